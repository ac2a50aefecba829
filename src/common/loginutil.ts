import { getStorageSync, showModal, openPage } from '@/platform'
import { storageKeys } from './storageKeys'
import { isRecord } from '@/common/reply'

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
  const userInfo = isRecord(decodedUser) ? decodedUser : {}
  const decodedToken = storedToken ? parGetData(storedToken) : ''
  const token = typeof decodedToken === 'string' ? decodedToken : ''
  const logindata = storedTime ? parGetData(storedTime) ?? '' : ''
  const isLogin = Object.keys(userInfo).length > 0
  return { userInfo, token, isLogin, logindata }
}

function prompt(options: { title: string; content: string; confirmText: string; showCancel: boolean }, url: string): Promise<void> {
  return showModal(options).then((result) => {
    if (result.confirm) openPage({ url }).catch(() => undefined)
  })
}

function loginPrompt(): Promise<void> {
  return prompt({ title: '请登录', content: '请登录后继续操作', confirmText: '去登录', showCancel: true }, '/pages/registLogin/registLogin')
}

export function toLogin(): void {
  void loginPrompt()
}

let expiredPromptOpen = false

/**
 * The login prompt after the server ended the session. Every call under way fails on it at once; they ask for one
 * login, not one each. A later failure, once the prompt has closed, asks again.
 */
export function toLoginAfterExpiry(): void {
  if (expiredPromptOpen) return
  expiredPromptOpen = true
  void loginPrompt().finally(() => {
    expiredPromptOpen = false
  })
}

export function toAuthRealName(): void {
  prompt(
    { title: '请实名认证', content: '您所在班级已经开启了实名认证\n请实名认证后继续操作', confirmText: '去认证', showCancel: false },
    '/pages/ucenter/real-name/index',
  )
}

export function toMatchFace(): void {
  prompt({ title: '请验证身份', content: '请认证身份后继续操作', confirmText: '去认证', showCancel: false }, '/pages/ucenter/real-name/match')
}
