/**
 * The instalment step of the work order: the loan follows the vehicle price, the fee stays
 * within its range, and every change is followed by the loan calculation, so that the figures
 * shown always belong to the price and fee shown.
 */
import { jisuan, loanNumber, round2, roundup, type LoanFigures } from './loan'
import { isBlank, isDecimalText } from './workOrder'

const NO_FIGURES: LoanFigures = { fqje: 0, fwf: 0, sqzje: 0, cyyg: 0, syyg: 0 }

/** The step's figures: the loan calculation of the loan, the fee and the product's rate (all 0 when one reads as no number). */
export function stepFigures(loan: number, fee: unknown, rate: unknown): LoanFigures {
  return jisuan({ cldke: loan, fl: fee, lilv: rate }) ?? { ...NO_FIGURES }
}

/** A typed or loaded figure as a number: blanks ignored, nothing (or no number) is 0. */
export const figure = (value: unknown): number => loanNumber(value) ?? 0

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
