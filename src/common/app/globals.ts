import type { Pinia } from 'pinia'
import { current, staticUrl, appManagerUrl, appid, schoolprefix, schoolId } from '@/config/buildSettings'
import { useSessionStore } from '@/store'

/** What every component reads by name: version code, addresses, ids and the session store. */
export function globalSettings(pinia: Pinia): Record<string, unknown> {
  return {
    $current: current,
    $staticUrl: staticUrl,
    $appManagerUrl: appManagerUrl,
    $store: useSessionStore(pinia),
    // The link table and what it reaches (share, login) load with the first link followed, not with the start.
    $LinkTo: (item: { link?: unknown } | null | undefined) => import('@/common/navigation/linkTo').then(({ LinkTo }) => LinkTo(item)),
    appid,
    schoolprefix,
    schoolId,
  }
}
