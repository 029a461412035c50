/*
 * Pins how money turns amounts into text and centsOf into whole cents, with null for input that is
 * no number.
 */
import { describe, expect, it } from 'vitest'
import { centsOf, money } from '@/common/format'

describe('money', () => {
  // 1.005 * 100 is 100.49999999999999, so plain rounding would show 1 instead of 1.01. Halves
  // round away from zero, and a text such as 面议 passes through.
  it.each([
    // value, options, shown
    [1280.5, {}, '1280.5'],
    ['138', {}, '138'],
    ['100.00', {}, '100'],
    [12.345, {}, '12.35'],
    [1.005, {}, '1.01'],
    [-30, {}, '-30'],
    ['-0.005', {}, '-0.01'],
    [0.1 + 0.2, {}, '0.3'],
    [1680, { factor: 0.85, fixed: true }, '1428.00'],
    [1980, { factor: 0.95, fixed: true }, '1881.00'],
    ['168', { factor: 0.95, fixed: true }, '159.60'],
    [19.99, { factor: 0.9, fixed: true }, '17.99'],
    [0, { fixed: true }, '0.00'],
    [null, { fixed: true }, ''],
    ['', {}, ''],
    ['null', {}, ''],
    ['面议', { fixed: true }, '面议'],
  ])('%j with %j shows "%s"', (value, options, shown) => {
    expect(money(value, options)).toBe(shown)
  })

  it('keeps whole cents of products that binary fractions blur', () => {
    // In binary 1.15 * 3 falls just below 3.45, and cutting it off would lose a cent.
    expect(centsOf(1.15, 3)).toBe(345)
    expect(centsOf('8.2', 0.1)).toBe(82)
    expect(centsOf(NaN)).toBeNull()
    expect(centsOf(' ')).toBeNull()
  })
})
