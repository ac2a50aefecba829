import { describe, expect, it } from 'vitest'
import { formCheck } from '@/common/forms/formCheck'
import { roadshowKind, roadshowRules, sectionOf } from './roadshow'

describe('roadshow kinds', () => {
  it.each([
    [1, 1],
    ['2', 2],
    [3, 3],
    ['3', 3],
    [0, null],
    [4, null],
    ['video', null],
    [null, null],
    [undefined, null],
    [2.5, null],
  ])('%j is %j', (type, kind) => {
    expect(roadshowKind(type)).toBe(kind)
  })

  it.each([
    ['1', '路演ppt'],
    ['2', '路演视频'],
    ['3', '路演图片'],
    ['9', '路演ppt'],
  ])('the upload of type %s belongs to %s', (type, title) => {
    expect(sectionOf(type).title).toBe(title)
  })
})

describe('roadshow save checks, in order', () => {
  const form = (srcPath: string, name: string, description: string) => ({ 'cyxlRoadShow.srcPath': srcPath, 'cyxlRoadShow.name': name, 'cyxlRoadShow.description': description })
  it.each([
    ['nothing at all', form('', '', ''), '请上传文件'],
    ['a name but no file', form('', '路演', '说明'), '请上传文件'],
    ['a file, no name', form('/a.pdf', '', '说明'), '请输入名字/标题'],
    ['a file and a name, no description', form('/a.pdf', '路演', ''), '请输入描述信息'],
    ['all three', form('/a.pdf', '路演', '说明'), null],
  ])('%s', (_name, values, message) => {
    expect(formCheck(values, roadshowRules)).toBe(message)
  })
})
