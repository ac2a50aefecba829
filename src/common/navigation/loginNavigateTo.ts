import { isLogin } from '@/store/session'
import { toLogin } from '@/common/loginutil'
import { navigateTo } from './navigateTo'

/** Opens the page only with a session, else asks for a login; resolves whether a page opened. */
export function loginNavigateTo(url: string): Promise<boolean> {
  if (isLogin()) return navigateTo(url)
  toLogin()
  return Promise.resolve(false)
}
