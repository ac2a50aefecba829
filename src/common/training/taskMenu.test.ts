import { describe, expect, it } from 'vitest'
import { linkTable } from '@/common/navigation/linkTo'
import { taskMenu } from './taskMenu'
import { gateStep, teamBoundModules } from './teamGate'

const modules = taskMenu.flatMap((task) => task.childCyxlMenuTemplateList)

describe('the training menu', () => {
  it('holds seven tasks and twenty-one modules in screen order', () => {
    expect(taskMenu.map((task) => task.id)).toEqual([2, 3, 4, 5, 6, 7, 8])
    expect(modules.map((entry) => entry.id)).toEqual([9, 10, 11, 12, 13, 30, 14, 15, 16, 17, 18, 20, 21, 31, 22, 23, 26, 24, 25, 27, 32])
  })

  it('gives every module a picture of the project folder and a label the dispatcher knows', () => {
    for (const entry of modules) {
      expect(entry.img).toMatch(/^\/images\/project\/project\/[a-z]+\.png$/)
      expect(Object.prototype.hasOwnProperty.call(linkTable, entry.link), entry.link).toBe(true)
    }
    const cases = modules.filter((entry) => entry.name === '案例分析')
    expect(cases.map((entry) => entry.link)).toEqual(['创业训练:资源案例分析', '创业训练:商业案例分析'])
  })

  it('names only modules of the menu as team-bound', () => {
    const names = new Set(modules.map((entry) => entry.name))
    expect(teamBoundModules).toHaveLength(12)
    expect(teamBoundModules.filter((name) => !names.has(name))).toEqual([])
  })
})

describe('the team gate', () => {
  const free = ['项目', '项目投票', '团队分组', '头脑风暴', '案例分析', '资源分类', '趣味连连看', '实战演练']
  it.each(modules.map((entry) => [entry.name] as const))('%s', (name) => {
    const bound = teamBoundModules.includes(name)
    expect(bound).toBe(!free.includes(name))
    expect(gateStep({ isLogin: false, hasTeam: true, name })).toBe('login')
    expect(gateStep({ isLogin: true, hasTeam: false, name })).toBe(bound ? 'alert' : 'open')
    for (const hasTeam of [true, 1, '1']) expect(gateStep({ isLogin: true, hasTeam, name })).toBe('open')
    for (const hasTeam of [0, '0', '', undefined]) expect(gateStep({ isLogin: true, hasTeam, name })).toBe(bound ? 'alert' : 'open')
  })
})
