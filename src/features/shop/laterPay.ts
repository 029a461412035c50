/**
 * Paying an existing order later: the order's bundle, what the pages show of it, and the
 * amounts of an inspection order (coupon, wallet, WeChat Pay).
 */
import { isMainOk, post2, refusalText, serverUrl, withQuery } from '@/api'
import { money } from '@/common/format'
import { signedInUserId } from '@/common/signIn'
import type { PayBundle } from '@/types/order'
import type { MainReply } from '@/types/replies'
import type { Ticket } from '@/types/shop'
import { sameCoupon, type ChosenCoupon } from './coupons'
import { isCode } from './goods'
import { ORDER_STATUS_TEXTS, byCode, codeText, mainPicture } from './myOrders'

/** The three pages that pay a package, a certificate or a warranty order through WeChat Pay. */
export type LaterPayKind = 'pack' | 'book' | 'zhibao'

/** The order handed over in the store by the page that opened the payment page. */
export interface LaterPayOrder {
  goodsId: string
  orderId: string
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The store's goods and order ids as texts. */
export const handedOrder = (goodsId: unknown, orderId: unknown): LaterPayOrder => ({ goodsId: text(goodsId), orderId: text(orderId) })

export type BundleAnswer = { ok: true; data: PayBundle } | { ok: false; msg: string }

async function loadBundle(path: string, body: Record<string, unknown>): Promise<BundleAnswer> {
  const reply = await post2<MainReply<PayBundle>>(path, body)
  if (!isMainOk(reply)) return { ok: false, msg: refusalText(reply) }
  return { ok: true, data: reply.data && typeof reply.data === 'object' ? reply.data : {} }
}

/** The bundle of a package, certificate or warranty order ("/api/payzhibao"). */
export const loadGoodsBundle = (order: LaterPayOrder) => loadBundle('/api/payzhibao', { goodsId: order.goodsId, orderId: order.orderId, userId: signedInUserId() })

/** The bundle of an inspection order with the coupons it can use ("/api/payassess"). */
export const loadAssessBundle = (order: LaterPayOrder) => loadBundle('/api/payassess', { orderId: order.orderId, userId: signedInUserId() })

/** The product card of a payment page. */
export interface ProductCard {
  goodsName: string
  goodsPicture: string | null
  speName: string
  /** the order's amount as shown */
  orderAmount: string
}

/** What a page shows before its bundle has come. */
export function defaultCard(kind: LaterPayKind | 'assess'): ProductCard {
  return kind === 'pack' ? { goodsName: '优惠券', goodsPicture: null, speName: '全额券*4', orderAmount: '0' } : { goodsName: '事故排查', goodsPicture: null, speName: '排查全车是否事故', orderAmount: '0' }
}

/** The card from a bundle; what it lacks stays as it was. */
export function productCard(bundle: PayBundle, before: ProductCard): ProductCard {
  const goods = bundle.goods ?? {}
  const amount = bundle.order?.orderAmount
  return {
    goodsName: goods.goodsName == null ? before.goodsName : String(goods.goodsName),
    goodsPicture: mainPicture(goods.goodsPicture) ?? before.goodsPicture,
    speName: goods.speNames == null ? before.speName : String(goods.speNames),
    orderAmount: amount == null ? before.orderAmount : money(amount),
  }
}

/** The status texts of the package and certificate pages; any other code reads "审核失败". */
const LATER_STATUS_TEXTS: Readonly<Record<number, string>> = { 0: '未支付', 1: '待检测', 5: '待上传资料', 6: '已生效', 8: '审核中' }

/** The status line of a payment page once its bundle has come; the warranty page uses the order list's texts. */
export function laterStatusText(kind: LaterPayKind, status: unknown): string {
  if (kind === 'zhibao') return codeText(ORDER_STATUS_TEXTS[1], status)
  return byCode(LATER_STATUS_TEXTS, status) ?? '审核失败'
}

/** The pay bar shows while the order is unpaid. */
export const isUnpaid = (status: unknown) => isCode(status, 0)

/** The certificate page: the certificate from status 5 on, the service contract at 6. */
export const showsCertificate = (status: unknown) => status !== null && Number(status) >= 5
export const showsContract = (status: unknown) => isCode(status, 6)

export const certificateUrl = (orderId: string) => serverUrl('main', '/profile/pdf/' + encodeURIComponent(orderId) + '.pdf')
export const CERTIFICATE_VIEW = { fileType: 'pdf', title: '汽车质量认证证书', barColor: '#3394EC' } as const
export const contractPage = (orderId: string) => withQuery('/pages/file/zbht', { orderId })

// ---- the inspection page's amounts ----

export const NO_COUPON_LABEL = '不适用优惠券'
export const UNFIT_COUPON = '请选择合适的优惠券'
export const PAY_FAILED = '支付失败,请重试'
export const NO_COUPON: ChosenCoupon = { couponid: 0, amount: 0, label: NO_COUPON_LABEL }

/** Yuan in cents; what is no number counts as 0. */
function cents(value: unknown): number {
  const amount = Math.round(Number(value) * 100)
  return Number.isFinite(amount) && !(typeof value === 'string' && value.trim() === '') ? amount : 0
}
const yuan = (amount: number) => String(amount / 100)

/** What an inspection order costs now and how it is paid. */
export interface AssessAmounts {
  /** the order's amount less the coupon */
  due: string
  /** 1 when the wallet covers the amount due, else 0 */
  payType: 0 | 1
  /** paid through WeChat Pay */
  price: string
  /** paid from the wallet */
  bamount: string
}

/**
 * The amounts (`loadAmount`): due = order amount − coupon, never below 0. When the balance
 * covers it, all of it comes from the wallet; otherwise all of it through WeChat Pay.
 */
export function assessAmounts(orderAmount: unknown, balance: unknown, couponAmount: unknown): AssessAmounts {
  const due = Math.max(0, cents(orderAmount) - cents(couponAmount))
  const wallet = cents(balance) >= due
  return { due: yuan(due), payType: wallet ? 1 : 0, price: wallet ? '0' : yuan(due), bamount: wallet ? yuan(due) : '0' }
}

/** The coupons a bundle offers (`cts`), as records. */
export const offeredCoupons = (bundle: PayBundle): Ticket[] => (Array.isArray(bundle.cts) ? bundle.cts.filter((row): row is Ticket => !!row && typeof row === 'object') : [])

/** A coupon may be applied when the bundle offers it and it is not worth more than the order; no coupon always may. */
export function fitsOrder(coupon: ChosenCoupon, offered: readonly Ticket[], orderAmount: unknown): boolean {
  if (String(coupon.couponid) === '0') return true
  return offered.some((ticket) => sameCoupon(ticket.couponid, coupon.couponid)) && cents(coupon.amount) <= cents(orderAmount)
}

/** The coupon applied when the bundle arrives: its first coupon, when it fits; else none. */
export function firstCoupon(offered: readonly Ticket[], orderAmount: unknown): ChosenCoupon {
  const [first] = offered
  if (!first) return NO_COUPON
  const coupon: ChosenCoupon = { couponid: first.couponid as string | number, amount: Number(first.amount) || 0, label: first.name == null ? '' : String(first.name) }
  return fitsOrder(coupon, offered, orderAmount) ? coupon : NO_COUPON
}
