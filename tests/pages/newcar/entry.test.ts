import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { getCurrentPages, navigateBack, navigateTo, redirectTo } from '@/framework'
import { entryClock } from '@/features/publish/entry'
import { LONG_PRESS_MS } from '@/features/publish/longPress'
import { ENTRY_KEYS } from '@/features/publish/record'
import type { PickedFile } from '@/platform/media'
import { useStore } from '@/store'
import type { Customer } from '@/types/customer'
import Entry from '@/pages/newcar/index.vue'
import CarColor from '@/pages/newcar/carColor.vue'
import Citys from '@/pages/index/citys.vue'
import { aCustomer } from '../../../mock/fixtures/customers'
import { findCustomer } from '../../../mock/handlers/main/account'
import { uploads } from '../../../mock/handlers/main/upload'
import { publishing } from '../../../mock/handlers/second/publish'
import { market } from '../../../mock/handlers/second/market'
import { dialog, fill, lastToast, loadingShown, openApp, requestsTo, setFault, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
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
const PLACEHOLDER = '/static/newcar/7.jpg'
const png = readFileSync('public/static/logo.png')

/** The form opened by a signed-in customer (a seeded one, with changes). */
async function open(customer: Partial<Customer> & { customerId: number } = { customerId: 1003 }, storage: Record<string, unknown> = {}) {
  const record = { ...findCustomer(customer.customerId), ...customer }
  return openApp('pages/newcar/index', { pages, storage: { userId: customer.customerId, customer: record, ...storage } })
}

const el = () => topPageElement()
const fields = () => [...el().querySelectorAll<HTMLElement>('.entry__rows .van-field')]
const field = (label: string) => fields().find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!
const value = (label: string) => field(label).querySelector<HTMLInputElement>('input, textarea')?.value
const shown = (label: string) => (field(label).querySelector('.van-field__body')?.textContent ?? '').trim()
const coverSrc = () => el().querySelector('.vehicle-pictures__cover')!.getAttribute('src')

async function tapRow(label: string) {
  field(label).click()
  await settle()
}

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
  await navigateTo('/pages/newcar/jcbg')
  await settle()
  await navigateBack(1)
  await settle()
}

function picture(name: string): PickedFile {
  const file = new File([png], name, { type: 'image/png' })
  return { path: URL.createObjectURL(file), name, size: file.size, file }
}

async function upload(section: 'photos' | 'proofs', ...names: string[]) {
  standin('media').next('chooseImage', { ok: true, value: names.map(picture) })
  el().querySelector<HTMLElement>(`[data-section="${section}"] .van-uploader__upload`)!.click()
  await settle()
}

const uploaded = (name: string) => uploads.stored.find((kept) => kept.file.name === name)!.url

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
  await fill('请识别行驶证', 'lsvab4f17mn012345')
  pickModel()
  useStore().setColorItem1({ color: '#ffffff', colorName: '白色' })
  await reshow()
  await fill('表显里程', '3.5')
  await confirmSheet('首次上牌')
  await confirmSheet('变速箱')
  await confirmSheet('排放标准')
  await confirmSheet('排量')
  await fill('同行批发价', '9.8')
  await upload('photos', 'front.png', 'rear.png')
  await upload('proofs', 'licence.png')
}

const tapButton = async (text: string) => {
  await tap(text)
  await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
  await settle()
}
const adds = () => requestsTo(ADD)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  entryClock.today = () => new Date(2026, 2, 15)
})
afterEach(() => {
  vi.useRealTimers()
  entryClock.today = () => new Date()
})

describe('新建车辆: the rows', () => {
  it('shows the rows in order, the required ones marked, with their placeholders and units', async () => {
    await open()
    expect(el().querySelector('.entry__heading')!.textContent).toBe('基本信息')
    expect(fields().map((f) => (f.querySelector('.van-field__label--required') ? '*' : '') + f.querySelector('.van-field__label')!.textContent!.trim())).toEqual([
      '*VIN', '检测报告', '*品牌车型', '*表显里程', '*首次上牌', '*车身颜色', '交强险到期', '*变速箱', '*排放标准', '*排量', '*车龄', '新车指导价', '*同行批发价', '*所在城市', '车辆描述(对外)',
    ])
    const placeholders = fields().map((f) => f.querySelector('input, textarea')?.getAttribute('placeholder') ?? shown(f.querySelector('.van-field__label')!.textContent!.trim()))
    expect(placeholders).toEqual(['请识别行驶证', '请选择', '请选择', '请输入', '请选择', '请选择', '请选择', '请选择', '请选择', '请选择', '请输入', '请输入', '请输入', '请选择城市', '请输入'])
    expect(['表显里程', '新车指导价', '同行批发价'].map((label) => field(label).querySelector('.entry__unit')!.textContent)).toEqual(['万公里', '万元', '万元'])
    await fill('请识别行驶证', 'LSVAB4F17MN0123456789')
    expect(value('VIN')).toBe('LSVAB4F17MN012345')
    expect(field('VIN').querySelector('img')!.getAttribute('src')).toBe('/static/ico/shibie.png')
    // the trade price is checked on the text as typed: a text field with the decimal keyboard
    expect(['type', 'inputmode'].map((name) => field('同行批发价').querySelector('input')!.getAttribute(name))).toEqual(['text', 'decimal'])
    expect(field('品牌车型').querySelector('input')!.readOnly).toBe(true)
  })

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
    expect(standin('location').calls).toEqual([{ method: 'getLocation', args: [{ geocode: true }] }])
    expect(value('所在城市')).toBe('合肥')
  })

  it.each([
    ['a failed location', 'fail' as const],
    ['an address without a city', { ok: true as const, value: { latitude: 1, longitude: 2, address: {} } }],
    ['a city outside the table', { ok: true as const, value: { latitude: 1, longitude: 2, address: { city: '延边朝鲜族自治州' } } }],
  ])('keeps the market\'s city after %s', async (_what, outcome) => {
    standin('location').next('getLocation', outcome)
    await open({ customerId: 1003 }, { city: '南京', cityId: '1101' })
    expect(value('所在城市')).toBe('南京')
    expect([stored('city'), stored('cityId')]).toEqual([null, null])
  })

  it('lets a late location answer replace the market\'s city, never a city picked from the row', async () => {
    let answer!: (place: unknown) => void
    standin('location').next('getLocation', { ok: true, value: new Promise((resolve) => (answer = resolve)) })
    await open({ customerId: 1003 }, { city: '南京', cityId: '1101' })
    expect(value('所在城市')).toBe('南京')
    answer({ latitude: 31.3, longitude: 120.6, address: { city: '苏州市' } })
    await settle()
    expect(value('所在城市')).toBe('苏州')

    standin('location').next('getLocation', { ok: true, value: new Promise((resolve) => (answer = resolve)) })
    await open({ customerId: 1003 })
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
    expect([swatch.style.background.toUpperCase(), shown('车身颜色')]).toEqual(['#E7D3AE', '香槟色'])

    pickModel()
    await reshow()
    expect([value('品牌车型'), value('新车指导价')]).toEqual(['朗逸 2023款 280TSI DSG舒适版', '13.99'])
    // the pick is applied again at the next show, over a typed guide price
    await fill('新车指导价', '15')
    await reshow()
    expect(value('新车指导价')).toBe('13.99')

    store.setJcbg({ id: 9 })
    await redirectTo('/pages/newcar/carLibrary')
    await settle()
    expect(CLEARED.map((key) => store[key])).toEqual(CLEARED.map(() => null))
    expect(store.ppcxItem).toEqual({ id: 110101 })
    expect(stored('userItem')).toBe('')
  })
})

describe('新建车辆: the form\'s own pickers', () => {
  const options = (column: number) => [...document.querySelectorAll('.van-popup .van-picker-column')][column].querySelectorAll('.van-picker-column__item')
  const texts = (column: number) => [...options(column)].map((item) => item.textContent!.trim())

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
    options(1)[1].dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await settle()
    await confirm()
    expect([value('变速箱'), value('排放标准'), value('排量')]).toEqual(['自动挡', '国一', '0.0T'])
  })

  it.each([
    ['12.5', '12.5', undefined],
    ['1000', '1000', undefined],
    ['1000.5', '', '您输入的数值过大'],
    ['12.', '', '请输入数字'],
    ['', '', '请输入数字'],
  ])('leaving 同行批发价 with %j keeps %j and says %j', async (typed, kept, message) => {
    await open()
    await fill('同行批发价', typed)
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
    uploads.refuse['/common/uploadCar'] = true
    await upload('photos', 'refused.png')
    expect(lastToast()).toBe('图片上传失败')
    uploads.refuse['/common/uploadCar'] = false
    await upload('photos', 'second.png')
    expect(coverSrc()).toBe(PLACEHOLDER)
    await open()
    await upload('photos', 'front.png')
    await upload('photos', 'rear.png')
    await upload('proofs', 'licence.png')
    expect(coverSrc()).toBe(uploaded('front.png'))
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
    const compress = standin('media').calls.find((call) => call.method === 'compressImage')!
    expect(compress.args[0]).toMatchObject({ scale: 60, quality: 100, targetName: 'IMG_0007ys.png' })
    expect(requestsTo('/common/uploadCar').at(-1)!.multipart!.files[0]).toMatchObject({ field: 'file', name: 'IMG_0007ys.png' })
    expect(coverSrc()).toBe(uploaded('IMG_0007ys.png'))
    expect(el().querySelectorAll('[data-section="photos"] .van-uploader__preview')).toHaveLength(1)
    expect(loadingShown()).toBe(false)
  })

  it('removes a set cover by a long press after asking, previews it, and does neither without one', async () => {
    await open()
    const cover = () => el().querySelector<HTMLElement>('.vehicle-pictures__cover')!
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
    expect(el().querySelectorAll('[data-section="photos"] .van-uploader__preview')).toHaveLength(1)
  })
})
