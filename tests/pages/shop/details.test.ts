/*
 * Drives the product details page in a harness app and checks its prices, option choice, buying
 * and failure texts against the mock server. open starts the app as a given customer, the tests
 * tap options, and small readers take prices and choices back from the top page. buy then taps the
 * purchase button and reports where that led, with stubs standing in for the order forms. Tests
 * that call buy install fake timers first, because buy moves the clock. The page shows some prices
 * multiplied by a dealer's factor, while the query handed to a form carries the plain price.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import Details from '@/pages/shop/details.vue'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { accounts } from '../../../mock/handlers/main/account'
import { findGoods } from '../../../mock/handlers/main/goods'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pullDown, settle, stackPaths, tap, topPageElement } from '../../harness'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
const forms = ['pages/pay/orderass', 'pages/pay/orderzb', 'pages/pay/orderbook', 'pages/pay/orderpack']
/**
 * The page under test is real and the four forms are stubs, so a purchase can land on a form's
 * path without the form's own requests or markup mattering here.
 */
const pages = { 'pages/shop/details': Details, ...Object.fromEntries(forms.map((path) => [path, stub(path)])) }

const customerOf = (id: number) => accounts.customers.find((customer) => customer.customerId === id)!
/**
 * The customer is copied into storage at the moment of opening. A change to the fixture has to
 * come before this call to reach the app, and the app cannot alter the fixture through the stored
 * object.
 */
const open = (goodsId: string, customerId = 1004) => openApp(`pages/shop/details?goodsId=${goodsId}`, { pages, storage: { userId: customerId, customer: { ...customerOf(customerId) } } })

/**
 * Runs of whitespace collapse to one blank. A missing element gives null while an empty one gives
 * "", which lets a test tell a former price that is not drawn from one that is blank.
 */
const text = (selector: string) => topPageElement().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null
/**
 * Joins the spans directly under the price block, so one string checks both the price and whether
 * a former price is there. Without a former price the result is the single amount, such as
 * "￥2071.00".
 */
const prices = () => [...topPageElement().querySelectorAll('.product__prices > span')].map((span) => span.textContent!.trim()).join(' ')
const chosen = () => [...topPageElement().querySelectorAll('.product__option--hover')].map((option) => option.textContent!.trim())

/** Taps 立即购买 and answers where the app went: the form and its query. */
async function buy() {
  // Needs fake timers installed by the calling test. Moving on by TAP_WINDOW_MS puts this tap a
  // full window after the taps made before it.
  vi.advanceTimersByTime(TAP_WINDOW_MS)
  await tap('立即购买')
  return { path: topPage.value!.path, query: topPage.value!.query }
}

describe('商品详情', () => {
  it('draws the product at the factor of a plain dealer and changes the price with the options', async () => {
    // Just the two timeout functions are faked; intervals, dates and promises keep running for
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // level 1: factor 0.95 on a warranty product
    await open(GOODS_IDS.warrantyOneYear, 1001)
    // Storage holds the user id as a number, but a query carries text, hence '1001' in quotes.
    expect(requestsTo('/api/goodsDetails')[0].query).toEqual({ goodsId: GOODS_IDS.warrantyOneYear, userId: '1001' })
    expect(topPageElement().querySelector('.product__picture')!.getAttribute('src')).toBe(`http://main.test/profile/upload/goods/${GOODS_IDS.warrantyOneYear}.svg`)
    expect(text('.product__name')).toBe('质保延保 一年两万公里')
    expect(chosen()).toEqual(['轿车', '3年以内'])
    // 1680 × 0.95 = 1596 and 1980 × 0.95 = 1881. The plain pair is what the staff member sees in
    // the table below.
    expect(prices()).toBe('￥1596.00 原价 ￥1881.00')

    // "32,21": the order of the ids in the specification does not matter; no former price
    await tap('3-6年')
    expect(chosen()).toEqual(['轿车', '3-6年'])
    expect(prices()).toBe('￥2071.00')
    await tap('SUV')
    // 2380 × 0.95 = 2261. The purchase that follows hands over 2380, so the factor must not leak
    // into the form's query.
    expect(prices()).toBe('￥2261.00')

    // the form gets the plain price of the matched specification
    expect(await buy()).toEqual({ path: 'pages/pay/orderzb', query: { goodsId: GOODS_IDS.warrantyOneYear, speId: '1004', goodsPrice: '2380' } })

    // back from the form the product reloads from its first options
    await navigateBack(1)
    // The reload starts when the page is shown again, so its request has to finish before the
    // counts and choices are read.
    await settle()
    expect(requestsTo('/api/goodsDetails')).toHaveLength(2)
    expect(chosen()).toEqual(['轿车', '3年以内'])
    expect(prices()).toBe('￥1596.00 原价 ￥1881.00')
    vi.useRealTimers()
  })

  // Customer 1004 has a factor of 0.85 where one applies: the certificate's 99 becomes 84.15, and
  // 99 is also the price its form receives further down. The inspection product stays at 138 for
  // the same customer, so the factor depends on the product as well as on the customer.
  it.each([
    ['a staff member sees the plain price', 1003, GOODS_IDS.warrantyOneYear, '￥1680.00 原价 ￥1980.00'],
    ["a guide's customer sees the plain price", 1005, GOODS_IDS.warrantyOneYear, '￥1680.00 原价 ￥1980.00'],
    ['an inspection product shows its plain price to a plain dealer', 1004, GOODS_IDS.precise, '￥138.00 原价 ￥168.00'],
    ['a certificate carries the factor', 1004, GOODS_IDS.certificate, '￥84.15 原价 ￥109.65'],
  ])('%s', async (_, customerId, goodsId, shown) => {
    // Set before open, which copies the customer into storage; afterwards the app would not see
    // the guide.
    if (customerId === 1005) customerOf(1005).guideId = 7
    await open(goodsId, customerId)
    expect(prices()).toBe(shown)
  })

  it('says a combination without a price has none, and sells nothing for it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open(GOODS_IDS.precise)
    await tap('MPV')
    expect(prices()).toBe('￥178.00')
    await tap('上门检测')
    expect(prices()).toBe('暂无报价')
    // The path is unchanged and the query has gained neither speId nor goodsPrice, so the tap did
    // not navigate.
    expect(await buy()).toEqual({ path: 'pages/shop/details', query: { goodsId: GOODS_IDS.precise } })
    expect(lastToast()).toBe('请选择其他规格')
    // "12,4" listed the other way round still matches SUV and 上门检测
    await tap('SUV')
    expect(prices()).toBe('￥208.00')
    expect(await buy()).toEqual({ path: 'pages/pay/orderass', query: { goodsId: GOODS_IDS.precise, speId: '1104', goodsPrice: '208' } })
    vi.useRealTimers()
  })

  it.each([
    ['a certificate', GOODS_IDS.certificate, 'pages/pay/orderbook', { speId: '1201', goodsPrice: '99' }],
    ['a coupon package', GOODS_IDS.package, 'pages/pay/orderpack', { speId: '1401', goodsPrice: '980' }],
    // no option groups: the first specification at the product's own price
    ['a product without options', GOODS_IDS.powertrain, 'pages/pay/orderzb', { speId: '1021', goodsPrice: '980' }],
  ])('buys %s on its own form', async (_, goodsId, path, query) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Makes the specification's own price differ from the product's. The expected 980 can then
    // come from the product alone; with equal prices the last row would pass whichever one the
    // page used.
    findGoods(GOODS_IDS.powertrain)!.goodsspes[0].price = 1
    await open(goodsId)
    expect(await buy()).toEqual({ path, query: { goodsId, ...query } })
    vi.useRealTimers()
  })

  it('shows no description for a product without one, and no 原价 once a match has none', async () => {
    await open(GOODS_IDS.powertrain)
    expect(topPageElement().querySelector('.product__description')!.innerHTML).toBe('')
    expect(topPageElement().querySelector('.product__specs')).toBeNull()
    await open(GOODS_IDS.certificate)
    expect(text('.product__former')).toBe('原价 ￥109.65')
    await tap('纸质证书')
    expect(text('.product__former')).toBeNull()
  })

  // The replies fail in different ways: specifications but no product, a product but an empty
  // list, and a refusal code without data. HTTP status 200 is used throughout, so the page has to
  // judge the body.
  it.each([
    ['without a product', { code: 0, data: { goodsspes: [{ id: 1, speIds: '', price: 1 }] } }],
    ['without specifications', { code: 0, data: { goods: { goodsId: '1', goodsName: 'x' }, goodsspes: [] } }],
    ['without data', { code: 500, msg: '商品不存在' }],
  ])('a reply %s shows 暂无数据 and no buy button', async (_, body) => {
    setFault('/api/goodsDetails', { kind: 'status', status: 200, body }, 1)
    await open(GOODS_IDS.precise)
    // Compares the text of the whole product block, so a buy button drawn beside the message would
    // fail this line too.
    expect(text('.product')).toBe('暂无数据')
  })

  it('asks nothing without a product id, and says a lost product failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openApp('pages/shop/details', { pages, storage: { userId: 1004 } })
    expect(requestsTo('/api/goodsDetails')).toHaveLength(0)
    expect(text('.product')).toBe('暂无数据')
    setFault('/api/goodsDetails', { kind: 'drop' }, 1)
    await open(GOODS_IDS.precise)
    expect(text('.product')).toBe('加载失败，请返回重试')
    // the pull-down only ends
    await pullDown()
    // Still the one request of the opening: pulling down after a failure ends the refresh without
    // loading again.
    expect(requestsTo('/api/goodsDetails')).toHaveLength(1)
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(stackPaths()).toEqual(['pages/shop/details'])
  })
})
