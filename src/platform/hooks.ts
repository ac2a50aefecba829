import { inject, getCurrentInstance, onBeforeMount, onBeforeUnmount, type InjectionKey } from 'vue'

export type PageQuery = Record<string, string>

export interface PageHooks {
  load: ((query: PageQuery) => void)[]
  show: (() => void)[]
  ready: (() => void)[]
  unload: (() => void)[]
  reachBottom: (() => void)[]
  pullDownRefresh: (() => void)[]
  backPress: ((event: { from: 'backbutton' | 'navigateBack' }) => boolean | void)[]
  navigationBarButtonTap: ((button: { index: number; text: string }) => void)[]
  pageScroll: ((event: { scrollTop: number }) => void)[]
}

export interface PageContext {
  id: number
  route: string
  query: PageQuery
  hooks: PageHooks
  /** Load handlers already run: those of the components of the page's first render run before each one renders. */
  loaded?: Set<PageHooks['load'][number]>
  /** True while the page's first render is being built. */
  rendering?: boolean
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    unload: [],
    reachBottom: [],
    pullDownRefresh: [],
    backPress: [],
    navigationBarButtonTap: [],
    pageScroll: [],
  }
}

/** The page the calling component belongs to, or null outside a page. */
export function usePageContext(): PageContext | null {
  return getCurrentInstance() ? inject(pageContextKey, null) : null
}

function register<K extends keyof PageHooks>(kind: K, fn: PageHooks[K][number]): void {
  const context = usePageContext()
  if (!context) return
  const list = context.hooks[kind] as PageHooks[K][number][]
  list.push(fn)
  // The page's requests go out before its first render is built, not after: each component of that render gets
  // its load once its setup is done, just before it renders.
  const loaded = context.loaded
  if (kind === 'load' && context.rendering && loaded) {
    const load = fn as PageHooks['load'][number]
    onBeforeMount(() => {
      if (loaded.has(load)) return
      loaded.add(load)
      fire([load], context.query)
    })
  }
  // A component that leaves its page early takes its hooks with it.
  onBeforeUnmount(() => {
    const at = list.indexOf(fn)
    if (at !== -1) list.splice(at, 1)
  })
}

export const onLoad = (fn: (query: PageQuery) => void) => register('load', fn)
export const onShow = (fn: () => void) => register('show', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
/** Returning true keeps the page. */
export const onBackPress = (fn: (event: { from: 'backbutton' | 'navigateBack' }) => boolean | void) => register('backPress', fn)
export const onNavigationBarButtonTap = (fn: (button: { index: number; text: string }) => void) => register('navigationBarButtonTap', fn)
export const onPageScroll = (fn: (event: { scrollTop: number }) => void) => register('pageScroll', fn)

// Application-level hooks, registered by the application component.
export const appHooks = {
  launch: [] as (() => void)[],
  show: [] as (() => void)[],
  hide: [] as (() => void)[],
}

export const onLaunch = (fn: () => void) => appHooks.launch.push(fn)
export const onAppShow = (fn: () => void) => appHooks.show.push(fn)
export const onAppHide = (fn: () => void) => appHooks.hide.push(fn)

export function fire<A extends unknown[]>(list: ((...args: A) => unknown)[], ...args: A): void {
  for (const fn of [...list]) {
    try {
      fn(...args)
    } catch (error) {
      console.error(error)
    }
  }
}
