import { config, recordCall } from './record'
import { registerFile } from './network'

export interface ChosenImages {
  tempFilePaths: string[]
  tempFiles: { path: string; size: number; name: string }[]
}

/** Picks pictures from the album, or from the camera where the browser offers one. */
export function chooseImage(options: { count?: number; sourceType?: ('album' | 'camera')[]; sizeType?: string[] } = {}): Promise<ChosenImages> {
  recordCall('chooseImage', options)
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = (options.count ?? 9) > 1
    const sources = options.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let settled = false
    input.addEventListener('change', () => {
      settled = true
      const files = Array.from(input.files ?? []).slice(0, options.count ?? 9)
      input.remove()
      if (!files.length) {
        reject({ errMsg: 'chooseImage:fail cancel' })
        return
      }
      const tempFiles = files.map((file) => ({ path: registerFile(file), size: file.size, name: file.name }))
      resolve({ tempFilePaths: tempFiles.map((file) => file.path), tempFiles })
    })
    input.addEventListener('cancel', () => {
      if (settled) return
      settled = true
      input.remove()
      reject({ errMsg: 'chooseImage:fail cancel' })
    })
    document.body.appendChild(input)
    input.click()
  })
}

export function previewImage(options: { urls: string[]; current?: string | number }): void {
  recordCall('previewImage', options)
  const start = typeof options.current === 'number' ? options.current : Math.max(0, options.urls.indexOf(options.current ?? ''))
  void import('./imagePreviewUi').then(({ showImagePreview }) => showImagePreview({ images: options.urls, startPosition: start }))
}

// Permission module: an answer of 1 (or none) means granted.
export function isIOS(): boolean {
  return config.os === 'ios'
}

export function requestIOSPermission(name: string): Promise<number> {
  recordCall('requestIOSPermission', { name })
  return Promise.resolve(config.cameraPermission)
}

export function requestAndroidPermission(name: string): Promise<number> {
  recordCall('requestAndroidPermission', { name })
  return Promise.resolve(config.cameraPermission)
}

export function openAppSettings(): void {
  recordCall('openAppSettings')
}

export function makePhoneCall(phoneNumber: string): void {
  recordCall('makePhoneCall', { phoneNumber })
}
