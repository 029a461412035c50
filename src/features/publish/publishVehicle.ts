/**
 * The entry form's two roads, "发布" and "上架微店": the checks, the shop that offers the car,
 * the add on the second server, and what a success clears.
 */
import { $alert, isMainOk, isSecondOk, replyMsg, reportTransportFailure, send, withQuery } from '@/api'
import { storedCustomer } from '@/common/signIn'
import { redirectTo } from '@/framework'
import { getStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import type { Customer } from '@/types/customer'
import type { MainReply, SecondReply } from '@/types/replies'
import { entryBody, isNoShop, isSet, publishProblem, type EntryForm, type Road } from './entry'
import { clearEntryHandOvers } from './handOvers'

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
 * Runs one road. `isGuide` is the role the form read on load. Answers true when the car was
 * added (the form is then being replaced by the shop); a refusal or a failure leaves every
 * entry as it was, but for the VIN, which the checks normalise.
 */
export async function publishVehicle(form: EntryForm, road: Road, isGuide: unknown): Promise<boolean> {
  const customer = storedCustomer()
  const { vin, problem } = publishProblem(form, road, customer?.vipLevel)
  form.jbxx.vin = vin
  if (problem) {
    $alert(problem)
    return false
  }
  try {
    let shopId = await shopOf(customer, form.jbxx.usersId)
    if (shopId === undefined) return false
    if (Number(isGuide) === 4) shopId = form.jbxx.usersId
    if (isNoShop(shopId)) {
      $alert('请选择客户')
      return false
    }
    const body = entryBody(form, { road, shopId, createBy: getStorageSync('userId') })
    showLoading({ title: road === 'store' ? '上架中' : '发布中', mask: true })
    const reply = await request<SecondReply>('second', '/car/carPublishVehicleInfo/addByApp', body)
    hideLoading()
    if (!isSecondOk(reply)) {
      $alert(replyMsg(reply))
      return false
    }
    $alert(road === 'store' ? '上架成功' : '发布成功', 1000)
    clearEntryHandOvers({ guidePrice: false })
    await redirectTo('./carLibrary')
    return true
  } catch (error) {
    if (!(error instanceof Lost)) throw error
    $alert(NETWORK_FAILURE)
    return false
  }
}
