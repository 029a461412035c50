import type { CarArticleComment, CarArticleCommentReply, LoadedArticle } from '@/types/circle'

/**
 * A post's threads changed on the phone between two loads: each change gives a new post
 * (the pages redraw from new records), and finds the thread and reply by their ids.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)
const threadsOf = (post: LoadedArticle) => post.carArticleCommentList ?? []

/** A new comment joins the end, with no replies yet. */
export function withComment(post: LoadedArticle, comment: CarArticleComment): LoadedArticle {
  return { ...post, carArticleCommentList: [...threadsOf(post), { ...comment, carArticleCommentReplyList: [] }] }
}

/** A new reply joins the end of its thread; without that thread the post stays as it is. */
export function withReply(post: LoadedArticle, reply: CarArticleCommentReply): LoadedArticle {
  if (!threadsOf(post).some((thread) => same(thread.commentId, reply.commentId))) return post
  return {
    ...post,
    carArticleCommentList: threadsOf(post).map((thread) =>
      same(thread.commentId, reply.commentId) ? { ...thread, carArticleCommentReplyList: [...(thread.carArticleCommentReplyList ?? []), reply] } : thread,
    ),
  }
}

/** A removed comment takes its replies with it. */
export function withoutComment(post: LoadedArticle, commentId: unknown): LoadedArticle {
  return { ...post, carArticleCommentList: threadsOf(post).filter((thread) => !same(thread.commentId, commentId)) }
}

/** A removed reply leaves the rest of its thread. */
export function withoutReply(post: LoadedArticle, commentReplyId: unknown): LoadedArticle {
  return {
    ...post,
    carArticleCommentList: threadsOf(post).map((thread) => {
      const replies = thread.carArticleCommentReplyList ?? []
      const kept = replies.filter((reply) => !same(reply.commentReplyId, commentReplyId))
      return kept.length === replies.length ? thread : { ...thread, carArticleCommentReplyList: kept }
    }),
  }
}
