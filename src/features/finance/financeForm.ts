/**
 * What both finance forms do alike: the record their query names, the photo upload into a
 * slot, the preview of a slot and the save that goes back to the list.
 */
import { ref } from 'vue'
import { $alert, failOnLoss, get, isMainOk, post2, refusalText, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { sendPicture, uploadVariants } from '@/common/upload'
import { navigateBack } from '@/framework'
import { media } from '@/platform/media'
import { getStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import type { MainReply } from '@/types/replies'

/**
 * The record a form's query names: `id` (none, empty or "null" for a new record, which the
 * load without `id` hands out fresh) and `goodsId`, asked with the dealer of storage
 * "userId" as it was when the page loaded. `take` keeps what the reply gives and answers
 * whether it held a record; until one has, the form is not shown and nothing can be saved.
 */
export function useFormRecord<T>(path: string, keys: ['goodsId', 'userId'] | ['userId', 'goodsId'], take: (data: T, stored: boolean) => boolean) {
  const state = ref<'loading' | 'ready' | 'failed'>('loading')
  const query = { id: '', goodsId: '' }
  let userId: unknown = ''
  let left = false
  // a later load wins over the reply of an earlier one
  let generation = 0

  function open(pageQuery: Record<string, string | undefined>) {
    query.id = isMissing(pageQuery.id) ? '' : String(pageQuery.id)
    query.goodsId = pageQuery.goodsId ?? ''
    userId = getStorageSync('userId')
  }

  async function _getData(): Promise<void> {
    const mine = ++generation
    const values = { goodsId: query.goodsId, userId: String(userId) }
    const params = { [keys[0]]: values[keys[0]], [keys[1]]: values[keys[1]], ...(query.id ? { id: query.id } : {}) }
    try {
      const reply = await failOnLoss(() => get<MainReply<T>>(withQuery(path, params)))
      if (mine !== generation) return
      const data = reply?.data
      if (data && typeof data === 'object' && take(data, query.id !== '')) {
        state.value = 'ready'
        return
      }
      if (!isMainOk(reply)) $alert(refusalText(reply))
    } catch {
      // lost: the network toast has said so
      if (mine !== generation) return
    }
    if (state.value !== 'ready') state.value = 'failed'
  }

  /** Saves the record as it stands (see saveAndLeave). */
  const save = (savePath: string, body: object, status: 0 | 1) => saveAndLeave(savePath, body, status, () => left)

  return { state, query, userId: () => userId, open, _getData, save, leave: () => void (left = true) }
}

/**
 * One picture chosen, compressed to its "ys" copy and sent to "/common/upload" under "上传中".
 * Its address, or null when nothing was chosen or sent (a reply without one says "上传失败").
 */
export async function uploadFinancePhoto(): Promise<string | null> {
  const upload = await sendPicture(uploadVariants.financePhoto)
  if (!upload) return null
  if (!upload.url) $alert('上传失败')
  return upload.url
}

/** Shows one slot's picture; "请先上传图片" while it has none. */
export function previewPhoto(url: unknown): void {
  if (isMissing(url)) return $alert('请先上传图片')
  media.previewImage({ urls: [String(url)], current: String(url) })
}

/**
 * Saves the record as a draft (0) or for review (1): "暂存成功" or "提交成功" and back to the
 * list. A refusal shows its msg and the form stays; `left()` tells when the dealer has left
 * the form meanwhile, who is then not taken back once more.
 */
async function saveAndLeave(path: string, body: object, status: 0 | 1, left: () => boolean): Promise<void> {
  showLoading({ title: '提交中', mask: true })
  let reply: MainReply
  try {
    reply = await failOnLoss(() => post2(path, body))
  } catch {
    // the notice is lifted and the network toast shown
    return
  }
  hideLoading()
  if (!isMainOk(reply)) return $alert(refusalText(reply))
  $alert(status === 0 ? '暂存成功' : '提交成功')
  if (!left()) void navigateBack(1)
}
