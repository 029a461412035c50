/*
 * Runs the package list and the package order page against the mock server, from sign-in check to
 * paid order. The chosen package travels between the two pages through the storage key taocan, and
 * the payment result page gets its price and type in the query. The tests read the outcome from
 * several sides: the page, the request journal, the payment calls and the mock server's own orders
 * and coupons. Timers are faked around each test, so waiting has to be done by advancing them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { topPage } from '@/framework/stack'
import Packages from '@/pages/packages/index.vue'
import TaocanOrder from '@/pages/packages/taocanOrder.vue'
import { tickets } from '../../../mock/handlers/main/mine'
import { findOrder } from '../../../mock/handlers/main/pay'
import { journal, requestsTo, setFault } from '../../../mock'
import { openApp, pullDown, settle, stackPaths, standin, stored, tap, toasts, topPageElement } from '../../harness'

/**
 * Pages that serve only as navigation targets render just their path, so they add no requests of
 * their own to the journal.
 */
const stub = (path: string) => defineComponent({ setup: () => () => h('p', path) })
const pages = { 'pages/packages/index': Packages, 'pages/packages/taocanOrder': TaocanOrder, ...Object.fromEntries(['pages/login/bdlogin', 'pages/pay/afterPay', 'pages/file/zf'].map((path) => [path, stub(path)])) }
const signedIn = { userId: 1001, customer: { customerId: 1001 } }

const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.packages__card')]
/**
 * All whitespace is removed, so the comparison depends on the words and not on how the template
 * breaks its lines.
 */
const lines = (card: HTMLElement) => [...card.querySelectorAll('.package-coupons__coupon')].map((line) => (line.textContent ?? '').replace(/\s+/g, ''))
/**
 * Keeps journal order, which lets a test check that the customer is refreshed before the packages
 * are fetched.
 */
const mainPaths = () => journal.filter((entry) => entry.server === 'main' && entry.path !== '/dizezizado/checkVersion').map((entry) => entry.path)

/**
 * The default index 1 is the second card, 车商畅享套餐: id 2, price 598 and three coupon lines, the
 * values expected in the tests below.
 */
async function openOrder(index = 1) {
  await openApp('pages/packages/index', { pages, storage: signedIn })
  cards()[index].querySelector<HTMLElement>('.packages__order')!.click()
  await settle()
}

beforeEach(() => {
  // Only these two functions are replaced; promises still resolve normally, so requests can be
  // awaited while timers are under control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('优惠套餐', () => {
  it('restarts on the sign-in page without a signed-in user', async () => {
    await openApp('pages/packages/index', { pages })
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
    expect(requestsTo('/api/getCoupons')).toHaveLength(0)
  })

  it('refreshes the customer, then lists every package; a coupon text that is no list shows no lines', async () => {
    await openApp('pages/packages/index', { pages, storage: signedIn })
    expect(mainPaths()).toEqual(['/api/userInfo', '/api/getCoupons'])
    expect(stored('customer')).toMatchObject({ customerId: 1001, realName: expect.any(String) })
    expect(topPageElement().querySelector('.packages__header')!.getAttribute('src')).toBe('http://main.test/oss/packages/package_top.png')
    expect(cards().map((card) => card.querySelector('.package-coupons__name')!.textContent)).toEqual(['检测尝鲜套餐', '车商畅享套餐', '养车礼包', '新春特惠套餐'])
    // The last two packages have no coupon lines but must still appear as cards; a coupon text
    // that cannot be read must not break the list.
    expect(cards().map(lines)).toEqual([['精准检测券2张'], ['精准检测券4张', '维保查询券3张', '出险查询券3张'], [], []])
  })

  it('keeps its packages when a reply holds none, and says the load failed', async () => {
    await openApp('pages/packages/index', { pages, storage: signedIn })
    // The reply is a success by status and code, yet carries no packages. The page has to look at
    // the data itself, or the four cards would vanish.
    setFault('/api/getCoupons', { kind: 'status', status: 200, body: { code: 0, data: {} } })
    await pullDown()
    expect(cards()).toHaveLength(4)
    expect(topPageElement().textContent).toContain('加载失败，下拉重试')
  })

  it('hands the package, its coupons parsed, to 套餐订单', async () => {
    await openOrder()
    expect(stackPaths()).toEqual(['pages/packages/index', 'pages/packages/taocanOrder'])
    expect(stored('taocan')).toEqual({ id: 2, name: '车商畅享套餐', amount: 598, coupons: [{ name: '精准检测券', count: 4 }, { name: '维保查询券', count: 3 }, { name: '出险查询券', count: 3 }] })
    expect(lines(topPageElement())).toEqual(['精准检测券4张', '维保查询券3张', '出险查询券3张'])
    expect(topPageElement().querySelector('.pay-bar')!.textContent).toBe('总计：￥598立即下单')
  })
})

describe('套餐订单', () => {
  it('asks for the payment agreement first and sends nothing without it', async () => {
    await openOrder()
    await tap('立即下单')
    expect(toasts()).toEqual(['请同意支付协议'])
    expect(requestsTo('/api/createOrder2')).toHaveLength(0)
    await tap('支付协议')
    expect(stackPaths().at(-1)).toBe('pages/file/zf')
  })

  it('creates the order and pays its amount through WeChat Pay; the coupons become the buyer\'s', async () => {
    // A function, so the rows are read after the payment. Coupons 601, 602 and 603 must then be
    // held 4, 3 and 3 times, the counts of the bought package.
    const held = () => tickets.byCustomer['1001'].filter((row) => [601, 602, 603].includes(row.couponid)).map((row) => [row.couponid, row.count])
    await openOrder()
    await tap('阅读并同意')
    await tap('立即下单')
    // Form values are strings, so the amount 598 arrives as '598'; couponid carries the id of the
    // package, 2.
    expect(requestsTo('/api/createOrder2')[0].form).toEqual({ userId: '1001', price: '598', couponid: '2' })
    // The order id is created during the test, so it is taken from the payment request and then
    // used to find the order on the mock server.
    const orderId = requestsTo('/weChat/payappkl')[0].form!.outTradeNo
    expect(requestsTo('/weChat/payappkl')[0].form).toEqual({ tradeType: 'APP', userId: '1001', totalFee: '598', outTradeNo: orderId, body: '微信支付' })
    expect(standin('pay').calls[0].args[0]).toBe('wxpay')
    expect(toasts()).toEqual(['支付成功'])
    expect(stackPaths().at(-1)).toBe('pages/pay/afterPay')
    expect(topPage.value?.query).toEqual({ price: '598', type: '0' })
    expect(findOrder(orderId)).toMatchObject({ kind: 'package', orderStatus: 2, payAmount: 598 })
    expect(held()).toEqual([[601, 4], [602, 3], [603, 3]])
  })

  it('says "创建订单失败" when the order is refused, and "支付失败,请重试" when the payment fails', async () => {
    // The trailing 1 limits the fault to one request: the first attempt is refused and the second
    // gets as far as the payment.
    setFault('/api/createOrder2', { kind: 'status', status: 200, body: { code: 500, msg: '套餐已下架' } }, 1)
    await openOrder()
    await tap('阅读并同意')
    await tap('立即下单')
    expect(toasts()).toEqual(['创建订单失败'])
    expect(requestsTo('/weChat/payappkl')).toHaveLength(0)

    // Faked time does not pass by itself, so it is moved on before the same button is tapped
    // again. The agreement stays ticked from the first attempt.
    vi.advanceTimersByTime(1000)
    await settle()
    standin('pay').next('requestPayment', 'cancel')
    await tap('立即下单')
    // Uses toContain because the toast of the first attempt may still be in the list.
    expect(toasts()).toContain('支付失败,请重试')
    expect(stackPaths().at(-1)).toBe('pages/packages/taocanOrder')
    expect(requestsTo('/api/createOrder2')).toHaveLength(2)
  })
})
