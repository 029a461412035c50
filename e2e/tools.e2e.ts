/*
 * Tries three vehicle tools as a signed-in member: facts from a photographed licence, violations
 * looked up from a recognised plate, and repair stations listed by city. The first two share a
 * helper that hands a real picture to the photo page and leaves the waiting for the result to the
 * caller. The station list loads the rest on scrolling and starts over when the city changes.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

const member = { userId: 1001, customer: aCustomer() }
/**
 * Passes when no loading toast is drawn, including when there is none at all; other toasts are
 * ignored.
 */
const noLoading = (page: Page) => page.waitForFunction(() => ![...document.querySelectorAll<HTMLElement>('.van-toast--loading')].some((el) => getComputedStyle(el).display !== 'none'))

/** Photographs the sample licence picture of a photo page with a real picture from the file chooser. */
async function photographLicence(page: Page) {
  await page.locator('.licence-photo__sample').waitFor()
  // Listens before the click that opens the chooser, so the event can't slip by.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.licence-photo__sample').click()
  await (await chooser).setFiles(['public/static/Postproduction/xingshizheng.png'])
}

describe('the vehicle tools', () => {
  it('车型识别: a member photographs a licence and sees the facts of its VIN', async () => {
    const page = await openApp('', { storage: member })
    await page.getByText('车型识别', { exact: true }).click()
    await page.locator('.chexing__header').waitFor()
    await snap(page, 'chexing-empty')
    await page.locator('.chexing__header').click()
    await page.locator('.licence-photo__sample').waitFor()
    expect(address(page)).toBe('pages/Postproduction/break')
    await snap(page, 'break')
    await photographLicence(page)
    // Recognition and lookup run after the photo is handed over; the first row shows that the
    // facts have arrived.
    await page.locator('.chexing__row').first().waitFor()
    await noLoading(page)
    expect(await page.locator('.chexing__vin').inputValue()).toBe('LSVAB4F17MN012345')
    expect(await page.locator('.chexing__row').count()).toBe(35)
    await page.waitForTimeout(300)
    await snap(page, 'chexing-facts')
    await page.context().close()
  })

  it('违章查询: from a recognised licence to its violations', async () => {
    const page = await openApp('', { storage: member })
    await page.getByText('违章查询', { exact: true }).click()
    await page.getByText('上传行驶证自动识别').click()
    await photographLicence(page)
    await page.locator('.weizhang__shan', { hasText: '皖' }).waitFor()
    // The recognised plate is split: the province sign 皖 stands in its own element and the input
    // holds the remaining A8K521.
    expect(await page.getByPlaceholder('请输入车牌号码').inputValue()).toBe('A8K521')
    await noLoading(page)
    await snap(page, 'weizhang-filled')
    await page.getByText('查询', { exact: true }).click()
    await page.locator('.shuju__rule').nth(2).waitFor()
    // The two parts travel as lsprefix and lsnum, with the VIN as frameno. The pattern stops at
    // the next "&", so later parameters are not checked.
    expect(address(page)).toMatch(/^pages\/Postproduction\/shuju\?lsprefix=皖&lsnum=A8K521&frameno=LSVAB4F17MN012345&/)
    await snap(page, 'shuju')
    await page.context().close()
  })

  it('维修站点: pages the stations of 西安市 and changes the city', async () => {
    const page = await openApp('pages/outlets/index', { storage: member })
    await page.getByText('西安市总有20个站点').waitFor()
    // The heading gives the total of 20, while the first page lists 15; scrolling brings the
    // twentieth, at position 19.
    expect(await page.locator('.outlets__station').count()).toBe(15)
    await snap(page, 'outlets')
    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.locator('.outlets__station').nth(19).waitFor()
    await page.getByText('城市:西安市').click()
    await page.getByText('华东').click()
    await snap(page, 'outlets-city')
    await page.getByText('合肥市').click()
    await page.getByText('合肥市总有3个站点').waitFor()
    // Three rows and not 23: the new city's stations replace the old list instead of joining it.
    expect(await page.locator('.outlets__station').count()).toBe(3)
    await page.context().close()
  })
})
