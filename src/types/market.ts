/** A value as the second API server sends it: ids and numbers may arrive as texts. */
type Loose = number | string

/**
 * A published vehicle (listing) of the second API server, as the listing query and the
 * favourites list return it. Empty values arrive as null or the text "null"; prices are in
 * 万元 and mileage in 万公里.
 */
export interface CarPublishVehicleInfo {
  /** the listing's id */
  id: Loose
  /** the catalogue model's id */
  carInfoId?: Loose | null
  /** the dealer's shop id (bid of the dealer's customer record) */
  shopId?: Loose | null
  /** customerId of the publisher */
  createBy?: Loose | null
  /** the cover picture's address */
  img5?: string | null
  /** photo addresses joined by ","; shown before img6 */
  img7?: string | null
  img6?: string | null
  /** 1: an inspection report is attached (the certified badge); 0: none */
  seriesStatus?: Loose | null
  /** the attached inspection report's id */
  assessId?: Loose | null
  /** one entry of the colour table: code, "," and name ("#CA2128,红色") */
  bodyColor?: string | null
  wholesalePrice?: Loose | null
  newCarGuidePrice?: Loose | null
  /** the car's city by its short name in the region table */
  searchCity?: string | null
  /** the card title */
  seriesName?: string | null
  /** the model name */
  carInfoName?: string | null
  /** the full model text */
  searchStr?: string | null
  /** views */
  linkNumber?: Loose | null
  /** favourites */
  collectNumber?: Loose | null
  displayMileage?: Loose | null
  /** "自动挡" or "手动挡" */
  gearbox?: string | null
  /** the first-registration date */
  firstLicensing?: string | null
  emissionStandard?: string | null
  /** a date, a blank and a time */
  createTime?: string | null
  /** 0 在售, 1 停售, 2 已预订, 3 已售 */
  saleStatus?: Loose | null
  /** 1 approved */
  auditStatus?: Loose | null
  wechatStoreStatus?: Loose | null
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
