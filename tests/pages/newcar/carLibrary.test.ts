/*
 * Checks the shop desk page, which fills its cells from four requests to the second server, sent
 * in a fixed order each time the page is shown. The tests sign in a copy of the seeded
 * administrator, with fields changed as needed, and compare the cells, the sections and the pages
 * opened from them. Single-use faults make one request of a load fail, and showAgain starts
 * another load on the same page, which shows what survives from the earlier one.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, getCurrentPages } from '@/framework'
import { fireHook, topPage } from '@/framework/stack'
import { seedShopCustomers } from '../../../mock/fixtures/dealerShop'
import { requestsTo, setFault, journal } from '../../../mock'
import { dialog, lastToast, openApp, pageText, pullDown, settle, stackPaths, tap, toasts, topPageElement } from '../../harness'
import type { Customer } from '@/types/customer'

const admin = seedShopCustomers()[0]

async function open(fields: Partial<Customer> = {}) {
  // A copy, so the fields of one test do not leak into the shared admin record.
  const customer = { ...admin, ...fields }
  await openApp('pages/newcar/carLibrary', { storage: { userId: customer.customerId, customer } })
}

/** label → number of every cell shown */
const cells = () =>
  Object.fromEntries(
    [...topPageElement().querySelectorAll('.shop-desk__cell')]
      .filter((cell) => cell.querySelector('.shop-desk__label'))
      .map((cell) => [cell.querySelector('.shop-desk__label')!.textContent, cell.querySelector('.shop-desk__count')!.textContent]),
  )
const secondPaths = () => journal.filter((entry) => entry.server === 'second').map((entry) => entry.path)

/**
 * In the order the page sends them: staff, vehicle statuses, contracts, consultations. Tests pick
 * a request by its index here, so the order must stay.
 */
const LOAD = ['/cust/customer/listByApp', '/car/carPublishVehicleInfo/getStatusByApp', '/car/carContract/getNumByApp', '/car/carPublishVehicleInfo/getAskByApp']
/**
 * Answers with HTTP 200 and the given body, once; the load after it gets the normal reply again.
 */
const refuse = (path: string, body: unknown) => setFault(path, { kind: 'status', status: 200, body }, 1)
/** The page is shown again (back from a list, or the app from the background). */
async function showAgain() {
  fireHook(topPage.value, 'show')
  await settle()
}

describe('店铺管理', () => {
  it("loads the administrator's four counts one after another and shows them", async () => {
    await open()
    expect(secondPaths()).toEqual(LOAD)
    // The JSON body keeps the shop id as a number, while the queries below carry it as text. The
    // unused filters are expected as null, not left out.
    expect(requestsTo(LOAD[0])[0].json).toEqual({ realName: null, tel: null, isGuide: null, deptId: null, bid: 1101 })
    expect(requestsTo(LOAD[1])[0].query).toEqual({ createBy: '1101' })
    expect(requestsTo(LOAD[2])[0].query).toEqual({ userId: '1101' })
    expect(requestsTo(LOAD[3])[0].query).toEqual({ createBy: '1101' })
    expect(cells()).toEqual({ 审核中: '4', 审核失败: '3', 咨询列表: '3', 在售: '22', 已售: '4', 待售: '2', 已上架微店: '10', 未上架微店: '19', 员工列表: '3' })
    expect(pageText()).toMatch(/^店铺管理店铺车辆审核中/)
    expect(pageText()).not.toContain('我的上传')
    expect(topPageElement().querySelector('.shop-desk__head img')!.getAttribute('src')).toBe('/static/cheyuan/dianpu.png')
  })

  // None of these roles sees the staff section; the administrator, covered by the test above, sees
  // it and has no uploads entry.
  it.each([
    [3, true, false],
    ['4', true, false],
    [0, false, false],
    [2, false, false],
  ])('role %s: "我的上传" %s, the staff section %s', async (isGuide, uploads, staff) => {
    await open({ isGuide })
    expect(pageText().includes('我的上传')).toBe(uploads)
    expect(pageText().includes('员工列表')).toBe(staff)
  })

  it('opens the own uploads from "我的上传"', async () => {
    await open({ isGuide: 3 })
    await tap('我的上传')
    expect(stackPaths()).toEqual(['pages/newcar/carLibrary', 'pages/newcar/carList2'])
  })

  it('opens each status cell on the list of its one status, and reloads every count on return', async () => {
    await open()
    await tap('待售')
    expect(stackPaths().at(-1)).toBe('pages/newcar/carList')
    expect(getCurrentPages()[1].options).toEqual({ bid: '1101', saleStatus: '1' })
    await navigateBack(1)
    await settle()
    await tap('审核中')
    expect(getCurrentPages()[1].options).toEqual({ bid: '1101', auditStatus: '0' })
    // One load on opening and one on the return from the first list. Leaving for the second list
    // adds none.
    expect(requestsTo(LOAD[1])).toHaveLength(2)
  })

  it('sends a shop without an id to the lists as "null"', async () => {
    await open({ bid: null })
    await tap('已上架微店')
    // The missing id becomes the four-letter text "null" in the page options. The list recognises
    // it, shows its empty state and sends no request.
    expect(getCurrentPages()[1].options).toEqual({ bid: 'null', wechatStoreStatus: '1' })
    expect(pageText()).toContain('暂无上架车辆')
    expect(requestsTo('/car/carPublishVehicleInfo/listByApp')).toHaveLength(0)
  })

  it('opens the consultations at level 3 only, as a number or a text', async () => {
    await open({ vipLevel: 2 })
    await tap('咨询列表')
    expect(dialog()).toEqual({ title: '提示', message: '请您开通VIP3，方可使用此功能', buttons: ['取消'] })
    await tap('取消')
    expect(stackPaths()).toEqual(['pages/newcar/carLibrary'])
    // Opens the app anew, so the stack below starts again from this page.
    await open({ vipLevel: '3' })
    await tap('咨询列表')
    expect(stackPaths()).toEqual(['pages/newcar/carLibrary', 'pages/reserve/reserve'])
  })

  it('keeps the earlier counters on code 500 or without data, shows "0" for what is missing, and takes other codes', async () => {
    // The refused body carries a 9 that must not reach any cell: code 500 makes the page ignore
    // the data.
    refuse(LOAD[1], { code: 500, msg: '系统异常', data: { unSaleStatus: 9 } })
    refuse(LOAD[0], { code: 500, msg: '系统异常' })
    await open()
    expect(cells()).toMatchObject({ 在售: '0', 已售: '0', 员工列表: '0' })
    expect(toasts()).toEqual([])
    // Code 401 with data is accepted. 在售 takes its number from unSaleStatus, hence 5, and counters
    // that are null or absent in the reply show "0".
    refuse(LOAD[1], { code: 401, data: { unSaleStatus: 5, saleStatused: null } })
    await showAgain()
    expect(cells()).toMatchObject({ 在售: '5', 已售: '0', 待售: '0', 员工列表: '3' })
    // A success code without data leaves the 5 from the load before.
    refuse(LOAD[1], { code: 200 })
    await showAgain()
    expect(cells()).toMatchObject({ 在售: '5' })
  })

  it('says why the contract or consultation count was refused, and keeps the consultation count', async () => {
    refuse(LOAD[2], { code: 500, msg: '合同查询失败' })
    await open()
    expect(lastToast()).toBe('合同查询失败')
    // A refused contract count is reported but does not stop the load: the consultation request
    // after it still brings its 3.
    expect(cells().咨询列表).toBe('3')
    refuse(LOAD[3], { code: 500, msg: '咨询查询失败' })
    await showAgain()
    expect(lastToast()).toBe('咨询查询失败')
    expect(cells().咨询列表).toBe('3')
  })

  it('ends the load at a request lost in transport, before the staff section is decided', async () => {
    setFault(LOAD[1], { kind: 'drop' }, 1)
    await open()
    // Unlike a refusal, a dropped request ends the chain, so contracts and consultations are never
    // asked for.
    expect(secondPaths()).toEqual(LOAD.slice(0, 2))
    // Missing even for the administrator, because the load ended before that section was decided.
    expect(pageText()).not.toContain('员工列表')
    expect(cells().在售).toBe('0')
  })

  it('ends a pull-down at once without asking again', async () => {
    await open()
    // The journal holds the requests to all servers, so an equal length afterwards means the
    // pull-down sent nothing at all.
    const before = journal.length
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(journal.length).toBe(before)
  })
})
