import { ref } from 'vue'
import { getDetail, submitRuslut } from '@/common/http/api/planBookApi'
import { useCheckedSubmit } from '@/common/forms/useCheckedSubmit'
import { editRecord, planBookForm } from './planBook'

/** One sub-section of the plan book: its saved text and its save, for the rich editor and the plain box alike. */
export function usePlanBookChapter(shown: (html: string) => void) {
  const html = ref('')
  const isLoading = ref(true)
  /** Set once the saved text has come: before that a save could replace a text the user never saw. */
  const loaded = ref(false)
  const ids = { bookTypeId: '', jhsBookId: '', cyxlProjectId: '' }
  const { showAlert, alertMessage, submitting, submit, confirmAlert } = useCheckedSubmit()

  async function load(bookTypeId: string) {
    ids.bookTypeId = bookTypeId
    try {
      const record = editRecord((await getDetail(bookTypeId))?.data, bookTypeId)
      ids.cyxlProjectId = record.cyxlProjectId
      ids.jhsBookId = record.jhsBookId
      ids.bookTypeId = record.bookTypeId
      html.value = record.html
      shown(record.html)
      loaded.value = true
    } catch (error) {
      console.log('plan book text load failed', error)
    }
    isLoading.value = false
  }

  function save(context: string) {
    if (!loaded.value) return
    void submit(planBookForm({ ...ids, context }), [], (fields) => submitRuslut(fields) as Promise<{ message?: string }>, 'plan book save failed')
  }

  return { html, isLoading, loaded, load, save, showAlert, alertMessage, submitting, confirmAlert }
}
