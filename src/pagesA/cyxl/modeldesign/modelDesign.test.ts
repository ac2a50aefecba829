/*
 * Checks the model design home page's footer buttons and block groups, then the basic information
 * form's mode flag, checks and save body. The form cases vary one filled form by spreading it, so
 * each row shows just what differs.
 */
import { describe, expect, it } from 'vitest'
import { basicsBody, basicsProblem, footerButtons, isModifyMode, taskList } from './modelDesign'

/**
 * The capital is a single space on purpose: every case built on this form also relies on blanks
 * passing.
 */
const form = { industry: '教育咨询', companyName: '书香', registerCapital: ' ', legalPerson: '张同学', mainProduct: '教材', customerGroup: '学生', description: '循环' }

describe('model design home', () => {
  // Flags count as set when 1 or true; a missing `isLeader` acts like 0, so the edit button stays
  // away. `null` stands for the state before a reply.
  it.each([
    [{ hasBusinessModel: 1, isLeader: true }, ['查看结果', '修改基本信息']],
    [{ hasBusinessModel: true, isLeader: 0 }, ['查看结果']],
    [{ hasBusinessModel: true }, ['查看结果']],
    [{ hasBusinessModel: 0, isLeader: 1 }, ['设置基本信息']],
    [{ hasBusinessModel: false, isLeader: false }, []],
    [{}, []],
    [null, []],
  ])('%o → %j', (result, buttons) => {
    expect(footerButtons(result)).toEqual(buttons)
  })

  it('groups the blocks under the five questions as written', () => {
    // Block 5 comes last, after block 9, so the groups do not follow the sequence numbers.
    expect(taskList.map((group) => [group.name, group.childcyxlmenutemplatelist.map((block) => block.sequence)])).toEqual([
      ['提供什么？', [1]],
      ['为谁提供?', [2, 3, 4]],
      ['如何提供?', [6, 7, 8]],
      ['成本多少？', [9]],
      ['收益多少?', [5]],
    ])
    expect(taskList[4].childcyxlmenutemplatelist[0].name).toBe('收益来源')
  })
})

describe('basic information form', () => {
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('flag %j → modify %s', (flag, modify) => {
    expect(isModifyMode(flag)).toBe(modify)
  })

  // The first row breaks two rules at once and must report the industry, which is tested before
  // the company name.
  it.each([
    ['industry first', { ...form, industry: '请选择', companyName: '' }, false, '您未选择所属行业～'],
    ['company', { ...form, companyName: '' }, false, '您未填写公司名称～'],
    ['capital', { ...form, registerCapital: '' }, false, '您未填写注册资金～'],
    ['legal person', { ...form, legalPerson: '' }, false, '您未填写法人代表～'],
    ['product', { ...form, mainProduct: '' }, false, '您未填写主营产品～'],
    ['customers', { ...form, customerGroup: '' }, false, '您未填写客户群体～'],
    ['description', { ...form, description: '' }, false, '您未填写模式描述～'],
    ['no project id in modify mode', form, true, '您的项目id为空～'],
    ['blank capital passes', form, false, null],
  ])('%s', (_name, given, modify, problem) => {
    // The stored project id is undefined in every row, which matters only when `modify` is true;
    // the last row passes without one.
    expect(basicsProblem(given, modify, undefined)).toBe(problem)
  })

  it('sends the project id in modify mode only and never the project name', () => {
    // Tests for the key itself, since a key holding undefined would still count as present.
    expect('businessModel.cyxlProject.id' in basicsBody(form, false, 1)).toBe(false)
    expect(basicsBody(form, true, 1)['businessModel.cyxlProject.id']).toBe(1)
    // The pattern ignores case, so it also catches `companyName`, the one name key that is
    // allowed.
    expect(Object.keys(basicsBody(form, true, 1)).some((key) => /name/i.test(key) && key !== 'businessModel.companyName')).toBe(false)
  })
})
