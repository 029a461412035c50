/**
 * The inspection record `ass` of the main API server: its codes, the order in which the
 * precise form sends it, and the three calls on it (load with its option lists, save, and
 * a photo written straight into one of its fields).
 */
import { get, post2, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { signedInUserId } from '@/common/signIn'
import { uploadInspectionPicture, uploadVariants } from '@/common/upload'
import { useStore } from '@/store'
import type { AssessFormBundle } from '@/types/inspection'
import type { MainReply } from '@/types/replies'
import { assessPhotoSlots, type PhotoSlot } from './slots'

/** The record's `status`. */
export const ASS_STATUS = {
  /** a new task, or a draft */
  draft: 0,
  /** under review */
  reviewing: 1,
  /** report online: finished, `str1` holds the PDF */
  online: 2,
  /** rejected, the reason in `resu` */
  rejected: 3,
  /** rejected; no list shows it */
  rejectedUnlisted: 6,
  /** under review */
  reviewing2: 8,
  /** submitted by the form */
  submitted: 9,
} as const

/** The record's `asstype`: the kind of inspection, and on the precise kind the detection type. */
export const ASSTYPE = {
  /** the hub asks the precise counters with this code */
  preciseCounters: 4,
  /** precise, 事故检测; also what a new precise task is created with */
  accident: 10,
  /** precise, 重要部件检测 */
  parts: 11,
  /** precise, 整车检测 */
  whole: 12,
  /** simple inspection */
  simple: 13,
} as const

/** The report type `isvip` by its radio label. */
export const REPORT_TYPES = [
  { label: '不回购', value: 1 },
  { label: '回购', value: 2 },
  { label: 'VIP报告', value: 0 },
] as const

/** The keys of the precise form's save, in the order it sends them (`status` last). */
export const ASS_SAVE_KEYS = [
  'id',
  'cx',
  'vin',
  'plateno',
  'city',
  'cityId',
  'provinceId',
  'imgs',
  'jcqk',
  ...Array.from({ length: 29 }, (_, i) => `img${i + 1}` as const),
  'video',
  'cllx',
  'carType',
  'chexing',
  'engineno',
  'usecharacter',
  'bsq',
  'rylx',
  'zdj',
  'pl',
  'carid',
  'bxlc',
  'edzk',
  'ccrq',
  'registerdate',
  'colors',
  'hs',
  'sy',
  'sg',
  'asstype',
  'isvip',
  'seal',
  'status',
] as const

/**
 * The id by which the inspection requests name the user: the store's `userId`, or, while the
 * store holds none (after a restart, until 我 的 has run), the signed-in id of the storage.
 */
export function requestUserId(): string {
  const fromStore = useStore().userId
  return isMissing(fromStore) ? signedInUserId() : String(fromStore)
}

/** Loads a record with its option lists, saved answers and region tree. */
export function loadAssessForm(id: string | number): Promise<MainReply<AssessFormBundle>> {
  return get<MainReply<AssessFormBundle>>(withQuery('/api/assessForm', { userId: requestUserId(), id }))
}

/**
 * Saves a record: the JSON text of `body`, its keys in the order given. Success is `code` 0
 * or "0"; otherwise `msg` says why.
 */
export function saveAssess(body: Record<string, unknown>): Promise<MainReply> {
  return post2<MainReply>('/api/saveAssess', JSON.stringify(body))
}

/**
 * Takes a photo for a slot and writes it into the record's field at once ("/common/uploadAss"
 * with the record id and the slot's field). A camera-only slot offers no album; the three
 * document slots are sent at 90 %, the others at 60 %. Answers the kept address (with its
 * "?random=" suffix), `url` null when the reply held none, or null when nothing was sent or
 * the failure has been told.
 */
export function uploadSlotPicture(recordId: string | number, slot: Pick<PhotoSlot, 'field' | 'allow'>): Promise<{ url: string | null } | null> {
  const document = assessPhotoSlots.find((row) => row.field === slot.field)?.upload === 'document'
  const variant = document ? uploadVariants.inspectionDocument : uploadVariants.inspectionPhoto
  return uploadInspectionPicture(variant, { id: recordId, field: slot.field, sourceType: slot.allow ? ['camera'] : undefined })
}

/** A supplementary photo: uploaded into the record without a field; the form keeps it in `video`. */
export function uploadExtraPicture(recordId: string | number): Promise<{ url: string | null } | null> {
  return uploadInspectionPicture(uploadVariants.inspectionExtra, { id: recordId })
}
