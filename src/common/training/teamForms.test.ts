import { describe, expect, it } from 'vitest'
import { formCheck } from '@/common/forms/formCheck'
import { memberCardCheck, memberIds, moveMember, projectRules, teamRules, votedFor, type MemberLists } from './teamForms'

describe('member card checks, in order', () => {
  const filled = { traits: '乐观', mottos: '行胜于言', abilitys: '统筹', dutys: '队长' }
  const ids = { teamId: 1, teamUserId: 2 }
  it.each([
    ['no team', { teamId: '', teamUserId: 2 }, {}, '您的项目暂时没有注册～'],
    ['no card id', { teamId: 1, teamUserId: '' }, filled, '您的项目暂时没有注册～'],
    ['absent ids', { teamId: undefined, teamUserId: undefined }, filled, '您的项目暂时没有注册～'],
    ['all four empty', ids, { traits: '', mottos: '', abilitys: '', dutys: '' }, '您的特质未填写～'],
    ['motto empty', ids, { ...filled, mottos: '' }, '您的格言未填写～'],
    ['ability empty', ids, { ...filled, abilitys: '' }, '您的能力未填写～'],
    ['only the duty empty', ids, { ...filled, dutys: '' }, '您的职责未填写～'],
    ['blanks pass', ids, { traits: ' ', mottos: '  ', abilitys: ' ', dutys: ' ' }, null],
    ['all filled', ids, filled, null],
  ])('%s', (_name, cardIds, form, message) => {
    expect(memberCardCheck(cardIds, form)).toBe(message)
  })
})

describe('project checks, in order', () => {
  const form = (logo: string, name: string, describe: string) => ({ 'cyxlProject.logo': logo, 'cyxlProject.name': name, 'cyxlProject.describe': describe })
  it.each([
    ['nothing at all', form('', '', ''), '请选择项目logo'],
    ['name and description but no logo', form('', '书', '循环'), '请选择项目logo'],
    ['a name of blanks', form('/upload/image/1.png', '   ', '循环'), '请填写项目名称'],
    ['a description of blanks', form('/upload/image/1.png', '书', ' \n '), '请填写项目描述'],
    ['padded texts pass', form('/upload/image/1.png', ' 书 ', ' 循环 '), null],
  ])('%s', (_name, values, message) => {
    expect(formCheck(values, projectRules)).toBe(message)
  })
})

describe('team checks, in order', () => {
  it.each([
    ['both empty', { 'cyxlTeam.name': '', 'cyxlTeam.describe': '' }, '请填写团队名称'],
    ['description empty', { 'cyxlTeam.name': '追光', 'cyxlTeam.describe': '' }, '请填写团队描述'],
    ['blanks are sent', { 'cyxlTeam.name': ' ', 'cyxlTeam.describe': ' ' }, null],
  ])('%s', (_name, values, message) => {
    expect(formCheck(values, teamRules)).toBe(message)
  })
})

describe('member moves', () => {
  const a = { id: 1, name: 'A' }
  const b = { id: 2, name: 'B' }
  const c = { id: 3, name: 'C' }
  const start: MemberLists = { teamUserList: [a], notTeamUserList: [b, c] }

  it('appends a moved person at the end of the other list', () => {
    const added = moveMember(start, 'notTeamUserList', 0)
    expect(added).toEqual({ teamUserList: [a, b], notTeamUserList: [c] })
  })

  it('a person moved to the team and back ends last among the candidates', () => {
    const there = moveMember(start, 'notTeamUserList', 0)
    const back = moveMember(there, 'teamUserList', 1)
    expect(back).toEqual({ teamUserList: [a], notTeamUserList: [c, b] })
  })

  it('leaves the lists alone for an index out of range', () => {
    expect(moveMember(start, 'teamUserList', 3)).toBe(start)
    expect(moveMember(start, 'teamUserList', -1)).toBe(start)
  })

  it.each([
    [[a, b, c], '1,2,3'],
    [[c, a], '3,1'],
    [[], ''],
    [[a, { name: 'no id' }, { id: '', name: 'empty id' }, b], '1,2'],
    [[{ id: '12' }, { id: 0 }], '12,0'],
  ])('the ids of %j are %j', (members, ids) => {
    expect(memberIds(members)).toBe(ids)
  })
})

describe('the vote mark', () => {
  it.each([
    [0, false],
    ['0', false],
    [false, false],
    [null, false],
    [undefined, false],
    ['', false],
    [1, true],
    ['1', true],
    [2, true],
    [true, true],
  ])('`isvote` %j is set: %s', (isvote, set) => {
    expect(votedFor(isvote)).toBe(set)
  })
})
