import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

/**
 * Drops the query and compares the whole path, so "pages/carSource/carList" would not accept
 * "pages/carSource/carList2".
 */
const hash = (page: Page, path: string) => page.waitForFunction((target) => location.hash.replace(/^#\//, '').split('?')[0] === target, path)
/** The pages alive: the one shown and those beneath it. */
const livePages = (page: Page) => page.locator('.page-shell').count()

/**
 * Comparing as JSON checks texts, number and order at once. An empty wanted list waits until no
 * chip is left, as "[]" equals "[]".
 */
async function chipsAre(page: Page, wanted: string[]) {
  await page.waitForFunction((texts) => JSON.stringify([...document.querySelectorAll('.market-header__chip-text')].map((el) => el.textContent)) === JSON.stringify(texts), wanted)
}

async function citiesAre(page: Page, city: string) {
  await page.waitForFunction((name) => {
    // The length check matters: "every" alone would pass while the list is still empty.
    const cities = [...document.querySelectorAll('.car-card__city')].map((el) => el.textContent)
    return cities.length > 0 && cities.every((text) => text === name)
  }, city)
}

describe('车 源', () => {
  it('the market road: located city, brand and series, filters and chips, a search, paging to the end, a shared card', async () => {
    const page = await openApp('pages/carSource/index', { storage: { userId: 1001, customer: aCustomer() } })
    // the stand-in phone is in 合肥: the tab takes the located city
    await page.locator('.market-header__city-name', { hasText: '合肥' }).waitFor()
    await citiesAre(page, '合肥')
    // The values are stored as JSON, so a string keeps its own quotes: the id reads "101" with
    // them, not a bare 101.
    expect(await page.evaluate(() => [localStorage.getItem('city'), localStorage.getItem('cityId')])).toEqual(['"合肥"', '"101"'])
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.car-card__picture')].slice(0, 3).every((img) => img.complete && img.naturalWidth > 0))
    await snap(page, 'car-source')

    await page.getByText('品牌', { exact: true }).click()
    await hash(page, 'pages/carSource/carPaizheng')
    await page.locator('.brand-index__row', { hasText: '大众' }).click()
    await hash(page, 'pages/carSource/ppcx2')
    await page.getByText('朗逸', { exact: true }).click()
    await hash(page, 'pages/carSource/index')
    // One live page shows that the brand and series pickers were closed on the way back, not left
    // beneath a second market page.
    expect(await livePages(page)).toBe(1)
    await chipsAre(page, ['朗逸'])
    // Polls until the titles agree, since the chip and the cars need not change at the same
    // moment.
    await page.waitForFunction(() => [...document.querySelectorAll('.car-card__title')].every((el) => el.textContent === '大众朗逸'))

    await page.getByText('↻重置').click()
    await chipsAre(page, [])
    await page.getByText('更多筛选').click()
    await hash(page, 'pages/carSource/screens')
    // the price slider: the upper handle to 30 (half of its 0 to 60)
    const slider = page.locator('.screens__section').first().locator('.van-slider')
    const box = (await slider.boundingBox())!
    // Half the width stands for 30 on the 0 to 60 scale. The two extra pixels put the click right
    // of the middle, nearer to the upper handle, and the label awaited next proves the value.
    await page.mouse.click(box.x + box.width * 0.5 + 2, box.y + box.height / 2)
    await page.locator('.screens__range', { hasText: '30万以内' }).waitFor()
    await page.getByText('黑色', { exact: true }).click()
    await page.getByText('白色', { exact: true }).click()
    await snap(page, 'screens')
    await page.getByText('查询').click()
    await hash(page, 'pages/carSource/index')
    await chipsAre(page, ['30万以内', '黑色', '白色'])
    await page.waitForTimeout(300)
    await snap(page, 'car-source-chips')

    // Removes the middle one of three chips, so the check shows that the price before it and the
    // colour after it both survive.
    await page.locator('.market-header__chip', { hasText: '黑色' }).locator('.market-header__chip-remove').click()
    await chipsAre(page, ['30万以内', '白色'])
    await page.getByText('↻重置').click()
    await chipsAre(page, [])

    await page.locator('.market-header__search').click()
    await hash(page, 'pages/carSource/search')
    await page.getByPlaceholder('输入车辆名称或品牌').fill('宝马')
    await page.keyboard.press('Enter')
    await hash(page, 'pages/carSource/index')
    await chipsAre(page, ['宝马'])
    await page.waitForFunction(() => [...document.querySelectorAll('.car-card__title')].every((el) => el.textContent!.startsWith('宝马')))
    await page.locator('.market-header__chip-remove').click()
    await chipsAre(page, [])

    // the whole country, paged to its end
    await page.locator('.market-header__city').click()
    await page.getByText('不限地区').click()
    await hash(page, 'pages/carSource/index')
    await page.locator('.market-header__city-name', { hasText: '全国' }).waitFor()
    await page.waitForFunction(() => document.querySelectorAll('.car-card').length === 10)
    const market = await page.evaluate(() => {
      // Works out the expected list from the mock's own cars. "filter" returns a new array, so the
      // sort does not reorder the mock's data, and with the newest first the last entry is the
      // oldest.
      const listed = window.__mock!.market.cars.filter((car) => car.saleStatus === 0 && car.auditStatus === 1)
      const oldest = listed.sort((a, b) => String(b.createTime).localeCompare(String(a.createTime))).at(-1)!
      return { total: listed.length, oldest: oldest.seriesName }
    })
    // Scrolls to the bottom until the end line shows, with 1.3 seconds for each batch. The limit
    // of eight rounds keeps a list that never ends from looping forever.
    for (let i = 0; i < 8 && !(await page.getByText('我是有底线的 >_<').isVisible()); i++) {
      await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForTimeout(1300)
    }
    await page.getByText('我是有底线的 >_<').waitFor()
    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // every page was asked for once, and the oldest car is drawn at the end of the (windowed) list
    const asked = await page.evaluate(() => window.__mock!.requestsTo('/car/carPublishVehicleInfo/listByApp').map((r) => r.query.pageNum))
    // The earlier stages asked for this list too. The last "1" is where the nationwide listing
    // began: from 1, 1, 2, 3 it keeps 1, 2, 3. With 23 cars, 23 / 10 rounds up to 3 expected
    // pages.
    const pages = asked.slice(asked.lastIndexOf('1'))
    expect(pages).toEqual(Array.from({ length: Math.ceil(market.total / 10) }, (_, i) => String(i + 1)))
    // The number of cards drawn says nothing about the total in a windowed list, so the last title
    // is compared instead.
    await page.waitForFunction((title) => [...document.querySelectorAll('.car-card__title')].at(-1)?.textContent === title, market.oldest)
    await page.waitForTimeout(300)
    await snap(page, 'car-source-end')

    await page.evaluate(() => window.__standins!.share.next('share', 'ok'))
    await page.getByText('分享车源').click()
    await page.getByText('微信好友').waitFor()
    await page.waitForTimeout(300)
    await snap(page, 'car-source-share')
    await page.getByText('微信好友').click()
    await page.waitForFunction(() => window.__standins!.share.calls.length === 1)
    const [call] = await page.evaluate(() => window.__standins!.share.calls)
    expect(call.args[0]).toMatchObject({ scene: 'WXSceneSession', type: 'miniProgram', title: '全国车源推荐', miniProgram: { path: 'pages/carSource/carList?scene=' + '0'.repeat(31), type: 0 } })
    expect(address(page)).toBe('pages/carSource/index')
    await page.context().close()
  })
})
