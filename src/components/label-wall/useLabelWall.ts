import { computed, nextTick, ref, shallowRef } from 'vue'
import { showModal } from '@/platform'
import { endRules } from '@/common/lists/pagedList'
import { usePagedList } from '@/common/lists/usePagedList'
import { integerOf, listOf, recordOf, textOf, valueAt, type ReplyRecord } from '@/common/replies/reply'
import { isLogin, msg, toLogin } from '@/common/util'
import { footerStatus } from '@/components/load-more/status'
import type { Id } from '@/common/http/api/types'
import { drawColor } from './palette'
import { dedupKey, editLimit, idOf, labelsOf, makeLabel, refusedAsEmpty, removeById, replaceById, sameId, type Label } from './labels'
import { wallPageSize, type WallConfig, type WallContext } from './walls'

export interface LabelWallOptions {
  /** The random source of the colour draws. */
  random?: () => number
}

/**
 * One label wall: its labels, page by page, and the add, edit and delete roads. Edits and deletes find their
 * label by id when the reply comes, so replies arriving out of order never touch the wrong label.
 */
export function useLabelWall(config: WallConfig, options: LabelWallOptions = {}) {
  const draw = () => drawColor(options.random)
  const context: WallContext = { query: {}, header: {} }
  const header = shallowRef<ReplyRecord>({})
  const query = shallowRef<Record<string, string>>({})
  const totalPages = ref(0)

  const list = usePagedList<Label>({
    pageSize: wallPageSize,
    fetch: (page, size) => config.list.fetch(context, page, size),
    shape: (reply, page, size) => {
      const data = recordOf(valueAt(reply, 'data'))
      context.header = data
      header.value = data
      const raw = valueAt(reply, ...config.list.rows)
      const rows = labelsOf(listOf(raw), config.textField, draw)
      const total = (config.list.total ?? []).map((path) => integerOf(valueAt(reply, ...path))).find((value) => value !== null) ?? null
      totalPages.value = total ?? 0
      const finished =
        config.list.paging === 'none' ||
        !Array.isArray(raw) ||
        endRules.pastTotal({ requested: page, replyPage: null, total, count: rows.length, pageSize: size })
      return { rows, finished }
    },
    keyOf: dedupKey,
    endWhenNoneAdded: config.list.paging === 'sameRequest',
    // The add bar works before the first reply: a label added then stays ahead of the pages that come later.
    ownRowsStay: true,
  })

  const editing = ref(false)
  const commentContent = ref('')
  const addsUnderWay = ref(0)
  const showEditAlert = ref(false)
  const editValue = ref('')
  const editMaxLength = ref(50)
  let editingId: Id | null = null
  const showAlert = ref(false)
  const message = ref('')

  const labels = list.rows
  // A failed page leaves the footer loading: no further page is asked for while the page lives.
  const loadingType = computed(() => footerStatus({ state: list.state.value, loaded: list.loaded.value }, { firstLoad: 1, failed: 1 }))
  const showFooter = computed(() => config.scrollArea && config.list.paging !== 'none' && totalPages.value > 0)
  const showEmpty = computed(() => {
    return config.emptyView !== 'none' && list.empty.value
  })
  /** The page frame's loading state: until the first reply or failure, and while a busy add runs. */
  const isLoading = computed(() => !list.loaded.value || addsUnderWay.value > 0)
  const heading = computed(() => config.heading({ query: query.value, header: header.value }))

  /** Loads the first page with the page's query; called once, at load. */
  function start(pageQuery: Record<string, string>): Promise<void> {
    context.query = { ...pageQuery }
    query.value = context.query
    return list.reload()
  }

  /** The end of the label area or the page's bottom. */
  function reachEnd(): Promise<void> {
    // A failed page ends paging for the page's life; so does a wall that never pages.
    if (config.list.paging === 'none' || list.failed.value || !list.loaded.value) return Promise.resolve()
    return list.loadMore()
  }

  function toggleEditing(): void {
    editing.value = !editing.value
  }

  async function add(): Promise<void> {
    const text = commentContent.value
    if (config.add.needsLogin && !isLogin()) {
      toLogin()
      return
    }
    if (refusedAsEmpty(text, config.add.refuse)) {
      msg(config.add.refusedToast)
      return
    }
    const busy = config.add.after === 'busy'
    if (busy) addsUnderWay.value++
    try {
      const reply = await config.add.send(context, text)
      const id = idOf(valueAt(reply, 'data', config.add.idField))
      const record: ReplyRecord = id === null ? { [config.textField]: text } : { id, [config.textField]: text }
      labels.value = [...labels.value, makeLabel(record, config.textField, draw())]
      commentContent.value = ''
      if (config.add.after === 'alertMessage') {
        const said = textOf(valueAt(reply, 'message'))
        if (said !== '') {
          message.value = said
          showAlert.value = true
        }
      }
    } catch (error) {
      console.log('label add failed', config.name, error)
    } finally {
      if (busy) addsUnderWay.value--
    }
  }

  /** A tap on a tag: opens the edit dialog with the label's current text, in edit mode only. */
  function tapLabel(label: Label): void {
    if (!editing.value || label.id === null) return
    editingId = label.id
    editMaxLength.value = editLimit(label.text)
    // The dialog refills its box only on a change of the value: "" first, so the same text twice still fills it.
    editValue.value = ''
    void nextTick(() => {
      editValue.value = label.text
      showEditAlert.value = true
    })
  }

  function refuseEmptyEdit(): void {
    if (config.edit.refusedIn === 'toast') {
      msg('修改内容不允许为空')
    } else {
      message.value = '修改内容不允许为空'
      showAlert.value = true
    }
  }

  async function confirmEdit(text: string): Promise<void> {
    showEditAlert.value = false
    const id = editingId
    if (id === null) return
    if (text.trim() === '') {
      refuseEmptyEdit()
      return
    }
    try {
      const reply = await config.edit.send(context, id, text)
      const current = labels.value.find((label) => sameId(label.id, id))
      if (!current) return
      const nextId = config.edit.idField ? (idOf(valueAt(reply, 'data', config.edit.idField)) ?? id) : id
      const next = makeLabel({ ...current.record, id: nextId, [config.textField]: text }, config.textField, draw())
      labels.value = replaceById(labels.value, id, next)
    } catch (error) {
      console.log('label edit failed', config.name, error)
    }
  }

  function closeEdit(): void {
    showEditAlert.value = false
  }

  function closeAlert(): void {
    showAlert.value = false
    showEditAlert.value = false
  }

  async function remove(label: Label): Promise<void> {
    const id = label.id
    if (id === null) return
    if (config.remove.ask) {
      const answer = await showModal({ title: '提示', content: '确定删除该内容？' })
      if (!answer.confirm) return
    }
    try {
      await config.remove.send(context, id)
      labels.value = removeById(labels.value, id)
    } catch (error) {
      console.log('label delete failed', config.name, error)
    }
  }

  return {
    config,
    header,
    heading,
    labels,
    totalPages,
    loadingType,
    showFooter,
    showEmpty,
    isLoading,
    editing,
    commentContent,
    showEditAlert,
    editValue,
    editMaxLength,
    showAlert,
    message,
    start,
    reachEnd,
    toggleEditing,
    add,
    tapLabel,
    confirmEdit,
    closeEdit,
    closeAlert,
    remove,
  }
}

export type LabelWall = ReturnType<typeof useLabelWall>
