/*
 * Covers the ways into the app and the agreements linked there: signing in by SMS code with empty
 * storage, signing in through the one-click consent sheet, and reading an agreement and coming
 * back. Success is judged by the home route and by what lands in localStorage. The SMS code is
 * read from the mock server, which remembers what it sent to each number, so the tests need no
 * real message. Each test starts from a page of its own.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

/**
 * Values are stored as JSON, so userId comes back as the number 1001 and not as text. A missing
 * key reads as an empty string.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '""'), key)
const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true }).last()

describe('first road', () => {
  it('signs a dealer in by SMS code from a cold start with empty storage', async () => {
    const page = await openApp('pages/login/bdlogin')
    // Confirms the cold start: a user left in storage would make the later checks meaningless.
    expect(await page.evaluate(() => localStorage.getItem('userId'))).toBeNull()
    await page.getByText('欢迎来到珂岭好车').waitFor()
    await snap(page, 'sign-in-one-click')

    await page.getByText('短信验证码登录').click()
    await page.getByPlaceholder('请输入手机号/登录账号').waitFor()
    // Coming from this page, the three parameters are present but empty.
    expect(address(page)).toBe('pages/login/index?openId=&nickname=&headimgurl=')

    // without the tick nothing is sent
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await page.getByText('请勾选同意后再登录').waitFor()
    await snap(page, 'sign-in-sms-hint')
    await page.getByRole('checkbox').click()
    expect(await page.getByText('请勾选同意后再登录').count()).toBe(0)

    await page.getByPlaceholder('请输入手机号/登录账号').fill('13905510001')
    await page.getByPlaceholder('请输入验证码').focus()
    await page.getByText('获取验证码').click()
    await page.getByText('已发送(59)').waitFor()
    // The code is looked up by phone number after the countdown has appeared, which shows that the
    // request went through.
    const code = await page.evaluate(() => window.__mock!.sms.sent['13905510001'])
    expect(code).toMatch(/^\d{6}$/)
    await page.locator('.demo-sms').waitFor()
    await snap(page, 'sign-in-sms')

    await page.getByPlaceholder('请输入验证码').fill(code)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    expect(await toast(page).innerText()).toBe('登陆成功')
    expect(await stored(page, 'userId')).toBe(1001)
    expect(await stored(page, 'uid')).toBe(2001)
    expect(await stored(page, 'cid')).toBe('standin-client-0001')
    // Compares just these two fields; the stored customer may hold more.
    expect(await stored(page, 'customer')).toMatchObject({ customerId: 1001, tel: '13905510001' })
    await page.context().close()
  })

  it('signs in with the one-click consent sheet of the demo', async () => {
    const page = await openApp('pages/login/bdlogin')
    await page.getByRole('checkbox').click()
    const sheet = page.locator('.consent-sheet')
    // closing the sheet ends the attempt quietly
    await page.getByRole('button', { name: '本机号码一键登录' }).click()
    await sheet.getByRole('button', { name: '关闭' }).click()
    await sheet.waitFor({ state: 'hidden' })
    // Closing the sheet must not leave the loading toast on the page.
    expect(await page.locator('.van-toast--loading').filter({ visible: true }).count()).toBe(0)

    // the button's tap guard holds a second tap for a second
    await page.waitForTimeout(1000)
    // The sheet has a button with the same name, so the first match is taken here and the later
    // clicks are scoped to the sheet.
    await page.getByRole('button', { name: '本机号码一键登录' }).first().click()
    await sheet.getByText('139****0001').waitFor()
    // the carrier's sheet covers the page: the page's "登录中" is not drawn over it
    await expect.poll(() => page.locator('.van-toast--loading').filter({ visible: true }).count(), { timeout: 2000 }).toBe(0)
    // the sheet's own terms must be ticked first
    await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
    // Without the sheet's tick the tap must not sign in, so the route stays where it was.
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/login/bdlogin')
    await snap(page, 'sign-in-consent-sheet')
    await sheet.locator('.van-checkbox').click()
    await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/index/index')
    await sheet.waitFor({ state: 'hidden' })
    // The same customer as by SMS: the masked 139****0001 stands for 13905510001.
    expect(await stored(page, 'userId')).toBe(1001)
    await page.context().close()
  })
})

describe('agreement pages', () => {
  // Each row gives the link's text, the route it opens and the name of its screenshots; the text
  // also fills the %s in the title.
  it.each([
    ['《隐私协议》', 'pages/xieyi/ys', 'agreement-privacy'],
    ['《使用条款》', 'pages/xieyi/sy', 'agreement-terms'],
  ])('%s opens over the sign-in page, scrolls to the footer, and goes back to the tick as it was', async (link, path, shot) => {
    const page = await openApp('pages/login/bdlogin')
    await page.getByRole('checkbox').click()
    await page.getByText(link).click()
    // The function runs inside the browser and can't see the test's variables, so the path is
    // handed over as an argument.
    await page.waitForFunction((target) => location.hash === '#/' + target, path)
    await snap(page, shot)
    const footer = page.locator('.agreement__footer')
    await footer.scrollIntoViewIfNeeded()
    expect(await footer.innerText()).toContain('注册/常用地址：')
    await snap(page, shot + '-footer')
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/pages/login/bdlogin')
    // The box was ticked before the link was opened, so its state must survive the trip.
    expect(await page.getByRole('checkbox').getAttribute('aria-checked')).toBe('true')
    await page.context().close()
  })
})
