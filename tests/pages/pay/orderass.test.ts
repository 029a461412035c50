/*
 * Mounts the order form with openApp, drives it through its labels and placeholders, and checks
 * the requests the mock recorded, the shared store and the page stack. The coupon picker and the
 * three-channel page are the real ones, so a coupon choice and the hand-over to payment run
 * through the pages themselves; the other targets are stubs. A choice made elsewhere reaches the
 * form through the store and is read when the form is shown again, which showAgain reproduces.
 * Each test has to call open first, because the helpers query whatever page is on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { TAP_WINDOW_MS, withQuery } from '@/api'
import { navigateBack, navigateTo, reLaunch } from '@/framework'
import { topPage } from '@/framework/stack'
import Orderass from '@/pages/pay/orderass.vue'
import Youhui from '@/pages/carcondition/youhui.vue'
import ZhifuLx from '@/pages/carcondition/zhifuLx.vue'
import { accounts, findCustomer } from '../../../mock/handlers/main/account'
import { findOrder } from '../../../mock/handlers/main/pay'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { requestsTo, setFault } from '../../../mock'
import { fill, lastToast, openApp, pageText, settle, stackPaths, stored, tap, toasts, topPageElement } from '../../harness'

const stub = (text: string) => () => h('p', text)
const pages = { 'pages/pay/orderass': Orderass, 'pages/carcondition/youhui': Youhui, 'pages/carcondition/zhifuLx': ZhifuLx, 'pages/newcar/ppcx1': stub('chain'), 'pages/pay/afterPay': stub('after pay'), 'pages/file/ht': stub('contract') }
/**
 * The spread gives the test its own top-level copy, so the stored customer is not the mock's
 * record. An unknown id does not throw here: spreading undefined yields an empty customer.
 */
const customerOf = (id: number) => ({ ...accounts.customers.find((customer) => customer.customerId === id)! })
/**
 * The price travels in the address as text. The sums below start from this 138.
 */
const FORM = withQuery('pages/pay/orderass', { goodsId: GOODS_IDS.precise, speId: '1101', goodsPrice: '138' })

/** The form of dealer 1004 (coupons of 138 and 50 yuan, balance 23000) for the precise inspection at 138. */
async function open(url = FORM, customerId = 1004) {
  // The contact in userItem differs from the name and phone the first test expects in the fields,
  // so a form filled from userItem would fail there. The last test needs this entry too, to see it
  // cleared on leaving.
  return openApp(url, { pages, storage: { userId: customerId, customer: customerOf(customerId), userItem: { realName: '客户', tel: '1', customerId: 9 } } })
}

const input = (placeholder: string) => topPageElement().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * Yields undefined when the element is absent, which lets a test assert that a part of the page
 * has closed.
 */
const text = (selector: string) => topPageElement().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
/**
 * The row is found by its label because the order lines share one class; the value is compared
 * untrimmed.
 */
const couponRow = () => [...topPageElement().querySelectorAll('.order-line')].find((row) => row.textContent?.includes('优惠券'))!.querySelector('.order-line__value')!.textContent
const total = () => text('.order-form__total')
const tick = async () => {
  topPageElement().querySelector<HTMLElement>('.order-form__tick')!.click()
  await settle()
}
/** Leaves the form for a page above it and comes back, so that it is shown again. */
async function showAgain(before: () => void = () => undefined) {
  // The callback runs while the form is covered, so what it writes to the store is already there
  // when the return shows the form again. Writing after the return would miss that show.
  await navigateTo('/pages/newcar/ppcx1')
  await settle()
  before()
  await navigateBack(1)
  await settle()
}
const order = () => tap('立即下单')
/**
 * Reads the latest order, so a test that sends several sees the last one; with none sent it
 * throws.
 */
const sent = () => requestsTo('/api/createOrder').at(-1)!.json as Record<string, unknown>

beforeEach(() => {
  // Date and promises stay real. Timer callbacks are held until the clock is moved, which keeps
  // the tap window open for the repeated-tap test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('检测订单', () => {
  it('loads the product, the regions and the coupons, fills the contact and starts with the first coupon below the price', async () => {
    await open()
    // The user id is stored as a number but leaves as text in both requests.
    expect(requestsTo('/api/orderass')[0].json).toEqual({ goodsId: GOODS_IDS.precise, speId: '1101', userId: '1004' })
    expect(requestsTo('/api/getTicket')[0].form).toEqual({ customerId: '1004', type: '0' })
    expect([text('.order-form__name'), text('.order-form__spe')]).toEqual(['珂岭检车 精准检测', '车辆检测'])
    expect(topPageElement().querySelector('.order-form__picture')!.getAttribute('src')).toBe(`http://main.test/profile/upload/goods/${GOODS_IDS.precise}.svg`)
    expect(input('请输入姓名').value).toBe('陈晓东')
    expect(input('输入手机号').value).toBe('18756010004')
    // the 138 coupon would leave nothing to pay: the 50 one is taken
    expect(couponRow()).toBe('检测立减券')
    expect(pageText()).toContain('产品金额:￥138.00')
    // 138 - 50 = 88: the product line keeps the full price and the coupon comes off the total
    // alone.
    expect(total()).toBe('总计：￥88.00')
  })

  it('orders with the picked model and region and pays the reduced price on the three-channel page', async () => {
    const { store } = await open()
    await fill('请输入检车地址', '合肥市蜀山区长江西路 99 号')
    // The model pages are not mounted, so the callback plays their part and leaves the pick in the
    // store, as brand, series group, series and model.
    await showAgain(() => {
      store.setBrandId(12)
      store.setBrandName('大众')
      store.setSeriesGroupId(3)
      store.setSeriesGroupName('上汽大众')
      store.setSeriesId(120)
      store.setSeriesName('朗逸')
      store.setPpcxname('2021款 280TSI DSG舒适版')
      store.setPpcxid(88001)
    })
    // The field joins the series name and the model name with a space; the brand is sent
    // separately as brandName.
    expect(input('请输入品牌车型').value).toBe('朗逸 2021款 280TSI DSG舒适版')
    await tap('请选择')
    await tap('江苏')
    await tap('南京')
    // Picking a city closes the region list, so its element is gone.
    expect(text('.orderass__regions')).toBeUndefined()
    // browsing another province afterwards does not move the region
    await tap('南京')
    await tap('浙江')
    await tap('南京')
    await tick()
    await order()
    // Both amounts stay at the full 138 although a coupon is used: the order carries the coupon as
    // couponid 506, and the reduction shows up in the price handed to the payment page. toEqual
    // also fails on an additional field with a value.
    expect(sent()).toEqual({
      orderStatus: 0,
      orderAmount: '138',
      realAmount: '138',
      hexiaoCount: 0,
      orderType: 4,
      realName: '陈晓东',
      tel: '18756010004',
      carType: '朗逸 2021款 280TSI DSG舒适版',
      seriesName: '朗逸',
      brandName: '大众',
      modelCode: 88001,
      modelName: '2021款 280TSI DSG舒适版',
      progress: '合肥市蜀山区长江西路 99 号',
      reg: '15',
      cit: '1501',
      couponid: 506,
      userId: '1004',
      orderGoods: { count: 1, specificationId: '1101', amount: '138', orderGoodsPrice: '138', goodsId: GOODS_IDS.precise },
    })
    const orderId = String(store.orderId)
    expect(findOrder(orderId)).toMatchObject({ orderType: 4, orderAmount: 138, line: { goodsName: '珂岭检车 精准检测', specificationName: '轿车,到店检测' } })
    expect(store.goodsId).toBe(GOODS_IDS.precise)
    expect(stackPaths().at(-1)).toBe('pages/carcondition/zhifuLx')
    // Query values are text. Here price is what is left to pay, 138 - 50 = 88, while orderAmount
    // repeats the undiscounted 138.
    expect(topPage.value?.query).toEqual({ price: '88', balance: '23000', orderId, orderAmount: '138' })
  })

  it('sends null for what was not given, and hexiaoCount 1 for another phone', async () => {
    await open()
    // the field takes 11 characters at most
    await fill('输入手机号', '')
    // Twelve digits are typed and the final 9 is cut off, which leaves 11.
    await fill('输入手机号', '138000000009')
    expect(input('输入手机号').value).toBe('13800000000')
    await tick()
    await order()
    // The fields must be present as null: toMatchObject would reject a missing key as well as an
    // empty text.
    expect(sent()).toMatchObject({ hexiaoCount: 1, tel: '13800000000', carType: null, seriesName: null, brandName: null, modelCode: null, modelName: null, progress: null, reg: null, cit: null })
  })

  // The change is a function because fill needs the mounted form, so it can run only after open.
  // Each row breaks one condition and leaves the others met, so the toast names that condition.
  it.each([
    ['no name', async () => fill('请输入姓名', ''), '请填写姓名'],
    ['a phone of 10 characters', async () => fill('输入手机号', '1390551000'), '请填写电话'],
    ['no tick', async () => undefined, '请同意'],
  ])('stops at %s', async (_, change, message) => {
    await open()
    await change()
    // The last row is recognised by its message, and skipping the tick is its whole change.
    if (message !== '请同意') await tick()
    await order()
    expect(lastToast()).toBe(message)
    expect(requestsTo('/api/createOrder')).toHaveLength(0)
  })

  it('keeps what was typed over a later show; empty fields take the stored contact again', async () => {
    await open()
    await fill('请输入姓名', '张三')
    // One field is typed over and the other emptied, so a single show proves both halves: a filled
    // field is left alone, an empty one is filled again.
    await fill('输入手机号', '')
    await showAgain()
    expect(input('请输入姓名').value).toBe('张三')
    expect(input('输入手机号').value).toBe('18756010004')
  })

  it('takes a coupon equal to the price from the picker: the order is settled from the wallet at once', async () => {
    const { store } = await open()
    await navigateTo('/pages/carcondition/youhui?type=0&id=506')
    await settle()
    // This is the coupon the form passed over at the start because it covers the whole price.
    // Chosen by hand it is accepted, and 138 - 138 leaves 0.
    await tap('￥138检测券5张')
    await tap('确认')
    expect(couponRow()).toBe('检测券')
    expect(total()).toBe('总计：￥0.00')
    await tick()
    await order()
    expect(sent()).toMatchObject({ couponid: 504, orderAmount: '138' })
    // The hand-over is emptied once the order is sent, so the choice does not stay in the store
    // for a later form.
    expect(store.yhDetail).toBeNull()
    expect(requestsTo('/api/balancePay')[0].json).toMatchObject({ payAmount: '0', orderAmount: '138' })
    expect(stackPaths().at(-1)).toBe('pages/pay/afterPay')
    expect(topPage.value?.query).toEqual({ price: '0', type: '0' })
    // The wallet payment is made with an amount of 0, so the balance stays as it was.
    expect(findCustomer(1004)!.balance).toBe(23000)
  })

  // A hand-over is either a coupon object or the number 0 for none. 400 exceeds 138, so that
  // coupon is dropped with a toast, while 0 is a valid choice and shows none. Both orders go out
  // with couponid 0.
  it.each([
    ['a coupon above the price is refused', { couponid: 9, amount: 400, name: '大额券' }, '选择的优惠券额度大于支付额度', '总计：￥138.00', ['请选择合适的优惠券'], 0],
    ['"暂不使用优惠卷" gives none', 0, '不使用优惠券', '总计：￥138.00', [], 0],
  ])('%s', async (_, handOver, row, sum, shown, couponid) => {
    const { store } = await open()
    await showAgain(() => store.setyhDetail(handOver))
    expect(couponRow()).toBe(row)
    expect(total()).toBe(sum)
    expect(toasts()).toEqual(shown)
    await tick()
    await order()
    expect(sent().couponid).toBe(couponid)
  })

  it('without coupons says "暂无优惠券"; a refused load leaves the card empty, the balance 0 and hexiaoCount 1', async () => {
    // The refusal arrives with HTTP status 200 and is recognisable by the code in the body.
    setFault('/api/orderass', { kind: 'status', status: 200, body: { code: 500, msg: '商品已下架' } })
    await open(FORM, 1002)
    expect(couponRow()).toBe('暂无优惠券')
    expect([text('.order-form__name'), text('.order-form__spe')]).toEqual(['', ''])
    await fill('请输入姓名', '李师傅')
    await tick()
    await order()
    // The phone is the customer's own, yet hexiaoCount is 1, because the refused load brought no
    // data that would make it 0.
    expect(sent()).toMatchObject({ hexiaoCount: 1, tel: '13605510002', couponid: 0 })
    expect(topPage.value?.query).toMatchObject({ balance: '0' })
  })

  it('shows a refused order and stays filled; repeated taps send one order', async () => {
    // The fault is set without a count, so it answers the second order too and the form is still
    // on top at the end.
    setFault('/api/createOrder', { kind: 'status', status: 200, body: { code: 500, msg: '库存不足' } })
    await open()
    await tick()
    await tap('立即下单')
    await tap('立即下单')
    expect(requestsTo('/api/createOrder')).toHaveLength(1)
    // The window runs on a faked timer, so the button accepts another tap only after this step.
    vi.advanceTimersByTime(TAP_WINDOW_MS)
    await settle()
    await tap('立即下单')
    expect(requestsTo('/api/createOrder')).toHaveLength(2)
    expect(lastToast()).toBe('库存不足')
    expect(stackPaths()).toEqual(['pages/pay/orderass'])
    expect(input('请输入姓名').value).toBe('陈晓东')
  })

  it('opens its contract, and on leaving clears the model pick, the chosen user and the coupon', async () => {
    const { store } = await open()
    await tap('珂岭检车检测服务电子合同')
    expect(stackPaths().at(-1)).toBe('pages/file/ht')
    await navigateBack(1)
    // The values are set after the return from the contract, directly before leaving, so no
    // earlier step can have cleared them.
    store.setPpcxname('x')
    store.setSeriesId(1)
    store.setJcbg({ id: 1 })
    store.setXczdj('13.99')
    store.setyhDetail(0)
    await reLaunch('/pages/newcar/ppcx1')
    await settle()
    expect([store.ppcxname, store.seriesId, store.jcbg, store.yhDetail]).toEqual([null, null, null, null])
    // the guide price is not the form's to clear
    expect(store.xczdj).toBe('13.99')
    expect(stored('userItem')).toBe('')
  })
})
