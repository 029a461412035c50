/*
 * Keeps the circle's posts with their comments and replies, and answers listing, reading, writing
 * and removing them. Stored posts hold only raw data; `answered` fills in the author, the counts
 * and the thread copies at reading time, from the customers and the market's likes. Lists go
 * through `selectArticles` and `pageOf` before that step. Comments live inside their post and
 * replies inside their comment, so finding one by its id means searching the posts.
 */
import { defineState } from '../../state'
import { mainGet, secondFail, secondOk, secondPost, svgPicture, type MockRequest } from '../../http'
import { anArticle, circleAvatarUrl, seedArticles, type StoredArticle } from '../../fixtures/circle'
import { avatarPicture } from '../../fixtures/pictures'
import { findCustomer } from '../main/account'
import { market, pageOf } from './market'
import type { CarArticleComment, CarArticleCommentReply } from '../../../src/types/circle'

/** The circle's data: the posts with their threads; likes of posts live with the market's like records. */
export const circle = defineState(() => ({
  articles: seedArticles(),
  nextArticleId: 3201,
  nextCommentId: 6001,
  nextReplyId: 8001,
  /** authors shown with a drawn avatar */
  avatars: [1003, 1004] as number[],
}), 'circle')

const missing = (value: unknown) => value === null || value === undefined || value === '' || value === 'null'
/**
 * A missing first value equals nothing, so a record without an id is not found by a request
 * without one. Otherwise 7 and "7" are the same.
 */
const same = (a: unknown, b: unknown) => !missing(a) && String(a) === String(b)
/**
 * An array passes as a body here; having none of the expected keys, it reads like an empty one.
 */
const bodyOf = (request: MockRequest) => (request.json && typeof request.json === 'object' ? (request.json as Record<string, unknown>) : {})

export function findArticle(articleId: unknown): StoredArticle | undefined {
  return circle.articles.find((post) => same(post.articleId, articleId))
}

/**
 * Only like records of type 1 that name the post are counted.
 */
const likesOf = (articleId: unknown) => market.likes.filter((like) => String(like.type) === '1' && same(like.articleId, articleId)).length

/** A post as the server answers it: the author's name, avatar and phone filled in, the count of likes, copies of the threads. */
function answered(post: StoredArticle) {
  // `otherLikes` is taken out so that the answer carries only the total: 12 of them and 2 records
  // give a `likeNum` of 14. A total of 0 is answered as null, as is an empty comment count.
  const { otherLikes, ...record } = post
  const author = findCustomer(post.userId)
  const likes = otherLikes + likesOf(post.articleId)
  // `circle.avatars` holds numbers and `includes` compares strictly, so a text user id must be
  // converted first.
  const numericId = Number(post.userId)
  return {
    ...record,
    userName: author ? author.realName || author.nickname || null : null,
    userHeadImg: circle.avatars.includes(numericId) ? circleAvatarUrl(numericId) : null,
    tel: author?.tel ?? null,
    likeNum: likes || null,
    commentNum: post.carArticleCommentList.length || null,
    carArticleCommentList: post.carArticleCommentList.map((comment) => ({ ...comment, carArticleCommentReplyList: (comment.carArticleCommentReplyList ?? []).map((reply) => ({ ...reply })) })),
  }
}

// either text holds the other: the picker's "合肥" finds a post located in "合肥市", and the other way round
const contains = (a: unknown, b: string) => !missing(a) && (String(a).includes(b) || b.includes(String(a)))

/** The posts a list body selects, newest first: exact audit state, flag and author; text and city by containment. */
export function selectArticles(body: Record<string, unknown>): StoredArticle[] {
  // Each key given adds one test and a post must pass them all; a body without any of the keys
  // selects every post.
  const tests: Array<(post: StoredArticle) => boolean> = []
  for (const key of ['auditStatus', 'flag', 'userId'] as const) {
    // A post without a flag counts as flag 0, so asking for 0 finds it too.
    if (!missing(body[key])) tests.push((post) => String(post[key] ?? (key === 'flag' ? 0 : '')) === String(body[key]))
  }
  if (!missing(body.content)) tests.push((post) => String(post.content ?? '').includes(String(body.content)))
  if (!missing(body.city)) tests.push((post) => contains(post.city, String(body.city)))
  // `filter` makes a new array, so sorting leaves the stored order alone. Comparing times as text
  // works because they are zero-padded with the largest unit first.
  return circle.articles.filter((post) => tests.every((test) => test(post))).sort((a, b) => String(b.createTime).localeCompare(String(a.createTime)))
}

/**
 * Must keep the seconds and the padding, since the newest-first order compares these texts.
 */
function now(): string {
  const at = new Date()
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}

// the keys a post's writer may set; the rest are the server's
const WRITABLE = ['userId', 'type', 'title', 'content', 'city', 'img', 'publishVehicleId', 'wholesalePrice', 'auditStatus', 'auditDesc', 'flag'] as const

/**
 * Returns the post along with the comment because removing a comment needs the list that holds it.
 */
function findThread(commentId: unknown): { post: StoredArticle; thread: CarArticleComment } | undefined {
  for (const post of circle.articles) {
    const thread = post.carArticleCommentList.find((comment) => same(comment.commentId, commentId))
    if (thread) return { post, thread }
  }
  return undefined
}

export const circleHandlers = [
  secondPost('/car/carArticle/listAllByApp', (request) => {
    // Paging works on the stored posts, and only the rows of the page are then filled in.
    const page = pageOf(selectArticles(bodyOf(request)), request)
    return { ...page, rows: (page.rows as StoredArticle[]).map(answered) }
  }),

  secondPost('/car/carArticle/getInfoAllByApp', (request) => {
    const post = findArticle(request.query.articleId)
    return post ? secondOk(answered(post)) : secondFail('帖子不存在')
  }),

  secondPost('/car/carArticle/addByApp', (request) => {
    const body = bodyOf(request)
    if (missing(body.userId) || !findCustomer(body.userId)) return secondFail('用户信息缺失，请重新登录')
    if (missing(body.content)) return secondFail('内容不能为空')
    // The new post starts unaudited with flag 0, but the loop below runs afterwards, so an
    // `auditStatus` or `flag` in the body replaces these.
    const post = anArticle({ articleId: circle.nextArticleId++, createTime: now(), auditStatus: 0, flag: 0, carArticleCommentList: [], otherLikes: 0 })
    // `in` tests presence, not value: a key sent as null or empty is written as such. `articleId`
    // and `createTime` are not writable and keep the values set here.
    for (const key of WRITABLE) if (key in body) Object.assign(post, { [key]: body[key] })
    circle.articles.push(post)
    return secondOk(post.articleId)
  }),

  // the keys a body names replace the stored ones; the others stay
  secondPost('/car/carArticle/editByApp', (request) => {
    const body = bodyOf(request)
    const post = findArticle(body.articleId)
    if (!post) return secondFail('帖子不存在')
    // Only listed keys are copied, so an edit cannot change the post's id, time or threads.
    for (const key of WRITABLE) if (key in body) Object.assign(post, { [key]: body[key] })
    return secondOk(1)
  }),

  secondPost('/car/carArticleComment/addByApp', (request) => {
    const body = bodyOf(request)
    const post = findArticle(body.articleId)
    if (!post) return secondFail('帖子不存在')
    if (missing(body.userId)) return secondFail('用户信息缺失，请重新登录')
    if (missing(body.content)) return secondFail('评论内容不能为空')
    // The body is spread first, so a `commentId` or reply list it carries is overwritten by the
    // server's values.
    const comment: CarArticleComment = { ...body, commentId: circle.nextCommentId++, carArticleCommentReplyList: [] }
    post.carArticleCommentList.push(comment)
    return secondOk(comment.commentId)
  }),

  // a comment leaves with its replies
  secondPost('/car/carArticleComment/removeByApp', (request) => {
    const found = findThread(request.query.commentId)
    if (!found) return secondFail('评论不存在')
    // Compares by identity, which works because `findThread` returns the stored comment itself and
    // not a copy.
    found.post.carArticleCommentList = found.post.carArticleCommentList.filter((comment) => comment !== found.thread)
    return secondOk(1)
  }),

  secondPost('/car/carArticleCommentReply/addByApp', (request) => {
    const body = bodyOf(request)
    const found = findThread(body.commentId)
    if (!found) return secondFail('评论不存在')
    if (missing(body.userId)) return secondFail('用户信息缺失，请重新登录')
    if (missing(body.content)) return secondFail('回复内容不能为空')
    // The id comes after the spread so that the server's number wins over one in the body.
    const reply: CarArticleCommentReply = { ...body, commentReplyId: circle.nextReplyId++ }
    // Builds a new list because a comment may have none yet.
    found.thread.carArticleCommentReplyList = [...(found.thread.carArticleCommentReplyList ?? []), reply]
    return secondOk(reply.commentReplyId)
  }),

  secondPost('/car/carArticleCommentReply/removeByApp', (request) => {
    const id = request.query.commentReplyId
    // The request names only the reply, so the threads of all posts are searched until one holds
    // it. Without an id nothing matches, and the search ends in the refusal.
    for (const post of circle.articles) {
      for (const thread of post.carArticleCommentList) {
        const replies = thread.carArticleCommentReplyList ?? []
        if (replies.some((reply) => same(reply.commentReplyId, id))) {
          thread.carArticleCommentReplyList = replies.filter((reply) => !same(reply.commentReplyId, id))
          return secondOk(1)
        }
      }
    }
    return secondFail('回复不存在')
  }),

  // the authors' avatars in the picture store: "avatar_<customerId>.svg"
  mainGet('/profile/upload/fish/:file', (request) => {
    // Only names of the form avatar_1003.svg are looked up; another name gives no author and so no
    // drawing.
    const match = /^avatar_(\d+)\.svg$/.exec(request.url.pathname.split('/').pop() ?? '')
    const author = match ? findCustomer(match[1]) : undefined
    // An author is found only after a match, so `match` cannot be null in that branch.
    return svgPicture(author ? avatarPicture(author.realName || author.nickname || '', Number(match![1])) : null)
  }),
]

/**
 * Adds this area's type to the shared `MockAreas` interface by declaration merging; it has no
 * effect at run time.
 */
declare module '../../state' {
  interface MockAreas {
    circle: typeof circle
  }
}
