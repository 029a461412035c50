/*
 * Runs the mock contract endpoints with bodies made by the app's own form helpers, then reads the
 * stored contracts to see what changed. The rules covered are who may edit or confirm, what a
 * confirmation locks, and what a paid deposit does to the two payment flags. The tests share the
 * seeded contracts and change them, so the seeds have to be restored in between: 5008 is deleted
 * in one test and listed in the next.
 */
import { describe, expect, it } from 'vitest'
import { post4, withQuery } from '@/api'
import { createBody, editBody, emptyForm, fillFromContract } from '@/features/finance/contract'
import { createDepositOrder } from '@/features/shop/deposit'
import { payOrder } from '@/features/shop/payment'
import type { SecondReply } from '@/types/replies'
import { aContract } from '../../mock/fixtures/contracts'
import { contracts, findContract } from '../../mock/handlers/second/contracts'
import { standin } from '../harness'

const EDIT = '/car/carContract/editByApp'

/**
 * Takes the stored contract, lays the given fields over it and passes it through the form, so the
 * edit has the shape the app sends. The contract must exist.
 */
const bodyOf = (id: number, updateBy: number, fields = {}) => {
  const form = emptyForm()
  fillFromContract(form, { ...findContract(id)!, ...fields })
  return editBody(form, id, updateBy)
}

describe('stand-in contracts', () => {
  it('adds a contract for a car of the seller named, waiting for him, unpaid on both sides', async () => {
    const form = emptyForm()
    fillFromContract(form, aContract({ customerId: 1001, shopId: 1004, carPublishVehicleId: 105 }))
    const reply = await post4<SecondReply<number>>('/car/carContract/addByApp', createBody(form, 1001))
    expect(reply.code).toBe(200)
    expect(findContract(reply.data)).toMatchObject({ customerId: 1001, shopId: 1004, status: 0, buyStatus: 0, saleStatus: 0 })
    // Car 105 stays in the form while the seller changes, so the two no longer belong together.
    form.shopId = 1003
    expect(await post4('/car/carContract/addByApp', createBody(form, 1001))).toMatchObject({ code: 500, msg: '卖方与车辆不符' })
    // The form still names the wrong seller here, yet the answer is the parameter error: unknown
    // keys are checked before the seller.
    expect(await post4('/car/carContract/addByApp', { ...createBody(form, 1001), stray: 1 })).toMatchObject({ code: 500, msg: '参数错误' })
  })

  it('edits and deletes only at status 0, and takes a confirmation from the seller alone', async () => {
    expect(await post4(EDIT, bodyOf(5001, 1004, { keysNumber: 3 }))).toMatchObject({ code: 200 })
    expect(findContract(5001)!.keysNumber).toBe(3)
    expect(await post4(EDIT, bodyOf(5001, 1003))).toMatchObject({ code: 500, msg: '无权修改该合同' })
    // A confirmation is an edit carrying just the id, status 1 and the user. 1001 is the buyer of
    // 5001 and 1004 its seller.
    expect(await post4(EDIT, { id: 5001, status: 1, updateBy: 1001 })).toMatchObject({ code: 500, msg: '只有卖方可以确认合同' })
    expect(await post4(EDIT, { id: 5001, status: 1, updateBy: 1004 })).toMatchObject({ code: 200 })
    expect(findContract(5001)!.status).toBe(1)
    // The edit comes from the same seller as the accepted one above; only the status has changed,
    // so the order of these steps matters.
    expect(await post4(EDIT, bodyOf(5001, 1004))).toMatchObject({ code: 500, msg: '合同已确认，不能修改' })
    expect(await post4(withQuery('/car/carContract/removeByApp', { id: 5001 }))).toMatchObject({ code: 500, msg: '合同已确认，不能删除' })
    expect(await post4(withQuery('/car/carContract/removeByApp', { id: 5008 }))).toMatchObject({ code: 200 })
    expect(findContract(5008)).toBeUndefined()
  })

  it('lists by buyer or seller, newest first, and counts both sides', async () => {
    const bought = await post4<SecondReply<unknown>>(withQuery('/car/carContract/listByApp', { customerId: 1001 }))
    const sold = await post4<SecondReply<unknown>>(withQuery('/car/carContract/listByApp', { shopId: 1001 }))
    expect((bought.rows as Array<{ id: number }>).map((row) => row.id)).toEqual([5001, 5007, 5002, 5003, 5004, 5005, 5006])
    expect((sold.rows as Array<{ id: number }>).map((row) => row.id)).toEqual([5008, 5007, 5009, 5010])
    // Seven bought and four sold make ten, not eleven, because 5007 stands in both lists and is
    // counted once.
    expect(await post4(withQuery('/car/carContract/getNumByApp', { userId: 1001 }))).toMatchObject({ code: 200, data: 10 })
  })

  // Contract 5002 starts at status 1 with saleStatus 1 and buyStatus 0. A buyer's payment sets
  // buyStatus under 'flags', also moves status to 2 under 'complete', and changes nothing under
  // 'off'. In the last row the seller pays, whose flag is already 1, so the contract looks as
  // before.
  it.each([
    ['flags', '0', { status: 1, buyStatus: 1, saleStatus: 1 }],
    ['complete', '0', { status: 2, buyStatus: 1, saleStatus: 1 }],
    ['off', '0', { status: 1, buyStatus: 0, saleStatus: 1 }],
    ['flags', '1', { status: 1, buyStatus: 0, saleStatus: 1 }],
  ] as const)('after a paid deposit with the switch at %s, paid by side %s, marks %j', async (afterPayment, type, wanted) => {
    contracts.afterPayment = afterPayment
    // 5002: confirmed, the seller has paid
    const created = await createDepositOrder({ amount: '4000', type, customerId: type === '0' ? 1001 : 1003, buyuser: '1001', saleuser: '1003', carId: '102', contractId: '5002' })
    // Stops with the server's message if no order was made, and narrows the type so that orderId
    // can be read below.
    if (!created.ok) throw new Error(created.msg)
    // The payment result is queued before payOrder runs, because payOrder is what asks for it.
    standin('pay').next('requestPayment', 'ok')
    expect(await payOrder('wechat', { orderId: created.orderId, price: '4000' }, { mark: true })).toMatchObject({ status: 'paid' })
    expect(findContract(5002)).toMatchObject(wanted)
  })
})
