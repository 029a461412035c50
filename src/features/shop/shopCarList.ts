import { isSecondOk, withQuery } from '@/api'
import { navigateTo, onPullDownRefresh, onReachBottom, stopPullDownRefresh } from '@/framework'
import { listingPath } from '@/features/market/listingQuery'
import type { CarPublishVehicleInfo } from '@/types/market'
import type { SecondReply } from '@/types/replies'
import { postSecond } from './postSecond'
import { useShopPaging } from './shopPaging'

export const CAR_DETAILS_PAGE = '/pages/carSource/carDetails'

/**
 * A list of the dealer's cars, ten to a page, by the filter body `bodyOf` gives; while it
 * gives none, nothing is ever asked for. Pull-down starts again with the same body and ends
 * at once; reaching the bottom pages by the end rule. A refused page appends nothing and
 * says nothing.
 */
export function useShopCarList(bodyOf: () => object | null) {
  const list = useShopPaging<CarPublishVehicleInfo>(10, async (pageNum, pageSize) => {
    const reply = await postSecond<SecondReply<CarPublishVehicleInfo[]>>(listingPath(pageSize, pageNum), bodyOf())
    if (!isSecondOk(reply)) return null
    return { rows: Array.isArray(reply!.rows) ? reply!.rows : [], total: Number(reply!.total) || 0 }
  })

  /** Loads page 1 afresh, when there is something to ask for. */
  function open() {
    if (bodyOf()) void list.refresh()
  }

  onPullDownRefresh(() => {
    open()
    stopPullDownRefresh()
  })
  onReachBottom(() => {
    if (bodyOf() && list.advance()) void list.loadFurther()
  })

  return { ...list, open }
}

/** Car details of a listed car. */
export function openCarDetails(car: CarPublishVehicleInfo): void {
  void navigateTo(withQuery(CAR_DETAILS_PAGE, { id: car.id, carInfoId: car.carInfoId }))
}
