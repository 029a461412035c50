/*
 * Exercises the two paid vehicle query pages, from price and coupon through the confirmation to
 * the request and the server's bookkeeping. `open` stores a customer on the phone, `search` taps
 * the query button once the tap guard has let go, and `showAgain` imitates a return from the
 * coupon picker. The customer has two copies, one on the phone and one in the mock server, and
 * several tests make them differ on purpose. Accounts, tickets, wallet and history are shared mock
 * state, read after a query to see what was charged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { RECOGNITION_PATH } from '@/common/licence'
import { navigateBack, navigateTo, reLaunch } from '@/framework'
import { topPage } from '@/framework/stack'
import Chexian from '@/pages/carcondition/chexian.vue'
import Weibao from '@/pages/carcondition/weibao.vue'
import { accounts, findCustomer } from '../../../mock/handlers/main/account'
import { tickets } from '../../../mock/handlers/main/mine'
import { queries } from '../../../mock/handlers/main/queries'
import { recognition } from '../../../mock/handlers/second/recognition'
import { uploads } from '../../../mock/handlers/main/upload'
import { wallet } from '../../../mock/handlers/main/wallet'
import { requestsTo, setFault } from '../../../mock'
import { dialog, fill, lastToast, loadingShown, openApp, pullDown, settle, stackPaths, tap, toasts, topPageElement } from '../../harness'

const stub = (text: string) => () => h('p', text)
/**
 * The two query pages are real; the pages they lead to are stubs that print their own path, enough
 * for checking navigation.
 */
const pages = {
  'pages/carcondition/weibao': Weibao,
  'pages/carcondition/chexian': Chexian,
  ...Object.fromEntries(['pages/carcondition/list', 'pages/carcondition/youhui', 'pages/pay/recharge'].map((path) => [path, stub(path)])),
}
const VIN = 'LGWEF4A59LH123456'
/**
 * Builds a new object from the account row, so `fields` changes what the phone stores and leaves
 * the server's row alone.
 */
const customerOf = (id: number, fields: Record<string, unknown> = {}) => ({ ...accounts.customers.find((row) => row.customerId === id)!, ...fields })

/** The query page of a customer as stored on the phone. */
async function open(page: 'weibao' | 'chexian', id = 1004, fields: Record<string, unknown> = {}) {
  return openApp(`pages/carcondition/${page}`, { pages, storage: { userId: id, customer: customerOf(id, fields) } })
}
/**
 * Collapses whitespace so that template line breaks do not matter. Gives undefined when the
 * element is absent, which differs from an empty text.
 */
const text = (selector: string) => topPageElement().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
const couponName = () => text('.history-query__coupon-name')
/** Lets the tap guard go, then taps "查询". */
async function search() {
  vi.advanceTimersByTime(TAP_WINDOW_MS)
  await settle()
  await tap('查询')
}
/**
 * `before` runs while the query page is covered, as the real picker would do its work there. Going
 * back shows the same page instance again, which is when it takes the coupon from the store.
 */
async function showAgain(before: () => void) {
  await navigateTo('/pages/carcondition/youhui')
  await settle()
  before()
  await navigateBack(1)
  await settle()
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('维保查询 and 车险查询', () => {
  // The amount is the level's price less the coupon: 88 - 30 = 58 for weibao and 68 - 59 = 9 for
  // chexian. The dialog names both parts, and the request sends the reduced amount as text.
  it.each([
    ['weibao', '1', '/static/ico/wb.jpg', '88.00', '维保券', 507, 58, '确认使用58元和30元查询券？', 6],
    ['chexian', '2', '/static/ico/cx.jpg', '68.00', '出险券', 508, 9, '确认使用9元和59元查询券？', 7],
  ] as const)('%s: the price of the level less the first coupon, paid from the wallet by the server', async (page, type, header, price, coupon, couponid, amount, question, movement) => {
    await open(page)
    expect(topPageElement().querySelector('.history-query__header')!.getAttribute('src')).toBe(header)
    expect(requestsTo('/api/getConfig')[0].query).toEqual({ vipLevel: '3' })
    expect(requestsTo('/api/getTicket')[0].form).toEqual({ customerId: '1004', type })
    expect(text('.history-query__price span')).toBe(`查询价格：${price}元 一次`)
    expect(couponName()).toBe(coupon)
    await tap(coupon)
    // The picker receives the query kind and the id of the coupon now in use.
    expect(topPage.value?.query).toEqual({ type, id: String(couponid) })
    await navigateBack(1)
    await settle()
    await fill('请输入17位车号', VIN)
    await search()
    expect(dialog()).toEqual({ title: '提示', message: question, buttons: ['取消', '确定'] })
    await tap('确定')
    expect(requestsTo('/api/searchBaoxian')[0].form).toEqual({ userId: '1004', vin: VIN, type, goon: '0', image: '', amount: String(amount) })
    expect(toasts()).toEqual(['查询成功,请在历史订单中查看'])
    expect(stackPaths()).toEqual([`pages/carcondition/${page}`, 'pages/carcondition/list'])
    // the server took the amount and the coupon
    expect(findCustomer(1004)!.balance).toBe(23000 - amount)
    expect(wallet.byCustomer['1004'][0]).toMatchObject({ type: movement, distributionAmount: '-' + amount })
    // One coupon 507 is left after the query, but none of 508. The fallback to 0 also covers a
    // used-up coupon whose row has gone from the list.
    expect(tickets.byCustomer['1004'].find((row) => row.couponid === couponid)?.count ?? 0).toBe(couponid === 507 ? 1 : 0)
    expect(queries.history['1004'][0]).toMatchObject({ vin: VIN, status: 0, amount, type: Number(type) })
  })

  it('asks for the full price without coupons, and sends nothing when cancelled', async () => {
    await open('chexian', 1001)
    expect(text('.history-query__price span')).toBe('查询价格：88.00元 一次')
    expect(couponName()).toBe('')
    await fill('请输入17位车号', VIN)
    await search()
    expect(dialog()!.message).toBe('确认使用88元？')
    await tap('取消')
    expect(requestsTo('/api/searchBaoxian')).toHaveLength(0)
  })

  // A hand-over of 0 means no coupon, so the full 88 is asked. A coupon of 100 exceeds the price
  // and is not applied, with a toast. One of exactly 88 is accepted and leaves 0 to pay. Its
  // amount is a string, so text amounts must count as well.
  it.each([
    ['"暂不使用优惠卷"', 0, '不适用优惠券', '确认使用88元？', []],
    ['a coupon above the price', { couponid: 9, amount: 100, name: '大额券' }, '选择的优惠券额度大于支付额度', '确认使用88元？', ['请选择合适的优惠券']],
    ['a coupon equal to the price', { couponid: 507, amount: '88', name: '维保全免券' }, '维保全免券', '确认使用0元和88元查询券？', []],
  ])('takes %s from the picker', async (_, handOver, name, question, shown) => {
    const { store } = await open('weibao')
    await showAgain(() => store.setyhDetail(handOver))
    expect(couponName()).toBe(name)
    expect(toasts()).toEqual(shown)
    await fill('请输入17位车号', VIN)
    await search()
    expect(dialog()!.message).toBe(question)
  })

  // The balance is compared with the reduced price of 58, not the full 88, and equality is enough.
  // 57.99 fails, so the comparison must not round to whole yuan.
  it.each([
    ['a balance equal to the price passes', 58, VIN, null],
    ['a balance a cent short', 57.99, VIN, '余额不足，请先充值'],
    ['a VIN of 16 characters', 58, VIN.slice(1), '请输入17位车架号'],
  ])('%s', async (_, balance, vin, refusal) => {
    // Set on the server as well as on the phone, so the result does not depend on which copy is
    // read.
    findCustomer(1004)!.balance = balance
    await open('weibao', 1004, { balance })
    await fill('请输入17位车号', vin)
    await search()
    if (refusal) {
      expect(lastToast()).toBe(refusal)
      expect(dialog()).toBeUndefined()
    } else expect(dialog()!.message).toBe('确认使用58元和30元查询券？')
  })

  it('checks the balance the server knows now, not the one stored when the page opened', async () => {
    // The stored 10 would not cover 58, but the server's 23000 does. The dialog can therefore
    // appear only if the current balance was used.
    await open('weibao', 1004, { balance: 10 })
    await fill('请输入17位车号', VIN)
    await search()
    expect(dialog()).toBeDefined()
  })

  // Both answers come after the confirmation. The page stays open and the balance keeps its 23000,
  // so neither case costs the customer anything.
  it.each([
    ['a VIN queried before stays with a pointer to the history', () => undefined, 'LSVAB4F17MN012345', '已存在查询结果,请在历史订单中查看'],
    ['a refusal shows its msg', () => void (queries.refusal = '查询服务维护中'), VIN, '查询服务维护中'],
  ])('%s', async (_, prepare, vin, message) => {
    prepare()
    await open('weibao')
    await fill('请输入17位车号', vin)
    await search()
    await tap('确定')
    expect(lastToast()).toBe(message)
    expect(stackPaths()).toEqual(['pages/carcondition/weibao'])
    expect(findCustomer(1004)!.balance).toBe(23000)
  })

  it('uploads the licence photo at 60 % and sends its address; recognition first needs a photo', async () => {
    await open('weibao')
    topPageElement().querySelector<HTMLElement>('.history-query__recognise')!.click()
    await settle()
    expect(lastToast()).toBe('请上传图片')
    expect(topPageElement().querySelector('.history-query__photo--sample')!.getAttribute('src')).toBe('/static/ico/xsz.jpg')
    topPageElement().querySelector<HTMLElement>('.history-query__add')!.click()
    await settle()
    const url = uploads.stored[0].url
    expect(topPageElement().querySelector('.history-query__photo')!.getAttribute('src')).toBe(url)
    // With a photo in place the add button is gone, so the page holds one photo at a time.
    expect(topPageElement().querySelector('.history-query__add')).toBeNull()
    await fill('请输入17位车号', VIN)
    await search()
    await tap('确定')
    expect(requestsTo('/api/searchBaoxian')[0].form!.image).toBe(url)
  })

  // A successful answer carries its result as JSON text inside `msg`. The last case puts plain
  // words there: parsing fails, and the page must neither fill the VIN nor show that text as an
  // error.
  it.each([
    ['a recognised licence fills the VIN', () => undefined, 'LSVAB4F17MN012345', []],
    ['an unreadable one says why', () => void (recognition.readable = false), '', ['未识别到行驶证信息，请上传清晰的行驶证照片']],
    ['a refusal shows its msg', () => void (recognition.refusal = '识别服务繁忙'), '', ['识别服务繁忙']],
    ['a msg that is no JSON shows nothing', () => setFault(RECOGNITION_PATH, { kind: 'status', status: 200, body: { code: 200, msg: '操作成功' } }), '', []],
  ])('recognition: %s', async (_, prepare, vin, shown) => {
    prepare()
    await open('weibao')
    topPageElement().querySelector<HTMLElement>('.history-query__add')!.click()
    await settle()
    topPageElement().querySelector<HTMLElement>('.history-query__recognise')!.click()
    await settle()
    const [call] = requestsTo(RECOGNITION_PATH)
    expect(call.query).toEqual({ urlImg: uploads.stored[0].url })
    expect(call.json).toBeUndefined()
    expect(topPageElement().querySelector<HTMLInputElement>('input[placeholder="请输入17位车号"]')!.value).toBe(vin)
    expect(toasts()).toEqual(shown)
    // Checked for each outcome, since a failed parse that skipped the clean-up would leave the
    // loading notice up.
    expect(loadingShown()).toBe(false)
  })

  it('without a price refuses to query until a pull-down has loaded it', async () => {
    // The fault hits the first price request alone, so the pull-down gets the real price. Until
    // then the page shows "--" and must not query, as it has no amount to send.
    setFault('/api/getConfig', { kind: 'status', status: 200, body: { code: 500, msg: '配置不存在' } }, 1)
    await open('weibao')
    expect(text('.history-query__price span')).toBe('查询价格：--元 一次')
    await fill('请输入17位车号', VIN)
    await search()
    expect(lastToast()).toBe('查询价格未获取，请下拉刷新')
    await pullDown()
    expect(text('.history-query__price span')).toBe('查询价格：88.00元 一次')
  })

  it('opens the top-up and the history; leaving clears the coupon hand-over', async () => {
    const { store } = await open('weibao')
    await tap('充值')
    expect(stackPaths().at(-1)).toBe('pages/pay/recharge')
    await navigateBack(1)
    await settle()
    await tap('历史订单')
    expect(stackPaths().at(-1)).toBe('pages/carcondition/list')
    // 0 is itself a valid hand-over, meaning no coupon, so the cleared state has to be null and
    // not merely falsy.
    store.setyhDetail(0)
    // `reLaunch` unloads the query page instead of covering it. Covering must keep the hand-over,
    // because the picker sets it during that time.
    await reLaunch('/pages/carcondition/list')
    await settle()
    expect(store.yhDetail).toBeNull()
  })
})
