/*
 * Exercises the picture helpers from the chooser to the stored address: a queued chooser answer
 * goes through mocked compression into a multipart request, and the mock server replies. The
 * outcome is read from the returned value, the recorded requests, the media calls and the toasts.
 * Chooser answers and faults have to be queued before the upload call, because the upload uses
 * them up as it runs. The tables on names, list text and replies call the plain helpers directly
 * and send no request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { acceptedUrl, compressedName, joinPictures, splitPictures, uploadInspectionPicture, uploadPicture, uploadVariants } from '@/common/upload'
import { downloadFile } from '@/platform/net'
import type { PickedFile } from '@/platform/media'
import { uploads } from '../../mock/handlers/main/upload'
import { lastToast, loadingShown, openApp, requestsTo, setFault, settle, standin, toasts } from '../harness'

/**
 * The default three bytes are what the tests later find as size 3 in the multipart request and in
 * the downloaded blob.
 */
function picture(name: string, bytes = [1, 2, 3]): PickedFile {
  const file = new File([new Uint8Array(bytes)], name, { type: 'image/png' })
  return { path: `blob:local/${name}`, name, size: file.size, file }
}

const media = () => standin('media')
// an open app, so that each test starts without the toasts of the one before
beforeEach(() => openApp('pages/index/index', { pages: { 'pages/index/index': defineComponent({ render: () => h('p', 'form') }) } }))
/**
 * Settling first gives a late toast time to appear. Without it, an empty list could just mean that
 * the toast had not been drawn yet.
 */
const shown = async () => (await settle(), toasts())
/**
 * One call queues one chooser answer holding all the names, so three names mean one choice of
 * three pictures. Two uploads need two calls.
 */
const choose = (...names: string[]) => media().next('chooseImage', { ok: true, value: names.map((name) => picture(name)) })

describe('compressed copy name', () => {
  // The folder is dropped and "ys" goes in before the first dot, so "a.b.png" becomes "ays.b.png".
  // A name without a dot gets it in front.
  it.each([
    ['IMG_0001.jpg', 'IMG_0001ys.jpg'],
    ['a.b.png', 'ays.b.png'],
    ['photo', 'ysphoto'],
    ['/storage/DCIM/IMG_0002.jpeg', 'IMG_0002ys.jpeg'],
  ])('%s → %s', (name, copy) => expect(compressedName(name)).toBe(copy))
})

describe("a page's own upload", () => {
  it('sends only the first of three pictures, compressed to its "ys" copy, under the notice "上传中"', async () => {
    choose('IMG_0001.jpg', 'IMG_0002.jpg', 'IMG_0003.jpg')
    // The 300 ms delay leaves a window in which the request is recorded but not yet answered. The
    // loading state and its notice can be checked during that window.
    setFault('/common/upload', { kind: 'slow', ms: 300 }, 1)
    // The promise is kept and not awaited, so that the checks below can run while the transfer is
    // still under way.
    const result = uploadPicture(uploadVariants.avatar)
    await vi.waitFor(() => expect(requestsTo('/common/upload')).toHaveLength(1), { interval: 5 })
    expect(loadingShown()).toBe(true)
    expect(toasts()).toContain('上传中')
    const url = await result
    expect(loadingShown()).toBe(false)
    expect(url).toBe(uploads.stored[0].url)
    // The name is that of the compressed copy, while the PNG type and the 3 bytes come from
    // picture(): the mocked compression changes the name but not the length.
    expect(requestsTo('/common/upload')[0].multipart).toEqual({ fields: {}, files: [{ field: 'file', name: 'IMG_0001ys.jpg', type: 'image/png', size: 3 }] })
    const compress = media().calls.find((call) => call.method === 'compressImage')!.args[0]
    expect(compress).toMatchObject({ scale: 40, quality: 100, targetName: 'IMG_0001ys.jpg', src: { name: 'IMG_0001.jpg' } })
    // Fetching the returned address back shows that it leads to the stored bytes and is not merely
    // well formed.
    const served = await downloadFile({ url: url! })
    expect([served.statusCode, served.blob.size]).toEqual([200, 3])
  })

  it('sends the vehicle form to "/common/uploadCar" at 60 %', async () => {
    choose('car.jpg')
    expect(await uploadPicture(uploadVariants.vehicleCover)).toMatch(/\/profile\/upload\/files\/1\/carys\.jpg$/)
    expect(requestsTo('/common/uploadCar')).toHaveLength(1)
    expect(media().calls.find((call) => call.method === 'compressImage')!.args[0]).toMatchObject({ scale: 60, quality: 100 })
  })

  // In both cases the request is answered, but without a usable address. The caller gets null and
  // no toast, unlike the dropped transfer in the next test, which does raise one.
  it.each([
    ['a refusal (no url)', () => (uploads.refuse['/common/upload'] = true)],
    ['a body that is not JSON', () => setFault('/common/upload', { kind: 'notJson' })],
  ])('keeps nothing and shows nothing on %s', async (_case, arrange) => {
    // The table holds functions because its rows are built while the tests are collected, before
    // beforeEach has opened the app.
    arrange()
    choose('IMG_0001.jpg')
    expect(await uploadPicture(uploadVariants.certification)).toBeNull()
    expect(requestsTo('/common/upload')).toHaveLength(1)
    expect(loadingShown()).toBe(false)
    expect(await shown()).toEqual([])
  })

  it('shows "上传失败" when the transfer fails, and lifts the notice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setFault('/common/upload', { kind: 'drop' })
    choose('IMG_0001.jpg')
    expect(await uploadPicture(uploadVariants.avatar)).toBeNull()
    expect(loadingShown()).toBe(false)
    expect(lastToast()).toBe('上传失败')
  })

  it('sends nothing when the compression fails, says so and lifts the notice', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    choose('IMG_0001.jpg')
    // Outcomes are queued per media method, so the chooser still succeeds and the failure strikes
    // the second step. Zero requests then show that compression comes before sending.
    media().next('compressImage', 'fail')
    expect(await uploadPicture(uploadVariants.avatar)).toBeNull()
    expect(requestsTo('/common/upload')).toHaveLength(0)
    expect(loadingShown()).toBe(false)
    expect(lastToast()).toBe('图片压缩失败')
  })

  it.each([
    ['closed without a picture', 'cancel', []],
    ['failing to open', 'fail', ['无法选择图片']],
  ] as const)('sends nothing when the chooser is %s', async (_case, outcome, shownToasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    media().next('chooseImage', outcome)
    expect(await uploadPicture(uploadVariants.avatar)).toBeNull()
    // Comparing the whole list of calls would also reveal a compression started after the chooser
    // gave nothing.
    expect(media().calls.map((call) => call.method)).toEqual(['chooseImage'])
    expect(await shown()).toEqual(shownToasts)
  })
})

describe('inspection upload', () => {
  it('names the record and slot, shows no notice, and keeps two photos of one slot apart by "?random="', async () => {
    choose('IMG_0001.jpg')
    choose('IMG_0001.jpg')
    const first = await uploadInspectionPicture(uploadVariants.inspectionDocument, { id: 77, field: 'img3', sourceType: ['camera'] })
    const second = await uploadInspectionPicture(uploadVariants.inspectionDocument, { id: 77, field: 'img3', sourceType: ['camera'] })
    expect(await shown()).toEqual([])
    // The number 77 arrives as the text "77", since query values are strings.
    expect(requestsTo('/common/uploadAss').map((request) => request.query)).toEqual([{ id: '77', field: 'img3' }, { id: '77', field: 'img3' }])
    expect(first!.url).toMatch(/^http:\/\/main\.test\/profile\/upload\/files\/1\/IMG_0001ys\.jpg\?random=0\.\d+$/)
    // Cutting at "?random=" gives back exactly the address the server stored, so the suffix is
    // added on the client side.
    expect(second!.url!.split('?random=')[0]).toBe(uploads.stored[1].url)
    expect(first!.url).not.toBe(second!.url)
    // The first two calls belong to the first upload, because the second one starts after the
    // first has been awaited.
    const [chooser, compress] = media().calls.slice(0, 2)
    expect(chooser.args[0]).toMatchObject({ count: 1, sourceType: ['camera'] })
    expect(compress.args[0]).toMatchObject({ scale: 90, quality: undefined })
  })

  it('leaves the field out for an extra picture, and tells a reply without an address apart', async () => {
    choose('x.png')
    expect((await uploadInspectionPicture(uploadVariants.inspectionExtra, { id: 77 }))!.url).toContain('?random=')
    expect(requestsTo('/common/uploadAss')[0].query).toEqual({ id: '77' })
    uploads.refuse['/common/uploadAss'] = true
    choose('y.png')
    // A reply did arrive, so the result is an object whose url is null. uploadPicture gives a bare
    // null for the same kind of refusal.
    expect(await uploadInspectionPicture(uploadVariants.inspectionExtra, { id: 77 })).toEqual({ url: null })
  })
})

describe('picture list text', () => {
  // Empty pieces and the word "null" are both dropped: the last row splits into five pieces and
  // keeps two.
  it.each([
    [null, []],
    ['null', []],
    ['', []],
    [undefined, []],
    ['http://a/1.jpg', ['http://a/1.jpg']],
    ['http://a/1.jpg,http://a/2.jpg', ['http://a/1.jpg', 'http://a/2.jpg']],
    ['http://a/1.jpg,', ['http://a/1.jpg']],
    ['null,http://a/1.jpg,,null,http://a/2.jpg', ['http://a/1.jpg', 'http://a/2.jpg']],
  ])('%j reads as %j', (text, pictures) => expect(splitPictures(text)).toEqual(pictures))

  it('joins addresses with "," and gives the owner\'s empty value for none', () => {
    expect(joinPictures(['http://a/1.jpg', 'http://a/2.jpg'])).toBe('http://a/1.jpg,http://a/2.jpg')
    expect(joinPictures([])).toBe('')
    // The second argument replaces the default empty text, for an owner that stores null when
    // there are no pictures.
    expect(joinPictures([], null)).toBeNull()
  })
})

describe("the upload control's judgement", () => {
  // Both conditions must hold: a code of 0, as number or text, and an address. A missing code does
  // not count as success.
  it.each([
    [{ code: 0, url: 'u' }, 'u'],
    [{ code: '0', url: 'u' }, 'u'],
    [{ code: 1, url: 'u' }, null],
    [{ code: 0 }, null],
    [{ url: 'u' }, null],
    [null, null],
  ])('%j keeps %j', (reply, url) => expect(acceptedUrl(reply)).toBe(url))
})
