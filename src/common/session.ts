import { removeStorageSync } from '@/platform'
import { useSessionStore } from '@/store'
import { storageKeys } from './storageKeys'

/** Ends the session without touching the shown tab (the server said the login is gone). */
export function endSession(): void {
  removeStorageSync(storageKeys.token)
  removeStorageSync(storageKeys.userInfo)
  const store = useSessionStore()
  store.isLogin = false
  store.token = ''
  store.userInfo = {}
}
