import { $alert } from '@/api'
import { showModal } from '@/platform/ui'
import type { Customer } from '@/types/customer'
import { isPriceMissing, wanText } from './format'
import { storedCustomer } from './signIn'

/**
 * What a dealer may do follows two fields of the stored customer record: the membership
 * level and the real-name status. Every check reads the record from storage at that moment,
 * so a refreshed record takes effect at the next tap or the next drawing of a price.
 */

/** The refusals of the gates, exactly as the user sees them. */
export const REFUSAL = {
  membersOnly: '注册会员开放全部功能，查看更多车源，可直接拨打车主电话',
  openMembership: '请先开通会员',
  certify: '请先认证',
  realName: '请先进行实名认证！',
  topUpMembership: '请先充值会员',
  vip2: '请开通VIP2',
  vip3: '请您开通VIP3，方可使用此功能',
} as const

/** The membership level: 0 none, 1 普通会员, 2 黄金会员, 3 钻石会员. No record, no level or a null level is 0; "2" is 2. */
export function vipLevel(customer: Customer | null = storedCustomer()): number {
  const level = customer?.vipLevel
  if (typeof level === 'number') return Number.isFinite(level) ? level : 0
  if (typeof level === 'string' && level.trim() !== '') {
    const number = Number(level)
    return Number.isFinite(number) ? number : 0
  }
  return 0
}

/** Certified: a record is stored and its status is 0 (or "0"); 7, 8, 9, none or null are not. */
export function isCertified(customer: Customer | null = storedCustomer()): boolean {
  const status = customer?.status
  return status === 0 || status === '0'
}

/** A refusal: a toast text, or what the page does instead (such as showing its members-only modal). */
export type Refusal = string | (() => void)

function refuse(refusal: Refusal): false {
  if (typeof refusal === 'string') $alert(refusal)
  else refusal()
  return false
}

/** Members-only gate: true when the level is at least `min`; otherwise shows the refusal. */
export function requireLevel(min: number, refusal: Refusal): boolean {
  return vipLevel() >= min || refuse(refusal)
}

/** The level-3 gate: true at exactly level 3; otherwise the dialog "提示" with one button "取消". */
export function requireVip3(): boolean {
  if (vipLevel() === 3) return true
  void showModal({ title: '提示', content: REFUSAL.vip3, showCancel: false, confirmText: '取消' })
  return false
}

/**
 * Membership and certification gate: the level is tested first ("请先开通会员"), then the
 * real-name status ("请先认证").
 */
export function requireLevelAndCertified(min: number): boolean {
  if (vipLevel() < min) return refuse(REFUSAL.openMembership)
  return isCertified() || refuse(REFUSAL.certify)
}

/** Real-name gate: true when certified; otherwise "请先进行实名认证！". The level plays no part. */
export function requireCertified(): boolean {
  return isCertified() || refuse(REFUSAL.realName)
}

/** The trade price of a listed car, in 万元. */
export interface Priced {
  wholesalePrice?: unknown
}

/** The price of a car without a mask: the price and "万", or "未定价". */
export function unmaskedPrice(car: Priced | null | undefined): string {
  return wanText(car?.wholesalePrice)
}

/** The price on a list card: "**万" below level 1 (priced or not), else the price and "万", or "未定价". */
export function listPrice(car: Priced | null | undefined): string {
  return vipLevel() < 1 ? '**万' : unmaskedPrice(car)
}

/**
 * The price on car details, as the number and its unit: "未定价" for every user when the
 * car has none; otherwise the price, or "**" below level 1, followed by "万".
 */
export function detailPrice(car: Priced | null | undefined): { amount: string; unit: string } {
  const price = car?.wholesalePrice
  if (isPriceMissing(price)) return { amount: '未定价', unit: '' }
  return { amount: vipLevel() < 1 ? '**' : String(price), unit: '万' }
}
