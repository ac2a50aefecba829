import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { showModal } from '@/platform'
import { isLogin, msg, toLogin } from '@/common/util'
import { drawColor, labelPalette } from './palette'
import { useLabelWall } from './useLabelWall'
import { walls, type WallConfig } from './walls'
import labelWall from './labelWall.vue'

vi.mock('@/common/util', () => ({ isLogin: vi.fn(() => true), msg: vi.fn(), toLogin: vi.fn() }))
vi.mock('@/platform', async (original) => ({ ...(await original<typeof import('@/platform')>()), showModal: vi.fn() }))

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A call whose replies the test settles by hand, in any order. */
function manual<A extends unknown[]>() {
  const calls: { args: A; resolve: (reply: unknown) => void; reject: (error: unknown) => void }[] = []
  const fn = vi.fn(
    (...args: A) =>
      new Promise<unknown>((resolve, reject) => {
        calls.push({ args, resolve, reject })
      }),
  )
  return { calls, fn }
}

/** A server wall of `count` labels answering pages of 40. */
function serverWall(count: number) {
  const notes = Array.from({ length: count }, (_, at) => ({ id: at + 1, context: `标签${at + 1}` }))
  const asked: number[] = []
  let failPage: number | null = null
  const fetch = vi.fn(async (_context: unknown, page: number, size: number) => {
    asked.push(page)
    if (page === failPage) throw new Error('offline')
    return { success: true, data: { apiPage: { result: notes.slice((page - 1) * size, page * size), totalPages: Math.ceil(notes.length / size) } } }
  })
  return { notes, asked, fetch, failOn: (page: number) => (failPage = page) }
}

function config(overrides: Partial<WallConfig> = {}, list: Partial<WallConfig['list']> = {}): WallConfig {
  return {
    ...walls.resourceCategory,
    ...overrides,
    list: { ...walls.resourceCategory.list, ...list },
  }
}

beforeEach(() => {
  vi.mocked(isLogin).mockReturnValue(true)
})

describe('palette', () => {
  it.each([
    [0, '#c23531'],
    [0.5, '#749f83'],
    [0.999, '#c4ccd3'],
  ])('r = %s draws %s', (r, colour) => {
    expect(drawColor(() => r)).toBe(colour)
  })

  it('holds eleven colours in their order', () => {
    expect(labelPalette).toHaveLength(11)
    expect(labelPalette[6]).toBe('#ca8622')
  })
})

describe.each(['resourceCategory', 'practiceBlock'] as const)('paging the %s wall, 40 a page', (name) => {
  it.each([
    [0, [1], [0], 2, true],
    [40, [1], [40], 2, false],
    [41, [1, 2], [40, 41], 2, false],
    [85, [1, 2, 3], [40, 80, 85], 2, false],
    [100, [1, 2, 3], [40, 80, 100], 2, false],
  ])('%i labels: pages %j, shown %j', async (count, pages, shown, lastFooter, empty) => {
    const server = serverWall(count)
    const wall = useLabelWall({ ...walls[name], list: { ...walls[name].list, fetch: server.fetch } })
    await wall.start({ canvasTypeId: '11', title: '人力资源' })
    const seen = [wall.labels.value.length]
    for (let reach = 0; reach < 4; reach++) {
      await wall.reachEnd()
      if (wall.labels.value.length !== seen[seen.length - 1]) seen.push(wall.labels.value.length)
    }
    expect(server.asked).toEqual(pages)
    expect(seen).toEqual(shown)
    expect(wall.loadingType.value).toBe(lastFooter)
    expect(wall.showEmpty.value).toBe(empty)
    expect(wall.showFooter.value).toBe(count > 0)
    expect(wall.isLoading.value).toBe(false)
  })

  it('asks for no further page after a failed one, and leaves the footer loading', async () => {
    const server = serverWall(130)
    server.failOn(2)
    const wall = useLabelWall({ ...walls[name], list: { ...walls[name].list, fetch: server.fetch } })
    await wall.start({})
    await wall.reachEnd()
    await wall.reachEnd()
    await wall.reachEnd()
    expect(server.asked).toEqual([1, 2])
    expect(wall.labels.value).toHaveLength(40)
    expect(wall.loadingType.value).toBe(1)
  })

})

describe('paging a wall', () => {
  it('reads the model design page count as totalPages, else totalPage', async () => {
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ data: { page: { result: [{ id: 1, context: 'a' }], totalPage: 2 } } })
      .mockResolvedValueOnce({ data: { page: { result: [{ id: 2, context: 'b' }], totalPages: 2 } } })
    const wall = useLabelWall({ ...walls.modelDesignBlock, list: { ...walls.modelDesignBlock.list, fetch } })
    await wall.start({ sequence: '3' })
    expect(wall.loadingType.value).toBe(0)
    await wall.reachEnd()
    await wall.reachEnd()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(wall.labels.value).toHaveLength(2)
    expect(wall.loadingType.value).toBe(2)
  })

  it('sends one page request at a time', async () => {
    const { calls, fn } = manual<[unknown, number, number]>()
    const wall = useLabelWall(config({}, { fetch: fn }))
    void wall.start({})
    calls[0].resolve({ data: { apiPage: { result: [{ id: 1 }], totalPages: 3 } } })
    await flush()
    void wall.reachEnd()
    void wall.reachEnd()
    expect(calls.map((call) => call.args[1])).toEqual([1, 2])
  })

  it.each([
    ['no apiPage', { data: {} }, 0, 2],
    ['no totalPages', { data: { apiPage: { result: [{ id: 1, context: 'a' }] } } }, 1, 2],
  ])('a reply with %s shows what it has and ends paging', async (_name, reply, shown, footer) => {
    const fetch = vi.fn(async () => reply)
    const wall = useLabelWall(config({}, { fetch }))
    await wall.start({})
    await wall.reachEnd()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(wall.labels.value).toHaveLength(shown)
    expect(wall.loadingType.value).toBe(footer)
  })

  it('shows a label added before the last page once, where it was added', async () => {
    const server = serverWall(41)
    const add = vi.fn(async () => {
      server.notes.push({ id: 99, context: '新的' })
      return { success: true, data: { resourceCanvasId: 99 } }
    })
    const wall = useLabelWall(config({ add: { ...walls.resourceCategory.add, send: add } }, { fetch: server.fetch }))
    await wall.start({})
    wall.commentContent.value = '新的'
    await wall.add()
    await wall.reachEnd()
    const ids = wall.labels.value.map((label) => label.id)
    expect(ids.slice(39)).toEqual([40, 99, 41])
    expect(ids.filter((id) => id === 99)).toHaveLength(1)
  })

  const upTo40 = Array.from({ length: 40 }, (_, at) => at + 1)
  it.each([
    ['the add is answered first', 'add', [99, ...upTo40, 41]],
    ['the first page is answered first', 'list', [...upTo40, 99, 41]],
  ] as const)('keeps a label added before the first reply when %s, the later pages after it', async (_name, first, order) => {
    const server = serverWall(41)
    const pages = manual<[unknown, number, number]>()
    const adds = manual<[unknown, string]>()
    const wall = useLabelWall(config({ add: { ...walls.resourceCategory.add, send: adds.fn } }, { fetch: pages.fn }))
    void wall.start({})
    wall.commentContent.value = '新的'
    const added = wall.add()
    server.notes.push({ id: 99, context: '新的' })
    const answerAdd = async () => {
      adds.calls[0].resolve({ success: true, data: { resourceCanvasId: 99 } })
      await added
    }
    const answerPage = async () => {
      pages.calls[0].resolve(await server.fetch(null, 1, 40))
      await flush()
    }
    if (first === 'add') {
      await answerAdd()
      await answerPage()
    } else {
      await answerPage()
      await answerAdd()
    }
    void wall.reachEnd()
    pages.calls[1].resolve(await server.fetch(null, 2, 40))
    await flush()
    expect(wall.labels.value.map((label) => label.id)).toEqual(order)
    expect(wall.loadingType.value).toBe(2)
  })

  it('asks again on a call without page numbers, appends only ideas not shown and ends on a reply adding none', async () => {
    const page = (ids: number[]) => ({ data: { apiPage: { result: ids.map((id) => ({ id, content: `想法${id}` })), totalPages: 2 } } })
    const fetch = vi.fn().mockResolvedValueOnce(page([1, 2])).mockResolvedValueOnce(page([1, 2])).mockResolvedValue(page([3]))
    const wall = useLabelWall({ ...walls.prototypeDesign, list: { ...walls.prototypeDesign.list, fetch } })
    await wall.start({})
    await wall.reachEnd()
    await wall.reachEnd()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(wall.labels.value.map((label) => label.text)).toEqual(['想法1', '想法2'])
    expect(wall.loadingType.value).toBe(2)
  })
})

describe('adding', () => {
  it.each([
    ['brainstorming', '   ', '请输入内容', walls.brainstorming],
    ['resource category', ' ', '请输入回复的内容', walls.resourceCategory],
    ['prototype design', '', '请输入回复的内容', walls.prototypeDesign],
  ] as const)('%s refuses %j with its toast and sends nothing', async (_name, text, toast, wall) => {
    const send = vi.fn()
    const subject = useLabelWall({ ...wall, add: { ...wall.add, send } })
    subject.commentContent.value = text
    await subject.add()
    expect(send).not.toHaveBeenCalled()
    expect(msg).toHaveBeenCalledWith(toast)
    expect(subject.commentContent.value).toBe(text)
  })

  it('sends blanks as typed on a wall that refuses only the empty text', async () => {
    const send = vi.fn(async () => ({ success: true, message: '提交成功', data: { analysisResultId: 7 } }))
    const wall = useLabelWall({ ...walls.resourceAnalysis, add: { ...walls.resourceAnalysis.add, send } })
    wall.commentContent.value = '  '
    await wall.add()
    expect(send).toHaveBeenCalledWith(expect.anything(), '  ')
    expect(wall.labels.value.map((label) => [label.id, label.text])).toEqual([[7, '  ']])
    expect(wall.commentContent.value).toBe('')
    expect([wall.showAlert.value, wall.message.value]).toEqual([true, '提交成功'])
  })

  it('opens no alert for an empty message and keeps a label without id out of edits and deletes', async () => {
    const send = vi.fn(async () => ({ success: true, message: '', data: {} }))
    const edit = vi.fn()
    const remove = vi.fn()
    const wall = useLabelWall({
      ...walls.resourceAnalysis,
      add: { ...walls.resourceAnalysis.add, send },
      edit: { ...walls.resourceAnalysis.edit, send: edit },
      remove: { send: remove, ask: false },
    })
    wall.commentContent.value = '没有编号'
    await wall.add()
    expect(wall.showAlert.value).toBe(false)
    expect(wall.labels.value[0].id).toBeNull()
    wall.toggleEditing()
    wall.tapLabel(wall.labels.value[0])
    await nextTick()
    expect(wall.showEditAlert.value).toBe(false)
    await wall.remove(wall.labels.value[0])
    expect(remove).not.toHaveBeenCalled()
  })

  it('asks for a login first where the wall needs one, keeping the text', async () => {
    vi.mocked(isLogin).mockReturnValue(false)
    const send = vi.fn()
    const wall = useLabelWall({ ...walls.prototypeDesign, add: { ...walls.prototypeDesign.add, send } })
    wall.commentContent.value = '想法'
    await wall.add()
    expect(toLogin).toHaveBeenCalled()
    expect(send).not.toHaveBeenCalled()
    expect(wall.commentContent.value).toBe('想法')
  })
})

describe('edits and deletes by id', () => {
  async function wallOf(texts: string[], overrides: Partial<WallConfig> = {}) {
    const fetch = vi.fn(async () => ({ data: { apiPage: { result: texts.map((context, at) => ({ id: at + 1, context })), totalPages: 1 } } }))
    const wall = useLabelWall(config(overrides, { fetch }))
    await wall.start({})
    wall.toggleEditing()
    return wall
  }

  async function editTo(wall: Awaited<ReturnType<typeof wallOf>>, at: number, text: string) {
    wall.tapLabel(wall.labels.value[at])
    await nextTick()
    void wall.confirmEdit(text)
  }

  it('applies replies in reverse order to the labels tapped, not to the places', async () => {
    const removal = manual<[unknown, unknown]>()
    const edit = manual<[unknown, unknown, string]>()
    vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
    const wall = await wallOf(['一', '二', '三'], {
      edit: { ...walls.resourceCategory.edit, send: edit.fn },
      remove: { send: removal.fn, ask: true },
    })
    // Delete the first label, then edit the third, then let the edit answer before the delete.
    void wall.remove(wall.labels.value[0])
    await flush()
    await editTo(wall, 2, '三改')
    await flush()
    expect(edit.calls[0].args[1]).toBe(3)
    edit.calls[0].resolve({ success: true })
    await flush()
    removal.calls[0].resolve({ success: true })
    await flush()
    expect(wall.labels.value.map((label) => label.text)).toEqual(['二', '三改'])
  })

  it('leaves a label alone that was deleted before its edit answered', async () => {
    const edit = manual<[unknown, unknown, string]>()
    const wall = await wallOf(['一', '二'], { edit: { ...walls.resourceCategory.edit, send: edit.fn }, remove: { send: async () => ({}), ask: false } })
    await editTo(wall, 1, '二改')
    await wall.remove(wall.labels.value[1])
    edit.calls[0].resolve({ success: true })
    await flush()
    expect(wall.labels.value.map((label) => label.text)).toEqual(['一'])
  })

  it('swaps in the id the edit reply names, and keeps its own where the reply has none', async () => {
    const replies = [{ data: { cyxlPrototypeDesign: 50 } }, { data: {} }]
    const send = vi.fn(async (_context: unknown, _id: unknown, _text: string) => replies.shift())
    const wall = await wallOf(['一'], { edit: { send, idField: 'cyxlPrototypeDesign', refusedIn: 'alert' } })
    await editTo(wall, 0, '一改')
    await flush()
    expect(wall.labels.value[0].id).toBe(50)
    await editTo(wall, 0, '一再改')
    await flush()
    expect(send.mock.calls[1][1]).toBe(50)
    expect(wall.labels.value[0]).toMatchObject({ id: 50, text: '一再改' })
  })

  it.each([
    ['toast', 'toast'],
    ['alert', 'alert'],
  ] as const)('refuses an erased edit in a %s and sends nothing', async (_name, refusedIn) => {
    const send = vi.fn()
    const wall = await wallOf(['一'], { edit: { send, idField: null, refusedIn } })
    await editTo(wall, 0, '  ')
    await flush()
    expect(send).not.toHaveBeenCalled()
    expect(wall.showEditAlert.value).toBe(false)
    if (refusedIn === 'toast') expect(msg).toHaveBeenCalledWith('修改内容不允许为空')
    else expect([wall.showAlert.value, wall.message.value]).toEqual([true, '修改内容不允许为空'])
  })

  it('sends nothing when the delete question is cancelled', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const send = vi.fn()
    const wall = await wallOf(['一'], { remove: { send, ask: true } })
    await wall.remove(wall.labels.value[0])
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定删除该内容？' })
    expect(send).not.toHaveBeenCalled()
    expect(wall.labels.value).toHaveLength(1)
  })
})

describe('the edit dialog', () => {
  it('opens with the whole text of a 60-character label, twice in a row, and saves it uncut', async () => {
    const long = '长'.repeat(60)
    const send = vi.fn(async () => ({ success: true }))
    const fetch = vi.fn(async () => ({ data: { apiPage: { result: [{ id: 1, context: long }], totalPages: 1 } } }))
    const wall = useLabelWall(config({ edit: { send, idField: null, refusedIn: 'alert' } }, { fetch }))
    const wrapper = mount(labelWall, { props: { wall }, attachTo: document.body })
    await wall.start({})
    await nextTick()
    await wrapper.find('.label-wall__switch').trigger('click')
    for (let round = 0; round < 2; round++) {
      await wrapper.find('.label-wall__tag').trigger('click')
      await flush()
      const box = document.querySelector('.uni-edit-alert textarea') as HTMLTextAreaElement
      expect(box.value).toBe(long)
      // Typing stops at the label's own length, not at 50.
      box.value = long + '多'
      box.dispatchEvent(new Event('input'))
      await flush()
      expect(box.value).toBe(long)
      ;(document.querySelector('.uni-edit-alert .van-dialog__confirm') as HTMLElement).click()
      await flush()
    }
    expect(send.mock.calls.map((call) => (call as unknown[])[2])).toEqual([long, long])
    wrapper.unmount()
  })
})
