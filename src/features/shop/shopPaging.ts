import { usePaging, type PageResult } from '@/common/paging'

/**
 * The paging of the shop's lists. A further page that is refused or lost moves `pageNum`
 * back, so the next reach asks for that page again instead of skipping it.
 */
export function useShopPaging<T>(pageSize: number, fetchPage: (pageNum: number, pageSize: number) => Promise<PageResult<T>>) {
  const paging = usePaging<T>(pageSize, fetchPage)
  // a refresh makes a further page still on its way stale: its failure must not move the fresh list
  let round = 0

  /** Empties the list and loads page 1. */
  function refresh(): Promise<boolean> {
    round++
    paging.reset()
    return paging.load()
  }

  /** Loads the page `pageNum` has just been moved to; moves it back when the page does not come. */
  async function loadFurther(): Promise<boolean> {
    const mine = round
    const arrived = await paging.load()
    if (!arrived && mine === round) paging.pageNum.value--
    return arrived
  }

  return { ...paging, refresh, loadFurther }
}
