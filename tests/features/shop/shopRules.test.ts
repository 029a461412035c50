/*
 * Pins the rules of the shop: which goods a catalogue shows, what a customer pays, which
 * specification and order form a choice leads to, and how coupons and wallet movements read. Each
 * function is called directly with plain objects and keeps no state between calls. Groups, types
 * and ids come both as numbers and as texts, and both forms must lead to the same choice.
 */
import { describe, expect, it } from 'vitest'
import { JR_ONLY_GOODS_ID, catalogueCards, type CatalogueKind } from '@/features/shop/catalogue'
import { couponTarget, pickerRows, takeHandOver, writeOffText } from '@/features/shop/coupons'
import { effectiveRate, matchSpecification, orderFormPath, specGroups } from '@/features/shop/product'
import { movementLine } from '@/features/shop/wallet'
import type { GoodsSpe } from '@/types/shop'

describe('the cards of a catalogue', () => {
  // Two goods without an id and one without a group are mixed in, and none of them may become a
  // card. Cards keep the order of this list.
  const list = [
    { goodsId: '1399694844925882001', goodsGroup: 1 },
    { goodsId: '1399694844925882002', goodsGroup: '2' },
    { goodsId: '', goodsGroup: 3 },
    { goodsId: null, goodsGroup: 4 },
    { goodsId: '1399694844925882101', goodsGroup: 4 },
    { goodsId: JR_ONLY_GOODS_ID, goodsGroup: '4' },
    { goodsId: '1399694844925882201', goodsGroup: 7 },
    { goodsId: '1399694844925882301', goodsGroup: '5' },
    { goodsId: '1399694844925882401', goodsGroup: 6 },
    { goodsId: '1399694844925882999', goodsGroup: null },
  ]
  // The last three digits are enough to tell the goods apart, so "1399694844925882001" reads "001"
  // in the table below. The casts let rows of mixed types past the type check.
  const ids = (kind: CatalogueKind, jr?: unknown) => catalogueCards(kind, { goodsList: list as never, customer: { jr } as never }).map((card) => card.goodsId.slice(-3))

  // Groups 1 and 2 make up zhibao, 4 jiance, 7 zhiliang and 5 finance; the good of group 6 shows
  // in none of them. The good with JR_ONLY_GOODS_ID joins jiance only when jr is 1, as number or
  // text.
  it.each([
    ['zhibao', undefined, ['001', '002']],
    ['jiance', 0, ['101']],
    ['jiance', null, ['101']],
    ['jiance', '1', ['101', '368']],
    ['jiance', 1, ['101', '368']],
    ['zhiliang', 1, ['201']],
    ['finance', 1, ['301']],
  ] as const)('%s with jr %s keeps %j', (kind, jr, kept) => {
    expect(ids(kind, jr)).toEqual(kept)
  })

  // Nineteen digits exceed what a JavaScript number holds exactly, so the id has to stay text all
  // the way into the picture path.
  it('names each card picture by its product id, exactly as the 19 digits came', () => {
    expect(catalogueCards('jiance', { goodsList: list as never, customer: { jr: 1 } })[1]).toEqual({
      goodsId: JR_ONLY_GOODS_ID,
      picture: `/static/shop/jclogo/${JR_ONLY_GOODS_ID}.png`,
    })
    expect(catalogueCards('zhibao', {})).toEqual([])
    // A goodsList that is not an array gives no cards instead of an exception.
    expect(catalogueCards('zhibao', { goodsList: 'junk' as never })).toEqual([])
  })
})

describe('the price factor', () => {
  // The rate counts only when isGuide is 0, guideId is empty or 0, the group is not 4 and the rate
  // is a usable number other than 0. Otherwise the factor is 1, so a missing or zero rate leaves
  // the full price. A null isGuide does not count as 0.
  it.each([
    // customer, goodsGroup, rate, factor
    [{ isGuide: 0, guideId: 0 }, 1, 0.9, 0.9],
    [{ isGuide: '0', guideId: null }, '2', '0.9', 0.9],
    [{ isGuide: 0 }, 4, 0.9, 1],
    [{ isGuide: 0 }, '4', 0.9, 1],
    [{ isGuide: 0, guideId: 12 }, 1, 0.9, 1],
    [{ isGuide: 0, guideId: '12' }, 7, 0.9, 1],
    [{ isGuide: 2 }, 1, 0.9, 1],
    [{ isGuide: null }, 1, 0.9, 1],
    [{}, 1, 0.9, 1],
    [null, 1, 0.9, 1],
    [{ isGuide: 0 }, 1, undefined, 1],
    [{ isGuide: 0 }, 1, 'abc', 1],
    [{ isGuide: 0 }, 1, 0, 1],
  ])('customer %j, group %j, rate %j: %s', (customer, group, rate, factor) => {
    expect(effectiveRate(customer, group, rate)).toBe(factor)
  })
})

describe('the specification match', () => {
  // Specifications 2 and 4 hold the same ids, so the first one listed must win, and the blank
  // after the comma in "4, 11" must not prevent a match.
  const rows: GoodsSpe[] = [
    { id: 1, speIds: '11,3', price: 138 },
    { id: 2, speIds: '12,3', price: 158 },
    { id: 3, speIds: '4, 11', price: 188 },
    { id: 4, speIds: '12,3', price: 999 },
    { id: 5, speIds: '', price: 1 },
  ]
  // Ids are compared as a set, without regard to order or type, after blanks are dropped: [12, '',
  // null, 3] becomes 12 and 3 and finds "12,3". A part of a set, such as [3], or a larger one,
  // such as [3, 12, 4], matches nothing.
  it.each([
    [[3, 12], 2],
    [['12', '3'], 2],
    [[11, 3], 1],
    [[11, 4], 3],
    [[13, 3], null],
    [[3], null],
    [[3, 12, 4], null],
    [[12, '', null, 3], 2],
  ])('selection %j matches specification %s', (ids, id) => {
    expect(matchSpecification(ids, rows)?.id ?? null).toBe(id)
  })

  it('reads the groups in order and leaves out a group without options', () => {
    expect(specGroups({ 车型: [{ id: 11, name: '轿车' }], 空: [], 坏: null, 检测方式: [{ id: 3, name: '到店检测' }] }).map((group) => group.name)).toEqual(['车型', '检测方式'])
    expect(specGroups(null)).toEqual([])
  })
})

describe('where a product is bought', () => {
  // Groups 4, 7 and 6 have their own form; the other values here, null included, fall through to
  // orderzb.
  it.each([
    [4, '/pages/pay/orderass'],
    ['4', '/pages/pay/orderass'],
    [7, '/pages/pay/orderbook'],
    ['6', '/pages/pay/orderpack'],
    [1, '/pages/pay/orderzb'],
    ['3', '/pages/pay/orderzb'],
    [null, '/pages/pay/orderzb'],
  ])('group %j opens %s', (group, path) => {
    expect(orderFormPath(group)).toBe(path)
  })
})

describe('the coupon hand-over', () => {
  // 0 is a real choice, "no coupon", while null, undefined and '' mean nothing was handed over, so
  // a plain falsy test would mix them up. The amount becomes a number, but couponid keeps its
  // type.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    [0, { couponid: 0, amount: 0, label: '不适用优惠券' }],
    [{ couponid: 503, amount: '59', name: '出险券' }, { couponid: 503, amount: 59, label: '出险券' }],
    [{ couponid: '501', amount: null, name: null }, { couponid: '501', amount: 0, label: '' }],
  ])('%j gives %j', (handOver, taken) => {
    expect(takeHandOver(handOver, '不适用优惠券')).toEqual(taken)
  })

  it("shows the picker's own type only, compared loosely", () => {
    const rows = [{ couponid: 1, ticketType: 0 }, { couponid: 2, ticketType: '1' }, { couponid: 3, ticketType: 2 }, { couponid: 4, ticketType: null }]
    expect(pickerRows(rows, '1').map((row) => row.couponid)).toEqual([2])
    expect(pickerRows(rows, '0').map((row) => row.couponid)).toEqual([1])
    // In a loose comparison '' equals 0, so without a guard of its own an empty picker type would
    // list coupon 1.
    expect(pickerRows(rows, '')).toEqual([])
  })
})

describe('my coupons', () => {
  it('writes the inner write-off address into the code unescaped', () => {
    const text = writeOffText(1004, 508, 'https://api.example.cn')
    expect(text).toBe('https://api.example.cn/common/qrcode?url=https://api.example.cn/shop/customer/writeOff?userId=1004&couponId=508')
    // Because the inner address is not escaped, its "&" ends the outer url value: a parser reads
    // url up to userId=1004 and couponId as a second parameter. Escaping it would change the text
    // in the code.
    const read = new URL(text).searchParams
    expect([read.get('url'), read.get('couponId')]).toEqual(['https://api.example.cn/shop/customer/writeOff?userId=1004', '508'])
  })

  it.each([
    [0, { open: '/pages/shop/jiance' }],
    ['1', { open: '/pages/carcondition/weibao' }],
    [2, 'writeOff'],
    [3, null],
    [null, null],
  ])('a row of type %j leads to %j', (type, target) => {
    expect(couponTarget(type)).toEqual(target)
  })
})

describe('wallet movements', () => {
  // The sign follows the type and is not doubled: type 1 turns "50" into "-50", while type 6
  // leaves "-30" alone. Type 8 also keeps its minus but is not marked as out. Unlisted types show
  // the bare amount, and a null amount shows as empty text.
  it.each([
    [1, '50', { des: '提现', amount: '-50', out: true }],
    [5, '100', { des: '充值', amount: '+100', out: false }],
    ['6', '-30', { des: '维保查询', amount: '-30', out: true }],
    [8, '-30', { des: '维保查询失败退款', amount: '-30', out: false }],
    [3, 138.5, { des: '购买商品', amount: '-138.5', out: true }],
    [2, '15', { des: '其他', amount: '15', out: false }],
    [null, '15', { des: '其他', amount: '15', out: false }],
    [0, null, { des: '后台处理钱包数据', amount: '', out: false }],
  ])('type %j with %j shows %j', (type, distributionAmount, line) => {
    expect(movementLine({ type, distributionAmount })).toEqual(line)
  })
})
