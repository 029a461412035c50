/*
 * Drives the dealer verification, notice and customer pages in a browser and checks what is on
 * screen, in localStorage and in the recorded requests. Each test opens a page with a signed-in
 * customer already in storage, whose id and fields decide what it shows, and closes that page's
 * context at the end. Within a test the steps build on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { BASE, address, openApp, snap, useBrowser } from './browser'

useBrowser()

/**
 * The key is handed over as an argument because the function runs in the page and cannot see this
 * scope. A missing key reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key)
/**
 * Seeds both storage entries with the same id, so the user and the customer agree; fields adjust
 * the customer's record for the case under test.
 */
const signedIn = (customerId: number, fields = {}) => ({ userId: customerId, customer: aCustomer({ customerId, ...fields }) })

/** Waits until the toasts have gone and the controls' transitions have ended, for a screenshot. */
async function quiet(page: Page) {
  // A closed toast can stay in the document, so visibility is tested rather than presence. With no
  // toast at all, every is true and the wait ends at once.
  await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((toast) => getComputedStyle(toast).display === 'none'))
  await page.waitForTimeout(400)
}

/** Swipes a row to the left with the finger, as on the phone. */
async function swipeLeft(page: Page, selector: string) {
  await page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect()
    const y = box.top + box.height / 2
    const touch = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    // On touchend the finger has left, so touches is empty while changedTouches still carries its
    // last position.
    const fire = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(x)], changedTouches: [touch(x)] }))
    // The finger lands 20 pixels inside the right edge; eight steps of 20 bring it 180 from the
    // edge, where it lifts. Another number of steps needs another end point.
    fire('touchstart', box.right - 20)
    for (let step = 1; step <= 8; step++) fire('touchmove', box.right - 20 - step * 20)
    fire('touchend', box.right - 180)
  })
  await page.waitForTimeout(400)
}

describe('实名认证', () => {
  it('takes a dealer from the empty form to "审核中"', async () => {
    const page = await openApp('pages/customer/adduser', { storage: signedIn(1002, { status: 9, vipLevel: 0 }) })
    await page.getByText('未审核').waitFor()
    // a record that never chose a kind opens as a business
    await page.locator('.adduser__photo').nth(3).waitFor()
    // Four slots mean a business. The personal kind chosen below is filled in without a licence
    // picture, which is why yyzz is null in the request.
    expect(await page.locator('.adduser__caption').allInnerTexts()).toEqual(['实控人身份证正面', '实控人身份证反面', '营业执照', '门头照'])
    // An image that failed to load also counts as complete, so its natural width is checked too.
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.adduser__picture')].every((img) => img.complete && img.naturalWidth > 0))
    await quiet(page)
    await snap(page, 'adduser-empty')

    await page.getByText('个人认证').click()
    await page.getByPlaceholder('请填写店铺名称').fill('李师傅二手车行')
    await page.getByPlaceholder('请填写性别').fill('男')
    await page.getByPlaceholder('请填写年龄').fill('38')

    // the app's own map picker: the position of the location service, the address written in it
    await page.locator('.adduser__locate').click()
    const picker = page.locator('.map-picker')
    await picker.getByText('纬度 31.820600，经度 117.227200').waitFor()
    await picker.locator('textarea').fill('安徽省合肥市蜀山区长江西路 100 号 珂岭车市')
    await snap(page, 'map-picker')
    await picker.getByText('确定').click()
    await picker.waitFor({ state: 'detached' })
    expect(await page.getByPlaceholder('请选择详细地址').inputValue()).toBe('安徽省合肥市蜀山区长江西路 100 号 珂岭车市')

    // each slot uploads a real picture chosen in the browser's file chooser
    for (const slot of ['idimg1', 'idimg2', 'mtz']) {
      // Started before the click and awaited after it; otherwise the event could fire before
      // anyone listens.
      const chooser = page.waitForEvent('filechooser')
      await page.locator(`.adduser__photo[data-slot="${slot}"] img`).click()
      await (await chooser).setFiles('public/static/logo.png')
      // The slot's source changes to an upload path once the picture has been taken over; going on
      // sooner could send the form without it.
      await page.waitForFunction((key) => document.querySelector(`.adduser__photo[data-slot="${key}"] img`)!.getAttribute('src')!.includes('/profile/upload/files/'), slot)
    }
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.adduser__picture')].every((img) => img.complete && img.naturalWidth > 0))
    await quiet(page)
    await snap(page, 'adduser-filled')

    await page.getByRole('button', { name: '确定' }).click()
    await page.locator('.van-toast', { hasText: '上传成功' }).waitFor()
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('customer') ?? '{}').status === 8)
    const body = await page.evaluate(() => window.__mock!.requestsTo('/api/updateCustomer')[0].json as Record<string, unknown>)
    // The form's words become codes: 男 is sent as sex 1 and the personal kind as rzlx 1, while the
    // age stays the typed string. The coordinates are those the picker displayed, as numbers:
    // 31.820600 becomes 31.8206.
    expect(body).toMatchObject({ rzlx: 1, realName: '李师傅二手车行', age: '38', status: 8, customerId: 1002, sex: 1, latitude: 31.8206, longitude: 117.2272, yyzz: null })
    expect(String(body.idimg1)).toMatch(/\/profile\/upload\/files\/1\/logoys\.png$/)
    expect((await stored(page, 'customer')).mtz).toBe(body.mtz)

    // back on the page, the application waits for the review
    await page.goto(`${BASE}/#/pages/index/index`)
    // The addresses differ only in the hash, so goto does not reload the document. Waiting for the
    // home page makes sure the form was left before it is opened again with the stored record.
    await page.locator('.home').waitFor()
    await page.goto(`${BASE}/#/pages/customer/adduser`)
    await page.getByText('审核中').waitFor()
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.adduser__picture')].every((img) => img.complete && img.naturalWidth > 0))
    expect(await page.getByRole('button', { name: '确定' }).count()).toBe(0)
    expect(await page.getByPlaceholder('请填写店铺名称').inputValue()).toBe('李师傅二手车行')
    await quiet(page)
    await snap(page, 'adduser-pending')
    await page.context().close()
  })

  it('shows the failed review with its reason, and the province page hands over its pick', async () => {
    const page = await openApp('pages/customer/adduser', { storage: signedIn(1003, { status: 7, rzlx: 2 }) })
    await page.getByText('身份证和本人姓名匹配不上').waitFor()
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.adduser__picture')].every((img) => img.complete && img.naturalWidth > 0))
    await quiet(page)
    await snap(page, 'adduser-failed')

    await page.goto(`${BASE}/#/pages/customer/adduserCity`)
    await page.locator('.region-columns__city', { hasText: '合肥' }).waitFor()
    await page.locator('.region-columns__province', { hasText: '江苏' }).click()
    // Appears only once the cities of the chosen province are listed; the click below depends on
    // it.
    await page.locator('.region-columns__city', { hasText: '苏州' }).waitFor()
    await snap(page, 'adduser-city')
    await page.locator('.region-columns__city', { hasText: '苏州' }).click()
    await page.waitForFunction(() => location.hash === '#/pages/customer/adduser')
    // Read raw, so the quotes of the stored JSON string belong to the expected value.
    expect(await page.evaluate(() => localStorage.getItem('adduserCity'))).toBe('"江苏省苏州市"')
    await page.context().close()
  })
})

describe('我的消息', () => {
  it('lists the notices, deletes one by swiping, and marks one read', async () => {
    const page = await openApp('pages/xiaoxi/index', { storage: signedIn(1001) })
    const rows = page.locator('.notice')
    await rows.first().waitFor()
    expect(await rows.count()).toBe(15)
    expect(await page.locator('.page-shell__bar').innerText()).toContain('我的消息')
    await snap(page, 'messages')

    // m41 is the horizontal shift in pixels: 0 when the row is closed, negative when it is pulled
    // to the left.
    const offset = (index: number) => rows.nth(index).locator('.van-swipe-cell__wrapper').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41)
    await swipeLeft(page, '.notice >> nth=0')
    expect(await offset(0)).toBeLessThan(-40)
    await snap(page, 'messages-swiped')
    // opening a second row closes the first
    await swipeLeft(page, '.notice >> nth=1')
    // Polled because the first row takes a moment to slide back.
    await expect.poll(() => offset(0)).toBe(0)
    expect(await offset(1)).toBeLessThan(-40)
    // Read before the deletion, because the locator finds its row anew each time: afterwards
    // nth(1) is the notice that moved up.
    const secondTitle = await rows.nth(1).locator('.notice__title').innerText()
    await rows.nth(1).locator('.notice__delete').click()
    await page.locator('.van-toast', { hasText: '删除成功' }).waitFor()
    expect(await rows.nth(1).locator('.notice__title').innerText()).not.toBe(secondTitle)
    expect(await rows.count()).toBe(14)

    expect(await rows.nth(0).locator('.notice__dot').count()).toBe(1)
    await rows.nth(0).locator('.notice__row').click()
    expect(await rows.nth(0).locator('.notice__dot').count()).toBe(0)

    await page.locator('.page-shell__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The deletion left 14 rows; scrolling to the end loads 4 more, which makes 18.
    await page.waitForFunction(() => document.querySelectorAll('.notice').length === 18)
    expect(address(page)).toBe('pages/xiaoxi/index')
    await page.context().close()
  })

  it('shows the empty picture to a customer without notices', async () => {
    const page = await openApp('pages/xiaoxi/index', { storage: signedIn(1004) })
    await page.locator('.van-empty__image img').waitFor()
    await page.waitForFunction(() => document.querySelector<HTMLImageElement>('.van-empty__image img')!.naturalWidth > 0)
    await snap(page, 'messages-empty')
    await page.context().close()
  })
})

describe('我的客户', () => {
  it('lists a dealer\'s customers with their avatars', async () => {
    const page = await openApp('pages/customer/index', { storage: signedIn(1001) })
    await page.locator('.customer').first().waitFor()
    // The comparison covers the order too, so a change in sorting fails here just as a missing
    // customer does.
    expect(await page.locator('.customer__name').allInnerTexts()).toEqual(['张伟', '刘老板', '合肥鑫顺二手车行', '孙丽'])
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.customer__avatar img')].every((img) => img.complete && img.naturalWidth > 0))
    await snap(page, 'customers')
    await page.context().close()
  })

  it('says "暂无客户" to a dealer without customers', async () => {
    const page = await openApp('pages/customer/index', { storage: signedIn(1002) })
    await page.getByText('暂无客户').waitFor()
    await snap(page, 'customers-empty')
    await page.context().close()
  })
})
