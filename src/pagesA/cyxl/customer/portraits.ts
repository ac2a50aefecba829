import { staticUrl } from '@/common/app/settings'

const ageColumns: Record<string, number> = { '0-6岁': 1, '7-18岁': 2, '19-24岁': 3, '25-35岁': 4, '36-50岁': 5, '>50岁': 6 }

/** A portrait's picture on the business server: sex column 2 for "女", else 1; age column by the age group, else 4. */
export function portraitPicture(sex: string, ageGroup: string): string {
  const sexColumn = sex === '女' ? 2 : 1
  const ageColumn = Object.prototype.hasOwnProperty.call(ageColumns, ageGroup) ? ageColumns[ageGroup] : 4
  return `${staticUrl}/images/project/customer/${sexColumn}-${ageColumn}.png`
}

/** The pickers of the form: their entries and the row each always opens at. */
export const pickers = {
  age: { label: '年龄群:', entries: ['0-6', '7-18', '19-24', '25-35', '36-50', '>50'], opensAt: '25-35' },
  sex: { label: '性别:', entries: ['男', '女'], opensAt: '男' },
  education: { label: '教育情况:', entries: ['小学', '初中', '高中', '大专', '本科', '研究生', '博士生', '其他'], opensAt: '本科' },
  income: { label: '月均收入:', entries: ['2000以下', '2000-3000', '3000-4500', '4500-6000', '6000-8000', '8000-10000', '1-2万', '2万以上', '其他'], opensAt: '4500-6000' },
} as const

export type PickerName = keyof typeof pickers

/** The check-box groups of the form, with the list key each is sent under. */
export const checkGroups = {
  occupations: { label: '职业:', entries: ['销售', '技术', '会计', '生产', '市场', '医护', '媒体', '艺术', '建筑', '行政', '法律', '教育', '公务员', '其他'] },
  citys: { label: '居住地:', entries: ['农村', '乡镇', '三线城市', '二线城市', '一线城市', '海外'] },
  places: { label: '出入场所:', entries: ['公司', '商场', '办公楼', '景区', '医院', '学校', '菜市场', '居民区', '咖啡厅', '银行', '娱乐场所'] },
  hobbys: { label: '喜好偏好:', entries: ['美食', '旅游', '网购', '网络游戏', '直播', '新能源', '教育', '化妆品', '智能家居', '音乐', '书籍'] },
} as const

export type CheckGroup = keyof typeof checkGroups

export const unchosen = '请选择'

export interface PortraitForm {
  texts: Record<PickerName, string>
  ticked: Record<CheckGroup, string[]>
  nameword: string
  scenarios: string
}

/** The first failed check, in the form's own order (not the order on screen); a text of spaces passes. */
export function portraitProblem(form: PortraitForm): string | null {
  const checks: [boolean, string][] = [
    [form.texts.age === unchosen, '您的年龄未选择～'],
    [form.texts.sex === unchosen, '您的性别未选择～'],
    [form.texts.income === unchosen, '您的收入未选择～'],
    [form.texts.education === unchosen, '您的教育情况未选择～'],
    [form.ticked.places.length === 0, '您的出入场所未填选～'],
    [form.ticked.hobbys.length === 0, '您的喜好未填选～'],
    [form.ticked.occupations.length === 0, '您的职业未填选～'],
    [form.ticked.citys.length === 0, '您的居住地未填选～'],
    [form.nameword === '', '您的客户名称未填写～'],
    [form.scenarios === '', '您的使用场景未填写～'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? null
}

/** The save body; the four lists go as lists, which the client sends as repeated keys. */
export function portraitBody(form: PortraitForm, cyxlProjectId: unknown, klassId: unknown): Record<string, unknown> {
  return {
    'customerPortrait.nameword': form.nameword,
    'customerPortrait.ageGroup': form.texts.age,
    'customerPortrait.sex': form.texts.sex,
    'customerPortrait.education': form.texts.education,
    'customerPortrait.income': form.texts.income,
    occupations: [...form.ticked.occupations],
    citys: [...form.ticked.citys],
    places: [...form.ticked.places],
    hobbys: [...form.ticked.hobbys],
    'customerPortrait.scenarios': form.scenarios,
    'customerPortrait.cyxlProject.id': cyxlProjectId ?? '',
    'customerPortrait.klass.id': klassId ?? '',
  }
}
