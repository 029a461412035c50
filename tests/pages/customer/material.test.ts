/*
 * Follows the warranty material page from loading an order's saved pictures, through uploads into
 * its eight slots, to saving a draft or submitting the set for review. Each test opens the page
 * over a stub order list, fills slots by clicking them, and then reads both the slots and the
 * bodies sent to /api/addMaterial. What the server keeps is read from the mock's own state: stored
 * uploads, material records and orders. setTimeout is faked, so a test that taps a save button
 * again has to move the clock first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/framework'
import Material from '@/pages/customer/material.vue'
import { materialPictureUrl, seededOrderIds } from '../../../mock/fixtures/myOrders'
import { myOrders } from '../../../mock/handlers/main/myOrders'
import { findOrder } from '../../../mock/handlers/main/pay'
import { uploads } from '../../../mock/handlers/main/upload'
import { requestsTo, setFault } from '../../../mock'
import { openApp, settle, stackPaths, standin, tap, toasts, topPageElement } from '../../harness'

const pages = { 'pages/customer/material': Material, 'pages/list/index': defineComponent({ setup: () => () => h('p', '我的订单') }) }
/**
 * Orders are picked by how much material they already have: warranty(0) has no record, warranty(1)
 * has a draft holding sfz1 and jypImg, and warranty(9) has record 7002, which lacks just sfz2.
 */
const ids = seededOrderIds()

async function openMaterial(orderId: string) {
  const app = await openApp('pages/list/index', { pages, storage: { userId: 1001, customer: { customerId: 1001 } } })
  // The page learns its order from the store, not from the address, so the id must be set before
  // navigating; the request for the saved material goes out as the page opens.
  app.store.setOrderId(orderId)
  await navigateTo('/pages/customer/material')
  await settle()
  return app
}
const slot = (key: string) => topPageElement().querySelector<HTMLElement>(`[data-slot="${key}"]`)!
/** What each slot shows: its picture, or "+" over its empty-slot picture. */
const slotsShown = () =>
  Object.fromEntries<string>([...topPageElement().querySelectorAll<HTMLElement>('[data-slot]')].map((el) => [el.dataset.slot!, (el.querySelector('.material__plus') ? '+ ' : '') + el.querySelector('img')!.getAttribute('src')]))
async function upload(...keys: string[]) {
  // One slot at a time, settled before the next, so `uploads.stored` fills in the order of the
  // keys and index 0 belongs to the first one.
  for (const key of keys) {
    slot(key).click()
    await settle()
  }
}
const sent = () => requestsTo('/api/addMaterial').map((entry) => entry.json as Record<string, unknown>)
const ALL = ['sfz1', 'sfz2', 'jypImg', 'xszImg1', 'xszImg2', 'ybpImg', 'clImg1', 'clImg2']

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})
/**
 * Lets the tap guard's window run out, so that the next tap on a button counts as a new one
 * instead of a repeat. Since setTimeout is faked, no amount of settling would do this.
 */
const passWindow = async () => {
  vi.advanceTimersByTime(1000)
  await settle()
}

describe('质保资料', () => {
  it('loads the draft of the order: the pictures it holds, the other slots empty with "+"', async () => {
    const orderId = ids.warranty(1)
    await openMaterial(orderId)
    expect(requestsTo('/api/material')[0].query).toEqual({ orderId })
    expect([...topPageElement().querySelectorAll('.material__caption')].map((el) => el.textContent)).toEqual(['身份证正、反面', '交易票图片', '行驶证正、副页', '公里表', '车辆左前、右后'])
    expect(slotsShown()).toEqual({
      sfz1: materialPictureUrl(0),
      sfz2: '+ /static/dingdan/up2.jpg',
      jypImg: materialPictureUrl(2),
      xszImg1: '+ /static/dingdan/up4.jpg',
      xszImg2: '+ /static/dingdan/up5.jpg',
      ybpImg: '+ /static/dingdan/up9.jpg',
      clImg1: '+ /static/dingdan/up7.jpg',
      clImg2: '+ /static/dingdan/up8.jpg',
    })
  })

  it('uploads a picture at 60 % into the tapped slot, and keeps the slot when the upload fails', async () => {
    await openMaterial(ids.warranty(0))
    await upload('ybpImg')
    const compress = standin('media').calls.find((call) => call.method === 'compressImage')!
    // The 60 % is the scale of the picture; the quality stays at 100.
    expect(compress.args[0]).toMatchObject({ scale: 60, quality: 100 })
    expect(requestsTo('/common/upload')).toHaveLength(1)
    expect(slotsShown().ybpImg).toBe(uploads.stored[0].url)

    setFault('/common/upload', { kind: 'drop' })
    await upload('clImg1')
    expect(toasts()).toContain('上传失败')
    expect(slotsShown().clImg1).toBe('+ /static/dingdan/up7.jpg')
  })

  it('saves a draft with only the invoice, learns the new record and updates it afterwards', async () => {
    const orderId = ids.warranty(0)
    await openMaterial(orderId)
    await upload('jypImg')
    const invoice = uploads.stored[0].url
    await tap('暂存')
    // Paired slots travel as one comma-joined string in which an empty slot is the word null, so
    // two empty ones give 'null,null'. A single empty slot such as ybpImg is sent as a real null.
    // The order id goes in attstr2, and status is 1 for a draft and 2 for a submission.
    expect(sent()[0]).toEqual({ id: null, sfz: 'null,null', jypImg: invoice, xszImg: 'null,null', clImg: 'null,null', attstr2: orderId, ybpImg: null, status: 1 })
    expect(toasts()).toEqual([])
    const created = myOrders.materials[orderId].id
    // The second read follows the save and gives the page the id of the record just created.
    // Without it the next draft would again carry a null id instead of updating that record.
    expect(requestsTo('/api/material')).toHaveLength(2)

    await passWindow()
    await tap('暂存')
    expect(sent()[1]).toMatchObject({ id: created, status: 1 })

    // opened again, the page shows only the invoice
    await openMaterial(orderId)
    // Closes the round trip of the 'null,null' strings: they must come back as empty slots, not as
    // pictures with the address "null".
    expect(Object.entries(slotsShown()).filter(([, shown]) => !shown.startsWith('+'))).toEqual([['jypImg', invoice]])
  })

  it.each([
    ['its msg', { code: 500, msg: '订单已关闭' }, '订单已关闭'],
    ['"保存失败" without one', { code: 500 }, '保存失败'],
  ])('shows %s when a save is refused', async (_, body, text) => {
    setFault('/api/addMaterial', { kind: 'status', status: 200, body })
    await openMaterial(ids.warranty(1))
    await tap('暂存')
    expect(toasts()).toEqual([text])
  })

  it('refuses to submit while a slot is empty, naming nothing but "请不要上传空内容"', async () => {
    await openMaterial(ids.warranty(0))
    // Seven of the eight slots are filled, and the missing one is half of a pair, so a check that
    // merely looked for a non-empty sfz string would let 'url,null' through.
    await upload(...ALL.filter((key) => key !== 'sfz2'))
    await tap('提交审核')
    expect(toasts()).toEqual(['请不要上传空内容'])
    expect(sent()).toEqual([])
  })

  it('submits the full set for review with the record id, says "上传成功" and goes back', async () => {
    const orderId = ids.warranty(9)
    await openMaterial(orderId)
    await upload('sfz2')
    await tap('提交审核')
    expect(sent()).toHaveLength(1)
    const body = sent()[0]
    expect(Object.keys(body)).toEqual(['sfz', 'jypImg', 'xszImg', 'clImg', 'attstr2', 'ybpImg', 'status', 'id'])
    // The sfz value joins the picture saved earlier with the one uploaded now, in slot order. The
    // id 7002 makes the submission update the existing record.
    expect(body).toMatchObject({ sfz: `${materialPictureUrl(0)},${uploads.stored[0].url}`, attstr2: orderId, status: 2, id: 7002 })
    expect(toasts()).toEqual(['上传成功'])
    expect(stackPaths()).toEqual(['pages/list/index'])
    expect(findOrder(orderId)!.orderStatus).toBe(8)
  })

  it('submits a first set without an id, once for quick taps, and stays with "上传失败" when refused', async () => {
    const orderId = ids.warranty(0)
    await openMaterial(orderId)
    await upload(...ALL)
    setFault('/api/addMaterial', { kind: 'status', status: 200, body: { code: 500, msg: '审核通道关闭' } }, 1)
    await tap('提交审核')
    expect(toasts()).toEqual(['上传失败'])
    expect(stackPaths().at(-1)).toBe('pages/customer/material')

    await passWindow()
    // Clicked directly with nothing awaited in between, so the second click lands before the first
    // can be answered. The total of two requests below is the refused submission plus one for this
    // pair.
    const submit = topPageElement().querySelectorAll<HTMLElement>('.material__button')[1]
    submit.click()
    submit.click()
    await settle()
    expect(sent()).toHaveLength(2)
    // A first submission leaves the id out entirely, whereas a first draft sends it as null. The
    // refused attempt created no record, so there is still no id to send.
    expect(sent()[1]).not.toHaveProperty('id')
    expect(stackPaths()).toEqual(['pages/list/index'])
  })
})
