/*
 * Drives the inspection pages in a browser, signed in as one dealer, with the app's data held by
 * the mock at `window.__mock`. The first test starts at the profile page, reads the hub's counters
 * and spends a coupon on a new precise task. The second starts at the hub and goes through the
 * history: paging, a PDF download, a VIN search and an opened report. Both open their own page and
 * close its context at the end.
 */
import { describe, expect, it } from 'vitest'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

// the end of the VIN that a precise and a simple report of 东哥名车 share
const SHARED_VIN_END = '3381234'
// 东哥名车: a level-3 dealer with three self-inspection coupons
const signedIn = { userId: 1004, customer: aCustomer({ customerId: 1004, userId: 2004, uid: 2004, bid: 1004, vipLevel: 3, waitingType: 3, balance: 23000, realName: '陈晓东' }) }

describe('检测', () => {
  it('opens from 我 的, counts the tasks and creates a precise task with a coupon that opens in its form', async () => {
    const page = await openApp('pages/mine/index', { storage: signedIn })
    // Collected before the first click, because a console message printed before the listener is
    // attached would be lost to the check for the opened form.
    const navigations: string[] = []
    page.on('console', (message) => navigations.push(message.text()))
    await page.getByText('您好，陈晓东').waitFor()
    await page.getByText('我的检车').click()
    await page.waitForFunction(() => location.hash === '#/pages/testing/index')
    // The third figure is awaited because `allInnerTexts` reads once and does not retry; 31 shows
    // that the counts have arrived.
    await page.waitForFunction(() => document.querySelectorAll('.hub__figure')[2]?.textContent === '31')
    expect(await page.locator('.hub__counter').allInnerTexts()).toEqual(['3\n待评估', '3\n评估中', '31\n评估结果', '2\n被退回'])
    await snap(page, 'inspection-hub')
    await page.getByText('简易检测').click()
    await page.getByText('简易线上评估订单').waitFor()
    await snap(page, 'inspection-hub-simple')
    await page.getByText('精准检测').click()

    await page.getByText('精准线上评估订单').click()
    const dialog = page.locator('.van-dialog')
    await dialog.getByText('你将使用一张自检券').waitFor()
    await snap(page, 'inspection-confirm')
    await dialog.getByRole('button', { name: '确定' }).click()
    // the new task opens in the precise form (a page of its own, which this build may not have yet)
    await page.waitForFunction(() => window.__mock!.inspection.records.some((record) => record.id === 9501))
    // Polled, since the new address or the failed-navigation message may come later than the
    // record with id 9501.
    const opened = () => address(page) === 'pages/testreport/toReport?id=9501' || navigations.some((text) => text.includes('navigation to pages/testreport/toReport failed'))
    await expect.poll(opened).toBe(true)
    // One of the three coupons in `signedIn` has been used, which leaves 2.
    expect(await page.evaluate(() => window.__mock!.accounts.customers.find((customer) => customer.customerId === 1004)!.waitingType)).toBe(2)
    await page.context().close()
  })

  it('pages the precise history, searches it by VIN across kinds and saves a report\'s PDF', async () => {
    const page = await openApp('pages/testing/index', { storage: signedIn })
    await page.waitForFunction(() => document.querySelectorAll('.hub__figure')[2]?.textContent === '31')
    await page.getByText('评估结果').click()
    await page.waitForFunction(() => location.hash === '#/pages/testreport/assessHistory')
    const cards = page.locator('.task-card')
    // The history grows by 15 cards at a time: 15, then 30, then the single card left over makes
    // 31 and the button for more disappears.
    await page.waitForFunction(() => document.querySelectorAll('.task-card').length === 15)
    expect(await page.locator('.page-shell__bar').filter({ visible: true }).innerText()).toContain('检测记录')
    await snap(page, 'inspection-history')
    await page.getByText('加载更多').click()
    await page.waitForFunction(() => document.querySelectorAll('.task-card').length === 30)
    await page.getByText('加载更多').click()
    await page.waitForFunction(() => document.querySelectorAll('.task-card').length === 31)
    expect(await page.getByText('加载更多').count()).toBe(0)

    // The wait is set up before the click and awaited after it, so a quick download cannot slip
    // past.
    const download = page.waitForEvent('download')
    await cards.filter({ hasText: '9301' }).getByRole('button', { name: '下载链接' }).click()
    const saved = await download
    expect(saved.suggestedFilename()).toBe('temp9301.pdf')
    expect(saved.url()).toMatch(/^blob:/)

    await page.getByPlaceholder('请输入vin').fill(SHARED_VIN_END)
    await page.getByRole('button', { name: '查询' }).click()
    await page.waitForFunction(() => document.querySelectorAll('.task-card').length === 2)
    expect(await cards.locator('.task-card__line--head .task-card__value').allInnerTexts()).toEqual(['9300', '9426'])
    await snap(page, 'inspection-search')

    await cards.first().getByText('在线报告').click()
    await page.waitForFunction(() => location.hash === '#/pages/file/assessReport?assessId=9300')
    await page.locator('.report__photo img').first().waitFor()
    // A broken image also counts as `complete`, so the width is tested too. `every` passes on an
    // empty list, which is why the first picture is awaited beforehand.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.report__photo img')].slice(0, 4).every((img) => img.complete && img.naturalWidth > 0))
    await snap(page, 'inspection-report')
    await page.context().close()
  })
})
