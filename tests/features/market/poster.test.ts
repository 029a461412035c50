/*
 * Checks the share posters without drawing anything: carPosterOps and listPosterOps return lists
 * of image and text operations, which are compared as plain data. The pieces they depend on are
 * checked first, from the title's line wrap and the code request bodies to the recognition of the
 * returned picture by its bytes. Text widths come from a made-up measure, so no canvas is needed.
 */
import { describe, expect, it } from 'vitest'
import { wrapLines, type TextOp } from '@/platform/canvas'
import { carCodeRequest, carPosterOps, dataAddress, listCodeRequest, listPosterOps, listTitle, pictureType, type CarPoster, type ListPoster } from '@/features/market/poster'
import { codePicture } from '../../../mock/fixtures/codePicture'

/**
 * Gives a complete car, so a case overrides only the fields it is about.
 */
const aPoster = (fields: Partial<CarPoster> = {}): CarPoster => ({
  id: 35,
  searchStr: '大众 朗逸 2019款 280TSI DSG舒适版',
  img: 'blob:cover',
  wholesalePrice: 8.5,
  displayMileage: 5.2,
  firstLicensing: '2019-06',
  searchCity: '合肥',
  tel: '15155110003',
  ...fields,
})

/**
 * The eight values A to H are 6, 8, 4, 4, 4, 1, 2 and 2 characters long; joined in that order they
 * make the 31-character scene expected below.
 */
const aListItem = (fields: Partial<ListPoster> = {}): ListPoster => ({
  carListSrc: 'blob:first',
  brandId: '',
  brandName: '',
  city: '合肥',
  cityId: '101',
  A: '000101',
  B: '00000000',
  C: '1030',
  D: '0000',
  E: '0000',
  F: '1',
  G: '0e',
  H: '00',
  ...fields,
})

describe('the title wrap', () => {
  // every character 10 wide, "W" 25 wide
  const measure = (text: string) => [...text].reduce((width, char) => width + (char === 'W' ? 25 : 10), 0)
  // With a limit of 40, 'ab' takes 20 and W would make it 45, so W opens the next line, and 'Wc'
  // is 35. With a limit of 20, W can't fit at all and gets a line of its own, so the wrap still
  // moves on.
  it.each([
    ['fits on one line', 'abcd', 40, ['abcd']],
    ['breaks before the character that would overflow', 'abcdefg', 30, ['abc', 'def', 'g']],
    ['a wide character starts the next line', 'abWc', 40, ['ab', 'Wc']],
    ['a character wider than the line stands alone', 'aWb', 20, ['a', 'W', 'b']],
    ['an empty title draws nothing', '', 40, []],
  ])('%s', (_, text, maxWidth, lines) => {
    const wrapped = wrapLines(text, maxWidth, measure)
    expect(wrapped).toEqual(lines)
    // States the rule behind the rows: a line may exceed the limit only when it is a single
    // character.
    expect(wrapped.every((line) => line.length === 1 || measure(line) <= maxWidth)).toBe(true)
  })
})

describe('the code requests', () => {
  it('names the car and the sharer, or carries the share code of the list', () => {
    expect(JSON.parse(carCodeRequest(aPoster()))).toEqual({ scene: 'id=35&tel=15155110003', page: 'pages/carSource/carDetails', width: '430', is_hyaline: false })
    // A sharer without a phone number leaves the tel key in the scene with an empty value, not the
    // text "null".
    expect(JSON.parse(carCodeRequest(aPoster({ tel: null }))).scene).toBe('id=35&tel=')
    expect(JSON.parse(listCodeRequest(aListItem()))).toEqual({ scene: '000101000000001030000000001' + '0e00', page: 'pages/carSource/carList', width: '430', is_hyaline: false })
    expect(JSON.parse(listCodeRequest(aListItem())).scene).toHaveLength(31)
  })
})

describe('the list poster\'s title', () => {
  // Null is the whole country and is written out, while '' is a city never picked and adds
  // nothing.
  it.each([
    ['the whole country, no brand', null, '', '全国车源推荐'],
    ['a city and a series', '西安', '朗逸', '西安朗逸车源推荐'],
    ['a city never picked, a brand', '', '大众', '大众车源推荐'],
    ['a city never picked, no brand', '', null, '车源推荐'],
  ])('%s', (_, city, brand, title) => {
    expect(listTitle(city, brand)).toBe(title)
  })
})

describe('the code picture', () => {
  it('is taken only as PNG or JPEG, by its signature, and the address names the type found', () => {
    const png = codePicture('pages/carSource/carDetails?id=35')
    expect(pictureType(png)).toBe('png')
    expect(pictureType(new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0]))).toBe('jpeg')
    // An error reply arrives as JSON text where picture bytes are expected; its first byte is a
    // brace, so no signature matches and the answer is null.
    expect(pictureType(new TextEncoder().encode('{"errcode":40001,"errmsg":"invalid credential"}'))).toBeNull()
    expect(pictureType(new Uint8Array())).toBeNull()
    // Three bytes make exactly four base64 characters, so the address ends without padding.
    expect(dataAddress(new Uint8Array([0xff, 0xd8, 0xff]), 'jpeg')).toBe('data:image/jpeg;base64,/9j/')
    expect(dataAddress(png, 'png')).toMatch(/^data:image\/png;base64,iVBORw0KGgo/)
  })
})

describe('the car poster', () => {
  // Positions scale with this size: the cover's left edge 67.5 is 0.18 of 375 and its top 96.25 is
  // 0.175 of 550. The code's right edge, 202.5 + 105 = 307.5, meets the cover's, 67.5 + 240.
  const size = { width: 375, height: 550 }
  const texts = (ops: ReturnType<typeof carPosterOps>) => ops.filter((op): op is TextOp => op.kind === 'text')

  it('draws background, cover, code, the wrapped title and the facts where they belong', () => {
    const ops = carPosterOps(aPoster(), 'blob:cover', 'data:code', size)
    // Rounds numbers to two decimals, because products of fractions and the size carry
    // floating-point noise that an exact comparison would reject.
    const rounded = ops.slice(0, 3).map((op) => Object.fromEntries(Object.entries(op).map(([key, value]) => [key, typeof value === 'number' ? Math.round(value * 100) / 100 : value])))
    expect(rounded).toEqual([
      { kind: 'image', src: '/static/poster/beijin.jpg', x: 0, y: 0, width: 375, height: 550 },
      { kind: 'image', src: 'blob:cover', x: 67.5, y: 96.25, width: 240, height: 170.5 },
      { kind: 'image', src: 'data:code', x: 202.5, y: 352, width: 105, height: 99 },
    ])
    expect(texts(ops)[0]).toMatchObject({ text: '大众 朗逸 2019款 280TSI DSG舒适版', x: 67.5, y: expect.closeTo(308), size: 17, wrap: { maxWidth: 240, lineHeight: 22 } })
    expect(texts(ops).slice(1).map((op) => op.text)).toEqual(['2019-06 / 5.2万公里', '报价：8.5万', '地址：合肥', '扫码查看车源更多图片'])
  })

  it('shows "--" for a missing value and "未定价" for a missing price, and no title line without a title', () => {
    // Missing comes in three forms here, null, the text 'null' and ''. Without a title the first
    // text is the facts line, so no empty title operation is left behind.
    const ops = carPosterOps(aPoster({ searchStr: null, firstLicensing: 'null', displayMileage: '', wholesalePrice: null, searchCity: null }), '', 'data:code', size)
    expect(texts(ops).map((op) => op.text)).toEqual(['-- / --', '报价：未定价', '地址：--', '扫码查看车源更多图片'])
  })
})

describe('the list poster', () => {
  it('centres the title and the hint above the 135 px code', () => {
    // Centred text is placed by its middle, 375 / 2 = 187.5, but an image by its left edge, so the
    // code sits at (375 - 135) / 2 = 120.
    const ops = listPosterOps(aListItem({ city: null, brandName: null }), 'blob:first', 'data:code', { width: 375, height: 550 })
    expect(ops.map((op) => (op.kind === 'text' ? [op.text, op.x, op.align] : [op.src, op.x, op.width]))).toEqual([
      ['/static/poster/beijin.jpg', 0, 375],
      ['blob:first', 67.5, 240],
      ['data:code', 120, 135],
      ['全国车源推荐', 187.5, 'center'],
      ['请扫描二维码查看更多车源', 187.5, 'center'],
    ])
  })
})
