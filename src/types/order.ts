/** A product order of the main API server, as far as the app reads it. */
export interface Order {
  orderId?: string | number
  /** "YYYY-MM-DD HH:MM:SS" */
  createTime?: string | null
  /** the buyer's name */
  realName?: string | null
  goodsName?: string | null
  /** yuan */
  orderAmount?: number | string | null
  /** 1 warranty, 4 inspection or package, 5 certificate, 10 wallet top-up */
  orderType?: number | string | null
  orderStatus?: number | string | null
  [field: string]: unknown
}
