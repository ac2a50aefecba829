/*
 * Sends the sign-in, registration and account-binding requests, handing back the promise of `post`
 * unchanged, so failures reach the caller as `post` raises them. A phone sign-in takes two calls,
 * sendCode and then registOrLogin, both under the same `source`. Login and registration replies
 * carry their outcome in `state`, so callers must read it even after the promise resolves.
 */
import { post, type RequestData } from '@/common/http/interface'
import type { Id, StateReply } from './types'

// The business server books logins and codes sent from this app under this source.
const source = 'ruruvov'

export interface InviteReply {
  state?: string
  klassId?: Id
  schoolId?: Id
}

export function appUnionLogin(logintype: string, openIdOrUid: string, nickName: string, face: string) {
  return post<StateReply>('/api/login/login!appUnionLogin.erun', { logintype, openIdOrUid, nickName, face })
}

export function registOrLogin(phoneNo: string, code: string) {
  return post<StateReply>('/api/login/login!loginByPhone.erun', { phoneNo, code, source })
}

export function localLogin(userName: string, passWord: string, loginprefix: string) {
  return post<StateReply>('/api/login/login.erun', { userName, passWord, loginprefix })
}

/**
 * An omitted `sendType` becomes 'login', while an empty string is kept, because `??` replaces just
 * null and undefined. `loginprefix` gets no such default.
 */
export function sendCode(phoneNo: string, sendType?: string, loginprefix?: string) {
  return post<unknown>('/api/shortmsg/shortmsg!sendMsg.erun', {
    phoneNo,
    sendType: sendType ?? 'login',
    source,
    loginprefix,
  })
}

export function bindUser(userName: string, passWord: string, oauthId: Id, loginprefix: string) {
  return post<StateReply>('/api/login/login!bindUser.erun', { userName, passWord, oauthId, loginprefix })
}

export function registMp(form: RequestData) {
  return post<StateReply>('/api/login/reg!regVelmar.erun', form)
}

export function checkInviteCode(form: RequestData) {
  return post<InviteReply>('/api/login/reg!checkInviteCode.erun', form)
}

export function registLocal(form: RequestData) {
  return post<StateReply>('/api/login/reg!regLocal.erun', form)
}
