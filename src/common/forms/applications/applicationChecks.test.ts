/*
 * Runs the three application forms through the shared formCheck with one set of cases, since they
 * differ only in key prefix and messages. It pins which message comes first, which phone numbers
 * pass, and that fields and rules name the same keys.
 */
import { describe, expect, it } from 'vitest'
import { formCheck } from '@/common/forms/formCheck'
import { collegeChecks, collegeFields, institutionChecks, institutionFields, schoolChecks, schoolFields } from './applicationChecks'

/**
 * A form that passes every rule under the given prefix; the cases blank or replace single keys of
 * it.
 */
const good = (prefix: string) => ({
  [`${prefix}.phone`]: '13812345678',
  [`${prefix}.name`]: '星河学院',
  [`${prefix}.brief`]: '简介',
  [`${prefix}.address`]: '地址',
  [`${prefix}.contacts`]: '李老师',
})

const forms = [
  ['school', schoolChecks, 'schoolApply', ['您的学校名称未填写~', '您的学校简介未填写~', '您的学校地址未填写~', '您的联系人名称未填写~']],
  ['institution', institutionChecks, 'schoolApply', ['您的机构名称未填写~', '您的机构简介未填写~', '您的机构地址未填写~', '您的联系人名称未填写~']],
  ['training', collegeChecks, 'collegeApply', ['您的学校名称未填写~', '您的企业简介未填写~', '您的学校地址未填写~', '您的联系人名称未填写~']],
] as const

describe.each(forms)('%s checks', (_name, rules, prefix, messages) => {
  it('an empty form fails on the phone first', () => {
    expect(formCheck({}, rules)).toBe('您的手机号有误~')
  })

  it('then name, brief, address and contacts in this order', () => {
    const keys = ['name', 'brief', 'address', 'contacts']
    keys.forEach((key, at) => {
      const form = good(prefix)
      // Blanks this key and all later ones, so the message shows which rule comes first. For
      // brief, name stays filled while address and contacts are also empty.
      for (const later of keys.slice(at)) form[`${prefix}.${later}`] = ''
      expect(formCheck(form, rules)).toBe(messages[at])
    })
  })

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['11012345678', true],
    ['10812345678', false],
    ['16812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1,234567890', false],
    [' 13812345678', false],
  ])('phone %j passes: %s', (phone, passes) => {
    // A passing number has 11 digits. The rejected ones have 0, 6 or a comma in second place, a
    // wrong length or a leading blank.
    expect(formCheck({ ...good(prefix), [`${prefix}.phone`]: phone }, rules)).toBe(passes ? null : '您的手机号有误~')
  })

  it('a field of blanks passes', () => {
    expect(formCheck({ ...good(prefix), [`${prefix}.name`]: '   ', [`${prefix}.contacts`]: ' ' }, rules)).toBeNull()
  })
})

describe('fields', () => {
  it('cover every checked key of their form', () => {
    for (const [fields, rules] of [[schoolFields, schoolChecks], [institutionFields, institutionChecks], [collegeFields, collegeChecks]] as const) {
      // Both lists are sorted because the fields are shown in another order than they are checked.
      expect(fields.map((field) => field.key).sort()).toEqual(rules.map((rule) => rule.name).sort())
    }
  })
})
