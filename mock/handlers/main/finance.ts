import { defineState } from '../../state'
import { mainFail, mainGet, mainOk, mainPost, svgPicture, type MockRequest } from '../../http'
import { areasTree } from '../../fixtures/inspection'
import {
  financePicture,
  seedAmountAssessments,
  seedAmountUsers,
  seedContacts,
  type StoredAmountAssess,
  type StoredAmountUser,
} from '../../fixtures/finance'
import { findCustomer } from './account'

/**
 * Vehicle finance: the dealers' pre-review customers (`users`) and vehicle assessments
 * (`assessments`), the contacts offered with a pre-review record, and the ids handed out
 * with a fresh record, which the first save keeps. `reviewOnSubmit` plays the back office:
 * 'approve' or 'refuse' decides a record as soon as it is submitted.
 */
export const finance = defineState(() => ({
  users: seedAmountUsers(),
  assessments: seedAmountAssessments(),
  contacts: seedContacts(),
  /** fresh ids not saved yet: id → the dealer and product they were handed to */
  fresh: {} as Record<number, { userId: number; goodsId: string }>,
  nextId: 6001,
  reviewOnSubmit: '' as '' | 'approve' | 'refuse',
  /** what an approval sets as an assessment's price, and the reason of a refusal */
  approvedAmount: 92000,
  refusalReason: '照片不清晰，请重新上传',
}), 'finance')

/** The fields a pre-review save may name: the form's and those the finance order wizard completes. */
export const AMOUNT_USER_FIELDS = [
  'id', 'userId', 'goodsId', 'status', 'name', 'tel', 'idcard', 'gmcx', 'sjcjj', 'fqllr', 'sfz1', 'sfz2', 'sfzbs', 'jz',
  'sex', 'hunyin', 'addr', 'juzhu', 'mianji', 'jiazhi', 'zinv', 'jiaoyu', 'zhufang', 'xingzhi',
  'lxrname1', 'lxrname2', 'lxrname3', 'lxrguanxi1', 'lxrguanxi2', 'lxrguanxi3', 'lxrtel1', 'lxrtel2', 'lxrtel3',
  'dwname', 'dwzhiwu', 'dwaddr', 'dwlaiyuan', 'dwxingzhi', 'dwhangye', 'dwnianshu',
  'poname', 'podwname', 'potel', 'poxingzhi', 'pohangye', 'pozhiwu', 'poaddr', 'ponianshu',
  'dbname', 'dbhunyin', 'dbtel', 'dbxingzhi', 'dbdw', 'dbzhiwu', 'dbaddr', 'dbnianshu', 'dbzfxingzhi', 'dbzf',
] as const

const ASSESS_IMAGES = ['img1', 'img2', 'img3', 'img4', 'img5', 'img6', 'img7', 'img8', 'img9', 'img10', 'img11', 'img12', 'img13', 'img14', 'img15', 'img16', 'img17', 'img18', 'img23', 'img24', 'img25']
export const AMOUNT_ASSESS_FIELDS = ['id', 'userId', 'goodsId', 'status', 'vin', 'provinceId', 'city', 'cityId', 'plateno', 'carType', ...ASSESS_IMAGES, 'imgs'] as const

type Kind = 'users' | 'assessments'
type Stored = StoredAmountUser | StoredAmountAssess

const is = (value: unknown, code: number) => value !== null && value !== undefined && value !== '' && Number(value) === code
const noId = (id: unknown) => id === undefined || id === null || id === '' || id === 'null'
const pad = (n: number) => String(n).padStart(2, '0')
function now(): string {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export function findFinanceRecord(kind: 'users', id: unknown): StoredAmountUser | undefined
export function findFinanceRecord(kind: 'assessments', id: unknown): StoredAmountAssess | undefined
export function findFinanceRecord(kind: Kind, id: unknown): Stored | undefined {
  return (finance[kind] as Stored[]).find((record) => String(record.id) === String(id))
}

/** A dealer's records of one product, newest first. */
export function financeRecordsOf(kind: Kind, userId: unknown, goodsId: unknown): Stored[] {
  return (finance[kind] as Stored[]).filter((record) => String(record.userId) === String(userId) && record.goodsId === String(goodsId)).sort((a, b) => b.id - a.id)
}

/** What the back office does with a submitted record. */
export function reviewFinanceRecord(kind: Kind, record: Stored, outcome: 'approve' | 'refuse'): void {
  if (outcome === 'approve') {
    record.status = 2
    if (kind === 'assessments') Object.assign(record, { amount: finance.approvedAmount, resu: null })
  } else {
    record.status = 3
    if (kind === 'assessments') record.resu = finance.refusalReason
  }
}

/** Hands out the id of a fresh record; the first save with that id stores it. */
function freshRecord(userId: unknown, goodsId: unknown) {
  const id = finance.nextId++
  finance.fresh[id] = { userId: Number(userId), goodsId: String(goodsId) }
  return { id, status: 0, userId: Number(userId), goodsId: String(goodsId) }
}

/** The record a load names, or the refusal. */
function loaded(kind: Kind, request: MockRequest): Stored | { code: number; msg: string } {
  const record = findFinanceRecord(kind as 'users', request.query.id)
  if (!record || String(record.userId) !== String(request.query.userId)) return mainFail('工单不存在')
  return record
}

/**
 * A save: a partial body merged into the record its `id` names (a fresh id becomes a new
 * record). A body naming another dealer is refused, and so is a new status while the record
 * is under review or approved.
 */
function save(kind: Kind, request: MockRequest, allowed: readonly string[]) {
  const body = (request.json ?? {}) as Record<string, unknown>
  const stray = Object.keys(body).filter((key) => !allowed.includes(key))
  if (stray.length) return mainFail(`未知字段：${stray.join('、')}`)
  if (noId(body.id)) return mainFail('工单编号不能为空')
  let record: Stored | undefined = findFinanceRecord(kind as 'users', body.id)
  const issued = finance.fresh[Number(body.id)]
  if (!record && !issued) return mainFail('工单不存在')
  const owner = record ? record.userId : issued.userId
  if (body.userId !== undefined && String(body.userId) !== String(owner)) return mainFail('无权修改该工单')
  if (record && 'status' in body) {
    const locked = kind === 'users' ? is(record.status, 1) || is(record.status, 2) : !(is(record.status, 0) || is(record.status, 3))
    if (locked) return mainFail(is(record.status, 2) ? '工单已审核，不能修改' : '工单审核中，不能修改')
  }
  if (!record) {
    record = { id: Number(body.id), userId: issued.userId, goodsId: issued.goodsId, status: 0, createTime: now() } as Stored
    ;(finance[kind] as Stored[]).push(record)
    delete finance.fresh[Number(body.id)]
  }
  const { id: _id, userId: _userId, ...fields } = body
  Object.assign(record, fields)
  if (is(record.status, 1) && finance.reviewOnSubmit) reviewFinanceRecord(kind, record, finance.reviewOnSubmit)
  return mainOk(null)
}

/** A delete: only a draft goes. */
function remove(kind: Kind, id: unknown) {
  const record = findFinanceRecord(kind as 'users', id)
  if (!record) return mainFail('工单不存在')
  if (!is(record.status, 0)) return mainFail('只能删除未提交的工单')
  finance[kind] = (finance[kind] as Stored[]).filter((row) => row !== record) as never
  return mainOk(null)
}

const copy = <T extends object>(record: T): T => ({ ...record })

export const financeHandlers = [
  mainGet('/api/amountUserList', (request) => mainOk({ list: financeRecordsOf('users', request.query.userId, request.query.goodsId).map(copy) })),

  // without an id a fresh record; with one the dealer's record; with either the contacts
  mainGet('/api/amountUser', (request) => {
    const { userId, goodsId, id } = request.query
    if (!findCustomer(userId)) return mainFail('用户不存在')
    const cus = finance.contacts.map(copy)
    if (noId(id)) return mainOk({ au: freshRecord(userId, goodsId), cus })
    const record = loaded('users', request)
    return 'code' in record ? record : mainOk({ au: copy(record), cus })
  }),

  mainPost('/api/saveAmountUser', (request) => save('users', request, AMOUNT_USER_FIELDS)),
  mainGet('/api/delAmountUser', (request) => remove('users', request.query.id)),

  mainGet('/api/amountAssessList', (request) => mainOk({ list: financeRecordsOf('assessments', request.query.userId, request.query.goodsId).map(copy) })),

  // without an id a fresh record; with one the dealer's record; with either the region tree
  mainGet('/api/amountAssess', (request) => {
    const { userId, goodsId, id } = request.query
    if (!findCustomer(userId)) return mainFail('用户不存在')
    if (noId(id)) return mainOk({ ass: freshRecord(userId, goodsId), areas: areasTree() })
    const record = loaded('assessments', request)
    return 'code' in record ? record : mainOk({ ass: copy(record), areas: areasTree() })
  }),

  mainPost('/api/saveAmountAssess', (request) => save('assessments', request, AMOUNT_ASSESS_FIELDS)),
  mainGet('/api/delAmountAssess', (request) => remove('assessments', request.query.id)),

  // the seeded records' photos: "<id>_<field>.svg"
  mainGet('/profile/upload/finance/:file', (request) => {
    const match = /^(\d+)_(\w+)\.svg$/.exec(request.url.pathname.split('/').pop() ?? '')
    const user = match ? findFinanceRecord('users', match[1]) : undefined
    return svgPicture(match ? financePicture(match[2], match[1], user?.name ?? '') : null)
  }),
]

declare module '../../state' {
  interface MockAreas {
    finance: typeof finance
  }
}
