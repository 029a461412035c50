/*
 * Runs the home tab with its real page and the mock servers, while most pages it leads to are
 * blanks that just show their name. A show checks the sign-in and then loads ticker, banners, cars
 * and favourites one after another; the tests follow that chain, break it at chosen points with
 * setFault and read the cards, hearts and messages left on the page. Storage carries the city, the
 * customer record, handed-over favourites and the mark of the daily visit between pages. Later
 * cases tap tiles, banners, cards and hearts, or start loads that overlap.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { getCurrentPages, navigateBack, navigateTo, onLoad } from '@/framework'
import { fireHook, topPage } from '@/framework/stack'
import { todayText } from '@/common/views'
import { handOverFavouriteChange } from '@/features/market/favourites'
import Home from '@/pages/index/index.vue'
import Citys from '@/pages/index/citys.vue'
import BdLogin from '@/pages/login/bdlogin.vue'
import Profile from '@/pages/tuichu/index.vue'
import { setStorageSync } from '@/platform/storage'
import { aCar } from '../../../mock/fixtures/cars'
import { aCustomer } from '../../../mock/fixtures/customers'
import { accounts } from '../../../mock/handlers/main/account'
import { home } from '../../../mock/handlers/main/home'
import { market } from '../../../mock/handlers/second/market'
import { lastRequest, requestsTo, setFault } from '../../../mock'
import { dialog, findByText, lastToast, openApp, pageText, pullDown, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

/**
 * Cars come from this path and the user's favourites from the next one. A failure set on either is
 * matched by its path, so the two can fail separately.
 */
const LIST = '/car/carPublishVehicleInfo/listByApp'
const LIKES = '/car/carArticleLike/listByApp'

/**
 * The optional function runs inside the component's setup, where hooks such as onLoad can
 * register. Without it the page does nothing but draw its name.
 */
const blank = (name: string, setup?: () => void) =>
  defineComponent({
    setup() {
      setup?.()
      return () => h('p', name)
    },
  })
// car details stands in: it adds the car it shows, as its heart would
const details = blank('details', () => onLoad((query) => handOverFavouriteChange('add', query.id)))

/**
 * Maps the label of each tile to the page it opens. The table also supplies the cases for the tile
 * tests below.
 */
const TILE_PAGES = {
  质保延保: 'pages/shop/zhibao',
  珂岭检车: 'pages/shop/jiance',
  维修查询: 'pages/carcondition/weibao',
  出险查询: 'pages/carcondition/chexian',
  质量认证: 'pages/shop/zhiliang',
  车型识别: 'pages/Postproduction/chexing',
  违章查询: 'pages/Postproduction/weizhang',
  车辆物流: 'pages/logistics/index',
}

/**
 * Home and the city picker are real because their exchange through storage is under test. The tile
 * pages are added from the table above, so a new tile needs no second entry.
 */
const pages = {
  'pages/index/index': Home,
  'pages/index/citys': Citys,
  'pages/login/bdlogin': blank('sign-in'),
  'pages/carSource/index': blank('car source'),
  'pages/member/index': blank('member'),
  'pages/carSource/carDetails': details,
  'pages/shop/index': blank('finance shop'),
  'pages/packages/index': blank('packages'),
  ...Object.fromEntries(Object.values(TILE_PAGES).map((path) => [path, blank(path)])),
}

/** Opens the home tab signed in as a seeded customer (1001: level 1; 1002: level 0). */
function open(storage: Record<string, unknown> = {}, customerId = 1001) {
  // The record is looked up among the mock's customers and put into storage as a copy. The extra
  // storage is spread last, so a test can replace the user id or the record as well as add keys.
  const customer = accounts.customers.find((c) => c.customerId === customerId)!
  return openApp('pages/index/index', { pages, storage: { userId: customerId, customer: { ...customer }, ...storage } })
}

/**
 * Reads the top page afresh on each call, so the result follows every redraw and belongs to
 * whatever page is on top.
 */
const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.car-grid-card')]
const cardTexts = (selector: string) => cards().map((card) => card.querySelector(selector)!.textContent)
/**
 * One boolean for each card in the order drawn, taken from the pressed state that the heart
 * exposes.
 */
const hearts = () => cards().map((card) => card.querySelector('.favourite-heart')!.getAttribute('aria-pressed') === 'true')
const tickerTexts = () => [...topPageElement().querySelectorAll('.home__ticker-text')].map((el) => el.textContent)
const banners = () => [...topPageElement().querySelectorAll<HTMLElement>('.home__banner')]
/**
 * The body of the latest car request, so tests can check the filter of the load that has just
 * happened.
 */
const listBody = () => lastRequest(LIST)!.json as Record<string, unknown>

/**
 * For elements without a text of their own to find them by, such as banners, cards and hearts.
 */
async function tapElement(el: HTMLElement) {
  el.click()
  await settle()
}

describe('home tab: what a show loads and draws', () => {
  it('checks the sign-in, then loads ticker, banners, the ten newest certified cars and the favourites in order', async () => {
    await open({ city: '合肥' })
    const second = requestsTo().map((r) => r.path)
    // The log is reduced to the four paths in question, so that the sign-in check and the visit
    // counter do not disturb the comparison of their order.
    expect(second.filter((path) => ['/api/getMsgSlide', '/api/sildeList', LIST, LIKES].includes(path))).toEqual(['/api/getMsgSlide', '/api/sildeList', LIST, LIKES])
    // The form value is text although the stored id is a number.
    expect(lastRequest('/api/userInfo')).toMatchObject({ method: 'POST', form: { userId: '1001' } })
    expect(lastRequest('/api/getMsgSlide')).toMatchObject({ server: 'main', method: 'POST' })
    expect(lastRequest('/api/sildeList')).toMatchObject({ server: 'main', method: 'GET', query: { type: '0' } })
    expect(lastRequest(LIST)).toMatchObject({ server: 'second', query: { pageSize: '10', pageNum: '1' } })
    // The complete body is compared, so a filter that should be unset has to be sent as null. The
    // city comes from storage and follows the user's choice.
    expect(listBody()).toEqual({ searchValue: '2|最新上架', id: null, shopId: null, linkPriceNumber: null, frame: null, saleStatus: 0, seriesStatus: 1, searchCity: '合肥', auditStatus: 1 })
    expect(lastRequest(LIKES)!.json).toEqual({ type: 3, userId: 1001 })

    // The buyer's name, the action and the time are joined into one text for each entry, in the
    // order of the server's list.
    expect(tickerTexts()).toEqual([
      '12-31 09:30 王**购买钻石会员',
      '12-31 08:55 李**充值500元',
      '12-30 17:44 合肥宏达汽车**购买珂岭检车 精准检测',
      '12-30 15:22 陈**购买质保延保 一年两万公里',
      '12-30 11:07 赵*充值1000元',
      '12-29 20:01 孙**购买质量认证证书',
      '12-29 16:33 周**购买黄金会员',
    ])
    expect(banners().map((b) => b.querySelector('img')!.getAttribute('src'))).toEqual([1, 2, 3, 4, 5].map((n) => `http://main.test/profile/upload/banner/${n}.svg`))
    expect(topPageElement().querySelector('.home__city')!.textContent).toBe('合肥▼车源城市')

    // 合肥 has twelve certified cars on sale: the ten newest, with the member's prices
    expect(cards()).toHaveLength(10)
    expect(cardTexts('.car-grid-card__city')).toEqual(Array(10).fill('合肥'))
    // The mock's cars begin with the newest, so its first ten are the ones expected, in the same
    // order.
    expect(cardTexts('.car-grid-card__price')).toEqual(market.cars.slice(0, 10).map((car) => `${car.wholesalePrice}万`))
    expect(cards().every((card) => card.querySelector('.car-grid-card__badge')!.getAttribute('src') === '/static/shop/klrz.png')).toBe(true)
    // The style added to the address asks the picture server for a small version, and is not part
    // of the stored value.
    expect(cards()[0].querySelector('.car-grid-card__picture')!.getAttribute('src')).toBe(`${market.cars[0].img5}?x-oss-process=style/small340_255`)
    // 1001's favourites among them: 102, 103, 106, 108, 110
    expect(hearts()).toEqual([false, true, true, false, false, true, false, true, false, true])
    expect(topPageElement().querySelector('.van-tabbar-item--active')!.textContent!.trim()).toBe('首 页')
  })

  it('restarts on the sign-in page when nobody is signed in, and the ended tab shows nothing there', async () => {
    // Without a count the failure stays in force. Were the favourites asked for after the restart,
    // the 401 would show as a toast; the last two checks of this test prove that they were not.
    setFault(LIKES, { kind: 'status', status: 200, body: { code: 401, msg: '用户不存在' } })
    await openApp('pages/index/index', { pages })
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
    // With nobody signed in the check is still sent, with an empty user id.
    expect(lastRequest('/api/userInfo')).toMatchObject({ form: { userId: '' } })
    // One ticker request is expected although the tab is ended: the load got that far, but none of
    // its later steps reached the favourites.
    expect(requestsTo('/api/getMsgSlide')).toHaveLength(1)
    expect(requestsTo(LIKES)).toHaveLength(0)
    expect(lastToast()).toBeUndefined()
  })

  // In the last row the stored record says level 0 and the server says 1. The prices appear, so
  // the cards are drawn from the refreshed record. A null price reads 未定价, whereas 0 is a real
  // price and reads 0万.
  it.each([
    // stored level, server level (the check refreshes the record), price texts
    ['a member', 1, 1, ['12.5万', '未定价', '0万']],
    ['below level 1', 0, 0, ['**万', '**万', '**万']],
    ['raised on the server: the refreshed record shows prices', 0, 1, ['12.5万', '未定价', '0万']],
  ])('prices for %s', async (_case, stored, server, texts) => {
    // The second and third car get falling dates, so the newest-first order matches the order of
    // the expected texts.
    market.cars = [aCar({ id: 1, seriesStatus: 1, wholesalePrice: 12.5 }), aCar({ id: 2, seriesStatus: 1, wholesalePrice: null, createTime: '2026-11-30 10:00:00' }), aCar({ id: 3, seriesStatus: 1, wholesalePrice: 0, createTime: '2026-11-29 10:00:00' })]
    // The first seeded customer is 1001, the one signed in here, so this sets what the sign-in
    // check will answer.
    accounts.customers[0].vipLevel = server
    await openApp('pages/index/index', { pages, storage: { userId: 1001, customer: aCustomer({ vipLevel: stored }) } })
    expect(cardTexts('.car-grid-card__price')).toEqual(texts)
  })

  it('masks prices when no record can be stored', async () => {
    // The user id has no customer on the server and no record in storage. The page stays open and
    // lists its cars, but with no level known it treats the user as below level 1.
    await openApp('pages/index/index', { pages, storage: { userId: 4242 } })
    expect(stackPaths()).toEqual(['pages/index/index'])
    expect(cards()).toHaveLength(10)
    expect(new Set(cardTexts('.car-grid-card__price'))).toEqual(new Set(['**万']))
  })

  it('draws empty texts and no picture where a car has no values', async () => {
    // The word 'null' in a text field counts as missing, just like a real null. Picture, city and
    // names stay empty and the price is the one text left.
    market.cars = [aCar({ id: 7, seriesStatus: 1, img5: 'null', seriesName: null, carInfoName: 'null', searchCity: null, wholesalePrice: 3 })]
    await open()
    const [card] = cards()
    expect(card.querySelector('.car-grid-card__picture')).toBeNull()
    expect(card.querySelector('.car-grid-card__badge')).not.toBeNull()
    expect(card.textContent!.trim()).toBe('3万')
  })

  it('compares favourite ids whole: records of 12 and 112 leave 1 and 2 hollow', async () => {
    // Dates rise with the position and the list is then reversed, so the cards show 112, 12, 2 and
    // 1. The first two are favourites. A comparison by part of the id would also mark 2 and 1,
    // since both digits occur in 12 and 112.
    market.cars = [1, 2, 12, 112].map((id, i) => aCar({ id, seriesStatus: 1, createTime: `2026-12-0${i + 1} 10:00:00` })).reverse()
    market.likes = [12, 112].map((articleId, i) => ({ id: 800 + i, articleId, userId: 1001, type: 3, status: 1 }))
    await open()
    expect(cards().map((card) => card.querySelector('.car-grid-card__title')!.textContent)).toHaveLength(4)
    expect(hearts()).toEqual([true, true, false, false])
  })
})

describe('home tab: replies that fail', () => {
  it('shows no ticker and no banners for replies without a list, and goes on to the cars', async () => {
    // One reply has no data at all, the other has an object where the list should be. Both have to
    // count as an empty list, and the load goes on to the cars.
    setFault('/api/getMsgSlide', { kind: 'status', status: 200, body: { code: 500, msg: '系统繁忙' } }, 1)
    setFault('/api/sildeList', { kind: 'status', status: 200, body: { code: 0, data: { rows: [] } } }, 1)
    await open()
    expect(topPageElement().querySelector('.home__ticker')).toBeNull()
    expect(banners()).toHaveLength(0)
    expect(cards()).toHaveLength(10)
  })

  it('takes the ticker and banners whatever their code says', async () => {
    // The code says 500 but a list is present, and it is used. The null entry is skipped, so one
    // of the two remains.
    setFault('/api/getMsgSlide', { kind: 'status', status: 200, body: { code: 500, data: [home.orders[1], null] } }, 1)
    await open()
    expect(tickerTexts()).toEqual(['12-31 08:55 李**充值500元'])
  })

  // Covers a refusal in the body, a broken reply and two lost connections. The last row fails a
  // step before the cars, which also leaves them unloaded and has to be reported the same way.
  it.each([
    ['the list is refused', LIST, { kind: 'status', status: 200, body: { code: 500, msg: '查询失败' } }],
    ['the list is not JSON', LIST, { kind: 'notJson' }],
    ['the list is lost', LIST, { kind: 'drop' }],
    ['the ticker before it is lost', '/api/getMsgSlide', { kind: 'drop' }],
  ] as const)('says the cars failed, not "暂无车辆", when %s, and keeps the cars under the failure line later', async (_case, path, fault) => {
    // These failures are logged by the app, so the log is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setFault(path, fault, 1)
    await open({ city: '芜湖' })
    // The failure line follows directly on the heading of the grid, so no card stands between
    // them. An empty list would claim 芜湖 has no cars, which nobody knows at this point.
    expect(pageText()).toContain('车源批发珂岭检测认证车辆 >加载失败，下拉重试')
    expect(pageText()).not.toContain('暂无车辆')
    expect(topPageElement().querySelector('.home__waiting')).toBeNull()
    await pullDown()
    // The failure was set for one request, so the pull-down succeeds and brings the three cars of
    // 芜湖.
    expect(cards()).toHaveLength(3)
    expect(pageText()).not.toContain('加载失败')
    setFault(path, fault, 1)
    await pullDown()
    // When a later load fails, the cards from the last good one stay and the failure line is shown
    // with them.
    expect(cards()).toHaveLength(3)
    expect(pageText()).toContain('加载失败，下拉重试')
  })

  it('shows the msg of a refused favourites list, with every heart hollow', async () => {
    // The cars are loaded by then, so a refused favourites list costs just the hearts: they stay
    // hollow and the server's message is shown.
    setFault(LIKES, { kind: 'status', status: 200, body: { code: 401, msg: '登录已过期' } }, 1)
    await open()
    expect(lastToast()).toBe('登录已过期')
    expect(hearts().some(Boolean)).toBe(false)
  })

  it('stops a pull-down whose load lost its connection, and keeps the page as it was', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open({ city: '合肥' })
    // Set after the first load, so there is a full page to keep when the connection is lost.
    setFault(LIST, { kind: 'drop' }, 1)
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(cards()).toHaveLength(10)
    // Still the one request of the first load: the favourites come after the cars, and the failed
    // car request ended the chain before them.
    expect(requestsTo(LIKES)).toHaveLength(1)
    expect(error).toHaveBeenCalledWith('错误', expect.any(String))
    expect(lastToast()).toBe('网络异常，请稍后再试')
  })
})

describe('home tab: a load of its own', () => {
  it('empties the ticker before asking for it again', async () => {
    await open()
    expect(tickerTexts().length).toBeGreaterThan(0)
    // Holds the ticker reply back for 80 ms, which leaves a moment to see the page while it waits.
    setFault('/api/getMsgSlide', { kind: 'slow', ms: 80 }, 1)
    // The hook is fired directly rather than through pullDown, so the test can look before the
    // load is done.
    fireHook(topPage.value, 'pullDownRefresh')
    await vi.waitFor(() => expect(requestsTo('/api/getMsgSlide')).toHaveLength(2))
    // The request goes out before the page is redrawn; one tick lets Vue remove the old entries.
    await nextTick()
    expect(topPageElement().querySelector('.home__ticker')).toBeNull()
    await settle()
    expect(tickerTexts().length).toBeGreaterThan(0)
  })

  it('keeps the grid\'s loading sign through a lost connection elsewhere, and ends it on its own', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The sign-in check loses its connection at once while the cars take 120 ms, so the error is
    // reported during the time the grid is still waiting.
    setFault('/api/userInfo', { kind: 'drop' }, 1)
    setFault(LIST, { kind: 'slow', ms: 120 }, 1)
    // Not awaited, because the checks that follow have to run in the middle of the load. The
    // promise is awaited further down, once they are through.
    const opened = open({ city: '合肥' })
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('错误', expect.any(String)))
    await nextTick()
    expect(topPageElement().querySelector('.home__waiting')).not.toBeNull()
    expect(pageText()).not.toContain('暂无车辆')
    await opened
    expect(cards()).toHaveLength(10)

    // The request log keeps what the first opening sent, so the number so far is noted and
    // compared afterwards.
    const likes = requestsTo(LIKES).length
    setFault(LIST, { kind: 'drop' }, 1)
    await open({ city: '合肥' })
    // This time the car request itself is lost, and that has to end the loading sign and put the
    // failure line in its place.
    expect(topPageElement().querySelector('.home__waiting')).toBeNull()
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(requestsTo(LIKES)).toHaveLength(likes)
    await pullDown()
    expect(cards()).toHaveLength(10)
  })
})

describe('home tab: city', () => {
  it('opens the picker with 不限地区; null shows 全国 and sends no city, 西安 shows it has no cars', async () => {
    await open({ city: '合肥' })
    await tap('车源城市')
    expect(stackPaths()).toEqual(['pages/index/index', 'pages/index/citys'])
    // No type is passed to the picker, and that is what makes it offer 不限地区.
    expect(getCurrentPages()[1].options).toEqual({})
    await tap('不限地区')
    expect(stackPaths()).toEqual(['pages/index/index'])
    expect(topPageElement().querySelector('.home__city-text')!.textContent).toBe('全国')
    // The picker stored null for no limit. The page shows it as 全国 and sends it as null, not as a
    // city name.
    expect(listBody().searchCity).toBeNull()
    expect(cards()).toHaveLength(10)

    await navigateTo('/pages/index/citys')
    await settle()
    await tap('陕西')
    await tap('西安')
    expect(listBody().searchCity).toBe('西安')
    // The request succeeded with no rows, so here the empty text with the city is right and no
    // failure line is shown.
    expect(pageText()).toContain('西安暂无车辆')
    expect(cards()).toHaveLength(0)
  })

  it('keeps the shown city while nothing is picked', async () => {
    await open({ city: '南京' })
    // A missing key differs from a stored null. Null means the whole country was picked; a missing
    // key means nothing was, so 南京 stays.
    localStorage.removeItem('city')
    await navigateTo('/pages/index/citys')
    await navigateBack(1)
    await settle()
    expect(topPageElement().querySelector('.home__city-text')!.textContent).toBe('南京')
    expect(listBody().searchCity).toBe('南京')
  })

  it('keeps a newer load when the reply of an older one comes late', async () => {
    await open({ city: '合肥' })
    // The older request is held for 150 ms, so its reply arrives after that of the newer one.
    setFault(LIST, { kind: 'slow', ms: 150 }, 1)
    fireHook(topPage.value, 'pullDownRefresh')
    await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(2))
    setStorageSync('city', '南京')
    // A show reads the city from storage, which a pull-down does not, so this load asks for 南京
    // while the one for 合肥 is still open.
    fireHook(topPage.value, 'show')
    await settle()
    expect(requestsTo(LIST).map((r) => (r.json as { searchCity: string }).searchCity)).toEqual(['合肥', '合肥', '南京'])
    // The 合肥 reply comes last but belongs to an outdated load. Were it taken, the cards would show
    // the wrong city.
    expect(new Set(cardTexts('.car-grid-card__city'))).toEqual(new Set(['南京']))
  })
})

describe('home tab: taps', () => {
  it.each(Object.entries(TILE_PAGES))('"%s" opens for a member of level 1', async (label, path) => {
    await open()
    await tap(label)
    expect(stackPaths()).toEqual(['pages/index/index', path])
  })

  it('opens one page for a double tap, and opens again at once after coming back', async () => {
    await open()
    await tap('质保延保')
    await navigateTo('/pages/index/citys')
    await navigateBack(2)
    await settle()
    expect(stackPaths()).toEqual(['pages/index/index'])
    // The tile is kept from before the page changes, so the second click reaches the same element
    // although another page covers it by then.
    const tile = findByText('维修查询')!
    tile.click()
    await settle()
    tile.click()
    await settle()
    // One page for two clicks: the second one had no effect while the first page was open.
    expect(stackPaths()).toEqual(['pages/index/index', 'pages/carcondition/weibao'])
    await navigateBack(1)
    await settle()
    // Nothing waits for a delay after the return, so a tap on a different tile has to work at
    // once.
    await tap('出险查询')
    expect(stackPaths()).toEqual(['pages/index/index', 'pages/carcondition/chexian'])
  })

  // These five are open to customers of any level; 1002 stands for level 0. The next test takes
  // the remaining three tiles, which need level 1.
  it.each(['质保延保', '珂岭检车', '维修查询', '出险查询', '质量认证'])('"%s" opens below level 1', async (label) => {
    await open({}, 1002)
    await tap(label)
    expect(stackPaths()).toEqual(['pages/index/index', TILE_PAGES[label as keyof typeof TILE_PAGES]])
  })

  it.each(['车型识别', '违章查询', '车辆物流'])('"%s" below level 1 shows the members-only modal; "取消" closes it', async (label) => {
    await open({}, 1002)
    await tap(label)
    expect(stackPaths()).toEqual(['pages/index/index'])
    // The whole dialog is compared, so a title or a second button would fail the test.
    expect(dialog()).toEqual({ title: '', message: '注册会员开放全部功能，查看更多车源，可直接拨打车主电话', buttons: ['取消'] })
    await tap('取消')
    expect(dialog()).toBeUndefined()
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  // Banner 0 leads to a tab, which replaces the stack, so its page stands alone. The others are
  // put on top of home, and the one with a null address does nothing.
  it.each([
    [0, '/pages/member/index', ['pages/member/index']],
    [1, '/pages/shop/jiance', ['pages/index/index', 'pages/shop/jiance']],
    [2, null, ['pages/index/index']],
    [3, '/pages/shop/index', ['pages/index/index', 'pages/shop/index']],
    [4, '/pages/packages/index', ['pages/index/index', 'pages/packages/index']],
  ])('banner %i (%s) opens %j', async (index, url, stack) => {
    await open()
    // Confirms that the seeded banner matches the row, so that a changed seed fails here and not
    // with a puzzling stack below.
    expect(home.banners[index].url).toBe(url)
    await tapElement(banners()[index])
    expect(stackPaths()).toEqual(stack)
  })

  it('a banner naming an outside address or an unknown page opens nothing', async () => {
    // The outside address ends in the path of a page that exists, so matching the end of the
    // address would wrongly open it.
    home.banners[0].url = 'https://example.com/pages/shop/jiance'
    home.banners[1].url = '/pages/nowhere/index'
    await open()
    await tapElement(banners()[0])
    await tapElement(banners()[1])
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  it('"珂岭检测认证车辆 >" sets the certified filter and switches to 车 源; the search box leaves the filter', async () => {
    const { store } = await open()
    await tap('输入品牌车型')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    // Both ways lead to the same tab and differ only in the filter kept in the store. The search
    // box must leave it null.
    expect(store.isAuthentication).toBeNull()
    // The app is opened again for the second way, with a store of its own that is read through
    // again.store.
    const again = await open()
    await tap('珂岭检测认证车辆 >')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(again.store.isAuthentication).toEqual({ label: '已认证', value: 1 })
  })

  it('a card opens car details with its id and model id', async () => {
    await open({ city: '合肥' })
    await tapElement(cards()[3])
    expect(stackPaths()).toEqual(['pages/index/index', 'pages/carSource/carDetails'])
    // Compared with the mock's fourth car, so the card and the ids it passes have to belong
    // together. Both arrive as text.
    expect(getCurrentPages()[1].options).toEqual({ id: String(market.cars[3].id), carInfoId: String(market.cars[3].carInfoId) })
  })

  it('the heart adds and removes a favourite without opening the car', async () => {
    await open({ city: '合肥' })
    // A function rather than a kept element, because the heart is read again after each change.
    const heart = () => cards()[0].querySelector<HTMLElement>('.favourite-heart')!
    await tapElement(heart())
    expect(lastToast()).toBe('收藏成功')
    expect(lastRequest('/car/carArticleLike/addByApp')!.json).toEqual({ articleId: 101, userId: 1001, type: 3, status: 1 })
    expect(hearts()[0]).toBe(true)
    expect(stackPaths()).toEqual(['pages/index/index'])
    // The new record is taken from the mock now, since the next tap removes it and its id is
    // needed to check the request.
    const added = market.likes.at(-1)!
    await tapElement(heart())
    expect(lastToast()).toBe('取消收藏')
    // The record sent when adding has no id. The removal needs the one the server gave, so the
    // page must have learnt it in between.
    expect(lastRequest('/car/carArticleLike/removeByApp')!.json).toEqual({ articleId: 101, userId: 1001, type: 3, status: 1, id: added.id })
    expect(hearts()[0]).toBe(false)
    expect(market.likes.some((like) => like.id === added.id)).toBe(false)
  })

  it('applies what car details handed over when shown again, and clears the keys', async () => {
    await open({ city: '合肥' })
    // The blank details page adds the car it was opened with as soon as it loads, so the key holds
    // 101 before anyone goes back.
    await tapElement(cards()[0])
    expect(stored('collectionAddId')).toBe('101')
    // Holds the new load at the ticker, its first list. A heart that is red at this point comes
    // from the handed-over id and not from a fresh favourites list.
    setFault('/api/getMsgSlide', { kind: 'slow', ms: 50 }, 1)
    await navigateBack(1)
    await nextTick()
    // the heart turns red before anything is loaded again
    expect(hearts()[0]).toBe(true)
    // The keys are used once. If they stayed, a later show would apply the same change again.
    expect([stored('collectionAddId'), stored('collectionDelId')]).toEqual(['', ''])
    await settle()
  })
})

describe('home tab: refresh and the daily visit', () => {
  it('a pull-down reloads without the sign-in check and without reading the city, then stops', async () => {
    await open({ city: '合肥' })
    // Opening has already run the check, so the count before the pull-down is what it is compared
    // with.
    const checks = requestsTo('/api/userInfo').length
    // The stored city changes while the tab stays in view. The pull-down must go on with 合肥,
    // because the city is read on a show.
    setStorageSync('city', '南京')
    await pullDown()
    expect(requestsTo('/api/userInfo')).toHaveLength(checks)
    expect(requestsTo(LIST)).toHaveLength(2)
    expect(listBody().searchCity).toBe('合肥')
    expect(topPage.value!.refreshing.value).toBe(false)
  })

  it('counts the visit once a day: at the first load, not on later shows or starts that day', async () => {
    await open()
    expect(requestsTo('/car/views/update').map((r) => r.query)).toEqual([{ id: '1' }])
    // The mark is today's date as text, so a new day no longer matches it and counts again.
    expect(stored('appViews')).toBe(todayText())
    await navigateTo('/pages/index/citys')
    await navigateBack(1)
    await settle()
    // Starts the app anew with the mark already in storage, as on a second start the same day. The
    // total stays at one request.
    await open({ appViews: todayText() })
    expect(requestsTo('/car/views/update')).toHaveLength(1)
  })

  it('counts again after signing out and in on the same day: the tab lived on, the marker was cleared', async () => {
    // The real profile and sign-in pages are used here, because signing out is what clears the
    // mark and signing in is what brings the home tab back.
    await openApp('pages/index/index', { pages: { ...pages, 'pages/tuichu/index': Profile, 'pages/login/bdlogin': BdLogin }, storage: { userId: 1001, customer: aCustomer({ customerId: 1001 }) } })
    await navigateTo('/pages/tuichu/index')
    await settle()
    await tap('退出登录')
    // Signing out empties the mark along with the session. The home tab has to notice this even
    // though it was not rebuilt.
    expect(stored('appViews')).toBe('')
    // The agreement has to be accepted first; the sign-in button comes after it.
    await tap('请您阅读并同意')
    await tap('本机号码一键登录')
    expect(stackPaths()).toEqual(['pages/index/index'])
    // Two counts on one day are right here, one for the first start and one for the new sign-in.
    expect(requestsTo('/car/views/update').map((r) => r.query)).toEqual([{ id: '1' }, { id: '1' }])
    await navigateTo('/pages/index/citys')
    await navigateBack(1)
    await settle()
    // The second visit set the mark again, so another show adds nothing.
    expect(requestsTo('/car/views/update')).toHaveLength(2)
  })
})
