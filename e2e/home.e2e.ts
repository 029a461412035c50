/*
 * Exercises the home tab for different visitors: signed out, below level 1, and a member who
 * refreshes the page or picks a city. homeLoaded is the common gate; the counts of cards and the
 * reading of prices take at once what is there, so they come after it. Sign-in goes through the
 * SMS code that the mock in window.__mock notes per phone number, and the same mock can delay an
 * answer to hold a loading state open.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { BASE, address, openApp, snap, useBrowser } from './browser'

useBrowser()

const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true }).last()
const cards = (page: Page) => page.locator('.car-grid-card')
/**
 * Does not wait: with no cards it gives an empty list, and a loop over that would check nothing.
 */
const prices = (page: Page) => page.locator('.car-grid-card__price').allInnerTexts()
const hash = (page: Page, path: string) => page.waitForFunction((target) => location.hash === '#/' + target, path)

/** Waits until the home tab shows its ticker, its banner pictures and its cars. */
async function homeLoaded(page: Page, cars = 10) {
  await page.locator('.home__ticker-text').first().waitFor()
  // One loaded banner is enough here, whereas the cards must reach the exact count and their first
  // four pictures must load.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.home__banner-picture')].some((img) => img.complete && img.naturalWidth > 0))
  await page.waitForFunction((count) => document.querySelectorAll('.car-grid-card').length === count, cars)
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.car-grid-card__picture')].slice(0, 4).every((img) => img.complete && img.naturalWidth > 0))
}

async function signInBySms(page: Page, tel: string) {
  await page.getByText('短信验证码登录').click()
  await page.getByPlaceholder('请输入手机号/登录账号').waitFor()
  await page.getByRole('checkbox').click()
  await page.getByPlaceholder('请输入手机号/登录账号').fill(tel)
  await page.getByPlaceholder('请输入验证码').focus()
  await page.getByText('获取验证码').click()
  // The code is sent after the tap, so its entry under this number is awaited before it is read.
  await page.waitForFunction((number) => !!window.__mock!.sms.sent[number], tel)
  const code = await page.evaluate((number) => window.__mock!.sms.sent[number], tel)
  await page.getByPlaceholder('请输入验证码').fill(code)
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

describe('home tab', () => {
  it('first road: cold start signed out, SMS sign-in, the home feed, a favourite that 我的收藏 lists', async () => {
    // Without stored values the app starts signed out.
    const page = await openApp()
    // the home tab's sign-in check restarts the app on the sign-in page
    await hash(page, 'pages/login/bdlogin')
    await signInBySms(page, '13905510001')
    await hash(page, 'pages/index/index')
    await homeLoaded(page)

    expect(await page.locator('.home__ticker-text').count()).toBe(7)
    expect(await page.locator('.home__banner').count()).toBe(5)
    expect(await page.locator('.home__city-text').innerText()).toBe('全国')
    // a member of level 1 sees the prices
    for (const price of await prices(page)) expect(price).toMatch(/^(\d+(\.\d+)?万|未定价)$/)
    // the demo's SMS banner and the sign-in toast off the picture
    await page.evaluate(() => document.querySelector('.demo-sms')?.remove())
    await page.locator('.van-toast').filter({ visible: true }).waitFor({ state: 'hidden' })
    await snap(page, 'home-level-1')

    const free = cards(page).filter({ has: page.locator('.favourite-heart[aria-pressed="false"]') }).first()
    // Title and model are read before the heart is tapped: free is resolved again at each use and
    // picks the first card with an unpressed heart, so afterwards it would mean another card.
    const title = await free.locator('.car-grid-card__title').innerText()
    const model = await free.locator('.car-grid-card__model').innerText()
    const heartsBefore = await page.locator('.favourite-heart[aria-pressed="true"]').count()
    await free.locator('.favourite-heart').click()
    await toast(page).getByText('收藏成功').waitFor()
    // The heart sits inside the card; the unchanged address shows that tapping it does not also
    // open the car.
    expect(address(page)).toBe('pages/index/index')
    expect(await page.locator('.favourite-heart[aria-pressed="true"]').count()).toBe(heartsBefore + 1)

    await page.goto(`${BASE}/#/pages/carSource/collection`)
    await page.locator('.car-card').first().waitFor()
    // the newest favourite comes first
    expect(await page.locator('.car-card__title').first().innerText()).toBe(title)
    expect(await page.locator('.car-card__model').first().innerText()).toBe(model)
    // its heart turns red once the favourites have loaded after the list
    await page.locator('.car-card').first().locator('.favourite-heart[aria-pressed="true"]').waitFor()
    await page.context().close()
  })

  it('masks prices below level 1 and keeps the members-only tiles behind the modal', async () => {
    const page = await openApp('', { storage: { userId: 1002, customer: aCustomer({ customerId: 1002, vipLevel: 0, status: 9 }) } })
    await homeLoaded(page)
    // As a set, any number of equal prices becomes one entry; a single unmasked price, or no card
    // at all, makes the comparison fail.
    expect(new Set(await prices(page))).toEqual(new Set(['**万']))
    await snap(page, 'home-level-0')
    // The content scrolls inside this element and not in the window.
    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(200)
    await snap(page, 'home-level-0-grid')

    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, 0))
    await page.getByText('车型识别', { exact: true }).click()
    const modal = page.locator('.van-dialog').filter({ visible: true })
    await modal.getByText('注册会员开放全部功能，查看更多车源，可直接拨打车主电话').waitFor()
    await page.waitForTimeout(400)
    await snap(page, 'home-members-only')
    await modal.getByRole('button', { name: '取消' }).click()
    await modal.waitFor({ state: 'hidden' })
    expect(address(page)).toBe('pages/index/index')
    await page.context().close()
  })

  it('keeps the tab bar at the bottom of the screen while the page is pulled down and refreshing', async () => {
    const page = await openApp('', { storage: { userId: 1001, customer: aCustomer() } })
    await homeLoaded(page)
    const bar = page.locator('.custom-tab-bar')
    const bottom = async () => (await bar.boundingBox())!.y + (await bar.boundingBox())!.height
    const screen = page.viewportSize()!.height
    expect(await bottom()).toBe(screen)
    // The answer is held back for 3000 ms so that the refresh lasts while the bar is measured and
    // the picture taken. Set after homeLoaded, it does not slow the first listing.
    await page.evaluate(() => window.__mock!.setFault('/car/carPublishVehicleInfo/listByApp', { kind: 'slow', ms: 3000 }, 1))
    // the finger pulls the page down and lets go: the page refreshes with its head shown
    await page.locator('.home').evaluate(async (el) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 180, clientY: y })
      // At touchend no finger is left on the screen, so touches is empty while changedTouches
      // still names the lifted one.
      const fire = (type: string, y: number) => el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
      fire('touchstart', 100)
      for (let step = 1; step <= 12; step++) {
        // Twelve moves of 25 pixels lead from 100 to 400, where the finger is lifted; the 16 ms
        // between them spread the pull over time like a real gesture.
        fire('touchmove', 100 + step * 25)
        await new Promise((resolve) => setTimeout(resolve, 16))
      }
      fire('touchend', 400)
    })
    await page.locator('.van-pull-refresh__head').getByText('加载中...').waitFor()
    await page.waitForTimeout(300)
    expect(await bottom()).toBe(screen)
    await snap(page, 'home-refreshing')
    await page.context().close()
  })

  it('the browser back button returns from the city picker to the home tab; a picked city filters the cars', async () => {
    const page = await openApp('', { storage: { userId: 1001, customer: aCustomer() } })
    await homeLoaded(page)
    await page.getByText('车源城市').click()
    await hash(page, 'pages/index/citys')
    await page.getByText('不限地区').waitFor()
    await page.goBack()
    await hash(page, 'pages/index/index')
    await page.locator('.home__city-text').getByText('全国').waitFor()
    expect(await cards(page).count()).toBe(10)

    await page.getByText('车源城市').click()
    // 合肥 is tapped without choosing a province, so it is on show when the picker opens; 西安 below
    // is tapped after choosing 陕西.
    await page.locator('.region-columns__city', { hasText: '合肥' }).click()
    await hash(page, 'pages/index/index')
    await page.locator('.home__city-text').getByText('合肥').waitFor()
    // every() also holds for an empty grid, so the count of ten after it is needed to show that
    // cars are listed.
    await page.waitForFunction(() => [...document.querySelectorAll('.car-grid-card__city')].every((el) => el.textContent === '合肥'))
    expect(await cards(page).count()).toBe(10)

    await page.getByText('车源城市').click()
    await page.locator('.region-columns__province', { hasText: '陕西' }).click()
    await page.locator('.region-columns__city', { hasText: '西安' }).click()
    await page.getByText('西安暂无车辆').waitFor()
    await snap(page, 'home-no-cars')
    await page.context().close()
  })
})
