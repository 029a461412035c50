/**
 * The product order forms (inspection, warranty, certificate, coupon package): the product
 * they were opened for, its load, the coupon rules of the inspection form, the contact, the
 * checks and the order they create before the payment page opens.
 */
import { computed, ref, shallowRef } from 'vue'
import { $alert, REFUSAL_FALLBACK, failOnLoss, isMainOk, post, post2, serverUrl, withQuery } from '@/api'
import { centsOf, isMissing, money } from '@/common/format'
import { signedInUserId } from '@/common/signIn'
import { navigateTo, type Query } from '@/framework'
import { useStore } from '@/store'
import type { Customer } from '@/types/customer'
import type { AreaProvince, OrderassData, OrderzbData } from '@/types/order'
import type { MainReply } from '@/types/replies'
import type { Ticket } from '@/types/shop'
import { takeHandOver } from './coupons'
import { goodsIdText } from './goods'
import { createOrder } from './payment'

// ---- coupons ----

/** The coupon a form or query page applies: its `couponid` (0 for none), face value and label. */
export interface AppliedCoupon {
  couponId: string | number
  couponAmount: number
  couponName: string
}

export const COUPON_LABELS = {
  /** the inspection form before a coupon is chosen */
  choose: '选择优惠券',
  /** the inspection form when the customer holds none */
  noneHeld: '暂无优惠券',
  /** "暂不使用优惠卷" picked on the inspection form */
  notUsed: '不使用优惠券',
  /** the same on the query pages */
  notUsedQuery: '不适用优惠券',
  /** a picked coupon worth more than the price */
  tooLarge: '选择的优惠券额度大于支付额度',
} as const

export const COUPON_TOO_LARGE = '请选择合适的优惠券'

const amountCents = (value: unknown) => centsOf(value) ?? 0

/** Yuan after a coupon, rounded to the cent; never below 0 once the coupon has passed its check. */
export function afterCoupon(price: unknown, couponAmount: number): number {
  return (amountCents(price) - amountCents(couponAmount)) / 100
}

const tickets = (cts: unknown): Ticket[] => (Array.isArray(cts) ? cts.filter((row): row is Ticket => !!row && typeof row === 'object') : [])

function applied(ticket: Ticket): AppliedCoupon {
  return { couponId: ticket.couponid as string | number, couponAmount: amountCents(ticket.amount) / 100, couponName: ticket.name == null ? '' : String(ticket.name) }
}

/**
 * The coupon a page starts with: the first of the customer's coupons, in the server's order,
 * that leaves something to pay (`strict`: the inspection form never starts at 0) or at least
 * does not exceed the price. Null when none qualifies.
 */
export function firstCoupon(cts: unknown, price: unknown, { strict }: { strict: boolean }): AppliedCoupon | null {
  const due = amountCents(price)
  const ticket = tickets(cts).find((row) => {
    const left = due - amountCents(row.amount)
    return strict ? left > 0 : left >= 0
  })
  return ticket ? applied(ticket) : null
}

/** The inspection form's coupon after its load: the first strictly below the price, else its row's label. */
export function formDefaultCoupon(cts: unknown, price: unknown): AppliedCoupon {
  return firstCoupon(cts, price, { strict: true }) ?? { couponId: 0, couponAmount: 0, couponName: tickets(cts).length ? COUPON_LABELS.choose : COUPON_LABELS.noneHeld }
}

/**
 * What a page takes from the coupon picker on show: null keeps its coupon; 0 gives none with
 * the page's label; a coupon worth more than the price is refused (`refused`, no coupon);
 * any other coupon, one equal to the price too, is taken.
 */
export function pickedCoupon(handOver: unknown, price: unknown, noneLabel: string): { coupon: AppliedCoupon; refused: boolean } | null {
  const chosen = takeHandOver(handOver, noneLabel)
  if (!chosen) return null
  if (afterCoupon(price, chosen.amount) < 0) return { coupon: { couponId: 0, couponAmount: 0, couponName: COUPON_LABELS.tooLarge }, refused: true }
  return { coupon: { couponId: chosen.couponid, couponAmount: amountCents(chosen.amount) / 100, couponName: chosen.label }, refused: false }
}

/** The coupons of one type the customer holds ("/api/getTicket"); an empty list for a reply without one. */
export async function loadTypeTickets(type: 0 | 1 | 2): Promise<Ticket[]> {
  const reply = await post<MainReply<{ cts?: unknown }>>('/api/getTicket', { customerId: signedInUserId(), type })
  return tickets(reply?.data?.cts)
}

// ---- the contact ----

export interface Contact {
  name: string
  tel: string
  idNumber?: string
}

const text = (value: unknown) => (isMissing(value) ? '' : String(value))

/**
 * Fills the contact from the stored customer: every field at the form's first show, and on
 * a later show only a field that is still empty, so what was typed survives the pickers.
 */
export function fillContact(contact: Contact, customer: Customer | null, { first }: { first: boolean }): void {
  const take = (key: keyof Contact, value: unknown) => {
    if (contact[key] === undefined) return
    if (text(value) !== '' && (first || contact[key] === '')) contact[key] = text(value)
  }
  take('name', customer?.realName)
  take('tel', customer?.tel)
  take('idNumber', customer?.sourceMethod)
}

/** The first problem of a contact, in the form's order: name, an 11-character phone, the ID number. */
export function contactProblem(contact: Contact): string | null {
  if (contact.name === '') return '请填写姓名'
  if (contact.tel.length !== 11) return '请填写电话'
  if (contact.idNumber !== undefined && contact.idNumber === '') return '请填写身份证'
  return null
}

/** 0 when the phone typed is the loaded customer's, else 1 (also when the load was refused). */
export function hexiaoCount(tel: string, customer: Customer | null): 0 | 1 {
  return customer && !isMissing(customer.tel) && String(customer.tel) === tel ? 0 : 1
}

/** The contact an order sends, with `hexiaoCount` judged against the customer the form loaded. */
export function contactFields(contact: Contact, loaded: Customer | null) {
  return { hexiaoCount: hexiaoCount(contact.tel, loaded), realName: contact.name, tel: contact.tel }
}

/** A typed or picked value the order sends, null when not given. */
export const givenOrNull = (value: unknown) => (isMissing(value) || (typeof value === 'string' && value.trim() === '') ? null : value)

// ---- the product of a form ----

export type OrderFormLoad = '/api/orderass' | '/api/orderzb'

/**
 * The product a form was opened for (the query's `goodsId`, `speId` and `goodsPrice`) and
 * what its load answers: the card, the customer, the balance, the region list. A refused or
 * lost load leaves what was there (nothing before the first answer).
 */
export function useOrderProduct(load: OrderFormLoad) {
  const goodsId = ref('')
  const speId = ref('')
  /** the plain price the product page passed, as text ("0" until given) */
  const price = ref('0')
  const goodsPicture = ref('')
  const goodsName = ref('')
  const speName = ref('')
  const customer = shallowRef<Customer | null>(null)
  const balance = ref('0')
  const areas = shallowRef<AreaProvince[]>([])

  function takeQuery(query: Query) {
    goodsId.value = goodsIdText(query.goodsId)
    speId.value = (query.speId ?? '').trim() || '0'
    price.value = (query.goodsPrice ?? '').trim() || '0'
  }

  async function getData(): Promise<boolean> {
    let reply: MainReply<OrderassData & OrderzbData> | undefined
    try {
      reply = await failOnLoss(() => post2<MainReply<OrderassData & OrderzbData>>(load, { goodsId: goodsId.value, speId: speId.value, userId: signedInUserId() }))
    } catch {
      return false
    }
    if (!isMainOk(reply) || !reply.data) return false
    const { goods, spe } = reply.data
    goodsPicture.value = text(goods?.goodsPicture)
    goodsName.value = text(goods?.goodsName)
    speName.value = load === '/api/orderass' ? '车辆检测' : text(spe?.speNames)
    customer.value = reply.data.customer ?? null
    balance.value = text(reply.data.customer?.balance) || '0'
    if (Array.isArray(reply.data.areas)) areas.value = reply.data.areas.filter((province) => province && typeof province === 'object')
    return true
  }

  const picture = computed(() => (goodsPicture.value ? serverUrl('main', goodsPicture.value) : ''))
  /** the price as the forms show it: two decimals */
  const shownPrice = computed(() => money(price.value, { fixed: true }))

  /** what the form's product card shows */
  const card = computed(() => ({ picture: picture.value, name: goodsName.value, speName: speName.value, price: shownPrice.value }))

  /** The goods line of the order: one of the product at its plain price. */
  const orderGoods = () => ({ count: 1, specificationId: speId.value, amount: price.value, orderGoodsPrice: price.value, goodsId: goodsId.value })

  return { goodsId, speId, price, customer, balance, areas, card, shownPrice, takeQuery, getData, orderGoods }
}

// ---- placing the order ----

export interface Placed {
  orderId: string
}

/**
 * Creates the order (`orderStatus` 0 with the full amount as `orderAmount` and `realAmount`),
 * hands the product and the order to the store for the later pages, and answers the new id;
 * null after a refusal, whose text is shown.
 */
export async function placeOrder(goodsId: string, price: string, body: Record<string, unknown>): Promise<Placed | null> {
  const created = await createOrder({ orderStatus: 0, orderAmount: price, realAmount: price, ...body })
  if (!created.ok) {
    $alert(created.msg.trim() || REFUSAL_FALLBACK)
    return null
  }
  const store = useStore()
  store.setGoodsId(goodsId)
  store.setOrderId(created.orderId)
  return { orderId: created.orderId }
}

/** Opens a channel page for a new order. */
export function openChannelPage(page: 'zhifuLx' | 'zhifuLx2', order: { price: string; balance: string; orderId: string; orderAmount: string }) {
  return navigateTo(withQuery(`/pages/carcondition/${page}`, order))
}
