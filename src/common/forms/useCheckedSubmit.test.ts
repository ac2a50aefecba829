/*
 * Drives the submit composable with a mocked message function, a mocked `navigateBack` and
 * hand-made `send` functions, while the real `formCheck` judges the fields. The tests follow one
 * tap from the check through the send to the alert and the way back. Where overlapping taps
 * matter, the reply is held open by keeping the promise's `resolve` and calling it later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useCheckedSubmit } from './useCheckedSubmit'

const msg = vi.fn()
const navigateBack = vi.fn((_options: unknown) => Promise.resolve())
// The factory runs while the imports load, before `msg` is initialised; the arrow function puts
// off reading it until a message is shown. The platform mock below does the same.
vi.mock('@/common/util', () => ({ msg: (title: string) => msg(title) }))
vi.mock('@/platform', () => ({ navigateBack: (options: unknown) => navigateBack(options) }))

const rules = [{ name: 'phone', checkType: 'notnull', errorMsg: '请填写手机号' }] as const

describe('useCheckedSubmit', () => {
  beforeEach(() => {
    msg.mockReset()
    // Cleared rather than reset: the calls go but the resolving implementation stays, which
    // `confirmAlert` needs for its `.catch`.
    navigateBack.mockClear()
  })

  it('sends once for a double tap and takes a new tap after the reply', async () => {
    let answer!: (reply: { message: string }) => void
    const send = vi.fn(() => new Promise<{ message: string }>((resolve) => (answer = resolve)))
    const { submit, submitting, showAlert, alertMessage } = useCheckedSubmit()
    const first = submit({ phone: '13800138000' }, rules, send, 'failed')
    const second = submit({ phone: '13800138000' }, rules, send, 'failed')
    // Can be read without awaiting, because `submit` runs synchronously through the check and into
    // `send`; `answer` is set by then for the same reason.
    expect(submitting.value).toBe(true)
    answer({ message: '修改成功' })
    await Promise.all([first, second])
    expect(send).toHaveBeenCalledTimes(1)
    expect([showAlert.value, alertMessage.value, submitting.value]).toEqual([true, '修改成功', false])
    // Without a reply of its own this third tap would get another promise that nobody resolves.
    send.mockResolvedValueOnce({ message: '又一次' })
    await submit({ phone: '13800138000' }, rules, send, 'failed')
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('runs one road of a page\'s own at a time, also after one that threw', async () => {
    let answer!: (reply: string) => void
    const road = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)))
    const { guarded, submitting } = useCheckedSubmit()
    const first = guarded(road)
    // The turned-away tap settles at once, while the first road is still waiting for its answer.
    await expect(guarded(road)).resolves.toBeUndefined()
    answer('saved')
    await expect(first).resolves.toBe('saved')
    expect(road).toHaveBeenCalledTimes(1)
    // The error reaches the caller, yet the `finally` in `guarded` has released the flag, so the
    // next road runs.
    await expect(guarded(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline')
    expect(submitting.value).toBe(false)
    await expect(guarded(async () => 'again')).resolves.toBe('again')
  })

  it('shows the first form problem and sends nothing', async () => {
    const send = vi.fn()
    await useCheckedSubmit().submit({ phone: '' }, rules, send, 'failed')
    expect(msg).toHaveBeenCalledWith('请填写手机号')
    expect(send).not.toHaveBeenCalled()
  })

  it('frees the button after a failed send and shows no alert', async () => {
    // The null reply is read through `reply?.message`, so it opens the alert instead of throwing.
    const send = vi.fn().mockRejectedValueOnce({ statusCode: 500 }).mockResolvedValueOnce(null)
    const { submit, submitting, showAlert, alertMessage } = useCheckedSubmit()
    await submit({ phone: '1' }, rules, send, 'failed')
    expect([submitting.value, showAlert.value]).toEqual([false, false])
    // A reply without a message still confirms, with an empty text.
    await submit({ phone: '1' }, rules, send, 'failed')
    expect([showAlert.value, alertMessage.value]).toEqual([true, ''])
  })

  it('goes back one page on confirm', () => {
    const api = useCheckedSubmit()
    api.showAlert.value = true
    api.confirmAlert()
    expect(api.showAlert.value).toBe(false)
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })
})
