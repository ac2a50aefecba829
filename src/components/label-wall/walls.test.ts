/*
 * Checks the table of wall configurations without a network: the two HTTP helpers are mocked, so
 * what a wall sends can be read back from the recorded call. One table pairs each wall with its
 * heading and the requests expected from its list, add, edit and remove roads, all built from one
 * shared context. A second table pins the switches that steer paging, login, refusals and the
 * empty view. The api modules themselves are not mocked, so their paths and parameter names are
 * checked together with the walls.
 */
import { describe, expect, it, vi } from 'vitest'
import { get, post } from '@/common/http/interface'
import { walls, type WallName } from './walls'

// Vitest hoists this call above the imports, so the api modules that `walls` pulls in already get
// the mocked helpers. Both resolve to an empty object, which is enough because only the request is
// looked at, not the reply.
vi.mock('@/common/http/interface', () => ({ get: vi.fn(async () => ({})), post: vi.fn(async () => ({})) }))

/**
 * One context serves the whole table, so it needs a value for each key some wall reads. The values
 * differ on purpose of telling sources apart: `id` is '5' but `analysisCaseId` is '3', and the
 * canvas type is '14' in the query but the number 21 in the header, so practiceBlock must send 21.
 */
const context = {
  query: { id: '5', canvasTypeId: '14', title: '物质资源', analysisCaseId: '3', sequence: '2' },
  header: { apiCanvasType: { id: 21 }, canvasType: { name: '客户细分' } },
}

/**
 * Both helpers take the path first and the data second, so one tuple describes either kind of
 * call.
 */
type Sent = [method: 'GET' | 'POST', path: string, data: Record<string, unknown>]

/**
 * Runs one road of a wall and returns the request it made. The mocks are shared by the whole
 * module and the test calls this four times in a row, so they are cleared first; otherwise the
 * list's GET would still be found when the add is checked.
 */
async function sent(run: () => Promise<unknown>): Promise<Sent> {
  vi.mocked(get).mockClear()
  vi.mocked(post).mockClear()
  await run()
  // A recorded GET wins, otherwise the first POST is taken. A road that sends nothing leaves
  // `call` undefined, and reading `call[0]` then throws and fails the test.
  const [method, call] = vi.mocked(get).mock.calls.length ? ['GET' as const, vi.mocked(get).mock.calls[0]] : ['POST' as const, vi.mocked(post).mock.calls[0]]
  return [method, call[0], call[1] as Record<string, unknown>]
}

/**
 * The expected data follows from the arguments used below: page 2, size 40, text 'T' and label id
 * 9. A wall whose list call ignores an argument shows no key for it: brainstorming sends neither
 * page nor size, and modelDesignBlock sends the page alone.
 */
const table: [WallName, { heading: string; list: Sent; add: Sent; edit: Sent; remove: Sent }][] = [
  [
    'brainstorming',
    {
      heading: '头脑风暴内容',
      list: ['GET', '/api/project/cases/brainstorming!page.erun', { analysisCaseId: '5' }],
      add: ['POST', '/api/project/cases/brainstorming!answer.erun', { answer: 'T', analysisCaseId: '5' }],
      edit: ['POST', '/api/project/cases/brainstorming!answer.erun', { analysisCaseId: '5', answer: 'T', analysisResultId: 9 }],
      remove: ['POST', '/api/project/cases/brainstorming!delete.erun', { analysisCaseId: '5', analysisResultId: 9 }],
    },
  ],
  [
    'resourceAnalysis',
    {
      heading: '案例分析内容',
      list: ['GET', '/api/project/cases/resourceanalysis!page.erun', { analysisCaseId: '5', 'page.pageNo': 2, 'page.pageSize': 40 }],
      add: ['POST', '/api/project/cases/resourceanalysis!answer.erun', { answer: 'T', analysisCaseId: '5' }],
      edit: ['POST', '/api/project/cases/resourceanalysis!answer.erun', { answer: 'T', analysisResultId: 9, analysisCaseId: '5' }],
      remove: ['POST', '/api/project/cases/resourceanalysis!delete.erun', { analysisResultId: 9, analysisCaseId: '5' }],
    },
  ],
  [
    'prototypeDesign',
    {
      heading: '产品原型设计',
      list: ['GET', '/api/project/board/prototypedesign!page.erun', {}],
      add: ['POST', '/api/project/board/prototypedesign!answer.erun', { answer: 'T' }],
      edit: ['POST', '/api/project/board/prototypedesign!answer.erun', { answer: 'T', prototypeDesignId: 9 }],
      remove: ['POST', '/api/project/board/prototypedesign!delete.erun', { prototypeDesignId: 9 }],
    },
  ],
  [
    'resourceCategory',
    {
      heading: '物质资源',
      list: ['GET', '/api/project/board/resourceboard!panel.erun', { canvasTypeId: '14', 'page.pageNo': 2, 'page.pageSize': 40 }],
      add: ['POST', '/api/project/board/resourceboard!add.erun', { canvasTypeId: '14', context: 'T' }],
      edit: ['POST', '/api/project/board/resourceboard!edit.erun', { canvasId: 9, context: 'T' }],
      remove: ['POST', '/api/project/board/resourceboard!remove.erun', { canvasId: 9 }],
    },
  ],
  [
    'businessAnalysisBlock',
    {
      heading: '物质资源内容',
      list: ['GET', '/api/project/cases/businessanalysis!panel.erun', { analysisCaseId: '3', canvasTypeId: '14', 'page.pageNo': 2, 'page.pageSize': 40 }],
      add: ['POST', '/api/project/cases/businessanalysis!add.erun', { analysisCaseId: '3', canvasTypeId: '14', context: 'T' }],
      edit: ['POST', '/api/project/cases/businessanalysis!edit.erun', { canvasId: 9, context: 'T' }],
      remove: ['POST', '/api/project/cases/businessanalysis!remove.erun', { canvasId: 9 }],
    },
  ],
  [
    'practiceBlock',
    {
      heading: '我的物质资源',
      list: ['GET', '/api/project/cases/businesspractice!page.erun', { analysisCaseId: '3', sequence: '2', 'page.pageNumber': 2, 'page.pageSize': 40 }],
      add: ['POST', '/api/project/cases/businesspractice!saveCanvas.erun', { analysisCaseId: '3', canvasTypeId: 21, context: 'T' }],
      edit: ['POST', '/api/project/cases/businesspractice!saveCanvas.erun', { analysisCanvasId: 9, context: 'T', canvasTypeId: 21 }],
      remove: ['POST', '/api/project/cases/businesspractice!deleteCanvas.erun', { analysisCanvasId: 9 }],
    },
  ],
  [
    'modelDesignBlock',
    {
      heading: '客户细分',
      list: ['GET', '/api/project/business/modeldesign!page.erun', { sequence: '2', 'page.pageNo': 2 }],
      add: ['POST', '/api/project/business/modeldesign!saveCanvas.erun', { canvasTypeId: '2', context: 'T' }],
      edit: ['POST', '/api/project/business/modeldesign!saveCanvas.erun', { businessModelCanvasId: 9, context: 'T', canvasTypeId: '2' }],
      remove: ['POST', '/api/project/business/modeldesign!deleteCanvas.erun', { businessModelCanvasId: 9 }],
    },
  ],
]

describe.each(table)('%s wall', (name, expected) => {
  const wall = walls[name]

  it('heads the wall and sends its calls with their arguments in order', async () => {
    expect(wall.heading(context)).toBe(expected.heading)
    // `toEqual` compares the data key by key, so the order of keys in the table does not matter.
    // Swapped arguments still show, because their values end up under the wrong keys.
    expect(await sent(() => wall.list.fetch(context, 2, 40))).toEqual(expected.list)
    expect(await sent(() => wall.add.send(context, 'T'))).toEqual(expected.add)
    expect(await sent(() => wall.edit.send(context, 9, 'T'))).toEqual(expected.edit)
    expect(await sent(() => wall.remove.send(context, 9))).toEqual(expected.remove)
  })
})

describe('wall switches', () => {
  // `as const` keeps the names as literal types, so `walls[name]` below type-checks without a
  // cast. The columns are matched by position with the callback's parameters, so a new switch has
  // to be added to both.
  it.each([
    // name, text field, login, refuse, add id, edit id, refused edit in, asks, paging, empty view, scroll area
    ['brainstorming', 'context', false, 'blank', 'analysisResultId', null, 'toast', true, 'none', 'none', false],
    ['resourceAnalysis', 'context', true, 'empty', 'analysisResultId', null, 'toast', true, 'pages', 'instead', true],
    ['prototypeDesign', 'content', true, 'empty', 'cyxlPrototypeDesign', 'cyxlPrototypeDesign', 'alert', false, 'sameRequest', 'below', true],
    ['resourceCategory', 'context', true, 'blank', 'resourceCanvasId', null, 'alert', true, 'pages', 'instead', true],
    ['businessAnalysisBlock', 'context', true, 'empty', 'analysisCanvasId', null, 'alert', true, 'pages', 'instead', true],
    ['practiceBlock', 'context', true, 'empty', 'analysisCanvasId', null, 'alert', true, 'pages', 'instead', true],
    ['modelDesignBlock', 'context', true, 'empty', 'businessModelCanvasId', 'businessModelCanvasId', 'alert', false, 'pages', 'below', true],
  ] as const)('%s', (name, textField, needsLogin, refuse, addId, editId, refusedIn, ask, paging, emptyView, scrollArea) => {
    const wall = walls[name]
    // Comparing the switches as one array reports all differences of a wall in a single failure.
    expect([wall.textField, wall.add.needsLogin, wall.add.refuse, wall.add.idField, wall.edit.idField, wall.edit.refusedIn, wall.remove.ask]).toEqual([
      textField,
      needsLogin,
      refuse,
      addId,
      editId,
      refusedIn,
      ask,
    ])
    expect([wall.list.paging, wall.emptyView, wall.scrollArea]).toEqual([paging, emptyView, scrollArea])
  })

  it('limits only the brainstorming add box, to 50', () => {
    // `satisfies` keeps each wall's own type, and those without a limit have no `maxLength`
    // property there, hence the `in` check. `Object.values` follows the order of declaration, so
    // 50 comes first because brainstorming is declared first; adding or moving a wall changes this
    // list.
    expect(Object.values(walls).map((wall) => ('maxLength' in wall.add ? wall.add.maxLength : undefined))).toEqual([50, undefined, undefined, undefined, undefined, undefined, undefined])
  })
})
