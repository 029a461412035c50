/**
 * The licence photo pages of the tools: a photo is chosen, shrunk to 60 %, uploaded under
 * "上传中" and recognised; a recognised licence is handed back through storage.
 */
import { $alert } from '@/api'
import { recogniseLicenceAt, type LicenceData } from '@/common/licence'
import { sendPicture, uploadVariants } from '@/common/upload'
import { hideLoading } from '@/platform/ui'

/** The licence's data, or null when nothing was recognised (the reason, if any, has been shown). */
export async function photographLicence(): Promise<LicenceData | null> {
  const sent = await sendPicture(uploadVariants.licenceRecognition, { keepLoading: true })
  if (!sent) return null
  if (!sent.url) {
    hideLoading()
    return null
  }
  const recognition = await recogniseLicenceAt(sent.url)
  hideLoading()
  if (recognition.ok) return recognition.data
  if (recognition.text) $alert(recognition.text)
  return null
}
