/*
 * Checks the list of past vehicle queries: what it loads, how its tabs filter and which page a
 * tapped row opens. `open` starts the app as a given user, `rows`, `numbers` and `rowOf` read the
 * list from the DOM, and `tapRow` follows a row. The rows come from the mock's `queries.history`,
 * which one test shortens in place to see a reload take effect.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import List from '@/pages/carcondition/list.vue'
import XiangqingList from '@/pages/carcondition/xiangqingList.vue'
import XiangqingList2 from '@/pages/carcondition/xiangqingList2.vue'
import { queries } from '../../../mock/handlers/main/queries'
import { requestsTo, setFault } from '../../../mock'
import { openApp, pageText, pullDown, settle, stackPaths, tap, topPageElement } from '../../harness'

const pages = { 'pages/carcondition/list': List, 'pages/carcondition/xiangqingList': XiangqingList, 'pages/carcondition/xiangqingList2': XiangqingList2 }
const open = (url = 'pages/carcondition/list', userId = 1004) => openApp(url, { pages, storage: { userId, customer: { customerId: userId } } })

/**
 * Looks the rows up afresh at each call, so it can be used again after a tab change or a reload.
 * It reads the top page, so the list must be in front.
 */
const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('.history__row')]
const numbers = () => rows().map((row) => row.querySelector('.history__no')!.textContent!.replace('订单编号：', ''))
const rowOf = (orderNo: string) => rows().find((row) => row.textContent!.includes(orderNo))!
async function tapRow(orderNo: string) {
  rowOf(orderNo).click()
  await settle()
}

describe('历史订单', () => {
  it('lists every query of the user, also when opened with a VIN, and draws each row', async () => {
    await open('pages/carcondition/list?vin=LSVAB4F17MN012345')
    // The VIN in the page address is not passed on; the request carries the user alone.
    expect(requestsTo('/api/historySearch')[0].query).toEqual({ userId: '1004' })
    expect(numbers()).toHaveLength(9)
    expect(rowOf('BX10040008').textContent!.replace(/\s+/g, ' ').trim()).toBe('订单编号：BX10040008成功车架号：LFV2A21K6G4051234￥ 88车险')
    const statuses = rows().map((row) => row.querySelector('.history__status')!.textContent)
    expect(statuses).toEqual(['查询中', '成功', '成功', '成功无数据', '', '失败', '成功', '成功', '成功'])
    expect(rowOf('BX10040003').querySelector('.history__kind')!.textContent).toBe('综合车况')
  })

  // The request count stays at one after the tab change, so the tabs filter rows already loaded.
  // Order 0006 (no data) and 0005 (no status text) appear under 完成 but under none of the other
  // tabs.
  it.each([
    ['查询中', ['BX10040009']],
    ['报告已出', ['BX10040008', 'BX10040007', 'BX10040003', 'BX10040002', 'BX10040001']],
    ['报告失效', ['BX10040004']],
    ['完成', ['BX10040009', 'BX10040008', 'BX10040007', 'BX10040006', 'BX10040005', 'BX10040004', 'BX10040003', 'BX10040002', 'BX10040001']],
  ])('the tab %s filters on the phone', async (tab, shown) => {
    await open()
    await tap(tab)
    expect(numbers()).toEqual(shown)
    expect(topPageElement().querySelector('.history__tab--chosen')!.textContent!.trim()).toBe(tab)
    expect(requestsTo('/api/historySearch')).toHaveLength(1)
  })

  it('opens a report in the web view and clears its address on leaving; another report shows its own', async () => {
    const { store } = await open()
    await tapRow('BX10040008')
    expect(stackPaths().at(-1)).toBe('pages/carcondition/xiangqingList')
    // A function, because the second report is drawn in a newly opened page with its own iframe.
    const frame = () => topPageElement().querySelector('iframe')!.getAttribute('src')
    expect(frame()).toBe(queries.history['1004'][1].reportUrl)
    expect(frame()).toMatch(/^http:\/\/main\.test\/report\?type=2&orderNo=BX10040008&vin=LFV2A21K6G4051234$/)
    await navigateBack(1)
    await settle()
    // If the address outlived the page, the next report could briefly show the previous one.
    expect(store.reportUrl).toBeNull()
    await tapRow('BX10040007')
    expect(frame()).toContain('orderNo=BX10040007')
  })

  it('opens the page of a query without data with its kind; other rows open nothing', async () => {
    await open()
    await tapRow('BX10040006')
    expect(stackPaths().at(-1)).toBe('pages/carcondition/xiangqingList2')
    expect(topPage.value?.query).toEqual({ type: '1' })
    expect(pageText()).toContain('暂无数据')
    await navigateBack(1)
    await settle()
    // 查询中, no status text, 失败, a report without address and one that is no web address
    for (const orderNo of ['BX10040009', 'BX10040005', 'BX10040004', 'BX10040002', 'BX10040001']) await tapRow(orderNo)
    expect(stackPaths()).toEqual(['pages/carcondition/list'])
  })

  it('says when there is nothing, and when the load failed keeps the rows it had', async () => {
    await open('pages/carcondition/list', 1003)
    expect(pageText()).toContain('暂无查询记录')
    await open()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The fault lasts for one request, so the second pull-down below succeeds.
    setFault('/api/historySearch', { kind: 'drop' }, 1)
    await pullDown()
    expect(numbers()).toHaveLength(9)
    expect(pageText()).toContain('加载失败，下拉重试')
    // Leaves just the newest record on the server. Seeing one row afterwards shows that a reload
    // replaces the list and does not append to it.
    queries.history['1004'].splice(1)
    await pullDown()
    expect(numbers()).toEqual(['BX10040009'])
  })
})
