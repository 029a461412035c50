/*
 * Pins the rules of three tools: the VIN fact lines, the violation query form and the station
 * count. The functions run without a page; the form tests start from a fresh startForm, which
 * applyLicence changes in place and resultsAddress turns into a query.
 */
import { describe, expect, it } from 'vitest'
import { FACT_GROUPS, factLines } from '@/features/tools/vinFacts'
import { PROVINCE_PREFIXES, applyLicence, askedTime, carnoSrt, resultsAddress, startForm } from '@/features/tools/violation'
import { countLine } from '@/features/tools/stations'

describe('the VIN facts', () => {
  it('holds 35 facts in groups of 3, 5, 6, 10 and 11', () => {
    expect(FACT_GROUPS.map((group) => group.length)).toEqual([3, 5, 6, 10, 11])
  })

  // isimport is turned round for the label 是否国产, so 0 reads 是. A missing code reads 否 for both
  // questions.
  it.each([
    ['set facts', { iscorrect: 1, isimport: 0, groupid: '1101' }, '是', '是', '1101'],
    ['other codes', { iscorrect: 0, isimport: 1, groupid: '' }, '否', '否', undefined],
    ['codes as texts', { iscorrect: '1', isimport: '0', groupid: 0 }, '是', '是', '0'],
    ['missing facts', {}, '否', '否', undefined],
  ])('%s: 是/否 and the hidden group id', (_, model, correct, domestic, groupid) => {
    const lines = [...factLines(model, FACT_GROUPS[3]), ...factLines(model, FACT_GROUPS[4])]
    const value = (label: string) => lines.find((line) => line.label === label)?.text
    expect([value('VIN是否符合规则'), value('是否国产'), value('车型组ID')]).toEqual([correct, domestic, groupid])
    // An empty ordinary fact keeps its line with blank text, whereas an empty group id has no line
    // at all and so gives undefined above.
    expect(value('上市日期')).toBe('')
  })
})

describe('违章查询 rules', () => {
  it('gives every province key of the plate keyboard a region code, 陕 as shannxi', () => {
    const keys = [...'京沪浙苏粤鲁晋冀豫川渝辽吉黑皖鄂津贵云桂琼青新藏蒙宁甘陕闽赣湘港澳']
    expect(keys.filter((key) => !carnoSrt(key))).toEqual([])
    // A set of the same size as the table proves that no region code occurs twice.
    expect(new Set(PROVINCE_PREFIXES.map((row) => row.carorg)).size).toBe(PROVINCE_PREFIXES.length)
    expect(carnoSrt('陕')).toBe('shannxi')
    expect(carnoSrt('使')).toBeUndefined()
  })

  // The first character is cut off the plate even when the table lacks it: 使A1234 leaves A1234
  // under 陕. An unknown vehicle type keeps its text but gets lstype 02.
  it.each([
    ['a known plate and type', { plate_num: '皖A8K521', vehicle_type: '大型汽车' }, { shan: '皖', carorg: 'anhui', plate_num: 'A8K521', vehicle_type: '大型汽车', lstype: '01' }],
    ['an abbreviation not in the table', { plate_num: '使A1234', vehicle_type: '小型轿车' }, { shan: '陕', carorg: 'shannxi', plate_num: 'A1234', lstype: '02' }],
    ['a type that is no label', { plate_num: '京B12345', vehicle_type: '小型普通客车' }, { shan: '京', vehicle_type: '小型普通客车', lstype: '02' }],
    ['no plate', { plate_num: null, vehicle_type: '小型轿车' }, { shan: '陕', plate_num: 'KEEP' }],
  ])('a recognised licence: %s', (_, licence, expected) => {
    // KEEP shows whether a licence without a plate leaves the number already in the form alone.
    const form = { ...startForm(), plate_num: 'KEEP' }
    applyLicence(form, { vin: 'LSVAB4F17MN012345', engine_num: 'DJS123456', ...licence })
    expect(form).toMatchObject({ vin: 'LSVAB4F17MN012345', engine_num: 'DJS123456', ...expected })
  })

  it('encodes the six values of the results page', () => {
    // Left unencoded, "&" would start a new parameter and "#" would cut off the rest of the query.
    const form = { ...startForm(), plate_num: 'A1&vin=x', vin: 'V#1', engine_num: 'E 2' }
    expect(resultsAddress(form)).toBe('./shuju?lsprefix=%E9%99%95&lsnum=A1%26vin%3Dx&frameno=V%231&engineno=E%202&carorg=shannxi&lstype=02')
  })

  // Months count from 0 in the Date constructor, so 0 is January and 11 December; single digits
  // are padded to two.
  it.each([
    [new Date(2024, 0, 5, 7, 3, 9), '2024-01-05 07:03:09'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31 23:59:59'],
  ])('asked at %s reads %s', (at, text) => {
    expect(askedTime(at)).toBe(text)
  })
})

it('the station count says nothing between 总有 and 个站点 for none', () => {
  expect([countLine('西安市', 20), countLine('宝鸡市', 0)]).toEqual(['西安市总有20个站点', '宝鸡市总有个站点'])
})
