/*
 * Drives the mock car endpoints through the app's own post4 and checks the answers against
 * market.cars, the array the handlers read and write. The first tests replace that array with a
 * few built cars, while the later ones look up seeded cars by id. The seeded market therefore has
 * to be back in place before each test that relies on it.
 */
import { describe, expect, it } from 'vitest'
import { post4 } from '@/api'
import type { CarPublishVehicleInfo } from '@/types/market'
import type { SecondReply } from '@/types/replies'
import { aCar } from '../../mock/fixtures/cars'
import { market } from '../../mock/handlers/second/market'

const EDIT = '/car/carPublishVehicleInfo/editByApp'

describe('stand-in car records', () => {
  it('changes only the keys an edit sends, and refuses a shop that is not the car\'s', async () => {
    market.cars = [aCar({ id: 7, shopId: 1001, saleStatus: 0, wholesalePrice: 8.5, searchCity: '合肥' })]
    expect(await post4(EDIT, { id: 7, shopId: 1003, saleStatus: 1 })).toMatchObject({ code: 500, msg: '无权修改该车辆' })
    // An edit that leaves out shopId is refused just like one with the wrong shop.
    expect(await post4(EDIT, { id: 7, saleStatus: 1 })).toMatchObject({ code: 500 })
    expect(market.cars[0].saleStatus).toBe(0)
    // The shop is matched by value across types: the text '1001' fits the stored number 1001. The
    // merge then keeps what was sent, so the read below expects shopId as text, while the price
    // and city that were not sent stay as they were.
    expect(await post4(EDIT, { id: 7, shopId: '1001', saleStatus: 1 })).toMatchObject({ code: 200 })
    const { data } = await post4<SecondReply<CarPublishVehicleInfo>>('/car/carPublishVehicleInfo/getInfoByApp?id=7')
    expect(data).toEqual(aCar({ id: 7, shopId: '1001', saleStatus: 1, wholesalePrice: 8.5, searchCity: '合肥' }))
  })

  it('counts a shop\'s cars on sale and approved', async () => {
    // Only car 1 counts: car 2 fails on saleStatus, car 3 on auditStatus and car 4 belongs to
    // another shop.
    market.cars = [aCar({ id: 1, shopId: 1001 }), aCar({ id: 2, shopId: 1001, saleStatus: 1 }), aCar({ id: 3, shopId: 1001, auditStatus: 0 }), aCar({ id: 4, shopId: 1002 })]
    expect((await post4('/car/carPublishVehicleInfo/getCarNumByApp?shopId=1001')).data).toBe(1)
  })

  it('seeds the sheets of the market\'s models: a two-tone one, one with an empty section, and one that fails', async () => {
    // The sheet is keyed by the car's carInfoId, not by its listing id, so the seeded car is
    // looked up first.
    const sheet = async (id: number) => post4<SecondReply<Record<string, Record<string, string>>>>(`/car/carInfoDetail/getDataApi?carid=${market.cars.find((car) => car.id === id)!.carInfoId}`)
    expect((await sheet(103)).data!.body.color.split('|')[0].split(',')).toHaveLength(3)
    expect(Object.values((await sheet(105)).data!.engine).every((value) => value === '')).toBe(true)
    expect(await sheet(114)).toMatchObject({ code: 500 })
    expect((await sheet(101)).data!.basic.price).toBe('13.99万')
  })

  it('seeds a car published by staff for another shop, a reserved car and one without mileage', () => {
    expect(market.cars.find((car) => car.id === 149)).toMatchObject({ shopId: 1004, createBy: 1003 })
    expect(market.cars.find((car) => car.id === 150)).toMatchObject({ saleStatus: 2 })
    expect(market.cars.find((car) => car.id === 151)).toMatchObject({ displayMileage: null })
  })
})
