// The small operations nearly every page uses, under the one name pages import them by; each lives with its concern.
export { serverUrl, staticUrl, appManagerUrl } from '@/config/buildSettings'
export { navigateTo } from './navigation/navigateTo'
export { loginNavigateTo } from './navigation/loginNavigateTo'
// The error-code table's session ending keeps the shown tab.
export { isLogin, expireSession as logout } from '@/store/session'
export { toLogin } from './loginutil'
export { toash, msg } from './feedback/toast'
export { throttle } from './time/throttle'
export { LinkTo } from './navigation/linkTo'
export { share } from './app/share'
