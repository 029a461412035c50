import { hasCode, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import type { StatusCounters } from '@/types/shop'

export const STATUS_COUNTERS = '/car/carPublishVehicleInfo/getStatusByApp'
export const ASK_COUNT = '/car/carPublishVehicleInfo/getAskByApp'
export const CONTRACT_COUNT = '/car/carContract/getNumByApp'

export const CAR_LIST_PAGE = '/pages/newcar/carList'
export const MY_UPLOADS_PAGE = '/pages/newcar/carList2'
export const STAFF_PAGE = '/pages/customer/art'
export const RESERVE_PAGE = '/pages/reserve/reserve'

/** The three status filters of a shop car list, in the order one of them is put in force. */
export const STATUS_KEYS = ['saleStatus', 'wechatStoreStatus', 'auditStatus'] as const
export type StatusKey = (typeof STATUS_KEYS)[number]

/** A counter cell: its label, the counter it shows and the one filter of the list it opens. */
export interface StatusCell {
  label: string
  field: keyof StatusCounters & string
  key: StatusKey
  value: number
}

/**
 * The seven status cells in their rows. The counter names do not say what they count
 * (`auditStatus3` counts the unaudited cars, `unSaleStatus` those on sale): the list each
 * cell opens is fixed here, not derived from the name.
 */
export const STATUS_ROWS: readonly (readonly StatusCell[])[] = [
  [
    { label: '审核中', field: 'auditStatus3', key: 'auditStatus', value: 0 },
    { label: '审核失败', field: 'auditStatus2', key: 'auditStatus', value: 2 },
  ],
  [
    { label: '在售', field: 'unSaleStatus', key: 'saleStatus', value: 0 },
    { label: '已售', field: 'saleStatused', key: 'saleStatus', value: 3 },
    { label: '待售', field: 'discontinued', key: 'saleStatus', value: 1 },
  ],
  [
    { label: '已上架微店', field: 'wechatStoreStatused', key: 'wechatStoreStatus', value: 1 },
    { label: '未上架微店', field: 'unWechatStoreStatus', key: 'wechatStoreStatus', value: 0 },
  ],
]

/** A count as shown: "0" while it is missing, otherwise as sent. */
export function countText(value: unknown): string {
  return isMissing(value) ? '0' : String(value)
}

/** A status counter of the accepted counters (null before any reply was accepted). */
export function counterText(data: StatusCounters | null, field: string): string {
  return countText(data?.[field])
}

/** The counters reply is taken whenever its code is not 500 and it carries its counters. */
export function acceptedCounters(reply: unknown): StatusCounters | null {
  if (hasCode(reply, 500)) return null
  const data = (reply as { data?: unknown } | null)?.data
  return data && typeof data === 'object' ? (data as StatusCounters) : null
}

/** The car list of one cell: the shop and the cell's one filter; a shop id that is not set goes as "null". */
export function carListLink(bid: unknown, cell: Pick<StatusCell, 'key' | 'value'>): string {
  return withQuery(CAR_LIST_PAGE, { bid: bid == null ? 'null' : String(bid), [cell.key]: cell.value })
}

const roleOf = (isGuide: unknown) => (isMissing(isGuide) ? NaN : Number(isGuide))

/** The shop administrator (role 1, as a number or a text) sees the staff section. */
export const isAdminRole = (isGuide: unknown) => roleOf(isGuide) === 1

/** Roles 3 and 4 publish for chosen dealers and see their own uploads. */
export const showsMyUploads = (isGuide: unknown) => [3, 4].includes(roleOf(isGuide))
