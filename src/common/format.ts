/** A server value counts as missing when it is null, the text "null" or empty. */
export function isMissing(value: unknown): boolean {
  return value === null || value === undefined || value === '' || value === 'null'
}

/** A server time ("2026-12-20 09:15:00") cut to its date: the part before the first blank. */
export function dateOf(time: unknown): string {
  if (isMissing(time)) return ''
  const text = String(time)
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}

/** A price that counts as missing: as `isMissing`, also when the text holds only blanks. */
export function isPriceMissing(price: unknown): boolean {
  return isMissing(typeof price === 'string' ? price.trim() : price)
}

/** Money in 万元 as the server sent it, followed by "万"; "未定价" when missing. */
export function wanText(price: unknown): string {
  return isPriceMissing(price) ? '未定价' : `${price}万`
}

/** A yuan amount as a number; null when the value is missing or no number ("", "abc", NaN). */
function yuanNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const number = Number(value.trim())
  return Number.isFinite(number) ? number : null
}

/**
 * A yuan amount in whole cents, half a cent away from zero; null when it is no amount.
 * Products of prices and factors carry binary noise (1.005 × 100 is 100.49999…), so the
 * cents are read at twelve significant digits before rounding.
 */
export function centsOf(value: unknown, factor = 1): number | null {
  const yuan = yuanNumber(value)
  if (yuan === null) return null
  const cents = Number((yuan * factor * 100).toPrecision(12))
  return Math.sign(cents) * Math.round(Math.abs(cents))
}

export interface MoneyOptions {
  /** a price factor the amount is multiplied by first */
  factor?: number
  /** two decimals always ("12.50"), where a page shows prices so */
  fixed?: boolean
}

/**
 * Money in yuan, rounded to the cent: "1280.5", "138", or with `fixed` "1280.50". A value
 * that is no number is shown as it came ("" when missing), never as "NaN".
 */
export function money(value: unknown, { factor = 1, fixed = false }: MoneyOptions = {}): string {
  const cents = centsOf(value, factor)
  if (cents === null) return isMissing(value) ? '' : String(value).trim()
  const text = (cents / 100).toFixed(2)
  return fixed ? text : text.replace(/\.00$/, '').replace(/(\.\d)0$/, '$1')
}
