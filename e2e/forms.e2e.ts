/*
 * Fills two of the market's forms as a signed-in member of level 0: the inquiry for a car, which
 * is sent and checked in the mock, and the sell form, which is filled but not submitted here. The
 * sell form is left for the model pages and returned to, so its values are looked up afresh on the
 * top page afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { openApp, snap, useBrowser } from './browser'

useBrowser()

const signedIn = { userId: 1002, customer: aCustomer({ customerId: 1002, vipLevel: 0 }) }
const top = (page: Page) => page.locator('.page-shell').filter({ visible: true }).last()
const hash = (page: Page, path: string) => page.waitForFunction((target) => decodeURIComponent(location.hash) === '#/' + target, path)
const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true }).last()

describe('the market\'s forms', () => {
  it('a visitor leaves his name and phone for a car', async () => {
    const page = await openApp('pages/index/zixun?id=105', { storage: signedIn })
    const form = top(page)
    // One loaded header picture is enough; with none in the document some() is false and the wait
    // goes on.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.inquiry__header')].some((img) => img.complete && img.naturalWidth > 0))
    await form.getByPlaceholder('请输入姓名').fill('王先生')
    // Seven digits are refused with a toast and the form stays open, so the number can be
    // corrected in place.
    await form.getByPlaceholder('请输入联系电话').fill('1390551')
    await form.getByRole('button', { name: '提交信息' }).click()
    await toast(page).getByText('请输入正确的手机号').waitFor()
    await form.getByPlaceholder('请输入联系电话').fill('13905510009')
    await snap(page, 'form-inquiry')
    await form.getByRole('button', { name: '提交信息' }).click()
    await toast(page).getByText('提交成功').waitFor()
    expect(await page.evaluate(() => window.__mock!.shop.inquiries.at(-1))).toMatchObject({ id: 105, cname: '王先生', mobile: '13905510009', openId: 1004 })
    await page.context().close()
  })

  it('the sell form takes a city, a model through the chain, a date and the mileage', async () => {
    const page = await openApp('pages/carSource/sellCars', { storage: signedIn })
    const form = top(page)
    await form.getByText('所在城市').click()
    const panel = page.locator('.sell-cars__areas')
    await panel.locator('.region-columns__province', { hasText: '浙江' }).click()
    await panel.locator('.region-columns__city', { hasText: '宁波' }).click()
    // Tapping a city is enough to close the panel; no confirming tap follows.
    await panel.waitFor({ state: 'hidden' })
    expect(await form.locator('.van-field', { hasText: '所在城市' }).locator('input').inputValue()).toBe('宁波')

    await form.getByText('车型').click()
    await hash(page, 'pages/newcar/ppcx1')
    // The model is narrowed down in three taps, brand, series and version; the last one leads back
    // to the sell form.
    await page.locator('.chain-row--brand', { hasText: '丰田' }).click()
    await page.locator('.chain-row', { hasText: 'RAV4荣放' }).click()
    await page.getByText('2023款 2.0L CVT两驱风尚版').click()
    await hash(page, 'pages/carSource/sellCars')
    const model = top(page).locator('.van-field', { hasText: '车型' }).locator('input')
    await expect.poll(() => model.inputValue()).toBe('2023款 2.0L CVT两驱风尚版')
    // the city stays: only the city column starts again at the first province
    expect(await top(page).locator('.van-field', { hasText: '所在城市' }).locator('input').inputValue()).toBe('宁波')

    await top(page).getByText('上牌时间').click()
    await page.locator('.van-picker__confirm').click()
    const year = new Date().getFullYear()
    // Confirming without moving a column takes the picker's preset date. Only its year is pinned
    // to the current one; month and day may be any two digits.
    await top(page).getByText(new RegExp(`^${year}-\\d{2}-\\d{2}$`)).waitFor()
    await top(page).getByPlaceholder('请输入').fill('3.5')
    await snap(page, 'form-sell')
    await page.context().close()
  })
})
