/*
 * Follows two users of the dealer shop: an administrator who pages through his cars on sale and
 * adds a staff member, and a dealer who scrolls his consultations to their end and calls a
 * customer. Both sign in through stored seed customers. The lists load ten rows at a time when the
 * bottom is reached, so the scroll helpers drive the paging, and the expected counts come from the
 * seeded data. The mock's journal shows how many pages were asked for.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { seedShopCustomers } from '../mock/fixtures/dealerShop'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

/**
 * Picks the first and the sixth seeded customer by position, so reordering the seed changes who
 * signs in.
 */
const [admin, , , , , dealer] = seedShopCustomers()
const signedIn = (customer: typeof admin) => ({ userId: customer.customerId, customer, uid: customer.userId })
/**
 * Takes the last visible toast, since an earlier one may still be on screen.
 */
const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true }).last()
const count = (page: Page, label: string) => page.locator('.shop-desk__cell', { hasText: label }).locator('.shop-desk__count')
const scroller = (page: Page) => page.locator('.page-shell__scroll').filter({ visible: true })
const scrollToEnd = (page: Page) => scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
/** Leaves the end of the page and comes back to it, as a thumb does to reach the bottom again. */
async function reachBottomAgain(page: Page) {
  // Moves up 300 pixels first, because scrolling to a position the page already holds fires no
  // scroll event and would load nothing.
  await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300))
  // The pause lets the page notice that it has left the bottom before it returns there.
  await page.waitForTimeout(100)
  await scrollToEnd(page)
}

describe('the dealer shop', () => {
  it('takes the administrator from 我 的 to his counters, pages his cars on sale to the end, and adds a staff member', async () => {
    const page = await openApp('pages/mine/index', { storage: signedIn(admin) })
    await page.getByText('我的店铺').click()
    await page.waitForFunction(() => location.hash === '#/pages/newcar/carLibrary')
    // The counters are drawn before their numbers arrive, so this waits until one of them reads
    // 22.
    await page.waitForFunction(() => document.querySelectorAll('.shop-desk__cell').length > 0 && !!document.querySelector('.shop-desk') && [...document.querySelectorAll('.shop-desk__count')].some((el) => el.textContent === '22'))
    expect(await count(page, '在售').innerText()).toBe('22')
    expect(await count(page, '员工列表').innerText()).toBe('3')
    await snap(page, 'shop-dashboard')

    await page.locator('.shop-desk__cell', { hasText: '在售' }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/pages/newcar/carList'))
    expect(address(page)).toBe('pages/newcar/carList?bid=1101&saleStatus=0')
    const cards = page.locator('.car-card')
    await cards.first().waitFor()
    expect(await cards.count()).toBe(10)
    // Waits for the first four pictures only, so the step does not depend on those further down.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.car-card__picture')].slice(0, 4).every((img) => img.complete && img.naturalWidth > 0))
    await snap(page, 'shop-car-list')
    // With 22 cars the second page fills up to 20 and the third adds the last 2.
    for (const shown of [20, 22]) {
      await reachBottomAgain(page)
      await page.waitForFunction((n) => document.querySelectorAll('.car-card').length === n, shown)
    }
    // one more (empty) page is asked for, and then the end line
    const pagesAsked = () => page.evaluate(() => window.__mock!.journal.filter((entry) => entry.path === '/car/carPublishVehicleInfo/listByApp').length)
    await reachBottomAgain(page)
    // Four requests: pages of 10, 10 and 2 cars, and an empty one that tells the list it has
    // ended.
    await expect.poll(pagesAsked).toBe(4)
    await reachBottomAgain(page)
    await page.locator('.list-footer--end').waitFor()
    expect(await toast(page).innerText()).toBe('没有更多数据了')
    // Still four: reaching the bottom after the end shows the toast but sends no fifth request.
    expect(await pagesAsked()).toBe(4)
    expect(await cards.count()).toBe(22)
    await snap(page, 'shop-car-list-end')

    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/newcar/carLibrary')
    await page.locator('.shop-desk__cell', { hasText: '员工列表' }).click()
    await page.locator('.customer__name', { hasText: '阿杰' }).waitFor()
    await snap(page, 'shop-staff')
    await page.getByRole('button', { name: '添加员工' }).click()
    await page.getByPlaceholder('填写姓名').fill('李明')
    await page.getByPlaceholder('填写手机号').fill('13956011109')
    await snap(page, 'shop-add-staff')
    await page.getByRole('button', { name: '确定' }).click()
    await toast(page).filter({ hasText: '添加成功' }).waitFor()
    await page.waitForFunction(() => location.hash === '#/pages/customer/art')
    await page.locator('.customer__name', { hasText: '李明' }).waitFor()
    // The new member comes last, after the three who were there before.
    expect(await page.locator('.customer__name').allInnerTexts()).toEqual(['孙晓伟', '阿杰', '周婷', '李明'])
    await page.goBack()
    // The staff counter goes from 3 to 4 on return, so the dashboard must read its numbers again
    // when it is shown once more.
    await page.waitForFunction(() => [...document.querySelectorAll('.shop-desk__count')].some((el) => el.textContent === '4'))
    await page.context().close()
  })

  it('lets a level-3 dealer open his consultations and pull them up to their end', async () => {
    const page = await openApp('pages/newcar/carLibrary', { storage: signedIn(dealer) })
    // The text of a cell joins its label and its number without a space, hence "咨询列表25".
    await page.waitForFunction(() => [...document.querySelectorAll('.shop-desk__cell')].some((el) => el.textContent?.includes('咨询列表25')))
    await page.locator('.shop-desk__cell', { hasText: '咨询列表' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/reserve/reserve')
    const rows = page.locator('.inquiry')
    await rows.first().waitFor()
    expect(await rows.count()).toBe(10)
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.inquiry__picture')].slice(0, 3).every((img) => img.complete && img.naturalWidth > 0))
    await snap(page, 'shop-reserve')
    for (const shown of [20, 25]) {
      // Plain scrolling is enough here: the rows just added make the page longer, so its end has
      // moved and can be reached anew.
      await scrollToEnd(page)
      await page.waitForFunction((n) => document.querySelectorAll('.inquiry').length === n, shown, { timeout: 5000 })
    }
    await scrollToEnd(page)
    await page.getByText('我是有底线的 >_<').waitFor()
    await snap(page, 'shop-reserve-end')
    await page.locator('.inquiry__mobile').first().click()
    expect(await page.evaluate(() => window.__standins!.phone.calls.at(-1))).toEqual({ method: 'makePhoneCall', args: ['tel:13805510101'] })
    await page.context().close()
  })
})
