import { filtersFromRecord, type ListVariant } from './filterRecord'
import { initialFilterState, listingIdOf, type ListFilterState } from './listingQuery'

/** What a car-source list holds beside its body's filters: the buy-back title and the filter-page chips. */
export interface MarketState extends ListFilterState {
  /** the buy-back title */
  title4: string
  /** the chips of the filter page: range labels, the gearbox label, colour names, emission labels */
  choiceItemArr: string[]
}

/** The buy-back title while no choice is made: the tab offers 90-day buy-back, the car list page asks for certification. */
export const BUY_BACK_TITLE: Record<ListVariant, string> = { tab: '90天回购', carList: '是否认证' }
export const SORT_TITLE = '最新上架'

export function initialMarketState(variant: ListVariant): MarketState {
  return { ...initialFilterState(variant), title4: BUY_BACK_TITLE[variant], choiceItemArr: [] }
}

/** The store fields and storage keys a list reads each time it is shown. */
export interface ShowInputs {
  /** storage "city": a name, null for 不限地区, "" when absent */
  city: unknown
  /** storage "search" */
  search: unknown
  /** storage "allValue" */
  allValue: unknown
  zxsjName: unknown
  /** a record of `label` and `value`, or null */
  isAuthentication: unknown
  pinpaiName: unknown
  searchPpcx: unknown
  searchPpcxId: unknown
  jiageName: unknown
}

const held = (value: unknown) => value !== null && value !== undefined && value !== ''

interface BuyBackChoice {
  label?: unknown
  value?: unknown
}

/**
 * The show sequence: the picks handed over by the pickers (store) and the city, search text
 * and filter record (storage) turn into the list's filters. The list reloads afterwards
 * unless it comes back from car details.
 */
export function applyShow(state: MarketState, input: ShowInputs, variant: ListVariant): MarketState {
  const next: MarketState = { ...state }

  if (input.city === null) next.cityName = '全国'
  else if (held(input.city)) next.cityName = String(input.city)

  // a new search text names a listing only when it is a number; any other text ends an earlier lookup
  if (held(input.search)) {
    next.searchText = String(input.search)
    next.listingId = listingIdOf(input.search)
  }

  if (held(input.zxsjName)) next.title1 = String(input.zxsjName)

  const buyBack = input.isAuthentication && typeof input.isAuthentication === 'object' ? (input.isAuthentication as BuyBackChoice) : null
  if (buyBack) {
    next.title4 = String(buyBack.label ?? '')
    next.seriesStatus = buyBack.value === null || buyBack.value === undefined ? null : Number(buyBack.value)
  } else if (variant === 'tab') {
    next.title4 = BUY_BACK_TITLE.tab
    next.seriesStatus = null
  }

  if (variant === 'tab') {
    if (held(input.pinpaiName)) next.xuanzeValue = String(held(input.searchPpcx) ? input.searchPpcx : input.pinpaiName)
  } else if (held(input.searchPpcx)) {
    next.xuanzeValue = String(input.searchPpcx)
    next.searchPpcxId = input.searchPpcxId as MarketState['searchPpcxId']
  }

  if (held(input.jiageName)) next.jiageValue = String(input.jiageName)

  return { ...next, ...filtersFromRecord(input.allValue, variant) }
}

/** The controls of the lists' header that open a page. */
export type HeaderControl = 'city' | 'search' | 'collection' | 'sort' | 'brand' | 'buyBack' | 'more'

/** A removable chip of the chip row; `record` chips come from the filter page. */
export interface MarketChip {
  kind: 'search' | 'brand' | 'price' | 'record'
  text: string
}

/** The chips in their row order: search text, brand or series, price bracket, then the filter page's. */
export function marketChips(state: MarketState): MarketChip[] {
  const chips: MarketChip[] = []
  if (state.searchText) chips.push({ kind: 'search', text: state.searchText })
  if (state.xuanzeValue) chips.push({ kind: 'brand', text: state.xuanzeValue })
  if (state.jiageValue) chips.push({ kind: 'price', text: state.jiageValue })
  for (const text of state.choiceItemArr) chips.push({ kind: 'record', text })
  return chips
}

/** "↻重置": every chip goes; the sort, the buy-back choice, the city and the dealer stay. */
export function resetFilters(state: MarketState): MarketState {
  const { cityName, shopId, title1, title4, seriesStatus } = state
  const cleared = initialMarketState('tab')
  return { ...cleared, cityName, shopId, title1, title4, seriesStatus }
}

