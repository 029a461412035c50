import { withQuery } from '@/api'
import { colourName } from '@/common/colours'
import { dateOf, isMissing } from '@/common/format'
import type { CarPublishVehicleInfo } from '@/types/market'

export const CAR_DETAILS_PAGE = 'pages/carSource/carDetails'
export const CAR_RECORD = '/car/carPublishVehicleInfo/getInfoByApp'
export const CAR_EDIT = '/car/carPublishVehicleInfo/editByApp'
export const DEALER_CAR_COUNT = '/car/carPublishVehicleInfo/getCarNumByApp'
export const CONFIG_SHEET = '/car/carInfoDetail/getDataApi'
export const ERROR_REPORT = '/car/carErrorCorrection/addByApp'

/** The quick picks of the error report, in their order. */
export const REPORT_PICKS = ['车源已售', '成交下架', '非他一手', '车型有误', '车况不符', '价格不实'] as const

/** The longest error report. */
export const REPORT_MAX_LENGTH = 500

const PHOTO_STYLE = '?x-oss-process=style/waters'

/** An id or value as text; "" when missing. */
const idText = (value: unknown) => (isMissing(value) ? '' : String(value))

/** The text of a value, or "--" when missing. */
export const orDash = (value: unknown) => (isMissing(value) ? '--' : String(value))

/** Who the user is at the last load: his shop (`bid` of the stored record) and his id (storage "userId"). */
export interface Viewer {
  bid: unknown
  userId: unknown
}

/**
 * The owner rule: the car's shop is the user's shop, or he published it. Ids compare as
 * texts, and each row needs both ids present (a publisher 0 is not an empty user id).
 */
export function isOwner(car: Pick<CarPublishVehicleInfo, 'shopId' | 'createBy'>, viewer: Viewer): boolean {
  const shop = idText(car.shopId)
  const publisher = idText(car.createBy)
  const user = idText(viewer.userId)
  return (shop !== '' && shop === idText(viewer.bid)) || (publisher !== '' && user !== '' && publisher === user)
}

export interface Bars {
  /** favourite, deposit, call */
  buyer: boolean
  /** the owner's action on the car: "停售" on sale, "编辑" when halted or sold, none when reserved */
  owner: '停售' | '编辑' | null
  /** the owner rule holds (also when the car's state offers him no action) */
  isOwner: boolean
}

/**
 * Which bars the car details page shows: the buyer bar when the car's shop is not the
 * user's; the owner's action when he owns it (a publisher for another shop gets both);
 * neither for a car without a shop seen by a user without one who did not publish it.
 */
export function barsFor(car: Pick<CarPublishVehicleInfo, 'shopId' | 'createBy' | 'saleStatus'>, viewer: Viewer): Bars {
  const owner = isOwner(car, viewer)
  const status = idText(car.saleStatus)
  const action = !owner ? null : status === '0' ? '停售' : status === '1' || status === '3' ? '编辑' : null
  return { buyer: idText(car.shopId) !== idText(viewer.bid), owner: action, isOwner: owner }
}

/** The photos of car details: those of img7, then img6, skipping missing parts, each in the watermarked style. */
export function photoList(car: Pick<CarPublishVehicleInfo, 'img7' | 'img6'>): string[] {
  return [car.img7, car.img6]
    .filter((text): text is string => typeof text === 'string')
    .flatMap((text) => text.split(','))
    .map((part) => part.trim())
    .filter((part) => !isMissing(part))
    .map((address) => address + PHOTO_STYLE)
}

/** "车源编号： " and the id in six digits (35 → 000035); longer ids as they are. */
export function carNumber(carId: unknown): string {
  return '车源编号： ' + (isMissing(carId) ? '' : String(carId).padStart(6, '0'))
}

/** The title line: series and model; "--" when both are missing. */
export function detailTitle(car: Pick<CarPublishVehicleInfo, 'seriesName' | 'carInfoName'>): string {
  const title = `${idText(car.seriesName)} ${idText(car.carInfoName)}`.trim()
  return title || '--'
}

/** The six facts under "基本信息", in their order. */
export function basicFacts(car: CarPublishVehicleInfo): Array<{ label: string; value: string }> {
  return [
    { label: '表显里程', value: isMissing(car.displayMileage) ? '--' : `${car.displayMileage}万公里` },
    { label: '变速箱', value: orDash(car.gearbox) },
    { label: '初次上牌', value: orDash(car.firstLicensing) },
    { label: '颜色', value: isMissing(car.bodyColor) ? '--' : colourName(String(car.bodyColor)) },
    { label: '排放标准', value: orDash(car.emissionStandard) },
    { label: '发布时间', value: orDash(dateOf(car.createTime)) },
  ]
}

/** A dealer's name as car details shows it: its first character and "***"; nothing before it arrives. */
export function maskedName(name: unknown): string {
  if (isMissing(name)) return ''
  const [first] = Array.from(String(name).trim())
  return first ? first + '***' : ''
}

/** The mileage as a number with two decimals ("3.5" → "3.50"); "--" when it is not a number. */
function mileageText(mileage: unknown): string {
  if (isMissing(mileage) || (typeof mileage === 'string' && !mileage.trim())) return '--'
  const number = Number(mileage)
  return Number.isFinite(number) ? number.toFixed(2) : '--'
}

/** The four lines "复制车源信息" puts on the clipboard. */
export function copyText(car: CarPublishVehicleInfo): string {
  return [
    '车型： ' + orDash(car.searchStr),
    '上牌时间： ' + orDash(car.firstLicensing),
    '排放标准： ' + orDash(car.emissionStandard),
    '行驶里程(万公里)：' + mileageText(car.displayMileage),
  ].join('\n')
}

/** The title of a shared car card: city, series and model joined by "-", missing parts empty. */
export function shareCardTitle(car: CarPublishVehicleInfo): string {
  return [car.searchCity, car.seriesName, car.carInfoName].map(idText).join('-')
}

/**
 * The page a shared car card opens in the companion mini-program; a sharer of level 2 or
 * more adds his own phone number.
 */
export function shareCardPath(carId: unknown, carInfoId: unknown, vipLevel: number, telNo: unknown): string {
  const query: Record<string, string> = { id: idText(carId), carInfoId: idText(carInfoId) }
  if (vipLevel >= 2) query.telNo = idText(telNo)
  return withQuery(CAR_DETAILS_PAGE, query)
}

/** What the car poster is drawn from (storage "carPoster"). */
export interface CarPoster {
  id: CarPublishVehicleInfo['id']
  searchStr: unknown
  /** a local copy of the cover */
  img: string
  wholesalePrice: unknown
  displayMileage: unknown
  firstLicensing: unknown
  searchCity: unknown
  /** the sharer's own phone, whatever his level */
  tel: unknown
}

export function carPoster(car: CarPublishVehicleInfo, img: string, tel: unknown): CarPoster {
  const { id, searchStr, wholesalePrice, displayMileage, firstLicensing, searchCity } = car
  return { id, searchStr, img, wholesalePrice, displayMileage, firstLicensing, searchCity, tel }
}
