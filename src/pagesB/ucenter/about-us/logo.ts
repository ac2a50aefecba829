import { appManagerUrl } from '@/common/settings'

/** The loadable address of the logo path that the app-manager server hands out; no logo stays empty. */
export function logoAddress(logo: string | null | undefined): string {
  const path = typeof logo === 'string' ? logo : ''
  if (!path) return ''
  return path.startsWith('http') ? path : appManagerUrl + path
}
