/**
 * Paying for the platform's services: creating an order, marking its channel, and paying it
 * from the wallet, through WeChat Pay or through Alipay. Every payment of the app runs
 * through here; each step answers an outcome, and `finishPayment` shows it the one way.
 */
import { $alert, isMainOk, post, post2, replyMsg, withQuery } from '@/api'
import { signedInUserId } from '@/common/signIn'
import { navigateTo } from '@/framework'
import { WECHAT_PAY_FIELDS, pay, type PayProvider } from '@/platform/pay'
import { ServiceUnavailable } from '@/platform/standin'
import type { MainReply } from '@/types/replies'

export type Channel = 'wallet' | 'wechat' | 'alipay'

/** The channel codes the servers know (`payType`). */
export const PAY_TYPE: Record<Channel, 0 | 1 | 4> = { wallet: 1, wechat: 0, alipay: 4 }

/** How a channel row shows. */
export const CHANNEL_ROWS: Record<Channel, { text: string; icon: string }> = {
  wallet: { text: '钱包支付', icon: '/static/icon/yh.png' },
  wechat: { text: '微信支付', icon: '/static/icon/wx.png' },
  alipay: { text: '支付宝支付', icon: '/static/icon/zfb.png' },
}

export const AFTER_PAY_PAGE = '/pages/pay/afterPay'
export const BALANCE_SHORT = '钱包余额不足，请选择微信支付'
export const BAD_ORDER_INFO = '订单信息有误'

// ---- creating orders ----

/** A create call's answer: the new order id as text, or the server's refusal. */
export type Created = { ok: true; orderId: string } | { ok: false; msg: string }

export function createdOrder(reply: unknown): Created {
  const data = (reply as MainReply | undefined)?.data
  if (isMainOk(reply) && data != null && data !== '') return { ok: true, orderId: String(data) }
  return { ok: false, msg: replyMsg(reply) }
}

/** A product order of the order forms; `userId` is the signed-in user's unless given. */
export async function createOrder(body: Record<string, unknown>): Promise<Created> {
  return createdOrder(await post2('/api/createOrder', { userId: signedInUserId(), ...body }))
}

/** A wallet top-up of `price` yuan. */
export async function createTopUpOrder(price: number): Promise<Created> {
  return createdOrder(await post('/api/createOrder2', { userId: signedInUserId(), price }))
}

/** A coupon-package order: the package's amount and its id. */
export async function createPackageOrder(price: number | string, couponid: number | string): Promise<Created> {
  return createdOrder(await post('/api/createOrder2', { userId: signedInUserId(), price, couponid }))
}

/** A membership order; without a level the server takes it as 普通会员. */
export async function createMembershipOrder(price: number, vipLevel?: 1 | 2 | 3): Promise<Created> {
  const fields: Record<string, unknown> = { userId: signedInUserId(), price }
  if (vipLevel !== undefined) fields.vipLevel = vipLevel
  return createdOrder(await post('/api/createOrder3', fields))
}

// ---- paying ----

/** What is paid: amounts as the page holds them (texts from a query or a field). */
export interface Payment {
  orderId: string
  /** the amount to pay now */
  price: string
  /** the order's full amount (the wallet payment sends it) */
  orderAmount?: string
  /** the wallet balance the page was given (the wallet payment checks it) */
  balance?: string
}

export interface PayOptions {
  /** mark the order's channel on the server first, as the channel pages do */
  mark?: boolean
  /** the paying customer's id; the signed-in user by default */
  payer?: string
  /** hand WeChat a copy of its seven fields instead of the server's whole reply */
  copyWechatFields?: boolean
}

export type PayOutcome =
  | { status: 'paid'; channel: Channel; price: string }
  /** the server (or the wallet check) said no; `silent` refusals show nothing */
  | { status: 'refused'; msg: string; silent?: boolean }
  /** the provider failed; `unavailable` when this build has no payment at all */
  | { status: 'failed'; channel: Channel; unavailable?: string }
  | { status: 'cancelled'; channel: Channel }

const PROVIDER: Record<Exclude<Channel, 'wallet'>, PayProvider> = { wechat: 'wxpay', alipay: 'alipay' }

/** Money text in cents, or NaN for a text that is not an amount. */
function cents(text: string | undefined): number {
  const trimmed = (text ?? '').trim()
  return trimmed === '' ? NaN : Math.round(Number(trimmed) * 100)
}

/** Whether the wallet covers the price: a balance equal to the price does, one cent less does not. */
export function walletCovers(balance: string | undefined, price: string): boolean {
  const have = cents(balance)
  const due = cents(price)
  return Number.isFinite(have) && Number.isFinite(due) && have >= due
}

/** Marks the channel of the order; null when the server agrees, else its refusal. */
export async function markChannel(orderId: string, channel: Channel): Promise<PayOutcome | null> {
  const reply = await post('/api/updateOrderState', { orderId, payType: PAY_TYPE[channel] })
  return isMainOk(reply) ? null : { status: 'refused', msg: replyMsg(reply) }
}

async function payFromWallet(payment: Payment, payer: string): Promise<PayOutcome> {
  if (!walletCovers(payment.balance, payment.price)) return { status: 'refused', msg: BALANCE_SHORT }
  const reply = await post2('/api/balancePay', {
    orderId: payment.orderId,
    orderAmount: payment.orderAmount ?? payment.price,
    payType: PAY_TYPE.wallet,
    payAmount: payment.price,
    userId: payer,
  })
  return isMainOk(reply) ? { status: 'paid', channel: 'wallet', price: payment.price } : { status: 'refused', msg: replyMsg(reply) }
}

async function provide(channel: Exclude<Channel, 'wallet'>, orderInfo: unknown, price: string): Promise<PayOutcome> {
  try {
    await pay.requestPayment(PROVIDER[channel], orderInfo)
    return { status: 'paid', channel, price }
  } catch (error) {
    if (error instanceof ServiceUnavailable) return { status: 'failed', channel, unavailable: error.message }
    return (error as Error)?.message === 'cancel' ? { status: 'cancelled', channel } : { status: 'failed', channel }
  }
}

async function payByWechat(payment: Payment, payer: string, copyFields: boolean): Promise<PayOutcome> {
  const reply = await post<Record<string, unknown>>('/weChat/payappkl', {
    tradeType: 'APP',
    userId: payer,
    totalFee: Number(payment.price),
    outTradeNo: payment.orderId,
    body: '微信支付',
  })
  // the reply is the bare payment object; the provider judges it
  const orderInfo = copyFields && reply && typeof reply === 'object' ? Object.fromEntries(WECHAT_PAY_FIELDS.map((field) => [field, reply[field]])) : reply
  return provide('wechat', orderInfo, payment.price)
}

async function payByAlipay(payment: Payment): Promise<PayOutcome> {
  const reply = await post<MainReply<string>>('/api/aliPay/payapp', {
    total_amount: Number(payment.price),
    out_trade_no: payment.orderId,
    subject: '支付宝支付',
  })
  if (!isMainOk(reply)) return { status: 'refused', msg: replyMsg(reply), silent: true }
  return provide('alipay', reply.data, payment.price)
}

/** Pays an order through one channel (marking it first when asked) and answers how it went. */
export async function payOrder(channel: Channel, payment: Payment, { mark = false, payer = signedInUserId(), copyWechatFields = false }: PayOptions = {}): Promise<PayOutcome> {
  if (mark) {
    const refused = await markChannel(payment.orderId, channel)
    if (refused) return refused
  }
  if (channel === 'wallet') return payFromWallet(payment, payer)
  if (channel === 'wechat') return payByWechat(payment, payer, copyWechatFields)
  return payByAlipay(payment)
}

/** The after-payment page: the amount paid, and `type` 1 after Alipay, 0 otherwise. */
export function afterPayUrl(price: string, channel: Channel): string {
  return withQuery(AFTER_PAY_PAGE, { price, type: channel === 'alipay' ? 1 : 0 })
}

export interface FinishOptions {
  /** what a failed or cancelled WeChat payment shows; nothing by default */
  wechatFailure?: string
}

/**
 * Shows an outcome: a payment opens the after-payment page (a WeChat one says "支付成功"
 * first), a refusal shows its message, a failed WeChat payment the caller's text.
 */
export async function finishPayment(outcome: PayOutcome, { wechatFailure }: FinishOptions = {}): Promise<void> {
  if (outcome.status === 'paid') {
    if (outcome.channel === 'wechat') $alert('支付成功')
    await navigateTo(afterPayUrl(outcome.price, outcome.channel))
  } else if (outcome.status === 'refused') {
    if (!outcome.silent && outcome.msg) $alert(outcome.msg)
  } else if (outcome.status === 'failed' && outcome.unavailable) {
    $alert(outcome.unavailable)
  } else if (outcome.channel === 'wechat' && wechatFailure) {
    $alert(wechatFailure)
  }
}

/** Pays and shows the outcome. */
export async function payAndFinish(channel: Channel, payment: Payment, options: PayOptions & FinishOptions = {}): Promise<PayOutcome> {
  const outcome = await payOrder(channel, payment, options)
  await finishPayment(outcome, options)
  return outcome
}

// ---- the channel pages' query ----

/** The order a channel page was opened for, with its query values kept as texts ("0" when missing). */
export interface ChannelQuery extends Payment {
  orderAmount: string
  balance: string
  /** the link names an order and a price that reads as an amount */
  valid: boolean
}

const orZero = (value: string | undefined) => (value === undefined || value === '' ? '0' : value)

export function readChannelQuery(query: Record<string, string | undefined>): ChannelQuery {
  const price = query.price ?? ''
  const valid = (query.orderId ?? '').trim() !== '' && Number.isFinite(cents(price)) && cents(price) >= 0
  return { price: orZero(query.price), balance: orZero(query.balance), orderId: query.orderId ?? '', orderAmount: orZero(query.orderAmount), valid }
}

/** An order that costs nothing: settled through the wallet at once. */
export function isFree(order: ChannelQuery): boolean {
  return order.valid && cents(order.price) === 0
}
