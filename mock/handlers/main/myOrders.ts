import { HttpResponse } from 'msw'
import { defineState } from '../../state'
import { mainFail, mainGet, mainOk, mainPost, svgPicture, type MockRequest } from '../../http'
import { simplePdf } from '../../fixtures/inspection'
import { PACKAGE_GOODS_GRANTS, materialCaption, materialPicture, packageTopPicture, seedMaterials, seedMyOrders, seedPackages, type GrantedCoupon, type OrderExtras } from '../../fixtures/myOrders'
import { findCustomer } from './account'
import { findGoods } from './goods'
import { inspection } from './inspection'
import { specificationName } from './orderForms'
import { messages } from './messages'
import { tickets } from './mine'
import { findOrder, onOrderSettled, orders, type MockOrder } from './pay'

/**
 * After the purchase: what the server sets on orders beside the create call (`extras`: the
 * creation time, the VIN, the report file), one warranty material record per order
 * (`materials`, by order id) and the coupon packages (`packages`). Seeding it adds the seeded
 * orders to the `orders` area, which is reseeded just before it.
 */
export const myOrders = defineState(() => {
  const seeded = seedMyOrders()
  for (const { order } of seeded) orders.byId[order.orderId] = order
  for (const row of seeded) if (row.extras.str1) addOrderReport(row.order, row.extras)
  return {
    extras: Object.fromEntries(seeded.map(({ order, extras }) => [order.orderId, extras])) as Record<string, OrderExtras>,
    materials: seedMaterials(seeded),
    nextMaterialId: 7101,
    packages: seedPackages(),
  }
}, 'myOrders')

/**
 * The online report of a finished inspection order: a report of the inspection area under the
 * order's id, of no shop, so that no task list shows it.
 */
function addOrderReport(order: MockOrder, extras: OrderExtras) {
  const template = inspection.records.find((record) => Number(record.status) === 2 && Number(record.asstype) === 10)
  if (!template) return
  const id = order.orderId as unknown as number
  inspection.records.push({ ...template, id, shopId: 0, customerId: Number(order.userId), vin: extras.vin ?? null, createTime: extras.createTime ?? template.createTime, str1: null })
  inspection.answers[order.orderId] = { ...(inspection.answers[template.id] ?? {}) }
}

const MISSING = new Set([undefined, null, '', 'null'])
const same = (a: unknown, b: unknown) => !MISSING.has(a as string) && String(a) === String(b)

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** An order made through the app keeps the time it was made (or, made without one, when the server first shows it). */
function extrasOf(order: MockOrder): OrderExtras {
  return (myOrders.extras[order.orderId] ??= { createTime: order.createTime ?? now() })
}

const goodsLine = (order: MockOrder) => (order.body.orderGoods ?? {}) as Record<string, unknown>
const packageOf = (order: MockOrder) => (order.kind === 'package' ? myOrders.packages.find((row) => same(row.id, order.body.couponid)) : undefined)
const isPackage = (order: MockOrder) => order.kind === 'package' || Number(findGoods(goodsLine(order).goodsId)?.goodsGroup) === 6

/** The specification of an order's goods line: as the order form kept it, else by its options. */
function specificationOf(order: MockOrder): string | null {
  if (order.line) return order.line.specificationName || null
  const goods = findGoods(goodsLine(order).goodsId)
  return goods ? specificationName(goods, goodsLine(order).specificationId) : null
}

/** What a package grants, as a specification text: "精准检测券*4 维保查询券*3". */
const grantsOf = (order: MockOrder) => packageOf(order)?.grants ?? PACKAGE_GOODS_GRANTS[String(goodsLine(order).goodsId)] ?? []
const couponLines = (grants: readonly GrantedCoupon[]) => grants.map((grant) => `${grant.name}*${grant.count}`).join(' ') || null

/** An order as "/api/orderDetails" lists it. */
function orderRow(order: MockOrder) {
  const goods = findGoods(goodsLine(order).goodsId)
  const pack = packageOf(order)
  const extras = extrasOf(order)
  const body = order.body
  return {
    orderId: order.orderId,
    goodsId: goods?.goodsId ?? null,
    orderType: order.orderType,
    orderStatus: order.orderStatus,
    orderAmount: order.orderAmount,
    payAmount: order.payAmount,
    goodsName: goods?.goodsName ?? pack?.name ?? null,
    brandName: body.brandName ?? null,
    seriesName: body.seriesName ?? null,
    vin: extras.vin ?? null,
    progress: body.progress ?? null,
    createTime: extras.createTime ?? null,
    str1: extras.str1 ?? null,
    orderGoods: { goodsId: goods?.goodsId ?? null, goodsGroup: goods?.goodsGroup ?? (pack ? 6 : null), goodsPicture: goods?.goodsPicture ?? null, specificationName: specificationOf(order) },
  }
}

/** Whether a customer may see and pay an order: his own, or one of a customer assigned to him. */
function mayHandle(order: MockOrder, userId: unknown): boolean {
  if (same(order.userId, userId)) return true
  return (messages.groups[String(userId)] ?? []).some((customer) => same(customer.customerId, order.userId))
}

const LISTED_TYPES = [1, 4, 5]

function listOrders(request: MockRequest) {
  const { userId, orderType, searchValue = '' } = request.query
  if (MISSING.has(userId)) return mainFail('用户不存在')
  const wanted = searchValue.toUpperCase()
  const rows = Object.values(orders.byId)
    .filter((order) => LISTED_TYPES.includes(Number(order.orderType)) && same(order.orderType, orderType) && same(order.userId, userId))
    .map(orderRow)
    .filter((row) => String(row.vin ?? '').toUpperCase().includes(wanted))
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)) || b.orderId.localeCompare(a.orderId))
  const size = Math.min(Math.max(Number(request.query.pageSize) || 10, 1), 100)
  const num = Math.max(Number(request.query.pageNum) || 1, 1)
  return mainOk({ list: { total: rows.length, rows: rows.slice((num - 1) * size, num * size) } })
}

/** The order of a payment bundle, or the refusal to answer. */
function bundleOrder(body: Record<string, unknown>, kinds: (order: MockOrder) => boolean): MockOrder | ReturnType<typeof mainFail> {
  const order = findOrder(body.orderId)
  if (!order || !mayHandle(order, body.userId)) return mainFail('订单不存在')
  if (!kinds(order)) return mainFail('订单类型有误')
  if (!MISSING.has(body.goodsId as string) && !same(goodsLine(order).goodsId, body.goodsId)) return mainFail('商品信息有误')
  return order
}
const isOrder = (value: unknown): value is MockOrder => !!value && typeof value === 'object' && 'orderId' in value

function bundle(order: MockOrder, payerId: unknown) {
  const goods = findGoods(goodsLine(order).goodsId)
  const pack = packageOf(order)
  const payer = findCustomer(payerId)
  const owner = findCustomer(order.userId) ?? Object.values(messages.groups).flat().find((customer) => same(customer.customerId, order.userId))
  return {
    goods: { goodsName: goods?.goodsName ?? pack?.name ?? null, goodsPicture: goods?.goodsPicture ?? null, speNames: (isPackage(order) ? couponLines(grantsOf(order)) : specificationOf(order)) ?? goods?.speNames ?? null },
    customer: owner ? { customerId: owner.customerId, realName: owner.realName ?? null, tel: owner.tel ?? null } : null,
    cust: payer ? { customerId: payer.customerId, balance: payer.balance } : null,
    order: { orderAmount: order.orderAmount, orderStatus: order.orderStatus },
  }
}

const ticketsOf = (id: unknown) => (tickets.byCustomer[String(id)] ?? []).map((row) => ({ ...row }))

/** A paid package adds its coupons to the buyer's: sheets of a coupon he holds join its row. */
function grantCoupons(userId: string, grants: readonly GrantedCoupon[]) {
  const rows = (tickets.byCustomer[userId] ??= [])
  for (const grant of grants) {
    const row = rows.find((candidate) => candidate.couponid === grant.couponid)
    if (row) row.count = Number(row.count) + grant.count
    else rows.push({ id: Math.max(0, ...Object.values(tickets.byCustomer).flat().map((candidate) => candidate.id)) + 1, ...grant })
  }
}

// a paid package is shown with its paid amount (status 2) and grants its coupons
onOrderSettled((order) => {
  if (!isPackage(order)) return
  order.orderStatus = 2
  grantCoupons(order.userId, grantsOf(order))
})

const PAIR_FIELDS = ['sfz', 'xszImg', 'clImg'] as const
const SINGLE_FIELDS = ['jypImg', 'ybpImg'] as const

/** Whether a submitted record holds all eight pictures. */
function complete(record: Record<string, unknown>): boolean {
  const pairs = PAIR_FIELDS.every((field) => {
    const parts = String(record[field] ?? '').split(',')
    return parts.length === 2 && parts.every((part) => !MISSING.has(part))
  })
  return pairs && SINGLE_FIELDS.every((field) => !MISSING.has(record[field] as string))
}

const MATERIAL_KEYS = ['sfz', 'jypImg', 'xszImg', 'ybpImg', 'clImg'] as const

/** Saves (status 1) or submits (status 2) an order's material: one record per order, created or updated. */
function addMaterial(request: MockRequest) {
  const body = (request.json ?? {}) as Record<string, unknown>
  const order = findOrder(body.attstr2)
  if (!order) return mainFail('订单不存在')
  const current = myOrders.materials[order.orderId]
  if (!MISSING.has(body.id as string) && !same(current?.id, body.id)) return mainFail('资料不存在')
  const submit = same(body.status, 2)
  if (!submit && !same(body.status, 1)) return mainFail('状态有误')
  const record: Record<string, unknown> = { ...(current ?? { id: myOrders.nextMaterialId++ }), attstr2: order.orderId, status: submit ? 2 : 1 }
  for (const key of MATERIAL_KEYS) record[key] = body[key] ?? null
  if (submit && !complete(record)) return mainFail('请上传完整资料')
  myOrders.materials[order.orderId] = record
  // a submitted set waits for the review
  if (submit && (order.orderType === 1 || order.orderType === 5)) order.orderStatus = 8
  return mainOk(null, submit ? '提交成功' : '保存成功')
}

const pdf = (bytes: Uint8Array) => new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } })

export const myOrderHandlers = [
  mainGet('/api/orderDetails', listOrders),
  mainPost('/api/payzhibao', (request) => {
    const body = (request.json ?? {}) as Record<string, unknown>
    const order = bundleOrder(body, (candidate) => candidate.orderType === 1 || candidate.orderType === 5 || (candidate.orderType === 4 && isPackage(candidate)))
    return isOrder(order) ? mainOk(bundle(order, body.userId)) : order
  }),
  mainPost('/api/payassess', (request) => {
    const body = (request.json ?? {}) as Record<string, unknown>
    const order = bundleOrder(body, (candidate) => candidate.orderType === 4 && !isPackage(candidate))
    if (!isOrder(order)) return order
    // the inspection coupons of the payer that the amount can take
    const cts = ticketsOf(body.userId).filter((row) => Number(row.ticketType) === 0 && Number(row.amount) <= order.orderAmount)
    return mainOk({ ...bundle(order, body.userId), cts })
  }),
  mainGet('/api/material', (request) => {
    const order = findOrder(request.query.orderId)
    if (!order) return mainFail('订单不存在')
    const record = myOrders.materials[order.orderId]
    return mainOk({ ma: record ? { ...record } : null })
  }),
  mainPost('/api/addMaterial', addMaterial),
  mainGet('/api/getCoupons', () => mainOk({ roles: myOrders.packages.map(({ id, name, amount, coupons }) => ({ id, name, amount, coupons })) })),
  // the quality certificate of a certificate order, from its activation on
  mainGet('/profile/pdf/:file', (request) => {
    const order = findOrder(/^(\d+)\.pdf$/.exec(request.url.pathname.split('/').pop() ?? '')?.[1])
    if (!order || order.orderType !== 5 || order.orderStatus < 5) return new HttpResponse('not found', { status: 404 })
    return pdf(simplePdf(`Quality certificate of order ${order.orderId}  VIN ${extrasOf(order).vin ?? '-'}`))
  }),
  mainGet('/profile/orderReport/:file', (request) => {
    const order = findOrder(/^(\d+)\.pdf$/.exec(request.url.pathname.split('/').pop() ?? '')?.[1])
    if (!order || !extrasOf(order).str1) return new HttpResponse('not found', { status: 404 })
    return pdf(simplePdf(`Inspection report of order ${order.orderId}  VIN ${extrasOf(order).vin ?? '-'}`))
  }),
  mainGet('/profile/upload/material/:file', (request) => {
    const caption = materialCaption(request.url.pathname.split('/').pop() ?? '')
    return svgPicture(caption ? materialPicture(caption) : null)
  }),
  mainGet('/oss/packages/package_top.png', () => svgPicture(packageTopPicture())),
]

declare module '../../state' {
  interface MockAreas {
    myOrders: typeof myOrders
  }
}
