import { dateOf, isMissing } from '@/common/format'
import { splitPictures } from '@/common/upload'
import type { CarArticle, LoadedArticle } from '@/types/circle'

/** The kinds of post, by `type`. */
export const KINDS = { 1: '求购', 2: '批发', 3: '询价' } as const
export type Kind = keyof typeof KINDS

/** The kind's name, or "" for a type the app does not know. */
export function kindName(type: unknown): string {
  return KINDS[Number(type) as Kind] ?? ''
}

/** The avatar of a post's author; the default picture when the server has none. */
export const DEFAULT_AVATAR = '/static/icon/R-C.jpg'
export function avatarOf(post: Pick<CarArticle, 'userHeadImg'>): string {
  return isMissing(post.userHeadImg) ? DEFAULT_AVATAR : String(post.userHeadImg)
}

/** The author's name as the circle shows it: the first character and "**"; "*" without a name. */
export function maskName(name: unknown): string {
  if (isMissing(name)) return '*'
  const [first] = [...String(name)]
  return first === undefined ? '*' : first + '**'
}

/** The date part of a post's time: what comes before the first blank. */
export const filterTime = dateOf

/** "售12.5万" for a 批发 post with a price; null for any other post or a price of 0. */
export function priceBadge(post: Pick<CarArticle, 'type' | 'wholesalePrice'>): string | null {
  if (Number(post.type) !== 2) return null
  const price = post.wholesalePrice
  if (isMissing(typeof price === 'string' ? price.trim() : price) || Number(price) === 0) return null
  return `售${price}万`
}

/** The like label: "点赞" while nobody has liked the post, else the server's count and "赞". */
export function likeLabel(likeNum: unknown): string {
  return isMissing(likeNum) || Number(likeNum) === 0 ? '点赞' : `${likeNum}赞`
}

/** The feed shows three thumbnails; the third carries "+n" for the pictures beyond them. */
export const THUMBNAILS = 3
export function morePictures(pictures: readonly string[]): string | null {
  return pictures.length > THUMBNAILS ? `+${pictures.length - THUMBNAILS}` : null
}

/** City, "·" and date of a post's first line; the "·" only with a city. */
export function placeAndDate(post: Pick<CarArticle, 'city' | 'createTime'>): string {
  const date = filterTime(post.createTime)
  return isMissing(post.city) ? date : `${post.city}·${date}`
}

/** A post as a page holds it: its picture text split into addresses. */
export function loadedArticle(post: CarArticle): LoadedArticle {
  return { ...post, img: splitPictures(post.img) }
}
