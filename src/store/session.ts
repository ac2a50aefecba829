// The session's life: what is kept across launches, signing in, keeping an issued token, and the two endings.
// It reads only the platform and the neutral settings, so shared code and pages depend on it and never the other way.
import { defineStore } from 'pinia'
import { getStorageSync, setStorageSync, removeStorageSync } from '@/platform/storage'
import { now } from '@/platform/timers'
import { staticUrl } from '@/config/buildSettings'
import { storageKeys } from '@/config/storageKeys'

export type TabKey = 'home' | 'course' | 'ucenter'

export interface LoginUser {
  photo: string
  name: string
  description: string
  id: string | number
  [field: string]: unknown
}

export interface StoredSession {
  userInfo: Record<string, unknown>
  token: string
  isLogin: boolean
  logindata: unknown
}

export interface SessionState {
  isLogin: boolean
  token: string
  userInfo: Partial<LoginUser> & Record<string, unknown>
  logindata: unknown
  current_page: TabKey | string
}

export interface LoginPayload {
  token: string
  userInfo: Record<string, unknown>
}

export interface PageChange {
  page_key: string
  [field: string]: unknown
}

/** Tagged text form of a stored session value: "obj-" + JSON for objects, "str-" + text otherwise. */
export function parSetData(value: unknown): string {
  if (typeof value === 'object') return 'obj-' + JSON.stringify(value)
  return 'str-' + String(value)
}

/** Reads the tagged form back; any text without a known prefix reads as absent. */
export function parGetData(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  if (text.startsWith('obj-')) {
    try {
      return JSON.parse(text.slice(4))
    } catch {
      return undefined
    }
  }
  if (text.startsWith('str-')) return text.slice(4)
  return undefined
}

/** The stored session: logged in exactly when a non-empty user record is stored. */
export function loginInfo(): StoredSession {
  const storedUser = getStorageSync(storageKeys.userInfo)
  const storedToken = getStorageSync(storageKeys.token)
  const storedTime = getStorageSync(storageKeys.logindata)
  const decodedUser = storedUser ? parGetData(storedUser) : {}
  const userInfo = typeof decodedUser === 'object' && decodedUser !== null && !Array.isArray(decodedUser) ? (decodedUser as Record<string, unknown>) : {}
  const decodedToken = storedToken ? parGetData(storedToken) : ''
  const token = typeof decodedToken === 'string' ? decodedToken : ''
  const logindata = storedTime ? parGetData(storedTime) ?? '' : ''
  const isLogin = Object.keys(userInfo).length > 0
  return { userInfo, token, isLogin, logindata }
}

function updateLogin(this: SessionState, payload: LoginPayload): void {
  if (!payload.token) return
  const loginTime = new Date(now())
  const record = payload.userInfo
  const photo = typeof record.photo === 'string' ? record.photo : ''
  // The caller's record takes the absolute photo too; a missing photo stays empty so that the default picture shows.
  record.photo = photo.startsWith('http') || typeof record.photo !== 'string' ? photo : staticUrl + photo
  this.isLogin = true
  this.token = payload.token
  this.logindata = loginTime
  this.userInfo = record
  setStorageSync(storageKeys.token, parSetData(payload.token))
  setStorageSync(storageKeys.userInfo, parSetData(record))
  setStorageSync(storageKeys.logindata, parSetData(loginTime))
}

/** Both endings: the stored token and user record go at once, the login time stays; only a logout goes back home. */
function endSession(state: SessionState, tab?: TabKey): void {
  removeStorageSync(storageKeys.token)
  removeStorageSync(storageKeys.userInfo)
  state.isLogin = false
  state.token = ''
  state.userInfo = {}
  if (tab) state.current_page = tab
}

function logout(this: SessionState): void {
  endSession(this, 'home')
}

function changePage(this: SessionState, payload: PageChange): void {
  this.current_page = payload.page_key
}

export const useSessionStore = defineStore('session', {
  state: (): SessionState => {
    const stored = loginInfo()
    return {
      isLogin: stored.isLogin,
      token: stored.token,
      userInfo: stored.userInfo,
      logindata: stored.logindata,
      current_page: 'home',
    }
  },
  // Each change is also committed under its name with "Action"; both names are the one body.
  actions: {
    updateLogin,
    updateLoginAction: updateLogin,
    logout,
    logoutAction: logout,
    changePage,
    changePageAction: changePage,
  },
})

export function isLogin(): boolean {
  return useSessionStore().isLogin
}

/** The server ended the session: like a logout, but the shown tab stays. */
export function expireSession(): void {
  endSession(useSessionStore())
}

/** A login reply's token, stored ahead of the user record that completes the login; the state waits for it. */
export function keepIssuedToken(token: string): void {
  setStorageSync(storageKeys.token, parSetData(token))
}
