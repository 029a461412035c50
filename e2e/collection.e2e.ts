/*
 * Opens the favourites page as two dealers, one with 15 favourite cars and one with none. The
 * first test checks the first page of ten, its pictures and price format, then scrolls for the
 * rest; the second expects the empty state.
 */
import { describe, expect, it } from 'vitest'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

describe('我的收藏', () => {
  it('lists a dealer\'s favourite cars with their pictures and prices, and pages on', async () => {
    const page = await openApp('pages/carSource/collection', { storage: { userId: 1001, customer: aCustomer() } })
    const cards = page.locator('.car-card')
    await cards.first().waitFor()
    expect(await cards.count()).toBe(10)
    expect(await page.locator('.page-shell__bar').innerText()).toContain('我的收藏')
    // the covers come from the stand-in picture store and have loaded
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.car-card__picture')].slice(0, 4).every((img) => img.complete && img.naturalWidth > 0))
    // Accepts whole and decimal amounts such as "30万" or "2.6万", or the text for a car without a
    // price; a bare number fails.
    expect(await cards.first().locator('.car-card__price').innerText()).toMatch(/^(\d+(\.\d+)?万|未定价)$/)
    await snap(page, 'collection')

    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The second page adds the last five to the ten already there.
    await page.waitForFunction(() => document.querySelectorAll('.car-card').length === 15)
    // The list has grown, so the bottom has moved: scroll again to have the new cards in the
    // screenshot.
    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(300)
    await snap(page, 'collection-page-2')
    expect(address(page)).toBe('pages/carSource/collection')
    await page.context().close()
  })

  it('shows the empty state to a dealer without favourites', async () => {
    const page = await openApp('pages/carSource/collection', { storage: { userId: 1004, customer: aCustomer({ customerId: 1004, vipLevel: 3 }) } })
    await page.getByText('暂无收藏车辆').waitFor()
    await snap(page, 'collection-empty')
    await page.context().close()
  })
})
