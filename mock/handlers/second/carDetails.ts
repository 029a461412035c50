/*
 * Answers for single car listings: reading one, counting a shop's, editing one, fetching a model's
 * configuration and taking error reports. The listings belong to the market area and are changed
 * there in place, so an edit shows in later reads and counts. Configuration sheets and reports are
 * this area's own state.
 */
import { defineState } from '../../state'
import { secondFail, secondOk, secondPost, type MockRequest } from '../../http'
import { seedCars } from '../../fixtures/cars'
import { seedSheets, type Sheet } from '../../fixtures/carSheets'
import { findCar, market } from './market'

/** An error report as "/car/carErrorCorrection/addByApp" stores it. */
export interface ErrorReport {
  id: number
  cid: unknown
  type: unknown
  customerId: unknown
  connent: string
}

/** The models' configuration records by carInfoId, and the error reports received. */
export const carDetails = defineState(() => ({
  sheets: seedSheets(seedCars()) as Record<string, Sheet>,
  reports: [] as ErrorReport[],
}), 'carDetails')

/**
 * The text "null" counts as missing too, but 0 and false count as given.
 */
const missing = (value: unknown) => value === null || value === undefined || value === '' || value === 'null'
/**
 * A body that is no plain object, an array included, is read as empty, so the handlers' own checks
 * refuse it.
 */
const bodyOf = (request: MockRequest) => (request.json && typeof request.json === 'object' && !Array.isArray(request.json) ? (request.json as Record<string, unknown>) : {})

export const carDetailsHandlers = [
  // one listing, whole, by its id
  secondPost('/car/carPublishVehicleInfo/getInfoByApp', (request) => {
    const car = findCar(request.query.id)
    return car ? secondOk({ ...car }) : secondFail('车辆不存在')
  }),

  // the shop's listings on sale and approved
  secondPost('/car/carPublishVehicleInfo/getCarNumByApp', (request) => {
    const shopId = request.query.shopId
    if (missing(shopId)) return secondFail('参数错误')
    // Both sides are compared as text, so a shop id or status matches whether it is held as a
    // number or a string.
    const count = market.cars.filter((car) => String(car.shopId) === String(shopId) && String(car.saleStatus) === '0' && String(car.auditStatus) === '1').length
    return secondOk(count)
  }),

  // changes only the keys sent; the shop named must be the car's
  secondPost('/car/carPublishVehicleInfo/editByApp', (request) => {
    // The id is split off so that `Object.assign` below cannot overwrite it; `shopId` stays among
    // the changes but has to equal the car's by then.
    const { id, ...changes } = bodyOf(request)
    const car = findCar(id)
    if (missing(id) || !car) return secondFail('车辆不存在')
    if (missing(changes.shopId) || String(changes.shopId) !== String(car.shopId)) return secondFail('无权修改该车辆')
    Object.assign(car, changes)
    return secondOk(1, '修改成功')
  }),

  // a model's configuration record; a model without one answers 500
  secondPost('/car/carInfoDetail/getDataApi', (request) => {
    const sheet = carDetails.sheets[String(request.query.carid ?? '')]
    // A deep copy, so that nothing done to the answer reaches the stored sheet.
    return sheet ? secondOk(structuredClone(sheet)) : secondFail('暂无该车型配置信息')
  }),

  secondPost('/car/carErrorCorrection/addByApp', (request) => {
    const { cid, type, customerId, connent } = bodyOf(request)
    if (missing(cid) || !findCar(cid)) return secondFail('车辆不存在')
    if (typeof connent !== 'string' || !connent.trim()) return secondFail('纠错内容不能为空')
    // The length is counted and the text stored untrimmed: 500 characters pass, 501 do not.
    if (connent.length > 500) return secondFail('纠错内容不能超过500字')
    // Ids run 1, 2, 3 with the list's length, which is also the number answered below.
    carDetails.reports.push({ id: carDetails.reports.length + 1, cid, type, customerId, connent })
    return secondOk(carDetails.reports.length)
  }),
]

declare module '../../state' {
  interface MockAreas {
    carDetails: typeof carDetails
  }
}
