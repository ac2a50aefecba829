/*
 * Sends an application in two server calls: a name check, which ends the run with a dialog if the
 * name is taken, and then the save with its notices and the step back. Nothing here catches a
 * failed call, so the caller receives the rejection.
 */
import { navigateBack, showModal } from '@/platform'
import { inspectSchool, saveSchool } from '@/common/http/api/schoolApi'
import { isSet } from '@/common/replies/flags'
import { valueAt } from '@/common/replies/reply'
import { toash } from '@/common/util'
import { usePageOpen } from '@/common/navigation/usePageOpen'

export const appliedNotice = '您已提交申请，请等待审核~'

function tell(content: string) {
  void showModal({ content, showCancel: false })
}

export function stepBack() {
  navigateBack({ delta: 1 }).catch((error) => console.log('back failed', error))
}

/** The school (type 1) and institution (type 2) road: name check, then the save; made in the page's setup. */
export function applySchool(type: 1 | 2, knownName: string) {
  const isOpen = usePageOpen()
  return async (form: Record<string, string>): Promise<void> => {
    const record = { ...form, 'schoolApply.type': type }
    const check = await inspectSchool(form['schoolApply.name'] ?? '')
    // The page may close during either call; without this check, nothing would stop the save.
    if (!isOpen()) return
    if (isSet(valueAt(check, 'data', 'sameName'))) {
      tell(knownName)
      return
    }
    await saveSchool(record)
    if (!isOpen()) return
    if (type === 1) toash('上传成功', false, 1500)
    tell(appliedNotice)
    stepBack()
  }
}
