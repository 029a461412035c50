import { defineState } from '../../state'
import { mainFail, mainGet, mainOk, svgPicture } from '../../http'
import { RATE_BY_LEVEL, goodsDetailPicture, goodsPicture, seedGoods, type MockGoods } from '../../fixtures/goods'
import { findCustomer } from './account'

/** The service shop: the products in the order the catalogues list them. */
export const goodsShop = defineState(() => ({ goods: seedGoods() }), 'goods')

export function findGoods(id: unknown): MockGoods | undefined {
  return goodsShop.goods.find((goods) => goods.goodsId === String(id))
}

/** A product as the lists and `goods` carry it: without its specifications. */
export function goodsRecord({ spes: _spes, goodsspes: _goodsspes, ...goods }: MockGoods) {
  return { ...goods }
}

/** The price factor of a customer's level. */
export const rateOf = (customer: ReturnType<typeof findCustomer>) => (customer ? (RATE_BY_LEVEL[Number(customer.vipLevel) || 0] ?? 1) : 1)

export const goodsHandlers = [
  mainGet('/api/goodsView', (request) => {
    const customer = findCustomer(request.query.userId)
    if (!customer) return mainFail('用户不存在')
    return mainOk({ goodsList: goodsShop.goods.map(goodsRecord), rate: rateOf(customer), customer: { ...customer } })
  }),

  // the finance product page asks without a user: no customer, the plain factor
  mainGet('/api/goodsDetails', (request) => {
    const goods = findGoods(request.query.goodsId)
    if (!goods) return mainFail('商品不存在')
    const customer = findCustomer(request.query.userId)
    return mainOk({
      goods: goodsRecord(goods),
      goodsspes: goods.goodsspes.map((row) => ({ ...row })),
      spes: Object.fromEntries(Object.entries(goods.spes).map(([name, options]) => [name, options.map((option) => ({ ...option }))])),
      customer: customer ? { ...customer } : null,
      rate: rateOf(customer),
    })
  }),

  // the product pictures of the picture store: "<goodsId>.svg" and "detail_<goodsId>.svg"
  mainGet('/profile/upload/goods/:file', (request) => {
    const match = /^(detail_)?(\d+)\.svg$/.exec(request.url.pathname.split('/').pop() ?? '')
    const goods = match ? findGoods(match[2]) : undefined
    return svgPicture(goods ? (match![1] ? goodsDetailPicture(goods) : goodsPicture(goods)) : null)
  }),
]

declare module '../../state' {
  interface MockAreas {
    goods: typeof goodsShop
  }
}
