import { computed, ref } from 'vue'
import { getLogo } from '@/common/http/api/appInfoApi'
import { appManagerUrl, appid } from '@/common/app/settings'

/** The loadable address of the logo path that the app-manager server hands out; no logo stays empty. */
export function logoAddress(logo: string | null | undefined): string {
  const path = typeof logo === 'string' ? logo : ''
  if (!path) return ''
  return path.startsWith('http') ? path : appManagerUrl + path
}

/** The app's logo as a loadable address, empty until `loadLogo` has it; a failed load keeps it empty. */
export function useAppLogo() {
  const logo = ref('')
  const logoSrc = computed(() => logoAddress(logo.value))

  async function loadLogo(): Promise<void> {
    try {
      const reply = await getLogo(appid)
      logo.value = reply.data?.logo ?? ''
    } catch (error) {
      console.log('logo failed', error)
    }
  }

  return { logoSrc, loadLogo }
}
