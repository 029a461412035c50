import { settings } from '../../../src/app/settings'
import { ENTRY_KEYS } from '../../../src/features/publish/record'
import type { CarPublishVehicleInfo } from '../../../src/types/market'
import { defineState } from '../../state'
import { secondFail, secondOk, secondPost } from '../../http'
import { market } from './market'

/**
 * Publishing's switches: `refusal` makes the add refuse with that text (as "发布失败"); `approveAtOnce`
 * approves a new listing on arrival (on in the demo, so a car published there shows in the
 * market), otherwise it waits unaudited like on the server. `lastBody` is the last body the add
 * was sent, refused or not.
 */
export const publishing = defineState(
  () => ({ refusal: '', approveAtOnce: settings.demo, nextId: 2001, lastBody: null as Record<string, unknown> | null }),
  'publishing',
)

const known = new Set<string>(ENTRY_KEYS)
const missing = (value: unknown) => value === null || value === undefined || value === '' || value === 'null'

function now(): string {
  const d = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export const publishHandlers = [
  // the server keeps the keys of the record it knows and refuses a body with others
  secondPost('/car/carPublishVehicleInfo/addByApp', (request) => {
    const body = request.json && typeof request.json === 'object' ? (request.json as Record<string, unknown>) : null
    publishing.lastBody = body
    if (publishing.refusal) return secondFail(publishing.refusal)
    if (!body) return secondFail('参数错误')
    const stray = Object.keys(body).filter((key) => !known.has(key))
    if (stray.length) return secondFail(`字段不被接受：${stray.join('、')}`)
    if (missing(body.createBy)) return secondFail('用户信息缺失，请重新登录')
    const car: CarPublishVehicleInfo = {
      ...body,
      id: publishing.nextId++,
      createTime: now(),
      saleStatus: 0,
      auditStatus: publishing.approveAtOnce ? 1 : 0,
      auditDesc: null,
      img7: null,
      linkNumber: 0,
      collectNumber: 0,
    }
    market.cars.unshift(car)
    return secondOk(car.id)
  }),
]

declare module '../../state' {
  interface MockAreas {
    publishing: typeof publishing
  }
}
