/*
 * Follows one dealer through the circle: reading the feed, narrowing it to a city, liking,
 * commenting, replying, publishing a post and finding it among his own. The steps share one page
 * and build on each other, so the city picked early still governs the posts he likes and answers
 * later. Rows are looked up again at each use, which is why texts that identify a row or a post
 * are read before the action that changes it. Success is judged by the toast and then by the
 * change in the list.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

/**
 * The exact match keeps "评论成功" from being satisfied by the longer "回复评论成功".
 */
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ visible: true }).getByText(text, { exact: true }).waitFor()
const hash = (page: Page, path: string) => page.waitForFunction((target) => location.hash.startsWith('#/' + target), path)
/** The list on screen of the page on top. */
const list = (page: Page) => page.locator('.page-shell:visible .pull-list:visible')
/**
 * Goes through the visible list only, since other lists can be in the document but hidden.
 */
const rows = (page: Page) => list(page).locator('.post-row')

describe('car-friends circle', () => {
  it('a level-1 dealer reads the feed, picks a city, likes, comments and replies, publishes a 批发 post with his car and finds it under 待审', async () => {
    const page = await openApp('pages/fish/fish', { storage: { userId: 1001, customer: aCustomer() } })
    // Indexes start at 0, so row 14 is the fifteenth. Waiting for it first makes the count below
    // exact: a first page of 15 and no more.
    await rows(page).nth(14).waitFor()
    expect(await rows(page).count()).toBe(15)
    await snap(page, 'circle-feed')

    // scrolling to the end pulls the next page up
    await list(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Row 29 is the thirtieth, the last of a second page of 15.
    await rows(page).nth(29).waitFor({ timeout: 5000 })

    await page.locator('.fish__city').click()
    await hash(page, 'pages/index/citys')
    await page.locator('.region-columns__city', { hasText: '合肥' }).click()
    await hash(page, 'pages/fish/fish')
    await page.locator('.fish__city-name', { hasText: '合肥' }).waitFor()
    await page.waitForFunction(() => {
      // Playwright's ":visible" does not exist in the browser's own selectors, so the hidden lists
      // are left out by their inline style.
      const places = [...document.querySelectorAll('.pull-list:not([style*="none"]) .post-badges__place')].map((el) => el.textContent ?? '')
      return places.length > 0 && places.every((place) => place.startsWith('合肥'))
    })

    // like a post he has not liked yet
    const free = rows(page).filter({ has: page.locator('.post-actions__item[aria-pressed="false"]') }).first()
    // Once liked, this row no longer fits the "not pressed" filter and the locator would move on
    // to another post, so its text is kept to find it again.
    const freeText = await free.locator('.post-row__content').innerText()
    await free.locator('.post-actions__item').first().click()
    await toast(page, '点赞成功')
    await rows(page).filter({ hasText: freeText }).locator('.post-actions__item[aria-pressed="true"]').waitFor()

    // comment: 咨询 opens the input with the focus; Enter sends and closes it
    const target = rows(page).first()
    await target.locator('.post-actions__item').nth(1).click()
    const input = page.locator('.comment-input__field:visible')
    // The focus can arrive after the field does, so the check is repeated until it holds.
    await expect.poll(() => input.evaluate((el) => el === document.activeElement)).toBe(true)
    expect(await input.getAttribute('placeholder')).toBe('评论:')
    await input.fill('车况怎么样？')
    await snap(page, 'circle-comment-input')
    await input.press('Enter')
    await toast(page, '评论成功')
    await target.locator('.post-threads__line', { hasText: '王建国: 车况怎么样？' }).waitFor()
    expect(await page.locator('.comment-input__field:visible').count()).toBe(0)

    // "咨询" on the open input closes it; it does not open again
    await target.locator('.post-actions__item').nth(1).click()
    await page.locator('.comment-input__field:visible').waitFor()
    await target.locator('.post-actions__item').nth(1).click()
    // Gives the input time to open again by mistake; a count taken at once could miss that.
    await page.waitForTimeout(300)
    expect(await page.locator('.comment-input__field:visible').count()).toBe(0)

    // reply to another dealer's line
    const other = list(page).locator('.post-threads__line').filter({ hasNotText: /^王建国/ }).first()
    // A reply line can hold two names; the first is its writer, whose name must come back in the
    // placeholder and in the new line.
    const answered = ((await other.locator('.post-threads__name').first().innerText()) ?? '').trim()
    await other.click()
    await expect.poll(() => page.locator('.comment-input__field:visible').getAttribute('placeholder')).toBe(`回复${answered}: `)
    await page.locator('.comment-input__field:visible').fill('明天来看车')
    await page.locator('.comment-input__field:visible').press('Enter')
    await toast(page, '回复评论成功')
    await list(page).locator('.post-threads__line', { hasText: `王建国回复${answered}: 明天来看车` }).waitFor()

    // publish a 批发 post with a car of his shop
    await page.locator('.fish__release').click()
    await hash(page, 'pages/fish/fish_detail')
    await page.getByText('我的车源', { exact: true }).click()
    await hash(page, 'pages/fish/filecarList')
    await page.locator('.filecar__card').first().waitFor()
    await snap(page, 'circle-car-picker')
    // Read before the tap, which leaves the picker; the form's text must then contain this title.
    const car = await page.locator('.filecar__title').first().innerText()
    await page.locator('.filecar__card').first().click()
    await hash(page, 'pages/fish/fish_detail')
    await expect.poll(() => page.locator('.post-form__text').inputValue()).toContain(car)
    await page.locator('.van-uploader__preview img').first().waitFor()
    // The form has to take over a price as well as the text and the picture; the amount itself is
    // not checked.
    expect(await page.locator('.post-form__price').inputValue()).not.toBe('')
    await snap(page, 'circle-publish-form')
    // Kept to recognise the post under 待审, after the form is gone.
    const text = await page.locator('.post-form__text').inputValue()
    await page.getByText('发表', { exact: true }).click()
    await toast(page, '发布成功')
    await hash(page, 'pages/fish/fish')

    // 我的车友圈 lists it under 待审
    await page.locator('.custom-tab-bar').getByText('我 的').click()
    await hash(page, 'pages/mine/index')
    await page.getByText('我的车友圈', { exact: true }).click()
    await hash(page, 'pages/fish/myfish')
    await page.getByRole('tab', { name: '待审' }).click()
    await list(page).locator('.myfish__content', { hasText: text }).waitFor()
    await snap(page, 'circle-my-posts')
    expect(address(page)).toBe('pages/fish/myfish')
    await page.context().close()
  })
})
