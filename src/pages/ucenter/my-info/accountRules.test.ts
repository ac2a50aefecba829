/*
 * Checks the phone binding and password reset rules by running whole forms through `formCheck`. It
 * reports one message, that of the first rule that fails, so the order of the rules is part of
 * what is tested. Null means that the form passes.
 */
import { describe, expect, it } from 'vitest'
import { formCheck } from '@/common/forms/formCheck'
import { bindPhoneRules, editPassRules } from './accountRules'

/**
 * A form that passes every rule; the reset cases override single fields, so each one shows the
 * effect of its own change.
 */
const good = { phoneNo: '13800138000', code: '123456', password: 'abc123', repassword: 'abc123' }

describe('phone binding rules', () => {
  it.each([
    ['an empty form', { phoneNo: '', code: '' }, '请输入合法手机号码'],
    ['a number beginning "10"', { phoneNo: '10800138000', code: '123456' }, '请输入合法手机号码'],
    ['a number beginning "16"', { phoneNo: '16800138000', code: '123456' }, '请输入合法手机号码'],
    ['a five-digit code', { phoneNo: '13800138000', code: '12345' }, '请输入短信验证码'],
    ['a code with a letter', { phoneNo: '13800138000', code: '12345a' }, '请输入短信验证码'],
    ['a seven-digit code', { phoneNo: '13800138000', code: '1234567' }, '请输入短信验证码'],
    ['a good form', { phoneNo: '13800138000', code: '123456' }, null],
  ])('%s gives %j', (_name, form, message) => {
    expect(formCheck({ ...form, type: 'bind' }, bindPhoneRules)).toBe(message)
  })
})

describe('password reset rules', () => {
  // The first case breaks all four rules and still gets the phone message. The length cases change
  // the repeat along with the password, so that 6 and 18 characters can pass and 5 and 19 fail on
  // length alone.
  it.each([
    ['a bad number first, whatever else is wrong', { ...good, phoneNo: '123', code: '', password: '' }, '请输入合法手机号码'],
    ['a five-digit code', { ...good, code: '12345' }, '请输入短信验证码'],
    ['a five-character password', { ...good, password: 'abcde', repassword: 'abcde' }, '请输入6-18位密码'],
    ['a nineteen-character password', { ...good, password: 'a'.repeat(19), repassword: 'a'.repeat(19) }, '请输入6-18位密码'],
    ['a six-character password', { ...good, password: 'abcdef', repassword: 'abcdef' }, null],
    ['an eighteen-character password', { ...good, password: 'a'.repeat(18), repassword: 'a'.repeat(18) }, null],
    ['a different repeat', { ...good, repassword: 'abc124' }, '请确认两次密码输入一致'],
    ['an empty repeat', { ...good, repassword: '' }, '请确认两次密码输入一致'],
  ])('%s gives %j', (_name, form, message) => {
    // The rules are built anew for each case, because the repeat is compared with the password
    // handed in here.
    expect(formCheck({ ...form, type: 'repass' }, editPassRules(form.password))).toBe(message)
  })
})
