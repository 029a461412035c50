/*
 * Records a buyer's inquiry in `shop.inquiries`, the list that the shop endpoints filter by
 * dealer. The car is looked up in the market to copy its display fields and its `shopId`, which
 * becomes the row's `openId`.
 */
import { secondFail, secondOk, secondPost } from '../../http'
import { findCar } from './market'
import { now, shop } from './shop'

export const inquiryHandlers = [
  // a listing inquiry joins the consultation list of the car's dealer
  secondPost('/car/carCustomerLink/addByApp', (request) => {
    const { name, mobile, publishVehicleId } = (request.json ?? {}) as Record<string, unknown>
    if (typeof name !== 'string' || !name.trim() || typeof mobile !== 'string' || !mobile.trim()) return secondFail('姓名和联系电话不能为空')
    // The id must be a JSON number; the text "12" is refused.
    if (typeof publishVehicleId !== 'number') return secondFail('车辆编号有误')
    // 0 means an inquiry about no particular car: the lookup is skipped, the car fields become
    // null and `openId` 0.
    const car = publishVehicleId === 0 ? undefined : findCar(publishVehicleId)
    if (publishVehicleId !== 0 && !car) return secondFail('车辆不存在')
    shop.inquiries.push({
      id: publishVehicleId,
      carInfoId: car?.carInfoId ?? null,
      cname: name,
      mobile,
      searchStr: car?.searchStr ?? null,
      img5: car?.img5 ?? null,
      seriesStatus: car?.seriesStatus ?? null,
      openId: Number(car?.shopId ?? 0),
      createTime: now(),
    })
    // Answers the new length of the list, not an id; the row's `id` is the car's, so it can
    // repeat.
    return secondOk(shop.inquiries.length)
  }),
]
