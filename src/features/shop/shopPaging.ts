import { usePaging, type PageResult } from '@/common/paging'

/**
 * The paging of the shop's lists: the shared paging, whose failed load steps `pageNum` back so
 * that the next reach asks for that page again instead of skipping it, and whose refresh keeps
 * the rows until the first page has come again.
 */
export function useShopPaging<T>(pageSize: number, fetchPage: (pageNum: number, pageSize: number) => Promise<PageResult<T>>) {
  const paging = usePaging<T>(pageSize, fetchPage)
  /** Loads the page `pageNum` has just been moved to. */
  const loadFurther = (): Promise<boolean> => paging.load()
  return { ...paging, loadFurther }
}
