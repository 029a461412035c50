/**
 * The paid vehicle-history queries (maintenance records, insurance claims): a VIN, typed or
 * read from a licence photo, queried at the price of the user's level less a coupon, paid
 * from the wallet by the server; and the history of the user's queries with their reports.
 */
import { computed, ref } from 'vue'
import { $alert, failOnLoss, get, isMainOk, isTransportFailure, post, refusalText, replyMsg, useNoMultipleClicks, withQuery } from '@/api'
import { centsOf, isMissing, money } from '@/common/format'
import { recogniseLicenceAt } from '@/common/licence'
import { refreshFromUserInfo, signedInUserId, storedCustomer } from '@/common/signIn'
import { uploadPicture, uploadVariants } from '@/common/upload'
import { navigateTo } from '@/framework'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { useStore } from '@/store'
import type { MainReply } from '@/types/replies'
import type { QueryPrices, QueryRow } from '@/types/query'
import { isCode } from './goods'
import { COUPON_LABELS, COUPON_TOO_LARGE, afterCoupon, firstCoupon, loadTypeTickets, pickedCoupon, type AppliedCoupon } from './orderForm'

/** The twins: what differs between the maintenance-record and the insurance-claim query. */
export const QUERY_KINDS = {
  weibao: { title: '维保查询', header: '/static/ico/wb.jpg', priceKey: 'wb300', type: 1 },
  chexian: { title: '车险查询', header: '/static/ico/cx.jpg', priceKey: 'cx300', type: 2 },
} as const satisfies Record<string, { title: string; header: string; priceKey: keyof QueryPrices; type: 1 | 2 }>

export type QueryKind = keyof typeof QUERY_KINDS

export const HISTORY_PAGE = '/pages/carcondition/list'
export const ALREADY_QUERIED = '已存在查询结果'

/** The question before a query is sent. */
export function confirmText(price: number, couponAmount: number): string {
  return couponAmount > 0 ? `确认使用${money(price)}元和${money(couponAmount)}元查询券？` : `确认使用${money(price)}元？`
}

/** What a query's reply says: success opens the history, an earlier result stays, anything else is refused. */
export function judgeQuery(reply: unknown): { done: boolean; text: string } {
  if (isMainOk(reply)) return { done: true, text: '查询成功,请在历史订单中查看' }
  if (replyMsg(reply) === ALREADY_QUERIED) return { done: false, text: ALREADY_QUERIED + ',请在历史订单中查看' }
  return { done: false, text: refusalText(reply) }
}

const NO_COUPON: AppliedCoupon = { couponId: 0, couponAmount: 0, couponName: '' }

export function useHistoryQuery(kind: QueryKind) {
  const table = QUERY_KINDS[kind]
  const store = useStore()
  /** the price of one query for the user's level; null until it has loaded */
  const amount = ref<number | null>(null)
  const coupon = ref<AppliedCoupon>(NO_COUPON)
  /** the wallet balance of the stored customer */
  const totalprice = ref<unknown>(null)
  const image = ref('')
  const value = ref('')
  const { $noMultipleClicks } = useNoMultipleClicks()

  const price = computed(() => (amount.value === null ? null : afterCoupon(amount.value, coupon.value.couponAmount)))
  const shownAmount = computed(() => (amount.value === null ? '--' : money(amount.value, { fixed: true })))

  async function loadPrice(level: unknown): Promise<void> {
    const reply = await failOnLoss(() => get<MainReply<QueryPrices>>(withQuery('/api/getConfig', { vipLevel: isMissing(level) ? '' : String(level) })))
    const cents = centsOf(reply?.data?.[table.priceKey])
    if (cents !== null) amount.value = cents / 100
  }

  /** The price for the user's level and the first coupon that does not exceed it. */
  async function _getData(): Promise<void> {
    const customer = storedCustomer()
    totalprice.value = customer?.balance ?? null
    try {
      await loadPrice(customer?.vipLevel)
      const cts = await failOnLoss(() => loadTypeTickets(table.type))
      if (amount.value !== null) coupon.value = firstCoupon(cts, amount.value, { strict: false }) ?? NO_COUPON
    } catch (error) {
      if (!isTransportFailure(error)) throw error
    }
  }

  function takeCoupon() {
    // before the price has loaded a pick is taken as it is; the search waits for the price
    const picked = pickedCoupon(store.yhDetail, amount.value ?? Number.MAX_SAFE_INTEGER / 100, COUPON_LABELS.notUsedQuery)
    if (!picked) return
    if (picked.refused) $alert(COUPON_TOO_LARGE)
    coupon.value = picked.coupon
  }

  /** On show: the coupon handed back by the picker, and the balance of a freshly loaded record. */
  async function show(): Promise<void> {
    takeCoupon()
    await refreshFromUserInfo()
    totalprice.value = storedCustomer()?.balance ?? totalprice.value
  }

  const unload = () => store.setyhDetail(null)

  const chooseCoupon = () => navigateTo(withQuery('/pages/carcondition/youhui', { type: table.type, id: coupon.value.couponId }))

  async function upLoadImage() {
    const url = await uploadPicture(uploadVariants.paidQuery)
    if (url) image.value = url
  }

  async function shibie() {
    if (!image.value) return $alert('请上传图片')
    showLoading({ title: '识别中', mask: true })
    const result = await recogniseLicenceAt(image.value)
    hideLoading()
    if (!result.ok) return result.text && $alert(result.text)
    if (!isMissing(result.data.vin)) value.value = String(result.data.vin)
  }

  async function search() {
    if (price.value === null) return $alert('查询价格未获取，请下拉刷新')
    const balance = centsOf(totalprice.value) ?? 0
    if (balance < Math.round(price.value * 100)) return $alert('余额不足，请先充值', 2000)
    if (value.value.length !== 17) return $alert('请输入17位车架号')
    const answer = await showModal({ title: '提示', content: confirmText(price.value, coupon.value.couponAmount) })
    if (!answer.confirm) return
    const reply = await post('/api/searchBaoxian', { userId: signedInUserId(), vin: value.value, type: table.type, goon: 0, image: image.value, amount: money(price.value) })
    const judged = judgeQuery(reply)
    $alert(judged.text)
    if (judged.done) await navigateTo(HISTORY_PAGE)
  }

  return {
    table,
    amount,
    shownAmount,
    coupon,
    price,
    totalprice,
    image,
    value,
    _getData,
    show,
    unload,
    chooseCoupon,
    upLoadImage,
    shibie,
    search: () => $noMultipleClicks(search),
  }
}

// ---- the history ----

/** The status texts of a query; 3 shows none. */
export const STATUS_TEXT: Readonly<Record<number, string>> = { 0: '查询中', 1: '成功', 2: '成功无数据', 3: '', 4: '失败' }
/** The kind texts of a query. */
export const KIND_TEXT: Readonly<Record<number, string>> = { 1: '维保', 2: '车险', 3: '综合车况' }

const textOfCode = (table: Readonly<Record<number, string>>, code: unknown) => {
  const key = Object.keys(table).map(Number).find((n) => isCode(code, n))
  return key === undefined ? '' : table[key]
}
export const statusText = (row: QueryRow) => textOfCode(STATUS_TEXT, row.status)
export const kindText = (row: QueryRow) => textOfCode(KIND_TEXT, row.type)

/** The tabs: "完成" shows every row, the others the rows of one status. */
export const HISTORY_TABS = [
  { text: '完成', selected: 10 },
  { text: '查询中', selected: 0 },
  { text: '报告已出', selected: 1 },
  { text: '报告失效', selected: 4 },
] as const

export function visibleRows(rows: readonly QueryRow[], selected: number): QueryRow[] {
  return selected === 10 ? [...rows] : rows.filter((row) => isCode(row.status, selected))
}

/** Whether an address may open in the web view: http or https only. */
export const isWebAddress = (url: unknown) => typeof url === 'string' && /^https?:\/\/\S+$/i.test(url.trim())

/** Where a tap on a row leads: a successful query's report, the page of one without data, or nowhere. */
export function rowTarget(row: QueryRow): { report: string } | { empty: string } | null {
  if (isCode(row.status, 1)) return isWebAddress(row.reportUrl) ? { report: String(row.reportUrl).trim() } : null
  if (isCode(row.status, 2)) return { empty: withQuery('/pages/carcondition/xiangqingList2', { type: isMissing(row.type) ? '' : String(row.type) }) }
  return null
}

/** The user's queries ("/api/historySearch"), unpaged; null for a reply without a list. Rejects when lost. */
export async function loadHistory(): Promise<QueryRow[] | null> {
  const reply = await failOnLoss(() => get<MainReply<{ list?: unknown }>>(withQuery('/api/historySearch', { userId: signedInUserId() })))
  const list = reply?.data?.list
  return Array.isArray(list) ? list.filter((row): row is QueryRow => !!row && typeof row === 'object') : null
}
