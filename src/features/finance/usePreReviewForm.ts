/**
 * The pre-review form: the record of the query (a fresh one without an id), the contacts
 * offered, the photos, and the draft and submit saves.
 */
import { reactive } from 'vue'
import { $alert } from '@/api'
import type { AmountUserBundle } from '@/types/finance'
import { uploadFinancePhoto, useFormRecord } from './financeForm'
import { PRE_REVIEW_LOAD, PRE_REVIEW_SAVE, chosenContact, emptyPreReviewForm, preReviewBody, submitProblem, takeLoad, type PhotoField } from './preReview'

export function usePreReviewForm() {
  const form = reactive(emptyPreReviewForm())
  const record = useFormRecord<AmountUserBundle>(PRE_REVIEW_LOAD, ['goodsId', 'userId'], (data, stored) => {
    if (!data.au || typeof data.au !== 'object') return false
    takeLoad(form, data.au, data.cus, stored)
    return true
  })

  async function imgClick(field: PhotoField) {
    const url = await uploadFinancePhoto()
    if (url) form.photos[field] = url
  }

  async function tiJiao(status: 0 | 1) {
    // the contact shown becomes the record's; with none shown it keeps its own
    const fqllr = chosenContact(form)
    form.fqllr = fqllr
    if (status === 1) {
      const problem = submitProblem(form, fqllr)
      if (problem) return $alert(problem, 1000)
    }
    await record.save(PRE_REVIEW_SAVE, preReviewBody(form, fqllr, status, record.userId(), record.query.goodsId), status)
  }

  return { form, ...record, imgClick, tiJiao }
}
