/*
 * Checks what the user sees when the app starts: the launch screen giving way to the entry page,
 * the fallback for an unknown address, and the offer of an update. Most of the pages come from
 * `openApp` with a stored sign-in, while the launch screen test navigates by itself to catch the
 * earliest moment. The update test reads the recorded runtime calls in `window.__standins`.
 */
import { describe, expect, it } from 'vitest'
import { aCustomer } from '../mock/fixtures/customers'
import { BASE, address, newPage, openApp, snap, useBrowser } from './browser'

useBrowser()

// the entry page sends a signed-out user to the sign-in page
const signedIn = { storage: { userId: 1001, customer: aCustomer() } }

describe('cold start', () => {
  it('shows the launch screen, then the entry page, and stores the installed version', async () => {
    const page = await openApp('', signedIn)
    expect(address(page)).toBe('pages/index/index')
    expect(await page.locator('#launch-screen').count()).toBe(0)
    // The inner quotes belong to the stored value, which is JSON text and not the bare version.
    expect(await page.evaluate(() => localStorage.getItem('appversion'))).toBe('"1.2.5"')
    await snap(page, 'entry-page')
    await page.context().close()
  })

  it('keeps the launch screen up until the first page has drawn', async () => {
    const page = await newPage()
    // With `commit` the call returns once the response has begun to arrive, early enough to find
    // the launch screen still attached.
    await page.goto(BASE + '/', { waitUntil: 'commit' })
    await page.waitForSelector('#launch-screen', { state: 'attached' })
    await page.waitForSelector('html[data-launched]')
    expect(await page.locator('#launch-screen').count()).toBe(0)
    await page.context().close()
  })

  it('starts on the entry page when the address names no page of the app', async () => {
    const page = await openApp('pages/nowhere/index', signedIn)
    expect(address(page)).toBe('pages/index/index')
    await page.context().close()
  })
})

describe('update', () => {
  it('offers the installer with "发现新版本" / "确认下载更新" and a confirm button only', async () => {
    const page = await openApp('', { ...signedIn, mock: 'mock-update=installer' })
    const dialog = page.locator('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.locator('.van-dialog__header').innerText()).toBe('发现新版本')
    expect(await dialog.locator('.van-dialog__message').innerText()).toBe('确认下载更新')
    expect(await dialog.locator('.van-dialog__footer button').allInnerTexts()).toEqual(['确定'])
    await snap(page, 'update-modal')
    // on an iPhone the installer only opens in the browser: nothing is downloaded or installed
    await page.evaluate(() => window.__standins!.runtime.next('osName', { ok: true, value: 'ios' }))
    await dialog.locator('.van-dialog__footer button').click()
    await page.waitForFunction(() => window.__standins!.runtime.calls.some((call) => call.method === 'osName'))
    // A download or install that does not happen gives nothing to wait for, so the test allows
    // some time for one to show up before it reads the calls.
    await page.waitForTimeout(300)
    // `getVersion` is filtered out, as it is no part of the answer to the dialog. The order
    // matters too: the address is opened before the system is asked for.
    expect(await page.evaluate(() => window.__standins!.runtime.calls.map((call) => call.method).filter((method) => method !== 'getVersion'))).toEqual(['openURL', 'osName'])
    await page.context().close()
  })
})
