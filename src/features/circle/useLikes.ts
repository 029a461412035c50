import { reactive, ref, shallowRef } from 'vue'
import { $alert, isSecondOk, onTransportFailure, post4, replyMsg } from '@/api'
import { storedCustomer } from '@/common/signIn'
import { LIKE_ADD, LIKE_LIST, LIKE_REMOVE } from '@/features/market/favourites'
import type { CarArticleLike } from '@/types/market'
import type { SecondReply } from '@/types/replies'
import { isLikedIn, likeIdText, withLike, withoutLike } from './likeIds'

/** The like record's type of a circle post. */
export const POST_LIKE = 1

/**
 * The signed-in dealer's post likes on a circle page: the like-id text and the records,
 * always changed together. A like icon ignores taps while its request is pending.
 */
export function useLikes() {
  const collectionArr = ref('')
  const collectionObjArr = shallowRef<CarArticleLike[]>([])
  const pending = reactive(new Set<string>())
  // a newer load supersedes the reply of an older one
  let generation = 0

  const isLiked = (articleId: unknown) => isLikedIn(collectionArr.value, articleId)
  const isPending = (articleId: unknown) => pending.has(String(articleId))

  /**
   * Replaces the records with the listed ones and rebuilds the text from them alone. The
   * records held stay until the new list has come, so a tap meanwhile never likes twice.
   */
  async function loadLikes(): Promise<void> {
    const mine = ++generation
    const reply = await post4<SecondReply<CarArticleLike[]>>(LIKE_LIST, { type: POST_LIKE, userId: storedCustomer()?.customerId })
    if (mine !== generation) return
    if (!isSecondOk(reply)) return $alert(replyMsg(reply))
    const rows = Array.isArray(reply.rows) ? (reply.rows as CarArticleLike[]) : []
    collectionObjArr.value = rows
    collectionArr.value = likeIdText(rows)
  }

  async function like(articleId: unknown) {
    const body: CarArticleLike = { articleId: articleId as CarArticleLike['articleId'], userId: storedCustomer()?.customerId, type: POST_LIKE, status: 1 }
    const reply = await post4<SecondReply<number | string>>(LIKE_ADD, body)
    if (!isSecondOk(reply)) return $alert(replyMsg(reply))
    $alert('点赞成功')
    collectionArr.value = withLike(collectionArr.value, articleId)
    collectionObjArr.value = [...collectionObjArr.value, { ...body, id: reply.data as number | string }]
  }

  async function unlike(articleId: unknown) {
    const record = collectionObjArr.value.filter((item) => String(item.articleId) === String(articleId)).at(-1)
    if (!record) return
    const reply = await post4(LIKE_REMOVE, record)
    if (!isSecondOk(reply)) return $alert(replyMsg(reply))
    $alert('取消点赞')
    collectionObjArr.value = collectionObjArr.value.filter((item) => item !== record)
    collectionArr.value = withoutLike(collectionArr.value, articleId)
  }

  /** The like icon: 1 likes the post, 0 takes the like back. */
  async function changeImg(flag: 0 | 1, post: { articleId: unknown }): Promise<void> {
    const key = String(post.articleId)
    if (pending.has(key)) return
    pending.add(key)
    // a request lost in transport never answers; its icon must not stay locked
    const release = () => {
      stopListening()
      pending.delete(key)
    }
    const stopListening = onTransportFailure(release)
    try {
      await (flag === 1 ? like(post.articleId) : unlike(post.articleId))
    } finally {
      release()
    }
  }

  return { collectionArr, collectionObjArr, isLiked, isPending, loadLikes, changeImg }
}
