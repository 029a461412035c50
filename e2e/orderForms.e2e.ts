/*
 * Takes two purchases from the form to the result in a real browser: an inspection whose coupon
 * covers the whole price, and a maintenance query paid from the wallet after a licence photo is
 * read. Each test signs in as another customer through the storage given to openApp, so the level
 * and balance behind the price are known beforehand. The amounts on the screen are then compared
 * with the balances in window.__mock, and the order also with the request in its journal.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { GOODS_IDS } from '../mock/fixtures/goods'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

const hash = (page: Page, path: string) => page.waitForFunction((target) => location.hash.replace(/\?.*$/, '') === '#/' + target, path)
const shown = (page: Page) => page.locator('.page-shell').filter({ visible: true })
/**
 * An id that is not among the customers makes the call fail, since the exclamation mark is gone at
 * run time and balance would be read from undefined.
 */
const balanceOf = (page: Page, id: number) => page.evaluate((customerId) => window.__mock!.accounts.customers.find((row) => row.customerId === customerId)!.balance, id)

describe('ordering a product and buying a history query', () => {
  it('orders an inspection with a picked model, a region and a coupon worth the whole price, settled without a tap', async () => {
    // 1004: coupons of 138 and 50 yuan for inspections, 23000 yuan in the wallet
    const page = await openApp(`pages/shop/details?goodsId=${GOODS_IDS.precise}`, {
      storage: { userId: 1004, customer: aCustomer({ customerId: 1004, vipLevel: 3, balance: 23000, realName: '陈晓东', tel: '18756010004', jr: 1 }), uid: 2004 },
    })
    await shown(page).getByRole('button', { name: '立即购买' }).click()
    await hash(page, 'pages/pay/orderass')
    expect(address(page)).toBe(`pages/pay/orderass?goodsId=${GOODS_IDS.precise}&speId=1101&goodsPrice=138`)
    // This is a locator and not a fixed element, so it is resolved anew at each use. While a model
    // or coupon page is open it points at that page's shell; it may be used for the form again
    // only after hash has confirmed the return.
    const form = shown(page)
    await form.locator('.order-line__value', { hasText: '检测立减券' }).waitFor()
    // The coupon of 50 is already chosen when the form opens: 138 - 50 = 88.
    expect(await form.locator('.order-form__total').innerText()).toBe('总计：￥88.00')

    await form.getByText('品牌车型', { exact: true }).click()
    await page.locator('.chain-row--brand', { hasText: '大众' }).click()
    await shown(page).locator('.chain-row', { hasText: '朗逸' }).click()
    await shown(page).locator('.chain-row--model', { hasText: '2023款 280TSI DSG舒适版' }).click()
    await hash(page, 'pages/pay/orderass')
    // The field joins series and model with a space and leaves the brand out; the brand is checked
    // later in the request, as brandName.
    expect(await form.locator('input[placeholder="请输入品牌车型"]').inputValue()).toBe('朗逸 2023款 280TSI DSG舒适版')
    await form.locator('input[placeholder="请输入检车地址"]').fill('合肥市蜀山区长江西路 99 号')
    await form.getByText('请选择', { exact: true }).click()
    await form.locator('.region-columns__province', { hasText: '江苏' }).click()
    await form.locator('.region-columns__city', { hasText: '苏州' }).click()
    await form.locator('.orderass__regions').waitFor({ state: 'detached' })
    await snap(page, 'order-inspection')

    await form.locator('.order-line', { hasText: '优惠券' }).click()
    await hash(page, 'pages/carcondition/youhui')
    await shown(page).locator('.coupon-row', { hasText: '138' }).click()
    await shown(page).getByRole('button', { name: '确认' }).click()
    await hash(page, 'pages/pay/orderass')
    // The total may change a little after the route does, so it is read repeatedly. The other
    // coupon is worth the full price: 138 - 138 = 0.
    await expect.poll(() => form.locator('.order-form__total').innerText()).toBe('总计：￥0.00')
    expect(await form.locator('.order-line__value').first().innerText()).toBe('检测券')

    await form.locator('.order-form__tick').click()
    await form.getByRole('button', { name: '立即下单' }).click()
    // With nothing left to pay, no payment answer was set and no further button is tapped: the
    // form has to reach the result page by itself.
    await hash(page, 'pages/pay/afterPay')
    expect(await shown(page).locator('.after-pay__price').innerText()).toBe('¥0')
    const sent = await page.evaluate(() => window.__mock!.journal.filter((entry) => entry.path === '/api/createOrder').map((entry) => entry.json))
    // A list of one also proves that the order was created once. The amount stays at the full 138,
    // as text, and the coupon is named by its id instead of being deducted.
    expect(sent).toEqual([expect.objectContaining({ orderAmount: '138', couponid: 504, reg: '15', cit: '1502', brandName: '大众', seriesName: '朗逸' })])
    expect(await balanceOf(page, 1004)).toBe(23000)
    await snap(page, 'order-paid')
    await page.context().close()
  })

  it('queries the maintenance records of a recognised licence and reads the report from the history', async () => {
    // 1003: level 2 (98 yuan a query), no maintenance coupon, 5600 yuan in the wallet
    const page = await openApp('pages/carcondition/weibao', { storage: { userId: 1003, customer: aCustomer({ customerId: 1003, vipLevel: 2, balance: 5600 }), uid: 2003 } })
    const query = shown(page)
    await query.locator('.history-query__amount', { hasText: '98.00' }).waitFor()
    const chooser = page.waitForEvent('filechooser')
    await query.locator('.history-query__add').click()
    await (await chooser).setFiles(['public/static/renzhen/2-3.jpg'])
    await query.locator('.history-query__photo[src*="/profile/upload/files/"]').waitFor()
    await query.locator('.history-query__recognise').click()
    // Recognition ends some time after the tap, so the field is read until the number has arrived.
    await expect.poll(() => query.locator('input[placeholder="请输入17位车号"]').inputValue()).toBe('LSVAB4F17MN012345')
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await snap(page, 'query-weibao')

    await query.getByRole('button', { name: '查询' }).click()
    // The locator is used again further down, where the snapshot of the history waits for this
    // dialog to be hidden.
    const modal = page.locator('.van-dialog').filter({ visible: true })
    expect(await modal.locator('.van-dialog__message').innerText()).toBe('确认使用98元？')
    await modal.getByRole('button', { name: '确定' }).click()
    await hash(page, 'pages/carcondition/list')
    // One query at this customer's price leaves 5600 - 98 = 5502.
    expect(await balanceOf(page, 1003)).toBe(5502)

    const row = shown(page).locator('.history__row', { hasText: 'LSVAB4F17MN012345' })
    await row.waitFor()
    expect(await row.locator('.history__status').innerText()).toBe('成功')
    await modal.waitFor({ state: 'hidden' })
    await snap(page, 'query-history')
    await row.click()
    await hash(page, 'pages/carcondition/xiangqingList')
    // The report is a document of its own inside an iframe, which the page's ordinary locators do
    // not search, so its text is reached through a frame locator.
    const report = page.frameLocator('.page-shell:visible iframe')
    await report.getByText('维保记录报告').waitFor()
    await report.getByText('LSVAB4F17MN012345', { exact: true }).waitFor()
    await snap(page, 'query-report')
    await page.context().close()
  })
})
