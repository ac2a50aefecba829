import { recordCall } from './record'
import { tracked } from './network'
import { networkTimeout } from '@/pages.config'

// Files picked or downloaded live as blobs behind "blob:" addresses; saved files get a stable path.
const blobs = new Map<string, Blob>()
const extensions = new Map<string, string>()

function extensionOf(url: string): string {
  const matches = [...url.matchAll(/\.([A-Za-z0-9]+)(?=$|[?#&])/g)]
  return matches.length ? matches[matches.length - 1][1].toLowerCase() : 'tmp'
}
const SAVED_KEY = '__platform.savedFiles'

export function registerFile(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  blobs.set(path, blob)
  return path
}

export interface TransferTask<T> {
  result: Promise<T>
  abort(): void
  onProgressUpdate(listener: (progress: { progress: number; totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void): void
}

type ProgressListener = Parameters<TransferTask<unknown>['onProgressUpdate']>[0]

function transfer<T>(
  api: string,
  url: string,
  setup: (xhr: XMLHttpRequest) => void,
  finish: (xhr: XMLHttpRequest) => T,
  progressOf: (xhr: XMLHttpRequest) => XMLHttpRequest | XMLHttpRequestUpload,
  timeout: number,
): TransferTask<T> {
  const listeners: ProgressListener[] = []
  const xhr = new XMLHttpRequest()
  let timer: ReturnType<typeof setTimeout> | undefined
  const settled = tracked(url)
  const result = new Promise<T>((resolve, reject) => {
    const fail = (reason: string) => {
      clearTimeout(timer)
      reject({ errMsg: `${api}:fail ${reason}` })
      settled()
    }
    // As on the phone, the time-out is the wait for the server, not the whole transfer: a large package keeps going while data moves.
    const restartTimer = () => {
      clearTimeout(timer)
      timer = setTimeout(() => {
        fail('timeout')
        xhr.abort()
      }, timeout)
    }
    const source = progressOf(xhr)
    source.onprogress = (event: ProgressEvent) => {
      const total = event.lengthComputable ? event.total : 0
      const progress = total ? Math.floor((event.loaded / total) * 100) : 0
      for (const listener of listeners) listener({ progress, totalBytesWritten: event.loaded, totalBytesExpectedToWrite: total })
    }
    // A download leaves the upload side alone: a listener there would make the browser ask the server first.
    source.addEventListener('progress', restartTimer)
    if (source !== xhr) xhr.addEventListener('progress', restartTimer)
    xhr.addEventListener('readystatechange', restartTimer)
    xhr.onload = () => {
      clearTimeout(timer)
      try {
        resolve(finish(xhr))
      } finally {
        settled()
      }
    }
    xhr.onerror = () => fail('network')
    xhr.onabort = () => fail('abort')
    restartTimer()
    setup(xhr)
  })
  return {
    result,
    abort: () => xhr.abort(),
    onProgressUpdate: (listener) => listeners.push(listener),
  }
}

export interface UploadOptions {
  url: string
  filePath: string
  name: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
}

/** Multipart upload of one picked file. */
export function uploadFile(options: UploadOptions): TransferTask<{ statusCode: number; data: string }> {
  recordCall('uploadFile', { url: options.url.split('?')[0], name: options.name })
  return transfer(
    'uploadFile',
    options.url,
    (xhr) => {
      const form = new FormData()
      for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
      const blob = blobs.get(options.filePath)
      if (!blob) {
        xhr.dispatchEvent(new Event('error'))
        return
      }
      const fileName = blob instanceof File ? blob.name : 'file.png'
      form.append(options.name, blob, fileName)
      xhr.open('POST', options.url)
      for (const [key, value] of Object.entries(options.header ?? {})) {
        if (key.toLowerCase() !== 'content-type') xhr.setRequestHeader(key, value)
      }
      xhr.send(form)
    },
    (xhr) => ({ statusCode: xhr.status, data: xhr.responseText }),
    (xhr) => xhr.upload,
    options.timeout ?? networkTimeout.uploadFile,
  )
}

export interface DownloadResult {
  statusCode: number
  tempFilePath: string
  size: number
}

export function downloadFile(options: { url: string; header?: Record<string, string>; timeout?: number }): TransferTask<DownloadResult> {
  recordCall('downloadFile', { url: options.url })
  return transfer(
    'downloadFile',
    options.url,
    (xhr) => {
      xhr.open('GET', options.url)
      xhr.responseType = 'blob'
      for (const [key, value] of Object.entries(options.header ?? {})) xhr.setRequestHeader(key, value)
      xhr.send()
    },
    (xhr) => {
      const blob = xhr.response instanceof Blob ? xhr.response : new Blob([])
      const tempFilePath = registerFile(blob)
      extensions.set(tempFilePath, extensionOf(options.url))
      return { statusCode: xhr.status, tempFilePath, size: blob.size }
    },
    (xhr) => xhr,
    options.timeout ?? networkTimeout.downloadFile,
  )
}

function savedFiles(): Record<string, { size: number }> {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(SAVED_KEY) ?? '{}')
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, { size: number }>) : {}
  } catch {
    return {}
  }
}

function writeSavedFiles(files: Record<string, { size: number }>): void {
  localStorage.setItem(SAVED_KEY, JSON.stringify(files))
}

let savedSequence = 0

/** Keeps a downloaded file under a path of the app's own documents. */
export async function saveFile(tempFilePath: string): Promise<{ savedFilePath: string }> {
  const blob = blobs.get(tempFilePath)
  if (!blob) throw { errMsg: 'saveFile:fail file not found' }
  const savedFilePath = `_doc/uniapp_save/${Date.now()}${savedSequence++}.${extensions.get(tempFilePath) ?? 'tmp'}`
  blobs.set(savedFilePath, blob)
  writeSavedFiles({ ...savedFiles(), [savedFilePath]: { size: blob.size } })
  recordCall('saveFile', { savedFilePath, size: blob.size })
  return { savedFilePath }
}

export function savedFileInfo(path: string): { size: number } | undefined {
  return savedFiles()[path]
}

export async function removeSavedFile(filePath: string): Promise<void> {
  recordCall('removeSavedFile', { filePath })
  const files = savedFiles()
  if (!files[filePath]) throw { errMsg: 'removeSavedFile:fail file not found' }
  delete files[filePath]
  writeSavedFiles(files)
  blobs.delete(filePath)
}

/** A file name without any path: separators, parent steps and control characters go. */
export function plainFileName(fileName: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what a file name must lose
  const name = fileName.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '').replace(/^\.+/, '').trim()
  return name || 'download'
}

/** Saves a downloaded file where the user keeps files; on the web a browser save of the blob. */
export async function saveToDevice(tempFilePath: string, fileName: string): Promise<{ fileName: string }> {
  const blob = blobs.get(tempFilePath)
  if (!blob) throw { errMsg: 'saveToDevice:fail file not found' }
  const name = plainFileName(fileName)
  const link = document.createElement('a')
  const address = URL.createObjectURL(blob)
  link.href = address
  link.download = name
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
    // The browser has taken the blob once the click has run; the address is freed a moment later.
    setTimeout(() => URL.revokeObjectURL(address), 1000)
  }
  recordCall('saveToDevice', { fileName: name, size: blob.size })
  return { fileName: name }
}

/** A file the user chose: its local path for the transfers, its name and size. */
export interface ChosenFile {
  path: string
  name: string
  size: number
}

/** Hands a downloaded file to the phone's document viewer; on the web the browser opens or saves it. */
export function openDocument(filePath: string): Promise<void> {
  recordCall('openDocument', { filePath })
  const blob = blobs.get(filePath)
  if (!blob) return Promise.reject({ errMsg: 'openDocument:fail no file' })
  const url = URL.createObjectURL(blob)
  const link = document.createElement('a')
  link.href = url
  link.target = '_blank'
  link.rel = 'noopener'
  link.download = 'document' + (extensions.get(filePath) ?? '')
  document.body.appendChild(link)
  link.click()
  link.remove()
  setTimeout(() => URL.revokeObjectURL(url), 60000)
  return Promise.resolve()
}
