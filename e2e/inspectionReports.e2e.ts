/*
 * Fills in the precise and then the simple inspection report as a dealer would, and checks the
 * request bodies that reach the mock. Both tasks run in one test on one page, because the later
 * checks count on requests and cars left by the earlier task. The helpers find form rows by label,
 * and each action waits for its visible result before the next one starts. At the end both
 * submitted cars must appear in the shop's sale list.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

// 东哥名车: a level-3 dealer; his own waiting tasks are 9401 (precise) and 9421 (simple)
const signedIn = { userId: 1004, customer: aCustomer({ customerId: 1004, userId: 2004, uid: 2004, bid: 1004, vipLevel: 3, waitingType: 3, balance: 23000, realName: '陈晓东' }) }

/**
 * The label is matched from start to end, so a longer label that merely contains it does not
 * count. It goes into the pattern unescaped, so a label with characters special to regular
 * expressions would need escaping.
 */
const row = (page: Page, label: string) => page.locator('.report-rows .van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) })
const input = (page: Page, label: string) => row(page, label).locator('input')
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
/**
 * Hidden toasts may stay in the document, so the computed style is tested and not their presence.
 * It also passes when there is no toast at all.
 */
const toastsGone = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((el) => getComputedStyle(el).display === 'none'))

/** "继续上传" on a task card of 待检测. */
async function continueTask(page: Page, id: number) {
  await page.locator('.task-card', { has: page.locator('.task-card__line--head .task-card__value', { hasText: new RegExp(`^${id}$`) }) }).getByRole('button', { name: '继续上传' }).click()
  // Only the end of the hash is compared, which lets the helper serve tasks opened from either
  // list, `testreport` or `testreport2`.
  await page.waitForFunction((path) => location.hash.endsWith(path), `toReport?id=${id}`)
  await page.locator('.report-photos__tile').first().waitFor()
  // Fields are read and filled right after this helper, so it returns only once the loading text
  // is gone.
  await page.waitForFunction(() => !document.body.textContent!.includes('加载中…'))
}

/** A photo from the file chooser into one slot, landing in the record at once. */
async function uploadSlot(page: Page, slot: string) {
  // The listener has to exist before the click that opens the chooser; the promise is awaited on
  // the line that sets the file.
  const chooser = page.waitForEvent('filechooser')
  await page.locator(`[data-slot="${slot}"] .report-photos__upload`).click()
  await (await chooser).setFiles('public/static/renzhen/2-4.jpg')
  // The `?random=` in the picture's address is the sign that this upload has landed. Waiting for
  // it keeps the uploads of a loop strictly one after another.
  await page.waitForFunction((key) => document.querySelector(`[data-slot="${key}"] img`)!.getAttribute('src')!.includes('?random='), slot)
}

/**
 * Used at the end of `pick`, so that a closing popup does not cover the row clicked next.
 */
const popupsClosed = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].every((el) => getComputedStyle(el).display === 'none'))

/** Opens a picker row and confirms the option named, or what it stands at. */
async function pick(page: Page, label: string, choice?: string) {
  await row(page, label).click()
  const popup = page.locator('.van-popup--bottom:visible')
  await popup.locator('.van-picker__confirm').waitFor()
  if (choice) {
    // The event is dispatched straight to the option, since an option far down the column may lie
    // outside its visible part, where a normal click could not land. The pause after it lets the
    // column settle before the choice is confirmed.
    await popup.locator('.van-picker-column__item', { hasText: new RegExp(`^${choice}$`) }).dispatchEvent('click')
    await page.waitForTimeout(350)
  }
  await popup.locator('.van-picker__confirm').click()
  await popupsClosed(page)
}

/** The model through the brand, series and model chain. */
async function pickModel(page: Page, brand: string, series: string, model: string) {
  await row(page, '品牌车型').getByRole('button', { name: '选择品牌车型' }).click()
  await page.locator('.chain-row--brand', { hasText: brand }).click()
  await page.locator('.chain-row', { hasText: series }).click()
  await page.getByText(model).click()
  // Choosing a model leads back to the form by itself; the form's fields can be used again from
  // here.
  await page.waitForFunction(() => location.hash.includes('/toReport?id='))
}

/**
 * Gives the JSON bodies the mock recorded for a path. The test picks them by position, so earlier
 * requests stay in the count: the first save is index 0, and the simple task's saves follow it.
 */
const requests = (page: Page, path: string) => page.evaluate((p) => window.__mock!.requestsTo(p).map((request) => request.json as Record<string, unknown>), path)

describe('the report forms', () => {
  it('take a precise task through the checks to review and list its car, then a simple one from a draft to review', async () => {
    const page = await openApp('pages/testreport/index', { storage: signedIn })
    await continueTask(page, 9401)
    // the record has no city: the phone is located
    await expect.poll(() => input(page, '车辆城市').inputValue()).toBe('合肥')

    for (const slot of ['xsz', 'zq45', 'yh45', 'hpzy', 'zkt', 'lcb']) await uploadSlot(page, slot)
    await row(page, '车架号').getByRole('button', { name: '识别行驶证' }).click()
    await toast(page, '行驶证识别成功').waitFor()
    await row(page, '车架号').getByRole('button', { name: '识别vin' }).click()
    // Nothing was typed here: the price appears after the VIN has been recognised, hence the
    // polling. It is later submitted as 13.99万.
    await expect.poll(() => input(page, '指导价').inputValue()).toBe('13.99')
    await pickModel(page, '大众', '朗逸', '2023款 280TSI DSG舒适版')
    await input(page, '表显里程').fill('3.6')
    await pick(page, '出厂日期')
    await pick(page, '车身颜色', '白色')

    // Submitted without a price on purpose. The price is asked for before the VIN is checked, so
    // the VIN message can only be reached once 9.8 has been entered.
    await page.getByRole('button', { name: '提交' }).click()
    await toast(page, '请输入销售价格').waitFor()
    await input(page, '销售价格').fill('9.8')
    // the licence's VIN carries a wrong check character
    await page.getByRole('button', { name: '提交' }).click()
    await toast(page, '请填写正确的车架号1').waitFor()
    // Typed in lower case, while the saved report and the listing must both carry it in capitals.
    await input(page, '车架号').fill('lsvab4f1xmn012345')
    await toastsGone(page)
    await snap(page, 'report-precise-filled')
    await page.getByRole('button', { name: '提交' }).click()
    await toast(page, '添加成功').waitFor()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/index')

    const [saved] = await requests(page, '/api/saveAssess')
    expect(saved).toMatchObject({ id: '9401', status: 9, vin: 'LSVAB4F1XMN012345', city: '合肥', zdj: '13.99万', colors: '白色', asstype: 10 })
    // The value travels as JSON text inside the JSON body, so it is parsed before its length is
    // checked.
    expect(JSON.parse(saved.jcqk as string)).toHaveLength(272)
    const [precise] = await requests(page, '/car/carPublishVehicleInfo/addByApp')
    // `toMatchObject` ignores extra fields, so the number of keys is checked separately to notice
    // a field added or dropped.
    expect(Object.keys(precise)).toHaveLength(33)
    // Several values change form on the way: the typed texts 9.8 and 3.6 arrive as numbers, and
    // the colour 白色 arrives as a hex code and name joined by a comma.
    expect(precise).toMatchObject({ shopId: 1004, vin: 'LSVAB4F1XMN012345', wholesalePrice: 9.8, seriesName: '朗逸', newCarGuidePrice: '13.99万', bodyColor: '#ffffff,白色', displayMileage: 3.6 })
    // the photos but 右后45度, the licence among the documents
    expect(String(precise.img6).split(',')).toEqual([saved.img5, saved.img7, saved.img8, saved.img18])
    expect(precise.img8).toBe(saved.img25)
    // back on 待检测, the task has gone to review
    await page.locator('.task-card').first().waitFor()
    // This would also pass on a list not yet drawn, which is why a first card is awaited above.
    expect(await page.locator('.task-card__line--head .task-card__value').allInnerTexts()).not.toContain('9401')

    // a simple task: its photos were taken earlier, the vehicle data typed now
    await page.evaluate(() => {
      // Written into the mock's record before the form opens, so that the form loads the values as
      // if saved earlier. The eight picture fields correspond to the eight tiles counted below.
      const record = window.__mock!.inspection.records.find((task) => task.id === 9421)!
      for (const field of ['img25', 'img4', 'img2', 'img5', 'img9', 'img7', 'img8', 'img18']) record[field] = `${location.origin}/static/renzhen/2-4.jpg`
      Object.assign(record, { city: '芜湖', cityId: 1202, provinceId: 12, plateno: '安徽', cllx: '小型轿车', engineno: 'G4FG22', usecharacter: '营运', bsq: '手动挡', rylx: '汽油', pl: '1.6L', bxlc: '8.1', edzk: '5', ccrq: '2017-4-1', registerdate: '2017-09-12', colors: '黑色', vin: 'LBV5S3100ESJ12340' })
    })
    await page.goto(`${new URL(page.url()).origin}/#/pages/testreport2/index`)
    await continueTask(page, 9421)
    expect(await page.locator('.report-photos__tile[data-slot]').count()).toBe(8)
    await input(page, '品牌型号').fill('宝马牌BMW7200')
    await pickModel(page, '宝马', '3系', '2023款 325Li M运动套装')
    await input(page, '指导价').fill('34.99')
    await input(page, '销售价格').fill('16.5')
    await page.getByRole('button', { name: '暂存' }).click()
    await toast(page, '暂存成功').waitFor()
    // Saving the draft turns 34.99 into 34.99万 in the field itself. The submission that follows
    // must send it on with a single unit, as the listing's `newCarGuidePrice` shows.
    expect(await input(page, '指导价').inputValue()).toBe('34.99万')
    await toastsGone(page)
    await snap(page, 'report-simple-draft')
    await page.getByRole('button', { name: '提交' }).click()
    await toast(page, '添加成功').waitFor()
    await page.waitForFunction(() => location.hash === '#/pages/testreport2/index')

    const simpleSaves = await requests(page, '/api/saveAssess')
    // The precise task's save is skipped. Then come the draft with status 0 and the submission
    // with status 9, both with 34 keys and without `asstype`.
    expect(simpleSaves.slice(1).map((body) => [body.status, Object.keys(body).length, 'asstype' in body])).toEqual([[0, 34, false], [9, 34, false]])
    const simple = (await requests(page, '/car/carPublishVehicleInfo/addByApp'))[1]
    expect(Object.keys(simple)).toHaveLength(53)
    // the draft cleared the store's pick; the listing still carries the form's own
    expect(simple).toMatchObject({ vin: 'LBV5S3100ESJ12340', brandName: '宝马', seriesName: '3系', newCarGuidePrice: '34.99万', wholesalePrice: 16.5, searchCity: '芜湖', remarks: null })

    // both cars are in the shop's list of cars on sale, newest first
    await page.goto(`${new URL(page.url()).origin}/#/pages/newcar/carList?bid=1004&saleStatus=0`)
    await page.locator('.car-card').first().waitFor()
    const titles = await page.locator('.car-card').allInnerTexts()
    expect(titles[0]).toContain('3系')
    expect(titles[1]).toContain('朗逸')
    expect(address(page)).toBe('pages/newcar/carList?bid=1004&saleStatus=0')
    await snap(page, 'report-listed-cars')
    await page.context().close()
  })
})
