import type { FormRule } from '@/common/forms/formCheck'

const phoneRule: FormRule = { name: 'phoneNo', checkType: 'phoneno', errorMsg: '请输入合法手机号码' }
const codeRule: FormRule = { name: 'code', checkType: 'reg', checkRule: '^[0-9]{6}$', errorMsg: '请输入短信验证码' }

/** The phone binding form's rules, in the order they are checked. */
export const bindPhoneRules: readonly FormRule[] = Object.freeze([phoneRule, codeRule])

/** The password reset form's rules; the repeat must equal the new password as typed. */
export function editPassRules(password: string): readonly FormRule[] {
  return [
    phoneRule,
    codeRule,
    { name: 'password', checkType: 'between', checkRule: '6,18', errorMsg: '请输入6-18位密码' },
    { name: 'repassword', checkType: 'same', checkRule: password, errorMsg: '请确认两次密码输入一致' },
  ]
}
