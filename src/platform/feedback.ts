import { reactive } from 'vue'
import type { ToastWrapperInstance } from 'vant'
import { recordCall } from './record'

type FeedbackUi = typeof import('./feedbackUi')
let uiModule: Promise<FeedbackUi> | null = null
const ui = (): Promise<FeedbackUi> => (uiModule ??= import('./feedbackUi'))

export interface ToastOptions {
  title: string
  icon?: 'success' | 'none' | 'error' | 'loading'
  mask?: boolean
  duration?: number
}

const defaultToastDuration = 1500
// Sequence numbers let a later call win over an earlier one whose kit was still loading.
let toastSequence = 0
let currentToast: ToastWrapperInstance | null = null

export function showToast(options: ToastOptions): void {
  const icon = options.icon ?? 'success'
  const duration = options.duration ?? defaultToastDuration
  recordCall('showToast', { title: options.title, icon, mask: !!options.mask, duration })
  const sequence = ++toastSequence
  void ui().then((kit) => {
    if (sequence !== toastSequence) return
    currentToast?.close()
    currentToast = kit.showToast({
      message: options.title,
      type: icon === 'none' ? 'text' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'success',
      forbidClick: !!options.mask,
      duration,
      className: 'platform-toast',
    })
  })
}

// The kit's masked toast takes every pointer event off the page by this class on the body.
const maskClass = 'van-toast--unclickable'
const boundaryEvents = new Set(['pointerenter', 'pointerleave', 'pointerover', 'pointerout', 'mouseenter', 'mouseleave', 'mouseover', 'mouseout'])
/** Where a hovering pointer last moved, and whether a toast's mask came or went under it since. */
const resting = { x: Number.NaN, y: Number.NaN, maskChanged: false }

if (typeof window !== 'undefined' && typeof MutationObserver !== 'undefined') {
  window.addEventListener(
    'pointermove',
    (event) => {
      resting.x = event.clientX
      resting.y = event.clientY
      resting.maskChanged = false
    },
    { capture: true, passive: true },
  )
  let masked = false
  new MutationObserver(() => {
    if (masked === toastMaskShown()) return
    masked = !masked
    resting.maskChanged = true
  }).observe(document.body, { attributes: true, attributeFilter: ['class'] })
}

/** Whether a masked toast holds the page now. */
export function toastMaskShown(): boolean {
  return typeof document !== 'undefined' && document.body.classList.contains(maskClass)
}

/**
 * Whether a pointer event is the work of a toast's mask rather than of the user: any event while the mask
 * shows, and the enter or leave that a resting mouse gets when the mask comes or goes under it.
 */
export function causedByToastMask(event: Event): boolean {
  if (toastMaskShown()) return true
  if (!boundaryEvents.has(event.type)) return false
  const pointer = event as PointerEvent
  if (pointer.pointerType === 'touch') return false
  return resting.maskChanged && pointer.clientX === resting.x && pointer.clientY === resting.y
}

let loadingSequence = 0
let loading: ToastWrapperInstance | null = null

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  recordCall('showLoading', options)
  const sequence = ++loadingSequence
  void ui().then((kit) => {
    if (sequence !== loadingSequence) return
    loading?.close()
    loading = kit.showLoadingToast({ message: options.title ?? '', forbidClick: !!options.mask, duration: 0, className: 'platform-loading' })
  })
}

export function hideLoading(): void {
  recordCall('hideLoading')
  loadingSequence++
  loading?.close()
  loading = null
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// Every call gets a dialog of its own: calls queue behind the one showing, none is dropped.
let modalQueue: Promise<unknown> = Promise.resolve()
// Closes the dialog now showing as a cancel; null while none shows.
let dismissShownModal: (() => void) | null = null

export function showModal(options: ModalOptions): Promise<ModalResult> {
  recordCall('showModal', options)
  const shown = modalQueue.then(() =>
    ui().then(
      (kit) =>
        new Promise<ModalResult>((resolve) => {
          const settle = (result: ModalResult) => {
            dismissShownModal = null
            resolve(result)
          }
          dismissShownModal = () => {
            kit.closeDialog()
            settle({ confirm: false, cancel: true })
          }
          kit
            .showDialog({
              title: options.title ?? '',
              message: options.content ?? '',
              showCancelButton: options.showCancel ?? true,
              confirmButtonText: options.confirmText ?? '确定',
              cancelButtonText: options.cancelText ?? '取消',
              confirmButtonColor: '#007aff',
              className: 'platform-modal',
              // The kit would shut the dialog on a history step without settling it, and every later dialog would wait behind it.
              closeOnPopstate: false,
            })
            .then(
              () => settle({ confirm: true, cancel: false }),
              () => settle({ confirm: false, cancel: true }),
            )
        }),
    ),
  )
  modalQueue = shown.catch(() => undefined)
  return shown
}

/** The back key closes a shown dialog or action sheet as a cancel; true when it had one to close. */
export function dismissOverlay(): boolean {
  if (dismissShownModal) {
    dismissShownModal()
    return true
  }
  if (actionSheetState.show && actionSheetState.resolve) {
    actionSheetState.resolve(-1)
    return true
  }
  return false
}

export const actionSheetState = reactive({
  show: false,
  items: [] as string[],
  resolve: null as null | ((index: number) => void),
})

/** Resolves with the chosen position; rejects when the sheet is dismissed. */
export function showActionSheet(options: { itemList: string[] }): Promise<{ tapIndex: number }> {
  recordCall('showActionSheet', options)
  actionSheetState.resolve?.(-1)
  return new Promise((resolve, reject) => {
    actionSheetState.items = options.itemList
    actionSheetState.show = true
    actionSheetState.resolve = (index) => {
      actionSheetState.show = false
      actionSheetState.resolve = null
      if (index >= 0) resolve({ tapIndex: index })
      else reject({ errMsg: 'showActionSheet:fail cancel' })
    }
  })
}
