/**
 * The inspection hub's rules: the counters of both kinds, the task lists behind them, and what
 * a new paid task needs before it is created.
 */
import { get, get1, withQuery } from '@/api'
import { selfInspectionCoupons } from '@/common/coupons'
import { signedInUserId } from '@/common/signIn'
import type { Customer } from '@/types/customer'
import type { AssessHome } from '@/types/inspection'
import type { MainReply, SecondReply } from '@/types/replies'
import { ASSTYPE, requestUserId } from './record'

/** The two kinds a task is created with. */
export type TaskKind = typeof ASSTYPE.accident | typeof ASSTYPE.simple

export const PRECISE_PRICE = 138
export const SIMPLE_PRICE = 38
export const LOW_BALANCE_TEXT = '余额不足请先去充值'

/** The four counters of a tab, each over its label and opening its task list. */
export const COUNTERS = [
  { label: '待评估', field: 'dpg', page: 'index' },
  { label: '评估中', field: 'pgz', page: 'tasking' },
  { label: '评估结果', field: 'ybh', page: 'assessHistory' },
  { label: '被退回', field: 'ypg', page: 'backTask' },
] as const

export type CounterField = (typeof COUNTERS)[number]['field']

/** The two tabs: their counters' code, the kind they create, the folder of their pages. */
export const HUB_TABS = [
  { title: '精准检测', countersType: ASSTYPE.preciseCounters, kind: ASSTYPE.accident, folder: 'testreport', button: '精准线上评估订单' },
  { title: '简易检测', countersType: ASSTYPE.simple, kind: ASSTYPE.simple, folder: 'testreport2', button: '简易线上评估订单' },
] as const

/** The report form that opens a new task of the kind. */
export function reportFormOf(kind: TaskKind): string {
  return kind === ASSTYPE.simple ? '/pages/testreport2/toReport' : '/pages/testreport/toReport'
}

/** One kind's counters, from the second server, by the signed-in id of the storage. */
export function loadCounters(asstype: number): Promise<SecondReply<AssessHome>> {
  return get1<SecondReply<AssessHome>>(withQuery('/testing/testingApi/cloudAssessHome', { asstype, userId: signedInUserId() }))
}

/** Creates a task of the kind; the reply's `data` is the new record's id. */
export function createTask(kind: TaskKind): Promise<MainReply<unknown>> {
  return get<MainReply<unknown>>(withQuery('/api/addTask', { asstype: kind, userId: requestUserId() }))
}

/** A wallet balance sent as a number or a numeric text; null, empty or unreadable is 0. */
export function balanceOf(customer: Pick<Customer, 'balance'> | null | undefined): number {
  const value = customer?.balance
  const number = typeof value === 'string' ? Number(value.trim() || 0) : Number(value ?? 0)
  return Number.isFinite(number) ? number : 0
}

/** Before a task is created: a refusal to show, or the text of the confirmation. */
export type CreationCheck = { refusal: string } | { confirm: string }

/**
 * A precise task takes one self-inspection coupon while the user holds any, else 138 yuan of
 * the balance; a simple task always takes 38 yuan.
 */
export function creationCheck(kind: TaskKind, customer: Customer): CreationCheck {
  const balance = balanceOf(customer)
  if (kind === ASSTYPE.simple) return balance < SIMPLE_PRICE ? { refusal: LOW_BALANCE_TEXT } : { confirm: `将从你的余额中扣除${SIMPLE_PRICE}元` }
  if (selfInspectionCoupons(customer) > 0) return { confirm: '你将使用一张自检券' }
  return balance < PRECISE_PRICE ? { refusal: LOW_BALANCE_TEXT } : { confirm: `将从你的余额中扣除${PRECISE_PRICE}元` }
}
