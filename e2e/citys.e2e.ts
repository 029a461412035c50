/*
 * Checks what the city picker leaves in storage under "city" and "cityId" for its three ways out:
 * a picked city, no limit, and the browser's back button. The app starts on the home tab first, so
 * the picker has a page to return to.
 */
import { describe, expect, it } from 'vitest'
import { aCustomer } from '../mock/fixtures/customers'
import { BASE, address, openApp, snap, useBrowser } from './browser'

useBrowser()

const signedIn = { userId: 1001, customer: aCustomer() }

const stored = (page: import('playwright-core').Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key)

describe('city picker', () => {
  it('opens above the home tab, hands over the picked city and goes back', async () => {
    const page = await openApp('', { storage: signedIn })
    // Only the part after "#" differs, so the browser does not reload: the running app opens the
    // picker above the home tab.
    await page.goto(`${BASE}/#/pages/index/citys`)
    await page.locator('.region-columns__city', { hasText: '合肥' }).waitFor()
    expect(address(page)).toBe('pages/index/citys')
    await page.locator('.region-columns__province', { hasText: '山东' }).click()
    await page.locator('.region-columns__city', { hasText: '德州' }).waitFor()
    await snap(page, 'city-picker')
    await page.locator('.region-columns__city', { hasText: '德州' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    // Both values are JSON strings, the id too, hence the inner quotes.
    expect([await stored(page, 'city'), await stored(page, 'cityId')]).toEqual(['"德州"', '"1015"'])
    await page.context().close()
  })

  it('hands over 不限地区 as null in both keys; the browser back button writes nothing', async () => {
    const page = await openApp('', { storage: { ...signedIn, city: '合肥', cityId: '101' } })
    await page.goto(`${BASE}/#/pages/index/citys`)
    await page.getByText('不限地区').waitFor()
    // Leaves without a choice; the preset 合肥 must survive untouched.
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    expect([await stored(page, 'city'), await stored(page, 'cityId')]).toEqual(['"合肥"', '"101"'])
    await page.goto(`${BASE}/#/pages/index/citys?type=1`)
    await page.locator('.region-columns__city', { hasText: '合肥' }).waitFor()
    // With "type=1" the picker has no 不限地区. A city is awaited first, as a count of zero on an
    // undrawn page would prove nothing.
    expect(await page.getByText('不限地区').count()).toBe(0)
    await page.goBack()
    await page.goto(`${BASE}/#/pages/index/citys`)
    await page.getByText('不限地区').click()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    // These are the four letters "null", written as JSON. A key that was never set would give a
    // real null and fail here.
    expect([await stored(page, 'city'), await stored(page, 'cityId')]).toEqual(['null', 'null'])
    await page.context().close()
  })
})
