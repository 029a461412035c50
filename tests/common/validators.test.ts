/*
 * Runs the phone and VIN checks over tables of accepted and refused text.
 */
import { describe, expect, it } from 'vitest'
import { testPhone, testVin } from '@/common/validators'

describe('testPhone', () => {
  // Spaces around a number are tolerated, but 10 or 12 digits are refused.
  it.each([
    ['13905510001', true],
    ['19912345678', true],
    [' 15155110003 ', true],
    ['12905510001', false],
    ['1390551000', false],
    ['139055100012', false],
    ['1390551000a', false],
    ['', false],
    [null, false],
  ])('%s → %s', (phone, valid) => expect(testPhone(phone)).toBe(valid))
})

describe('testVin', () => {
  // Spaces go and letters are raised before judging. The row with the letter O has 17 characters
  // and still fails, as VINs exclude it.
  it.each([
    ['LSVAU2180N2183294', 'LSVAU2180N2183294', 1],
    ['lsvau2180n2183294', 'LSVAU2180N2183294', 1],
    [' LSVAU 2180N 2183294 ', 'LSVAU2180N2183294', 1],
    ['LSVAU2180N218329', 'LSVAU2180N218329', 0],
    ['LSVAU2180N2183294X', 'LSVAU2180N2183294X', 0],
    ['LSVAU2180O2183294', 'LSVAU2180O2183294', 0],
    ['LSVAU2180N21832-4', 'LSVAU2180N21832-4', 0],
    ['', '', 0],
  ])('%s → %s valid %s', (input, vin, isShow) => {
    const check = testVin(input)
    expect(check).toMatchObject({ vin, isShow })
    expect(check.tishi === '').toBe(isShow === 1)
  })
})
