import { dateOf, isMissing } from '@/common/format'
import type { CarPublishVehicleInfo } from '@/types/market'

/** The picture styles of the object store: list rows and the home grid. */
export type CoverStyle = 'small280_200' | 'small340_255'

/**
 * The cover address with the store's style suffix (bare without a style); null when the car has
 * no cover. An address that already has a query (report photos carry "?random=") takes it after "&".
 */
export function coverUrl(img5: unknown, style?: CoverStyle): string | null {
  if (isMissing(img5)) return null
  const address = String(img5)
  if (!style) return address
  return `${address}${address.includes('?') ? '&' : '?'}x-oss-process=style/${style}`
}

/** The card title: the series name, or "无品牌". */
export function carTitle(car: CarPublishVehicleInfo): string {
  return isMissing(car.seriesName) ? '无品牌' : String(car.seriesName)
}

/** "2019-06 | 5.2万公里", leaving out what is missing. */
export function carFacts(car: CarPublishVehicleInfo): string {
  const licensing = isMissing(car.firstLicensing) ? '' : `${car.firstLicensing} | `
  const mileage = isMissing(car.displayMileage) ? '' : `${car.displayMileage}万公里`
  return licensing + mileage
}

export function publishedText(car: CarPublishVehicleInfo): string {
  return '发布时间：' + dateOf(car.createTime)
}

/** A text field of a row, or "" when missing. */
export function textOf(value: unknown): string {
  return isMissing(value) ? '' : String(value)
}

export const isCertified = (car: CarPublishVehicleInfo) => String(car.seriesStatus) === '1'
