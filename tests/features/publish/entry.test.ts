/*
 * Covers the form for adding a listing, from its select options and date limits to the body it
 * sends. publishProblem runs the checks for one of two roads, 'publish' or 'store', and returns
 * the first message along with the VIN to keep. entryBody then builds the record from the form,
 * with picturesText putting the cover at the head of each picture list. Functions that depend on
 * the current day take it as an argument, which keeps the results fixed.
 */
import { describe, expect, it } from 'vitest'
import {
  carAge,
  dateText,
  entryBody,
  insuranceRange,
  newJbxx,
  picturesText,
  plList,
  publishProblem,
  registrationRange,
  tradePriceProblem,
  type EntryForm,
  type Road,
} from '@/features/publish/entry'
import { ENTRY_KEYS, NULL_KEYS } from '@/features/publish/record'

const COVER = 'http://main.test/p/cover.jpg'
const A = 'http://main.test/p/a.jpg'
const B = 'http://main.test/p/b.jpg'
const PROOF = 'http://main.test/p/licence.jpg'

/** A form that passes every check of both roads. */
function aForm(change: (form: EntryForm) => void = () => {}): EntryForm {
  // The VIN is in lower case on purpose of the cases below: the checks return it in capitals,
  // while entryBody sends it as the form holds it.
  const form: EntryForm = {
    jbxx: {
      ...newJbxx(),
      vin: 'lsvab4f17mn012345',
      jcbg: 88,
      ppcxbrandName: '朗逸 2023款 280TSI DSG舒适版',
      ppcx: '2023款 280TSI DSG舒适版',
      ppcxBrandId: 1,
      ppcxSeriesGroupId: 102,
      ppcxSeriesId: '1101',
      ppcxId: 110101,
      brandName: '大众',
      seriesGroupName: '上汽大众',
      seriesName: '朗逸',
      searchStr: '大众上汽大众朗逸2023款 280TSI DSG舒适版',
      bxlc: '3.5',
      scsp: '2021-05-08',
      csys: '白色',
      gearbox: '自动挡',
      emissionStandard: '国六',
      displacement: '1.4T',
      age: 5,
      xczdj: 13.99,
      clmsdw: '一手车，原版原漆',
    },
    jgxx: { pfj: '9.8' },
    pzxx: { jqxdq: '2026-05-07' },
    color: '#ffffff',
    city: '合肥',
    id: null,
    cover: COVER,
    photos: [A, B],
    proofs: [PROOF],
  }
  // Runs last and edits the finished form in place, so a case can break exactly one thing and
  // leave the rest valid.
  change(form)
  return form
}

describe('the displacement select', () => {
  it('offers 54 litre labels, rising, each once, and the two aspirations', () => {
    // The steps are uneven: 0.8 to 4.0 in tenths fills indexes 1 to 33, then 4.1 is left out and
    // 4.2 stands at index 34.
    const [litres, kinds] = plList
    expect(litres).toHaveLength(54)
    expect(new Set(litres).size).toBe(54)
    // Compares as numbers, since a plain sort would order them as text. Equal neighbours would
    // pass this check, which is why the Set above looks for repeats.
    expect(litres.map(Number)).toEqual([...litres.map(Number)].sort((a, b) => a - b))
    expect([litres[0], litres[1], litres[33], litres[34], litres[40], litres.at(-1)]).toEqual(['0.0', '0.8', '4.0', '4.2', '4.8', '8.4'])
    expect(litres).not.toContain('4.1')
    expect(litres).not.toContain('4.9')
    expect(kinds).toEqual(['L', 'T'])
  })
})

describe('the trade-price check', () => {
  // The limit of 1000 is itself allowed. A decimal point needs digits on both sides, and '1e3' is
  // refused though Number would read it as 1000, so the text is checked by its form before its
  // size.
  it.each([
    ['12', null],
    ['12.5', null],
    ['1000', null],
    ['0', null],
    ['1000.5', '您输入的数值过大'],
    ['2000', '您输入的数值过大'],
    ['12.', '请输入数字'],
    ['.5', '请输入数字'],
    ['-1', '请输入数字'],
    ['', '请输入数字'],
    [' 12', '请输入数字'],
    ['1e3', '请输入数字'],
  ])('%j gives %j', (text, problem) => {
    expect(tradePriceProblem(text)).toBe(problem)
  })
})

describe('dates and the car age', () => {
  // Months count from 0, so this is 15 March 2026.
  const today = new Date(2026, 2, 15)

  // The age is the difference of the years, at least 1: 2026 - 2021 = 5, but 2026 gives 0 and 2027
  // gives -1, and both are raised to 1. The month plays no part.
  it.each([
    [2026, 1],
    [2027, 1],
    [2025, 1],
    [2021, 5],
    [1990, 36],
  ])('a first registration in %i gives car age %i', (year, age) => {
    expect(carAge(year, today)).toBe(age)
  })

  // Both ranges end on whole days in local time; the insurance range keeps the month and day and
  // moves only the year, 2016 to 2036.
  it('offers 首次上牌 from 1990 to today and 交强险到期 ten years either side', () => {
    expect(registrationRange(today)).toEqual({ minDate: new Date(1990, 0, 1), maxDate: new Date(2026, 2, 15) })
    expect(insuranceRange(today)).toEqual({ minDate: new Date(2016, 2, 15), maxDate: new Date(2036, 2, 15) })
  })

  it('writes a picked date with two-digit month and day', () => {
    expect(dateText(['2020', '1', '5'])).toBe('2020-01-05')
    expect(dateText(['2020', '11', '25'])).toBe('2020-11-25')
  })
})

describe('the checks before publishing', () => {
  // A row lists the roads that refuse the form. Both want some VIN, but only the store road checks
  // its length and letters, the cover and the report.
  const both: Road[] = ['publish', 'store']
  // [what is wrong, the change, the roads that refuse it, the message]
  const rows: Array<[string, (form: EntryForm) => void, Road[], string]> = [
    ['no VIN', (f) => (f.jbxx.vin = ''), both, '请填写17位车辆vin码'],
    ['a VIN of blanks', (f) => (f.jbxx.vin = '   '), both, '请填写17位车辆vin码'],
    ['a 16-character VIN', (f) => (f.jbxx.vin = 'LSVAB4F17MN01234'), ['store'], '请填写17位车辆vin码'],
    ['a VIN with O', (f) => (f.jbxx.vin = 'LSVAB4F17MN0O2345'), ['store'], '车架号不含字母I、O、Q'],
    ['no model', (f) => (f.jbxx.searchStr = null), both, '请填写品牌车型'],
    ['a model of another brand than recognised', (f) => (f.jbxx.shibieBrandName = '丰田'), both, '你选择的品牌车型与识别的品牌车型不匹配'],
    ['no mileage', (f) => (f.jbxx.bxlc = ''), both, '请填写表显里程'],
    ['no first registration', (f) => (f.jbxx.scsp = ''), both, '请选择首次上牌时间'],
    ['no colour code', (f) => (f.color = ''), both, '请选择车身颜色'],
    ['no colour name', (f) => (f.jbxx.csys = ''), both, '请选择车身颜色'],
    ['no gearbox', (f) => (f.jbxx.gearbox = ''), both, '请选择变速箱'],
    ['no emission standard', (f) => (f.jbxx.emissionStandard = ''), both, '请选择排放标准'],
    ['no displacement', (f) => (f.jbxx.displacement = ''), both, '请选择排量'],
    ['no car age', (f) => (f.jbxx.age = ''), both, '请输入车龄'],
    ['no trade price', (f) => (f.jgxx.pfj = ''), both, '请输入同行批发价'],
    ['no city', (f) => (f.city = ''), both, '请选择城市'],
    ['no cover', (f) => (f.cover = null), ['store'], '请上传车身左前45度'],
    ['a cover reading "null"', (f) => (f.cover = 'null'), ['store'], '请上传车身左前45度'],
    ['one photo', (f) => (f.photos = [A]), both, '上传图片不得少于2张'],
    ['no proof', (f) => (f.proofs = []), both, '请上传证明材料'],
    ['no report', (f) => (f.jbxx.jcbg = ''), ['store'], '请选择检测报告'],
  ]

  // Runs each of the 21 rows on both roads, 42 cases in all. A road not listed in the row must
  // answer null, so a check that spreads to the wrong road fails as well.
  it.each(rows.flatMap(([what, change, refusing, message]) => both.map((road) => [what, road, change, refusing.includes(road) ? message : null] as const)))(
    '%s on the road %s gives %j',
    (_what, road, change, message) => {
      // Level 2 satisfies the store road's own demand, so no VIP message can hide the one the row
      // expects.
      expect(publishProblem(aForm(change), road, 2).problem).toBe(message)
    },
  )

  it('asks for VIP2 on the micro-store road only, the level read as a number', () => {
    expect(publishProblem(aForm(), 'store', 1).problem).toBe('请开通VIP2')
    // A missing level reads as 0 and is refused like a low one.
    expect(publishProblem(aForm(), 'store', null).problem).toBe('请开通VIP2')
    expect(publishProblem(aForm(), 'store', '2').problem).toBeNull()
    expect(publishProblem(aForm(), 'publish', 0).problem).toBeNull()
  })

  it('stops at the first failure in order', () => {
    // Breaks an early, a middle and a late check together; only the mileage, the earliest of them,
    // may be reported.
    const form = aForm((f) => {
      f.jbxx.bxlc = ''
      f.city = ''
      f.proofs = []
    })
    expect(publishProblem(form, 'publish', 2).problem).toBe('请填写表显里程')
  })

  it('answers the normalised VIN once the VIN checks pass, also when a later check fails', () => {
    // The VIN comes back trimmed and in capitals even though the model check fails, so the form
    // can take it over either way. Blanks inside go too: ' ab 12 ' becomes 'AB12'.
    expect(publishProblem(aForm((f) => (f.jbxx.searchStr = '')), 'publish', 2)).toEqual({ vin: 'LSVAB4F17MN012345', problem: '请填写品牌车型' })
    // "发布" takes a VIN of any length once normalised
    expect(publishProblem(aForm((f) => (f.jbxx.vin = ' ab 12 ')), 'publish', 2)).toEqual({ vin: 'AB12', problem: null })
    // a refused VIN stays as typed
    expect(publishProblem(aForm((f) => (f.jbxx.vin = 'ab12')), 'store', 2)).toEqual({ vin: 'ab12', problem: '请填写17位车辆vin码' })
  })

  it('passes a model text that holds the recognised brand anywhere', () => {
    // The brand name is found in the middle of the model text, after 大众上汽大众, so the check asks for
    // containment and not for a matching start.
    expect(publishProblem(aForm((f) => (f.jbxx.shibieBrandName = '朗逸')), 'store', 2).problem).toBeNull()
  })
})

describe('the picture texts', () => {
  // A cover already in the list is moved, not added again, so it appears once in the result. The
  // text 'null' counts as no cover.
  it.each([
    ['puts the cover in front', [A, B], COVER, `${COVER},${A},${B}`],
    ['moves a later cover to the front', [A, COVER, B], COVER, `${COVER},${A},${B}`],
    ['leaves a list that starts with the cover', [COVER, A], COVER, `${COVER},${A}`],
    ['joins the list without a cover', [A, B], null, `${A},${B}`],
    ['takes "null" for no cover', [A], 'null', A],
    ['gives the cover alone for an empty list', [], COVER, COVER],
  ])('%s', (_what, list, cover, text) => {
    expect(picturesText(list, cover)).toBe(text)
  })
})

describe('the listing added', () => {
  it('sends the 62 keys in order: numbers by their value, texts as entered', () => {
    // Number-like texts become numbers: seriesId '1101' is sent as 1101 and the mileage '3.5' as
    // 3.5. The VIN goes out in lower case, as normalising belongs to publishProblem; the caller
    // has to store its result in the form before building the body.
    const body = entryBody(aForm(), { road: 'store', shopId: 1211, createBy: 1203 })
    expect(Object.keys(body)).toEqual([...ENTRY_KEYS])
    expect(body).toMatchObject({
      id: null,
      shopId: 1211,
      searchCity: '合肥',
      vin: 'lsvab4f17mn012345',
      brandId: 1,
      seriesGroupId: 102,
      seriesId: 1101,
      carInfoId: 110101,
      brandName: '大众',
      seriesGroupName: '上汽大众',
      seriesName: '朗逸',
      carInfoName: '2023款 280TSI DSG舒适版',
      searchStr: '大众上汽大众朗逸2023款 280TSI DSG舒适版',
      assessId: 88,
      displayMileage: 3.5,
      firstLicensing: '2021-05-08',
      bodyColor: '#ffffff,白色',
      wechatStoreStatus: 1,
      engineNumber: '',
      newCarGuidePrice: 13.99,
      vehicleLocationProvinceId: null,
      vehicleAttributionCityId: null,
      vehicleDescription: '一手车，原版原漆',
      wholesalePrice: 9.8,
      compulsoryTrafficInsuranceDue: '2026-05-07',
      age: 5,
      gearbox: '自动挡',
      displacement: '1.4T',
      emissionStandard: '国六',
      img5: COVER,
      img6: `${COVER},${A},${B}`,
      img8: `${COVER},${PROOF}`,
      saleStatus: 0,
      seriesStatus: 1,
      createBy: 1203,
    })
    // These keys are sent with null rather than left out, so the body keeps its full set of 62.
    for (const key of NULL_KEYS) expect(body[key]).toBeNull()
  })

  it('without a model pick, cover or report: 0 ids, no cover, the lists alone, not certified', () => {
    const form = aForm((f) => {
      // Empty values part ways here: a null id becomes 0, but an empty guide price and an empty
      // report id stay ''. The missing report also gives seriesStatus 0.
      Object.assign(f.jbxx, { ppcxBrandId: null, ppcxSeriesGroupId: null, ppcxSeriesId: null, ppcxId: null, jcbg: '', bxlc: '12', xczdj: '' })
      f.cover = null
      f.jgxx.pfj = '10'
    })
    const body = entryBody(form, { road: 'publish', shopId: 1001, createBy: 1001 })
    expect(body).toMatchObject({ brandId: 0, seriesGroupId: 0, seriesId: 0, carInfoId: 0, assessId: '', seriesStatus: 0, wechatStoreStatus: 0, img5: null, img6: `${A},${B}`, img8: PROOF, displayMileage: 12, wholesalePrice: 10, newCarGuidePrice: '' })
  })

  it('leaves the form\'s lists as they are', () => {
    const form = aForm()
    entryBody(form, { road: 'publish', shopId: 1, createBy: 1 })
    // Putting the cover in front must work on a copy. Otherwise the form would show the cover
    // among its photos after sending, and it would count towards the minimum of two.
    expect([form.photos, form.proofs]).toEqual([[A, B], [PROOF]])
  })
})
