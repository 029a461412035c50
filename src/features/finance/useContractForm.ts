import { ref, type Ref } from 'vue'
import { $alert } from '@/api'
import { onLoad, onShow, onUnload } from '@/framework'
import { useStore } from '@/store'
import { usePendingPictures } from './pendingPictures'
import { applyModelPick, depositCheck, emptyForm, firstMissing, type ContractFormState } from './contract'

/** The model chain's fields; the forms clear every one, so only a pick made from the form itself applies. */
const CHAIN_SETTERS = [
  'setBrandId',
  'setBrandName',
  'setSeriesGroupId',
  'setSeriesId',
  'setSeriesName',
  'setSeriesGroupName',
  'setPpcxname',
  'setPpcxid',
  'setXczdj',
  'setPpcxItem',
  'setJcbg',
] as const

/**
 * What both contract forms share: the form state, the pictures on their way, the model pick
 * (taken over once on the show after it was made, while `picking()` allows) and the checks
 * before a save.
 */
export function useContractForm(picking: () => boolean = () => true) {
  const store = useStore()
  const form = ref<ContractFormState>(emptyForm()) as Ref<ContractFormState>
  const { uploading, picturesArrived } = usePendingPictures()

  const clearChain = () => CHAIN_SETTERS.forEach((setter) => store[setter](null))

  onLoad(clearChain)
  onShow(() => {
    if (!picking() || store.ppcxname == null) return
    applyModelPick(form.value, { seriesName: store.seriesName, ppcxname: store.ppcxname, ppcxItem: store.ppcxItem })
    // taken over: showing the form again (back from a query page) keeps what was typed since
    clearChain()
  })
  onUnload(clearChain)

  /** Whether the form may be sent: every required field there and the deposit within its bounds (else it says why). */
  function checked(): boolean {
    const missing = firstMissing(form.value)
    if (missing) {
      $alert(missing)
      return false
    }
    const { toast, empty } = depositCheck(form.value.clxx.bzj)
    if (empty) form.value.clxx.bzj = ''
    if (toast) $alert(toast, 1500)
    return !toast
  }

  return { form, uploading, clearChain, checked, picturesArrived }
}
