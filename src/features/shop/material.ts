/**
 * 质保资料: the eight pictures of an order's warranty material, how the record holds them
 * (pairs of addresses joined by ","), and its load, draft save and submission.
 */
import { failOnLoss, get, isMainOk, post2, withQuery } from '@/api'
import type { MaterialRecord } from '@/types/order'
import type { MainReply } from '@/types/replies'

export type SlotKey = 'sfz1' | 'sfz2' | 'jypImg' | 'xszImg1' | 'xszImg2' | 'ybpImg' | 'clImg1' | 'clImg2'
export type Slots = Record<SlotKey, string | null>

/** The five groups in the order they stand, each with its slots and their empty-slot pictures. */
export const MATERIAL_GROUPS: ReadonlyArray<{ caption: string; slots: ReadonlyArray<{ key: SlotKey; empty: string }> }> = [
  { caption: '身份证正、反面', slots: [{ key: 'sfz1', empty: '/static/dingdan/up1.jpg' }, { key: 'sfz2', empty: '/static/dingdan/up2.jpg' }] },
  { caption: '交易票图片', slots: [{ key: 'jypImg', empty: '/static/dingdan/up6.jpg' }] },
  { caption: '行驶证正、副页', slots: [{ key: 'xszImg1', empty: '/static/dingdan/up4.jpg' }, { key: 'xszImg2', empty: '/static/dingdan/up5.jpg' }] },
  { caption: '公里表', slots: [{ key: 'ybpImg', empty: '/static/dingdan/up9.jpg' }] },
  { caption: '车辆左前、右后', slots: [{ key: 'clImg1', empty: '/static/dingdan/up7.jpg' }, { key: 'clImg2', empty: '/static/dingdan/up8.jpg' }] },
]

/** The order the submission checks the slots in. */
export const SLOT_ORDER: readonly SlotKey[] = ['sfz1', 'sfz2', 'jypImg', 'xszImg1', 'xszImg2', 'ybpImg', 'clImg1', 'clImg2']

export const emptySlots = (): Slots => ({ sfz1: null, sfz2: null, jypImg: null, xszImg1: null, xszImg2: null, ybpImg: null, clImg1: null, clImg2: null })

const isNone = (value: unknown) => value === null || value === undefined || value === '' || value === 'null'

/** A pair field as the record keeps it: first slot, ",", second slot, an empty slot as "null". */
export const pairField = (first: string | null, second: string | null) => `${first ?? 'null'},${second ?? 'null'}`

/** The two slots of a stored pair; a part that is missing or "null" leaves its slot empty. */
export function readPair(value: unknown): [string | null, string | null] {
  if (isNone(value) || value === 'null,null' || typeof value !== 'string') return [null, null]
  const [first, second] = value.split(',')
  return [isNone(first) ? null : first, isNone(second) ? null : second]
}

/** A one-picture field: its address, or none. */
const readSingle = (value: unknown) => (isNone(value) ? null : String(value))

/** The slots a record fills. */
export function slotsOf(record: MaterialRecord): Slots {
  const [sfz1, sfz2] = readPair(record.sfz)
  const [xszImg1, xszImg2] = readPair(record.xszImg)
  const [clImg1, clImg2] = readPair(record.clImg)
  return { sfz1, sfz2, jypImg: readSingle(record.jypImg), xszImg1, xszImg2, ybpImg: readSingle(record.ybpImg), clImg1, clImg2 }
}

/** The first empty slot in the submission's order, or null when all are filled. */
export const firstEmptySlot = (slots: Slots): SlotKey | null => SLOT_ORDER.find((key) => !slots[key]) ?? null

export const EMPTY_SLOT_TEXT = '请不要上传空内容'

type MaterialId = string | number | null

/** The draft save: the record's `id` (null when there is none yet) and status 1. */
export function saveBody(slots: Slots, orderId: string, id: MaterialId) {
  return { id, sfz: pairField(slots.sfz1, slots.sfz2), jypImg: slots.jypImg, xszImg: pairField(slots.xszImg1, slots.xszImg2), clImg: pairField(slots.clImg1, slots.clImg2), attstr2: orderId, ybpImg: slots.ybpImg, status: 1 }
}

/** The submission for review: status 2, and the `id` only when the page has one. */
export function submitBody(slots: Slots, orderId: string, id: MaterialId) {
  const { id: _id, ...fields } = saveBody(slots, orderId, id)
  return id === null ? { ...fields, status: 2 } : { ...fields, status: 2, id }
}

/** The material of an order: the record (null when the order has none yet), or undefined when refused. Rejects when lost. */
export async function loadMaterial(orderId: string): Promise<MaterialRecord | null | undefined> {
  const reply = await failOnLoss(() => get<MainReply<{ ma?: MaterialRecord | null }>>(withQuery('/api/material', { orderId })))
  if (!isMainOk(reply)) return undefined
  const record = reply.data?.ma
  return record && typeof record === 'object' ? record : null
}

/** The record's id as the page keeps it; null for none. */
export const materialId = (record: MaterialRecord | null | undefined): MaterialId => (record && !isNone(record.id) ? (record.id as string | number) : null)

/** Sends a save or a submission; answers the reply. */
export const sendMaterial = (body: Record<string, unknown>) => post2<MainReply>('/api/addMaterial', body)
