/*
 * Shows the dealer's finance orders as cards and checks what each state of an order lets him do:
 * continue or delete a draft, sign, correct, add documents or just look. The cards are read back
 * from the page as plain objects, so text and buttons can be compared together. The list is
 * fetched again whenever the page is shown, after a delete and on a pull-down, and the number of
 * list requests is used to prove when that happened.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import { aWorkOrder } from '../../../mock/fixtures/financeOrders'
import { financeOrders } from '../../../mock/handlers/main/financeOrders'
import { lastToast, pageText, pullDown, requestsTo, setFault, settle, stackPaths, tap, topPageElement } from '../../harness'
import { GOODS, openAs } from './workOrderPages'

const LIST = 'pages/amount/gongdanGlList'

/** Each card as its lines: id, status, customer, vehicle, time and buttons. */
function cards() {
  // Reads the page anew on each call, so a result taken before a reload does not follow later
  // changes. The selector p.order-card__line takes paragraphs alone into lines.
  return [...topPageElement().querySelectorAll('.order-card')].map((card) => ({
    id: card.querySelector('.order-card__id')!.textContent,
    status: card.querySelector('.order-card__status')!.textContent,
    lines: [...card.querySelectorAll('p.order-card__line')].map((p) => p.textContent),
    time: card.querySelector('.order-card__time')!.textContent,
    buttons: [...card.querySelectorAll('button')].map((b) => b.textContent!.trim()),
  }))
}

describe('预审用户金融工单', () => {
  it('lists the dealer\'s orders of the stored product with their status texts and buttons', async () => {
    await openAs(LIST)
    expect(requestsTo('/api/amountOrderList').map((r) => r.query)).toEqual([{ goodsId: GOODS, userId: '1001' }])
    const shown = cards()
    expect(shown[0]).toEqual({ id: '金融单号：6122', status: '', lines: ['客户信息：郑国强-13855120003', '车辆信息：小型轿车'], time: '2024-05-24 09:00:00', buttons: ['查看'] })
    // Strips the label from the id and joins status and buttons, so a card becomes one short text
    // such as "审核中 查看" under the key 6101.
    const byId = Object.fromEntries(shown.map((card) => [card.id!.replace('金融单号：', ''), `${card.status} ${card.buttons.join('/')}`]))
    // Status text alone does not decide the buttons: 6108 and 6117 both read 请款中, but just the
    // first offers 补充资料, and 6113 and 6119 differ in the same way. Orders not named here are
    // ignored by the comparison.
    expect(byId).toMatchObject({
      6100: '未提交 继续填写/删除',
      6101: '审核中 查看',
      6102: '待签约 去签约',
      6103: '审核失败 修改',
      6104: '签约中 查看',
      6108: '请款中 补充资料',
      6109: '请款提交 查看',
      6111: '请款拒绝 补充资料',
      6113: '放款完成 补充过户资料',
      6116: '过户资料拒绝 补充过户资料',
      6117: '请款中 查看',
      6119: '放款完成 查看',
      6120: '结束 查看',
    })
    expect(pageText()).toContain('新建金融工单')
  })

  it('leaves out a missing name, a vehicle text "null" and a missing time', async () => {
    // Replaces the mock's orders before the page opens, because the list is fetched on opening.
    financeOrders.orders = [aWorkOrder(7001, 1, 1, { name: null, chexing: 'null', createTime: null }), aWorkOrder(7002, 1, 2, { tel: '' })]
    await openAs(LIST)
    // The two gaps behave differently. Without a name the dash goes too and the phone stands
    // alone; with an empty phone the dash after the name remains.
    expect(cards().map(({ lines, time }) => [...lines, time])).toEqual([
      ['客户信息：13855120002', '车辆信息：', ''],
      ['客户信息：郑国强-', '车辆信息：小型轿车', '2024-05-02 09:00:00'],
    ])
  })

  it('shows the empty state and still offers a new order, which opens step 1 with the product alone', async () => {
    financeOrders.orders = []
    await openAs(LIST)
    expect(pageText()).toContain('暂无金融工单')
    await tap('新建金融工单')
    expect(stackPaths()).toEqual([LIST, 'pages/amount/amountOrderkh'])
    // No id is passed, which is how step 1 knows to start a blank order.
    expect(getCurrentPages()[1].options).toEqual({ goodsId: GOODS })
  })

  it('continues a draft from step 1 and opens any other order\'s status page, reloading when shown again', async () => {
    await openAs(LIST)
    // There is more than one draft on the page; the tap lands on 6121, as the options below show.
    await tap('继续填写')
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/amount/amountOrderkh', options: { goodsId: GOODS, id: '6121' } })
    await navigateBack(1)
    await settle()
    await tap('去签约')
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/amount/amountOrderck', options: { goodsId: GOODS, id: '6102' } })
    await navigateBack(1)
    await settle()
    // One request for opening the list and one for each of the two returns to it.
    expect(requestsTo('/api/amountOrderList')).toHaveLength(3)
  })

  it('deletes a draft at once, then reloads and says so; a refused delete shows its msg and keeps the list', async () => {
    // Fake timers are switched on for this test alone, so the finally block has to restore them
    // even when an expectation fails.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await openAs(LIST)
      // A function, not a stored element: after the reload it must search the new page, where the
      // card is expected to be gone.
      const draft = () => [...topPageElement().querySelectorAll('.order-card')].find((card) => card.textContent!.includes('6121'))
      ;(draft()!.querySelectorAll('button')[1] as HTMLElement).click()
      await settle()
      expect(requestsTo('/api/delAmountOrder').map((r) => r.query)).toEqual([{ id: '6121' }])
      expect(lastToast()).toBe('删除成功')
      expect(requestsTo('/api/amountOrderList')).toHaveLength(2)
      expect(draft()).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1000)

      setFault('/api/delAmountOrder', { kind: 'status', status: 200, body: { code: 500, msg: '工单已提交，不能删除' } }, 1)
      await tap('删除')
      expect(lastToast()).toBe('工单已提交，不能删除')
      // Still two requests: the refused delete did not fetch the list again.
      expect(requestsTo('/api/amountOrderList')).toHaveLength(2)
      // The seeded list has 23 cards, and the successful delete above removed one.
      expect(cards()).toHaveLength(22)
    } finally {
      vi.useRealTimers()
    }
  })

  it('stops the pull-down at once; a lost reload keeps the cards and says the list failed', async () => {
    // Keeps the error output of the deliberately lost request out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openAs(LIST)
    setFault('/api/amountOrderList', { kind: 'drop' }, 1)
    // Not awaited yet, so the next line can look at the spinner while the reload is still under
    // way.
    const pulled = pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    await pulled
    expect(cards()).toHaveLength(23)
    expect(pageText()).toContain('加载失败，下拉重试')
    // A failed load must not look like an empty list, since the dealer's orders may well exist.
    expect(pageText()).not.toContain('暂无金融工单')
  })
})
