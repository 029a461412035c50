/*
 * Mounts the two list pages in the app harness and checks them against the mock market: what they
 * request, which rows they draw and how paging, refreshing and failures end. A test either fills
 * `market.cars` or keeps the seeded cars, opens a page as a stored customer, then scrolls, pulls
 * down or taps. The outcome is read from two sides, the DOM of the top page and the requests
 * recorded for the list endpoint. Cars and faults have to be in place before the step that sends
 * the request they are meant to shape.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages } from '@/framework'
import { topPage } from '@/framework/stack'
import CarList from '@/pages/newcar/carList.vue'
import CarList2 from '@/pages/newcar/carList2.vue'
import { aCar } from '../../../mock/fixtures/cars'
import { seedShopCustomers } from '../../../mock/fixtures/dealerShop'
import { market } from '../../../mock/handlers/second/market'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, pullDown, reachBottom, settle, stackPaths, topPageElement } from '../../harness'

const LIST = '/car/carPublishVehicleInfo/listByApp'
/**
 * Both customers are picked by position, the first and the fifth of the seed, so reordering the
 * seed changes which user these tests run as.
 */
const [admin, , , , publisher] = seedShopCustomers()
const pages = {
  'pages/newcar/carList': CarList,
  'pages/newcar/carList2': CarList2,
  'pages/carSource/carDetails': defineComponent({ setup: () => () => h('p', 'details') }),
}

async function open(query: string, customer = admin) {
  await openApp(`pages/newcar/carList?${query}`, { pages, storage: { userId: customer.customerId, customer } })
}

/** A shop of `count` cars on sale, the newest first. */
function shopOf(count: number) {
  // Ids count up while the days count down: i = 0 gives id 501 on 2026-12-28, i = 24 gives id 525
  // on 2026-12-04. With more than 28 cars the day would reach 00, which is no date.
  market.cars = Array.from({ length: count }, (_, i) =>
    aCar({ id: 501 + i, shopId: 1101, seriesName: `车${i + 1}`, createTime: `2026-12-${String(28 - i).padStart(2, '0')} 08:00:00` }),
  )
}

const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.car-card')]
const titles = () => cards().map((card) => card.querySelector('.car-card__title')!.textContent)
/**
 * Pairs the page number from the query string, which is text, with the parsed JSON body that
 * carries the filter.
 */
const asked = () => requestsTo(LIST).map((request) => [request.query.pageNum, request.json])
const spinning = () => !!topPageElement().querySelector('.list-footer--loading')
/**
 * The refusal sits in the body's `code` under HTTP status 200, so a page that looked at the
 * transport status alone would take it for a success. The last argument limits the fault to one
 * request, which lets the retry succeed.
 */
const refuseNext = () => setFault(LIST, { kind: 'status', status: 200, body: { code: 500, msg: '查询失败' } }, 1)

describe('列表: the shop car list', () => {
  it('asks for the shop\'s cars in the status of the cell, as text, and keeps that filter on every page and pull-down', async () => {
    await open('bid=1101&auditStatus=0')
    const body = { searchValue: null, createBy: null, createTime: null, id: null, shopId: '1101', vin: null, saleStatus: null, seriesStatus: null, flag: null, auditStatus: '0', wechatStoreStatus: null }
    expect(requestsTo(LIST)[0].query).toEqual({ pageSize: '10', pageNum: '1' })
    expect(asked()).toEqual([['1', body]])
    expect(cards()).toHaveLength(4)
    expect(cards().every((card) => card.textContent!.includes('未审核'))).toBe(true)
    // Four cars do not fill a page of ten, yet reaching the bottom still asks for page 2; the
    // pull-down then starts again at page 1.
    await reachBottom()
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(asked()).toEqual([['1', body], ['2', body], ['1', body]])
  })

  it('pages through 25 cars by the end rule', async () => {
    shopOf(25)
    await open('bid=1101&saleStatus=0')
    expect(titles()).toHaveLength(10)
    await reachBottom()
    expect(titles().slice(10)).toEqual(['车11', '车12', '车13', '车14', '车15', '车16', '车17', '车18', '车19', '车20'])
    await reachBottom()
    expect(titles().slice(20)).toEqual(['车21', '车22', '车23', '车24', '车25'])
    await reachBottom()
    expect(titles()).toHaveLength(25)
    expect(lastToast()).toBeUndefined()
    // Pages 1 to 3 bring 10, 10 and 5 rows. The short third page does not end the list: page 4 is
    // still asked for and comes back empty without a toast. This further scroll shows the toast
    // and sends nothing, so the requests stop at 4.
    await reachBottom()
    expect(lastToast()).toBe('没有更多数据了')
    expect(asked().map(([pageNum]) => pageNum)).toEqual(['1', '2', '3', '4'])
    expect(pageText()).toMatch(/没有更多数据了$/)
  })

  it.each([
    ['refused', refuseNext, undefined],
    ['lost in transport', () => setFault(LIST, { kind: 'drop' }, 1), '网络异常，请稍后再试'],
  ])('asks again for a further page that was %s, keeping the rows and hiding the spinner', async (_name, fail, toast) => {
    shopOf(25)
    await open('bid=1101&saleStatus=0')
    fail()
    await reachBottom()
    expect([titles().length, spinning(), lastToast()]).toEqual([10, false, toast])
    expect(pageText()).toContain('加载失败，下拉重试')
    await reachBottom()
    expect(titles()).toHaveLength(20)
    expect(titles()[10]).toBe('车11')
    // Page 2 appears twice because the failed attempt must not advance the page number; otherwise
    // cars 11 to 20 would be skipped.
    expect(asked().map(([pageNum]) => pageNum)).toEqual(['1', '2', '2'])
  })

  it('draws each card from its record', async () => {
    market.cars = [
      aCar({ id: 1, shopId: 1101, createTime: '2026-12-05 00:00:00', wholesalePrice: 0, auditStatus: 2, img5: 'http://main.test/profile/ass/1.jpg?random=0.5' }),
      aCar({ id: 2, shopId: 1101, createTime: '2026-12-04 00:00:00', wholesalePrice: 12.5, auditStatus: null, seriesName: '', carInfoName: null, firstLicensing: null, displayMileage: null, img5: null }),
      aCar({ id: 3, shopId: 1101, createTime: '2026-12-03 00:00:00', wholesalePrice: 'null', auditStatus: 1, seriesStatus: 1 }),
    ]
    await open('bid=1101&wechatStoreStatus=0')
    const text = (card: HTMLElement) => card.textContent!.replace(/\s+/g, ' ').trim()
    // A price of 0 and the text 'null' both read as 未定价, while 12.5 becomes 12.5万. The second card
    // shows that empty fields drop out together with their separators.
    expect(cards().map(text)).toEqual(['大众朗逸!待修改2019款 280TSI DSG舒适版2019-06 | 5.2万公里 | 国六未定价', '无品牌国六12.5万', '大众朗逸已审核2019款 280TSI DSG舒适版2019-06 | 5.2万公里 | 国六未定价'])
    const pictures = cards().map((card) => card.querySelector('.car-card__picture')!.getAttribute('src'))
    // The first picture address already has a query, so the style parameter is joined with `&`; a
    // second `?` would break it.
    expect(pictures).toEqual(['http://main.test/profile/ass/1.jpg?random=0.5&x-oss-process=style/small280_200', '/static/cheyuan/wuImage.png', '/static/cheyuan/wuImage.png'])
    expect(topPageElement().querySelector('.favourite-heart')).toBeNull()
  })

  it('opens car details with the car and its model', async () => {
    shopOf(3)
    await open('bid=1101&saleStatus=0')
    // Index 1 is the second newest car, id 501 + 1 = 502.
    cards()[1].click()
    await settle()
    expect(stackPaths()).toEqual(['pages/newcar/carList', 'pages/carSource/carDetails'])
    expect(getCurrentPages()[1].options).toEqual({ id: '502', carInfoId: '50001' })
  })

  it('asks for nothing without a shop, whatever the user does', async () => {
    // The query delivers the text "null", not a null value, and the page has to treat it as no
    // shop at all.
    await open('bid=null&saleStatus=0')
    await pullDown()
    await reachBottom()
    expect(requestsTo(LIST)).toHaveLength(0)
    expect(pageText()).toBe('列表暂无上架车辆')
    expect(topPageElement().querySelector('.empty-list img')!.getAttribute('src')).toBe('/static/kong.png')
  })

  it('keeps the cars after a pull-down whose page is lost, and says it failed', async () => {
    shopOf(3)
    await open('bid=1101&saleStatus=0')
    setFault(LIST, { kind: 'drop' }, 1)
    await pullDown()
    expect(cards()).toHaveLength(3)
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(pageText()).not.toContain('暂无上架车辆')
  })
})

describe('列表: my uploads', () => {
  it('lists the cars the user created, for whichever shop, by his id alone', async () => {
    await openApp('pages/newcar/carList2', { pages, storage: { userId: publisher.customerId, customer: publisher } })
    expect(asked()).toEqual([['1', { createBy: 1105 }]])
    // the seeded publisher has uploaded for the administrator's shop and for the level-3 dealer's
    const his = market.cars.filter((car) => car.createBy === 1105)
    // Two different shops among the expected cars make sure the list is not narrowed to one shop.
    expect(new Set(his.map((car) => car.shopId))).toEqual(new Set([1101, 1106]))
    // Both sides are sorted, so this compares which cars are listed and leaves their order open.
    expect(titles().sort()).toEqual(his.map((car) => car.seriesName).sort())
    await pullDown()
    expect(asked()).toEqual([['1', { createBy: 1105 }], ['1', { createBy: 1105 }]])
  })
})
