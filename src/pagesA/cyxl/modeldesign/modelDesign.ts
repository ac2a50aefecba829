import { isSet } from '@/common/replies/flags'
import { media } from '@/common/app/settings'

export interface DesignBlock {
  sequence: number
  name: string
  img: string
  url: string
}

const block = (sequence: number, name: string): DesignBlock => ({ sequence, name, img: media.modelDesignBlocks[sequence], url: '/pagesA/cyxl/modeldesign/detail?sequence=' })

/** The five questions of the home page and their blocks; the mixed question marks and "收益来源" are as the page writes them. */
export const taskList: readonly { name: string; childcyxlmenutemplatelist: DesignBlock[] }[] = [
  { name: '提供什么？', childcyxlmenutemplatelist: [block(1, '价值主张')] },
  { name: '为谁提供?', childcyxlmenutemplatelist: [block(2, '客户细分'), block(3, '渠道通路'), block(4, '客户关系')] },
  { name: '如何提供?', childcyxlmenutemplatelist: [block(6, '核心资源'), block(7, '关键业务'), block(8, '重要合作')] },
  { name: '成本多少？', childcyxlmenutemplatelist: [block(9, '成本结构')] },
  { name: '收益多少?', childcyxlmenutemplatelist: [block(5, '收益来源')] },
]

export type FooterButton = '查看结果' | '修改基本信息' | '设置基本信息'

/** The home page's footer from the entry state; none before a reply. */
export function footerButtons(result: { hasBusinessModel?: unknown; isLeader?: unknown } | null): FooterButton[] {
  if (!result) return []
  const has = isSet(result.hasBusinessModel)
  const leads = isSet(result.isLeader)
  if (has) return leads ? ['查看结果', '修改基本信息'] : ['查看结果']
  return leads ? ['设置基本信息'] : []
}

/** The form edits the stored information when the home's flag came as "1" or "true". */
export function isModifyMode(flag: string | undefined): boolean {
  return flag === '1' || flag === 'true'
}

/** The industries of the picker, in its order. */
export const industries = [
  '信息通讯',
  '计算机与互联网',
  '移动互联',
  '医疗与健康',
  '基础制造',
  '汽车科技',
  '金融服务',
  '法律会计',
  '媒体广告',
  '休闲娱乐',
  '食品餐饮',
  '日常消费品',
  '教育咨询',
  '交通运输',
  '商品贸易',
  '政府机关',
  '其他行业',
] as const

export const unchosenIndustry = '请选择'

export interface BasicsForm {
  industry: string
  companyName: string
  registerCapital: string
  legalPerson: string
  mainProduct: string
  customerGroup: string
  description: string
}

/** The first failed check of the form, in the page's order; a field of blanks passes. */
export function basicsProblem(form: BasicsForm, modify: boolean, storedProjectId: unknown): string | null {
  if (form.industry === unchosenIndustry) return '您未选择所属行业～'
  const required: [keyof BasicsForm, string][] = [
    ['companyName', '您未填写公司名称～'],
    ['registerCapital', '您未填写注册资金～'],
    ['legalPerson', '您未填写法人代表～'],
    ['mainProduct', '您未填写主营产品～'],
    ['customerGroup', '您未填写客户群体～'],
    ['description', '您未填写模式描述～'],
  ]
  for (const [field, message] of required) if (form[field] === '') return message
  const hasId = (typeof storedProjectId === 'number' && Number.isFinite(storedProjectId)) || (typeof storedProjectId === 'string' && storedProjectId !== '')
  if (modify && !hasId) return '您的项目id为空～'
  return null
}

/** The save body; the project id only in modify mode. */
export function basicsBody(form: BasicsForm, modify: boolean, storedProjectId: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = {
    'businessModel.companyName': form.companyName,
    'businessModel.registerCapital': form.registerCapital,
    'businessModel.legalPerson': form.legalPerson,
    'businessModel.industry': form.industry,
    'businessModel.mainProduct': form.mainProduct,
    'businessModel.customerGroup': form.customerGroup,
    'businessModel.description': form.description,
  }
  if (modify) body['businessModel.cyxlProject.id'] = storedProjectId
  return body
}
