import { fieldsOf, mainFail, mainOk, mainPost } from '../../http'
import { findCustomer } from './account'
import { tickets } from './mine'

const ticketsOf = (id: unknown) => (tickets.byCustomer[String(id)] ?? []).map((row) => ({ ...row }))

export const couponHandlers = [
  // the picker's list: every coupon of the user, whatever the type asked (the picker shows its own type)
  mainPost('/api/myTicket', (request) => {
    const { userId } = fieldsOf(request)
    if (!findCustomer(userId)) return mainFail('用户不存在')
    return mainOk(ticketsOf(userId))
  }),
  // a paying page's default coupon: the user's coupons of one type
  mainPost('/api/getTicket', (request) => {
    const { customerId, type } = fieldsOf(request)
    if (!findCustomer(customerId)) return mainFail('用户不存在')
    return mainOk({ cts: ticketsOf(customerId).filter((row) => String(row.ticketType) === String(type)) })
  }),
]
