import { ref } from 'vue'
import { useTimers } from '@/platform'
import { sendCode } from '@/common/http/api/loginApi'
import { schoolprefix } from '@/common/settings'
import { mobilePattern } from '@/common/patterns'
import { msg } from '@/common/util'

/** The code button's texts; the shown text is also the count-down's state. */
export const codeButtonTexts = Object.freeze({
  idle: '获取验证码',
  sending: '发送中...',
  sent: '发送成功',
  resend: '重新发送',
})

/** Seconds until a new code may be asked for. */
export const countDownSeconds = 120
/** Length of one count-down step in milliseconds. */
export const countDownStepMs = 1000

export type CodeSendType = 'login' | 'bind' | 'repass'

export interface CountDownStep {
  counter: number
  text: string
  finished: boolean
}

/** One tick of the count-down: below 1 it ends on "重新发送", else it counts one second down. */
export function countDownTick(counter: number): CountDownStep {
  if (counter < 1) return { counter, text: codeButtonTexts.resend, finished: true }
  const next = counter - 1
  return { counter: next, text: `${next}秒重发`, finished: false }
}

/** Only the idle and the resend texts let a tap send a code. */
export function canSendCode(text: string): boolean {
  return text === codeButtonTexts.idle || text === codeButtonTexts.resend
}

export interface CodeCountDownOptions {
  /** The page's phone number at the moment of the tap. */
  phoneNumber: () => string
  sendType: CodeSendType
  /** The login page says "登录异常" after a failed send; the account pages stay silent. */
  failureToast?: boolean
}

/** The SMS code button with its 120 s count-down; its timer stops when the calling page unmounts. */
export function useCodeCountDown(options: CodeCountDownOptions) {
  const timers = useTimers()
  const codeText = ref<string>(codeButtonTexts.idle)
  let counter = 0
  let ticking: ReturnType<typeof setInterval> | null = null

  function stopTicking() {
    if (ticking !== null) timers.clear(ticking)
    ticking = null
  }

  function startCounting() {
    stopTicking()
    counter = countDownSeconds
    codeText.value = codeButtonTexts.sent
    ticking = timers.interval(() => {
      const step = countDownTick(counter)
      counter = step.counter
      codeText.value = step.text
      if (step.finished) stopTicking()
    }, countDownStepMs)
  }

  /** The tap on the code button. */
  async function sendCodeTap(): Promise<void> {
    const phoneNo = options.phoneNumber()
    if (!mobilePattern.test(phoneNo)) {
      msg('请正确填写手机号码')
      return
    }
    if (!canSendCode(codeText.value)) return
    codeText.value = codeButtonTexts.sending
    try {
      await sendCode(phoneNo, options.sendType, schoolprefix)
    } catch (error) {
      console.log('code send failed', error)
      if (options.failureToast) msg('登录异常')
      // No code went out, so the button offers a first send again instead of staying on "发送中..." for good.
      codeText.value = codeButtonTexts.idle
      return
    }
    startCounting()
  }

  return { codeText, sendCodeTap }
}
