// The control kit's dialog, loaded when the first dialog opens: the first screen draws none.
import { Dialog, showDialog } from 'vant'

export { Dialog, showDialog }
