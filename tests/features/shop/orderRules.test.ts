/*
 * Checks the rules of the order and query forms: choosing a coupon, filling and validating the
 * contact, finding a missing photo, and reading the replies to queries and licence recognition. It
 * also covers the history list, from the tab filter to where a tap leads. The functions work on
 * plain values and return a result or a problem text, with null meaning nothing to report. Only
 * fillContact changes its argument, so those tests build a fresh contact for themselves.
 */
import { describe, expect, it } from 'vitest'
import { afterCoupon, contactProblem, fillContact, firstCoupon, formDefaultCoupon, pickedCoupon, type Contact } from '@/features/shop/orderForm'
import { confirmText, judgeQuery, rowTarget, visibleRows } from '@/features/shop/historyQuery'
import { missingPhoto } from '@/features/shop/warrantyOrder'
import { judgeRecognition } from '@/common/licence'
import type { QueryRow } from '@/types/query'

const coupon = (couponid: number, amount: number | string, name = `券${couponid}`) => ({ id: couponid, couponid, amount, name, ticketType: 0, count: 1 })

describe("the inspection form's coupons", () => {
  // The automatic choice must stay strictly below the price: at 300 the coupon of 300 is passed
  // over and the one of 50 is taken. The name tells an empty list (暂无优惠券) from a list in which
  // nothing fits (选择优惠券).
  it.each([
    ['takes the first strictly below the price', [coupon(1, 300), coupon(2, 50)], '300', { couponId: 2, couponAmount: 50, couponName: '券2' }],
    ['keeps "选择优惠券" when none is below it', [coupon(1, 300), coupon(2, '400')], '300', { couponId: 0, couponAmount: 0, couponName: '选择优惠券' }],
    ['says "暂无优惠券" without coupons', [], '300', { couponId: 0, couponAmount: 0, couponName: '暂无优惠券' }],
    ['reads a text amount', [coupon(3, '88.5')], 138, { couponId: 3, couponAmount: 88.5, couponName: '券3' }],
  ])('on load %s', (_, cts, price, expected) => {
    expect(formDefaultCoupon(cts, price)).toEqual(expected)
  })

  // A coupon the customer picks may equal the price, unlike the automatic choice. A refused one is
  // replaced by id 0 and amount 0, with the reason carried in the name, so the total stays 300.
  // The number 0 is the hand-over for using none.
  it.each([
    ['a coupon equal to the price is taken (total 0)', coupon(1, 300), { coupon: { couponId: 1, couponAmount: 300, couponName: '券1' }, refused: false }, 0],
    ['a coupon above the price is refused', coupon(2, 400), { coupon: { couponId: 0, couponAmount: 0, couponName: '选择的优惠券额度大于支付额度' }, refused: true }, 300],
    ['"暂不使用优惠卷" gives none', 0, { coupon: { couponId: 0, couponAmount: 0, couponName: '不使用优惠券' }, refused: false }, 300],
  ])('picked: %s', (_, handOver, expected, total) => {
    // The result can be null when nothing was handed over, hence the assertion in the total below;
    // these rows all hand something over.
    const picked = pickedCoupon(handOver, '300', '不使用优惠券')
    expect(picked).toEqual(expected)
    expect(afterCoupon('300', picked!.coupon.couponAmount)).toBe(total)
  })

  it('leaves the coupon alone when nothing was handed over', () => {
    expect(pickedCoupon(null, '300', '不使用优惠券')).toBeNull()
  })

  it('the queries start with the first coupon not above the price, one equal to it too', () => {
    // With strict off, 30 against a price of 30 is accepted. When nothing fits, this function
    // returns null instead of a placeholder coupon.
    expect(firstCoupon([coupon(1, 400), coupon(2, 30)], 30, { strict: false })).toMatchObject({ couponId: 2 })
    expect(firstCoupon([coupon(1, 400)], 30, { strict: false })).toBeNull()
    // cents, not binary noise: 0.3 - 0.1
    expect(afterCoupon(0.3, 0.1)).toBe(0.2)
  })
})

describe('the contact', () => {
  const customer = { customerId: 1, realName: '陈晓东', tel: '18756010004', sourceMethod: '340104198805061234' }

  it('fills every field at the first show, and later only a field left empty', () => {
    const contact: Contact = { name: '张三', tel: '', idNumber: '' }
    // The first show overwrites even a name already present: 张三 becomes 陈晓东.
    fillContact(contact, customer, { first: true })
    expect(contact).toEqual({ name: '陈晓东', tel: '18756010004', idNumber: '340104198805061234' })
    contact.name = '李四'
    contact.tel = ''
    // The contact is changed in place. Now 李四 survives because it is not empty, and the cleared
    // phone is filled again.
    fillContact(contact, customer, { first: false })
    expect(contact).toEqual({ name: '李四', tel: '18756010004', idNumber: '340104198805061234' })
  })

  it('a stored record without values fills nothing, and a form without an ID number gets none', () => {
    const contact: Contact = { name: '', tel: '' }
    // The text 'null' counts as no value. The record has an ID number, but this contact has no
    // idNumber field, so none may appear.
    fillContact(contact, { customerId: 1, realName: null, tel: 'null', sourceMethod: 'x' }, { first: true })
    expect(contact).toEqual({ name: '', tel: '' })
  })

  // The checks run in the order name, phone, ID number, and the first problem is returned. A phone
  // of ten digits counts as missing. The ID number is demanded when the field exists, and '3401'
  // passes, so its length is not checked.
  it.each([
    [{ name: '', tel: '' }, '请填写姓名'],
    [{ name: '王', tel: '1390551000' }, '请填写电话'],
    [{ name: '王', tel: '13905510001', idNumber: '' }, '请填写身份证'],
    [{ name: '王', tel: '13905510001', idNumber: '3401' }, null],
    [{ name: '王', tel: '13905510001' }, null],
  ])('%j: %s', (contact, problem) => {
    expect(contactProblem(contact)).toBe(problem)
  })

  it('names the first warranty slot without a photo, also when later ones are empty', () => {
    expect(missingPhoto({ img1: 'a', img2: null, img3: null, img4: '' })).toBe('请上传发动机上缸盖（要求拿掉护板）')
    // An address holding the text 'null' counts as a missing photo.
    expect(missingPhoto({ img1: 'a', img2: 'b', img3: 'c', img4: 'null' })).toBe('请上传车辆铭牌')
    expect(missingPhoto({ img1: 'a', img2: 'b', img3: 'c', img4: 'd' })).toBeNull()
  })
})

describe('the queries', () => {
  // The coupon part of the question is dropped when its amount is 0.
  it.each([
    [280, 20, '确认使用280元和20元查询券？'],
    [300, 0, '确认使用300元？'],
    [9.5, 78.5, '确认使用9.5元和78.5元查询券？'],
  ])('asks for %s yuan with a coupon of %s', (price, couponAmount, text) => {
    expect(confirmText(price, couponAmount)).toBe(text)
  })

  // Code 1 also sends the customer to the history, since a result already exists there, but it
  // does not count as done. Other refusals show their msg unchanged, and a reply that is no object
  // gets the general failure text.
  it.each([
    [{ code: 0, msg: '查询成功' }, { done: true, text: '查询成功,请在历史订单中查看' }],
    [{ code: '0' }, { done: true, text: '查询成功,请在历史订单中查看' }],
    [{ code: 1, msg: '已存在查询结果' }, { done: false, text: '已存在查询结果,请在历史订单中查看' }],
    [{ code: 500, msg: '余额不足' }, { done: false, text: '余额不足' }],
    ['<html>', { done: false, text: '请求失败，请稍后再试' }],
  ])('judges %j', (reply, judged) => {
    expect(judgeQuery(reply)).toEqual(judged)
  })

  const licence = { vin: 'LSVAB4F17MN012345', plate_num: '皖A8K521' }
  // The outcome sits in two layers: the outer code must be 200, and msg is itself JSON with its
  // own status. A msg that cannot be parsed, or that parses to a list, fails with an empty text.
  it.each([
    ['recognised', { code: 200, msg: JSON.stringify({ status: 1, data: licence }) }, { ok: true, data: licence }],
    ['recognised, status as text', { code: '200', msg: JSON.stringify({ status: '1', data: licence }) }, { ok: true, data: licence }],
    ['not recognised', { code: 200, msg: JSON.stringify({ status: 0, error_msg: '图片不清晰', data: licence }) }, { ok: false, text: '图片不清晰' }],
    ['refused', { code: 500, msg: '识别服务繁忙' }, { ok: false, text: '识别服务繁忙' }],
    ['a msg that is no JSON', { code: 200, msg: '操作成功' }, { ok: false, text: '' }],
    ['a JSON list', { code: 200, msg: '[1]' }, { ok: false, text: '' }],
  ])('licence recognition %s', (_, reply, outcome) => {
    expect(judgeRecognition(reply)).toEqual(outcome)
  })
})

describe('the query history', () => {
  // The last row has status '1' as text and becomes N5, so tab 1 must find it beside the numeric
  // N1.
  const rows: QueryRow[] = [0, 1, 2, 3, 4, '1'].map((status, i) => ({ orderNo: `N${i}`, status, type: 1 }))

  // Tab 10 is the one without a filter; the others show the rows whose status equals the tab
  // number.
  it.each([
    [10, ['N0', 'N1', 'N2', 'N3', 'N4', 'N5']],
    [0, ['N0']],
    [1, ['N1', 'N5']],
    [4, ['N4']],
  ])('tab %s shows %j', (selected, numbers) => {
    expect(visibleRows(rows, selected).map((row) => row.orderNo)).toEqual(numbers)
  })

  // Status is judged before the address: a row at status 0 leads nowhere even with a good link. At
  // status 1 the address must be http or https, in any letter case, and is trimmed. Status 2 opens
  // the empty-result page and passes the row's type along.
  it.each<[QueryRow, ReturnType<typeof rowTarget>]>([
    [{ status: 1, reportUrl: 'https://r.example/1' }, { report: 'https://r.example/1' }],
    [{ status: '1', reportUrl: 'HTTP://r.example/2 ' }, { report: 'HTTP://r.example/2' }],
    [{ status: 1, reportUrl: null }, null],
    [{ status: 1, reportUrl: 'javascript:alert(1)' }, null],
    [{ status: 1, reportUrl: '/profile/report.html' }, null],
    [{ status: 2, type: 3 }, { empty: '/pages/carcondition/xiangqingList2?type=3' }],
    [{ status: 3 }, null],
    [{ status: 0, reportUrl: 'https://r.example/0' }, null],
  ])('a tap on %j leads to %j', (row, target) => {
    expect(rowTarget(row)).toEqual(target)
  })
})
