/*
 * Tests the page of the user's favourite cars: paging, the heart on each card, changes handed back
 * from car details, and failed requests. `open` creates cars with one favourite record each and
 * starts the page, which asks for the cars and then for the list of likes that decides which
 * hearts are on. Several tests depend on the order of these two replies and on a fault that hits a
 * single request, so the fault is set directly before the step it should hit.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack, onLoad } from '@/framework'
import { topPage } from '@/framework/stack'
import { handOverFavouriteChange } from '@/features/market/favourites'
import Collection from '@/pages/carSource/collection.vue'
import { aCar } from '../../../mock/fixtures/cars'
import { aCustomer } from '../../../mock/fixtures/customers'
import { market } from '../../../mock/handlers/second/market'
import { requestsTo, setFault } from '../../../mock'
import { secondPost, secondRows } from '../../../mock/http'
import { server } from '../../../mock/node'
import { lastToast, openApp, pageText, pullDown, reachBottom, settle, stackPaths, stored, topPageElement } from '../../harness'

// car details stands in: it removes the car it shows, as a heart tap there would
const details = defineComponent({
  setup() {
    onLoad((query) => handOverFavouriteChange('remove', query.id))
    return () => h('p', 'details')
  },
})
const pages = { 'pages/carSource/collection': Collection, 'pages/carSource/carDetails': details }

/** A user at `vipLevel` whose favourites are `count` cars, the newest favourite first. */
async function open(count: number, vipLevel = 0) {
  // The first car has no price and the others cost 5 plus their index, so the second card shows 6.
  // The day of the month grows with the index from 10 to 29 and then starts over.
  market.cars = Array.from({ length: count }, (_, i) =>
    aCar({ id: 201 + i, carInfoId: 7000 + i, seriesName: `车系${i + 1}`, wholesalePrice: i === 0 ? null : 5 + i, createTime: `2026-12-${String(10 + (i % 20)).padStart(2, '0')} 08:00:00` }),
  )
  // Record ids follow the car index, so car 202 has record 901. Reversing puts the record of the
  // first car last, and the page is expected to show that car first.
  market.likes = market.cars.map((car, i) => ({ id: 900 + i, articleId: car.id, userId: 1002, type: 3, status: 1 })).reverse()
  await openApp('pages/carSource/collection', { pages, storage: { userId: 1002, customer: aCustomer({ customerId: 1002, vipLevel }) } })
}

const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.car-card')]
const titles = () => cards().map((card) => card.querySelector('.car-card__title')!.textContent)
const heartOn = (index: number) => cards()[index].querySelector('.favourite-heart')!.getAttribute('aria-pressed') === 'true'
/**
 * Lists the page numbers in the order they were asked for, so a repeated number shows a reload or
 * a second try.
 */
const listPages = () => requestsTo('/car/carArticleLike/collectlistByApp').map((request) => request.query.pageNum)

describe('我的收藏', () => {
  it('lists the first ten favourites with their prices to a user without membership', async () => {
    await open(13, 0)
    expect(requestsTo().filter((r) => r.server === 'second').map((r) => r.path)).toEqual(['/car/carArticleLike/collectlistByApp', '/car/carArticleLike/listByApp'])
    expect(requestsTo('/car/carArticleLike/collectlistByApp')[0]).toMatchObject({ query: { pageSize: '10', pageNum: '1' }, json: { type: 3, userId: 1002 } })
    expect(titles()).toEqual(['车系1', '车系2', '车系3', '车系4', '车系5', '车系6', '车系7', '车系8', '车系9', '车系10'])
    // Runs of whitespace from the markup are reduced to one space, so the checks do not depend on
    // how the card is laid out.
    const first = cards()[0].textContent!.replace(/\s+/g, ' ')
    expect(first).toContain('未定价')
    expect(first).toContain('2019-06 | 5.2万公里')
    expect(first).toContain('发布时间：2026-12-10')
    expect(cards()[1].querySelector('.car-card__price')!.textContent).toBe('6万')
    // The masked form must not appear anywhere on the page, although the user has level 0.
    expect(pageText()).not.toContain('**')
    expect([0, 9].map(heartOn)).toEqual([true, true])
  })

  it('draws the bare cover, the badge of a certified car, and the fallbacks', async () => {
    await open(2)
    // The mock record is changed after the page has loaded, so the pull-down is needed to bring
    // the new values onto the card.
    Object.assign(market.cars[1], { img5: 'http://oss.test/car/1.jpg', seriesStatus: 1, seriesName: null, carInfoName: 'null', displayMileage: null, searchCity: null })
    await pullDown()
    const [plain, certified] = cards()
    expect(plain.querySelector('.car-card__picture')!.getAttribute('src')).toBe('/static/cheyuan/wuImage.png')
    expect(plain.querySelector('.car-card__badge')).toBeNull()
    expect(certified.querySelector('.car-card__picture')!.getAttribute('src')).toBe('http://oss.test/car/1.jpg')
    expect(certified.querySelector('.car-card__badge')!.getAttribute('src')).toBe('/static/shop/klrz.png')
    // Both names are missing, one as null and one as the string 'null', so the title falls back to
    // a fixed text. The missing mileage leaves the separator with nothing after it, and the price
    // 6万 follows directly.
    expect(certified.textContent!.replace(/\s+/g, ' ').trim()).toBe('无品牌2019-06 | 6万发布时间：2026-12-11')
  })

  it('appends the next page at the bottom and keeps the end rule of the lists', async () => {
    await open(13)
    await reachBottom()
    expect(titles()).toHaveLength(13)
    // 20 rows asked for, 13 there: within one page of the end, so one more (empty) page is asked for
    await reachBottom()
    expect(titles()).toHaveLength(13)
    expect(listPages()).toEqual(['1', '2', '3'])
    // By now 30 rows were asked for against 13 cars. The surplus of 17 is more than a page of 10,
    // so this scroll shows the message and sends nothing.
    await reachBottom()
    expect(lastToast()).toBe('没有更多数据了')
    expect(listPages()).toEqual(['1', '2', '3'])
    expect(pageText()).toContain('没有更多数据了')
  })

  it('shows the empty picture and "暂无收藏车辆" without favourites', async () => {
    await open(0)
    expect(cards()).toHaveLength(0)
    expect(pageText()).toBe('我的收藏暂无收藏车辆')
    expect(topPageElement().querySelector('.collection img')!.getAttribute('src')).toBe('/static/kong.png')
  })

  it('keeps a removed car with the hollow heart, and adds it again as a new record', async () => {
    await open(3)
    cards()[1].querySelector<HTMLElement>('.favourite-heart')!.click()
    await settle()
    expect(lastToast()).toBe('取消收藏')
    expect([titles().length, heartOn(1)]).toEqual([3, false])
    // The heart lies inside a card that opens car details when clicked. The unchanged stack shows
    // that a tap on the heart does not reach the card.
    expect(stackPaths()).toEqual(['pages/carSource/collection'])
    cards()[1].querySelector<HTMLElement>('.favourite-heart')!.click()
    await settle()
    expect(lastToast()).toBe('收藏成功')
    expect(heartOn(1)).toBe(true)
    const records = market.likes.filter((like) => like.articleId === 202)
    expect(records).toHaveLength(1)
    // Removing deleted record 901, and adding created another one instead of bringing the old one
    // back.
    expect(records[0].id).not.toBe(901)
  })

  it('opens car details with the car, and shows a removal made there on return, without reloading', async () => {
    await open(3)
    cards()[2].click()
    await settle()
    expect(stackPaths()).toEqual(['pages/carSource/collection', 'pages/carSource/carDetails'])
    // Index 2 is the third car: 201 + 2 and 7000 + 2.
    expect(getCurrentPages()[1].options).toEqual({ id: '203', carInfoId: '7002' })
    const before = requestsTo().length
    await navigateBack(1)
    await settle()
    // All three cards stay, and only the heart of the car removed on the other page is off.
    expect([titles().length, heartOn(2), heartOn(1)]).toEqual([3, false, true])
    expect(requestsTo().length).toBe(before)
    expect([stored('collectionAddId'), stored('collectionDelId')]).toEqual(['', ''])
  })

  it('starts again from page 1 on pull-down, and stops the indicator at once', async () => {
    await open(13)
    await reachBottom()
    // The last argument limits the fault to one request, here the reload started by the pull-down.
    // It is answered late but correctly.
    setFault('/car/carArticleLike/collectlistByApp', { kind: 'slow', ms: 30 }, 1)
    await pullDown()
    // The indicator is already off although the list may still be on its way, which is why the ten
    // cards are waited for below instead of checked at once.
    expect(topPage.value!.refreshing.value).toBe(false)
    await vi.waitFor(() => expect(titles()).toHaveLength(10))
    expect(listPages()).toEqual(['1', '2', '1'])
  })

  // A refused request shows the server's own message; an unreadable reply and a lost one have
  // none, so each shows a fixed text. `as const` keeps the literal `kind` values, so that each row
  // can be passed on as a fault.
  it.each([
    ['refused', { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['not JSON', { kind: 'notJson' }, '请求失败，请稍后再试'],
    ['lost in transport', { kind: 'drop' }, '网络异常，请稍后再试'],
  ] as const)('says the first page failed, not "暂无收藏车辆", when it is %s, and still loads the favourites', async (_case, fault, toast) => {
    // Keeps errors logged on the failure path out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setFault('/car/carArticleLike/collectlistByApp', fault, 1)
    await open(3)
    expect(lastToast()).toBe(toast)
    expect(cards()).toHaveLength(0)
    expect(pageText()).toBe('我的收藏加载失败，下拉重试')
    // The likes are asked for although the cars failed, so the one request does not depend on the
    // other's success.
    expect(requestsTo('/car/carArticleLike/listByApp')).toHaveLength(1)
    await pullDown()
    expect(titles()).toHaveLength(3)
    expect(pageText()).not.toContain('加载失败')
  })

  it('keeps its cars when a pull-down fails, and asks a lost next page again at the next bottom', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open(13)
    // One request is lost, the pull-down's. The ten cards from the first load must survive it,
    // with the failure text shown beside them.
    setFault('/car/carArticleLike/collectlistByApp', { kind: 'drop' }, 1)
    await pullDown()
    expect(titles()).toHaveLength(10)
    expect(pageText()).toContain('加载失败，下拉重试')

    // The message in this body is empty, so the page has to use its own general text.
    setFault('/car/carArticleLike/collectlistByApp', { kind: 'status', status: 503, body: { code: 503, msg: '' } }, 1)
    await reachBottom()
    expect(lastToast()).toBe('请求失败，请稍后再试')
    expect(titles()).toHaveLength(10)
    expect(topPageElement().querySelector('.list-footer--loading')).toBeNull()
    expect(pageText()).toContain('加载失败，下拉重试')
    await reachBottom()
    expect(titles()).toHaveLength(13)
    // Opening, failed pull-down, failed second page, second page again: a failed request does not
    // move the page number on, otherwise the last entry would be '3' and three cars would be
    // skipped.
    expect(listPages()).toEqual(['1', '1', '2', '2'])
    expect(pageText()).not.toContain('加载失败')
  })

  it('keeps the hearts while the like list is on its way, so a tap then removes rather than adds twice', async () => {
    await open(3)
    // the server reads the list when asked and answers late
    const asked = market.likes.map((like) => ({ ...like }))
    // The handler answers after 60 ms with the copy made above, so its reply still contains the
    // like that is removed in the meantime.
    server.use(secondPost('/car/carArticleLike/listByApp', async () => {
      await new Promise((resolve) => setTimeout(resolve, 60))
      return secondRows(asked)
    }))
    // Not awaited here, because the tap has to fall between the request for the likes and its
    // reply.
    const pulled = pullDown()
    // The first request came from opening the page. Once the second is recorded, the late reply is
    // under way.
    await vi.waitFor(() => expect(requestsTo('/car/carArticleLike/listByApp')).toHaveLength(2))
    expect([0, 1, 2].map(heartOn)).toEqual([true, true, true])
    cards()[0].querySelector<HTMLElement>('.favourite-heart')!.click()
    await pulled
    await vi.waitFor(() => expect(lastToast()).toBe('取消收藏'))
    // The wait of 80 ms is longer than the handler's 60 ms, so the outdated reply has arrived
    // before the hearts are checked.
    await new Promise((resolve) => setTimeout(resolve, 80))
    await settle()
    // Had the reload switched the hearts off first, the tap would have been taken as an addition
    // and sent one here.
    expect(requestsTo('/car/carArticleLike/addByApp')).toHaveLength(0)
    // the list sent before the removal does not bring the heart back
    expect([0, 1, 2].map(heartOn)).toEqual([false, true, true])
    expect(market.likes.filter((like) => like.articleId === 201)).toHaveLength(0)
  })

  it('keeps the hearts it has when the like list fails', async () => {
    await open(2)
    setFault('/car/carArticleLike/listByApp', { kind: 'notJson' }, 1)
    await pullDown()
    expect(lastToast()).toBe('请求失败，请稍后再试')
    // An unreadable reply must not be taken for an empty list, which would turn both hearts off.
    expect([0, 1].map(heartOn)).toEqual([true, true])
  })
})
