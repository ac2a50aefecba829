import type { SystemInfo } from '@/platform'

/** What the face check tells the server about the phone: brand, model, platform and system, as reported. */
export function deviceInfo(system: Pick<SystemInfo, 'brand' | 'model' | 'platform' | 'system'>): string {
  return [system.brand, system.model, system.platform, system.system].join('|')
}
