/** The vehicle-finance records of the main API server. Ids travel exactly as received. */
import type { Customer } from './customer'
import type { AreaProvince } from './inspection'

type Loose = number | string

/**
 * A pre-review customer (`au`): the buyer registered for one finance product. The finance
 * order wizard keeps further fields of the applicant in the same record.
 */
export interface AmountUser {
  id?: Loose | null
  /** the dealer's customer id */
  userId?: Loose | null
  /** the finance product, a decimal text of up to 19 digits */
  goodsId?: string | null
  /** 0 未提交, 1 审核中, 2 已审核, any other 已拒绝 */
  status?: Loose | null
  name?: string | null
  tel?: string | null
  idcard?: string | null
  /** 购买车型 */
  gmcx?: string | null
  /** 实际成交价, as typed */
  sjcjj?: string | null
  /** 分期联络人: the `customerId` of one of the offered contacts */
  fqllr?: Loose | null
  /** identity card front and back, the half-length photo holding it, the driving licence */
  sfz1?: string | null
  sfz2?: string | null
  sfzbs?: string | null
  jz?: string | null
  createTime?: string | null
  [field: string]: unknown
}

/** An instalment contact the server offers: a row of the customer kind. */
export type FinanceContact = Pick<Customer, 'customerId' | 'nickname'> & Partial<Customer>

/** The `data` of "/api/amountUser": the record (a fresh one without `id`) and the contacts. */
export interface AmountUserBundle {
  au?: AmountUser | null
  cus?: FinanceContact[] | null
}

/** One entry of an assessment's part list `imgs`. */
export interface AssessPart {
  partCode: number
  imageUrl: string | null
}

/** A vehicle assessment (`amountAssess`; `ass` in the form's replies). */
export interface AmountAssess {
  id?: Loose | null
  userId?: Loose | null
  goodsId?: string | null
  /** 0 未提交, 1 and 9 审核中, 2 已审核, 3 refused and open to correction, any other 已拒绝 */
  status?: Loose | null
  vin?: string | null
  provinceId?: Loose | null
  city?: string | null
  cityId?: Loose | null
  plateno?: string | null
  carType?: string | null
  /** JSON text of the part list */
  imgs?: string | null
  /** the assessed price in yuan */
  amount?: Loose | null
  /** the reason of a refusal */
  resu?: string | null
  chexing?: string | null
  createTime?: string | null
  [field: `img${number}`]: string | null | undefined
  [field: string]: unknown
}

/** The `data` of "/api/amountAssess": the record (a fresh one without `id`) and the region tree. */
export interface AmountAssessBundle {
  ass?: AmountAssess | null
  areas?: AreaProvince[] | null
}

/** The `data` of the two finance lists. */
export interface FinanceList<T> {
  list?: T[] | null
}
