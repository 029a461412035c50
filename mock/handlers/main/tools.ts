import { defineState } from '../../state'
import { mainGet, mainOk, mainPost } from '../../http'
import { seedStationAreas, seedStations } from '../../fixtures/tools'

/**
 * The repair stations. `stations[city]` lists a city's stations ("/api/getPointsByCity" pages
 * them by `shi`, with `rows` and `total` at the top level); `areas` is what "/api/point"
 * answers: each area's `name` and `points`, each point's `city`, the name the app sends as `shi`.
 */
export const outlets = defineState(() => ({ stations: seedStations(), areas: seedStationAreas() }), 'outlets')

export const toolHandlers = [
  mainPost('/api/getPointsByCity', (request) => {
    const body = (request.json ?? {}) as Record<string, unknown>
    const all = outlets.stations[String(body.shi ?? '')] ?? []
    const size = Math.max(1, Number(body.pageSize) || 15)
    const num = Math.max(1, Number(body.pageNum) || 1)
    return { code: 0, msg: '查询成功', total: all.length, rows: all.slice((num - 1) * size, num * size).map((row) => ({ ...row })) }
  }),
  mainGet('/api/point', () => mainOk(outlets.areas.map((area) => ({ ...area, points: area.points.map((point) => ({ ...point })) })))),
]

declare module '../../state' {
  interface MockAreas {
    outlets: typeof outlets
  }
}
