import { describe, expect, it, vi } from 'vitest'
import { $downloadImage } from '@/api'
import { settings } from '@/app/settings'
import { media } from '@/platform/media'
import { runtime } from '@/platform/runtime'
import { clearStorageSync, getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { showActionSheet, showModal } from '@/platform/ui'
import { server } from '../../mock/node'
import { mainGet } from '../../mock/http'
import { dialog, settle, standin, tap } from '../harness'

describe('storage', () => {
  it('tells a key written with null from an absent one, and keeps values as JSON', () => {
    // A stored null reads back as null, while a key that was never written, or was removed or
    // cleared, reads as an empty string.
    setStorageSync('city', null)
    setStorageSync('customer', { customerId: 1001, vipLevel: '2' })
    setStorageSync('userId', 1001)
    expect(getStorageSync('city')).toBeNull()
    expect(getStorageSync('cityId')).toBe('')
    expect(getStorageSync('customer')).toEqual({ customerId: 1001, vipLevel: '2' })
    expect(getStorageSync('userId')).toBe(1001)
    removeStorageSync('userId')
    expect(getStorageSync('userId')).toBe('')
    clearStorageSync()
    expect(getStorageSync('customer')).toBe('')
  })
})

describe('ui', () => {
  it('answers a modal with the labels it was given', async () => {
    // Awaiting here would hang, because the promise settles only once a button is clicked.
    const answer = showModal({ title: '提示', content: '确定删除吗？', confirmText: '删除', cancelText: '再想想' })
    await settle()
    expect(dialog()).toEqual({ title: '提示', message: '确定删除吗？', buttons: ['再想想', '删除'] })
    document.querySelector<HTMLElement>('.van-dialog__cancel')!.click()
    expect(await answer).toEqual({ confirm: false, cancel: true })
  })

  it('resolves an action sheet with the tapped index and rejects a cancel', async () => {
    const chosen = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await settle()
    await tap('从相册选择')
    expect(await chosen).toEqual({ tapIndex: 1 })
    // The catch is attached before the tap, so the rejection is already handled when it comes and
    // its message can be compared.
    const cancelled = showActionSheet({ itemList: ['拍照'] }).catch((error: Error) => error.message)
    await settle()
    await tap('取消')
    expect(await cancelled).toBe('cancel')
  })
})

describe('$downloadImage', () => {
  it('saves to the album only when the download answers 200, and says whether it saved', async () => {
    server.use(
      mainGet('/profile/car.png', () => new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } })),
      mainGet('/profile/gone.png', () => new Response('not found', { status: 404 })),
    )
    expect(await $downloadImage('http://main.test/profile/car.png')).toBe(true)
    expect(await $downloadImage('http://main.test/profile/gone.png')).toBe(false)
    // Two downloads but one save: the 404 never reached the album. The count must be taken before
    // the next download, which calls save again.
    expect(standin('media').calls.filter((call) => call.method === 'saveImageToPhotosAlbum')).toHaveLength(1)
    // The picture still downloads with 200, so the false below can come only from the failed save.
    standin('media').next('saveImageToPhotosAlbum', 'fail')
    expect(await $downloadImage('http://main.test/profile/car.png')).toBe(false)
  })
})

describe('stand-ins', () => {
  it('answer a scripted outcome in synchronous methods too', () => {
    expect(runtime.osName()).toBe('android')
    standin('runtime').next('osName', { ok: true, value: 'ios' })
    expect(runtime.osName()).toBe('ios')
    standin('runtime').next('osName', 'fail')
    expect(() => runtime.osName()).toThrow('fail')
    // The call that threw is logged as well, hence three entries.
    expect(standin('runtime').calls.map((call) => call.method)).toEqual(['osName', 'osName', 'osName'])
  })

  it('use the browser\'s own file chooser wherever there is a canvas, also in a build without the demo', async () => {
    expect(settings.demo).toBe(false)
    // without a canvas (the unit tests' DOM) a sample picture comes at once
    expect((await media.chooseImage({ count: 1 }))[0].name).toBe('IMG_0001.jpg')
    // Any non-null context counts as having a canvas, which moves chooseImage from the sample
    // picture to the file input. The restoreMocks setting undoes both spies.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as CanvasRenderingContext2D)
    const opened = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    // This stays pending until the input reports something, so it is not awaited; the catch
    // absorbs a rejection from the cancel event below.
    void media.chooseImage({ count: 1 }).catch(() => undefined)
    expect(opened).toHaveBeenCalledOnce()
    const input = document.querySelector<HTMLInputElement>('input[type=file]')!
    expect(input.accept).toBe('image/*')
    input.dispatchEvent(new Event('cancel'))
  })
})
