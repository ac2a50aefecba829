import { textOf } from '@/common/replies/reply'
import { staticPath } from '@/common/app/settings'
import { escapePictureAddress } from '@/components/home/layout'

/** A picture named by the business server: relative paths under its file address, full ones as sent, then escaped. */
export function pictureAddress(path: unknown): string {
  const text = textOf(path)
  return text ? escapePictureAddress(staticPath(text)) : ''
}

/** The course detail route of a course id. */
export function courseDetailUrl(id: unknown): string {
  return `/pages/video/detail/detail?id=${encodeURIComponent(textOf(id))}`
}
