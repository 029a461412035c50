import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/framework'
import { matchLocatedCity } from '@/common/regions'
import { applyLocatedReportCity, clearHandedOverCity, handOverReportCity, locateReportCity, takeHandedOverCity } from '@/features/inspection/reportCity'
import Citys from '@/pages/testreport/citys.vue'
import { openApp, settle, stackPaths, standin, stored, topPageElement } from '../../harness'

const form = defineComponent({ setup: () => () => h('p', 'form') })
const column = (name: 'province' | 'city') => [...topPageElement().querySelectorAll<HTMLElement>(`.region-columns__${name}`)]
/**
 * Matches the whole text of a column entry, so a longer name containing it is not hit. A name that
 * is not in the column throws here, before any later check can mislead.
 */
const tapIn = async (name: 'province' | 'city', text: string) => {
  column(name).find((el) => el.textContent === text)!.click()
  await settle()
}
const keys = () => ['toReportCity', 'toReportCityId', 'toReportProvince', 'toReportProvinceId'].map(stored)

describe('选择城市 of the report forms', () => {
  it('opens on 安徽 at every show, and hands a city over with its province through the four keys', async () => {
    await openApp('pages/testreport/toReport', { pages: { 'pages/testreport/toReport': form, 'pages/testreport/citys': Citys } })
    await navigateTo('./citys')
    await settle()
    expect(column('province')).toHaveLength(31)
    expect(column('city')[0].textContent).toBe('合肥')
    await tapIn('province', '江苏')
    await tapIn('city', '南京')
    expect(stackPaths()).toEqual(['pages/testreport/toReport'])
    expect(keys()).toEqual(['南京', expect.any(String), '江苏', expect.any(String)])
    // The province id must be the one the region table gives for the same city: a pick by hand and
    // a located city then agree on it.
    expect(keys()[3]).toBe(matchLocatedCity('南京市')!.province.id)
    await navigateTo('/pages/testreport/citys')
    await settle()
    expect(column('city')[0].textContent).toBe('合肥')
    expect(topPageElement().querySelector('.region-columns__province--current')!.textContent).toBe('安徽')
  })
})

describe('a located city on a report form', () => {
  it.each([
    ['北京市', ['北京', '201', '北京', '2']],
    ['合肥市', ['合肥', '101', '安徽', '1']],
    ['兴安盟', null],
    ['延边朝鲜族自治州', null],
  ])('%s', (located, expected) => {
    // Starts with empty keys, because the rows that expect null also expect nothing to take: a
    // city left from an earlier row would fail them.
    clearHandedOverCity()
    const city = applyLocatedReportCity(matchLocatedCity(located))
    if (!expected) {
      expect(city).toBeNull()
      expect(takeHandedOverCity()).toBeNull()
      return
    }
    expect(city).toEqual({ city: expected[0], cityId: expected[1], province: expected[2], pid: expected[3] })
    expect(keys()).toEqual(expected)
    expect(takeHandedOverCity()).toEqual(city)
  })
})

describe('the report forms\' location lookup', () => {
  it('hands a located city over, finds nothing without a table city, and keeps a city picked meanwhile', async () => {
    standin('location').next('getLocation', { ok: true, value: { latitude: 39.9, longitude: 116.4, address: { city: '北京市' } } })
    expect(await locateReportCity()).toEqual({ city: '北京', cityId: '201', province: '北京', pid: '2' })
    expect(keys()).toEqual(['北京', '201', '北京', '2'])
    clearHandedOverCity()
    standin('location').next('getLocation', { ok: true, value: { latitude: 0, longitude: 0 } })
    // The two lookups below run one after the other: the first gets a position without an address,
    // the second this failure.
    standin('location').next('getLocation', 'fail')
    expect([await locateReportCity(), await locateReportCity()]).toEqual([null, null])
    expect(takeHandedOverCity()).toBeNull()
    // the answer (合肥 by default) comes after a pick in the picker
    const lookup = locateReportCity()
    // Runs while the lookup is still pending, so the keys are already filled when its answer
    // arrives. The lookup then gives null and leaves 南京 in place.
    handOverReportCity({ city: '南京', cityId: '1501', province: '江苏', pid: '15' })
    expect(await lookup).toBeNull()
    expect(stored('toReportCity')).toBe('南京')
  })
})
