/**
 * A report form's page life and controls: the load of its record, the hand-overs taken at
 * every show and cleared on closing, the photo uploads straight into the record, the preview
 * and removal of pictures, the licence recognition and the VIN lookup. Both report forms use
 * it; the page draws the components of this folder over what it returns.
 */
import { computed, reactive, ref } from 'vue'
import { $alert, failOnLoss, isMainOk, isSecondOk, isTransportFailure, post4, refusalText, replyMsg, withQuery } from '@/api'
import { navigateBack, navigateTo, onLoad, onShow, onUnload } from '@/framework'
import { media } from '@/platform/media'
import { RECOGNITION_PATH, VIN_LOOKUP_PATH, parseRecognition, type CarVinVehicleIdentification } from '@/features/publish/recognition'
import { useNavigationTap } from '@/features/publish/modelPick'
import { isMissing } from '@/common/format'
import type { SecondReply } from '@/types/replies'
import { loadAssessForm, uploadExtraPicture, uploadSlotPicture } from './record'
import { locateReportCity } from './reportCity'
import {
  applyBundle,
  applyLicence,
  applyReportCity,
  applyVinModel,
  canPreview,
  clearReportHandOvers,
  createReportForm,
  isEditable,
  lacksCity,
  takeModelPick,
  takeReportCity,
  type ReportForm,
  type ReportKind,
} from './reportForm'
import { holdsPicture, type SlotKey } from './slots'

/** Sends a request whose loss rejects; undefined after a loss (the request helper has told the user). */
async function answered<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await failOnLoss(call)
  } catch (error) {
    if (!isTransportFailure(error)) throw error
    return undefined
  }
}

export function useReportForm(kind: ReportKind) {
  const form = reactive(createReportForm(kind)) as ReportForm
  /** a record is applied: the saves may act */
  const ready = computed(() => form.loadState === 'ready')
  /** a record that is under review or online is only looked at */
  const readOnly = computed(() => ready.value && !isEditable(form.status))
  /** uploads, typing, pickers and recognition act only on an applied record the dealer may change */
  const writable = computed(() => ready.value && isEditable(form.status))
  const recognising = ref(false)
  const lookingUp = ref(false)
  let open = true
  const tapOnce = useNavigationTap()

  async function load() {
    const reply = await answered(() => loadAssessForm(form.inputData.id))
    if (!open) return
    if (reply === undefined) {
      form.loadState = 'failed'
      return
    }
    if (!applyBundle(form, reply?.data)) {
      form.loadState = 'failed'
      // a refusal says why; a reply that says nothing, or reports success without a record, says 加载失败
      const msg = replyMsg(reply).trim()
      $alert(!isMainOk(reply) && msg ? msg : '加载失败')
      return
    }
    form.loadState = 'ready'
    if (lacksCity(form.ass!)) void adderss()
  }

  /** Locates the phone once for a record without a city; a city picked meanwhile is kept. */
  async function adderss() {
    const city = await locateReportCity(() => open)
    if (city && open) applyReportCity(form, city)
  }

  onLoad((query) => {
    // both pickers are opened from this form: whatever they hold now is left from elsewhere
    clearReportHandOvers()
    form.inputData.id = query.id ?? ''
    void load()
  })
  onShow(() => {
    takeModelPick(form)
    takeReportCity(form)
  })
  onUnload(() => {
    open = false
    clearReportHandOvers()
  })

  // each slot applies only the reply of its latest upload
  let uploadCount = 0
  const appliedUpload: Partial<Record<SlotKey, number>> = {}

  /** "上传图片" of a slot: at 90 % for the three documents, 60 % for the rest; camera only where the slot says so. */
  async function uploadImg(key: SlotKey) {
    const slot = form.slots[key]
    if (!slot || !writable.value) return
    const upload = ++uploadCount
    const sent = await uploadSlotPicture(form.inputData.id, slot)
    if (!sent || !open) return
    if (!sent.url) return $alert('上传失败')
    if ((appliedUpload[key] ?? 0) > upload) return
    appliedUpload[key] = upload
    slot.url = sent.url
  }

  /** "上传图片" after the supplementary photos: appended in the order the replies come. */
  async function uploadImg2() {
    if (!writable.value) return
    const sent = await uploadExtraPicture(form.inputData.id)
    if (!sent || !open) return
    if (!sent.url) return $alert('上传失败')
    form.fileList.push(sent.url)
  }

  function chakanImage(url: unknown) {
    if (canPreview(url)) media.previewImage({ urls: [url], current: 0 })
  }

  function delImage(index: number) {
    if (!writable.value) return
    if (form.fileList.length < 2) return $alert('不可全部删除，至少保留一张')
    form.fileList.splice(index, 1)
  }

  /** "识别行驶证": recognises the 行驶证 slot's photo; only a result with facts counts as a success. */
  async function search() {
    if (!writable.value || recognising.value) return
    const licence = form.slots.xsz
    if (!holdsPicture(licence)) return $alert('请上传行驶证照片')
    recognising.value = true
    try {
      const reply = await answered(() => post4<SecondReply>(withQuery(RECOGNITION_PATH, { urlImg: licence.url })))
      if (reply === undefined || !open) return
      if (!isSecondOk(reply)) return $alert(refusalText(reply))
      const result = parseRecognition(reply.msg)
      const data = result?.data
      if (!data || typeof data !== 'object') return $alert(isMissing(result?.error_msg) ? '识别失败' : String(result!.error_msg))
      $alert('行驶证识别成功')
      form.searchshow = false
      form.vinshow = true
      applyLicence(form, data)
    } finally {
      recognising.value = false
    }
  }

  /** "识别vin": looks the VIN up as the form holds it. */
  async function shibieVIN() {
    if (!writable.value || lookingUp.value) return
    lookingUp.value = true
    try {
      const reply = await answered(() => post4<SecondReply<CarVinVehicleIdentification>>(withQuery(VIN_LOOKUP_PATH, { vin: form.inputData.number })))
      if (reply === undefined || !open) return
      if (!isSecondOk(reply)) return $alert(refusalText(reply))
      const model = reply.data
      if (!model || typeof model !== 'object') return $alert('未查询到车型信息')
      $alert('vin识别成功')
      applyVinModel(form, model)
    } finally {
      lookingUp.value = false
    }
  }

  /** 车辆城市: the report city picker. */
  function navTolinl() {
    if (writable.value) tapOnce(navigateTo, '/pages/testreport/citys')
  }

  /** "选择品牌车型": the brand, series and model chain. */
  function nickList() {
    if (writable.value) tapOnce(navigateTo, '/pages/newcar/ppcx1')
  }

  /** "返回": back one page without saving; it always works. */
  function back() {
    void navigateBack(1)
  }

  return reactive({
    form,
    ready,
    readOnly,
    writable,
    uploadImg,
    uploadImg2,
    chakanImage,
    delImage,
    search,
    shibieVIN,
    navTolinl,
    nickList,
    back,
  })
}

export type ReportFormControls = ReturnType<typeof useReportForm>
