/*
 * Checks the functions behind the car details page: who sees which bar, and how the car's raw
 * values become photos, titles, facts, copied text and a shared card. They are called directly
 * with a car from the fixtures or a few bare fields. A theme runs through the cases: ids come as
 * numbers or texts, and a missing value may be null, the empty text or the word "null".
 */
import { describe, expect, it } from 'vitest'
import { barsFor, basicFacts, carNumber, copyText, detailTitle, maskedName, photoList, shareCardPath, shareCardTitle } from '@/features/market/carDetails'
import { aCar } from '../../../mock/fixtures/cars'

describe('which bars car details shows', () => {
  // the user's shop and id as storage holds them, against the car's shop, publisher and state
  type Ids = Parameters<typeof barsFor>[0]
  // The two bars are decided apart. The buyer's follows from the shop differing from the user's
  // bid, the owner's from createBy matching his userId, so staff who published for another shop
  // get both. The owner's action goes by state: 0 gives 停售, 1 and 3 give 编辑, 2 gives none. Two
  // missing shops count as equal, but a publisher 0 must not equal an empty user id, as a loose
  // comparison would have it.
  const rows: Array<[string, Ids, { bid: unknown; userId: unknown }, { buyer: boolean; owner: string | null }]> = [
    ['another dealer\'s car', { shopId: 1004, createBy: 1004, saleStatus: 0 }, { bid: 1001, userId: 1001 }, { buyer: true, owner: null }],
    ['his own car on sale, ids as texts', { shopId: '1001', createBy: 1001, saleStatus: 0 }, { bid: 1001, userId: '1001' }, { buyer: false, owner: '停售' }],
    ['his own halted car', { shopId: 1001, createBy: 1001, saleStatus: 1 }, { bid: '1001', userId: 1001 }, { buyer: false, owner: '编辑' }],
    ['his own sold car', { shopId: 1001, createBy: 1001, saleStatus: '3' }, { bid: 1001, userId: 1001 }, { buyer: false, owner: '编辑' }],
    ['his own reserved car', { shopId: 1001, createBy: 1001, saleStatus: 2 }, { bid: 1001, userId: 1001 }, { buyer: false, owner: null }],
    ['staff who published it for another shop', { shopId: 1004, createBy: 1003, saleStatus: 0 }, { bid: 1003, userId: 1003 }, { buyer: true, owner: '停售' }],
    ['a car without a shop, a user without one', { shopId: null, createBy: 1005, saleStatus: 0 }, { bid: null, userId: 1001 }, { buyer: false, owner: null }],
    ['a publisher 0 is not an empty user id', { shopId: 'null', createBy: 0, saleStatus: 0 }, { bid: '', userId: '' }, { buyer: false, owner: null }],
    ['a car without a shop seen by a dealer', { shopId: null, createBy: null, saleStatus: 0 }, { bid: 1001, userId: 1001 }, { buyer: true, owner: null }],
  ]
  it.each(rows)('%s', (_, car, viewer, bars) => {
    // Compares the two bars alone, since the result also carries isOwner.
    expect(barsFor(car, viewer)).toMatchObject(bars)
  })

  it('tells the owner rule apart from his action, for the inspection block', () => {
    // A reserved car offers its owner no action, yet he is still its owner, so the inspection
    // block cannot go by the action.
    expect(barsFor({ shopId: 1001, createBy: 1001, saleStatus: 2 }, { bid: 1001, userId: 1001 }).isOwner).toBe(true)
    expect(barsFor({ shopId: 1004, createBy: 1004, saleStatus: 0 }, { bid: 1001, userId: 1001 }).isOwner).toBe(false)
  })
})

describe('the photo list', () => {
  it('takes img7 before img6, skips missing parts and adds the watermark style', () => {
    expect(photoList({ img7: 'a,null', img6: 'b,c' })).toEqual(['a', 'b', 'c'].map((p) => p + '?x-oss-process=style/waters'))
    expect(photoList({ img7: 'null', img6: null })).toEqual([])
    // Parts are trimmed before they are judged, so "null " with its blank is dropped like the
    // empty part beside it.
    expect(photoList({ img7: 'a,,null ,b', img6: 'null' })).toEqual(['a?x-oss-process=style/waters', 'b?x-oss-process=style/waters'])
  })
})

describe('the number line and the title', () => {
  // Pads with zeros up to six digits, 35 to 000035, but cuts nothing from a longer number. An
  // empty id stays empty and does not become six zeros.
  it.each([
    [35, '车源编号： 000035'],
    ['123456', '车源编号： 123456'],
    [1234567, '车源编号： 1234567'],
    ['', '车源编号： '],
  ])('%s', (id, line) => expect(carNumber(id)).toBe(line))

  it('joins series and model, and shows "--" without both', () => {
    expect(detailTitle({ seriesName: '大众朗逸', carInfoName: null })).toBe('大众朗逸')
    expect(detailTitle({ seriesName: 'null', carInfoName: '' })).toBe('--')
  })

  it('masks the dealer\'s name to its first character', () => {
    // The stars are fixed at three whatever the length, so even a name of one character gets them.
    // A missing name gives the empty text and no stars.
    expect([maskedName('合肥宏达汽车'), maskedName('王'), maskedName(null), maskedName('')]).toEqual(['合***', '王***', '', ''])
  })
})

describe('the basic facts', () => {
  it('shows each fact or "--", the colour\'s name and the publishing date', () => {
    // Colour is held as code and name with a comma between, of which the name is shown; the
    // publishing time loses its hours.
    const facts = basicFacts(aCar({ displayMileage: null, gearbox: 'null', bodyColor: '#FFFFFF,白色', createTime: '2023-05-17 10:20:30' }))
    expect(facts).toEqual([
      { label: '表显里程', value: '--' },
      { label: '变速箱', value: '--' },
      { label: '初次上牌', value: '2019-06' },
      { label: '颜色', value: '白色' },
      { label: '排放标准', value: '国六' },
      { label: '发布时间', value: '2023-05-17' },
    ])
    // The first four facts are mileage, gearbox, first registration and colour. The unit is added
    // to a real mileage alone, so a missing one shows a plain "--".
    expect(basicFacts(aCar({ bodyColor: null, displayMileage: '3.5' })).map((fact) => fact.value).slice(0, 4)).toEqual(['3.5万公里', '自动挡', '2019-06', '--'])
  })
})

describe('the copied facts', () => {
  it('writes four lines with the mileage in two decimals', () => {
    expect(copyText(aCar({ searchStr: '大众 朗逸 2019款', displayMileage: 3.5 }))).toBe('车型： 大众 朗逸 2019款\n上牌时间： 2019-06\n排放标准： 国六\n行驶里程(万公里)：3.50')
  })

  // 0 is a true reading and shows as 0.00, while null, the empty text and words all give "--". The
  // case of null matters because Number(null) would be 0.
  it.each([
    ['4.2', '4.20'],
    [null, '--'],
    ['', '--'],
    ['约五万', '--'],
    [0, '0.00'],
  ])('reads the mileage %s as %s, never NaN', (mileage, shown) => {
    const text = copyText(aCar({ displayMileage: mileage, searchStr: null }))
    // A missing value must not remove its line, so the text keeps four lines and the mileage stays
    // the last.
    expect(text.split('\n')).toHaveLength(4)
    expect(text.split('\n')[3]).toBe('行驶里程(万公里)：' + shown)
    expect(text.split('\n')[0]).toBe('车型： --')
  })
})

describe('the shared card', () => {
  it('titles the card by city, series and model, empty parts kept', () => {
    expect(shareCardTitle(aCar())).toBe('合肥-大众朗逸-2019款 280TSI DSG舒适版')
    // The dashes stay when a part is missing, so the series keeps its place between them.
    expect(shareCardTitle(aCar({ searchCity: null, carInfoName: 'null' }))).toBe('-大众朗逸-')
  })

  // Level 1 leaves the phone out of the path although one is passed; levels 2 and 3 give the same
  // path with it.
  it('adds the sharer\'s phone to the path from level 2', () => {
    expect(shareCardPath('35', '50001', 1, '13905510001')).toBe('pages/carSource/carDetails?id=35&carInfoId=50001')
    expect(shareCardPath('35', '50001', 2, '13905510001')).toBe('pages/carSource/carDetails?id=35&carInfoId=50001&telNo=13905510001')
    expect(shareCardPath('35', '50001', 3, '13905510001')).toBe('pages/carSource/carDetails?id=35&carInfoId=50001&telNo=13905510001')
  })
})
