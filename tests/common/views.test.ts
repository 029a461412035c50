/*
 * Checks how visits are held to one count a day: a counter leaves a dated mark in storage, and a
 * matching mark stops the next request. App visits are marked per phone, car views and area
 * accesses per signed-in customer, so signIn has to run before those. countView stands apart and
 * sends on repeated calls. The tests move a faked date and read the outcome from storage, the
 * recorded requests and the mock server's totals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addFishViews, addViews, countCarView, countView, recordAreaAccess, todayText } from '@/common/views'
import { setStorageSync } from '@/platform/storage'
import { aCustomer } from '../../mock/fixtures/customers'
import { market } from '../../mock/handlers/second/market'
import { requestsTo, setFault } from '../../mock'
import { settle, stored } from '../harness'

/**
 * The id completes the phone number: 1003 gives 13905511003, which the access records below
 * expect.
 */
const signIn = (customerId: number) => setStorageSync('customer', aCustomer({ customerId, tel: '1390551' + customerId }))
/**
 * A time without a zone is read as local time, so nine in the morning falls on the given day
 * wherever the tests run.
 */
const day = (text: string) => vi.setSystemTime(new Date(`${text}T09:00:00`))
const carCounts = () => requestsTo('/car/carPublishVehicleInfo/updateLinkNumByApp').map((request) => request.query.id)

beforeEach(() => {
  // Faking Date alone leaves the timers real, so awaited delays still elapse without being
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  day('2027-03-01')
})
afterEach(() => vi.useRealTimers())

describe('daily visit of the app', () => {
  it('counts id 1 once a day per phone, and again after the storage was cleared', async () => {
    // The returned flag tells at once whether a count was started, before any reply has come.
    expect([addViews(), addViews()]).toEqual([true, false])
    expect(stored('appViews')).toBe('2027-03-01')
    day('2027-03-02')
    expect(addViews()).toBe(true)
    localStorage.clear()
    expect(addViews()).toBe(true)
    await settle()
    expect(requestsTo('/car/views/update').map((request) => request.query)).toEqual([{ id: '1' }, { id: '1' }, { id: '1' }])
    expect(market.views).toEqual({ 1: 3 })
  })

  it('keeps the circle tab apart, and counts the product areas on every load', async () => {
    addViews()
    expect(addFishViews()).toBe(true)
    expect(stored('appFishViews')).toBe('2027-03-01')
    countView(3)
    countView(3)
    await settle()
    // The circle tab is counted under id 6 and the app under id 1. Area 3 reaches 2 because it has
    // no daily mark.
    expect(market.views).toEqual({ 1: 1, 6: 1, 3: 2 })
  })

  it('does not repeat a count that failed in transport: the day was written first', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setFault('/car/views/update', { kind: 'drop' }, 1)
    addViews()
    await settle()
    expect(addViews()).toBe(false)
    expect(market.views).toEqual({})
  })
})

describe('car views', () => {
  it('counts a car once a day per user, and keeps only the day keys of today', async () => {
    signIn(1001)
    for (let i = 0; i < 3; i++) await countCarView(135)
    // An entry reads user, car, day. Three visits leave one entry, so the second and third found
    // it and sent nothing.
    expect(stored('dataArr')).toEqual(['1001,135,2027-03-01'])
    day('2027-03-02')
    await countCarView(135)
    await countCarView(135)
    expect(carCounts()).toEqual(['135', '135'])
    expect(stored('dataArr')).toEqual(['1001,135,2027-03-02'])
  })

  it('counts two users of one phone apart, and two cars apart', async () => {
    signIn(1001)
    await countCarView(135)
    await countCarView(136)
    signIn(1002)
    await countCarView(135)
    expect(carCounts()).toEqual(['135', '136', '135'])
    expect(stored('dataArr')).toEqual(['1001,135,2027-03-01', '1001,136,2027-03-01', '1002,135,2027-03-01'])
  })

  it('tries again on the next visit when a count never reached the server', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    signIn(1001)
    await countCarView(135)
    setFault('/car/carPublishVehicleInfo/updateLinkNumByApp', { kind: 'drop' }, 1)
    // The call is left to fail while settle waits. Its entry must then be missing, because a car
    // is marked after its count got through, the reverse of the app visit above.
    void countCarView(136)
    await settle()
    expect(stored('dataArr')).toEqual(['1001,135,2027-03-01'])
    await countCarView(136)
    expect(stored('dataArr')).toEqual(['1001,135,2027-03-01', '1001,136,2027-03-01'])
    // Dropped requests are recorded too, so car 136 appears twice: the failed try and the
    // successful one.
    expect(carCounts()).toEqual(['135', '136', '136'])
  })

  it('prunes a long list of earlier days when it next writes', async () => {
    signIn(1001)
    setStorageSync('dataArr', Array.from({ length: 500 }, (_, i) => `1001,${i},2026-01-01`))
    await countCarView(135)
    // The 500 old entries vanish in the same write that adds today's, which keeps the list from
    // growing over the days.
    expect(stored('dataArr')).toEqual(['1001,135,2027-03-01'])
  })
})

describe('product area access', () => {
  it('records an area once a day per user, with the user and his phone', async () => {
    signIn(1003)
    await recordAreaAccess('珂岭检车')
    await recordAreaAccess('珂岭检车')
    await recordAreaAccess('质保延保')
    expect(market.access).toEqual([
      { name: '珂岭检车', type: 1, customerId: 1003, mobile: '13905511003' },
      { name: '质保延保', type: 1, customerId: 1003, mobile: '13905511003' },
    ])
    expect(stored('dataUserArr')).toEqual(['1003,珂岭检车,2027-03-01', '1003,质保延保,2027-03-01'])
    expect(todayText(new Date(2027, 0, 5))).toBe('2027-01-05')
  })
})
