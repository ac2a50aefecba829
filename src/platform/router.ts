import { shallowReactive, ref, markRaw, type Component, type Ref } from 'vue'
import { routes, windowDefaults, preloadRule, entryPage, errorPage, type RouteRecord, type WindowSettings } from '@/pages.config'
import { emptyHooks, fire, type PageContext, type PageQuery } from './hooks'
import { parseQuery } from './encode'
import { config, recordCall } from './record'
import { whenIdle } from './idle'
import { dismissOverlay } from './feedback'

type PageLoader = () => Promise<{ default: Component }>

type PageFiles = Record<string, PageLoader>

// The loaders of all other pages, with their preload lists, are a chunk of their own: the first screen needs none
// of them. It is fetched once the entry page has shown and the browser is idle, or by the first opening of another page.
let pageFilesLoad: Promise<PageFiles> | null = null
function loadPageFiles(): Promise<PageFiles> {
  pageFilesLoad ??= import('./pageFiles').then(
    (module) => module.pageFiles as PageFiles,
    (error: unknown) => {
      // A failed fetch is tried again by the next opening.
      pageFilesLoad = null
      throw error
    },
  )
  return pageFilesLoad
}
// Pages shipped with the main bundle (the entry page): the first render waits for no other chunk.
const eagerPages: Record<string, { default: Component }> = {}

export function registerPage(route: string, component: Component): void {
  eagerPages[`/src${route}.vue`] = { default: component }
}
// The page shown for a route whose page cannot be loaded is named by the configuration.
const hybridPages = import.meta.glob<{ default: Component }>('/src/hybrid/**/*.vue')
const errorPageLoader: PageLoader = () => {
  const loader = hybridPages[`/src/${errorPage}.vue`] as PageLoader | undefined
  if (!loader) throw new Error(`error page ${errorPage} is not built`)
  return loader()
}

const routeTable = new Map<string, RouteRecord>(routes.map((record) => [record.path, record]))

export interface PageEntry {
  id: number
  route: string
  query: PageQuery
  record: RouteRecord
  window: WindowSettings & typeof windowDefaults
  component: Component
  /** True when the route is in the table but its page is not built. */
  missing: boolean
  title: Ref<string>
  context: PageContext
  refreshing: Ref<boolean>
  scrollElement: HTMLElement | null
  animate: boolean
}

export const stack = shallowReactive<PageEntry[]>([])
let nextId = 1

export interface NavigationFailure {
  errMsg: string
}

export function topPage(): PageEntry | undefined {
  return stack[stack.length - 1]
}

/** Resolves a target against the opener's folder and splits off its query. */
export function resolveUrl(url: string, from?: string): { route: string; query: PageQuery } {
  const cut = url.indexOf('?')
  const target = cut === -1 ? url : url.slice(0, cut)
  const query = parseQuery(cut === -1 ? '' : url.slice(cut + 1))
  let segments: string[]
  if (target.startsWith('/')) {
    segments = target.split('/')
  } else {
    const base = (from ?? '/').split('/').slice(0, -1)
    segments = [...base, ...target.split('/')]
  }
  const resolved: string[] = []
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue
    if (segment === '..') resolved.pop()
    else resolved.push(segment)
  }
  return { route: '/' + resolved.join('/'), query }
}

async function loadComponent(route: string): Promise<{ component: Component; missing: boolean }> {
  const eager = eagerPages[`/src${route}.vue`]
  if (eager) return { component: eager.default, missing: false }
  try {
    const loader = (await loadPageFiles())[`/src${route}.vue`]
    if (loader) return { component: (await loader()).default, missing: false }
  } catch (error) {
    console.error('page failed to load', route, error)
  }
  return { component: (await errorPageLoader()).default, missing: true }
}

async function createEntry(url: string, from?: string): Promise<PageEntry> {
  const { route, query } = resolveUrl(url, from)
  const record = routeTable.get(route)
  if (!record) throw { errMsg: `page "${route}" is not found` } satisfies NavigationFailure
  const { component, missing } = await loadComponent(route)
  return pageEntry(route, query, record, component, missing)
}

/** A page on its way onto the stack, with the route's window settings over the defaults. */
export function pageEntry(route: string, query: PageQuery, record: RouteRecord, component: Component, missing = false): PageEntry {
  const window = { ...windowDefaults, ...record.window }
  const id = nextId++
  return {
    id,
    route,
    query,
    record,
    window,
    component: markRaw(component),
    missing,
    title: ref(window.navigationBarTitleText ?? ''),
    context: { id, route, query, hooks: emptyHooks(), loaded: new Set(), rendering: true },
    refreshing: ref(false),
    scrollElement: null,
    animate: true,
  }
}

function unload(entry: PageEntry): void {
  fire(entry.context.hooks.unload)
}

/** Called by the page host once the page's component has mounted. */
export function pageMounted(entry: PageEntry): void {
  const context = entry.context
  context.rendering = false
  fire(
    context.hooks.load.filter((fn) => !context.loaded?.has(fn)),
    context.query,
  )
  if (topPage() === entry) fire(entry.context.hooks.show)
  queueMicrotask(() => fire(entry.context.hooks.ready))
  if (entry.route === '/' + entryPage) schedulePreload()
}

export function push(entry: PageEntry): void {
  stack.push(entry)
}

/** Fails when the page that asked for a navigation has closed while the new page loaded. */
function stillOpen(asking: PageEntry | undefined, api: string): void {
  // Acting now would open over, or replace, a page that never asked for it.
  if (asking && !stack.includes(asking)) throw { errMsg: `${api}:fail the page that asked has closed` } satisfies NavigationFailure
}

export async function navigateTo(options: { url: string }): Promise<void> {
  recordCall('navigateTo', options)
  const asking = topPage()
  const entry = await createEntry(options.url, asking?.route)
  stillOpen(asking, 'navigateTo')
  push(entry)
}

export async function redirectTo(options: { url: string }): Promise<void> {
  recordCall('redirectTo', options)
  const asking = topPage()
  const entry = await createEntry(options.url, asking?.route)
  stillOpen(asking, 'redirectTo')
  const old = stack.pop()
  if (old) unload(old)
  stack.push(entry)
}

export async function reLaunch(options: { url: string }): Promise<void> {
  recordCall('reLaunch', options)
  const entry = await createEntry(options.url, topPage()?.route)
  while (stack.length) unload(stack.pop()!)
  entry.animate = false
  stack.push(entry)
}

/** Closes pages; the page below the last one closed shows again. */
export function navigateBack(options: { delta?: number } = {}): Promise<void> {
  recordCall('navigateBack', options)
  const delta = Math.max(1, Math.floor(options.delta ?? 1))
  if (stack.length <= 1) return Promise.reject({ errMsg: 'navigateBack:fail cannot navigate back at first page' })
  const count = Math.min(delta, stack.length - 1)
  for (let i = 0; i < count; i++) unload(stack.pop()!)
  const top = topPage()
  if (top) fire(top.context.hooks.show)
  return Promise.resolve()
}

/** The back key or the title-bar arrow: the page may keep itself; the entry page quits the app. */
export function pressBack(): void {
  if (dismissOverlay()) return
  const top = topPage()
  if (!top) return
  const kept = top.context.hooks.backPress.some((fn) => {
    try {
      return fn({ from: 'backbutton' }) === true
    } catch (error) {
      console.error(error)
      return false
    }
  })
  if (kept) return
  if (stack.length <= 1) {
    if (top.record.meta.isQuit) {
      recordCall('quit', { from: 'backbutton' })
    }
    return
  }
  void navigateBack({ delta: 1 })
}

export function setNavigationBarTitle(options: { title: string }): void {
  recordCall('setNavigationBarTitle', options)
  const top = topPage()
  if (top) top.title.value = options.title
}

export function stopPullDownRefresh(): void {
  recordCall('stopPullDownRefresh')
  const top = topPage()
  if (top) top.refreshing.value = false
}

/** Starts a pull-down refresh on the top page, where its route enables one. */
export function startPullDownRefresh(): boolean {
  const top = topPage()
  if (!top || !top.window.enablePullDownRefresh) return false
  top.refreshing.value = true
  fire(top.context.hooks.pullDownRefresh)
  return true
}

export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const element = topPage()?.scrollElement
  element?.scrollTo({ top: options.scrollTop, behavior: options.duration ? 'smooth' : 'auto' })
}

export function getCurrentPages(): { route: string; query: PageQuery }[] {
  return stack.map((entry) => ({ route: entry.route.slice(1), query: entry.query }))
}

let preloaded = false

// Once the entry page has shown and the browser is idle, the other pages load ahead a few at a time, so that a tap
// meanwhile waits for no long task and a later first opening finds its page evaluated.
function schedulePreload(): void {
  if (preloaded || !config.loadAhead) return
  preloaded = true
  // The ordering and pacing code comes with the loaders, so the entry chunk carries neither.
  whenIdle(() => {
    Promise.all([loadPageFiles(), import('./loadAhead')]).then(
      ([pageFiles, { preloadOrder, runWhenIdle }]) => {
        const order = preloadOrder(Object.keys(pageFiles), [...routeTable.keys()], entryPage, preloadRule[entryPage]?.packages ?? [])
        runWhenIdle(order.map((file) => () => void pageFiles[file]().catch(() => undefined)))
      },
      () => undefined,
    )
  })
}

/** Handlers of the app's own visibility: the top page shows again with it. */
export function appVisibilityChanged(visible: boolean): void {
  const top = topPage()
  if (top && visible) fire(top.context.hooks.show)
}

/** The page is the one on top of the stack, so what it loads is seen. */
export function isPageShown(context: PageContext): boolean {
  return topPage()?.context === context
}
