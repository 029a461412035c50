/*
 * Follows the payments made to the platform, a membership through Alipay and a wallet top-up
 * through WeChat Pay, and opens the deposit agreement in its web view. Both payments pass through
 * zhifuLx2, where the tapped button decides the provider, and end on afterPay. The outcome must be
 * scripted before that button is tapped. Afterwards the recorded calls tell which provider was
 * asked, and window.__mock tells what the payment changed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

const signedIn = { userId: 1001, customer: aCustomer(), uid: 2001, cid: 'standin-client-0001' }
const hash = (page: Page, path: string) => page.waitForFunction((target) => location.hash.replace(/\?.*$/, '') === '#/' + target, path)
const picturesLoaded = (page: Page, selector: string) =>
  page.waitForFunction((css) => [...document.querySelectorAll<HTMLImageElement>(css)].every((img) => img.complete && img.naturalWidth > 0), selector)
/**
 * The outcome is kept in the page's own window, so this can run only after openApp and has to come
 * before the tap that pays.
 */
const script = (page: Page, outcome: 'ok' | 'fail') => page.evaluate((value) => window.__standins!.pay.next('requestPayment', value), outcome)
const shown = (page: Page) => page.locator('.page-shell').filter({ visible: true })

describe('paying for the platform', () => {
  it('a level-1 member buys 钻石会员 through Alipay and returns home', async () => {
    const page = await openApp('pages/index/index', { storage: signedIn })
    await page.locator('.custom-tab-bar').getByText('会 员').click()
    await hash(page, 'pages/member/index')
    await page.locator('.member__card-name').getByText('钻石会员').waitFor()
    // The optional chaining keeps the check false, instead of failing, for as long as no card is
    // selected.
    await page.waitForFunction(() => document.querySelector('.member__card--selected')?.textContent?.includes('普通会员'))
    await picturesLoaded(page, '.member img')
    await snap(page, 'member-level-1')

    await page.locator('.member__card').filter({ hasText: '钻石会员' }).click()
    expect(await page.locator('.member__privileges-title').innerText()).toBe('开通  钻石VIP专属特权')
    expect(await page.locator('.member__privilege').count()).toBe(10)
    await page.getByRole('button', { name: '立即开通' }).click()
    await hash(page, 'pages/carcondition/zhifuLx2')
    // The order id differs from run to run, so only its form of 19 digits is fixed. The closing $
    // makes the amount the last thing in the address.
    expect(address(page)).toMatch(/price=2688&orderId=\d{19}&orderAmount=2688$/)
    await picturesLoaded(page, '.channel-rows img')
    await snap(page, 'zhifuLx2')

    await script(page, 'ok')
    await shown(page).getByRole('button', { name: '支付宝支付' }).click()
    await hash(page, 'pages/pay/afterPay')
    await shown(page).getByText('¥2688').waitFor()
    expect(await shown(page).locator('.after-pay__icon').getAttribute('src')).toBe('/static/zfb.png')
    await picturesLoaded(page, '.after-pay img')
    await snap(page, 'after-pay-alipay')
    // the provider told the stand-in server, which raised the level
    expect(await page.evaluate(() => window.__mock!.accounts.customers[0].vipLevel)).toBe(3)
    const calls = await page.evaluate(() => window.__standins!.pay.calls)
    // Comparing the whole list shows that Alipay was asked and also that there was a single
    // payment call.
    expect(calls.map((call) => call.args[0])).toEqual(['alipay'])

    await page.getByRole('button', { name: '返回首页' }).click()
    await hash(page, 'pages/index/index')
    await page.locator('.home__ticker-text').first().waitFor()
    await page.context().close()
  })

  it('tops the wallet up by 100 through WeChat Pay', async () => {
    const page = await openApp('pages/pay/recharge', { storage: signedIn })
    // 99 lies just below the least amount and 100 exactly on it, so the two attempts test both
    // sides of the limit.
    await page.getByPlaceholder('请输入充值金额').fill('99')
    await page.getByRole('button', { name: '立即充值' }).click()
    await page.locator('.van-toast').filter({ visible: true }).getByText('最少充值100元').waitFor()
    await page.getByPlaceholder('请输入充值金额').fill('100')
    await page.waitForTimeout(1000)
    await page.getByRole('button', { name: '立即充值' }).click()
    await hash(page, 'pages/carcondition/zhifuLx2')

    await script(page, 'ok')
    await shown(page).getByRole('button', { name: '微信支付' }).click()
    await page.locator('.van-toast').filter({ visible: true }).getByText('支付成功').waitFor()
    await hash(page, 'pages/pay/afterPay')
    await shown(page).getByText('¥100').waitFor()
    expect(await shown(page).locator('.after-pay__icon').getAttribute('src')).toBe('/static/payicon.png')
    // The balance before the top-up was 1280.5, and 1280.5 + 100 = 1380.5.
    expect(await page.evaluate(() => window.__mock!.accounts.customers[0].balance)).toBe(1380.5)
    const [call] = await page.evaluate(() => window.__standins!.pay.calls)
    expect(call.args[0]).toBe('wxpay')
    await page.context().close()
  })

  it('shows the deposit agreement of the demo site in its web view', async () => {
    const page = await openApp('pages/file/djxy', { storage: signedIn })
    const frame = page.frameLocator('iframe.web-view')
    await frame.getByText('珂岭好车担保交易定金协议').waitFor()
    // The list has no allow-same-origin, so the framed page gets an origin of its own and cannot
    // reach the app's document or storage. The comparison is exact: adding, dropping or reordering
    // a word fails the test.
    expect(await page.locator('iframe.web-view').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    await snap(page, 'djxy')
    await page.context().close()
  })
})
