import type { FormRule } from '@/common/forms/formCheck'

/** Both fields are needed; a field of blanks counts as empty, though what is sent keeps its blanks. */
export const feedbackChecks: readonly FormRule[] = Object.freeze([
  { name: 'feedback.contacts', checkType: 'notblank', errorMsg: '请填写联系方式' },
  { name: 'feedback.content', checkType: 'notblank', errorMsg: '请填写反馈内容' },
])
