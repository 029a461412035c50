import { computed, onBeforeUnmount, ref } from 'vue'
import { isSecondOk, reportTransportFailure, send, withQuery } from '@/api'
import { usePaging } from '@/common/paging'
import { navigateTo } from '@/framework'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import type { CarPublishVehicleInfo } from '@/types/market'
import type { SecondReply } from '@/types/replies'
import { useFavourites } from './favourites'
import { removeRecordChip, type ListVariant, type RecordFilters } from './filterRecord'
import { buildListBody, listingPath } from './listingQuery'
import { applyShow, initialMarketState, marketChips, resetFilters, type HeaderControl, type MarketChip, type MarketState } from './marketState'

export const PAGE_SIZE = 10
/** the pull-to-refresh list control ends its pull-down, and answers a pull-up, after this long */
export const PULL_DELAY_MS = 1000
export const END_TEXT = '我是有底线的 >_<'

type Car = CarPublishVehicleInfo

/** Where each control of the header leads (the lists live in pages/carSource). */
export const HEADER_TARGETS: Record<HeaderControl, string> = {
  city: '/pages/index/citys',
  search: './search',
  collection: '/pages/carSource/collection',
  sort: './carPaizheng?num=0',
  brand: './carPaizheng?num=1',
  buyBack: './carPaizheng?num=3',
  more: '/pages/carSource/screens',
}

function recordFiltersOf(state: MarketState): RecordFilters {
  const { choiceItemArr, priceSearch, carAgeSearch, mileageSearch, bsxSearch, csysSearch, pfbzSearch } = state
  return { choiceItemArr, priceSearch, carAgeSearch, mileageSearch, bsxSearch, csysSearch, pfbzSearch }
}

/**
 * The car market's list as the car-source tab and the car list page hold it: the filters
 * handed over by the pickers, the pages of cars with their favourites, the chips, and the
 * pull-to-refresh list control's pull-down and pull-up.
 *
 * A reload drops the replies of every load started before it, and a pull-up waits while a
 * load runs, so that overlapping loads never append stale or doubled rows.
 */
export function useCarList(variant: ListVariant) {
  const store = useStore()
  const favourites = useFavourites(variant === 'carList' ? { removeWith: 'idAndType' } : {})
  const state = ref<MarketState>(initialMarketState(variant))
  const chips = computed<MarketChip[]>(() => marketChips(state.value))

  /** the last load was refused or lost; the rows it had stay */
  const failed = ref(false)
  /** the list control's pull-down indicator */
  const refreshing = ref(false)
  /** the list control's pull-up is running */
  const pullingUp = ref(false)
  /** the list control shows its end text */
  const finished = ref(false)
  /** a further page failed; the list control offers to try again */
  const pullFailed = ref(false)

  let generation = 0
  /** the listing request of the load running now */
  let listing: Promise<boolean> = Promise.resolve(true)
  /** 1 while car details, opened from a card, is the last page opened */
  let num = 0
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const paging = usePaging<Car>(PAGE_SIZE, async (pageNum, pageSize) => {
    const mine = generation
    try {
      const reply = await send<SecondReply<Car[]>>('second', listingPath(pageSize, pageNum), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(buildListBody(state.value, variant)),
      })
      if (isSecondOk(reply)) {
        if (mine === generation) failed.value = false
        return { rows: Array.isArray(reply.rows) ? reply.rows.filter((row) => !!row && typeof row === 'object') : [], total: Number(reply.total) || 0 }
      }
    } catch (error) {
      reportTransportFailure(error)
    }
    if (mine === generation) failed.value = true
    return null
  })

  /** Loads the current page, then the favourites; a pending search text is used up by a good load. */
  async function getData(): Promise<boolean> {
    listing = paging.load()
    if (!(await listing)) return false
    removeStorageSync('search')
    await favourites.loadFavourites()
    return true
  }

  /** Empties the list and loads it again from page 1. */
  function reload(): void {
    generation++
    paging.reset()
    finished.value = false
    pullFailed.value = false
    pullingUp.value = false
    void getData()
  }

  function later(task: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer)
      task()
    }, PULL_DELAY_MS)
    timers.add(timer)
  }

  function onPullDown(): void {
    reload()
    later(() => (refreshing.value = false))
  }

  function onPullUp(): void {
    const mine = generation
    later(async () => {
      await listing
      // a reload came in between: its fresh list is what the next pull-up continues
      if (mine !== generation) return void (pullingUp.value = false)
      if (!paging.hasMore()) {
        finished.value = true
        pullingUp.value = false
        return
      }
      paging.pageNum.value++
      void getData()
      // the pull-up ends with the cars; the favourites follow by themselves
      const ok = await listing
      if (mine !== generation) return
      pullingUp.value = false
      if (!ok) {
        // the same page is asked again by the next pull-up
        paging.pageNum.value--
        pullFailed.value = true
      }
    })
  }

  /** The show sequence: favourites handed back, then the picks of the pickers and the storage. */
  function show(): void {
    favourites.applyHandOver()
    state.value = applyShow(
      state.value,
      {
        city: getStorageSync('city'),
        search: getStorageSync('search'),
        allValue: getStorageSync('allValue'),
        zxsjName: store.zxsjName,
        isAuthentication: store.isAuthentication,
        pinpaiName: store.pinpaiName,
        searchPpcx: store.searchPpcx,
        searchPpcxId: store.searchPpcxId,
        jiageName: store.jiageName,
      },
      variant,
    )
    // back from car details the list stays once; any later show reloads it
    if (num === 1) {
      num = 0
      return
    }
    reload()
  }

  function clearSeries() {
    store.setSearchPpcx(null)
    store.setSearchPpcxId(null)
    if (variant === 'tab') {
      store.setPinpaiName(null)
      store.setPinpaiId(null)
    }
  }

  function removeChip(chip: MarketChip): void {
    const next = { ...state.value }
    if (chip.kind === 'search') {
      Object.assign(next, { searchText: '', listingId: null })
      setStorageSync('search', null)
    } else if (chip.kind === 'brand') {
      Object.assign(next, { xuanzeValue: '', searchPpcxId: null })
      clearSeries()
    } else if (chip.kind === 'price') {
      next.jiageValue = ''
      store.setJiageName(null)
    } else {
      const { record, filters } = removeRecordChip(getStorageSync('allValue'), recordFiltersOf(next), chip.text, variant)
      setStorageSync('allValue', record)
      Object.assign(next, filters)
    }
    state.value = next
    reload()
  }

  /** "↻重置": every chip and its hand-over go; the sort, the buy-back choice and the city stay. */
  function reset(): void {
    state.value = resetFilters(state.value)
    removeStorageSync('allValue')
    setStorageSync('search', null)
    store.setSearchPpcx(null)
    store.setSearchPpcxId(null)
    store.setJiageName(null)
    if (variant === 'tab') {
      store.setPinpaiName(null)
      store.setPinpaiId(null)
    }
    reload()
  }

  /** Leaving for good: the search text and the series (on the tab also the brand) are dropped. */
  function unload(): void {
    removeStorageSync('search')
    clearSeries()
  }

  /** A control of the header opens a page: the list reloads when shown again. */
  function openFromHeader(control: HeaderControl): void {
    num = 0
    void navigateTo(HEADER_TARGETS[control])
  }

  /** A card opens car details: the list stays as it is when shown again. */
  function openCar(car: Car): void {
    num = 1
    void navigateTo(withQuery('/pages/carSource/carDetails', { id: car.id, carInfoId: car.carInfoId }))
  }

  function toggleFavourite(car: Car): void {
    void favourites.isCollection(car, favourites.isFavourite(car.id) ? 0 : 1)
  }

  /** The located city becomes the list's city, and the list is loaded for it. */
  function takeCity(name: string): void {
    state.value = { ...state.value, cityName: name }
    reload()
  }

  onBeforeUnmount(() => {
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return {
    state,
    chips,
    rows: paging.rows,
    total: paging.total,
    loading: paging.loading,
    failed,
    refreshing,
    pullingUp,
    finished,
    pullFailed,
    favourites,
    show,
    reload,
    onPullDown,
    onPullUp,
    removeChip,
    reset,
    unload,
    openFromHeader,
    openCar,
    toggleFavourite,
    takeCity,
  }
}
