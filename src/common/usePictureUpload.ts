import { ref, type Ref } from 'vue'
import { chooseImage } from '@/platform'
import { toash } from '@/common/util'
import type { PictureSender } from '@/common/http/api/uploads'

export interface PictureUploadOptions {
  /** The transfer that stores the picture and answers its path. */
  send: PictureSender
  /** The page's loading flag: on while a picture travels, off again after a failure. */
  loading: Ref<boolean>
  sourceType?: ('album' | 'camera')[]
  sizeType?: string[]
  /** Told about a picker failure; a plain cancel is a failure too. */
  onPickFail?: (error: unknown) => void
}

/** Picking one picture and uploading it, with the page's loading flag and the "上传失败" toast. */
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
    options.loading.value = true
    try {
      return await options.send(filePath)
    } catch (error) {
      console.log('picture upload failed', error)
      options.loading.value = false
      toash('上传失败', false, 1500)
      return null
    }
  }

  return { pick, upload }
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
