/**
 * The vehicle forms' two roads, "发布" and "上架微店": the entry form adds a listing (after the
 * checks and the shop that offers the car), the edit form changes one; both under a loading
 * notice, and a success clears the forms' hand-overs.
 */
import { $alert, isMainOk, isSecondOk, refusalText, reportTransportFailure, send, withQuery } from '@/api'
import { storedCustomer } from '@/common/signIn'
import { navigateBack, redirectTo } from '@/framework'
import { getStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import type { Customer } from '@/types/customer'
import type { MainReply, SecondReply } from '@/types/replies'
import { editBody, editProblem, type EditForm } from './edit'
import { entryBody, isNoShop, isSet, publishProblem, type EntryForm, type Road } from './entry'
import { clearHandOvers } from './handOvers'

const NETWORK_FAILURE = '网络异常，请稍后再试'

/** Thrown when a request of the routine is lost in transport. */
class Lost extends Error {}

async function request<T>(server: 'main' | 'second', path: string, body?: unknown): Promise<T> {
  try {
    return await send<T>(server, path, body === undefined ? {} : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  } catch (error) {
    reportTransportFailure(error)
    throw new Lost()
  }
}

/** Runs a routine; a request of it lost in transport says so and answers false. */
async function unlessLost(routine: () => Promise<boolean>): Promise<boolean> {
  try {
    return await routine()
  } catch (error) {
    if (!(error instanceof Lost)) throw error
    $alert(NETWORK_FAILURE)
    return false
  }
}

/**
 * Sends the listing under the road's loading notice. On success says so and clears the
 * hand-overs (the guide price stays; the chosen user goes where the form has one); a refusal
 * shows its text. Answers whether the server took it.
 */
async function sendListing(path: string, body: unknown, road: Road, { chosenUser }: { chosenUser: boolean }): Promise<boolean> {
  showLoading({ title: road === 'store' ? '上架中' : '发布中', mask: true })
  const reply = await request<SecondReply>('second', path, body)
  hideLoading()
  if (!isSecondOk(reply)) {
    $alert(refusalText(reply))
    return false
  }
  $alert(road === 'store' ? '上架成功' : '发布成功', 1000)
  clearHandOvers({ guidePrice: false, chosenUser })
  return true
}

/**
 * The shop the car is offered by: staff of roles 3 and 4 publish for the dealer they chose
 * (his `bid`, 0 when the lookup fails); everybody else for his own shop. Undefined when a
 * chosen dealer is needed and missing (the refusal has been shown).
 */
async function shopOf(customer: Customer | null, usersId: unknown): Promise<unknown> {
  const role = Number(customer?.isGuide)
  if (role !== 3 && role !== 4) return customer?.bid
  if (!isSet(usersId)) {
    $alert('请选择车商')
    return undefined
  }
  const reply = await request<MainReply<{ customer?: Customer }>>('main', withQuery('/api/userInfo', { uid: usersId as string }))
  return isMainOk(reply) ? (reply.data?.customer?.bid ?? null) : 0
}

/**
 * Runs one road of the entry form. `isGuide` is the role the form read on load. Answers true
 * when the car was added (the form is then being replaced by the shop); a refusal or a
 * failure leaves every entry as it was, but for the VIN, which the checks normalise.
 */
export async function publishVehicle(form: EntryForm, road: Road, isGuide: unknown): Promise<boolean> {
  const customer = storedCustomer()
  const { vin, problem } = publishProblem(form, road, customer?.vipLevel)
  form.jbxx.vin = vin
  if (problem) {
    $alert(problem)
    return false
  }
  return unlessLost(async () => {
    let shopId = await shopOf(customer, form.jbxx.usersId)
    if (shopId === undefined) return false
    if (Number(isGuide) === 4) shopId = form.jbxx.usersId
    if (isNoShop(shopId)) {
      $alert('请选择客户')
      return false
    }
    const body = entryBody(form, { road, shopId, createBy: getStorageSync('userId') })
    if (!(await sendListing('/car/carPublishVehicleInfo/addByApp', body, road, { chosenUser: true }))) return false
    await redirectTo('./carLibrary')
    return true
  })
}

/**
 * Runs one road of the edit form: its checks, then the listing's changes. Answers true when
 * the server took them (the form then goes back to the car); anything else leaves every entry,
 * picture and hand-over as it was.
 */
export async function editVehicle(form: EditForm, road: Road): Promise<boolean> {
  const problem = editProblem(form, road, storedCustomer()?.vipLevel)
  if (problem) {
    $alert(problem)
    return false
  }
  const body = editBody(form, road, getStorageSync('userId'))
  return unlessLost(async () => {
    if (!(await sendListing('/car/carPublishVehicleInfo/editByApp', body, road, { chosenUser: false }))) return false
    await navigateBack(1)
    return true
  })
}
