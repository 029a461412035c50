/*
 * Reads circle posts and vehicles from the server and holds the paths that the circle's form and
 * thread code post to. Both list queries run through one helper that puts the paging in the query
 * and the filters in the body, then cleans the rows. Posts from a list also get their picture text
 * split, while a single post is handed over as the server sent it. A refused read shows its
 * message and gives null, so callers must test for null before using the result.
 */
import { $alert, failOnLoss, isSecondOk, post4, refusalText, replyMsg, withQuery } from '@/api'
import type { PageResult } from '@/common/paging'
import type { CarArticle, LoadedArticle } from '@/types/circle'
import type { CarPublishVehicleInfo } from '@/types/market'
import type { SecondReply } from '@/types/replies'
import { loadedArticle } from './postText'

export const ARTICLE_LIST = '/car/carArticle/listAllByApp'
export const ARTICLE_INFO = '/car/carArticle/getInfoAllByApp'
export const ARTICLE_ADD = '/car/carArticle/addByApp'
export const ARTICLE_EDIT = '/car/carArticle/editByApp'
export const COMMENT_ADD = '/car/carArticleComment/addByApp'
export const COMMENT_REMOVE = '/car/carArticleComment/removeByApp'
export const REPLY_ADD = '/car/carArticleCommentReply/addByApp'
export const REPLY_REMOVE = '/car/carArticleCommentReply/removeByApp'
export const VEHICLE_LIST = '/car/carPublishVehicleInfo/listByApp'

/**
 * Anything but an array becomes an empty list, and entries that are not objects are dropped:
 * [null, 3, {}] keeps only {}. The fields of a row are not checked against T.
 */
const records = <T>(value: unknown): T[] => (Array.isArray(value) ? value.filter((row) => !!row && typeof row === 'object') : [])

/** One page of a list query; a refusal shows its msg and answers null. */
async function listPage<T>(path: string, pageNum: number, pageSize: number, body: object): Promise<PageResult<T>> {
  const reply = await failOnLoss(() => post4<SecondReply<T[]>>(withQuery(path, { pageSize, pageNum }), body))
  if (!isSecondOk(reply)) {
    $alert(refusalText(reply))
    return null
  }
  // The total is the server's count, not lowered for rows dropped here; a missing or non-numeric
  // one becomes 0.
  return { rows: records<T>(reply.rows), total: Number(reply.total) || 0 }
}

/** One page of posts, each with its pictures split into a list. */
export async function postPage(pageNum: number, pageSize: number, body: object): Promise<PageResult<LoadedArticle>> {
  const page = await listPage<CarArticle>(ARTICLE_LIST, pageNum, pageSize, body)
  // A null page passes through unchanged, which keeps a refusal distinct from an empty page.
  return page && { rows: page.rows.map(loadedArticle), total: page.total }
}

/** One page of the vehicle list. */
export function carPage(pageNum: number, pageSize: number, body: object): Promise<PageResult<CarPublishVehicleInfo>> {
  return listPage<CarPublishVehicleInfo>(VEHICLE_LIST, pageNum, pageSize, body)
}

/** One post with its threads; null (its msg shown) when refused. */
export async function loadPost(articleId: unknown): Promise<CarArticle | null> {
  const reply = await post4<SecondReply<CarArticle>>(withQuery(ARTICLE_INFO, { articleId: String(articleId ?? '') }))
  // A successful reply without an object in data takes the refusal path too, so a non-null result
  // is an object.
  if (isSecondOk(reply) && reply.data && typeof reply.data === 'object') return reply.data
  $alert(replyMsg(reply))
  return null
}
