import {
  downloadFile,
  osName,
  installPackage,
  removeSavedFile,
  removeStorageSync,
  restart,
  saveFile,
  savedFileInfo,
  setStorageSync,
  showModal,
} from '@/platform'
import { get, type RequestOptions } from '@/common/http/interface'
import { appManagerUrl } from '@/common/app/settings'
import { storageKeys } from '@/config/storageKeys'
import { navigateTo } from '@/common/util'
import {
  announcedSize,
  downloadAddress,
  hasRelease,
  isResourcePackage,
  latestOf,
  packageLink,
  packageMatches,
  releaseInfoOf,
  releaseText,
  sameVersion,
  type PendingUpdate,
  type ReleaseRecord,
} from './updateRelease'

export interface VersionReply {
  latest?: ReleaseRecord
}

export interface InfoReply {
  latest?: { info?: ReleaseRecord }
}

// A fresh record per call: the client writes into the options it is handed.
function manager(): RequestOptions {
  return { baseUrl: appManagerUrl }
}

export function getUpdateVersion(appid: string) {
  return get<VersionReply>('/api/app/update/version', { appId: appid }, manager())
}

export function getUpdateVerisonInfo(appid: string) {
  return get<InfoReply>('/api/app/update/info', { appId: appid }, manager())
}

export interface PackageDownload {
  abort(): void
  /** The record to store once the package is saved; rejects when the download or the save fails. */
  saved: Promise<PendingUpdate>
}

/** Downloads a release's package from the app-manager and saves it, remembering where it came from and how big it was announced. */
export function downloadPackage(link: string, packgeSize: unknown, onProgress?: (percent: number) => void): PackageDownload {
  const source = downloadAddress(link)
  const task = downloadFile({ url: source })
  if (onProgress) task.onProgressUpdate(({ progress }) => onProgress(progress))
  const saved = task.result.then(async (result) => {
    if (result.statusCode !== 200) throw { errMsg: `download:fail status ${result.statusCode}` }
    const { savedFilePath } = await saveFile(result.tempFilePath)
    const record: PendingUpdate = { completed: false, packgePath: savedFilePath, source }
    const size = announcedSize(packgeSize)
    if (size !== null) record.packgeSize = size
    return record
  })
  return { abort: () => task.abort(), saved }
}

function discardPackage(packgePath: unknown): void {
  removeStorageSync(storageKeys.updated)
  // A file that is already gone needs no removal.
  if (typeof packgePath === 'string' && packgePath) removeSavedFile(packgePath).catch(() => undefined)
}

export type InstallOutcome = 'installed' | 'refused' | 'failed'

export const installRefusedText = '更新包校验失败，已取消安装'
export const installFailedText = '更新安装失败'

/**
 * Installs a saved package with force, only when it came from our download endpoint with the announced size.
 * A refused or failed package is removed together with the `updated` record, so it is never tried again.
 */
export async function installSavedPackage(record: Partial<PendingUpdate> | null): Promise<InstallOutcome> {
  const packgePath = record?.packgePath
  if (!record || typeof packgePath !== 'string' || !packageMatches(record, savedFileInfo(packgePath)?.size)) {
    console.log('update package refused', packgePath)
    discardPackage(packgePath)
    return 'refused'
  }
  try {
    await installPackage(packgePath, { force: true })
  } catch (error) {
    console.log('update package install failed', error)
    discardPackage(packgePath)
    return 'failed'
  }
  setStorageSync(storageKeys.updated, { ...record, completed: true, packgePath })
  return 'installed'
}

/** The dialog after a resource package is installed; closing it restarts the app. */
export function confirmRestart(): Promise<void> {
  return showModal({ title: '提示', content: '应用将重启以完成更新', showCancel: false }).then(() => restart())
}

function downloadSilently(appid: string): void {
  getUpdateVerisonInfo(appid)
    .then(async (reply) => {
      const release = releaseInfoOf(reply.data)
      const link = packageLink(osName(), release)
      // A full installer package is never forced.
      if (!link || !isResourcePackage(link)) return
      const record = await downloadPackage(link, release?.packgeSize).saved
      if (!packageMatches(record, savedFileInfo(record.packgePath)?.size)) {
        console.log('silent update package does not match its release', record.packgePath)
        await removeSavedFile(record.packgePath).catch(() => undefined)
        return
      }
      setStorageSync(storageKeys.updated, record)
    })
    .catch((error: unknown) => console.log('silent update failed', error))
}

function offerUpdate(latest: ReleaseRecord, updatePageRoute: string): void {
  void showModal({
    title: '发现新版本',
    content: '有新版本可用 (版本id:' + releaseText(latest.versionCode) + ')，请问您是否更新？',
    showCancel: true,
  }).then(({ confirm }) => {
    if (confirm) navigateTo(updatePageRoute)
  })
}

/** The launch's update check: a forced release is fetched silently, any other new one is offered. */
export function checkUpdater(appid: string, currentCode: number | string, updatePageRoute: string): void {
  getUpdateVersion(appid)
    .then((reply) => {
      const latest = latestOf(reply.data)
      if (!latest || !hasRelease(latest.code) || sameVersion(latest.code, currentCode)) return
      if (latest.method === 'force') downloadSilently(appid)
      else offerUpdate(latest, updatePageRoute)
    })
    .catch((error: unknown) => console.log('update check failed', error))
}
