/*
 * Serves a dealer's own pages: the counters over his listings, the inquiries about his cars, and
 * his staff accounts. Only the inquiries are kept here; listings are read from `market` and staff
 * from `accounts`, so changes made there show at once. Rows are tied to a shop by comparing its id
 * with `shopId`, `openId` or `bid`, depending on the data.
 */
import { seedInquiries, seedShopCars } from '../../fixtures/dealerShop'
import { defineState } from '../../state'
import { fieldsOf, secondFail, secondOk, secondPost, type MockRequest } from '../../http'
import { accounts } from '../main/account'
import { market, pageOf } from './market'
import type { Customer } from '../../../src/types/customer'
import type { CarPublishVehicleInfo } from '../../../src/types/market'

/**
 * The shop's data beside the market's listings and the accounts: the inquiries about each
 * dealer's cars (`openId` is the dealer's customer id) and each user's number of deposit
 * contracts.
 */
export const shop = defineState(() => ({
  inquiries: seedInquiries(seedShopCars()),
}), 'shop')

/**
 * The stored value goes first: when it is null, undefined or empty nothing matches, so a row
 * without a shop belongs to none.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b)
const bodyOf = (request: MockRequest) => (request.json && typeof request.json === 'object' ? (request.json as Record<string, unknown>) : {})

/** How many of the shop's cars have the value in the field. */
function countOf(cars: CarPublishVehicleInfo[], field: keyof CarPublishVehicleInfo, value: number) {
  return cars.filter((car) => same(car[field], value)).length
}

/**
 * Local time, zero-padded from year to second, so that comparing two of these texts also compares
 * the times; the inquiry list sorts by that.
 */
export function now(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** A shop's staff: the accounts under its id, its owner and administrator left out. */
function staffOf(bid: unknown): Customer[] {
  // The owner is the account whose own `customerId` is the shop id; `isGuide` 1 marks the
  // administrator.
  return accounts.customers.filter((customer) => same(customer.bid, bid) && !same(customer.customerId, bid) && String(customer.isGuide) !== '1')
}

export const shopHandlers = [
  // the shop's counters by audit, sale and micro-store status; the shop id comes as createBy
  secondPost('/car/carPublishVehicleInfo/getStatusByApp', (request) => {
    // The result keys do not show the value they count: `auditStatus3` counts status 0 and
    // `saleStatused` counts 3. One car can add to an audit, a sale and a store counter at once.
    const cars = market.cars.filter((car) => same(car.shopId, request.query.createBy))
    return secondOk({
      auditStatus3: countOf(cars, 'auditStatus', 0),
      auditStatus2: countOf(cars, 'auditStatus', 2),
      unSaleStatus: countOf(cars, 'saleStatus', 0),
      saleStatused: countOf(cars, 'saleStatus', 3),
      discontinued: countOf(cars, 'saleStatus', 1),
      wechatStoreStatused: countOf(cars, 'wechatStoreStatus', 1),
      unWechatStoreStatus: countOf(cars, 'wechatStoreStatus', 0),
    })
  }),

  secondPost('/car/carPublishVehicleInfo/getAskByApp', (request) =>
    secondOk(shop.inquiries.filter((row) => same(row.openId, request.query.createBy)).length),
  ),

  // newest first
  secondPost('/car/carCustomerLink/getListByApp', (request) => {
    const { openId } = bodyOf(request)
    // `filter` gives a new array, so the sort leaves `shop.inquiries` in its order of arrival.
    const rows = shop.inquiries.filter((row) => same(row.openId, openId)).sort((a, b) => b.createTime.localeCompare(a.createTime))
    return pageOf(rows.map((row) => ({ ...row })), request)
  }),

  // the staff endpoints answer success with code 0
  secondPost('/cust/customer/listByApp', (request) => {
    const rows = staffOf(bodyOf(request).bid).map((customer) => ({ ...customer }))
    return { code: 0, msg: '查询成功', rows, total: rows.length }
  }),

  secondPost('/cust/customer/addByApp', (request) => {
    const body = fieldsOf(request)
    const tel = String(body.tel ?? '')
    // Eleven digits, the first 1 and the second 3 to 9.
    if (!/^1[3-9]\d{9}$/.test(tel)) return secondFail('手机号格式错误')
    // The phone number also becomes `loginName`, so it must be unique among all accounts, not just
    // in this shop.
    if (accounts.customers.some((customer) => String(customer.tel) === tel)) return secondFail('手机号已存在')
    if (!body.bid) return secondFail('店铺信息缺失')
    // One above the highest id, and at least 1001. With ids 1500 and 2300 the new one is 2301 and
    // its `userId` 3301. An id that is not a number counts as 0, or a single NaN would spoil the
    // maximum.
    const customerId = Math.max(1000, ...accounts.customers.map((customer) => Number(customer.customerId) || 0)) + 1
    const record: Customer = {
      customerId,
      userId: customerId + 1000,
      uid: customerId + 1000,
      realName: String(body.realName ?? ''),
      nickname: '',
      tel,
      loginName: tel,
      headimgurl: null,
      isGuide: body.isGuide as number,
      bid: body.bid as number,
      deptId: body.deptId as number,
      dlsId: body.dlsId as number,
      dlsywy: body.dlsywy as number,
      balance: body.balance as number,
      vipLevel: 0,
      status: 9,
      waitingType: 0,
      createTime: now(),
    }
    accounts.customers.push(record)
    return { code: 0, msg: '操作成功', data: customerId }
  }),
]

/**
 * Merges the type of this state into `MockAreas`, so the shared state module knows the area
 * without importing this one.
 */
declare module '../../state' {
  interface MockAreas {
    shop: typeof shop
  }
}
