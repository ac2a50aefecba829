import { defineStore } from 'pinia'
import { setStorageSync, removeStorageSync } from '@/platform'
import { loginInfo, parSetData, type LoginUser } from '@/common/loginutil'
import { staticUrl } from '@/common/buildSettings'
import { storageKeys } from '@/common/storageKeys'

export type TabKey = 'home' | 'course' | 'ucenter'

export interface SessionState {
  isLogin: boolean
  token: string
  userInfo: Partial<LoginUser> & Record<string, unknown>
  logindata: unknown
  current_page: TabKey | string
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
  actions: {
    updateLogin(payload: { token: string; userInfo: Record<string, unknown> }) {
      if (!payload.token) return
      const now = new Date()
      const record = payload.userInfo
      const photo = typeof record.photo === 'string' ? record.photo : ''
      // A missing photo stays empty so that the default picture shows.
      record.photo = photo.startsWith('http') || typeof record.photo !== 'string' ? photo : staticUrl + photo
      this.isLogin = true
      this.token = payload.token
      this.logindata = now
      this.userInfo = record
      setStorageSync(storageKeys.token, parSetData(payload.token))
      setStorageSync(storageKeys.userInfo, parSetData(record))
      setStorageSync(storageKeys.logindata, parSetData(now))
    },
    logout() {
      removeStorageSync(storageKeys.token)
      removeStorageSync(storageKeys.userInfo)
      this.isLogin = false
      this.token = ''
      this.userInfo = {}
      this.current_page = 'home'
    },
    changePage(payload: { page_key: string; [field: string]: unknown }) {
      this.current_page = payload.page_key
    },
    /** A login reply's token, stored ahead of the user record that completes the login; the state waits for it. */
    keepIssuedToken(token: string) {
      setStorageSync(storageKeys.token, parSetData(token))
    },
    /** The server ended the session: like a logout, but the shown tab stays. */
    expireSession() {
      removeStorageSync(storageKeys.token)
      removeStorageSync(storageKeys.userInfo)
      this.isLogin = false
      this.token = ''
      this.userInfo = {}
    },
    updateLoginAction(payload: { token: string; userInfo: Record<string, unknown> }) {
      this.updateLogin(payload)
    },
    logoutAction() {
      this.logout()
    },
    changePageAction(payload: { page_key: string; [field: string]: unknown }) {
      this.changePage(payload)
    },
    keepIssuedTokenAction(token: string) {
      this.keepIssuedToken(token)
    },
    expireSessionAction() {
      this.expireSession()
    },
  },
})
