/**
 * A finance list of the signed-in dealer for the product of storage "goodsId": the rows of
 * `data.list` (not paged), asked anew on every show and on a pull-down, with its loading and
 * failed states, the delete of a draft and the form a row or "新建" opens.
 */
import { ref, shallowRef } from 'vue'
import { $alert, failOnLoss, get, isMainOk, refusalText, useNoMultipleClicks, withQuery } from '@/api'
import { signedInUserId } from '@/common/signIn'
import { navigateTo, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/framework'
import type { FinanceList } from '@/types/finance'
import type { MainReply } from '@/types/replies'
import { storedGoodsId } from './product'

export interface FinanceListOptions {
  list: string
  delete: string
  /** the form's page */
  form: string
  /** the form's query of a row: the record id before or after the product */
  idFirst: boolean
  /** what a refused delete says */
  refused: (reply: unknown) => string
}

export function useFinanceList<T extends { id?: unknown }>({ list: path, delete: deletePath, form, idFirst, refused }: FinanceListOptions) {
  const rows = shallowRef<T[]>([])
  /** a load has answered: an empty list now means none */
  const loaded = ref(false)
  const loading = ref(false)
  /** the last load was refused or lost: the rows it had stay */
  const failed = ref(false)
  // a later load wins over the reply of an earlier one
  let generation = 0

  async function load(): Promise<void> {
    const mine = ++generation
    loading.value = true
    try {
      const reply = await failOnLoss(() => get<MainReply<FinanceList<T>>>(withQuery(path, { userId: signedInUserId(), goodsId: storedGoodsId() })))
      if (mine !== generation) return
      const list = reply?.data?.list
      // the list is taken whatever the code; a reply without one is refused unless it succeeded
      failed.value = !Array.isArray(list) && !isMainOk(reply)
      if (failed.value) $alert(refusalText(reply))
      else rows.value = Array.isArray(list) ? list.filter((row) => !!row && typeof row === 'object') : []
      loaded.value = true
    } catch {
      if (mine === generation) failed.value = true
    } finally {
      if (mine === generation) loading.value = false
    }
  }

  /** Deletes a row without asking; the list is asked again. */
  async function remove(id: unknown): Promise<void> {
    let reply: MainReply
    try {
      reply = await failOnLoss(() => get(withQuery(deletePath, { id: id as string })))
    } catch {
      return
    }
    if (!isMainOk(reply)) return $alert(refused(reply))
    void load()
    $alert('删除成功', 1000)
  }

  onShow(() => void load())
  onPullDownRefresh(() => void load().finally(stopPullDownRefresh))

  const { $noMultipleClicks } = useNoMultipleClicks()
  const goodsId = () => storedGoodsId()

  /** "删除" deletes the row; "查看" and "修改" open it in the form. */
  function act(row: T, action: string) {
    if (action === '删除') return $noMultipleClicks(remove, row.id)
    const id = row.id as string
    void navigateTo(withQuery(form, idFirst ? { id, goodsId: goodsId() } : { goodsId: goodsId(), id }))
  }

  /** Opens the form for a new record: the product, no record id. */
  const create = () => void navigateTo(withQuery(form, { goodsId: goodsId() }))

  return { rows, loaded, loading, failed, load, act, create }
}
