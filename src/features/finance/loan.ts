/**
 * The loan calculation of a finance product: from the vehicle loan amount, the fee rate and
 * the product's interest rate to the instalment amount, the service fee, the total applied
 * for and the monthly instalments. The calculator and the work order's instalment step share
 * it; the back office computes the same figures, so every operation keeps its order.
 */

/** The calculation's term in months, whatever the product's number of instalments says. */
export const LOAN_MONTHS = 36
/** The factor from the instalment amount to the total applied for; it does not follow the rate. */
export const TOTAL_FACTOR = 1.09

/**
 * Rounded to two decimals, to the nearest, an exact half going up. It removes the last-place
 * error of a product such as 1.09 × 13000 (a little above 14170) before it is rounded up.
 */
export function round2(x: number): number {
  if (!Number.isFinite(x)) return x
  // an exact half cent is a multiple of 1/8 with an odd numerator (0.125, 0.375, …)
  const eighths = x * 8
  if (Number.isInteger(eighths) && eighths % 2 !== 0) return Math.ceil(x * 100) / 100
  return Number(x.toFixed(2))
}

/** ceil(x × 10^d) / 10^d: d −2 gives the smallest multiple of 100 not below x, d 0 the smallest whole number. */
export function roundup(x: number, d: number): number {
  const factor = 10 ** d
  return Math.ceil(x * factor) / factor
}

/** floor(x × 10^d) / 10^d: d 0 gives the largest whole number not above x. */
export function rounddown(x: number, d: number): number {
  const factor = 10 ** d
  return Math.floor(x * factor) / factor
}

/** An input of the calculation as a number: blanks around it ignored, empty text 0; null when it reads as none. */
export function loanNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const number = Number(value.trim())
  return Number.isFinite(number) ? number : null
}

export interface LoanInput {
  /** 车辆贷款额, yuan */
  cldke: unknown
  /** 费率, per cent */
  fl: unknown
  /** the product's interest rate for the whole term, per cent */
  lilv: unknown
}

export interface LoanFigures {
  /** 分期金额 */
  fqje: number
  /** 服务费 */
  fwf: number
  /** 申请总金额 */
  sqzje: number
  /** 次月月供 */
  cyyg: number
  /** 首月月供 */
  syyg: number
}

/** The five figures; null when an input does not read as a number (the page then shows them empty). */
export function jisuan({ cldke, fl, lilv }: LoanInput): LoanFigures | null {
  const L = loanNumber(cldke)
  const F = loanNumber(fl)
  const R = loanNumber(lilv)
  if (L === null || F === null || R === null) return null
  const fqje = roundup(round2(((100 + F - R) / 100) * L), -2)
  const fwf = fqje - L
  const sqzje = roundup(round2(TOTAL_FACTOR * fqje), 0)
  const cyyg = rounddown(round2(fqje / LOAN_MONTHS), 0) + rounddown(round2((fqje * R) / 100 / LOAN_MONTHS), 0)
  // the first month takes what remains, so that it and the 35 others add up to the total
  const syyg = sqzje - (LOAN_MONTHS - 1) * cyyg
  const figures = { fqje, fwf, sqzje, cyyg, syyg }
  return Object.values(figures).every(Number.isFinite) ? figures : null
}
