/**
 * The rules of the vehicle entry form without its screen: the option tables of its own
 * pickers, the checks made while editing and before publishing, and the listing it adds.
 */
import { isMissing } from '@/common/format'
import { joinPictures } from '@/common/upload'
import { testVin } from '@/common/validators'
import { ENTRY_KEYS, SALE_STATUS, SERIES_STATUS, WECHAT_STORE_STATUS, buildRecord, num } from './record'

/** 变速箱 */
export const gearboxlist = ['自动挡', '手动挡'] as const
/** 排放标准 */
export const pfbzlist = ['国一', '国二', '国三', '国四', '国五', '国六', '欧一', '欧二', '欧三', '欧四', '欧五', '欧六'] as const

// litres counted in tenths, so that every label is written once and exactly
const litres = (tenths: readonly number[]) => tenths.map((n) => (n / 10).toFixed(1))
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

/** 排量: the litre labels, rising, then the aspiration; a pick joins them ("2.0" and "T" give "2.0T"). */
export const plList = [
  litres([0, ...range(8, 40), ...range(42, 48), 50, 52, 55, 56, 57, 60, 62, 65, 66, 67, 68, 80, 84]),
  ['L', 'T'],
] as const

/** A value is set when it is neither null, absent nor the empty text. */
export const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

/** The check when 同行批发价 is left, on the text as typed; null when it passes. */
export function tradePriceProblem(text: string): string | null {
  if (!/^\d+(\.\d+)?$/.test(text)) return '请输入数字'
  if (Number(text) > 1000) return '您输入的数值过大'
  return null
}

/** The form's clock: the date pickers' ranges and the car age read today from here. */
export const entryClock = { today: (): Date => new Date() }

/** 车龄 from the year of first registration: whole years back, and 1 for this year or a later one. */
export function carAge(year: number, today: Date): number {
  const now = today.getFullYear()
  return year >= now ? 1 : now - year
}

const day = (year: number, month = 0, date = 1) => new Date(year, month, date)

/** 首次上牌 can be any day from 1990 to today. */
export function registrationRange(today: Date): { minDate: Date; maxDate: Date } {
  return { minDate: day(1990), maxDate: day(today.getFullYear(), today.getMonth(), today.getDate()) }
}

/** 交强险到期 lies within ten years either side of today. */
export function insuranceRange(today: Date): { minDate: Date; maxDate: Date } {
  const [y, m, d] = [today.getFullYear(), today.getMonth(), today.getDate()]
  return { minDate: day(y - 10, m, d), maxDate: day(y + 10, m, d) }
}

/** A picked date as the record keeps it: year, month and day joined by "-", month and day of two digits. */
export function dateText(parts: readonly (string | number)[]): string {
  const [year, month, date] = parts.map(String)
  return [year, month.padStart(2, '0'), date.padStart(2, '0')].join('-')
}

/** The basic data (基本信息) as the form starts: texts empty, ids and names null. */
export function newJbxx() {
  return {
    usersname: null as string | null,
    usersId: null as string | number | null,
    vin: '',
    jcbg: '' as string | number,
    ppcxbrandName: '',
    ppcx: '',
    ppcxBrandId: null as unknown,
    ppcxSeriesGroupId: null as unknown,
    ppcxSeriesId: null as unknown,
    ppcxId: null as unknown,
    brandName: null as unknown,
    seriesGroupName: null as unknown,
    seriesName: null as unknown,
    shibieBrandName: null as string | null,
    searchStr: null as string | null,
    bxlc: '',
    scsp: '',
    csys: '',
    gearbox: '',
    emissionStandard: '',
    displacement: '',
    age: '' as string | number,
    xczdj: '' as string | number | null,
    clmsdw: '',
    fdjh: '',
    ccrq: '',
    syxz: '',
    frame: '',
    fuelType: '',
    seats: '' as unknown,
  }
}

export type Jbxx = ReturnType<typeof newJbxx>

/** Everything the form holds that a listing is made of. */
export interface EntryForm {
  jbxx: Jbxx
  jgxx: { pfj: string }
  pzxx: { jqxdq: string }
  /** colour code of the picked body colour */
  color: string
  city: string
  /** the record id: none on a new listing */
  id: unknown
  /** the cover's address, null while there is none */
  cover: string | null
  /** the stored addresses of the photo and the proof control */
  photos: string[]
  proofs: string[]
}

/** "发布" publishes to the market; "上架微店" also lists the car in the dealer's micro-store. */
export type Road = 'publish' | 'store'

export const isCoverSet = (url: unknown) => !isMissing(url)

/**
 * The checks of a listing's contents that both vehicle forms make, in order, for one road;
 * the first failure's message, or null when all pass. The entry form asks for the cover on
 * "上架微店" only, the edit form on both roads.
 */
export function listingProblem(form: EntryForm, road: Road, vipLevel: unknown, { coverOnBothRoads }: { coverOnBothRoads: boolean }): string | null {
  const { jbxx } = form
  const store = road === 'store'
  if (!isSet(jbxx.searchStr)) return '请填写品牌车型'
  if (isSet(jbxx.shibieBrandName) && !String(jbxx.searchStr).includes(String(jbxx.shibieBrandName))) return '你选择的品牌车型与识别的品牌车型不匹配'
  if (!isSet(jbxx.bxlc)) return '请填写表显里程'
  if (!isSet(jbxx.scsp)) return '请选择首次上牌时间'
  if (!isSet(form.color) || !isSet(jbxx.csys)) return '请选择车身颜色'
  if (!isSet(jbxx.gearbox)) return '请选择变速箱'
  if (!isSet(jbxx.emissionStandard)) return '请选择排放标准'
  if (!isSet(jbxx.displacement)) return '请选择排量'
  if (!isSet(jbxx.age)) return '请输入车龄'
  if (!isSet(form.jgxx.pfj)) return '请输入同行批发价'
  if (!isSet(form.city)) return '请选择城市'
  if ((store || coverOnBothRoads) && !isCoverSet(form.cover)) return '请上传车身左前45度'
  if (form.photos.length < 2) return '上传图片不得少于2张'
  if (form.proofs.length < 1) return '请上传证明材料'
  if (store && !isSet(jbxx.jcbg)) return '请选择检测报告'
  if (store && !(Number(vipLevel) >= 2)) return '请开通VIP2'
  return null
}

/**
 * The checks before publishing, in order, for one road. Answers the first failure's message
 * (null when all pass) and the VIN to keep: the normalised one once the VIN checks have passed.
 */
export function publishProblem(form: EntryForm, road: Road, vipLevel: unknown): { vin: string; problem: string | null } {
  const store = road === 'store'
  const given = form.jbxx.vin
  if (!isSet(given) || (store && given.length !== 17)) return { vin: given, problem: '请填写17位车辆vin码' }
  const checked = testVin(given)
  if (store && checked.isShow === 0) return { vin: given, problem: checked.tishi }
  const vin = checked.vin
  // a VIN of blanks alone normalises to nothing
  if (!vin) return { vin: given, problem: '请填写17位车辆vin码' }
  return { vin, problem: listingProblem(form, road, vipLevel, { coverOnBothRoads: false }) }
}

/**
 * A picture list as the listing carries it: the cover at its head (moved there, so that it is
 * not sent twice), then the list's other addresses, joined by ",".
 */
export function picturesText(list: readonly string[], cover: string | null): string {
  const urls = isCoverSet(cover) && list[0] !== cover ? [cover!, ...list.filter((url) => url !== cover)] : list
  return joinPictures(urls, '') ?? ''
}

/** A shop id that names no shop: none, empty or 0. */
export const isNoShop = (shopId: unknown) => !isSet(shopId) || Number(shopId) === 0

/** What both vehicle forms send of their entries, by record key, as the entries stand. */
export function listingValues(form: EntryForm, road: Road) {
  const { jbxx } = form
  return {
    searchCity: form.city,
    vin: jbxx.vin,
    brandId: num(jbxx.ppcxBrandId),
    seriesGroupId: num(jbxx.ppcxSeriesGroupId),
    seriesId: num(jbxx.ppcxSeriesId),
    carInfoId: num(jbxx.ppcxId),
    brandName: jbxx.brandName,
    seriesGroupName: jbxx.seriesGroupName,
    seriesName: jbxx.seriesName,
    carInfoName: jbxx.ppcx,
    searchStr: jbxx.searchStr,
    assessId: jbxx.jcbg,
    displayMileage: num(jbxx.bxlc),
    firstLicensing: jbxx.scsp,
    bodyColor: `${form.color},${jbxx.csys}`,
    wechatStoreStatus: road === 'store' ? WECHAT_STORE_STATUS.listed : WECHAT_STORE_STATUS.notListed,
    engineNumber: jbxx.fdjh,
    productionDate: jbxx.ccrq,
    newCarGuidePrice: jbxx.xczdj,
    useNature: jbxx.syxz,
    vehicleDescription: jbxx.clmsdw,
    wholesalePrice: num(form.jgxx.pfj),
    compulsoryTrafficInsuranceDue: form.pzxx.jqxdq,
    frame: jbxx.frame,
    age: jbxx.age,
    gearbox: jbxx.gearbox,
    displacement: jbxx.displacement,
    emissionStandard: jbxx.emissionStandard,
    fuelType: jbxx.fuelType,
    seats: jbxx.seats,
    img5: isCoverSet(form.cover) ? form.cover : null,
    img6: picturesText(form.photos, form.cover),
    img8: picturesText(form.proofs, form.cover),
    seriesStatus: isSet(jbxx.jcbg) ? SERIES_STATUS.reportAttached : SERIES_STATUS.none,
  }
}

/** The listing the form adds: all 62 keys in the server's order. */
export function entryBody(form: EntryForm, { road, shopId, createBy }: { road: Road; shopId: unknown; createBy: unknown }) {
  return buildRecord(ENTRY_KEYS, { ...listingValues(form, road), id: form.id ?? null, shopId, saleStatus: SALE_STATUS.onSale, createBy })
}
