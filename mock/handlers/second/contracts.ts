/*
 * Serves the endpoints that create, edit, confirm, delete, list and count deposit contracts,
 * working on the shared `contracts.rows`. A contract starts at status 0, the only status in which
 * it can be edited or removed; the seller's confirmation moves it to 1. From there a settled
 * deposit order, reported through the callback registered when the module loads, can set the paid
 * flags and move it to 2. Each change handler makes its checks first, so a refused request leaves
 * the rows as they were.
 */
import { defineState } from '../../state'
import { secondFail, secondOk, secondPost, secondRows, type MockRequest } from '../../http'
import { seedContracts, type StoredContract } from '../../fixtures/contracts'
import { findCustomer } from '../main/account'
import { onOrderSettled } from '../main/pay'
import { findCar } from './market'

/**
 * What a paid deposit order does to its contract, as the servers do: "flags" sets the paying
 * side's flag, "complete" also ends a contract both sides have paid (status 2), "off" nothing.
 */
export type AfterPayment = 'flags' | 'complete' | 'off'

/** The deposit contracts of the guaranteed trade, newest first (the lists keep this order). */
export const contracts = defineState(() => ({
  rows: seedContracts(),
  nextId: 5101,
  afterPayment: 'flags' as AfterPayment,
}), 'contracts')

/** The create body's keys, as the app sends them. */
export const CREATE_KEYS = [
  'customerId', 'shopId', 'carPublishVehicleId', 'customerName', 'customerTel', 'status', 'ppcx', 'firstLicensing', 'displayMileage',
  'bodyColor', 'interiorColor', 'displacement', 'emissionStandard', 'compulsoryTrafficInsuranceDue', 'engineNumber', 'productionDate',
  'newCarGuidePrice', 'transfersNumber', 'keysNumber', 'total', 'securityFund', 'engineStatus', 'frameStatus', 'soakStatus', 'fireStatus',
  'gearboxStatus', 'airbagStatus', 'sheetMetal', 'sprayPaint', 'replacement', 'rust', 'screwRemoval', 'interiorWear', 'damagedSkeleton',
  'modifiedParts', 'vehicleDesc', 'materialImge', 'transferStatus', 'transferFileStatus', 'logisticsInfoStatus', 'otherAgreements', 'createBy',
] as const
/**
 * `status` is left out because `edit` takes a body holding that key for a confirmation, and
 * `createBy` because the creator stays as first stored.
 */
const EDIT_KEYS = ['id', ...CREATE_KEYS.filter((key) => key !== 'status' && key !== 'createBy'), 'updateBy']
const CONFIRM_KEYS = ['id', 'status', 'updateBy']
/** who takes part: what an edit may not change */
const PARTIES = ['customerId', 'shopId', 'carPublishVehicleId'] as const

/**
 * The text 'null' counts as missing too, as a null written into a query string arrives that way. 0
 * and false are real values.
 */
const missing = (value: unknown) => value === null || value === undefined || value === '' || value === 'null'
/**
 * Compares as text, so 5 and '5' match. Two missing values do not match, which keeps an absent id
 * from finding a row that lacks one.
 */
const same = (a: unknown, b: unknown) => !missing(a) && !missing(b) && String(a) === String(b)
const bodyOf = (request: MockRequest) => (request.json && typeof request.json === 'object' && !Array.isArray(request.json) ? (request.json as Record<string, unknown>) : {})
/**
 * The equal count refuses extra keys and `every` refuses absent ones. Only presence matters, so a
 * key holding null passes. `keys` must have no duplicates, or the counts could not agree.
 */
const hasKeys = (body: object, keys: readonly string[]) => Object.keys(body).length === keys.length && keys.every((key) => key in body)

function now(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Returns the stored row itself, not a copy: `edit` and the payment callback change it in place,
 * while the read handlers copy before answering.
 */
export function findContract(id: unknown): StoredContract | undefined {
  return contracts.rows.find((row) => same(row.id, id))
}

function add(request: MockRequest) {
  const body = bodyOf(request)
  if (!hasKeys(body, CREATE_KEYS)) return secondFail('参数错误')
  if (!findCustomer(body.customerId)) return secondFail('买方不存在')
  const car = findCar(body.carPublishVehicleId)
  if (!car) return secondFail('车辆不存在')
  if (!same(body.shopId, car.shopId)) return secondFail('卖方与车辆不符')
  if (Number(body.status) !== 0) return secondFail('合同状态有误')
  const id = contracts.nextId++
  // None of the fields set here can come from the body, since `hasKeys` has refused extra keys.
  // `unshift` keeps the newest first.
  contracts.rows.unshift({ ...(body as Partial<StoredContract>), id, buyStatus: 0, saleStatus: 0, updateBy: null, createTime: now(), updateTime: null })
  return secondOk(id)
}

function edit(request: MockRequest) {
  const body = bodyOf(request)
  const contract = findContract(body.id)
  if (!contract) return secondFail('合同不存在')
  if (Number(contract.status) !== 0) return secondFail('合同已确认，不能修改')
  // One endpoint does two jobs: a body with `status` is the seller's confirmation and must hold
  // exactly the three confirm keys, any other body is a full edit.
  if ('status' in body) {
    if (!hasKeys(body, CONFIRM_KEYS) || Number(body.status) !== 1) return secondFail('参数错误')
    if (!same(body.updateBy, contract.shopId)) return secondFail('只有卖方可以确认合同')
    Object.assign(contract, { status: 1, updateBy: body.updateBy, updateTime: now() })
    return secondOk(1, '确认成功')
  }
  if (!hasKeys(body, EDIT_KEYS)) return secondFail('参数错误')
  if (!same(body.updateBy, contract.shopId) && !same(body.updateBy, contract.customerId)) return secondFail('无权修改该合同')
  // Every party key must be present and equal to the stored one; null is refused like a different
  // id.
  if (PARTIES.some((key) => !same(body[key], contract[key]))) return secondFail('合同双方及车辆不可修改')
  // `id` is taken out so that the request's form of it, perhaps text, does not replace the stored
  // number.
  const { id: _id, updateBy, ...changes } = body
  Object.assign(contract, changes, { updateBy, updateTime: now() })
  return secondOk(1, '修改成功')
}

function remove(request: MockRequest) {
  const contract = findContract(request.query.id)
  if (!contract) return secondFail('合同不存在')
  if (Number(contract.status) !== 0) return secondFail('合同已确认，不能删除')
  // This puts a new array in `rows`, so read `contracts.rows` afresh instead of holding on to the
  // array.
  contracts.rows = contracts.rows.filter((row) => row !== contract)
  return secondOk(1, '删除成功')
}

function list(request: MockRequest) {
  const { customerId, shopId } = request.query
  if (missing(customerId) && missing(shopId)) return secondFail('参数错误')
  // A missing filter lets every row through, and two given filters must both match. With both
  // missing this would list all contracts, hence the refusal above.
  const rows = contracts.rows.filter((row) => (missing(customerId) || same(row.customerId, customerId)) && (missing(shopId) || same(row.shopId, shopId)))
  return secondRows(rows.map((row) => ({ ...row })))
}

// a paid deposit order: its contract learns which side has paid
onOrderSettled((order) => {
  if (order.kind !== 'deposit' || contracts.afterPayment === 'off') return
  const contract = findContract(order.body.contractId)
  // Only a confirmed contract takes a payment; at 0 or 2 the order changes nothing.
  if (!contract || Number(contract.status) !== 1) return
  if (String(order.body.type) === '1') contract.saleStatus = 1
  else if (String(order.body.type) === '0') contract.buyStatus = 1
  // Runs after the flag is set, so the second payment completes the contract: with `buyStatus` 1
  // already, an order of type 1 sets `saleStatus` to 1 and the status becomes 2.
  if (contracts.afterPayment === 'complete' && Number(contract.buyStatus) === 1 && Number(contract.saleStatus) === 1) contract.status = 2
})

export const contractHandlers = [
  secondPost('/car/carContract/addByApp', add),
  secondPost('/car/carContract/editByApp', edit),
  secondPost('/car/carContract/getInfoByApp', (request) => {
    const contract = findContract(request.query.id)
    return contract ? secondOk({ ...contract }) : secondFail('合同不存在')
  }),
  secondPost('/car/carContract/removeByApp', remove),
  secondPost('/car/carContract/listByApp', list),
  // the contracts a user takes part in, on either side
  secondPost('/car/carContract/getNumByApp', (request) => {
    const { userId } = request.query
    if (missing(userId)) return secondFail('参数错误')
    // The two sides are tested in one condition, so a contract with the user on both sides counts
    // once.
    return secondOk(contracts.rows.filter((row) => same(row.customerId, userId) || same(row.shopId, userId)).length)
  }),
]

declare module '../../state' {
  interface MockAreas {
    contracts: typeof contracts
  }
}
