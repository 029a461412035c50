/**
 * A finished inspection report attached to a listing, and what it fills into the vehicle
 * forms: the report picker hands the tapped row over through the store field `jcbg`, and each
 * form applies a pick once, in its show hook after its other hand-overs.
 */
import { toRaw } from 'vue'
import { isMissing } from '@/common/format'
import { useStore } from '@/store'
import type { EntryForm, Jbxx } from './entry'

/** A finished inspection record as "/api/getAssessReport" lists it: the fields the vehicle forms read. */
export interface AssessReport {
  id: number | string
  /** 车辆型号, the model designation */
  model?: string | null
  /** 车型, the model text */
  chexing?: string | null
  vin?: string | null
  updateTime?: string | null
  /** 左前45度, the cover */
  img5?: string | null
  /** 右后45度 */
  img9?: string | null
  /** 前排座椅 */
  img6?: string | null
  /** 后排座椅 */
  img7?: string | null
  /** 中控台 */
  img8?: string | null
  /** 排量 */
  pl?: string | null
  /** 出厂日期 */
  ccrq?: string | null
  /** 发动机号 */
  engineno?: string | null
  /** 燃油类型 */
  rylx?: string | null
  /** 使用性质 */
  usecharacter?: string | null
  /** 车辆类型 */
  cllx?: string | null
  /** 额定载客 */
  edzk?: string | number | null
  [field: string]: unknown
}

/** The report's pictures that join the photo list, in this order. */
export const REPORT_PHOTO_FIELDS = ['img5', 'img9', 'img6', 'img7', 'img8'] as const

/** The report's facts and the form fields they fill, in this order; the report's id last. */
const REPORT_FACTS: ReadonlyArray<[keyof AssessReport & string, keyof Jbxx]> = [
  ['vin', 'vin'],
  ['pl', 'displacement'],
  ['ccrq', 'ccrq'],
  ['engineno', 'fdjh'],
  ['rylx', 'fuelType'],
  ['usecharacter', 'syxz'],
  ['cllx', 'frame'],
  ['edzk', 'seats'],
  ['id', 'jcbg'],
]

/**
 * Fills a report into a form: its cover, its pictures after the photos the form holds, then
 * each fact the report has. A missing value (null, "null" or empty) leaves the form's field.
 */
export function applyReport(form: EntryForm, report: AssessReport): void {
  if (!isMissing(report.img5)) form.cover = String(report.img5)
  const pictures = REPORT_PHOTO_FIELDS.map((field) => report[field]).filter((url) => !isMissing(url)).map(String)
  if (pictures.length) form.photos = [...form.photos, ...pictures]
  const jbxx = form.jbxx as Record<keyof Jbxx, unknown>
  for (const [from, to] of REPORT_FACTS) {
    const value = report[from]
    if (isMissing(value)) continue
    // the seats and the report's id keep their type; the other facts are texts
    jbxx[to] = to === 'seats' || to === 'jcbg' ? value : String(value)
  }
}

/**
 * The report hand-over of one form: `take(form)` applies the report held in the store when it
 * is a pick the form has not applied yet. The picker hands over a fresh row at every tap, so
 * tapping the same report again is a new pick.
 */
export function useReportPick() {
  let applied: object | null = null
  return function takeReport(form: EntryForm): void {
    const pick: unknown = toRaw(useStore().jcbg)
    if (!pick || typeof pick !== 'object' || pick === applied) return
    applied = pick
    applyReport(form, pick as AssessReport)
  }
}
