import { computed, ref } from 'vue'
import { useCountDown } from '@/common/time/useCountDown'
import { sendCode } from '@/common/http/api/loginApi'
import { schoolprefix } from '@/common/app/settings'
import { mobilePattern } from '@/common/forms/patterns'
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

export type CodeSendType = 'login' | 'bind' | 'repass'

/**
 * The button's text while counting, from the whole seconds left of a count-down one second longer than the wait:
 * the first second says "发送成功", then "119秒重发" down to "0秒重发", and "重新发送" once it is over.
 */
export function countingText(secondsLeft: number): string {
  if (secondsLeft < 1) return codeButtonTexts.resend
  if (secondsLeft > countDownSeconds) return codeButtonTexts.sent
  return `${secondsLeft - 1}秒重发`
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
  const sending = ref(false)
  const counted = ref(false)
  const countDown = useCountDown()
  const codeText = computed<string>(() => {
    if (sending.value) return codeButtonTexts.sending
    if (countDown.running.value || counted.value) return countingText(countDown.seconds.value)
    return codeButtonTexts.idle
  })

  /** The tap on the code button. */
  async function sendCodeTap(): Promise<void> {
    const phoneNo = options.phoneNumber()
    if (!mobilePattern.test(phoneNo)) {
      msg('请正确填写手机号码')
      return
    }
    if (!canSendCode(codeText.value)) return
    sending.value = true
    try {
      await sendCode(phoneNo, options.sendType, schoolprefix)
    } catch (error) {
      console.log('code send failed', error)
      if (options.failureToast) msg('登录异常')
      // No code went out, so the button offers a first send again instead of staying on "发送中..." for good.
      sending.value = false
      counted.value = false
      return
    }
    sending.value = false
    counted.value = true
    countDown.start(countDownSeconds + 1)
  }

  return { codeText, sendCodeTap }
}
