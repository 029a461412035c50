import { ref, shallowRef } from 'vue'
import { $alert, isSecondOk, post4, replyMsg, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { storedCustomer } from '@/common/signIn'
import { showModal } from '@/platform/ui'
import type { CarArticleComment, CarArticleCommentReply, LoadedArticle } from '@/types/circle'
import type { SecondReply } from '@/types/replies'
import { COMMENT_ADD, COMMENT_REMOVE, REPLY_ADD, REPLY_REMOVE } from './api'
import { commentBody, replyBody, type ReplyTarget } from './bodies'
import { withComment, withReply, withoutComment, withoutReply } from './threads'

type PostChange = (post: LoadedArticle) => LoadedArticle

export interface ThreadsOptions {
  /** the post with this id as the page holds it now; undefined when it is no longer there */
  findPost: (articleId: string) => LoadedArticle | null | undefined
  /** applies a change to the post with this id, if the page still holds it */
  updatePost: (articleId: string, change: PostChange) => void
  /** the members-only gate of the page's taps; true lets the tap through */
  gate?: () => boolean
}

/** The level of a tapped line: 0 a comment, 1 a reply. */
export type Level = 0 | 1

/**
 * The comment input and the threads of the circle pages: open the input for a comment,
 * tap a line to answer it or delete one's own, send when the input loses the focus. Each
 * operation keeps the ids of what was tapped and applies its answer to those records.
 */
export function useThreads({ findPost, updatePost, gate = () => true }: ThreadsOptions) {
  /** the articleId of the post whose input is open; null: none */
  const openId = ref<string | null>(null)
  const productTheoryValue = ref<string | null>(null)
  const placeholder = ref('评论:')
  const isFocus = ref(false)
  /** counts the openings, so that an input opened again takes the focus again */
  const focusTick = ref(0)
  /** whom the input answers; null: it adds a comment */
  const target = shallowRef<ReplyTarget | null>(null)
  // the post whose input was open when its "咨询" was pressed: the press blurs (and closes) the input before the tap arrives
  let pressedOpen: string | null = null

  const idOf = (post: { articleId: unknown }) => String(post.articleId)
  const isOpen = (post: { articleId: unknown }) => openId.value === idOf(post)

  function openOn(post: LoadedArticle) {
    openId.value = idOf(post)
    isFocus.value = true
    focusTick.value++
  }

  /**
   * The input lost the focus: it closes, and what it holds is sent, as a reply to the
   * target or else as a comment. A text that fails to send is gone.
   */
  async function productTheoryBlur(): Promise<void> {
    const articleId = openId.value
    // a blur of an input already closed (by "咨询", or as it leaves the screen) sends nothing
    if (articleId === null) return
    const text = productTheoryValue.value
    const answering = target.value
    openId.value = null
    isFocus.value = false
    productTheoryValue.value = null
    target.value = null
    placeholder.value = '回复:'
    const held = findPost(articleId)
    if (!held || text === null || text.trim() === '') return
    const customer = storedCustomer()
    if (answering && [answering.parentUserId, answering.parentUserName, answering.commentId].some((value) => !isMissing(value))) {
      const body = replyBody(customer, held.type, text, answering)
      const reply = await post4<SecondReply<number | string>>(REPLY_ADD, body)
      if (!isSecondOk(reply)) return $alert(replyMsg(reply))
      updatePost(idOf(held), (post) => withReply(post, { ...body, commentReplyId: reply.data } as CarArticleCommentReply))
      $alert('回复评论成功')
      return
    }
    const body = commentBody(customer, { articleId: held.articleId, type: held.type, content: text })
    const reply = await post4<SecondReply<number | string>>(COMMENT_ADD, body)
    if (!isSecondOk(reply)) return $alert(replyMsg(reply))
    updatePost(idOf(held), (post) => withComment(post, { ...body, commentId: reply.data } as CarArticleComment))
    $alert('评论成功')
  }

  /** Sends and closes an input left open elsewhere, as losing its focus would. */
  function closeOpenInput() {
    if (openId.value !== null) void productTheoryBlur()
  }

  /** Remembers, at the press, whether this post's input was open. */
  function notePress(post: { articleId: unknown }) {
    pressedOpen = isOpen(post) ? idOf(post) : null
  }

  /** "咨询": opens the input on the post; on the post whose input is open, closes it. */
  function productTheory(post: LoadedArticle | null | undefined) {
    const pressed = pressedOpen
    pressedOpen = null
    if (!post || !gate()) return
    const wasOpen = isOpen(post) || pressed === idOf(post)
    closeOpenInput()
    if (wasOpen) return
    productTheoryValue.value = null
    openOn(post)
  }

  /** Deletes a comment with its replies (level 0) or one reply (level 1). */
  async function delArticle(post: LoadedArticle, level: Level, record: CarArticleComment | CarArticleCommentReply): Promise<void> {
    const articleId = idOf(post)
    const reply =
      level === 0
        ? await post4(withQuery(COMMENT_REMOVE, { commentId: String(record.commentId ?? '') }))
        : await post4(withQuery(REPLY_REMOVE, { commentReplyId: String(record.commentReplyId ?? '') }))
    placeholder.value = '回复:'
    if (!isSecondOk(reply)) return $alert(replyMsg(reply))
    $alert('删除成功')
    updatePost(articleId, (held) => (level === 0 ? withoutComment(held, record.commentId) : withoutReply(held, record.commentReplyId)))
  }

  /** A tap on a comment or reply line: one's own asks to be deleted, another's becomes the reply target. */
  async function reply(post: LoadedArticle, record: CarArticleComment | CarArticleCommentReply, level: Level): Promise<void> {
    if (!gate()) return
    if (!isMissing(record.userId) && String(record.userId) === String(storedCustomer()?.customerId ?? '')) {
      const { confirm } = await showModal({ title: '提示', content: '您要删除该评论吗？' })
      if (confirm) await delArticle(post, level, record)
      return
    }
    closeOpenInput()
    target.value = { parentUserId: record.userId, parentUserName: record.userName, commentId: record.commentId }
    placeholder.value = `回复${isMissing(record.userName) ? '' : record.userName}: `
    openOn(post)
  }

  return { openId, isOpen, productTheoryValue, placeholder, isFocus, focusTick, target, notePress, productTheory, productTheoryBlur, reply, delArticle }
}
