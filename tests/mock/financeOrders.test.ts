/*
 * Checks the life of a work order on the mock server: a blank with an id, a first save that stores
 * it, status changes that each add a history row, and deletion while it is a draft. Saves through
 * the API may follow only permitted status steps, whereas financeOrders.move sets a status
 * directly.
 */
import { describe, expect, it } from 'vitest'
import { get, post2, withQuery } from '@/api'
import type { MainReply } from '@/types/replies'
import { WORK_ORDER_GOODS } from '../../mock/fixtures/financeOrders'
import { findOrder, financeOrders } from '../../mock/handlers/main/financeOrders'

type Data = MainReply<Record<string, unknown>>
/**
 * Reads the ids in the order the server lists them, which the newest-first check below depends on.
 */
const listIds = async () => ((await get<Data>(withQuery('/api/amountOrderList', { goodsId: WORK_ORDER_GOODS, userId: 1001 }))).data!.list as Array<{ id: number }>).map((row) => row.id)

describe('stand-in work orders', () => {
  it('seeds every status with its history, and lists only the dealer\'s orders of the product', async () => {
    const statuses = financeOrders.orders.map((order) => Number(order.ao.status)).sort((a, b) => a - b)
    // Comparing sets asks for each status from 0 to 21 at least once and allows repeats.
    expect(new Set(statuses)).toEqual(new Set(Array.from({ length: 22 }, (_, i) => i)))
    // A history name reads as label, dash, then person and time, so the part before the first dash
    // is the label. The newest rows are at the end.
    expect(findOrder(6113)!.history.map((row) => row.name.split('-')[0]).slice(-3)).toEqual(['请款通过', '签约', '放款完成'])
    expect(await listIds()).toHaveLength(23)
    expect((await get<Data>(withQuery('/api/amountOrderList', { goodsId: WORK_ORDER_GOODS, userId: 1003 }))).data!.list).toEqual([])
  })

  it('keeps a blank order only from its first save, with the fields it was sent', async () => {
    const blank = (await get<Data>(withQuery('/api/amountOrderkh', { goodsId: WORK_ORDER_GOODS, userId: 1001 }))).data!.ao as { id: number }
    // The id has been handed out, but the order is not listed until it is saved.
    expect(await listIds()).not.toContain(blank.id)
    expect((await post2<Data>('/api/saveAmountOrder', { id: blank.id, userid: 4003, status: 0, name: '郑国强' })).code).toBe(0)
    expect((await listIds())[0]).toBe(blank.id)
    expect(findOrder(blank.id)!.ao).toMatchObject({ id: blank.id, status: 0, userid: 4003, name: '郑国强' })
    // An id that was never handed out cannot be created by saving it.
    expect((await post2<Data>('/api/saveAmountOrder', { id: 99999, status: 0 })).msg).toBe('工单不存在')
  })

  it('moves a status only on the app\'s roads, writing a history row; the back-office switch moves any', async () => {
    // The same target status is refused for 6105 and accepted for 6102, so the present status
    // decides.
    expect((await post2<Data>('/api/saveAmountOrder', { id: 6105, status: 4 })).msg).toBe('工单状态已变更，请刷新后重试')
    expect((await post2<Data>('/api/saveAmountOrder', { id: 6102, status: 4 })).code).toBe(0)
    expect(findOrder(6102)!.history.at(-1)!.name).toMatch(/^发起签约-车商 \d{4}-/)
    // move goes past the step check but still writes a history row; for an unknown id it returns
    // false instead of throwing.
    expect(financeOrders.move(6101, 2)).toBe(true)
    expect(findOrder(6101)!.ao.status).toBe(2)
    expect(findOrder(6101)!.history.at(-1)!.name).toMatch(/^审核通过，待签约-金融专员 /)
    expect(financeOrders.move(404, 2)).toBe(false)
  })

  it('deletes only a draft', async () => {
    expect((await get<Data>('/api/delAmountOrder?id=6101')).msg).toBe('工单已提交，不能删除')
    expect((await get<Data>('/api/delAmountOrder?id=6121')).code).toBe(0)
    expect(findOrder(6121)).toBeUndefined()
  })
})
