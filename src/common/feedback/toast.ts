import { showToast } from '@/platform'

/** Toast with mask and duration; the success icon unless a failure asks for 'none'. */
export function toash(title: string, mask?: boolean, duration?: number, icon: 'success' | 'none' = 'success'): void {
  showToast({ title, mask: !!mask, duration, icon })
}

/** Plain toast without icon. */
export function msg(title: string): void {
  showToast({ title, icon: 'none' })
}
