/**
 * The driving-licence recognition of the second server, as the query and tool pages call it:
 * the address of an uploaded licence photo goes in the query (encoded), and the result comes
 * back as JSON text inside the reply's `msg`.
 */
import { failOnLoss, isSecondOk, isTransportFailure, post4, replyMsg, withQuery } from '@/api'
import type { SecondReply } from '@/types/replies'
import type { VehicleLicenseOCR } from '@/types/recognition'

export const RECOGNITION_PATH = '/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL'

export type LicenceData = NonNullable<VehicleLicenseOCR['data']>

/** The recognition result inside a reply's `msg`; null when it is no JSON record. */
export function parseRecognition(msg: unknown): VehicleLicenseOCR | null {
  if (typeof msg !== 'string') return null
  try {
    const value: unknown = JSON.parse(msg)
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as VehicleLicenseOCR) : null
  } catch {
    return null
  }
}

/** A recognition's outcome: the licence's data, or the text to show ("" shows nothing). */
export type Recognition = { ok: true; data: LicenceData } | { ok: false; text: string }

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/**
 * Judges a recognition reply: code 200 with a result of `status` 1 gives its data; a result
 * of another status its `error_msg`; another code the reply's `msg`; a `msg` that holds no
 * JSON record nothing.
 */
export function judgeRecognition(reply: unknown): Recognition {
  if (!isSecondOk(reply)) return { ok: false, text: replyMsg(reply).trim() }
  const result = parseRecognition((reply as SecondReply).msg)
  if (!result) return { ok: false, text: '' }
  const recognised = (result.status === 1 || result.status === '1') && !!result.data && typeof result.data === 'object'
  return recognised ? { ok: true, data: result.data! } : { ok: false, text: textOf(result.error_msg) }
}

/** Recognises the licence at an uploaded picture's address; a lost request shows the network toast and answers nothing to show. */
export async function recogniseLicenceAt(url: string): Promise<Recognition> {
  try {
    return judgeRecognition(await failOnLoss(() => post4(withQuery(RECOGNITION_PATH, { urlImg: url }))))
  } catch (error) {
    if (!isTransportFailure(error)) throw error
    return { ok: false, text: '' }
  }
}
