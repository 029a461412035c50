/*
 * Walks a signed-in dealer through three parts of the service shop: a product whose price follows
 * the chosen options, a coupon whose write-off code is drawn on a canvas, and a wallet list that
 * loads more on scrolling. Each test opens its own page with the same stored customer and closes
 * that page's context at the end. Besides reading texts, the tests wait for pictures to decode and
 * read canvas pixels, so a blank picture or code fails them.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { GOODS_IDS } from '../mock/fixtures/goods'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

// 1004: a level-3 dealer with jr 1 (factor 0.85), coupons of every type and three self-inspection ones
const signedIn = { userId: 1004, customer: aCustomer({ customerId: 1004, vipLevel: 3, balance: 23000, waitingType: 3, tel: '18756010004', jr: 1 }), uid: 2004, cid: 'standin-client-0004' }
/**
 * Compares the route without its query, so "#/pages/shop/details?goodsId=..." matches
 * "pages/shop/details".
 */
const hash = (page: Page, path: string) => page.waitForFunction((target) => location.hash.replace(/\?.*$/, '') === '#/' + target, path)
/**
 * Keeps lookups to the page shell on screen, so that a hidden one with the same texts is not
 * matched.
 */
const shown = (page: Page) => page.locator('.page-shell').filter({ visible: true })
/**
 * A selector that matches nothing passes at once, so wait for the content first, as the callers
 * do.
 */
const picturesLoaded = (page: Page, selector: string) =>
  page.waitForFunction((css) => [...document.querySelectorAll<HTMLImageElement>(css)].every((img) => img.complete && img.naturalWidth > 0), selector)
const price = (page: Page) => shown(page).locator('.product__prices').innerText()

describe('the service shop', () => {
  it('opens the inspection shop from its tile, a product, and prices its options', async () => {
    const page = await openApp('pages/index/index', { storage: signedIn })
    await page.locator('.home__tile').filter({ hasText: '珂岭检车' }).click()
    await hash(page, 'pages/shop/jiance')
    await shown(page).locator('.shop-catalogue__card').nth(2).waitFor()
    await picturesLoaded(page, '.shop-catalogue img')
    await snap(page, 'shop-jiance')

    await shown(page).locator(`[data-goods-id="${GOODS_IDS.precise}"]`).click()
    await hash(page, 'pages/shop/details')
    expect(address(page)).toBe(`pages/shop/details?goodsId=${GOODS_IDS.precise}`)
    await shown(page).getByText('珂岭检车 精准检测', { exact: true }).first().waitFor()
    // inspection products show their plain price
    expect(await price(page)).toMatch(/^￥138\.00\s*原价 ￥168\.00$/)
    await shown(page).getByRole('button', { name: 'SUV' }).click()
    // An exact match, which also proves that the 原价 part has gone: this option has no original
    // price.
    expect(await price(page)).toBe('￥158.00')
    await shown(page).getByRole('button', { name: '上门检测' }).click()
    // The visit adds 50 to the SUV price: 158 + 50 = 208.
    expect(await price(page)).toBe('￥208.00')
    await shown(page).getByRole('button', { name: 'MPV' }).click()
    // This combination has no price, and the purchase below must answer with a toast instead of
    // going on.
    expect(await price(page)).toBe('暂无报价')
    await shown(page).getByRole('button', { name: '立即购买' }).click()
    await page.locator('.van-toast').filter({ visible: true }).getByText('请选择其他规格').waitFor()
    await shown(page).getByRole('button', { name: '轿车' }).click()
    // Only the body type changes back and the visit stays chosen, so both prices are 50 above the
    // first ones: 138 becomes 188 and 168 becomes 218.
    expect(await price(page)).toMatch(/^￥188\.00\s*原价 ￥218\.00$/)
    await picturesLoaded(page, '.product img')
    // the description's picture fits the screen, and its handler never ran
    const fitted = await page.locator('.product__description img').evaluate((img: HTMLImageElement) => [img.getAttribute('onerror'), img.getBoundingClientRect().width <= document.documentElement.clientWidth])
    expect(fitted).toEqual([null, true])
    await snap(page, 'shop-details')
    await page.context().close()
  })

  it("shows a 出险券's write-off code from 我的优惠卷", async () => {
    const page = await openApp('pages/wallet/youhui', { storage: signedIn })
    const rows = shown(page).locator('.coupon-row')
    // Positions count from zero, so this waits for the sixth row; the length check then rules out
    // a seventh.
    await rows.nth(5).waitFor()
    expect(await rows.allInnerTexts()).toHaveLength(6)
    await snap(page, 'my-coupons')
    await rows.filter({ hasText: '出险券' }).click()
    const code = page.locator('.my-coupons__code')
    await code.waitFor()
    // The code picture is 354 pixels wide, which is the 256 pixel code with a margin of 49 on both
    // sides.
    await page.waitForFunction(() => (document.querySelector('.my-coupons__code') as HTMLImageElement | null)?.naturalWidth === 354)
    // "生成中..." closes once the code is shown
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    const calls = await page.evaluate(() => window.__standins!.canvas.calls)
    // One call means that the code was requested once for one tap.
    expect(calls).toHaveLength(1)
    expect(calls[0].args[0]).toMatch(/\/common\/qrcode\?url=.*\/shop\/customer\/writeOff\?userId=1004&couponId=508$/)
    // the code is dark on light, drawn in the middle of the white surface
    const centre = await page.evaluate(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas#qrcode')!
      const context = canvas.getContext('2d')!
      const corner = context.getImageData(0, 0, 1, 1).data[0]
      // Cuts out the 256 by 256 code inside its margins: 49 + 256 + 49 = 354.
      const inner = context.getImageData(49, 49, 256, 256).data
      let dark = 0
      // Pixels are stored as four bytes, so steps of 4 read the red value of each; below 128
      // counts as dark.
      for (let i = 0; i < inner.length; i += 4) if (inner[i] < 128) dark++
      return { corner, darkShare: dark / (256 * 256) }
    })
    expect(centre.corner).toBe(255)
    // More than 0.3 of 65536 pixels, at least 19661, must be dark, which an empty or barely drawn
    // code would miss.
    expect(centre.darkShare).toBeGreaterThan(0.3)
    await snap(page, 'write-off-code')
    await page.context().close()
  })

  it("brings the wallet's second page of movements at the bottom", async () => {
    const page = await openApp('pages/wallet/index', { storage: signedIn })
    const rows = shown(page).locator('.wallet__row')
    await rows.nth(14).waitFor()
    expect(await rows.count()).toBe(15)
    await picturesLoaded(page, '.wallet img')
    await snap(page, 'wallet')
    await shown(page).locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await rows.nth(19).waitFor()
    // The first page brings 15 movements and the second only 5, which makes 20.
    expect(await rows.count()).toBe(20)
    expect(await rows.last().locator('.wallet__amount').innerText()).toBe('+300')
    await page.context().close()
  })
})
