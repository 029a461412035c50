/** A value as the second API server sends it: numbers may arrive as texts. */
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
