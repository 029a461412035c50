/**
 * "暂存" and "提交" of the report forms: the draft save, the checked submit and the listing an
 * accepted submit starts. One tap sends one save and at most one listing: both buttons hold
 * until the save, and its listing, have answered.
 */
import { ref, type Ref } from 'vue'
import { $alert, failOnLoss, isMainOk, isSecondOk, isTransportFailure, post4, refusalText } from '@/api'
import { storedCustomer } from '@/common/signIn'
import { clearModelPick } from '@/features/publish/modelPick'
import { navigateBack, onUnload } from '@/framework'
import { hideLoading, showLoading } from '@/platform/ui'
import { useStore } from '@/store'
import type { MainReply, SecondReply } from '@/types/replies'
import { saveAssess } from './record'
import { clearHandedOverCity } from './reportCity'
import { clearReportHandOvers } from './reportForm'
import { listingBody, reportClock, saveBody, type PreciseReportFields, type ReportFields, type ReportKind } from './save'
import { reportProblem } from './validation'

export const DRAFT = 0
export const SUBMIT = 9
/** How long "添加成功" stands before the form goes back. */
export const LEAVE_AFTER_LISTING_MS = 500

/**
 * What a save clears of the pickers' hand-overs. The simple form clears in its own order: the
 * guide price, model id and displacement after the city.
 */
function clearAfterSave(kind: ReportKind): void {
  if (kind === 'precise') return clearReportHandOvers()
  const store = useStore()
  clearModelPick()
  store.setXczdj(null)
  clearHandedOverCity()
  store.setZdj(null)
  store.setCarid(null)
  store.setDisplacement(null)
}

/** A request lost in transport has said so ("网络异常，请稍后再试"); it answers null. */
async function unlessLost<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await failOnLoss(call)
  } catch (error) {
    if (isTransportFailure(error)) return null
    throw error
  }
}

export interface ReportSave {
  /** a save or its listing is on the way: both buttons hold */
  busy: Ref<boolean>
  /** a submit was accepted in this visit: "暂存" is gone, as a draft would pull the report back to 0 */
  submitted: Ref<boolean>
  /** the listing was accepted: the form is about to go back and offers no button */
  listed: Ref<boolean>
  /** "暂存": saves at once, without checks */
  commitzc: () => Promise<void>
  /** "提交": the checks, then the save with 9 and the listing */
  commit: () => Promise<void>
}

/**
 * The save of a report form. `ready` tells whether the record has been applied to the form:
 * before that nothing is saved, so an empty form never overwrites the record.
 */
export function useReportSave(kind: ReportKind, form: ReportFields | PreciseReportFields, ready: () => boolean): ReportSave {
  const busy = ref(false)
  const submitted = ref(false)
  const listed = ref(false)
  let leaving: ReturnType<typeof setTimeout> | undefined
  let open = true
  // a form left before its half second, or before its listing answered, takes no other page back with it
  onUnload(() => {
    open = false
    clearTimeout(leaving)
  })

  async function carListSubmit(): Promise<void> {
    const body = listingBody(kind, form, storedCustomer(), reportClock.today())
    const reply = await unlessLost(() => post4<SecondReply>('/car/carPublishVehicleInfo/addByApp', body))
    if (reply === null) return
    if (!isSecondOk(reply)) return $alert(refusalText(reply))
    listed.value = true
    $alert('添加成功')
    if (open) leaving = setTimeout(() => void navigateBack(1), LEAVE_AFTER_LISTING_MS)
  }

  async function procressData(status: number): Promise<void> {
    if (!ready()) return
    const body = saveBody(kind, form, status)
    showLoading({ title: '保存中', mask: true })
    let reply: MainReply | null
    try {
      reply = await unlessLost(() => saveAssess(body))
    } finally {
      hideLoading()
    }
    if (reply === null) return
    const accepted = isMainOk(reply)
    let listing: Promise<void> | undefined
    if (accepted && status === SUBMIT) {
      submitted.value = true
      $alert('操作成功')
      // the listing reads the form's own fields alone, so the clearing below cannot change it
      listing = carListSubmit()
    } else if (accepted) {
      $alert('暂存成功')
    } else {
      $alert(refusalText(reply))
    }
    if (accepted || kind === 'precise') clearAfterSave(kind)
    await listing
  }

  async function hold(run: () => Promise<void>): Promise<void> {
    if (busy.value || listed.value) return
    busy.value = true
    try {
      await run()
    } finally {
      busy.value = false
    }
  }

  return {
    busy,
    submitted,
    listed,
    commitzc: () => hold(() => (submitted.value ? Promise.resolve() : procressData(DRAFT))),
    commit: () =>
      hold(async () => {
        const problem = reportProblem(form.inputData, form.slots)
        if (problem) return $alert(problem)
        await procressData(SUBMIT)
      }),
  }
}
