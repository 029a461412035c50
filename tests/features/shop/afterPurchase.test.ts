/*
 * Checks the rules behind the shop pages for existing orders: how an order row reads, which
 * buttons and payment page it gets, how a late payment is split, and how warranty pictures and
 * coupon packages are read and sent. The tests call plain functions with literal rows and compare
 * the results, so they share no state and can run in any order. Server values arrive as numbers,
 * as text or as null, and the tables mix these forms on purpose.
 */
import { describe, expect, it } from 'vitest'
import { assessAmounts, firstCoupon, fitsOrder, laterStatusText, showsCertificate } from '@/features/shop/laterPay'
import { emptySlots, firstEmptySlot, pairField, readPair, saveBody, slotsOf, submitBody } from '@/features/shop/material'
import { orderButtons, payPageOf, reportFileUrl, statusText } from '@/features/shop/myOrders'
import { packagesOf, parseCoupons } from '@/features/shop/packages'
import type { OrderRow } from '@/types/order'

/**
 * The default goodsGroup of 4 applies when the argument is left out; an explicit null stays null.
 * The extra fields are spread last, so they can replace the ones set before them.
 */
const row = (orderType: number | string, orderStatus: number | string | null, goodsGroup: number | string | null = 4, extra: Partial<OrderRow> = {}): OrderRow => ({ orderType, orderStatus, payAmount: 980, orderGoods: { goodsGroup }, ...extra })
const labels = (type: string, order: OrderRow) => orderButtons(type, order).map((button) => button.label)

describe('the rows of 我的订单', () => {
  it.each([
    // inspection and package orders
    ['4', row(4, 0), '未支付', ['再来一单', '去支付']],
    ['4', row(4, 1), '已完成', ['再来一单']],
    ['4', row(4, 2), '', ['再来一单', '查看报告', '下载报告']],
    ['4', row(4, 2, 6), '', ['再来一单', '已支付：980']],
    ['4', row(4, '2', '6'), '', ['再来一单', '已支付：980']],
    ['4', row(4, 0, 6), '未支付', ['再来一单', '去支付']],
    ['4', row(4, 3), '', ['再来一单']],
    // warranty orders
    ['1', row(1, 0, 1), '未支付', ['去支付']],
    ['1', row(1, 1, 1), '待上传资料', ['上传资料']],
    ['1', row(1, 5, 1), '', []],
    ['1', row(1, 6, 1), '已完成', []],
    ['1', row(1, 8, 1), '审核中', []],
    ['1', row(1, '9', 1), '审核失败', ['重新上传资料']],
    // certificate orders
    ['5', row(5, 0, 7), '未支付', ['去支付']],
    ['5', row(5, 1, 7), '待激活', []],
    ['5', row(5, 5, 7), '待上传资料', ['上传资料']],
    ['5', row(5, 6, 7), '已完成', []],
    ['5', row(5, 8, 7), '审核中', []],
    ['5', row(5, 9, 7), '审核失败', ['重新上传资料']],
    ['5', row(5, null, 7), '', []],
  ])('type %s, %o: "%s" and %o', (type, order, text, buttons) => {
    // Status and group are compared by value, not by type: status '2' with group '6' must give the
    // same text and buttons as 2 with 6.
    expect(statusText(type, order)).toBe(text)
    // The comparison includes the order of the buttons, so swapping 再来一单 and 去支付 breaks the test
    // as well.
    expect(labels(type, order)).toEqual(buttons)
  })

  // Within order type 4 the goods group chooses the page: 6, as number or text, goes to buypack,
  // while 4 and a missing group fall to buyassess. Type 10 has no page here and must give null.
  it.each([
    [row(1, 0, 2), '/pages/pay/buyzhibao'],
    [row(4, 0, 6), '/pages/pay/buypack'],
    [row(4, 0, '6'), '/pages/pay/buypack'],
    [row(4, 0, 4), '/pages/pay/buyassess'],
    [row(4, 0, null), '/pages/pay/buyassess'],
    [row('5', 0, 7), '/pages/pay/buybook'],
    [row(10, 0, null), null],
  ])('pays %o later on %s', (order, page) => {
    expect(payPageOf(order)).toBe(page)
  })

  // A leading slash in the stored path must not double the one after the host, so both spellings
  // end in the same address.
  it('finds the report PDF on the main server, and none without a path', () => {
    expect(reportFileUrl(row(4, 2, 4, { str1: 'profile/r/1.pdf' }))).toBe('http://main.test/profile/r/1.pdf')
    expect(reportFileUrl(row(4, 2, 4, { str1: '/profile/r/1.pdf' }))).toBe('http://main.test/profile/r/1.pdf')
    expect(reportFileUrl(row(4, 2, 4, { str1: null }))).toBeNull()
  })
})

describe('paying later', () => {
  // The coupon comes off first and the balance is measured against the rest: 138 - 40 = 98, which
  // a balance of 100 covers although it is below 138. Payment is not split: with 137.99 against
  // 138 the full sum goes to WeChat. A coupon above the order stops at 0 (50 - 138), and an
  // unreadable balance covers nothing.
  it.each([
    // order, balance, coupon → due, channel, WeChat share, wallet share
    [138, 100, 40, { due: '98', payType: 1, price: '0', bamount: '98' }],
    [138, 200, 0, { due: '138', payType: 1, price: '0', bamount: '138' }],
    [138, 200, 40, { due: '98', payType: 1, price: '0', bamount: '98' }],
    [138, 0, 138, { due: '0', payType: 1, price: '0', bamount: '0' }],
    [138, 137.99, 0, { due: '138', payType: 0, price: '138', bamount: '0' }],
    ['188', '1280.5', '138', { due: '50', payType: 1, price: '0', bamount: '50' }],
    [99.9, 'abc', 0, { due: '99.9', payType: 0, price: '99.9', bamount: '0' }],
    [50, 0, 138, { due: '0', payType: 1, price: '0', bamount: '0' }],
  ])('an order of %s with a balance of %s and a coupon of %s', (order, balance, coupon, amounts) => {
    expect(assessAmounts(order, balance, coupon)).toEqual(amounts)
  })

  // One coupon has a numeric id and the other a text id, so the rows below can show that 506 and
  // '506' find the same coupon.
  const offered = [{ couponid: 501, amount: 138, name: '检测券' }, { couponid: '506', amount: '50', name: '检测立减券' }]
  it.each([
    [{ couponid: 0, amount: 0, label: '不适用优惠券' }, true],
    [{ couponid: '506', amount: 50, label: '' }, true],
    [{ couponid: 506, amount: 50, label: '' }, true],
    [{ couponid: 999, amount: 10, label: '' }, false],
    [{ couponid: 501, amount: 200, label: '' }, false],
  ])('applies %o to an order of 188 and the offered coupons: %s', (coupon, fits) => {
    // Coupon id 0 stands for no coupon and fits. Id 999 is not among the offered ones, and the
    // last row carries an offered id with 200, more than the order of 188.
    expect(fitsOrder(coupon, offered, 188)).toBe(fits)
  })

  // With an order of 100 the first coupon (138) is too large. The result is then no coupon, even
  // though the second one (50) would fit: the list is not searched further.
  it('starts with the first offered coupon when it fits the order, else with none', () => {
    expect(firstCoupon(offered, 188)).toEqual({ couponid: 501, amount: 138, label: '检测券' })
    expect(firstCoupon(offered, 100)).toMatchObject({ couponid: 0, label: '不适用优惠券' })
    expect(firstCoupon([], 188)).toMatchObject({ couponid: 0 })
  })

  // The same status reads differently by page: 6 is 已生效 for book but 已完成 for zhibao. An unlisted
  // status such as 2 or null gives 审核失败 on the book page, whereas zhibao shows an empty text for
  // 5.
  it.each([
    ['pack', 0, '未支付'],
    ['pack', 1, '待检测'],
    ['book', '5', '待上传资料'],
    ['book', 6, '已生效'],
    ['book', 8, '审核中'],
    ['book', 2, '审核失败'],
    ['book', null, '审核失败'],
    ['zhibao', 1, '待上传资料'],
    ['zhibao', 6, '已完成'],
    ['zhibao', 5, ''],
  ] as const)('the %s page reads status %s as "%s"', (kind, status, text) => {
    expect(laterStatusText(kind, status)).toBe(text)
  })

  it.each([[4, false], [5, true], ['8', true], [null, false], [undefined, false]])('shows the certificate at status %s: %s', (status, shown) => {
    expect(showsCertificate(status)).toBe(shown)
  })
})

describe('the warranty material', () => {
  // An empty slot travels as the word "null", so it must come back as a real null. A text without
  // a comma fills the first slot and leaves the second empty.
  it.each([
    [null, [null, null]],
    ['null', [null, null]],
    ['null,null', [null, null]],
    ['', [null, null]],
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['a.jpg,null', ['a.jpg', null]],
    ['null,b.jpg', [null, 'b.jpg']],
    ['a.jpg', ['a.jpg', null]],
  ])('reads the pair %o as %o', (text, slots) => {
    expect(readPair(text)).toEqual(slots)
  })

  it('sends a pair as its two slots, an empty one as "null", and a single picture as it is', () => {
    expect(pairField(null, null)).toBe('null,null')
    expect(pairField('a.jpg', null)).toBe('a.jpg,null')
    const slots = { ...emptySlots(), jypImg: 'inv.jpg' }
    // Pairs write "null" for an empty slot, but the single picture ybpImg stays a real null.
    // Saving keeps the id key even when it is null.
    expect(saveBody(slots, '9', null)).toEqual({ id: null, sfz: 'null,null', jypImg: 'inv.jpg', xszImg: 'null,null', clImg: 'null,null', attstr2: '9', ybpImg: null, status: 1 })
    // The key list is compared because toEqual ignores undefined properties; it proves that a
    // submission without a record id has no id key at all.
    expect(Object.keys(submitBody(slots, '9', null))).toEqual(['sfz', 'jypImg', 'xszImg', 'clImg', 'attstr2', 'ybpImg', 'status'])
    // Submitting sends status 2 where saving sends 1.
    expect(submitBody(slots, '9', 7)).toMatchObject({ status: 2, id: 7 })
  })

  it('checks the slots in their order and loads a record into them', () => {
    const slots = slotsOf({ sfz: 'f.jpg,null', jypImg: 'null', xszImg: 'l1.jpg,l2.jpg', ybpImg: 'o.jpg', clImg: null })
    expect(slots).toEqual({ sfz1: 'f.jpg', sfz2: null, jypImg: null, xszImg1: 'l1.jpg', xszImg2: 'l2.jpg', ybpImg: 'o.jpg', clImg1: null, clImg2: null })
    // jypImg is empty too, but sfz2 comes earlier in the slot order and is the one reported.
    expect(firstEmptySlot(slots)).toBe('sfz2')
    expect(firstEmptySlot({ ...slots, sfz2: 'b.jpg', jypImg: 'i.jpg', clImg1: 'c1.jpg', clImg2: 'c2.jpg' })).toBeNull()
  })
})

describe('the coupon packages', () => {
  // Cut-off JSON, a JSON object instead of a list, and null must all end in an empty list rather
  // than an exception.
  it.each([
    ['[{"name":"检测券","count":2}]', [{ name: '检测券', count: 2 }]],
    ['[]', []],
    ['{"name":"检测券",', []],
    ['{"name":"检测券"}', []],
    [null, []],
  ])('reads the coupons %o as %o', (text, coupons) => {
    expect(parseCoupons(text)).toEqual(coupons)
  })

  it('keeps the list as it was for a reply without packages', () => {
    // Null means "no packages in the reply" and differs from an empty list, which would clear what
    // is shown.
    expect(packagesOf({ code: 0, data: {} })).toBeNull()
    // Unreadable coupons cost the package its coupon list, not its place among the packages.
    expect(packagesOf({ code: 0, data: { roles: [{ id: 1, coupons: 'oops' }] } })).toEqual([{ id: 1, coupons: [] }])
  })
})
