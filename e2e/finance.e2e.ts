/*
 * Walks a signed-in customer from the shop's instalment product into two kinds of work order: a
 * pre-review customer, saved as a draft and later submitted, and a vehicle assessment submitted in
 * one go. openProduct is the shared way in, upload fills the picture slots, and settled holds the
 * page still before snapshots are taken. The mock behind window.__mock keeps the saved bodies, and
 * each run compares them with what was typed, recognised or uploaded.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { GOODS_IDS } from '../mock/fixtures/goods'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

const signedIn = { userId: 1001, customer: aCustomer(), uid: 2001, cid: 'standin-client-0001' }
/**
 * Matches the start of the address only, so a query may follow. A caller that cares adds it:
 * '?id=' below tells a reopened draft from a new order.
 */
const hash = (page: Page, path: string) => page.waitForFunction((target) => decodeURIComponent(location.hash).startsWith('#/' + target), path)
const top = (page: Page) => page.locator('.page-shell').filter({ visible: true }).last()
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ visible: true }).getByText(text).waitFor()
const field = (page: Page, label: string) => top(page).locator('.van-field').filter({ has: page.locator('.van-field__label').getByText(label, { exact: true }) }).locator('input')
const figures = (page: Page) => top(page).locator('.product-page__figure').allInnerTexts()
/** The shown pictures have loaded and no notice or arrow is still moving. */
async function settled(page: Page) {
  // Pictures without an offsetParent are not displayed, for instance those on a page underneath,
  // and are left out of the wait.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.page-shell img')].filter((img) => img.offsetParent).every((img) => img.complete && img.naturalWidth > 0))
  await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
  await page.waitForTimeout(300)
}

/** A photo slot filled from the browser's file chooser; answers the address it was stored at. */
async function upload(page: Page, slot: string): Promise<string> {
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator(`[data-slot="${slot}"] img`).click()
  await (await chooser).setFiles('public/static/renzhen/2-1.jpg')
  // The slot already has a picture before the upload; the wait asks for a stored address, so it
  // does not end on the one shown at first.
  const picture = top(page).locator(`[data-slot="${slot}"] img[src*="/profile/upload/files/"]`)
  await picture.waitFor()
  return (await picture.getAttribute('src'))!
}

async function openProduct(page: Page) {
  await top(page).locator(`[data-goods-id="${GOODS_IDS.instalment}"]`).click()
  await hash(page, 'pages/amount/index')
  await top(page).getByText('申请总金额').waitFor()
}

describe('vehicle finance', () => {
  it('computes on the product page, and saves a pre-review customer as a draft, then completes and submits it', async () => {
    const page = await openApp('pages/shop/index', { storage: signedIn })
    await openProduct(page)
    // The figures agree with one another: 11600 − 10000 = 1600, 11600 × 1.09 = 12644, and 35 × 351
    // + 359 = 12644.
    expect(await figures(page)).toEqual(['11600', '1600', '12644', '351', '359'])
    // the product's rate of 12 counts once an input loses focus
    await field(page, '费率').fill('25')
    await field(page, '费率').blur()
    // The same relations hold after the change: 11300 − 10000 = 1300, 11300 × 1.09 = 12317, and 35
    // × 350 + 67 = 12317.
    expect(await figures(page)).toEqual(['11300', '1300', '12317', '350', '67'])
    await settled(page)
    await snap(page, 'finance-product')

    // The tiles are told apart by position: 0 leads to pre-review customers, 1 to assessments.
    await top(page).locator('.product-page__tile').nth(0).click()
    await hash(page, 'pages/amount/yonghuYsList')
    await top(page).locator('.finance-card').first().waitFor()
    await snap(page, 'finance-pre-review-list')
    await top(page).getByRole('button', { name: '新建预审工单' }).click()
    await hash(page, 'pages/amount/yhysAddOrder')
    expect(address(page)).toBe(`pages/amount/yhysAddOrder?goodsId=${GOODS_IDS.instalment}`)
    await top(page).getByText('分期联络人').waitFor()
    await settled(page)
    await snap(page, 'finance-pre-review-new')
    await upload(page, 'sfz1')
    await upload(page, 'sfz2')
    await field(page, '姓名').fill('何晓峰')
    await field(page, '手机号').fill('13855129876')
    // A draft is accepted with two pictures, a name and a phone number; the missing price is only
    // complained about at submission.
    await top(page).getByRole('button', { name: '暂存' }).click()
    await toast(page, '暂存成功')
    await hash(page, 'pages/amount/yonghuYsList')
    const draft = top(page).locator('.finance-card').filter({ hasText: '何晓峰' })
    await draft.getByText('未提交').waitFor()

    await draft.getByRole('button', { name: '修改' }).click()
    await hash(page, 'pages/amount/yhysAddOrder?id=')
    await top(page).locator('[data-slot="sfz1"] img[src*="/profile/upload/files/"]').waitFor()
    expect(await field(page, '姓名').inputValue()).toBe('何晓峰')
    await upload(page, 'sfzbs')
    await upload(page, 'jz')
    await field(page, '身份证').fill('34010419900101123X')
    await field(page, '购买车型').fill('大众朗逸 2021款')
    await top(page).getByRole('button', { name: '提交审核' }).click()
    // With the price still empty the submission is refused by a toast. Nothing may be sent at this
    // point, as the count of saves below shows.
    await toast(page, '请填写实际成交价')
    await field(page, '实际成交价').fill('98000')
    // the second of the two contacts named alike
    await top(page).locator('.select-row').click()
    const popup = page.locator('.van-popup--bottom').filter({ visible: true })
    // Position picks the contact, since the text would match both; index 2 is the third item and
    // is saved as fqllr 3103.
    await popup.locator('.van-picker-column__item').nth(2).click()
    await page.waitForTimeout(400)
    await popup.locator('.van-picker__confirm').click()
    await popup.waitFor({ state: 'hidden' })
    await settled(page)
    await snap(page, 'finance-pre-review-form')
    await top(page).getByRole('button', { name: '提交审核' }).click()
    await toast(page, '提交成功')
    await hash(page, 'pages/amount/yonghuYsList')
    await top(page).locator('.finance-card').filter({ hasText: '何晓峰' }).getByText('审核中').waitFor()
    const saves = await page.evaluate(() => window.__mock!.requestsTo('/api/saveAmountUser').map((r) => r.json as Record<string, unknown>))
    // One save for the draft and one for the final submission, with the same id: the second
    // continues the first order instead of making another.
    expect(saves).toHaveLength(2)
    expect(saves[0].id).toBe(saves[1].id)
    expect(saves[1]).toMatchObject({ status: 1, name: '何晓峰', idcard: '34010419900101123X', sjcjj: '98000', fqllr: 3103, goodsId: GOODS_IDS.instalment })
    expect(saves[1].sfz1).toMatch(/ys\.jpg$/)
    await page.context().close()
  })

  it('submits a new assessment with a recognised licence and a city', async () => {
    const page = await openApp('pages/shop/index', { storage: signedIn })
    await openProduct(page)
    await top(page).locator('.product-page__tile').nth(1).click()
    await hash(page, 'pages/amount/cheliangPgList')
    await top(page).locator('.finance-card').first().waitFor()
    await snap(page, 'finance-assessment-list')
    await top(page).getByRole('button', { name: '新建评估工单' }).click()
    await hash(page, 'pages/amount/cljcAddOrder')
    await top(page).getByText('照片', { exact: true }).waitFor()

    const licence = await upload(page, 'xsz')
    await top(page).getByRole('button', { name: '识别' }).click()
    // Recognition answers later, so the wait runs until the VIN input is no longer empty; a
    // missing input counts as empty.
    await page.waitForFunction(() => (document.querySelector<HTMLInputElement>('.page-shell input[placeholder="请填写17位车架号"]')?.value ?? '') !== '')
    expect(await field(page, '车架号').inputValue()).toBe('LSVAB4F17MN012345')
    await upload(page, 'zq45')
    await top(page).locator('.select-row').click()
    await top(page).locator('.region-columns__province').getByText('江苏', { exact: true }).click()
    await top(page).locator('.region-columns__city').getByText('南京', { exact: true }).click()
    await top(page).locator('.select-row__value').getByText('南京').waitFor()
    await settled(page)
    await snap(page, 'finance-assessment-form')
    await top(page).getByRole('button', { name: '提交审核' }).click()
    await toast(page, '提交成功')
    await hash(page, 'pages/amount/cheliangPgList')
    // The plate was never typed: finding the card by it shows that the recognised plate was saved.
    await top(page).locator('.finance-card').filter({ hasText: '皖A8K521' }).getByText('审核中').waitFor()
    const saved = await page.evaluate(() => window.__mock!.requestsTo('/api/saveAmountAssess')[0].json as Record<string, unknown>)
    expect(saved).toMatchObject({ status: 1, vin: 'LSVAB4F17MN012345', plateno: '皖A8K521', carType: '大众汽车牌SVW7148BRD', city: '南京', img25: licence })
    // imgs is JSON text inside the JSON body. Its 20 entries do not count uploads, as this run
    // fills just two slots.
    expect(JSON.parse(saved.imgs as string)).toHaveLength(20)
    await page.context().close()
  })
})
