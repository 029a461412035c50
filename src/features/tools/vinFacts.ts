/**
 * 车型识别: the facts the VIN lookup gives for a recognised licence's VIN, in the five groups
 * the result page shows, and the lookup itself.
 */
import { failOnLoss, isSecondOk, isTransportFailure, post4, refusalText, withQuery } from '@/api'
import { VIN_LOOKUP_PATH } from '@/features/publish/recognition'
import type { SecondReply } from '@/types/replies'
import type { CarVinVehicleIdentification } from '@/types/recognition'

export interface FactRow {
  label: string
  fact: string
  /** how the value reads; the fact's text when absent */
  show?: (value: unknown) => string
  /** shown only when the fact is set */
  onlyWhenSet?: boolean
}

const yesWhen = (wanted: number) => (value: unknown) => (value !== null && value !== '' && Number(value) === wanted ? '是' : '否')
const row = (label: string, fact: string, more: Partial<FactRow> = {}): FactRow => ({ label, fact, ...more })

/** The five groups, in order; the note stands after the third. */
export const FACT_GROUPS: readonly (readonly FactRow[])[] = [
  [row('品牌车系', 'brand'), row('生产日期', 'yeartype'), row('制造商', 'manufacturer')],
  [row('发动机', 'engine'), row('排量', 'displacement'), row('环境标准', 'environmentalstandards'), row('燃油动力', 'fueltype'), row('燃料级', 'fuelgrade')],
  [row('变速箱', 'gearbox'), row('燃油消耗', 'comfuelconsumption'), row('驾驭模式', 'drivemode'), row('正面大小', 'fronttiresize'), row('再加工大小', 'reartiresize'), row('变速箱类型', 'geartype')],
  [
    row('前制动式', 'frontbraketype'), row('后制动式', 'rearbraketype'), row('停车制动模式', 'parkingbraketype'), row('最大功率', 'maxpower'), row('车型', 'sizetype'),
    row('齿轮', 'gearnum'), row('座位数', 'seatnum'), row('车体结构', 'bodystructure'), row('最大马力', 'maxhorsepower'), row('VIN是否符合规则', 'iscorrect', { show: yesWhen(1) }),
  ],
  [
    row('上市日期', 'listdate'), row('长(mm)', 'len'), row('宽', 'width'), row('高', 'height'), row('轴距', 'wheelbase'), row('整备质量 kg', 'weight'),
    row('车身型式', 'bodytype'), row('工信部型号', 'model'), row('版本', 'version'), row('车型组ID', 'groupid', { onlyWhenSet: true }), row('是否国产', 'isimport', { show: yesWhen(0) }),
  ],
]

export const GEARBOX_NOTE = '*变速箱数据仅供参考,以实车数据为准'

const isSet = (value: unknown) => value !== null && value !== undefined && value !== ''

/** The rows of a group as the page shows them: label and text, a row that needs its fact left out without it. */
export function factLines(model: CarVinVehicleIdentification, group: readonly FactRow[]): { label: string; text: string }[] {
  return group
    .filter((line) => !line.onlyWhenSet || isSet(model[line.fact]))
    .map((line) => {
      const value = model[line.fact]
      return { label: line.label, text: line.show ? line.show(value) : isSet(value) ? String(value) : '' }
    })
}

export type VinLookup = { ok: true; model: CarVinVehicleIdentification } | { ok: false; msg: string } | null

/** Looks a VIN up: its facts, the refusal's text, or null when the request was lost (the network toast has been shown). */
export async function lookUpFacts(vin: string): Promise<VinLookup> {
  try {
    const reply = await failOnLoss(() => post4<SecondReply<CarVinVehicleIdentification>>(withQuery(VIN_LOOKUP_PATH, { vin })))
    if (isSecondOk(reply) && reply.data && typeof reply.data === 'object') return { ok: true, model: reply.data }
    return { ok: false, msg: refusalText(reply) }
  } catch (error) {
    if (!isTransportFailure(error)) throw error
    return null
  }
}
