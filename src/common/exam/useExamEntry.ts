import { ref } from 'vue'
import { showModal } from '@/platform'
import { deleteMockExam, inputPasswordExam, isCheckExam, isCheckSupplementaryExam, isMockExam } from '@/common/http/api/examApi'
import { textOf, valueAt } from '@/common/replies/reply'
import { loginNavigateTo, msg } from '@/common/util'
import { usePageOpen } from '@/common/navigation/usePageOpen'
import { afterCheck, afterContinueDialog, afterDelete, examPageUrl, passPhraseStep, type PaperModel } from './examEntry'

const checks: Record<PaperModel, (paperId: string) => Promise<unknown>> = {
  mock: isMockExam,
  supplementary: isCheckSupplementaryExam,
  formal: isCheckExam,
}

/**
 * The one road into an exam paper: the model's server check, the continue-or-restart question of a mock attempt,
 * and the pass-phrase dialog, whose flag and pending paper the page binds to its edit dialog.
 */
export function useExamEntry() {
  const showEditAlert = ref(false)
  const examPagerId = ref('')
  const isOpen = usePageOpen()

  // A check that answers after the list page closed opens no paper over the page now shown.
  const open = (paperId: string) => {
    if (isOpen()) loginNavigateTo(examPageUrl(paperId))
  }
  // One check at a time: a second tap while one is out would open the paper twice.
  let checking = false

  async function enter(paperId: unknown, model: PaperModel) {
    if (checking) return
    checking = true
    const id = textOf(paperId)
    try {
      const step = afterCheck(model, valueAt(await checks[model](id), 'data'))
      if (!isOpen()) return
      if (step.next === 'open') open(id)
      else if (step.next === 'askPassPhrase') {
        examPagerId.value = id
        showEditAlert.value = true
      } else if (step.next === 'askContinue') {
        const answer = await showModal({ title: '温馨提示!', content: '您是否继续答题？' })
        if (afterContinueDialog(answer.confirm) === 'open') {
          open(id)
          return
        }
        // The client resolves only a successful envelope.
        const removed = await deleteMockExam(step.attemptId).then(
          () => true,
          (error) => {
            console.log('mock attempt delete failed', error)
            return false
          },
        )
        if (afterDelete(removed) === 'open') open(id)
      }
    } catch (error) {
      console.log('exam entry check failed', error)
    } finally {
      checking = false
    }
  }

  async function confirmPassPhrase(text: string) {
    if (passPhraseStep(text) === 'blank') {
      msg('请您填写口令～')
      showEditAlert.value = false
      return
    }
    const paperId = examPagerId.value
    try {
      await inputPasswordExam(text, paperId)
      showEditAlert.value = false
      open(paperId)
    } catch (error) {
      console.log('pass-phrase refused', error)
      showEditAlert.value = false
    }
  }

  function closePassPhrase() {
    showEditAlert.value = false
  }

  return { showEditAlert, examPagerId, enter, confirmPassPhrase, closePassPhrase }
}
