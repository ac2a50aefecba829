/*
 * Keeps values in localStorage as JSON text. The synchronous functions swallow storage errors,
 * while the others run through one deferred helper that reports the outcome by callback and by
 * promise.
 */
import { recordCall } from './record'

// Values are kept as JSON so that records and texts come back with their type.
function read(key: string): unknown {
  const text = localStorage.getItem(key)
  // A missing key reads the same as a stored empty text, so getStorage tests for null itself
  // before it reads.
  if (text === null) return ''
  try {
    return JSON.parse(text)
  } catch {
    // Text that is not JSON comes back as it stands: abc stays a text, while a bare 12 parses to a
    // number.
    return text
  }
}

export function getStorageSync(key: string): unknown {
  try {
    return read(key)
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    // JSON.stringify(undefined) gives no text, and setItem would then store the word "undefined".
    localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
  } catch (error) {
    console.log('storage write failed', key, error)
  }
}

export function removeStorageSync(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    /* nothing stored, nothing to remove */
  }
}

interface StorageCallbacks<T> {
  success?: (result: T) => void
  fail?: (error: { errMsg: string }) => void
  complete?: () => void
}

function later<T>(work: () => T, callbacks: StorageCallbacks<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // Even the work waits for the timer, so no callback runs before the caller holds the promise.
    setTimeout(() => {
      try {
        const result = work()
        callbacks.success?.(result)
        resolve(result)
      } catch (error) {
        const failure = { errMsg: `storage:fail ${String(error)}` }
        callbacks.fail?.(failure)
        reject(failure)
      } finally {
        callbacks.complete?.()
      }
    }, 0)
  })
}

export function getStorage(options: { key: string } & StorageCallbacks<{ data: unknown }>): Promise<{ data: unknown }> {
  return later(() => {
    if (localStorage.getItem(options.key) === null) throw new Error('data not found')
    return { data: read(options.key) }
  }, options)
}

export function setStorage(options: { key: string; data: unknown } & StorageCallbacks<void>): Promise<void> {
  return later(() => localStorage.setItem(options.key, JSON.stringify(options.data)), options)
}

export function removeStorage(options: { key: string } & StorageCallbacks<void>): Promise<void> {
  recordCall('removeStorage', { key: options.key })
  return later(() => localStorage.removeItem(options.key), options)
}
