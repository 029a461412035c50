/*
 * Drives the simple and the precise report form from loading to saving and listing a car, against
 * the mock server. A test seeds the server's record first, then opens the form over its list page,
 * acts on it, and reads the requests sent as well as the records and cars they leave behind.
 * `setTimeout` is faked throughout, so the delayed return after a listing happens when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { aCustomer } from '../../../mock/fixtures/customers'
import { assPictureUrl } from '../../../mock/fixtures/inspection'
import { findCustomer } from '../../../mock/handlers/main/account'
import { findAssessment, inspection } from '../../../mock/handlers/main/inspection'
import { publishing } from '../../../mock/handlers/second/publish'
import { market } from '../../../mock/handlers/second/market'
import { requestsTo } from '../../../mock'
import { navigateTo } from '@/framework'
import { LEAVE_AFTER_LISTING_MS } from '@/features/inspection/useReportSave'
import { NULL_KEYS, REPORT_KEYS } from '@/features/publish/record'
import { SIMPLE_ASS_SAVE_KEYS } from '@/features/inspection/save'
import { useStore } from '@/store'
import { fill, lastToast, openApp, pageText, settle, stackPaths, standin, tap, topPageElement } from '../../harness'

const SAVE = '/api/saveAssess'
const ADD = '/car/carPublishVehicleInfo/addByApp'

/** Fills a seeded task as a dealer would have before submitting it: every checked field and photo. */
function fillTask(id: number, fields: Record<string, unknown> = {}) {
  // Gives each picture field an address built from the task id and the field name, so a later
  // check can tell by the address which field a photo came from, as with `img9` in the listing.
  const pictures = Object.fromEntries(['img25', 'img4', 'img2', 'img5', 'img9', 'img7', 'img8', 'img18'].map((field) => [field, assPictureUrl(id, field)]))
  // Changes the mock server's own record in place, so the form loads these values and later
  // `findAssessment` calls see the same object. `fields` is spread last and wins over the
  // defaults.
  Object.assign(findAssessment(id)!, {
    city: '合肥', cityId: 101, provinceId: 1, plateno: '安徽', cllx: '小型轿车', usecharacter: '非营运', engineno: 'E778812', bsq: '自动挡',
    rylx: '汽油', zdj: '15.58', pl: '1.5T', bxlc: '3.6', edzk: '5', ccrq: '2019-3-2', registerdate: '2019-06-18', colors: '白色', video: null,
    ...pictures,
    ...fields,
  })
}

async function openForm(folder: 'testreport' | 'testreport2', id: number) {
  await openApp(`pages/${folder}/index`, { storage: { userId: 1004, customer: aCustomer({ ...findCustomer(1004)! }) } })
  await navigateTo(`/pages/${folder}/toReport?id=${id}`)
  await settle()
}

const captions = () => [...topPageElement().querySelectorAll('.report-photos__caption')].map((el) => el.textContent)

// Fakes just the two timeout functions and leaves other clocks and timers real. It has to run
// before a form opens, or a timeout set by the page would be a real one.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => vi.useRealTimers())

describe('检测资料 of a simple task', () => {
  it('shows the eight marked slots, the extra photos and the vehicle rows, without the precise form\'s parts', async () => {
    fillTask(9421)
    await openForm('testreport2', 9421)
    expect(captions()).toEqual(['*行驶证', '*车辆铭牌', '*登记证1-2页', '*左前45度', '*右后45度', '*后排座椅', '*中控台', '*里程表'])
    const text = pageText()
    expect(text).toContain('补充照片')
    expect(text).toMatch(/销售价格.*万元/)
    for (const absent of ['报告类型', '评定', '检测类型', '事故检测']) expect(text).not.toContain(absent)
    expect(requestsTo('/api/assessForm')).toHaveLength(1)
    // a record with a city is never located
    expect(standin('location').calls).toEqual([])
  })

  it('locates a record without a city once', async () => {
    await openForm('testreport2', 9422)
    // The seeded record is opened without `fillTask`, which would have given it a city and so no
    // reason to locate.
    expect(standin('location').calls).toHaveLength(1)
  })

  it.each([
    [9424, true, true],
    [9425, false, true],
    [9423, false, false],
    [9429, false, false],
  ])('task %i: the rejection line %s, the buttons %s', async (id, reason, buttons) => {
    await openForm('testreport2', id)
    expect(pageText().includes('拒绝上传理由：')).toBe(reason)
    expect(pageText().includes('暂存')).toBe(buttons)
  })

  it('saves an untouched form as a draft at once, without a check or a kind', async () => {
    // With the default answer the form would take over a located city; the failure keeps the city
    // empty, and the draft then carries `city` null and `cityId` 0.
    standin('location').next('getLocation', 'fail')
    await openForm('testreport2', 9422)
    await tap('暂存')
    expect(lastToast()).toBe('暂存成功')
    expect(requestsTo(SAVE)).toHaveLength(1)
    expect(requestsTo(SAVE)[0].json).toMatchObject({ id: '9422', city: null, cityId: 0, status: 0 })
    // `toMatchObject` ignores extra keys, so the absence of the kind needs a check of its own.
    expect(requestsTo(SAVE)[0].json).not.toHaveProperty('asstype')
    expect(stackPaths().at(-1)).toBe('pages/testreport2/toReport')
  })

  it('submits a filled task with the model picked on this visit, lists the car and goes back to 待检测', async () => {
    fillTask(9421)
    await openForm('testreport2', 9421)
    const store = useStore()
    // Fills the store as the model picker would, without opening its pages. The saved `chexing` is
    // the four names joined without blanks: 别克, 上汽通用别克, 英朗, then the model name.
    store.setBrandId(12)
    store.setBrandName('别克')
    store.setSeriesGroupId(40)
    store.setSeriesGroupName('上汽通用别克')
    store.setSeriesId(410)
    store.setSeriesName('英朗')
    store.setPpcxname('2019款 18T 自动精英型')
    store.setPpcxid(3302)
    await navigateTo('/pages/testreport/citys')
    await tap('合肥')
    await fill('请输入销售价格', '6.8')
    await tap('提交')

    const saved = requestsTo(SAVE)[0].json as Record<string, unknown>
    // Comparing the key lists as arrays fixes their order too, and a missing or an additional key
    // fails.
    expect(Object.keys(saved)).toEqual([...SIMPLE_ASS_SAVE_KEYS])
    // The seeded price 15.58 goes out with its unit, as 15.58万.
    expect(saved).toMatchObject({ status: 9, zdj: '15.58万', chexing: '别克上汽通用别克英朗2019款 18T 自动精英型', img7: assPictureUrl(9421, 'img7') })
    // `imgs` is a JSON text inside the JSON body, hence the second parse. It holds seven entries
    // although eight picture fields were filled.
    expect(JSON.parse(saved.imgs as string)).toHaveLength(7)
    expect(findAssessment(9421)).toMatchObject({ status: 9, asstype: 13 })

    const listing = requestsTo(ADD)[0].json as Record<string, unknown>
    // The first 33 keys are skipped; what follows must be exactly the keys of `NULL_KEYS`, in that
    // order.
    expect(Object.keys(listing).slice(33)).toEqual([...NULL_KEYS])
    expect(listing).toMatchObject({ shopId: 1004, createBy: 1004, wholesalePrice: 6.8, brandId: 12, carInfoId: 3302, carInfoName: '2019款 18T 自动精英型', newCarGuidePrice: '15.58万', bodyColor: '#ffffff,白色' })
    expect(listing.img6).not.toContain('img9')
    expect(lastToast()).toBe('添加成功')
    // the save cleared the pick; the listing had read the form's own copy
    expect(store.ppcxname).toBeNull()
    // The form stays open after 添加成功 until this delay has passed; without advancing the faked
    // clock the stack would still end with the form.
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_LISTING_MS)
    await settle()
    expect(stackPaths()).toEqual(['pages/testreport2/index'])
    expect(market.cars[0]).toMatchObject({ vin: findAssessment(9421)!.vin, shopId: 1004 })
  })
})

describe('检测资料 of a precise task', () => {
  it('submits through the checks and lists the car with the 33 keys', async () => {
    fillTask(9403)
    await openForm('testreport', 9403)
    await tap('提交')
    expect(lastToast()).toBe('请输入销售价格')
    await fill('请输入销售价格', '9.5')
    // Makes the listing fail while the save still succeeds, which leaves a saved report without a
    // listed car.
    publishing.refusal = '发布失败'
    await tap('提交')
    expect(lastToast()).toBe('发布失败')
    // Two taps on 提交 but one save: the first tap stopped at the missing price and sent nothing.
    expect(requestsTo(SAVE).map((request) => (request.json as { status: unknown }).status)).toEqual([9])
    expect(Object.keys(publishing.lastBody!)).toEqual([...REPORT_KEYS])
    // the report is under review now: no draft may pull it back; 提交 lists it again
    expect(pageText()).not.toContain('暂存')
    publishing.refusal = ''
    await tap('提交')
    // The refused listing counts as the first request, the repeated one as the second.
    expect(requestsTo(ADD)).toHaveLength(2)
    expect(lastToast()).toBe('添加成功')
    expect(pageText()).not.toContain('提交')
    expect(inspection.records.find((record) => record.id === 9403)).toMatchObject({ status: 9 })
  })
})
