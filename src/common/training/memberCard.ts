import { isSet } from '@/common/replies/flags'
import { textOf } from '@/common/replies/reply'
import { media, staticPath } from '@/common/app/settings'
import defaultAvatar from '@/static/imgs/moren.png'

/** The head picture of a member card: the leader's card has its own. */
export function cardBackground(leaderFlag: unknown): string {
  return isSet(leaderFlag) ? media.leaderCardBackground : media.memberCardBackground
}

/** The portrait of a card: the default avatar until one is uploaded. */
export function portraitSrc(portrait: unknown): string {
  const path = textOf(portrait)
  return path ? staticPath(path) : defaultAvatar
}

/** The four texts of a card, with their labels, reply fields, form fields and placeholders. */
export const cardTexts = Object.freeze([
  { label: '特质：', field: 'trait', formField: 'traits', placeholder: '请输入特质,30字以内.' },
  { label: '格言：', field: 'motto', formField: 'mottos', placeholder: '请输入格言,30字以内.' },
  { label: '能力：', field: 'ability', formField: 'abilitys', placeholder: '请输入能力,30字以内.' },
  { label: '职责：', field: 'duty', formField: 'dutys', placeholder: '请输入职责,30字以内.' },
] as const)

export type CardFormField = (typeof cardTexts)[number]['formField']
