/*
 * Makes the notice list's first load fail and then recovers it with a pull-down. The failed state
 * must show its own text and a toast, with neither notices nor the empty picture. After that
 * `pullDown` plays a finger gesture on the list, and the second load has to bring the notices.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { openApp, snap, useBrowser } from './browser'

useBrowser()

/** Pulls the page down with the finger, as on the phone, far enough to refresh. */
async function pullDown(page: Page) {
  // The events go to the refresh track of this page's own shell, since other pages may have one as
  // well.
  await page.locator('.page-shell[data-page="pages/xiaoxi/index"] .van-pull-refresh__track').evaluate((el) => {
    const x = el.getBoundingClientRect().left + 100
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    const fire = (type: string, y: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
    fire('touchstart', 150)
    // Twelve moves of 25 pixels lead from 150 to 450, a pull of 300 pixels that ends where
    // `touchend` is fired.
    for (let step = 1; step <= 12; step++) fire('touchmove', 150 + step * 25)
    fire('touchend', 450)
  })
}

describe('a list whose load fails', () => {
  it('says so instead of "nothing there", and shows the notices after a pull-down', async () => {
    // a page without requests first, so that the fault is set before the list asks
    const page = await openApp('pages/news/index', { storage: { userId: 1001, customer: aCustomer() } })
    // The fault is meant for one request only, because the load after the pull-down has to
    // succeed.
    await page.evaluate(() => window.__mock!.setFault('/api/getAppNotice', { kind: 'drop' }, 1))
    await page.evaluate(() => (location.hash = '#/pages/xiaoxi/index'))

    await page.getByText('加载失败，下拉重试').waitFor()
    expect(await page.locator('.van-toast').filter({ visible: true }).innerText()).toBe('网络异常，请稍后再试')
    expect(await page.locator('.notice').count()).toBe(0)
    expect(await page.locator('.van-empty').count()).toBe(0)
    await page.locator('.van-toast').filter({ visible: true }).waitFor({ state: 'hidden' })
    await snap(page, 'list-failed')

    await pullDown(page)
    await page.locator('.notice').first().waitFor()
    expect(await page.getByText('加载失败，下拉重试').count()).toBe(0)
    expect(await page.locator('.notice').count()).toBeGreaterThan(0)
    // The head's text goes away when the refresh has finished, so the picture shows the list at
    // rest.
    await page.waitForFunction(() => !document.querySelector('.van-pull-refresh__head')?.textContent?.trim())
    await snap(page, 'list-recovered')
    await page.context().close()
  })
})
