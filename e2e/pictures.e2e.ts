import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { openApp, snap, useBrowser } from './browser'

useBrowser()

/** A 1000×750 JPEG drawn in the browser, as a camera would hand it over. */
async function photo(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 1000
    canvas.height = 750
    const context = canvas.getContext('2d')!
    context.fillStyle = '#3a78c2'
    context.fillRect(0, 0, 1000, 750)
    context.fillStyle = '#ffcf5a'
    context.fillRect(200, 200, 600, 350)
    // A data URL has a header, a comma and then the base64 content; only the content may reach
    // Buffer.from.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1]
  })
  return Buffer.from(data, 'base64')
}

/** What the stand-in server stored last: the file's name and the picture's size. */
function lastStored(page: Page) {
  return page.evaluate(async () => {
    // With nothing stored yet at(-1) is undefined and this line throws, so a test must first wait
    // for a sign that the upload is over.
    const { file } = window.__mock!.uploads.stored.at(-1)!
    // Decoding the file gives the true pixel size, which neither its name nor its type could
    // prove.
    const bitmap = await createImageBitmap(file)
    return { name: file.name, type: file.type, width: bitmap.width, height: bitmap.height }
  })
}

/**
 * Both tests expect the same result: 40 % of 1000×750 is 400×300, and "ys" goes in before the
 * extension.
 */
const uploaded = { name: 'IMG_0001ys.jpg', type: 'image/jpeg', width: 400, height: 300 }

describe('the page\'s own upload in the browser', () => {
  it('sends a certification photo from the file chooser shrunk to 40 %, named with "ys"', async () => {
    const page = await openApp('pages/customer/adduser', { storage: { userId: 1002, customer: aCustomer({ customerId: 1002, status: 9 }) } })
    const slot = page.locator('.adduser__photo[data-slot="idimg1"] img')
    await slot.waitFor()
    const chooser = page.waitForEvent('filechooser')
    await slot.click()
    await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: await photo(page) })
    // The new name in the picture's address shows that the upload is over, so the store can be
    // read next.
    await page.waitForFunction(() => document.querySelector('.adduser__photo[data-slot="idimg1"] img')!.getAttribute('src')!.endsWith('/IMG_0001ys.jpg'))
    expect(await lastStored(page)).toEqual(uploaded)
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('.adduser__picture')].every((img) => img.complete && img.naturalWidth > 0))
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.van-toast')].every((toast) => getComputedStyle(toast).display === 'none'))
    await snap(page, 'adduser-uploaded')
    await page.context().close()
  })

  it('puts a scripted avatar through the real compression too', async () => {
    const page = await openApp('pages/tuichu/index', { storage: { userId: 1001, customer: aCustomer({ customerId: 1001 }) } })
    const jpeg = (await photo(page)).toString('base64')
    await page.evaluate((data) => {
      // The picture crosses into the page as base64 text; atob gives one character per byte, and
      // the character codes restore the JPEG.
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0))
      const file = new File([bytes], 'IMG_0001.jpg', { type: 'image/jpeg' })
      // An object URL belongs to the document that made it, so the file is built in the same page
      // that will upload it.
      window.__standins!.media.next('chooseImage', { ok: true, value: [{ path: URL.createObjectURL(file), name: file.name, size: file.size, file }] })
    }, jpeg)
    await page.locator('.profile__avatar').click()
    // The profile update carries the address of the stored picture, so once it has been sent the
    // upload must be over.
    await page.waitForFunction(() => window.__mock!.requestsTo('/api/updateCustomer').length > 0)
    expect(await lastStored(page)).toEqual(uploaded)
    expect(await page.evaluate(() => window.__mock!.requestsTo('/api/updateCustomer')[0].form!.headimgurl)).toMatch(/\/IMG_0001ys\.jpg$/)
    await page.context().close()
  })
})
