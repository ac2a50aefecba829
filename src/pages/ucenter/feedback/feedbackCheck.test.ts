/*
 * Runs the feedback rules through `formCheck` and expects the message of the first failing field,
 * or null; with both fields empty the contacts message wins.
 */
import { describe, expect, it } from 'vitest'
import { formCheck } from '@/common/forms/formCheck'
import { feedbackChecks } from './feedbackCheck'

describe('feedback checks', () => {
  it.each([
    ['', '', '请填写联系方式'],
    ['   ', '内容', '请填写联系方式'],
    ['\n', '内容', '请填写联系方式'],
    ['qq 123', '', '请填写反馈内容'],
    ['qq 123', '  \n ', '请填写反馈内容'],
    [' qq ', ' 内容 ', null],
  ])('contacts %j, content %j: %j', (contacts, content, message) => {
    expect(formCheck({ 'feedback.contacts': contacts, 'feedback.content': content }, feedbackChecks)).toBe(message)
  })
})
