import { get, type RequestOptions } from '@/common/http/interface'
import { appManagerUrl } from '@/config/buildSettings'
import type { ContentItem } from './types'

export interface LayoutEntry {
  differ?: 'home' | 'tabbar' | 'ucenter' | string
  content?: unknown[]
}

// A fresh record per call: the client writes into the options it is handed.
function manager(): RequestOptions {
  return { baseUrl: appManagerUrl }
}

export function homeList(appId: string) {
  return get<LayoutEntry[]>('/api/app/home', { appId }, manager())
}

export function getLogo(appId: string) {
  return get<{ logo?: string }>('/api/info/logo', { appId }, manager())
}

export function getAbout(appId: string) {
  return get<{ aboutList?: ContentItem[] }>('/api/info/about', { appId }, manager())
}

export function getShareTitle(appId: string) {
  return get<{ shareTitle?: string }>('/api/info/shareTitle', { appId }, manager())
}

export function getUserAgreement(appId: string) {
  return get<{ userAgreementList?: ContentItem[] }>('/api/info/userAgreement', { appId }, manager())
}

export function getPrivacyPolicy(appId: string) {
  return get<{ privacyPolicyList?: ContentItem[] }>('/api/info/privacyPolicy', { appId }, manager())
}
