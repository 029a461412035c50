/*
 * Checks two main-server endpoints: the customer update, which accepts only declared fields and
 * writes them onto the customer named in the body, and the form bundle, which carries the region
 * table. The saved result is read straight from the mock's account store.
 */
import { describe, expect, it } from 'vitest'
import { get, post2 } from '@/api'
import type { MainReply } from '@/types/replies'
import { CERTIFICATION_BODY } from '../../mock/handlers/main/certify'
import { findCustomer } from '../../mock/handlers/main/account'

/**
 * Built from the declared field list, so a field added there is sent here too. Text fields get a
 * value naming themselves: realName becomes 'realName的值', which shows up a mix-up between fields.
 */
const body = Object.fromEntries(CERTIFICATION_BODY.map((field) => [field, field === 'customerId' ? 1002 : field === 'status' ? 8 : `${field}的值`]))

describe('the stand-in customer update and form bundle', () => {
  it('saves a certification body on the customer it names, and refuses one with a field of no declared body', async () => {
    expect(await post2<MainReply>('/api/updateCustomer', body)).toMatchObject({ code: 0 })
    expect(findCustomer(1002)).toMatchObject({ customerId: 1002, status: 8, realName: 'realName的值', yyzz: 'yyzz的值' })
    // The extra key is refused even though its value is empty.
    const refused = await post2<MainReply>('/api/updateCustomer', { ...body, failRemark: '' })
    expect(refused).toMatchObject({ code: 500, msg: expect.stringContaining('字段不被接受') })
    expect(await post2<MainReply>('/api/updateCustomer', { ...body, customerId: 9999 })).toMatchObject({ code: 500, msg: '用户不存在' })
  })

  it('carries the region table as `areas`: 31 provinces, each city with its id and name', async () => {
    const reply = await get<MainReply<{ areas: Array<{ id: string; city: string; areas: Array<Record<string, string>> }> }>>('/api/assessForm?userId=1001')
    const areas = reply.data!.areas
    expect(areas).toHaveLength(31)
    // Adds up the cities of all provinces.
    expect(areas.reduce((count, province) => count + province.areas.length, 0)).toBe(366)
    expect(areas[0]).toMatchObject({ id: '1', city: '安徽' })
    expect(areas[0].areas[0]).toEqual({ id: '101', city: '合肥' })
  })
})
