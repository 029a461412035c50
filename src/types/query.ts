/** A paid vehicle-history query as "/api/historySearch" lists it. */
export interface QueryRow {
  orderNo?: string | number | null
  /** 0 查询中, 1 成功, 2 成功无数据, 3 (no text), 4 失败 */
  status?: number | string | null
  vin?: string | null
  /** yuan */
  amount?: number | string | null
  /** 1 维保, 2 车险, 3 综合车况 */
  type?: number | string | null
  /** the report's address, once the report is out */
  reportUrl?: string | null
  [field: string]: unknown
}

/** The `data` of "/api/getConfig": the query prices for the asked level. */
export interface QueryPrices {
  wb300?: number | string | null
  cx300?: number | string | null
  [field: string]: unknown
}
