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

type Loose = number | string

/** The goods line of an order row as the order list reads it. */
export interface OrderGoodsLine {
  /** up to 19 digits: a text */
  goodsId?: string | null
  /** 6 = coupon package (a number or its text) */
  goodsGroup?: Loose | null
  /** a picture path on the main server */
  goodsPicture?: string | null
  specificationName?: string | null
  [field: string]: unknown
}

/** One row of "/api/orderDetails". */
export interface OrderRow {
  orderId?: Loose | null
  goodsId?: string | null
  orderType?: Loose | null
  orderStatus?: Loose | null
  orderAmount?: Loose | null
  payAmount?: Loose | null
  goodsName?: string | null
  brandName?: string | null
  seriesName?: string | null
  vin?: string | null
  /** the inspection address */
  progress?: string | null
  createTime?: string | null
  /** the path of the report PDF on the main server */
  str1?: string | null
  orderGoods?: OrderGoodsLine | null
  [field: string]: unknown
}

/** The `data` of "/api/payzhibao" and "/api/payassess": an unpaid order with its product and payer. */
export interface PayBundle {
  goods?: { goodsName?: string | null; goodsPicture?: string | null; speNames?: string | null } | null
  customer?: { customerId?: Loose | null; realName?: string | null; tel?: string | null } | null
  /** the paying customer: his id pays from the wallet, `balance` is that wallet */
  cust?: { customerId?: Loose | null; balance?: Loose | null } | null
  order?: { orderAmount?: Loose | null; orderStatus?: Loose | null } | null
  /** "/api/payassess": the coupons the order can use */
  cts?: unknown[] | null
}

/** The warranty material of an order ("/api/material" answers it as `ma`). */
export interface MaterialRecord {
  id?: Loose | null
  /** ID card front and back, joined by "," */
  sfz?: string | null
  /** purchase invoice */
  jypImg?: string | null
  /** driving licence main and second page, joined by "," */
  xszImg?: string | null
  /** odometer */
  ybpImg?: string | null
  /** the car from the left front and the right rear, joined by "," */
  clImg?: string | null
  /** the order the material belongs to */
  attstr2?: Loose | null
  /** 1 draft, 2 submitted for review */
  status?: Loose | null
  [field: string]: unknown
}

/** One coupon line of a package: `count` sheets of a coupon. */
export interface PackageCoupon {
  name?: string | null
  count?: Loose | null
  [field: string]: unknown
}

/** A coupon package of "/api/getCoupons" (`data.roles`), its `coupons` parsed into a list. */
export interface CouponPackage {
  id?: Loose | null
  name?: string | null
  /** the price in yuan */
  amount?: Loose | null
  coupons: PackageCoupon[]
  [field: string]: unknown
}
