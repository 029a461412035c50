import type { Customer } from './customer'

/** A value as the main API server sends it: numbers may arrive as texts. */
type Loose = number | string

/**
 * The inspection record `ass` of the main API server: one inspection task with its vehicle
 * data, photo fields `img1` to `img29` and review state. Every field may be null.
 */
export interface Ass {
  id?: Loose | null
  cx?: Loose | null
  vin?: string | null
  /** the province name of the car's city (not a plate number) */
  plateno?: string | null
  city?: string | null
  cityId?: Loose | null
  provinceId?: Loose | null
  /** JSON text of [{ partCode, imageUrl }] */
  imgs?: string | null
  /** JSON text of [{ <item name>: <label> }] */
  jcqk?: string | null
  /** the supplementary photos joined by "," */
  video?: string | null
  cllx?: string | null
  carType?: string | null
  chexing?: string | null
  engineno?: string | null
  usecharacter?: string | null
  bsq?: string | null
  rylx?: string | null
  zdj?: Loose | null
  pl?: Loose | null
  carid?: unknown
  bxlc?: Loose | null
  edzk?: Loose | null
  ccrq?: string | null
  registerdate?: string | null
  colors?: string | null
  hs?: Loose | null
  sy?: Loose | null
  sg?: Loose | null
  /** 10, 11, 12 the precise kind by detection type, 13 the simple kind */
  asstype?: Loose | null
  /** report type: 1 不回购, 2 回购, 0 VIP报告 */
  isvip?: Loose | null
  seal?: string | null
  status?: Loose | null
  /** the reason of a rejection */
  resu?: string | null
  /** the path of the finished report's PDF on the main server */
  str1?: string | null
  /** the account id of the person in charge */
  userId?: Loose | null
  userName?: string | null
  addr?: string | null
  createTime?: string | null
  status2?: Loose | null
  [field: string]: unknown
}

/** One entry of an option list of the report-form bundle; the app reads `dictLabel` alone. */
export interface DictEntry {
  dictLabel?: string | null
  dictValue?: unknown
  [field: string]: unknown
}

/** A province of the bundle's region tree. */
export interface AreaProvince {
  id: Loose
  city: string
  areas: Array<{ id: Loose; city: string }>
}

/** The `data` of "/api/assessForm": the record, its option lists `sel1`…`sel23`, the saved answers and the region tree. */
export interface AssessFormBundle {
  ass?: Ass | null
  /** item name → saved label */
  jcqkobj?: Record<string, unknown> | null
  areas?: AreaProvince[]
  [list: `sel${number}`]: DictEntry[] | undefined
}

/** The `data` of the hub's counters reply "/testing/testingApi/cloudAssessHome". */
export interface AssessHome {
  customer?: Customer | null
  dpg?: Loose | null
  pgz?: Loose | null
  ybh?: Loose | null
  ypg?: Loose | null
  currCount?: unknown
}
