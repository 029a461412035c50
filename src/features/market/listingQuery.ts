import { withQuery } from '@/api'
import type { ListVariant, RangeValue } from './filterRecord'

export const LISTING_PATH = '/car/carPublishVehicleInfo/listByApp'

export const SORT_TITLES = ['最新上架', '价格最低', '价格最高', '里程最少', '车龄最短'] as const

export const PRICE_BRACKETS = ['不限价格', '0-3万', '5-10万', '10-15万', '20-30万', '30-50万', '50万以上'] as const

/** An id as the servers send it. */
export type Id = number | string

/** The listing query's address for one page. */
export function listingPath(pageSize: number, pageNum: number): string {
  return withQuery(LISTING_PATH, { pageSize, pageNum })
}

/** The filters a car-source list holds and turns into its body. */
export interface ListFilterState {
  /** the shown city; "全国" for the whole country */
  cityName: string
  /** the dealer filter from the page's query */
  shopId: Id | null
  /** the sort label (code 2) */
  title1: string
  /** the certified filter: 1, 0 or null */
  seriesStatus: number | null
  /** the search text (code 1) */
  searchText: string
  /** the listing id of a numeric search text */
  listingId: Id | null
  /** the brand or series chip (code 1 on the tab) */
  xuanzeValue: string
  /** the series id (code 3 on the car list page) */
  searchPpcxId: Id | null
  /** the price-bracket label (code 4) */
  jiageValue: string
  priceSearch: RangeValue
  carAgeSearch: RangeValue
  mileageSearch: RangeValue
  /** the gearbox label sent as `gearbox` */
  bsxSearch: string
  /** the colour text (code 8) */
  csysSearch: string
  /** the emission text (code 9) */
  pfbzSearch: string
}

/** A list with no filter chosen yet; the car list page starts with the uncertified cars. */
export function initialFilterState(variant: ListVariant): ListFilterState {
  return {
    cityName: '全国',
    shopId: null,
    title1: '最新上架',
    seriesStatus: variant === 'tab' ? null : 0,
    searchText: '',
    listingId: null,
    xuanzeValue: '',
    searchPpcxId: null,
    jiageValue: '',
    priceSearch: null,
    carAgeSearch: null,
    mileageSearch: null,
    bsxSearch: '',
    csysSearch: '',
    pfbzSearch: '',
  }
}

/**
 * A typed text made safe for the coded filter text, which has no escape: ";" separates items
 * and "|" separates an item's code from its value, so both are removed.
 */
export function cleanSearchText(text: unknown): string {
  return text === null || text === undefined ? '' : String(text).replace(/[;|]/g, '')
}

/**
 * The listing id a search text names: its whole-number part when the whole text reads as a
 * decimal number, else null. Ids beyond the exact range of numbers stay digit texts.
 */
export function listingIdOf(text: unknown): Id | null {
  const trimmed = String(text ?? '').trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null
  const whole = Math.trunc(Number(trimmed))
  if (Number.isSafeInteger(whole)) return whole === 0 ? 0 : whole
  return trimmed.replace(/^\+/, '').replace(/\..*$/, '')
}

const present = (value: unknown) => value !== null && value !== undefined && value !== ''

/**
 * The coded filter text: items of a code, "|" and a value, joined by ";", in the order
 * 2, 1, 1 (tab) or 3 (car list page), 4, 5, 6, 7, 8, 9. Code 2 is always there; empty items are left out.
 */
export function buildSearchValue(state: ListFilterState, variant: ListVariant): string {
  const items: string[] = [`2|${state.title1}`]
  const add = (code: number, value: unknown) => {
    if (present(value)) items.push(`${code}|${value}`)
  }
  add(1, cleanSearchText(state.searchText))
  if (variant === 'tab') add(1, cleanSearchText(state.xuanzeValue))
  else add(3, state.searchPpcxId)
  add(4, state.jiageValue)
  add(5, state.priceSearch)
  add(6, state.carAgeSearch)
  add(7, state.mileageSearch)
  add(8, state.csysSearch)
  add(9, state.pfbzSearch)
  return items.join(';')
}

/** Whether the state names one listing by id (a listing id other than 0). */
export function looksUpListing(state: ListFilterState): boolean {
  return present(state.listingId) && Number(state.listingId) !== 0
}

/** The listing query's body of the car-source tab or the car list page, keys in the order the servers see them. */
export function buildListBody(state: ListFilterState, variant: ListVariant): Record<string, unknown> {
  const body: Record<string, unknown> = { searchValue: null, id: null, shopId: null, saleStatus: 0, seriesStatus: state.seriesStatus }
  if (variant === 'tab') body.flag = null
  body.searchCity = null
  body.auditStatus = 1
  if (state.cityName && state.cityName !== '全国') body.searchCity = state.cityName
  if (present(state.shopId)) body.shopId = state.shopId
  body.searchValue = buildSearchValue(state, variant)
  if (state.bsxSearch) body.gearbox = state.bsxSearch
  if (looksUpListing(state)) Object.assign(body, { id: state.listingId, searchValue: null, searchCity: null, shopId: null, gearbox: null })
  return body
}

/** The home tab's body: the newest certified cars of its city ("全国": every city). */
export function homeListBody(city: string): Record<string, unknown> {
  return {
    searchValue: '2|最新上架',
    id: null,
    shopId: null,
    linkPriceNumber: null,
    frame: null,
    saleStatus: 0,
    seriesStatus: 1,
    searchCity: city && city !== '全国' ? city : null,
    auditStatus: 1,
  }
}

/** The body of a dealer's cars. */
export function dealerListBody(shopId: Id): Record<string, unknown> {
  return { shopId, saleStatus: 0, auditStatus: 1 }
}
