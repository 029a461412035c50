/** A value as the main API server sends it: ids, codes and figures may arrive as texts. */
type Loose = number | string

/**
 * The finance work order `ao` of the main API server. The app reads it from the replies of
 * the step loads and sends it back in parts: one step's fields with `id` (and mostly `status`).
 */
export interface AmountOrder {
  id?: Loose | null
  status?: Loose | null
  createTime?: string | null
  /** the chosen pre-review customer (`au` id), not the dealer */
  userid?: Loose | null
  name?: string | null
  tel?: string | null
  idcard?: string | null
  addr?: string | null
  sex?: string | null
  /** the chosen vehicle assessment */
  assid?: Loose | null
  /** the assessed price */
  amount?: Loose | null
  pinpai?: string | null
  chexing?: string | null
  /** the vehicle price settled at the instalment step */
  amount2?: Loose | null
  qs?: Loose | null
  ll?: Loose | null
  cldke?: Loose | null
  fl?: Loose | null
  fqje?: Loose | null
  fwf?: Loose | null
  sqzje?: Loose | null
  cyyg?: Loose | null
  syyg?: Loose | null
  lxr?: string | null
  lxrtel?: string | null
  lxraddr?: string | null
  account?: string | null
  bank1?: string | null
  bank2?: string | null
  /** funds request pictures joined by "," */
  str1?: string | null
  /** transfer document pictures joined by "," */
  str2?: string | null
}

/** A row of an order's history on the status page. */
export interface OrderHistoryRow {
  name?: string | null
  [field: string]: unknown
}
