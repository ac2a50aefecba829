/*
 * Adds the app-wide properties to Vue's component instance type, so templates and this can use
 * them with type checks.
 */
import type { useSessionStore } from '@/store'

declare module 'vue' {
  interface ComponentCustomProperties {
    $current: { readonly id: number }
    $staticUrl: string
    $appManagerUrl: string
    $store: ReturnType<typeof useSessionStore>
    $LinkTo: (item: { link?: unknown } | null | undefined) => void
    appid: string
    schoolprefix: string
    schoolId: string
  }
}

export {}
