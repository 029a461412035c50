/**
 * Vehicle assessments of a finance product: the 21 photo slots, the part list `imgs`, the
 * list's status texts and actions, what a load takes and the save body.
 */
import { isMissing } from '@/common/format'
import { isCode } from '@/features/shop/goods'
import type { AmountAssess, AssessPart } from '@/types/finance'

export const ASSESS_LIST = '/api/amountAssessList'
export const ASSESS_LOAD = '/api/amountAssess'
export const ASSESS_SAVE = '/api/saveAmountAssess'
export const ASSESS_DELETE = '/api/delAmountAssess'

export type AssessField =
  | 'img1' | 'img2' | 'img3' | 'img4' | 'img5' | 'img6' | 'img7' | 'img8' | 'img9' | 'img10' | 'img11'
  | 'img12' | 'img13' | 'img14' | 'img15' | 'img16' | 'img17' | 'img18' | 'img23' | 'img24' | 'img25'

export interface AssessSlot {
  /** the shared slot key */
  key: string
  caption: string
  field: AssessField
  partCode: number
  /** the place in `imgs`, from 1; null for the rear seat, which travels only in its field */
  imgs: number | null
}

/** The photo slots in screen order. */
export const ASSESS_SLOTS: readonly AssessSlot[] = [
  { key: 'xsz', caption: '行驶证', field: 'img25', partCode: 264, imgs: 20 },
  { key: 'djz12y', caption: '登记证1-2页', field: 'img2', partCode: 240, imgs: 2 },
  { key: 'djz34y', caption: '登记证3-4页', field: 'img3', partCode: 241, imgs: 3 },
  { key: 'djz56y', caption: '登记证5-6页', field: 'img23', partCode: 437, imgs: 18 },
  { key: 'djz78y', caption: '登记证7-8页', field: 'img24', partCode: 438, imgs: 19 },
  { key: 'zq45', caption: '左前45度', field: 'img5', partCode: 242, imgs: 5 },
  { key: 'vinm', caption: 'vin码', field: 'img1', partCode: 248, imgs: 1 },
  { key: 'clmp', caption: '车辆铭牌', field: 'img4', partCode: 247, imgs: 4 },
  { key: 'yhcmls', caption: '右后车门螺丝', field: 'img12', partCode: 250, imgs: 11 },
  { key: 'yh45', caption: '右后45度', field: 'img9', partCode: 253, imgs: 8 },
  { key: 'btcqj', caption: '备胎槽全景', field: 'img16', partCode: 256, imgs: 15 },
  { key: 'yhlsc', caption: '右后流水槽', field: 'img15', partCode: 255, imgs: 14 },
  { key: 'zhlsc', caption: '左后流水槽', field: 'img14', partCode: 254, imgs: 13 },
  { key: 'hbxdb', caption: '后备箱底部', field: 'img17', partCode: 279, imgs: 16 },
  { key: 'zhcmls', caption: '左后车门螺丝', field: 'img13', partCode: 257, imgs: 12 },
  { key: 'hpzy', caption: '后排座椅', field: 'img7', partCode: 251, imgs: null },
  { key: 'zkt', caption: '中控台', field: 'img8', partCode: 252, imgs: 7 },
  { key: 'qpzy', caption: '前排座椅', field: 'img6', partCode: 243, imgs: 6 },
  { key: 'lcb', caption: '里程表', field: 'img18', partCode: 244, imgs: 17 },
  { key: 'fdjcyc', caption: '发动机舱右侧', field: 'img10', partCode: 245, imgs: 9 },
  { key: 'fdjczc', caption: '发动机舱左侧', field: 'img11', partCode: 246, imgs: 10 },
]

/** The slot the licence recognition reads. */
export const LICENCE_SLOT = ASSESS_SLOTS[0]

/** The photo of each slot by field; null while empty. */
export type AssessPhotos = Record<AssessField, string | null>

export const emptyAssessPhotos = (): AssessPhotos => Object.fromEntries(ASSESS_SLOTS.map((slot) => [slot.field, null])) as AssessPhotos

/** The part list: 20 entries in the order of their places, each slot's address as it is held. */
export function assessParts(photos: AssessPhotos): AssessPart[] {
  return ASSESS_SLOTS.filter((slot) => slot.imgs !== null)
    .sort((a, b) => a.imgs! - b.imgs!)
    .map((slot) => ({ partCode: slot.partCode, imageUrl: photos[slot.field] }))
}

/** 0 未提交, 1 or 9 审核中, 2 已审核, any other value 已拒绝 (codes compared loosely). */
export function assessStatusText(status: unknown): string {
  if (isCode(status, 0)) return '未提交'
  if (isCode(status, 1) || isCode(status, 9)) return '审核中'
  if (isCode(status, 2)) return '已审核'
  return '已拒绝'
}

/** Drafts and records refused with 3 may be corrected and saved again. */
export const isAssessOpen = (status: unknown) => isCode(status, 0) || isCode(status, 3)

/** The actions of a list row: "删除" for a draft, "查看" once approved, "修改" while open. */
export function assessActions(status: unknown): Array<'删除' | '查看' | '修改'> {
  const actions: Array<'删除' | '查看' | '修改'> = []
  if (isCode(status, 0)) actions.push('删除')
  if (isCode(status, 2)) actions.push('查看')
  if (isAssessOpen(status)) actions.push('修改')
  return actions
}

/** The list's vehicle line: the model text and the plate joined by "-", either left out while missing. */
export function vehicleLine(row: AmountAssess): string {
  return [row.carType, row.plateno].filter((part) => !isMissing(part)).join('-')
}

/** A slot holds a picture to preview: not null, not empty, not the text "null". */
export const hasPhoto = (url: unknown): url is string => !isMissing(url)

export interface AssessForm {
  id: unknown
  status: unknown
  vin: string | null
  provinceId: unknown
  city: string | null
  cityId: unknown
  plateno: string | null
  carType: string | null
  photos: AssessPhotos
}

export function emptyAssessForm(): AssessForm {
  return { id: null, status: null, vin: null, provinceId: null, city: null, cityId: null, plateno: null, carType: null, photos: emptyAssessPhotos() }
}

const textOf = (value: unknown): string | null => (value === null || value === undefined ? null : String(value))

/** What a load takes: a fresh record its `id` and `status`, a stored one its values and photos too. */
export function takeAssessLoad(form: AssessForm, record: AmountAssess, stored: boolean): void {
  form.id = record.id ?? null
  form.status = record.status ?? null
  if (!stored) return
  form.vin = isMissing(record.vin) ? null : String(record.vin)
  form.city = isMissing(record.city) ? null : String(record.city)
  form.cityId = record.cityId ?? null
  form.provinceId = record.provinceId ?? null
  form.carType = textOf(record.carType)
  form.plateno = textOf(record.plateno)
  for (const slot of ASSESS_SLOTS) form.photos[slot.field] = textOf(record[slot.field])
}

/** The save body: `userId` as stored, `goodsId` as the text of the query, the 21 photos and `imgs`. */
export function assessBody(form: AssessForm, status: 0 | 1, userId: unknown, goodsId: string) {
  // the photo fields in their own order, img1 to img25
  const photos = Object.fromEntries(ASSESS_SLOTS.map((slot) => slot.field).sort((a, b) => Number(a.slice(3)) - Number(b.slice(3))).map((field) => [field, form.photos[field]])) as AssessPhotos
  return {
    id: form.id,
    userId,
    goodsId,
    status,
    vin: form.vin,
    provinceId: form.provinceId,
    city: form.city,
    cityId: form.cityId,
    plateno: form.plateno,
    carType: form.carType,
    ...photos,
    imgs: JSON.stringify(assessParts(form.photos)),
  }
}
