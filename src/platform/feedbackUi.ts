// The kit's toast and dialog, loaded on first use so that they stay off the start-up path.
import { showToast, showLoadingToast, allowMultipleToast, showDialog, closeDialog, closeToast } from 'vant'
import 'vant/es/toast/style'
import './feedback.css'
import 'vant/es/dialog/style'

allowMultipleToast(true)

export { showToast, showLoadingToast, showDialog, closeDialog, closeToast }
