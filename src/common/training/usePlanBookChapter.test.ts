import { beforeEach, describe, expect, it, vi } from 'vitest'
import { usePlanBookChapter } from './usePlanBookChapter'

const getDetail = vi.fn()
const submitRuslut = vi.fn((_form: Record<string, string>) => Promise.resolve({ message: '保存成功' }))
vi.mock('@/common/http/api/planBookApi', () => ({ getDetail: (id: string) => getDetail(id), submitRuslut: (form: Record<string, string>) => submitRuslut(form) }))
vi.mock('@/platform', () => ({ navigateBack: () => Promise.resolve() }))
vi.mock('@/common/util', () => ({ msg: () => undefined }))

describe('usePlanBookChapter', () => {
  beforeEach(() => {
    getDetail.mockReset()
    submitRuslut.mockClear()
  })

  it('hands the saved text over, then saves it under the ids of the reply', async () => {
    getDetail.mockResolvedValueOnce({ data: { cyxlProject: { id: 7 }, jhsBook: { id: 3, context: '<p>旧</p>' }, bookType: { id: 12 } } })
    const shown = vi.fn()
    const chapter = usePlanBookChapter(shown)
    chapter.save('too early')
    expect(submitRuslut).not.toHaveBeenCalled()
    await chapter.load('5')
    expect(getDetail).toHaveBeenCalledWith('5')
    expect([shown.mock.calls, chapter.html.value, chapter.loaded.value, chapter.isLoading.value]).toEqual([[['<p>旧</p>']], '<p>旧</p>', true, false])
    chapter.save('<p>新</p>')
    await vi.waitFor(() => expect(chapter.showAlert.value).toBe(true))
    expect(submitRuslut).toHaveBeenCalledWith({ 'jhsBook.jhsBookType.id': '12', 'jhsBook.id': '3', 'jhsBook.cyxlProject.id': '7', 'jhsBook.context': '<p>新</p>' })
    expect(chapter.alertMessage.value).toBe('保存成功')
  })

  it('stays unsaved when the text could not be loaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    getDetail.mockRejectedValueOnce(new Error('down'))
    const shown = vi.fn()
    const chapter = usePlanBookChapter(shown)
    await chapter.load('5')
    chapter.save('<p>新</p>')
    expect([shown.mock.calls.length, chapter.loaded.value, chapter.isLoading.value, submitRuslut.mock.calls.length]).toEqual([0, false, false, 0])
  })
})
