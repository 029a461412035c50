/*
 * Drives the assessment form from opening to saving: photos are uploaded into slots, a city is
 * picked, the licence photo is recognised, and the form is stored as a draft or submitted. The
 * tests compare three views of the same data: the page, the last request sent and the mock
 * server's own store. Tapping goes through a helper that lets the button's guard window pass on
 * fake timers, so consecutive presses of one button count as separate taps.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { ASSESS_SLOTS } from '@/features/finance/assessment'
import { finance } from '../../../mock/handlers/main/finance'
import { uploads } from '../../../mock/handlers/main/upload'
import { recognition } from '../../../mock/handlers/second/recognition'
import { fill, lastRequest, lastToast, pageText, requestsTo, setFault, settle, stackPaths, standin, tap, topPageElement } from '../../harness'
import { FINANCE_GOODS, inputValue, openAs, press, slot, slotPicture, upload, useFakeDelays } from './financePages'

useFakeDelays()

const LOAD = '/api/amountAssess'
const SAVE = '/api/saveAmountAssess'
const OCR = '/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL'
const savedBody = () => lastRequest(SAVE)?.json as Record<string, unknown>
const cityShown = () => topPageElement().querySelector('.select-row__value')!.textContent

/**
 * The list is opened first so that the form has a page beneath it to return to after saving.
 * Without an id the address leaves the parameter out, which gives a new assessment.
 */
async function openForm(id?: number) {
  await openAs('pages/amount/cheliangPgList')
  await navigateTo(`/pages/amount/cljcAddOrder?goodsId=${FINANCE_GOODS}${id ? `&id=${id}` : ''}`)
  await settle()
}

async function pick(className: 'province' | 'city', name: string) {
  ;[...topPageElement().querySelectorAll<HTMLElement>(`.region-columns__${className}`)].find((el) => el.textContent === name)!.click()
  await settle()
}

describe('检测资料', () => {
  it('saves a new assessment once a city is chosen, with empty slots, no plate or model, and 20 parts', async () => {
    await openForm()
    expect(requestsTo(LOAD).map((r) => r.query)).toEqual([{ userId: '1001', goodsId: FINANCE_GOODS }])
    // All 21 slots start on the same placeholder picture, so a slot showing this path counts as
    // empty in the later tests.
    expect(ASSESS_SLOTS.map((row) => slotPicture(row.key))).toEqual(Array(21).fill('/static/uploadbg/1.png'))
    expect(cityShown()).toBe('请选择')
    expect(await press('暂存')).toBe('请选择城市')
    expect(requestsTo(SAVE)).toHaveLength(0)

    // a city of the first province, taken before any province was tapped
    await tap('车辆城市')
    // No province has been tapped, so this relies on the first one being preselected. The saved
    // body below confirms it with provinceId '1'.
    await pick('city', '芜湖')
    expect(cityShown()).toBe('芜湖')
    expect(topPageElement().querySelector('.region-columns')).toBeNull()
    // Twelve characters are enough for a draft: the text is stored as typed even though the
    // placeholder asks for 17.
    await fill('请填写17位车架号', 'LSVAM4187M21')
    expect(await press('暂存')).toBe('暂存成功')
    const body = savedBody()
    // The page was opened without an id, yet 6001 is sent. Empty slots travel as null, not as the
    // placeholder's path.
    expect(body).toMatchObject({ id: 6001, userId: 1001, goodsId: FINANCE_GOODS, status: 0, vin: 'LSVAM4187M21', provinceId: '1', city: '芜湖', cityId: '114', plateno: null, carType: null, img7: null, img25: null })
    // The name imgs also begins with img but holds the list of parts, so it is left out of the
    // count of single photo fields.
    expect(Object.keys(body).filter((key) => key.startsWith('img') && key !== 'imgs')).toHaveLength(21)
    // The parts are a JSON text inside the JSON body and need a second parse.
    const parts = JSON.parse(body.imgs as string)
    expect(parts).toHaveLength(20)
    expect(parts[0]).toEqual({ partCode: 248, imageUrl: null })
    expect(stackPaths()).toEqual(['pages/amount/cheliangPgList'])
  })

  it('reads the licence photo into the VIN, the plate and the model text, and submits them', async () => {
    await openForm()
    expect(await press('识别')).toBe('请上传行驶证')
    expect(requestsTo(OCR)).toHaveLength(0)
    await upload('xsz')
    const address = uploads.stored[0].url
    expect(slotPicture('xsz')).toBe(address)
    await press('识别')
    expect(lastRequest(OCR)!.query).toEqual({ urlImg: address })
    // The photo's address goes in the query string, and the request has no body.
    expect(lastRequest(OCR)!.json).toBeUndefined()
    expect(inputValue('车架号')).toBe('LSVAB4F17MN012345')
    await tap('车辆城市')
    await pick('province', '江苏')
    await pick('city', '南京')
    expect(await press('提交审核')).toBe('提交成功')
    // Submitting differs from a draft by status 1 instead of 0. The plate and model text come from
    // the recognition, without having been typed.
    expect(savedBody()).toMatchObject({ status: 1, vin: 'LSVAB4F17MN012345', plateno: '皖A8K521', carType: '大众汽车牌SVW7148BRD', city: '南京', img25: address })
    expect(savedBody().provinceId).not.toBe('1')
    // The licence photo is sent twice, as img25 and as the last of the 20 parts. Codes do not
    // follow the index: 248 + 19 would be 267, but this part is 264.
    expect(JSON.parse(savedBody().imgs as string)[19]).toEqual({ partCode: 264, imageUrl: address })
  })

  it('changes nothing on a refused, unreadable or garbled recognition', async () => {
    await openForm(5001)
    const before = inputValue('车架号')
    recognition.refusal = '识别服务繁忙'
    expect(await press('识别')).toBe('识别服务繁忙')
    recognition.refusal = ''
    // the seeded photo is no upload the recognition can fetch: a result without data
    expect(await press('识别')).toBeUndefined()
    // The request succeeds by HTTP status and by code, so just the odd message and the missing
    // data can tell the page that the recognition failed.
    setFault(OCR, { kind: 'status', status: 200, body: { code: 200, msg: '<html>' } }, 1)
    expect(await press('识别')).toBe('识别失败')
    expect(inputValue('车架号')).toBe(before)
    await press('暂存')
    // A draft saved after the three failures shows that no half-read plate or model stayed behind
    // in the form.
    expect(savedBody()).toMatchObject({ plateno: null, carType: null, vin: before })
  })

  it('shows a record sent back with its reason, its photos and the buttons, and saves them again', async () => {
    await openForm(5005)
    expect(requestsTo(LOAD).at(-1)!.query).toEqual({ userId: '1001', goodsId: FINANCE_GOODS, id: '5005' })
    expect(pageText()).toContain('拒绝上传理由：登记证照片模糊，请重新上传登记证1-2页')
    expect(slotPicture('djz12y')).toMatch(/5005_img2\.svg$/)
    expect(slotPicture('vinm')).toBe('/static/uploadbg/1.png')
    expect(cityShown()).toBe('合肥')
    // Fills the slot that was empty, so the saved parts mix a new address at index 0 with a seeded
    // one at index 1.
    await upload('vinm')
    expect(await press('提交审核')).toBe('提交成功')
    const parts = JSON.parse(savedBody().imgs as string)
    expect(parts[0].imageUrl).toBe(uploads.stored[0].url)
    expect(parts[1].imageUrl).toMatch(/5005_img2\.svg$/)
    expect(finance.assessments.find((row) => row.id === 5005)!.status).toBe(1)
  })

  it('shows an approved one without buttons, and previews only a slot that has a picture', async () => {
    await openForm(5004)
    expect(pageText()).not.toContain('暂存')
    expect(pageText()).not.toContain('拒绝上传理由')
    // The preview is a separate element from the picture, which is what upload() clicks.
    slot('hpzy').querySelector<HTMLElement>('.finance-photo__preview')!.click()
    await settle()
    expect(standin('media').calls.at(-1)).toEqual({ method: 'previewImage', args: [{ urls: [expect.stringMatching(/5004_img7\.svg$/)], current: expect.stringMatching(/5004_img7\.svg$/) }] })

    // Opens a second, blank form, where the same slot has nothing to show.
    await openForm()
    slot('hpzy').querySelector<HTMLElement>('.finance-photo__preview')!.click()
    await settle()
    expect(lastToast()).toBe('请先上传图片')
  })

  it('leaves a slot as it was and says so when the upload answers no address', async () => {
    uploads.refuse['/common/upload'] = true
    await openForm()
    await upload('zq45')
    expect(lastToast()).toBe('上传失败')
    expect(slotPicture('zq45')).toBe('/static/uploadbg/1.png')
  })
})
