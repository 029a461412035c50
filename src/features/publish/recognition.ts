/**
 * The driving-licence recognition and the VIN lookup of the second server, and what the
 * vehicle entry form does with them: a licence photo is uploaded, kept as a proof document
 * and recognised; its VIN goes into the form and is looked up for the model text and brand.
 */
import { $alert, NETWORK_FAILURE_TEXT, failOnLoss, isSecondOk, isTransportFailure, post4, refusalText, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { sendPicture, uploadVariants } from '@/common/upload'
import { hideLoading } from '@/platform/ui'
import { RECOGNITION_PATH, parseRecognition } from '@/common/licence'
import type { SecondReply } from '@/types/replies'
import type { CarVinVehicleIdentification, VehicleLicenseOCR } from '@/types/recognition'
import type { EntryForm } from './entry'

export type { CarVinVehicleIdentification, VehicleLicenseOCR } from '@/types/recognition'
export { RECOGNITION_PATH, parseRecognition } from '@/common/licence'

export const VIN_LOOKUP_PATH = '/car/carVinVehicleIdentification/getInfoByApp'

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
