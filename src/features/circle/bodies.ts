import { isMissing } from '@/common/format'
import { splitPictures } from '@/common/upload'
import type { Customer } from '@/types/customer'
import type { CarPublishVehicleInfo } from '@/types/market'

/** The feed's list body: approved, shown posts; the search text and the city, null for none. */
export function feedBody(search: string, searchCity: string) {
  return { auditStatus: 1, flag: 0, content: search === '' ? null : search, city: searchCity === '全国' ? null : searchCity }
}

/** A user's page: his approved, shown posts. */
export function userPostsBody(userId: string) {
  return { auditStatus: 1, flag: 0, userId: Number(userId) }
}

/** My posts: every audit state, but not the posts I deleted. */
export function myPostsBody(customerId: unknown) {
  return { userId: customerId, flag: 0 }
}

/** A comment or reply names its writer as the stored customer: realName, else nickname. */
export function writerName(customer: Customer | null): unknown {
  return isMissing(customer?.realName) ? customer?.nickname : customer?.realName
}

export interface CommentDraft {
  articleId: unknown
  type: unknown
  content: string
}

export function commentBody(customer: Customer | null, { articleId, type, content }: CommentDraft) {
  return { articleId, type, userId: customer?.customerId, userName: writerName(customer), content }
}

export interface ReplyTarget {
  parentUserId: unknown
  parentUserName: unknown
  commentId: unknown
}

/** A reply's keys in the order the server expects them. */
export function replyBody(customer: Customer | null, type: unknown, content: string, { parentUserId, commentId, parentUserName }: ReplyTarget) {
  return { type, userId: customer?.customerId, userName: writerName(customer), content, parentUserId, commentId, parentUserName }
}

/** What the form holds when it saves. */
export interface PostFormValues {
  /** 1 求购, 2 批发, 3 询价 */
  isActive: number
  content: string
  imasList: readonly string[]
  /** as typed, or the picked car's number */
  wholesalePrice: string | number
  city: string
  /** the car picked during this visit of the form */
  picked: Pick<CarPublishVehicleInfo, 'id' | 'searchCity'> | null
  /** edit: the car the loaded post offers */
  loadedVehicleId: unknown
}

/**
 * The kind-dependent keys: a 批发 post always carries the form's price, and the car picked
 * during this visit (its id and city), else the car it already had and the form's city.
 * The other kinds carry neither car nor price.
 */
function offerOf(form: PostFormValues) {
  if (form.isActive !== 2) return { city: form.city, publishVehicleId: null, wholesalePrice: null }
  if (form.picked) return { city: form.picked.searchCity, publishVehicleId: form.picked.id, wholesalePrice: form.wholesalePrice }
  return { city: form.city, publishVehicleId: isMissing(form.loadedVehicleId) ? null : form.loadedVehicleId, wholesalePrice: form.wholesalePrice }
}

const pictureText = (urls: readonly string[]) => (urls.length ? urls.join(',') : null)

export function publishBody(customer: Customer | null, form: PostFormValues) {
  const offer = offerOf(form)
  return {
    userId: customer?.customerId,
    type: form.isActive,
    title: null,
    content: form.content,
    city: offer.city,
    img: pictureText(form.imasList),
    likeNum: null,
    commentNum: null,
    publishVehicleId: offer.publishVehicleId,
    auditStatus: 0,
    auditDesc: null,
    wholesalePrice: offer.wholesalePrice,
  }
}

/** A saved edit goes back to review (auditStatus 0). */
export function editBody(articleId: unknown, customer: Customer | null, form: PostFormValues) {
  const offer = offerOf(form)
  return {
    articleId,
    userId: customer?.customerId,
    type: form.isActive,
    content: form.content,
    city: offer.city,
    img: pictureText(form.imasList),
    publishVehicleId: offer.publishVehicleId,
    auditStatus: 0,
    wholesalePrice: offer.wholesalePrice,
  }
}

/** What a picked car gives the form: its names as the text, its pictures in order, its price. */
export function takeOverCar(car: CarPublishVehicleInfo) {
  const names = [car.brandName, car.seriesGroupName, car.seriesName, car.carInfoName].filter((name) => !isMissing(name))
  const pictures = [...splitPictures(car.img5), ...splitPictures(car.img6), ...splitPictures(car.img7)]
  return {
    publishVehicleId: car.id,
    content: names.join(''),
    pictures,
    wholesalePrice: isMissing(car.wholesalePrice) ? '' : (car.wholesalePrice as string | number),
  }
}
