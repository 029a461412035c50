/*
 * Drives the upload control inside a small form page: a click on its add button takes a queued
 * chooser answer, uploads the pictures and feeds the accepted addresses back through the model.
 * Two lists run side by side, the thumbnails, which include failed pictures, and the model, which
 * holds accepted addresses. Much of the checking is about keeping those two apart when something
 * is refused or removed. The page also logs the change and remove events in the order they arrive.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import ImageUploader, { type UploadChange } from '@/components/ImageUploader.vue'
import type { PickedFile } from '@/platform/media'
import { uploads } from '../../mock/handlers/main/upload'
import { lastToast, openApp, requestsTo, setFault, settle, standin, topPageElement } from '../harness'

/**
 * A real image is read, by a path relative to the working directory, so that the stored bytes can
 * be compared with it in full.
 */
const png = readFileSync('public/static/logo.png')

function picture(name: string): PickedFile {
  const file = new File([png], name, { type: 'image/png' })
  return { path: URL.createObjectURL(file), name, size: file.size, file }
}

/** A form page hosting the control, recording its list and events. */
async function openForm(start: string[] = [], props: Record<string, unknown> = {}) {
  const list = ref<string[]>(start)
  const events: Array<['change', UploadChange] | ['remove', number]> = []
  // The page hands its list back as modelValue on every render, so an update from the control
  // returns to it as in a real form. Extra props come after the defaults and can replace them, but
  // not the model binding.
  const form = defineComponent({
    setup: () => () =>
      h(ImageUploader, {
        action: '/common/upload',
        compressedOnly: true,
        name: 'photos',
        ...props,
        modelValue: list.value,
        'onUpdate:modelValue': (urls: string[]) => (list.value = urls),
        onChange: (change: UploadChange) => events.push(['change', change]),
        onRemove: (index: number) => events.push(['remove', index]),
      }),
  })
  await openApp('pages/fish/fish_detail', { pages: { 'pages/fish/fish_detail': form } })
  return { list, events }
}

async function add(...names: string[]) {
  // The answer must be queued before the click, because the click is what opens the chooser.
  standin('media').next('chooseImage', { ok: true, value: names.map(picture) })
  ;(topPageElement().querySelector('.van-uploader__upload') as HTMLElement).click()
  await settle()
}

const thumbnails = () => [...topPageElement().querySelectorAll('.van-uploader__preview')]
const thumbnailSrc = () => thumbnails().map((el) => el.querySelector('img')?.getAttribute('src'))

describe('upload control', () => {
  it('chooses compressed pictures, sends a real PNG as "file" and shows the stored picture', async () => {
    const { list, events } = await openForm()
    await add('IMG_0001.png')
    // The count of 20 is the room left with an empty list.
    expect(standin('media').calls[0]).toEqual({ method: 'chooseImage', args: [{ count: 20, sizeType: ['compressed'], sourceType: ['album', 'camera'] }] })
    expect(requestsTo('/common/upload')[0].multipart!.files).toEqual([{ field: 'file', name: 'IMG_0001.png', type: 'image/png', size: png.length }])
    const url = uploads.stored[0].url
    expect(Buffer.from(await uploads.stored[0].file.arrayBuffer()).equals(png)).toBe(true)
    expect(list.value).toEqual([url])
    expect(thumbnailSrc()).toEqual([url])
    const [kind, change] = events[0] as ['change', UploadChange]
    expect(kind).toBe('change')
    expect(change).toMatchObject({ index: 0, url, name: 'photos', reply: { code: 0, url } })
    expect(JSON.parse(change.body)).toMatchObject({ code: 0, url })
  })

  it('keeps a refused picture out of the list, so removing it leaves the others', async () => {
    const { list, events } = await openForm()
    await add('a.png')
    // The refusal stays on until it is switched off below, so it covers b.png alone.
    uploads.refuse['/common/upload'] = true
    await add('b.png')
    expect(lastToast()).toBe('图片上传失败')
    uploads.refuse['/common/upload'] = false
    await add('c.png')
    // The refused picture was not stored, so c.png is the second stored file although it is the
    // third thumbnail.
    const [a, c] = [uploads.stored[0].url, uploads.stored[1].url]
    expect(list.value).toEqual([a, c])
    expect(thumbnails()[1].textContent).toContain('上传失败')
    // The index in a change event counts thumbnails, failed ones included: c.png reports 2 while
    // it sits at position 1 of the list.
    expect(events.map(([kind, e]) => (kind === 'change' ? [e.index, e.url] : e))).toEqual([[0, a], [1, null], [2, c]])

    ;(thumbnails()[1].querySelector('.van-uploader__preview-delete') as HTMLElement).click()
    await settle()
    // Thumbnail 1 is the failed b.png, but list position 1 is c.png. Removing by the thumbnail
    // index directly would have taken c.png out.
    expect(list.value).toEqual([a, c])
    ;(thumbnails()[0].querySelector('.van-uploader__preview-delete') as HTMLElement).click()
    await settle()
    expect(list.value).toEqual([c])
    // The failed picture's removal is reported too, with its thumbnail index 1. Then a.png goes
    // with index 0.
    expect(events.slice(3)).toEqual([['remove', 1], ['remove', 0]])
  })

  it('marks a picture whose transfer failed, and adds nothing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { list } = await openForm()
    setFault('/common/upload', { kind: 'drop' })
    await add('a.png')
    expect(lastToast()).toBe('图片上传失败')
    expect(list.value).toEqual([])
    expect(thumbnails()[0].textContent).toContain('上传失败')
  })

  it('starts with the saved pictures and offers only the room left under its maximum', async () => {
    // With 19 saved pictures and a maximum of 20 there is room for one, so the chooser is asked
    // for a single picture.
    const saved = Array.from({ length: 19 }, (_, i) => `http://main.test/p/${i}.jpg`)
    const { list } = await openForm(saved, { action: '/common/uploadCar', compressedOnly: false })
    expect(thumbnailSrc()).toEqual(saved)
    await add('a.png', 'b.png')
    expect(standin('media').calls[0].args[0]).toEqual({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    // The queued answer holds two pictures although one was asked for. The surplus one is not
    // sent, and the list stops at 20.
    expect(requestsTo('/common/uploadCar')).toHaveLength(1)
    expect(list.value).toHaveLength(20)
    expect((topPageElement().querySelector('.van-uploader__upload') as HTMLElement).style.display).toBe('none')
  })
})
