/*
 * Checks how the market list's state follows what other pages hand over: applyShow takes a state,
 * a set of inputs and a list variant and returns the next state. marketChips and resetFilters then
 * run on such a state, while the share title, the search history and the chip limits are checked
 * through their own functions. The cases build their own inputs, so none needs another to have run
 * first.
 */
import { describe, expect, it } from 'vitest'
import { BODY_COLOURS } from '@/common/colours'
import { buildAllValue, toggleChoice, type ListVariant } from '@/features/market/filterRecord'
import { applyShow, initialMarketState, marketChips, resetFilters, type MarketState, type ShowInputs } from '@/features/market/marketState'
import { historyFrom, withSearch } from '@/features/market/searchHistory'
import { shareTitle } from '@/features/market/shareCode'

/**
 * For the city, '' means nothing was handed over and leaves the city alone, while null is a real
 * pick, the whole country. The idle input therefore holds '' there, not null.
 */
const nothing: ShowInputs = { city: '', search: '', allValue: '', zxsjName: null, isAuthentication: null, pinpaiName: null, searchPpcx: null, searchPpcxId: null, jiageName: null }
const RED = '#CA2128,红色'
const BLACK = '#000000,黑色'

/**
 * Lays the state before the show over the variant's starting state and the given inputs over the
 * idle ones, so a case names only what differs.
 */
function shown(input: Partial<ShowInputs>, before: Partial<MarketState> = {}, variant: ListVariant = 'tab'): MarketState {
  return applyShow({ ...initialMarketState(variant), ...before }, { ...nothing, ...input }, variant)
}

describe('show sequence', () => {
  // The columns are the inputs, the state before the show and the fields expected after it. The
  // search '12.7' gives listing 12, so decimals are cut, not rounded. The 0 of "不回购" is a real
  // filter and must stay apart from null, which means no filter.
  it.each<[string, Partial<ShowInputs>, Partial<MarketState>, Partial<MarketState>]>([
    ['no pick keeps the starting titles', {}, {}, { cityName: '全国', title1: '最新上架', title4: '90天回购', seriesStatus: null, searchText: '', listingId: null, xuanzeValue: '' }],
    ['a picked city', { city: '西安' }, {}, { cityName: '西安' }],
    ['不限地区 (null) is the whole country', { city: null }, { cityName: '合肥' }, { cityName: '全国' }],
    ['an absent city key leaves the city', { city: '' }, { cityName: '合肥' }, { cityName: '合肥' }],
    ['a search text', { search: '五菱' }, {}, { searchText: '五菱', listingId: null }],
    ['a numeric search text names a listing', { search: '12.7' }, {}, { searchText: '12.7', listingId: 12 }],
    ['a new text ends an earlier lookup', { search: '宝马' }, { searchText: '103', listingId: 103 }, { searchText: '宝马', listingId: null }],
    ['no search hand-over keeps the chip', { search: '' }, { searchText: '103', listingId: 103 }, { searchText: '103', listingId: 103 }],
    ['the sort label', { zxsjName: '车龄最短' }, {}, { title1: '车龄最短' }],
    ['the home tab\'s certified link', { isAuthentication: { label: '已认证', value: 1 } }, {}, { title4: '已认证', seriesStatus: 1 }],
    ['"不回购" filters on 0', { isAuthentication: { label: '不回购', value: 0 } }, {}, { title4: '不回购', seriesStatus: 0 }],
    ['a cleared buy-back choice', {}, { title4: '回购', seriesStatus: 1 }, { title4: '90天回购', seriesStatus: null }],
    ['a brand alone', { pinpaiName: '宝马' }, {}, { xuanzeValue: '宝马' }],
    ['a series under its brand', { pinpaiName: '宝马', searchPpcx: '3系', searchPpcxId: 1401 }, {}, { xuanzeValue: '3系' }],
    ['no brand leaves the chip as it was', {}, { xuanzeValue: '大众' }, { xuanzeValue: '大众' }],
    ['a price bracket', { jiageName: '10-15万' }, {}, { jiageValue: '10-15万' }],
  ])('tab: %s', (_name, input, before, expected) => {
    expect(shown(input, before)).toMatchObject(expected)
  })

  it('rebuilds the filter-page chips from the stored record, or drops them without one', () => {
    // The car age has a blank item and a null value, so it adds no chip and searches on null; the
    // other groups give six chips. Two colours are joined with '-', as each colour text already
    // holds a comma.
    const allValue = buildAllValue({ price: { item: '10-30万', value: '10-30' }, carAge: { item: ' ', value: null }, mileage: { item: '10万公里以上', value: 10 }, bsx: ['手动挡'], csys: [RED, BLACK], pfbz: ['国五'] })
    expect(shown({ allValue })).toMatchObject({
      choiceItemArr: ['10-30万', '10万公里以上', '手动挡', '红色', '黑色', '国五'],
      priceSearch: '10-30',
      carAgeSearch: null,
      mileageSearch: 10,
      bsxSearch: '手动挡',
      csysSearch: `${RED}-${BLACK}`,
      pfbzSearch: '国五',
    })
    // An empty record clears the chips and search values of an earlier one, unlike an empty search
    // text, which leaves its state alone.
    expect(shown({ allValue: '' }, { choiceItemArr: ['红色'], csysSearch: RED, priceSearch: '0-10' })).toMatchObject({ choiceItemArr: [], csysSearch: '', priceSearch: null })
  })

  it('car list page: a cleared buy-back choice keeps the title, and only a series makes a chip', () => {
    // The same missing choice gives seriesStatus null on the tab and 0 here.
    expect(shown({}, {}, 'carList')).toMatchObject({ title4: '是否认证', seriesStatus: 0 })
    expect(shown({ pinpaiName: '宝马' }, {}, 'carList').xuanzeValue).toBe('')
    expect(shown({ pinpaiName: '宝马', searchPpcx: '3系', searchPpcxId: 1401 }, {}, 'carList')).toMatchObject({ xuanzeValue: '3系', searchPpcxId: 1401 })
  })
})

describe('chips and reset', () => {
  const busy: Partial<MarketState> = { cityName: '合肥', title1: '价格最低', title4: '回购', seriesStatus: 1, searchText: '朗逸', listingId: null, xuanzeValue: '大众', jiageValue: '5-10万', choiceItemArr: ['10万以内', '国六'], priceSearch: '0-10', pfbzSearch: '国六' }

  it('orders the chips: search text, brand or series, price bracket, then the filter page\'s', () => {
    expect(marketChips({ ...initialMarketState('tab'), ...busy }).map((chip) => `${chip.kind}:${chip.text}`)).toEqual(['search:朗逸', 'brand:大众', 'price:5-10万', 'record:10万以内', 'record:国六'])
    expect(marketChips(initialMarketState('tab'))).toEqual([])
  })

  it('reset keeps the city, the sort and the buy-back choice', () => {
    // The exact comparison makes any filter left over from the busy state fail, not only a lost
    // city or sort.
    expect(resetFilters({ ...initialMarketState('tab'), ...busy })).toEqual({ ...initialMarketState('tab'), cityName: '合肥', title1: '价格最低', title4: '回购', seriesStatus: 1 })
  })
})

describe('share card title', () => {
  // An empty and a null city both read 全国 here, and a series replaces its brand instead of
  // following it.
  it.each([
    [{ city: '', pinpaiName: null, searchPpcx: null }, '全国车源推荐'],
    [{ city: null, pinpaiName: '宝马', searchPpcx: null }, '全国宝马车源推荐'],
    [{ city: '西安', pinpaiName: '宝马', searchPpcx: null }, '西安宝马车源推荐'],
    [{ city: '西安', pinpaiName: '宝马', searchPpcx: '3系' }, '西安3系车源推荐'],
  ])('%j gives %s', (input, title) => {
    expect(shareTitle(input)).toBe(title)
  })
})

describe('search history', () => {
  it('puts each text at the front as typed, equal texts twice', () => {
    expect(withSearch(withSearch([], ' 宝马'), ' 宝马')).toEqual([' 宝马', ' 宝马'])
    expect(withSearch(['a', 'b'], '')).toEqual(['', 'a', 'b'])
  })

  // Anything but an array reads as an empty history. Within an array, an object is dropped and the
  // number 12 becomes '12'.
  it.each([
    [['五菱', '宝马'], ['五菱', '宝马']],
    ['', []],
    [null, []],
    ['五菱', []],
    [['五菱', { text: 'x' }, 12], ['五菱', '12']],
  ])('reads the stored %j as %j', (stored, history) => {
    expect(historyFrom(stored)).toEqual(history)
  })
})

describe('chip limits of the filter page', () => {
  it.each([
    ['bsx', [], '自动挡', ['自动挡'], null],
    ['bsx', ['自动挡'], '手动挡', ['自动挡'], '只能选择一个'],
    ['bsx', ['自动挡'], '自动挡', [], null],
    ['csys', [RED], BLACK, [RED, BLACK], null],
    ['csys', [RED, BLACK], BODY_COLOURS[0], [RED, BLACK], '只能选择两个'],
    ['csys', [RED, BLACK], RED, [BLACK], null],
    ['pfbz', ['国五', '国六'], '欧六', ['国五', '国六'], '只能选择两个'],
  ] as const)('%s %j + %s → %j', (group, chosen, entry, next, refusal) => {
    // A refused entry leaves the choice as it was and returns the message; picking a chosen entry
    // removes it even at the limit. The third-colour case needs BODY_COLOURS[0] to be neither RED
    // nor BLACK, or the toggle would remove it instead of refusing.
    expect(toggleChoice(chosen, entry, group)).toEqual({ chosen: next, refusal })
  })
})
