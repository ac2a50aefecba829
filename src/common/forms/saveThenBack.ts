import { hideLoading, navigateBack, showLoading, showToast } from '@/platform'
import { toash } from '@/common/feedback/toast'

/**
 * Sends a form under the "上传中" indicator, then says "上传成功" and goes back, or says "上传失败" and stays;
 * nothing is shown once the page is closed.
 */
export async function saveThenBack(send: () => Promise<unknown>, failure: string, isOpen: () => boolean): Promise<void> {
  showLoading({ title: '上传中', mask: true })
  try {
    await send()
  } catch (error) {
    console.log(failure, error)
    hideLoading()
    // A failure carries no success tick.
    if (isOpen()) showToast({ title: '上传失败', icon: 'none', mask: false, duration: 1500 })
    return
  }
  hideLoading()
  if (!isOpen()) return
  toash('上传成功', false, 1500)
  navigateBack({ delta: 1 }).catch((error) => console.log('back failed', error))
}
