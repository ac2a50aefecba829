/*
 * Covers the plan book from its tiles and dates to the save form, the edit record and the section
 * replies. An edit record's values have the same id names as the form's input, and an empty
 * `jhsBookId` means nothing is saved yet. The last groups check that editor and text meet exactly
 * once, and that partial replies still give usable lists.
 */
import { describe, expect, it, vi } from 'vitest'
import { bookSections, bookTiles, contentItems, editRecord, planBookForm, readyAndReply, slashDate } from './planBook'

describe('plan book tiles', () => {
  it('are the nine sections with their colours and relative targets', () => {
    expect(bookTiles.map((tile) => [tile.name, tile.color, tile.url])).toEqual([
      ['项目简介', '#6DCD70', 'detail?bookTypeId=1'],
      ['团队信息', '#F596DB', 'detail?bookTypeId=2'],
      ['市场调研', '#4D5CBC', 'detail?bookTypeId=3'],
      ['用户画像', '#DCD64E', 'detail?bookTypeId=4'],
      ['同理心地图', '#C4A6FB', 'detail?bookTypeId=5'],
      ['产品原型', '#9CDDEA', 'detail?bookTypeId=6'],
      ['创业资源', '#6DCD70', 'detail?bookTypeId=7'],
      ['商业模式', '#F596DB', 'detail?bookTypeId=8'],
      ['商业诊断', '#4D5CBC', 'detail?bookTypeId=9'],
    ])
  })
})

describe('slashDate', () => {
  // Month and day carry no leading zero, and the time of day has no effect; the Date months count
  // from 0, so 11 reads 12.
  it.each([
    [new Date(2027, 2, 7), '2027/3/7'],
    [new Date(2026, 11, 31), '2026/12/31'],
    [new Date(2027, 0, 1, 23, 59), '2027/1/1'],
    [new Date(2025, 9, 10), '2025/10/10'],
  ])('%s reads %s', (moment, text) => {
    expect(slashDate(moment)).toBe(text)
  })
})

describe('the saved form', () => {
  it.each([
    ['a first save sends three keys', '', ['jhsBook.jhsBookType.id', 'jhsBook.cyxlProject.id', 'jhsBook.context']],
    ['a text the server holds sends its id too', '7', ['jhsBook.jhsBookType.id', 'jhsBook.id', 'jhsBook.cyxlProject.id', 'jhsBook.context']],
  ])('%s', (_name, jhsBookId, keys) => {
    const form = planBookForm({ bookTypeId: '101', jhsBookId, cyxlProjectId: '1', context: '' })
    // Comparing the key lists checks order as well as presence: the id key must be absent on a
    // first save, not merely empty.
    expect(Object.keys(form)).toEqual(keys)
    expect(form['jhsBook.context']).toBe('')
  })

  // A null id reads as an empty text rather than 'null', which the form would send as a real id.
  // The type passed as second argument, '5', is used only where the reply has no `bookType`.
  it.each([
    ['a saved text', { jhsBook: { id: 7, context: '<p>文</p>' }, cyxlProject: { id: 1 }, bookType: { id: 101 } }, { cyxlProjectId: '1', jhsBookId: '7', html: '<p>文</p>', bookTypeId: '101' }],
    ['no text yet', { jhsBook: null, cyxlProject: { id: 1 }, bookType: { id: 101 } }, { cyxlProjectId: '1', jhsBookId: '', html: '', bookTypeId: '101' }],
    ['a null id', { jhsBook: { id: null, context: 'x' } }, { cyxlProjectId: '', jhsBookId: '', html: 'x', bookTypeId: '5' }],
    ['no data', undefined, { cyxlProjectId: '', jhsBookId: '', html: '', bookTypeId: '5' }],
  ])('reads the edit record of %s', (_name, data, values) => {
    expect(editRecord(data, '5')).toEqual(values)
  })
})

describe('readyAndReply', () => {
  it.each([
    ['ready first', ['ready', 'reply']],
    ['reply first', ['reply', 'ready']],
  ])('hands the text over once, %s', (_name, order) => {
    const apply = vi.fn()
    const gate = readyAndReply<string>(apply)
    for (const step of order) {
      // Checked before both steps, so neither the editor nor the text alone may trigger the
      // hand-over, whichever comes first.
      expect(apply).not.toHaveBeenCalled()
      if (step === 'ready') gate.ready('editor')
      else gate.reply('<p>文</p>')
    }
    // Once the pair was handed over, a later editor or reply must not apply again, as that could
    // overwrite what the user has typed since.
    gate.ready('other')
    gate.reply('<p>别</p>')
    expect(apply.mock.calls).toEqual([['editor', '<p>文</p>']])
  })

  it('waits for the reply for ever when none comes', () => {
    const apply = vi.fn()
    readyAndReply<string>(apply).ready('editor')
    expect(apply).not.toHaveBeenCalled()
  })
})

describe('book replies', () => {
  // Only text and image items come through, so the video is dropped; a bare text becomes a single
  // text item, and an empty one gives no item at all.
  it.each([
    ['a list', [{ type: 'text', value: '文' }, { type: 'image', value: '/a.png' }, { type: 'video', value: 'x' }], [{ type: 'text', value: '文' }, { type: 'image', value: '/a.png' }]],
    ['a bare text', '文', [{ type: 'text', value: '文' }]],
    ['an empty text', '', []],
    ['nothing', undefined, []],
  ])('`context` as %s', (_name, value, items) => {
    expect(contentItems(value)).toEqual(items)
  })

  // The entry 'x' is no record and disappears, while a section without its child list stays with
  // an empty one. Numeric type ids come out as text.
  it('reads sections and sub-sections, missing lists empty', () => {
    expect(bookSections([{ parentName: '项目简介', childBookResultList: [{ typeId: 101, typeName: '项目概述', context: '' }] }, { parentName: '空' }, 'x'])).toEqual([
      { parentName: '项目简介', children: [{ typeId: '101', typeName: '项目概述', context: [] }] },
      { parentName: '空', children: [] },
    ])
    expect(bookSections(undefined)).toEqual([])
  })
})
