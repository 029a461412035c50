/*
 * Tests the certification form from prefilling through its checks to the save and the move to the
 * next page. `open` gives the mock server's customer 1002 and the phone's stored copy their
 * starting values; the form is filled from the server, while the status line follows the stored
 * copy. `fillPersonal` and `upload` then act as the user, and `saves` returns the requests that
 * were sent. A second tap on the submit button is held back by the tap guard, so tests that submit
 * repeatedly call `passTapWindow` in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { navigateBack, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import Adduser from '@/pages/customer/adduser.vue'
import { CERTIFICATION_BODY } from '../../../mock/handlers/main/certify'
import { findCustomer } from '../../../mock/handlers/main/account'
import { uploads } from '../../../mock/handlers/main/upload'
import { aCustomer } from '../../../mock/fixtures/customers'
import { requestsTo, setFault } from '../../../mock'
import { fill, lastToast, loadingShown, openApp, pageText, pullDown, settle, stackPaths, standin, stored, tap, toasts, topPageElement } from '../../harness'
import type { Customer } from '@/types/customer'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
const pages = { 'pages/customer/adduser': Adduser, 'pages/mine/index': stub('mine'), 'pages/index/index': stub('home') }

/**
 * A complete company record that passes the checks as loaded, so a test can submit without typing.
 * `sex` 1 is shown as 男 and `age` is a number here, though the form sends it as text.
 */
const LOADED = { realName: '赵氏车行', rzlx: 2, sex: 1, age: 50, address: '南京市江宁区', latitude: 31.95, longitude: 118.84, idimg1: 'http://main.test/1.jpg', idimg2: 'http://main.test/2.jpg', yyzz: 'http://main.test/3.jpg', mtz: 'http://main.test/4.jpg' }
/**
 * Has no `tel`, so the phone number of the mock customer stays in place when this is merged in.
 */
const EMPTY = { realName: '', rzlx: null, sex: null, age: null, address: null, latitude: null, longitude: null, idimg1: null, idimg2: null, yyzz: null, mtz: null }

/** Customer 1002 as the server has him, and his stored record (whose `status` the page shows). */
async function open(record: Partial<Customer> = {}, storedStatus: unknown = record.status ?? 9) {
  // Changes the mock server's row in place, so it must run before the page loads the record.
  // `storedStatus` is typed `unknown` to let a test store a string or null, and it follows the
  // record's status unless given. The leftover city lets a test see that the page clears it.
  Object.assign(findCustomer(1002)!, { status: 9, ...record })
  await openApp('pages/customer/adduser', { pages, storage: { userId: 1002, customer: aCustomer({ customerId: 1002, status: storedStatus as number }), adduserCity: '安徽省合肥市' } })
}

const el = () => topPageElement()
const inputOf = (placeholder: string) => el().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * Gives null when the slot is not drawn, which is how a test sees that the licence slot is hidden.
 */
const slot = (key: string) => el().querySelector<HTMLElement>(`.adduser__photo[data-slot="${key}"]`)
const captions = () => [...el().querySelectorAll('.adduser__caption')].map((caption) => caption.textContent)
const checked = () => el().querySelector('.van-radio[aria-checked="true"]')?.textContent ?? null
const saves = () => requestsTo('/api/updateCustomer')

async function upload(key: string) {
  slot(key)!.querySelector<HTMLElement>('img')!.click()
  await settle()
}

/** Everything a personal certification needs, entered by hand on the empty form. */
async function fillPersonal() {
  // The category comes first because it decides which slots exist; the personal one has no licence
  // slot. The uploads run in a fixed order, so on a fresh form `uploads.stored` holds front, back
  // and shop front at 0, 1 and 2.
  await tap('个人认证')
  await fill('请填写店铺名称', '李师傅车行')
  await fill('请填写性别', '男')
  await fill('请填写年龄', '35')
  await fill('请选择详细地址', '合肥市包河区二手车市场 A 区 12 号')
  for (const key of ['idimg1', 'idimg2', 'mtz']) await upload(key)
}

// fixed delays (the tap guard's window, the switch to 我 的) run on fake time
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/** Lets the tap guard's window pass, so that the next tap on "确定" runs. */
const passTapWindow = () => vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)

describe('实名认证: the form', () => {
  // A record without a category opens as a company, with the same four slots as category 2. A
  // personal one has three, without the licence.
  it.each([
    [2, '企业认证', ['实控人身份证正面', '实控人身份证反面', '营业执照', '门头照']],
    [1, '个人认证', ['身份证正面', '身份证反面', '门头照']],
    [null, '企业认证', ['实控人身份证正面', '实控人身份证反面', '营业执照', '门头照']],
  ])('a record with rzlx %s opens with %s', async (rzlx, kind, slots) => {
    await open({ rzlx })
    expect(checked()).toBe(kind)
    expect(captions()).toEqual(slots)
  })

  it('prefills from the record, skipping empty values and "null"', async () => {
    // The address is the text "null", not a missing value, and must not appear in the field. The
    // empty and null pictures fall back to the sample images, and sex 2 is shown as 女.
    await open({ realName: '李师傅车行', sex: 2, age: 35, address: 'null', idimg1: 'http://main.test/p/front.jpg', idimg2: '', mtz: null })
    expect(requestsTo('/api/userInfo')[0].form).toEqual({ userId: '1002' })
    expect([inputOf('请填写店铺名称').value, inputOf('填写手机号').value, inputOf('请填写性别').value, inputOf('请填写年龄').value, inputOf('请选择详细地址').value]).toEqual([
      '李师傅车行',
      '13605510002',
      '女',
      '35',
      '',
    ])
    // The number comes from the record and cannot be edited here.
    expect(inputOf('填写手机号').disabled).toBe(true)
    expect(slot('idimg1')!.querySelector('img')!.getAttribute('src')).toBe('http://main.test/p/front.jpg')
    expect(slot('idimg2')!.querySelector('img')!.getAttribute('src')).toBe('/static/renzhen/2-2.jpg')
    expect(slot('mtz')!.querySelector('img')!.getAttribute('src')).toBe('/static/renzhen/2-4.jpg')
  })

  // The four failures differ in where they occur: a refusal in the body, an HTTP error, an
  // unreadable body and no answer. The page must treat them alike.
  it.each([
    ['refused', { kind: 'status', status: 200, body: { code: 500, msg: '用户不存在' } }],
    ['answered with an error status', { kind: 'status', status: 502, body: { code: 502 } }],
    ['not JSON', { kind: 'notJson' }],
    ['lost in transport', { kind: 'drop' }],
  ] as const)('says so when the record is %s, keeps the form away, and loads it on pull-down', async (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setFault('/api/userInfo', fault, 1)
    await open(LOADED)
    // The status line is still there because it needs just the stored customer, not the request
    // that failed.
    expect(pageText()).toBe('实名认证未审核认证类别个人认证企业认证加载失败，下拉重试')
    // without the record the phone number is unknown, so the form could never be sent
    await tap('个人认证')
    // Choosing a category must not bring the form up without a record.
    expect(el().querySelector('.adduser__form')).toBeNull()
    await pullDown()
    expect(pageText()).not.toContain('加载失败')
    expect(inputOf('请填写店铺名称').value).toBe('赵氏车行')
    expect(checked()).toBe('企业认证')
  })

  // A stored "9" as text counts like the number. Status 7 adds a reason and allows another submit.
  // Values the page does not know, such as 5 or null, give neither a line nor a button.
  it.each([
    [0, '已认证', false],
    [8, '审核中', false],
    ['9', '未审核', true],
    [7, '审核失败：身份证和本人姓名匹配不上', true],
    [5, '', false],
    [null, '', false],
  ])('with stored status %s shows "%s" and the button: %s', async (status, line, button) => {
    // The server's row keeps status 9 in each case, so what is shown can come only from the stored
    // copy.
    await open({}, status)
    expect(el().querySelector('.adduser__status')?.textContent?.trim() ?? '').toBe(line)
    if (status === 7) expect(el().querySelector('.adduser__reason')!.textContent).toBe('身份证和本人姓名匹配不上')
    expect(!!el().querySelector('.adduser__submit')).toBe(button)
    // the form can be edited whatever the status
    expect(inputOf('请填写店铺名称').disabled).toBe(false)
  })

  it('uploads a slot\'s picture through "/common/upload", previews only a slot that has one', async () => {
    await open(EMPTY)
    // No slot has a picture of its own yet, and a sample image must not open in the preview.
    await tap('预览图片')
    expect(standin('media').calls.filter((call) => call.method === 'previewImage')).toHaveLength(0)
    await upload('idimg2')
    expect(requestsTo('/common/upload')[0].multipart!.files[0].name).toBe('IMG_0001ys.jpg')
    expect(standin('media').calls.find((call) => call.method === 'compressImage')!.args[0]).toMatchObject({ scale: 40, quality: 100 })
    const url = uploads.stored[0].url
    expect(slot('idimg2')!.querySelector('img')!.getAttribute('src')).toBe(url)
    slot('idimg2')!.querySelector<HTMLElement>('.adduser__preview')!.click()
    expect(standin('media').calls.at(-1)).toEqual({ method: 'previewImage', args: [{ urls: [url], current: url }] })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The slot already holds an uploaded picture. A failed replacement must keep it, or the user
    // would lose a finished upload.
    setFault('/common/upload', { kind: 'drop' }, 1)
    await upload('idimg2')
    expect(lastToast()).toBe('上传失败')
    expect(slot('idimg2')!.querySelector('img')!.getAttribute('src')).toBe(url)
  })

  it('takes the address and position from the map, and a closed map changes nothing', async () => {
    await open(EMPTY)
    standin('map').next('chooseLocation', { ok: true, value: { address: '合肥市蜀山区黄山路 8 号', latitude: 31.84, longitude: 117.25 } })
    el().querySelector<HTMLElement>('.adduser__locate')!.click()
    await settle()
    expect(inputOf('请选择详细地址').value).toBe('合肥市蜀山区黄山路 8 号')
    // A cancelled pick is not an error: the address stays and no toast appears.
    standin('map').next('chooseLocation', 'cancel')
    el().querySelector<HTMLElement>('.adduser__locate')!.click()
    await settle()
    expect(inputOf('请选择详细地址').value).toBe('合肥市蜀山区黄山路 8 号')
    expect(toasts()).toEqual([])
  })

  it('clears the hand-over key of the province page when it loads and when it unloads', async () => {
    // Starts on another page so that the form can be left with a step back, which unloads it.
    await openApp('pages/index/index', { pages, storage: { userId: 1002, adduserCity: '安徽省合肥市' } })
    await navigateTo('/pages/customer/adduser')
    await settle()
    expect(stored('adduserCity')).toBe('')
    // Sets the key again after the load cleared it. Otherwise the last check would pass even if
    // unloading did nothing.
    localStorage.setItem('adduserCity', JSON.stringify('江苏省南京市'))
    await navigateBack(1)
    await settle()
    expect(stored('adduserCity')).toBe('')
  })
})

describe('实名认证: the checks', () => {
  it('refuses in order, each until its field is given', async () => {
    // A valid phone number is given so that its check cannot interrupt the sequence.
    await open({ ...EMPTY, tel: '13605510002' })
    await tap('企业认证')
    const steps: Array<[string, () => Promise<void>]> = [
      ['请输入店铺名称', () => fill('请填写店铺名称', '宏图车行')],
      ['请输入性别', () => fill('请填写性别', '女')],
      ['请输入年龄', () => fill('请填写年龄', '41')],
      ['请选择详细地址', () => fill('请选择详细地址', '芜湖市鸠江区')],
      ['请上传身份证正面', () => upload('idimg1')],
      ['请上传身份证反面', () => upload('idimg2')],
      ['请上传营业执照', () => upload('yyzz')],
      ['请上传门头照', () => upload('mtz')],
    ]
    // Each round taps with one more field filled than the last, so the expected message proves
    // both the order of the checks and that the earlier fields were accepted. The window must pass
    // before the next tap, or the guard would swallow it. The final upload is not followed by a
    // tap, so nothing is saved.
    for (const [message, give] of steps) {
      await tap('确定')
      expect(lastToast()).toBe(message)
      await passTapWindow()
      await give()
    }
    expect(saves()).toHaveLength(0)
  })

  it.each([
    ['请填写店铺名称', '请输入店铺名称'],
    ['请填写性别', '请输入性别'],
    ['请填写年龄', '请输入年龄'],
    ['请选择详细地址', '请选择详细地址'],
  ])('refuses "%s" typed and then emptied, or only blanks, as never given', async (placeholder, message) => {
    await open(EMPTY)
    // Everything is filled first, so the field emptied next is the one thing missing and its
    // message cannot come from another gap.
    await fillPersonal()
    await fill(placeholder, '')
    await tap('确定')
    expect(lastToast()).toBe(message)
    await passTapWindow()
    await fill(placeholder, '   ')
    await tap('确定')
    // the age field takes digits only, so its blanks leave it empty
    expect(lastToast()).toBe(message)
    expect(saves()).toHaveLength(0)
  })

  it('cannot submit a record whose phone number is invalid: every attempt says so', async () => {
    // The rest of the record is complete, which leaves the landline number as the sole reason for
    // refusal. Status 7 makes the button appear. The second round shows that a first refusal does
    // not let the next attempt through.
    await open({ ...LOADED, tel: '0551-6288888', status: 7 })
    for (let i = 0; i < 2; i++) {
      await tap('确定')
      expect(lastToast()).toBe('请输入正确的手机号')
      await passTapWindow()
    }
    expect(saves()).toHaveLength(0)
  })
})

describe('实名认证: the submit', () => {
  it('saves an application from the empty form and goes to 我 的 a second later', async () => {
    await open(EMPTY)
    await fillPersonal()
    // Typing an address gives no coordinates. The map pick supplies the latitude and longitude
    // expected in the request.
    standin('map').next('chooseLocation', { ok: true, value: { address: '合肥市包河区二手车市场 A 区 12 号', latitude: 31.79, longitude: 117.3 } })
    el().querySelector<HTMLElement>('.adduser__locate')!.click()
    await settle()
    // The answer is held back for 200 ms so that the page can be observed while the save is
    // running.
    setFault('/api/updateCustomer', { kind: 'slow', ms: 200 }, 1)
    el().querySelector<HTMLElement>('.adduser__submit button')!.click()
    await nextTick()
    expect(loadingShown()).toBe(true)
    expect(toasts()).toContain('保存中')
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    expect(lastToast()).toBe('上传成功')
    const [save] = saves()
    // Compares the key list as an array, so a missing, extra or reordered key fails.
    expect(Object.keys(save.json as object)).toEqual([...CERTIFICATION_BODY])
    // The age goes out as the typed text, 男 becomes 1, and the licence that was never uploaded is
    // sent as null. Status 8 is the one shown as 审核中.
    expect(save.json).toEqual({
      rzlx: 1,
      realName: '李师傅车行',
      age: '35',
      status: 8,
      customerId: 1002,
      address: '合肥市包河区二手车市场 A 区 12 号',
      idimg1: uploads.stored[0].url,
      idimg2: uploads.stored[1].url,
      yyzz: null,
      mtz: uploads.stored[2].url,
      sex: 1,
      latitude: 31.79,
      longitude: 117.3,
    })
    // One request loaded the form and the second follows the save. It brings the new status into
    // the stored customer, checked next.
    expect(requestsTo('/api/userInfo')).toHaveLength(2)
    expect((stored('customer') as Customer).status).toBe(8)
    expect(loadingShown()).toBe(false)
    // Brackets the one-second delay: after 990 ms the form is still there, and after 1010 ms the
    // app has moved on.
    await vi.advanceTimersByTimeAsync(990)
    expect(stackPaths()).toEqual(['pages/customer/adduser'])
    await vi.advanceTimersByTimeAsync(20)
    await settle()
    // The form is no longer on the stack, so the user cannot step back into it.
    expect(stackPaths()).toEqual(['pages/mine/index'])
    expect(findCustomer(1002)).toMatchObject({ status: 8, rzlx: 1, realName: '李师傅车行', customerId: 1002 })
  })

  // The field is free text. Here 男 gives 1, while 女 and a meaningless "x" both give 2, so unknown
  // text is not refused.
  it.each([
    ['女', 2],
    ['x', 2],
    ['男', 1],
  ])('sends sex "%s" as %s', async (typed, sent) => {
    await open(EMPTY)
    await fillPersonal()
    await fill('请填写性别', typed)
    await tap('确定')
    expect((saves()[0].json as Customer).sex).toBe(sent)
  })

  // The licence is uploaded before the other pictures, which puts it at index 0. Hiding its slot
  // does not clear the value, so switching the category back would not need a new upload.
  it('hides the licence when switched to 个人认证 and still sends its address', async () => {
    await open(EMPTY)
    await tap('企业认证')
    await upload('yyzz')
    await fillPersonal()
    expect(slot('yyzz')).toBeNull()
    await tap('确定')
    expect(saves()[0].json).toMatchObject({ rzlx: 1, yyzz: uploads.stored[0].url })
  })

  // The map is never opened here. The coordinates must come from the loaded record, or an
  // unchanged address would lose its position. The age arrives as the number 50 and leaves as
  // text.
  it('sends the loaded position with a kept address', async () => {
    await open(LOADED)
    await tap('确定')
    expect(saves()[0].json).toMatchObject({ rzlx: 2, age: '50', address: '南京市江宁区', latitude: 31.95, longitude: 118.84, sex: 1, yyzz: 'http://main.test/3.jpg' })
  })

  it('shows the message of a refused save and lets the dealer try again, with a new map pick', async () => {
    await open(LOADED)
    // HTTP succeeds and the refusal lies in `code` 1. It applies once, so the second attempt
    // reaches the normal handler.
    setFault('/api/updateCustomer', { kind: 'status', status: 200, body: { code: 1, msg: '资料不完整' } }, 1)
    await tap('确定')
    expect(lastToast()).toBe('资料不完整')
    expect(loadingShown()).toBe(false)
    expect(stackPaths()).toEqual(['pages/customer/adduser'])
    standin('map').next('chooseLocation', { ok: true, value: { address: '南京市鼓楼区', latitude: 32.06, longitude: 118.78 } })
    el().querySelector<HTMLElement>('.adduser__locate')!.click()
    await settle()
    await passTapWindow()
    await tap('确定')
    expect(saves()).toHaveLength(2)
    // The second request must be built from the form as it is now, not reuse the values of the
    // refused one.
    expect(saves()[1].json).toMatchObject({ address: '南京市鼓楼区', latitude: 32.06, longitude: 118.78 })
    expect(lastToast()).toBe('上传成功')
  })

  it('sends one request for two quick taps', async () => {
    await open(EMPTY)
    await fillPersonal()
    const button = el().querySelector<HTMLElement>('.adduser__submit button')!
    // Both clicks happen with no time passing between them, so the second falls inside the guard's
    // window.
    button.click()
    button.click()
    await settle()
    expect(saves()).toHaveLength(1)
  })

  it('lifts "保存中" and says so when the save is lost in transport', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open(EMPTY)
    await fillPersonal()
    // Here no answer arrives at all, so the loading notice has to be lifted on the failure path
    // too, and the user stays on the form to try again.
    setFault('/api/updateCustomer', { kind: 'drop' }, 1)
    await tap('确定')
    expect(loadingShown()).toBe(false)
    expect(lastToast()).toBe('网络异常，请稍后再试')
    expect(stackPaths()).toEqual(['pages/customer/adduser'])
  })

  it('says and switches nothing on another page when left while it saves, and lifts its notice', async () => {
    // The home page lies beneath the form, so the user can leave while the save is still running.
    await openApp('pages/index/index', { pages, storage: { userId: 1002, customer: aCustomer({ customerId: 1002, status: 9 }) } })
    Object.assign(findCustomer(1002)!, { status: 9, ...LOADED })
    await navigateTo('/pages/customer/adduser')
    await settle()
    setFault('/api/updateCustomer', { kind: 'slow', ms: 200 }, 1)
    el().querySelector<HTMLElement>('.adduser__submit button')!.click()
    await nextTick()
    expect(loadingShown()).toBe(true)
    await navigateBack(1)
    // The notice must go as soon as the page is left, before the 200 ms answer arrives, or it
    // would cover the home page.
    expect(loadingShown()).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    // Waits beyond the one-second delay of a successful save, so a switch that was still pending
    // would show in the stack.
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(toasts()).not.toContain('上传成功')
    expect(stackPaths()).toEqual(['pages/index/index'])
    // the record the server now holds is still kept
    expect((stored('customer') as Customer).status).toBe(8)
  })

  it('prefills again on pull-down, stopping the indicator at once', async () => {
    // Real time runs here, so the 20 ms answer below arrives on its own.
    vi.useRealTimers()
    await open(EMPTY)
    await fill('请填写店铺名称', '临时名称')
    findCustomer(1002)!.realName = '服务器上的名称'
    setFault('/api/userInfo', { kind: 'slow', ms: 20 }, 1)
    // Not awaited yet: the indicator has to be off while the record is still on its way. The typed
    // name is then replaced by the server's, so a pull-down discards unsaved input.
    const pulled = pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    await pulled
    await vi.waitFor(() => expect(inputOf('请填写店铺名称').value).toBe('服务器上的名称'))
  })
})

