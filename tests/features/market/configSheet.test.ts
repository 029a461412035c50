/*
 * Checks how raw car details become a specification sheet. Rows come from one section's record,
 * read in the order of that section's table in SHEET_SECTIONS, so the first test pins the table
 * and the next ones feed it partial or broken records. Colours take a path of their own: the
 * packed text is parsed into colour records, and these become swatches only where the main colour
 * is usable.
 */
import { describe, expect, it } from 'vitest'
import { SHEET_SECTIONS, parseColours, safeColour, sheetRows, swatches } from '@/features/market/configSheet'

/**
 * The "!" only quiets the type checker: a mistyped key gives undefined and fails at its first use.
 */
const section = (key: string) => SHEET_SECTIONS.find((entry) => entry.key === key)!

describe('the sheet table', () => {
  it('has the ten sections in order, with their row counts', () => {
    expect(SHEET_SECTIONS.map((entry) => [entry.title, entry.rows.length])).toEqual([
      ['基本参数', 15],
      ['车身', 29],
      ['发动机', 40],
      ['变速箱', 4],
      ['底盘转向', 20],
      ['车轮', 7],
      ['安全配置', 26],
      ['内部配置', 14],
      ['座椅', 25],
      ['娱乐通讯', 21],
    ])
    expect(section('body').rows.slice(0, 4)).toEqual([['车身颜色', 'color'], ['车长(mm)', 'len'], ['车宽(mm)', 'width'], ['车高(mm)', 'height']])
  })
})

describe('the rows of a section', () => {
  it('shows "有" as "•" and "无" as "-", leaves out missing values, and reads each section\'s own keys', () => {
    // Empty text, blanks, null and the text "null" all count as missing, so four of the six basic
    // keys give no row. Both sections hold a displacement, 1.4 and 1.5, to show that neither reads
    // the other's.
    const details = {
      basic: { price: '13.99万', displacement: '1.4', gearbox: '', gearnum: null, geartype: 'null', maxspeed: '  ' },
      engine: { displacement: '1.5', startstopsystem: '有', fuelgrade: '无' },
    }
    expect(sheetRows(details, section('basic'))).toEqual([
      { label: '厂商指导价', value: '13.99万' },
      { label: '排量(L)', value: '1.4' },
    ])
    // The rows follow the table, not the record: fuelgrade comes out before startstopsystem
    // although it is stored after it.
    expect(sheetRows(details, section('engine'))).toEqual([
      { label: '排量(L)', value: '1.5' },
      { label: '燃油标号', value: '-' },
      { label: '启停系统', value: '•' },
    ])
  })

  it('keeps the colour row out of the rows, and the kerb weight only under "整备质量(kg)"', () => {
    expect(sheetRows({ body: { color: '白,#fff', height: '1474', weight: '1330' } }, section('body'))).toEqual([
      { label: '车高(mm)', value: '1474' },
      { label: '整备质量(kg)', value: '1330' },
    ])
  })

  it('has no rows for a section the record lacks, or a record that is not one', () => {
    expect(sheetRows({ basic: {} }, section('safe'))).toEqual([])
    expect(sheetRows('', section('basic'))).toEqual([])
    expect(sheetRows({ basic: 'text' }, section('basic'))).toEqual([])
  })
})

describe('the colour swatches', () => {
  it('makes a plain swatch of two parts and a two-tone one of three', () => {
    // "|" parts the colours and "," their fields. The fourth field, "extra", is dropped, and "蓝"
    // stays as a name without a colour, which later gives no swatch.
    const colours = parseColours('极地白,#F5F5F3|矿石白/黑顶,#F2F2EE,#111111,extra|蓝')
    expect(colours).toEqual([
      { colorName: '极地白', colorNum1: '#F5F5F3' },
      { colorName: '矿石白/黑顶', colorNum1: '#F2F2EE', colorNum2: '#111111' },
      { colorName: '蓝' },
    ])
    expect(swatches(colours)).toEqual([
      { main: '#F5F5F3', second: null },
      { main: '#F2F2EE', second: '#111111' },
    ])
    expect(parseColours('')).toEqual([])
    expect(parseColours(null)).toEqual([])
  })

  it.each([
    ['#fff', true],
    ['#A1b2C3', true],
    ['#a1b2c3d4', true],
    ['rgb(12, 34, 56)', true],
    ['rgba(12,34,56,0.5)', true],
    ['red', true],
    ['#ggg', false],
    ['#12345', false],
    ['url(http://x.test/a.png)', false],
    ['red;background:url(x)', false],
    ['expression(alert(1))', false],
    ['var(--app-accent)', false],
    ['', false],
  ])('takes %s: %s', (value, taken) => {
    // A refused value comes back as null, so the check is against null and not for a particular
    // returned text.
    expect(safeColour(value) !== null).toBe(taken)
  })

  it('draws no swatch for an unusable main colour and a plain one for an unusable second', () => {
    expect(swatches([{ colorNum1: 'url(x)', colorNum2: '#000' }, { colorNum1: '#fff', colorNum2: 'url(x)' }])).toEqual([{ main: '#fff', second: null }])
  })
})
