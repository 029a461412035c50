/*
 * Follows a stored listing through the edit form and back: loadListing fills a form, editProblem
 * names the first thing that stops it from being sent, and editBody turns it into the request. A
 * picked assessment report can overwrite parts of the form in between, through applyReport or, by
 * way of the store, through the function useReportPick returns. The form is changed in place by
 * loading and by reports, so the cases load a fresh one each time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { editBody, editProblem, loadListing, newEditForm, type EditForm } from '@/features/publish/edit'
import { EDIT_KEYS } from '@/features/publish/record'
import { applyReport, useReportPick, type AssessReport } from '@/features/publish/reportPrefill'
import { useStore } from '@/store'
import { aCar } from '../../../mock/fixtures/cars'

/**
 * Builds a picture address from a short name, so the order of a picture list can be read off the
 * names.
 */
const P = (name: string) => `http://main.test/p/${name}.jpg`

/** A listing as the second server sends it, complete enough to save on both roads. */
const aListing = (fields: Parameters<typeof aCar>[0] = {}) =>
  aCar({
    id: 134,
    shopId: 1004,
    vin: 'LE4ZG8DB5ML123456',
    brandId: 5,
    seriesGroupId: 502,
    seriesId: '1502',
    carInfoId: 50231,
    brandName: '奔驰',
    seriesGroupName: '北京奔驰',
    seriesName: 'E级',
    carInfoName: '2021款 E 300 L 豪华型',
    searchStr: '奔驰北京奔驰E级2021款 E 300 L 豪华型',
    assessId: 3004,
    displayMileage: 3.8,
    firstLicensing: '2021-04-16',
    bodyColor: '#000000,黑色',
    engineNumber: 'M264920',
    productionDate: '2021-02-28',
    newCarGuidePrice: 45.48,
    useNature: '非营运',
    vehicleLocationProvinceId: '24',
    vehicleLocationCityId: 2401,
    vehicleAttributionProvinceId: null,
    vehicleAttributionCityId: 'null',
    vehicleDescription: '原版原漆',
    wholesalePrice: 39.8,
    compulsoryTrafficInsuranceDue: '2027-04-15',
    frame: '小型轿车',
    age: 5,
    gearbox: '自动挡',
    displacement: '2.0T',
    emissionStandard: '欧三',
    fuelType: '汽油',
    seats: 5,
    img5: P('cover'),
    img7: `${P('a')},null`,
    img6: `${P('b')},${P('cover')}`,
    img8: `${P('cover')},${P('licence')}`,
    saleStatus: 1,
    auditStatus: 2,
    auditDesc: '照片不清晰',
    searchCity: '上海',
    ...fields,
  })

/**
 * Loads into a new form on each call; the spoiling cases below change the form in place and must
 * not share one.
 */
function loaded(fields: Parameters<typeof aCar>[0] = {}): EditForm {
  const form = newEditForm()
  loadListing(form, aListing(fields))
  return form
}

describe('loading a listing into the edit form', () => {
  // The photos are img7 then img6: 'a,null' and 'b,cover' become a, b, cover, with the text "null"
  // dropped. The cover stays in the list as well as in its own field, and hadImg7 records that
  // img7 held a picture, which decides what is sent later.
  it('takes every field where the form keeps it, and the pictures with img7 first', () => {
    const form = loaded()
    expect(form).toMatchObject({
      id: 134,
      shopId: 1004,
      city: '上海',
      color: '#000000',
      cover: P('cover'),
      activeRadio: 1,
      auditStatus: 2,
      auditDesc: '照片不清晰',
      jgxx: { pfj: '39.8' },
      pzxx: { jqxdq: '2027-04-15' },
      locations: { vehicleLocationProvinceId: '24', vehicleLocationCityId: 2401, vehicleAttributionProvinceId: null, vehicleAttributionCityId: null },
      photos: [P('a'), P('b'), P('cover')],
      proofs: [P('cover'), P('licence')],
      hadImg7: true,
    })
    // The stored colour '#000000,黑色' is split into the code in form.color and the name in csys.
    // The mileage turns into text for its input, while the guide price stays a number and the
    // series id stays the string it came as. The listing's brand also becomes the recognised
    // brand, against which a later change of model is checked.
    expect(form.jbxx).toMatchObject({
      vin: 'LE4ZG8DB5ML123456',
      jcbg: 3004,
      ppcxBrandId: 5,
      ppcxSeriesGroupId: 502,
      ppcxSeriesId: '1502',
      ppcxId: 50231,
      brandName: '奔驰',
      shibieBrandName: '奔驰',
      seriesGroupName: '北京奔驰',
      seriesName: 'E级',
      ppcx: '2021款 E 300 L 豪华型',
      searchStr: '奔驰北京奔驰E级2021款 E 300 L 豪华型',
      ppcxbrandName: '奔驰北京奔驰E级2021款 E 300 L 豪华型',
      bxlc: '3.8',
      scsp: '2021-04-16',
      csys: '黑色',
      fdjh: 'M264920',
      ccrq: '2021-02-28',
      xczdj: 45.48,
      syxz: '非营运',
      clmsdw: '原版原漆',
      frame: '小型轿车',
      age: 5,
      gearbox: '自动挡',
      displacement: '2.0T',
      emissionStandard: '欧三',
      fuelType: '汽油',
      seats: 5,
    })
  })

  it('leaves the start values where the listing has nothing (null, "null" or empty)', () => {
    // Deals null, 'null' and '' to the keys in turn by index, so vin gets null, searchStr 'null',
    // brandName '', bodyColor null and so on. The three forms of "nothing" are thus spread over
    // text, picture and number fields.
    const empty = Object.fromEntries(['vin', 'searchStr', 'brandName', 'bodyColor', 'img5', 'img6', 'img7', 'img8', 'displayMileage', 'saleStatus', 'auditStatus', 'searchCity', 'wholesalePrice'].map((key, i) => [key, [null, 'null', ''][i % 3]]))
    const form = loaded(empty)
    const start = newEditForm()
    // The recognised brand must come out null; a text such as 'null' kept there would be looked
    // for in the model text and refuse it.
    expect([form.jbxx.vin, form.jbxx.searchStr, form.jbxx.shibieBrandName, form.color, form.jbxx.csys, form.cover, form.jbxx.bxlc, form.city, form.jgxx.pfj]).toEqual([
      start.jbxx.vin, start.jbxx.searchStr, null, '', '', null, '', '', '',
    ])
    expect([form.photos, form.proofs, form.hadImg7, form.activeRadio, form.auditStatus]).toEqual([[], [], false, 0, 0])
  })

  // A status that arrives as text is turned into a number, as the radio's value is compared by
  // type too.
  it.each([
    [2, 2],
    ['3', 3],
  ])('keeps a loaded sale status %j as the number %j', (saleStatus, radio) => {
    expect(loaded({ saleStatus }).activeRadio).toBe(radio)
  })
})

describe('the edit form\'s checks', () => {
  // The rows stand in the order in which the form is checked. The next case relies on it, so a new
  // check belongs at its place in the sequence, not simply at the end.
  const SPOILERS: Array<[string, (form: EditForm) => void, string]> = [
    ['no model text', (f) => (f.jbxx.searchStr = ''), '请填写品牌车型'],
    ['a model of another brand', (f) => (f.jbxx.searchStr = '宝马华晨宝马5系'), '你选择的品牌车型与识别的品牌车型不匹配'],
    ['no mileage', (f) => (f.jbxx.bxlc = ''), '请填写表显里程'],
    ['no registration', (f) => (f.jbxx.scsp = ''), '请选择首次上牌时间'],
    ['a colour without a name', (f) => (f.jbxx.csys = ''), '请选择车身颜色'],
    ['no gearbox', (f) => (f.jbxx.gearbox = ''), '请选择变速箱'],
    ['no emission standard', (f) => (f.jbxx.emissionStandard = ''), '请选择排放标准'],
    ['no displacement', (f) => (f.jbxx.displacement = ''), '请选择排量'],
    ['no car age', (f) => (f.jbxx.age = ''), '请输入车龄'],
    ['no trade price', (f) => (f.jgxx.pfj = ''), '请输入同行批发价'],
    ['no city', (f) => (f.city = ''), '请选择城市'],
    ['no cover', (f) => (f.cover = null), '请上传车身左前45度'],
    ['one photo', (f) => (f.photos = [P('a')]), '上传图片不得少于2张'],
    ['no proof', (f) => (f.proofs = []), '请上传证明材料'],
  ]
  it.each(SPOILERS.map(([what, , message], i) => [what, i, message] as const))('"发布" refuses %s first, whatever fails after it', (_what, i, message) => {
    const form = loaded()
    // Spoils row i and all rows after it, so the message proves that check i comes first. The
    // order is reversed because the first two rows both set searchStr: for i = 0 the other brand's
    // model is written first and the empty text last, and the empty text has to remain.
    for (const [, spoil] of SPOILERS.slice(i).reverse()) spoil(form)
    expect(editProblem(form, 'publish', 0)).toBe(message)
  })

  it('asks "上架微店" for a report and level 2 after everything else, with no VIN check', () => {
    // The missing VIN would stop the entry form, but here it passes. The level may be text, so '2'
    // counts as 2.
    const form = loaded({ vin: null })
    expect([editProblem(form, 'publish', 0), editProblem(form, 'store', 1), editProblem(form, 'store', '2')]).toEqual([null, '请开通VIP2', null])
    // With the level met, an empty report alone still refuses the store road.
    form.jbxx.jcbg = ''
    expect(editProblem(form, 'store', 3)).toBe('请选择检测报告')
  })
})

describe('what the edit form sends', () => {
  it('sends the 42 keys: the cover moved to the head, the radio\'s status, the location ids as numbers; then img7 emptied', () => {
    // The listing has img7 pictures, so the body gets one key beyond the list, img7 with an empty
    // text. Its pictures now travel in img6; if the old img7 stayed, the next load would put them
    // into the photos twice.
    const form = loaded()
    form.activeRadio = 3
    const body = editBody(form, 'store', 1004)
    expect(Object.keys(body)).toEqual([...EDIT_KEYS, 'img7'])
    expect(EDIT_KEYS).toHaveLength(42)
    // The photos a, b, cover go out as cover, a, b, while the proofs already start with the cover
    // and keep their order. seriesStatus is 1 because a report is attached, wechatStoreStatus is 1
    // because of the store road, and updateBy is the third argument.
    expect(body).toMatchObject({
      id: 134,
      shopId: 1004,
      vin: 'LE4ZG8DB5ML123456',
      seriesId: 1502,
      assessId: 3004,
      displayMileage: 3.8,
      bodyColor: '#000000,黑色',
      wechatStoreStatus: 1,
      newCarGuidePrice: 45.48,
      vehicleLocationProvinceId: 24,
      vehicleLocationCityId: 2401,
      vehicleAttributionProvinceId: null,
      vehicleAttributionCityId: null,
      wholesalePrice: 39.8,
      emissionStandard: '欧三',
      img5: P('cover'),
      img6: [P('cover'), P('a'), P('b')].join(','),
      img8: [P('cover'), P('licence')].join(','),
      saleStatus: 3,
      seriesStatus: 1,
      updateBy: 1004,
      img7: '',
    })
    // the held lists stay as the controls show them
    expect(form.photos).toEqual([P('a'), P('b'), P('cover')])
  })

  it('sends the 42 keys alone for a listing without img7 pictures; a sale status 2 and no report go back as they are', () => {
    // An img7 reading 'null' counts as no pictures, so there is nothing to empty and the extra key
    // is left out. An empty report id is sent back as '' and gives seriesStatus 0.
    const form = loaded({ img7: 'null', saleStatus: 2, assessId: '' })
    const body = editBody(form, 'publish', 1004)
    expect(Object.keys(body)).toEqual([...EDIT_KEYS])
    expect([body.saleStatus, body.assessId, body.seriesStatus, body.wechatStoreStatus]).toEqual([2, '', 0, 0])
  })
})

describe('the report prefill', () => {
  const report = (fields: Partial<AssessReport> = {}): AssessReport => ({
    id: 3001,
    vin: 'LSVAB4F17MN012345',
    pl: '1.4T',
    ccrq: '2021-03-12',
    engineno: 'DJS123456',
    rylx: '汽油',
    usecharacter: '非营运',
    cllx: '小型轿车',
    edzk: '5',
    img5: P('r5'),
    img9: P('r9'),
    img6: P('r6'),
    img7: P('r7'),
    img8: P('r8'),
    ...fields,
  })

  // Each case gets its own store, so a report picked in one cannot show up as a pick in the next.
  beforeEach(() => setActivePinia(createPinia()))

  it('fills the cover, appends the pictures in slot order, and takes each fact', () => {
    const form = loaded()
    applyReport(form, report())
    expect(form.cover).toBe(P('r5'))
    // The slots are taken in the order img5, img9, img6, img7, img8. The new cover r5 is appended
    // to the photos as well, and the old cover stays among them.
    expect(form.photos).toEqual([P('a'), P('b'), P('cover'), P('r5'), P('r9'), P('r6'), P('r7'), P('r8')])
    expect(form.jbxx).toMatchObject({ vin: 'LSVAB4F17MN012345', displacement: '1.4T', ccrq: '2021-03-12', fdjh: 'DJS123456', fuelType: '汽油', syxz: '非营运', frame: '小型轿车', seats: '5', jcbg: 3001 })
  })

  it('leaves the form\'s values where the report has none', () => {
    const form = loaded()
    // Empties slots with '', 'null', null and undefined; each must leave the form's value alone
    // and add no picture. Only r8 is left to append.
    applyReport(form, report({ vin: '', pl: 'null', engineno: null, img5: '', img9: 'null', img6: null, img7: undefined, img8: P('r8') }))
    expect([form.jbxx.vin, form.jbxx.displacement, form.jbxx.fdjh, form.cover]).toEqual(['LE4ZG8DB5ML123456', '2.0T', 'M264920', P('cover')])
    expect(form.photos).toEqual([P('a'), P('b'), P('cover'), P('r8')])
  })

  it('applies a pick once however often the form is shown, and every new pick, the same report too', () => {
    const store = useStore()
    // Must come after the form's store is in place; the returned function remembers which pick it
    // has applied, so one instance is kept through the whole case.
    const takeReport = useReportPick()
    const form = loaded({ img6: null, img7: null })
    takeReport(form)
    expect(form.photos).toEqual([])
    store.setJcbg(report({ img9: null, img6: null, img7: null, img8: null }))
    takeReport(form)
    // Stands for a change made by hand after the pick. The second call must not put the report's
    // 1.4T back, nor append r5 again.
    form.jbxx.displacement = '1.5T'
    takeReport(form)
    expect([form.photos, form.jbxx.displacement]).toEqual([[P('r5')], '1.5T'])
    store.setJcbg(report({ id: 3002, pl: '2.0T', img5: P('s5'), img9: null, img6: null, img7: null, img8: null }))
    takeReport(form)
    expect([form.photos, form.cover, form.jbxx.displacement, form.jbxx.jcbg]).toEqual([[P('r5'), P('s5')], P('s5'), '2.0T', 3002])
    // The copy has the same id and content, yet setting it counts as a new pick: s5 is appended
    // once more. Telling picks apart by the report's id would miss this.
    store.setJcbg({ ...store.jcbg })
    takeReport(form)
    expect(form.photos).toEqual([P('r5'), P('s5'), P('s5')])
  })
})
