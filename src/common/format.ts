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
