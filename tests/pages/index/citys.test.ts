/*
 * Checks the city picker by opening it on top of a small opener page and reading what it leaves in
 * storage. Picking a city writes "city" and "cityId" and goes back; the opener counts its shows,
 * which proves a single return. Leaving by the back key must change neither key. The last cases
 * cover the pull-down and the province selected on a fresh opening.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import Citys from '@/pages/index/citys.vue'
import { navigateTo, onShow, pressBackKey } from '@/framework'
import { topPage } from '@/framework/stack'
import { openApp, pageText, pullDown, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

/**
 * Shared by the opener and the tests; openPicker sets it back to zero, so no count carries over
 * from one test to the next.
 */
let shows = 0
const opener = defineComponent({
  setup() {
    onShow(() => shows++)
    return () => h('p', 'opener')
  },
})

/**
 * Storage is filled before the app starts, as if a city had been picked earlier. The counter is
 * reset last, once the picker is on top, so that the opener's own first show is not counted.
 */
async function openPicker(query = '', storage: Record<string, unknown> = {}) {
  await openApp('pages/index/index', { storage, pages: { 'pages/index/index': opener, 'pages/index/citys': Citys } })
  await navigateTo('/pages/index/citys' + query)
  await settle()
  shows = 0
}

const column = (name: 'province' | 'city') => [...topPageElement().querySelectorAll(`.region-columns__${name}`)].map((el) => el.textContent)

/**
 * Searches the city column alone for the exact name. 北京 is both a province and a city, so a search
 * over the whole page could hit the wrong one.
 */
async function pickCity(name: string) {
  ;[...topPageElement().querySelectorAll<HTMLElement>('.region-columns__city')].find((el) => el.textContent === name)!.click()
  await settle()
}

describe('city picker', () => {
  it('shows 不限地区, the 31 provinces and the cities of 安徽 first', async () => {
    await openPicker()
    expect(pageText()).toMatch(/^选择城市不限地区安徽北京福建/)
    expect(column('province')).toHaveLength(31)
    expect(column('province').slice(-3)).toEqual(['云南', '浙江', '重庆'])
    expect(column('city')).toEqual(['合肥', '安庆', '蚌埠', '巢湖', '池州', '阜阳', '淮北', '淮南', '六安', '马鞍山', '铜陵', '芜湖', '宣城', '滁州', '黄山', '宿州', '亳州'])
  })

  // 北京 checks a province with a city of the same name. The ids are expected as text, also for the
  // six-digit one.
  it.each([
    ['北京', '北京', '201'],
    ['山东', '德州', '1015'],
    ['吉林', '四平', '1616'],
    ['新疆', '北屯', '820002'],
  ])('hands over %s %s as "city" and "cityId" %s, and goes back', async (province, city, id) => {
    await openPicker()
    await tap(province)
    await pickCity(city)
    expect([stored('city'), stored('cityId')]).toEqual([city, id])
    expect(stackPaths()).toEqual(['pages/index/index'])
    expect(shows).toBe(1)
  })

  it('hands over null in both keys for 不限地区', async () => {
    await openPicker('', { city: '合肥', cityId: '101' })
    await tap('不限地区')
    expect([stored('city'), stored('cityId')]).toEqual([null, null])
    // The raw value tells a stored null from a missing key, which reads as '' through stored, as
    // the last test shows. Null means that no limit was chosen.
    expect(localStorage.getItem('city')).toBe('null')
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  it('offers no 不限地区 with type=1, and the back key writes nothing', async () => {
    await openPicker('?type=1', { city: '合肥', cityId: '101' })
    expect(pageText()).not.toContain('不限地区')
    // The back key leaves without a pick, so the earlier city and its id must still be there.
    pressBackKey()
    await settle()
    expect(stackPaths()).toEqual(['pages/index/index'])
    expect([stored('city'), stored('cityId')]).toEqual(['合肥', '101'])
  })

  it('ends a pull-down and keeps the chosen province\'s cities', async () => {
    await openPicker()
    await tap('广东')
    await pullDown()
    // The page has nothing to fetch, yet it has to end the refresh itself or the pull-down sign
    // would stay.
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(column('city')[0]).toBe('广州')
  })

  it('starts again on 安徽 after leaving from 广东 without a pick', async () => {
    await openPicker()
    await tap('广东')
    expect(column('city')[0]).toBe('广州')
    pressBackKey()
    await settle()
    // Nothing was stored at the start and looking at 广东 must not count as a choice, so both keys
    // are still missing.
    expect([stored('city'), stored('cityId')]).toEqual(['', ''])
    await navigateTo('/pages/index/citys')
    await settle()
    expect(column('city')[0]).toBe('合肥')
  })
})
