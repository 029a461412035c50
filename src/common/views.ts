import { post4, withQuery } from '@/api'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { storedCustomer } from './signIn'

/** The areas of the daily visit counter "/car/views/update", by id. */
export const VIEW_IDS = { app: 1, zhibao: 2, jiance: 3, zhiliang: 4, finance: 5, circle: 6 } as const

/** The phone's local calendar date as "YYYY-MM-DD"; only ever compared for equality. */
export function todayText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}

/** Counts one visit of an area (ids 2 to 5 count on every load). Nothing reads the reply. */
export function countView(id: number): void {
  void post4(withQuery('/car/views/update', { id }))
}

/**
 * Counts an area at most once a day per phone, remembering the day under `memoryKey`.
 * The day is written before the count is sent, so a count that never arrives is not repeated.
 */
export function countViewOncePerDay(id: number, memoryKey: string): boolean {
  const today = todayText()
  const last = getStorageSync(memoryKey)
  if (last && last === today) return false
  setStorageSync(memoryKey, today)
  countView(id)
  return true
}

/** The home tab's daily visit (id 1, memory "appViews"). */
export const addViews = () => countViewOncePerDay(VIEW_IDS.app, 'appViews')

/** The circle tab's daily visit (id 6, memory "appFishViews"). */
export const addFishViews = () => countViewOncePerDay(VIEW_IDS.circle, 'appFishViews')

/** A day key: the signed-in customer, the car id or area name, and today, joined by ",". */
function dayKey(subject: unknown): string {
  return [storedCustomer()?.customerId ?? '', subject, todayText()].join(',')
}

function readKeys(listKey: string): string[] {
  const value = getStorageSync<unknown>(listKey)
  return Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : []
}

/**
 * Stores a day-key list. Only today's keys are kept: nothing reads older ones, and a list
 * that grew without end would fill the storage until every later write failed.
 */
function writeKeys(listKey: string, keys: string[]): void {
  const today = ',' + todayText()
  setStorageSync(listKey, [...new Set(keys.filter((key) => key.endsWith(today)))])
}

/**
 * Sends `count` once a day per user and subject, remembering it in the day-key list `listKey`.
 * The key is written once the count has returned; with `firstKeyEarly` the first key of an
 * empty list is written before it is sent.
 */
async function oncePerUserAndDay(listKey: string, subject: unknown, count: () => Promise<unknown>, firstKeyEarly: boolean): Promise<void> {
  const key = dayKey(subject)
  const keys = readKeys(listKey)
  if (!keys.length && firstKeyEarly) {
    writeKeys(listKey, [key])
    await count()
    return
  }
  if (keys.includes(key)) return
  await count()
  // a count that never reaches the server never gets here, so the next visit tries again
  writeKeys(listKey, [...readKeys(listKey), key])
}

/** Car details: counts a view of the car once a day per user ("dataArr"). */
export function countCarView(carId: unknown): Promise<void> {
  return oncePerUserAndDay('dataArr', carId, () => post4(withQuery('/car/carPublishVehicleInfo/updateLinkNumByApp', { id: String(carId) })), true)
}

/**
 * A product area's access record, once a day per user and area ("dataUserArr"). The four
 * catalogues share the list; a record that never returns leaves its key unwritten, also on
 * the first visit, so the next load sends it again.
 */
export function recordAreaAccess(name: string): Promise<void> {
  const customer = storedCustomer()
  return oncePerUserAndDay('dataUserArr', name, () => post4('/car/access/addByApp', { name, type: 1, customerId: customer?.customerId, mobile: customer?.tel }), false)
}
