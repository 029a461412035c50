import { isMissing } from '@/common/format'
import { STATUS_KEYS, type StatusKey } from './dashboard'

/** What the shop car list takes from its address: the shop and one status filter, as texts. */
export type CarListQuery = Partial<Record<'bid' | StatusKey, string | undefined>>

/** The filter body of the shop car list. */
export interface ShopCarListBody {
  searchValue: null
  createBy: null
  createTime: null
  id: null
  shopId: string
  vin: null
  saleStatus: string | null
  seriesStatus: null
  flag: null
  auditStatus: string | null
  wechatStoreStatus?: string | null
}

/** The one status filter in force: the sale status before the micro-store status before the audit status. */
export function filterInForce(query: CarListQuery): StatusKey | null {
  return STATUS_KEYS.find((key) => query[key] != null) ?? null
}

/**
 * The body of the shop's cars in one status, or null when the address names no shop (an
 * absent, empty or "null" `bid`): then nothing is asked for at all. The status values stay
 * the texts of the address. `wechatStoreStatus` is left out when the address has no filter.
 */
export function shopCarListBody(query: CarListQuery): ShopCarListBody | null {
  if (isMissing(query.bid)) return null
  const inForce = filterInForce(query)
  const valueOf = (key: StatusKey) => (inForce === key ? (query[key] as string) : null)
  const body: ShopCarListBody = {
    searchValue: null,
    createBy: null,
    createTime: null,
    id: null,
    shopId: query.bid as string,
    vin: null,
    saleStatus: valueOf('saleStatus'),
    seriesStatus: null,
    flag: null,
    auditStatus: valueOf('auditStatus'),
  }
  if (inForce) body.wechatStoreStatus = valueOf('wechatStoreStatus')
  return body
}

/** The body of the cars the signed-in user created, whichever shop they were published for; null when nobody is signed in. */
export function myUploadsBody(userId: unknown): { createBy: unknown } | null {
  return isMissing(userId) ? null : { createBy: userId }
}
