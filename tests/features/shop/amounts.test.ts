/*
 * Checks how typed amounts are read and judged for top-ups, with a minimum of 100, and for
 * deposits, with a minimum of 3000. The text is judged as typed, so exponents, signs, full-width
 * digits and a third decimal are refused.
 */
import { describe, expect, it } from 'vitest'
import { depositOnLeave, depositPayable, readAmount, topUpProblem } from '@/features/shop/amounts'

describe('typed amounts', () => {
  it.each([
    ['100', 100],
    [' 100.5 ', 100.5],
    ['0.01', 0.01],
    ['100.001', null],
    ['3e3', null],
    ['-5', null],
    ['１００', null],
    ['', null],
  ])('"%s" reads as %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount)
  })

  it.each([
    ['100', null],
    ['100.00', null],
    ['99.99', '最少充值100元'],
    ['0', '请输入正确的金额'],
    ['abc', '请输入正确的金额'],
    ['', '请输入充值金额'],
  ])('a top-up of "%s": %s', (text, problem) => {
    expect(topUpProblem(text)).toBe(problem)
  })

  // Text that is unreadable or zero empties the field, while 2999.99 is readable and stays for
  // correction.
  it.each([
    ['3000', null, false, true],
    ['3000.5', null, false, true],
    ['2999.99', '请输入正确的金额', false, false],
    ['', '请输入正确的金额', false, false],
    ['0', '请输入正确的金额', true, false],
    ['3e3', '请输入正确的金额', true, false],
    ['3000.555', '请输入正确的金额', true, false],
  ])('a deposit of "%s" left the field with %s (emptied: %s); payable: %s', (text, problem, empty, payable) => {
    expect(depositOnLeave(text)).toEqual({ problem, empty })
    expect(depositPayable(text)).toBe(payable)
  })
})
