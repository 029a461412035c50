import type { Customer } from '@/types/customer'

/** A row of "/api/getAllTicket": `count` coupons of one kind. */
export interface CouponRow {
  id?: unknown
  couponid?: unknown
  amount?: unknown
  name?: string
  /** 0 检测券, 1 维保券, 2 出险券, 3 养车券 */
  ticketType?: unknown
  count?: unknown
}

// counts may arrive as texts: "2" and "1" make 3, not "21"; a missing or unreadable count is 0
function asCount(value: unknown): number {
  const count = typeof value === 'string' ? Number(value.trim() || 0) : Number(value ?? 0)
  return Number.isFinite(count) ? count : 0
}

/** The coupons of all rows together. */
export function sumCoupons(rows: unknown): number {
  if (!Array.isArray(rows)) return 0
  return rows.reduce<number>((total, row) => total + asCount((row as CouponRow | null)?.count), 0)
}

/** The self-inspection coupons of a record (`waitingType`), counted only when above 0. */
export function selfInspectionCoupons(customer: Customer | null): number {
  const count = asCount(customer?.waitingType)
  return count > 0 ? count : 0
}
