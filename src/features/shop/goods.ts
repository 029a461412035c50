/**
 * Codes of the main server's shop records compared loosely, as the server sends them: the
 * number 4 and the text "4" are the same code; null, "" and other texts are none.
 */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  if (typeof value !== 'string' || value.trim() === '') return false
  return Number(value.trim()) === code
}

/** Whether the value is one of the codes. */
export const isOneOf = (value: unknown, codes: readonly number[]) => codes.some((code) => isCode(value, code))

/** `goodsGroup` of a product. */
export const GOODS_GROUP = { warranty: [1, 2, 3], inspection: 4, finance: 5, couponPackage: 6, certificate: 7 } as const

/** A product id as text ("" when missing); the server's 19-digit ids never pass through a number. */
export function goodsIdText(value: unknown): string {
  if (value === null || value === undefined) return ''
  const text = String(value).trim()
  return text === 'null' ? '' : text
}
