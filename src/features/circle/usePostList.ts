import type { Ref } from 'vue'
import { isMissing } from '@/common/format'
import { media } from '@/platform/media'
import { phone } from '@/platform/phone'
import type { LoadedArticle } from '@/types/circle'
import { useLikes } from './useLikes'
import { useThreads } from './useThreads'

/**
 * What a list of post rows does: loads a page and then the likes, and runs the row
 * actions (like, threads, a thumbnail, the phone) on the rows, behind the page's gate.
 */
export function usePostList(paging: { rows: Ref<LoadedArticle[]>; load: () => Promise<boolean> }, gate: () => boolean = () => true) {
  const likes = useLikes()
  const threads = useThreads({
    findPost: (articleId) => paging.rows.value.find((post) => String(post.articleId) === articleId),
    updatePost: (articleId, change) => {
      paging.rows.value = paging.rows.value.map((post) => (String(post.articleId) === articleId ? change(post) : post))
    },
    gate,
  })

  /** A page of posts, then (whatever it found) the likes. */
  async function _getData(): Promise<void> {
    await paging.load()
    await likes.loadLikes()
  }

  function changeImg(post: LoadedArticle) {
    if (gate()) void likes.changeImg(likes.isLiked(post.articleId) ? 0 : 1, post)
  }

  /** A thumbnail opens that picture alone. */
  function clickImg(url: string) {
    if (gate()) media.previewImage({ urls: [url], current: 0 })
  }

  function call(tel: unknown) {
    if (gate() && !isMissing(tel)) phone.makePhoneCall(String(tel))
  }

  return { likes, threads, _getData, changeImg, clickImg, call }
}
