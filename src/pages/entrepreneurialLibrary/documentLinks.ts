import { staticUrl } from '@/common/app/settings'
import { navigateTo } from '@/common/util'

/** A preview picture or file of the library: the business server's base address directly followed by the path. */
export function documentPicture(path: string): string {
  return path ? staticUrl + path : ''
}

/** The format icon of a document; none without a `docType`. */
export function formatIcon(docType: string): string {
  return docType ? `${staticUrl}/images/library/apidoctype/${encodeURIComponent(docType)}.png` : ''
}

export function openDocument(id: string): void {
  navigateTo(`/pages/entrepreneurialLibrary/detail?fileId=${encodeURIComponent(id)}`)
}
