/*
 * Follows the choice of a car through brand, series and model, and checks that the whole pick ends
 * up in the app's shared store. On the way it goes back once from the series to the brands, which
 * must load again. The result is read from the running app by `pick`, and the repeated loading is
 * counted by `brandLoads` from the mock's journal.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { BASE, address, openApp, snap, useBrowser } from './browser'

useBrowser()

const signedIn = { userId: 1001, customer: aCustomer() }

// the app's shared store, read from the mounted app
const pick = (page: Page) =>
  page.evaluate(() => {
    // Vue keeps the app instance on the element it is mounted on, and the Pinia state is reached
    // through it. Only the nine listed keys are copied out, which gives plain data that can be
    // passed from the browser to the test.
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $pinia: { state: { value: { store: Record<string, unknown> } } } } } } }).__vue_app__
    const store = app.config.globalProperties.$pinia.state.value.store
    return Object.fromEntries(['brandId', 'brandName', 'seriesGroupId', 'seriesGroupName', 'seriesId', 'seriesName', 'ppcxname', 'ppcxid', 'xczdj'].map((key) => [key, store[key]]))
  })
const brandLoads = (page: Page) => page.evaluate(() => window.__mock!.journal.filter((entry) => entry.path === '/api/getCarBrandList').length)

describe('brand, series and model chain', () => {
  it('walks from the opener to a model and back, with the whole pick in the store', async () => {
    const page = await openApp('pages/mine/index', { storage: signedIn })
    // The profile page is opened first so that the chain has an opener: picking a model must lead
    // back to it.
    await page.goto(`${BASE}/#/pages/newcar/ppcx1`)
    const audi = page.locator('.chain-row--brand', { hasText: '奥迪' })
    await audi.waitFor()
    // the drawn logo arrives from the stand-in picture store
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.chain-row__logo')].some((img) => img.naturalWidth > 0))
    // A brand without a logo gets no image element at all, not an empty one.
    expect(await page.locator('.chain-row--brand', { hasText: '凯翼' }).locator('img').count()).toBe(0)

    // the browser back button from the series page returns to the brands, which load again
    await page.locator('.chain-row--brand', { hasText: '本田' }).click()
    await page.getByText('东风本田').waitFor()
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/newcar/ppcx1')
    // The first visit makes one request and the return makes the second.
    await expect.poll(() => brandLoads(page)).toBe(2)

    await page.locator('.van-index-bar__index', { hasText: 'F' }).click()
    await page.locator('.chain-row--brand', { hasText: '丰田' }).click()
    await page.getByText('一汽丰田').waitFor()
    // The id in the address is the brand's, the same 2 that is expected as `brandId` in the store.
    expect(address(page)).toBe('pages/newcar/ppcx2?id=2')
    await page.locator('.chain-row', { hasText: 'RAV4荣放' }).click()
    await page.getByText('2023款 2.0L CVT两驱风尚版').waitFor()
    await snap(page, 'model-pick-models')
    await page.getByText('2023款 2.0L CVT两驱风尚版').click()
    await page.waitForFunction(() => location.hash === '#/pages/mine/index')
    // The names and ids of all levels must belong to the Toyota chosen last; nothing may remain
    // from the visit to 本田 before it.
    expect(await pick(page)).toEqual({
      brandId: 2,
      brandName: '丰田',
      seriesGroupId: 201,
      seriesGroupName: '一汽丰田',
      seriesId: 1203,
      seriesName: 'RAV4荣放',
      ppcxname: '2023款 2.0L CVT两驱风尚版',
      ppcxid: 120301,
      xczdj: 19.98,
    })
    await page.context().close()
  })
})
