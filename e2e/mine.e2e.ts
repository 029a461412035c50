/*
 * Walks through the profile page and the pages reached from it, for a certified member and for a
 * user without membership. The first test follows a changed name from the input to local storage,
 * the mock's account and the greeting, then signs out. The second checks what a non-member is
 * offered, and the third visits the comment, report, about, news and promotion pages. Snapshots
 * are taken after the content has loaded, with short pauses where something is still moving.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

const signedIn = { userId: 1001, customer: aCustomer(), uid: 2001, cid: 'standin-client-0001' }
/**
 * More than one toast can be in the document, so the last visible one is taken. The locator is
 * evaluated anew on each use and follows the current toast.
 */
const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true }).last()
/**
 * Demands a real width because a failed image is `complete` as well. A selector without a match
 * passes at once, so the content should be awaited before the call.
 */
const pictureLoaded = (page: Page, selector: string) =>
  page.waitForFunction((css) => [...document.querySelectorAll<HTMLImageElement>(css)].every((img) => img.complete && img.naturalWidth > 0), selector)

describe('我 的', () => {
  it('greets a certified member, changes his name on the profile and signs him out', async () => {
    const page = await openApp('pages/mine/index', { storage: signedIn })
    await page.getByText('您好，王建国').waitFor()
    const figures = page.locator('.mine__figure')
    // The second figure reaching 4 tells that the figures are loaded; the comparison after it
    // reads them just once.
    await page.waitForFunction(() => document.querySelectorAll('.mine__figure')[1]?.textContent === '4')
    expect(await figures.allInnerTexts()).toEqual(['1280.5', '4', '0'])
    await page.locator('.mine__badge').waitFor()
    await pictureLoaded(page, '.mine img')
    await snap(page, 'mine')
    // The shell's inner element does the scrolling, so scrolling the window would not move the
    // content.
    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.waitForTimeout(200)
    await snap(page, 'mine-bottom')

    // level 1 is below the inspection hub's level 2
    await page.getByText('我的检车').click()
    expect(await toast(page).innerText()).toBe('请先开通会员')
    await toast(page).waitFor({ state: 'hidden' })

    await page.locator('.mine__avatar').click()
    await page.waitForFunction(() => location.hash === '#/pages/tuichu/index')
    const name = page.getByPlaceholder('请输入姓名')
    // The edit starts only when the current name stands in the field, so it does not run ahead of
    // the loading form.
    await page.waitForFunction(() => (document.querySelector('input[placeholder="请输入姓名"]') as HTMLInputElement | null)?.value === '王建国')
    await snap(page, 'profile')
    await name.fill('王建国车行')
    // Leaving the field is what saves the name; no button is pressed.
    await name.blur()
    await page.getByText('信息更改成功').waitFor()
    // The name must be changed in two places, the stored customer here and the mock's account
    // below. The `'{}'` keeps the parse working while the key is absent.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('customer') ?? '{}').realName === '王建国车行')
    expect(await page.evaluate(() => window.__mock!.accounts.customers[0].realName)).toBe('王建国车行')
    await snap(page, 'profile-saved')

    await page.goBack()
    // The greeting has to pick up the new name on going back, without a reload of the app.
    await page.getByText('您好，王建国车行').waitFor()
    await page.locator('.mine__avatar').click()
    await page.getByRole('button', { name: '退出登录' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/login/bdlogin')
    await page.getByRole('heading', { name: '欢迎来到珂岭好车' }).waitFor()
    expect(address(page)).toBe('pages/login/bdlogin')
    // everything is gone; the sign-in page itself notes the push client id again
    expect((await page.evaluate(() => Object.keys(localStorage))).filter((key) => key !== 'cid')).toEqual([])
    await page.context().close()
  })

  it('greets a user without membership by his nickname and offers him membership instead of his circle posts', async () => {
    // The stored customer holds nothing but an id, so the nickname in the greeting cannot come
    // from storage.
    const page = await openApp('pages/mine/index', { storage: { userId: 1002, customer: { customerId: 1002 } } })
    await page.getByText('您好，李师傅').waitFor()
    expect(await page.locator('.mine__badge').count()).toBe(0)
    await page.getByText('我的车友圈').click()
    const modal = page.locator('.members-only-modal')
    await modal.getByText('注册会员开放全部功能，查看更多车源，可直接拨打车主电话').waitFor()
    // Gives the modal time to finish appearing before the snapshot.
    await page.waitForTimeout(400)
    await snap(page, 'mine-members-only')
    await modal.getByRole('button', { name: '取消' }).click()
    await modal.waitFor({ state: 'hidden' })
    expect(address(page)).toBe('pages/mine/index')
    await page.context().close()
  })

  it('draws the about, comments, report, news and promotion pages', async () => {
    const page = await openApp('pages/tuichu/index', { storage: signedIn })
    // Without `exact`, longer texts that contain the word would match too.
    await page.getByText('评论', { exact: true }).click()
    await page.getByText('体验很好，理想的价格，理想的车型，服务非常nice').waitFor()
    await snap(page, 'comment')
    await page.getByRole('button', { name: '添加评论' }).click()
    await page.getByPlaceholder('评论').fill('车况描述准确，交易顺利，推荐给同行')
    // The index counts from zero, so this is the fifth radio of the popup.
    await page.locator('.comments__popup [role="radio"]').nth(4).click()
    await page.waitForTimeout(400)
    await snap(page, 'comment-popup')
    await page.getByRole('button', { name: '发布评论' }).click()
    await page.locator('.comments__popup').waitFor({ state: 'hidden' })
    // Several page shells can be in the document at once; the last one is scrolled to its end,
    // where the new comment is looked for.
    await page.locator('.page-shell__scroll').last().evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await page.getByText('车况描述准确，交易顺利，推荐给同行').waitFor()
    await page.waitForTimeout(200)
    await snap(page, 'comment-added')

    await page.goBack()
    await page.getByText('举报', { exact: true }).click()
    await page.getByPlaceholder('请填写举报理由').waitFor()
    await snap(page, 'report')
    await page.getByPlaceholder('请填写举报理由').fill('该车源信息与实车不符')
    await page.getByPlaceholder('请填写正确的邮箱地址').fill('wang@example.cn')
    await page.getByRole('button', { name: '提交举报' }).click()
    await page.getByText('举报信息提交成功').waitFor()
    await pictureLoaded(page, '.report__done-picture')
    await snap(page, 'report-done')

    // Each entry gives a path, a snapshot name and a selector. The selector has to match images,
    // as `pictureLoaded` waits for a natural width that other elements do not have.
    for (const [path, shot, selector] of [
      ['pages/tuichu/Product', 'about', '.about__code-picture'],
      ['pages/news/index', 'news', '.news__header'],
    ]) {
      await page.evaluate((target) => (location.hash = '#/' + target), path)
      await page.locator(selector).waitFor()
      await pictureLoaded(page, selector)
      await snap(page, shot)
    }
    // Kept out of the loop because this page is recognised by its text for an empty list and has
    // no picture to wait for.
    await page.evaluate(() => (location.hash = '#/pages/tuiguang/tuiguang'))
    await page.getByText('暂无推广图片').waitFor()
    await snap(page, 'promotion')
    await page.context().close()
  })
})
