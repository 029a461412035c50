/*
 * Walks the mock catalogue the way a picker does: brands by initial, then a brand's series groups,
 * then a series' models. Each step takes an id from the answer before it, except for a few fixed
 * ids. The last link goes back to market.cars, because a picked series is only useful if listings
 * carry the same series id.
 */
import { describe, expect, it } from 'vitest'
import { get } from '@/api'
import type { MainReply } from '@/types/replies'
import { market } from '../../mock/handlers/second/market'

interface Brand { id: number; name: string; logo: string }
interface SeriesGroup { id: number; name: string; carSeriesList: Array<{ id: number; groupId: number; name: string }> }
interface Model { id: number; name: string; price: number; displacement: string | null }
type List<T> = MainReply<{ list: T[] }>

const brands = async () => (await get<List<{ initial: string; carBrandList: Brand[] }>>('/api/getCarBrandList')).data!.list
const groupsOf = async (brandId: unknown) => (await get<List<SeriesGroup>>(`/api/getCarSeriesGroupListByBrandId?brandId=${brandId}`)).data!.list
const modelsOf = async (seriesId: unknown) => (await get<List<Model>>(`/api/getCarInfoListBySeriesId?seriesId=${seriesId}`)).data!.list

describe('stand-in car catalogue', () => {
  it('groups the brands by initial in letter order, with drawn logos and one brand without', async () => {
    const list = await brands()
    const initials = list.map((group) => group.initial)
    // sort works in place, so it runs on a copy; sorting initials itself would compare the array
    // with itself.
    expect(initials).toEqual([...initials].sort())
    // One group per initial: a letter split over two groups would still pass the order check
    // above, but not this one.
    expect(new Set(initials).size).toBe(initials.length)
    expect(initials.length).toBeGreaterThanOrEqual(6)
    const all = list.flatMap((group) => group.carBrandList)
    expect(all.filter((brand) => brand.logo === '').map((brand) => brand.name)).toEqual(['凯翼'])
    // The search skips the brand whose logo is an empty string and takes the first real address.
    const logo = await fetch(all.find((brand) => brand.logo)!.logo)
    expect(logo.headers.get('content-type')).toContain('image/svg+xml')
  })

  it('answers a brand with its series groups, a brand without series with none, and a series with its models', async () => {
    const all = (await brands()).flatMap((group) => group.carBrandList)
    const vw = all.find((brand) => brand.name === '大众')!
    const groups = await groupsOf(vw.id)
    expect(groups.map((group) => group.name)).toEqual(['一汽-大众', '上汽大众'])
    // Each series repeats the id of the group that holds it, so the nested list and the groupId
    // must agree.
    for (const group of groups) expect(group.carSeriesList.every((series) => series.groupId === group.id)).toBe(true)
    // A known brand without series and an unknown brand id both answer an empty list rather than
    // an error.
    expect(await groupsOf(all.find((brand) => brand.name === '哪吒')!.id)).toEqual([])
    expect(await groupsOf(99999)).toEqual([])

    // groups[1] relies on the group order asserted above.
    const langyi = groups[1].carSeriesList.find((series) => series.name === '朗逸')!
    const models = await modelsOf(langyi.id)
    expect(models[0]).toMatchObject({ name: expect.stringContaining('款'), price: 13.99, displacement: '1.4T' })
    // the series ids are the market's, so a series pick finds its listings
    expect(market.cars.some((car) => String(car.seriesId) === String(langyi.id))).toBe(true)
    expect(await modelsOf(99999)).toEqual([])
  })

  it('has an electric model without displacement', async () => {
    // Brand id 8 is fixed here, so renumbering the brand fixtures breaks this lookup before the
    // displacement check is reached.
    const han = (await groupsOf(8)).flatMap((group) => group.carSeriesList).find((series) => series.name === '汉')!
    expect((await modelsOf(han.id)).some((model) => model.displacement === null)).toBe(true)
  })
})
