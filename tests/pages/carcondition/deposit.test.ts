/*
 * Opens the deposit payment page inside the whole app, taps a payment channel and checks the
 * requests, toasts and pages that follow. `open` puts the contract into the page's query, `type`
 * and `choose` act on its DOM, and `created` and `paths` read the request journal back. The mock
 * order state is shared with the handlers, so tests change `orders` in place to steer the server's
 * answers. Timeouts are fake, so a second tap within one test needs time advanced first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { TAP_WINDOW_MS, withQuery } from '@/api'
import { topPage } from '@/framework/stack'
import ZhifuLx3 from '@/pages/carcondition/zhifuLx3.vue'
import { findOrder, orders } from '../../../mock/handlers/main/pay'
import { aCustomer } from '../../../mock/fixtures/customers'
import { journal, requestsTo, setFault } from '../../../mock'
import { openApp, settle, stackPaths, standin, toasts, topPageElement } from '../../harness'

const pages = { 'pages/carcondition/zhifuLx3': ZhifuLx3, 'pages/pay/afterPay': defineComponent({ setup: () => () => h('p', 'after pay') }) }
/**
 * `id` reaches the server as `contractId`; the other four keys keep their names in the request
 * body.
 */
const CONTRACT = { type: '0', buyuser: '1001', saleuser: '1003', carId: '10007', id: '5001' }

async function open(query: Record<string, string> = { ...CONTRACT, price: '3000' }) {
  await openApp(withQuery('pages/carcondition/zhifuLx3', query), { pages, storage: { userId: 1001, customer: aCustomer() } })
}

const field = () => topPageElement().querySelector<HTMLInputElement>('.deposit__field input')!
/**
 * Setting `value` from code raises no event, so `input` is dispatched for the page to take the
 * text. The `blur` then runs the check made when the field is left.
 */
async function type(value: string) {
  field().value = value
  field().dispatchEvent(new Event('input', { bubbles: true }))
  field().dispatchEvent(new Event('blur'))
  await settle()
}
async function choose(text: string) {
  ;[...topPageElement().querySelectorAll<HTMLElement>('.channel-rows__row')].find((el) => el.textContent?.includes(text))!.click()
  await settle()
}
const created = () => requestsTo('/car/carContractOrder/addByApp')
/**
 * The version check is left out, so exact comparisons of order hold just the payment calls.
 */
const paths = () => journal.filter((entry) => entry.path !== '/dizezizado/checkVersion').map((entry) => entry.path)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('支付类型 of a deposit', () => {
  it('shows the amount of the contract and the two channels', async () => {
    await open()
    const text = topPageElement().querySelector('.deposit')!.textContent
    expect(text).toContain('支付金额*不得少于3000元')
    expect(text).toContain('￥')
    expect(field().value).toBe('3000')
    expect([...topPageElement().querySelectorAll('.channel-rows__text')].map((el) => el.textContent)).toEqual(['微信支付', '支付宝支付'])
  })

  it('creates the deposit order with the query values as texts, marks it and pays it through WeChat', async () => {
    await open()
    await choose('微信支付')
    expect(paths()).toEqual(['/car/carContractOrder/addByApp', '/api/updateOrderState', '/weChat/payappkl'])
    // `type` here is the contract's, taken from the query, while `payType` below is the channel.
    // Both read '0' in this test, so a mix-up would not show here.
    expect(created()[0].json).toEqual({ amount: '3000', type: '0', customerId: 1001, buyuser: '1001', saleuser: '1003', carId: '10007', contractId: '5001' })
    // `nextDepositId` is the id for the next order, so the one just created is one lower.
    const orderId = String(orders.nextDepositId - 1)
    expect(requestsTo('/api/updateOrderState')[0].form).toEqual({ orderId, payType: '0' })
    expect(requestsTo('/weChat/payappkl')[0].form).toMatchObject({ totalFee: '3000', outTradeNo: orderId })
    expect(toasts()).toEqual(['支付成功'])
    expect(topPage.value!.query).toEqual({ price: '3000', type: '0' })
    expect(findOrder(orderId)).toMatchObject({ kind: 'deposit', orderStatus: 1 })
  })

  it('pays a raised amount through Alipay', async () => {
    await open()
    await type('5000')
    expect(toasts()).toEqual([])
    await choose('支付宝支付')
    expect(created()[0].json).toMatchObject({ amount: '5000' })
    expect(requestsTo('/api/aliPay/payapp')[0].form).toMatchObject({ total_amount: '5000' })
    expect(topPage.value!.query).toEqual({ price: '5000', type: '1' })
  })

  // Leaving the field clears a typed 0 but keeps 2999 for correction. The journal stays empty, so
  // the amount is refused before an order is created.
  it.each([
    ['below 3000', '2999', '2999'],
    ['0', '0', ''],
    ['empty', '', ''],
  ])('refuses an amount %s when the field is left, and at the tap sends nothing', async (_, typed, kept) => {
    await open()
    await type(typed)
    expect(toasts()).toEqual(['请输入正确的金额'])
    expect(field().value).toBe(kept)
    await vi.advanceTimersByTimeAsync(1000)
    await choose('微信支付')
    expect(toasts()).toEqual(['请输入正确的金额'])
    expect(paths()).toEqual([])
  })

  // With 5000 configured, 3000 still creates one order; with 2000 configured, 2500 creates none.
  // The configuration is not even requested.
  it.each([
    [5000, '3000', 1],
    [2000, '2500', 0],
  ])('keeps the minimum at 3000 when the configured one is %s (amount %s)', async (security, price, count) => {
    orders.config.security = security
    await open({ ...CONTRACT, price })
    await choose('微信支付')
    expect(created()).toHaveLength(count)
    expect(requestsTo('/api/moneyConfig')).toHaveLength(0)
  })

  it('sends null for every query value it was not given, and refuses the empty amount', async () => {
    await open({})
    expect(field().value).toBe('')
    await choose('微信支付')
    expect(toasts()).toEqual(['请输入正确的金额'])
    await open({ price: '3000' })
    await choose('微信支付')
    // The first opening was refused before sending, so entry 0 belongs to the second one.
    expect(created()[0].json).toEqual({ amount: '3000', type: null, customerId: 1001, buyuser: null, saleuser: null, carId: null, contractId: null })
  })

  it('shows the msg of a refused deposit order and of a refused marking', async () => {
    orders.depositRefusal = '合同未确认'
    await open()
    await choose('微信支付')
    expect(toasts()).toEqual(['合同未确认'])
    expect(requestsTo('/api/updateOrderState')).toHaveLength(0)

    orders.depositRefusal = null
    // The refusal travels as `code` 500 in a body with HTTP status 200. The order has been created
    // by then, but payment must not start without the marking.
    setFault('/api/updateOrderState', { kind: 'status', status: 200, body: { code: 500, msg: '订单不存在' } })
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await choose('微信支付')
    expect(toasts()).toEqual(['订单不存在'])
    expect(requestsTo('/weChat/payappkl')).toHaveLength(0)
  })

  it('creates a new deposit order at each attempt, also when the last one was never paid', async () => {
    // The cancel applies to the next payment alone, so the second attempt goes through and ends on
    // the after-pay page.
    standin('pay').next('requestPayment', 'cancel')
    await open()
    await choose('微信支付')
    expect(toasts()).toEqual([])
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await choose('微信支付')
    const ids = requestsTo('/api/updateOrderState').map((entry) => entry.form!.orderId)
    expect(created()).toHaveLength(2)
    expect(new Set(ids).size).toBe(2)
    // The first id belongs to the cancelled attempt, whose order stays at 0; a paid one has 1.
    expect(findOrder(ids[0])!.orderStatus).toBe(0)
    expect(stackPaths().at(-1)).toBe('pages/pay/afterPay')
  })
})
