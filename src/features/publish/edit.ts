/**
 * The rules of the vehicle edit form without its screen: the listing it loads into the entry
 * form's fields, the few fields of its own, its checks and the changes it sends.
 */
import { isMissing } from '@/common/format'
import { splitPictures } from '@/common/upload'
import type { CarPublishVehicleInfo } from '@/types/market'
import { listingProblem, listingValues, newJbxx, type EntryForm, type Jbxx, type Road } from './entry'
import { AUDIT_STATUS, EDIT_KEYS, SALE_STATUS, SALE_STATUS_SHOP_LABELS, buildRecord, num } from './record'

/** 排放标准 of the edit form: the national standards only. */
export const pfbzlist2 = ['国一', '国二', '国三', '国四', '国五', '国六'] as const

/** The sale-status radio: 在售, 待售, 已售. */
export const saleRadios = [SALE_STATUS.onSale, SALE_STATUS.halted, SALE_STATUS.sold].map((code) => ({ name: code, names: SALE_STATUS_SHOP_LABELS[code], disabled: false }))

export const LOCATION_KEYS = ['vehicleLocationProvinceId', 'vehicleLocationCityId', 'vehicleAttributionProvinceId', 'vehicleAttributionCityId'] as const
type LocationKey = (typeof LOCATION_KEYS)[number]

/** The entry form's fields and what the edit form holds besides. */
export interface EditForm extends EntryForm {
  shopId: unknown
  /** the sale status chosen (0, 1 or 3), or the one loaded: a loaded 2 selects no radio */
  activeRadio: number | string
  auditStatus: number
  /** the reviewer's text; what is typed over it is never sent */
  auditDesc: string | null
  locations: Record<LocationKey, unknown>
  /** the listing came with `img7` pictures, which a save folds into `img6` */
  hadImg7: boolean
}

export function newEditForm(): EditForm {
  return {
    jbxx: newJbxx(),
    jgxx: { pfj: '' },
    pzxx: { jqxdq: '' },
    color: '',
    city: '',
    id: null,
    cover: null,
    photos: [],
    proofs: [],
    shopId: null,
    activeRadio: SALE_STATUS.onSale,
    auditStatus: 0,
    auditDesc: null,
    locations: { vehicleLocationProvinceId: null, vehicleLocationCityId: null, vehicleAttributionProvinceId: null, vehicleAttributionCityId: null },
    hadImg7: false,
  }
}

/** The 失败原因 row shows while the listing is sent back for correction. */
export const showsAuditDesc = (form: EditForm) => form.auditStatus === AUDIT_STATUS.sentBack

type Text = { [K in keyof Jbxx]: Jbxx[K] extends string ? K : never }[keyof Jbxx]

// record fields taken as texts into the form, and those taken as they come (ids, numbers)
const TEXTS: ReadonlyArray<[keyof CarPublishVehicleInfo & string, Text]> = [
  ['vin', 'vin'],
  ['carInfoName', 'ppcx'],
  ['searchStr', 'ppcxbrandName'],
  ['displayMileage', 'bxlc'],
  ['firstLicensing', 'scsp'],
  ['engineNumber', 'fdjh'],
  ['productionDate', 'ccrq'],
  ['useNature', 'syxz'],
  ['vehicleDescription', 'clmsdw'],
  ['frame', 'frame'],
  ['gearbox', 'gearbox'],
  ['displacement', 'displacement'],
  ['emissionStandard', 'emissionStandard'],
  ['fuelType', 'fuelType'],
]
const AS_SENT: ReadonlyArray<[keyof CarPublishVehicleInfo & string, keyof Jbxx]> = [
  ['assessId', 'jcbg'],
  ['brandId', 'ppcxBrandId'],
  ['seriesGroupId', 'ppcxSeriesGroupId'],
  ['seriesId', 'ppcxSeriesId'],
  ['carInfoId', 'ppcxId'],
  ['brandName', 'brandName'],
  ['seriesGroupName', 'seriesGroupName'],
  ['seriesName', 'seriesName'],
  ['searchStr', 'searchStr'],
  ['newCarGuidePrice', 'xczdj'],
  ['age', 'age'],
  ['seats', 'seats'],
]

/**
 * Takes a loaded listing into the form. Its id, shop, audit status and reason come as they
 * are; every other field only when present (not null, "null" or empty), else the form keeps
 * its start value. The stored brand stands where a recognised one would, so a model of
 * another brand is refused on saving.
 */
export function loadListing(form: EditForm, car: CarPublishVehicleInfo): void {
  const { jbxx } = form
  const present = (value: unknown) => !isMissing(value)
  form.id = car.id
  form.shopId = car.shopId
  if (present(car.auditStatus) && Number.isFinite(Number(car.auditStatus))) form.auditStatus = Number(car.auditStatus)
  form.auditDesc = car.auditDesc ?? null
  for (const [from, to] of TEXTS) if (present(car[from])) jbxx[to] = String(car[from])
  const loose = jbxx as Record<keyof Jbxx, unknown>
  for (const [from, to] of AS_SENT) if (present(car[from])) loose[to] = car[from]
  if (present(car.brandName)) jbxx.shibieBrandName = String(car.brandName)
  if (present(car.searchCity)) form.city = String(car.searchCity)
  if (present(car.saleStatus)) form.activeRadio = Number.isFinite(Number(car.saleStatus)) ? Number(car.saleStatus) : String(car.saleStatus)
  for (const key of LOCATION_KEYS) if (present(car[key])) form.locations[key] = car[key]
  if (present(car.wholesalePrice)) form.jgxx.pfj = String(car.wholesalePrice)
  if (present(car.compulsoryTrafficInsuranceDue)) form.pzxx.jqxdq = String(car.compulsoryTrafficInsuranceDue)
  if (present(car.bodyColor)) {
    const text = String(car.bodyColor)
    const comma = text.indexOf(',')
    form.color = comma < 0 ? text : text.slice(0, comma)
    jbxx.csys = comma < 0 ? '' : text.slice(comma + 1)
  }
  if (present(car.img5)) form.cover = String(car.img5)
  const further = splitPictures(car.img7)
  form.hadImg7 = further.length > 0
  form.photos = [...further, ...splitPictures(car.img6)]
  form.proofs = splitPictures(car.img8)
}

/** The checks of both roads, in order: the entry form's without the VIN, the cover on both roads. */
export function editProblem(form: EditForm, road: Road, vipLevel: unknown): string | null {
  return listingProblem(form, road, vipLevel, { coverOnBothRoads: true })
}

/**
 * The changes the form sends: the 42 keys of an edit, the sale status from the radio. A
 * listing loaded with `img7` pictures has them inside `img6` now, so `img7` goes empty after
 * them, lest readers show them twice.
 */
export function editBody(form: EditForm, road: Road, updateBy: unknown): Record<string, unknown> {
  const locations = Object.fromEntries(LOCATION_KEYS.map((key) => [key, isMissing(form.locations[key]) ? null : num(form.locations[key])]))
  const record: Record<string, unknown> = buildRecord(EDIT_KEYS, {
    ...listingValues(form, road),
    ...locations,
    id: form.id,
    shopId: form.shopId,
    saleStatus: num(form.activeRadio),
    updateBy,
  })
  return form.hadImg7 ? { ...record, img7: '' } : record
}
