import { describe, it, expect, vi, afterEach } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { causedByToastMask, showToast, toastMaskShown } from './feedback'

// The toast's kit comes only when the test lets it, as on a slow phone.
const kit = vi.hoisted(() => {
  let open!: () => void
  const loaded = new Promise<void>((resolve) => (open = resolve))
  return { loaded, open }
})
vi.mock('./feedbackUi', async (importOriginal) => {
  await kit.loaded
  return importOriginal()
})

/** Lets the kit's load and the toast's own updates run until the check holds, without moving the test clock. */
async function until(check: () => boolean) {
  const end = Date.now() + 5000
  while (!check() && Date.now() < end) await new Promise((resolve) => setImmediate(resolve))
}

const pointer = (type: string, x: number, y: number, pointerType = 'mouse') => new PointerEvent(type, { clientX: x, clientY: y, pointerType })

describe('a masked toast and the pointer', () => {
  afterEach(() => vi.useRealTimers())

  it('holds pointer events from the showing of its mask until a resting mouse has been given back to the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    window.dispatchEvent(pointer('pointermove', 120, 600))
    showToast({ title: '感谢您的评价~', mask: true, duration: 1500 })
    await flushPromises()
    // The kit is still loading: nothing masks the page yet, so the user's events count.
    expect(toastMaskShown()).toBe(false)
    expect(causedByToastMask(pointer('pointerenter', 160, 600))).toBe(false)

    kit.open()
    await until(toastMaskShown)
    expect(toastMaskShown()).toBe(true)
    expect(causedByToastMask(pointer('pointerleave', 120, 600))).toBe(true)
    expect(causedByToastMask(new MouseEvent('click'))).toBe(true)

    await vi.advanceTimersByTimeAsync(1500)
    await until(() => !toastMaskShown())
    expect(toastMaskShown()).toBe(false)
    // The mouse rested: its star is entered again by the mask's going, not by the user.
    expect(causedByToastMask(pointer('pointerenter', 120, 600))).toBe(true)
    expect(causedByToastMask(pointer('pointerenter', 160, 600))).toBe(false)
    expect(causedByToastMask(pointer('pointerenter', 120, 600, 'touch'))).toBe(false)
    expect(causedByToastMask(new MouseEvent('click'))).toBe(false)
    window.dispatchEvent(pointer('pointermove', 121, 600))
    expect(causedByToastMask(pointer('pointerenter', 121, 600))).toBe(false)
  })
})
