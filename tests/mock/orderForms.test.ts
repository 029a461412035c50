/*
 * Posts inspection orders and vehicle queries through the app's own request functions and checks
 * what the mock server answers. Two builders supply a complete body, and a test overrides just the
 * fields it is about, so a refusal can be traced to that one change. The query tests also read and
 * write the mock customer's wallet directly, which makes the order of statements inside them
 * matter.
 */
import { describe, expect, it } from 'vitest'
import { post, post2 } from '@/api'
import type { MainReply } from '@/types/replies'
import { GOODS_IDS } from '../../mock/fixtures/goods'
import { inspectionAreas } from '../../mock/handlers/main/orderForms'
import { findCustomer } from '../../mock/handlers/main/account'

/**
 * The goods overrides go into the nested orderGoods, which is written after the spread of fields,
 * so an orderGoods passed in fields would be replaced. Use the second argument for it.
 */
const order = (fields: Record<string, unknown> = {}, goods: Record<string, unknown> = {}) =>
  post2<MainReply>('/api/createOrder', {
    orderStatus: 0,
    orderAmount: '138',
    realAmount: '138',
    hexiaoCount: 0,
    orderType: 4,
    couponid: 0,
    userId: '1004',
    ...fields,
    orderGoods: { count: 1, specificationId: '1101', amount: '138', orderGoodsPrice: '138', goodsId: GOODS_IDS.precise, ...goods },
  })

describe('stand-in order forms', () => {
  it('offers provinces of the region table with their cities', () => {
    const areas = inspectionAreas()
    expect(areas.map((province) => province.city)).toEqual(['安徽', '江苏', '上海', '浙江'])
    // Index 1 is 江苏, second in the order checked above. A province carries its name in city, just
    // as its cities do.
    expect(areas[1].areas[0]).toEqual({ id: '1501', city: '南京' })
  })

  it.each([
    ['an order of the wrong type', { orderType: 1 }, {}, '订单类型有误'],
    ['a specification of another product', {}, { specificationId: '1201' }, '商品规格有误'],
    ['an amount that is not the price', { orderAmount: '117.3' }, {}, '订单金额有误'],
    ['a coupon the customer does not hold', { couponid: 503 }, {}, '优惠券不可用'],
    ['an unknown product', {}, { goodsId: '1399694844925889999' }, '商品不存在'],
  ])('refuses %s', async (_, fields, goods, msg) => {
    expect(await order(fields, goods)).toMatchObject({ code: 500, msg })
  })

  it('takes an inspection order with a coupon the customer holds', async () => {
    // Nineteen digits exceed what a JavaScript number holds exactly, so the order id has to arrive
    // as text. The coupon leaves orderAmount at the full 138.
    expect(await order({ couponid: 504 })).toMatchObject({ code: 0, data: expect.stringMatching(/^\d{19}$/) })
  })
})

describe('stand-in queries', () => {
  const query = (amount: string, fields: Record<string, unknown> = {}) =>
    post<MainReply>('/api/searchBaoxian', { userId: 1004, vin: 'LGWEF4A59LH123456', type: 1, goon: 0, image: '', amount, ...fields })

  it('takes the price, or the price less a coupon of the kind the customer holds; nothing else', async () => {
    expect(await query('50')).toMatchObject({ code: 500, msg: '查询金额有误' })
    // 59 is the 出险券, not a 维保券
    expect(await query('29')).toMatchObject({ code: 500, msg: '查询金额有误' })
    // The full price is 88. The refused 29 is 88 − 59, a discount from a coupon of the other kind.
    expect(await query('88')).toMatchObject({ code: 0 })
    // 22912 + 88 = 23000, so one payment of 88 separates the two balances.
    expect(findCustomer(1004)!.balance).toBe(22912)
  })

  it('refuses a VIN that is no VIN, and a query the wallet cannot pay', async () => {
    // The last character is the letter O instead of a digit. The length is still 17, so a check of
    // length alone would let it pass.
    expect(await query('88', { vin: 'LGWEF4A59LH12345O' })).toMatchObject({ msg: '车架号有误' })
    // Sets the wallet below the price of 88 so that the same query now fails on payment, with code
    // 1 where a wrong amount gives 500.
    findCustomer(1004)!.balance = 10
    expect(await query('88')).toMatchObject({ code: 1, msg: '余额不足' })
  })
})
