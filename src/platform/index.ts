// The phone runtime's stand-in: the only module family of the app that touches browser APIs.
import { defineAsyncComponent } from 'vue'
export * from './hooks'
export * from './storage'
export * from './network'
export * from './files'
export * from './feedback'
export * from './system'
export * from './app'
export * from './bridges'
export * from './timers'
export { config } from './record'
export {
  navigateTo as openPage,
  redirectTo,
  reLaunch,
  navigateBack,
  pressBack,
  setNavigationBarTitle,
  stopPullDownRefresh,
  startPullDownRefresh,
  pageScrollTo,
  getCurrentPages,
  resolveUrl,
  isPageShown,
} from './router'
export { formEncode, withQuery, parseQuery } from './encode'
export { startPlatform, afterFirstScreen } from './start'
export { default as PageHost } from './PageHost.vue'
// Loaded with the first page that shows one, not with the app's start.
export const WebView = defineAsyncComponent(() => import('./WebView.vue'))
export * from './media'
export * from './shareMenu'
export type { EditorContext, EditorFormats } from './editorDelta'
