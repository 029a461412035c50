import { BODY_COLOURS, colourName } from '@/common/colours'

/** The emission standards the filter page offers, in table order (letters a to l in the share code). */
export const EMISSIONS = ['国一', '国二', '国三', '国四', '国五', '国六', '欧一', '欧二', '欧三', '欧四', '欧五', '欧六'] as const

export const GEARBOXES = ['自动挡', '手动挡'] as const

/** A range in the range form: "0-hi", "lo-hi", or the number lo for "lo and above"; null for none. */
export type RangeValue = string | number | null

export interface RangeSlider {
  /** the top value; a pair [0, max] is no range */
  max: number
  step: number
  unit: string
  /** handles above this show "不限" */
  openAbove: number
}

export const SLIDERS = {
  price: { max: 60, step: 10, unit: '万', openAbove: 50 },
  carAge: { max: 6, step: 1, unit: '年', openAbove: 5 },
  mileage: { max: 12, step: 2, unit: '万公里', openAbove: 10 },
} as const satisfies Record<string, RangeSlider>

export type RangeKind = keyof typeof SLIDERS

/** The label on a slider handle. */
export function handleLabel(slider: RangeSlider, value: number): string {
  return value > slider.openAbove ? '不限' : `${value}${slider.unit}`
}

/** What a slider pair means: the chip label (one blank for no range) and the range value. */
export function rangeOf(slider: RangeSlider, [lo, hi]: readonly [number, number]): { item: string; value: RangeValue } {
  if (lo === 0 && hi === slider.max) return { item: ' ', value: null }
  if (lo === 0) return { item: `${hi}${slider.unit}以内`, value: `0-${hi}` }
  if (hi === slider.max) return { item: `${lo}${slider.unit}以上`, value: lo }
  return { item: `${lo}-${hi}${slider.unit}`, value: `${lo}-${hi}` }
}

/** Left-fills a value with "0" to a width; never shortens. A null value counts as "0". */
export function fillLeft(value: unknown, width: number): string {
  return String(value ?? '0').padStart(width, '0')
}

/** The 4-character share-code field of a range: both bounds in two digits, "00" for no upper bound. */
export function rangeCode(range: unknown): string {
  if (range === null || range === undefined || range === '') return '0000'
  const text = String(range)
  const dash = text.indexOf('-')
  if (dash < 0) return fillLeft(text, 2) + '00'
  return fillLeft(text.slice(0, dash), 2) + fillLeft(text.slice(dash + 1), 2)
}

/** The 2-character share-code field of chosen entries: their table letters in the order chosen, "0"-filled. */
export function letterCode(chosen: readonly string[], table: readonly string[]): string {
  const letters = chosen
    .map((entry) => table.indexOf(entry))
    .filter((at) => at >= 0)
    .map((at) => String.fromCharCode(97 + at))
    .join('')
  return letters.padStart(2, '0')
}

/**
 * The stored filter record "allValue" that the filter page writes whole: the six code fields
 * always, the rest only for what was chosen.
 */
export interface AllValue {
  price?: RangeValue
  priceItem?: string | null
  priceC?: string
  carAge?: RangeValue
  carAgeItem?: string | null
  carAgeD?: string
  mileage?: RangeValue
  mileageItem?: string | null
  mileageE?: string
  bsx?: string[]
  bsxF?: string
  csys?: string[]
  csysG?: string
  pfbz?: string[]
  pfbzH?: string
}

export interface RangeChoice {
  item: string
  value: RangeValue
}

/** What the filter page holds when "查询" is tapped. */
export interface FilterChoices {
  price: RangeChoice
  carAge: RangeChoice
  mileage: RangeChoice
  bsx: readonly string[]
  csys: readonly string[]
  pfbz: readonly string[]
}

const chosenRange = (range: RangeChoice) => range.value !== null && range.value !== '' && range.item !== ' '

/** The record "查询" stores, built in the filter page's order: mileage, age, price, then the chips. */
export function buildAllValue(choices: FilterChoices): AllValue {
  const record: AllValue = {}
  if (chosenRange(choices.mileage)) Object.assign(record, { mileage: choices.mileage.value, mileageItem: choices.mileage.item })
  record.mileageE = chosenRange(choices.mileage) ? rangeCode(choices.mileage.value) : '0000'
  if (chosenRange(choices.carAge)) Object.assign(record, { carAge: choices.carAge.value, carAgeItem: choices.carAge.item })
  record.carAgeD = chosenRange(choices.carAge) ? rangeCode(choices.carAge.value) : '0000'
  if (chosenRange(choices.price)) Object.assign(record, { price: choices.price.value, priceItem: choices.price.item })
  record.priceC = chosenRange(choices.price) ? rangeCode(choices.price.value) : '0000'
  if (choices.bsx.length) record.bsx = [...choices.bsx]
  record.bsxF = choices.bsx[0] === '自动挡' ? '1' : choices.bsx[0] === '手动挡' ? '2' : '0'
  if (choices.csys.length) record.csys = [...choices.csys]
  record.csysG = letterCode(choices.csys, BODY_COLOURS)
  if (choices.pfbz.length) record.pfbz = [...choices.pfbz]
  record.pfbzH = letterCode(choices.pfbz, EMISSIONS)
  return record
}

/** Which list the filters are for: the car-source tab, or the car list page. */
export type ListVariant = 'tab' | 'carList'

/** The filters of the stored record as a list holds them: the chips and the texts of codes 5 to 9. */
export interface RecordFilters {
  choiceItemArr: string[]
  priceSearch: RangeValue
  carAgeSearch: RangeValue
  mileageSearch: RangeValue
  /** the gearbox label sent as `gearbox`, "" for none */
  bsxSearch: string
  /** the text of code 8 */
  csysSearch: string
  /** the text of code 9 */
  pfbzSearch: string
}

export function noRecordFilters(): RecordFilters {
  return { choiceItemArr: [], priceSearch: null, carAgeSearch: null, mileageSearch: null, bsxSearch: '', csysSearch: '', pfbzSearch: '' }
}

/** Entries joined for codes 8 and 9: "-" between them on the tab, after each one on the car list page. */
function joinEntries(entries: readonly string[], variant: ListVariant): string {
  return variant === 'tab' ? entries.join('-') : entries.map((entry) => entry + '-').join('')
}

const isSet = (value: unknown) => value !== undefined && value !== null

/** Reads the stored record (or whatever the storage holds) into the list's filters. */
export function filtersFromRecord(stored: unknown, variant: ListVariant): RecordFilters {
  const filters = noRecordFilters()
  if (!stored || typeof stored !== 'object') return filters
  const record = stored as AllValue
  const ranges = [
    ['priceItem', 'price', 'priceSearch'],
    ['carAgeItem', 'carAge', 'carAgeSearch'],
    ['mileageItem', 'mileage', 'mileageSearch'],
  ] as const
  for (const [item, value, search] of ranges) {
    if (!isSet(record[item])) continue
    filters.choiceItemArr.push(String(record[item]))
    filters[search] = record[value] ?? null
  }
  if (Array.isArray(record.bsx) && record.bsx.length) {
    filters.choiceItemArr.push(record.bsx[0])
    filters.bsxSearch = record.bsx[0]
  }
  if (Array.isArray(record.csys) && record.csys.length) {
    filters.choiceItemArr.push(...record.csys.map(colourName))
    filters.csysSearch = joinEntries(record.csys, variant)
  }
  if (Array.isArray(record.pfbz) && record.pfbz.length) {
    filters.choiceItemArr.push(...record.pfbz)
    filters.pfbzSearch = joinEntries(record.pfbz, variant)
  }
  return filters
}

/** Takes one entry's text out of a joined text, as the chip removal does on each list. */
function dropEntry(text: string, entries: readonly string[], entry: string, variant: ListVariant): string {
  const last = entries.indexOf(entry) === entries.length - 1
  return text.replace(variant === 'tab' && last ? entry : entry + '-', '')
}

/**
 * Removes the filter-page chip `chip`: returns the record to write back and the list's new
 * filters. The record's code fields stay as they are, so a later share still carries the filter.
 */
export function removeRecordChip(stored: unknown, filters: RecordFilters, chip: string, variant: ListVariant): { record: AllValue; filters: RecordFilters } {
  const record: AllValue = stored && typeof stored === 'object' ? { ...(stored as AllValue) } : {}
  const next: RecordFilters = { ...filters, choiceItemArr: [...filters.choiceItemArr] }
  if (chip === record.priceItem) {
    next.priceSearch = null
    Object.assign(record, { price: null, priceItem: null })
  }
  if (chip === record.carAgeItem) {
    next.carAgeSearch = null
    Object.assign(record, { carAge: null, carAgeItem: null })
  }
  if (chip === record.mileageItem) {
    next.mileageSearch = null
    Object.assign(record, { mileage: null, mileageItem: null })
  }
  if (Array.isArray(record.bsx) && record.bsx[0] === chip) {
    next.bsxSearch = ''
    record.bsx = []
  }
  const colour = Array.isArray(record.csys) ? record.csys.find((entry) => colourName(entry) === chip) : undefined
  if (colour !== undefined && record.csys) {
    next.csysSearch = dropEntry(next.csysSearch, record.csys, colour, variant)
    record.csys = record.csys.filter((entry) => entry !== colour)
  }
  if (Array.isArray(record.pfbz) && record.pfbz.includes(chip)) {
    next.pfbzSearch = dropEntry(next.pfbzSearch, record.pfbz, chip, variant)
    record.pfbz = record.pfbz.filter((label) => label !== chip)
  }
  const at = next.choiceItemArr.indexOf(chip)
  if (at >= 0) next.choiceItemArr.splice(at, 1)
  return { record, filters: next }
}

/** How many chips of each group the filter page lets be chosen, and the toast of a full group. */
export const CHIP_LIMITS = {
  bsx: { limit: 1, refusal: '只能选择一个' },
  csys: { limit: 2, refusal: '只能选择两个' },
  pfbz: { limit: 2, refusal: '只能选择两个' },
} as const

export type ChipGroup = keyof typeof CHIP_LIMITS

/**
 * A tap on a chip of a group: a chosen entry is unchosen; another is added at the end unless
 * the group is full, which refuses it (the choices stay) with the group's toast.
 */
export function toggleChoice(chosen: readonly string[], entry: string, group: ChipGroup): { chosen: string[]; refusal: string | null } {
  if (chosen.includes(entry)) return { chosen: chosen.filter((item) => item !== entry), refusal: null }
  const { limit, refusal } = CHIP_LIMITS[group]
  if (chosen.length >= limit) return { chosen: [...chosen], refusal }
  return { chosen: [...chosen, entry], refusal: null }
}
