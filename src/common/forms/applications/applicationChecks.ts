/*
 * Holds the rules and the input fields of the school, institution and training-company application
 * forms. Both lists use the same dotted keys, such as schoolApply.name, which tie an input to its
 * check, so a key has to change in both places.
 */
import type { FormRule } from '@/common/forms/formCheck'
import type { ApplicationField } from '@/components/application-form/types'

export type { ApplicationField }

// The phone comes first on every form; a field of blanks counts as filled.
const phone = (key: string): FormRule => ({ name: key, checkType: 'phoneno', errorMsg: '您的手机号有误~' })
const filled = (key: string, errorMsg: string): FormRule => ({ name: key, checkType: 'notnull', errorMsg })

/**
 * The order decides what the user sees, as formCheck reports only the first failing rule.
 * Object.freeze protects the list itself but not the rule objects in it.
 */
export const schoolChecks: readonly FormRule[] = Object.freeze([
  phone('schoolApply.phone'),
  filled('schoolApply.name', '您的学校名称未填写~'),
  filled('schoolApply.brief', '您的学校简介未填写~'),
  filled('schoolApply.address', '您的学校地址未填写~'),
  filled('schoolApply.contacts', '您的联系人名称未填写~'),
])

/**
 * Uses the schoolApply keys as well, because applySchool sends both kinds and tells them apart by
 * schoolApply.type; only the messages differ.
 */
export const institutionChecks: readonly FormRule[] = Object.freeze([
  phone('schoolApply.phone'),
  filled('schoolApply.name', '您的机构名称未填写~'),
  filled('schoolApply.brief', '您的机构简介未填写~'),
  filled('schoolApply.address', '您的机构地址未填写~'),
  filled('schoolApply.contacts', '您的联系人名称未填写~'),
])

export const collegeChecks: readonly FormRule[] = Object.freeze([
  phone('collegeApply.phone'),
  filled('collegeApply.name', '您的学校名称未填写~'),
  filled('collegeApply.brief', '您的企业简介未填写~'),
  filled('collegeApply.address', '您的学校地址未填写~'),
  filled('collegeApply.contacts', '您的联系人名称未填写~'),
])

/**
 * Builds the shared contact inputs under the form's own prefix: 'schoolApply' gives
 * schoolApply.contacts and schoolApply.phone.
 */
const contactFields = (prefix: string): ApplicationField[] => [
  { key: `${prefix}.contacts`, label: '联系人:', placeholder: '请输入联系人姓名' },
  { key: `${prefix}.phone`, label: '手机号:', placeholder: '请输入联系人手机号' },
]

export const schoolFields: readonly ApplicationField[] = [
  { key: 'schoolApply.name', label: '学校名:', placeholder: '请输入学校名称' },
  { key: 'schoolApply.brief', label: '学校简介:', placeholder: '请输入学校简介' },
  { key: 'schoolApply.address', label: '学校地址:', placeholder: '请输入学校地址' },
  ...contactFields('schoolApply'),
]

export const institutionFields: readonly ApplicationField[] = [
  { key: 'schoolApply.name', label: '机构名称:', placeholder: '请输入机构名称' },
  { key: 'schoolApply.brief', label: '机构简介:', placeholder: '请输入机构简介' },
  { key: 'schoolApply.address', label: '机构地址:', placeholder: '请输入机构地址' },
  ...contactFields('schoolApply'),
]

/**
 * The brief is shown last here but checked right after the name, so messages do not follow the
 * order on screen.
 */
export const collegeFields: readonly ApplicationField[] = [
  { key: 'collegeApply.name', label: '企业名称:', placeholder: '请输入培训企业名称' },
  { key: 'collegeApply.address', label: '企业地址:', placeholder: '请输入培训企业地址' },
  ...contactFields('collegeApply'),
  { key: 'collegeApply.brief', label: '企业简介:', placeholder: '请输入企业简介', multiline: true },
]
