/*
 * Tests paying for an order that already exists, on the package, certificate, warranty and
 * inspection payment pages. The goods id and order id reach a page through the store, the page
 * loads its bundle from the mock server, and the order status decides whether a pay bar is shown.
 * The inspection page has more to settle: it applies a coupon, chooses between wallet and WeChat,
 * and exchanges the coupon with a picker page through yhDetail in the store. Payments are checked
 * on the page, in the requests and in the mock server's orders and balances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import BuyAssess from '@/pages/pay/buyassess.vue'
import BuyBook from '@/pages/pay/buybook.vue'
import BuyPack from '@/pages/pay/buypack.vue'
import BuyZhibao from '@/pages/pay/buyzhibao.vue'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { seededOrderIds } from '../../../mock/fixtures/myOrders'
import { findCustomer } from '../../../mock/handlers/main/account'
import { tickets } from '../../../mock/handlers/main/mine'
import { findOrder } from '../../../mock/handlers/main/pay'
import { journal, requestsTo, setFault } from '../../../mock'
import { openApp, settle, stackPaths, standin, tap, toasts, topPageElement } from '../../harness'

const stub = (path: string) => defineComponent({ setup: () => () => h('p', path) })
const targets = ['pages/list/index', 'pages/pay/afterPay', 'pages/file/zbht', 'pages/customer/material', 'pages/carcondition/youhui']
/**
 * The four payment pages are real; the list, the coupon picker and the other targets are stubs, so
 * requests in the journal come from the payment page under test.
 */
const pages = { 'pages/pay/buyassess': BuyAssess, 'pages/pay/buybook': BuyBook, 'pages/pay/buypack': BuyPack, 'pages/pay/buyzhibao': BuyZhibao, ...Object.fromEntries(targets.map((path) => [path, stub(path)])) }
const ids = seededOrderIds()

/** The list hands the goods and the order over in the store, then opens the payment page. */
async function openPayment(page: string, orderId: string, goodsId: string | null = null) {
  const app = await openApp('pages/list/index', { pages, storage: { userId: 1001, customer: { customerId: 1001 } } })
  // Both ids must be in the store before the navigation, since the payment page sends them with
  // its first request.
  app.store.setGoodsId(goodsId)
  app.store.setOrderId(orderId)
  await navigateTo('/pages/pay/' + page)
  await settle()
  return app
}
/**
 * Whitespace is stripped, so a row compares as one string of label and value, for example
 * 支付金额：￥980.
 */
const rowTexts = () => [...topPageElement().querySelectorAll('.later-pay__row')].map((row) => (row.textContent ?? '').replace(/\s+/g, ''))
const shown = (text: string) => (topPageElement().textContent ?? '').includes(text)
const mainPaths = () => journal.filter((entry) => entry.server === 'main' && entry.path !== '/dizezizado/checkVersion').map((entry) => entry.path)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the package, certificate and warranty payment pages', () => {
  it('loads the package order and pays it through WeChat Pay without marking a channel', async () => {
    // Optional chaining covers a customer who does not hold coupon 611, in which case the result
    // is undefined instead of an error.
    const granted = () => tickets.byCustomer['1001'].find((row) => row.couponid === 611)?.count
    await openPayment('buypack', ids.unpaidPackage, GOODS_IDS.package)
    expect(requestsTo('/api/payzhibao')[0].json).toEqual({ goodsId: GOODS_IDS.package, orderId: ids.unpaidPackage, userId: '1001' })
    expect(topPageElement().querySelector('.pay-product')!.textContent).toBe('检测优惠套餐 十次卡980十次卡检测券*10')
    expect(rowTexts()).toEqual([`订单编号：${ids.unpaidPackage}`, '订单状态：未支付', '支付金额：￥980'])
    expect(topPageElement().querySelector('.pay-bar')!.textContent).toBe('总计：￥980支付')

    await tap('支付')
    // The exact list matters: loading the bundle and paying are the only calls to the main server,
    // so no extra request reports the channel.
    expect(mainPaths()).toEqual(['/api/payzhibao', '/weChat/payappkl'])
    expect(requestsTo('/weChat/payappkl')[0].form).toEqual({ tradeType: 'APP', userId: '1001', totalFee: '980', outTradeNo: ids.unpaidPackage, body: '微信支付' })
    expect(standin('pay').calls[0].args[0]).toBe('wxpay')
    expect(toasts()).toEqual(['支付成功'])
    expect(stackPaths().at(-1)).toBe('pages/pay/afterPay')
    expect(topPage.value?.query).toEqual({ price: '980', type: '0' })
    // the paid package shows its amount in the list, and its coupons are the buyer's
    expect(findOrder(ids.unpaidPackage)).toMatchObject({ orderStatus: 2, payAmount: 980 })
    expect(granted()).toBe(10)
  })

  it.each([
    ['fails', 'fail'],
    ['is cancelled', 'cancel'],
  ] as const)('says "支付失败,请重试" when the WeChat payment %s, and stays', async (_, outcome) => {
    // The outcome is queued before the page opens and is used by the next requestPayment call.
    standin('pay').next('requestPayment', outcome)
    await openPayment('buypack', ids.unpaidPackage, GOODS_IDS.package)
    await tap('支付')
    expect(toasts()).toEqual(['支付失败,请重试'])
    expect(stackPaths().at(-1)).toBe('pages/pay/buypack')
    // The order keeps status 0 after a failed or cancelled payment, so it can still be paid.
    expect(findOrder(ids.unpaidPackage)!.orderStatus).toBe(0)
  })

  // None of these orders is unpaid, hence no pay bar. The certificate button is there in status 5,
  // 6 and 8, the contract button is added in 6, and status 1 offers neither.
  it.each([
    [5, '待上传资料', ['汽车质量认证证书']],
    [6, '已生效', ['汽车质量认证证书', '查看服务合同']],
    [8, '审核中', ['汽车质量认证证书']],
    [1, '待检测', []],
  ])('shows a certificate order in status %s as "%s", without pay bar, with %o', async (status, text, buttons) => {
    await openPayment('buybook', ids.certificate(status), GOODS_IDS.certificate)
    // Row 0 is the order number, row 1 the status and row 2 the amount.
    expect(rowTexts()[1]).toBe('订单状态：' + text)
    expect(topPageElement().querySelector('.pay-bar')).toBeNull()
    expect([...topPageElement().querySelectorAll('.later-pay__button')].map((el) => el.textContent)).toEqual(buttons)
  })

  it('opens the certificate as a PDF in the document viewer, and the service contract', async () => {
    const orderId = ids.certificate(6)
    await openPayment('buybook', orderId, GOODS_IDS.certificate)
    await tap('汽车质量认证证书')
    // The address is built from the order id alone; the fixed title and bar colour go to the
    // viewer as options.
    expect(standin('documents').calls).toEqual([
      { method: 'openDocument', args: [`http://main.test/profile/pdf/${orderId}.pdf`, { fileType: 'pdf', title: '汽车质量认证证书', barColor: '#3394EC' }] },
    ])
    await tap('查看服务合同')
    expect(stackPaths().at(-1)).toBe('pages/file/zbht')
    expect(topPage.value?.query).toEqual({ orderId })
  })

  it('pays an unpaid certificate order on the same page', async () => {
    await openPayment('buybook', ids.certificate(0), GOODS_IDS.certificate)
    expect(rowTexts()).toEqual([`订单编号：${ids.certificate(0)}`, '订单状态：未支付', '支付金额：￥99'])
    // An unpaid certificate order offers payment only; the certificate button must stay hidden.
    expect(shown('汽车质量认证证书')).toBe(false)
    await tap('支付')
    expect(topPage.value?.query).toEqual({ price: '99', type: '0' })
  })

  // The same number reads differently by kind of order: status 1 is 待上传资料 here but 待检测 on the
  // certificate page, and 6 is 已完成 here but 已生效 there. Only status 0 brings the pay bar.
  it.each([
    [0, '未支付', true],
    [1, '待上传资料', false],
    [9, '审核失败', false],
    [6, '已完成', false],
  ])('reads a warranty order in status %s as "%s" (pay bar: %s) and never offers the certificate', async (status, text, bar) => {
    await openPayment('buyzhibao', ids.warranty(status))
    expect(rowTexts()[1]).toBe('订单状态：' + text)
    // The double negation turns the element or null into a boolean that can be compared with the
    // table.
    expect(!!topPageElement().querySelector('.pay-bar')).toBe(bar)
    expect(shown('汽车质量认证证书')).toBe(false)
  })

  it('shows the refusal of the bundle, an empty status and no pay bar', async () => {
    // No goods id is handed over and the order id is unknown to the mock server, so the page keeps
    // its initial texts and an amount of 0. The status must stay blank and not fall back to 未支付,
    // because that would bring up the pay bar for an order that does not exist.
    await openPayment('buypack', '9999999999999999999')
    expect(toasts()).toEqual(['订单不存在'])
    expect(topPageElement().querySelector('.pay-product')!.textContent).toBe('优惠券0全额券*4')
    expect(rowTexts()).toEqual(['订单编号：9999999999999999999', '订单状态：', '支付金额：￥0'])
    expect(topPageElement().querySelector('.pay-bar')).toBeNull()
  })

  it('keeps the status empty while the bundle has not answered', async () => {
    // The order is seeded as unpaid, so a loaded bundle would bring the pay bar. Its absence shows
    // that the page does not assume a status before it has one.
    setFault('/api/payzhibao', { kind: 'drop' })
    await openPayment('buybook', ids.certificate(0))
    expect(rowTexts()[1]).toBe('订单状态：')
    expect(topPageElement().querySelector('.pay-bar')).toBeNull()
  })
})

describe('检测订单 paid later', () => {
  const orderId = ids.unpaidInspection
  // Turns the cells into an object keyed by title, so a test can name just the values it cares
  // about and the order of the cells plays no part.
  const cells = () => Object.fromEntries([...topPageElement().querySelectorAll('.van-cell')].map((cell) => [cell.querySelector('.van-cell__title')!.textContent, cell.querySelector('.van-cell__value')!.textContent]))

  it('applies the first coupon the order can use and pays the rest from the wallet', async () => {
    await openPayment('buyassess', orderId, GOODS_IDS.precise)
    expect(requestsTo('/api/payassess')[0].json).toEqual({ orderId, userId: '1001' })
    // The coupon takes 138 off, so 188 - 138 = 50 is due. The wallet holds 1280.5 and covers it,
    // so the wallet pays all 50 and the WeChat share is 0.
    expect(cells()).toEqual({ 订单编号: orderId, 订单金额: '￥188', 钱包余额: '￥1280.5', 优惠券: '检测券', 应付金额: '￥50', 钱包支付: '￥50', 微信支付: '￥0', 质保资料: '上传资料' })

    await tap('支付')
    // The full price and the reduced payment are sent side by side: orderAmount stays 188 while
    // payAmount is 50.
    expect(requestsTo('/api/balancePay')[0].json).toEqual({ orderId, orderAmount: '188', payType: 1, payAmount: '50', userId: '1001' })
    expect(requestsTo('/api/updateOrderState')).toHaveLength(0)
    // A wallet payment moves on without a toast, unlike the WeChat payment, which says 支付成功.
    expect(toasts()).toEqual([])
    expect(topPage.value?.query).toEqual({ price: '50', type: '0' })
    // 1280.5 - 50 = 1230.5; the wallet is charged the reduced amount.
    expect(findCustomer(1001)!.balance).toBe(1230.5)
  })

  it('pays through WeChat Pay when the wallet cannot cover what is due', async () => {
    // One cent short of the 50 due. The payment is not split: the wallet share drops to 0 and
    // WeChat takes the whole amount. The balance is changed before the page opens, because the
    // page shows what it loads.
    findCustomer(1001)!.balance = 49.99
    await openPayment('buyassess', orderId, GOODS_IDS.precise)
    expect(cells()).toMatchObject({ 应付金额: '￥50', 钱包支付: '￥0', 微信支付: '￥50' })
    await tap('支付')
    expect(requestsTo('/weChat/payappkl')[0].form).toMatchObject({ totalFee: '50', outTradeNo: orderId, userId: '1001' })
    expect(toasts()).toEqual(['支付成功'])
    expect(topPage.value?.query).toEqual({ price: '50', type: '0' })
  })

  it('says "支付失败,请重试" when the wallet payment is refused', async () => {
    // The refusal arrives with HTTP status 200 and code 500; its msg is not shown, the page uses
    // its own fixed text.
    setFault('/api/balancePay', { kind: 'status', status: 200, body: { code: 500, msg: '订单状态异常' } })
    await openPayment('buyassess', orderId, GOODS_IDS.precise)
    await tap('支付')
    expect(toasts()).toEqual(['支付失败,请重试'])
    expect(stackPaths().at(-1)).toBe('pages/pay/buyassess')
  })

  /** Opens the picker from the coupon row, hands `pick` back and returns to the payment page. */
  async function pick(store: { setyhDetail: (value: unknown) => void }, value: unknown) {
    await tap('优惠券')
    expect(stackPaths().at(-1)).toBe('pages/carcondition/youhui')
    // The value is set while the picker is on top, so the payment page finds it in the store when
    // it is shown again.
    store.setyhDetail(value)
    await navigateBack(1)
    await settle()
  }

  it('opens the picker with its coupon, takes "no coupon" back and refuses a coupon the order cannot use', async () => {
    const { store } = await openPayment('buyassess', orderId, GOODS_IDS.precise)
    await tap('优惠券')
    // The picker is told which coupon is applied at the moment, here 501.
    expect(topPage.value?.query).toEqual({ type: '0', id: '501' })
    await navigateBack(1)
    await settle()

    // The value 0 means that no coupon is wanted, so the full 188 is due again. It must not be
    // confused with null, which is the state without a hand-over.
    await pick(store, 0)
    expect(cells()).toMatchObject({ 优惠券: '不适用优惠券', 应付金额: '￥188', 钱包支付: '￥188' })
    // Coupon 999 is not one the order can use. The page says so and keeps the earlier choice, so
    // 188 stays due.
    await pick(store, { couponid: 999, amount: 10, name: '别人的券', ticketType: 0 })
    expect(toasts()).toEqual(['请选择合适的优惠券'])
    expect(cells()).toMatchObject({ 优惠券: '不适用优惠券', 应付金额: '￥188' })
    // A known id is not enough: coupon 501 with an amount of 500, more than the order's 188, is
    // not taken. With 138 it is accepted and leaves 188 - 138 = 50.
    await pick(store, { couponid: 501, amount: 500, name: '检测券', ticketType: 0 })
    expect(cells()).toMatchObject({ 优惠券: '不适用优惠券' })
    await pick(store, { couponid: 501, amount: 138, name: '检测券', ticketType: 0 })
    expect(cells()).toMatchObject({ 优惠券: '检测券', 应付金额: '￥50' })
  })

  it('clears the coupon hand-over when it closes, and ignores one left by another page', async () => {
    const { store } = await openApp('pages/list/index', { pages, storage: { userId: 1001, customer: { customerId: 1001 } } })
    // This 0 is in the store before the payment page opens. Were it taken as a choice, the page
    // would start without a coupon; it has to start with 检测券 instead.
    store.setyhDetail(0)
    store.setOrderId(orderId)
    await navigateTo('/pages/pay/buyassess')
    await settle()
    expect(cells()).toMatchObject({ 优惠券: '检测券' })
    await navigateBack(1)
    await settle()
    // Cleared on closing, so the next page that reads the hand-over does not meet an old choice.
    expect(store.yhDetail).toBeNull()
  })

  it('hands the order to the warranty material page', async () => {
    const { store } = await openPayment('buyassess', orderId, GOODS_IDS.precise)
    // Emptied first, so that the id found in the store at the end must have been written by the
    // tap.
    store.setOrderId(null)
    await tap('质保资料')
    expect(stackPaths().at(-1)).toBe('pages/customer/material')
    expect(store.orderId).toBe(orderId)
  })
})
