import { defineState } from '../../state'
import { fieldsOf, mainFail, mainOk, mainPost } from '../../http'
import { findCustomer } from './account'
import { acceptCustomerBody } from './updateCustomer'

/** One row of a customer's coupons: `count` coupons of one kind (0 检测券, 1 维保券, 2 出险券, 3 养车券). */
export interface CouponRow {
  id: number
  couponid: number
  amount: number | string
  name: string
  ticketType: 0 | 1 | 2 | 3
  /** the server sends some counts as texts */
  count: number | string
}

function aCoupon(fields: Partial<CouponRow> & Pick<CouponRow, 'id' | 'couponid' | 'ticketType' | 'count'>): CouponRow {
  const names = ['检测券', '维保券', '出险券', '养车券']
  return { amount: 50, name: names[fields.ticketType], ...fields }
}

/** The coupons each customer holds, by customer id; every coupon has its own `couponid`. */
export const tickets = defineState(() => ({
  byCustomer: {
    1001: [aCoupon({ id: 1, couponid: 501, ticketType: 0, count: 2, amount: 138 }), aCoupon({ id: 2, couponid: 502, ticketType: 1, count: '1', amount: 99 })],
    1003: [aCoupon({ id: 3, couponid: 503, ticketType: 2, count: 1, amount: 59 })],
    1004: [
      aCoupon({ id: 4, couponid: 504, ticketType: 0, count: 5, amount: 138 }),
      aCoupon({ id: 6, couponid: 506, ticketType: 0, count: 1, amount: '50', name: '检测立减券' }),
      aCoupon({ id: 7, couponid: 507, ticketType: 1, count: 2, amount: 30 }),
      aCoupon({ id: 8, couponid: 508, ticketType: 2, count: '1', amount: 59 }),
      aCoupon({ id: 5, couponid: 505, ticketType: 3, count: '2', amount: 30 }),
    ],
  } as Record<string, CouponRow[]>,
}), 'tickets')

// the profile page's three saves: the name and the phone number as JSON, the avatar as a form
acceptCustomerBody('profile name', ['customerId', 'realName'])
acceptCustomerBody('profile phone', ['customerId', 'tel'])
acceptCustomerBody('profile avatar', ['customerId', 'headimgurl'])

export const mineHandlers = [
  mainPost('/api/getAllTicket', (request) => {
    const id = fieldsOf(request).customerId
    if (!findCustomer(id)) return mainFail('用户不存在')
    return mainOk({ cts: (tickets.byCustomer[String(id)] ?? []).map((row) => ({ ...row })) })
  }),
  // the promotion page's loader; nothing reads what it answers
  mainPost('/shop/customer/goodsView', (request) => (findCustomer(request.query.customerId) ? mainOk(null) : mainFail('用户不存在'))),
]

declare module '../../state' {
  interface MockAreas {
    tickets: typeof tickets
  }
}
