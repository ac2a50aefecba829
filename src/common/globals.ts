import type { Pinia } from 'pinia'
import { current, staticUrl, appManagerUrl, appid, schoolprefix, schoolId } from './settings'
import { useSessionStore } from '@/store'
import { LinkTo } from './linkTo'

/** What every component reads by name: version code, addresses, ids and the session store. */
export function globalSettings(pinia: Pinia): Record<string, unknown> {
  return {
    $current: current,
    $staticUrl: staticUrl,
    $appManagerUrl: appManagerUrl,
    $store: useSessionStore(pinia),
    $LinkTo: LinkTo,
    appid,
    schoolprefix,
    schoolId,
  }
}
