/**
 * Pre-review customers of a finance product: the list's status texts and actions, the form's
 * state, what a load takes, the submit checks and the save body.
 */
import { isMissing } from '@/common/format'
import { isCode } from '@/features/shop/goods'
import type { AmountUser, FinanceContact } from '@/types/finance'

export const PRE_REVIEW_LIST = '/api/amountUserList'
export const PRE_REVIEW_LOAD = '/api/amountUser'
export const PRE_REVIEW_SAVE = '/api/saveAmountUser'
export const PRE_REVIEW_DELETE = '/api/delAmountUser'

/** 0 未提交, 1 审核中, 2 已审核, any other value 已拒绝 (codes compared loosely). */
export function preReviewStatusText(status: unknown): string {
  if (isCode(status, 0)) return '未提交'
  if (isCode(status, 1)) return '审核中'
  if (isCode(status, 2)) return '已审核'
  return '已拒绝'
}

/** Submitted and approved records are only looked at. */
export const isPreReviewLocked = (status: unknown) => isCode(status, 1) || isCode(status, 2)

/** The actions of a list row: "删除" for a draft, then "查看" or "修改". */
export function preReviewActions(status: unknown): Array<'删除' | '查看' | '修改'> {
  return [...(isCode(status, 0) ? (['删除'] as const) : []), isPreReviewLocked(status) ? '查看' : '修改']
}

/** The four photo slots, in screen order, with the placeholders shown while empty. */
export const PRE_REVIEW_PHOTOS = [
  { field: 'sfz1', caption: '身份证正面', placeholder: '/static/dingdan/up1.jpg' },
  { field: 'sfz2', caption: '身份证反面', placeholder: '/static/dingdan/up2.jpg' },
  { field: 'sfzbs', caption: '手持身份证半身照', placeholder: '/static/dingdan/up3.jpg' },
  { field: 'jz', caption: '驾照', placeholder: '/static/dingdan/up4.jpg' },
] as const

export type PhotoField = (typeof PRE_REVIEW_PHOTOS)[number]['field']
export type TextField = 'name' | 'tel' | 'idcard' | 'gmcx' | 'sjcjj'

/** The five inputs, in screen order. */
export const PRE_REVIEW_INPUTS: ReadonlyArray<{ field: TextField; label: string; maxlength: number; placeholder: string; type?: 'tel' }> = [
  { field: 'name', label: '姓名', maxlength: 8, placeholder: '请输入姓名' },
  { field: 'tel', label: '手机号', maxlength: 11, placeholder: '请输入手机号', type: 'tel' },
  { field: 'idcard', label: '身份证', maxlength: 18, placeholder: '请输入身份证' },
  { field: 'gmcx', label: '购买车型', maxlength: 50, placeholder: '请输入购买车型' },
  { field: 'sjcjj', label: '实际成交价', maxlength: 50, placeholder: '请输入实际成交价' },
]

export interface PreReviewForm {
  id: unknown
  status: unknown
  texts: Record<TextField, string | null>
  photos: Record<PhotoField, string | null>
  fqllr: unknown
  /** the offered contacts, in the server's order */
  contacts: FinanceContact[]
  /** the position of the contact shown; null while none is */
  contact: number | null
}

export function emptyPreReviewForm(): PreReviewForm {
  return {
    id: null,
    status: null,
    texts: { name: null, tel: null, idcard: null, gmcx: null, sjcjj: null },
    photos: { sfz1: null, sfz2: null, sfzbs: null, jz: null },
    fqllr: null,
    contacts: [],
    contact: null,
  }
}

const textOf = (value: unknown): string | null => (isMissing(value) ? null : String(value))

/**
 * What a load takes. A fresh record gives its `id` and `status` alone, the contact shown is
 * the first; a stored one gives its values too, and the contact shown is the one its
 * `fqllr` names (none when no contact matches; `fqllr` is kept).
 */
export function takeLoad(form: PreReviewForm, record: AmountUser, contacts: unknown, stored: boolean): void {
  form.id = record.id ?? null
  form.status = record.status ?? null
  form.contacts = Array.isArray(contacts) ? contacts.filter((row): row is FinanceContact => !!row && typeof row === 'object') : []
  if (stored) {
    for (const key of Object.keys(form.texts) as TextField[]) form.texts[key] = textOf(record[key])
    for (const key of Object.keys(form.photos) as PhotoField[]) form.photos[key] = textOf(record[key])
    form.fqllr = record.fqllr ?? null
    const at = isMissing(form.fqllr) ? -1 : form.contacts.findIndex((row) => String(row.customerId) === String(form.fqllr))
    form.contact = at < 0 ? null : at
  } else form.contact = form.contacts.length ? 0 : null
}

/** The contact's nickname as the picker shows it. */
export const nicknameOf = (row: FinanceContact | undefined) => (row && !isMissing(row.nickname) ? String(row.nickname) : '')

/** `fqllr` as the save sends it: the contact shown, else what the record had. */
export function chosenContact(form: PreReviewForm): unknown {
  const row = form.contact === null ? undefined : form.contacts[form.contact]
  return row ? row.customerId : form.fqllr
}

// a text holding only blanks, or nothing, counts as never given
const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

/** The first check of a submit that fails, or null; drafts are saved without checks. */
export function submitProblem(form: PreReviewForm, fqllr: unknown): string | null {
  const { photos, texts } = form
  if (isMissing(photos.sfz1)) return '请上传身份证正面照片'
  if (isMissing(photos.sfz2)) return '请上传身份证反面'
  if (isMissing(photos.sfzbs)) return '请上传手持身份证半身照'
  if (isMissing(photos.jz)) return '请上传驾照'
  if (blank(texts.name)) return '请填写姓名'
  if (blank(texts.tel)) return '请填写手机号'
  if (blank(texts.idcard) || String(texts.idcard).trim().length !== 18) return '请填写身份证'
  if (blank(texts.gmcx)) return '请填写购买车型'
  if (blank(texts.sjcjj)) return '请填写实际成交价'
  if (isMissing(fqllr)) return '请选择分期联络人'
  return null
}

/** The save body; `userId` as stored, `goodsId` as the text of the query. */
export function preReviewBody(form: PreReviewForm, fqllr: unknown, status: 0 | 1, userId: unknown, goodsId: string) {
  const { texts, photos } = form
  return {
    id: form.id,
    userId,
    goodsId,
    name: texts.name,
    tel: texts.tel,
    idcard: texts.idcard,
    gmcx: texts.gmcx,
    sjcjj: texts.sjcjj,
    fqllr,
    sfz1: photos.sfz1,
    sfz2: photos.sfz2,
    sfzbs: photos.sfzbs,
    jz: photos.jz,
    status,
  }
}
