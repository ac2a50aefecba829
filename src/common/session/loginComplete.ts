import { ref, type Ref } from 'vue'
import { reLaunch, useTimers } from '@/platform'
import { getUserInfo } from '@/common/http/api/userApi'
import type { StateReply } from '@/common/http/api/types'
import { useSessionStore } from '@/store'
import { usePageOpen } from '@/common/navigation/usePageOpen'

/** The route that a finished login relaunches. */
export const entryRoute = '/pages/index/index'

/** The reply's state as text, "" when it has none; states are compared loosely. */
export function replyState(reply: StateReply | null | undefined): string {
  const state = reply?.state
  return state === undefined || state === null ? '' : String(state)
}

/** The token of a reply that issued one, or "" when the reply carries none. */
export function issuedToken(reply: StateReply | null | undefined): string {
  const token = reply?.token
  return typeof token === 'string' ? token.trim() : ''
}

export interface LoginCompletionVariant {
  /** Runs after the session is stored and before the home tab is chosen (the "注册成功" dialog). */
  beforeHome?: () => Promise<void>
  /** Milliseconds between choosing the home tab and the relaunch (the binding page waits 500). */
  relaunchDelay?: number
}

/** The login completion bound to the calling page: once that page has closed, it neither signs in nor relaunches. */
export function useLoginCompletion(isLoading: Ref<boolean>) {
  const timers = useTimers()
  const store = useSessionStore()
  const isOpen = usePageOpen()

  /** Turns a new token into a session and relaunches the entry page on its home tab; true when a session was made. */
  async function completeLogin(token: string, variant: LoginCompletionVariant = {}): Promise<boolean> {
    // A reply without a token must not count as a login.
    if (!token || !isOpen()) {
      isLoading.value = false
      return false
    }
    isLoading.value = true
    let reply: Awaited<ReturnType<typeof getUserInfo>>
    try {
      reply = await getUserInfo(token)
    } catch (error) {
      console.log('user info after login failed', error)
      isLoading.value = false
      return false
    }
    if (!isOpen()) return false
    const data = reply.data ?? {}
    const userInfo: Record<string, unknown> = {
      photo: data.photo,
      name: data.realName,
      description: data.description,
      id: data.id,
    }
    store.updateLoginAction({ token, userInfo })
    isLoading.value = false
    if (variant.beforeHome) await variant.beforeHome()
    if (!isOpen()) return true
    store.changePageAction({ page_key: 'home', title: '首页' })
    const relaunch = () => reLaunch({ url: entryRoute }).catch((error) => console.log('relaunch failed', error))
    if (variant.relaunchDelay) timers.timeout(relaunch, variant.relaunchDelay)
    else void relaunch()
    return true
  }

  return { completeLogin }
}

/** The "注册成功" dialog of both registration pages: the completion waits until it is confirmed or closed. */
export function useRegisteredDialog() {
  const showAlert = ref(false)
  const alertMessage = ref('注册成功')
  let answered: (() => void) | null = null

  function confirmRegistered(): Promise<void> {
    alertMessage.value = '注册成功'
    showAlert.value = true
    return new Promise<void>((resolve) => {
      answered = resolve
    })
  }

  function hideAlert(): void {
    showAlert.value = false
    const resolve = answered
    answered = null
    resolve?.()
  }

  return { showAlert, alertMessage, confirmRegistered, hideAlert }
}
