/**
 * The assessment form: the record of the query (a fresh one without an id), the region tree
 * of its city selector, the photos, the licence recognition and the draft and submit saves.
 */
import { reactive, ref, shallowRef } from 'vue'
import { $alert, failOnLoss, isSecondOk, post4, refusalText, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { RECOGNITION_PATH, parseRecognition } from '@/features/publish/recognition'
import type { AmountAssess, AmountAssessBundle } from '@/types/finance'
import type { AreaProvince } from '@/types/inspection'
import type { SecondReply } from '@/types/replies'
import { ASSESS_LOAD, ASSESS_SAVE, LICENCE_SLOT, assessBody, emptyAssessForm, takeAssessLoad, type AssessField } from './assessment'
import { uploadFinancePhoto, useFormRecord } from './financeForm'

type City = AreaProvince['areas'][number]

export function useAssessmentForm() {
  const form = reactive(emptyAssessForm())
  /** the whole record as loaded, for its refusal reason */
  const loaded = shallowRef<AmountAssess | null>(null)
  const areas = shallowRef<AreaProvince[]>([])
  /** the cities of the right column and the province they belong to, the pending province */
  const cities = shallowRef<City[]>([])
  const pending = shallowRef<AreaProvince | null>(null)
  const selectorOpen = ref(false)

  function showProvince(province: AreaProvince | null) {
    pending.value = province
    cities.value = Array.isArray(province?.areas) ? province.areas : []
  }

  const record = useFormRecord<AmountAssessBundle>(ASSESS_LOAD, ['userId', 'goodsId'], (data, stored) => {
    if (!data.ass || typeof data.ass !== 'object') return false
    loaded.value = data.ass
    takeAssessLoad(form, data.ass, stored)
    areas.value = Array.isArray(data.areas) ? data.areas.filter((province) => !!province && typeof province === 'object') : []
    // every load shows the first province's cities, and makes it the pending province
    showProvince(areas.value[0] ?? null)
    return true
  })

  function chooseCity(city: City) {
    form.city = city.city
    form.cityId = city.id
    form.provinceId = pending.value?.id ?? null
    selectorOpen.value = false
  }

  async function imgClick(field: AssessField) {
    const url = await uploadFinancePhoto()
    if (url) form.photos[field] = url
  }

  /** Reads the "行驶证" photo: its VIN, plate and model text replace the form's. */
  async function shibie() {
    const url = form.photos[LICENCE_SLOT.field]
    if (isMissing(url)) return $alert('请上传行驶证')
    let reply: SecondReply
    try {
      reply = await failOnLoss(() => post4<SecondReply>(withQuery(RECOGNITION_PATH, { urlImg: url })))
    } catch {
      return
    }
    if (!isSecondOk(reply)) return $alert(refusalText(reply))
    const result = parseRecognition(reply.msg)
    if (!result) return $alert('识别失败')
    const data = result.data
    if (!data || typeof data !== 'object') return
    form.plateno = data.plate_num ?? null
    form.carType = data.model ?? null
    form.vin = data.vin ?? null
  }

  async function tiJiao(status: 0 | 1) {
    if (isMissing(form.city)) return $alert('请选择城市', 1000)
    await record.save(ASSESS_SAVE, assessBody(form, status, record.userId(), record.query.goodsId), status)
  }

  return { form, loaded, areas, cities, pending, selectorOpen, ...record, showProvince, chooseCity, imgClick, shibie, tiJiao }
}
