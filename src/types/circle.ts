/** A value as the second API server sends it: ids and numbers may arrive as texts. */
type Loose = number | string

/** A reply inside a comment thread; a reply to a reply joins the same thread. */
export interface CarArticleCommentReply {
  commentReplyId?: Loose
  /** the thread it belongs to */
  commentId?: Loose | null
  /** the post's kind, copied from the post */
  type?: Loose | null
  userId?: Loose | null
  userName?: string | null
  content?: string | null
  /** the writer of the comment or reply it answers */
  parentUserId?: Loose | null
  parentUserName?: string | null
  [field: string]: unknown
}

/** A comment under a post, the head of a thread. */
export interface CarArticleComment {
  commentId?: Loose
  articleId?: Loose | null
  type?: Loose | null
  userId?: Loose | null
  userName?: string | null
  content?: string | null
  carArticleCommentReplyList?: CarArticleCommentReply[] | null
  [field: string]: unknown
}

/** The fields of a circle post, but its pictures. */
interface ArticleFields {
  articleId: Loose
  /** the author's customerId */
  userId?: Loose | null
  userName?: string | null
  userHeadImg?: string | null
  /** 1 求购, 2 批发, 3 询价 */
  type?: Loose | null
  title?: string | null
  content?: string | null
  city?: string | null
  likeNum?: Loose | null
  commentNum?: Loose | null
  /** the car a 批发 post offers */
  publishVehicleId?: Loose | null
  /** 万元 */
  wholesalePrice?: Loose | null
  /** 0 待审, 1 有效, 2 未通过 */
  auditStatus?: Loose | null
  auditDesc?: string | null
  /** a date, a blank and a time */
  createTime?: string | null
  tel?: string | null
  /** 0 shown, 1 deleted */
  flag?: Loose | null
  carArticleCommentList?: CarArticleComment[] | null
  [field: string]: unknown
}

/** A circle post as the server sends it. */
export interface CarArticle extends ArticleFields {
  /** picture addresses joined by "," */
  img?: string | null
}

/** A post as the pages hold it: its pictures split into a list. */
export interface LoadedArticle extends ArticleFields {
  img: string[]
}
