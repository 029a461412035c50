/*
 * Drives the listing forms through a browser in two runs: one builds a new listing from a picked
 * customer, a licence photo, a report and typed values, the other changes the sale state of an
 * existing one. Rows are found by their label inside the page on top, so a tap that opens or
 * closes a page is followed by a wait on the address before the next lookup. Both runs finish on
 * the mock kept in window.__mock, checking the request bodies it received.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { openApp, snap, useBrowser } from './browser'

useBrowser()

const hash = (page: Page, path: string) => page.waitForFunction((target) => decodeURIComponent(location.hash) === '#/' + target, path)
/**
 * Several page shells can be in the document at once; the last visible one counts as the page on
 * top. The locator is resolved again at each use, so it follows navigation.
 */
const top = (page: Page) => page.locator('.page-shell').filter({ visible: true }).last()
/**
 * The pattern is anchored at both ends so that a label does not match a longer one containing it.
 * Only parentheses are escaped, as in 车辆描述(对外); a label with another pattern character would need
 * it added here.
 */
const row = (page: Page, label: string) => top(page).locator('.entry__rows .van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}$`) }) })
const input = (page: Page, label: string) => row(page, label).locator('input, textarea')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text }).waitFor()
const noToast = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((el) => getComputedStyle(el).display === 'none'))

/** Opens a picker row, taps the option named in each column and confirms. */
async function pick(page: Page, label: string, ...choices: string[]) {
  await row(page, label).click()
  const popup = page.locator('.van-popup--bottom')
  await popup.locator('.van-picker__confirm').waitFor()
  for (const [i, choice] of choices.entries()) {
    // Choices are matched to columns by position: '2021', '05', '08' go to columns 0, 1 and 2. The
    // event is sent straight to the item, which works even where the item is scrolled out of the
    // column's window and a real tap could not land.
    await popup.locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).dispatchEvent('click')
    await page.waitForTimeout(350)
  }
  await popup.locator('.van-picker__confirm').click()
  await popup.waitFor({ state: 'hidden' })
}

const requestsTo = (page: Page, path: string) => page.evaluate((p) => window.__mock!.requestsTo(p).map((r) => ({ query: r.query, json: r.json as Record<string, unknown> })), path)

describe('filling and editing listings', () => {
  it('a staff member picks a customer, recognises a licence, attaches the customer\'s report and publishes', async () => {
    // 吴海涛: role 5, publishing for himself and choosing a customer for the reports
    const staff = aCustomer({ customerId: 1203, userId: 2203, uid: 2203, bid: 1203, vipLevel: 2, isGuide: 5, realName: '吴海涛' })
    const page = await openApp('pages/newcar/index', { storage: { userId: 1203, customer: staff } })
    await row(page, '用户').waitFor()

    await row(page, '用户').click()
    await hash(page, 'pages/newcar/userList')
    await top(page).locator('.users__row').nth(19).waitFor()
    await top(page).locator('.van-search input').fill('顺达')
    await top(page).getByText('搜索', { exact: true }).click()
    // The rows of the full list, twenty or more, stay until the search answers; tapping before one
    // row is left would match several and fail.
    await expect.poll(() => top(page).locator('.users__row').count()).toBe(1)
    await snap(page, 'user-list')
    await top(page).locator('.users__row').click()
    await hash(page, 'pages/newcar/index')
    expect(await input(page, '用户').inputValue()).toBe('芜湖顺达汽车销售有限公司')

    // the licence photo through the browser's own chooser
    const chooser = page.waitForEvent('filechooser')
    // The chooser is awaited before this tap, because a listener added afterwards could miss the
    // event.
    await row(page, 'VIN').locator('.entry__recognise').click()
    await (await chooser).setFiles(['public/static/renzhen/2-3.jpg'])
    await expect.poll(() => input(page, '品牌车型').inputValue()).toBe('大众朗逸 2021款 280TSI DSG舒适版')
    expect(await input(page, 'VIN').inputValue()).toBe('LSVAB4F17MN012345')
    await top(page).locator('[data-section="proofs"] .van-uploader__preview img[src*="2-3ys.jpg"]').waitFor()

    await row(page, '检测报告').click()
    // 1211 is not one of the staff member's own ids, 1203 and 2203: the reports asked for belong
    // to the picked customer.
    await hash(page, 'pages/newcar/jcbg?shopid=1211')
    await top(page).locator('.reports__card').nth(1).waitFor()
    await snap(page, 'report-picker')
    await top(page).locator('.reports__card').first().click()
    await hash(page, 'pages/newcar/index')
    expect([await input(page, '检测报告').inputValue(), await input(page, '排量').inputValue()]).toEqual(['3001', '1.4T'])
    await expect.poll(() => top(page).locator('[data-section="photos"] .van-uploader__preview').count()).toBe(5)

    await row(page, '车身颜色').click()
    await page.locator('.colour-row', { hasText: /^银色$/ }).click()
    await hash(page, 'pages/newcar/index')
    // back from the colour picker: the report's pictures once
    expect(await top(page).locator('[data-section="photos"] .van-uploader__preview').count()).toBe(5)
    await input(page, '表显里程').fill('4.2')
    await pick(page, '首次上牌', '2021', '05', '08')
    await pick(page, '变速箱', '自动挡')
    await pick(page, '排放标准', '国六')
    await input(page, '同行批发价').fill('8.6')
    await input(page, '车辆描述(对外)').click()
    await noToast(page)
    // complete is also true for a picture that failed to load; naturalWidth above 0 rules that
    // out.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.entry img')].every((img) => img.complete && img.naturalWidth > 0))
    await snap(page, 'entry-prefilled')

    await top(page).getByRole('button', { name: '上架微店', exact: true }).click()
    await toast(page, '上架成功')
    const [ocr] = await requestsTo(page, '/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL')
    expect(ocr.query.urlImg).toMatch(/\/profile\/upload\/files\/\d+\/2-3ys\.jpg$/)
    expect(ocr.json).toEqual({ urlImg: ocr.query.urlImg })
    const [add] = await requestsTo(page, '/car/carPublishVehicleInfo/addByApp')
    // shopId and createBy stay those of the staff member although another customer was picked. The
    // engine number, frame and seats were not typed in this run, so they show that prefilled
    // values reach the request.
    expect(add.json).toMatchObject({
      shopId: 1203,
      createBy: 1203,
      vin: 'LSVAB4F17MN012345',
      searchStr: '大众朗逸 2021款 280TSI DSG舒适版',
      brandName: '大众',
      assessId: 3001,
      seriesStatus: 1,
      wechatStoreStatus: 1,
      displacement: '1.4T',
      engineNumber: 'DJS123456',
      productionDate: '2021-03-12',
      useNature: '非营运',
      frame: '小型轿车',
      fuelType: '汽油',
      seats: '5',
      bodyColor: '#EEEDEB,银色',
    })
    // The five pictures travel as one comma-joined string whose first entry is also img5; img8
    // joins that same picture with the licence address.
    const photos = String(add.json.img6).split(',')
    expect([photos.length, photos[0]]).toEqual([5, add.json.img5])
    expect(String(add.json.img8).split(',')).toEqual([add.json.img5, ocr.query.urlImg])
    await page.context().close()
  })

  it('the owner edits his halted listing to 已售 from car details', async () => {
    const page = await openApp('pages/carSource/carDetails?id=134', { storage: { userId: 1004, customer: aCustomer({ customerId: 1004, userId: 2004, uid: 2004, bid: 1004, vipLevel: 3, realName: '陈晓东' }) } })
    await top(page).getByText('编辑', { exact: true }).click()
    await hash(page, 'pages/newcar/index2?id=134')
    await expect.poll(() => input(page, '失败原因').inputValue()).toBe('车辆照片不清晰，请补充清晰的左前45度照片后重新提交')
    expect([await input(page, '排放标准').inputValue(), await input(page, '所在城市').inputValue()]).toEqual(['欧三', '上海'])
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.edit img')].every((img) => img.complete && img.naturalWidth > 0))
    await snap(page, 'edit-loaded')

    await top(page).locator('.van-radio', { hasText: '已售' }).click()
    await top(page).getByRole('button', { name: '发布', exact: true }).click()
    await toast(page, '发布成功')
    await hash(page, 'pages/carSource/carDetails?id=134')
    const [edit] = await requestsTo(page, '/car/carPublishVehicleInfo/editByApp')
    // Pins the size of the body: a field added to or dropped from the edit request fails here even
    // if its value is not checked below.
    expect(Object.keys(edit.json)).toHaveLength(43)
    expect(edit.json).toMatchObject({ id: 134, shopId: 1004, saleStatus: 3, emissionStandard: '欧三', updateBy: 1004, img7: '', wechatStoreStatus: 0 })
    const held = await page.evaluate(() => window.__mock!.market.cars.find((car) => car.id === 134)!)
    expect(held).toMatchObject({ saleStatus: 3, img7: '', img6: edit.json.img6 })
    await page.context().close()
  })
})
