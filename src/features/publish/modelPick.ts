/**
 * The pick of the brand, series and model chain. Brand and series wait here while the user
 * walks the chain; only the model tap writes the store, all ten fields at once, so a chain
 * left early never mixes a new brand with an earlier model. The readers clear the store.
 */
import { useStore } from '@/store'
import type { CarBrand, CarInfo, CarSeries, CarSeriesGroup } from '@/types/catalogue'

interface Pending {
  brand: { id: unknown; name: unknown } | null
  series: { groupId: unknown; id: unknown; name: unknown; groupName: unknown } | null
}

const pending: Pending = { brand: null, series: null }

/** A new walk through the chain starts with nothing held. */
export function startPick(): void {
  pending.brand = null
  pending.series = null
}

/** The brand tap: holds the brand; a series held for another brand is dropped. */
export function holdBrand(brand: CarBrand): void {
  pending.brand = { id: brand.id, name: brand.name }
  pending.series = null
}

/** The series tap: holds the series and the name of the group it is listed under. */
export function holdSeries(series: CarSeries, group: CarSeriesGroup): void {
  pending.series = { groupId: series.groupId ?? null, id: series.id, name: series.name, groupName: group.name }
}

/** The model tap: writes the whole pick into the store, brand and series first, `ppcxname` marking it complete. */
export function commitPick(model: CarInfo): void {
  const store = useStore()
  const { brand, series } = pending
  store.setBrandId(brand?.id ?? null)
  store.setBrandName(brand?.name ?? null)
  store.setSeriesGroupId(series?.groupId ?? null)
  store.setSeriesId(series?.id ?? null)
  store.setSeriesName(series?.name ?? null)
  store.setSeriesGroupName(series?.groupName ?? null)
  store.setPpcxname(model.name)
  store.setPpcxid(model.id)
  store.setXczdj(model.price ?? null)
  store.setPpcxItem(model)
  startPick()
}

/** The reader's clean-up: the brand, series and model of the pick (the guide price and the model row stay). */
export function clearModelPick(): void {
  const store = useStore()
  store.setBrandId(null)
  store.setBrandName(null)
  store.setSeriesGroupId(null)
  store.setSeriesId(null)
  store.setSeriesName(null)
  store.setSeriesGroupName(null)
  store.setPpcxname(null)
  store.setPpcxid(null)
}

/**
 * The chain's tap guard: a tap is dropped while the navigation of the one before is under
 * way, so a double tap opens one page (or goes back three pages once). Unlike the timed tap
 * guard it lets the next tap through as soon as the user is back on the page.
 */
export function useNavigationTap() {
  let busy = false
  return function once<A extends unknown[]>(handler: (...args: A) => Promise<unknown>, ...args: A): void {
    if (busy) return
    busy = true
    void handler(...args).finally(() => (busy = false))
  }
}
