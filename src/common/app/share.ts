/*
 * Walks the user through sharing to weixin: getShare stores the given values on the share object,
 * asks the platform for its channels, lets the user pick a row, and hands the chosen channel to
 * share, which checks the fields, builds the record and reports the outcome. The methods pass
 * state through this, so they have to be called on the object, and shareType must be set before
 * share runs. A failed channel query or share call ends in a message instead of a rejected
 * promise.
 */
import { getShareProviders, share as shareToChat, showActionSheet, showModal, type ShareRecord } from '@/platform'
import { texts, media, staticUrl } from './settings'

export interface ShareChannel {
  id: string
  type?: string
  sort: number
}

function notice(content: string): void {
  void showModal({ content, showCancel: false })
}

/** The one share object of the run: what it shared last stays for the next default share. */
export const share = {
  title: texts.shareTitle as string,
  shareText: texts.shareText as string,
  image: media.shareImage as string,
  href: staticUrl,
  shareType: 0,
  providerList: [] as ShareChannel[],

  getDefaultShare(): Promise<void> {
    return this.getShare('', '', '', '', 0)
  },

  getShareImgText(title: string, text: string, image: string, href: string): Promise<void> {
    return this.getShare(title, text, image, href, 0)
  },

  async getShare(title: string, text: string, image: string, href: string, type: number): Promise<void> {
    // Empty arguments leave the stored value alone. Storing happens before the first await, so the
    // values stay for the next default share even if the sheet is dismissed.
    if (title) this.title = title
    if (text) this.shareText = text
    if (image) this.image = image
    if (href) this.href = href
    this.shareType = type
    let providers: string[]
    try {
      providers = await getShareProviders()
    } catch (error) {
      console.log('share channels failed', error)
      notice('获取分享通道失败')
      return
    }
    const list: ShareChannel[] = []
    if (providers.includes('weixin')) {
      list.push({ id: 'weixin', sort: 0 }, { id: 'weixin', type: 'WXSenceTimeline', sort: 1 })
    }
    this.providerList = list.sort((a, b) => a.sort - b.sort)
    let chosen: number
    try {
      chosen = (await showActionSheet({ itemList: ['分享到微信', '分享到朋友圈'] })).tapIndex
    } catch (error) {
      console.log('share sheet dismissed', error)
      return
    }
    // Row 0 is the friend and row 1 the timeline, matching the sort order of providerList; without
    // weixin the list is empty and the lookup gives undefined.
    const channel = this.providerList[chosen]
    // Without a chat channel there is nothing to share to.
    if (!channel) {
      notice('未找到可用的分享渠道')
      return
    }
    await this.share(channel)
  },

  async share(channel: ShareChannel): Promise<void> {
    const type = this.shareType
    // Type 0 needs both text and picture, type 1 the text, type 2 the picture; other types pass
    // both checks.
    if (!this.shareText && (type === 0 || type === 1)) {
      notice('分享内容不能为空')
      return
    }
    if (!this.image && (type === 0 || type === 2)) {
      notice('分享图片不能为空')
      return
    }
    const record: ShareRecord = {
      provider: channel.id,
      scene: channel.type === 'WXSenceTimeline' ? 'WXSenceTimeline' : 'WXSceneSession',
      type,
      title: this.title,
    }
    if (type === 0 || type === 1) {
      record.summary = this.shareText
      record.href = this.href
    }
    if (type === 0 || type === 2) record.imageUrl = this.image
    try {
      await shareToChat(record)
      notice('分享成功')
    } catch (error) {
      notice((error as { errMsg?: string })?.errMsg ?? String(error))
    }
    console.log('分享操作结束!')
  },
}
