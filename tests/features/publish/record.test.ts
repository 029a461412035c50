/*
 * Pins down the records sent for a listing: which keys each writer sends, in what order and with
 * what empty values. buildRecord lays values out along one of the key lists, num prepares ids and
 * numbers for it, and codeLabel turns status codes into display texts. The key lists are checked
 * against one another, since the edit and report forms take most of their keys from the entry
 * list. The grouping of catalogue models into blocks is checked last.
 */
import { describe, expect, it } from 'vitest'
import {
  AUDIT_STATUS_DASHBOARD_LABELS,
  AUDIT_STATUS_LABELS,
  EDIT_KEYS,
  ENTRY_KEYS,
  NULL_KEYS,
  REPORT_KEYS,
  SALE_STATUS_LABELS,
  SALE_STATUS_SHOP_LABELS,
  SIMPLE_REPORT_KEYS,
  buildRecord,
  codeLabel,
  num,
} from '@/features/publish/record'
import { modelBlocks } from '@/features/publish/catalogue'

/**
 * Counts from 1, so that 0 can stand for a key that the entry list doesn't have.
 */
const position = (key: string) => (ENTRY_KEYS as readonly string[]).indexOf(key) + 1

describe('listing key lists', () => {
  it('have the writers\' lengths and no key twice', () => {
    for (const [keys, length] of [[ENTRY_KEYS, 62], [EDIT_KEYS, 42], [REPORT_KEYS, 33], [SIMPLE_REPORT_KEYS, 53], [NULL_KEYS, 20]] as const) {
      expect(keys).toHaveLength(length)
      // A repeated key would keep the length right and still leave the record one key short; the
      // Set finds it.
      expect(new Set(keys).size).toBe(length)
    }
  })

  it('keep the entry form\'s order', () => {
    expect([position('id'), position('bodyColor'), position('wechatStoreStatus'), position('wholesalePrice'), position('linkNumber'), position('displacement'), position('createBy')]).toEqual([1, 17, 21, 39, 48, 53, 62])
    // every other list follows the entry order wherever it takes its keys from it
    const inEntryOrder = (keys: readonly string[]) => keys.filter((key) => position(key) > 0).every((key, i, all) => i === 0 || position(all[i - 1]) < position(key))
    // Keys outside the entry list, such as updateBy, are filtered out before the order is
    // compared.
    expect(inEntryOrder(EDIT_KEYS)).toBe(true)
    expect(inEntryOrder(NULL_KEYS)).toBe(true)
  })

  it('overlap as the writers need', () => {
    const entry = new Set<string>(ENTRY_KEYS)
    expect(NULL_KEYS.every((key) => entry.has(key))).toBe(true)
    // the edit sends the entry keys less the always-null ones and createBy, then updateBy
    expect(EDIT_KEYS.at(-1)).toBe('updateBy')
    expect(EDIT_KEYS).not.toContain('createBy')
    // The lengths fit together: 62 entry keys less 20 null ones and createBy, plus updateBy, make
    // 42.
    expect(EDIT_KEYS.filter((key) => (NULL_KEYS as readonly string[]).includes(key))).toEqual([])
    // the report forms leave out the id, the group name, the report, the places, the description and the insurance due date
    const report = new Set<string>(REPORT_KEYS)
    // Of the 42 entry keys that can hold a value, these nine are missing, which leaves the 33 of
    // the report list. A key added to the entry list has to be placed in the report or null list,
    // or named here.
    expect(ENTRY_KEYS.filter((key) => !report.has(key) && !(NULL_KEYS as readonly string[]).includes(key))).toEqual([
      'id',
      'seriesGroupName',
      'assessId',
      'vehicleLocationProvinceId',
      'vehicleLocationCityId',
      'vehicleAttributionProvinceId',
      'vehicleAttributionCityId',
      'vehicleDescription',
      'compulsoryTrafficInsuranceDue',
    ])
    // The report list opens with createBy in second place, although it is last in the entry list,
    // so the order check above can't cover it.
    expect(REPORT_KEYS.slice(0, 3)).toEqual(['shopId', 'createBy', 'vin'])
    // The simple report is longer only by the null keys: 33 + 20 = 53.
    expect(SIMPLE_REPORT_KEYS.slice(33)).toEqual([...NULL_KEYS])
  })
})

describe('num', () => {
  // Blank input counts as 0, but input that can't be read as a finite number gives null, so '8.5万'
  // is not cut down to 8.5.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['  ', 0],
    [0, 0],
    ['12', 12],
    ['8.50', 8.5],
    [13.99, 13.99],
    ['abc', null],
    ['8.5万', null],
    [NaN, null],
    [Infinity, null],
    [{}, null],
  ])('%j as a number is %j', (value, expected) => expect(num(value)).toBe(expected))
})

describe('buildRecord', () => {
  it('lays the values out in the list\'s order, null for the absent and the always-null keys, nothing outside the list', () => {
    // The values come in a different order from the list and include traps: remarks and linkNumber
    // are given values but must be sent as null, and stray belongs to no list. The 0 and the ''
    // must survive, so only absent values may turn into null.
    const record = buildRecord(ENTRY_KEYS, { createBy: 1001, remarks: '备注', linkNumber: 12, brandId: 0, vin: '', stray: 'x' } as Record<string, unknown>)
    expect(Object.keys(record)).toEqual([...ENTRY_KEYS])
    expect(record).toMatchObject({ createBy: 1001, brandId: 0, vin: '', id: null, remarks: null, linkNumber: null })
    expect(record).not.toHaveProperty('stray')
    // JSON keeps the order and every key, nulls included
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toHaveLength(62)
  })

  it('sends 0 in the catalogue ids of a car without a model pick', () => {
    const pick = { brandId: null, seriesGroupId: null, seriesId: null, carInfoId: null }
    // num has to run before buildRecord, which on its own would leave these ids null instead of 0.
    const record = buildRecord(REPORT_KEYS, Object.fromEntries(Object.entries(pick).map(([key, value]) => [key, num(value)])))
    expect([record.brandId, record.seriesGroupId, record.seriesId, record.carInfoId]).toEqual([0, 0, 0, 0])
  })
})

describe('code labels', () => {
  // A code may be a number or its text. Code 1 reads 停售 in one table and 待售 in the shop's, so the
  // caller must choose the table; a missing or unknown code gives ''.
  it.each([
    [SALE_STATUS_LABELS, 0, '在售'],
    [SALE_STATUS_LABELS, '1', '停售'],
    [SALE_STATUS_SHOP_LABELS, 1, '待售'],
    [SALE_STATUS_LABELS, 3, '已售'],
    [AUDIT_STATUS_LABELS, '2', '!待修改'],
    [AUDIT_STATUS_DASHBOARD_LABELS, 0, '审核中'],
    [AUDIT_STATUS_LABELS, null, ''],
    [AUDIT_STATUS_LABELS, 'null', ''],
    [SALE_STATUS_LABELS, 9, ''],
  ])('%j names %j as %j', (table, code, label) => expect(codeLabel(table, code)).toBe(label))
})

describe('model blocks', () => {
  const row = (id: number, name = `车型${id}`) => ({ id, name, price: 10 })
  it('shows a flat reply as one block of rows, and an item with rows of its own as a heading over them', () => {
    expect(modelBlocks([row(1), row(2)])).toEqual([{ heading: null, rows: [row(1), row(2)] }])
    // The item with its own list becomes a heading and is not offered as a row itself. row(3)
    // follows in a block without a heading, and null and 'x' are skipped.
    expect(modelBlocks([{ id: 9, name: '2023款', list: [row(1), row(2)] }, row(3), null, 'x'])).toEqual([
      { heading: '2023款', rows: [row(1), row(2)] },
      { heading: null, rows: [row(3)] },
    ])
    expect(modelBlocks([])).toEqual([])
  })
})
