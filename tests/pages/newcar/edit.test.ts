/*
 * Opens a car's details page, puts the edit form on top and checks the form from loading the
 * listing to saving it. Values reach the form by two routes: the server's record when it loads,
 * and hand-overs in the store or storage that it takes at a show. Tests therefore set the store
 * first and call `reshow`, which leaves the form for another page and returns. Saves are judged by
 * the request bodies, the toast, the page stack and the mock market's own record.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack, navigateTo } from '@/framework'
import { EDIT_KEYS } from '@/features/publish/record'
import type { PickedFile } from '@/platform/media'
import Edit from '@/pages/newcar/index2.vue'
import CarColor from '@/pages/newcar/carColor.vue'
import { findCustomer } from '../../../mock/handlers/main/account'
import { uploads } from '../../../mock/handlers/main/upload'
import { findCar } from '../../../mock/handlers/second/market'
import { carPictureUrl } from '../../../mock/fixtures/cars'
import { fill, lastToast, loadingShown, openApp, requestsTo, setFault, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'
import { tapButton, useFormClock } from './forms'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
const pages = {
  'pages/carSource/carDetails': stub('车辆详情'),
  'pages/newcar/index2': Edit,
  'pages/newcar/carColor': CarColor,
  'pages/newcar/jcbg': stub('检测报告'),
  'pages/newcar/ppcx1': stub('选择品牌'),
  'pages/index/citys': stub('选择城市'),
}
const EDIT = '/car/carPublishVehicleInfo/editByApp'
/** What the form clears on unload and after a save: the guide price stays. */
const CLEARED = ['brandId', 'brandName', 'seriesGroupId', 'seriesId', 'seriesName', 'seriesGroupName', 'ppcxname', 'ppcxid', 'jcbg', 'colorItem1'] as const
/**
 * Read relative to the working directory, so the tests have to run from the project root.
 */
const png = readFileSync('public/static/logo.png')
const pic = (id: number, view: 1 | 2 | 3 | 4) => carPictureUrl(id, view)

/** The owner on car details, then the edit form of his car (134: halted, sent back, "欧三"). */
async function open(carId = 134, storage: Record<string, unknown> = {}, customerId = 1004) {
  // `storage` is spread last, so a test can replace the customer or add hand-overs. The details
  // page goes underneath because a successful save returns to it.
  const result = await openApp(`pages/carSource/carDetails?id=${carId}`, { pages, storage: { userId: customerId, customer: findCustomer(customerId), ...storage } })
  await navigateTo(`/pages/newcar/index2?id=${carId}`)
  await settle()
  return result
}

const el = () => topPageElement()
const fields = () => [...el().querySelectorAll<HTMLElement>('.entry__rows .van-field')]
const label = (f: HTMLElement) => f.querySelector('.van-field__label')!.textContent!.trim()
/**
 * The label has to match exactly. A missing row gives undefined despite the `!`, and the test then
 * fails at the first use of it.
 */
const field = (name: string) => fields().find((f) => label(f) === name)!
const value = (name: string) => field(name).querySelector<HTMLInputElement>('input, textarea')?.value
/**
 * The colour row is read from its own element, not from an input as the other rows are.
 */
const colour = () => field('车身颜色').querySelector('.entry__colour')?.textContent?.trim()
/**
 * Marks the selected choice with ● and the others with ○, so one comparison covers both the labels
 * and the selection.
 */
const radios = () => [...el().querySelectorAll('.van-radio')].map((r) => (r.querySelector('.van-radio__icon--checked') ? '●' : '○') + r.textContent!.trim())
/**
 * Reads the upload previews alone. The cover, view 1, is drawn elsewhere, so a fresh listing gives
 * views 2, 3 and 4 here.
 */
const photos = () => [...el().querySelectorAll<HTMLImageElement>('[data-section="photos"] .van-uploader__preview img')].map((img) => img.getAttribute('src'))
const edits = () => requestsTo(EDIT).map((r) => r.json as Record<string, unknown>)

/**
 * Pushes the report page and pops it again, which makes the form run its show step without being
 * rebuilt. Changes to the store are not expected in the form before this.
 */
async function reshow() {
  await navigateTo('/pages/newcar/jcbg')
  await settle()
  await navigateBack(1)
  await settle()
}

useFormClock()

describe('修改车辆: the listing loaded', () => {
  it('shows the sent-back listing in the entry form\'s rows, without 用户 and VIN, with 失败原因 and the sale status', async () => {
    await open()
    expect(requestsTo('/car/carPublishVehicleInfo/getInfoByApp').map((r) => [r.query, r.json])).toEqual([[{ id: '134' }, undefined]])
    expect(fields().map(label)).toEqual(['失败原因', '检测报告', '品牌车型', '表显里程', '首次上牌', '车身颜色', '交强险到期', '变速箱', '排放标准', '排量', '车龄', '新车指导价', '同行批发价', '所在城市', '车辆描述(对外)'])
    expect(value('失败原因')).toBe('车辆照片不清晰，请补充清晰的左前45度照片后重新提交')
    expect([value('检测报告'), value('品牌车型'), value('表显里程'), value('排放标准'), value('所在城市'), colour()]).toEqual(['9033', '奔驰 E级 2021款 E 300 L 豪华型', '3.8', '欧三', '上海', '黑色'])
    expect(radios()).toEqual(['○在售', '●待售', '○已售'])
    // the guide price without the number keyboard, the trade price as on the entry form
    expect(['新车指导价', '同行批发价'].map((name) => field(name).querySelector('input')!.getAttribute('type'))).toEqual(['text', 'text'])
    expect(photos()).toEqual([pic(134, 2), pic(134, 3), pic(134, 4)])
    expect(el().querySelector('.vehicle-pictures__cover')!.getAttribute('src')).toBe(pic(134, 1))
    // the emission picker offers the national standards alone
    field('排放标准').click()
    await settle()
    // 欧三 is not among the choices although the listing holds it; the form must still show it, and
    // a save sends it back unchanged.
    expect([...document.querySelectorAll('.van-popup .van-picker-column__item')].map((item) => item.textContent!.trim())).toEqual(['国一', '国二', '国三', '国四', '国五', '国六'])
  })

  it('hides 失败原因 unless the listing is sent back; a listing with sale status 2 selects no radio', async () => {
    await open(150, {}, 1002)
    // The report row coming first means the reason row is absent.
    expect(fields().map(label)[0]).toBe('检测报告')
    expect(radios()).toEqual(['○在售', '○待售', '○已售'])
  })

  it('loads nothing without an id, and a save then asks for the model', async () => {
    // The form is opened directly here, without an id and with no details page below.
    await openApp('pages/newcar/index2', { pages, storage: { userId: 1004, customer: findCustomer(1004) } })
    expect(requestsTo('/car/carPublishVehicleInfo/getInfoByApp')).toEqual([])
    await tapButton('发布')
    expect(lastToast()).toBe('请填写品牌车型')
  })
})

describe('修改车辆: the hand-overs', () => {
  it('takes the city, colour, model and report at the show, the listing\'s own city over the market\'s filter, never "userItem"', async () => {
    const user = { realName: '何建军', customerId: 1212 }
    const { store } = await open(134, { city: '南京', cityId: '1101', userItem: user })
    // The market's city is removed from storage although it is not used: 上海 from the listing wins
    // over 南京.
    expect([value('所在城市'), stored('city'), stored('cityId')]).toEqual(['上海', null, null])

    store.setColorItem1({ color: '#ca2128', colorName: '红色' })
    store.setBrandId(5)
    store.setBrandName('奔驰')
    store.setSeriesGroupId(502)
    store.setSeriesId(1501)
    store.setSeriesName('C级')
    store.setSeriesGroupName('北京奔驰')
    store.setPpcxname('2022款 C 260 L')
    store.setPpcxid(150101)
    store.setXczdj(33.5)
    // The report brings more than its id: `pl` fills the displacement row and `img5` is added to
    // the photos.
    store.setJcbg({ id: 3004, vin: 'LE4ZG8DB5ML654321', pl: '1.5T', img5: pic(134, 3) })
    await reshow()
    expect([colour(), value('品牌车型'), value('新车指导价'), value('排量'), value('检测报告')]).toEqual(['红色', 'C级 2022款 C 260 L', '33.5', '1.5T', '3004'])
    expect(photos().at(-1)).toBe(pic(134, 3))
    await reshow()
    // The loaded views 2, 3, 4 plus the report's view 3 already make two matches after the first
    // show. A third one would mean that this second show added the picture again.
    expect(photos().filter((src) => src === pic(134, 3))).toHaveLength(2)

    // the report picker is opened for the listing's shop
    field('检测报告').click()
    await settle()
    expect(getCurrentPages().at(-1)!.options).toEqual({ shopid: '1004' })
    // Two steps leave the report page and the form together, so the form unloads with the
    // hand-overs still in the store.
    await navigateBack(2)
    await settle()
    expect(CLEARED.map((key) => store[key])).toEqual(CLEARED.map(() => null))
    expect([store.xczdj, stored('userItem')]).toEqual([33.5, user])
  })

  it('refuses a model of another brand than the listing\'s', async () => {
    const { store } = await open()
    store.setBrandName('宝马')
    store.setSeriesGroupName('华晨宝马')
    store.setSeriesName('5系')
    store.setPpcxname('2022款 530Li')
    // The listing is a 奔驰, and the names just set belong to 宝马. The mismatch is reported at the
    // save, before a request goes out.
    await reshow()
    await tapButton('发布')
    expect([lastToast(), edits()]).toEqual(['你选择的品牌车型与识别的品牌车型不匹配', []])
  })
})

describe('修改车辆: saving', () => {
  it('"发布" as 已售 sends the 42 keys and img7 emptied, then clears the hand-overs and goes back to the car', async () => {
    const { store } = await open()
    // Gives the clearing check after the save a value that really was set; the other hand-overs
    // were not filled in this test.
    store.setColorItem1({ color: '#000000', colorName: '黑色' })
    await reshow()
    // what is typed over the reason stays on the phone, 500 characters at most
    await fill('失败原因', '已补充照片'.repeat(120))
    // Five characters repeated 120 times make 600, which the field cuts to 500.
    expect(value('失败原因')).toHaveLength(500)
    await tap('已售')
    await tapButton('发布')
    expect(edits()).toHaveLength(1)
    const body = edits()[0]
    // Comparing the key lists as arrays fixes their order too: `EDIT_KEYS` first, `img7` at the
    // end.
    expect(Object.keys(body)).toEqual([...EDIT_KEYS, 'img7'])
    // The cover is `img5` and also leads `img6`, which joins the four pictures with commas; `img8`
    // holds the first two. 已售 is sent as sale status 3, and 发布 leaves the shop flag at 0.
    expect(body).toMatchObject({
      id: 134,
      shopId: 1004,
      vin: 'LE4ZG8DB5ML123456',
      emissionStandard: '欧三',
      img5: pic(134, 1),
      img6: [pic(134, 1), pic(134, 2), pic(134, 3), pic(134, 4)].join(','),
      img8: [pic(134, 1), pic(134, 2)].join(','),
      vehicleLocationProvinceId: 24,
      vehicleAttributionCityId: 101,
      saleStatus: 3,
      wechatStoreStatus: 0,
      seriesStatus: 1,
      updateBy: 1004,
      img7: '',
    })
    expect(JSON.stringify(body)).not.toContain('已补充照片')
    expect(lastToast()).toBe('发布成功')
    expect(stackPaths()).toEqual(['pages/carSource/carDetails'])
    expect(CLEARED.map((key) => store[key])).toEqual(CLEARED.map(() => null))
    // Reads the record in the mock market, so the save is proved by its effect and not just by the
    // request.
    expect(findCar(134)).toMatchObject({ saleStatus: 3, img7: '', img6: body.img6 })
  })

  it('keeps everything after a refusal and sends the same again; a lost save lifts the notice', async () => {
    await open()
    setFault(EDIT, { kind: 'status', status: 500, body: { code: 500, msg: '系统繁忙' } }, 1)
    await tapButton('上架微店')
    // The toast carries the server's own message. Two pages on the stack mean that the form is
    // still open above the details.
    expect([lastToast(), loadingShown(), stackPaths().length]).toEqual(['系统繁忙', false, 2])
    expect(photos()).toEqual([pic(134, 2), pic(134, 3), pic(134, 4)])
    setFault(EDIT, { kind: 'drop' }, 1)
    await tapButton('上架微店')
    expect([lastToast(), loadingShown(), stackPaths().length]).toEqual(['网络异常，请稍后再试', false, 2])
    await tapButton('上架微店')
    expect(edits()).toHaveLength(3)
    // The two failed attempts are recorded as well, so index 2 is the successful one. Its equality
    // with index 0 shows that no failure altered the form's data.
    expect(edits()[2]).toEqual(edits()[0])
    expect(edits()[0]).toMatchObject({ wechatStoreStatus: 1, saleStatus: 1 })
    expect(lastToast()).toBe('上架成功')
  })

  it('"上架微店" asks a member below level 2 to upgrade', async () => {
    // The overriding customer keeps everything but the level, which leaves the level as the reason
    // for the refusal.
    await open(134, { customer: { ...findCustomer(1004), vipLevel: 1 } })
    await tapButton('上架微店')
    expect([lastToast(), edits()]).toEqual(['请开通VIP2', []])
  })

  it('takes out exactly the photo removed, and saves a new upload after the loaded ones', async () => {
    await open()
    // The previews are views 2, 3 and 4, so the second delete button removes view 3.
    el().querySelectorAll<HTMLElement>('[data-section="photos"] .van-uploader__preview-delete')[1].click()
    await settle()
    const file = new File([png], 'side.png', { type: 'image/png' })
    // The answer of the picture chooser is queued before the click that asks for it.
    standin('media').next('chooseImage', { ok: true, value: [{ path: URL.createObjectURL(file), name: 'side.png', size: file.size, file } satisfies PickedFile] })
    el().querySelector<HTMLElement>('[data-section="photos"] .van-uploader__upload')!.click()
    await settle()
    // The address comes from the mock upload store, because the saved list must hold the uploaded
    // file and not the local object URL.
    const side = uploads.stored.at(-1)!.url
    expect(el().querySelector('.vehicle-pictures__cover')!.getAttribute('src')).toBe(pic(134, 1))
    await tapButton('发布')
    // The cover stays first, the gap left by view 3 closes, and the upload goes last.
    expect(edits()[0].img6).toBe([pic(134, 1), pic(134, 2), pic(134, 4), side].join(','))
  })
})
