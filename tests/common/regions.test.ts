/*
 * Checks the built-in region table and the lookup that turns a located city name into its record.
 * The table has two levels, provinces with their cities in areas, and most tests work on the
 * flattened city list. Ids, ghid and ghname are pinned exactly as they stand, irregular ones
 * included, so a change that makes them uniform fails here.
 */
import { describe, expect, it } from 'vitest'
import { matchLocatedCity, regions } from '@/common/regions'

const cities = regions.flatMap((province) => province.areas)
const city = (id: string) => cities.find((record) => record.id === id)!

describe('region table', () => {
  it('holds 31 provinces and 366 cities with unique ids and names', () => {
    expect(regions).toHaveLength(31)
    expect(cities).toHaveLength(366)
    expect(new Set(cities.map((record) => record.id)).size).toBe(366)
    expect(new Set(cities.map((record) => record.city)).size).toBe(366)
    // Province ids are '1' to '31' in table order, so the province at index i has id i + 1;
    // regions[13] below is province 14.
    expect(regions.map((province) => province.id)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)))
    const count = (name: string) => regions.find((province) => province.city === name)!.areas.length
    expect([count('海南'), count('新疆'), count('北京'), count('上海'), count('天津'), count('重庆')]).toEqual([17, 23, 1, 1, 1, 1])
  })

  it('gives every record its seven fields as texts, cities pointing at their province', () => {
    for (const province of regions) {
      expect(province).toMatchObject({ pid: '0', level: '0' })
      expect(province.ghid).toMatch(/^\d{6}$/)
      for (const record of province.areas) {
        // Comparing the sorted keys rejects a missing field as well as an additional one. A city
        // has null in areas, not an empty list.
        expect(Object.keys(record).sort()).toEqual(['areas', 'city', 'ghid', 'ghname', 'id', 'level', 'pid'])
        expect(record).toMatchObject({ pid: province.id, level: '1', areas: null })
        expect(record.id).toMatch(/^\d{3,6}$/)
        expect(record.ghid).toMatch(/^\d{6}$/)
      }
    }
  })

  it('keeps the irregular ids where they stand', () => {
    const jilin = regions[13].areas
    const shandong = regions[20].areas
    // 四平 stands last under province 14 although its id begins with 16, and 德州 first under 21
    // although its id begins with 10. The prefix of an id therefore does not tell the province.
    expect([regions[13].city, jilin.at(-1)]).toEqual(['吉林', expect.objectContaining({ id: '1616', city: '四平' })])
    expect([regions[20].city, shandong[0]]).toEqual(['山东', expect.objectContaining({ id: '1015', city: '德州' })])
    // A regular city id is the province id plus two digits, as '1402' under '14'. The length test
    // also catches a longer id that merely begins with the same digits.
    const irregular = cities.filter((record) => !record.id.startsWith(record.pid) || record.id.length !== record.pid.length + 2)
    expect(irregular.map((record) => record.id).sort()).toEqual(
      ['622900', '469021', '469022', '469023', '469024', '469025', '469026', '469027', '469028', '469029', '469030', '422800', '652300', '820002', '820003', '820004', '820005', '820006', '532300', '532900', '1616', '1015'].sort(),
    )
    // The other six-digit ids equal their ghid. The six left out differ, for example 469026 with
    // ghid 360202.
    for (const record of irregular.filter((r) => r.id.length === 6 && !['469026', '820002', '820003', '820004', '820005', '820006'].includes(r.id))) {
      expect(record.ghid).toBe(record.id)
    }
  })

  // ghname may name another kind of place than the record: province 9 carries 河北区, a district. It
  // cannot stand in for the province's own name.
  it.each([
    ['8', '150303', '海南区'],
    ['9', '120105', '河北区'],
    ['2', '110000', '北京'],
  ])('province %s carries ghid %s and ghname %s', (id, ghid, ghname) => {
    expect(regions.find((province) => province.id === id)).toMatchObject({ ghid, ghname })
  })

  // ghname may be null while ghid is set, as for 820002, so code that shows it needs to allow for
  // that.
  it.each([
    ['422', '230225', '甘南县'],
    ['505', '210202', '中山区'],
    ['469026', '360202', '昌江区'],
    ['1402', '220000', '吉林省'],
    ['1707', '110105', '朝阳区'],
    ['2030', '150303', '海南区'],
    ['2301', '220403', '西安区'],
    ['2509', '430902', '资阳区'],
    ['820002', '659005', null],
    ['820006', '659009', null],
    ['201', '110000', '北京'],
    ['101', '340100', '合肥市'],
    ['2923', '532500', '红河哈尼族彝族自治州'],
  ])('city %s carries ghid %s and ghname %s', (id, ghid, ghname) => {
    expect(city(id)).toMatchObject({ ghid, ghname })
  })
})

describe('located city', () => {
  // The located name carries a suffix that the table leaves out: 德州市 is found as 德州. Its province
  // is 21, where the record stands, not one guessed from the id 1015.
  it.each([
    ['北京市', '201', '北京', '2'],
    ['德州市', '1015', '德州', '21'],
    ['四平市', '1616', '四平', '14'],
    ['吉林市', '1402', '吉林', '14'],
    ['合肥市', '101', '合肥', '1'],
    ['北屯市', '820002', '北屯', '28'],
    // only city records are compared: this is 青海's 海南, never the province
    ['海南省', '2030', '海南', '20'],
  ])('%s matches city %s %s under province %s', (located, id, name, pid) => {
    const match = matchLocatedCity(located)
    expect(match?.city).toMatchObject({ id, city: name })
    expect(match?.province.id).toBe(pid)
  })

  // Longer forms such as 自治州 find nothing, and neither does the bare 合肥, which lacks the suffix. A
  // lone 市 leaves no name to compare and must not match some record by accident.
  it.each(['延边朝鲜族自治州', '兴安盟', '海南藏族自治州', '合肥', '', '市', null, undefined])('%j matches nothing', (located) => {
    expect(matchLocatedCity(located)).toBeNull()
  })
})
