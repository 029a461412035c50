/**
 * The photo slots of an inspection record: which view or document each slot holds, the record
 * field `img1`…`img29` that keeps its address, the part code under which the server files it
 * in `imgs`, and the orders in which the forms, the save and the listing walk them.
 */
import { isMissing } from '@/common/format'
import type { Ass } from '@/types/inspection'

export type SlotField = `img${number}`

export type SlotKey =
  | 'vinm' | 'djz12y' | 'djz34y' | 'clmp' | 'zq45' | 'qpzy' | 'hpzy' | 'zkt' | 'yh45' | 'fdjcyc'
  | 'fdjczc' | 'yhcmls' | 'zhcmls' | 'zhlsc' | 'yhlsc' | 'btcqj' | 'hbxdb' | 'lcb' | 'zxz' | 'dyq'
  | 'zygj' | 'aqdbq' | 'djz56y' | 'djz78y' | 'xsz' | 'img26' | 'img27' | 'img28' | 'img29'

/** One row of the table. */
export interface SlotRow {
  /** the page field that holds the slot record */
  slot: SlotKey
  field: SlotField
  /** the caption under the picture */
  name: string
  /** the part code as the forms hold it (five as texts); null for the four that are never filed */
  code: number | string | null
  /** taken with the camera alone */
  allow: boolean
  /** a document is sent at 90 % of its size, a photo at 60 % */
  upload: 'photo' | 'document'
  /** the place in the precise form's `imgs`, from 1; null for the slots never listed there */
  imgs: number | null
  /** the place in the precise form's photo grid, from 1 */
  screen: number
  /** a red "*" before the caption */
  mark: boolean
  /** one of the simple form's eight slots */
  simple: boolean
}

/** The state of one slot on a form. */
export interface PhotoSlot {
  name: string
  /** the part code, as held */
  key: number | string | null
  field: SlotField
  /** the picture's address; null while the slot is empty */
  url: string | null
  allow?: true
}

type Row = [slot: SlotKey, name: string, code: number | string | null, imgs: number | null, allow: 0 | 1, upload: 'photo' | 'document', screen: number, mark: 0 | 1, simple: 0 | 1]

// in the order of the record fields (the first row is img1): slot, caption, part code, place in imgs,
// camera only, upload, place in the grid, mark, on the simple form
const rows: Row[] = [
  ['vinm', 'vin码', 248, 1, 1, 'photo', 12, 0, 0],
  ['djz12y', '登记证1-2页', 240, 2, 0, 'document', 3, 1, 1],
  ['djz34y', '登记证3-4页', 241, 3, 0, 'document', 9, 0, 0],
  ['clmp', '车辆铭牌', 247, 4, 1, 'photo', 2, 1, 1],
  ['zq45', '左前45度', 242, 5, 0, 'photo', 4, 1, 1],
  ['qpzy', '前排座椅', 243, 6, 1, 'photo', 19, 0, 0],
  ['hpzy', '后排座椅', 251, null, 1, 'photo', 6, 1, 1],
  ['zkt', '中控台', 252, 7, 1, 'photo', 7, 1, 1],
  ['yh45', '右后45度', 253, 8, 1, 'photo', 5, 1, 1],
  ['fdjcyc', '发动机舱右侧', 245, 9, 1, 'photo', 24, 0, 0],
  ['fdjczc', '发动机舱左侧', 246, 10, 1, 'photo', 25, 0, 0],
  ['yhcmls', '右后车门螺丝', 250, 11, 1, 'photo', 13, 0, 0],
  ['zhcmls', '左后车门螺丝', 257, 12, 1, 'photo', 18, 0, 0],
  ['zhlsc', '左后流水槽', 254, 13, 1, 'photo', 16, 0, 0],
  ['yhlsc', '右后流水槽', 255, 14, 1, 'photo', 15, 0, 0],
  ['btcqj', '备胎槽全景', 256, 15, 1, 'photo', 14, 0, 0],
  ['hbxdb', '后备箱底部', 279, 16, 1, 'photo', 17, 0, 0],
  ['lcb', '里程表', 244, 17, 1, 'photo', 8, 1, 1],
  ['zxz', '转向柱', 440, 18, 1, 'photo', 22, 0, 0],
  ['dyq', '点烟器', 441, 19, 1, 'photo', 23, 0, 0],
  ['zygj', '座椅骨架', '442', 20, 1, 'photo', 20, 0, 0],
  ['aqdbq', '安全带标签', '443', 21, 1, 'photo', 21, 0, 0],
  ['djz56y', '登记证5-6页', '437', 22, 0, 'photo', 10, 0, 0],
  ['djz78y', '登记证7-8页', '438', 23, 0, 'photo', 11, 0, 0],
  ['xsz', '行驶证', '264', 24, 0, 'document', 1, 1, 1],
  ['img26', '左侧中控骨架', null, null, 1, 'photo', 26, 0, 0],
  ['img27', '左前门框内及线束', null, null, 1, 'photo', 27, 0, 0],
  ['img28', '右侧中控骨架', null, null, 1, 'photo', 28, 0, 0],
  ['img29', '右前门框内及线束', null, null, 1, 'photo', 29, 0, 0],
]

/** The 29 slots in the order of their record fields. */
export const assessPhotoSlots: readonly SlotRow[] = rows.map(([slot, name, code, imgs, allow, upload, screen, mark, simple], i) => ({
  slot,
  field: `img${i + 1}`,
  name,
  code,
  imgs,
  allow: allow === 1,
  upload,
  screen,
  mark: mark === 1,
  simple: simple === 1,
}))

export const SLOT_BY_KEY = Object.fromEntries(assessPhotoSlots.map((row) => [row.slot, row])) as Record<SlotKey, SlotRow>

/** The entries of `imgs` on the precise form: img1 to img25 in field order, without 后排座椅. */
export const IMGS_ORDER: readonly SlotKey[] = [
  'vinm', 'djz12y', 'djz34y', 'clmp', 'zq45', 'qpzy', 'zkt', 'yh45', 'fdjcyc', 'fdjczc', 'yhcmls', 'zhcmls',
  'zhlsc', 'yhlsc', 'btcqj', 'hbxdb', 'lcb', 'zxz', 'dyq', 'zygj', 'aqdbq', 'djz56y', 'djz78y', 'xsz',
]

/** The entries of `imgs` on the simple form, by the same rule over its eight slots. */
export const SIMPLE_IMGS_ORDER: readonly SlotKey[] = ['djz12y', 'clmp', 'zq45', 'zkt', 'yh45', 'lcb', 'xsz']

/** The photo grid of the precise form. */
export const SCREEN_ORDER: readonly SlotKey[] = [
  'xsz', 'clmp', 'djz12y', 'zq45', 'yh45', 'hpzy', 'zkt', 'lcb', 'djz34y', 'djz56y', 'djz78y', 'vinm', 'yhcmls', 'btcqj', 'yhlsc',
  'zhlsc', 'hbxdb', 'zhcmls', 'qpzy', 'zygj', 'aqdbq', 'zxz', 'dyq', 'fdjcyc', 'fdjczc', 'img26', 'img27', 'img28', 'img29',
]

/** The simple form's eight slots: the first eight tiles of the precise grid. */
export const SIMPLE_SCREEN_ORDER: readonly SlotKey[] = SCREEN_ORDER.slice(0, 8)

/** The listing's proof documents (`img8`) from the precise form. */
export const LISTING_IMG8_ORDER: readonly SlotKey[] = ['xsz', 'djz12y', 'djz34y', 'djz56y', 'djz78y']

/** The listing's photos (`img6`) from the precise form, before the supplementary ones; 右后45度 is not among them. */
export const LISTING_IMG6_ORDER: readonly SlotKey[] = [
  'zq45', 'vinm', 'clmp', 'yhcmls', 'btcqj', 'yhlsc', 'zhlsc', 'hbxdb', 'zhcmls', 'hpzy', 'zkt', 'qpzy',
  'zygj', 'aqdbq', 'zxz', 'dyq', 'lcb', 'fdjcyc', 'fdjczc', 'img26', 'img27', 'img28', 'img29',
]

export const SIMPLE_LISTING_IMG8_ORDER: readonly SlotKey[] = ['xsz', 'djz12y']
export const SIMPLE_LISTING_IMG6_ORDER: readonly SlotKey[] = ['zq45', 'clmp', 'hpzy', 'zkt', 'lcb']

export type Slots = Partial<Record<SlotKey, PhotoSlot>>

/** Empty slot records for the slots of a form (all 29 unless told), keyed by slot key. */
export function createSlots(keys: readonly SlotKey[] = SCREEN_ORDER): Slots {
  const slots: Slots = {}
  for (const key of keys) {
    const row = SLOT_BY_KEY[key]
    slots[key] = { name: row.name, key: row.code, field: row.field, url: null, ...(row.allow ? { allow: true as const } : {}) }
  }
  return slots
}

/** Whether a slot holds a picture. */
export function holdsPicture(slot: PhotoSlot | undefined): slot is PhotoSlot & { url: string } {
  return !!slot && typeof slot.url === 'string' && slot.url !== ''
}

/** Takes each slot's address from its record field, unless the field is null, "null" or empty. */
export function applyRecordPictures(slots: Slots, ass: Ass): void {
  for (const slot of Object.values(slots)) {
    const value = ass[slot.field]
    if (!isMissing(value)) slot.url = String(value)
  }
}

/** The record fields of the slots, in field order: each slot's address, null while empty. */
export function recordPictureFields(slots: Slots): Partial<Record<SlotField, string | null>> {
  const fields: Partial<Record<SlotField, string | null>> = {}
  for (const row of assessPhotoSlots) {
    const slot = slots[row.slot]
    if (slot) fields[row.field] = holdsPicture(slot) ? slot.url : null
  }
  return fields
}

/** The `imgs` text: one { partCode, imageUrl } per slot of the order, the code a number, an empty slot null. */
export function buildImgs(slots: Slots, order: readonly SlotKey[]): string {
  return JSON.stringify(
    order.map((key) => {
      const slot = slots[key]
      return { partCode: Number(SLOT_BY_KEY[key].code), imageUrl: holdsPicture(slot) ? slot.url : null }
    }),
  )
}

/** A listing's pictures: the addresses of the slots of the order that hold one, then the extra ones, joined by ",". */
export function listingPictures(slots: Slots, order: readonly SlotKey[], extras: readonly string[] = []): string {
  const urls = order.map((key) => slots[key]).filter(holdsPicture).map((slot) => slot.url)
  return [...urls, ...extras.filter((url) => url !== '')].join(',')
}
