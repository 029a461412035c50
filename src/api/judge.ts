/** Success of a main-server reply: exactly 0 or "0" (not loose equality, which also passes "" and false). */
export function isMainOk(reply: unknown): boolean {
  return hasCode(reply, 0)
}

/** Success of a second-server reply: exactly 200 or "200". */
export function isSecondOk(reply: unknown): boolean {
  return hasCode(reply, 200)
}

/** Whether the reply's `code` is one of the codes, as a number or as its text. */
export function hasCode(reply: unknown, ...codes: number[]): boolean {
  if (!reply || typeof reply !== 'object') return false
  const code = (reply as { code?: unknown }).code
  return codes.some((wanted) => code === wanted || code === String(wanted))
}

/** The `msg` of a reply, or "" when it has none. */
export function replyMsg(reply: unknown): string {
  const msg = reply && typeof reply === 'object' ? (reply as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}

export const REFUSAL_FALLBACK = '请求失败，请稍后再试'

/** What a refusal says: its `msg`, or a general text when it has none (a body that is not JSON, an empty msg). */
export function refusalText(reply: unknown): string {
  return replyMsg(reply).trim() || REFUSAL_FALLBACK
}
