import { defineState } from '../../state'
import { secondFail, secondOk, secondPost } from '../../http'
import { seedLicence, seedVinModels } from '../../fixtures/recognition'
import { uploads } from '../main/upload'

/**
 * The recognition services. A licence photo must be one the stand-in stores (the report forms
 * send its address with their "?random=" suffix); it is read as `licence` while `readable` is
 * on, else the result says it is no licence. `refusal` makes the recognition answer 500 with
 * that text. The VIN lookup knows the models in `vins`.
 */
export const recognition = defineState(() => ({
  licence: seedLicence(),
  readable: true,
  refusal: '',
  vins: seedVinModels(),
}), 'recognition')

const unreadable = (why: string) => secondOk(undefined, JSON.stringify({ status: 0, error_msg: why }))

export const recognitionHandlers = [
  // the result comes as JSON text in msg
  secondPost('/car/vehicleLicenseOCR/vehicleLicenseIdentificationByURL', (request) => {
    if (recognition.refusal) return secondFail(recognition.refusal)
    const address = request.query.urlImg
    if (!address) return secondFail('图片地址不能为空')
    const picture = address.replace(/\?random=[\d.]*$/, '')
    if (!uploads.stored.some((kept) => kept.url === picture)) return unreadable('图片下载失败')
    if (!recognition.readable) return unreadable('未识别到行驶证信息，请上传清晰的行驶证照片')
    return { code: 200, msg: JSON.stringify({ status: 1, error_msg: '', data: { ...recognition.licence } }) }
  }),

  secondPost('/car/carVinVehicleIdentification/getInfoByApp', (request) => {
    const vin = String(request.query.vin ?? '').trim().toUpperCase()
    const model = recognition.vins[vin]
    return model ? secondOk({ ...model }) : secondFail('未查询到该车架号')
  }),
]

declare module '../../state' {
  interface MockAreas {
    recognition: typeof recognition
  }
}
