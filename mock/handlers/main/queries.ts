/**
 * The paid vehicle-history queries: their prices by level ("/api/getConfig"), the query itself
 * ("/api/searchBaoxian", paid from the wallet, less a coupon of its kind) and the history of
 * each customer's queries ("/api/historySearch").
 */
import { settings } from '../../../src/app/settings'
import { defineState } from '../../state'
import { fieldsOf, mainFail, mainGet, mainOk, mainPost } from '../../http'
import { reportAddress, seedHistory, seedPrices, type MockQuery } from '../../fixtures/queries'
import { findCustomer } from './account'
import { tickets } from './mine'
import { amountOf, cents } from './pay'
import { wallet } from './wallet'

/**
 * `history[id]` holds each customer's queries, newest first; `refusal` makes the query refuse
 * with that text; `answerAtOnce` (on in the demo, off in tests) reports a new query at once,
 * with its report, where otherwise it stays 查询中.
 */
export const queries = defineState(() => ({
  prices: seedPrices(),
  history: { 1001: seedHistory(1001), 1004: seedHistory(1004) } as Record<string, MockQuery[]>,
  refusal: '',
  answerAtOnce: settings.demo,
  nextNo: 1,
}), 'queries')

const PRICE_KEY: Record<string, 'wb300' | 'cx300'> = { 1: 'wb300', 2: 'cx300' }
/** the wallet movement of a query: 6 维保查询, 7 出险查询 */
const MOVEMENT: Record<string, number> = { 1: 6, 2: 7 }

const levelOf = (value: unknown) => {
  const level = Number(value)
  return queries.prices[level] ? level : 0
}

const pad = (n: number) => String(n).padStart(2, '0')
const today = () => {
  const t = new Date()
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`
}

function search(fields: Record<string, unknown>) {
  if (queries.refusal) return mainFail(queries.refusal)
  const customer = findCustomer(fields.userId)
  if (!customer) return mainFail('用户不存在')
  const type = String(fields.type ?? '')
  if (!PRICE_KEY[type]) return mainFail('查询类型有误')
  const vin = String(fields.vin ?? '').trim().toUpperCase()
  if (!/^[A-HJ-NPR-Z0-9]{17}$/.test(vin)) return mainFail('车架号有误')
  const userId = String(customer.customerId)
  const history = (queries.history[userId] ??= [])
  if (history.some((row) => String(row.type) === type && row.vin === vin && row.status !== 4)) return mainFail('已存在查询结果', 1)
  // the amount is the level's price, or that less one of the customer's coupons of the kind
  const price = cents(Number(queries.prices[levelOf(customer.vipLevel)][PRICE_KEY[type]]))
  const amount = cents(amountOf(fields.amount))
  const held = (tickets.byCustomer[userId] ?? []).filter((row) => String(row.ticketType) === type && Number(row.count) > 0)
  const coupon = held.find((row) => Math.max(0, price - cents(Number(row.amount))) === amount)
  if (amount !== price && !coupon) return mainFail('查询金额有误')
  const balance = cents(amountOf(customer.balance) || 0)
  if (balance < amount) return mainFail('余额不足', 1)
  customer.balance = (balance - amount) / 100
  if (coupon && amount !== price) {
    coupon.count = Number(coupon.count) - 1
    if (coupon.count <= 0) tickets.byCustomer[userId] = tickets.byCustomer[userId].filter((row) => row !== coupon)
  }
  ;(wallet.byCustomer[userId] ??= []).unshift({ createDate: today(), type: MOVEMENT[type], distributionAmount: '-' + amount / 100 })
  const orderNo = `BX${userId}Q${String(queries.nextNo++).padStart(4, '0')}`
  const status = queries.answerAtOnce ? 1 : 0
  history.unshift({ orderNo, status, vin, amount: amount / 100, type: Number(type), reportUrl: status === 1 ? reportAddress(Number(type), orderNo, vin) : null, createTime: today() })
  return mainOk(null, '查询成功')
}

export const queryHandlers = [
  mainGet('/api/getConfig', (request) => mainOk({ ...queries.prices[levelOf(request.query.vipLevel)] })),
  mainPost('/api/searchBaoxian', (request) => search(fieldsOf(request))),
  mainGet('/api/historySearch', (request) => {
    if (!findCustomer(request.query.userId)) return mainFail('用户不存在')
    return mainOk({ list: (queries.history[String(request.query.userId)] ?? []).map((row) => ({ ...row })) })
  }),
]

declare module '../../state' {
  interface MockAreas {
    queries: typeof queries
  }
}
