import { showModal } from '@/platform/feedback'
import { navigateTo } from '@/common/navigation/navigateTo'

export { parSetData, parGetData, loginInfo } from '@/store/session'

function prompt(options: { title: string; content: string; confirmText: string; showCancel: boolean }, url: string): Promise<void> {
  return showModal(options).then((result) => {
    if (result.confirm) void navigateTo(url)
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
