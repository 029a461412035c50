/*
 * Checks the task lists by status: which records get a card, what the card says, and which form
 * its button opens. The real list pages run over stub forms that print their path and query, so a
 * test can read where a tap led and with which id. Records come from the mock server's shared
 * `inspection.records`, which some tests replace before opening a page. Whose task a record is
 * depends on the stored customer or the store's user, and the lists judge it again at a show.
 */
import { describe, expect, it } from 'vitest'
import { aCustomer } from '../../../mock/fixtures/customers'
import { anAss } from '../../../mock/fixtures/inspection'
import { findCustomer } from '../../../mock/handlers/main/account'
import { inspection } from '../../../mock/handlers/main/inspection'
import { requestsTo, setFault } from '../../../mock'
import { fireHook, topPage } from '@/framework/stack'
import { openApp, pageText, pullDown, settle, stackPaths, tap } from '../../harness'
import { cardIds, cardOf, cards, taskPages } from './taskPages'

const customer1004 = () => aCustomer({ ...findCustomer(1004)! })
/**
 * The default storage holds both the user id and the customer; a test that passes its own storage
 * replaces the two together.
 */
const open = (path: string, storage: Record<string, unknown> = { userId: 1004, customer: customer1004() }) => openApp(path, { pages: taskPages, storage })
/**
 * Searches inside one card, since several cards carry a button with the same text.
 */
const tapIn = async (id: number, text: string) => {
  ;[...cardOf(id).querySelectorAll('button')].find((button) => button.textContent === text)!.click()
  await settle()
}

describe('待检测', () => {
  it('lists the waiting tasks but the account\'s own held back, and continues one in its form', async () => {
    await open('pages/testreport/index')
    expect(requestsTo('/api/assessCloudIndex').map((request) => request.query)).toEqual([{ ststus: '0', asstype: '10', userId: '1004' }])
    expect(cardIds()).toEqual(['9401', '9403', '9404'])
    expect(cards()[0]).toBe('编号: 9401 未上传 负责人: 陈晓东 车型: 待补全 检车地址: 待补全 VIN: 待补全 继续上传')
    expect(cards()[1]).toMatch(/^编号: 9403 未上传 负责人: 刘检测员 车型: 丰田牌\S+ 检车地址: 合肥市政务区潜山路 320 号 东哥名车 VIN: LFMKN5BF\w{9} 继续上传$/)
    await tapIn(9403, '继续上传')
    expect(stackPaths().at(-1)).toBe('pages/testreport/toReport')
    expect(pageText()).toContain('{"id":"9403"}')
  })

  it('shows "暂无数据" when every waiting task is the account\'s own without status2 2; with status2 2 it shows', async () => {
    // The owner is given once as a number and once as text: both must count as the account's own,
    // so neither card shows.
    inspection.records = [anAss({ id: 1, status: 0, userId: 2004, status2: 1 }), anAss({ id: 2, status: 0, userId: '2004', status2: 0 })]
    await open('pages/testreport/index')
    expect(cards()).toEqual([])
    expect(pageText()).toContain('暂无数据')
    // Set as text here while the records above use numbers, so the rule has to accept "2" as well.
    // The same record, id 2, then appears after the pull.
    inspection.records[1].status2 = '2'
    await pullDown()
    // the indicator ends at once, the cards when the reply comes
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(cardIds()).toEqual(['2'])
  })

  it('keeps its cards when a reply has no data, and offers a retry after a lost load', async () => {
    await open('pages/testreport/index')
    // The last argument limits the fault to one request, so a later load succeeds again.
    setFault('/api/assessCloudIndex', { kind: 'status', status: 500, body: { code: 500, msg: '系统繁忙' } }, 1)
    await pullDown()
    expect(cards()).toHaveLength(3)
    expect(pageText()).toContain('加载失败，下拉重试')
    // This time the page is newly opened and has no cards to keep, so it offers a tap to retry
    // instead of a pull.
    setFault('/api/assessCloudIndex', { kind: 'drop' }, 1)
    await open('pages/testreport/tasking')
    expect(pageText()).toContain('加载失败，点击重试')
    await tap('加载失败，点击重试')
    expect(cards()).toHaveLength(3)
  })
})

describe('检测中', () => {
  it('shows 1, 8 and 9 as "审核中" with the time, each opening its form to look at', async () => {
    // The index sets both id and day: status 1 becomes id 10 on the 1st, 8 becomes 11, 9 becomes
    // 12, while 6 and 2 become 13 and 14. Newest first without the last two gives 12, 11, 10.
    inspection.records = [1, 8, 9, 6, 2].map((status, i) => anAss({ id: 10 + i, status, createTime: `2026-12-0${i + 1} 10:00:00`, vin: 'LSVAM4180L1000001', carType: null, addr: '合肥' }))
    await open('pages/testreport/tasking')
    // newest first, as the stand-in sends them; 6 and 2 on no card
    expect(cardIds()).toEqual(['12', '11', '10'])
    expect(cards()[0]).toBe('编号: 12 审核中 负责人: 陈晓东 车型: 待补全 VIN: LSVAM4180L1000001 检车地址: 合肥 检测时间: 2026-12-03 10:00:00 查看资料')
    await tapIn(11, '查看资料')
    expect(pageText()).toContain('pages/testreport/toReport {"id":"11"}')
  })
})

describe('已驳回', () => {
  it('offers "重新上传" only on the account\'s own tasks: the stored customer\'s, then the store\'s user once set', async () => {
    const { store } = await open('pages/testreport/backTask')
    // Pairs each id with whether its card ends in the button, so the order and the ownership are
    // checked together.
    expect(cardIds().map((id, i) => [id, cards()[i].endsWith('重新上传')])).toEqual([['9409', false], ['9408', true]])
    // A user in the store takes precedence over the stored customer: own tasks change from those
    // of 2004 to those of 2141, and the button moves from 9408 to 9409.
    store.setUser({ customer: { userId: 2141 } })
    fireHook(topPage.value, 'show')
    await settle()
    expect(cardIds().map((id, i) => [id, cards()[i].endsWith('重新上传')])).toEqual([['9409', true], ['9408', false]])
    await tapIn(9409, '重新上传')
    expect(stackPaths().at(-1)).toBe('pages/testreport/toReport')
  })

  it('loads nothing while it cannot tell the account; the simple kind asks with 13 and opens the simple form', async () => {
    // Storage has the user id but no customer. The request goes out with that id, yet no card
    // shows until the store names a user and the page is shown again.
    const { store } = await open('pages/testreport2/backTask', { userId: 1004 })
    expect(requestsTo('/api/assessCloudIndex').map((request) => request.query)).toEqual([{ ststus: '3', asstype: '13', userId: '1004' }])
    expect(pageText()).toContain('暂无数据')
    store.setUser({ customer: { userId: 2004 } })
    fireHook(topPage.value, 'show')
    await settle()
    expect(cardIds()).toEqual(['9424'])
    await tapIn(9424, '重新上传')
    expect(stackPaths().at(-1)).toBe('pages/testreport2/toReport')
    expect(pageText()).toContain('{"id":"9424"}')
  })
})
