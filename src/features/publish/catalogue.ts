import { ref, shallowRef, type Ref } from 'vue'
import { reportTransportFailure, send, withQuery } from '@/api'
import type { CarInfo, CatalogueData } from '@/types/catalogue'
import type { MainReply } from '@/types/replies'

/** The three catalogue requests of the main server. */
export const catalogueRequests = {
  brands: () => '/api/getCarBrandList',
  seriesGroups: (brandId: unknown) => withQuery('/api/getCarSeriesGroupListByBrandId', { brandId: String(brandId ?? '') }),
  models: (seriesId: unknown) => withQuery('/api/getCarInfoListBySeriesId', { seriesId: String(seriesId ?? '') }),
}

/** Where a catalogue list stands: the first answer awaited, shown, or the first load failed. */
export type ListStatus = 'loading' | 'ready' | 'failed'

/**
 * One catalogue list of a chain page. The reply's `code` is not judged: `data.list` is shown
 * as it comes (nothing when it is missing); a reply without `data`, or a load lost in
 * transport, keeps what the list showed. `load` always finishes, so a pull-down can end.
 */
export function useCatalogueList<T>() {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const status = ref<ListStatus>('loading')

  async function load(path: string): Promise<void> {
    let reply: MainReply<CatalogueData<T>> | undefined
    try {
      reply = await send<MainReply<CatalogueData<T>>>('main', path)
    } catch (error) {
      reportTransportFailure(error)
    }
    const data = reply && typeof reply === 'object' ? reply.data : undefined
    if (data && typeof data === 'object') {
      list.value = Array.isArray(data.list) ? data.list : []
      status.value = 'ready'
    } else if (status.value === 'loading') {
      status.value = 'failed'
    }
  }

  return { list, status, load }
}

/** A block of the model page: a heading over its rows, or rows without one. */
export interface ModelBlock {
  heading: string | null
  rows: CarInfo[]
}

const isRow = (item: unknown): item is CarInfo => !!item && typeof item === 'object'

/** The rows an item carries of its own, when it is a group of models rather than a model. */
function rowsOf(item: CarInfo): CarInfo[] | null {
  for (const value of Object.values(item)) {
    if (Array.isArray(value) && value.length && value.every(isRow)) return value
  }
  return null
}

/**
 * The model reply laid out for the page: model rows in runs without a heading; an item that
 * carries a list of rows of its own shows as a heading (its name) with those rows.
 */
export function modelBlocks(list: readonly unknown[]): ModelBlock[] {
  const blocks: ModelBlock[] = []
  for (const item of list) {
    if (!isRow(item)) continue
    const rows = rowsOf(item)
    if (rows) blocks.push({ heading: item.name == null ? '' : String(item.name), rows })
    else if (blocks.length && blocks[blocks.length - 1].heading === null) blocks[blocks.length - 1].rows.push(item)
    else blocks.push({ heading: null, rows: [item] })
  }
  return blocks
}
