import { ref } from 'vue'
import { navigateBack } from '@/platform'
import { formCheck, type FormRule } from '@/common/formCheck'
import { msg } from '@/common/util'

/** Check a form, send it, show the server's message, and go back once it is confirmed. */
export function useCheckedSubmit() {
  const showAlert = ref(false)
  const alertMessage = ref('')
  /** True while a send is out; a second tap then does nothing, so a double tap submits once. */
  const submitting = ref(false)

  async function submit<F extends Record<string, unknown>>(
    fields: F,
    rules: readonly FormRule[],
    send: (fields: F) => Promise<{ message?: string }>,
    failure: string,
  ): Promise<void> {
    if (submitting.value) return
    const problem = formCheck(fields, rules)
    if (problem) {
      msg(problem)
      return
    }
    submitting.value = true
    try {
      const reply = await send(fields)
      alertMessage.value = typeof reply?.message === 'string' ? reply.message : ''
      showAlert.value = true
    } catch (error) {
      console.log(failure, error)
    } finally {
      submitting.value = false
    }
  }

  function confirmAlert() {
    showAlert.value = false
    navigateBack({ delta: 1 }).catch((error) => console.log('back failed', error))
  }

  return { showAlert, alertMessage, submitting, submit, confirmAlert }
}
