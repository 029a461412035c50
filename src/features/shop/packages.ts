/** The coupon packages: the list of "/api/getCoupons", the hand-over to the order page, and its order. */
import { failOnLoss, get } from '@/api'
import { settings } from '@/app/settings'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { CouponPackage, PackageCoupon } from '@/types/order'
import type { MainReply } from '@/types/replies'

/** The storage key that hands the chosen package to the order page. */
export const PACKAGE_KEY = 'taocan'

export const PACKAGE_HEADER = settings.objectStoreUrl + '/packages/package_top.png'

/** The coupons of a package: its JSON text as a list; a text that is no JSON list gives none. */
export function parseCoupons(text: unknown): PackageCoupon[] {
  if (Array.isArray(text)) return text.filter((entry): entry is PackageCoupon => !!entry && typeof entry === 'object')
  if (typeof text !== 'string') return []
  try {
    return parseCoupons(JSON.parse(text) as unknown)
  } catch {
    return []
  }
}

/** The packages of a reply, their coupons parsed; null when the reply holds no list (the page keeps its own). */
export function packagesOf(reply: unknown): CouponPackage[] | null {
  const roles = (reply as MainReply<{ roles?: unknown }> | undefined)?.data?.roles
  if (!Array.isArray(roles)) return null
  return roles.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object').map((row) => ({ ...row, coupons: parseCoupons(row.coupons) }))
}

/** "/api/getCoupons"; rejects when lost. */
export const loadPackages = async () => packagesOf(await failOnLoss(() => get('/api/getCoupons')))

/** A coupon line: its name, and its count followed by "张". */
export const couponCount = (coupon: PackageCoupon) => `${coupon.count ?? ''}张`

export const choosePackage = (row: CouponPackage) => setStorageSync(PACKAGE_KEY, row)

/** The package the list handed over, or null. */
export function chosenPackage(): CouponPackage | null {
  const row = getStorageSync<CouponPackage>(PACKAGE_KEY)
  return row && typeof row === 'object' ? { ...row, coupons: parseCoupons(row.coupons) } : null
}
