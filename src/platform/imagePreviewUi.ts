// The kit's picture preview, loaded on first use.
import 'vant/es/image-preview/style'
export { showImagePreview } from 'vant'
