import { HttpResponse, delay } from 'msw'
import type { Customer } from '../../../src/types/customer'
import { defineState } from '../../state'
import { mainFail, mainGet, mainOk, mainPost, svgPicture } from '../../http'
import { anAss, areasTree, assPicture, optionLists, reportPdf, seedAnswers, seedAssessments, type StoredAss } from '../../fixtures/inspection'
import { findCustomer } from './account'
import { seedAssessRecords } from '../../fixtures/assessReports'

/**
 * The inspection tasks of the main server. `records` are the `ass` records (each with the shop
 * it belongs to and the customer who created it), `answers` the saved checklist answers by
 * record id, `refusal` makes "/api/addTask" refuse with that text, `saveRefusal` makes
 * "/api/saveAssess" refuse with that text (as "保存失败"). `reports` are the finished
 * reports the vehicle forms' report picker offers a shop ("/api/getAssessReport"). A text in
 * `noRecord` makes "/api/assessForm" refuse with it and bring no record (the empty text: a
 * refusal without `msg`); `formDelay` holds its answer back that many milliseconds.
 */
export const inspection = defineState(() => {
  const records = seedAssessments()
  return { records, answers: seedAnswers(records), nextId: 9501, refusal: null as string | null, saveRefusal: '', reports: seedAssessRecords(), noRecord: null as string | null, formDelay: 0 }
}, 'inspection')

export function findAssessment(id: unknown): StoredAss | undefined {
  return inspection.records.find((record) => String(record.id) === String(id))
}

const PRECISE = [10, 11, 12]
export const is = (value: unknown, ...codes: number[]) => codes.some((code) => String(value) === String(code))

/** The shop whose tasks a customer sees: his own, or the one he works for. */
export function shopOf(customer: Customer): string {
  return String(customer.bid ?? customer.customerId)
}

/** A shop's tasks of one kind (10 the precise kinds, 13 simple, any other only itself), newest first. */
export function tasksOf(customer: Customer, asstype: unknown): StoredAss[] {
  const kinds = is(asstype, 10, 4) ? PRECISE : [Number(asstype)]
  return inspection.records
    .filter((record) => String(record.shopId) === shopOf(customer) && kinds.includes(Number(record.asstype)))
    .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
}

/** The tasks 待检测 shows a customer: status 0, without his own whose `status2` is not 2. */
export function waitingFor(customer: Customer, tasks: StoredAss[]): StoredAss[] {
  return tasks.filter((task) => is(task.status, 0) && !(String(task.userId) === String(customer.userId) && !is(task.status2, 2)))
}

const STATUS_GROUPS: Record<string, number[]> = { 0: [0], 1: [1, 8, 9], 3: [3] }
const PRICE: Record<string, number> = { 10: 138, 13: 38 }

const money = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0)
const copy = (record: StoredAss) => ({ ...record })

function page<T>(rows: T[], query: Record<string, string>) {
  const size = Math.min(Math.max(Number(query.pageSize) || 15, 1), 1000)
  const num = Math.max(Number(query.pageNum) || 1, 1)
  return { total: rows.length, rows: rows.slice((num - 1) * size, num * size) }
}

/** The report-form bundle of a record; an unknown id brings no record. */
export async function assessFormBundle(id: unknown) {
  if (inspection.formDelay > 0) await delay(inspection.formDelay)
  if (inspection.noRecord !== null) return inspection.noRecord ? mainFail(inspection.noRecord) : { code: 500 }
  const record = findAssessment(id)
  return mainOk({ ass: record ? copy(record) : null, ...optionLists(), jcqkobj: record ? { ...(inspection.answers[record.id] ?? {}) } : null, areas: areasTree() })
}

function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** The saved answers of a `jcqk` text: its one-key objects as one object. */
function answersOf(jcqk: unknown): Record<string, unknown> | null {
  if (typeof jcqk !== 'string') return null
  try {
    const list = JSON.parse(jcqk)
    return Array.isArray(list) ? Object.assign({}, ...list.filter((entry) => entry && typeof entry === 'object')) : null
  } catch {
    return null
  }
}

export const inspectionHandlers = [
  // a new paid task: a coupon or 138 yuan for a precise one, 38 yuan for a simple one
  mainGet('/api/addTask', (request) => {
    const customer = findCustomer(request.query.userId)
    const asstype = request.query.asstype
    if (!customer) return mainFail('用户不存在')
    if (!is(asstype, 10, 13)) return mainFail('检测类型错误')
    if (inspection.refusal) return mainFail(inspection.refusal)
    const coupons = money(customer.waitingType)
    if (is(asstype, 10) && coupons > 0) customer.waitingType = coupons - 1
    else if (money(customer.balance) >= PRICE[asstype]) customer.balance = Math.round((money(customer.balance) - PRICE[asstype]) * 100) / 100
    else return mainFail('余额不足')
    const id = inspection.nextId++
    const shopId = Number(shopOf(customer))
    inspection.records.push(
      anAss({ id, shopId, customerId: Number(customer.customerId), asstype: Number(asstype), status: 0, status2: 2, userId: customer.userId, userName: customer.realName || customer.nickname || '', createTime: now(), hs: 0, sy: 0, sg: 0, isvip: null }),
    )
    return mainOk(id)
  }),
  mainGet('/api/assessCloudIndex', (request) => {
    const customer = findCustomer(request.query.userId)
    if (!customer) return mainFail('用户不存在')
    const statuses = STATUS_GROUPS[request.query.ststus] ?? []
    return mainOk({ list: tasksOf(customer, request.query.asstype).filter((task) => statuses.some((status) => is(task.status, status))).map(copy) })
  }),
  // the finished reports of a kind, paged; without a kind, the VIN search over every task of the shop
  mainGet('/api/assessHistory', (request) => {
    const customer = findCustomer(request.query.userId)
    if (!customer) return mainFail('用户不存在')
    const { asstype, vin } = request.query
    if (asstype === undefined) {
      const wanted = (vin ?? '').toUpperCase()
      const rows = inspection.records
        .filter((record) => String(record.shopId) === shopOf(customer) && String(record.vin ?? '').toUpperCase().includes(wanted))
        .sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
      return mainOk({ list: page(rows.map(copy), request.query) })
    }
    return mainOk({ list: page(tasksOf(customer, asstype).filter((task) => is(task.status, 2)).map(copy), request.query) })
  }),
  // keeps every key it is sent; the answers also in their object form
  mainPost('/api/saveAssess', (request) => {
    const body = request.json as Record<string, unknown> | undefined
    const record = body && findAssessment(body.id)
    if (!record) return mainFail('检测记录不存在')
    if (inspection.saveRefusal) return mainFail(inspection.saveRefusal)
    const { id: _id, ...fields } = body
    Object.assign(record, fields)
    const answers = answersOf(fields.jcqk)
    if (answers) inspection.answers[record.id] = answers as Record<string, string>
    return mainOk(null)
  }),
  // the drawn photos of the seeded tasks: "<id>_<field>.svg"
  mainGet('/profile/upload/ass/:file', (request) => {
    const match = /^(\d+)_(img\d+)\.svg$/.exec(request.url.pathname.split('/').pop() ?? '')
    return svgPicture(match ? assPicture(match[2], match[1]) : null)
  }),
  // a finished report's PDF, named by its record id
  mainGet('/profile/report/:file', (request) => {
    const match = /(\d+)\.pdf$/.exec(request.url.pathname)
    const record = match ? findAssessment(match[1]) : undefined
    if (!record || !is(record.status, 2)) return new HttpResponse('not found', { status: 404 })
    return new HttpResponse(reportPdf(record), { headers: { 'Content-Type': 'application/pdf' } })
  }),
]

declare module '../../state' {
  interface MockAreas {
    inspection: typeof inspection
  }
}
