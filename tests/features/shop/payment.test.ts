import { describe, expect, it, vi } from 'vitest'
import { createMembershipOrder, createOrder, createPackageOrder, createTopUpOrder, finishPayment, payOrder, readChannelQuery, walletCovers, type Channel, type PayOutcome } from '@/features/shop/payment'
import { acceptsParameters, onStandinPaid, pay } from '@/platform/pay'
import { ServiceUnavailable } from '@/platform/standin'
import { addOrder, findOrder } from '../../../mock/handlers/main/pay'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { findCustomer } from '../../../mock/handlers/main/account'
import { requestsTo, setFault } from '../../../mock'
import { setStorageSync } from '@/platform/storage'
import { defineComponent, h } from 'vue'
import { openApp, settle, standin, toasts } from '../../harness'

/**
 * A complete WeChat parameter set; the provider tests below break one field at a time.
 */
const WECHAT = { appid: 'wx1', noncestr: 'n', package: 'Sign=WXPay', partnerid: '16', prepayid: 'wx9', timestamp: '1767225600', sign: 'S' }

describe('the wallet check', () => {
  // An equal balance is enough. A missing balance does not count as 0: undefined fails to cover a
  // price of '0', while '0' covers it.
  it.each([
    ['100', '100', true],
    ['99.99', '100', false],
    ['0.3', '0.3', true],
    ['0.29', '0.3', false],
    ['1280.5', '0', true],
    ['0', '0', true],
    [undefined, '0', false],
    ['abc', '1', false],
  ])('a balance of %s covers a price of %s: %s', (balance, price, covers) => {
    expect(walletCovers(balance, price)).toBe(covers)
  })
})

describe('the channel query', () => {
  // Missing or empty amounts are filled with '0', yet validity depends on what the query really
  // held: a price of '0.00' is valid, an absent one is not, although both amount to zero. A blank
  // order id is kept as it came and makes the order invalid.
  it.each([
    [{ orderId: '7', price: '100', balance: '5' }, { orderId: '7', price: '100', balance: '5', orderAmount: '0', valid: true }],
    [{ orderId: '7', price: '0.00' }, { orderId: '7', price: '0.00', balance: '0', orderAmount: '0', valid: true }],
    [{ orderId: '7' }, { orderId: '7', price: '0', balance: '0', orderAmount: '0', valid: false }],
    [{ orderId: '7', price: '' }, { orderId: '7', price: '0', balance: '0', orderAmount: '0', valid: false }],
    [{ orderId: '7', price: '-1' }, { orderId: '7', price: '-1', balance: '0', orderAmount: '0', valid: false }],
    [{ orderId: ' ', price: '1' }, { orderId: ' ', price: '1', balance: '0', orderAmount: '0', valid: false }],
  ])('reads %j', (query, order) => {
    expect(readChannelQuery(query)).toEqual(order)
  })
})

describe('creating orders', () => {
  // The product id and the amounts are text, as the form sends them.
  const goods = { orderStatus: 0, orderAmount: '138', realAmount: '138', hexiaoCount: 0, orderType: 4, orderGoods: { count: 1, specificationId: '1101', amount: '138', orderGoodsPrice: '138', goodsId: GOODS_IDS.precise } }

  it.each([
    ['a product order', () => createOrder(goods), '/api/createOrder', { kind: 'goods', orderType: 4, orderAmount: 138 }],
    ['a top-up', () => createTopUpOrder(100), '/api/createOrder2', { kind: 'topUp', orderType: 10, orderAmount: 100 }],
    ['a coupon package', () => createPackageOrder('99', 6), '/api/createOrder2', { kind: 'package', orderAmount: 99 }],
    ['a membership of a level', () => createMembershipOrder(1688, 2), '/api/createOrder3', { kind: 'membership', vipLevel: 2 }],
    ['a membership without a level', () => createMembershipOrder(365), '/api/createOrder3', { kind: 'membership', vipLevel: 1 }],
  ])('%s answers the new id as text', async (_, create, path, kept) => {
    setStorageSync('userId', 1001)
    const created = await create()
    // The new id has 19 digits, beyond the roughly 16 a JavaScript number holds exactly, so it
    // must stay text all the way.
    expect(created).toEqual({ ok: true, orderId: expect.stringMatching(/^\d{19}$/) })
    // The stored 1001 is expected on the order as the text '1001'. The cast picks the successful
    // shape, which the line before has already proved.
    expect(findOrder((created as { orderId: string }).orderId)).toMatchObject({ userId: '1001', orderStatus: 0, ...kept })
    expect(requestsTo(path)).toHaveLength(1)
  })

  it('keeps a product id of 19 digits as text and answers a refusal with its msg', async () => {
    setStorageSync('userId', 1001)
    await createOrder(goods)
    // Read from the body of the recorded request, so a product id rounded on the way out would
    // show here.
    expect((requestsTo('/api/createOrder')[0].json as typeof goods).orderGoods.goodsId).toBe(GOODS_IDS.precise)
    // 1000 is not the price of level 3, and the server's refusal must come back as a value, not as
    // an exception.
    expect(await createMembershipOrder(1000, 3)).toEqual({ ok: false, msg: '会员价格有误' })
    expect(await createOrder({ ...goods, orderGoods: undefined })).toEqual({ ok: false, msg: '请选择商品' })
  })
})

describe('paying an order', () => {
  const orderOf = (amount: number) => addOrder({ kind: 'goods', userId: '1001', orderType: 4, orderAmount: amount, body: {} })

  // Columns: title, channel, queued provider outcome, preparation, expected status and further
  // details. The short wallet row lowers the server's balance to 10 while the call still passes
  // 1280.5, so the server has the last word. Both faults answer with HTTP 200 and an unusable
  // body: incomplete WeChat parameters end as failed, an Alipay error code as refused and silent.
  it.each<[string, Channel, string | null, () => void, PayOutcome['status'], Partial<PayOutcome>?]>([
    ['the wallet', 'wallet', null, () => undefined, 'paid'],
    ['the wallet when the server finds it short', 'wallet', null, () => void (findCustomer(1001)!.balance = 10), 'refused', { msg: '余额不足' }],
    ['WeChat', 'wechat', 'ok', () => undefined, 'paid'],
    ['WeChat, failing', 'wechat', 'fail', () => undefined, 'failed'],
    ['WeChat, cancelled', 'wechat', 'cancel', () => undefined, 'cancelled'],
    ['WeChat with parameters it cannot use', 'wechat', 'ok', () => setFault('/weChat/payappkl', { kind: 'status', status: 200, body: { appid: 'wx1' } }), 'failed'],
    ['Alipay', 'alipay', 'ok', () => undefined, 'paid'],
    ['Alipay, failing', 'alipay', 'fail', () => undefined, 'failed'],
    ['Alipay refused by the server', 'alipay', null, () => setFault('/api/aliPay/payapp', { kind: 'status', status: 200, body: { code: 1, msg: '签名失败' } }), 'refused', { silent: true }],
  ])('through %s answers %s', async (_, channel, outcome, arrange, status, detail = {}) => {
    setStorageSync('userId', 1001)
    // Rows with null queue nothing. The cast only satisfies the type; 'fail' and 'cancel' are
    // passed on as they are.
    if (outcome) standin('pay').next('requestPayment', outcome as 'ok')
    // Must run before payOrder, because the fault or the lowered balance has to be in place when
    // the request arrives.
    arrange()
    const order = orderOf(100)
    const answer = await payOrder(channel, { orderId: order.orderId, price: '100', orderAmount: '100', balance: '1280.5' })
    expect(answer).toMatchObject({ status, ...detail })
    // The stored order becomes 1 only on payment; after a failure, refusal or cancellation it
    // stays at 0 and can be paid later.
    expect(findOrder(order.orderId)!.orderStatus).toBe(status === 'paid' ? 1 : 0)
  })

  // The page's own text serves WeChat failures and cancellations alike. A failed Alipay payment
  // and a silent refusal show nothing, a normal refusal shows the server's msg, and an unavailable
  // service replaces the page's text with its own message.
  it.each([
    [{ status: 'failed', channel: 'wechat' } as const, ['支付失败,请重试']],
    [{ status: 'cancelled', channel: 'wechat' } as const, ['支付失败,请重试']],
    [{ status: 'failed', channel: 'alipay' } as const, []],
    [{ status: 'refused', msg: '签名失败', silent: true } as const, []],
    [{ status: 'refused', msg: '余额不足' } as const, ['余额不足']],
    [{ status: 'failed', channel: 'wechat', unavailable: new ServiceUnavailable('支付').message } as const, ['当前设备不支持此功能（支付）']],
  ])('shows %j as %j for a page whose WeChat failure says 支付失败,请重试', async (outcome, shown) => {
    // A bare component takes the place of the real page, so its own requests and toasts cannot mix
    // with the one under test.
    await openApp('pages/pay/afterPay', { pages: { 'pages/pay/afterPay': defineComponent({ render: () => h('p') }) } })
    await finishPayment(outcome, { wechatFailure: '支付失败,请重试' })
    await settle()
    expect(toasts()).toEqual(shown)
  })
})

describe('the stand-in payment provider', () => {
  // The two providers take different forms: wxpay an object whose fields are filled, alipay a
  // non-empty text. A blank prepayid is as bad as a missing sign.
  it.each([
    ['wxpay', WECHAT, true],
    ['wxpay', { ...WECHAT, sign: undefined }, false],
    ['wxpay', { ...WECHAT, prepayid: ' ' }, false],
    ['wxpay', 'app_id=1', false],
    ['alipay', 'app_id=1&biz_content=x', true],
    ['alipay', '', false],
    ['alipay', WECHAT, false],
  ] as const)('takes %s with %j: %s', (provider, orderInfo, accepted) => {
    expect(acceptsParameters(provider, orderInfo)).toBe(accepted)
  })

  it('refuses unusable parameters even when told to succeed, and tells the merchant only of a payment', async () => {
    const notices = vi.fn()
    const stop = onStandinPaid(notices)
    standin('pay').next('requestPayment', 'ok')
    // The queued 'ok' must not override the parameter check: an object with only an appid is
    // rejected.
    await expect(pay.requestPayment('wxpay', { appid: 'wx1' })).rejects.toThrow()
    await pay.requestPayment('alipay', 'out_trade_no=1')
    stop()
    // One notice for two requests: the rejected one must not reach the listener.
    expect(notices.mock.calls).toEqual([['alipay', 'out_trade_no=1']])
    // Both requests are recorded, including the rejected one.
    expect(standin('pay').calls).toHaveLength(2)
  })
})
