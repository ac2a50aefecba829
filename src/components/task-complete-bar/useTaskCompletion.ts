import { ref } from 'vue'
import { showToast } from '@/platform'
import { completeTask } from '@/common/http/api/ideationApi'
import type { Id } from '@/common/http/api/types'
import { isSet } from '@/common/replies/flags'
import { textOf, valueAt } from '@/common/replies/reply'
import { msg } from '@/common/util'

/**
 * What a successful completion does:
 * - 'toast': marks the task and shows "任务完成" as a text toast (most pages);
 * - 'msg': marks the task and shows "任务完成" by the plain `msg` (pages whose footer the bar shares);
 * - 'message': shows the reply's `message` by `msg` and leaves the mark as it was (the survey board);
 * - 'silent': marks the task and leaves the telling to the page (the prototype board's own dialog).
 */
export type CompletionNotice = 'toast' | 'msg' | 'message' | 'silent'

export interface TaskCompletionOptions {
  /** The reply field naming the template: `progressTemplateId`, or `projectTemplateId` on the model design report. */
  idField?: 'progressTemplateId' | 'projectTemplateId'
  /** The id sent before a main reply came: empty text, 0 on the survey board. */
  initialId?: Id
  notice?: CompletionNotice
}

/** The completion state of one training module page and the call that completes it. */
export function useTaskCompletion(options: TaskCompletionOptions = {}) {
  const idField = options.idField ?? 'progressTemplateId'
  const notice = options.notice ?? 'toast'
  const isComplete = ref(false)
  const isLeader = ref(false)
  const progressTemplateId = ref<Id>(options.initialId ?? '')

  /** Takes the state from the `data` of the page's main reply; fields it lacks keep their value. */
  function takeReply(data: unknown): void {
    const id = valueAt(data, idField)
    if (typeof id === 'string' || typeof id === 'number') progressTemplateId.value = id
    isComplete.value = isSet(valueAt(data, 'isComplete'))
    isLeader.value = isSet(valueAt(data, 'isLeader'))
  }

  /** Reports the module complete; resolves true on success, false when the server or the network refused. */
  async function completeProgress(): Promise<boolean> {
    let message = ''
    try {
      const reply = await completeTask(progressTemplateId.value)
      message = textOf(reply?.message)
    } catch (error) {
      // What the learner sees of a refusal comes from the client's error-code table.
      console.log('task completion failed', error)
      return false
    }
    if (notice === 'message') {
      msg(message)
      return true
    }
    isComplete.value = true
    if (notice === 'toast') showToast({ title: '任务完成', icon: 'none', mask: false, duration: 1500 })
    else if (notice === 'msg') msg('任务完成')
    return true
  }

  return { isComplete, isLeader, progressTemplateId, takeReply, completeProgress }
}
