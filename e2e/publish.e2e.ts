import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

// 宏达车行: a shop administrator at membership level 2 with his own shop
const signedIn = { userId: 1003, customer: aCustomer({ customerId: 1003, userId: 2003, uid: 2003, bid: 1003, vipLevel: 2, isGuide: 1, realName: '合肥宏达汽车贸易有限公司' }) }

/**
 * The label has to match as a whole, so a short label cannot find a longer one that contains it.
 * Parentheses are escaped because of labels such as 车辆描述(对外); a label with another special sign
 * would need that sign added here.
 */
const row = (page: Page, label: string) => page.locator('.entry__rows .van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
/**
 * A row may hold a one-line field or a text area, so both are accepted.
 */
const input = (page: Page, label: string) => row(page, label).locator('input, textarea')

/** Opens a picker row, taps the options named (one per column) and confirms. */
async function pick(page: Page, label: string, ...choices: string[]) {
  await row(page, label).click()
  const popup = page.locator('.van-popup--bottom')
  await popup.locator('.van-picker__confirm').waitFor()
  const columns = popup.locator('.van-picker-column')
  // Only this picker is photographed, after a pause that lets the popup come to rest.
  if (label === '排量') {
    await page.waitForTimeout(350)
    await snap(page, 'entry-picker')
  }
  // Choices belong to columns by position: '2021', '05', '08' go to the first, second and third.
  // They are tapped in turn, so each column has settled before the next is touched.
  for (const [i, choice] of choices.entries()) {
    // The click is dispatched straight to the option, because one outside the visible part of the
    // column could not be reached by an ordinary click.
    await columns.nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).dispatchEvent('click')
    // the column settles on the tapped option
    await page.waitForTimeout(350)
  }
  await popup.locator('.van-picker__confirm').click()
  // All pickers are found by the same popup selector, so the next call must not start while this
  // popup is still closing.
  await popup.waitFor({ state: 'hidden' })
}

/** Chooses real files in the browser's file chooser of one picture section. */
async function upload(page: Page, section: 'photos' | 'proofs', files: string[]) {
  const chooser = page.waitForEvent('filechooser')
  await page.locator(`[data-section="${section}"] .van-uploader__upload`).click()
  await (await chooser).setFiles(files)
  // The count covers the whole section and must equal the number of files just chosen, so this
  // works for a section that was empty before. The tuple type given by "as const" keeps name and
  // count apart in the callback.
  await page.waitForFunction(
    ([name, count]) => document.querySelectorAll(`[data-section="${name}"] .van-uploader__preview img[src*="/profile/upload/files/"]`).length === count,
    [section, files.length] as const,
  )
}

describe('publishing a car', () => {
  it('takes a car from 我 的 → 发车 through every row to a listing of the stand-in', async () => {
    const page = await openApp('pages/mine/index', { storage: signedIn })
    const logged: string[] = []
    // Listening starts before the first tap, so that a message about the route to the shop cannot
    // be missed; the check after publishing searches these texts.
    page.on('console', (message) => logged.push(message.text()))
    await page.getByText('发车', { exact: true }).click()
    await page.waitForFunction(() => location.hash === '#/pages/newcar/index')
    // the located city, from the phone's location
    await expect.poll(() => input(page, '所在城市').inputValue()).toBe('合肥')
    await snap(page, 'entry-empty')

    // Typed in small letters on purpose: the request further down must carry the same number in
    // capitals.
    await input(page, 'VIN').fill('lsvab4f17mn012345')

    // the model through the chain
    await row(page, '品牌车型').click()
    await page.locator('.chain-row--brand', { hasText: '大众' }).click()
    await page.locator('.chain-row', { hasText: '朗逸' }).click()
    await page.getByText('2023款 280TSI DSG舒适版').click()
    await page.waitForFunction(() => location.hash === '#/pages/newcar/index')
    expect(await input(page, '品牌车型').inputValue()).toBe('朗逸 2023款 280TSI DSG舒适版')
    expect(await input(page, '新车指导价').inputValue()).toBe('13.99')

    await input(page, '表显里程').fill('3.5')
    await pick(page, '首次上牌', '2021', '05', '08')
    // The age is the plain difference of the calendar years, so month and day play no part. In
    // 2026 a car first licensed in 2021 gives '5'.
    const age = String(new Date().getFullYear() - 2021)
    expect([await input(page, '首次上牌').inputValue(), await input(page, '车龄').inputValue()]).toEqual(['2021-05-08', age])

    // the colour through its page
    await row(page, '车身颜色').click()
    await page.locator('.colour-row', { hasText: /^白色$/ }).click()
    await page.waitForFunction(() => location.hash === '#/pages/newcar/index')
    await row(page, '车身颜色').getByText('白色').waitFor()

    await pick(page, '交强险到期', String(new Date().getFullYear() + 1), '05', '07')
    await pick(page, '变速箱', '手动挡')
    await pick(page, '排放标准', '国六')
    await pick(page, '排量', '2.0', 'T')
    expect([await input(page, '变速箱').inputValue(), await input(page, '排放标准').inputValue(), await input(page, '排量').inputValue()]).toEqual(['手动挡', '国六', '2.0T'])

    // the trade price is checked as the field is left
    await input(page, '同行批发价').fill('2000')
    await input(page, '车辆描述(对外)').click()
    await page.locator('.van-toast', { hasText: '您输入的数值过大' }).waitFor()
    // The refused price is cleared and not kept, so the accepted one is typed into an empty field.
    expect(await input(page, '同行批发价').inputValue()).toBe('')
    await input(page, '同行批发价').fill('9.8')

    // another city from the city picker, which offers no 不限地区
    await row(page, '所在城市').click()
    await page.waitForFunction(() => location.hash === '#/pages/index/citys?type=1')
    expect(await page.getByText('不限地区').count()).toBe(0)
    await page.locator('.region-columns__province', { hasText: '江苏' }).click()
    await page.locator('.region-columns__city', { hasText: '南京' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/newcar/index')
    expect(await input(page, '所在城市').inputValue()).toBe('南京')

    await input(page, '车辆描述(对外)').fill('一手车，原版原漆，4S店保养')
    await page.locator('.entry__heading').scrollIntoViewIfNeeded()
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((toast) => getComputedStyle(toast).display === 'none'))
    await snap(page, 'entry-rows')

    // pictures from real files: the first photo becomes the cover
    await upload(page, 'photos', ['public/static/renzhen/2-4.jpg', 'public/static/logo.png'])
    await upload(page, 'proofs', ['public/static/renzhen/2-3.jpg'])
    await expect.poll(() => page.locator('.vehicle-pictures__cover').getAttribute('src')).toMatch(/\/profile\/upload\/files\/\d+\/2-4\.jpg$/)
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.entry img')].every((img) => img.complete && img.naturalWidth > 0))
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((toast) => getComputedStyle(toast).display === 'none'))
    await page.waitForTimeout(400)
    await snap(page, 'entry-filled')

    await page.getByRole('button', { name: '发布', exact: true }).click()
    await page.locator('.van-toast', { hasText: '发布成功' }).waitFor()
    // the form gives way to the shop (its page may not be built in this build: the attempt is logged)
    await expect.poll(() => address(page) === 'pages/newcar/carLibrary' || logged.some((text) => text.includes('pages/newcar/carLibrary'))).toBe(true)

    const sent = await page.evaluate(() => window.__mock!.requestsTo('/car/carPublishVehicleInfo/addByApp').map((request) => request.json as Record<string, unknown>))
    // Exactly one request shows that the single tap did not publish the car twice.
    expect(sent).toHaveLength(1)
    const [body] = sent
    // The listed values also fix the types: mileage and trade price are numbers, while age and
    // guide price are text. Some are joined from parts, as '2.0' and 'T' become '2.0T'. Fields not
    // named here are ignored by toMatchObject.
    expect(body).toMatchObject({
      shopId: 1003,
      searchCity: '南京',
      vin: 'LSVAB4F17MN012345',
      brandId: 1,
      seriesGroupId: 102,
      seriesId: 1101,
      carInfoId: 110101,
      brandName: '大众',
      seriesName: '朗逸',
      carInfoName: '2023款 280TSI DSG舒适版',
      searchStr: '大众上汽大众朗逸2023款 280TSI DSG舒适版',
      displayMileage: 3.5,
      firstLicensing: '2021-05-08',
      bodyColor: '#ffffff,白色',
      gearbox: '手动挡',
      emissionStandard: '国六',
      displacement: '2.0T',
      age,
      newCarGuidePrice: '13.99',
      wholesalePrice: 9.8,
      vehicleDescription: '一手车，原版原漆，4S店保养',
      wechatStoreStatus: 0,
      seriesStatus: 0,
      saleStatus: 0,
      createBy: 1003,
    })
    // The count catches a field that was added or dropped, which the comparison above would let
    // pass.
    expect(Object.keys(body)).toHaveLength(62)
    const photos = String(body.img6).split(',')
    expect(photos).toHaveLength(2)
    expect(body.img5).toBe(photos[0])
    // img8 joins the first photo and the proof; the second photo is found in img6 alone of the
    // three.
    expect(String(body.img8).split(',')).toEqual([photos[0], expect.stringMatching(/2-3\.jpg$/)])
    // the stand-in holds the listing as sent, with what the server sets itself
    const held = await page.evaluate(() => window.__mock!.market.cars[0] as Record<string, unknown>)
    // The three values after the spread replace any of the same name in the body, so they are
    // checked as the server set them and not as they were sent.
    expect(held).toMatchObject({ ...body, id: expect.any(Number), auditStatus: 1, linkNumber: 0 })
    await page.context().close()
  })
})
