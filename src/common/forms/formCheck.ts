import { mobilePattern } from './patterns'

/** One rule of a form: the field it reads, what the value must be, and the message when it is not. */
export type FormRule =
  | { name: string; checkType: 'phoneno'; errorMsg: string }
  | { name: string; checkType: 'notnull'; errorMsg: string }
  /** Like `notnull`, but a value of blanks only fails too. */
  | { name: string; checkType: 'notblank'; errorMsg: string }
  /** `checkRule` is "least,greatest", both ends allowed. */
  | { name: string; checkType: 'between'; checkRule: string; errorMsg: string }
  /** `checkRule` is a pattern the whole value must match. */
  | { name: string; checkType: 'reg'; checkRule: string; errorMsg: string }
  /** `checkRule` is the value this field must equal. */
  | { name: string; checkType: 'same'; checkRule: string; errorMsg: string }

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function passes(rule: FormRule, value: string): boolean {
  switch (rule.checkType) {
    case 'phoneno':
      return mobilePattern.test(value)
    case 'notnull':
      return value.length > 0
    case 'notblank':
      return value.trim().length > 0
    case 'between': {
      const [least, greatest] = rule.checkRule.split(',').map((end) => Number(end))
      return value.length >= least && value.length <= greatest
    }
    case 'reg':
      return new RegExp(rule.checkRule).test(value)
    case 'same':
      return value === rule.checkRule
  }
}

/** Runs the rules in order; the first failing rule's message, or null when the form passes. */
export function formCheck(form: Record<string, unknown>, rules: readonly FormRule[]): string | null {
  for (const rule of rules) {
    if (!passes(rule, text(form[rule.name]))) return rule.errorMsg
  }
  return null
}

/** The rules of both registration forms, in the order they are checked. */
export const registrationRules: readonly FormRule[] = Object.freeze([
  { name: 'user.mobile', checkType: 'phoneno', errorMsg: '请填写正确的手机号' },
  { name: 'user.userPass', checkType: 'between', checkRule: '6,18', errorMsg: '请输入6-18位密码' },
  { name: 'user.name', checkType: 'notnull', errorMsg: '请输入名字' },
  { name: 'user.idCardNo', checkType: 'notnull', errorMsg: '请输入身份证号码' },
])

/** The rule of the class invite code. */
export const inviteCodeRules: readonly FormRule[] = Object.freeze([
  { name: 'inviteCode', checkType: 'notnull', errorMsg: '请填写班级邀请码' },
])

/** The registration form record; the dotted keys are sent as they stand. */
export type RegistrationForm = {
  'user.mobile': string
  'user.userPass': string
  'user.name': string
  'user.idCardNo': string
}

export function emptyRegistrationForm(): RegistrationForm {
  return { 'user.mobile': '', 'user.userPass': '', 'user.name': '', 'user.idCardNo': '' }
}
