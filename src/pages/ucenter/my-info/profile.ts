import { dayYearsFrom } from '@/common/time/dateText'
import type { UserRecord } from '@/common/http/api/userApi'

/** The profile page's editable record, sent whole by the save. */
export interface ProfileRecord {
  name: string
  sex: string
  birthday: string
  mobile: string
  /** The server's `password`, sent back unchanged; never shown, stored or logged. */
  user_pass: string
  [field: string]: unknown
}

export const sexChoices = ['男', '女'] as const

/** The dates the birthday picker offers: 60 years back to 2 years ahead of `today`. */
export function birthdayRange(today: Date | number): { start: string; end: string } {
  return { start: dayYearsFrom(today, -60), end: dayYearsFrom(today, 2) }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** The record as the profile reply fills it; sex and birthday have defaults, the name has none. */
export function profileFromReply(data: UserRecord | null | undefined): ProfileRecord {
  const reply = data ?? {}
  return {
    name: text(reply.realName),
    sex: text(reply.sex) || '男',
    birthday: text(reply.birthday) || '2000-01-01',
    mobile: text(reply.mobile),
    user_pass: text(reply.password),
  }
}

/** The first three characters, "****", then the last four. */
export function maskMobile(mobile: string): string {
  return mobile.slice(0, 3) + '****' + mobile.slice(-4)
}
