/*
 * Answers a violation query from a table keyed by plate: the handler checks the posted fields,
 * joins prefix and number into the key, and sends the plate's rows with totals summed from them.
 * `violations` is live shared state, so changing it alters later answers until the next reset.
 */
import { defineState } from '../../state'
import { secondFail, secondOk, secondPost } from '../../http'
import { seedViolations } from '../../fixtures/tools'

/**
 * The traffic-violation query: `byPlate[abbreviation + number]` holds a plate's violations
 * (every other plate has none); `refused` plates answer 500 with the service's text.
 */
export const violations = defineState(() => ({ byPlate: seedViolations(), refused: ['陕A00000'] as string[] }), 'violations')

export const violationHandlers = [
  secondPost('/car/carViolationSearch/getCarViolationSearch', (request) => {
    const body = (request.json ?? {}) as Record<string, unknown>
    const prefix = String(body.lsprefix ?? '')
    // Upper-cased to match the keys: 陕 with a00000 becomes 陕A00000, which is refused.
    const number = String(body.lsnum ?? '').toUpperCase()
    if (!prefix || !number || !body.frameno || !body.engineno) return secondFail('查询参数不完整')
    const plate = prefix + number
    if (violations.refused.includes(plate)) return secondFail('车辆信息有误，请核对后再查询')
    // Rows are copied so that changing a reply leaves the table intact.
    const list = (violations.byPlate[plate] ?? []).map((row) => ({ ...row }))
    return secondOk({
      lsprefix: prefix,
      lsnum: number,
      carorg: body.carorg,
      count: list.length,
      totalprice: list.reduce((sum, row) => sum + row.price, 0),
      totalscore: list.reduce((sum, row) => sum + row.score, 0),
      result: { list },
    })
  }),
]

declare module '../../state' {
  interface MockAreas {
    violations: typeof violations
  }
}
