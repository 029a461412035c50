/**
 * The state of a report form (检测资料) and the rules that fill it: the record applied field by
 * field, the hand-overs of the model chain and the city picker, the licence recognition and
 * VIN lookup results, and the few display rules of its rows. Both report forms hold this
 * state; the precise form also holds the report type, the damage tags and the checklist.
 */
import { isMissing } from '@/common/format'
import { BODY_COLOUR_ROWS } from '@/common/colours'
import { splitPictures } from '@/common/upload'
import { useStore } from '@/store'
import type { Ass, AssessFormBundle } from '@/types/inspection'
import { applyChecklistBundle, createChecklistState, type ChecklistState } from './checklist'
import { clearModelPick } from '@/features/publish/modelPick'
import type { CarVinVehicleIdentification, VehicleLicenseOCR } from '@/features/publish/recognition'
import { clearHandedOverCity, takeHandedOverCity, type ReportCity } from './reportCity'
import { SCREEN_ORDER, SIMPLE_SCREEN_ORDER, applyRecordPictures, createSlots, type SlotKey, type Slots } from './slots'

/** 使用性质 */
export const XZ_ARR = ['非营运', '营运', '营转非', '租赁', '网约车'] as const
/** 燃油类型 */
export const RYLX_ARR = ['汽油', '柴油', '油改气', '混动', '纯电动'] as const
/** 车身颜色: the 18 names of the body-colour table, in its order */
export const CSYS_ARR: readonly string[] = BODY_COLOUR_ROWS.map((row) => row.colorName)
/** 评定 */
export const DAMAGE_TAGS = ['火烧', '水泡', '事故'] as const
export type DamageTag = (typeof DAMAGE_TAGS)[number]

/** A value of the form: typed text, or what the record brought (numbers may come as numbers). */
export type FormValue = string | number | null

export interface ReportInputData {
  /** the record id of the page query */
  id: string
  city: FormValue
  cityId: FormValue
  /** the province id */
  pid: FormValue
  /** 车架号 */
  number: FormValue
  cllx: FormValue
  /** 品牌型号 */
  ppxh: FormValue
  /** 品牌车型 */
  ppcx: FormValue
  engineno: FormValue
  /** 使用性质 */
  syxz: FormValue
  bsq: FormValue
  rylx: FormValue
  zdj: FormValue
  pl: FormValue
  carid: null
  bxlc: FormValue
  edzk: FormValue
  ccrq: FormValue
  /** 登记日期 */
  djrq: FormValue
  /** 车身颜色 */
  csys: FormValue
  /** 销售价格, 万元; only the listing carries it */
  xsjg: FormValue
  type: boolean
}

/** The model picked in the chain while the form is open; the listing sends it. */
export interface ReportModelPick {
  /** the model's name */
  ppcx: FormValue
  ppcxId: FormValue
  ppcxBrandId: FormValue
  ppcxSeriesGroupId: FormValue
  ppcxSeriesId: FormValue
  brandName: FormValue
  seriesGroupName: FormValue
  seriesName: FormValue
}

export type ReportKind = 'precise' | 'simple'

/** loading: the bundle is on its way; ready: a record is applied; failed: none came */
export type LoadState = 'loading' | 'ready' | 'failed'

export interface ReportForm extends ReportModelPick {
  kind: ReportKind
  loadState: LoadState
  inputData: ReportInputData
  /** the province name of the city; saved as `plateno` */
  province: FormValue
  /** 排放标准; saved as `seal` */
  environmentalstandards: FormValue
  /** the record's status as loaded; no save changes it */
  status: FormValue
  ass: Ass | null
  /** the report type `isvip` (precise form) */
  activeRadio: FormValue
  /** the chosen damage tags in the order chosen (precise form) */
  arr1: DamageTag[]
  /** the checklist (precise form); null on the simple form */
  checklist: ChecklistState | null
  /** the supplementary photos' addresses, saved in `video` */
  fileList: string[]
  /** the pickers' positions; -1 for a text outside the list */
  xzIndex: number
  rylxIndex: number
  csysIndex: number
  /** "识别行驶证" shown */
  searchshow: boolean
  /** "识别vin" shown */
  vinshow: boolean
  /** the slots in the order of the form's photo grid */
  slotOrder: readonly SlotKey[]
  slots: Slots
}

/** A form before its record: nothing filled, 不回购, detection type 整车检测 with its button lit. */
export function createReportForm(kind: ReportKind): ReportForm {
  const slotOrder = kind === 'precise' ? SCREEN_ORDER : SIMPLE_SCREEN_ORDER
  const inputData: ReportInputData = {
    id: '',
    ...(Object.fromEntries(
      ['city', 'cityId', 'pid', 'number', 'cllx', 'ppxh', 'ppcx', 'engineno', 'syxz', 'bsq', 'rylx', 'zdj', 'pl', 'carid', 'bxlc', 'edzk', 'ccrq', 'djrq', 'csys', 'xsjg'].map((key) => [key, null]),
    ) as Omit<ReportInputData, 'id' | 'type'>),
    carid: null,
    type: true,
  }
  return {
    kind,
    loadState: 'loading',
    inputData,
    province: null,
    environmentalstandards: null,
    status: 0,
    ass: null,
    activeRadio: 1,
    arr1: [],
    checklist: kind === 'precise' ? createChecklistState() : null,
    fileList: [],
    xzIndex: 0,
    rylxIndex: 0,
    csysIndex: 0,
    searchshow: true,
    vinshow: false,
    slotOrder,
    slots: createSlots(slotOrder),
    ppcx: null,
    ppcxId: null,
    ppcxBrandId: null,
    ppcxSeriesGroupId: null,
    ppcxSeriesId: null,
    brandName: null,
    seriesGroupName: null,
    seriesName: null,
  }
}

/** The statuses in which a record may be changed: a draft or new task, and the two rejections. */
export function isEditable(status: unknown): boolean {
  return [0, 3, 6].some((code) => status === code || status === String(code))
}

/** A record's text field is taken unless it is null or the text "null"; a value of no other kind is ignored. */
function taken(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== 'null') || (typeof value === 'number' && Number.isFinite(value))
}

const position = (list: readonly string[], value: FormValue) => (value === null ? -1 : list.indexOf(String(value)))

// record field → form field, each taken by the rule of `taken`
const RECORD_FIELDS: Array<[keyof Ass, keyof ReportInputData]> = [
  ['city', 'city'],
  ['cityId', 'cityId'],
  ['provinceId', 'pid'],
  ['vin', 'number'],
  ['cllx', 'cllx'],
  ['carType', 'ppxh'],
  ['chexing', 'ppcx'],
  ['engineno', 'engineno'],
  ['usecharacter', 'syxz'],
  ['bsq', 'bsq'],
  ['rylx', 'rylx'],
  ['zdj', 'zdj'],
  ['pl', 'pl'],
  ['bxlc', 'bxlc'],
  ['edzk', 'edzk'],
  ['ccrq', 'ccrq'],
  ['registerdate', 'djrq'],
  ['colors', 'csys'],
]

/** Applies a loaded record to the form, field by field; the precise form also takes its type, tags and report type. */
export function applyRecord(form: ReportForm, ass: Ass): void {
  form.status = taken(ass.status) ? ass.status : null
  form.ass = ass
  form.fileList = splitPictures(ass.video)
  if (!isMissing(ass.seal) && taken(ass.seal)) form.environmentalstandards = ass.seal
  applyRecordPictures(form.slots, ass)
  const data = form.inputData as unknown as Record<string, FormValue>
  for (const [field, key] of RECORD_FIELDS) {
    const value = ass[field]
    if (taken(value)) data[key] = value
  }
  if (taken(ass.plateno)) form.province = ass.plateno
  if (taken(ass.usecharacter)) form.xzIndex = position(XZ_ARR, ass.usecharacter)
  if (taken(ass.rylx)) form.rylxIndex = position(RYLX_ARR, ass.rylx)
  if (taken(ass.colors)) form.csysIndex = position(CSYS_ARR, ass.colors)
  if (form.kind !== 'precise') return
  const isvip = ass.isvip
  form.activeRadio = typeof isvip === 'number' || typeof isvip === 'string' ? isvip : null
  const flags = [ass.hs, ass.sy, ass.sg]
  form.arr1 = DAMAGE_TAGS.filter((_, i) => flags[i] === 1 || flags[i] === '1')
}

/**
 * Applies the report-form bundle: its record, and on the precise form the detection type, the
 * option lists and the saved answers. Answers false, changing nothing, when it holds no record.
 */
export function applyBundle(form: ReportForm, bundle: AssessFormBundle | null | undefined): bundle is AssessFormBundle & { ass: Ass } {
  const ass = bundle?.ass
  if (!ass || typeof ass !== 'object' || Array.isArray(ass)) return false
  applyRecord(form, ass)
  if (form.checklist) applyChecklistBundle(form.checklist, bundle)
  return true
}

/** Whether a record has no city, so that the phone is located. */
export function lacksCity(ass: Ass): boolean {
  return ass.city === null || ass.city === undefined || ass.city === 'null'
}

// --- hand-overs ---

/**
 * The model picked in the chain, while the store holds one: the form keeps its ids and names
 * for the listing and writes 品牌车型 as brand, series group, series and model joined.
 */
export function takeModelPick(form: ReportForm): void {
  const store = useStore()
  if (store.ppcxname === null || store.ppcxname === undefined || store.ppcxname === '') return
  form.ppcx = store.ppcxname
  form.ppcxId = store.ppcxid
  form.ppcxBrandId = store.brandId
  form.ppcxSeriesGroupId = store.seriesGroupId
  form.ppcxSeriesId = store.seriesId
  form.brandName = store.brandName
  form.seriesGroupName = store.seriesGroupName
  form.seriesName = store.seriesName
  // a part the chain left empty is left out rather than written as "null"
  form.inputData.ppcx = [store.brandName, store.seriesGroupName, store.seriesName, store.ppcxname].map((part) => (part == null ? '' : String(part))).join('')
}

/** Takes the city of the four hand-over keys, or of the location. */
export function applyReportCity(form: ReportForm, city: ReportCity | { city: unknown; cityId: unknown; province: unknown; pid: unknown }): void {
  const value = (v: unknown): FormValue => (typeof v === 'string' || typeof v === 'number' ? v : null)
  form.inputData.city = value(city.city)
  form.inputData.cityId = value(city.cityId)
  form.province = value(city.province)
  form.inputData.pid = value(city.pid)
}

/** The city picked (or located) while "toReportCity" holds one. */
export function takeReportCity(form: ReportForm): void {
  const city = takeHandedOverCity()
  if (city) applyReportCity(form, city)
}

/**
 * Clears what the pickers hand to a report form: the twelve store fields of the model pick
 * (`ppcxItem` stays) and the four city keys. A form does it when it opens, when it closes and
 * after each save.
 */
export function clearReportHandOvers(): void {
  const store = useStore()
  clearModelPick()
  store.setXczdj(null)
  store.setZdj(null)
  store.setCarid(null)
  store.setDisplacement(null)
  clearHandedOverCity()
}

// --- recognition ---

const fact = (value: unknown): string | null => (taken(value) && value !== '' ? String(value) : null)

/** The licence's facts: a fact the result lacks changes nothing; a registration date is taken only as eight digits. */
export function applyLicence(form: ReportForm, data: NonNullable<VehicleLicenseOCR['data']>): void {
  const { inputData } = form
  const set = (key: 'number' | 'ppxh' | 'engineno' | 'cllx', value: unknown) => {
    const text = fact(value)
    if (text !== null) inputData[key] = text
  }
  set('number', data.vin)
  set('ppxh', data.model)
  set('engineno', data.engine_num)
  set('cllx', data.vehicle_type)
  const use = fact(data.use_character)
  if (use !== null) {
    inputData.syxz = use
    form.xzIndex = position(XZ_ARR, use)
  }
  const date = fact(data.register_date)
  if (date !== null && /^\d{8}$/.test(date)) inputData.djrq = `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)}`
}

/** The VIN lookup's facts of the model; a fact it lacks changes nothing. */
export function applyVinModel(form: ReportForm, model: CarVinVehicleIdentification): void {
  const { inputData } = form
  const pairs: Array<[keyof CarVinVehicleIdentification, 'bsq' | 'zdj' | 'pl' | 'edzk' | 'rylx']> = [
    ['gearbox', 'bsq'],
    ['price', 'zdj'],
    ['displacement', 'pl'],
    ['seatnum', 'edzk'],
    ['fueltype', 'rylx'],
  ]
  for (const [field, key] of pairs) {
    const text = fact(model[field])
    if (text !== null) inputData[key] = text
  }
  if (fact(model.fueltype) !== null) form.rylxIndex = position(RYLX_ARR, inputData.rylx)
  const standard = fact(model.environmentalstandards)
  if (standard !== null) form.environmentalstandards = standard
}

// --- display ---

/** The unit after 指导价: "万", unless the value already ends with it. */
export function filter1(value: unknown): string {
  if (value === null || value === undefined || value === '') return '万'
  return String(value).endsWith('万') ? '' : '万'
}

/**
 * What an option row shows: null for its placeholder while the field is empty, else the
 * label it holds from the list, or "" (an empty box) for a text outside the list.
 */
export function optionText(list: readonly string[], value: FormValue): string | null {
  if (value === null || value === '') return null
  return list.includes(String(value)) ? String(value) : ''
}

/** A picture can be previewed unless its address is null, empty or "null". */
export function canPreview(url: unknown): url is string {
  return typeof url === 'string' && !isMissing(url)
}

/** A damage tag: taken out when chosen, else appended. */
export function xClick(form: Pick<ReportForm, 'arr1'>, tag: DamageTag): void {
  const at = form.arr1.indexOf(tag)
  if (at >= 0) form.arr1.splice(at, 1)
  else form.arr1.push(tag)
}

/** Whether the report type radio of this value is the chosen one. */
export function isReportType(activeRadio: FormValue, value: number): boolean {
  return activeRadio !== null && activeRadio !== '' && Number(activeRadio) === value
}
