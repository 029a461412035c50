// The control kit's toast and loading notice, loaded with the first notice: the first screen
// draws none. Toasts and the loading notice are kept apart so that closing one never closes the other.
import { allowMultipleToast, closeToast, showLoadingToast, showToast } from 'vant'

allowMultipleToast(true)

export { closeToast, showLoadingToast, showToast }
