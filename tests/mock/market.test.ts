/*
 * Tests the mock market query with bodies built by the app's own filter code, so the encoding on
 * one side and the parsing on the other are checked together. Selection and sorting run on five
 * known cars, while paging and the city lists run on the seeded market. The rest covers
 * favourites, view counters, home feeds and drawn pictures. Handlers share the market object, and
 * tests replace or change its contents.
 */
import { describe, expect, it } from 'vitest'
import { post4 } from '@/api'
import { SLIDERS, buildAllValue, filtersFromRecord, rangeOf } from '@/features/market/filterRecord'
import { buildListBody, homeListBody, initialFilterState, listingPath, type ListFilterState } from '@/features/market/listingQuery'
import type { CarPublishVehicleInfo } from '@/types/market'
import type { SecondReply } from '@/types/replies'
import { aCar } from '../../mock/fixtures/cars'
import { market } from '../../mock/handlers/second/market'

type Rows = SecondReply<CarPublishVehicleInfo[]>

/**
 * listingPath takes the page size first and the page number second, the reverse of this helper.
 */
async function list(body: Record<string, unknown>, pageNum = 1, pageSize = 10): Promise<Rows> {
  return post4<Rows>(listingPath(pageSize, pageNum), body)
}
const ids = (reply: Rows) => (reply.rows ?? []).map((car) => car.id)

/**
 * Licensing dates are set relative to the current year, so the age filters select the same cars
 * whenever the tests run. Cars 4 and 5 are there to be left out, one by saleStatus 3 and the other
 * by auditStatus 0, and car 3 has no price.
 */
const year = new Date().getFullYear()
// a small market whose answers can be told exactly
const cars = [
  aCar({ id: 1, seriesName: '大众朗逸', searchStr: '大众 朗逸', seriesId: 1101, wholesalePrice: 8.5, displayMileage: 5, firstLicensing: `${year - 4}-01`, bodyColor: '#000000,黑色', emissionStandard: '国六', createTime: '2026-12-05 10:00:00' }),
  aCar({ id: 2, seriesName: '宝马3系', searchStr: '宝马 3系', seriesId: 1401, wholesalePrice: 22, displayMileage: 2, firstLicensing: `${year - 1}-01`, bodyColor: '#ffffff,白色', emissionStandard: '国六', createTime: '2026-12-09 10:00:00', seriesStatus: 1, searchCity: '南京', gearbox: '手动挡' }),
  aCar({ id: 3, seriesName: '五菱宏光', searchStr: '五菱 宏光', seriesId: 1702, wholesalePrice: null, displayMileage: 12, firstLicensing: `${year - 8}-01`, bodyColor: '#CA2128,红色', emissionStandard: '国五', createTime: '2026-12-07 10:00:00' }),
  aCar({ id: 4, seriesName: '宝马5系', searchStr: '宝马 5系', seriesId: 1402, wholesalePrice: 35, displayMileage: 8, firstLicensing: `${year - 3}-01`, bodyColor: '#000000,黑色', createTime: '2026-12-08 10:00:00', saleStatus: 3 }),
  aCar({ id: 5, seriesName: '大众途观L', searchStr: '大众 途观L', seriesId: 1102, wholesalePrice: 18, displayMileage: 3, firstLicensing: `${year - 2}-01`, createTime: '2026-12-06 10:00:00', auditStatus: 0 }),
]

/**
 * Builds a query body for the tab page. Later spreads win: the defaults come first, then the
 * searches decoded from the picks, then the fields a case names. Without picks no filter record is
 * built.
 */
function tabBody(fields: Partial<ListFilterState> = {}, picks: Parameters<typeof buildAllValue>[0] | null = null) {
  const searches = picks ? filtersFromRecord(buildAllValue(picks), 'tab') : {}
  return buildListBody({ ...initialFilterState('tab'), ...searches, ...fields }, 'tab')
}
/**
 * An untouched slider is a single space with a null value, and picks fills in this form for the
 * filters a case does not set.
 */
const none = { item: ' ', value: null }
const picks = (fields: Partial<Parameters<typeof buildAllValue>[0]>) => ({ price: none, carAge: none, mileage: none, bsx: [], csys: [], pfbz: [], ...fields })

describe('stand-in listing query', () => {
  it('seeds a market of 40 cars and more over several cities, certified and not', async () => {
    expect(market.cars.length).toBeGreaterThanOrEqual(40)
    expect(new Set(market.cars.map((car) => car.searchCity))).toEqual(new Set(['合肥', '芜湖', '南京', '上海', '杭州']))
    const hefei = await list(homeListBody('合肥'))
    expect(hefei.rows).toHaveLength(10)
    // The page stops at ten rows, while total counts all the matches.
    expect(hefei.total).toBeGreaterThanOrEqual(10)
    expect(hefei.rows!.every((car) => car.seriesStatus === 1 && car.searchCity === '合肥')).toBe(true)
    expect((await list(homeListBody('西安'))).rows).toEqual([])
  })

  // Expected ids are in answer order. By default the newest createTime comes first: car 2 (12-09),
  // car 3 (12-07), car 1 (12-05). Car 3 has no price, so it goes last under both price sorts and
  // drops out of the price ranges. A listing id overrides the other filters: car 3 is found
  // although the city named is not its own. Two colours mean either one, but a text and a chip
  // must both match.
  it.each([
    ['on sale and approved, newest first', {}, null, [2, 3, 1]],
    ['a text in the model', { searchText: '宝马' }, null, [2]],
    ['a text and a chip must both match', { searchText: '大众', xuanzeValue: '朗逸' }, null, [1]],
    ['by listing id, whatever else', { searchText: '3', listingId: 3, cityName: '南京' }, null, [3]],
    ['the certified filter', { seriesStatus: 1 }, null, [2]],
    ['the city', { cityName: '南京' }, null, [2]],
    ['the gearbox', {}, picks({ bsx: ['手动挡'] }), [2]],
    ['lowest price first, unpriced last', { title1: '价格最低' }, null, [1, 2, 3]],
    ['highest price first', { title1: '价格最高' }, null, [2, 1, 3]],
    ['least mileage first', { title1: '里程最少' }, null, [2, 1, 3]],
    ['youngest first', { title1: '车龄最短' }, null, [2, 1, 3]],
    ['price up to 10', {}, picks({ price: rangeOf(SLIDERS.price, [0, 10]) }), [1]],
    ['price from 20', {}, picks({ price: rangeOf(SLIDERS.price, [20, 60]) }), [2]],
    ['the bracket 5-10万', { jiageValue: '5-10万' }, null, [1]],
    ['age up to 2 years', {}, picks({ carAge: rangeOf(SLIDERS.carAge, [0, 2]) }), [2]],
    ['mileage from 10', {}, picks({ mileage: rangeOf(SLIDERS.mileage, [10, 12]) }), [3]],
    ['either of two colours', {}, picks({ csys: ['#CA2128,红色', '#ffffff,白色'] }), [2, 3]],
    ['an emission', {}, picks({ pfbz: ['国五'] }), [3]],
  ])('selects %s', async (_name, fields, chosen, expected) => {
    // Each case gets its own copies, because handlers write to the cars in the market and the
    // constants above must stay as they are.
    market.cars = cars.map((car) => ({ ...car }))
    expect(ids(await list(tabBody(fields, chosen)))).toEqual(expected)
  })

  it('reads the car list page variant, with its trailing "-" and the series id', async () => {
    market.cars = cars.map((car) => ({ ...car }))
    // The same picks are decoded for the other page, whose multiple-choice values end in a dash.
    const searches = filtersFromRecord(buildAllValue(picks({ csys: ['#000000,黑色'], pfbz: ['国六'] })), 'carList')
    const body = buildListBody({ ...initialFilterState('carList'), ...searches, seriesStatus: null, searchPpcxId: 1101 }, 'carList')
    // Each part is a number, a bar and a value, and parts are joined by semicolons. Car 1 is the
    // one listed car with this series, black and this emission standard.
    expect(body.searchValue).toBe('2|最新上架;3|1101;8|#000000,黑色-;9|国六-')
    expect(ids(await list(body))).toEqual([1])
  })

  it('pages with pageNum and pageSize, and answers empty rows past the end', async () => {
    // One large page serves as the reference, so the seeded market must hold no more than 100
    // listed cars.
    const all = await list(tabBody(), 1, 100)
    const total = all.total!
    const pages = []
    // The last page may be partly filled, hence the rounding up: 41 cars would take five pages.
    for (let pageNum = 1; pageNum <= Math.ceil(total / 10); pageNum++) pages.push(...ids(await list(tabBody(), pageNum)))
    expect(pages).toEqual(ids(all))
    // No car may appear on two pages, so cars with equal sort values must keep the same order from
    // one request to the next.
    expect(new Set(pages).size).toBe(total)
    const past = await list(tabBody(), Math.ceil(total / 10) + 1)
    // Past the end the answer is still a success and keeps the full total.
    expect(past).toMatchObject({ code: 200, rows: [], total })
  })
})

describe('stand-in favourites and counters', () => {
  it('adds, lists, pages and removes favourites of one user', async () => {
    // articleId is the id of a car, while the number answered is the id of the new favourite
    // itself.
    const added = await post4<SecondReply<number>>('/car/carArticleLike/addByApp', { articleId: 140, userId: 1004, type: 3, status: 1 })
    expect(added.code).toBe(200)
    const listed = await post4<SecondReply<unknown[]>>('/car/carArticleLike/listByApp', { type: 3, userId: 1004 })
    expect(listed.rows).toEqual([{ id: added.data, articleId: 140, userId: 1004, type: 3, status: 1 }])
    // This list answers the cars behind the favourites, so the id in its row is 140 and not that
    // of the favourite.
    const page = await post4<Rows>('/car/carArticleLike/collectlistByApp?pageSize=10&pageNum=1', { type: 3, userId: 1004 })
    expect(page).toMatchObject({ total: 1, rows: [{ id: 140 }] })
    expect((await post4('/car/carArticleLike/removeByApp', { id: added.data, type: 3 })).code).toBe(200)
    // Removal goes by the favourite's id and works once; a repeat is an error and not a silent
    // success.
    expect(await post4('/car/carArticleLike/removeByApp', { id: added.data, type: 3 })).toMatchObject({ code: 500, msg: '记录不存在或已取消' })
    expect((await post4<Rows>('/car/carArticleLike/collectlistByApp?pageSize=10&pageNum=1', { type: 3, userId: 1004 })).total).toBe(0)
  })

  it('counts area visits by id and car views by car', async () => {
    await post4('/car/views/update?id=1')
    await post4('/car/views/update?id=1')
    // The whole object is compared, so the counter must be empty when the test begins.
    expect(market.views).toEqual({ 1: 2 })
    // Kept as a number, since the request below changes the car in place.
    const before = Number(market.cars[0].linkNumber)
    await post4(`/car/carPublishVehicleInfo/updateLinkNumByApp?id=${market.cars[0].id}`)
    expect(market.cars[0].linkNumber).toBe(before + 1)
  })
})

describe('stand-in home feeds and pictures', () => {
  it('answers the ticker orders, the banners of type 0, and drawn pictures at their addresses', async () => {
    const { get, post2, serverUrl } = await import('@/api')
    const orders = await post2<{ code: number; data: Array<Record<string, unknown>> }>('/api/getMsgSlide')
    expect(orders.data.length).toBeGreaterThan(0)
    expect(orders.data.some((order) => order.orderType === 10)).toBe(true)
    // The keys listed are the least an order must have; further ones are allowed.
    expect(Object.keys(orders.data[0])).toEqual(expect.arrayContaining(['createTime', 'realName', 'goodsName', 'orderAmount', 'orderType']))
    const banners = await get<{ data: Array<{ imgUrl: string; url: string | null }> }>('/api/sildeList?type=0')
    // The order of the banners counts, and the one without a link answers null in its place.
    expect(banners.data.map((banner) => banner.url)).toEqual(['/pages/member/index', '/pages/shop/jiance', null, '/pages/shop/index', '/pages/packages/index'])

    // The car's picture address is already complete, and the style query added to it must not stop
    // the picture from being found.
    const cover = await fetch(market.cars[0].img5 + '?x-oss-process=style/small280_200')
    expect(cover.headers.get('content-type')).toBe('image/svg+xml')
    // bodyColor holds a hex code, a comma and a name; its first seven characters are the code,
    // such as #000000, which has to appear in the drawing.
    expect(await cover.text()).toContain(String(market.cars[0].bodyColor).slice(0, 7))
    // Banner addresses are relative to the main server, so they need serverUrl, unlike the car
    // picture above.
    expect((await fetch(serverUrl('main', banners.data[0].imgUrl))).status).toBe(200)
    expect((await fetch(serverUrl('main', '/profile/upload/car/99999_1.svg'))).status).toBe(404)
  })
})
