/*
 * Exercises saving, reading and deleting finance records of two kinds, users and assessments,
 * which follow the same rules. A record is first handed out blank with an id, is stored on its
 * first save, and is merged with later saves. Its status decides whether it may still be changed
 * or deleted. The finance object holds both the records and the switch that plays the reviewer.
 */
import { describe, expect, it } from 'vitest'
import { get, post2, withQuery } from '@/api'
import type { AmountUserBundle } from '@/types/finance'
import type { MainReply } from '@/types/replies'
import { FINANCE_GOODS } from '../../mock/fixtures/finance'
import { finance, findFinanceRecord } from '../../mock/handlers/main/finance'

/**
 * Asking without a record id yields a blank record; just its id is needed here.
 */
const fresh = async (userId = 1001) => (await get<MainReply<AmountUserBundle>>(withQuery('/api/amountUser', { goodsId: FINANCE_GOODS, userId }))).data!.au!.id

describe('stand-in finance records', () => {
  it('keeps a fresh record once it is saved, and merges later partial saves into it', async () => {
    const id = await fresh()
    // Reading the blank has stored nothing yet, so opening a form and leaving it adds no record.
    expect(findFinanceRecord('users', id)).toBeUndefined()
    expect(await post2('/api/saveAmountUser', { id, userId: 1001, goodsId: FINANCE_GOODS, name: '何晓峰', status: 0 })).toMatchObject({ code: 0 })
    // the finance order wizard saves its fields with the id alone
    expect(await post2('/api/saveAmountUser', { id, hunyin: '已婚', dwname: '合肥某公司' })).toMatchObject({ code: 0 })
    // The second save carried neither userId nor status; both survive from the first.
    expect(findFinanceRecord('users', id)).toMatchObject({ userId: 1001, goodsId: FINANCE_GOODS, name: '何晓峰', status: 0, hunyin: '已婚', dwname: '合肥某公司' })
    expect(await post2('/api/saveAmountUser', { id, stray: 1 })).toMatchObject({ code: 500, msg: '未知字段：stray' })
  })

  it("refuses another dealer's record, a new status while under review, and deleting anything but a draft", async () => {
    // The refusals differ by cause: the wrong owner, under review, already reviewed, and an
    // unknown id.
    expect(await post2('/api/saveAmountUser', { id: 4001, userId: 1004, status: 0 })).toMatchObject({ code: 500, msg: '无权修改该工单' })
    expect(await post2('/api/saveAmountUser', { id: 4002, userId: 1001, status: 0 })).toMatchObject({ code: 500, msg: '工单审核中，不能修改' })
    expect(await post2('/api/saveAmountAssess', { id: 5004, userId: 1001, status: 1 })).toMatchObject({ code: 500, msg: '工单已审核，不能修改' })
    expect(await post2('/api/saveAmountUser', { id: 123, userId: 1001 })).toMatchObject({ code: 500, msg: '工单不存在' })
    expect(await get(withQuery('/api/delAmountAssess', { id: 5005 }))).toMatchObject({ code: 500, msg: '只能删除未提交的工单' })
    // Reading another dealer's record answers as if it did not exist, unlike saving, which names
    // the missing right.
    expect(await get(withQuery('/api/amountAssess', { userId: 1004, goodsId: FINANCE_GOODS, id: 5001 }))).toMatchObject({ code: 500, msg: '工单不存在' })
  })

  it('plays the back office on a submit when asked', async () => {
    // With the switch set, a save with status 1 is decided at once: 'approve' stores status 2 and
    // an amount, 'refuse' stores status 3. The switch is read at each submit, so it can change
    // between two saves.
    finance.reviewOnSubmit = 'approve'
    expect(await post2('/api/saveAmountAssess', { id: 5005, userId: 1001, status: 1 })).toMatchObject({ code: 0 })
    expect(findFinanceRecord('assessments', 5005)).toMatchObject({ status: 2, amount: 92000, resu: null })
    finance.reviewOnSubmit = 'refuse'
    expect(await post2('/api/saveAmountUser', { id: 4004, userId: 1001, status: 1 })).toMatchObject({ code: 0 })
    expect(findFinanceRecord('users', 4004)!.status).toBe(3)
  })
})
