import type { Id } from '@/common/http/api/types'
import { textOf, valueAt, type ReplyRecord } from '@/common/replies/reply'
import * as ideationApi from '@/common/http/api/ideationApi'
import * as resourceApi from '@/common/http/api/resourceApi'
import * as prototypeApi from '@/common/http/api/prototypeApi'
import * as businessApi from '@/common/http/api/businessApi'
import * as modelDesignApi from '@/common/http/api/modelDesignApi'

/** What a wall's calls are made from: the page's query and the `data` of the last list reply. */
export interface WallContext {
  query: Record<string, string>
  header: ReplyRecord
}

/**
 * How a wall pages:
 * - 'none': one reply brings every label;
 * - 'pages': numbered pages until the next one would pass the page count;
 * - 'sameRequest': the list call takes no page number, so asking again brings the first page back; only labels not
 *   shown yet are appended and a reply that adds none ends the list.
 */
export type WallPaging = 'none' | 'pages' | 'sameRequest'

/** Where "暂无数据" stands while the wall has no label: nowhere, in place of the labels, or below them. */
export type WallEmptyView = 'none' | 'instead' | 'below'

export interface WallConfig {
  name: string
  /** The record field that holds a label's text. */
  textField: 'context' | 'content'
  heading: (context: WallContext) => string
  list: {
    fetch: (context: WallContext, page: number, pageSize: number) => Promise<unknown>
    /** Key path of the labels inside the reply envelope. */
    rows: string[]
    /** Key paths of the page count, the first one present counting; walls that do not page have none. */
    total?: string[][]
    paging: WallPaging
  }
  /** Labels stand in a scroll area of their own, with the load-more footer. */
  scrollArea: boolean
  emptyView: WallEmptyView
  add: {
    needsLogin: boolean
    /** 'empty' refuses only an empty text, 'blank' also blanks only. */
    refuse: 'empty' | 'blank'
    refusedToast: string
    /** The add box's own limit; none when left out. */
    maxLength?: number
    send: (context: WallContext, text: string) => Promise<unknown>
    /** The field of the reply's `data` that carries the new label's id. */
    idField: string
    /** 'busy': the page shows its loading state while the call runs; 'alertMessage': the reply's message in the alert. */
    after: 'none' | 'busy' | 'alertMessage'
  }
  edit: {
    send: (context: WallContext, id: Id, text: string) => Promise<unknown>
    /** The reply field of the label's id after the edit; null keeps its own. */
    idField: string | null
    /** How an erased edit is refused. */
    refusedIn: 'toast' | 'alert'
  }
  remove: {
    send: (context: WallContext, id: Id) => Promise<unknown>
    ask: boolean
  }
}

export const wallPageSize = 40

const query = (context: WallContext, key: string) => context.query[key] ?? ''
const headerId = (context: WallContext, ...path: string[]): Id => {
  const value = valueAt(context.header, ...path)
  return typeof value === 'number' ? value : textOf(value)
}

export const walls = {
  brainstorming: {
    name: 'brainstorming',
    textField: 'context',
    heading: () => '头脑风暴内容',
    list: {
      fetch: (context) => ideationApi.brainstormingTrain(query(context, 'id')),
      rows: ['data', 'page', 'result'],
      paging: 'none',
    },
    scrollArea: false,
    emptyView: 'none',
    add: {
      needsLogin: false,
      refuse: 'blank',
      refusedToast: '请输入内容',
      maxLength: 50,
      send: (context, text) => ideationApi.brainstormingResult(text, query(context, 'id')),
      idField: 'analysisResultId',
      after: 'busy',
    },
    edit: {
      send: (context, id, text) => ideationApi.uploadTag(query(context, 'id'), text, id),
      idField: null,
      refusedIn: 'toast',
    },
    remove: { send: (context, id) => ideationApi.deleteTag(query(context, 'id'), id), ask: true },
  },

  resourceAnalysis: {
    name: 'resourceAnalysis',
    textField: 'context',
    heading: () => '案例分析内容',
    list: {
      fetch: (context, page, size) => resourceApi.train(query(context, 'id'), page, size),
      rows: ['data', 'apiPage', 'result'],
      total: [['data', 'apiPage', 'totalPages']],
      paging: 'pages',
    },
    scrollArea: true,
    emptyView: 'instead',
    add: {
      needsLogin: true,
      refuse: 'empty',
      refusedToast: '请输入内容',
      send: (context, text) => resourceApi.submitResult(text, query(context, 'id')),
      idField: 'analysisResultId',
      after: 'alertMessage',
    },
    edit: {
      send: (context, id, text) => resourceApi.uploadTag(text, id, query(context, 'id')),
      idField: null,
      refusedIn: 'toast',
    },
    remove: { send: (context, id) => resourceApi.deleteTag(id, query(context, 'id')), ask: true },
  },

  prototypeDesign: {
    name: 'prototypeDesign',
    textField: 'content',
    heading: () => '产品原型设计',
    list: {
      fetch: () => prototypeApi.prototypeDesignDetail(),
      rows: ['data', 'apiPage', 'result'],
      total: [['data', 'apiPage', 'totalPages']],
      paging: 'sameRequest',
    },
    scrollArea: true,
    emptyView: 'below',
    add: {
      needsLogin: true,
      refuse: 'empty',
      refusedToast: '请输入回复的内容',
      send: (_context, text) => prototypeApi.prototypeDesignSubmitted(text),
      idField: 'cyxlPrototypeDesign',
      after: 'none',
    },
    edit: {
      send: (_context, id, text) => prototypeApi.uploadTag(text, id),
      idField: 'cyxlPrototypeDesign',
      refusedIn: 'alert',
    },
    remove: { send: (_context, id) => prototypeApi.deleteTag(id), ask: false },
  },

  resourceCategory: {
    name: 'resourceCategory',
    textField: 'context',
    heading: (context) => query(context, 'title'),
    list: {
      fetch: (context, page, size) => resourceApi.resourceboard(query(context, 'canvasTypeId'), page, size),
      rows: ['data', 'apiPage', 'result'],
      total: [['data', 'apiPage', 'totalPages']],
      paging: 'pages',
    },
    scrollArea: true,
    emptyView: 'instead',
    add: {
      needsLogin: true,
      refuse: 'blank',
      refusedToast: '请输入回复的内容',
      send: (context, text) => resourceApi.insertLabel(query(context, 'canvasTypeId'), text),
      idField: 'resourceCanvasId',
      after: 'none',
    },
    edit: {
      send: (_context, id, text) => resourceApi.uploadBoardTag(id, text),
      idField: null,
      refusedIn: 'alert',
    },
    remove: { send: (_context, id) => resourceApi.deleteBoardTag(id), ask: true },
  },

  businessAnalysisBlock: {
    name: 'businessAnalysisBlock',
    textField: 'context',
    heading: (context) => query(context, 'title') + '内容',
    list: {
      fetch: (context, page, size) =>
        businessApi.canvasTypeDetail(query(context, 'analysisCaseId'), query(context, 'canvasTypeId'), page, size),
      rows: ['data', 'apiPage', 'result'],
      total: [['data', 'apiPage', 'totalPages']],
      paging: 'pages',
    },
    scrollArea: true,
    emptyView: 'instead',
    add: {
      needsLogin: true,
      refuse: 'empty',
      refusedToast: '请输入回复的内容',
      send: (context, text) => businessApi.insertLabel(query(context, 'analysisCaseId'), query(context, 'canvasTypeId'), text),
      idField: 'analysisCanvasId',
      after: 'none',
    },
    edit: {
      send: (_context, id, text) => businessApi.updataTag(id, text),
      idField: null,
      refusedIn: 'alert',
    },
    remove: { send: (_context, id) => businessApi.deleteTag(id), ask: true },
  },

  practiceBlock: {
    name: 'practiceBlock',
    textField: 'context',
    heading: (context) => '我的' + query(context, 'title'),
    list: {
      fetch: (context, page, size) => businessApi.practiceDetail(query(context, 'analysisCaseId'), query(context, 'sequence'), page, size),
      rows: ['data', 'apiPage', 'result'],
      total: [['data', 'apiPage', 'totalPages']],
      paging: 'pages',
    },
    scrollArea: true,
    emptyView: 'instead',
    add: {
      needsLogin: true,
      refuse: 'empty',
      refusedToast: '请输入回复的内容',
      // The block's canvas type comes with the list reply, not with the query.
      send: (context, text) => businessApi.insertPracticeLabel(query(context, 'analysisCaseId'), headerId(context, 'apiCanvasType', 'id'), text),
      idField: 'analysisCanvasId',
      after: 'none',
    },
    edit: {
      send: (context, id, text) => businessApi.updataPracticeTag(id, text, headerId(context, 'apiCanvasType', 'id')),
      idField: null,
      refusedIn: 'alert',
    },
    remove: { send: (_context, id) => businessApi.deletePracticeTag(id), ask: true },
  },

  modelDesignBlock: {
    name: 'modelDesignBlock',
    textField: 'context',
    heading: (context) => textOf(valueAt(context.header, 'canvasType', 'name')),
    list: {
      // The server pages this list by its own page size.
      fetch: (context, page) => modelDesignApi.businessGetDetail(query(context, 'sequence'), page),
      rows: ['data', 'page', 'result'],
      total: [
        ['data', 'page', 'totalPages'],
        ['data', 'page', 'totalPage'],
      ],
      paging: 'pages',
    },
    scrollArea: true,
    // Shown while the wall has no label, not merely while the last page brought none.
    emptyView: 'below',
    add: {
      needsLogin: true,
      refuse: 'empty',
      refusedToast: '请输入回复的内容',
      send: (context, text) => modelDesignApi.businessInsertLB(query(context, 'sequence'), text),
      idField: 'businessModelCanvasId',
      after: 'none',
    },
    edit: {
      send: (context, id, text) => modelDesignApi.updataTag(id, text, query(context, 'sequence')),
      idField: 'businessModelCanvasId',
      refusedIn: 'alert',
    },
    remove: { send: (_context, id) => modelDesignApi.deleteTag(id), ask: false },
  },
} satisfies Record<string, WallConfig>

export type WallName = keyof typeof walls
