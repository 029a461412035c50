import { defineState } from '../../state'
import { mainFail, mainGet, mainOk, mainPost, serverTime, svgPicture, type MockRequest } from '../../http'
import { documentDrawing, historyName, seedWorkOrders, type MockWorkOrder } from '../../fixtures/financeOrders'
import { findCustomer } from './account'
import { findFinanceRecord, financeRecordsOf } from './finance'
import { findGoods } from './goods'

/**
 * The finance work orders. `orders` holds each order's record `ao` with its dealer, product
 * and history; a blank order handed out by step 1 waits in `blanks` until its first save.
 * `move(id, status)` does what the back office does: sets the status and writes its history row.
 * The customers and assessments an order is made of are those of the `finance` area; the
 * wizard's customer steps save into them through "/api/saveAmountUser".
 */
export const financeOrders = defineState(
  () => ({
    orders: seedWorkOrders(),
    blanks: {} as Record<string, { dealerId: number; goodsId: string }>,
    nextId: 6200,
    move(id: number | string, status: number): boolean {
      const order = findOrder(id)
      if (!order) return false
      setStatus(order, status)
      return true
    },
  }),
  'financeOrders',
)

export function findOrder(id: unknown): MockWorkOrder | undefined {
  return financeOrders.orders.find((order) => String(order.ao.id) === String(id))
}

/** The records a step offers: the dealer's approved ones of the order's product. */
const approved = <T extends { status?: unknown }>(records: T[]) => records.filter((record) => String(record.status) === '2').map((record) => ({ ...record }))

function setStatus(order: MockWorkOrder, status: number) {
  if (String(order.ao.status) === String(status)) return
  order.ao.status = status
  // back to a draft (a refused order being corrected) writes no row
  if (status === 0) return
  const createTime = serverTime()
  order.history.push({ id: order.ao.id * 100 + order.history.length + 1, name: historyName(status, createTime), createTime })
}

const ao = (order: MockWorkOrder) => ({ ...order.ao })
const copy = <T extends object>(record: T | undefined | null) => (record ? { ...record } : null)

/** What a save of the app may move an order to, from which statuses. */
const APP_MOVES: Record<number, number[]> = { 0: [0, 3], 1: [0, 3], 4: [2], 9: [8, 11], 14: [13, 16] }

/** A step load of one order: its reply's `data`, or the refusal for an unknown order. */
function orderLoad(path: string, data: (order: MockWorkOrder) => Record<string, unknown>) {
  return mainGet(path, (request: MockRequest) => {
    const order = findOrder(request.query.id)
    return order ? mainOk(data(order)) : mainFail('工单不存在')
  })
}

const orderCustomer = (order: MockWorkOrder) => copy(findFinanceRecord('users', order.ao.userid))

export const financeOrderHandlers = [
  mainGet('/api/amountOrderList', ({ query }) => {
    if (!findCustomer(query.userId)) return mainFail('用户不存在')
    const list = financeOrders.orders.filter((order) => String(order.dealerId) === query.userId && order.goodsId === query.goodsId).map(ao)
    return mainOk({ list })
  }),

  mainGet('/api/delAmountOrder', ({ query }) => {
    const order = findOrder(query.id)
    if (!order) return mainFail('工单不存在')
    if (String(order.ao.status) !== '0') return mainFail('工单已提交，不能删除')
    financeOrders.orders.splice(financeOrders.orders.indexOf(order), 1)
    return mainOk()
  }),

  // without an order id: a blank order, kept only once it is saved
  mainGet('/api/amountOrderkh', ({ query }) => {
    const dealer = findCustomer(query.userId)
    if (!dealer) return mainFail('用户不存在')
    const aus = approved(financeRecordsOf('users', query.userId, query.goodsId))
    if (query.id === undefined) {
      const id = financeOrders.nextId++
      financeOrders.blanks[id] = { dealerId: Number(dealer.customerId), goodsId: query.goodsId ?? '' }
      return mainOk({ ao: { id, status: 0 }, aus, au: null })
    }
    const order = findOrder(query.id)
    if (!order || String(order.dealerId) !== query.userId) return mainFail('工单不存在')
    return mainOk({ ao: ao(order), aus, au: orderCustomer(order) })
  }),

  orderLoad('/api/amountOrderkhinfo', (order) => ({ au: orderCustomer(order) })),
  orderLoad('/api/amountOrdercl', (order) => ({
    ao: ao(order),
    aa: copy(findFinanceRecord('assessments', order.ao.assid)),
    aas: approved(financeRecordsOf('assessments', order.dealerId, order.goodsId)),
  })),
  orderLoad('/api/amountOrderdk', (order) => {
    const goods = findGoods(order.goodsId)
    return { ao: ao(order), goods: goods ? { goodsId: goods.goodsId, goodsName: goods.goodsName, goodsGroup: goods.goodsGroup, qishu: goods.qishu, lilv: goods.lilv } : null }
  }),
  orderLoad('/api/amountOrderdw', (order) => ({ ao: ao(order), au: orderCustomer(order) })),
  orderLoad('/api/amountOrderpo', (order) => ({ au: orderCustomer(order) })),
  orderLoad('/api/amountOrderdb', (order) => ({ ao: ao(order), au: orderCustomer(order) })),
  orderLoad('/api/amountOrderlxr', (order) => ({ ao: ao(order) })),
  orderLoad('/api/amountOrder', (order) => ({ ao: ao(order), list: order.history.map((row) => ({ ...row })) })),
  orderLoad('/api/amountOrderqk', (order) => ({ ao: ao(order) })),
  orderLoad('/api/amountOrdergh', (order) => ({ ao: ao(order) })),

  // keeps every field it is sent; a status only on the roads the app drives
  mainPost('/api/saveAmountOrder', ({ json }) => {
    const body = (json ?? {}) as Record<string, unknown>
    let order = findOrder(body.id)
    const blank = financeOrders.blanks[String(body.id)]
    if (!order && !blank) return mainFail('工单不存在')
    const current = order ? Number(order.ao.status) : 0
    if ('status' in body) {
      const wanted = Number(body.status)
      if (!(APP_MOVES[wanted] ?? []).includes(current)) return mainFail('工单状态已变更，请刷新后重试')
    }
    if (!order) {
      order = { ...blank, ao: { id: Number(body.id), status: 0, createTime: serverTime() }, history: [{ id: Number(body.id) * 100, name: '工单创建', createTime: serverTime() }] }
      delete financeOrders.blanks[String(body.id)]
      financeOrders.orders.unshift(order)
    }
    const { id: _id, status, ...fields } = body
    Object.assign(order.ao, fields)
    if (status !== undefined) setStatus(order, Number(status))
    return mainOk()
  }),

  // the seeded orders' document photos
  mainGet('/profile/upload/workorder/:file', (request) => svgPicture(documentDrawing(request.url.pathname.split('/').pop()!.replace(/\.svg$/, '')))),
]

declare module '../../state' {
  interface MockAreas {
    financeOrders: typeof financeOrders
  }
}
