/** A value as the second API server sends it: ids, codes and numbers may arrive as texts. */
type Loose = number | string

/**
 * A deposit contract of the guaranteed trade between a buyer (`customerId`) and the shop
 * that lists the car (`shopId`), as the second API server stores it. Texts may be null.
 */
export interface CarContract {
  /** the contract's id, given by the server */
  id?: Loose | null
  /** the buyer */
  customerId?: Loose | null
  /** the seller: the listing shop, whose id is its owner's customer id */
  shopId?: Loose | null
  /** the car (carPublishVehicleInfo id) */
  carPublishVehicleId?: Loose | null
  customerName?: string | null
  customerTel?: string | null
  /** 0 waiting for the seller, 1 confirmed (deposits may be paid), 2 完成 */
  status?: Loose | null
  /** the buyer's deposit: 0 unpaid, 1 paid (set by the server) */
  buyStatus?: Loose | null
  /** the seller's deposit: 0 unpaid, 1 paid (set by the server) */
  saleStatus?: Loose | null
  /** series name, a blank, model name */
  ppcx?: string | null
  firstLicensing?: string | null
  /** 万公里 */
  displayMileage?: Loose | null
  /** a colour name */
  bodyColor?: string | null
  interiorColor?: string | null
  displacement?: Loose | null
  emissionStandard?: string | null
  compulsoryTrafficInsuranceDue?: string | null
  engineNumber?: string | null
  productionDate?: string | null
  /** 万元 */
  newCarGuidePrice?: Loose | null
  transfersNumber?: Loose | null
  keysNumber?: Loose | null
  /** the trade's total price in 元 */
  total?: Loose | null
  /** each side's deposit in 元 */
  securityFund?: Loose | null
  /** 1 正常, 2 异常, 0 nothing chosen */
  engineStatus?: Loose | null
  frameStatus?: Loose | null
  soakStatus?: Loose | null
  fireStatus?: Loose | null
  gearboxStatus?: Loose | null
  airbagStatus?: Loose | null
  sheetMetal?: string | null
  sprayPaint?: string | null
  replacement?: string | null
  rust?: string | null
  screwRemoval?: string | null
  interiorWear?: string | null
  damagedSkeleton?: string | null
  modifiedParts?: string | null
  vehicleDesc?: string | null
  /** picture addresses joined by "," */
  materialImge?: string | null
  /** 1 随时过户, 2 按揭状态, 0 nothing chosen */
  transferStatus?: Loose | null
  /** 1 买方负责, 2 卖方负责, 0 nothing chosen */
  transferFileStatus?: Loose | null
  logisticsInfoStatus?: Loose | null
  otherAgreements?: string | null
  createBy?: Loose | null
  updateBy?: Loose | null
  createTime?: string | null
  updateTime?: string | null
}
