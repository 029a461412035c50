/**
 * The car's city on the report forms: handed over through four storage keys by the report city
 * picker and by the location lookup, taken by the forms at every show, and removed when a form
 * unloads or after a save.
 */
import { locateCity } from '@/common/locate'
import type { CityRecord, LocatedCity, ProvinceRecord } from '@/common/regions'
import { getStorageSync, isEmptyStored, removeStorageSync, setStorageSync } from '@/platform/storage'

export const REPORT_CITY_KEYS = ['toReportCity', 'toReportCityId', 'toReportProvince', 'toReportProvinceId'] as const

/** The city as a report form holds it: the name, city id and province id in `inputData`, the province name beside it. */
export interface ReportCity {
  city: string
  cityId: string
  province: string
  pid: string
}

/** The region table's city with its province, as the form's four fields. */
export function reportCityOf(city: Pick<CityRecord, 'id' | 'city'>, province: Pick<ProvinceRecord, 'id' | 'city'>): ReportCity {
  return { city: city.city, cityId: city.id, province: province.city, pid: province.id }
}

/** Writes the four hand-over keys. */
export function handOverReportCity({ city, cityId, province, pid }: ReportCity): void {
  setStorageSync('toReportCity', city)
  setStorageSync('toReportCityId', cityId)
  setStorageSync('toReportProvince', province)
  setStorageSync('toReportProvinceId', pid)
}

/** The handed-over city, or null while "toReportCity" is null or empty. */
export function takeHandedOverCity(): { city: unknown; cityId: unknown; province: unknown; pid: unknown } | null {
  const city = getStorageSync('toReportCity')
  if (isEmptyStored(city)) return null
  return { city, cityId: getStorageSync('toReportCityId'), province: getStorageSync('toReportProvince'), pid: getStorageSync('toReportProvinceId') }
}

/** Removes the four hand-over keys. */
export function clearHandedOverCity(): void {
  for (const key of REPORT_CITY_KEYS) removeStorageSync(key)
}

/**
 * What a located city does on a report form: the four keys are written and the form takes the
 * same four values. Nothing when the location found no city of the table.
 */
export function applyLocatedReportCity(located: LocatedCity | null): ReportCity | null {
  if (!located) return null
  const city = reportCityOf(located.city, located.province)
  handOverReportCity(city)
  return city
}

/**
 * The location lookup of the report forms: locates the phone and hands a city of the table
 * over as above. A city picked in the picker while the answer was on its way (the keys are
 * set by then) is kept: the late answer changes nothing; so does an answer that `wanted`
 * refuses (the form has closed meanwhile). Answers the form's four values, or null when
 * nothing changes.
 */
export async function locateReportCity(wanted: () => boolean = () => true): Promise<ReportCity | null> {
  const located = await locateCity()
  if (!wanted() || takeHandedOverCity()) return null
  return applyLocatedReportCity(located)
}
