/**
 * What the report forms send: the record's save ("/api/saveAssess") as a draft or a submit,
 * and the listing of the inspected car that follows an accepted submit. Pure builders over
 * the form's own fields; `useReportSave` sends them.
 */
import { BODY_COLOUR_ROWS } from '@/common/colours'
import { carAge } from '@/features/publish/entry'
import { REPORT_KEYS, SIMPLE_REPORT_KEYS, buildRecord, num } from '@/features/publish/record'
import type { Customer } from '@/types/customer'
import { buildJcqk, type ChecklistGroup, type SelectedOptions } from './checklist'
import { ASS_SAVE_KEYS } from './record'
import type { ReportKind, ReportModelPick } from './reportForm'
import {
  IMGS_ORDER,
  LISTING_IMG6_ORDER,
  LISTING_IMG8_ORDER,
  SIMPLE_IMGS_ORDER,
  SIMPLE_LISTING_IMG6_ORDER,
  SIMPLE_LISTING_IMG8_ORDER,
  buildImgs,
  holdsPicture,
  listingPictures,
  recordPictureFields,
  type Slots,
} from './slots'
import type { CheckedVehicle } from './validation'

export type { ReportKind }

type Value = string | number | null | undefined

/** The form's vehicle data (`inputData`). */
export interface ReportVehicle extends CheckedVehicle {
  /** the record id, from the page query */
  id?: Value
  cityId?: Value
  /** the province id */
  pid?: Value
  carid?: Value
}

/** What both forms save and list; the form keeps its own copy of the model pick beside. */
export interface ReportFields extends ReportModelPick {
  inputData: ReportVehicle
  /** the province name of the city */
  province?: Value
  /** 排放标准 */
  environmentalstandards?: Value
  /** the supplementary photos */
  fileList: readonly string[]
  slots: Slots
}

/** What the precise form saves besides. */
export interface PreciseReportFields extends ReportFields {
  /** the report type */
  activeRadio?: Value
  /** the chosen damage tags */
  arr1: readonly string[]
  checklist: { formData: readonly ChecklistGroup[]; selectedOptions: SelectedOptions; detectionType: Value }
}

/** The simple form's save: the precise one without checklist, tags, kinds and the other 21 pictures. */
export const SIMPLE_ASS_SAVE_KEYS = [
  'id', 'cx', 'vin', 'plateno', 'city', 'cityId', 'provinceId', 'imgs',
  'img2', 'img4', 'img5', 'img7', 'img8', 'img9', 'img18', 'img25',
  'video', 'cllx', 'carType', 'chexing', 'engineno', 'usecharacter', 'bsq', 'rylx', 'zdj', 'pl', 'carid',
  'bxlc', 'edzk', 'ccrq', 'registerdate', 'colors', 'seal', 'status',
] as const

/**
 * The guide price is saved in 万: a value that does not end with "万" has it appended, in the
 * form's own field, so the screen and the listing show it so too. A value is always left a
 * text; nothing is appended to an empty one.
 */
export function appendWan(inputData: Pick<ReportVehicle, 'zdj'>): void {
  const zdj = inputData.zdj
  if (zdj === null || zdj === undefined || String(zdj).trim() === '') return
  const text = String(zdj)
  inputData.zdj = text.endsWith('万') ? text : `${text}万`
}

function recordValues(form: ReportFields, status: number, imgsOrder: typeof IMGS_ORDER) {
  const d = form.inputData
  return {
    id: d.id,
    cx: 0,
    vin: d.number,
    plateno: form.province,
    city: d.city,
    cityId: num(d.cityId),
    provinceId: num(d.pid),
    imgs: buildImgs(form.slots, imgsOrder),
    ...recordPictureFields(form.slots),
    video: form.fileList.join(','),
    cllx: d.cllx,
    carType: d.ppxh,
    chexing: d.ppcx,
    engineno: d.engineno,
    usecharacter: d.syxz,
    bsq: d.bsq,
    rylx: d.rylx,
    zdj: d.zdj,
    pl: d.pl,
    carid: null,
    bxlc: d.bxlc,
    edzk: d.edzk,
    ccrq: d.ccrq,
    registerdate: d.djrq,
    colors: d.csys,
    seal: form.environmentalstandards,
    status,
  }
}

const tag = (arr1: readonly string[], name: string) => (arr1.includes(name) ? 1 : 0)

/** The precise form's save of status 0 or 9: its 61 keys in order (the guide price given its "万" first). */
export function preciseSaveBody(form: PreciseReportFields, status: number): Record<string, unknown> {
  appendWan(form.inputData)
  return buildRecord(ASS_SAVE_KEYS, {
    ...recordValues(form, status, IMGS_ORDER),
    jcqk: buildJcqk(form.checklist.formData, form.checklist.selectedOptions),
    hs: tag(form.arr1, '火烧'),
    sy: tag(form.arr1, '水泡'),
    sg: tag(form.arr1, '事故'),
    asstype: form.checklist.detectionType,
    isvip: form.activeRadio,
  })
}

/** The simple form's save: its 34 keys in order, seven `imgs` entries, never an `asstype`. */
export function simpleSaveBody(form: ReportFields, status: number): Record<string, unknown> {
  appendWan(form.inputData)
  return buildRecord(SIMPLE_ASS_SAVE_KEYS, recordValues(form, status, SIMPLE_IMGS_ORDER))
}

export function saveBody(kind: ReportKind, form: ReportFields | PreciseReportFields, status: number): Record<string, unknown> {
  return kind === 'precise' ? preciseSaveBody(form as PreciseReportFields, status) : simpleSaveBody(form, status)
}

/** The report forms' clock: the listing's car age reads the year from here; tests replace it. */
export const reportClock = { today: (): Date => new Date() }

/** The car's age from 登记日期: this year or a later one gives 1; null when the date starts with no year. */
export function reportCarAge(djrq: Value, today: Date): number | null {
  const year = /^\d{4}/.exec(String(djrq ?? ''))
  return year ? carAge(Number(year[0]), today) : null
}

/** The listing's `bodyColor`: the colour table's row of that name as "code,name"; "" when no row has it. */
export function reportBodyColor(csys: Value): string {
  const row = BODY_COLOUR_ROWS.find((entry) => entry.colorName === csys)
  return row ? `${row.color},${row.colorName}` : ''
}

const LISTING = {
  precise: { keys: REPORT_KEYS, img6: LISTING_IMG6_ORDER, img8: LISTING_IMG8_ORDER },
  simple: { keys: SIMPLE_REPORT_KEYS, img6: SIMPLE_LISTING_IMG6_ORDER, img8: SIMPLE_LISTING_IMG8_ORDER },
}

/**
 * The listing an accepted submit publishes, from the form's own fields (never the store, which
 * the save clears meanwhile) and the stored customer: 33 keys from the precise form, the same
 * and the 20 always-null keys from the simple one. Without a model pick the four ids are 0.
 */
export function listingBody(kind: ReportKind, form: ReportFields, customer: Pick<Customer, 'bid' | 'customerId'> | null, today: Date): Record<string, unknown> {
  const d = form.inputData
  const { keys, img6, img8 } = LISTING[kind]
  const cover = form.slots.zq45
  return buildRecord<string>(keys, {
    shopId: num(customer?.bid),
    createBy: num(customer?.customerId),
    vin: d.number,
    wholesalePrice: num(d.xsjg),
    seats: d.edzk,
    wechatStoreStatus: 0,
    engineNumber: d.engineno,
    gearbox: d.bsq,
    img5: holdsPicture(cover) ? cover.url : null,
    searchCity: d.city,
    brandId: num(form.ppcxBrandId),
    seriesGroupId: num(form.ppcxSeriesGroupId),
    seriesId: num(form.ppcxSeriesId),
    carInfoId: num(form.ppcxId),
    brandName: form.brandName,
    seriesName: form.seriesName,
    carInfoName: form.ppcx,
    searchStr: d.ppcx,
    displacement: d.pl,
    fuelType: d.rylx,
    emissionStandard: form.environmentalstandards,
    displayMileage: num(d.bxlc),
    frame: d.cllx,
    firstLicensing: d.djrq,
    newCarGuidePrice: d.zdj,
    saleStatus: 0,
    seriesStatus: 0,
    productionDate: d.ccrq,
    useNature: d.syxz,
    age: reportCarAge(d.djrq, today),
    bodyColor: reportBodyColor(d.csys),
    img6: listingPictures(form.slots, img6, form.fileList),
    img8: listingPictures(form.slots, img8),
  })
}
