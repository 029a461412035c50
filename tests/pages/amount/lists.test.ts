/*
 * Drives two list pages, the pre-review records and the vehicle assessments, against the mock
 * server and compares what the screen shows with what was requested. A test opens a page through
 * openAs, reads its rows with cards(), taps a row's action with act, and then looks at the toast,
 * the request log or the page on top. Changes to the mock data and faults have to be in place
 * before the step that sends the request they affect.
 */
import { describe, expect, it, vi } from 'vitest'
import { TAP_WINDOW_MS } from '@/api'
import { getCurrentPages, navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { finance } from '../../../mock/handlers/main/finance'
import { lastToast, pageText, pullDown, requestsTo, setFault, settle, stackPaths, tap } from '../../harness'
import { FINANCE_GOODS, act, cards, openAs, useFakeDelays } from './financePages'

useFakeDelays()
// the tap guard lets the next tap through
const windowPassed = () => vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)

describe('预审用户工单', () => {
  it("lists the dealer's records of the product with their status and the actions it allows", async () => {
    // Edited before the page opens, because the list is fetched on opening.
    finance.users.find((row) => row.id === 4002)!.status = '1'
    await openAs('pages/amount/yonghuYsList')
    expect(requestsTo('/api/amountUserList').map((r) => r.query)).toEqual([{ userId: '1001', goodsId: FINANCE_GOODS }])
    // Rows come with the highest id first, even though the dates run the other way. A draft can be
    // deleted or modified, a refused record modified, and the other two only viewed.
    expect(cards()).toEqual([
      ['预审工单号：4004', '已拒绝', '客户姓名：冯丽', '2026-12-05 17:28:09', '修改'],
      ['预审工单号：4003', '已审核', '客户姓名：郑国强', '2026-12-10 09:05:51', '查看'],
      ['预审工单号：4002', '审核中', '客户姓名：吴海燕', '2026-12-16 15:40:22', '查看'],
      ['预审工单号：4001', '未提交', '客户姓名：周建华', '2026-12-18 10:12:05', '删除 修改'],
    ])
    expect(pageText()).toContain('新建预审工单')
  })

  it('opens a record with its id and the product, and lists again when shown', async () => {
    await openAs('pages/amount/yonghuYsList')
    await act('预审工单号：4003', '查看')
    expect(stackPaths().at(-1)).toBe('pages/amount/yhysAddOrder')
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '4003', goodsId: FINANCE_GOODS })
    await navigateBack(1)
    await settle()
    // One request from opening the list and one from its being shown again after the way back.
    expect(requestsTo('/api/amountUserList')).toHaveLength(2)
    await tap('新建预审工单')
    // A new record is opened without an id; only the product goes along.
    expect(getCurrentPages().at(-1)!.options).toEqual({ goodsId: FINANCE_GOODS })
  })

  it('deletes a draft at once and lists again; a refusal shows its msg and keeps the row', async () => {
    await openAs('pages/amount/yonghuYsList')
    // The refusal arrives as HTTP 200 with code 500 in the body, so the page has to judge by the
    // body's code and not by the HTTP status.
    setFault('/api/delAmountUser', { kind: 'status', status: 200, body: { code: 500, msg: '工单已锁定' } }, 1)
    await act('预审工单号：4001', '删除')
    expect(lastToast()).toBe('工单已锁定')
    expect(cards()).toHaveLength(4)
    // Still the single request from opening: a refused delete does not list again.
    expect(requestsTo('/api/amountUserList')).toHaveLength(1)
    // Without this pause the second tap falls inside the guard's window, and no second delete
    // would be sent.
    await windowPassed()
    await act('预审工单号：4001', '删除')
    expect(requestsTo('/api/delAmountUser').at(-1)!.query).toEqual({ id: '4001' })
    expect(lastToast()).toBe('删除成功')
    expect(cards().map((card) => card[0])).not.toContain('预审工单号：4001')
  })

  it('says when there are none, and when the list could not be had, which a pull-down asks again', async () => {
    await openAs('pages/amount/yonghuYsList', 1004, GOODS_IDS.stockLoan)
    expect(pageText()).toContain('暂无预审工单')
    // The refresh indicator has to be off after an empty answer as well as after a full one.
    expect(topPage.value!.refreshing.value).toBe(false)

    setFault('/api/amountUserList', { kind: 'status', status: 500, body: { code: 500, msg: '服务器繁忙' } }, 1)
    await openAs('pages/amount/yonghuYsList')
    expect(lastToast()).toBe('服务器繁忙')
    expect(pageText()).toContain('加载失败，下拉重试')
    // A failed request must not pass for an empty list, so the two texts exclude each other.
    expect(pageText()).not.toContain('暂无预审工单')
    // The fault was set for one request and is used up, so this reload gets the four rows.
    await pullDown()
    expect(cards()).toHaveLength(4)
    expect(topPage.value!.refreshing.value).toBe(false)
  })
})

describe('车辆评估工单', () => {
  it('lists the assessments with their vehicle, price and the actions of their status', async () => {
    await openAs('pages/amount/cheliangPgList')
    expect(requestsTo('/api/amountAssessList').map((r) => r.query)).toEqual([{ userId: '1001', goodsId: FINANCE_GOODS }])
    // The status text alone does not settle the actions: 5006 and 5005 both read 已拒绝, but only
    // 5005 offers 修改. A price appears just on the reviewed 5004.
    expect(cards()).toEqual([
      ['评估单号：5006', '已拒绝', '车辆信息：比亚迪牌BYD7003BEV-皖B2E865', '评估价格：', '2026-12-02 13:47:29', ''],
      ['评估单号：5005', '已拒绝', '车辆信息：宝马牌BMW7200MM-皖A0M917', '评估价格：', '2026-12-08 09:33:15', '修改'],
      ['评估单号：5004', '已审核', '车辆信息：大众汽车牌SVW7148BRD-皖A8K521', '评估价格：86500', '2026-12-11 14:18:02', '查看'],
      ['评估单号：5003', '审核中', '车辆信息：本田牌HG7203A-皖B6L210', '评估价格：', '2026-12-15 10:21:37', ''],
      ['评估单号：5002', '审核中', '车辆信息：丰田牌TV7124B-皖A3J762', '评估价格：', '2026-12-17 16:02:44', ''],
      ['评估单号：5001', '未提交', '车辆信息：', '评估价格：', '2026-12-19 08:45:10', '删除 修改'],
    ])
  })

  it('opens a record and a new one with the product; a refused delete says "删除失败"', async () => {
    await openAs('pages/amount/cheliangPgList')
    setFault('/api/delAmountAssess', { kind: 'status', status: 200, body: { code: 500, msg: '不能删除' } }, 1)
    await act('评估单号：5001', '删除')
    // The server's msg was 不能删除; this page shows its own fixed text instead, unlike the pre-review
    // list.
    expect(lastToast()).toBe('删除失败')
    await windowPassed()
    await act('评估单号：5001', '删除')
    expect(lastToast()).toBe('删除成功')
    expect(cards()).toHaveLength(5)
    await act('评估单号：5005', '修改')
    expect(getCurrentPages().at(-1)!.options).toEqual({ goodsId: FINANCE_GOODS, id: '5005' })
  })

  it('shows its placeholder for an empty list too', async () => {
    await openAs('pages/amount/cheliangPgList', 1004, GOODS_IDS.stockLoan)
    expect(pageText()).toContain('暂无预审工单')
    await tap('新建评估工单')
    expect(getCurrentPages().at(-1)!.options).toEqual({ goodsId: GOODS_IDS.stockLoan })
  })
})
