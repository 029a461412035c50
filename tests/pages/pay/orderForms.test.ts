/*
 * Tests the forms that create warranty, certificate and package orders. Goods, specification and
 * price reach a form in its query, the form loads its contact data and balance, and a submit is
 * held back until the required fields, photos and agreement are there. The created order's id goes
 * into the store; the warranty and certificate forms then open a payment page with amounts in the
 * query, while the package form leaves everything to the store. The request body is compared in
 * detail, because the mock server rejects an amount that differs from the specification's price.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { TAP_WINDOW_MS, withQuery } from '@/api'
import { navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import Orderbook from '@/pages/pay/orderbook.vue'
import Orderpack from '@/pages/pay/orderpack.vue'
import Orderzb from '@/pages/pay/orderzb.vue'
import ZhifuLx from '@/pages/carcondition/zhifuLx.vue'
import ZhifuLx2 from '@/pages/carcondition/zhifuLx2.vue'
import { accounts } from '../../../mock/handlers/main/account'
import { findOrder } from '../../../mock/handlers/main/pay'
import { uploads } from '../../../mock/handlers/main/upload'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { requestsTo, setFault } from '../../../mock'
import { fill, lastToast, openApp, pageText, settle, stackPaths, standin, tap, topPageElement } from '../../harness'

const stub = (text: string) => () => h('p', text)
/**
 * The forms and both channel pages are real, so their queries and store values come from actual
 * navigation; the document pages and the package payment are stubs.
 */
const pages = {
  'pages/pay/orderzb': Orderzb,
  'pages/pay/orderbook': Orderbook,
  'pages/pay/orderpack': Orderpack,
  'pages/carcondition/zhifuLx': ZhifuLx,
  'pages/carcondition/zhifuLx2': ZhifuLx2,
  ...Object.fromEntries(['pages/pay/buypack', 'pages/file/fa2', 'pages/file/sm2', 'pages/file/ht'].map((path) => [path, stub(path)])),
}
const ID_NUMBER = '340104198805061234'
// 1004 is a level-3 dealer: the server's factor for him is 0.85, which the forms do not apply
const customer = () => ({ ...accounts.customers.find((row) => row.customerId === 1004)!, sourceMethod: ID_NUMBER })

async function open(page: string, goodsId: string, speId: string, goodsPrice: string) {
  return openApp(withQuery(page, { goodsId, speId, goodsPrice }), { pages, storage: { userId: 1004, customer: customer() } })
}
const openWarranty = () => open('pages/pay/orderzb', GOODS_IDS.warrantyOneYear, '1001', '1680')

/**
 * The assertion only satisfies the type checker; a missing field yields null and fails the test at
 * the next access.
 */
const input = (placeholder: string) => topPageElement().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const slot = (key: string) => topPageElement().querySelector<HTMLElement>(`[data-slot="${key}"]`)!
const pictureOf = (key: string) => slot(key).querySelector('img')!.getAttribute('src')
/**
 * Photos go up one after another with a settle in between, so uploads.stored ends up in the order
 * of the given keys. Later tests rely on that when they match URLs to slots.
 */
async function upload(...keys: string[]) {
  for (const key of keys) {
    slot(key).querySelector('img')!.click()
    await settle()
  }
}
const tick = async () => {
  topPageElement().querySelector<HTMLElement>('.order-form__tick')!.click()
  await settle()
}
/**
 * Reads the latest order request; it throws when none was sent, so call it after a submit that
 * went through.
 */
const sent = () => requestsTo('/api/createOrder').at(-1)!.json as Record<string, unknown>

describe('质保订单', () => {
  it('fills the contact and ID number, shows the samples and the plain price, and loads on every show', async () => {
    await openWarranty()
    expect(requestsTo('/api/orderzb')[0].json).toEqual({ goodsId: GOODS_IDS.warrantyOneYear, speId: '1001', userId: '1004' })
    expect([input('请输入姓名').value, input('输入手机号').value, input('请输入身份证号').value]).toEqual(['陈晓东', '18756010004', ID_NUMBER])
    // Before an upload each slot shows a sample picture, which must not count as a photo for the
    // preview or the submit.
    expect(['img1', 'img2', 'img3', 'img4'].map(pictureOf)).toEqual(['/static/shop/fadongjijiao.jpg', '/static/shop/fadongjigai.jpg', '/static/shop/biansuxiang.jpg', '/static/shop/clmp.jpg'])
    expect(slot('img2').textContent).toContain('发动机上缸盖（要求拿掉护板）')
    expect(topPageElement().querySelector('.order-form__spe')!.textContent).toBe('轿车,3年以内')
    // With the level factor the price would read 1680 × 0.85 = 1428; the form has to show 1680.
    expect(pageText()).toContain('产品金额:￥1680.00')
    expect(pageText()).toContain('总计：￥1680.00')
    // the field takes 18 characters at most
    await fill('请输入身份证号', '')
    // Nineteen characters are entered and the final 9 is cut, which leaves a valid-length number
    // ending in X.
    await fill('请输入身份证号', '11010519491231002X9')
    expect(input('请输入身份证号').value).toBe('11010519491231002X')
    await tap('珂岭质保部件方案')
    expect(stackPaths().at(-1)).toBe('pages/file/fa2')
    await navigateBack(1)
    await settle()
    // One load on opening and a second on coming back from the document page.
    expect(requestsTo('/api/orderzb')).toHaveLength(2)
  })

  it('uploads a slot at 40 % and previews only a slot that has a photo', async () => {
    await openWarranty()
    // No slot has a photo yet, so the tap must not open the viewer with a sample picture.
    await tap('预览图片')
    expect(standin('media').calls.filter((call) => call.method === 'previewImage')).toHaveLength(0)
    await upload('img3')
    expect(standin('media').calls.find((call) => call.method === 'compressImage')!.args[0]).toMatchObject({ scale: 40, quality: 100 })
    expect(requestsTo('/common/upload')[0].multipart!.files[0].name).toMatch(/ys\.\w+$/)
    const url = uploads.stored[0].url
    expect(pictureOf('img3')).toBe(url)
    slot('img3').querySelector<HTMLElement>('.orderzb__preview')!.click()
    expect(standin('media').calls.at(-1)).toEqual({ method: 'previewImage', args: [{ urls: [url], current: url }] })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The fault hits one upload only. A failed replacement has to leave the slot's earlier photo
    // in place, so the URL is compared again below.
    setFault('/common/upload', { kind: 'drop' }, 1)
    await upload('img3')
    expect(lastToast()).toBe('上传失败')
    expect(pictureOf('img3')).toBe(url)
  })

  // Each row leaves out more than one thing, except the last, and only the first gap is reported:
  // ID number, then photos in slot order, then the agreement. With img1 alone, three photos and
  // the tick are missing, yet the message names the second photo.
  it.each([
    ['no ID number', async () => fill('请输入身份证号', ''), [], '请填写身份证'],
    ['the second photo missing, the later ones too', async () => undefined, ['img1'], '请上传发动机上缸盖（要求拿掉护板）'],
    ['the nameplate missing', async () => undefined, ['img1', 'img2', 'img3'], '请上传车辆铭牌'],
    ['no tick', async () => undefined, ['img1', 'img2', 'img3', 'img4'], '请同意'],
  ])('stops at %s', async (_, change, photos, message) => {
    await openWarranty()
    await change()
    await upload(...photos)
    await tap('立即下单')
    expect(lastToast()).toBe(message)
    expect(requestsTo('/api/createOrder')).toHaveLength(0)
  })

  it('orders at the plain price with the photos and opens the three-channel page', async () => {
    const { store } = await openWarranty()
    await upload('img1', 'img2', 'img3', 'img4')
    await tick()
    await tap('立即下单')
    // Taken in upload order, so every URL can be checked against its own slot in the order body.
    const [img1, img2, img3, img4] = uploads.stored.map((kept) => kept.url)
    // Amounts are sent as strings and repeated inside orderGoods; the ID number travels as
    // sourceMethod. Since toEqual compares the whole body, an additional field with a value would
    // fail the test.
    expect(sent()).toEqual({
      orderStatus: 0,
      orderAmount: '1680',
      realAmount: '1680',
      hexiaoCount: 0,
      orderType: 1,
      realName: '陈晓东',
      tel: '18756010004',
      img1,
      img2,
      img3,
      img4,
      sourceMethod: ID_NUMBER,
      userId: '1004',
      orderGoods: { count: 1, specificationId: '1001', amount: '1680', orderGoodsPrice: '1680', goodsId: GOODS_IDS.warrantyOneYear },
    })
    // The order id has 19 digits, more than a JavaScript number can hold exactly, so it must stay
    // a string throughout.
    expect([store.goodsId, store.orderId]).toEqual([GOODS_IDS.warrantyOneYear, expect.stringMatching(/^\d{19}$/)])
    expect(stackPaths().at(-1)).toBe('pages/carcondition/zhifuLx')
    expect(topPage.value?.query).toEqual({ price: '1680', balance: '23000', orderId: store.orderId, orderAmount: '1680' })
  })

  it('shows a refused order and keeps the form', async () => {
    setFault('/api/createOrder', { kind: 'status', status: 200, body: { code: 500, msg: '请完善质保资料' } })
    await openWarranty()
    await upload('img1', 'img2', 'img3', 'img4')
    await tick()
    await tap('立即下单')
    expect(lastToast()).toBe('请完善质保资料')
    expect(stackPaths()).toEqual(['pages/pay/orderzb'])
    // The fourth photo is still in its slot after the refusal, so the user can submit again
    // without uploading anew.
    expect(pictureOf('img4')).toBe(uploads.stored[3].url)
  })
})

describe('the certificate and package forms', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
  /** Ticks the agreement once the tap guard has let go of the refused tap. */
  const tickLater = async () => {
    // The refused submit started the tap window. With faked timers it ends only when time is
    // advanced, and without this the second submit would be ignored.
    vi.advanceTimersByTime(TAP_WINDOW_MS)
    await tick()
  }

  it('certificate: loads "/api/orderzb", shows the plain price, orders type 5 and pays on the two-channel page', async () => {
    const { store } = await open('pages/pay/orderbook', GOODS_IDS.certificate, '1202', '129')
    expect(requestsTo('/api/orderzb')).toHaveLength(1)
    expect(pageText()).toContain('纸质证书')
    expect(pageText()).toContain('总计：￥129.00')
    expect([...topPageElement().querySelectorAll('.order-form__link')].map((link) => link.textContent)).toEqual(['珂岭质保部件方案', '珂岭质保产品说明书', '珂岭检车检测服务电子合同'])
    await tap('立即下单')
    expect(lastToast()).toBe('请同意')
    await tickLater()
    await tap('立即下单')
    // Compared with the warranty order, this body has no contact, photo or ID fields; only the
    // order type, user, amounts and goods are sent.
    expect(sent()).toEqual({
      orderStatus: 0,
      orderAmount: '129',
      realAmount: '129',
      hexiaoCount: 0,
      orderType: 5,
      userId: '1004',
      orderGoods: { count: 1, specificationId: '1202', amount: '129', orderGoodsPrice: '129', goodsId: GOODS_IDS.certificate },
    })
    expect(stackPaths().at(-1)).toBe('pages/carcondition/zhifuLx2')
    expect(topPage.value?.query).toEqual({ price: '129', balance: '23000', orderId: store.orderId, orderAmount: '129' })
  })

  it('package: loads "/api/orderass", orders type 4 and hands the order to the package payment in the store', async () => {
    const { store } = await open('pages/pay/orderpack', GOODS_IDS.package, '1401', '980')
    expect(requestsTo('/api/orderass')).toHaveLength(1)
    expect(topPageElement().querySelector('.order-form__spe')!.textContent).toBe('车辆检测')
    expect([...topPageElement().querySelectorAll('.order-form__link')].map((link) => link.textContent)).toEqual(['珂岭检车检测服务电子合同'])
    await tap('立即下单')
    expect(lastToast()).toBe('请同意服务协议')
    await tickLater()
    await tap('立即下单')
    expect(sent()).toMatchObject({ orderType: 4, hexiaoCount: 0, orderAmount: '980' })
    expect(stackPaths().at(-1)).toBe('pages/pay/buypack')
    // The query is empty, so the order id and goods id in the store are all the package payment
    // page gets.
    expect(topPage.value?.query).toEqual({})
    expect(findOrder(store.orderId)).toMatchObject({ orderType: 4, orderAmount: 980 })
    expect(store.goodsId).toBe(GOODS_IDS.package)
  })

  it('a refused load leaves the card empty and the order can still be placed', async () => {
    setFault('/api/orderzb', { kind: 'status', status: 200, body: { code: 500, msg: '系统繁忙' } })
    await open('pages/pay/orderbook', GOODS_IDS.certificate, '1201', '99')
    expect(topPageElement().querySelector('.order-form__name')!.textContent).toBe('')
    await tick()
    await tap('立即下单')
    // The price comes from the form's own query and survives the failed load; the balance would
    // have come with the load and falls back to 0.
    expect(topPage.value?.query).toMatchObject({ price: '99', balance: '0' })
  })

  it('the stand-in refuses an order whose amount is not the specification\'s price', async () => {
    // Specification 1201 costs 99, and 99 × 0.85 = 84.15 is what a form applying the level factor
    // would send. The refusal keeps the user on the form.
    await open('pages/pay/orderbook', GOODS_IDS.certificate, '1201', '84.15')
    await tick()
    await tap('立即下单')
    expect(lastToast()).toBe('订单金额有误')
    expect(stackPaths()).toEqual(['pages/pay/orderbook'])
  })
})
