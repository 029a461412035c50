/*
 * Adds car listings through the app's record builder and request function, then looks at them from
 * two sides: directly in the mock's store, and through the market query a buyer's list would send.
 * Whether a listing reaches the market depends on its audit status, which the approval switch
 * changes at the moment of adding. Switches on the shared publishing object must therefore be set
 * before the post.
 */
import { describe, expect, it } from 'vitest'
import { post4 } from '@/api'
import { ENTRY_KEYS, REPORT_KEYS, buildRecord } from '@/features/publish/record'
import { listingPath } from '@/features/market/listingQuery'
import type { CarPublishVehicleInfo } from '@/types/market'
import type { SecondReply } from '@/types/replies'
import { findCar } from '../../mock/handlers/second/market'
import { publishing } from '../../mock/handlers/second/publish'

const ADD = '/car/carPublishVehicleInfo/addByApp'
/**
 * The overrides come last, so a test can blank a default, as the row without a publisher does with
 * createBy.
 */
const entry = (fields: Record<string, unknown> = {}) =>
  buildRecord(ENTRY_KEYS, { shopId: 1001, createBy: 1001, searchCity: '合肥', seriesName: '朗逸', brandName: '大众', wholesalePrice: 9.8, saleStatus: 0, seriesStatus: 0, wechatStoreStatus: 0, ...fields })
const inMarket = async (id: unknown) => {
  // The filter asks for audited cars on sale in 合肥. A listing from entry() matches the city and
  // sale status, which leaves auditStatus to decide whether it is found.
  const reply = await post4<SecondReply<CarPublishVehicleInfo[]>>(listingPath(100, 1), { saleStatus: 0, auditStatus: 1, searchCity: '合肥' })
  return reply.rows!.some((car) => car.id === id)
}

describe('stand-in listing add', () => {
  it('keeps a new listing with its own id and time, on sale and waiting for the audit', async () => {
    const first = await post4<SecondReply<number>>(ADD, entry())
    const second = await post4<SecondReply<number>>(ADD, buildRecord(REPORT_KEYS, { shopId: 1003, createBy: 1003, saleStatus: 0 }))
    expect([first.code, second.code]).toEqual([200, 200])
    // Ids run on across both kinds of record: the report added second gets the number right after
    // the entry.
    expect(second.data).toBe(first.data! + 1)
    expect(findCar(first.data)).toMatchObject({ id: first.data, shopId: 1001, seriesName: '朗逸', saleStatus: 0, auditStatus: 0, linkNumber: 0, collectNumber: 0 })
    expect(findCar(first.data)!.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    expect(await inMarket(first.data)).toBe(false)
  })

  it('shows a new listing in the market at once when the approval switch is on', async () => {
    publishing.approveAtOnce = true
    const reply = await post4<SecondReply<number>>(ADD, entry())
    expect(findCar(reply.data)).toMatchObject({ auditStatus: 1 })
    expect(await inMarket(reply.data)).toBe(true)
  })

  // The second column is a function because the switch has to be thrown while the test runs, not
  // when the table is built. The row with colour adds the key after the record is built, so it
  // reaches the server as an extra field.
  it.each([
    ['the refusal switch', () => (publishing.refusal = '车架号已存在'), entry(), '车架号已存在'],
    ['a key the record lacks', () => undefined, { ...entry(), colour: '红' }, '字段不被接受：colour'],
    ['no publisher', () => undefined, entry({ createBy: null }), '用户信息缺失，请重新登录'],
  ])('refuses with %s and keeps nothing', async (_, arrange, body, msg) => {
    arrange()
    const reply = await post4<SecondReply>(ADD, body)
    expect(reply).toMatchObject({ code: 500, msg })
    // The refused listing would have to show up under 2001, so this holds its meaning as long as
    // that is the next free id.
    expect(findCar(2001)).toBeUndefined()
  })
})
