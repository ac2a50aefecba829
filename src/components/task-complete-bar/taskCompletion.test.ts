/*
 * Checks the completion state of a training page, the call that reports it, and the bar that shows
 * it. `takeReply` fills the state from the page's main reply, `completeProgress` sends the stored
 * template id and then marks the task or shows a notice as the chosen option says, and the bar
 * only draws its props and emits `complete`. The request and both ways of showing a notice are
 * mocked, so the tests see exactly what was sent and shown. The last test joins state and bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * Hoisted because the `vi.mock` factories below run before this module's ordinary statements.
 */
const calls = vi.hoisted(() => ({
  completeTask: vi.fn(),
  showToast: vi.fn(),
  msg: vi.fn(),
}))

vi.mock('@/common/http/api/ideationApi', () => ({ completeTask: calls.completeTask }))
vi.mock('@/platform', () => ({ showToast: calls.showToast }))
vi.mock('@/common/util', () => ({ msg: calls.msg }))

import { isSet } from '@/common/replies/flags'
import { useTaskCompletion } from './useTaskCompletion'
import taskCompleteBar from './taskCompleteBar.vue'

/**
 * The whole options object is compared, so a changed mask or duration fails the test as well as a
 * changed title.
 */
const plainToast = { title: '任务完成', icon: 'none', mask: false, duration: 1500 }

beforeEach(() => {
  // `mockReset` also drops queued replies, so one that a test left unused cannot reach the next
  // test.
  for (const fn of Object.values(calls)) fn.mockReset()
  // `completeProgress` logs a refusal; this keeps the expected failures out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('the completion state read from a main reply', () => {
  it.each([true, '1', 0, 'yes', undefined])('reads `isComplete` %j as the reply flags read', (flag) => {
    const task = useTaskCompletion()
    task.takeReply({ isComplete: flag, progressTemplateId: 1 })
    // Compared with `isSet` itself and not with fixed booleans, so the rule for what counts as set
    // stays in one place.
    expect(task.isComplete.value).toBe(isSet(flag))
  })

  // Only a string or a number replaces the id, and it keeps its type: 7 stays a number, '7' a
  // text. `{ isComplete: 1 }` carries no id, so the initial 0 remains.
  it.each([
    ['the template id as it came', {}, { progressTemplateId: 7, projectTemplateId: 9 }, 7],
    ['a template id sent as text', {}, { progressTemplateId: '7' }, '7'],
    ['the empty text before any reply', {}, null, ''],
    ['the survey board starts at 0', { initialId: 0 }, undefined, 0],
    ['a reply without the id keeps the initial one', { initialId: 0 }, { isComplete: 1 }, 0],
    ['the model design report reads `projectTemplateId`', { idField: 'projectTemplateId' as const }, { progressTemplateId: 7, projectTemplateId: 9 }, 9],
  ])('%s', (_name, options, data, id) => {
    const task = useTaskCompletion(options)
    task.takeReply(data)
    expect(task.progressTemplateId.value).toBe(id)
  })

  it('reads the leader flag beside it', () => {
    const task = useTaskCompletion()
    task.takeReply({ isLeader: 1 })
    expect(task.isLeader.value).toBe(true)
    task.takeReply({ isLeader: false })
    expect(task.isLeader.value).toBe(false)
  })
})

describe('completeProgress', () => {
  // The same reply goes through all four notices. `message` alone shows the server's text and
  // leaves `isComplete` false, although the call still resolves true; `silent` marks the task and
  // shows nothing.
  it.each([
    ['toast', { isComplete: true, toast: [plainToast], msg: [] }],
    ['msg', { isComplete: true, toast: [], msg: ['任务完成'] }],
    ['message', { isComplete: false, toast: [], msg: ['调研画板已提交'] }],
    ['silent', { isComplete: true, toast: [], msg: [] }],
  ] as const)('a success with the notice %s', async (notice, seen) => {
    calls.completeTask.mockResolvedValueOnce({ success: true, code: '200', message: '调研画板已提交', data: null })
    const task = useTaskCompletion({ notice })
    task.takeReply({ progressTemplateId: 2, isComplete: 0 })
    await expect(task.completeProgress()).resolves.toBe(true)
    // The 2 stored by `takeReply` is what goes out, so the main reply has to be taken before the
    // call.
    expect(calls.completeTask).toHaveBeenCalledWith(2)
    expect(task.isComplete.value).toBe(seen.isComplete)
    expect(calls.showToast.mock.calls.map(([options]) => options)).toEqual(seen.toast)
    expect(calls.msg.mock.calls.map(([text]) => text)).toEqual(seen.msg)
  })

  it('changes nothing on a refusal and shows nothing of its own', async () => {
    // `completeProgress` catches the rejection itself, so a caller gets `false` and needs no catch
    // of its own.
    calls.completeTask.mockRejectedValueOnce({ statusCode: 200, data: { success: false, code: '-1', message: '任务不存在' } })
    const task = useTaskCompletion()
    await expect(task.completeProgress()).resolves.toBe(false)
    expect(task.isComplete.value).toBe(false)
    expect(calls.showToast).not.toHaveBeenCalled()
    expect(calls.msg).not.toHaveBeenCalled()
  })

  it('sends the initial id when the main call failed', async () => {
    calls.completeTask.mockResolvedValue({ success: true, message: '' })
    // `takeReply` is not called here, so the initial id is sent. The 0 survives because the
    // default is applied with `??`; `||` would turn it into empty text.
    const task = useTaskCompletion({ initialId: 0 })
    await task.completeProgress()
    expect(calls.completeTask).toHaveBeenCalledWith(0)
  })

  it('shows "任务完成" once per successful reply', async () => {
    calls.completeTask.mockResolvedValue({ success: true, message: '' })
    const task = useTaskCompletion()
    // Both calls start before either reply arrives and neither holds back the other, which gives
    // two requests and two toasts.
    await Promise.all([task.completeProgress(), task.completeProgress()])
    expect(calls.completeTask).toHaveBeenCalledTimes(2)
    expect(calls.showToast).toHaveBeenCalledTimes(2)
  })
})

describe('taskCompleteBar', () => {
  const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button').map((button) => button.text())

  // Only `leaderOnly` together with a false `isLeader` hides the button; the last row shows that a
  // false `isLeader` alone changes nothing.
  it.each([
    ['not complete', { isComplete: false }, ['完成任务']],
    ['complete', { isComplete: true }, ['任务已完成']],
    ['spaced, not complete', { isComplete: false, spaced: true }, ['完 成 任 务']],
    ['spaced, complete', { isComplete: true, spaced: true }, ['任 务 已 完 成']],
    ['leader only, shown to the leader', { isComplete: false, leaderOnly: true, isLeader: true }, ['完成任务']],
    ['leader only, hidden from a member', { isComplete: false, leaderOnly: true, isLeader: false }, []],
    ['a member sees it where no leader is asked for', { isComplete: false, isLeader: false }, ['完成任务']],
  ])('%s', (_name, props, captions) => {
    expect(buttons(mount(taskCompleteBar, { props }))).toEqual(captions)
  })

  it('asks for completion only while not complete', async () => {
    const wrapper = mount(taskCompleteBar, { props: { isComplete: false } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('complete')).toHaveLength(1)
    await wrapper.setProps({ isComplete: true })
    await wrapper.find('button').trigger('click')
    // `emitted` accumulates over the wrapper's life, so a length still at 1 means that the second
    // tap asked for nothing.
    expect(wrapper.emitted('complete')).toHaveLength(1)
  })

  it('draws the spaced done caption disabled', () => {
    const wrapper = mount(taskCompleteBar, { props: { isComplete: true, spaced: true } })
    // A boolean attribute counts by its presence, so the check asks whether it is defined and not
    // for a value.
    expect(wrapper.find('button').attributes('disabled')).toBeDefined()
  })

  it('puts the slot beside the button, one fifth to four fifths', () => {
    const wrapper = mount(taskCompleteBar, { props: { isComplete: false }, slots: { side: '<button class="manage">管理</button>' } })
    expect(wrapper.find('.task-complete-bar--shared').exists()).toBe(true)
    // The slot's button is listed first because it precedes the bar's own in the document.
    expect(buttons(wrapper)).toEqual(['管理', '完成任务'])
  })

  it('stays in the form when inline', () => {
    const wrapper = mount(taskCompleteBar, { props: { isComplete: false, inline: true } })
    expect(wrapper.find('.task-complete-bar--inline').exists()).toBe(true)
    expect(wrapper.find('.task-complete-bar__spacer').exists()).toBe(false)
  })

  it('bar and state together: a tap completes and the caption turns', async () => {
    calls.completeTask.mockResolvedValueOnce({ success: true, message: '' })
    const task = useTaskCompletion()
    task.takeReply({ progressTemplateId: 1, isComplete: 0 })
    // The ref is read once here, so the bar holds a plain boolean and does not follow the state;
    // the new value has to be handed over by `setProps` below.
    const wrapper = mount(taskCompleteBar, { props: { isComplete: task.isComplete.value, onComplete: () => void task.completeProgress() } })
    await wrapper.find('button').trigger('click')
    // The handler drops the promise of `completeProgress`, so the test has to wait for the state
    // to turn.
    await vi.waitFor(() => expect(task.isComplete.value).toBe(true))
    await wrapper.setProps({ isComplete: task.isComplete.value })
    expect(buttons(wrapper)).toEqual(['任务已完成'])
  })
})
