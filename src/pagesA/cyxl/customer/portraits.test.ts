/*
 * Checks how a portrait's picture file is chosen, which problem the form reports first and how its
 * ticked entries are sent. The form tests start from an untouched form and change it in place.
 */
import { describe, expect, it } from 'vitest'
import { portraitBody, portraitPicture, portraitProblem, type PortraitForm } from './portraits'

/**
 * Built anew on each call, because the tests push into its lists and a shared form would carry
 * ticks over.
 */
const untouched = (): PortraitForm => ({
  texts: { age: '请选择', sex: '请选择', education: '请选择', income: '请选择' },
  ticked: { occupations: [], citys: [], places: [], hobbys: [] },
  nameword: '',
  scenarios: '',
})

describe('portrait picture', () => {
  // File names read sex column, then age column. "18-24岁" and the suffixless "7-18" are not keys
  // of the age table, so both fall back to column 4.
  it.each([
    ['女', '7-18岁', '2-2.png'],
    ['男', '25-35岁', '1-4.png'],
    ['', '18-24岁', '1-4.png'],
    ['女', '>50岁', '2-6.png'],
    ['男', '7-18', '1-4.png'],
  ])('%j, %j → %s', (sex, age, file) => {
    expect(portraitPicture(sex, age).endsWith(`/images/project/customer/${file}`)).toBe(true)
  })
})

describe('portrait form checks', () => {
  it('names the age first on an untouched form', () => {
    expect(portraitProblem(untouched())).toBe('您的年龄未选择～')
  })

  it('goes on in its own order, spaces passing', () => {
    const form = untouched()
    form.texts = { age: '25-35', sex: '男', education: '本科', income: '4500-6000' }
    // Collects the message before the first step and after each of the six, seven in all; each
    // step cures just the problem reported before it, so the list spells out the order of the
    // checks.
    const seen: (string | null)[] = []
    const steps: (() => void)[] = [
      () => form.ticked.places.push('学校'),
      () => form.ticked.hobbys.push('书籍'),
      () => form.ticked.occupations.push('技术'),
      () => form.ticked.citys.push('海外'),
      () => (form.nameword = ' '),
      () => (form.scenarios = ' '),
    ]
    seen.push(portraitProblem(form))
    for (const step of steps) {
      step()
      seen.push(portraitProblem(form))
    }
    expect(seen).toEqual(['您的出入场所未填选～', '您的喜好未填选～', '您的职业未填选～', '您的居住地未填选～', '您的客户名称未填写～', '您的使用场景未填写～', null])
  })

  it('sends the ticked entries as lists', () => {
    const form = untouched()
    form.ticked.places = ['学校', '商场']
    expect(portraitBody(form, 1, 2)).toMatchObject({ places: ['学校', '商场'], 'customerPortrait.cyxlProject.id': 1, 'customerPortrait.klass.id': 2 })
  })
})
