import { ref, type Ref } from 'vue'
import { chooseImage, hideLoading, showLoading, showToast, type ToastOptions } from '@/platform'
import type { PictureSender } from '@/common/http/api/uploads'

/** A toast a page shows after an upload: the title and how it is drawn. */
export type UploadToast = Omit<ToastOptions, 'title'> & { title?: string }

export interface PictureUploadOptions {
  /** The transfer that stores the picture and answers its path. */
  send: PictureSender
  /** The page's loading flag: on while a picture travels, off again after a failure. */
  loading?: Ref<boolean>
  /** The masked loading indicator shown while a picture travels ("上传中"); it is hidden at the end whatever happened. */
  indicator?: string
  /** The toast of a failed upload; "上传失败" without icon or mask for 1500 ms unless a page draws it otherwise. */
  failure?: UploadToast
  /** The toast of a stored picture, shown by `choose` only; none unless given. */
  success?: UploadToast
  sourceType?: ('album' | 'camera')[]
  sizeType?: string[]
  /** Told about a picker failure; a plain cancel is a failure too. */
  onPickFail?: (error: unknown) => void
}

// A failure toast carries no icon: the kit's default is the success tick.
const failureToast: ToastOptions = { title: '上传失败', icon: 'none', mask: false, duration: 1500 }

function toast(shown: UploadToast, fallbackTitle: string): void {
  showToast({ ...shown, title: shown.title ?? fallbackTitle })
}

/** Picking one picture and uploading it, with the page's loading flag or indicator and its toasts. */
export function usePictureUpload(options: PictureUploadOptions) {
  /** The picked picture's local path, or null when nothing was picked. */
  async function pick(): Promise<string | null> {
    try {
      const chosen = await chooseImage({ count: 1, sourceType: options.sourceType ?? ['album', 'camera'], sizeType: options.sizeType })
      return chosen.tempFilePaths[0] ?? null
    } catch (error) {
      console.log('no picture picked', error)
      options.onPickFail?.(error)
      return null
    }
  }

  /** The stored path; null after a failed transfer or reply, with the flag already off. */
  async function upload(filePath: string): Promise<string | null> {
    if (options.loading) options.loading.value = true
    if (options.indicator) showLoading({ title: options.indicator, mask: true })
    let stored: string
    try {
      stored = await options.send(filePath)
    } catch (error) {
      console.log('picture upload failed', error)
      if (options.loading) options.loading.value = false
      // The indicator goes before the toast: hiding it later would take the toast with it.
      if (options.indicator) hideLoading()
      toast({ ...failureToast, ...options.failure }, failureToast.title)
      return null
    }
    if (options.indicator) hideLoading()
    return stored
  }

  /** Pick, upload and announce: the stored path, or null when nothing got stored. */
  async function choose(): Promise<string | null> {
    const picked = await pick()
    if (!picked) return null
    const stored = await upload(picked)
    if (stored !== null && options.success) toast(options.success, '上传成功')
    return stored
  }

  return { pick, upload, choose }
}

export type PictureUpload = ReturnType<typeof usePictureUpload>

/** A picture slot: shows its sample until a picture is stored, keeps the stored path, and fills itself on a tap. */
export function usePictureSlot(sample: string, uploader: PictureUpload) {
  const preview = ref(sample)
  const path = ref('')
  // What the slot falls back to when an upload fails: the picture behind the stored path.
  let storedPreview = sample
  let running = 0

  /** The new stored path, or null when nothing got stored (the slot then shows its stored picture again). */
  async function choose(): Promise<string | null> {
    const picked = await uploader.pick()
    if (!picked) return null
    preview.value = picked
    running++
    const stored = await uploader.upload(picked)
    running--
    if (stored !== null) {
      path.value = stored
      storedPreview = picked
    }
    // A newer pick still travelling keeps showing until its own upload ends.
    if (running === 0) preview.value = storedPreview
    return stored
  }

  return { preview, path, choose }
}
