import { config, recordCall } from './record'
import { registerFile } from './files'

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

/** What a video element reports with each time update, in seconds. */
export interface VideoTimeUpdate {
  currentTime: number
  duration: number
}

// Video elements by id, latest mounted last: a page that replaces one with the same id takes the id over.
const videos = new Map<string, HTMLVideoElement[]>()

export function registerVideo(id: string, element: HTMLVideoElement): () => void {
  const list = videos.get(id) ?? []
  list.push(element)
  videos.set(id, list)
  return () => {
    const at = list.indexOf(element)
    if (at !== -1) list.splice(at, 1)
    if (!list.length) videos.delete(id)
  }
}

export interface VideoContext {
  play(): void
  pause(): void
  seek(position: number): void
}

/** Controls the video element of that id; the element is looked up at each call, so the context may be made before it mounts. */
export function createVideoContext(id: string): VideoContext {
  const element = () => {
    const list = videos.get(id)
    return list?.[list.length - 1]
  }
  return {
    play() {
      recordCall('videoContext.play', { id })
      const video = element()
      if (!video) return
      // A refused play (no user gesture yet) leaves the element with its controls for the learner to start.
      video.play().catch((error: unknown) => console.log('video play refused', id, String(error)))
    },
    pause() {
      recordCall('videoContext.pause', { id })
      element()?.pause()
    },
    seek(position: number) {
      recordCall('videoContext.seek', { id, position })
      const video = element()
      if (video && Number.isFinite(position)) video.currentTime = Math.max(0, position)
    },
  }
}
