/*
 * Covers four shop pages that share one product request and one card markup: three catalogues and
 * the finance page. A load also sends a view count, and an access record that is limited to one a
 * day per customer and area by a list kept in storage. The tests read these effects from the
 * mock's market state, the recorded requests and the storage. The finance page adds a refresh of
 * the stored customer, on which its membership check depends, so its tests give the stored and the
 * served customer different values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import Zhibao from '@/pages/shop/zhibao.vue'
import Jiance from '@/pages/shop/jiance.vue'
import Zhiliang from '@/pages/shop/zhiliang.vue'
import Finance from '@/pages/shop/index.vue'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { accounts } from '../../../mock/handlers/main/account'
import { goodsShop as shop } from '../../../mock/handlers/main/goods'
import { market } from '../../../mock/handlers/second/market'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pullDown, settle, stackPaths, stored, topPageElement } from '../../harness'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
const pages = {
  'pages/shop/zhibao': Zhibao,
  'pages/shop/jiance': Jiance,
  'pages/shop/zhiliang': Zhiliang,
  'pages/shop/index': Finance,
  'pages/shop/details': stub('details'),
  'pages/amount/index': stub('finance product'),
  'pages/login/bdlogin': stub('sign-in'),
}

const customerOf = (id: number) => ({ ...accounts.customers.find((customer) => customer.customerId === id)! })
/**
 * The customer defaults to a copy of the mock's record for the same id. Passing another object
 * changes what the phone has stored and leaves what the server answers untouched.
 */
const open = (path: string, customerId = 1004, customer: Record<string, unknown> = customerOf(customerId)) => openApp(path, { pages, storage: { userId: customerId, customer } })

const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.shop-catalogue__card')]
const cardIds = () => cards().map((card) => card.dataset.goodsId)
const loads = () => requestsTo('/api/goodsView').length
const g = GOODS_IDS

// One test fakes the date; restoring it here keeps that date out of the tests that follow, even
// when the test fails midway.
afterEach(() => vi.useRealTimers())

describe('the product catalogues', () => {
  // The customer of these rows is 1004, who is offered the jr-only product; the later test with
  // 1001 shows the same page without it.
  it.each([
    ['pages/shop/zhibao', '/static/shop/zblogo/1.jpg', '2', '质保延保', [g.warrantyOneYear, g.warrantyTwoYears, g.powertrain]],
    ['pages/shop/jiance', '/static/shop/jclogo/2.jpg', '3', '珂岭检车', [g.precise, g.simple, g.jrOnly]],
    ['pages/shop/zhiliang', '/static/shop/zlrzlogo/1.jpg', '4', '质量认证', [g.certificate]],
  ])('%s counts its view and access, lists its cards and opens the tapped product', async (path, header, viewId, area, ids) => {
    await open(path)
    expect(requestsTo('/api/goodsView')[0].query).toEqual({ userId: '1004' })
    expect(requestsTo('/car/views/update')[0].query).toEqual({ id: viewId })
    expect(market.access).toEqual([{ name: area, type: 1, customerId: 1004, mobile: '18756010004' }])
    expect(topPageElement().querySelector('.shop-catalogue__header')!.getAttribute('src')).toBe(header)
    expect(cardIds()).toEqual(ids)
    // The path starts with a slash, so the first part is empty: "/static/shop/zblogo/1.jpg" splits
    // into "", static, shop, zblogo, 1.jpg, and index 3 is the folder the card pictures share with
    // the header.
    const folder = header.split('/')[3]
    expect(cards().map((card) => card.querySelector('img')!.getAttribute('src'))).toEqual(ids.map((id) => `/static/shop/${folder}/${id}.png`))

    cards().at(-1)!.click()
    await settle()
    expect(topPage.value!.path).toBe('pages/shop/details')
    // The product page receives the id alone and no other field of the card.
    expect(topPage.value!.query).toEqual({ goodsId: ids.at(-1) })
  })

  it('offers the jr-only inspection product only to a customer the reply marks with jr 1', async () => {
    await open('pages/shop/jiance', 1001)
    expect(cardIds()).toEqual([g.precise, g.simple])
    // the reply's customer decides, not the stored one
    await open('pages/shop/jiance', 1001, { ...customerOf(1001), jr: 1 })
    expect(cardIds()).toEqual([g.precise, g.simple])
  })

  it('gives no card to a row of the right group without a product id', async () => {
    // The copy goes to the front of the list, so if it were drawn it would be the first card. It
    // keeps the group of the row it copies and differs in the id.
    shop.goods.unshift({ ...shop.goods[0], goodsId: '' })
    await open('pages/shop/zhibao')
    expect(cardIds()).toEqual([g.warrantyOneYear, g.warrantyTwoYears, g.powertrain])
  })

  // The first page loads once and keeps its cards on a return, while the other three load again
  // whenever they are shown. The pull-down then adds one load on each of them.
  it.each([
    ['pages/shop/zhibao', 1],
    ['pages/shop/jiance', 2],
    ['pages/shop/zhiliang', 2],
    ['pages/shop/index', 2],
  ])('%s loads %i times by a return from the product; a pull-down reloads it', async (path, afterReturn) => {
    await open(path)
    cards()[0].click()
    await settle()
    await navigateBack(1)
    await settle()
    expect(loads()).toBe(afterReturn)
    await pullDown()
    expect(loads()).toBe(afterReturn + 1)
    expect(topPage.value!.refreshing.value).toBe(false)
    // the view and the access are counted by loads of the page only
    expect(requestsTo('/car/views/update')).toHaveLength(1)
  })

  it('sends one access record a day per customer and area, and a view count with every load', async () => {
    // Only the date is faked, since the day key depends on it; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2027-03-01T09:00:00'))
    await open('pages/shop/jiance')
    await open('pages/shop/jiance')
    // the areas share the list; another area is recorded the same day
    await open('pages/shop/zhibao')
    await open('pages/shop/jiance', 1001)
    // An entry is customer, area and day. The second visit to the same area added none, while a
    // different area or customer did.
    expect(stored('dataUserArr')).toEqual(['1004,珂岭检车,2027-03-01', '1004,质保延保,2027-03-01', '1001,珂岭检车,2027-03-01'])
    vi.setSystemTime(new Date('2027-03-02T09:00:00'))
    await open('pages/shop/jiance')
    // Five loads gave four records: the repeated visit on the first day is the one left out. The
    // last record exists because the day changed.
    expect(market.access.map((record) => `${record.customerId} ${record.name}`)).toEqual(['1004 珂岭检车', '1004 质保延保', '1001 珂岭检车', '1004 珂岭检车'])
    // The counters are keyed by view id: one load of the warranty page under 2, and four of the
    // inspection page under 3, the repeated visit included.
    expect(market.views).toEqual({ 2: 1, 3: 4 })
  })

  it('writes the day key only once the access record has returned, also on the first visit', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The first record is lost, so no key may be written; a key written early would suppress the
    // second attempt and lose the visit for that day.
    setFault('/car/access/addByApp', { kind: 'drop' }, 1)
    await open('pages/shop/zhiliang')
    expect(stored('dataUserArr')).toBe('')
    await open('pages/shop/zhiliang')
    expect(requestsTo('/car/access/addByApp')).toHaveLength(2)
    // The date is matched by its shape because this test runs on the real clock.
    expect(stored('dataUserArr')).toEqual([expect.stringMatching(/^1004,质量认证,\d{4}-\d\d-\d\d$/)])
  })

  it('says a lost load failed, keeps the cards it has and recovers on a pull-down', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open('pages/shop/jiance')
    setFault('/api/goodsView', { kind: 'drop' }, 1)
    await pullDown()
    // A lost answer leaves the three cards in place, unlike the refusal further down, which
    // empties the list.
    expect(cardIds()).toHaveLength(3)
    expect(topPageElement().textContent).toContain('加载失败，下拉重试')
    await pullDown()
    expect(topPageElement().textContent).not.toContain('加载失败')
    // a refusal carries no list: only the header is left, with no empty text
    setFault('/api/goodsView', { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } }, 1)
    await pullDown()
    expect(cardIds()).toEqual([])
    expect(topPageElement().textContent!.trim()).toBe('')
  })
})

describe('金融赋能', () => {
  it('refreshes the stored customer on show and lists the finance products with the three fixed cards', async () => {
    // The phone starts with nothing but the id, so the level and status found in storage
    // afterwards must come from the reply.
    await open('pages/shop/index', 1004, { customerId: 1004 })
    expect(requestsTo('/api/userInfo')[0].form).toEqual({ userId: '1004' })
    expect(stored('customer')).toMatchObject({ customerId: 1004, vipLevel: 3, status: 0 })
    expect(requestsTo('/car/views/update')[0].query).toEqual({ id: '5' })
    expect(market.access[0].name).toBe('金融赋能')
    // The fixed cards have a class of their own and carry no product, so they are not among these
    // ids.
    expect(cardIds()).toEqual([g.stockLoan, g.instalment])
    const fixed = [...topPageElement().querySelectorAll('.finance__card img')].map((img) => img.getAttribute('src'))
    expect(fixed).toEqual(['/static/shop/jrlogo/3.png', '/static/shop/jrlogo/4.png', '/static/shop/jrlogo/5.png'])
  })

  it('a fixed card opens the notice; its close button shuts it', async () => {
    await open('pages/shop/index')
    // The notice is looked up in the whole document and anew on each call. It stays in the
    // document after closing, so the tests read its display style and not its absence.
    const notice = () => document.querySelector<HTMLElement>('.finance__notice')
    topPageElement().querySelectorAll<HTMLElement>('.finance__card')[1].click()
    await settle()
    expect(notice()!.style.display).not.toBe('none')
    expect(notice()!.querySelector('img')!.getAttribute('src')).toBe('/static/shop/jrlogo/notice.png')
    notice()!.querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await settle()
    expect(notice()!.style.display).toBe('none')
  })

  it('hands a tapped product to the finance product page of a certified member, as text', async () => {
    const { store } = await open('pages/shop/index')
    cards()[1].click()
    await settle()
    // The id is handed over in the store and in storage, not in the address, and must be the same
    // text in both.
    expect(store.goodsId).toBe(g.instalment)
    expect(stored('goodsId')).toBe(g.instalment)
    expect(stackPaths()).toEqual(['pages/shop/index', 'pages/amount/index'])
  })

  // Two conditions are checked in order: a level above 0, then the certification, which status 0
  // passes and 8 and 9 do not. The level may arrive as text, as in the last row.
  it.each([
    ['no membership', { vipLevel: 0, status: 0 }, '请先开通会员'],
    ['a member under review', { vipLevel: 1, status: 8 }, '请先认证'],
    ['a member never certified', { vipLevel: '2', status: 9 }, '请先认证'],
  ])('refuses %s and writes nothing', async (_, fields, refusal) => {
    Object.assign(accounts.customers.find((customer) => customer.customerId === 1004)!, fields)
    // The stored copy claims a certified member while the mock's record was just changed to the
    // row's values. A check against stale storage would let the customer through.
    const { store } = await open('pages/shop/index', 1004, { ...customerOf(1004), vipLevel: 3, status: 0 })
    cards()[0].click()
    await settle()
    expect(lastToast()).toBe(refusal)
    expect(store.goodsId).toBeNull()
    expect(stored('goodsId')).toBe('')
    expect(stackPaths()).toEqual(['pages/shop/index'])
  })

  it('restarts a signed-out phone on the sign-in page', async () => {
    await openApp('pages/shop/index', { pages })
    // The sign-in page is the sole entry, so it replaced the shop page and there is no way back to
    // it.
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
  })
})
