import { computed, ref, shallowRef } from 'vue'
import { $alert, isSecondOk, post4, refusalText, useNoMultipleClicks, withQuery } from '@/api'
import { storedCustomer } from '@/common/signIn'
import { navigateBack, navigateTo, onLoad } from '@/framework'
import { hideLoading, showLoading } from '@/platform/ui'
import type { CarContract } from '@/types/contract'
import type { SecondReply } from '@/types/replies'
import {
  CONTRACT_EDIT,
  CONTRACT_INFO,
  CONTRACT_REMOVE,
  asNumber,
  contractButtons,
  editBody,
  fillFromContract,
  paymentUrl,
  sameId,
  type ContractButton,
} from './contract'
import type { FormMode } from './contractRows'
import { useContractForm } from './useContractForm'

/**
 * One saved contract: shown locked, edited and confirmed by the seller, deleted by the buyer
 * while unconfirmed, and once confirmed each side's way to its deposit. Loaded when the page
 * opens and again after its own save or confirmation only.
 */
export function useContractView() {
  const mode = ref<Extract<FormMode, 'view' | 'edit'>>('view')
  const { form, uploading, clearChain, checked, picturesArrived } = useContractForm(() => mode.value === 'edit')
  const { $noMultipleClicks } = useNoMultipleClicks()
  const id = ref('')
  /** the contract as last loaded; null until (or unless) the server answered one */
  const contract = shallowRef<CarContract | null>(null)
  /** the signed-in user */
  const userId = ref<unknown>(null)

  async function _getData() {
    const reply = await post4<SecondReply<CarContract>>(withQuery(CONTRACT_INFO, { id: id.value }))
    const data = reply.data
    if (!data || typeof data !== 'object') return
    contract.value = data
    fillFromContract(form.value, data)
  }

  onLoad((query) => {
    userId.value = storedCustomer()?.customerId ?? null
    id.value = query.id ?? ''
    void _getData()
  })

  const buttons = computed<ContractButton[]>(() => (contract.value ? contractButtons(contract.value, userId.value) : []))

  async function save() {
    if (!checked() || !(await picturesArrived())) return
    showLoading({ title: '提交中', mask: true })
    const reply = await post4(CONTRACT_EDIT, editBody(form.value, contract.value?.id, userId.value))
    hideLoading()
    if (!isSecondOk(reply)) return $alert(refusalText(reply))
    $alert('修改成功')
    mode.value = 'view'
    clearChain()
    await _getData()
  }

  async function _queding(status: 1) {
    const reply = await post4(CONTRACT_EDIT, { id: asNumber(contract.value?.id), status, updateBy: userId.value })
    if (!isSecondOk(reply)) $alert(refusalText(reply))
    if (sameId(userId.value, contract.value?.shopId)) await _getData()
    else void navigateBack(1)
  }

  async function delContract() {
    const reply = await post4(withQuery(CONTRACT_REMOVE, { id: contract.value?.id }))
    if (!isSecondOk(reply)) return $alert(refusalText(reply))
    $alert('删除成功')
    void navigateBack(1)
  }

  async function payfu(type: 0 | 1) {
    if (!contract.value) return
    if (!(await navigateTo(paymentUrl(contract.value, type)))) console.error('错误', 'the deposit payment page could not be opened')
  }

  function run(button: ContractButton) {
    const { action } = button
    if (action.kind === 'edit') mode.value = 'edit'
    else if (action.kind === 'confirm') $noMultipleClicks(_queding, 1)
    else if (action.kind === 'delete') $noMultipleClicks(delContract)
    else $noMultipleClicks(payfu, action.type)
  }

  const found = () => $noMultipleClicks(save)

  return { mode, form, uploading, buttons, run, found }
}
