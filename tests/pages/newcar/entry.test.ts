/*
 * Drives the vehicle entry form as a user would: opens it in the test app, fills and taps its
 * rows, and reads the result from the DOM, the toasts, the page stack and the requests sent. What
 * other pages hand over reaches the form through the store and storage, and the form takes it up
 * when it is shown, so tests write there first and then reshow the form. Device answers, refusals
 * and faults must be set before the tap that meets them, and settle() must run before anything is
 * read.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { getCurrentPages, navigateBack, navigateTo, redirectTo } from '@/framework'
import { topPage } from '@/framework/stack'
import { LONG_PRESS_MS } from '@/features/publish/longPress'
import { ENTRY_KEYS } from '@/features/publish/record'
import type { PickedFile } from '@/platform/media'
import { useStore } from '@/store'
import type { Customer } from '@/types/customer'
import Entry from '@/pages/newcar/index.vue'
import CarColor from '@/pages/newcar/carColor.vue'
import Citys from '@/pages/index/citys.vue'
import { findCustomer } from '../../../mock/handlers/main/account'
import { uploads } from '../../../mock/handlers/main/upload'
import { publishing } from '../../../mock/handlers/second/publish'
import { market } from '../../../mock/handlers/second/market'
import { recognition } from '../../../mock/handlers/second/recognition'
import { dialog, fill, findByText, lastToast, loadingShown, openApp, pullDown, requestsTo, setFault, settle, stackPaths, standin, stored, tap, toasts, topPageElement } from '../../harness'
import { tapButton, useFormClock } from './forms'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
/**
 * The form, the colour picker and the city picker are real because tests choose something in them.
 * The other targets are stubs, since only their path and options are looked at, so what they would
 * hand over has to be written to the store by hand.
 */
const pages = {
  'pages/newcar/index': Entry,
  'pages/newcar/carColor': CarColor,
  'pages/index/citys': Citys,
  'pages/newcar/carLibrary': stub('店铺管理'),
  'pages/newcar/userList': stub('用户列表'),
  'pages/newcar/jcbg': stub('检测报告'),
  'pages/newcar/ppcx1': stub('选择品牌'),
}
const ADD = '/car/carPublishVehicleInfo/addByApp'
/** What the form clears when it unloads; a publish clears them but the guide price. */
const CLEARED = ['brandId', 'brandName', 'seriesGroupId', 'seriesId', 'seriesName', 'seriesGroupName', 'ppcxname', 'ppcxid', 'xczdj', 'jcbg', 'colorItem1'] as const
/**
 * The image the cover slot shows while no cover is set; comparing with it is how the tests see
 * that a cover is missing.
 */
const PLACEHOLDER = '/static/newcar/7.jpg'
/**
 * The path is relative, so it resolves against the working directory: the tests have to run from
 * the folder that holds public/.
 */
const png = readFileSync('public/static/logo.png')

/** The form opened by a signed-in customer (a seeded one, with changes). */
async function open(customer: Partial<Customer> & { customerId: number } = { customerId: 1003 }, storage: Record<string, unknown> = {}) {
  // Spreads into a new object, with the overrides last, so a test can change a role without
  // touching the seeded record.
  const record = { ...findCustomer(customer.customerId), ...customer }
  // The extra storage comes last and would win over userId and customer if it named them.
  return openApp('pages/newcar/index', { pages, storage: { userId: customer.customerId, customer: record, ...storage } })
}

/**
 * A function, not a constant: the top page changes with navigation, so the element has to be
 * looked up anew each time.
 */
const el = () => topPageElement()
const fields = () => [...el().querySelectorAll<HTMLElement>('.entry__rows .van-field')]
/**
 * Matches the whole trimmed label, without the required mark. The "!" only quiets the type
 * checker: an unknown label gives undefined and the test breaks at the first use of it.
 */
const field = (label: string) => fields().find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!
const value = (label: string) => field(label).querySelector<HTMLInputElement>('input, textarea')?.value
/**
 * For rows that show their value as plain text, such as 车身颜色, where value() has no input to read.
 */
const shown = (label: string) => (field(label).querySelector('.van-field__body')?.textContent ?? '').trim()
/**
 * Reads the attribute rather than the src property, which would resolve to an absolute URL and no
 * longer equal PLACEHOLDER.
 */
const coverSrc = () => el().querySelector('.vehicle-pictures__cover')!.getAttribute('src')

async function tapRow(label: string) {
  field(label).click()
  await settle()
}

/**
 * Searches the whole document, not the page element, so the popup is found wherever it is mounted.
 */
async function confirm() {
  document.querySelector<HTMLElement>('.van-popup .van-picker__confirm')!.click()
  await settle()
}

/** Opens one of the form's pickers and confirms it as it stands. */
async function confirmSheet(label: string) {
  await tapRow(label)
  await confirm()
}

/** Another page over the form and back: the form is shown again. */
async function reshow() {
  // The report page is a stub here, so going there and back changes nothing in the store; the only
  // effect is that the form is shown again.
  await navigateTo('/pages/newcar/jcbg')
  await settle()
  await navigateBack(1)
  await settle()
}

/**
 * Gives a picked file the shape the chooser returns. The bytes are the same for all pictures, so
 * the name is the only thing that tells them apart later.
 */
function picture(name: string): PickedFile {
  const file = new File([png], name, { type: 'image/png' })
  return { path: URL.createObjectURL(file), name, size: file.size, file }
}

/**
 * Several names make one choice of several files, not several choices. The answer is queued before
 * the click because the click is what uses it up.
 */
async function upload(section: 'photos' | 'proofs', ...names: string[]) {
  standin('media').next('chooseImage', { ok: true, value: names.map(picture) })
  el().querySelector<HTMLElement>(`[data-section="${section}"] .van-uploader__upload`)!.click()
  await settle()
}

/**
 * Finds the first stored upload with this name, so names should be unique within a test. Pictures
 * that were compressed are stored under their "ys" name and must be asked for by it.
 */
const uploaded = (name: string) => uploads.stored.find((kept) => kept.file.name === name)!.url

/**
 * Writes to the store what a finished model choice leaves there. The form doesn't show it until
 * its next show, so callers follow this with reshow().
 */
function pickModel() {
  const store = useStore()
  store.setBrandId(1)
  store.setBrandName('大众')
  store.setSeriesGroupId(102)
  store.setSeriesId(1101)
  store.setSeriesName('朗逸')
  store.setSeriesGroupName('上汽大众')
  store.setPpcxname('2023款 280TSI DSG舒适版')
  store.setPpcxid(110101)
  store.setXczdj(13.99)
  store.setPpcxItem({ id: 110101 })
}

/** Everything both roads need but a report, entered as a dealer would. */
async function fillForm() {
  // Lower case on purpose: the publish tests expect the VIN in capitals in the request.
  await fill('请识别行驶证', 'lsvab4f17mn012345')
  pickModel()
  useStore().setColorItem1({ color: '#ffffff', colorName: '白色' })
  // Must come after the model and the colour are in the store, as this show is what brings them
  // into the form.
  await reshow()
  await fill('表显里程', '3.5')
  // The pickers are confirmed unmoved, so the listing gets their starting rows: 2026-03-15 (and
  // from it the age 1), 自动挡, 国一 and 0.0L.
  await confirmSheet('首次上牌')
  await confirmSheet('变速箱')
  await confirmSheet('排放标准')
  await confirmSheet('排量')
  await fill('同行批发价', '9.8')
  // front.png is the first photo of the form and so becomes the cover as well.
  await upload('photos', 'front.png', 'rear.png')
  await upload('proofs', 'licence.png')
}

const adds = () => requestsTo(ADD)
/**
 * Throws with the text that was sought, which reads better in a failed run than a click on
 * undefined.
 */
const findByTextOrThrow = (text: string) => findByText(text) ?? (() => { throw new Error(`nothing shows "${text}"`) })()

// Registers its hooks at file level, so the fixed date and the fake timers hold for all the suites
// below.
useFormClock()

describe('新建车辆: the rows', () => {
  it('shows the rows in order, the required ones marked, with their placeholders and units', async () => {
    await open()
    expect(el().querySelector('.entry__heading')!.textContent).toBe('基本信息')
    expect(fields().map((f) => (f.querySelector('.van-field__label--required') ? '*' : '') + f.querySelector('.van-field__label')!.textContent!.trim())).toEqual([
      '*VIN', '检测报告', '*品牌车型', '*表显里程', '*首次上牌', '*车身颜色', '交强险到期', '*变速箱', '*排放标准', '*排量', '*车龄', '新车指导价', '*同行批发价', '*所在城市', '车辆描述(对外)',
    ])
    // A row without an input has no placeholder attribute; its visible text is taken instead.
    const placeholders = fields().map((f) => f.querySelector('input, textarea')?.getAttribute('placeholder') ?? shown(f.querySelector('.van-field__label')!.textContent!.trim()))
    expect(placeholders).toEqual(['请识别行驶证', '请选择', '请选择', '请输入', '请选择', '请选择', '请选择', '请选择', '请选择', '请选择', '请输入', '请输入', '请输入', '请选择城市', '请输入'])
    expect(['表显里程', '新车指导价', '同行批发价'].map((label) => field(label).querySelector('.entry__unit')!.textContent)).toEqual(['万公里', '万元', '万元'])
    // Types 21 characters; the field keeps the first 17, the length of a VIN.
    await fill('请识别行驶证', 'LSVAB4F17MN0123456789')
    expect(value('VIN')).toBe('LSVAB4F17MN012345')
    expect(field('VIN').querySelector('img')!.getAttribute('src')).toBe('/static/ico/shibie.png')
    // the trade price is checked on the text as typed: a text field with the decimal keyboard
    expect(['type', 'inputmode'].map((name) => field('同行批发价').querySelector('input')!.getAttribute(name))).toEqual(['text', 'decimal'])
    expect(field('品牌车型').querySelector('input')!.readOnly).toBe(true)
    // a pull-down only ends
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
  })

  // The row appears from role 3 up. The string '5' is there because the role must count the same
  // whether it arrives as a number or as text.
  it.each([
    [0, false],
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    ['5', true],
  ])('a customer of role %j sees the 用户 row: %s', async (isGuide, seen) => {
    await open({ customerId: 1203, isGuide: isGuide as number })
    expect(fields()[0].textContent!.startsWith('用户')).toBe(seen)
  })

  it('opens the pickers of the rows, the city picker without 不限地区', async () => {
    await open({ customerId: 1203 })
    // Each round goes back to the form, so the expected stack is always the form plus the one
    // picker.
    for (const [label, path] of [['用户', 'pages/newcar/userList'], ['品牌车型', 'pages/newcar/ppcx1'], ['车身颜色', 'pages/newcar/carColor'], ['所在城市', 'pages/index/citys']]) {
      await tapRow(label)
      expect(stackPaths()).toEqual(['pages/newcar/index', path])
      await navigateBack(1)
      await settle()
    }
    await tapRow('所在城市')
    expect(getCurrentPages()[1].options).toEqual({ type: '1' })
    expect(el().textContent).not.toContain('不限地区')
  })

  it('opens the report picker for the chosen user, or with none chosen for the signed-in customer', async () => {
    await open({ customerId: 1203 })
    // With no user chosen the id falls back to the signed-in customer, 1203. Once userItem is in
    // storage its customerId, 1212, is used. Both are strings because they travel in the page's
    // query.
    await tapRow('检测报告')
    expect(getCurrentPages()[1].options).toEqual({ shopid: '1203' })
    await navigateBack(1)
    await settle()
    await open({ customerId: 1203 }, { userItem: { realName: '何建军', customerId: 1212, tel: '13905530212' } })
    await tapRow('检测报告')
    expect(getCurrentPages()[1].options).toEqual({ shopid: '1212' })
  })
})

describe('新建车辆: the hand-overs', () => {
  it('takes the located city on load, the city short name only', async () => {
    await open()
    // One request only, with geocode set, as the form needs the city's name and not just
    // coordinates.
    expect(standin('location').calls).toEqual([{ method: 'getLocation', args: [{ geocode: true }] }])
    expect(value('所在城市')).toBe('合肥')
  })

  // Three ways to get no usable city: no answer, an answer without a city, and a city the table
  // doesn't hold. In each the form must fall back to the city handed over in storage.
  it.each([
    ['a failed location', 'fail' as const],
    ['an address without a city', { ok: true as const, value: { latitude: 1, longitude: 2, address: {} } }],
    ['a city outside the table', { ok: true as const, value: { latitude: 1, longitude: 2, address: { city: '延边朝鲜族自治州' } } }],
  ])('keeps the market\'s city after %s', async (_what, outcome) => {
    standin('location').next('getLocation', outcome)
    await open({ customerId: 1003 }, { city: '南京', cityId: '1101' })
    expect(value('所在城市')).toBe('南京')
    // The handed-over city is used up by the form: both keys are gone from storage after the load,
    // while the row still shows the city.
    expect([stored('city'), stored('cityId')]).toEqual([null, null])
  })

  it('lets a late location answer replace the market\'s city, never a city picked from the row', async () => {
    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the location answers. The form opens and settles while the answer is still pending.
    let answer!: (place: unknown) => void
    standin('location').next('getLocation', { ok: true, value: new Promise((resolve) => (answer = resolve)) })
    await open({ customerId: 1003 }, { city: '南京', cityId: '1101' })
    expect(value('所在城市')).toBe('南京')
    answer({ latitude: 31.3, longitude: 120.6, address: { city: '苏州市' } })
    await settle()
    // 苏州市 is shown as 苏州: the address's suffix is dropped to match the short name.
    expect(value('所在城市')).toBe('苏州')

    standin('location').next('getLocation', { ok: true, value: new Promise((resolve) => (answer = resolve)) })
    await open({ customerId: 1003 })
    // The city is picked while the location is still pending. The answer that follows, 合肥市, must
    // then be ignored, because a choice made by hand outranks a located one.
    await tapRow('所在城市')
    await tap('江苏')
    await tap('无锡')
    expect(value('所在城市')).toBe('无锡')
    expect([stored('city'), stored('cityId')]).toEqual([null, null])
    answer({ latitude: 31.8, longitude: 117.2, address: { city: '合肥市' } })
    await settle()
    expect(value('所在城市')).toBe('无锡')
  })

  it('takes the chosen user, the colour and the model at every show, and clears them on unload', async () => {
    const { store } = await open({ customerId: 1201 }, { userItem: { realName: '芜湖顺达汽车销售有限公司', customerId: 1211, tel: '13905530211' } })
    expect(value('用户')).toBe('芜湖顺达汽车销售有限公司')

    await tapRow('车身颜色')
    await tap('香槟色')
    const swatch = field('车身颜色').querySelector<HTMLElement>('.entry__swatch')!
    // The colour is compared in capitals so that the case in which the style is written doesn't
    // matter.
    expect([swatch.style.background.toUpperCase(), shown('车身颜色')]).toEqual(['#E7D3AE', '香槟色'])

    pickModel()
    await reshow()
    // The model row joins the series name and the model name with a space; the guide price comes
    // from xczdj as text.
    expect([value('品牌车型'), value('新车指导价')]).toEqual(['朗逸 2023款 280TSI DSG舒适版', '13.99'])
    // the pick is applied again at the next show, over a typed guide price
    await fill('新车指导价', '15')
    await reshow()
    expect(value('新车指导价')).toBe('13.99')

    // Fills the report too, so that its clearing below is seen and not just a value that was null
    // all along.
    store.setJcbg({ id: 9 })
    // redirectTo replaces the form instead of covering it, and that is what unloads it. A
    // navigateTo would leave it alive and clear nothing.
    await redirectTo('/pages/newcar/carLibrary')
    await settle()
    expect(CLEARED.map((key) => store[key])).toEqual(CLEARED.map(() => null))
    // ppcxItem is not among the cleared keys and outlives the form. The chosen user is emptied to
    // '' rather than removed from storage.
    expect(store.ppcxItem).toEqual({ id: 110101 })
    expect(stored('userItem')).toBe('')
  })
})

describe('新建车辆: the form\'s own pickers', () => {
  // Reads the columns of the open popup by position; column 0 is the leftmost.
  const options = (column: number) => [...document.querySelectorAll('.van-popup .van-picker-column')][column].querySelectorAll('.van-picker-column__item')
  const texts = (column: number) => [...options(column)].map((item) => item.textContent!.trim())

  // With today at 15 March 2026, registration runs from 36 years back to this year and insurance
  // from ten years back to ten ahead. A car registered today has the age 1, and the insurance date
  // leaves the age empty.
  it.each([
    ['首次上牌', '1990', '2026', '1'],
    ['交强险到期', '2016', '2036', ''],
  ])('picks %s from %s to %s, starting at today; the car age becomes %j', async (label, first, last, age) => {
    await open()
    await tapRow(label)
    expect([texts(0)[0], texts(0).at(-1)]).toEqual([first, last])
    await confirm()
    expect([value(label), value('车龄')]).toEqual(['2026-03-15', age])
  })

  it('confirmed unmoved, the pickers give their first rows; 排量 joins its two columns', async () => {
    await open()
    await tapRow('变速箱')
    expect(texts(0)).toEqual(['自动挡', '手动挡'])
    await confirm()
    await tapRow('排放标准')
    expect(texts(0)).toHaveLength(12)
    await confirm()
    await tapRow('排量')
    expect([options(0).length, texts(1)]).toEqual([54, ['L', 'T']])
    // Moves only the second column, from L to T. The first stays on its top row, 0.0, so the
    // joined value is 0.0T.
    options(1)[1].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await settle()
    await confirm()
    expect([value('变速箱'), value('排放标准'), value('排量')]).toEqual(['自动挡', '国一', '0.0T'])
  })

  // The limit of 1000 is inclusive: 1000 stays and 1000.5 is cleared. A trailing point, as in
  // "12.", is not a number. Undefined in the last column means that no toast appeared.
  it.each([
    ['12.5', '12.5', undefined],
    ['1000', '1000', undefined],
    ['1000.5', '', '您输入的数值过大'],
    ['12.', '', '请输入数字'],
    ['', '', '请输入数字'],
  ])('leaving 同行批发价 with %j keeps %j and says %j', async (typed, kept, message) => {
    await open()
    await fill('同行批发价', typed)
    // The check runs when the field is left, not while typing, so an unfinished number such as
    // "12." can still be completed.
    field('同行批发价').querySelector('input')!.dispatchEvent(new FocusEvent('blur'))
    await settle()
    expect(value('同行批发价')).toBe(kept)
    expect(lastToast()).toBe(message)
  })
})

describe('新建车辆: the pictures', () => {
  it('makes the first photo the cover; later photos, proofs and a refused first picture do not', async () => {
    await open()
    expect(coverSrc()).toBe(PLACEHOLDER)
    // This switch holds until it is turned back, unlike a queued answer, which serves once.
    uploads.refuse['/common/uploadCar'] = true
    await upload('photos', 'refused.png')
    expect(lastToast()).toBe('图片上传失败')
    uploads.refuse['/common/uploadCar'] = false
    await upload('photos', 'second.png')
    // second.png is uploaded, yet the cover stays empty: the refused picture already used up the
    // turn of the first photo.
    expect(coverSrc()).toBe(PLACEHOLDER)
    // A fresh form, so that front.png really is its first photo.
    await open()
    await upload('photos', 'front.png')
    await upload('photos', 'rear.png')
    await upload('proofs', 'licence.png')
    expect(coverSrc()).toBe(uploaded('front.png'))
    // removing the first photo leaves the cover
    el().querySelector<HTMLElement>('[data-section="photos"] .van-uploader__preview-delete')!.click()
    await settle()
    expect([el().querySelectorAll('[data-section="photos"] .van-uploader__preview').length, coverSrc()]).toEqual([1, uploaded('front.png')])
    // Five uploads over both openings, the refused one included: refused, second, front, rear and
    // licence.
    expect(requestsTo('/common/uploadCar').map((r) => r.multipart!.files[0].field)).toEqual(['file', 'file', 'file', 'file', 'file'])
    // the photo control chooses compressed pictures, 20 at most
    expect(standin('media').calls[0].args[0]).toMatchObject({ count: 20, sizeType: ['compressed'] })
  })

  it('replaces the cover by a tap: compressed to 60 % at quality 100 under its "ys" name, the photos kept', async () => {
    await open()
    await upload('photos', 'front.png')
    standin('media').next('chooseImage', { ok: true, value: [picture('IMG_0007.png')] })
    el().querySelector<HTMLElement>('.vehicle-pictures__cover')!.click()
    await settle()
    // A replaced cover takes its own road: it is compressed before the upload, and the name gets
    // "ys" before the extension, so IMG_0007.png becomes IMG_0007ys.png.
    const compress = standin('media').calls.find((call) => call.method === 'compressImage')!
    expect(compress.args[0]).toMatchObject({ scale: 60, quality: 100, targetName: 'IMG_0007ys.png' })
    expect(requestsTo('/common/uploadCar').at(-1)!.multipart!.files[0]).toMatchObject({ field: 'file', name: 'IMG_0007ys.png' })
    expect(coverSrc()).toBe(uploaded('IMG_0007ys.png'))
    // The new cover is not added to the photos; the list still holds front.png alone.
    expect(el().querySelectorAll('[data-section="photos"] .van-uploader__preview')).toHaveLength(1)
    expect(loadingShown()).toBe(false)
  })

  it('removes a set cover by a long press after asking, previews it, and does neither without one', async () => {
    await open()
    const cover = () => el().querySelector<HTMLElement>('.vehicle-pictures__cover')!
    // Plays a whole press: down, the time that makes it long, up, and then the click a browser
    // sends after the release. That last click is what the form has to ignore.
    const longPress = async () => {
      cover().dispatchEvent(new Event('pointerdown'))
      await vi.advanceTimersByTimeAsync(LONG_PRESS_MS)
      cover().dispatchEvent(new Event('pointerup'))
      cover().click()
      await settle()
    }
    await longPress()
    await tap('预览图片')
    expect(dialog()).toBeUndefined()
    expect(standin('media').calls.filter((call) => call.method !== 'chooseImage')).toEqual([])

    await upload('photos', 'front.png')
    const url = uploaded('front.png')
    await tap('预览图片')
    // The preview offers the cover alone, not the photos beside it.
    expect(standin('media').calls.at(-1)).toEqual({ method: 'previewImage', args: [{ urls: [url], current: url }] })
    await longPress()
    // the press is no tap: nothing is chosen
    expect(standin('media').calls.filter((call) => call.method === 'chooseImage')).toHaveLength(1)
    expect(dialog()).toMatchObject({ title: '删除图片', message: '确定删除图片?' })
    await tap('取消')
    expect(coverSrc()).toBe(url)
    await longPress()
    await tap('确定')
    expect(coverSrc()).toBe(PLACEHOLDER)
    // Only the cover is gone; the photo it was taken from stays in the list.
    expect(el().querySelectorAll('[data-section="photos"] .van-uploader__preview')).toHaveLength(1)
  })
})

describe('新建车辆: publishing', () => {
  it('"发布" adds the listing as entered, then clears the hand-overs and gives way to the shop', async () => {
    // This customer publishes for himself: the chosen user 1212 must not show up as shopId, but is
    // cleared from storage all the same.
    const { store } = await open({ customerId: 1003 }, { userItem: { realName: '无关', customerId: 1212 } })
    await fillForm()
    await fill('车辆描述(对外)', '一手车，原版原漆')
    const [front, rear, licence] = ['front.png', 'rear.png', 'licence.png'].map(uploaded)
    // Clicks directly instead of using tapButton, which settles and would pass over the loading
    // state. Two ticks are enough to show the notice before the answer is in.
    findByTextOrThrow('发布').click()
    await nextTick()
    await nextTick()
    expect([loadingShown(), toasts()]).toEqual([true, ['发布中']])
    await settle()

    expect(adds()).toHaveLength(1)
    const body = adds()[0].json as Record<string, unknown>
    // Compares the keys as a list, so a missing key, an extra one or a changed order fails, which
    // the loose match below would not notice.
    expect(Object.keys(body)).toEqual([...ENTRY_KEYS])
    // Mileage and trade price go out as numbers, while guide price and age stay text. searchStr
    // joins brand, series group, series and model without separators. The cover leads img6 and
    // img8; in img6 it is also the first photo and is listed once, so two photos give two
    // addresses.
    expect(body).toMatchObject({
      id: null,
      shopId: 1003,
      searchCity: '合肥',
      vin: 'LSVAB4F17MN012345',
      brandId: 1,
      seriesGroupId: 102,
      seriesId: 1101,
      carInfoId: 110101,
      brandName: '大众',
      seriesGroupName: '上汽大众',
      seriesName: '朗逸',
      carInfoName: '2023款 280TSI DSG舒适版',
      searchStr: '大众上汽大众朗逸2023款 280TSI DSG舒适版',
      assessId: '',
      displayMileage: 3.5,
      firstLicensing: '2026-03-15',
      bodyColor: '#ffffff,白色',
      wechatStoreStatus: 0,
      // the fields' texts, as the dealer sees them
      newCarGuidePrice: '13.99',
      vehicleDescription: '一手车，原版原漆',
      wholesalePrice: 9.8,
      compulsoryTrafficInsuranceDue: '',
      age: '1',
      gearbox: '自动挡',
      displacement: '0.0L',
      emissionStandard: '国一',
      img5: front,
      img6: `${front},${rear}`,
      img8: `${front},${licence}`,
      saleStatus: 0,
      seriesStatus: 0,
      createBy: 1003,
    })
    expect(lastToast()).toBe('发布成功')
    expect(stackPaths()).toEqual(['pages/newcar/carLibrary'])
    expect(CLEARED.map((key) => store[key])).toEqual(CLEARED.map(() => null))
    expect(stored('userItem')).toBe('')
    // The mock market puts the new car first, which shows that the listing arrived there and was
    // not just sent.
    expect(market.cars[0]).toMatchObject({ vin: 'LSVAB4F17MN012345', shopId: 1003, createBy: 1003, saleStatus: 0 })
  })

  it('keeps every entry after a refusal, and sends the same listing again', async () => {
    await open()
    await fillForm()
    await upload('photos', 'side.png')
    // a new cover from 修改封面照片: the photos stay, the cover goes first
    standin('media').next('chooseImage', { ok: true, value: [picture('cover.png')] })
    el().querySelector<HTMLElement>('.vehicle-pictures__cover')!.click()
    await settle()
    publishing.refusal = '车架号已存在'
    await tapButton('发布')
    expect(lastToast()).toBe('车架号已存在')
    expect(loadingShown()).toBe(false)
    expect(stackPaths()).toEqual(['pages/newcar/index'])
    expect([value('VIN'), value('品牌车型'), value('同行批发价'), value('所在城市')]).toEqual(['LSVAB4F17MN012345', '朗逸 2023款 280TSI DSG舒适版', '9.8', '合肥'])
    expect(el().querySelectorAll('[data-section="photos"] .van-uploader__preview')).toHaveLength(3)
    const [cover, front, rear, side] = ['coverys.png', 'front.png', 'rear.png', 'side.png'].map(uploaded)
    // The cover is no longer one of the photos, so it is put before all three and img6 has four
    // addresses instead of three.
    expect((adds()[0].json as Record<string, unknown>).img6).toBe(`${cover},${front},${rear},${side}`)

    publishing.refusal = ''
    await tapButton('发布')
    expect(adds()).toHaveLength(2)
    // The second body equals the first, so neither building the listing nor the refusal may alter
    // what the form holds.
    expect(adds()[1].json).toEqual(adds()[0].json)
    expect(stackPaths()).toEqual(['pages/newcar/carLibrary'])
  })

  it('says so when a check fails, having normalised the VIN first', async () => {
    await open()
    await fill('请识别行驶证', 'lsvab4f17mn012345')
    await tapButton('发布')
    expect(lastToast()).toBe('请填写品牌车型')
    // The capitals remain in the field although publishing stopped, since the VIN is rewritten
    // before the checks run.
    expect(value('VIN')).toBe('LSVAB4F17MN012345')
    // One character short, 16 of 17. The model is still missing too, but the VIN is what gets
    // reported, so its check comes first.
    await fill('请识别行驶证', 'LSVAB4F17MN01234')
    await tapButton('上架微店')
    expect(lastToast()).toBe('请填写17位车辆vin码')
    expect(adds()).toEqual([])
  })

  it('"上架微店" asks for the cover and a report that "发布" does without', async () => {
    await open()
    await fillForm()
    // fillForm has set a cover but no report, so the report is the first thing found missing.
    await tapButton('上架微店')
    expect(lastToast()).toBe('请选择检测报告')
    // Holds the cover until the delete question appears and confirms it, which leaves the form
    // without a cover.
    el().querySelector<HTMLElement>('.vehicle-pictures__cover')!.dispatchEvent(new Event('pointerdown'))
    await vi.advanceTimersByTimeAsync(LONG_PRESS_MS)
    await tap('确定')
    await tapButton('上架微店')
    // The report is still missing, yet now the cover is named: its check comes before the
    // report's.
    expect(lastToast()).toBe('请上传车身左前45度')
    await tapButton('发布')
    expect((adds()[0].json as Record<string, unknown>).img5).toBeNull()
  })

  const SHUNDA = { realName: '芜湖顺达汽车销售有限公司', customerId: 1211, tel: '13905530211' }
  const HE = { realName: '何建军', customerId: 1212, tel: '13905530212' }
  const NOBODY = { realName: '已注销', customerId: 1299 }
  // A string outcome is the toast that stops publishing; a number is the shopId of the listing
  // added. The last column lists the ids looked up. Role 3 needs a dealer with a shop; role 4
  // makes the same lookup but accepts 1212 without one; role 5 publishes under its own id and
  // looks nobody up, even with a user chosen.
  it.each([
    ['role 3 without a chosen dealer', 1201, null, '请选择车商', []],
    ['role 3 for a dealer without a shop', 1201, HE, '请选择客户', ['1212']],
    ['role 3 for a dealer the server does not know', 1201, NOBODY, '请选择客户', ['1299']],
    ['role 3 for a dealer', 1201, SHUNDA, 1211, ['1211']],
    ['role 4 for a dealer without a shop', 1202, HE, 1212, ['1212']],
    ['role 5 without a chosen user', 1203, null, 1203, []],
    ['role 5 with a chosen user', 1203, HE, 1203, []],
    ['a dealer without a shop', 1204, null, '请选择客户', []],
  ])('%s: %j', async (_who, customerId, userItem, outcome, lookups) => {
    await open({ customerId }, userItem ? { userItem } : {})
    await fillForm()
    await tapButton('发布')
    // Counts the GET requests only, so a request to this path by another method doesn't disturb
    // the expected list.
    expect(requestsTo('/api/userInfo').filter((r) => r.method === 'GET').map((r) => r.query.uid)).toEqual(lookups)
    if (typeof outcome === 'string') {
      expect(lastToast()).toBe(outcome)
      expect(adds()).toEqual([])
    } else expect(adds().map((r) => (r.json as Record<string, unknown>)).map(({ shopId, createBy }) => [shopId, createBy])).toEqual([[outcome, customerId]])
  })

  it.each([
    ['the add', ADD, 1003, {}],
    ['the dealer lookup', '/api/userInfo', 1201, { userItem: SHUNDA }],
  ])('lifts the notice and frees the buttons when %s is lost in transport', async (_what, path, customerId, storage) => {
    await open({ customerId }, storage)
    await fillForm()
    // The fault hits a single request, so the second tap below goes through and proves that the
    // button is free again.
    setFault(path, { kind: 'drop' }, 1)
    await tapButton('发布')
    expect([lastToast(), loadingShown(), stackPaths()]).toEqual(['网络异常，请稍后再试', false, ['pages/newcar/index']])
    expect(value('VIN')).toBe('LSVAB4F17MN012345')
    await tapButton('发布')
    expect(stackPaths()).toEqual(['pages/newcar/carLibrary'])
  })

  it('adds one listing for a double tap, also while the dealer lookup runs', async () => {
    await open({ customerId: 1201 }, { userItem: SHUNDA })
    await fillForm()
    const button = findByTextOrThrow('发布')
    button.click()
    button.click()
    await settle()
    // Lets the tap window run out before counting, so that anything the second click might have
    // put off would show up by now.
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await settle()
    expect([requestsTo('/api/userInfo').filter((r) => r.method === 'GET'), adds()].map((list) => list.length)).toEqual([1, 1])
  })
})

describe('新建车辆: licence recognition and VIN lookup', () => {
  const OCR = '/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL'
  const LOOKUP = '/car/carVinVehicleIdentification/getInfoByApp'
  const proofCount = () => el().querySelectorAll('[data-section="proofs"] .van-uploader__preview').length

  // Waits out the tap window first, as a test may call this twice in a row and the second tap
  // would otherwise be swallowed.
  async function recognise(name = 'licence.png') {
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    standin('media').next('chooseImage', { ok: true, value: [picture(name)] })
    field('VIN').querySelector<HTMLElement>('.entry__recognise')!.click()
    await settle()
  }

  it('uploads the licence as a proof, recognises it, and fills the VIN and the looked-up model', async () => {
    await open()
    // An earlier VIN, to show that the recognised one replaces it.
    await fill('请识别行驶证', 'LFV3A23C5K3045678')
    await recognise('IMG_2001.png')
    const compress = standin('media').calls.find((call) => call.method === 'compressImage')!
    expect(compress.args[0]).toMatchObject({ scale: 60, quality: 100, targetName: 'IMG_2001ys.png' })
    const url = uploaded('IMG_2001ys.png')
    expect(requestsTo('/common/uploadCar').at(-1)!.multipart!.files[0]).toMatchObject({ field: 'file', name: 'IMG_2001ys.png' })
    // The picture's address is sent twice, in the query and in the JSON body. The VIN lookup that
    // follows sends a query and no body.
    expect(requestsTo(OCR).map((r) => [r.query, r.json])).toEqual([[{ urlImg: url }, { urlImg: url }]])
    expect(requestsTo(LOOKUP).map((r) => [r.query, r.json])).toEqual([[{ vin: 'LSVAB4F17MN012345' }, undefined]])
    expect([value('VIN'), value('品牌车型'), proofCount(), loadingShown()]).toEqual(['LSVAB4F17MN012345', '大众朗逸 2021款 280TSI DSG舒适版', 1, false])
    // a second licence joins the first
    await recognise('IMG_2002.png')
    expect(proofCount()).toBe(2)

    // the lookup's model text passes the model check, and its brand stays for the match check
    useStore().setColorItem1({ color: '#ffffff', colorName: '白色' })
    // Brings the colour into the form. No model was picked in the store, and this show must not
    // wipe the one found by the lookup.
    await reshow()
    await fill('表显里程', '3.5')
    for (const row of ['首次上牌', '变速箱', '排放标准', '排量']) await confirmSheet(row)
    await fill('同行批发价', '9.8')
    await upload('photos', 'front.png', 'rear.png')
    await tapButton('发布')
    // The model was looked up and not picked, so its ids go out as 0 and searchStr is the lookup's
    // text as it stands. The two licences serve as proofs, in the order taken, after the cover.
    expect((adds()[0].json as Record<string, unknown>)).toMatchObject({ searchStr: '大众朗逸 2021款 280TSI DSG舒适版', brandName: '大众', brandId: 0, carInfoId: 0, img8: `${uploaded('front.png')},${url},${uploaded('IMG_2002ys.png')}` })
  })

  it('refuses a model of another brand after a lookup', async () => {
    await open()
    await recognise()
    const store = useStore()
    store.setBrandName('丰田')
    store.setSeriesGroupName('一汽丰田')
    store.setSeriesName('卡罗拉')
    store.setPpcxname('2021款 1.2T 精英版')
    await reshow()
    // Mileage, dates and the rest are still empty, but the mismatch is reported, so it is checked
    // before them.
    await tapButton('发布')
    expect(lastToast()).toBe('你选择的品牌车型与识别的品牌车型不匹配')
  })

  // The last two columns show how far each case got. A failed upload leaves no proof; once
  // uploaded, the licence stays even if recognition fails; once recognised, the VIN stays even if
  // the lookup fails. The model row is empty in all of them.
  it.each<[string, () => void, string, number, string]>([
    ['the upload refused', () => (uploads.refuse['/common/uploadCar'] = true), '上传失败', 0, ''],
    ['the upload lost', () => setFault('/common/uploadCar', { kind: 'drop' }, 1), '上传失败', 0, ''],
    ['the recognition refused', () => (recognition.refusal = '识别服务繁忙'), '识别服务繁忙', 1, ''],
    ['no licence on the photo', () => (recognition.readable = false), '未识别到行驶证信息，请上传清晰的行驶证照片', 1, ''],
    ['a result that is no JSON', () => setFault(OCR, { kind: 'status', status: 200, body: { code: 200, msg: '{"status":1,' } }, 1), '识别失败', 1, ''],
    ['a result without data or reason', () => setFault(OCR, { kind: 'status', status: 200, body: { code: 200, msg: '{"status":0}' } }, 1), '识别失败', 1, ''],
    ['the recognition lost', () => setFault(OCR, { kind: 'drop' }, 1), '网络异常，请稍后再试', 1, ''],
    ['a VIN the lookup does not know', () => (recognition.licence.vin = 'LJ12EKR1XK4000001'), '未查询到该车架号', 1, 'LJ12EKR1XK4000001'],
    ['the lookup lost', () => setFault(LOOKUP, { kind: 'drop' }, 1), '网络异常，请稍后再试', 1, 'LSVAB4F17MN012345'],
  ])('with %s says so and keeps what it had', async (_what, arrange, message, proofs, vin) => {
    await open()
    // Runs after the form has opened and before the tap, so a fault meant for one request is met
    // by the recognition and not by the opening.
    arrange()
    await recognise()
    expect([lastToast(), loadingShown(), proofCount(), value('VIN'), value('品牌车型')]).toEqual([message, false, proofs, vin, ''])
  })
})
