/*
 * Checks the two pages for choosing a payment channel, from a tapped row to the state of the order
 * on the mock server. A tap first marks the order with its channel, then pays from the wallet,
 * through WeChat or through Alipay, and on success opens the after-payment page. A refusal or
 * failure at one step must keep the later ones from running. The order is created on the server
 * before the page opens, and amounts reach the page through its query. Timeouts are faked because
 * repeated taps are held back for `TAP_WINDOW_MS`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { TAP_WINDOW_MS, withQuery } from '@/api'
import ZhifuLx from '@/pages/carcondition/zhifuLx.vue'
import ZhifuLx2 from '@/pages/carcondition/zhifuLx2.vue'
import { addOrder, findOrder } from '../../../mock/handlers/main/pay'
import { findCustomer } from '../../../mock/handlers/main/account'
import { journal, requestsTo, setFault } from '../../../mock'
import { openApp, pullDown, settle, stackPaths, standin, toasts, topPageElement } from '../../harness'
import { topPage } from '@/framework/stack'

/**
 * The tests look at the path and query of the after-payment page, so a stub is enough.
 */
const afterPay = defineComponent({ setup: () => () => h('p', 'after pay') })
const pages = { 'pages/carcondition/zhifuLx': ZhifuLx, 'pages/carcondition/zhifuLx2': ZhifuLx2, 'pages/pay/afterPay': afterPay }
const signedIn = { userId: 1001, customer: { customerId: 1001 } }

/** An unpaid order of customer 1001 (wallet 1280.5 yuan) and the channel page opened for it. */
async function open(page: 'zhifuLx' | 'zhifuLx2', query: Record<string, string>, amount = 100) {
  // The server must know the order before the page opens, since a price of 0 is paid without a
  // tap. `amount` is the server's figure and is independent of the `price` in the query.
  const order = addOrder({ kind: 'goods', userId: '1001', orderType: 4, orderAmount: amount, body: {} })
  await openApp(withQuery(`pages/carcondition/${page}`, { orderId: order.orderId, ...query }), { pages, storage: signedIn })
  return order
}

/**
 * A row is found by part of its text; a text that is not on the page makes the following click
 * throw.
 */
const row = (text: string) => [...topPageElement().querySelectorAll<HTMLElement>('.channel-rows__row')].find((el) => el.textContent?.includes(text))!
async function choose(text: string) {
  row(text).click()
  await settle()
}
/**
 * Paths in the order they were requested, without the version check, which is not part of the
 * payment.
 */
const mainPaths = () => journal.filter((entry) => entry.server === 'main' && entry.path !== '/dizezizado/checkVersion').map((entry) => entry.path)
const top = () => stackPaths().at(-1)
const afterPayQuery = () => topPage.value?.query

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('支付类型 with three channels', () => {
  it('draws the three rows and the note, and shows no amount', async () => {
    await open('zhifuLx', { price: '100', balance: '1280.5', orderAmount: '100' })
    expect([...topPageElement().querySelectorAll('.channel-rows__text')].map((el) => el.textContent)).toEqual(['钱包支付', '微信支付', '支付宝支付'])
    expect([...topPageElement().querySelectorAll('.channel-rows__icon')].map((el) => el.getAttribute('src'))).toEqual(['/static/icon/yh.png', '/static/icon/wx.png', '/static/icon/zfb.png'])
    expect(topPageElement().querySelector('.zhifu')!.textContent).toBe('钱包支付微信支付支付宝支付注:选择微信支付或支付宝支付将跳转到第三方进行支付')
    // Opening with a real price sends nothing to the main server; that begins with a tap.
    expect(mainPaths()).toEqual([])
  })

  it('marks the wallet, pays from it with the query values as texts and opens the after-payment page', async () => {
    // `price` and `orderAmount` differ on purpose, so the request shows which one feeds which
    // field. The `type` of 1 given here must not leak into the after-payment query, which says 0
    // for the wallet.
    const order = await open('zhifuLx', { price: '88.5', balance: '1280.5', orderAmount: '138', type: '1' })
    await choose('钱包支付')
    expect(mainPaths()).toEqual(['/api/updateOrderState', '/api/balancePay'])
    expect(requestsTo('/api/updateOrderState')[0].form).toEqual({ orderId: order.orderId, payType: '1' })
    // The amounts stay texts, while `payType` is a number here and a text in the form of the
    // marking request.
    expect(requestsTo('/api/balancePay')[0].json).toEqual({ orderId: order.orderId, orderAmount: '138', payType: 1, payAmount: '88.5', userId: '1001' })
    expect(top()).toBe('pages/pay/afterPay')
    expect(afterPayQuery()).toEqual({ price: '88.5', type: '0' })
    expect(toasts()).toEqual([])
    // 1280.5 - 88.5 = 1192: `payAmount` is deducted, not the order amount of 138.
    expect(findCustomer(1001)!.balance).toBe(1192)
    expect(findOrder(order.orderId)).toMatchObject({ orderStatus: 1, payType: 1 })
  })

  it('refuses a wallet that is one cent short, after the channel has been marked', async () => {
    const order = await open('zhifuLx', { price: '100', balance: '99.99', orderAmount: '100' })
    // The page compares the price with the balance from its query, 99.99 against 100. The server's
    // wallet holds 1280.5 and is not asked, but the channel mark already set on the order stays.
    await choose('钱包支付')
    expect(mainPaths()).toEqual(['/api/updateOrderState'])
    expect(toasts()).toEqual(['钱包余额不足，请选择微信支付'])
    expect(top()).toBe('pages/carcondition/zhifuLx')
    expect(findOrder(order.orderId)).toMatchObject({ orderStatus: 0, payType: 1 })
  })

  it.each([
    ['the marking', '/api/updateOrderState', ['/api/updateOrderState']],
    ['the wallet payment', '/api/balancePay', ['/api/updateOrderState', '/api/balancePay']],
  ])('shows the msg when the server refuses %s', async (_, path, paths) => {
    // The refusal travels in the body of a reply with HTTP status 200, so the page has to check
    // `code`. A refused marking must also stop the wallet payment.
    setFault(path, { kind: 'status', status: 200, body: { code: 500, msg: '订单状态异常' } })
    await open('zhifuLx', { price: '100', balance: '1280.5', orderAmount: '100' })
    await choose('钱包支付')
    expect(mainPaths()).toEqual(paths)
    expect(toasts()).toEqual(['订单状态异常'])
    expect(top()).toBe('pages/carcondition/zhifuLx')
  })

  it('pays through WeChat with the whole reply, says 支付成功 and opens the after-payment page', async () => {
    // A balance of 0 must not matter for the other channels.
    const order = await open('zhifuLx', { price: '100', balance: '0', orderAmount: '100' })
    await choose('微信支付')
    expect(requestsTo('/api/updateOrderState')[0].form).toEqual({ orderId: order.orderId, payType: '0' })
    expect(requestsTo('/weChat/payappkl')[0].form).toEqual({ tradeType: 'APP', userId: '1001', totalFee: '100', outTradeNo: order.orderId, body: '微信支付' })
    const [call] = standin('pay').calls
    expect(call.args[0]).toBe('wxpay')
    // The names are sorted because just their presence counts: the payment call needs the reply's
    // signed fields complete.
    expect(Object.keys(call.args[1] as object).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    expect(toasts()).toEqual(['支付成功'])
    expect(afterPayQuery()).toEqual({ price: '100', type: '0' })
    // the provider told the server, not the app
    expect(findOrder(order.orderId)).toMatchObject({ orderStatus: 1, payType: 0 })
  })

  it('pays through Alipay with the order string and opens the after-payment page without a toast', async () => {
    const order = await open('zhifuLx', { price: '100', balance: '0', orderAmount: '100' })
    await choose('支付宝支付')
    expect(requestsTo('/api/aliPay/payapp')[0].form).toEqual({ total_amount: '100', out_trade_no: order.orderId, subject: '支付宝支付' })
    expect(standin('pay').calls[0].args[0]).toBe('alipay')
    // Alipay receives one text instead of an object; finding the order id in it ties the payment
    // to this order.
    expect(standin('pay').calls[0].args[1]).toContain(order.orderId)
    expect(toasts()).toEqual([])
    // The after-payment page gets type 1 for Alipay, where the wallet and WeChat give 0. This is a
    // different numbering from the order's `payType`, which is 4 for Alipay.
    expect(afterPayQuery()).toEqual({ price: '100', type: '1' })
    expect(findOrder(order.orderId)).toMatchObject({ orderStatus: 1, payType: 4 })
  })

  it.each([
    ['a failed WeChat payment', '微信支付', 'fail'],
    ['a cancelled WeChat payment', '微信支付', 'cancel'],
    ['a failed Alipay payment', '支付宝支付', 'fail'],
  ] as const)('shows nothing after %s and leaves the order unpaid', async (_, text, outcome) => {
    // The outcome is queued before the tap and used up by the next payment request.
    standin('pay').next('requestPayment', outcome)
    const order = await open('zhifuLx', { price: '100', balance: '0', orderAmount: '100' })
    await choose(text)
    expect(toasts()).toEqual([])
    expect(top()).toBe('pages/carcondition/zhifuLx')
    expect(findOrder(order.orderId)!.orderStatus).toBe(0)
  })

  it('hands nothing to Alipay when the server refuses its parameters, and shows nothing', async () => {
    // A `code` of 1 in a successful HTTP reply is a refusal, and the page must not go on to the
    // payment call with it.
    setFault('/api/aliPay/payapp', { kind: 'status', status: 200, body: { code: 1, msg: '签名失败' } })
    await open('zhifuLx', { price: '100', balance: '0', orderAmount: '100' })
    await choose('支付宝支付')
    expect(standin('pay').calls).toEqual([])
    expect(toasts()).toEqual([])
  })

  // No row is tapped here: opening the page pays by itself. '0.00' has to count as zero as well,
  // yet is passed on as written. The balance of 0 is enough, because it is not below the price.
  it.each([['0'], ['0.00']])('settles an order of price %s through the wallet at once', async (price) => {
    const order = await open('zhifuLx', { price, balance: '0', orderAmount: '0' }, 0)
    expect(mainPaths()).toEqual(['/api/updateOrderState', '/api/balancePay'])
    expect(requestsTo('/api/updateOrderState')[0].form).toEqual({ orderId: order.orderId, payType: '1' })
    expect(requestsTo('/api/balancePay')[0].json).toMatchObject({ payAmount: price })
    expect(afterPayQuery()).toEqual({ price, type: '0' })
  })

  // None of these may pass for a price of 0. The empty text is the tricky one, since `Number('')`
  // is 0 and would start the automatic wallet payment.
  it.each([
    ['no price', { balance: '100' }],
    ['an empty price', { price: '', balance: '100' }],
    ['a price that is no number', { price: 'abc', balance: '100' }],
  ])('starts nothing with %s and answers every row with 订单信息有误', async (_, query) => {
    await open('zhifuLx', query)
    expect(mainPaths()).toEqual([])
    for (const text of ['钱包支付', '微信支付', '支付宝支付']) {
      await choose(text)
      // Waits out the tap window, so the tap on the next row is not dropped as a repeat.
      await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    }
    expect(toasts()).toEqual(['订单信息有误'])
    expect(mainPaths()).toEqual([])
  })

  it('starts nothing for a price of 0 without an order id', async () => {
    // A price of 0 would normally be settled on opening; the missing order id has to stop that,
    // and the tap after it too.
    await openApp('pages/carcondition/zhifuLx?price=0', { pages, storage: signedIn })
    await choose('钱包支付')
    expect(mainPaths()).toEqual([])
    expect(toasts()).toEqual(['订单信息有误'])
  })

  it('runs one attempt for quick repeated taps; a tap after it has ended starts another', async () => {
    // Two outcomes are queued because two attempts are expected to reach the payment call.
    standin('pay').next('requestPayment', 'cancel')
    standin('pay').next('requestPayment', 'cancel')
    await open('zhifuLx', { price: '100', balance: '0', orderAmount: '100' })
    // Both clicks come before anything can settle. The second one is on another row, so the guard
    // must cover the rows together and not one by one.
    row('微信支付').click()
    row('支付宝支付').click()
    await settle()
    expect(requestsTo('/api/updateOrderState')).toHaveLength(1)
    // The first attempt has ended as cancelled; once the window has passed, a tap marks the order
    // and asks for payment parameters anew.
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await choose('微信支付')
    expect(requestsTo('/api/updateOrderState')).toHaveLength(2)
    expect(requestsTo('/weChat/payappkl')).toHaveLength(2)
  })

  it('ends a pull-down at once', async () => {
    await open('zhifuLx', { price: '100', balance: '0', orderAmount: '100' })
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(mainPaths()).toEqual([])
  })
})

describe('支付类型 with two channels', () => {
  // The same price of 0 that the three-channel page settles by itself sends no request here, as
  // this page has no wallet.
  it('offers WeChat Pay and Alipay only and never pays a price of 0 by itself', async () => {
    await open('zhifuLx2', { price: '0', orderAmount: '0' }, 0)
    expect([...topPageElement().querySelectorAll('.channel-rows__text')].map((el) => el.textContent)).toEqual(['微信支付', '支付宝支付'])
    expect(mainPaths()).toEqual([])
  })

  // Each row gives the channel, the `payType` it is marked with, the expected toasts and the
  // `type` handed to the after-payment page. WeChat announces its success and Alipay does not, as
  // on the other page.
  it.each([
    ['微信支付', '0', ['支付成功'], '0'],
    ['支付宝支付', '4', [], '1'],
  ])('marks %s as payType %s and pays it', async (text, payType, shown, type) => {
    const order = await open('zhifuLx2', { price: '2688', orderAmount: '2688' }, 2688)
    await choose(text)
    expect(requestsTo('/api/updateOrderState')[0].form).toEqual({ orderId: order.orderId, payType })
    expect(toasts()).toEqual(shown)
    expect(afterPayQuery()).toEqual({ price: '2688', type })
  })

  it('shows the msg of a refused marking and pays nothing', async () => {
    // The marking comes first, so refusing it must keep the WeChat parameters from being
    // requested.
    setFault('/api/updateOrderState', { kind: 'status', status: 200, body: { code: 500, msg: '订单已关闭' } })
    await open('zhifuLx2', { price: '100', orderAmount: '100' })
    await choose('微信支付')
    expect(toasts()).toEqual(['订单已关闭'])
    expect(requestsTo('/weChat/payappkl')).toEqual([])
  })

  it('answers 订单信息有误 for a link without an order id', async () => {
    // The price is valid and only the order id is missing; that has to be noticed before the
    // marking request goes out.
    await openApp('pages/carcondition/zhifuLx2?price=100', { pages, storage: signedIn })
    await choose('支付宝支付')
    expect(toasts()).toEqual(['订单信息有误'])
    expect(mainPaths()).toEqual([])
  })
})
