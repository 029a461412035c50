import type { Customer } from './customer'
import type { Goods } from './shop'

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

/** A city of the inspection form's region list (`areas`). */
export interface AreaCity {
  id: string | number
  city: string
}

/** A province of the region list: its id and name and its cities; the ids are the region table's. */
export interface AreaProvince {
  id: string | number
  city: string
  areas?: AreaCity[] | null
}

/** The `data` of "/api/orderass": the product, the customer and the region list. */
export interface OrderassData {
  goods?: Goods | null
  customer?: Customer | null
  areas?: AreaProvince[] | null
}

/** The `data` of "/api/orderzb": the product, the customer, the price factor and the chosen specification. */
export interface OrderzbData {
  goods?: Goods | null
  customer?: Customer | null
  rate?: number | string | null
  spe?: { speNames?: string | null; [field: string]: unknown } | null
}
