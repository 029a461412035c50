/*
 * Checks the service station list: paging, calling a station, and the two ways of changing the
 * city. chooseCity picks a city on a second page, which hands it back through the stored "shiCity"
 * entry; the locate button takes the city from the mocked location instead. The tests compare the
 * names and count on the page with the requests sent, because showing the page again loads the
 * list anew from page 1.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, reachBottom, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'

const STATIONS = '/api/getPointsByCity'
const names = () => [...topPageElement().querySelectorAll('.outlets__name')].map((node) => node.textContent)
const count = () => topPageElement().querySelector('.outlets__count')?.textContent
const telLines = () => [...topPageElement().querySelectorAll<HTMLElement>('.outlets__line--tel')]

async function chooseCity(area: string, city: string) {
  // The button's text contains the current city, so it is rebuilt from the page: the first three
  // characters are dropped and the prefix is put back, giving 城市:西安市 at the start.
  await tap(`城市:${topPageElement().querySelector('.outlets__city')!.textContent!.slice(3)}`)
  expect(stackPaths().at(-1)).toBe('pages/outlets/outletsCity')
  await tap(area)
  await tap(city)
}

describe('维修站点', () => {
  it('lists 西安市 15 at a time, then the rest, then the end; a show starts again from page 1', async () => {
    await openApp('pages/outlets/index')
    expect([count(), names().length]).toEqual(['西安市总有20个站点', 15])
    expect(requestsTo(STATIONS)[0].json).toEqual({ shi: '西安市', pageSize: 15, pageNum: 1 })
    // The second page brings the 5 stations left over from 20. The set comparison after it catches
    // a page that was appended twice.
    await reachBottom()
    expect(names()).toHaveLength(20)
    expect(new Set(names()).size).toBe(20)
    await reachBottom()
    await reachBottom()
    expect(pageText()).toContain('没有更多数据了')
    await navigateTo('/pages/outlets/outletsCity')
    await navigateBack(1)
    await settle()
    expect(names()).toHaveLength(15)
    // Two pages had been loaded before, so continuing the old paging would send a higher number
    // here.
    expect(requestsTo(STATIONS).at(-1)!.json).toMatchObject({ pageNum: 1 })
  })

  it('calls a station, and says "未识别到电话" for one without a phone', async () => {
    await openApp('pages/outlets/index')
    telLines()[0].click()
    await settle()
    // The expected number has no hyphen: replace removes the single one in the text before
    // comparing.
    expect(standin('phone').calls).toEqual([{ method: 'makePhoneCall', args: ['tel:029-86120000'.replace('-', '')] }])
    telLines()[6].click()
    await settle()
    expect(lastToast()).toBe('未识别到电话')
    expect(standin('phone').calls).toHaveLength(1)
  })

  it('takes a chosen city once: a later location wins over it, and leaving clears it', async () => {
    await openApp('pages/outlets/index')
    await chooseCity('华东', '芜湖市')
    expect(stackPaths()).toEqual(['pages/outlets/index'])
    // With no stations the number in the count text is blank, not 0.
    expect([count(), names()]).toEqual(['芜湖市总有个站点', []])
    // The entry is used up by the show that applied it. Left in place, it would override the
    // located city on the next show.
    expect(stored('shiCity')).toBe(null)

    ;(topPageElement().querySelector('.outlets__locate') as HTMLElement).click()
    await settle()
    expect([count(), names().length]).toEqual(['合肥市总有3个站点', 3])
    await navigateTo('/pages/outlets/outletsCity')
    await navigateBack(1)
    await settle()
    expect(count()).toBe('合肥市总有3个站点')
  })

  it('a location without a city changes nothing; a failed load says so', async () => {
    await openApp('pages/outlets/index')
    // Queues coordinates without a city for the next location call; the single request counted
    // below shows that the list was not reloaded.
    standin('location').next('getLocation', { ok: true, value: { latitude: 34.3, longitude: 108.9 } })
    ;(topPageElement().querySelector('.outlets__locate') as HTMLElement).click()
    await settle()
    expect(requestsTo(STATIONS)).toHaveLength(1)
    // Set after opening, so the first list loads and the failure belongs to the newly chosen city.
    setFault(STATIONS, { kind: 'drop' })
    await chooseCity('西北', '宝鸡市')
    expect(pageText()).toContain('加载失败，下拉重试')
  })
})
