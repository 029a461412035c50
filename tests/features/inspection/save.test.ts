/*
 * Checks the request bodies that the two report forms send: the save with its photos and
 * checklist, and the listing that puts the car on sale. Each body is built by a plain function
 * from a form, so the tests change a filled form and compare the result. Key order counts as well
 * as values, hence the comparisons of Object.keys with the key lists. The guide price links the
 * two bodies, because the save writes its 万 back to the form that the listing reads.
 */
import { describe, expect, it } from 'vitest'
import { ASS_SAVE_KEYS } from '@/features/inspection/record'
import {
  SIMPLE_ASS_SAVE_KEYS,
  appendWan,
  listingBody,
  preciseSaveBody,
  reportBodyColor,
  reportCarAge,
  simpleSaveBody,
} from '@/features/inspection/save'
import { createSlots, type SlotKey } from '@/features/inspection/slots'
import { NULL_KEYS, REPORT_KEYS, SIMPLE_REPORT_KEYS } from '@/features/publish/record'
import { filledSlots as filled, preciseForm, simpleForm, slotUrl } from './reportForms'

const url = slotUrl

/**
 * Months count from 0, so this is 1 July 2025. A fixed day keeps the expected ages from changing
 * with the calendar.
 */
const today = new Date(2025, 6, 1)
/**
 * bid becomes the listing's shopId, as the number 1004, and customerId becomes its createBy.
 */
const customer = { bid: '1004', customerId: 2004 }

describe('the precise save', () => {
  it('sends its 61 keys in order, the checklist whole and every photo', () => {
    const body = preciseSaveBody(preciseForm(), 9)
    expect(Object.keys(body)).toEqual([...ASS_SAVE_KEYS])
    expect(body).toMatchObject({
      id: '9401', cx: 0, vin: 'LSGPC52U6AF102554', plateno: '安徽', city: '合肥', cityId: 340100, provinceId: 340000,
      img7: url('hpzy'), img29: url('img29'), video: 'http://main.test/extra1.jpg?random=0.1,http://main.test/extra2.jpg?random=0.2',
      carType: '别克牌SGM7151', chexing: '别克英朗2015款 15N 自动', usecharacter: '非营运', zdj: '12.99万', carid: null, registerdate: '2015-5-8',
      colors: '白色', hs: 1, sy: 0, sg: 1, asstype: 11, isvip: 2, seal: '国五', status: 9,
    })
    const jcqk = JSON.parse(body.jcqk as string)
    // The checklist travels as JSON text: a list of objects with one key each, the item's name, so
    // that the order of the items is kept.
    expect(jcqk).toHaveLength(272)
    expect(jcqk.slice(0, 5)).toEqual([{ 左A柱内侧: '变形' }, { 右A柱内侧: '正常' }, { 左B柱内侧: '正常' }, { 右B柱内侧: '正常' }, { 左C柱内侧: '正常' }])
    // the items of the set the detection type hides are sent too
    expect(jcqk.at(-1)).toEqual({ 加装配置: null })
    // 24 and not 29: 后排座椅 and img26 to img29 travel as fields of their own and have no entry here.
    expect(JSON.parse(body.imgs as string)).toHaveLength(24)
  })

  it('sends an untouched form with 0 for the ids, the empty text for no photos and null elsewhere', () => {
    const form = preciseForm()
    // Replaces the whole record, so each field not named here is undefined. The empty cityId and
    // the null pid must both end as the number 0.
    form.inputData = { id: '9401', cityId: '', pid: null }
    form.slots = createSlots()
    form.fileList = []
    form.arr1 = []
    form.province = null
    const body = preciseSaveBody(form, 0)
    expect(body).toMatchObject({ cityId: 0, provinceId: 0, city: null, plateno: null, video: '', zdj: null, img1: null, img25: null, hs: 0, sy: 0, sg: 0, status: 0 })
    // Empty slots keep their entries with a null address and are not dropped.
    expect(JSON.parse(body.imgs as string).every((entry: { imageUrl: unknown }) => entry.imageUrl === null)).toBe(true)
  })
})

describe('the guide price', () => {
  it.each([
    ['a bare number typed', '12.99', '12.99万'],
    ['one ending with 万', '12.99万', '12.99万'],
    ['a number from the VIN lookup', 12.99, '12.99万'],
    ['an empty one', '', ''],
    ['none', null, null],
    ['blanks', '  ', '  '],
  ] as const)('%s is saved as %j', (_case, typed, saved) => {
    const form = simpleForm()
    form.inputData.zdj = typed
    expect(simpleSaveBody(form, 0).zdj).toBe(saved)
    // The suffix lands on the form itself and not just in the body, so the form and a later
    // listing agree with what was saved.
    expect(form.inputData.zdj).toBe(saved)
    // a second save appends nothing more
    expect(simpleSaveBody(form, 9).zdj).toBe(saved)
  })

  it('is listed with the 万 the save gave it', () => {
    const form = simpleForm()
    // Does the one step of a save that matters here. The listing adds no suffix itself: the
    // precise listing further down, built without a save, sends a plain 12.99.
    appendWan(form.inputData)
    expect(listingBody('precise', form, customer, today).newCarGuidePrice).toBe('12.99万')
  })
})

describe('the simple save', () => {
  it('sends its 34 keys in order: seven imgs entries without 后排座椅, whose photo goes as img7, and no kind', () => {
    const form = simpleForm()
    // Emptied to show that the entry stays: code 253 below is still sent, with null as its
    // address.
    form.slots.yh45!.url = null
    const body = simpleSaveBody(form, 0)
    expect(Object.keys(body)).toEqual([...SIMPLE_ASS_SAVE_KEYS])
    expect(body).not.toHaveProperty('asstype')
    expect(JSON.parse(body.imgs as string)).toEqual([
      { partCode: 240, imageUrl: url('djz12y') },
      { partCode: 247, imageUrl: url('clmp') },
      { partCode: 242, imageUrl: url('zq45') },
      { partCode: 252, imageUrl: url('zkt') },
      { partCode: 253, imageUrl: null },
      { partCode: 244, imageUrl: url('lcb') },
      { partCode: 264, imageUrl: url('xsz') },
    ])
    // The 后排座椅 photo, which has no entry in imgs, reaches the server through img7.
    expect(body).toMatchObject({ img7: url('hpzy'), img9: null, img25: url('xsz'), cityId: 340100, status: 0 })
  })
})

describe('the listing', () => {
  it('sends the precise form\'s 33 keys in order from the form and the stored customer', () => {
    const form = preciseForm()
    form.inputData.number = 'LSGPC52U6AF102554'
    const body = listingBody('precise', form, customer, today)
    expect(Object.keys(body)).toEqual([...REPORT_KEYS])
    // Compares the whole body, so an extra or changed value fails. Age 10 is 2025 less 2015. img6
    // joins 23 slot photos and then the supplementary ones, img8 joins the five document photos,
    // and 左前45度 is sent both as img5 and as the first of img6.
    expect(body).toEqual({
      shopId: 1004, createBy: 2004, vin: 'LSGPC52U6AF102554', wholesalePrice: 4.8, seats: '5', wechatStoreStatus: 0, engineNumber: 'E12345',
      gearbox: '自动', img5: url('zq45'), searchCity: '合肥', brandId: 12, seriesGroupId: 40, seriesId: 410, carInfoId: 3301, brandName: '别克',
      seriesName: '英朗', carInfoName: '2015款 15N 自动', searchStr: '别克英朗2015款 15N 自动', displacement: '1.5L', fuelType: '汽油',
      emissionStandard: '国五', displayMileage: 6.2, frame: '小型轿车', firstLicensing: '2015-5-8', newCarGuidePrice: '12.99', saleStatus: 0,
      seriesStatus: 0, productionDate: '2015-3-1', useNature: '非营运', age: 10, bodyColor: '#ffffff,白色',
      img6: [
        'zq45', 'vinm', 'clmp', 'yhcmls', 'btcqj', 'yhlsc', 'zhlsc', 'hbxdb', 'zhcmls', 'hpzy', 'zkt', 'qpzy', 'zygj', 'aqdbq', 'zxz', 'dyq', 'lcb',
        'fdjcyc', 'fdjczc', 'img26', 'img27', 'img28', 'img29',
      ].map((key) => url(key as SlotKey)).concat(form.fileList).join(','),
      img8: ['xsz', 'djz12y', 'djz34y', 'djz56y', 'djz78y'].map((key) => url(key as SlotKey)).join(','),
    })
    // 右后45度 is the one slot that a listing leaves out; 23 and 5 make the other 28.
    expect(body.img6).not.toContain('yh45')
  })

  it('sends the simple form\'s 33 keys, then the 20 always-null keys, with its own pictures', () => {
    const form = simpleForm()
    // Without supplementary photos img6 holds slot pictures alone, which lets the five expected
    // ones be compared exactly.
    form.fileList = []
    const body = listingBody('simple', form, customer, today)
    expect(Object.keys(body)).toEqual([...SIMPLE_REPORT_KEYS])
    // The null keys must follow the 33 filled ones as one block, in their own order.
    expect(Object.keys(body).slice(33)).toEqual([...NULL_KEYS])
    expect(NULL_KEYS.every((key) => body[key] === null)).toBe(true)
    expect(body.img6).toBe(['zq45', 'clmp', 'hpzy', 'zkt', 'lcb'].map((key) => url(key as SlotKey)).join(','))
    expect(body.img8).toBe([url('xsz'), url('djz12y')].join(','))
  })

  it('lists the 车辆铭牌 among the photos when it is the only document', () => {
    const slots = filled(['clmp'])
    const form = { ...simpleForm(slots), fileList: [] }
    for (const kind of ['precise', 'simple'] as const) {
      const body = listingBody(kind, form, customer, today)
      // 车辆铭牌 belongs to img6 even when it is the sole document, so img8 is the empty text. img5 is
      // null because it takes nothing but the 左前45度 photo.
      expect([body.img8, body.img6, body.img5]).toEqual(['', url('clmp'), null])
    }
  })

  it('sends 0 for the ids and null for the names without a model pick, and the typed 品牌车型', () => {
    const form = simpleForm()
    // Clears the pick but not the typed text in inputData, which is where searchStr still comes
    // from. The null customer gives 0 for both of its ids.
    Object.assign(form, { ppcx: null, ppcxId: null, ppcxBrandId: null, ppcxSeriesGroupId: null, ppcxSeriesId: null, brandName: null, seriesGroupName: null, seriesName: null })
    expect(listingBody('simple', form, null, today)).toMatchObject({
      shopId: 0, createBy: 0, brandId: 0, seriesGroupId: 0, seriesId: 0, carInfoId: 0, brandName: null, seriesName: null, carInfoName: null,
      searchStr: '别克英朗2015款 15N 自动',
    })
  })

  it('reads numbers as numbers: nothing gives 0, a text that is none gives null', () => {
    const form = simpleForm()
    // The two cases must stay apart: an empty price counts as 0, while 六万 cannot be read as a
    // number and becomes null, not NaN.
    Object.assign(form.inputData, { xsjg: '', bxlc: '六万' })
    expect(listingBody('simple', form, customer, today)).toMatchObject({ wholesalePrice: 0, displayMileage: null })
  })

  // The age is the difference of the years, with 1 as the least. 2025 less 2025 is 0 and gives 1,
  // a later year gives 1 too, and 2022-12-31 gives 3 although fewer than three full years have
  // passed.
  it.each([
    ['this year', '2025-1-9', 1],
    ['a later year', '2026-02-01', 1],
    ['three years back', '2022-12-31', 3],
    ['no year', '', null],
  ] as const)('gives a car registered %s the age %j', (_case, djrq, age) => {
    expect(reportCarAge(djrq, today)).toBe(age)
  })

  // The value is the colour's code, a comma and its name. A name without a code, like 珍珠白, gives
  // the empty text and not a half-filled pair.
  it.each([
    ['白色', '#ffffff,白色'],
    ['其他', '#FFFFFF,其他'],
    ['冰川白', '#98A1AA,冰川白'],
    ['珍珠白', ''],
    [null, ''],
  ])('gives the body colour %s as %j', (csys, bodyColor) => {
    expect(reportBodyColor(csys)).toBe(bodyColor)
  })
})
