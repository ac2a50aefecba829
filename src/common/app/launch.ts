// Launch tasks: finish or start an update, report the start; and the stop report.
import { getStorageSync, removeSavedFile, removeStorageSync, savedFileInfo, showToast } from '@/platform'
import { appid, current } from '@/common/app/settings'
import { storageKeys } from '@/config/storageKeys'
import { updateAppTime } from '@/common/http/api/userApi'
import {
  checkUpdater,
  confirmRestart,
  installFailedText,
  installRefusedText,
  installSavedPackage,
} from '@/common/http/api/checkUpdater'
import { pendingUpdate, type PendingUpdate } from '@/common/http/api/updateRelease'

export const updatePageRoute = '/pagesB/update/index'

/** The package was installed at an earlier launch: delete it, then forget it. */
async function removeInstalledPackage(record: Partial<PendingUpdate>): Promise<void> {
  const packgePath = record.packgePath
  if (typeof packgePath === 'string' && packgePath) {
    try {
      await removeSavedFile(packgePath)
    } catch (error) {
      // A file that is already gone needs no removal; any other failure is retried at the next launch.
      if (savedFileInfo(packgePath)) {
        console.log('installed update package not removed', error)
        return
      }
    }
  }
  removeStorageSync(storageKeys.updated)
}

/** A package was downloaded at an earlier launch: install it and restart once the install is done. */
async function installPendingPackage(record: Partial<PendingUpdate>): Promise<void> {
  removeStorageSync(storageKeys.updated)
  const outcome = await installSavedPackage(record)
  if (outcome === 'installed') await confirmRestart()
  else showToast({ title: outcome === 'refused' ? installRefusedText : installFailedText, icon: 'none', duration: 3000 })
}

export function runLaunchTasks(): void {
  const record = pendingUpdate(getStorageSync(storageKeys.updated))
  const completed = record?.completed
  if (record && completed === true) void removeInstalledPackage(record)
  else if (record && completed === false) void installPendingPackage(record).catch((error: unknown) => console.log('update install failed', error))
  else checkUpdater(appid, current.id, updatePageRoute)
  updateAppTime('start').catch((error: unknown) => console.log('start report failed', error))
}

export function reportStop(): void {
  updateAppTime('end').catch((error: unknown) => console.log('stop report failed', error))
}
