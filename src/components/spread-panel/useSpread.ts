import { ref } from 'vue'
import { getSystemInfoSync } from '@/platform'
import { share } from '@/common/app/share'

/** State of a share-to-unfold report: folded at the screen height less 60 px until its button is tapped. */
export function useSpread() {
  const spreadHeigth = ref('605px')
  const showSpreadBtn = ref(true)
  try {
    spreadHeigth.value = `${getSystemInfoSync().screenHeight - 60}px`
  } catch (error) {
    console.log('system information failed', error)
  }

  // The report opens at the tap, whatever becomes of the share.
  function spreadClick() {
    void share.getDefaultShare()
    showSpreadBtn.value = false
    spreadHeigth.value = 'auto'
  }

  return { spreadHeigth, showSpreadBtn, spreadClick }
}
