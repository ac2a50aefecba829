import { config, recordCall } from './record'
import { savedFileInfo } from './files'

export interface SystemInfo {
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
  brand: string
  model: string
  system: string
  platform: 'android' | 'ios'
}

/** The widest the app is drawn; a wider window shows it centred at this width (the page host's own limit). */
export const appMaxWidth = 540

export function getSystemInfoSync(): SystemInfo {
  const ios = config.os === 'ios'
  return {
    // The width the pages are drawn at, so layout arithmetic in 750ths of it matches the screen.
    windowWidth: Math.min(window.innerWidth, appMaxWidth),
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    statusBarHeight: 0,
    pixelRatio: window.devicePixelRatio || 1,
    brand: ios ? 'Apple' : 'Web',
    model: ios ? 'iPhone' : 'Browser',
    system: ios ? 'iOS 17.0' : 'Android 13',
    platform: config.os,
  }
}

/** The operating system's name, as the runtime reports it. */
export function osName(): string {
  return config.os === 'ios' ? 'iOS' : 'Android'
}

/** Installs a saved package; on the web only a file the app saved itself can be installed. */
export function installPackage(filePath: string, options: { force?: boolean } = {}): Promise<void> {
  recordCall('installPackage', { filePath, force: !!options.force })
  if (!config.installSucceeds || !savedFileInfo(filePath)) {
    return Promise.reject({ errMsg: 'install:fail package not found' })
  }
  return Promise.resolve()
}

export function restart(): void {
  recordCall('restart')
  if (config.reloadOnRestart) window.location.replace(window.location.pathname + window.location.search)
}

export function openURL(url: string): void {
  recordCall('openURL', { url })
}

export interface ElementRect {
  width: number
  height: number
  top: number
  left: number
  right: number
  bottom: number
}

/** Size and place of a page element in px, as the layout has it now; null for an element that is not there. */
export function measureElement(element: Element | null | undefined): ElementRect | null {
  if (!element) return null
  const { width, height, top, left, right, bottom } = element.getBoundingClientRect()
  return { width, height, top, left, right, bottom }
}

/** Calls `fn` whenever the element's drawn size changes (a turned phone, a resized window); returns the stop. */
export function watchElementSize(element: Element, fn: () => void): () => void {
  if (typeof ResizeObserver === 'function') {
    const observer = new ResizeObserver(() => fn())
    observer.observe(element)
    return () => observer.disconnect()
  }
  window.addEventListener('resize', fn)
  return () => window.removeEventListener('resize', fn)
}

/** Loads a web font family from a font file; resolves false when it could not be loaded. */
export async function loadFontFace(family: string, url: string): Promise<boolean> {
  if (typeof FontFace === 'undefined' || !document.fonts) return false
  try {
    const face = new FontFace(family, `url("${url}")`)
    document.fonts.add(await face.load())
    return true
  } catch (error) {
    console.log('font load failed', family, error)
    return false
  }
}

/** The full address of a file of the app's own package, such as its web pages. */
export function resolveAppUrl(path: string): string {
  return new URL(path.replace(/^\/+/, ''), location.origin + import.meta.env.BASE_URL).href
}
