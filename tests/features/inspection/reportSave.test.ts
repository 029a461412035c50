/*
 * Runs useReportSave inside a small page on the mock server and drives it by taps, for the precise
 * and the simple form. A test sets kind, form and ready first and then calls open, because the
 * page reads kind and form once, in its setup. Each tap may send a save and, after an accepted
 * submit, a listing. The tests read the outcome from the recorded requests, the toasts, the page
 * stack and the picks held in the store and storage. Timeouts run on a fake clock, so slow answers
 * and the delayed way back pass only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { aCustomer } from '../../../mock/fixtures/customers'
import { findCustomer } from '../../../mock/handlers/main/account'
import { inspection } from '../../../mock/handlers/main/inspection'
import { publishing } from '../../../mock/handlers/second/publish'
import { requestsTo, setFault } from '../../../mock'
import { navigateBack, navigateTo } from '@/framework'
import { LEAVE_AFTER_LISTING_MS, useReportSave } from '@/features/inspection/useReportSave'
import type { PreciseReportFields, ReportFields, ReportKind } from '@/features/inspection/save'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { lastToast, openApp, pageText, settle, stackPaths, tap, toasts, topPageElement } from '../../harness'
import { preciseForm, simpleForm } from './reportForms'

const SAVE = '/api/saveAssess'
const ADD = '/car/carPublishVehicleInfo/addByApp'

// what the page under test saves; set by each test before it opens the page
let kind: ReportKind = 'precise'
/**
 * Has no starting value: beforeEach fills it with the precise form, and the simple suite replaces
 * that with its own.
 */
let form: ReportFields | PreciseReportFields
let ready = true

/**
 * Shows just what the tests look for. A listed car empties the page, a submitted report loses its
 * 暂存 button, and the paragraph prints zdj so that a change the save makes to the form becomes
 * visible.
 */
const ReportPage = defineComponent({
  setup() {
    // reactive wraps the same object instead of copying it, so what the save writes to fields can
    // also be read from form.
    const fields = reactive(form)
    // ready goes in as a function, so the save asks for its value at the time of a tap and not at
    // setup.
    const save = useReportSave(kind, fields, () => ready)
    return () =>
      h('div', save.listed.value ? [] : [
        save.submitted.value ? null : h('button', { onClick: save.commitzc }, '暂存'),
        h('button', { onClick: save.commit }, '提交'),
        h('p', { class: 'zdj' }, String(fields.inputData.zdj)),
      ])
  },
})
const ListPage = () => h('p', '待检测')

/**
 * Opens the list page of the kind's folder and then the form on top, so the stack starts as index,
 * toReport. The stored customer is account 1004, which the listing is later expected to carry as
 * shopId and createBy.
 */
async function open(): Promise<void> {
  const path = kind === 'precise' ? 'pages/testreport' : 'pages/testreport2'
  await openApp(`${path}/index`, {
    pages: { [`${path}/index`]: ListPage, [`${path}/tasking`]: ListPage, [`${path}/toReport`]: ReportPage },
    storage: { userId: 1004, customer: aCustomer({ ...findCustomer(1004)! }) },
  })
  await navigateTo(`/${path}/toReport?id=${form.inputData.id}`)
  await settle()
}

/** A pick and a city as the pickers left them in the store and storage. */
function handOver(): void {
  // The values differ on purpose from the form's own pick: the store gets brand 99 where the form
  // holds 12, so a listing built from the store would show at once.
  const store = useStore()
  store.setBrandId(99)
  store.setPpcxname('另一款')
  store.setXczdj('20')
  store.setZdj('20')
  store.setDisplacement('2.0T')
  setStorageSync('toReportCity', '芜湖')
  setStorageSync('toReportCityId', '340200')
}
/**
 * Reads the seven hand-overs in the order that cleared and the literal list in the simple suite
 * rely on.
 */
const handedOver = () => {
  const store = useStore()
  return [store.brandId, store.ppcxname, store.xczdj, store.zdj, store.displacement, getStorageSync('toReportCity'), getStorageSync('toReportCityId')]
}
/**
 * A cleared store field is null, while a removed storage entry reads as the empty text.
 */
const cleared = [null, null, null, null, null, '', '']
/** A tap that does not wait for the requests it starts (a slow answer waits on the fake clock). */
const clickButton = (text: string) => [...topPageElement().querySelectorAll('button')].find((el) => el.textContent === text)!.click()
/**
 * The status of each save in the order sent: 0 for a draft, 9 for a submit.
 */
const saves = () => requestsTo(SAVE).map((request) => (request.json as { status: unknown }).status)

beforeEach(() => {
  // Replaces just the timeout functions. Date stays real, which is why the listing's age is
  // checked as any number and not as a fixed one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  kind = 'precise'
  form = preciseForm()
  ready = true
})
afterEach(() => vi.useRealTimers())

describe('the precise form\'s save', () => {
  it('saves a draft, then a submit lists the car with the form\'s own pick although the draft cleared the store, and goes back', async () => {
    await open()
    handOver()
    await tap('暂存')
    expect(lastToast()).toBe('暂存成功')
    expect(saves()).toEqual([0])
    expect(handedOver()).toEqual(cleared)
    // The form began with a bare 12.99. The 万 on the page shows that the draft wrote the suffix
    // back to the form, and the submit below must not add a second one.
    expect(pageText()).toContain('12.99万')

    await tap('提交')
    expect(saves()).toEqual([0, 9])
    expect(requestsTo(SAVE)[1].json).toMatchObject({ zdj: '12.99万', asstype: 11, hs: 1, sg: 1 })
    expect(requestsTo(ADD)).toHaveLength(1)
    // Brand 12 and model 3301 come from the form, as the draft has already emptied the store.
    expect(requestsTo(ADD)[0].json).toMatchObject({ shopId: 1004, createBy: 1004, brandId: 12, carInfoId: 3301, brandName: '别克', newCarGuidePrice: '12.99万', age: expect.any(Number) })
    expect(lastToast()).toBe('添加成功')
    expect(pageText()).not.toContain('提交')
    // The form stays open for LEAVE_AFTER_LISTING_MS after the success toast; the step back comes
    // when the fake clock has passed that time.
    expect(stackPaths().at(-1)).toBe('pages/testreport/toReport')
    await vi.advanceTimersByTimeAsync(LEAVE_AFTER_LISTING_MS)
    await settle()
    expect(stackPaths()).toEqual(['pages/testreport/index'])
  })

  it('clears the hand-overs after a refused save too, and sends no listing', async () => {
    inspection.saveRefusal = '保存失败'
    await open()
    handOver()
    await tap('提交')
    expect(lastToast()).toBe('保存失败')
    expect(requestsTo(ADD)).toEqual([])
    expect(handedOver()).toEqual(cleared)
    // A refused save does not count as submitted, so the draft button is still there.
    expect(pageText()).toContain('暂存')
  })

  it('keeps 提交 after a refused listing, and a second 提交 saves again with 9 and sends a new listing', async () => {
    // Refuses the listing alone: the save before it is accepted, which leaves the report submitted
    // but the car not listed.
    publishing.refusal = '发布失败'
    await open()
    await tap('提交')
    expect(lastToast()).toBe('发布失败')
    expect(publishing.lastBody).toMatchObject({ vin: form.inputData.number, wholesalePrice: 4.8 })
    // a draft now would pull the submitted report back to 0
    expect(pageText()).not.toContain('暂存')
    publishing.refusal = ''
    await tap('提交')
    expect(saves()).toEqual([9, 9])
    expect(requestsTo(ADD)).toHaveLength(2)
    expect(lastToast()).toBe('添加成功')
  })

  it('runs the checks before a submit and none before a draft', async () => {
    // Both changes must come before open. The missing city fails the first check, so the VIN check
    // that would raise the letters is not reached, and the draft sends the VIN in lower case as
    // typed.
    form.inputData.city = null
    form.inputData.number = 'lsgpc52u6af102554'
    await open()
    await tap('提交')
    expect(lastToast()).toBe('请选择城市')
    expect(requestsTo(SAVE)).toEqual([])
    await tap('暂存')
    expect(saves()).toEqual([0])
    expect(requestsTo(SAVE)[0].json).toMatchObject({ city: null, vin: 'lsgpc52u6af102554' })
  })

  it('sends one save and one listing for taps made while they are on the way', async () => {
    // Slows one request to the save address, so the three clicks below fall within the same 300
    // ms.
    setFault(SAVE, { kind: 'slow', ms: 300 }, 1)
    await open()
    // Uses clickButton because tap would wait for an answer that arrives only once the clock is
    // advanced.
    clickButton('提交')
    clickButton('提交')
    clickButton('暂存')
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(saves()).toEqual([9])
    expect(requestsTo(ADD)).toHaveLength(1)
  })

  it('says a save lost in transport, clears nothing and lets the next tap send again', async () => {
    setFault(SAVE, { kind: 'drop' }, 1)
    await open()
    handOver()
    await tap('暂存')
    expect(toasts()).toContain('网络异常，请稍后再试')
    // A lost save has no answer, unlike a refused one, after which the precise form does clear the
    // hand-overs.
    expect(handedOver()).not.toEqual(cleared)
    await tap('暂存')
    expect(saves()).toEqual([0, 0])
    expect(lastToast()).toBe('暂存成功')
  })

  it('goes back no further when the form was left before its listing answered', async () => {
    setFault(ADD, { kind: 'slow', ms: 300 }, 1)
    await open()
    // Builds the stack index, toReport, tasking, toReport. After one step back three pages remain,
    // and a late automatic step would wrongly take tasking away too.
    await navigateTo('/pages/testreport/tasking')
    await navigateTo(`/pages/testreport/toReport?id=${form.inputData.id}`)
    await settle()
    // the listing is held up on its way: the save has answered, the listing not yet
    clickButton('提交')
    await vi.waitFor(() => expect(requestsTo(ADD)).toHaveLength(1))
    await navigateBack(1)
    // Covers the 300 ms of the held listing and the whole wait after it, so a pending step back
    // would have happened by now.
    await vi.advanceTimersByTimeAsync(300 + LEAVE_AFTER_LISTING_MS)
    await settle()
    expect(requestsTo(ADD)).toHaveLength(1)
    expect(stackPaths()).toEqual(['pages/testreport/index', 'pages/testreport/toReport', 'pages/testreport/tasking'])
  })

  it('saves nothing before the record has been applied', async () => {
    ready = false
    await open()
    await tap('暂存')
    expect(requestsTo(SAVE)).toEqual([])
  })
})

describe('the simple form\'s save', () => {
  // Runs after the outer beforeEach and so overrides the precise defaults.
  beforeEach(() => {
    kind = 'simple'
    form = simpleForm()
  })

  it('keeps the hand-overs after a refused save, and clears them after an accepted one', async () => {
    inspection.saveRefusal = '保存失败'
    await open()
    handOver()
    await tap('暂存')
    expect(lastToast()).toBe('保存失败')
    // Here a refusal leaves the picks in place for the next try, whereas the precise form clears
    // them after any answer.
    expect(handedOver()).toEqual([99, '另一款', '20', '20', '2.0T', '芜湖', '340200'])
    inspection.saveRefusal = ''
    await tap('暂存')
    expect(lastToast()).toBe('暂存成功')
    expect(handedOver()).toEqual(cleared)
  })

  it('submits without a kind and lists the car with the twenty null keys', async () => {
    await open()
    await tap('提交')
    expect(requestsTo(SAVE)[0].json).not.toHaveProperty('asstype')
    // The body carries no asstype, yet the mock's record ends up with 13, so the kind does not
    // depend on the request naming it.
    expect(inspection.records.find((record) => record.id === 9421)).toMatchObject({ status: 9, asstype: 13 })
    // 53 keys are the 33 of a listing plus the 20 that are sent as null.
    expect(Object.keys(publishing.lastBody!)).toHaveLength(53)
    expect(publishing.lastBody).toMatchObject({ remarks: null, linkNumber: null, img8: expect.stringContaining('xsz') })
    expect(lastToast()).toBe('添加成功')
  })
})
