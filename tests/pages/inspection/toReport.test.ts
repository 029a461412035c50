import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/framework'
import ToReport from '@/pages/testreport/toReport.vue'
import Citys from '@/pages/testreport/citys.vue'
import { SCREEN_ORDER, SLOT_BY_KEY } from '@/features/inspection/slots'
import { aCustomer } from '../../../mock/fixtures/customers'
import { anAss, type StoredAss } from '../../../mock/fixtures/inspection'
import { findAssessment, inspection } from '../../../mock/handlers/main/inspection'
import { uploads } from '../../../mock/handlers/main/upload'
import { recognition } from '../../../mock/handlers/second/recognition'
import { requestsTo, setFault } from '../../../mock'
import { findByText, lastToast, openApp, pageText, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'

const ID = 7001
const FORM = 'pages/testreport/toReport'
const away = defineComponent({ setup: () => () => h('p', 'elsewhere') })
const pages = { 'pages/testing/index': away, [FORM]: ToReport, 'pages/testreport/citys': Citys, 'pages/newcar/ppcx1': away }
/**
 * The account has two ids: 1004 is the one sent when the record is asked for, while 2004 is the
 * customer's `userId`.
 */
const signedIn = { userId: 1004, customer: aCustomer({ customerId: 1004, userId: 2004, bid: 1004, vipLevel: 3 }) }
const HANDED_OVER = ['toReportCity', 'toReportCityId', 'toReportProvince', 'toReportProvinceId']

/** Opens the form over the hub on a record of 东哥名车 with these fields. */
async function open(fields: Partial<StoredAss> = {}, { id = ID, storage = {} }: { id?: number; storage?: Record<string, unknown> } = {}) {
  // The record keeps the id `ID` unless `fields` overrides it; the `id` option changes just the
  // address opened. Passing 404 therefore asks for a record the server does not have.
  inspection.records.push(anAss({ id: ID, city: '合肥', cityId: 101, provinceId: 1, plateno: '安徽', ...fields }))
  const app = await openApp('pages/testing/index', { pages, storage: { ...signedIn, ...storage } })
  await navigateTo(`/${FORM}?id=${id}`)
  await settle()
  return app
}

const root = () => topPageElement()
/**
 * Joins the form's top-level blocks with single blanks, so one anchored pattern can check both
 * their text and their order.
 */
const formText = () => [...root().querySelector('.report')!.children].map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()).join(' ')
/**
 * Compares the trimmed label as a whole. A label that is not there yields undefined despite the
 * `!`, and the next access to it throws.
 */
const field = (label: string) => [...root().querySelectorAll<HTMLElement>('.report-rows .van-field')].find((el) => el.querySelector('.van-field__label')?.textContent?.trim() === label)!
/** What a row shows: its input's value, or the text of its control. */
const shown = (label: string) => {
  const input = field(label).querySelector('input')
  return input ? input.value : (field(label).querySelector('.van-field__control')?.textContent ?? '').trim()
}
const button = (text: string) => findByText(text) as HTMLButtonElement | undefined
/**
 * Drops the asterisk of a marked slot, so callers name a slot the same way whether it is marked or
 * not.
 */
const tile = (caption: string) => [...root().querySelectorAll('.report-photos__tile')].find((el) => el.querySelector('.report-photos__caption')?.textContent?.replace('*', '') === caption)!
const slotPicture = (caption: string) => tile(caption).querySelector('img')!.getAttribute('src')
const uploadInto = async (caption: string) => {
  tile(caption).querySelector('button')!.click()
  await settle()
}
/**
 * Reads the pictures of the supplementary section, including the add tile, which comes last as
 * `add.png` while the form can be edited.
 */
const extras = () => [...root().querySelectorAll('[data-section="extras"] .report-photos__tile')].map((el) => el.querySelector('img')!.getAttribute('src'))
const media = () => standin('media')
const compressions = () => media().calls.filter((call) => call.method === 'compressImage').map((call) => (call.args[0] as { scale: number; quality?: number; targetName: string }))
const chooser = () => media().calls.filter((call) => call.method === 'chooseImage').map((call) => (call.args[0] as { sourceType: string[] }).sourceType)

describe('检测资料: the screen', () => {
  it('asks the record by user and id, and shows a rejected record whole with the three buttons', async () => {
    await open({ status: 3, resu: '行驶证照片不清晰', vin: 'LSVAB4F17MN012345', zdj: '13.99万', bxlc: '3.2', usecharacter: '非营运', colors: '白色', isvip: 2, hs: 1, sg: 1, asstype: 11, img25: 'http://main.test/p/xsz.jpg' })
    expect(requestsTo('/api/assessForm').map((request) => request.query)).toEqual([{ userId: '1004', id: String(ID) }])
    // Anchored at the start: the reason for the rejection must come first, then the note on the
    // photos, then the first slot.
    expect(formText()).toMatch(/^拒绝上传理由：行驶证照片不清晰 照片注：\(1\)行驶证、登记证、车辆铭牌至少选填一项；（2）左前45度、右后45度上传图片\*行驶证/)
    const captions = [...root().querySelectorAll('.report-photos__caption')].map((el) => el.textContent)
    expect(captions).toEqual(SCREEN_ORDER.map((key) => (SLOT_BY_KEY[key].mark ? '*' : '') + SLOT_BY_KEY[key].name))
    // A slot without a picture shows its sample background, here `1.png` for 车辆铭牌.
    expect([slotPicture('行驶证'), slotPicture('车辆铭牌')]).toEqual(['http://main.test/p/xsz.jpg', '/static/uploadbg/1.png'])
    // 燃油类型 was not given, so its row shows the prompt where the others show their value.
    expect([shown('车辆城市'), shown('车架号'), shown('使用性质'), shown('燃油类型'), shown('车身颜色')]).toEqual(['合肥', 'LSVAB4F17MN012345', '非营运', '请选择燃油类型', '白色'])
    // the guide price's unit shows unless the value ends with 万
    expect(field('指导价').textContent).not.toContain('万万')
    // The record's 13.99万 brings its own unit and must not get a second one; 12.5 has none, so the
    // row adds 万.
    await fillRow('指导价', '12.5')
    expect(field('指导价').querySelector('.report-rows__unit')!.textContent).toBe('万')
    expect(field('表显里程').textContent).toContain('万公里')
    expect(field('销售价格').querySelector('.report-rows__unit')!.textContent).toBe('万')
    expect(root().querySelector('.van-radio[aria-checked="true"]')!.textContent).toBe('回购')
    expect([...root().querySelectorAll('.report-chip--on')].map((el) => el.textContent!.trim())).toEqual(['火烧', '事故', '重要部件检测'])
    expect([...root().querySelectorAll('.checklist__title')]).toHaveLength(7)
    // A missing button gives undefined rather than false, so this checks presence and the enabled
    // state at once.
    expect(['暂存', '提交', '返回'].map((text) => button(text)?.disabled)).toEqual([false, false, false])
    expect(standin('location').calls).toHaveLength(0)
  })

  it.each([
    ['6: the buttons, no reason', 6, true],
    ['9: looked at only', 9, false],
    ['1: looked at only', 1, false],
    ['8: looked at only', 8, false],
    ['2: looked at only', 2, false],
  ])('status %s', async (_case, status, editable) => {
    // The record carries an old reason at each of these statuses, so its absence on screen shows
    // that the status decides and not whether `resu` is filled.
    await open({ status, resu: '旧的理由', img25: 'http://main.test/p/xsz.jpg', video: 'http://main.test/p/a.jpg' })
    expect(pageText()).not.toContain('拒绝上传理由')
    expect(['暂存', '提交', '返回'].map((text) => !!button(text))).toEqual([editable, editable, editable])
    for (const text of ['上传图片', '识别行驶证', '选择品牌车型']) expect(!!findByText(text)).toBe(editable)
    expect(!!root().querySelector('.report-photos__delete')).toBe(editable)
    // Looked at only, the section loses its add tile but keeps its pictures.
    expect(extras()).toEqual(editable ? ['http://main.test/p/a.jpg', '/static/uploadbg/add.png'] : ['http://main.test/p/a.jpg'])
    expect(field('车架号').querySelector('input')!.readOnly).toBe(!editable)
    // the preview stays, and only for a slot that holds a picture
    tile('车辆铭牌').querySelector('img')!.click()
    // The empty 车辆铭牌 slot was clicked just before. One recorded preview after both clicks means
    // its sample background was not opened as a photo.
    tile('行驶证').querySelector('img')!.click()
    expect(media().calls.filter((call) => call.method === 'previewImage').map((call) => call.args[0])).toEqual([{ urls: ['http://main.test/p/xsz.jpg'], current: 0 }])
  })

  it('loads a text outside its list as an empty box, no report type for isvip null, and a video\'s empty entry as nothing', async () => {
    // 货运 is not among the choices of 使用性质, the double comma in `video` makes an empty entry
    // between two addresses, and 13 is the kind of the simple form.
    await open({ usecharacter: '货运', isvip: null, video: 'http://main.test/p/a.jpg,,http://main.test/p/b.jpg', asstype: 13, seal: '国六' })
    expect(shown('使用性质')).toBe('')
    // The row is empty without its prompt, which sets an unlisted value apart from a missing one.
    expect(field('使用性质').querySelector('.report-rows__placeholder')).toBeNull()
    expect(root().querySelector('.van-radio[aria-checked="true"]')).toBeNull()
    expect(extras()).toEqual(['http://main.test/p/a.jpg', 'http://main.test/p/b.jpg', '/static/uploadbg/add.png'])
    expect(shown('排放标准')).toBe('国六')
    // a kind outside 10 to 12 shows no set and lights no type
    expect([root().querySelectorAll('.checklist__title').length, root().querySelectorAll('.report-chip--on').length]).toEqual([0, 0])
    await tap('不回购')
    expect(root().querySelector('.van-radio[aria-checked="true"]')!.textContent).toBe('不回购')
  })
})

/**
 * Types into a row as a user would. Assigning `value` fires no event by itself, so without the
 * dispatched `input` event the form would never learn of the new text.
 */
async function fillRow(label: string, value: string) {
  const input = field(label).querySelector('input')!
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
}

describe('检测资料: before and without a record', () => {
  it('shows the buttons at once but lets nothing act until the record is applied', async () => {
    // The reply takes 300 ms and the test looks after 60, so the form is seen while it still
    // loads. The navigation is not awaited for the same reason.
    inspection.formDelay = 300
    inspection.records.push(anAss({ id: ID, city: '合肥' }))
    await openApp('pages/testing/index', { pages, storage: signedIn })
    void navigateTo(`/${FORM}?id=${ID}`)
    await new Promise((resolve) => setTimeout(resolve, 60))
    expect(pageText()).toContain('加载中')
    // 返回 works from the start, so a slow load does not hold the user on the page.
    expect(['暂存', '提交', '返回'].map((text) => button(text)?.disabled)).toEqual([true, true, false])
    expect(button('上传图片')!.disabled).toBe(true)
    // Before the record arrives the form shows its defaults: 不回购, 整车检测 and the nine checklist
    // titles that go with it.
    expect(root().querySelector('.van-radio[aria-checked="true"]')!.textContent).toBe('不回购')
    expect(root().querySelector('.report-chip--on')!.textContent!.trim()).toBe('整车检测')
    expect(root().querySelectorAll('.checklist__title')).toHaveLength(9)
    await settle()
    expect(pageText()).not.toContain('加载中')
    expect(button('暂存')!.disabled).toBe(false)
  })

  it.each([
    ['a refusal shows its msg', '检测记录已删除', ID, '检测记录已删除'],
    ['a refusal without msg says 加载失败', '', ID, '加载失败'],
    ['an unknown id says 加载失败', null, 404, '加载失败'],
  ])('%s, leaves the saves disabled and goes back with 返回', async (_case, noRecord, id, toast) => {
    // A text is the refusal's message, the empty one a refusal without message. With null the
    // server does not refuse, and the third row fails because no record has the id 404.
    inspection.noRecord = noRecord
    await open({}, { id })
    expect(lastToast()).toBe(toast)
    expect(pageText()).toContain('检测资料加载失败')
    expect([button('暂存')!.disabled, button('提交')!.disabled, button('上传图片')!.disabled]).toEqual([true, true, true])
    await tap('返回')
    expect(stackPaths()).toEqual(['pages/testing/index'])
  })
})

describe('检测资料: hand-overs', () => {
  // Stands for the model picker's pages, which are a stub here: it leaves in the store what a pick
  // would, and the form reads it at its next show.
  const pick = (store: Awaited<ReturnType<typeof open>>['store']) => {
    store.setBrandId(7)
    store.setBrandName('大众')
    store.setSeriesGroupId(70)
    store.setSeriesGroupName('上汽大众')
    store.setSeriesId(700)
    store.setSeriesName('朗逸')
    store.setPpcxname('2021款 280TSI DSG舒适版')
    store.setPpcxid(7001)
    store.setXczdj('13.99')
    store.setPpcxItem({ id: 7001 })
  }

  it('clears what it finds at opening, takes the pick and the city at every show, and clears them on closing', async () => {
    // Leftovers of an earlier visit. If the form took them over, it would show 南京 instead of the
    // record's 合肥.
    const stale = { toReportCity: '南京', toReportCityId: '1101', toReportProvince: '江苏', toReportProvinceId: '11' }
    const { store } = await open({ chexing: '奥迪A4L' }, { storage: stale })
    expect(HANDED_OVER.map(stored)).toEqual(['', '', '', ''])
    expect([shown('车辆城市'), shown('品牌车型')]).toEqual(['合肥', '奥迪A4L'])

    await tap('选择品牌车型')
    expect(stackPaths().at(-1)).toBe('pages/newcar/ppcx1')
    pick(store)
    // Going back shows the form again, which is the moment it takes the pick from the store.
    await navigateBack(1)
    await settle()
    expect(shown('品牌车型')).toBe('大众上汽大众朗逸2021款 280TSI DSG舒适版')

    // typing is replaced by the pick at the next show, and a city picked keeps the model
    await fillRow('品牌车型', '手写车型')
    // Tapping the row opens the city picker; choosing 苏州 closes it, and that show brings both the
    // new city and the model still held in the store.
    field('车辆城市').click()
    await settle()
    await tap('江苏')
    await tap('苏州')
    expect([shown('车辆城市'), shown('品牌车型')]).toEqual(['苏州', '大众上汽大众朗逸2021款 280TSI DSG舒适版'])

    await tap('返回')
    expect(stackPaths()).toEqual(['pages/testing/index'])
    // Twelve fields are back to null, among them some that `pick` never set. They must not reach
    // the next form, which would take them for a fresh pick.
    expect([store.brandId, store.brandName, store.seriesGroupId, store.seriesGroupName, store.seriesId, store.seriesName, store.ppcxname, store.ppcxid, store.xczdj, store.zdj, store.carid, store.displacement]).toEqual(Array(12).fill(null))
    // `ppcxItem` is the exception: it outlives the form.
    expect(store.ppcxItem).toEqual({ id: 7001 })
    expect(HANDED_OVER.map(stored)).toEqual(['', '', '', ''])
  })

  it('locates the phone once for a record without a city, and a located city stays until a pick', async () => {
    // The plate text "null" comes along with the missing city, as a record without a region may
    // hold it.
    await open({ city: null, cityId: null, provinceId: null, plateno: 'null' })
    expect(standin('location').calls).toHaveLength(1)
    expect(shown('车辆城市')).toBe('合肥')
    // The located city goes through the same four keys as a picked one, so a later pick simply
    // replaces it there.
    expect(HANDED_OVER.map(stored)).toEqual(['合肥', '101', '安徽', '1'])
  })
})

describe('检测资料: photos', () => {
  it('uploads each slot straight into the record: documents at 90 %, photos at 60 %, camera only where the slot says', async () => {
    await open()
    // The order matters, since the checks below compare fields, scales and sources by position.
    for (const caption of ['行驶证', '车辆铭牌', '登记证3-4页', '登记证5-6页']) await uploadInto(caption)
    expect(requestsTo('/common/uploadAss').map((request) => request.query)).toEqual(['img25', 'img4', 'img3', 'img23'].map((field) => ({ id: String(ID), field })))
    // The scale belongs to the slot and not to its kind of document: 登记证3-4页 is copied at 90,
    // 登记证5-6页 at 60.
    expect(compressions().map((copy) => copy.scale)).toEqual([90, 60, 90, 60])
    expect(compressions()[0]).toMatchObject({ quality: undefined, targetName: 'IMG_0001ys.jpg' })
    expect(chooser()).toEqual([['album', 'camera'], ['camera'], ['album', 'camera'], ['album', 'camera']])
    // The random suffix makes each shown address differ, so an image replaced under the same name
    // would not come from the cache.
    expect(slotPicture('行驶证')).toMatch(/^http:\/\/main\.test\/profile\/upload\/files\/1\/IMG_0001ys\.jpg\?random=0\.\d+$/)
    // The record holds the plain address; the suffix exists on the screen alone.
    expect(findAssessment(ID)!.img25).toBe(uploads.stored[0].url)
  })

  it('says 上传失败 for a reply without an address, and lets a late older reply never replace a newer photo', async () => {
    await open()
    await uploadInto('左前45度')
    const first = slotPicture('左前45度')
    uploads.refuse['/common/uploadAss'] = true
    await uploadInto('左前45度')
    expect([lastToast(), slotPicture('左前45度')]).toEqual(['上传失败', first])
    uploads.refuse['/common/uploadAss'] = false

    // Slows one request by 80 ms. After 10 ms the first upload is on its way, the second then
    // overtakes it, and the wait of 120 ms lets the late reply arrive before the slot is read.
    setFault('/common/uploadAss', { kind: 'slow', ms: 80 }, 1)
    tile('左前45度').querySelector('button')!.click()
    await new Promise((resolve) => setTimeout(resolve, 10))
    await uploadInto('左前45度')
    await new Promise((resolve) => setTimeout(resolve, 120))
    await settle()
    // the slow first upload is stored last; the slot keeps the second
    expect(requestsTo('/common/uploadAss')).toHaveLength(4)
    // The refused upload was not stored, so index 0 is the first photo and index 1 the quick one,
    // which overtook the slow upload. The suffix is cut off because the server's address has none.
    expect(slotPicture('左前45度')!.split('?random=')[0]).toBe(uploads.stored[1].url)
  })

  it('appends supplementary photos and keeps the last one', async () => {
    // Starts with a single photo, so the first attempt to delete is refused; the add tile does not
    // count as a photo.
    await open({ video: 'http://main.test/p/a.jpg' })
    root().querySelector<HTMLElement>('.report-photos__delete')!.click()
    await settle()
    expect([lastToast(), extras()]).toEqual(['不可全部删除，至少保留一张', ['http://main.test/p/a.jpg', '/static/uploadbg/add.png']])
    for (let i = 0; i < 2; i++) {
      root().querySelector<HTMLButtonElement>('[data-section="extras"] button')!.click()
      await settle()
    }
    // Without a `field` in the query, unlike the uploads into a slot.
    expect(requestsTo('/common/uploadAss').map((request) => request.query)).toEqual([{ id: String(ID) }, { id: String(ID) }])
    expect(compressions().map((copy) => [copy.scale, copy.quality])).toEqual([[60, 100], [60, 100]])
    const [a, b, c] = extras()
    expect(b).toMatch(/\/files\/1\/IMG_0001ys\.jpg\?random=/)
    // Removes the middle one of three photos, which shows that the tile's own entry goes and its
    // neighbours keep their order.
    root().querySelectorAll<HTMLElement>('.report-photos__delete')[1].click()
    await settle()
    expect(extras()).toEqual([a, c, '/static/uploadbg/add.png'])
  })
})

describe('检测资料: licence recognition and VIN lookup', () => {
  it('asks for the licence photo first, then fills the licence\'s facts and offers 识别vin', async () => {
    // Both values differ from what the licence says, so the check after recognition proves that
    // they are overwritten and not just filled when empty.
    await open({ vin: 'TYPED', usecharacter: '营运' })
    await tap('识别行驶证')
    expect(lastToast()).toBe('请上传行驶证照片')
    expect(requestsTo('/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL')).toHaveLength(0)

    await uploadInto('行驶证')
    await tap('识别行驶证')
    const [request] = requestsTo('/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL')
    // the address is encoded in the query and the server reads it back unchanged, suffix and all
    expect(request.query.urlImg).toBe(slotPicture('行驶证'))
    // The address travels in the query alone; the request has no body.
    expect(request.json).toBeUndefined()
    expect(lastToast()).toBe('行驶证识别成功')
    expect(['车架号', '品牌型号', '发动机号', '车辆类型', '使用性质', '登记日期'].map(shown)).toEqual(['LSVAB4F17MN012345', '大众汽车牌SVW7148BRD', 'DJS123456', '小型轿车', '非营运', '2021-05-08'])
    // The two buttons exclude each other: a recognised licence swaps 识别行驶证 for 识别vin.
    expect([!!findByText('识别行驶证'), !!findByText('识别vin')]).toEqual([false, true])

    await fillRow('车架号', 'lgxce4cb7n2012345')
    await tap('识别vin')
    // The VIN is sent as typed, without a change to upper case.
    expect(requestsTo('/car/carVinVehicleIdentification/getInfoByApp')[0].query).toEqual({ vin: 'lgxce4cb7n2012345' })
    expect(lastToast()).toBe('vin识别成功')
    // The electric car's displacement of 0 must appear as 0 and not as an empty row.
    expect(['变速器', '指导价', '排量', '额定载客', '燃油类型', '排放标准'].map(shown)).toEqual(['电动车单速变速箱', '25.98', '0', '5', '纯电动', '新能源'])
    await fillRow('车架号', 'LNOTKNOWN0000000')
    await tap('识别vin')
    // An unknown VIN changes nothing: the price found by the lookup before it stays.
    expect([lastToast(), shown('指导价')]).toEqual(['未查询到该车架号', '25.98'])
  })

  // The service's answer is a JSON text inside `msg`. The last two rows cover a text that parses
  // but has no `error_msg`, and one that does not parse; both end in the general 识别失败.
  it.each([
    ['not recognised', () => (recognition.readable = false), '未识别到行驶证信息，请上传清晰的行驶证照片'],
    ['refused', () => (recognition.refusal = '识别服务繁忙'), '识别服务繁忙'],
    ['without error_msg', () => setFault('/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL', { kind: 'status', status: 200, body: { code: 200, msg: '{"status":0}' } }), '识别失败'],
    ['msg no JSON', () => setFault('/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL', { kind: 'status', status: 200, body: { code: 200, msg: '操作成功' } }), '识别失败'],
  ])('a licence %s changes nothing and keeps 识别行驶证', async (_case, arrange, toast) => {
    await open({ vin: 'TYPED' })
    // Without an uploaded photo the tap would stop at the request for one and never reach the
    // service.
    await uploadInto('行驶证')
    arrange()
    await tap('识别行驶证')
    expect([lastToast(), shown('车架号'), !!findByText('识别行驶证'), !!findByText('识别vin')]).toEqual([toast, 'TYPED', true, false])
  })
})
