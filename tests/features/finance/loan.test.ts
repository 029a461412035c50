/*
 * Checks the instalment calculator with worked figures, then the rounding helpers by themselves,
 * since a tiny floating-point excess could otherwise lift a result by a whole step.
 */
import { describe, expect, it } from 'vitest'
import { jisuan, round2, rounddown, roundup } from '@/features/finance/loan'

describe('jisuan', () => {
  // L, F, R → fqje, fwf, sqzje, cyyg, syyg
  it.each([
    ['the opening values', 10000, 25, 9, [11600, 1600, 12644, 351, 359]],
    ['12962.25 rounded up to hundreds, 1.09 × 13000 not pushed to 14171', 12345, 14, 9, [13000, 655, 14170, 393, 415]],
    ['a product a little above 11100 rounded first, so not 11200', 10000, 20, 9, [11100, 1100, 12099, 335, 374]],
    ['no fee', 10800, 9, 9, [10800, 0, 11772, 327, 327]],
    ['a product rate of 12, the factor still 1.09', 10000, 25, 12, [11300, 1300, 12317, 350, 67]],
  ])('%s', (_case, cldke, fl, lilv, figures) => {
    // In the first row 10000 grows by 25 − 9 = 16 % to 11600, and 11600 × 1.09 gives 12644.
    // Thirty-five payments of 351 and a last one of 359 add up to that total again.
    const result = jisuan({ cldke: String(cldke), fl: String(fl), lilv })
    expect(result && [result.fqje, result.fwf, result.sqzje, result.cyyg, result.syyg]).toEqual(figures)
  })

  it('reads typed texts: blanks around them ignored, empty text 0, anything else no figures', () => {
    expect(jisuan({ cldke: ' 10000 ', fl: '25 ', lilv: '9' })?.fqje).toBe(11600)
    expect(jisuan({ cldke: '', fl: '25', lilv: 9 })).toEqual({ fqje: 0, fwf: 0, sqzje: 0, cyyg: 0, syyg: 0 })
    expect(jisuan({ cldke: '1万', fl: '25', lilv: 9 })).toBeNull()
    expect(jisuan({ cldke: '10000', fl: 'a', lilv: 9 })).toBeNull()
    // a product without a rate gives no figures rather than figures at 0 %
    expect(jisuan({ cldke: '10000', fl: '25', lilv: null })).toBeNull()
  })
})

describe('the rounding operations', () => {
  it('round2 rounds to the nearest cent of the value itself, an exact half going up', () => {
    // 1.005 and 2.675 are stored slightly below the half and so go down, while 0.125 is exact and
    // goes up.
    expect([round2(1.09 * 13000), round2(1.005), round2(0.125), round2(-0.125), round2(2.675), round2(-1.5)]).toEqual([14170, 1, 0.13, -0.12, 2.67, -1.5])
  })

  it('roundup and rounddown work at a power of ten, negative digits for hundreds', () => {
    // Up means towards the larger number, not away from zero, so -150 becomes -100; rounddown
    // likewise takes -0.5 to -1.
    expect([roundup(12962.25, -2), roundup(13000, -2), roundup(14170.01, 0), roundup(-150, -2)]).toEqual([13000, 13000, 14171, -100])
    expect([rounddown(322.22, 0), rounddown(29, 0), rounddown(-0.5, 0)]).toEqual([322, 29, -1])
  })
})
