import { ref } from 'vue'
import { navigateBack } from '@/platform'
import { formCheck, type FormRule } from '@/common/forms/formCheck'
import { msg } from '@/common/util'

/** Check a form, send it once however often it is tapped, show the server's message, and go back once it is confirmed. */
export function useCheckedSubmit() {
  const showAlert = ref(false)
  const alertMessage = ref('')
  /** True while a submit or a guarded road runs; a second tap then does nothing, so a double tap sends once. */
  const submitting = ref(false)

  /**
   * Runs a tap's whole road (checks, send, what follows) unless one is still running: a second tap then
   * does nothing. Resolves with the road's result, or undefined for a tap that was turned away.
   */
  async function guarded<R>(road: () => Promise<R>): Promise<R | undefined> {
    if (submitting.value) return undefined
    submitting.value = true
    try {
      return await road()
    } finally {
      submitting.value = false
    }
  }

  async function submit<F extends Record<string, unknown>>(
    fields: F,
    rules: readonly FormRule[],
    send: (fields: F) => Promise<{ message?: string }>,
    failure: string,
  ): Promise<void> {
    await guarded(async () => {
      const problem = formCheck(fields, rules)
      if (problem) {
        msg(problem)
        return
      }
      try {
        const reply = await send(fields)
        alertMessage.value = typeof reply?.message === 'string' ? reply.message : ''
        showAlert.value = true
      } catch (error) {
        console.log(failure, error)
      }
    })
  }

  function confirmAlert() {
    showAlert.value = false
    navigateBack({ delta: 1 }).catch((error) => console.log('back failed', error))
  }

  return { showAlert, alertMessage, submitting, guarded, submit, confirmAlert }
}
