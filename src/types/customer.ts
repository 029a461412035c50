/** A value as the main API server sends it: numbers may arrive as texts. */
type Loose = number | string

/** The signed-in customer record, kept whole under the storage key "customer". */
export interface Customer {
  customerId: Loose
  /** the account id (stored under "uid"), not the storage key "userId" */
  userId?: Loose
  /** 0 none, 1 普通会员, 2 黄金会员, 3 钻石会员 */
  vipLevel?: Loose | null
  /** 0 已认证, 7 审核失败, 8 审核中, 9 未审核 */
  status?: Loose | null
  failRemark?: string | null
  /** 0 dealer, 1 shop administrator, 2 shop staff, 3 and 4 publish for another dealer, 5 may pick a user */
  isGuide?: Loose | null
  guideId?: Loose | null
  /** the shop id: the customer id of the shop's owner */
  bid?: Loose | null
  /** wallet balance in yuan */
  balance?: Loose | null
  /** self-inspection coupons held */
  waitingType?: Loose | null
  realName?: string | null
  nickname?: string | null
  tel?: string | null
  headimgurl?: string | null
  /** 1 个人认证, 2 企业认证 */
  rzlx?: Loose | null
  /** 1 男, otherwise 女 */
  sex?: Loose | null
  age?: Loose | null
  address?: string | null
  latitude?: Loose | null
  longitude?: Loose | null
  idimg1?: string | null
  idimg2?: string | null
  yyzz?: string | null
  mtz?: string | null
  loginName?: string | null
  roleIds?: unknown
  uid?: Loose | null
  sourceMethod?: string | null
  jr?: Loose | null
  deptId?: Loose | null
  dlsId?: Loose | null
  dlsywy?: Loose | null
  assessCloud?: unknown
  /** when the record was created, as the server sends it */
  createTime?: string | null
  [field: string]: unknown
}

/** The profile bundle of "/api/mine". */
export interface MineBundle {
  customer: Customer
  time2?: unknown
  content?: unknown
  orderId?: unknown
  leader?: unknown
  vipcode?: unknown
}

/** The `data` of "/api/customerGroup": the dealer's own record and his customers. */
export interface CustomerGroup {
  customer?: Customer
  custs?: Customer[]
}
