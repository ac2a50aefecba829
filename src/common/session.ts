import { useSessionStore } from '@/store'

/** Ends the session without touching the shown tab (the server said the login is gone). */
export function endSession(): void {
  useSessionStore().expireSessionAction()
}
