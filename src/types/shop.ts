/** A value as the servers send it: numbers may arrive as texts. */
type Loose = number | string

/** The status counters of a dealer's shop ("/car/carPublishVehicleInfo/getStatusByApp"). */
export interface StatusCounters {
  /** not yet audited (auditStatus 0) */
  auditStatus3?: Loose | null
  /** audit failed (auditStatus 2) */
  auditStatus2?: Loose | null
  /** on sale (saleStatus 0) */
  unSaleStatus?: Loose | null
  /** sold (saleStatus 3) */
  saleStatused?: Loose | null
  /** sale halted (saleStatus 1) */
  discontinued?: Loose | null
  /** in the micro-store (wechatStoreStatus 1) */
  wechatStoreStatused?: Loose | null
  /** not in the micro-store (wechatStoreStatus 0) */
  unWechatStoreStatus?: Loose | null
  [field: string]: unknown
}

/** A listing inquiry: who asked about which of the dealer's cars ("/car/carCustomerLink/getListByApp"). */
export interface CarCustomerLink {
  /** the car's id */
  id: Loose
  /** the car's catalogue model id */
  carInfoId?: Loose | null
  /** the inquirer's name */
  cname?: string | null
  mobile?: string | null
  /** the car's model text */
  searchStr?: string | null
  /** the car's cover picture */
  img5?: string | null
  /** 1 for a certified car */
  seriesStatus?: Loose | null
  [field: string]: unknown
}

/**
 * A service product. `goodsId` has up to 19 digits, beyond a double's exact range: it is
 * kept, compared and sent as text.
 */
export interface Goods {
  goodsId?: string | null
  goodsName?: string | null
  /** base price in yuan */
  goodsPrice?: Loose | null
  /** a picture path on the main server */
  goodsPicture?: string | null
  /** the service description, HTML */
  goodsHtmlContent?: string | null
  /** 1, 2, 3 warranty; 4 inspection; 5 vehicle finance; 6 coupon package; 7 quality certification */
  goodsGroup?: Loose | null
  speNames?: string | null
  /** finance products: number of instalments */
  qishu?: Loose | null
  /** finance products: interest rate in per cent */
  lilv?: Loose | null
  [field: string]: unknown
}

/** The `data` of "/api/goodsView". */
export interface GoodsView {
  goodsList?: Goods[] | null
  rate?: Loose | null
  customer?: { jr?: Loose | null; [field: string]: unknown } | null
}

/** A priced specification: the options it is made of (`speIds`, joined by ","), its price and a former price. */
export interface GoodsSpe {
  id: Loose
  speIds?: string | null
  price?: Loose | null
  price2?: Loose | null
}

/** One option of a specification group. */
export interface SpeOption {
  id: Loose
  name?: string | null
}

/** The `data` of "/api/goodsDetails". */
export interface GoodsDetails {
  goods?: Goods | null
  goodsspes?: GoodsSpe[] | null
  /** the specification groups by name, in the order the server lists them */
  spes?: Record<string, SpeOption[] | null> | null
  customer?: { isGuide?: Loose | null; guideId?: Loose | null; [field: string]: unknown } | null
  rate?: Loose | null
}

/** One coupon holding: `count` sheets of the coupon `couponid`. */
export interface Ticket {
  id?: Loose
  couponid?: Loose
  /** face value in yuan */
  amount?: Loose | null
  name?: string | null
  /** 0 检测券, 1 维保券, 2 出险券, 3 养车券 */
  ticketType?: Loose | null
  count?: Loose | null
  [field: string]: unknown
}

/** One movement of the wallet balance ("/api/balanceDetails"). */
export interface BalanceMovement {
  createDate?: string | null
  type?: Loose | null
  /** yuan as text, possibly already carrying a "-" */
  distributionAmount?: Loose | null
  [field: string]: unknown
}
