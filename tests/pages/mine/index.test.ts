/*
 * Checks the 我的 page: its load, what the header and the coupon count show, how it takes refused
 * replies, and which entries are gated. A load runs in three steps, the sign-in check, the bundle
 * from /api/mine and the coupon list, and a pull-down runs them again. Tests steer it by changing
 * the mock server's customer and ticket records in place or by setting faults. A change made
 * before open affects the first load, one made after it shows up on the next pull-down.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { settings } from '@/app/settings'
import { getCurrentPages, navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import Mine from '@/pages/mine/index.vue'
import type { Customer } from '@/types/customer'
import { accounts } from '../../../mock/handlers/main/account'
import { tickets } from '../../../mock/handlers/main/mine'
import { journal, requestsTo, setFault } from '../../../mock'
import { dialog, findByText, lastToast, openApp, pageText, pullDown, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

const PAGE = 'pages/mine/index'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
/**
 * Each path an entry may lead to becomes a stub showing its own path, so navigation is checked
 * without loading the real pages.
 */
const targets = [
  'pages/login/bdlogin',
  'pages/list/index',
  'pages/transaction/list',
  'pages/newcar/index',
  'pages/customer/index',
  'pages/newcar/carLibrary',
  'pages/outlets/index',
  'pages/carSource/collection',
  'pages/customer/adduser',
  'pages/fish/myfish',
  'pages/testing/index',
  'pages/xiaoxi/index',
  'pages/tuichu/index',
  'pages/wallet/index',
  'pages/wallet/youhui',
  'pages/member/index',
]
const pages = { [PAGE]: Mine, ...Object.fromEntries(targets.map((path) => [path, stub(path)])) }

/** The seeded customer 1001 as the server knows it, changed as the test needs, signed in on the phone. */
async function open(fields: Partial<Customer> = {}) {
  // Changes the server's record in place, so the replies carry the same fields as the phone. The
  // phone gets a copy below, and a later change to accounts.customers[0] reaches the page only
  // through a new request.
  Object.assign(accounts.customers[0], fields)
  return openApp(PAGE, { pages, storage: { userId: 1001, customer: { ...accounts.customers[0] } } })
}

const el = (selector: string) => topPageElement().querySelector<HTMLElement>(selector)
const greeting = () => el('.mine__name')!.textContent
const figures = () => [...topPageElement().querySelectorAll('.mine__figure')].map((figure) => figure.textContent)
/**
 * Keeps the order in which requests were made. The version check goes to the same server but is no
 * step of the page's load, so it is left out.
 */
const mainPaths = () => journal.filter((entry) => entry.server === 'main' && entry.path !== '/dizezizado/checkVersion').map((entry) => entry.path)

describe('我 的: the header', () => {
  it('checks the sign-in, loads the bundle, then counts the coupons', async () => {
    // The bundle's first reply comes 40 ms late; the figures checked below must be complete all
    // the same.
    setFault('/api/mine', { kind: 'slow', ms: 40 }, 1)
    // The phone starts with the id alone, so the name, badge and figures below have to come from
    // the replies.
    const { store } = await openApp(PAGE, { pages, storage: { userId: 1001, customer: { customerId: 1001 } } })
    expect(mainPaths()).toEqual(['/api/userInfo', '/api/mine', '/api/getAllTicket'])
    expect(requestsTo('/api/userInfo')[0].form).toEqual({ userId: '1001' })
    expect(requestsTo('/api/mine')[0].form).toEqual({ userId: '1001' })
    expect(requestsTo('/api/getAllTicket')[0].form).toEqual({ customerId: '1001' })

    expect(greeting()).toBe('您好，王建国')
    expect(el('.mine__badge')!.getAttribute('src')).toBe('/static/taocan/vip1.png')
    expect(el('.mine__avatar')!.getAttribute('src')).toBe(settings.defaultAvatarUrl)
    // 1 self-inspection coupon, then rows counting 2 and "1"
    expect(figures()).toEqual(['1280.5', '4', '0'])
    expect(pageText()).toContain('欢迎来到珂岭好车服务平台')
    expect(pageText()).toContain('客服联系电话：400-055-1866')
    expect(el('.mine__message .van-badge')!.textContent).toBe('0')
    expect(el('.custom-tab-bar .van-tabbar-item--active')!.textContent).toBe('我 的')

    expect(store.userId).toBe(1001)
    expect(store.user).toMatchObject({ customer: { customerId: 1001 }, time2: '2027-12-31' })
    // The bare preset has been replaced in storage by the full customer record.
    expect(stored('customer')).toMatchObject({ customerId: 1001, realName: '王建国', vipLevel: 1 })
  })

  it('restarts on the sign-in page when nobody is signed in', async () => {
    await openApp(PAGE, { pages })
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
    // The check is sent even without a user id, which then travels as an empty text. Its outcome
    // ends the load, so the bundle is never requested.
    expect(requestsTo('/api/userInfo')[0].form).toEqual({ userId: '' })
    expect(requestsTo('/api/mine')).toHaveLength(0)
  })

  // The greeting takes the first value present of realName, nickname and tel. Null and an empty
  // text both count as missing, and with all three missing the greeting stands alone, without a
  // word such as "null".
  it.each([
    ['the real name', { realName: '王建国' }, '您好，王建国'],
    ['the nickname when the name is empty', { realName: '', nickname: '老王二手车' }, '您好，老王二手车'],
    ['the number when both are missing', { realName: null, nickname: '' }, '您好，13905510001'],
    ['nothing after the greeting without any', { realName: '', nickname: null, tel: null }, '您好，'],
  ])('greets by %s', async (_case, fields, text) => {
    await open(fields)
    expect(greeting()).toBe(text)
  })

  // Levels may come as numbers or as texts. The text '0' is truthy in JavaScript, so a plain truth
  // test would wrongly show the badge for it.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [2, true],
    ['3', true],
  ])('at level %s shows the badge: %s', async (vipLevel, shown) => {
    await open({ vipLevel })
    expect(el('.mine__badge') !== null).toBe(shown)
  })

  it("shows the customer's avatar when he has one", async () => {
    await open({ headimgurl: 'http://main.test/profile/upload/files/9/me.jpg' })
    expect(el('.mine__avatar')!.getAttribute('src')).toBe('http://main.test/profile/upload/files/9/me.jpg')
  })
})

describe('我 的: the coupon count', () => {
  // One coupon row for each count given, with ids from 1. The cast lets tests pass texts, null and
  // empty values that the type would forbid.
  const rows = (...counts: unknown[]) => counts.map((count, i) => ({ id: i + 1, couponid: 300, amount: 50, name: '检测券', ticketType: 0 as const, count: count as number }))

  // The total is waitingType plus the counts of the rows. Texts are added as numbers: '2' with 1
  // and 3 gives 6, not a joined text. A waitingType of -1 adds nothing, so 1 and 3 stay 4 and do
  // not become 3. Null and empty counts are worth 0: 1 + 0 + 0 + 2 = 3.
  it.each([
    ['2', [1, 3], 6],
    [2, ['1', '3'], 6],
    [0, [1, 3], 4],
    [undefined, [1, 3], 4],
    [-1, [1, 3], 4],
    [1, [null, '', 2], 3],
    [0, [], 0],
  ])('self-inspection coupons %s and rows %j count %i', async (waitingType, counts, total) => {
    // Has to come before open, because the page counts the coupons during its first load.
    tickets.byCustomer['1001'] = rows(...counts)
    await open({ waitingType: waitingType as number })
    expect(figures()[1]).toBe(String(total))
  })

  it('keeps the number shown when the coupon request is refused', async () => {
    await open()
    expect(figures()[1]).toBe('4')
    // With 5 in place of 1 a fresh count would be 8, so a figure still at 4 shows that the refused
    // reply changed nothing.
    accounts.customers[0].waitingType = 5
    // Set after the first load and limited to one use, so it is the pull-down that meets it.
    setFault('/api/getAllTicket', { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } }, 1)
    await pullDown()
    expect(requestsTo('/api/getAllTicket')).toHaveLength(2)
    expect(figures()[1]).toBe('4')
    expect(lastToast()).toBeUndefined()
  })
})

describe('我 的: failed replies', () => {
  it('leaves the header empty and still counts the coupons when the bundle is refused', async () => {
    setFault('/api/mine', { kind: 'status', status: 500, body: { code: 500, msg: '服务繁忙' } })
    const { store } = await open({ realName: '新名字' })
    // The greeting reads the bundle only. It does not fall back to the name in the phone's record,
    // though that has one.
    expect(greeting()).toBe('您好，')
    expect(el('.mine__badge')).toBeNull()
    expect(el('.mine__avatar')!.getAttribute('src')).toBe(settings.defaultAvatarUrl)
    // The coupon figure still includes the one self-inspection coupon while store.user is null, so
    // that part does not depend on the bundle.
    expect(figures()).toEqual(['', '4', '0'])
    expect(store.user).toBeNull()
    expect(lastToast()).toBeUndefined()
  })

  it('never replaces the stored record with a reply that has no customer', async () => {
    // Both replies that could bring a customer come without one: the first refused with code 1,
    // the second successful but with customer null.
    setFault('/api/userInfo', { kind: 'status', status: 200, body: { code: 1, msg: '用户不存在' } })
    setFault('/api/mine', { kind: 'status', status: 200, body: { code: 0, msg: '操作成功', data: { customer: null, time2: '2027-12-31' } } })
    const preset = { customerId: 1001, realName: '王建国', vipLevel: 3 }
    const { store } = await openApp(PAGE, { pages, storage: { userId: 1001, customer: preset } })
    expect(stored('customer')).toEqual(preset)
    // The bundle itself is still taken over as it came, null customer included; only the stored
    // record is protected.
    expect(store.user).toEqual({ customer: null, time2: '2027-12-31' })
    expect(greeting()).toBe('您好，')
  })

  it('runs the steps again on pull-down and stops the indicator at once', async () => {
    await open()
    accounts.customers[0].realName = '王建国车行'
    setFault('/api/mine', { kind: 'slow', ms: 30 }, 1)
    // Not awaited yet, because the indicator has to be checked while the delayed bundle is still
    // on its way.
    const pulled = pullDown()
    await vi.waitFor(() => expect(requestsTo('/api/mine')).toHaveLength(2))
    expect(topPage.value!.refreshing.value).toBe(false)
    await pulled
    // The pull-down may end before the load does, so the new name is waited for.
    await vi.waitFor(() => expect(greeting()).toBe('您好，王建国车行'))
    expect(requestsTo('/api/userInfo')).toHaveLength(2)
  })
})

describe('我 的: entries and gates', () => {
  // The three order entries share one list page and differ only in the id they pass.
  it.each([
    ['质保订单', 'pages/list/index', { id: '1' }],
    ['检测订单', 'pages/list/index', { id: '4' }],
    ['证书订单', 'pages/list/index', { id: '5' }],
    ['定金合同', 'pages/transaction/list', {}],
    ['维修网点', 'pages/outlets/index', {}],
    ['收藏', 'pages/carSource/collection', {}],
    ['实名认证', 'pages/customer/adduser', {}],
    ['钱包', 'pages/wallet/index', {}],
    ['优惠券', 'pages/wallet/youhui', {}],
  ])('%s opens %s for a user without membership or certification', async (caption, path, options) => {
    // Level 0 and status 9 would fail the membership and certification gates tested further down,
    // so an entry that opens here has neither.
    await open({ vipLevel: 0, status: 9 })
    await tap(caption)
    expect(stackPaths()).toEqual([PAGE, path])
    expect(getCurrentPages()[1].options).toEqual(options)
  })

  it('opens messages and the profile from the header, and switches to 会 员 from the banner', async () => {
    await open({ vipLevel: 0 })
    el('.mine__message')!.click()
    await settle()
    expect(stackPaths()).toEqual([PAGE, 'pages/xiaoxi/index'])
    await navigateBack(1)
    el('.mine__avatar')!.click()
    await settle()
    expect(stackPaths()).toEqual([PAGE, 'pages/tuichu/index'])
    await navigateBack(1)
    el('.mine__banner')!.click()
    await settle()
    // 会 员 replaces the whole stack instead of being pushed, unlike the two pages opened before it.
    expect(stackPaths()).toEqual(['pages/member/index'])
  })

  it('积分 does nothing', async () => {
    await open()
    await tap('积分')
    expect(stackPaths()).toEqual([PAGE])
  })

  // Membership is tested before certification: 发车 at level 0 with status 7 names the membership.
  // Status 0 passes as certified. 发车 opens from level 1 and 我的检车 only from level 2, 我的客户 looks at
  // the status alone, and 我的车友圈 opens at level 1 whatever the status 9 says. Levels and statuses
  // given as texts work like numbers.
  it.each([
    ['发车', { vipLevel: 0, status: 7 }, '请先开通会员'],
    ['发车', { vipLevel: 1, status: 8 }, '请先认证'],
    ['发车', { vipLevel: 1, status: 0 }, 'pages/newcar/index'],
    ['我的店铺', { vipLevel: 0, status: 0 }, '请先开通会员'],
    ['我的店铺', { vipLevel: '1', status: '0' }, 'pages/newcar/carLibrary'],
    ['我的检车', { vipLevel: 1, status: 0 }, '请先开通会员'],
    ['我的检车', { vipLevel: 2, status: 8 }, '请先认证'],
    ['我的检车', { vipLevel: '2', status: 0 }, 'pages/testing/index'],
    ['我的客户', { vipLevel: 3, status: 9 }, '请先进行实名认证！'],
    ['我的客户', { vipLevel: 0, status: 0 }, 'pages/customer/index'],
    ['我的车友圈', { vipLevel: 1, status: 9 }, 'pages/fish/myfish'],
  ])('%s with %j: %s', async (caption, fields, outcome) => {
    await open(fields)
    await tap(caption)
    // The last column holds either a page path or the text of a toast, told apart by the prefix.
    if (outcome.startsWith('pages/')) {
      expect(stackPaths()).toEqual([PAGE, outcome])
      expect(getCurrentPages()[1].options).toEqual({})
    } else {
      expect(lastToast()).toBe(outcome)
      expect(stackPaths()).toEqual([PAGE])
    }
  })

  it('gates by the record the server sent last, not the one preset on the phone', async () => {
    // The two records disagree on purpose: level 0 on the server, level 3 on the phone. The toast
    // shows that the server's value decides.
    Object.assign(accounts.customers[0], { vipLevel: 0 })
    await openApp(PAGE, { pages, storage: { userId: 1001, customer: { customerId: 1001, vipLevel: 3, status: 0 } } })
    await tap('发车')
    expect(lastToast()).toBe('请先开通会员')
  })

  it('shows the members-only modal for 我的车友圈 below level 1, and "取消" closes it', async () => {
    await open({ vipLevel: 0 })
    await tap('我的车友圈')
    // This gate answers with a modal instead of a toast, and its one button only closes it.
    expect(dialog()).toEqual({ title: '', message: '注册会员开放全部功能，查看更多车源，可直接拨打车主电话', buttons: ['取消'] })
    expect(stackPaths()).toEqual([PAGE])
    await tap('取消')
    expect(dialog()).toBeUndefined()
    expect(stackPaths()).toEqual([PAGE])
  })
})

describe('我 的: the welcome line', () => {
  it('opens the sign-in page on the fifth tap only, once per page', async () => {
    await open()
    // Four taps must leave the page alone; the next one is the fifth.
    for (let i = 0; i < 4; i++) await tap('欢迎来到珂岭好车服务平台')
    expect(stackPaths()).toEqual([PAGE])
    await tap('欢迎来到珂岭好车服务平台')
    expect(stackPaths()).toEqual([PAGE, 'pages/login/bdlogin'])
    await navigateBack(1)
    await settle()
    // The sixth tap, after coming back, opens nothing, so returning to the page does not make the
    // sign-in page reachable by a single tap.
    await tap('欢迎来到珂岭好车服务平台')
    expect(stackPaths()).toEqual([PAGE])
    // Shows that the line is still on the page, so the tap before it had a target.
    expect(findByText('欢迎来到珂岭好车服务平台')).toBeDefined()
  })
})
