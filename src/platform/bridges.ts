import { config, recordCall } from './record'

export interface ShareRecord {
  provider: string
  scene: string
  type: number
  summary?: string
  imageUrl?: string
  title?: string
  href?: string
}

/** Channels of the share service. */
export function getShareProviders(): Promise<string[]> {
  recordCall('getProvider', { service: 'share' })
  return Promise.resolve([...config.shareProviders])
}

/** Hands a share to the chat application; on the web it is recorded and offered to the browser's share sheet. */
export function share(record: ShareRecord): Promise<void> {
  recordCall('share', record)
  if (config.shareError) return Promise.reject({ errMsg: config.shareError })
  const webShare = (navigator as Navigator & { share?: (data: ShareData) => Promise<void> }).share
  if (typeof webShare === 'function') {
    webShare.call(navigator, { title: record.title, text: record.summary, url: record.href }).catch(() => undefined)
  }
  return Promise.resolve()
}

export interface OutsideAccount {
  openId: string
  nickName: string
  avatarUrl: string
}

/** Sign-in through WeChat, then the account's avatar, nickname and open id. */
export function wechatLogin(): Promise<OutsideAccount> {
  recordCall('login', { provider: 'weixin' })
  const account = config.wechatAccount
  if (!account) return Promise.reject({ errMsg: 'login:fail 用户取消' })
  return Promise.resolve({ ...account })
}

/** Providers of the payment service; fails when the runtime cannot list them. */
export function getPaymentProviders(): Promise<string[]> {
  recordCall('getProvider', { service: 'payment' })
  const providers = config.paymentProviders
  if (!providers) return Promise.reject({ errMsg: 'getProvider:fail payment service unavailable' })
  return Promise.resolve([...providers])
}

/** Pays through a provider with the order information that the business server issued. */
export function requestPayment(provider: string, orderInfo: unknown): Promise<void> {
  recordCall('requestPayment', { provider, orderInfo })
  if (config.paymentError !== null) return Promise.reject({ errMsg: config.paymentError })
  return Promise.resolve()
}

export interface MiniProgramLaunch {
  /** The mini program's id. */
  id: string
  /** Its page, with the page's query. */
  path: string
  /** 0 the released version, 1 the test version, 2 the preview. */
  type: number
}

/** Opens a WeChat mini program through the share service's "weixin" channel; on the web it is only recorded. */
export function launchMiniProgram(options: MiniProgramLaunch): Promise<void> {
  recordCall('launchMiniProgram', options)
  return Promise.resolve()
}
