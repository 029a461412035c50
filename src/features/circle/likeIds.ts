import type { CarArticleLike } from '@/types/market'

/**
 * The like-id text of the circle pages: for each like record, in list order, "," + its
 * articleId + "," (likes of posts 5 and 7 give ",5,,7,"). A post is liked when the text
 * holds "," + its id + ",".
 */
const part = (articleId: unknown) => `,${articleId},`

export function likeIdText(records: readonly Pick<CarArticleLike, 'articleId'>[]): string {
  return records.map((record) => part(record.articleId)).join('')
}

export function isLikedIn(text: string, articleId: unknown): boolean {
  return text.includes(part(articleId))
}

/** A like adds its part at the end. */
export function withLike(text: string, articleId: unknown): string {
  return text + part(articleId)
}

/** An unlike removes the first occurrence of its part. */
export function withoutLike(text: string, articleId: unknown): string {
  const at = text.indexOf(part(articleId))
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part(articleId).length)
}
