/*
 * Drives the vehicle report form through one long browser session: a signed-in dealer opens a new
 * task, uploads two photos, has the licence and the VIN recognised, picks a model and a city, then
 * leaves and opens the same task again. The helpers find a form row, its input or a photo tile by
 * the caption a user sees. The steps build on each other and share task 9501, so they can't be
 * reordered or run alone. Both the page and the mock server's record of the task are checked.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

// 东哥名车: a level-3 dealer with self-inspection coupons
const signedIn = { userId: 1004, customer: aCustomer({ customerId: 1004, userId: 2004, uid: 2004, bid: 1004, vipLevel: 3, waitingType: 3, balance: 23000, realName: '陈晓东' }) }

/**
 * The label must match as a whole, so a row whose label merely contains the text is not picked.
 * The label goes into the pattern unescaped, so it has to be free of regular expression
 * characters.
 */
const row = (page: Page, label: string) => page.locator('.report-rows .van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const input = (page: Page, label: string) => row(page, label).locator('input')
/**
 * A caption may carry a leading asterisk: "行驶证" finds a tile captioned "行驶证" or "*行驶证", but no
 * longer caption.
 */
const tile = (page: Page, caption: string) => page.locator('.report-photos__tile', { has: page.locator('.report-photos__caption', { hasText: new RegExp(`^\\*?${caption}$`) }) })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()
/**
 * Waits until no toast is drawn, so that none covers a screenshot. With no toast in the document
 * the check passes at once.
 */
const quiet = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((el) => getComputedStyle(el).display === 'none'))

/** Photographs a slot from a real file through the browser's file chooser. */
async function photograph(page: Page, caption: string, file: string) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  await tile(page, caption).getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles(file)
  await page.waitForFunction((name) => {
    const tiles = [...document.querySelectorAll('.report-photos__tile')]
    // The asterisk is dropped before comparing, since here the caption must equal the name
    // exactly.
    const img = tiles.find((el) => el.querySelector('.report-photos__caption')?.textContent?.replace('*', '') === name)?.querySelector('img')
    // The upload counts as done when the tile shows a server address with a random suffix and the
    // picture has really decoded. A broken image also reports complete, which is why its natural
    // width is checked too.
    return !!img && /\/profile\/upload\/files\/\d+\/.+\?random=0\.\d+$/.test(img.getAttribute('src') ?? '') && img.complete && img.naturalWidth > 0
  }, caption)
}

describe('检测资料', () => {
  it('fills a new task by photos, recognition, lookup and both pickers, and keeps only the photos when reopened', async () => {
    const page = await openApp('pages/testing/index', { storage: signedIn })
    // The third figure turning 31 shows that the hub's numbers have arrived before anything is
    // clicked.
    await page.waitForFunction(() => document.querySelectorAll('.hub__figure')[2]?.textContent === '31')
    await page.getByText('精准线上评估订单').click()
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/toReport?id=9501')
    // a new task has no city: the phone is located
    await expect.poll(() => input(page, '车辆城市').inputValue()).toBe('合肥')
    await snap(page, 'report-new')

    await photograph(page, '行驶证', 'public/static/renzhen/2-3.jpg')
    await photograph(page, '车辆铭牌', 'public/static/renzhen/2-4.jpg')
    const photos = await page.evaluate(() => {
      const record = window.__mock!.inspection.records.find((entry) => entry.id === 9501)!
      return [record.img25, record.img4]
    })
    // The record keeps the names with "ys" before the extension, so 2-3.jpg becomes 2-3ys.jpg, and
    // without the ?random= suffix that the tile adds. The licence belongs in img25 and the
    // nameplate in img4.
    expect(photos).toEqual([expect.stringMatching(/\/files\/\d+\/2-3ys\.jpg$/), expect.stringMatching(/\/files\/\d+\/2-4ys\.jpg$/)])
    await snap(page, 'report-photos')

    await page.getByRole('button', { name: '识别行驶证' }).click()
    await toast(page, '行驶证识别成功')
    expect(await input(page, '车架号').inputValue()).toBe('LSVAB4F17MN012345')
    expect(await input(page, '登记日期').inputValue()).toBe('2021-05-08')
    await page.getByRole('button', { name: '识别vin' }).click()
    await toast(page, 'vin识别成功')
    // These three fields are filled by the VIN lookup; the test has typed nothing into them.
    expect([await input(page, '变速器').inputValue(), await input(page, '指导价').inputValue(), await input(page, '排放标准').inputValue()]).toEqual(['7挡双离合', '13.99', '国六'])
    expect(await row(page, '燃油类型').innerText()).toContain('汽油')
    // Once the licence is recognised its button goes away; the reopened task below must offer it
    // again.
    expect(await page.getByRole('button', { name: '识别行驶证' }).count()).toBe(0)

    // the model through the chain, the city through the report city picker
    await page.getByRole('button', { name: '选择品牌车型' }).click()
    await page.locator('.chain-row--brand', { hasText: '大众' }).click()
    await page.locator('.chain-row', { hasText: '朗逸' }).click()
    await page.getByText('2023款 280TSI DSG舒适版').click()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/toReport?id=9501')
    // The brand and the series come from separate steps of the chain, so the pattern allows other
    // text between them.
    expect(await input(page, '品牌车型').inputValue()).toMatch(/^大众.*朗逸2023款 280TSI DSG舒适版$/)
    await row(page, '车辆城市').click()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/citys')
    await page.locator('.region-columns__province', { hasText: '江苏' }).click()
    await page.locator('.region-columns__city', { hasText: '南京' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/toReport?id=9501')
    expect(await input(page, '车辆城市').inputValue()).toBe('南京')
    await input(page, '销售价格').fill('9.8')
    await quiet(page)
    await row(page, '车辆城市').scrollIntoViewIfNeeded()
    await snap(page, 'report-rows')

    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/testing/index')
    // Leaving the form must leave none of the four city keys behind; getItem gives null for a key
    // that is absent.
    expect(await page.evaluate(() => ['toReportCity', 'toReportCityId', 'toReportProvince', 'toReportProvinceId'].map((key) => localStorage.getItem(key)))).toEqual([null, null, null, null])

    // reopened from 待评估: the photos were written into the record, the typing is gone
    await page.getByText('待评估').click()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/index')
    await page.locator('.task-card', { hasText: '9501' }).getByRole('button', { name: '继续上传' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/toReport?id=9501')
    // Polled because the record arrives after the route has changed. The address now ends at .jpg,
    // so it comes from the record and not from a fresh upload.
    await expect.poll(() => tile(page, '行驶证').locator('img').getAttribute('src')).toMatch(/\/2-3ys\.jpg$/)
    expect(await tile(page, '车辆铭牌').locator('img').getAttribute('src')).toMatch(/\/2-4ys\.jpg$/)
    expect([await input(page, '车架号').inputValue(), await input(page, '品牌车型').inputValue(), await input(page, '销售价格').inputValue()]).toEqual(['', '', ''])
    // 南京 was picked before leaving, yet 合肥 comes back: the picked city is not kept and the phone
    // is located again.
    await expect.poll(() => input(page, '车辆城市').inputValue()).toBe('合肥')
    expect(await page.getByRole('button', { name: '识别行驶证' }).count()).toBe(1)
    expect(address(page)).toBe('pages/testreport/toReport?id=9501')
    await page.context().close()
  })
})
