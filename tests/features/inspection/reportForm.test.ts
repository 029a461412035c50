/*
 * Follows an inspection record into the report form and then the changes made there by licence
 * recognition, the model lookup and the user. Text fields keep what they are given, while a
 * separate index holds the position in the option list, or -1 when the text is not in it. Both
 * recognition steps write over the form that is already loaded, so facts they lack must leave the
 * earlier values alone.
 */
import { describe, expect, it } from 'vitest'
import { setsShown } from '@/features/inspection/checklist'
import { XZ_ARR, applyBundle, applyLicence, applyVinModel, createReportForm, filter1, isEditable, optionText, xClick, type ReportForm } from '@/features/inspection/reportForm'
import { anAss, type StoredAss } from '../../../mock/fixtures/inspection'

const loaded = (fields: Partial<StoredAss>, kind: 'precise' | 'simple' = 'precise'): ReportForm => {
  const form = createReportForm(kind)
  // The fields of a case lie over the fixture's defaults, so a row names only what it is about.
  applyBundle(form, { ass: anAss({ id: 1, ...fields }) })
  return form
}

describe('a record applied to the report form', () => {
  // Each row brings its own reader, because the rules touch different parts of the form. The text
  // 'null' is taken for no value, whereas the empty text is kept in plain fields but not as an
  // emission standard. Flags count as 1 or '1', and the tags they add come in a fixed order. The
  // checklist is read with an exclamation mark, which holds for the precise form only.
  it.each<[string, Partial<StoredAss>, (form: ReportForm) => unknown, unknown]>([
    ['a use character outside the list is kept without a position', { usecharacter: '货运' }, (f) => [f.inputData.syxz, f.xzIndex, optionText(XZ_ARR, f.inputData.syxz)], ['货运', -1, '']],
    ['a use character of the list takes its position', { usecharacter: '租赁' }, (f) => [f.xzIndex, optionText(XZ_ARR, f.inputData.syxz)], [3, '租赁']],
    ['fuel and colour take their positions', { rylx: '混动', colors: '白色' }, (f) => [f.rylxIndex, f.csysIndex], [3, 3]],
    ['a video with an empty entry gives two photos', { video: 'http://a/1.jpg,,http://a/2.jpg' }, (f) => f.fileList, ['http://a/1.jpg', 'http://a/2.jpg']],
    ['a video of "null" gives none', { video: 'null' }, (f) => f.fileList, []],
    ['isvip null chooses no report type', { isvip: null }, (f) => f.activeRadio, null],
    ['isvip comes as it is', { isvip: '2' }, (f) => f.activeRadio, '2'],
    ['the text "null" is no value, the empty text is one', { vin: 'null', cllx: '', engineno: 'E1' }, (f) => [f.inputData.number, f.inputData.cllx, f.inputData.engineno], [null, '', 'E1']],
    ['an emission standard of "null" or "" is none', { seal: 'null' }, (f) => f.environmentalstandards, null],
    ['a picture field of "null" leaves its slot empty', { img25: 'null', img4: 'http://a/p.jpg' }, (f) => [f.slots.xsz!.url, f.slots.clmp!.url], [null, 'http://a/p.jpg']],
    ['the city comes with its ids and province', { city: '合肥', cityId: 101, provinceId: 1, plateno: '安徽' }, (f) => [f.inputData.city, f.inputData.cityId, f.inputData.pid, f.province], ['合肥', 101, 1, '安徽']],
    ['the damage tags in the order 火烧, 水泡, 事故', { hs: '1', sy: 0, sg: 1 }, (f) => f.arr1, ['火烧', '事故']],
    ['type 11 lights its button', { asstype: 11 }, (f) => [f.checklist!.detectionType, f.checklist!.typeInd], [11, 1]],
    ['a simple kind is kept, shows no set and lights no button', { asstype: 13 }, (f) => [f.checklist!.detectionType, f.checklist!.typeInd, setsShown(f.checklist!.detectionType)], [13, -1, []]],
    ['no type stays at 整车检测', { asstype: null }, (f) => [f.checklist!.detectionType, f.checklist!.typeInd], [12, 2]],
  ])('%s', (_case, fields, read, expected) => {
    expect(read(loaded(fields))).toEqual(expected)
  })

  it('starts with nothing and keeps its starting values when the bundle holds no record', () => {
    const form = createReportForm('precise')
    expect(applyBundle(form, { ass: null })).toBe(false)
    // Comparing with a newly created form shows that a bundle without a record changes nothing,
    // beyond the single values checked below.
    expect(form).toEqual(createReportForm('precise'))
    expect([form.status, form.activeRadio, form.checklist!.typeInd, form.searchshow, form.vinshow]).toEqual([0, 1, 2, true, false])
  })

  it('on the simple form takes neither report type, tags nor detection type, and holds only its eight slots', () => {
    // The report type stays at its starting 1 although the record says 2, and the checklist is
    // null, so code for both forms has to test for it. img25 has a slot on this form; img3 adds
    // none.
    const form = loaded({ isvip: 2, hs: 1, asstype: 13, img3: 'http://a/3.jpg', img25: 'http://a/25.jpg' }, 'simple')
    expect([form.activeRadio, form.arr1, form.checklist]).toEqual([1, [], null])
    expect(Object.keys(form.slots)).toHaveLength(8)
    expect(form.slots.xsz!.url).toBe('http://a/25.jpg')
  })

  // 0, 3 and 6 allow changes, as number or text. Null has to replace the form's starting status of
  // 0, or such a record would count as editable.
  it.each([
    [0, true],
    ['3', true],
    [6, true],
    [9, false],
    [1, false],
    [8, false],
    [2, false],
    [null, false],
  ])('status %s may be changed: %s', (status, editable) => {
    expect(isEditable(loaded({ status: status as number }).status)).toBe(editable)
  })
})

describe('what the recognition and the lookup fill', () => {
  it('takes the licence\'s facts, leaves out those it lacks, and rewrites only an eight-digit date', () => {
    const form = loaded({ vin: 'TYPED', engineno: 'E-OLD', registerdate: '2020-01-01' })
    // The recognised vin replaces the typed one, but the null engine number leaves E-OLD in place.
    // The use character is taken although the list lacks it, so its index becomes -1.
    applyLicence(form, { vin: 'LSVAB4F17MN012345', model: '大众汽车牌SVW7148BRD', engine_num: null, vehicle_type: '小型轿车', use_character: '出租客运', register_date: '20210508' })
    expect(form.inputData).toMatchObject({ number: 'LSVAB4F17MN012345', ppxh: '大众汽车牌SVW7148BRD', engineno: 'E-OLD', cllx: '小型轿车', syxz: '出租客运', djrq: '2021-05-08' })
    expect(form.xzIndex).toBe(-1)
    // '2021-5-8' has eight characters but not eight digits, and the field still reads 2021-05-08
    // from the first call. 营运 is in the list, so the index moves from -1 to 1.
    applyLicence(form, { register_date: '2021-5-8', use_character: '营运' })
    expect([form.inputData.djrq, form.xzIndex]).toEqual(['2021-05-08', 1])
  })

  it('takes the model\'s facts with a guide price as text or as number', () => {
    const form = createReportForm('precise')
    // The numbers 25.98 and 5 are stored as text like the other fields. The displacement '0' is a
    // value and must not be skipped as empty.
    applyVinModel(form, { gearbox: '电动车单速变速箱', price: 25.98, displacement: '0', seatnum: 5, fueltype: '纯电动', environmentalstandards: '新能源' })
    expect([form.inputData.bsq, form.inputData.zdj, form.inputData.pl, form.inputData.edzk, form.inputData.rylx, form.rylxIndex, form.environmentalstandards]).toEqual(['电动车单速变速箱', '25.98', '0', '5', '纯电动', 4, '新能源'])
    // The second answer has no gearbox, so the first one stays. An unknown fuel resets the index
    // from 4 to -1 rather than leaving it on the old fuel.
    applyVinModel(form, { price: '13.99', fueltype: '氢能' })
    expect([form.inputData.zdj, form.inputData.bsq, form.rylxIndex]).toEqual(['13.99', '电动车单速变速箱', -1])
  })
})

describe('the rows\' small rules', () => {
  // The unit is added unless the value already contains it, so 13.99万 does not show it twice. An
  // empty price shows the unit too.
  it.each([
    [null, '万'],
    ['', '万'],
    ['13.99', '万'],
    [13.99, '万'],
    ['13.99万', ''],
    ['万', ''],
  ])('the unit after 指导价 %s is "%s"', (value, unit) => {
    expect(filter1(value)).toBe(unit)
  })

  it('toggles a damage tag, keeping the order of choosing', () => {
    const form = { arr1: [] as ReportForm['arr1'] }
    // The list grows to 火烧, 事故, then loses 火烧 at the second click and gains 水泡 at the end. Tags
    // loaded from a record come in a fixed order instead.
    for (const tag of ['火烧', '事故', '火烧', '水泡'] as const) xClick(form, tag)
    expect(form.arr1).toEqual(['事故', '水泡'])
  })

  it('shows an option row\'s placeholder while empty, its label, or an empty box for another text', () => {
    // Null and the empty text mean different things in the result: null asks for the placeholder,
    // while '' shows an empty box because a value exists that the list does not know.
    expect([optionText(XZ_ARR, null), optionText(XZ_ARR, ''), optionText(XZ_ARR, '营运'), optionText(XZ_ARR, '货运')]).toEqual([null, null, '营运', ''])
  })
})
