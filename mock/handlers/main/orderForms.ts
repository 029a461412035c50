/**
 * The product order forms: their loads ("/api/orderass", "/api/orderzb") and the product order
 * ("/api/createOrder"), kept in the orders area with the goods line the order list reads back.
 */
import { regions } from '../../../src/common/regions'
import { fieldsOf, mainFail, mainOk, mainPost, type MockRequest } from '../../http'
import type { MockGoods } from '../../fixtures/goods'
import { findCustomer } from './account'
import { findGoods, goodsRecord, rateOf } from './goods'
import { tickets } from './mine'
import { MISSING, addOrder, amountOf, cents } from './pay'

/** The provinces whose cities the inspection form offers: four neighbours, from the region table. */
const SERVED_PROVINCES = ['安徽', '江苏', '上海', '浙江']

/**
 * The result follows the order of the region table, not that of SERVED_PROVINCES, and stops at the
 * cities: anything nested below them is left out.
 */
export function inspectionAreas() {
  return regions
    .filter((province) => SERVED_PROVINCES.includes(province.city))
    .map((province) => ({ id: province.id, city: province.city, areas: province.areas.map((city) => ({ id: city.id, city: city.city })) }))
}

/** The names of a specification's options, joined by "," in its own order. */
export function specificationName(goods: MockGoods, speId: unknown): string | null {
  const spe = goods.goodsspes.find((row) => String(row.id) === String(speId))
  if (!spe) return null
  // Options are pooled across their groups, so an id is found whichever group holds it. Ids that
  // match no option are dropped, and if no name remains the product's own name is used; null means
  // only that the specification does not exist.
  const options = Object.values(goods.spes).flat()
  const names = spe.speIds.split(',').filter(Boolean).map((id) => options.find((option) => String(option.id) === id.trim())?.name ?? '')
  return names.filter(Boolean).join(',') || goods.goodsName
}

/** The order type of a product's group: 1 warranty, 4 inspection and coupon package, 5 certificate. */
function orderTypeOf(goods: MockGoods): number | null {
  // A group outside these ranges gives null, which no numeric order type equals, so orderProblem
  // refuses such a product.
  const group = Number(goods.goodsGroup)
  if (group >= 1 && group <= 3) return 1
  if (group === 4 || group === 6) return 4
  if (group === 7) return 5
  return null
}

/**
 * Shared by both form loads. `extra` runs only after the customer and the product are found, so it
 * can rely on both, and its fields are spread last, so they would replace `goods` or `customer`
 * under the same key.
 */
function formLoad(request: MockRequest, extra: (goods: MockGoods, speId: unknown, customer: NonNullable<ReturnType<typeof findCustomer>>) => Record<string, unknown>) {
  const { goodsId, speId, userId } = fieldsOf(request)
  const customer = findCustomer(userId)
  if (!customer) return mainFail('用户不存在')
  const goods = findGoods(goodsId)
  if (!goods) return mainFail('商品不存在')
  return mainOk({ goods: goodsRecord(goods), customer: { ...customer }, ...extra(goods, speId, customer) })
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time with zero-padded parts, so that comparing two of these texts also compares the times;
 * the order list sorts by them as text.
 */
const now = () => {
  const t = new Date()
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`
}

const given = (value: unknown) => !MISSING.has(value as string)

/** Why a product order cannot be made, or null. The amounts must be the specification's price. */
function orderProblem(body: Record<string, unknown>, goods: MockGoods): string | null {
  const line = body.orderGoods as Record<string, unknown>
  if (Number(body.orderType) !== orderTypeOf(goods)) return '订单类型有误'
  const spe = goods.goodsspes.find((row) => String(row.id) === String(line.specificationId))
  if (!spe) return '商品规格有误'
  const price = cents(Number(spe.price))
  const amounts = [body.orderAmount, body.realAmount, line.amount, line.orderGoodsPrice].map(amountOf)
  // All four amounts must match the price after passing through `cents`; one differing amount
  // refuses the order.
  if (amounts.some((amount) => !(cents(amount) === price))) return '订单金额有误'
  if (Number(line.count) !== 1 || Number(body.orderStatus) !== 0) return '订单信息有误'
  if (Number(body.orderType) === 1) {
    if (!['realName', 'tel', 'sourceMethod', 'img1', 'img2', 'img3', 'img4'].every((key) => given(body[key]))) return '请完善质保资料'
  }
  // A coupon id of "0" counts as no coupon. Otherwise the buyer must hold it with ticket type 0, a
  // count above zero (counts may be texts) and an amount no higher than the price: coupon 501 of
  // customer 1001, worth 138, passes at a price of 138 but not at 100. This is only a check; the
  // count stays as it is.
  if (given(body.couponid) && String(body.couponid) !== '0') {
    const coupon = (tickets.byCustomer[String(body.userId)] ?? []).find((row) => String(row.couponid) === String(body.couponid) && String(row.ticketType) === '0')
    if (!coupon || !(Number(coupon.count) > 0) || cents(Number(coupon.amount)) > price) return '优惠券不可用'
  }
  return null
}

/**
 * Every check comes before addOrder, so a refused request leaves no order behind.
 */
function createGoodsOrder(request: MockRequest) {
  const body = (request.json ?? {}) as Record<string, unknown>
  if (!findCustomer(body.userId)) return mainFail('用户不存在')
  const line = body.orderGoods as Record<string, unknown> | undefined
  if (!line || typeof line !== 'object' || !given(line.goodsId)) return mainFail('请选择商品')
  const goods = findGoods(line.goodsId)
  if (!goods) return mainFail('商品不存在')
  const problem = orderProblem(body, goods)
  if (problem) return mainFail(problem)
  const order = addOrder({ kind: 'goods', userId: String(body.userId), orderType: Number(body.orderType), orderAmount: amountOf(body.orderAmount), body })
  // Set here so the order list shows the time of creation; an order without it is stamped when the
  // list first reads it.
  order.createTime = now()
  // Keeps the product's details as they are at purchase; the order list prefers this specification
  // name to looking it up again. orderProblem has already found the specification, so the empty
  // fallback mainly satisfies the type.
  order.line = { goodsName: goods.goodsName, goodsGroup: goods.goodsGroup, goodsPicture: goods.goodsPicture, specificationName: specificationName(goods, line.specificationId) ?? '' }
  return mainOk(order.orderId)
}

/**
 * The warranty load returns the requested `speId` as it came: an unknown one still succeeds, with
 * `speNames` null, and is refused only when the order is created.
 */
export const orderFormHandlers = [
  mainPost('/api/orderass', (request) => formLoad(request, () => ({ areas: inspectionAreas() }))),
  mainPost('/api/orderzb', (request) =>
    formLoad(request, (goods, speId, customer) => ({ rate: rateOf(customer), spe: { id: speId, speNames: specificationName(goods, speId) } })),
  ),
  mainPost('/api/createOrder', createGoodsOrder),
]
