/**
 * The driving-licence recognition and the VIN lookup of the second server, and what the
 * vehicle entry form does with them: a licence photo is uploaded, kept as a proof document
 * and recognised; its VIN goes into the form and is looked up for the model text and brand.
 */
import { $alert, NETWORK_FAILURE_TEXT, failOnLoss, isSecondOk, isTransportFailure, post4, refusalText, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { sendPicture, uploadVariants } from '@/common/upload'
import { hideLoading } from '@/platform/ui'
import type { SecondReply } from '@/types/replies'
import type { EntryForm } from './entry'

/** What the recognition finds on a licence; it comes as JSON text in the reply's `msg`. */
export interface VehicleLicenseOCR {
  /** 1 when the licence was recognised */
  status?: number | string
  error_msg?: string | null
  data?: {
    vin?: string | null
    /** 品牌型号 as printed */
    model?: string | null
    engine_num?: string | null
    vehicle_type?: string | null
    use_character?: string | null
    /** eight digits, year, month and day */
    register_date?: string | null
    plate_num?: string | null
  } | null
}

/** The catalogue facts of a VIN's model; the entry form reads `name` and `brand`. */
export interface CarVinVehicleIdentification {
  name?: string | null
  brand?: string | null
  price?: string | number | null
  gearbox?: string | null
  displacement?: string | null
  seatnum?: string | number | null
  fueltype?: string | null
  environmentalstandards?: string | null
  [field: string]: unknown
}

export const RECOGNITION_PATH = '/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL'
export const VIN_LOOKUP_PATH = '/car/carVinVehicleIdentification/getInfoByApp'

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

/** The VIN a result holds, or null when it recognised none. */
function recognisedVin(result: VehicleLicenseOCR | null): string | null {
  const data = result?.data
  if (!data || typeof data !== 'object' || isMissing(data.vin)) return null
  return String(data.vin)
}

/** Sends one request whose loss rejects; false after a loss (the notice is lifted and the network toast shown). */
async function sent<T>(call: () => Promise<T>): Promise<T | false> {
  try {
    return await failOnLoss(call)
  } catch (error) {
    if (!isTransportFailure(error)) throw error
    hideLoading()
    $alert(NETWORK_FAILURE_TEXT)
    return false
  }
}

/**
 * Looks the VIN up: the model text goes into 品牌车型 and `searchStr`, the brand into
 * `brandName` and `shibieBrandName` (kept for the match check before publishing). A refusal
 * says so and leaves the form as it was.
 */
export async function lookUpVin(form: EntryForm, vin: string): Promise<void> {
  const reply = await sent(() => post4<SecondReply<CarVinVehicleIdentification>>(withQuery(VIN_LOOKUP_PATH, { vin })))
  if (reply === false) return
  if (!isSecondOk(reply)) return $alert(refusalText(reply))
  const model = reply.data && typeof reply.data === 'object' ? reply.data : null
  if (!model) return
  if (!isMissing(model.name)) {
    form.jbxx.ppcxbrandName = String(model.name)
    form.jbxx.searchStr = String(model.name)
  }
  if (!isMissing(model.brand)) {
    form.jbxx.brandName = String(model.brand)
    form.jbxx.shibieBrandName = String(model.brand)
  }
}

/**
 * The recognition icon: a licence photo is chosen, compressed and uploaded under "上传中",
 * joins the proof documents, and is recognised; a recognised VIN replaces the form's and is
 * looked up. Every failure says so, and the notice always closes.
 */
export async function recogniseLicence(form: EntryForm): Promise<void> {
  const upload = await sendPicture(uploadVariants.vehicleLicence, { keepLoading: true })
  if (!upload) return
  const url = upload.url
  if (!url) {
    hideLoading()
    return $alert('上传失败')
  }
  form.proofs = [...form.proofs, url]
  // the address goes encoded in the query and as it is in the body
  const reply = await sent(() => post4<SecondReply>(withQuery(RECOGNITION_PATH, { urlImg: url }), { urlImg: url }))
  if (reply === false) return
  hideLoading()
  if (!isSecondOk(reply)) return $alert(refusalText(reply))
  const result = parseRecognition(reply.msg)
  const vin = recognisedVin(result)
  if (!vin) return $alert(isMissing(result?.error_msg) ? '识别失败' : String(result!.error_msg))
  form.jbxx.vin = vin
  await lookUpVin(form, vin)
}
