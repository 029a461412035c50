/**
 * The instalment step of the work order: the loan follows the vehicle price, the fee stays
 * within its range, and every change is followed by the loan calculation, so that the figures
 * shown always belong to the price and fee shown.
 */
import { isBlank, isDecimalText } from './workOrder'

export interface LoanFigures {
  fqje: number
  fwf: number
  sqzje: number
  cyyg: number
  syyg: number
}

/** Two decimals, an exact half up: removes the last-place error of a product before rounding on. */
export function round2(x: number): number {
  return Math.round(Number((x * 100).toPrecision(12))) / 100
}

/** The smallest multiple of 10^-digits not below x (digits −2: whole hundreds). */
export function roundup(x: number, digits: number): number {
  return digits < 0 ? Math.ceil(x / 10 ** -digits) * 10 ** -digits : Math.ceil(x * 10 ** digits) / 10 ** digits
}

/** The largest multiple of 10^-digits not above x. */
export function rounddown(x: number, digits: number): number {
  return digits < 0 ? Math.floor(x / 10 ** -digits) * 10 ** -digits : Math.floor(x * 10 ** digits) / 10 ** digits
}

const TERM = 36

/** The loan calculation over 36 months: loan L, fee rate F and interest rate R in per cent. */
export function jisuan(loan: number, fee: number, rate: number): LoanFigures {
  const fqje = roundup(round2(((100 + fee - rate) / 100) * loan), -2)
  const sqzje = roundup(round2(1.09 * fqje), 0)
  const cyyg = rounddown(round2(fqje / TERM), 0) + rounddown(round2((fqje * rate) / 100 / TERM), 0)
  return { fqje, fwf: fqje - loan, sqzje, cyyg, syyg: sqzje - (TERM - 1) * cyyg }
}

/** A typed or loaded figure as a number: blanks ignored, nothing is 0. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return value
  const text = String(value ?? '').trim()
  return text === '' || text === 'null' ? 0 : Number(text)
}

export const FEE_AT_START = 15
export const FEE_AFTER_REFUSAL = 21
const FEE_RANGE = [14, 25] as const

/** The loan of a vehicle price: 70 % rounded up to whole hundreds. */
export const loanFromPrice = (price: number) => roundup(round2(0.7 * price), -2)

/** The highest vehicle price: 1.1 times the assessed price. */
export const priceLimit = (assessed: unknown) => round2(1.1 * figure(assessed))

/** The note beside the assessed price: "最高值：" with the limit in two decimals. */
export const limitNote = (assessed: unknown) => `最高值：${priceLimit(assessed).toFixed(2)}`

/** What the vehicle price field leaves behind: the price to show, the loan it gives, and the toast when it was refused. */
export function settlePrice(text: unknown, assessed: unknown): { price: number | string; loan: number; toast?: string } {
  if (!isDecimalText(text)) return { price: 0, loan: 0, toast: '贷款金额的格式为纯数字，不得含有特殊字符，字母等' }
  const limit = priceLimit(assessed)
  if (figure(text) > limit) {
    const back = isBlank(assessed) ? 0 : (assessed as number | string)
    return { price: back, loan: loanFromPrice(figure(back)), toast: `最大金额不能超过${limit.toFixed(2)}` }
  }
  return { price: text as string | number, loan: loanFromPrice(figure(text)) }
}

/** What the fee field leaves behind: the fee to use, and the toast when it was refused. */
export function settleFee(text: unknown): { fee: number | string; toast?: string } {
  if (!isDecimalText(text)) return { fee: FEE_AFTER_REFUSAL, toast: '费率的格式为纯数字，不得含有特殊字符，字母等' }
  const fee = figure(text)
  if (fee < FEE_RANGE[0] || fee > FEE_RANGE[1]) return { fee: FEE_AFTER_REFUSAL, toast: '费率不得小于14，不得大于25' }
  return { fee: text as string | number }
}

/** Why "下一步" refuses: no loan yet, or a loan above the price shown. */
export function loanRefusal(loan: number, price: unknown): string | null {
  if (!(loan > 0)) return '请填写车辆评估价'
  if (loan > figure(price)) return `请重新填写贷款金额，且贷款金额不得大于${String(price)}`
  return null
}
