/*
 * Covers the page shown after a payment and the wallet top-up that can lead to it. The first group
 * opens the result page with different queries and follows its banners and its way home. The
 * second group enters an amount, creates an order and carries its id to the two-channel payment
 * page, where a WeChat payment raises the balance on the mock server. Amounts that are refused
 * must stop before any order is created. The top-up tests fake timers, because repeated taps are
 * limited by a time window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { topPage } from '@/framework/stack'
import AfterPay from '@/pages/pay/afterPay.vue'
import Recharge from '@/pages/pay/recharge.vue'
import ZhifuLx2 from '@/pages/carcondition/zhifuLx2.vue'
import { findOrder } from '../../../mock/handlers/main/pay'
import { findCustomer } from '../../../mock/handlers/main/account'
import { requestsTo, setFault } from '../../../mock'
import { fill, openApp, pullDown, settle, stackPaths, tap, toasts, topPageElement } from '../../harness'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
const targets = ['pages/index/index', 'pages/shop/jiance', 'pages/shop/zhibao', 'pages/shop/zhiliang', 'pages/file/jd']
/**
 * The three payment pages are real components, so a top-up can run through to the result page; the
 * other targets only need to exist for navigation.
 */
const pages = { 'pages/pay/afterPay': AfterPay, 'pages/pay/recharge': Recharge, 'pages/carcondition/zhifuLx2': ZhifuLx2, ...Object.fromEntries(targets.map((path) => [path, stub(path)])) }
const storage = { userId: 1001, customer: { customerId: 1001 } }

const el = (selector: string) => topPageElement().querySelector<HTMLElement>(selector)!

describe('支付成功', () => {
  // The third row covers the defaults: without a type the page draws the same picture as type 0,
  // and without a price it shows ¥0.
  it.each([
    ['type 1', 'pages/pay/afterPay?price=2688&type=1', '/static/zfb.png', '¥2688'],
    ['type 0', 'pages/pay/afterPay?price=100&type=0', '/static/payicon.png', '¥100'],
    ['no type and no price', 'pages/pay/afterPay', '/static/payicon.png', '¥0'],
  ])('draws the picture and the amount for %s', async (_, url, picture, amount) => {
    await openApp(url, { pages, storage })
    expect(el('.after-pay__icon').getAttribute('src')).toBe(picture)
    expect(el('.after-pay__title').textContent).toBe('付款成功')
    expect(el('.after-pay__price').textContent).toBe(amount)
    expect(el('.after-pay__payee').textContent).toBe('收款方珂岭汽车')
  })

  it('opens the shop from its four banners and switches to the home tab', async () => {
    await openApp('pages/pay/afterPay?price=100&type=0', { pages, storage })
    // Queried afresh on each call, because every openApp in the loop below builds a new page and
    // elements from the former one would be stale.
    const banners = () => [...topPageElement().querySelectorAll<HTMLElement>('.after-pay__banner')]
    expect(banners().map((banner) => banner.getAttribute('src'))).toEqual(['/static/pay/jiance.png', '/static/pay/zhibao.png', '/static/pay/book.png', '/static/pay/yangche.png'])
    const opened: string[] = []
    for (let i = 0; i < 4; i++) {
      // A click on a banner leaves the result page, so it is opened again for each banner.
      await openApp('pages/pay/afterPay?price=100&type=0', { pages, storage })
      banners()[i].click()
      await settle()
      opened.push(stackPaths().at(-1)!)
    }
    expect(opened).toEqual(['pages/shop/jiance', 'pages/shop/zhibao', 'pages/shop/zhiliang', 'pages/file/jd'])
    await openApp('pages/pay/afterPay?price=100&type=0', { pages, storage })
    await pullDown()
    // The pull-down must end its refreshing state, or the indicator would stay on.
    expect(topPage.value!.refreshing.value).toBe(false)
    await tap('返回首页')
    // Going home leaves a single page in the stack, so there is no way back to the paid order.
    expect(stackPaths()).toEqual(['pages/index/index'])
  })
})

describe('充值', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('creates a top-up order of 100 and opens the two-channel page for it; paid through WeChat it fills the wallet', async () => {
    await openApp('pages/pay/recharge', { pages, storage })
    await fill('请输入充值金额', '100')
    await tap('立即充值')
    // A top-up goes to /api/createOrder2 without a couponid, and the mock server records the order
    // as kind topUp.
    expect(requestsTo('/api/createOrder2')[0].form).toEqual({ userId: '1001', price: '100' })
    const orderId = topPage.value!.query.orderId
    expect(topPage.value!.path).toBe('pages/carcondition/zhifuLx2')
    expect(topPage.value!.query).toEqual({ price: '100', orderId, orderAmount: '100' })
    expect(findOrder(orderId)).toMatchObject({ kind: 'topUp', orderType: 10, orderStatus: 0 })

    await tap('微信支付')
    // The balance after the payment is 1280.5 + 100 = 1380.5.
    expect(findCustomer(1001)!.balance).toBe(1380.5)
    expect(stackPaths().at(-1)).toBe('pages/pay/afterPay')
  })

  // An amount of spaces counts as empty. The format is checked before the minimum: -100 is below
  // 100 as well but gets the format message, as does 100.001 with its three decimals, while 99.99
  // is well formed and merely too low.
  it.each([
    ['', '请输入充值金额'],
    ['   ', '请输入充值金额'],
    ['99.99', '最少充值100元'],
    ['100.001', '请输入正确的金额'],
    ['-100', '请输入正确的金额'],
  ])('refuses the amount "%s" with %s and creates nothing', async (amount, shown) => {
    await openApp('pages/pay/recharge', { pages, storage })
    await fill('请输入充值金额', amount)
    await tap('立即充值')
    expect(toasts()).toEqual([shown])
    expect(requestsTo('/api/createOrder2')).toHaveLength(0)
  })

  it('shows the msg of a refused order; each attempt after the last has ended creates a new one', async () => {
    // The fault lasts for two requests, so the first two attempts are refused and the third
    // creates an order.
    setFault('/api/createOrder2', { kind: 'status', status: 200, body: { code: 500, msg: '充值功能维护中' } }, 2)
    await openApp('pages/pay/recharge', { pages, storage })
    await fill('请输入充值金额', '200.5')
    await tap('立即充值')
    expect(toasts()).toEqual(['充值功能维护中'])
    expect(stackPaths()).toEqual(['pages/pay/recharge'])
    // quick taps run once
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    // There is no wait between the two clicks, so the second falls inside the tap window; the
    // request count goes from one to two, not three.
    el('.recharge__pay').click()
    el('.recharge__pay').click()
    await settle()
    expect(requestsTo('/api/createOrder2')).toHaveLength(2)
    // The window of the last accepted tap has to run out, otherwise the next tap would be
    // swallowed and no third request sent.
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await tap('立即充值')
    expect(requestsTo('/api/createOrder2')).toHaveLength(3)
    expect(requestsTo('/api/createOrder2')[2].form).toEqual({ userId: '1001', price: '200.5' })
    expect(topPage.value!.query).toMatchObject({ price: '200.5', orderAmount: '200.5' })
  })
})
