/*
 * Opens the two membership pages through openApp and checks what they show, request and pay for,
 * with requests answered by the handlers under mock. Each test signs a customer in through
 * storage, arranges faults or server records before the action that meets them, taps, then reads
 * the top page's elements, the toasts, the request journal and the page stack. Timers are faked
 * around each test, so the window that swallows repeated taps passes only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { topPage } from '@/framework/stack'
import Member from '@/pages/member/index.vue'
import OlderMember from '@/pages/pay/member.vue'
import ZhifuLx2 from '@/pages/carcondition/zhifuLx2.vue'
import { findOrder, orders } from '../../../mock/handlers/main/pay'
import { findCustomer } from '../../../mock/handlers/main/account'
import { aCustomer } from '../../../mock/fixtures/customers'
import { requestsTo, setFault } from '../../../mock'
import { openApp, pullDown, settle, stackPaths, standin, stored, tap, toasts, topPageElement } from '../../harness'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
/**
 * The stubs only make a path reachable, so that the stack can be checked after leaving the page
 * under test. zhifuLx2 is the real component.
 */
const pages = {
  'pages/member/index': Member,
  'pages/pay/member': OlderMember,
  'pages/carcondition/zhifuLx2': ZhifuLx2,
  'pages/pay/afterPay': stub('after pay'),
  'pages/login/bdlogin': stub('sign in'),
  'pages/index/index': stub('home'),
}

/**
 * Sets the level in the phone's record only. The server's record of 1001 keeps its own level,
 * which matters on a page that fetches the customer again.
 */
async function open(vipLevel: number, path = 'pages/member/index') {
  await openApp(path, { pages, storage: { userId: 1001, customer: aCustomer({ vipLevel }) } })
}

const el = (selector: string) => topPageElement().querySelector<HTMLElement>(selector)
const texts = (selector: string) => [...topPageElement().querySelectorAll(selector)].map((node) => node.textContent)
const cards = () => texts('.member__card')
const selected = () => texts('.member__card--selected .member__card-name')
const button = () => el('.member__pay')!.textContent
/**
 * Matches part of the text, because a card also holds its price, as in 黄金会员￥1688/年. A name that
 * fits no card throws here.
 */
async function tapCard(name: string) {
  ;[...topPageElement().querySelectorAll<HTMLElement>('.member__card')].find((card) => card.textContent?.includes(name))!.click()
  await settle()
}

beforeEach(() => {
  // Just these two functions are faked. Promises and the other clocks run for real, so awaited
  // replies still arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('会 员', () => {
  // Columns: level, cards, selected card, button label, privileges title, number of privilege
  // pictures. Level 0 also starts with 普通会员 selected, but his button offers to open a membership,
  // while levels 2 and 3 renew. The two spaces in the titles are part of the expected text.
  it.each([
    [0, ['普通会员￥365/年', '黄金会员￥1688/年', '钻石会员￥2688/年'], '普通会员', '立即开通', '开通  普通VIP专属特权', 6],
    [2, ['黄金会员￥1688/年', '钻石会员￥2688/年'], '黄金会员', '续费', '开通  黄金VIP专属特权', 9],
    [3, ['钻石会员￥2688/年'], '钻石会员', '续费', '开通  钻石VIP专属特权', 10],
  ])('shows a level-%s customer his own card and the higher ones', async (level, shown, own, label, title, pictures) => {
    await open(level)
    expect(requestsTo('/api/moneyConfig')).toHaveLength(1)
    expect(cards()).toEqual(shown)
    expect(selected()).toEqual([own])
    expect(button()).toBe(label)
    expect(el('.member__privileges-title')!.textContent).toBe(title)
    expect(topPageElement().querySelectorAll('.member__privilege')).toHaveLength(pictures)
    expect(el('.member__title')!.textContent).toBe('会员中心')
    expect(el('.custom-tab-bar .van-tabbar-item--active')!.textContent).toBe('会 员')
  })

  it('toggles a card: another level opens, the same tap again clears it and the button asks for a card', async () => {
    await open(1)
    await tapCard('黄金会员')
    expect(selected()).toEqual(['黄金会员'])
    // The label follows the selected card: 黄金会员 is not this customer's own level 1, so it is an
    // opening and not a renewal.
    expect(button()).toBe('立即开通')
    await tapCard('黄金会员')
    expect(selected()).toEqual([])
    expect(el('.member__privileges')).toBeNull()
    await tap('立即开通')
    expect(toasts()).toEqual(['请选择要充值的会员'])
    // The missing selection is caught before anything is sent, so no order is left on the server.
    expect(requestsTo('/api/createOrder3')).toHaveLength(0)
  })

  it('orders the selected level with its price as a number and opens the channel page', async () => {
    await open(1)
    await tapCard('钻石会员')
    await tap('立即开通')
    // Form fields arrive as text. The price must be the bare 2688, without the currency sign and
    // the /年 that the card shows.
    expect(requestsTo('/api/createOrder3')[0].form).toEqual({ userId: '1001', price: '2688', vipLevel: '3' })
    const query = topPage.value!.query
    expect(topPage.value!.path).toBe('pages/carcondition/zhifuLx2')
    // The order id is made during the test, so it is compared with itself here; this line fixes
    // the other fields. That the id is a real order is shown by findOrder below.
    expect(query).toEqual({ price: '2688', orderId: query.orderId, orderAmount: '2688' })
    expect(findOrder(query.orderId)).toMatchObject({ kind: 'membership', vipLevel: 3 })
  })

  it('shows the msg of a refused order and stays', async () => {
    // The refusal is in the body: HTTP status 200 with code 500. A check of the HTTP status alone
    // would take it for success.
    setFault('/api/createOrder3', { kind: 'status', status: 200, body: { code: 500, msg: '会员价格有误' } })
    await open(1)
    await tap('续费')
    expect(toasts()).toEqual(['会员价格有误'])
    expect(stackPaths()).toEqual(['pages/member/index'])
  })

  it('selects the own level again, alone, on a pull-down, with the level of the stored record', async () => {
    await open(1)
    await tapCard('钻石会员')
    // another page refreshed the stored record meanwhile
    localStorage.setItem('customer', JSON.stringify(aCustomer({ vipLevel: 2 })))
    await pullDown()
    expect(requestsTo('/api/moneyConfig')).toHaveLength(2)
    // Level 2 from the changed record drops the 普通会员 card, and the 钻石会员 chosen by hand gives way
    // to the new own level.
    expect(cards()).toHaveLength(2)
    expect(selected()).toEqual(['黄金会员'])
    expect(button()).toBe('续费')
    expect(topPage.value!.refreshing.value).toBe(false)
  })

  it('shows the msg of a refused price list, with the prices at 0 and no card selected', async () => {
    setFault('/api/moneyConfig', { kind: 'status', status: 200, body: { code: 500, msg: '配置读取失败' } })
    await open(1)
    expect(toasts()).toEqual(['配置读取失败'])
    // The cards depend on the stored level and not on the reply, so level 1 still gets three.
    expect(cards()).toEqual(['普通会员￥0/年', '黄金会员￥0/年', '钻石会员￥0/年'])
    expect(selected()).toEqual([])
  })

  it('runs one order for quick repeated taps', async () => {
    await open(1)
    // Both clicks happen without an await between them, so the second comes while the first order
    // is still running.
    el('.member__pay')!.click()
    el('.member__pay')!.click()
    await settle()
    expect(requestsTo('/api/createOrder3')).toHaveLength(1)
  })
})

describe('会员 (the older page)', () => {
  it('checks the sign-in, shows the price of moneyConfig to a customer without membership and pays through WeChat at once', async () => {
    // Differs from the page's own 365, so a total of 398 can only come from the reply.
    orders.config.vip = 398
    // The preset record has no nickname. Finding one in storage afterwards proves that the sign-in
    // reply was saved.
    await openApp('pages/pay/member', { pages, storage: { userId: 1002, customer: { customerId: 1002 } } })
    expect(requestsTo('/api/userInfo')[0].form).toEqual({ userId: '1002' })
    expect(stored('customer')).toMatchObject({ nickname: '李师傅' })
    expect(el('.vip__banner')!.getAttribute('src')).toBe('http://main.test/oss/vip/vip_home.jpg')
    expect(el('.vip__total')!.textContent).toBe('总计：￥398')
    expect(el('.custom-tab-bar .van-tabbar-item--active')!.textContent).toBe('会 员')

    await tap('立即开通')
    // Unlike the newer page, this one sends no vipLevel.
    expect(requestsTo('/api/createOrder3')[0].form).toEqual({ userId: '1002', price: '398' })
    expect(requestsTo('/api/updateOrderState')).toHaveLength(0)
    const [call] = standin('pay').calls
    expect(call.args[0]).toBe('wxpay')
    // Compared as an array, so the order of the keys counts as well as their names.
    expect(Object.keys(call.args[1] as object)).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'])
    expect(toasts()).toEqual(['支付成功'])
    expect(topPage.value!.query).toEqual({ price: '398', type: '0' })
    // Read from the server's record: the paid order raised the customer to level 1 there.
    expect(findCustomer(1002)!.vipLevel).toBe(1)
  })

  it('hides the purchase from a member', async () => {
    await open(1, 'pages/pay/member')
    expect(el('.vip__banner')).not.toBeNull()
    expect(el('.vip__bar')).toBeNull()
  })

  it('keeps its price of 365 when the price list is refused, and shows nothing of it', async () => {
    orders.config.vip = 398
    setFault('/api/moneyConfig', { kind: 'status', status: 200, body: { code: 500, msg: '配置读取失败' } })
    // The sign-in check replaces the phone's record with the server's, so both need level 0 or the
    // purchase bar would be hidden.
    findCustomer(1001)!.vipLevel = 0
    await open(0, 'pages/pay/member')
    expect(toasts()).toEqual([])
    expect(el('.vip__total')!.textContent).toBe('总计：￥365')
  })

  it('restarts on the sign-in page when nobody is signed in', async () => {
    await openApp('pages/pay/member', { pages })
    // A single entry in the stack means the member page was replaced, and going back cannot return
    // to it.
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
  })

  it('shows nothing when the WeChat payment fails, and 创建订单失败 for a refused order', async () => {
    // Applies to the next payment only and has to be set before the tap.
    standin('pay').next('requestPayment', 'fail')
    await openApp('pages/pay/member', { pages, storage: { userId: 1002, customer: { customerId: 1002 } } })
    await tap('立即开通')
    expect(toasts()).toEqual([])
    expect(stackPaths()).toEqual(['pages/pay/member'])
    setFault('/api/createOrder3', { kind: 'status', status: 200, body: { code: 500, msg: '会员价格有误' } })
    // Lets the tap window run out on the fake clock; otherwise the second tap would count as a
    // repeat of the first and send no order.
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await tap('立即开通')
    expect(toasts()).toEqual(['创建订单失败'])
  })
})
