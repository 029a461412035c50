/** 维修站点: the stations of a city, 15 a page, and the cities the station search offers by area. */
import { failOnLoss, get, post2 } from '@/api'
import type { PageResult } from '@/common/paging'

export interface Station {
  name?: string | null
  addr?: string | null
  tel?: string | null
}

export interface StationArea {
  name?: string | null
  points?: { city?: string | null }[] | null
}

export const STATION_PAGE_SIZE = 15

/** One page of a city's stations; `rows` and `total` come at the top level of the reply. */
export async function stationPage(city: string, pageNum: number, pageSize: number): Promise<PageResult<Station>> {
  const reply = await failOnLoss(() => post2<{ rows?: unknown; total?: unknown }>('/api/getPointsByCity', { shi: city, pageSize, pageNum }))
  if (!reply || !Array.isArray(reply.rows)) return null
  return { rows: reply.rows.filter((row): row is Station => !!row && typeof row === 'object'), total: Number(reply.total) || 0 }
}

/** The areas with their cities; null when the reply holds none. */
export async function stationAreas(): Promise<StationArea[] | null> {
  const reply = await get<{ data?: unknown }>('/api/point')
  return reply && Array.isArray(reply.data) ? reply.data.filter((area): area is StationArea => !!area && typeof area === 'object') : null
}

/** The count line: nothing between "总有" and "个站点" for none. */
export const countLine = (city: string, total: number) => city + '总有' + (total ? String(total) : '') + '个站点'

export const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value))
