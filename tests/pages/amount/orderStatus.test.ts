/*
 * Follows a work order from its status page to the two pages that add to it, the funds request and
 * the transfer documents. The status page turns the order's state into history rows and buttons; a
 * button either saves a new status or opens a form, and each form saves its fields together with
 * the next status. Tests alter the stored order first, then open a page, press a button and
 * compare the last save body and the page stack. Loading by pull-down must replace what is shown
 * and not add to it.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo } from '@/framework'
import { uploads } from '../../../mock/handlers/main/upload'
import { findOrder } from '../../../mock/handlers/main/financeOrders'
import { documentPicture } from '../../../mock/fixtures/financeOrders'
import { findByText, loadingShown, pullDown, requestsTo, setFault, settle, stackPaths, standin, topPageElement } from '../../harness'
import { GOODS, input, lastBody, openAs, order, picture, press, thumbnails, type, useFakeDelays } from './workOrderPages'

useFakeDelays()

const LIST = 'pages/amount/gongdanGlList'
const CK = 'pages/amount/amountOrderck'
const history = () => [...topPageElement().querySelectorAll('.y-steps__card')].map((el) => el.textContent!.trim())
const buttons = () => [...topPageElement().querySelectorAll('.order-status__foot button')].map((el) => el.textContent!.trim())

/** The list, then the status page of an order opened from it. */
async function fromList(id: number) {
  // The list is opened first so that it lies beneath the status page; the tests that go back after
  // a save need it there.
  await openAs(LIST)
  await navigateTo(`/${CK}?goodsId=${GOODS}&id=${id}`)
  await settle()
}

describe('the status page', () => {
  it('shows each history text up to its first "-", and every row once after a pull-down', async () => {
    // One name without a dash and one with two: the first stays whole, the second is cut at the
    // first dash to 电话回访, where a cut at the last would leave 电话回访-已接通.
    findOrder(6101)!.history.push({ id: 1, name: '补充说明', createTime: '' }, { id: 2, name: '电话回访-已接通-客户满意', createTime: '' })
    await openAs(`${CK}?goodsId=${GOODS}&id=6101`)
    expect(requestsTo('/api/amountOrder').map((r) => r.query)).toEqual([{ id: '6101' }])
    expect(history()).toEqual(['工单创建', '提交审核', '补充说明', '电话回访'])
    expect([...topPageElement().querySelectorAll('.y-steps__number')].map((el) => el.textContent)).toEqual(['1', '2', '3', '4'])
    await pullDown()
    // Rows added to the old ones would make 8.
    expect(history()).toHaveLength(4)
  })

  // The comparison is exact, so a row with an empty list proves that the order offers no button at
  // all.
  it.each([
    [6102, ['我要签约']],
    [6103, ['修改资料']],
    [6108, ['补充资料']],
    [6111, ['补充资料']],
    [6113, ['补充过户资料']],
    [6116, ['补充过户资料']],
    [6105, []],
    [6117, []],
    [6122, []],
  ])('offers for order %i the buttons %j', async (id, expected) => {
    await openAs(`${CK}?goodsId=${GOODS}&id=${id}`)
    expect(buttons()).toEqual(expected)
  })

  it('signs: saves status 4 and goes back to the list, which shows "签约中"', async () => {
    await fromList(6102)
    await press('我要签约')
    // Only the id and the new status are sent, and the id is a number although the address carried
    // it as text.
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6102, status: 4 })
    expect(stackPaths()).toEqual([LIST])
    const card = [...topPageElement().querySelectorAll('.order-card')].find((el) => el.textContent!.includes('6102'))!
    expect(card.querySelector('.order-card__status')!.textContent).toBe('签约中')
  })

  it('hands a refused order back to step 1 in its own place, with the stored product', async () => {
    // The third argument is the product the app has stored. It is the one expected in step 1's
    // options, while the status page's own address is given GOODS.
    await openAs(LIST, 1001, '1399694844925882301')
    await navigateTo(`/${CK}?goodsId=${GOODS}&id=6103`)
    await settle()
    await press('修改资料')
    // Two entries, not three: step 1 replaces the status page, so going back from it leads to the
    // list.
    expect(getCurrentPages()).toEqual([
      { route: LIST, options: {} },
      { route: 'pages/amount/amountOrderkh', options: { id: '6103', goodsId: '1399694844925882301' } },
    ])
  })

  it('opens the funds request and the transfer pages on top', async () => {
    await openAs(`${CK}?goodsId=${GOODS}&id=6111`)
    await press('补充资料')
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrderqk', options: { id: '6111' } })
    await openAs(`${CK}?goodsId=${GOODS}&id=6116`)
    await press('补充过户资料')
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrdergh', options: { id: '6116' } })
  })
})

describe('the funds request', () => {
  it('shows the stored pictures once after a pull-down, keeps the second when the first is removed, and refuses a "null" bank', async () => {
    // The bank is the text "null", not a null value. The input must show it as empty, and the
    // submit must then treat it as not filled in.
    Object.assign(order(6111), { bank1: 'null' })
    await openAs('pages/amount/amountOrderqk?id=6111')
    expect(requestsTo('/api/amountOrderqk').map((r) => r.query)).toEqual([{ id: '6111' }])
    expect([input('account').value, input('bank1').value, input('bank2').value]).toEqual(['6222 0213 0201 4567 890', '', '合肥政务区支行'])
    await pullDown()
    // Two pictures before and after the reload; adding the stored ones again would give four.
    expect(thumbnails()).toEqual([documentPicture('card'), documentPicture('contract')])
    ;(topPageElement().querySelector('.van-uploader__preview-delete') as HTMLElement).click()
    await settle()
    expect(thumbnails()).toEqual([documentPicture('contract')])
    expect(await press('提交审核')).toBe('请填写银行信息')
    await type('bank1', '中国建设银行')
    await press('提交审核')
    // str1 holds just the picture that was left, and bank1 the corrected text.
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6111, account: '6222 0213 0201 4567 890', bank1: '中国建设银行', bank2: '合肥政务区支行', str1: documentPicture('contract'), status: 9 })
  })

  it('saves three texts without a picture as an empty str1 with status 9, and goes back past the status page to the list', async () => {
    // With all texts empty, each press stops at the next missing one: account, then bank1, then
    // bank2. The missing picture stops nothing and is saved as an empty string, not null.
    Object.assign(order(6108), { account: null, bank1: null, bank2: null, str1: null })
    await fromList(6108)
    await navigateTo('/pages/amount/amountOrderqk?id=6108')
    await settle()
    expect(await press('提交审核')).toBe('请填写账户信息')
    await type('account', '6217 0000 1111 2222')
    expect(await press('提交审核')).toBe('请填写银行信息')
    await type('bank1', '招商银行')
    expect(await press('提交审核')).toBe('请填写开户行')
    await type('bank2', '合肥分行')
    await press('提交审核')
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6108, account: '6217 0000 1111 2222', bank1: '招商银行', bank2: '合肥分行', str1: '', status: 9 })
    // The stack was list, status page, form; the save takes off the upper two.
    expect(stackPaths()).toEqual([LIST])
  })
})

describe('the transfer documents', () => {
  it('submits without a picture as an empty str2 with status 14', async () => {
    Object.assign(order(6113), { str2: null })
    await openAs('pages/amount/amountOrdergh?id=6113')
    await press('提交审核')
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6113, str2: '', status: 14 })
    // The form was opened on its own, with no list beneath it, and the list still ends up as the
    // only page.
    expect(stackPaths()).toEqual([LIST])
  })

  it('waits for a picture on its way before it saves, and saves it with the others', async () => {
    // This test waits with real setTimeout calls, which would not finish under a fake clock that
    // nothing advances.
    vi.useRealTimers()
    await openAs('pages/amount/amountOrdergh?id=6116')
    // The upload takes 150 ms and the two waits below add up to about 60, so the checks after them
    // run while it is still under way.
    setFault('/common/upload', { kind: 'slow', ms: 150 }, 1)
    standin('media').next('chooseImage', { ok: true, value: [picture('djz.png')] })
    ;(topPageElement().querySelector('.van-uploader__upload') as HTMLElement).click()
    await new Promise((resolve) => setTimeout(resolve, 30))
    // Clicked directly with no settle after it, so that the state in between can be seen.
    findByText('提交审核')!.click()
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(loadingShown()).toBe(true)
    expect(requestsTo('/api/saveAmountOrder')).toHaveLength(0)
    await settle()
    // The stored pictures keep their order and the new one comes last, joined by commas.
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6116, str2: [documentPicture('certificate'), documentPicture('licence'), uploads.stored[0].url].join(','), status: 14 })
    expect(loadingShown()).toBe(false)
  })

  it('shows the msg of a refused save and stays', async () => {
    await openAs('pages/amount/amountOrdergh?id=6105')
    // The refusal comes from the server on saving; the page does not go back and shows the msg as
    // it is.
    expect(await press('提交审核')).toBe('工单状态已变更，请刷新后重试')
    expect(stackPaths()).toEqual(['pages/amount/amountOrdergh'])
  })
})
