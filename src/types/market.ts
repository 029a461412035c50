/** A value as the second API server sends it: ids and numbers may arrive as texts. */
type Loose = number | string

/**
 * A published vehicle (listing) of the second API server, as the listing query, the
 * favourites list and the single-record read return it. Empty values arrive as null or the
 * text "null"; prices are in 万元, mileage in 万公里, dates are year-month-day texts.
 * The writers' key lists are in src/features/publish/record.ts.
 */
export interface CarPublishVehicleInfo {
  /** the listing's id, assigned by the server on add */
  id: Loose
  /** the dealer's shop id (bid of the dealer's customer record) */
  shopId?: Loose | null
  /** the car's city by its short name in the region table */
  searchCity?: string | null
  vin?: string | null
  /** catalogue ids; 0 when no model was picked */
  brandId?: Loose | null
  seriesGroupId?: Loose | null
  seriesId?: Loose | null
  /** the catalogue model's id (the configuration sheet's key) */
  carInfoId?: Loose | null
  brandName?: string | null
  seriesGroupName?: string | null
  /** the card title ("无品牌" when empty) */
  seriesName?: string | null
  /** the model name */
  carInfoName?: string | null
  /** the full model text the market's search matches */
  searchStr?: string | null
  /** the attached inspection report's id; "" when none */
  assessId?: Loose | null
  displayMileage?: Loose | null
  /** the first-registration date */
  firstLicensing?: string | null
  /** one entry of the colour table: code, "," and name ("#CA2128,红色") */
  bodyColor?: string | null
  vehicleNumber?: null
  inventoryStatus?: null
  inventoryDescription?: null
  /** 1 listed in the dealer's micro-store, 0 not */
  wechatStoreStatus?: Loose | null
  engineNumber?: string | null
  productionDate?: string | null
  annualInspectionDueDate?: null
  interiorColor?: null
  newCarGuidePrice?: Loose | null
  purchaseTax?: null
  installationCost?: null
  /** 使用性质 */
  useNature?: string | null
  vehicleLocationProvinceId?: Loose | null
  vehicleLocationCityId?: Loose | null
  vehicleAttributionProvinceId?: Loose | null
  vehicleAttributionCityId?: Loose | null
  carCondition?: null
  /** the description shown to buyers */
  vehicleDescription?: string | null
  networkPrice?: null
  exhibitionPrice?: null
  managerReservePrice?: null
  /** the trade price, the only price lists show */
  wholesalePrice?: Loose | null
  transfersNumber?: null
  keysNumber?: null
  compulsoryTrafficInsurance?: null
  compulsoryTrafficInsuranceDue?: string | null
  commercialInsurance?: null
  commercialInsuranceDue?: null
  commercialInsuranceAmount?: null
  remarks?: null
  /** views, kept by the server */
  linkNumber?: Loose | null
  linkPriceNumber?: null
  /** vehicle or body type as text */
  frame?: string | null
  /** car age in whole years */
  age?: Loose | null
  /** "自动挡" or "手动挡" */
  gearbox?: string | null
  /** a litre label and "L" or "T" ("2.0T") */
  displacement?: string | null
  emissionStandard?: string | null
  fuelType?: string | null
  seats?: Loose | null
  /** the cover picture's address */
  img5?: string | null
  /** photo addresses joined by "," */
  img6?: string | null
  /** proof documents joined by "," */
  img8?: string | null
  /** 0 在售, 1 停售, 2 已预订, 3 已售 */
  saleStatus?: Loose | null
  /** 1: an inspection report is attached (the certified badge); 0: none */
  seriesStatus?: Loose | null
  /** customerId of the publisher */
  createBy?: Loose | null
  /** set by the server alone: 0 not audited, 1 approved, 2 sent back */
  auditStatus?: Loose | null
  /** the reason of a send-back */
  auditDesc?: string | null
  /** further photo addresses joined by ","; shown before img6 */
  img7?: string | null
  /** favourites */
  collectNumber?: Loose | null
  /** a date, a blank and a time */
  createTime?: string | null
  /** customerId of the last editor */
  updateBy?: Loose | null
  [field: string]: unknown
}

/** A like (type 1, a circle post) or a favourite car (type 3) of the second API server. */
export interface CarArticleLike {
  id?: Loose
  /** the car's id for type 3, the post's articleId for type 1 */
  articleId: Loose
  /** customerId of who marked it */
  userId?: Loose
  type: Loose
  /** always 1 in records the app creates */
  status?: Loose
  [field: string]: unknown
}

/** A home banner of "/api/sildeList": a picture path on the main API server and the page a tap opens. */
export interface Banner {
  imgUrl?: string | null
  /** a page path, or null */
  url?: string | null
  [field: string]: unknown
}
