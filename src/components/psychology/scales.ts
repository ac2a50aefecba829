import type { PsychologyOption } from './types'

/** Every series-two question: yes points toward the high band. */
export const yesNoScale: readonly PsychologyOption[] = [
  { text: '是的', value: '2' },
  { text: '不知道', value: '1' },
  { text: '不是', value: '0' },
]

/** Agreement, strongest first. */
export const agreementScale: readonly PsychologyOption[] = [
  { text: '最认同', value: '5' },
  { text: '认同', value: '4' },
  { text: '不确定', value: '3' },
  { text: '不认同', value: '2' },
  { text: '最不认同', value: '1' },
]

export const fitLabels = ['最适合', '其次', '不太适合', '最不适合'] as const

/** Fit labels with their values in order; test 3 names its fourth label "最不合适". */
export function fitScale(values: readonly [string, string, string, string], fourthLabel: string = fitLabels[3]): PsychologyOption[] {
  return [fitLabels[0], fitLabels[1], fitLabels[2], fourthLabel].map((text, index) => ({ text, value: values[index] }))
}

/** Copies of a fixed scale, so no question shares option records with another. */
export function scaleOf(scale: readonly PsychologyOption[]): PsychologyOption[] {
  return scale.map((option) => ({ ...option }))
}
