/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite supplies these as text, and an unset one is undefined, so code that reads them needs a
   * fallback.
   */
  readonly VITE_SERVER_URL?: string
  readonly VITE_STATIC_URL?: string
  readonly VITE_APP_MANAGER_URL?: string
  readonly VITE_MEDIA_URL?: string
  readonly VITE_APP_ID?: string
  readonly VITE_SCHOOL_PREFIX?: string
  readonly VITE_SCHOOL_ID?: string
  readonly VITE_DEFAULT_INVITE_CODE?: string
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_LIVE_MINI_PROGRAM_ID?: string
  /** "1" in the build the browser tests run against: it carries their hooks. */
  readonly VITE_TEST_HOOKS?: string
  readonly VITE_HOTLINE?: string
}

/**
 * Merges with the global ImportMeta, which works only while this file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
