/*
 * Runs the share flow against a stubbed platform module, so a test sees what reaches the channel
 * query, the action sheet, the share call and the message box. The share object is a single
 * module-level value that keeps its last texts, so its starting fields are put back before every
 * test. By default the stubs play a successful run: weixin is available, the first row is tapped
 * and the share goes through. A test overrides one step to reach another branch.
 */
import { describe, it, expect, vi, beforeEach } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to be created
 * through vi.hoisted; a plain const would not be initialised yet when share.ts loads the platform.
 */
const platform = vi.hoisted(() => ({
  getShareProviders: vi.fn(() => Promise.resolve(['weixin'])),
  share: vi.fn(() => Promise.resolve()),
  showActionSheet: vi.fn(() => Promise.resolve({ tapIndex: 0 })),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))
vi.mock('@/platform', () => platform)

import { share } from './share'
import { staticUrl, media } from './settings'

const defaults = { title: share.title, shareText: share.shareText, image: share.image, href: share.href }

describe('share helper', () => {
  beforeEach(() => {
    // This drops the recorded calls while the stubs keep their default answers.
    vi.clearAllMocks()
    Object.assign(share, defaults)
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  it('shares the defaults to a friend', async () => {
    await share.getDefaultShare()
    expect(platform.showActionSheet).toHaveBeenCalledWith({ itemList: ['分享到微信', '分享到朋友圈'] })
    expect(platform.share).toHaveBeenCalledWith({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      title: 'Yarrowby',
      summary: '一款创业创新基础训练测试的app',
      imageUrl: media.shareImage,
      href: staticUrl,
    })
    expect(platform.showModal).toHaveBeenCalledWith({ content: '分享成功', showCancel: false })
  })

  it('keeps the last values for the next default share, to the timeline', async () => {
    await share.getShareImgText('关于我们', '简介', 'http://x/logo.png', 'http://store/app')
    platform.showActionSheet.mockResolvedValueOnce({ tapIndex: 1 })
    await share.getDefaultShare()
    expect(platform.share).toHaveBeenLastCalledWith(
      expect.objectContaining({ scene: 'WXSenceTimeline', title: '关于我们', summary: '简介', imageUrl: 'http://x/logo.png', href: 'http://store/app' }),
    )
  })

  it.each([
    ['an empty text', { shareText: '' }, 0, '分享内容不能为空'],
    ['an empty picture', { image: '' }, 0, '分享图片不能为空'],
    ['an empty picture for a picture share', { image: '' }, 2, '分享图片不能为空'],
  ])('refuses %s', async (_name, fields, type, message) => {
    // The fields are blanked directly because getShare takes an empty argument as "keep the
    // current value".
    Object.assign(share, fields)
    await share.getShare('', '', '', '', type)
    expect(platform.share).not.toHaveBeenCalled()
    expect(platform.showModal).toHaveBeenCalledWith({ content: message, showCancel: false })
  })

  it('sends only the fields of its type', async () => {
    await share.getShare('', '', '', '', 2)
    expect(platform.share).toHaveBeenCalledWith({ provider: 'weixin', scene: 'WXSceneSession', type: 2, title: 'Yarrowby', imageUrl: media.shareImage })
  })

  // Each arrangement is a function because the table is built while the tests are collected;
  // called inside the test, its one-time answer is queued after beforeEach has run.
  it.each([
    ['the channels cannot be read', () => platform.getShareProviders.mockRejectedValueOnce({ errMsg: 'x' }), '获取分享通道失败'],
    ['the share service fails', () => platform.share.mockRejectedValueOnce({ errMsg: 'share:fail 用户取消' }), 'share:fail 用户取消'],
    ['no chat channel exists', () => platform.getShareProviders.mockResolvedValueOnce(['qq']), '未找到可用的分享渠道'],
  ])('says so when %s', async (_name, arrange, message) => {
    arrange()
    await share.getDefaultShare()
    expect(platform.showModal).toHaveBeenCalledWith({ content: message, showCancel: false })
  })

  it('only logs a dismissed sheet', async () => {
    platform.showActionSheet.mockRejectedValueOnce({ errMsg: 'cancel' })
    await share.getDefaultShare()
    expect(platform.share).not.toHaveBeenCalled()
    expect(platform.showModal).not.toHaveBeenCalled()
  })
})
