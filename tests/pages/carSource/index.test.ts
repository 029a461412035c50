/*
 * Drives the car market's list page through its header, pickers, search, paging and sharing, and
 * judges it mostly by the bodies of the listing requests it sends. Choices reach the page in two
 * ways, through storage (`city`, `search`, `allValue`) and through store fields, and it takes them
 * up when it is shown. That is why tests change a value first and then show the page again, by a
 * hook, a tab switch or a step back. The paging tests put fake timers in place once the page is
 * open and move time by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, reLaunch, switchTab } from '@/framework'
import { fireHook, topPage } from '@/framework/stack'
import { settings } from '@/app/settings'
import { buildAllValue, rangeOf, SLIDERS } from '@/features/market/filterRecord'
import { aCar } from '../../../mock/fixtures/cars'
import { aCustomer } from '../../../mock/fixtures/customers'
import { market } from '../../../mock/handlers/second/market'
import { requestsTo, setFault } from '../../../mock'
import { fill, findByText, lastToast, openApp, pageText, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'
import { LIST, blank, cardTexts, cards, chipTexts, filterTitles, lastListBody, listBodies, marketPages, pullListDown, pullUp } from './market'

const LIKES = '/car/carArticleLike/listByApp'
const RED = '#CA2128,红色'
const BLACK = '#000000,黑色'
const NO_ADDRESS = { ok: true as const, value: { latitude: 31.8, longitude: 117.2 } }
type Located = Parameters<ReturnType<typeof standin>['next']>[1]

const pages = { ...marketPages, 'pages/index/index': blank('home') }

/** Opens 车 源 signed in as 1001 (level 1); the phone's location answers `located`: a place without a city unless told. */
function open(storage: Record<string, unknown> = {}, located: Located = NO_ADDRESS) {
  // The location answer is queued before the app opens because the page asks for it while opening.
  // `storage` is spread last, so a test can replace the signed-in customer, as the price masking
  // test does.
  standin('location').next('getLocation', located)
  return openApp('pages/carSource/index', { pages, storage: { userId: 1001, customer: aCustomer(), ...storage } })
}

/** The page is shown again without a new page opened (the app back from the background). */
async function showAgain() {
  fireHook(topPage.value, 'show')
  await settle()
}

async function search(text: string) {
  await tap('输入车辆名称或品牌')
  await fill('输入车辆名称或品牌', text)
  // Looked up after the tap, since `topPageElement` follows whichever page is on top by then.
  const input = topPageElement().querySelector('input')!
  input.dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }))
  await settle()
}

/**
 * Clicks without settling, so that a test can act while the reload this starts is still on its
 * way. `removeChip` is the same click followed by a settle.
 */
function tapChipRemoval(text: string) {
  const chip = [...topPageElement().querySelectorAll('.market-header__chip')].find((el) => el.querySelector('.market-header__chip-text')!.textContent === text)
  if (!chip) throw new Error(`no chip "${text}": ${chipTexts().join(', ')}`)
  ;(chip.querySelector('.market-header__chip-remove') as HTMLElement).click()
}

async function removeChip(text: string) {
  tapChipRemoval(text)
  await settle()
}

/** n cars of 合肥, newest first. */
function seedCars(count: number) {
  // Car 1 is the newest: i = 0 gives 11-28 23:00 and i = 24 gives 11-04 23:00. At i = 28 the day
  // starts again at 28, one hour earlier, so list order equals index order for up to 28 cars. The
  // paging tests use 25 and rely on it.
  market.cars = Array.from({ length: count }, (_, i) => aCar({ id: 301 + i, carInfoId: 8000 + i, seriesName: `车${i + 1}`, createTime: `2026-11-${String(28 - (i % 28)).padStart(2, '0')} ${String(23 - Math.floor(i / 28)).padStart(2, '0')}:00:00` }))
}

describe('车 源: city and location', () => {
  it('loads the whole country first, then the located city, leaving the first reply out of the list', async () => {
    await open({}, { ok: true, value: { latitude: 32.06, longitude: 118.8, address: { province: '江苏省', city: '南京市' } } })
    // The order matters: the request for the whole country goes out with a null city, and the one
    // for the located city follows. The '南京市' of the address is sent as '南京'.
    expect(listBodies()).toEqual([
      { searchValue: '2|最新上架', id: null, shopId: null, saleStatus: 0, seriesStatus: null, flag: null, searchCity: null, auditStatus: 1 },
      expect.objectContaining({ searchValue: '2|最新上架', searchCity: '南京' }),
    ])
    // Two listing requests but one for the likes, because the first listing's cars never become
    // cards.
    expect(requestsTo().filter((r) => r.server === 'second').map((r) => r.path)).toEqual([LIST, LIST, LIKES])
    expect([stored('city'), stored('cityId')]).toEqual(['南京', '1501'])
    expect(topPageElement().querySelector('.market-header__city-name')!.textContent).toBe('南京')
    // A set drops repeats, so this says that the cards all show one city. It fails for an empty
    // list too, which would give an empty set.
    expect(new Set(cardTexts('.car-card__city'))).toEqual(new Set(['南京']))
    // the first page of the city's cars on sale, no more
    const inCity = market.cars.filter((car) => car.searchCity === '南京' && car.saleStatus === 0 && car.auditStatus === 1)
    expect(cards()).toHaveLength(Math.min(inCity.length, 10))
  })

  // In each case no usable city comes out of the location, so the page must stay with its single
  // request for the stored city. An undefined toast means that no message was shown.
  it.each([
    ['a failed location shows its message', { ok: false, error: '定位失败，请检查定位权限' } as Located, '定位失败，请检查定位权限'],
    ['a place without reverse geocoding', NO_ADDRESS, undefined],
    ['a city the region table does not name', { ok: true, value: { latitude: 0, longitude: 0, address: { city: '延边朝鲜族自治州' } } } as Located, undefined],
  ])('%s leaves the stored city', async (_name, located, toast) => {
    await open({ city: '合肥', cityId: '101' }, located)
    expect(lastToast()).toBe(toast)
    expect(listBodies()).toHaveLength(1)
    expect(lastListBody().searchCity).toBe('合肥')
    expect([stored('city'), stored('cityId')]).toEqual(['合肥', '101'])
  })

  it('takes the city picked in the picker, and "不限地区" as the whole country', async () => {
    await open()
    await tap('全国')
    expect(stackPaths()).toEqual(['pages/carSource/index', 'pages/index/citys'])
    await tap('芜湖')
    expect(lastListBody().searchCity).toBe('芜湖')
    // The tap before picked 芜湖 in the picker. This one hits the header, which now shows that name,
    // and opens the picker again.
    await tap('芜湖')
    await tap('不限地区')
    expect(lastListBody().searchCity).toBeNull()
    expect(topPageElement().querySelector('.market-header__city-name')!.textContent).toBe('全国')
  })
})

describe('车 源: the pickers and the chips', () => {
  it('walks sort, buy-back, brand and series; the series picker leads back to the tab', async () => {
    await open()
    await tap('最新上架')
    await tap('价格最低')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(lastListBody().searchValue).toBe('2|价格最低')

    await tap('90天回购')
    await tap('不回购')
    expect(filterTitles()).toEqual([
      { text: '价格最低', on: true },
      { text: '品牌', on: false },
      { text: '不回购', on: true },
      { text: '更多筛选', on: false },
    ])
    // 0 is a real choice and null is none: 不回购 sends 0, while 不限 sends null and brings back the
    // title 90天回购. A plain truthiness test on the value would mix the two up.
    expect(lastListBody().seriesStatus).toBe(0)
    await tap('不回购')
    await tap('不限')
    expect(filterTitles()[2]).toEqual({ text: '90天回购', on: false })
    expect(lastListBody().seriesStatus).toBeNull()

    await tap('品牌')
    expect(stackPaths()).toEqual(['pages/carSource/index', 'pages/carSource/carPaizheng'])
    await tap('宝马')
    expect(stackPaths().at(-1)).toBe('pages/carSource/ppcx2')
    await tap('3系')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(chipTexts()).toEqual(['3系'])
    // The entries of `searchValue` are joined by ";", each a code and a value around "|". Picking
    // a series adds an entry and leaves the sort in place.
    expect(lastListBody().searchValue).toBe('2|价格最低;1|3系')
    expect(new Set(cardTexts('.car-card__title'))).toEqual(new Set(['宝马3系']))

    // the whole brand: the series picker's "不限品牌" keeps the brand picked before it
    await tap('品牌')
    await tap('大众')
    await tap('不限品牌')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(chipTexts()).toEqual(['大众'])
    // The series 3系 from the earlier pick is gone, so the brand's name takes its place in both the
    // chip and the entry.
    expect(lastListBody().searchValue).toBe('2|价格最低;1|大众')
    // the attribute picker's "不限品牌" changes nothing
    await tap('品牌')
    await tap('不限品牌')
    expect(chipTexts()).toEqual(['大众'])
  })

  it('takes the home tab\'s certified link as "已认证" with seriesStatus 1', async () => {
    const { store } = await open()
    await switchTab('/pages/index/index')
    // Set while the home tab is in front, so the list page learns of it from the switch back,
    // which shows it again.
    store.setIsAuthentication({ label: '已认证', value: 1 })
    await switchTab('/pages/carSource/index')
    await settle()
    expect(filterTitles()[2]).toEqual({ text: '已认证', on: true })
    expect(lastListBody().seriesStatus).toBe(1)
    expect(new Set(cards().map((card) => !!card.querySelector('.car-card__badge')))).toEqual(new Set([true]))
  })

  it('searches a text, looks a numeric text up by id, and sets the id afresh for each new text', async () => {
    await open()
    await search('五菱')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(chipTexts()).toEqual(['五菱'])
    expect(lastListBody()).toMatchObject({ searchValue: '2|最新上架;1|五菱', id: null })
    // a good load uses the hand-over up
    expect(stored('search')).toBe('')

    await search('103')
    expect(chipTexts()).toEqual(['103'])
    // A numeric text becomes a lookup by id alone, sent as a number, with the sort, city and
    // gearbox all null, so that no filter can hide the car.
    expect(lastListBody()).toMatchObject({ searchValue: null, id: 103, searchCity: null, shopId: null, gearbox: null })
    expect(cardTexts('.car-card__title')).toEqual(['宝马3系'])

    await search('大众')
    // The id must go back to null here. If 103 stayed from the search before, the text would be
    // sent together with an id.
    expect(lastListBody()).toMatchObject({ searchValue: '2|最新上架;1|大众', id: null })
    await removeChip('大众')
    expect(chipTexts()).toEqual([])
    expect(lastListBody()).toMatchObject({ searchValue: '2|最新上架', id: null })
    expect(stored('search')).toBe('')
  })

  it('keeps a search text whose load was refused, for the next show', async () => {
    await open()
    // The fault lasts for one request, so the search fails and the load on the next show succeeds
    // with the text that was kept. A failed load also has its own message, distinct from that of
    // an empty list.
    setFault(LIST, { kind: 'status', status: 500, body: { code: 500, msg: '服务器繁忙' } }, 1)
    await search('五菱')
    expect(stored('search')).toBe('五菱')
    expect(cards()).toHaveLength(0)
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(pageText()).not.toContain('暂无上架车辆')
    await showAgain()
    expect(stored('search')).toBe('')
    expect(cards().length).toBeGreaterThan(0)
  })

  it('turns the filter record into chips and codes; removed chips stay removed, and the share code keeps them', async () => {
    // A slider that was not moved is recorded as item ' ' with value null. It gives neither a chip
    // nor an entry in `searchValue`, so only the price, the gearbox and the two colours show up.
    const allValue = buildAllValue({ price: rangeOf(SLIDERS.price, [10, 30]), carAge: { item: ' ', value: null }, mileage: { item: ' ', value: null }, bsx: ['自动挡'], csys: [RED, BLACK], pfbz: [] })
    await open({ allValue })
    expect(chipTexts()).toEqual(['10-30万', '自动挡', '红色', '黑色'])
    // Colours share one entry and are joined by "-", while the gearbox travels in a field of its
    // own outside `searchValue`.
    expect(lastListBody()).toMatchObject({ searchValue: `2|最新上架;5|10-30;8|${RED}-${BLACK}`, gearbox: '自动挡' })

    await removeChip('红色')
    expect(lastListBody().searchValue).toBe(`2|最新上架;5|10-30;8|${BLACK}`)
    await removeChip('自动挡')
    // Without a gearbox choice the field is left out of the body, unlike the lookup by id, which
    // sends it as null.
    expect(lastListBody()).not.toHaveProperty('gearbox')
    await removeChip('10-30万')
    expect(lastListBody().searchValue).toBe(`2|最新上架;8|${BLACK}`)
    // Removing a chip empties the filter value in the stored record but leaves the matching share
    // code fields alone: `priceC` is still '1030' after `price` became null, and `csysG` still
    // 'ec' with one colour left.
    expect(stored('allValue')).toMatchObject({ price: null, priceItem: null, priceC: '1030', bsx: [], bsxF: '1', csys: [BLACK], csysG: 'ec' })

    // Chips are built from storage again on a show, so this proves that the removals were written
    // there and not just taken off the screen.
    await showAgain()
    expect(chipTexts()).toEqual(['黑色'])
  })

  it('leaves the trailing "-" when the last colour is removed first', async () => {
    await open({ allValue: buildAllValue({ price: { item: ' ', value: null }, carAge: { item: ' ', value: null }, mileage: { item: ' ', value: null }, bsx: [], csys: [RED, BLACK], pfbz: [] }) })
    await removeChip('黑色')
    expect(lastListBody().searchValue).toBe(`2|最新上架;8|${RED}-`)
  })

  it('"↻重置" drops every chip and its hand-over, and keeps the sort, the buy-back choice and the city', async () => {
    const allValue = buildAllValue({ price: rangeOf(SLIDERS.price, [0, 10]), carAge: { item: ' ', value: null }, mileage: { item: ' ', value: null }, bsx: [], csys: [], pfbz: ['国六'] })
    const { store } = await open({ allValue, city: '合肥', cityId: '101', search: '朗逸' })
    Object.assign(store, { zxsjName: '里程最少', isAuthentication: { label: '回购', value: 1 }, pinpaiName: '大众', pinpaiId: 1, searchPpcx: '朗逸', searchPpcxId: 1101, jiageName: '5-10万' })
    await showAgain()
    // 朗逸 appears twice, once as the search text and once as the series. 大众 has no chip because a
    // chosen series stands in for its brand. The price band of the store and the price range of
    // the record each give their own chip.
    expect(chipTexts()).toEqual(['朗逸', '朗逸', '5-10万', '10万以内', '国六'])
    await tap('↻重置')
    expect(chipTexts()).toEqual([])
    expect(topPageElement().querySelector('.market-header__chips')).toBeNull()
    expect(lastListBody()).toMatchObject({ searchValue: '2|里程最少', seriesStatus: 1, searchCity: '合肥' })
    // the search text written null is then used up by the good load
    expect([stored('allValue'), stored('search')]).toEqual(['', ''])
    expect([store.pinpaiName, store.pinpaiId, store.searchPpcx, store.searchPpcxId, store.jiageName]).toEqual([null, null, null, null, null])
    expect([store.zxsjName, store.isAuthentication]).toEqual(['里程最少', { label: '回购', value: 1 }])
  })

  it('clears the search text and the brand and series when the tab ends', async () => {
    const { store } = await open({ search: '朗逸' })
    Object.assign(store, { pinpaiName: '大众', pinpaiId: 1, searchPpcx: '朗逸', searchPpcxId: 1101, jiageName: '5-10万' })
    // The good load on opening has already used up '朗逸', so a new text is written straight to
    // storage to have something for the end of the tab to clear.
    localStoragePut('search', '途观')
    await reLaunch('/pages/index/index')
    await settle()
    expect(stored('search')).toBe('')
    // `jiageName` outlives the tab, whereas ↻重置 sets it to null as well.
    expect([store.pinpaiName, store.pinpaiId, store.searchPpcx, store.searchPpcxId, store.jiageName]).toEqual([null, null, null, null, '5-10万'])
  })
})

function localStoragePut(key: string, value: unknown) {
  localStorage.setItem(key, JSON.stringify(value))
}

describe('车 源: the list', () => {
  it('shows the empty picture when nothing matches', async () => {
    market.cars = []
    await open()
    expect(pageText()).toContain('暂无上架车辆')
    expect(topPageElement().querySelector('.market-list__empty-picture')!.getAttribute('src')).toBe('/static/kong.png')
    expect(topPageElement().querySelector('.van-list')).toBeNull()
  })

  it('loads a page 1000 ms after each pull-up and shows the end text at the third with 25 cars', async () => {
    seedCars(25)
    await open()
    // Faked after `open`, so that opening runs on real time. The `finally` gives the real timers
    // back even when an expectation fails, or the fake ones would leak into the tests that follow.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // Returns how many requests went out in the last millisecond of the 1000. A request sent too
      // early is already counted in `asked`, so the result would be 0, as it would for one sent
      // too late.
      const pull = async () => {
        await pullUp()
        await vi.advanceTimersByTimeAsync(999)
        const asked = listBodies().length
        await vi.advanceTimersByTimeAsync(1)
        await settle()
        return listBodies().length - asked
      }
      expect(await pull()).toBe(1)
      expect(await pull()).toBe(1)
      expect(cards()).toHaveLength(25)
      // 25 cars fill pages of 10, 10 and 5, so the third pull has nothing left to load and must
      // send no request.
      expect(await pull()).toBe(0)
      expect(requestsTo(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '3'])
      expect(pageText()).toContain('我是有底线的 >_<')
    } finally {
      vi.useRealTimers()
    }
  })

  it('reloads from page 1 on a pull-down and ends the pull 1000 ms later', async () => {
    seedCars(25)
    await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await pullUp()
      await vi.advanceTimersByTimeAsync(1000)
      await settle()
      expect(cards()).toHaveLength(20)
      await pullListDown()
      expect(requestsTo(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '1'])
      // The 20 cards loaded so far are replaced by the first page, not added to.
      expect(cards()).toHaveLength(10)
      const refreshing = () => !!topPageElement().querySelector('.van-pull-refresh__loading')
      expect(refreshing()).toBe(true)
      await vi.advanceTimersByTimeAsync(1000)
      await settle()
      expect(refreshing()).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  it('drops a further page that a reload overtakes', async () => {
    seedCars(25)
    await open({ search: '车' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      // Holds back the next listing request, which is page 2, for 3000 ms, so that the reload sent
      // after it is answered first.
      setFault(LIST, { kind: 'slow', ms: 3000 }, 1)
      await pullUp()
      await vi.advanceTimersByTimeAsync(1000)
      // Page 2 must really have been sent before the chip is removed, or there would be nothing to
      // overtake.
      await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(2))
      // page 2 is on its way when the chip's removal reloads the list
      tapChipRemoval('车')
      await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(3))
      // Lets the late page 2 arrive. Its cars, 车11 and on, must not be added to the reloaded first
      // page.
      await vi.advanceTimersByTimeAsync(3000)
      await settle()
      expect(requestsTo(LIST).map((r) => r.query.pageNum)).toEqual(['1', '2', '1'])
      expect(cardTexts('.car-card__title')).toEqual(Array.from({ length: 10 }, (_, i) => `车${i + 1}`))
    } finally {
      vi.useRealTimers()
    }
  })

  it('lets a pull-up wait for a reload running meanwhile, and then asks for nothing', async () => {
    seedCars(25)
    await open({ search: '车' })
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await pullUp()
      // Half of the pull-up's wait. The reload starts at 500 ms and is held for 3000 ms, so it is
      // still running when the pull-up's turn comes at 1000 ms.
      await vi.advanceTimersByTimeAsync(500)
      setFault(LIST, { kind: 'slow', ms: 3000 }, 1)
      tapChipRemoval('车')
      await vi.waitFor(() => expect(requestsTo(LIST)).toHaveLength(2))
      // the pull-up's turn comes while the reload's first page is on its way
      await vi.advanceTimersByTimeAsync(500)
      await vi.advanceTimersByTimeAsync(3000)
      await settle()
      // Two first pages and no page 2: the pull-up gave way to the reload.
      expect(requestsTo(LIST).map((r) => r.query.pageNum)).toEqual(['1', '1'])
      expect(cards()).toHaveLength(10)
    } finally {
      vi.useRealTimers()
    }
  })

  it('opens car details from a card; back there the list stays once, then reloads on the next show', async () => {
    await open()
    const first = market.cars.find((car) => String(car.id) === '101')!
    expect(cardTexts('.car-card__title')[0]).toBe(first.seriesName)
    // Looks the card up afresh on each call, so it also sees a card that was drawn again after the
    // return.
    const heart = () => cards()[0].querySelector('.favourite-heart')!.getAttribute('aria-pressed')
    expect(heart()).toBe('false')
    cards()[0].click()
    await settle()
    expect(stackPaths()).toEqual(['pages/carSource/index', `pages/carSource/carDetails`])
    expect(topPage.value!.query).toEqual({ id: '101', carInfoId: String(first.carInfoId) })
    // Counted before going back. The first show after car details must leave the number as it is,
    // and the next show must raise it by one.
    const asked = listBodies().length
    await navigateBack(1)
    await settle()
    expect(listBodies()).toHaveLength(asked)
    // the favourite added on car details shows without a request
    expect(heart()).toBe('true')
    // The id handed over by car details is cleared once the heart has been updated, so it is not
    // applied a second time.
    expect(stored('collectionAddId')).toBe('')
    await showAgain()
    expect(listBodies()).toHaveLength(asked + 1)
  })

  it('masks the prices below level 1', async () => {
    await open({ customer: aCustomer({ vipLevel: 0 }) })
    expect(new Set(cardTexts('.car-card__price'))).toEqual(new Set(['**万']))
  })
})

describe('车 源: sharing', () => {
  it('refuses to share an empty list', async () => {
    market.cars = []
    await open()
    await tap('分享车源')
    expect(lastToast()).toBe('暂无车源，不可分享')
    expect(findByText('微信好友')).toBeUndefined()
  })

  it('shares the filtered list as a mini-program card with the share code', async () => {
    const allValue = buildAllValue({ price: rangeOf(SLIDERS.price, [0, 30]), carAge: { item: ' ', value: null }, mileage: { item: ' ', value: null }, bsx: [], csys: [BLACK], pfbz: [] })
    const { store } = await open({ city: '合肥', cityId: '101', allValue })
    Object.assign(store, { pinpaiName: '宝马', pinpaiId: 4, searchPpcx: '3系', searchPpcxId: 1401 })
    // The store was changed from outside the page, so it has to be shown again before the title
    // and the code can include the series.
    await showAgain()
    await tap('分享车源')
    await tap('微信好友')
    expect(findByText('微信好友')).toBeUndefined()
    // The scene is a row of fixed-width parts, 31 characters in all: city id 101 padded to 000101,
    // series id 1401 padded behind a 2, the price 0-30 as 0030, and zeros for filters not set. The
    // title names the series, not the brand.
    expect(standin('share').calls).toEqual([
      {
        method: 'share',
        args: [
          {
            scene: 'WXSceneSession',
            type: 'miniProgram',
            title: '合肥3系车源推荐',
            imageUrl: settings.shareCardImageUrl,
            miniProgram: { id: settings.miniProgramId, path: 'pages/carSource/carList?scene=' + '000101' + '20001401' + '0030' + '0000' + '0000' + '0' + '0c' + '00', type: 0, webUrl: settings.shareFallbackUrl },
          },
        ],
      },
    ])
  })

  it('hands the poster the first cover and the share code, and a failed download opens nothing', async () => {
    await open()
    await tap('分享车源')
    await tap('生成海报')
    expect(stackPaths()).toEqual(['pages/carSource/index', 'pages/carSource/sharePoster'])
    expect(topPage.value!.query).toEqual({ type: '1' })
    // With nothing chosen the names and ids are empty and the parts A to H are all zeros, in the
    // same widths as in the shared path. The cover is a blob address because the picture is
    // downloaded first.
    expect(stored('carListItem')).toEqual({
      carListSrc: expect.stringMatching(/^blob:/),
      brandId: '',
      brandName: '',
      city: '',
      cityId: '',
      A: '000000',
      B: '00000000',
      C: '0000',
      D: '0000',
      E: '0000',
      F: '0',
      G: '00',
      H: '00',
    })
    await navigateBack(1)
    await settle()
    // Takes away the hand-over of the first poster, so that the last check can tell whether the
    // failed attempt wrote one.
    localStorage.removeItem('carListItem')
    setFault('/profile/upload/car/:file', { kind: 'status', status: 404, body: {} }, 1)
    await tap('分享车源')
    await tap('生成海报')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    // `stored` reads an absent key as '', so this says that nothing was written.
    expect(stored('carListItem')).toBe('')
  })
})
