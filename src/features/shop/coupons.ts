import { failOnLoss, isMainOk, post } from '@/api'
import { settings } from '@/app/settings'
import { signedInUserId } from '@/common/signIn'
import type { MainReply } from '@/types/replies'
import type { Ticket } from '@/types/shop'
import { isCode } from './goods'

/** The coupon types as 我的优惠卷 names them, by `ticketType`. */
export const MY_COUPON_TITLES: Readonly<Record<number, string>> = { 0: '检测券', 1: '维保券', 2: '出险券', 3: '养车券' }

/** The coupon types as the picker names them (type 3 is never offered). */
export const PICKER_TITLES: Readonly<Record<number, string>> = { 0: '检测券', 1: '查询券', 2: '查询券' }

/** The title of a coupon in a table of titles; "" for a type without one. */
export function couponTitle(titles: Readonly<Record<number, string>>, ticketType: unknown): string {
  const code = Object.keys(titles).map(Number).find((type) => isCode(ticketType, type))
  return code === undefined ? '' : titles[code]
}

/** The self-inspection coupon's face value in yuan. */
export const SELF_INSPECTION_AMOUNT = 138

/** The coupon ids of two records name the same coupon (ids compare as texts). */
export const sameCoupon = (a: unknown, b: unknown) => a !== null && a !== undefined && b !== null && b !== undefined && String(a).trim() === String(b).trim()

/** The picker's rows: the records of its type (0, 1 or 2, compared loosely), in the reply's order. */
export function pickerRows(list: readonly Ticket[], type: string): Ticket[] {
  const wanted = type.trim() === '' ? NaN : Number(type)
  return list.filter((row) => isCode(row.ticketType, wanted))
}

/**
 * The coupon hand-over (`yhDetail`): null hands nothing over, 0 means no coupon, a record
 * that coupon. What the picker leaves, as a caller applies it on show.
 */
export type CouponHandOver = null | 0 | Ticket

/** A caller's coupon after the hand-over: its id, its face value in yuan and its label. */
export interface ChosenCoupon {
  couponid: string | number
  amount: number
  label: string
}

/**
 * What a paying page takes from the hand-over: null leaves its coupon as it is; 0 gives
 * no coupon (id 0, amount 0, the page's own label for none); a record gives its `couponid`,
 * its `amount` and its `name`. An amount that is no number counts as 0.
 */
export function takeHandOver(handOver: unknown, noneLabel: string): ChosenCoupon | null {
  if (handOver === null || handOver === undefined || handOver === '') return null
  if (handOver === 0 || handOver === '0') return { couponid: 0, amount: 0, label: noneLabel }
  if (typeof handOver !== 'object') return null
  const ticket = handOver as Ticket
  const amount = Number(ticket.amount)
  return {
    couponid: ticket.couponid as string | number,
    amount: Number.isFinite(amount) ? amount : 0,
    label: ticket.name == null ? '' : String(ticket.name),
  }
}

/**
 * The text of a coupon's write-off code: the main server's QR address with the write-off
 * address as its `url`. The inner address goes in unescaped, as the partner shops' scanners
 * read it: a reader of the outer address sees `url`, then `couponId` as a second key.
 */
export function writeOffText(customerId: unknown, couponid: unknown, base = settings.mainBaseUrl): string {
  return `${base}/common/qrcode?url=${base}/shop/customer/writeOff?userId=${customerId ?? ''}&couponId=${couponid ?? ''}`
}

/** Where a tap on a row of 我的优惠卷 leads: a page, the write-off code, or nothing (养车券). */
export function couponTarget(ticketType: unknown): { open: string } | 'writeOff' | null {
  if (isCode(ticketType, 0)) return { open: '/pages/shop/jiance' }
  if (isCode(ticketType, 1)) return { open: '/pages/carcondition/weibao' }
  if (isCode(ticketType, 2)) return 'writeOff'
  return null
}

/** The picker's coupons of the signed-in user ("/api/myTicket"); null when refused. Rejects when lost. */
export async function loadMyTickets(type: string): Promise<Ticket[] | null> {
  const reply = await failOnLoss(() => post<MainReply<unknown>>('/api/myTicket', { userId: signedInUserId(), type }))
  if (!isMainOk(reply)) return null
  return Array.isArray(reply.data) ? reply.data.filter((row): row is Ticket => !!row && typeof row === 'object') : []
}

/** Every coupon of the signed-in user ("/api/getAllTicket"); null for a reply without a list. Rejects when lost. */
export async function loadAllTickets(): Promise<Ticket[] | null> {
  const reply = await failOnLoss(() => post<MainReply<{ cts?: unknown }>>('/api/getAllTicket', { customerId: signedInUserId() }))
  const cts = reply?.data?.cts
  return Array.isArray(cts) ? cts.filter((row): row is Ticket => !!row && typeof row === 'object') : null
}
