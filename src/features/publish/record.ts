/**
 * The published-vehicle record (listing) of the second API server: its code tables, the
 * key lists each writer sends, and the helpers that lay a record out for sending.
 */
import type { CarPublishVehicleInfo } from '@/types/market'

type RecordKey = keyof CarPublishVehicleInfo & string

/** The keys that are always sent as null. */
export const NULL_KEYS = [
  'vehicleNumber',
  'inventoryStatus',
  'inventoryDescription',
  'annualInspectionDueDate',
  'interiorColor',
  'purchaseTax',
  'installationCost',
  'carCondition',
  'networkPrice',
  'exhibitionPrice',
  'managerReservePrice',
  'transfersNumber',
  'keysNumber',
  'compulsoryTrafficInsurance',
  'commercialInsurance',
  'commercialInsuranceDue',
  'commercialInsuranceAmount',
  'remarks',
  'linkNumber',
  'linkPriceNumber',
] as const satisfies readonly RecordKey[]

/** The vehicle entry form's add: every key of the record, in the order the server expects. */
export const ENTRY_KEYS = [
  'id',
  'shopId',
  'searchCity',
  'vin',
  'brandId',
  'seriesGroupId',
  'seriesId',
  'carInfoId',
  'brandName',
  'seriesGroupName',
  'seriesName',
  'carInfoName',
  'searchStr',
  'assessId',
  'displayMileage',
  'firstLicensing',
  'bodyColor',
  'vehicleNumber',
  'inventoryStatus',
  'inventoryDescription',
  'wechatStoreStatus',
  'engineNumber',
  'productionDate',
  'annualInspectionDueDate',
  'interiorColor',
  'newCarGuidePrice',
  'purchaseTax',
  'installationCost',
  'useNature',
  'vehicleLocationProvinceId',
  'vehicleLocationCityId',
  'vehicleAttributionProvinceId',
  'vehicleAttributionCityId',
  'carCondition',
  'vehicleDescription',
  'networkPrice',
  'exhibitionPrice',
  'managerReservePrice',
  'wholesalePrice',
  'transfersNumber',
  'keysNumber',
  'compulsoryTrafficInsurance',
  'compulsoryTrafficInsuranceDue',
  'commercialInsurance',
  'commercialInsuranceDue',
  'commercialInsuranceAmount',
  'remarks',
  'linkNumber',
  'linkPriceNumber',
  'frame',
  'age',
  'gearbox',
  'displacement',
  'emissionStandard',
  'fuelType',
  'seats',
  'img5',
  'img6',
  'img8',
  'saleStatus',
  'seriesStatus',
  'createBy',
] as const satisfies readonly RecordKey[]

const alwaysNull = new Set<string>(NULL_KEYS)

/** The edit form's edit: the entry keys less the always-null ones and `createBy`, then `updateBy`. */
export const EDIT_KEYS = [...ENTRY_KEYS.filter((key) => !alwaysNull.has(key) && key !== 'createBy'), 'updateBy'] as const satisfies readonly RecordKey[]

/** Both report forms' add on submit. */
export const REPORT_KEYS = [
  'shopId',
  'createBy',
  'vin',
  'wholesalePrice',
  'seats',
  'wechatStoreStatus',
  'engineNumber',
  'gearbox',
  'img5',
  'searchCity',
  'brandId',
  'seriesGroupId',
  'seriesId',
  'carInfoId',
  'brandName',
  'seriesName',
  'carInfoName',
  'searchStr',
  'displacement',
  'fuelType',
  'emissionStandard',
  'displayMileage',
  'frame',
  'firstLicensing',
  'newCarGuidePrice',
  'saleStatus',
  'seriesStatus',
  'productionDate',
  'useNature',
  'age',
  'bodyColor',
  'img6',
  'img8',
] as const satisfies readonly RecordKey[]

/** The simple report form sends the always-null keys after the report keys. */
export const SIMPLE_REPORT_KEYS = [...REPORT_KEYS, ...NULL_KEYS] as const

/** The sale status: 0 on sale (every new record), 1 halted, 2 reserved, 3 sold. */
export const SALE_STATUS = {
  onSale: 0,
  halted: 1,
  reserved: 2,
  sold: 3,
} as const

/** How the market and car details name a sale status. */
export const SALE_STATUS_LABELS: Record<number, string> = { 0: '在售', 1: '停售', 2: '已预订', 3: '已售' }
/** The edit form's radio and the dashboard call a halted sale "待售". */
export const SALE_STATUS_SHOP_LABELS: Record<number, string> = { ...SALE_STATUS_LABELS, 1: '待售' }

/** The audit status, set by the server alone. */
export const AUDIT_STATUS = {
  pending: 0,
  approved: 1,
  sentBack: 2,
} as const

/** How list rows name an audit status. */
export const AUDIT_STATUS_LABELS: Record<number, string> = { 0: '未审核', 1: '已审核', 2: '!待修改' }
/** How the shop dashboard counts them. */
export const AUDIT_STATUS_DASHBOARD_LABELS: Record<number, string> = { 0: '审核中', 1: '已审核', 2: '审核失败' }

/** 1 when an inspection report is attached (`assessId`), else 0. */
export const SERIES_STATUS = { none: 0, reportAttached: 1 } as const
/** The certified badge; a car without a report carries no label. */
export const SERIES_STATUS_LABELS: Record<number, string> = { 1: '已认证' }

/** 1 after a form's "上架微店", 0 after its "发布". */
export const WECHAT_STORE_STATUS = { notListed: 0, listed: 1 } as const
/** A car in the micro-store is marked 微店; one outside it carries no label. */
export const WECHAT_STORE_STATUS_LABELS: Record<number, string> = { 1: '微店' }

/** The label of a code as the server sent it (a number or its text); "" for a code the table lacks. */
export function codeLabel(table: Record<number, string>, code: unknown): string {
  if (code === null || code === undefined || code === '') return ''
  return table[Number(code)] ?? ''
}

/**
 * A value as a number for a numeric key: null and "" count 0, a text that is no number
 * gives null (JSON carries no NaN), a number or numeric text its value.
 */
export function num(value: unknown): number | null {
  if (value === null || value === undefined) return 0
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string') {
    if (value.trim() === '') return 0
    const n = Number(value)
    return Number.isFinite(n) ? n : null
  }
  return null
}

/**
 * A record laid out in a key list's order: each key of the list with its value (null when
 * absent), the always-null keys null whatever was given, nothing outside the list.
 */
export function buildRecord<K extends string>(keys: readonly K[], values: Partial<Record<K, unknown>>): Record<K, unknown> {
  const record = {} as Record<K, unknown>
  for (const key of keys) record[key] = alwaysNull.has(key) ? null : (values[key] ?? null)
  return record
}
