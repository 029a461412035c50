/*
 * Holds the market's listings, likes and counters and serves the endpoints that read and change
 * them. A listing query runs through `selectCars`, which turns the body into predicates, filters
 * and sorts, and then through `pageOf`, which cuts one page and reports the full count. Adding or
 * removing a favourite also adjusts the car's own `collectNumber`, so the two must change
 * together. The other second-server handlers share `market`, `findCar` and `pageOf`.
 */
import { defineState } from '../../state'
import { fieldsOf, secondFail, secondOk, secondPost, secondRows, type MockRequest } from '../../http'
import { seedCars, seedLikes } from '../../fixtures/cars'
import { seedPostLikes } from '../../fixtures/circle'
import { seedShopCars } from '../../fixtures/dealerShop'
import type { CarArticleLike, CarPublishVehicleInfo } from '../../../src/types/market'

/** The market's data: the listings, the like and favourite records, the visit counters. */
export const market = defineState(() => ({
  cars: [...seedCars(), ...seedShopCars()],
  likes: [...seedLikes(), ...seedPostLikes()] as CarArticleLike[],
  nextLikeId: 10001,
  /** "/car/views/update" counters by id */
  views: {} as Record<string, number>,
  /** the access records of the product areas */
  access: [] as Array<Record<string, unknown>>,
}), 'market')

/**
 * Ids compare as text, so 12 and '12' find the same car. The result is the stored object: a change
 * to it changes the market.
 */
export function findCar(id: unknown): CarPublishVehicleInfo | undefined {
  return market.cars.find((car) => String(car.id) === String(id))
}

const missing = (value: unknown) => value === null || value === undefined || value === '' || value === 'null'
/**
 * Number() turns null and '' into 0, which would put a car without a price into the lowest
 * bracket; NaN keeps it out of every range.
 */
const num = (value: unknown) => (missing(value) ? NaN : Number(value))

/** The items of a coded filter text: code → the values given for it, in order. */
export function decodeSearchValue(text: unknown): Map<string, string[]> {
  const items = new Map<string, string[]>()
  if (typeof text !== 'string') return items
  // "4|0-3万;2|价格最低" gives 4 → ["0-3万"] and 2 → ["价格最低"]. A repeated code collects its values in
  // one list.
  for (const part of text.split(';')) {
    const bar = part.indexOf('|')
    // Skips a part with no bar (-1) or with nothing before it (0).
    if (bar < 1) continue
    const code = part.slice(0, bar)
    items.set(code, [...(items.get(code) ?? []), part.slice(bar + 1)])
  }
  return items
}

/** "10-30" → [10, 30]; "20" → [20, ∞]; anything else → none. */
function parseRange(text: string): [number, number] | null {
  // The whole text must match, so a unit or a minus sign in front makes it no range, and the
  // caller then adds no test.
  const match = /^(\d+(?:\.\d+)?)(?:-(\d+(?:\.\d+)?))?$/.exec(text.trim())
  if (!match) return null
  return [Number(match[1]), match[2] === undefined ? Infinity : Number(match[2])]
}

/** The price-bracket labels: "0-3万", "50万以上"; "不限价格" sets no bound. */
function parseBracket(label: string): [number, number] | null {
  // The numbers stay in 万 and are compared directly with `wholesalePrice`, which therefore has to
  // be in 万 as well.
  const between = /^(\d+)-(\d+)万$/.exec(label)
  if (between) return [Number(between[1]), Number(between[2])]
  const above = /^(\d+)万以上$/.exec(label)
  return above ? [Number(above[1]), Infinity] : null
}

/**
 * Both ends are inclusive, so a price of 3 falls in "0-3万" and also in "3-5万".
 */
const within = (value: number, [lo, hi]: [number, number]) => !Number.isNaN(value) && value >= lo && value <= hi

/** Years since the first registration ("2019-06"), as of now. */
function ageOf(car: CarPublishVehicleInfo): number {
  const match = /^(\d{4})-(\d{1,2})/.exec(String(car.firstLicensing ?? ''))
  if (!match) return NaN
  const now = new Date()
  // Months count as twelfths: for "2019-06" seen in March 2024 this is 5 + (3 - 6) / 12 = 4.75.
  return now.getFullYear() - Number(match[1]) + (now.getMonth() + 1 - Number(match[2])) / 12
}

/** "#000000,黑色-#ffffff,白色-" → the entries; a trailing "-" leaves an empty part, which is dropped. */
const entriesOf = (text: string) => text.split('-').filter(Boolean)

function matchesText(car: CarPublishVehicleInfo, text: string): boolean {
  const wanted = text.trim().toLowerCase()
  if (!wanted) return true
  // The names are joined into one text, so a search can run across the end of one field into the
  // next, but only in this order.
  const haystack = [car.seriesName, car.carInfoName, car.searchStr, car.brandName].filter((v) => !missing(v)).join(' ').toLowerCase()
  return haystack.includes(wanted)
}

type Predicate = (car: CarPublishVehicleInfo) => boolean

/**
 * Each value adds a test of its own and a car must pass all of them: "0-3万" and "50万以上" sent
 * together select nothing. Alternatives exist only inside one colour or emission text. Code 2, the
 * sort, is read in `selectCars`.
 */
function codePredicates(items: Map<string, string[]>): Predicate[] {
  const tests: Predicate[] = []
  for (const text of items.get('1') ?? []) tests.push((car) => matchesText(car, text))
  for (const id of items.get('3') ?? []) tests.push((car) => String(car.seriesId) === id)
  for (const label of items.get('4') ?? []) {
    const bracket = parseBracket(label)
    // An unreadable label adds no test, so it does not narrow the result.
    if (bracket) tests.push((car) => within(num(car.wholesalePrice), bracket))
  }
  const ranges: Array<[string, (car: CarPublishVehicleInfo) => number]> = [
    ['5', (car) => num(car.wholesalePrice)],
    ['6', ageOf],
    ['7', (car) => num(car.displayMileage)],
  ]
  for (const [code, read] of ranges) {
    for (const text of items.get(code) ?? []) {
      const range = parseRange(text)
      if (range) tests.push((car) => within(read(car), range))
    }
  }
  for (const text of items.get('8') ?? []) {
    // A whole entry such as "#000000,黑色" has to equal the car's `bodyColor`; the code or the name
    // alone does not match.
    const colours = entriesOf(text)
    if (colours.length) tests.push((car) => colours.includes(String(car.bodyColor)))
  }
  for (const text of items.get('9') ?? []) {
    const labels = entriesOf(text)
    if (labels.length) tests.push((car) => labels.includes(String(car.emissionStandard)))
  }
  return tests
}

// the body keys that filter by equality when present and not null
const EXACT_KEYS = ['id', 'shopId', 'createBy', 'saleStatus', 'seriesStatus', 'auditStatus', 'wechatStoreStatus', 'searchCity', 'gearbox'] as const

/**
 * The NaN check comes before the subtraction because a comparator that returns NaN gives no usable
 * order, and `direction` must not move the cars without a value to the front.
 */
const byNumber = (read: (car: CarPublishVehicleInfo) => number, direction: 1 | -1) => (a: CarPublishVehicleInfo, b: CarPublishVehicleInfo) => {
  const x = read(a)
  const y = read(b)
  // cars without the value go last either way
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.isNaN(x) ? (Number.isNaN(y) ? 0 : 1) : -1
  return (x - y) * direction
}

const SORTS: Record<string, (a: CarPublishVehicleInfo, b: CarPublishVehicleInfo) => number> = {
  // The times are compared as text, which follows time only while they share one zero-padded
  // format, year first. A car without a time sorts last.
  最新上架: (a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')),
  价格最低: byNumber((car) => num(car.wholesalePrice), 1),
  价格最高: byNumber((car) => num(car.wholesalePrice), -1),
  里程最少: byNumber((car) => num(car.displayMileage), 1),
  车龄最短: byNumber(ageOf, 1),
}

/** The listings that a listing query's body selects, in its sort order. */
export function selectCars(body: Record<string, unknown>): CarPublishVehicleInfo[] {
  const items = decodeSearchValue(body.searchValue)
  const tests = codePredicates(items)
  for (const key of EXACT_KEYS) {
    const wanted = body[key]
    // 0 is a real filter here, so `saleStatus: 0` selects the cars with that status instead of
    // being ignored.
    if (wanted !== null && wanted !== undefined && wanted !== '') tests.push((car) => String(car[key]) === String(wanted))
  }
  // Only the first sort value counts; an absent or unknown label falls back to the newest first.
  const sort = SORTS[items.get('2')?.[0] ?? '最新上架'] ?? SORTS['最新上架']
  // `filter` makes a new array, so sorting it leaves the order of `market.cars` alone.
  return market.cars.filter((car) => tests.every((test) => test(car))).sort(sort)
}

/** One page of rows by the query's `pageNum` (from 1) and `pageSize`; past the end, no rows. */
export function pageOf<T>(rows: T[], request: MockRequest) {
  // Missing, zero and non-numeric values fall to the default, negative ones to 1. Page 3 of size
  // 10 takes rows 20 to 29.
  const pageSize = Math.max(1, Number(request.query.pageSize) || 10)
  const pageNum = Math.max(1, Number(request.query.pageNum) || 1)
  return secondRows(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), rows.length)
}

const bodyOf = (request: MockRequest) => (request.json && typeof request.json === 'object' ? (request.json as Record<string, unknown>) : {})

function likesOf(userId: unknown, type: unknown): CarArticleLike[] {
  return market.likes.filter((like) => String(like.userId) === String(userId) && String(like.type) === String(type))
}

/**
 * Only type 3 records count for a car. The number never goes below 0, even when a record is
 * removed that the car's count did not include.
 */
function countFavourite(like: CarArticleLike, change: 1 | -1) {
  const car = String(like.type) === '3' ? findCar(like.articleId) : undefined
  if (car) car.collectNumber = Math.max(0, Number(car.collectNumber ?? 0) + change)
}

export const marketHandlers = [
  secondPost('/car/carPublishVehicleInfo/listByApp', (request) => pageOf(selectCars(bodyOf(request)), request)),

  // every record of the user with the type, unpaged
  secondPost('/car/carArticleLike/listByApp', (request) => {
    const { userId, type } = bodyOf(request)
    if (missing(userId)) return secondRows([])
    return secondRows(likesOf(userId, type).map((like) => ({ ...like })))
  }),

  // like the server, a second add of the same car makes a second record
  secondPost('/car/carArticleLike/addByApp', (request) => {
    const { articleId, userId, type, status } = bodyOf(request)
    if (missing(userId)) return secondFail('用户信息缺失，请重新登录')
    if (missing(articleId) || missing(type)) return secondFail('参数错误')
    // `??` keeps a status of 0 and replaces only null or undefined with 1.
    const like: CarArticleLike = { id: market.nextLikeId++, articleId: articleId as number, userId: userId as number, type: type as number, status: (status as number) ?? 1 }
    market.likes.push(like)
    countFavourite(like, 1)
    return secondOk(like.id)
  }),

  secondPost('/car/carArticleLike/removeByApp', (request) => {
    const { id } = bodyOf(request)
    const at = market.likes.findIndex((like) => !missing(id) && String(like.id) === String(id))
    if (at < 0) return secondFail('记录不存在或已取消')
    // The removed record is needed afterwards: its type and `articleId` tell which car's count to
    // lower.
    const [like] = market.likes.splice(at, 1)
    countFavourite(like, -1)
    return secondOk(1)
  }),

  // the user's favourite cars, newest favourite first
  secondPost('/car/carArticleLike/collectlistByApp', (request) => {
    const { userId, type } = bodyOf(request)
    // Records are pushed at the end, so reversing puts the newest first. `likesOf` returns a fresh
    // array, so `market.likes` is not reversed.
    const cars = likesOf(userId, type ?? 3)
      .reverse()
      .map((like) => findCar(like.articleId))
      .filter((car): car is CarPublishVehicleInfo => !!car)
    // A Map keeps a repeated key at its first position: favourites of cars 5, 7 and 5 reverse to
    // 5, 7, 5 and end as 5, 7.
    const unique = [...new Map(cars.map((car) => [String(car.id), car])).values()]
    return pageOf(unique.map((car) => ({ ...car })), request)
  }),

  secondPost('/car/views/update', (request) => {
    const id = String(request.query.id ?? '')
    if (!/^[1-6]$/.test(id)) return secondFail('参数错误')
    market.views[id] = (market.views[id] ?? 0) + 1
    return secondOk(market.views[id])
  }),

  secondPost('/car/carPublishVehicleInfo/updateLinkNumByApp', (request) => {
    const car = findCar(request.query.id)
    if (!car) return secondFail('车辆不存在')
    car.linkNumber = Number(car.linkNumber ?? 0) + 1
    return secondOk(car.linkNumber)
  }),

  secondPost('/car/access/addByApp', (request) => {
    market.access.push({ ...fieldsOf(request) })
    return secondOk(market.access.length)
  }),
]

declare module '../../state' {
  interface MockAreas {
    market: typeof market
  }
}
