import { ref, shallowRef, type Ref } from 'vue'
import { $alert } from '@/api'

/** One page of a list as its loader hands it over; null when the reply was refused (the loader told the user). */
export type PageResult<T> = { rows: T[]; total: number } | null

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
 * server's total. A reset (pull-down) starts again at page 1; replies of loads started
 * before it are dropped, so they cannot slip into the fresh list.
 */
export function usePaging<T>(pageSize: number, fetchPage: (pageNum: number, pageSize: number) => Promise<PageResult<T>>) {
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const total = ref(0)
  const pageNum = ref(1)
  /** a page is being loaded */
  const loading = ref(false)
  /** the bottom was reached past the end */
  const ended = ref(false)
  let generation = 0

  /** Empties the list and goes back to page 1. */
  function reset(): void {
    generation++
    rows.value = []
    pageNum.value = 1
    loading.value = false
    ended.value = false
  }

  /** Loads the current page and appends its rows; false when it was refused or superseded. */
  async function load(): Promise<boolean> {
    const mine = generation
    loading.value = true
    const page = await fetchPage(pageNum.value, pageSize)
    if (mine !== generation) return false
    loading.value = false
    if (!page) return false
    total.value = page.total
    rows.value = [...rows.value, ...page.rows]
    return true
  }

  /**
   * Reaching the bottom: "没有更多数据了" once the end has been passed; otherwise moves to
   * the next page and returns true, and the page loads it. Ignored while a page is loading.
   */
  function advance(): boolean {
    if (loading.value) return false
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

  return { rows, total, pageNum, pageSize, loading, ended, reset, load, advance, hasMore }
}
