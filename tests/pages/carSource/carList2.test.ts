/*
 * Tests the page that lists one dealer's cars under a header with his name, photo and address.
 * `open` fills the mock market with his listed cars and some that must not appear, changes his
 * account, adds one favourite and starts the page. The tests then follow the requests page by page
 * and check the cards, the phone call and the messages. Car details is replaced by a component
 * that only hands over a favourite, which lets the return path be tested without the real page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack, onLoad } from '@/framework'
import { handOverFavouriteChange } from '@/features/market/favourites'
import CarList2 from '@/pages/carSource/carList2.vue'
import { aCar } from '../../../mock/fixtures/cars'
import { aCustomer } from '../../../mock/fixtures/customers'
import { accounts } from '../../../mock/handlers/main/account'
import { market } from '../../../mock/handlers/second/market'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, pullDown, reachBottom, settle, standin, stored, tap, topPageElement } from '../../harness'

// car details stands in: it adds the car it shows, as a heart tap there would
const details = defineComponent({
  // The hand-over happens as the page loads, with the id from the address, so opening a car is
  // enough to leave an addition in storage for the list beneath.
  setup() {
    onLoad((query) => handOverFavouriteChange('add', query.id))
    return () => h('p', 'details')
  },
})
const pages = { 'pages/carSource/carList2': CarList2, 'pages/carSource/carDetails': details }

/** The dealer 1004 with `count` listed cars, beside cars that are halted, sold, in review or another shop's. */
async function open(count: number, dealer: Record<string, unknown> = {}, vipLevel = 1) {
  // Ids, prices and names rise with the index while the dates fall by a day: index 0 is 28
  // December, index 19 the 9th, and index 20 starts at the 28th again. The four cars at the end
  // each miss one condition of the list: sale status, review status or shop.
  market.cars = [
    ...Array.from({ length: count }, (_, i) => aCar({ id: 301 + i, carInfoId: 8000 + i, shopId: 1004, seriesName: `车系${i + 1}`, wholesalePrice: 10 + i, createTime: `2026-12-${String(28 - (i % 20)).padStart(2, '0')} 08:00:00` })),
    aCar({ id: 401, shopId: 1004, saleStatus: 1 }),
    aCar({ id: 402, shopId: 1004, saleStatus: 3 }),
    aCar({ id: 403, shopId: 1004, auditStatus: 0 }),
    aCar({ id: 404, shopId: 1003 }),
  ]
  // Changes the mock account in place, so it must happen before the app starts and asks for the
  // dealer. If account 1004 were missing, `Object.assign` would throw here.
  Object.assign(accounts.customers.find((customer) => customer.customerId === 1004)!, dealer)
  // Car 302 is the second card, so heart index 1 is the one that should be on.
  market.likes = [{ id: 1, articleId: 302, userId: 1001, type: 3, status: 1 }]
  await openApp('pages/carSource/carList2?shopId=1004&saleStatus=0', { pages, storage: { userId: 1001, customer: aCustomer({ vipLevel }) } })
}

const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.car-card')]
/**
 * Despite its name this returns the card titles, not the car ids.
 */
const ids = () => cards().map((card) => card.querySelector('.car-card__title')!.textContent)
const heartOn = (index: number) => cards()[index].querySelector('.favourite-heart')!.getAttribute('aria-pressed') === 'true'
const picture = (selector: string) => topPageElement().querySelector(selector)!.getAttribute('src')

describe('他的车源', () => {
  it('asks for the dealer\'s listed cars, the favourites and the dealer, in turn, and draws his header', async () => {
    await open(3, { headimgurl: 'http://main.test/h/1004.png', mtz: 'http://main.test/m/1004.png', address: '合肥市包河区徽州大道 66 号' })
    const paths = requestsTo().map((request) => request.path).filter((path) => path !== '/dizezizado/checkVersion')
    expect(paths).toEqual(['/car/carPublishVehicleInfo/listByApp', '/car/carArticleLike/listByApp', '/api/userInfo'])
    // The shop id stays the string from the address while the sale status is sent as a number. The
    // review status is added by the page, since the address does not carry it.
    expect(requestsTo('/car/carPublishVehicleInfo/listByApp')[0]).toMatchObject({ query: { pageSize: '20', pageNum: '1' }, json: { shopId: '1004', saleStatus: 0, auditStatus: 1 } })
    expect(requestsTo('/api/userInfo')[0].form).toEqual({ userId: '1004' })
    expect(picture('.dealer-cars__cover')).toBe('http://main.test/m/1004.png')
    expect(picture('.dealer-cars__avatar')).toBe('http://main.test/h/1004.png')
    // The total of 3 also shows that none of the four extra cars was counted.
    expect(pageText()).toContain('车辆总数3联系他陈晓东店铺地址: 合肥市包河区徽州大道 66 号')
    expect(ids()).toEqual(['车系1', '车系2', '车系3'])
    expect([0, 1].map(heartOn)).toEqual([false, true])
    // the dealer's record is shown, not kept
    expect(stored('customer')).toMatchObject({ customerId: 1001 })
  })

  it('shows the prices unmasked and the covers in the list style', async () => {
    market.cars = []
    await open(1, {}, 0)
    // Set after `open`, which builds the cars anew; the pull-down then fetches the changed record.
    // The user has level 0, so the plain price below shows that this list does not mask it.
    market.cars[0].img5 = 'http://oss.test/c.jpg'
    await pullDown()
    expect(cards()[0].querySelector('.car-card__price')!.textContent).toBe('10万')
    expect(cards()[0].querySelector('.car-card__picture')!.getAttribute('src')).toBe('http://oss.test/c.jpg?x-oss-process=style/small280_200')
  })

  it('shows the defaults for a dealer without avatar, shop photo or address, and the empty state', async () => {
    // Three kinds of missing value are mixed on purpose: null, the string 'null' and an empty
    // string. All must lead to the defaults, and a missing name leaves nothing after the button's
    // label.
    await open(0, { headimgurl: null, mtz: 'null', address: '', realName: null })
    expect(picture('.dealer-cars__cover')).toBe('/static/ico/1.jpg')
    expect(picture('.dealer-cars__avatar')).toBe('/static/mine/touxiang.png')
    expect(pageText()).toBe('车辆总数0联系他店铺地址: 未上传暂无上架车辆')
    expect(picture('.dealer-cars__empty-picture')).toBe('/static/kong.png')
  })

  it('phones the dealer, and says so when his number is not known', async () => {
    await open(1)
    await tap('联系他')
    expect(standin('phone').calls).toEqual([{ method: 'makePhoneCall', args: ['tel:18756010004'] }])
    await open(1, { tel: null })
    await tap('联系他')
    // The count is still the 1 from the first dealer, so the second tap did not dial.
    expect(standin('phone').calls).toHaveLength(1)
    expect(lastToast()).toBe('暂无联系电话')
  })

  it('shows a refused dealer request\'s message and keeps the defaults', async () => {
    setFault('/api/userInfo', { kind: 'status', status: 200, body: { code: 500, msg: '用户不存在' } })
    // The account does have a shop photo, so seeing the default cover proves that nothing was
    // taken from the refused reply.
    await open(2, { mtz: 'http://main.test/m/1004.png' })
    expect(lastToast()).toBe('用户不存在')
    expect(picture('.dealer-cars__cover')).toBe('/static/ico/1.jpg')
    expect(pageText()).toContain('店铺地址: 未上传')
    expect(ids()).toHaveLength(2)
  })

  it('keeps quiet about a refused list but shows it failed, not empty', async () => {
    setFault('/car/carPublishVehicleInfo/listByApp', { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } })
    await open(2)
    expect(lastToast()).toBeUndefined()
    expect(pageText()).toContain('车辆总数0')
    // A total of 0 would fit an empty dealer as well, so this text is what tells a failed list
    // from an empty one.
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(pageText()).not.toContain('暂无上架车辆')
  })

  it('pages on at the bottom by the end rule, asking for the favourites and the dealer with each page', async () => {
    // With 20 cars to a page, 25 cars make one full page and a second one of 5.
    await open(25)
    expect(ids()).toHaveLength(20)
    await reachBottom()
    expect(ids()).toHaveLength(25)
    expect(requestsTo('/car/carPublishVehicleInfo/listByApp').map((request) => request.query.pageNum)).toEqual(['1', '2'])
    expect(requestsTo('/car/carArticleLike/listByApp')).toHaveLength(2)
    expect(requestsTo('/api/userInfo')).toHaveLength(2)
    // After two pages 40 rows were asked for and 25 exist. The surplus of 15 is less than a page,
    // so this scroll still asks for page 3, which is empty. The next one makes no request and
    // shows the message, hence three requests in total.
    await reachBottom()
    await reachBottom()
    expect(lastToast()).toBe('没有更多数据了')
    expect(requestsTo('/car/carPublishVehicleInfo/listByApp')).toHaveLength(3)
  })

  it('starts again from page 1 on pull-down', async () => {
    await open(25)
    await reachBottom()
    await pullDown()
    expect(ids()).toHaveLength(20)
    expect(requestsTo('/car/carPublishVehicleInfo/listByApp').map((request) => request.query.pageNum)).toEqual(['1', '2', '1'])
  })

  it('opens car details with the row, and shows a favourite added there on return without a reload', async () => {
    await open(3)
    cards()[2].click()
    await settle()
    // The third card is index 2, which gives id 303 and `carInfoId` 8002.
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/carSource/carDetails', options: { id: '303', carInfoId: '8002' } })
    // Counted once the details page has settled, so a difference after going back could only come
    // from the list page reloading.
    const before = requestsTo().length
    await navigateBack(1)
    await settle()
    expect(heartOn(2)).toBe(true)
    expect(requestsTo().length).toBe(before)
    // The list blanks the key after applying the change, so the same addition is not applied again
    // later.
    expect(stored('collectionAddId')).toBe('')
  })
})
