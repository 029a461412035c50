import { reportTransportFailure, send, withQuery } from '@/api'
import type { MainReply } from '@/types/replies'

type Id = number | string

/** A brand of the main API server's catalogue, with the address of its logo. */
export interface CarBrand {
  id: Id
  name: string
  logo?: string | null
  [field: string]: unknown
}

/** The brands under one initial letter, the anchor of the index list. */
export interface BrandGroup {
  initial: string
  carBrandList: CarBrand[]
}

export interface CarSeries {
  id: Id
  name: string
  [field: string]: unknown
}

/** A brand's series under one heading (a maker or a line of the brand). */
export interface SeriesGroup {
  name: string
  carSeriesList: CarSeries[]
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object'

/** The records of a list, or none when it is not one. */
function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/**
 * The `list` inside `data` of a catalogue reply, taken as it comes without testing `code`:
 * a reply without it gives no groups. Null when the request was lost (reported as such).
 */
async function catalogueList(path: string): Promise<Record<string, unknown>[] | null> {
  try {
    const reply = await send<MainReply<{ list?: unknown }>>('main', path)
    return records(isRecord(reply) && isRecord(reply.data) ? reply.data.list : undefined)
  } catch (error) {
    reportTransportFailure(error)
    return null
  }
}

/** Every brand by initial letter. */
export async function fetchBrandGroups(): Promise<BrandGroup[] | null> {
  const groups = await catalogueList('/api/getCarBrandList')
  return groups && groups.map((group) => ({ initial: String(group.initial ?? ''), carBrandList: records(group.carBrandList) as CarBrand[] }))
}

/** A brand's series by group. */
export async function fetchSeriesGroups(brandId: Id): Promise<SeriesGroup[] | null> {
  const groups = await catalogueList(withQuery('/api/getCarSeriesGroupListByBrandId', { brandId }))
  return groups && groups.map((group) => ({ name: String(group.name ?? ''), carSeriesList: records(group.carSeriesList) as CarSeries[] }))
}
