import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true }).last()
/**
 * Compares by prefix on the decoded hash, so "carDetails?id=105" also accepts an address that goes
 * on with "&carInfoId=50028".
 */
const hash = (page: Page, path: string) => page.waitForFunction((target) => decodeURIComponent(location.hash).startsWith('#/' + target), path)
/**
 * The locator is looked up anew at each use: it means whichever page is on top at that moment, not
 * the one on top when it was made.
 */
const top = (page: Page) => page.locator('.page-shell').filter({ visible: true }).last()

describe('car details', () => {
  it('a member opens a car from home, favours it, calls its dealer from his cars and reads its sheet', async () => {
    const page = await openApp('', { storage: { userId: 1001, customer: aCustomer() } })
    const card = page.locator('.car-grid-card').filter({ hasText: '五菱宏光MINIEV' })
    await card.waitFor()
    expect(await card.locator('.favourite-heart').getAttribute('aria-pressed')).toBe('false')
    await card.click()
    await hash(page, 'pages/carSource/carDetails?id=105')

    const details = top(page)
    await details.getByText('车源编号： 000105').waitFor()
    // the dealer's name comes last but for the favourites
    await details.locator('.car-details__dealer-name').getByText('陈***').waitFor()
    // A picture that failed to load is "complete" too, but its natural width is 0, so both
    // conditions are needed. One loaded slide is enough.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.car-gallery__slide')].some((img) => img.complete && img.naturalWidth > 0))
    expect(await details.locator('.car-details__price').innerText()).toBe('2.6万')
    await snap(page, 'car-details-buyer')

    await details.locator('.car-detail-bars__heart').click()
    // The label below is read once without retrying, so the toast has to be awaited first.
    await toast(page).getByText('收藏成功').waitFor()
    expect(await details.locator('.car-detail-bars__heart').innerText()).toBe('已收藏')
    await details.locator('[aria-label="返回"]').click()
    await hash(page, 'pages/index/index')
    // The same card read "false" at the start, so this proves that favouring on details reaches
    // the home list beneath.
    await card.locator('.favourite-heart[aria-pressed="true"]').waitFor()

    await card.click()
    await hash(page, 'pages/carSource/carDetails?id=105')
    await top(page).locator('.car-details__dealer').getByText('当前在售').waitFor()
    await top(page).locator('.car-details__dealer').click()
    await hash(page, 'pages/carSource/carList2?shopId=1004&saleStatus=0')
    const dealer = top(page)
    await dealer.getByText('陈晓东').waitFor()
    await dealer.locator('.car-card').first().waitFor()
    // "every" is true for an empty list, so the dealer's name and first card must have been
    // awaited before.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.dealer-cars__cover, .dealer-cars__avatar')].every((img) => img.complete && img.naturalWidth > 0))
    // the car favoured on details shows its red heart here too
    await dealer.locator('.car-card').filter({ hasText: '五菱宏光MINIEV' }).locator('.favourite-heart[aria-pressed="true"]').waitFor()
    await snap(page, 'dealer-cars')
    await dealer.getByText('联系他').click()
    await page.waitForFunction(() => window.__standins!.phone.calls.length === 1)
    expect(await page.evaluate(() => window.__standins!.phone.calls)).toEqual([{ method: 'makePhoneCall', args: ['tel:18756010004'] }])

    await page.goBack()
    await hash(page, 'pages/carSource/carDetails?id=105')
    await top(page).getByText('详细配置').click()
    await hash(page, 'pages/carSource/detailedInformation')
    const sheet = top(page)
    await sheet.getByText('*车型配置仅供参考，具体配置以实车为准').waitFor()
    // Neither the count nor the order of the sections may differ. This read does not wait, hence
    // the wait for the footnote above.
    expect(await sheet.locator('.sheet__title').allInnerTexts()).toEqual(['基本参数', '车身', '发动机', '变速箱', '底盘转向', '车轮', '安全配置', '内部配置', '座椅', '娱乐通讯'])
    await snap(page, 'configuration-sheet')
    await page.context().close()
  })

  it('its dealer halts a car on sale and is offered "编辑"', async () => {
    // Customer 1004 is the shop that car 105 led to in the test above, so the page shows the
    // seller's buttons.
    const page = await openApp('pages/carSource/carDetails?id=105&carInfoId=50028', { storage: { userId: 1004, customer: aCustomer({ customerId: 1004, userId: 2004, bid: 1004, vipLevel: 3, tel: '18756010004' }) } })
    const details = top(page)
    await details.getByText('本车已经过检测认证').waitFor()
    // A count does not wait: zero hearts means something only once the page's content is there.
    expect(await details.locator('.car-detail-bars__heart').count()).toBe(0)
    await snap(page, 'car-details-owner')
    await details.getByRole('button', { name: '停售', exact: true }).click()
    await details.getByRole('button', { name: '编辑', exact: true }).waitFor()
    expect(await page.evaluate(() => window.__mock!.market.cars.find((car) => car.id === 105)?.saleStatus)).toBe(1)
    expect(address(page)).toBe('pages/carSource/carDetails?id=105&carInfoId=50028')
    await page.context().close()
  })
})
