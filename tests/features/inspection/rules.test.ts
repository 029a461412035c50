/*
 * Checks the plain rules around inspection tasks by calling the functions directly, with no page
 * or server. They cover what a new task costs and when it is refused, which rows each status list
 * shows to an account, which kind a page folder stands for, and how a report's path becomes a PDF
 * address.
 */
import { describe, expect, it } from 'vitest'
import { balanceOf, creationCheck } from '@/features/inspection/hub'
import { kindOfPage, reportPdfUrl, rowsShown } from '@/features/inspection/tasks'
import { aCustomer } from '../../../mock/fixtures/customers'

describe('what a new task needs', () => {
  const refused = { refusal: '余额不足请先去充值' }
  // Kind 10 needs one coupon or 138 in the wallet; kind 13 needs 38 and ignores coupons. The limit
  // itself is enough: 137.99 is refused and 138 passes. Counts and balances may come as numbers or
  // texts.
  it.each([
    ['precise, no coupon, 137.99', 10, 0, 137.99, refused],
    ['precise, no coupon, exactly 138', 10, 0, 138, { confirm: '将从你的余额中扣除138元' }],
    ['precise, balance as text', 10, '0', '200', { confirm: '将从你的余额中扣除138元' }],
    ['precise, two coupons, nothing in the wallet', 10, 2, 0, { confirm: '你将使用一张自检券' }],
    ['precise, coupons as text', 10, '1', null, { confirm: '你将使用一张自检券' }],
    // a record without a coupon count holds no coupon: the wallet decides
    ['precise, no coupon count, no balance', 10, null, null, refused],
    ['simple, 37.5', 13, 3, 37.5, refused],
    ['simple, exactly 38, coupons play no part', 13, 3, 38, { confirm: '将从你的余额中扣除38元' }],
    ['simple, unreadable balance', 13, 0, '五十', refused],
  ] as const)('%s', (_case, kind, waitingType, balance, expected) => {
    expect(creationCheck(kind, aCustomer({ waitingType, balance }))).toEqual(expected)
  })

  it('reads a balance from a number or a text, and nothing as 0', () => {
    expect([12.5, ' 12.5 ', '', null, undefined, 'abc'].map((balance) => balanceOf({ balance }))).toEqual([12.5, 12.5, 0, 0, 0, 0])
  })
})

describe('the status lists', () => {
  // Takes unknown values because ids and states may arrive as numbers or as texts.
  const row = (id: number, status: unknown, userId: unknown, status2: unknown = null) => ({ id, status, userId, status2 })

  it('hold back the account\'s own waiting tasks unless their status2 is 2, and show every other account\'s', () => {
    const rows = [row(1, 0, 2004, 1), row(2, '0', '2004', '2'), row(3, 0, 2141, 1), row(4, 0, 2004), row(5, 1, 2004), row(6, 0, null, 1)]
    // For account 2004, rows 1 and 4 are its own without status2 2 and drop out. Row 2 stays
    // although its values are texts, row 3 belongs to another account, row 6 to none, and row 5 is
    // not waiting.
    expect(rowsShown('index', rows, 2004).map((r) => r.id)).toEqual([2, 3, 6])
    // without a stored account nothing counts as its own
    expect(rowsShown('index', rows, undefined).map((r) => r.id)).toEqual([1, 2, 3, 4, 6])
  })

  it('show 1, 8 and 9 as under review and 3 as rejected; 6 nowhere', () => {
    const rows = [row(1, 1, 1), row(2, 8, 1), row(3, '9', 1), row(4, 3, 1), row(5, 6, 1), row(6, 2, 1)]
    expect(rowsShown('tasking', rows, 1).map((r) => r.id)).toEqual([1, 2, 3])
    expect(rowsShown('backTask', rows, 1).map((r) => r.id)).toEqual([4])
    expect(rowsShown('backTask', null, 1)).toEqual([])
  })

  it('tell the kind by the page\'s folder', () => {
    expect([kindOfPage('pages/testreport/index'), kindOfPage('pages/testreport2/backTask')]).toEqual([10, 13])
  })
})

describe('the address of a report\'s PDF', () => {
  it.each([
    ['the first "temp" removed', '/profile/reporttemp/temp9301.pdf', 'http://main.test/profile/report/temp9301.pdf'],
    ['a path without "temp" unchanged', '/profile/report/9001.pdf', 'http://main.test/profile/report/9001.pdf'],
    ['a path that is not the main server\'s', '@evil.test/x.pdf', null],
    ['an address of another server', 'http://evil.test/x.pdf', null],
    ['a relative path', 'profile/report/1.pdf', null],
    ['no path', null, null],
  ])('%s', (_case, str1, url) => {
    expect(reportPdfUrl(str1)).toBe(url)
  })
})
