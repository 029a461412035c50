/*
 * Follows a car filter from the sliders and pickers to the three forms it takes. The filter page's
 * choices are packed into one stored record holding readable values beside fixed-width codes.
 * Lists read the record into chips and search texts, and from those build the coded searchValue of
 * the request body; sharing reads the codes and joins them into a scene string. The 'tab' and
 * 'carList' variants differ in separators, keys and some filters, so most cases name the variant
 * they run on.
 */
import { describe, expect, it } from 'vitest'
import { BODY_COLOURS } from '@/common/colours'
import {
  EMISSIONS,
  SLIDERS,
  buildAllValue,
  filtersFromRecord,
  handleLabel,
  letterCode,
  rangeCode,
  rangeOf,
  removeRecordChip,
  type FilterChoices,
  type ListVariant,
} from '@/features/market/filterRecord'
import { buildListBody, buildSearchValue, homeListBody, initialFilterState, listingIdOf, listingPath, type ListFilterState } from '@/features/market/listingQuery'
import { buildShareCode, shareListPath } from '@/features/market/shareCode'

const BLACK = '#000000,黑色'
const WHITE = '#ffffff,白色'
const RED = '#CA2128,红色'

/**
 * A blank label with a null value is what rangeOf gives for an untouched slider, so the helpers
 * start from a realistic state.
 */
const none = { item: ' ', value: null }
/** What the filter page holds: nothing chosen unless told. */
function choices(fields: Partial<FilterChoices> = {}): FilterChoices {
  return { price: none, carAge: none, mileage: none, bsx: [], csys: [], pfbz: [], ...fields }
}

/** A list's state after the filter page's "查询" with these choices. */
function listState(variant: ListVariant, fields: Partial<ListFilterState> = {}, picked: Partial<FilterChoices> = {}): ListFilterState {
  // The chip labels are split off here, so that only the search fields go into the list state.
  const { choiceItemArr: _chips, ...searches } = filtersFromRecord(buildAllValue(choices(picked)), variant)
  // Later spreads win: defaults first, then what the record says, then the fields a test sets by
  // hand.
  return { ...initialFilterState(variant), ...searches, ...fields }
}

describe('filter page ranges', () => {
  it.each([
    ['price', [0, 60], ' ', null, '0000'],
    ['price', [10, 60], '10万以上', 10, '1000'],
    ['price', [0, 30], '30万以内', '0-30', '0030'],
    ['price', [20, 40], '20-40万', '20-40', '2040'],
    ['price', [0, 10], '10万以内', '0-10', '0010'],
    ['price', [0, 0], '0万以内', '0-0', '0000'],
    ['carAge', [2, 6], '2年以上', 2, '0200'],
    ['carAge', [0, 6], ' ', null, '0000'],
    ['mileage', [4, 8], '4-8万公里', '4-8', '0408'],
    ['mileage', [10, 12], '10万公里以上', 10, '1000'],
  ] as const)('%s %j: label %j, value %j, code %s', (kind, pair, item, value, code) => {
    // A top handle on the last step means no upper limit. With price ending at 60, [10, 60] gives
    // the number 10, [20, 40] the text '20-40', and the full span [0, 60] gives null.
    expect(rangeOf(SLIDERS[kind], pair)).toEqual({ item, value })
    // Two digits for each end, with 00 for an open top: 10 becomes 1000 and '0-30' becomes 0030. A
    // range of 0 to 0 and no range at all share the code 0000.
    expect(rangeCode(value)).toBe(code)
  })

  it('labels the handles, "不限" past the last step', () => {
    expect([0, 50, 60].map((v) => handleLabel(SLIDERS.price, v))).toEqual(['0万', '50万', '不限'])
    expect([5, 6].map((v) => handleLabel(SLIDERS.carAge, v))).toEqual(['5年', '不限'])
    expect([10, 12].map((v) => handleLabel(SLIDERS.mileage, v))).toEqual(['10万公里', '不限'])
  })

  it.each([
    [[RED], BODY_COLOURS, '0e'],
    [[RED, BLACK], BODY_COLOURS, 'ec'],
    [[WHITE, RED], BODY_COLOURS, 'de'],
    [['#FFFFFF,其他'], BODY_COLOURS, '0r'],
    [[], BODY_COLOURS, '00'],
    [['国六'], EMISSIONS, '0f'],
    [['欧六'], EMISSIONS, '0l'],
  ])('letter code of %j is %s', (chosen, table, code) => {
    // Codes hold two places, filled in the order chosen: red then black is 'ec', white then red
    // 'de', and a single choice is padded with a 0 in front. '#FFFFFF,其他' and white have the same
    // hex value apart from case, yet must get different letters.
    expect(letterCode(chosen, table)).toBe(code)
  })
})

describe('stored filter record', () => {
  it('holds only the six code fields when nothing is chosen, and the list then shows no chip', () => {
    const record = buildAllValue(choices())
    expect(record).toEqual({ mileageE: '0000', carAgeD: '0000', priceC: '0000', bsxF: '0', csysG: '00', pfbzH: '00' })
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(record)).toEqual(['mileageE', 'carAgeD', 'priceC', 'bsxF', 'csysG', 'pfbzH'])
    expect(filtersFromRecord(record, 'tab').choiceItemArr).toEqual([])
  })

  it('keeps every choice in the order tapped, and the lists read it into chips and texts', () => {
    // Mileage is left out, so its code stays 0000 and the record gets no readable mileage fields.
    const record = buildAllValue(
      choices({ price: rangeOf(SLIDERS.price, [10, 30]), carAge: rangeOf(SLIDERS.carAge, [2, 6]), bsx: ['手动挡'], csys: [WHITE, RED], pfbz: ['国五', '国六'] }),
    )
    expect(record).toEqual({
      mileageE: '0000',
      carAge: 2,
      carAgeItem: '2年以上',
      carAgeD: '0200',
      price: '10-30',
      priceItem: '10-30万',
      priceC: '1030',
      bsx: ['手动挡'],
      bsxF: '2',
      csys: [WHITE, RED],
      csysG: 'de',
      pfbz: ['国五', '国六'],
      pfbzH: 'ef',
    })
    expect(filtersFromRecord(record, 'tab')).toEqual({
      choiceItemArr: ['10-30万', '2年以上', '手动挡', '白色', '红色', '国五', '国六'],
      priceSearch: '10-30',
      carAgeSearch: 2,
      mileageSearch: null,
      bsxSearch: '手动挡',
      csysSearch: `${WHITE}-${RED}`,
      pfbzSearch: '国五-国六',
    })
    // The car list puts a "-" after every entry, the last one included, where the tab only puts it
    // between entries.
    expect(filtersFromRecord(record, 'carList')).toMatchObject({ csysSearch: `${WHITE}-${RED}-`, pfbzSearch: '国五-国六-' })
    expect(filtersFromRecord('', 'tab').choiceItemArr).toEqual([])
  })

  it.each([
    ['tab', [RED, BLACK], '红色', BLACK],
    ['tab', [RED, BLACK], '黑色', `${RED}-`],
    ['carList', [RED, BLACK], '黑色', `${RED}-`],
    ['carList', [RED, BLACK], '红色', `${BLACK}-`],
  ] as const)('%s: removing the colour chip %s of %j leaves %j', (variant, csys, chip, left) => {
    const record = buildAllValue(choices({ csys }))
    const { record: written, filters } = removeRecordChip(record, filtersFromRecord(record, variant), chip, variant)
    // An entry goes together with the "-" behind it. On the tab, red-black without red is just
    // black, while taking out black, the last entry, leaves the dash after red.
    expect(filters.csysSearch).toBe(left)
    expect(filters.choiceItemArr).toEqual(csys.map((entry) => entry.split(',')[1]).filter((name) => name !== chip))
    // The letter code keeps describing the original choice after a chip is removed.
    expect(written.csysG).toBe(record.csysG)
  })

  it('removes range, gearbox and emission chips, keeping the code fields for a later share', () => {
    const record = buildAllValue(choices({ price: rangeOf(SLIDERS.price, [0, 10]), bsx: ['自动挡'], pfbz: ['国五', '国六'] }))
    // Each removal works on the record and filters returned by the one before; going back to the
    // first record would bring removed chips back.
    let step = removeRecordChip(record, filtersFromRecord(record, 'tab'), '10万以内', 'tab')
    step = removeRecordChip(step.record, step.filters, '自动挡', 'tab')
    step = removeRecordChip(step.record, step.filters, '国五', 'tab')
    // The readable fields are cleared, but priceC, bsxF and pfbzH still hold the values from
    // before the removals.
    expect(step.record).toMatchObject({ price: null, priceItem: null, priceC: '0010', bsx: [], bsxF: '1', pfbz: ['国六'], pfbzH: 'ef' })
    expect(step.filters).toMatchObject({ choiceItemArr: ['国六'], priceSearch: null, bsxSearch: '', pfbzSearch: '国六' })
    const body = buildListBody({ ...initialFilterState('tab'), ...step.filters }, 'tab')
    // With its search text emptied, the gearbox key is absent from the body, not sent as null.
    expect(body).not.toHaveProperty('gearbox')
    expect(body.searchValue).toBe('2|最新上架;9|国六')
    // the list shows the chips of the record as written back
    expect(filtersFromRecord(step.record, 'tab').choiceItemArr).toEqual(['国六'])
  })
})

describe('coded filter text and list bodies', () => {
  const example = { title1: '价格最低', searchText: '五菱' }
  const examplePicks = { price: rangeOf(SLIDERS.price, [10, 30]), csys: [BLACK, WHITE], pfbz: ['国六'] }

  it.each([
    ['tab', '2|价格最低;1|五菱;5|10-30;8|#000000,黑色-#ffffff,白色;9|国六'],
    ['carList', '2|价格最低;1|五菱;5|10-30;8|#000000,黑色-#ffffff,白色-;9|国六-'],
  ] as const)('the worked example on the %s', (variant, text) => {
    // Items are code|value joined by ";". The sort title always leads under code 2, then the
    // others follow in rising order: text 1, price 5, colours 8, emissions 9.
    expect(buildSearchValue(listState(variant, example, examplePicks), variant)).toBe(text)
  })

  it.each([
    ['no filter', {}, {}, '2|最新上架'],
    ['the search text 0 is text, not an id', { searchText: '0', listingId: listingIdOf('0') }, {}, '2|最新上架;1|0'],
    ['age from 2', {}, { carAge: rangeOf(SLIDERS.carAge, [2, 6]) }, '2|最新上架;6|2'],
    ['mileage from 10', {}, { mileage: rangeOf(SLIDERS.mileage, [10, 12]) }, '2|最新上架;7|10'],
    ['price up to 10', {}, { price: rangeOf(SLIDERS.price, [0, 10]) }, '2|最新上架;5|0-10'],
    ['price 0 to 0', {}, { price: rangeOf(SLIDERS.price, [0, 0]) }, '2|最新上架;5|0-0'],
    ['price at full span', {}, { price: rangeOf(SLIDERS.price, [0, 60]) }, '2|最新上架'],
    ['search, chip and bracket in code order', { searchText: '2018款', xuanzeValue: '宝马', jiageValue: '10-15万' }, {}, '2|最新上架;1|2018款;1|宝马;4|10-15万'],
    ['";" and "|" never break the code', { searchText: '宝马;5|0-10', xuanzeValue: 'a|b' }, {}, '2|最新上架;1|宝马50-10;1|ab'],
    ['a text of only separators adds no item', { searchText: ';|' }, {}, '2|最新上架'],
  ])('tab: %s', (_name, fields, picks, text) => {
    // Only null drops a range: 0-0 is still sent, the full span is not. Separators are stripped
    // from typed text, so '宝马;5|0-10' cannot add a price item and becomes '宝马50-10'. Text and
    // brand chip both use code 1, one item each.
    expect(buildSearchValue(listState('tab', fields, picks), 'tab')).toBe(text)
  })

  it('puts the series id in code 3 on the car list page, and ignores the brand chip there', () => {
    // One state is run through both variants, so the difference comes from the variant alone: the
    // car list sends the id 2231, the tab sends the name.
    const state = listState('carList', { xuanzeValue: '宝马3系', searchPpcxId: 2231, jiageValue: '20-30万' })
    expect(buildSearchValue(state, 'carList')).toBe('2|最新上架;3|2231;4|20-30万')
    expect(buildSearchValue(state, 'tab')).toBe('2|最新上架;1|宝马3系;4|20-30万')
  })

  it('builds the tab body with its keys in order, and the car list body without flag', () => {
    const tab = buildListBody(initialFilterState('tab'), 'tab')
    expect(tab).toEqual({ searchValue: '2|最新上架', id: null, shopId: null, saleStatus: 0, seriesStatus: null, flag: null, searchCity: null, auditStatus: 1 })
    expect(Object.keys(tab)).toEqual(['searchValue', 'id', 'shopId', 'saleStatus', 'seriesStatus', 'flag', 'searchCity', 'auditStatus'])
    const list = buildListBody(listState('carList', { cityName: '合肥', shopId: 1003 }, { bsx: ['自动挡'] }), 'carList')
    // Besides lacking flag, this body gains gearbox at the end, because one was picked. It is sent
    // as a field of its own and not inside searchValue.
    expect(Object.keys(list)).toEqual(['searchValue', 'id', 'shopId', 'saleStatus', 'seriesStatus', 'searchCity', 'auditStatus', 'gearbox'])
    expect(list).toMatchObject({ seriesStatus: 0, searchCity: '合肥', shopId: 1003, gearbox: '自动挡' })
  })

  it('looks one listing up by a numeric search text, whatever the other filters say', () => {
    const state = listState('tab', { cityName: '南京', shopId: 7, searchText: '1234', listingId: listingIdOf('1234') }, { bsx: ['自动挡'] })
    // Once an id is set, the city, shop and coded text are sent as null so they cannot hide the
    // listing. The gearbox key remains, with null, because one was chosen; saleStatus and
    // auditStatus keep their values.
    expect(buildListBody(state, 'tab')).toEqual({ searchValue: null, id: 1234, shopId: null, saleStatus: 0, seriesStatus: null, flag: null, searchCity: null, auditStatus: 1, gearbox: null })
  })

  it.each([
    ['1234', 1234],
    ['12.7', 12],
    [' 35 ', 35],
    ['0', 0],
    ['五菱', null],
    ['12a', null],
    ['', null],
    ['1e3', null],
    ['123456789012345678901', '123456789012345678901'],
  ])('the search text %j names the listing %j', (text, id) => {
    // Blanks around the digits are ignored and decimals are cut off, while exponents are refused.
    // The 21-digit id stays text, since a JavaScript number could not hold it exactly.
    expect(listingIdOf(text)).toBe(id)
  })

  it('builds the home body for a city and for the whole country', () => {
    expect(homeListBody('西安')).toEqual({ searchValue: '2|最新上架', id: null, shopId: null, linkPriceNumber: null, frame: null, saleStatus: 0, seriesStatus: 1, searchCity: '西安', auditStatus: 1 })
    // 全国, the whole country, is not a city to search for, so it must turn into null.
    expect(homeListBody('全国').searchCity).toBeNull()
    expect(listingPath(10, 3)).toBe('/car/carPublishVehicleInfo/listByApp?pageSize=10&pageNum=3')
  })
})

describe('share code', () => {
  // Each test spreads its own fields over this empty start, so just the filter under test can
  // change the code.
  const base = { city: '', cityId: '', allValue: '', pinpaiName: null, pinpaiId: null, searchPpcx: null, searchPpcxId: null }

  it('is 31 zeros without any filter', () => {
    const code = buildShareCode(base)
    expect(code.scene).toBe('0'.repeat(31))
    expect([code.brandId, code.brandName]).toEqual(['', ''])
    expect(shareListPath(code.scene)).toBe('pages/carSource/carList?scene=' + '0'.repeat(31))
  })

  it('carries every filter of the record in fixed-width fields', () => {
    const allValue = buildAllValue(choices({ price: rangeOf(SLIDERS.price, [0, 10]), carAge: rangeOf(SLIDERS.carAge, [2, 6]), mileage: rangeOf(SLIDERS.mileage, [4, 8]), bsx: ['自动挡'], csys: [RED, BLACK], pfbz: ['国六'] }))
    const code = buildShareCode({ ...base, city: '合肥', cityId: '101', allValue, pinpaiName: '宝马', pinpaiId: 15, searchPpcx: '3系', searchPpcxId: 2231 })
    // B begins with its kind, 2 for a series and 1 for a brand, followed by the id padded to seven
    // digits: 2231 gives 20002231. The city id is padded to six.
    expect(code.fields).toEqual({ A: '000101', B: '20002231', C: '0010', D: '0200', E: '0408', F: '1', G: 'ec', H: '0f' })
    expect(code.scene).toBe('000101200022310010020004081ec0f')
    // The fields A to H are joined without separators, at widths 6, 8, 4, 4, 4, 1, 2 and 2, which
    // makes 31. A reader can only split them by position.
    expect(code.scene).toHaveLength(31)
    expect([code.brandId, code.brandName]).toEqual(['2231', '3系'])
  })

  it.each([
    ['a brand alone', { pinpaiName: '五菱', pinpaiId: 88 }, 'B', '10000088'],
    ['a series without a held brand name', { searchPpcx: '3系', searchPpcxId: 2231 }, 'B', '00000000'],
    ['a six-digit region id', { city: '澳门', cityId: '820002' }, 'A', '820002'],
    ['a city named by a blank', { city: ' ', cityId: '101' }, 'A', '000000'],
    ['no city (null)', { city: null, cityId: null }, 'A', '000000'],
  ])('%s gives field %s %s', (_name, input, field, value) => {
    // An id counts only when its name is there too: a blank city drops 101, and a series without a
    // brand name leaves B at zeros.
    expect(buildShareCode({ ...base, ...input }).fields[field as 'A' | 'B']).toBe(value)
  })

  it('grows past 31 characters when an id outgrows its field', () => {
    // Ids are padded but never cut: the eight digits of 12345678 behind the leading 2 make B nine
    // characters long, one more than its width.
    expect(buildShareCode({ ...base, pinpaiName: '宝马', searchPpcx: '3系', searchPpcxId: 12345678 }).scene).toHaveLength(32)
  })
})
