/*
 * Makes the share poster of a car in a real browser and follows it to the saved file and the share
 * call. The exported picture is first proved to be drawn, then the request for its code is read
 * from window.__mock, and the download is compared with the picture on the screen. The order
 * matters, because saving reads the picture that the earlier check has waited for.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { openApp, snap, useBrowser } from './browser'

useBrowser()

/**
 * More than one shell can match as visible, so the last in the document is taken; an action on
 * several matches would be refused.
 */
const top = (page: Page) => page.locator('.page-shell').filter({ visible: true }).last()
/**
 * Only the beginning has to match, so a target may include the first parameter, as in
 * sharePoster?type=0, whatever follows it.
 */
const hash = (page: Page, path: string) => page.waitForFunction((target) => decodeURIComponent(location.hash).startsWith('#/' + target), path)
const toast = (page: Page) => page.locator('.van-toast').filter({ visible: true }).last()

/** Waits for the exported poster and checks that it is a whole picture, drawn and not blank. */
async function shownPoster(page: Page) {
  const picture = top(page).locator('.share-poster__picture')
  await picture.waitFor({ timeout: 15000 })
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('.share-poster__picture')
    return !!img && img.complete && img.naturalWidth > 0
  })
  const facts = await picture.evaluate((img: HTMLImageElement) => {
    // the code's corner, in the drawn picture: dark modules on white
    const canvas = document.createElement('canvas')
    // The canvas takes the picture's natural size, so the pixels are read unscaled, however large
    // the picture is shown.
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
    let dark = 0
    // A pixel takes four bytes, so a step of 4 * 97 visits every 97th pixel and always lands on
    // its red byte. It counts as dark when red, green and blue are all below 60.
    for (let i = 0; i < data.length; i += 4 * 97) if (data[i] < 60 && data[i + 1] < 60 && data[i + 2] < 60) dark++
    return { width: img.naturalWidth, height: img.naturalHeight, dark }
  })
  // Only the shape is fixed, not the scale: 750 / 1100 is about 0.682, and two digits allow a
  // difference of less than 0.005.
  expect(facts.width / facts.height).toBeCloseTo(750 / 1100, 2)
  expect(facts.dark).toBeGreaterThan(50)
  // the loading notice has gone with the drawing
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden', timeout: 2000 })
  return picture
}

/** "保存本地" hands the browser exactly the shown picture. */
async function saveShown(page: Page) {
  // The bytes come back as an array of plain numbers, which can be handed from the page to the
  // test and compared with the file on disk.
  const shown = await top(page).locator('.share-poster__picture').evaluate(async (img: HTMLImageElement) => [...new Uint8Array(await (await fetch(img.src)).arrayBuffer())])
  // The download is awaited together with the tap, since a wait begun after the tap could miss the
  // event.
  const [download] = await Promise.all([page.waitForEvent('download'), top(page).getByRole('button', { name: '保存本地' }).click()])
  await toast(page).getByText('保存成功').waitFor()
  expect([...readFileSync((await download.path())!)]).toEqual(shown)
}

describe('share poster', () => {
  it('a member makes the poster of a car from its details, with his phone in the code, and saves it', async () => {
    const page = await openApp('pages/carSource/carDetails?id=105&carInfoId=50028', { storage: { userId: 1002, customer: aCustomer({ customerId: 1002, vipLevel: 0, tel: '13905510002' }) } })
    await top(page).locator('.car-details__price').waitFor()
    await page.getByRole('button', { name: '分享' }).click()
    await page.locator('.car-share-sheet').getByText('生成海报').click()
    await hash(page, 'pages/carSource/sharePoster?type=0')
    await shownPoster(page)
    const [request] = await page.evaluate(() => window.__mock!.posterCode.codeRequests)
    // The scene holds the car's id and the phone of the signed-in member, the same number as in
    // the storage above.
    expect(request.body).toEqual({ scene: 'id=105&tel=13905510002', page: 'pages/carSource/carDetails', width: '430', is_hyaline: false })
    expect(request.access_token).toBe(await page.evaluate(() => window.__mock!.posterCode.issued[0]))
    await snap(page, 'poster-car')
    await saveShown(page)
    await top(page).getByRole('button', { name: '分享好友' }).click()
    await page.getByRole('button', { name: '成功' }).click()
    expect(await page.evaluate(() => window.__standins!.share.calls.map((call) => (call.args[0] as { scene: string; type: string }).scene + ' ' + (call.args[0] as { type: string }).type))).toEqual(['WXSceneFavorite image'])
    await page.context().close()
  })
})
