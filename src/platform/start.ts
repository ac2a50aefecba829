import { createApp, type Component, type Plugin } from 'vue'
import { appHooks, fire } from './hooks'
import { stack, registerPage, navigateTo, reLaunch, navigateBack, pressBack, startPullDownRefresh, getCurrentPages } from './router'
import { expose } from './record'
import { entryPage } from '@/pages.config'

let firstScreenDrawn: () => void = () => undefined
const firstScreen = new Promise<void>((resolve) => (firstScreenDrawn = resolve))

/** Runs `fn` once the entry page has been drawn: for start-up work that the first screen does not show. */
export function afterFirstScreen(fn: () => void): void {
  void firstScreen.then(fn)
}

// After the next frame's paint; a hidden tab draws no frame, so a timer stands in.
function afterNextPaint(fn: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    fn()
  }
  requestAnimationFrame(() => setTimeout(once))
  setTimeout(once, 200)
}

/** Mounts the application component, runs its launch hooks, then opens the entry page. */
export async function startPlatform(
  root: Component,
  plugins: Plugin[] = [],
  globals: Record<string, unknown> = {},
  bundledPages: Record<string, Component> = {},
) {
  for (const [route, component] of Object.entries(bundledPages)) registerPage(route, component)
  const app = createApp(root)
  for (const plugin of plugins) app.use(plugin)
  Object.assign(app.config.globalProperties, globals)
  app.mount('#app')
  fire(appHooks.launch)
  let started = false
  expose({
    // Start-up is over once the page named by the address, if any, has opened or failed to.
    started: () => started,
    navigateTo,
    navigateBack,
    pressBack,
    startPullDownRefresh,
    stack: () => getCurrentPages(),
    depth: () => stack.length,
  })
  await reLaunch({ url: '/' + entryPage })
  afterNextPaint(firstScreenDrawn)
  // An address such as #/pages/cms/index/index opens that page over the entry page.
  const deepLink = readDeepLink(window.location.hash.slice(1))
  if (deepLink.startsWith('/')) await navigateTo({ url: deepLink }).catch(() => undefined)
  started = true
  return app
}

/** The page named by the address fragment; a malformed escape leaves it as typed. */
function readDeepLink(fragment: string): string {
  try {
    return decodeURI(fragment)
  } catch {
    return fragment
  }
}
