/*
 * Pins the registration and invite-code rules and the general behaviour of formCheck, which
 * returns the message of the first failing rule, or null if all pass. Rule order is therefore part
 * of what is tested, not just each rule by itself.
 */
import { describe, expect, it } from 'vitest'
import { emptyRegistrationForm, formCheck, inviteCodeRules, registrationRules, type FormRule } from './formCheck'

/**
 * Passes all four rules, so a case that overrides one or two keys shows exactly which rule
 * answers.
 */
const filled = {
  'user.mobile': '13800138000',
  'user.userPass': '123456',
  'user.name': '李同学',
  'user.idCardNo': '110101200001011234',
}

describe('registration rules, in their order', () => {
  it('lists the four rules with their exact messages', () => {
    expect(registrationRules.map((rule) => [rule.name, rule.checkType, rule.errorMsg])).toEqual([
      ['user.mobile', 'phoneno', '请填写正确的手机号'],
      ['user.userPass', 'between', '请输入6-18位密码'],
      ['user.name', 'notnull', '请输入名字'],
      ['user.idCardNo', 'notnull', '请输入身份证号码'],
    ])
  })

  // Cases with two bad values prove the order: with mobile and password both empty, only the
  // mobile message comes back. The password limits are inclusive, so 6 and 18 characters pass
  // while 5 and 19 fail.
  it.each([
    ['an empty form shows the first rule only', emptyRegistrationForm(), '请填写正确的手机号'],
    ['a mobile starting 10', { ...filled, 'user.mobile': '10012345678' }, '请填写正确的手机号'],
    ['a mobile starting 16', { ...filled, 'user.mobile': '16612345678' }, '请填写正确的手机号'],
    ['a mobile with a comma', { ...filled, 'user.mobile': '1,812345678' }, '请填写正确的手机号'],
    ['a mobile of 10 digits', { ...filled, 'user.mobile': '1381234567' }, '请填写正确的手机号'],
    ['a bad mobile wins over an empty password', { ...filled, 'user.mobile': '', 'user.userPass': '' }, '请填写正确的手机号'],
    ['a password of 5 characters', { ...filled, 'user.userPass': '12345' }, '请输入6-18位密码'],
    ['a password of 6 characters', { ...filled, 'user.userPass': '123456' }, null],
    ['a password of 18 characters', { ...filled, 'user.userPass': 'a'.repeat(18) }, null],
    ['a password of 19 characters', { ...filled, 'user.userPass': 'a'.repeat(19) }, '请输入6-18位密码'],
    ['a short password wins over an empty name', { ...filled, 'user.userPass': '1', 'user.name': '' }, '请输入6-18位密码'],
    ['an empty name', { ...filled, 'user.name': '' }, '请输入名字'],
    ['an empty name wins over an empty card number', { ...filled, 'user.name': '', 'user.idCardNo': '' }, '请输入名字'],
    ['an empty card number', { ...filled, 'user.idCardNo': '' }, '请输入身份证号码'],
    ['a filled form', filled, null],
  ])('%s', (_name, form, message) => {
    expect(formCheck(form, registrationRules)).toBe(message)
  })
})

describe('invite code rule', () => {
  it.each([
    ['', '请填写班级邀请码'],
    ['abcdef', null],
  ])('%j gives %j', (inviteCode, message) => {
    expect(formCheck({ inviteCode }, inviteCodeRules)).toBe(message)
  })
})

describe('formCheck', () => {
  // The checkRule '2,3' gives the lowest and highest length that between accepts.
  const rules: FormRule[] = [
    { name: 'a', checkType: 'notnull', errorMsg: 'first' },
    { name: 'b', checkType: 'between', checkRule: '2,3', errorMsg: 'second' },
  ]

  // A missing key and null both count as empty, but 0 counts as filled, so that case moves on to
  // b. The number 123 passes because its three characters are counted, not its value; 'x' is too
  // short and 'abcd' too long.
  it.each([
    [{}, 'first'],
    [{ a: null }, 'first'],
    [{ a: 0, b: 'x' }, 'second'],
    [{ a: 'x', b: 123 }, null],
    [{ a: 'x', b: 'abcd' }, 'second'],
  ])('%j gives %j', (form, message) => {
    expect(formCheck(form as Record<string, unknown>, rules)).toBe(message)
  })
})
