import { defineState } from '../../state'
import { secondFail, secondOk, secondPost } from '../../http'
import { findCar } from './market'

/** A listing inquiry as "/car/carCustomerLink/addByApp" stores it; the shop's consultation list reads them. */
export interface CustomerLink {
  id: number
  name: string
  mobile: string
  publishVehicleId: unknown
}

/** The inquiries received; `refusal = '…'` makes the add refuse with that text. */
export const inquiries = defineState(() => ({
  links: [] as CustomerLink[],
  refusal: null as string | null,
}), 'inquiries')

export const inquiryHandlers = [
  secondPost('/car/carCustomerLink/addByApp', (request) => {
    if (inquiries.refusal) return secondFail(inquiries.refusal)
    const { name, mobile, publishVehicleId } = (request.json ?? {}) as Record<string, unknown>
    if (typeof name !== 'string' || !name.trim() || typeof mobile !== 'string' || !mobile.trim()) return secondFail('姓名和联系电话不能为空')
    if (publishVehicleId !== 0 && !findCar(publishVehicleId)) return secondFail('车辆不存在')
    const link = { id: inquiries.links.length + 1, name, mobile, publishVehicleId }
    inquiries.links.push(link)
    return secondOk(link.id)
  }),
]

declare module '../../state' {
  interface MockAreas {
    inquiries: typeof inquiries
  }
}
