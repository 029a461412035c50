import { isMissing, wanText } from '@/common/format'
import type { CarPublishVehicleInfo } from '@/types/market'

/** The audit badge beside a shop card's name; none for any other value. */
export function auditBadge(auditStatus: unknown): string | null {
  const code = isMissing(auditStatus) ? null : String(auditStatus)
  if (code === '2') return '!待修改'
  if (code === '1') return '已审核'
  if (code === '0') return '未审核'
  return null
}

/** "2019-06 | 5.2万公里 | 国六": each part only when its field is set. */
export function shopFacts(car: CarPublishVehicleInfo): string {
  const licensing = isMissing(car.firstLicensing) ? '' : `${car.firstLicensing} | `
  const mileage = isMissing(car.displayMileage) ? '' : `${car.displayMileage}万公里 | `
  const emission = isMissing(car.emissionStandard) ? '' : String(car.emissionStandard)
  return licensing + mileage + emission
}

/** The price of a shop card: the price and "万", or "未定价" when missing or the number 0. */
export function shopPrice(price: unknown): string {
  return price === 0 ? '未定价' : wanText(price)
}
