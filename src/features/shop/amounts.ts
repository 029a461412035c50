/** The checks of typed amounts: the wallet top-up and the deposit of a guaranteed trade. */

/** A typed amount of money: digits with at most two decimals; anything else is no amount. */
export function readAmount(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim()
  return /^\d+(\.\d{1,2})?$/.test(trimmed) ? Number(trimmed) : null
}

export const TOP_UP_MINIMUM = 100

/** Why a top-up amount cannot be ordered, or null when it can. */
export function topUpProblem(text: string): string | null {
  if (text.trim() === '') return '请输入充值金额'
  const amount = readAmount(text)
  if (amount === null || amount <= 0) return '请输入正确的金额'
  if (amount < TOP_UP_MINIMUM) return '最少充值100元'
  return null
}

/** The deposit's fixed minimum, whatever the configured one says. */
export const DEPOSIT_MINIMUM = 3000
export const BAD_AMOUNT = '请输入正确的金额'

/**
 * The check when the deposit field is left: a text that is no non-zero amount is refused and
 * emptied; an amount below the minimum (an empty field too) is refused and kept.
 */
export function depositOnLeave(text: string): { problem: string | null; empty: boolean } {
  const amount = readAmount(text)
  if (text.trim() !== '' && !amount) return { problem: BAD_AMOUNT, empty: true }
  if ((amount ?? 0) < DEPOSIT_MINIMUM) return { problem: BAD_AMOUNT, empty: false }
  return { problem: null, empty: false }
}

/** Whether a deposit may be paid: an amount of at least the minimum. */
export function depositPayable(text: string | null): boolean {
  const amount = readAmount(text)
  return amount !== null && amount >= DEPOSIT_MINIMUM
}
