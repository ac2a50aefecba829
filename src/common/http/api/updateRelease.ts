// Pure rules of the update check and the update page: versions, release records, links and packages.
import { appManagerUrl } from '@/common/app/settings'
import { isRecord } from '@/common/replies/reply'

/** A release as the info call describes it; every field may be missing or odd in a reply. */
export interface ReleaseRecord {
  code?: unknown
  method?: unknown
  name?: unknown
  versionCode?: unknown
  info?: unknown
  packgeSize?: unknown
  type?: unknown
  androidLink?: unknown
  iosLink?: unknown
}

/** The pending-update record under `updated`; the announced size and the source guard the install. */
export interface PendingUpdate {
  completed: boolean
  packgePath: string
  packgeSize?: number
  source?: string
}

const downloadPath = '/api/app/update/download?path='

const releaseTypes: Record<string, string> = {
  base: '结构版',
  alpha: '内测版',
  beta: '公测版',
  rc: '终测版',
  release: '正式版',
}

/** Text of a shown field: texts and numbers as they are, anything else as nothing. */
export function releaseText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** Whether a version code names a release at all: empty, 0 or missing means none. */
export function hasRelease(code: unknown): boolean {
  if (typeof code === 'number') return Number.isFinite(code) && code !== 0
  if (typeof code === 'string') return code.trim() !== '' && Number(code) !== 0
  return false
}

/** Loose comparison: 100100 and "100100" are the same version. */
export function sameVersion(code: unknown, currentCode: unknown): boolean {
  const a = releaseText(code).trim()
  const b = releaseText(currentCode).trim()
  if (a === b) return true
  const numbers = [Number(a), Number(b)]
  return a !== '' && b !== '' && numbers.every(Number.isFinite) && numbers[0] === numbers[1]
}

export function releaseTypeName(type: unknown): string {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(releaseTypes, type) ? releaseTypes[type] : '未知'
}

/** Announced package size in bytes, or null when the reply gives none that can be trusted. */
export function announcedSize(value: unknown): number | null {
  const size = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(size) && size >= 0 ? size : null
}

/** Size in megabytes with exactly two decimals, followed by "MB". */
export function packageSizeText(bytes: unknown): string {
  const size = announcedSize(bytes)
  return size === null ? '未知' : `${(size / 1048576).toFixed(2)}MB`
}

/** A link the server set: not empty and not the placeholder "#". */
export function usableLink(link: unknown): link is string {
  return typeof link === 'string' && link.trim() !== '' && link !== '#'
}

/** The release's package link for this system; "" when it has none. */
export function packageLink(os: string, release: ReleaseRecord | null | undefined): string {
  const link = os.toLowerCase() === 'android' ? release?.androidLink : release?.iosLink
  return usableLink(link) ? link : ''
}

/** A resource package is installed over the app itself; anything else is a full installer or a store page. */
export function isResourcePackage(link: string): boolean {
  return link.includes('.wgt')
}

/** The link goes in exactly as the server gave it, not encoded. */
export function downloadAddress(link: string): string {
  return appManagerUrl + downloadPath + link
}

/** Only packages fetched from the app-manager's own download endpoint may be installed. */
export function isOwnDownload(source: unknown): boolean {
  return typeof source === 'string' && source.startsWith(appManagerUrl + downloadPath) && source.length > (appManagerUrl + downloadPath).length
}

/** The stored `updated` value as a record, or null for an absent or odd value. */
export function pendingUpdate(value: unknown): Partial<PendingUpdate> | null {
  return isRecord(value) ? (value as Partial<PendingUpdate>) : null
}

/** The release record inside a reply's `data` (`latest` of the version call, `latest.info` of the info call). */
export function latestOf(data: unknown): ReleaseRecord | null {
  return isRecord(data) && isRecord(data.latest) ? (data.latest as ReleaseRecord) : null
}

export function releaseInfoOf(data: unknown): ReleaseRecord | null {
  const latest = latestOf(data)
  return latest && isRecord(latest.info) ? (latest.info as ReleaseRecord) : null
}

/** Whether a saved package may be installed: from our endpoint and exactly the announced size. */
export function packageMatches(record: Partial<PendingUpdate> | null, savedSize: number | undefined): boolean {
  if (!record || typeof record.packgePath !== 'string' || !record.packgePath) return false
  const size = announcedSize(record.packgeSize)
  return isOwnDownload(record.source) && size !== null && savedSize === size
}
