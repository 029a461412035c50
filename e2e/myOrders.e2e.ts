/*
 * Drives the steps after a purchase in a real browser: an unpaid inspection order is settled,
 * warranty material is kept as a draft and then submitted, a package product is ordered and paid,
 * and a coupon package is bought. Each test opens its own page through openApp with the same
 * signed-in storage and closes that page's context at the end. Taps go through the visible shell,
 * and the outcome is then also read from window.__mock, which lives inside the page. Where WeChat
 * Pay is asked, its answer must be set on window.__standins before the paying button is tapped.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { GOODS_IDS } from '../mock/fixtures/goods'
import { seededOrderIds } from '../mock/fixtures/myOrders'
import { openApp, snap, useBrowser } from './browser'

useBrowser()

const signedIn = { userId: 1001, customer: aCustomer(), uid: 2001, cid: 'standin-client-0001' }
const ids = seededOrderIds()
/**
 * Cuts the query off before comparing, so '#/pages/list/index?id=4' matches the path
 * 'pages/list/index'. The path goes in as an argument because the callback runs in the browser and
 * cannot see variables of this module.
 */
const hash = (page: Page, path: string) => page.waitForFunction((target) => location.hash.replace(/\?.*$/, '') === '#/' + target, path)
/**
 * Limiting the search to the visible shell keeps a text or button in a shell that is hidden, but
 * still in the document, from being matched.
 */
const shown = (page: Page) => page.locator('.page-shell').filter({ visible: true })
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ visible: true }).getByText(text).waitFor()
/**
 * A picture that failed to load is complete too, so its natural width must also be above zero.
 * With no match at all every() is true at once, so the selector needs its images in the document
 * before this wait means anything.
 */
const picturesLoaded = (page: Page, selector: string) =>
  page.waitForFunction((css) => [...document.querySelectorAll<HTMLImageElement>(css)].every((img) => img.complete && img.naturalWidth > 0), selector)
const card = (page: Page, orderId: string) => shown(page).locator(`.order-card[data-order-id="${orderId}"]`)
/**
 * The function is run inside the page, so it may use only what exists there, such as
 * window.__mock. A read that needs a local value, like an order id, calls page.evaluate with an
 * argument instead.
 */
const mock = <T>(page: Page, read: () => T) => page.evaluate(read)
/** Waits until no toast or loading notice shows. */
const quiet = (page: Page) => page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((el) => getComputedStyle(el).display === 'none'))

/** Chooses a real picture for a material slot in the browser's file chooser and waits until it shows. */
async function uploadInto(page: Page, slot: string) {
  // The wait starts before the tap, because a chooser that opened earlier than the listener would
  // be missed and the test would time out.
  const chooser = page.waitForEvent('filechooser')
  await shown(page).locator(`[data-slot="${slot}"]`).click()
  await (await chooser).setFiles('public/static/logo.png')
  // Only an address in the upload folder ends the wait, so a picture shown from elsewhere does not
  // count. The slot must already hold an img with a src, as the exclamation marks check nothing at
  // run time.
  await page.waitForFunction((key) => document.querySelector(`[data-slot="${key}"] img`)!.getAttribute('src')!.includes('/profile/upload/files/'), slot)
}

describe('after the purchase', () => {
  it('pays an inspection order from 我的订单 with its coupon and the wallet', async () => {
    const page = await openApp('pages/mine/index', { storage: signedIn })
    await shown(page).getByText('检测订单', { exact: true }).click()
    await hash(page, 'pages/list/index')
    await card(page, ids.unpaidInspection).waitFor()
    expect(await shown(page).locator('.order-card').count()).toBe(10)
    await snap(page, 'orders-inspection')

    await card(page, ids.unpaidInspection).getByRole('button', { name: '去支付' }).click()
    await hash(page, 'pages/pay/buyassess')
    await shown(page).locator('.van-cell').filter({ hasText: '应付金额' }).getByText('￥50').waitFor()
    await picturesLoaded(page, '.pay-product img')
    await snap(page, 'buyassess')

    await shown(page).getByRole('button', { name: '支付' }).click()
    await hash(page, 'pages/pay/afterPay')
    await shown(page).getByText('¥50').waitFor()
    // The wallet pays the 50 yuan shown as due: 1280.5 - 50 = 1230.5.
    expect(await mock(page, () => window.__mock!.accounts.customers[0].balance)).toBe(1230.5)
    const orderId = ids.unpaidInspection
    expect(await page.evaluate((id) => window.__mock!.orders.byId[id].orderStatus, orderId)).toBe(1)
    await page.context().close()
  })

  it('keeps a draft of the warranty material, then submits the full set', async () => {
    const orderId = ids.warranty(1)
    const page = await openApp('pages/mine/index', { storage: signedIn })
    await shown(page).getByText('质保订单', { exact: true }).click()
    await hash(page, 'pages/list/index')
    await card(page, orderId).getByRole('button', { name: '上传资料' }).click()
    await hash(page, 'pages/customer/material')
    // the draft holds the ID card's front and the invoice
    await page.waitForFunction(() => document.querySelector('[data-slot="jypImg"] img')!.getAttribute('src')!.includes('/profile/upload/material/'))
    await picturesLoaded(page, '.material img')
    await snap(page, 'material-draft')

    await uploadInto(page, 'xszImg1')
    await shown(page).getByRole('button', { name: '暂存' }).click()
    // The draft is stored some time after the tap, so the stored record is watched. String() turns
    // a missing value into text, which leaves the check false instead of making it fail.
    await page.waitForFunction((id) => String(window.__mock!.myOrders.materials[id].xszImg).includes('/profile/upload/files/'), orderId)
    // Keeping a draft must leave the material at status 1; only the submission further down may
    // move it to 2.
    expect(await page.evaluate((id) => window.__mock!.myOrders.materials[id].status, orderId)).toBe(1)

    // The slots are filled one after another, since each upload waits for the next file chooser of
    // the page and parallel taps could give a picture to the wrong slot.
    for (const slot of ['sfz2', 'xszImg2', 'ybpImg', 'clImg1', 'clImg2']) await uploadInto(page, slot)
    await picturesLoaded(page, '.material img')
    await quiet(page)
    await snap(page, 'material-full')
    await shown(page).getByRole('button', { name: '提交审核' }).click()
    // The notice is looked for before the route, as it may have closed again by the time the list
    // is open.
    await toast(page, '上传成功')
    await hash(page, 'pages/list/index')
    expect(await page.evaluate((id) => [window.__mock!.myOrders.materials[id].status, window.__mock!.orders.byId[id].orderStatus], orderId)).toEqual([2, 8])
    await page.context().close()
  })

  it('orders a package product on its form, pays it on 优惠套餐 and finds it paid in 我的订单', async () => {
    const page = await openApp(`pages/shop/details?goodsId=${GOODS_IDS.package}`, { storage: signedIn })
    await shown(page).getByRole('button', { name: '立即购买' }).click()
    await hash(page, 'pages/pay/orderpack')
    await shown(page).locator('.order-form__tick').click()
    await shown(page).getByRole('button', { name: '立即下单' }).click()
    await hash(page, 'pages/pay/buypack')
    // The id of the new order is not known beforehand, so it is searched for by status 0, type 4
    // and an id that does not begin with 1736. Without the last condition a stored order with such
    // an id could be taken for the one just made.
    const orderId = await page.evaluate(() => Object.values(window.__mock!.orders.byId).find((order) => order.orderStatus === 0 && order.body.orderType === 4 && !order.orderId.startsWith('1736'))!.orderId)
    await shown(page).locator('.later-pay__row').filter({ hasText: orderId }).waitFor()
    await shown(page).getByText('未支付', { exact: true }).waitFor()
    await picturesLoaded(page, '.pay-product img')
    await snap(page, 'buypack')

    // The answer has to be in place before the tap, because the tap itself leads to the payment
    // request.
    await page.evaluate(() => window.__standins!.pay.next('requestPayment', 'ok'))
    await shown(page).getByRole('button', { name: '支付' }).click()
    await toast(page, '支付成功')
    await hash(page, 'pages/pay/afterPay')
    await shown(page).getByText('¥980').waitFor()

    // Only the part after # changes, so the browser keeps the same document. The order just paid
    // lives in that document's window.__mock and would not be certain to survive a full load.
    await page.goto(page.url().replace(/#.*$/, '#/pages/list/index?id=4'))
    await card(page, orderId).waitFor()
    expect(await card(page, orderId).locator('.order-card__paid').innerText()).toBe('已支付：980')
    await page.context().close()
  })

  it('buys a coupon package from its home banner through WeChat Pay', async () => {
    const page = await openApp('pages/index/index', { storage: signedIn })
    await page.locator('.home__banner-picture').first().waitFor()
    // the banners roll by themselves: the one of the packages is tapped where it lies
    await page.locator('.home__banner').nth(4).dispatchEvent('click')
    await hash(page, 'pages/packages/index')
    await shown(page).locator('.packages__card').nth(3).waitFor()
    await picturesLoaded(page, '.packages img')
    await snap(page, 'packages')

    await shown(page).locator('.packages__card').filter({ hasText: '车商畅享套餐' }).getByRole('button', { name: '立即下单' }).click()
    await hash(page, 'pages/packages/taocanOrder')
    // The first tap comes before the agreement is ticked and must bring only the notice. The
    // payment answer is set after that, so it is there for the second tap.
    await shown(page).getByRole('button', { name: '立即下单' }).click()
    await toast(page, '请同意支付协议')
    await shown(page).getByText('阅读并同意').click()
    await snap(page, 'taocan-order')
    await page.evaluate(() => window.__standins!.pay.next('requestPayment', 'ok'))
    await page.waitForTimeout(1000)
    await shown(page).getByRole('button', { name: '立即下单' }).click()
    await toast(page, '支付成功')
    await hash(page, 'pages/pay/afterPay')
    await shown(page).getByText('¥598').waitFor()
    // The counts keep the order of the stored rows, so [4, 3, 3] fixes both the number held of
    // each coupon from 601 to 603 and the order in which they lie.
    const held = await page.evaluate(() => window.__mock!.tickets.byCustomer['1001'].filter((row) => row.couponid >= 601 && row.couponid <= 603).map((row) => row.count))
    expect(held).toEqual([4, 3, 3])
    await page.context().close()
  })
})
