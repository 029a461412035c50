import { defineState } from '../../state'
import { fieldsOf, mainFail, mainGet, mainOk, mainPost, svgPicture, type MockRequest } from '../../http'
import { vipHomePicture } from '../../fixtures/shop'
import { findCustomer } from './account'
import { onStandinPaid } from '../../../src/platform/pay'

/** An order as the stand-in main server keeps it; ids are texts, as the server sends them. */
export interface MockOrder {
  orderId: string
  kind: 'goods' | 'topUp' | 'membership' | 'package' | 'deposit'
  userId: string
  /** 1 warranty, 4 inspection or package, 5 certificate, 10 top-up; null for a deposit */
  orderType: number | null
  /** 0 unpaid, 1 paid; the later codes of the order list (2 report ready or package paid, 5 to 9 the warranty material) */
  orderStatus: number
  orderAmount: number
  /** the channel marked last: 1 wallet, 0 WeChat Pay, 4 Alipay */
  payType: number | null
  payAmount: number | null
  /** the level a membership order buys */
  vipLevel?: number
  /** what the create call sent */
  body: Record<string, unknown>
  /** the WeChat prepay id handed out for it */
  prepayId?: string
  /** when a product order was made ("2026-12-20 09:15:00") */
  createTime?: string
  /** a product order's goods line as the order list reads it back */
  line?: { goodsName: string; goodsGroup: number | string; goodsPicture: string; specificationName: string }
}

/** The orders of both servers (a deposit order is made on the second, paid on the main) and the price settings. */
export const orders = defineState(() => ({
  byId: {} as Record<string, MockOrder>,
  nextSeq: 1,
  /** the second server's ids of deposit orders */
  nextDepositId: 88001,
  /** the `data` of "/api/moneyConfig" */
  config: { vip: 365, vip2: 1688, vip3: 2688, security: 3000, renewal: 3000 } as Record<string, number | string>,
  /** a text here makes "/car/carContractOrder/addByApp" refuse with it */
  depositRefusal: null as string | null,
}), 'orders')

export const MISSING = new Set([undefined, null, '', 'null'])
export const amountOf = (value: unknown) => (MISSING.has(value as string) ? NaN : Number(value))
export const cents = (yuan: number) => Math.round(yuan * 100)

/** Adds an unpaid order and answers its id: 19 digits, beyond a double's exact range, as text. */
export function addOrder(fields: Omit<MockOrder, 'orderId' | 'orderStatus' | 'payType' | 'payAmount'>, orderId?: string): MockOrder {
  const id = orderId ?? '2026' + String(orders.nextSeq++).padStart(15, '0')
  const order: MockOrder = { ...fields, orderId: id, orderStatus: 0, payType: null, payAmount: null }
  orders.byId[id] = order
  return order
}

export function findOrder(id: unknown): MockOrder | undefined {
  return orders.byId[String(id)]
}

const settledListeners = new Set<(order: MockOrder) => void>()

/** Another area follows paid orders (a paid deposit marks its contract). */
export function onOrderSettled(listener: (order: MockOrder) => void): void {
  settledListeners.add(listener)
}

/** A paid order takes effect: a membership sets the level, a top-up fills the wallet. */
function settle(order: MockOrder, payType: number, paid: number) {
  order.orderStatus = 1
  order.payType = payType
  order.payAmount = paid
  for (const listener of settledListeners) listener(order)
  const customer = findCustomer(order.userId)
  if (!customer) return
  if (order.kind === 'membership') customer.vipLevel = order.vipLevel ?? 1
  if (order.kind === 'topUp') customer.balance = (cents(amountOf(customer.balance) || 0) + cents(order.orderAmount)) / 100
}

const LEVEL_PRICE: Record<number, string> = { 1: 'vip', 2: 'vip2', 3: 'vip3' }

function createMembership(request: MockRequest) {
  const fields = fieldsOf(request)
  if (!findCustomer(fields.userId)) return mainFail('用户不存在')
  const level = MISSING.has(fields.vipLevel as string) ? 1 : Number(fields.vipLevel)
  const price = amountOf(fields.price)
  if (!LEVEL_PRICE[level]) return mainFail('会员等级有误')
  if (cents(price) !== cents(Number(orders.config[LEVEL_PRICE[level]]))) return mainFail('会员价格有误')
  return mainOk(addOrder({ kind: 'membership', userId: String(fields.userId), orderType: null, orderAmount: price, vipLevel: level, body: fields }).orderId)
}

function createTopUpOrPackage(request: MockRequest) {
  const fields = fieldsOf(request)
  if (!findCustomer(fields.userId)) return mainFail('用户不存在')
  const price = amountOf(fields.price)
  if (!(price > 0)) return mainFail('金额有误')
  const isPackage = !MISSING.has(fields.couponid as string)
  return mainOk(addOrder({ kind: isPackage ? 'package' : 'topUp', userId: String(fields.userId), orderType: isPackage ? 4 : 10, orderAmount: price, body: fields }).orderId)
}

/** An unpaid order of the request, or the refusal to answer. */
function unpaid(id: unknown): MockOrder | ReturnType<typeof mainFail> {
  const order = findOrder(id)
  if (!order) return mainFail('订单不存在')
  if (order.orderStatus !== 0) return mainFail('订单已支付')
  return order
}
const isOrder = (value: unknown): value is MockOrder => !!value && typeof value === 'object' && 'orderId' in value

function payFromBalance(request: MockRequest) {
  const body = (request.json ?? {}) as Record<string, unknown>
  const order = unpaid(body.orderId)
  if (!isOrder(order)) return order
  const customer = findCustomer(body.userId)
  if (!customer) return mainFail('用户不存在')
  const due = amountOf(body.payAmount)
  if (!(due >= 0)) return mainFail('金额有误')
  const balance = amountOf(customer.balance) || 0
  if (cents(balance) < cents(due)) return mainFail('余额不足', 1)
  customer.balance = (cents(balance) - cents(due)) / 100
  settle(order, 1, due)
  return mainOk(null, '支付成功')
}

/** WeChat's app-payment parameters: the bare seven-field object, or an empty one for an order that cannot be paid. */
function wechatParameters(request: MockRequest) {
  const fields = fieldsOf(request)
  const order = unpaid(fields.outTradeNo)
  if (!isOrder(order) || !(amountOf(fields.totalFee) >= 0)) return {}
  order.prepayId = `wx${order.orderId}`
  return {
    appid: 'wx7d3c1b5a9e2f4680',
    noncestr: `n${order.orderId.slice(-8)}`,
    package: 'Sign=WXPay',
    partnerid: '1650038812',
    prepayid: order.prepayId,
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: `SIGN${order.orderId.slice(-6)}`,
  }
}

function alipayOrderString(request: MockRequest) {
  const fields = fieldsOf(request)
  const order = unpaid(fields.out_trade_no)
  if (!isOrder(order)) return order
  const content = { out_trade_no: order.orderId, total_amount: String(fields.total_amount), subject: String(fields.subject ?? ''), product_code: 'QUICK_MSECURITY_PAY' }
  return mainOk(`app_id=2021004128600001&biz_content=${encodeURIComponent(JSON.stringify(content))}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=STANDIN`)
}

/** The order an Alipay order string names. */
function alipayOrderId(orderString: string): string | undefined {
  try {
    const content = new URLSearchParams(orderString).get('biz_content')
    return content ? (JSON.parse(content) as { out_trade_no?: string }).out_trade_no : undefined
  } catch {
    return undefined
  }
}

// the stand-in provider's notice of a payment: WeChat names the prepay id, Alipay the order
onStandinPaid((provider, orderInfo) => {
  if (provider === 'wxpay') {
    const prepayId = (orderInfo as { prepayid?: unknown } | null)?.prepayid
    const order = Object.values(orders.byId).find((candidate) => candidate.prepayId !== undefined && candidate.prepayId === prepayId)
    if (order && order.orderStatus === 0) settle(order, 0, order.orderAmount)
  } else if (typeof orderInfo === 'string') {
    const order = findOrder(alipayOrderId(orderInfo))
    if (order && order.orderStatus === 0) settle(order, 4, order.orderAmount)
  }
})

export const payHandlers = [
  mainPost('/api/moneyConfig', () => mainOk({ ...orders.config })),
  mainPost('/api/createOrder2', createTopUpOrPackage),
  mainPost('/api/createOrder3', createMembership),
  mainPost('/api/updateOrderState', (request) => {
    const fields = fieldsOf(request)
    const order = unpaid(fields.orderId)
    if (!isOrder(order)) return order
    if (!['0', '1', '4'].includes(String(fields.payType))) return mainFail('支付方式有误')
    order.payType = Number(fields.payType)
    return mainOk(null)
  }),
  mainPost('/api/balancePay', payFromBalance),
  mainPost('/weChat/payappkl', wechatParameters),
  mainPost('/api/aliPay/payapp', alipayOrderString),
  // the object store's membership banner
  mainGet('/oss/vip/vip_home.jpg', () => svgPicture(vipHomePicture())),
]

declare module '../../state' {
  interface MockAreas {
    orders: typeof orders
  }
}
