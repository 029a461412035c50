import { ref, shallowRef, type Ref } from 'vue'
import { $alert, isTransportFailure, reportTransportFailure } from '@/api'

/**
 * One page of a list as its loader hands it over; null when the reply was refused (the loader
 * has shown its `msg` where the page does). A loader whose request was lost in transport
 * rejects: it sends through `failOnLoss(() => post4(...))` or `send()`.
 */
export type PageResult<T> = { rows: T[]; total: number } | null

export { LIST_FAILED_TEXT } from './listText'

/**
 * The end rule of the reach-bottom pages, kept as the servers' lists expect it: the end has
 * been passed when pageNum × pageSize is at least total and exceeds it by more than pageSize.
 */
export function passedEnd(pageNum: number, pageSize: number, total: number): boolean {
  const seen = pageNum * pageSize
  return seen >= total && seen - total > pageSize
}

/**
 * The paging of a list: page number from 1, a fixed page size, the rows so far and the
 * server's total, and its states: `loading`, `ended` (the bottom was reached past the end) and
 * `failed` (the last load was refused or lost; the rows it had stay).
 *
 * - show, where the list is rebuilt: `reset()` then `load()`;
 * - pull-down: `refresh()`, which keeps the rows until page 1 has arrived;
 * - reach-bottom: `if (advance()) load()`; after a failure this asks the lost page again.
 *
 * Replies of loads overtaken by a reset or a refresh are dropped, so they cannot slip into the
 * fresh list.
 */
export function usePaging<T>(pageSize: number, fetchPage: (pageNum: number, pageSize: number) => Promise<PageResult<T>>) {
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const total = ref(0)
  /** the page asked for last; after a failure, the last page whose rows are shown (1 when none) */
  const pageNum = ref(1)
  const loading = ref(false)
  const ended = ref(false)
  const failed = ref(false)
  /** how many pages the rows hold */
  let shownPages = 0
  let generation = 0

  /** The loader's page, or null when it was refused or lost (a loss is reported: logged, the network toast). */
  async function attempt(num: number): Promise<PageResult<T>> {
    try {
      return await fetchPage(num, pageSize)
    } catch (error) {
      if (isTransportFailure(error)) reportTransportFailure(error)
      else console.error('错误', error)
      return null
    }
  }

  /** Empties the list and goes back to page 1. */
  function reset(): void {
    generation++
    rows.value = []
    total.value = 0
    pageNum.value = 1
    shownPages = 0
    loading.value = false
    ended.value = false
    failed.value = false
  }

  /** Asks one page; `keep` takes it unless it failed (the failed state) or a reset or refresh overtook it. */
  async function fetchInto(num: number, mine: number, keep: (page: { rows: T[]; total: number }) => void): Promise<boolean> {
    loading.value = true
    failed.value = false
    const page = await attempt(num)
    if (mine !== generation) return false
    loading.value = false
    if (!page) {
      failed.value = true
      pageNum.value = Math.max(shownPages, 1)
      return false
    }
    keep(page)
    return true
  }

  /** Loads the current page and appends its rows; false when it was refused, lost or overtaken. */
  function load(): Promise<boolean> {
    const num = pageNum.value
    return fetchInto(num, generation, (page) => {
      total.value = page.total
      rows.value = [...rows.value, ...page.rows]
      shownPages = num
    })
  }

  /**
   * Pull-down: asks page 1 again and replaces the rows with it when it arrives. A refused or
   * lost page 1 keeps the rows, their total and page number, and shows the failed state.
   */
  function refresh(): Promise<boolean> {
    return fetchInto(1, ++generation, (page) => {
      rows.value = page.rows
      total.value = page.total
      pageNum.value = 1
      shownPages = 1
      ended.value = false
    })
  }

  /**
   * Reaching the bottom: after a failed load, moves back to the page that was lost and returns
   * true; otherwise "没有更多数据了" once the end has been passed, or moves to the next page and
   * returns true. The page then calls `load()`. Ignored while a page is loading.
   */
  function advance(): boolean {
    if (loading.value) return false
    if (failed.value) {
      pageNum.value = shownPages + 1
      return true
    }
    if (passedEnd(pageNum.value, pageSize, total.value)) {
      ended.value = true
      $alert('没有更多数据了')
      return false
    }
    pageNum.value++
    return true
  }

  /** The rule of the pull-to-refresh list control: more while fewer rows than total are loaded. */
  const hasMore = () => rows.value.length < total.value

  return { rows, total, pageNum, pageSize, loading, ended, failed, reset, load, refresh, advance, hasMore }
}

/**
 * An unpaged list loaded whole: the rows of the last answer, and its states. The loader
 * answers the rows, or null for a refused reply; it rejects when the request was lost. Either
 * failure keeps the rows that were shown and sets `failed`.
 */
export function useWholeList<T>(fetchAll: () => Promise<T[] | null>) {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const loading = ref(false)
  const failed = ref(false)

  async function load(): Promise<void> {
    loading.value = true
    failed.value = false
    try {
      const rows = await fetchAll()
      if (rows) list.value = rows
      else failed.value = true
    } catch (error) {
      if (!isTransportFailure(error)) console.error('错误', error)
      failed.value = true
    } finally {
      loading.value = false
    }
  }

  return { list, loading, failed, load }
}
