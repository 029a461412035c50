/**
 * 违章查询: the form's start values, vehicle types and province codes, how a recognised
 * licence fills the form, the form's checks, and the violation query of the second server.
 */
import { $alert, failOnLoss, isSecondOk, isTransportFailure, post4, refusalText, withQuery } from '@/api'
import type { LicenceData } from '@/common/licence'
import type { SecondReply } from '@/types/replies'

export interface VehicleType {
  label: string
  value: string
  /** sent as `lstype` */
  code: string
}

export const gearboxlist: readonly VehicleType[] = [
  { label: '小型轿车', value: '0', code: '02' },
  { label: '大型汽车', value: '1', code: '01' },
  { label: '两、三轮摩托车', value: '1', code: '07' },
]

/** Each plate's province abbreviation and the violation service's code of its region. */
export const PROVINCE_PREFIXES: readonly { lsprefix: string; carorg: string }[] = [
  ['京', 'beijing'], ['沪', 'shanghai'], ['浙', 'zhejiang'], ['苏', 'jiangsu'], ['粤', 'guangdong'], ['鲁', 'shandong'], ['晋', 'shanxi'], ['冀', 'hebei'],
  ['豫', 'henan'], ['川', 'sichuan'], ['渝', 'chongqing'], ['辽', 'liaoning'], ['吉', 'jilin'], ['黑', 'heilongjiang'], ['皖', 'anhui'], ['鄂', 'hubei'],
  ['津', 'tianjin'], ['贵', 'guizhou'], ['云', 'yunnan'], ['桂', 'guangxi'], ['琼', 'hainan'], ['青', 'qinghai'], ['新', 'xinjiang'], ['藏', 'xizang'],
  ['蒙', 'neimenggu'], ['宁', 'ningxia'], ['甘', 'gansu'], ['陕', 'shannxi'], ['闽', 'fujian'], ['赣', 'jiangxi'], ['湘', 'hunan'], ['港', 'hongkong'], ['澳', 'macao'],
].map(([lsprefix, carorg]) => ({ lsprefix, carorg }))

/** The region code of a province abbreviation; undefined for one the table does not hold. */
export function carnoSrt(abbreviation: string): string | undefined {
  return PROVINCE_PREFIXES.find((row) => row.lsprefix === abbreviation)?.carorg
}

export interface ViolationForm {
  shan: string
  carorg: string
  plate_num: string
  vin: string
  engine_num: string
  vehicle_type: string
  lstype: string
}

export const startForm = (): ViolationForm => ({ shan: '陕', carorg: 'shannxi', plate_num: '', vin: '', engine_num: '', vehicle_type: '小型轿车', lstype: '02' })

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** A recognised licence fills the form: a plate without its abbreviation, a type's code where the table knows it. */
export function applyLicence(form: ViolationForm, data: LicenceData): void {
  form.vin = text(data.vin)
  form.engine_num = text(data.engine_num)
  form.vehicle_type = text(data.vehicle_type)
  const plate = text(data.plate_num)
  if (plate) {
    form.plate_num = plate.slice(1)
    const carorg = carnoSrt(plate[0])
    if (carorg) {
      form.carorg = carorg
      form.shan = plate[0]
    }
  }
  const type = gearboxlist.find((row) => row.label === form.vehicle_type)
  if (type) form.lstype = type.code
}

/** What stops the query, in the order the form tells it; null when it may go. */
export function queryCheck(form: ViolationForm): string | null {
  if (!form.vin) return '车架号不能为空'
  if (!form.engine_num) return '发动机号不能为空'
  if (!form.plate_num) return '车牌号输入不能为空'
  return null
}

/** The results page's address, its six values in order, each encoded. */
export function resultsAddress(form: ViolationForm): string {
  return withQuery('./shuju', { lsprefix: form.shan, lsnum: form.plate_num, frameno: form.vin, engineno: form.engine_num, carorg: form.carorg, lstype: form.lstype })
}

export interface ViolationQuery {
  lsprefix: string
  lsnum: string
  lstype: string
  frameno: string
  engineno: string
  carorg: string
}

/** One violation of `data.result.list`. */
export interface Violation {
  time?: string | null
  address?: string | null
  content?: string | null
  /** the fine, in yuan */
  price?: number | string | null
  score?: number | string | null
  /** "1" handled, "0" not */
  handled?: number | string | null
}

export interface ViolationResult {
  lsprefix?: string
  lsnum?: string
  carorg?: string
  usercarid?: string
  count?: number | string
  totalprice?: number | string
  totalscore?: number | string
  result?: { list?: Violation[] | null } | null
  [field: string]: unknown
}

export const VIOLATION_PATH = '/car/carViolationSearch/getCarViolationSearch'

/** Asks the violations: the reply's data, or null after a refusal (its `msg` shown) or a loss. */
export async function getViolations(query: ViolationQuery): Promise<ViolationResult | null> {
  try {
    const reply = await failOnLoss(() => post4<SecondReply<ViolationResult>>(VIOLATION_PATH, { ...query }))
    if (isSecondOk(reply)) return reply.data && typeof reply.data === 'object' ? reply.data : {}
    $alert(refusalText(reply))
  } catch (error) {
    if (!isTransportFailure(error)) throw error
  }
  return null
}

const two = (value: number) => String(value).padStart(2, '0')

/** When the page asked: "YYYY-MM-DD HH:MM:SS" in local time. */
export function askedTime(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

/** Whether a violation has been dealt with. */
export const handledText = (value: unknown) => (String(value) === '1' ? '已处理' : '未处理')
