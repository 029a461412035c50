import { $alert, isMainOk, reportTransportFailure, serverUrl, withQuery } from '@/api'
import { isPickCancelled, media, type ChooseImageOptions, type PickedFile, type PictureSource } from '@/platform/media'
import { uploadFile } from '@/platform/net'
import { ServiceUnavailable } from '@/platform/standin'
import { hideLoading, showLoading } from '@/platform/ui'

/** What "/common/upload" and "/common/uploadCar" answer (as JSON text); "/common/uploadAss" sends `url` alone. */
export interface UploadReply {
  code?: number | string
  url?: string
  msg?: string
}

export type UploadEndpoint = '/common/upload' | '/common/uploadCar' | '/common/uploadAss'

/** How one kind of page compresses and sends its own pictures. */
export interface UploadVariant {
  /** the pages that upload this way */
  pages: readonly string[]
  chooser: ChooseImageOptions
  /** width and height of the copy, in percent of the picture's */
  scale: number
  /** the copy's quality; the compressor's default when left out */
  quality?: number
  endpoint: UploadEndpoint
  /** the loading notice "上传中" with a mask while the picture is compressed and sent */
  loading: boolean
}

type SizeType = NonNullable<ChooseImageOptions['sizeType']>
const compressed: SizeType = ['compressed']
const albumOrCamera: PictureSource[] = ['album', 'camera']

/** The page's own upload, by kind of use. */
export const uploadVariants = {
  avatar: { pages: ['pages/tuichu/index'], chooser: { sizeType: compressed, sourceType: albumOrCamera }, scale: 40, quality: 100, endpoint: '/common/upload', loading: true },
  certification: { pages: ['pages/customer/adduser'], chooser: { sizeType: compressed, sourceType: albumOrCamera }, scale: 40, quality: 100, endpoint: '/common/upload', loading: true },
  warrantyOrder: { pages: ['pages/pay/orderzb'], chooser: { sizeType: compressed, sourceType: albumOrCamera }, scale: 40, quality: 100, endpoint: '/common/upload', loading: true },
  vehicleCover: { pages: ['pages/newcar/index', 'pages/newcar/index2'], chooser: { sizeType: compressed, sourceType: albumOrCamera }, scale: 60, quality: 100, endpoint: '/common/uploadCar', loading: true },
  vehicleLicence: { pages: ['pages/newcar/index'], chooser: { sizeType: compressed, sourceType: albumOrCamera }, scale: 60, quality: 100, endpoint: '/common/uploadCar', loading: true },
  licenceRecognition: { pages: ['pages/Postproduction/break', 'pages/Postproduction/updown'], chooser: { sizeType: compressed, sourceType: albumOrCamera }, scale: 60, quality: 100, endpoint: '/common/upload', loading: true },
  paidQuery: { pages: ['pages/carcondition/weibao', 'pages/carcondition/chexian'], chooser: { count: 1, sizeType: ['original', 'compressed'] }, scale: 60, quality: 100, endpoint: '/common/upload', loading: true },
  warrantyMaterial: { pages: ['pages/customer/material'], chooser: { sizeType: compressed, sourceType: albumOrCamera }, scale: 60, quality: 100, endpoint: '/common/upload', loading: true },
  financePhoto: { pages: ['pages/amount/yhysAddOrder', 'pages/amount/cljcAddOrder'], chooser: { count: 1, sizeType: ['original'], sourceType: ['camera', 'album'] }, scale: 60, quality: 100, endpoint: '/common/upload', loading: true },
  /** inspection photo slots; a camera-only slot passes sourceType ['camera'] */
  inspectionPhoto: { pages: ['pages/testreport/toReport', 'pages/testreport2/toReport'], chooser: { count: 1, sizeType: compressed, sourceType: albumOrCamera }, scale: 60, endpoint: '/common/uploadAss', loading: false },
  /** the slots 行驶证, 登记证1-2页 and 登记证3-4页 only; 登记证5-6页 and 7-8页 go as photos, at 60 % */
  inspectionDocument: { pages: ['pages/testreport/toReport', 'pages/testreport2/toReport'], chooser: { count: 1, sizeType: compressed, sourceType: albumOrCamera }, scale: 90, endpoint: '/common/uploadAss', loading: false },
  inspectionExtra: { pages: ['pages/testreport/toReport', 'pages/testreport2/toReport'], chooser: { count: 1, sizeType: compressed, sourceType: albumOrCamera }, scale: 60, quality: 100, endpoint: '/common/uploadAss', loading: false },
} satisfies Record<string, UploadVariant>

/** The compressed copy's name: "ys" before the first point of the file name ("IMG_0001.jpg" → "IMG_0001ys.jpg"). */
export function compressedName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1)
  const point = name.indexOf('.')
  return point < 0 ? 'ys' + name : name.slice(0, point) + 'ys' + name.slice(point)
}

/** The parsed reply of an upload, or null when its text is not a JSON record. */
export function parseUploadReply(text: unknown): UploadReply | null {
  let value: unknown = text
  if (typeof text === 'string') {
    try {
      value = JSON.parse(text)
    } catch {
      return null
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as UploadReply) : null
}

function replyUrl(reply: UploadReply | null): string | null {
  return reply && typeof reply.url === 'string' && reply.url ? reply.url : null
}

/** Opens the chooser; nothing when the user closes it, a toast when it cannot open. */
export async function choosePictures(chooser: ChooseImageOptions): Promise<PickedFile[]> {
  try {
    return await media.chooseImage(chooser)
  } catch (error) {
    if (!isPickCancelled(error)) {
      console.error('错误', 'picture chooser failed:', (error as Error).message)
      $alert(error instanceof ServiceUnavailable ? error.message : '无法选择图片')
    }
    return []
  }
}

export interface UploadPictureOptions {
  /** the query of the endpoint ("/common/uploadAss": `id` and `field`) */
  query?: Record<string, string | number>
  /** overrides the variant's sources (a camera-only inspection slot) */
  sourceType?: PictureSource[]
  /** leaves the loading notice up after an answered upload, for a caller that sends on; it closes it */
  keepLoading?: boolean
}

/**
 * Chooses a picture (the first of those chosen), compresses it into its "ys" copy and sends
 * it as the field "file". Answers the reply's `url` (null when the reply holds none), or null
 * when there is no reply: nothing was chosen, the copy failed ("图片压缩失败") or the transfer
 * failed ("上传失败"); the loading notice is then closed.
 */
export async function sendPicture(variant: UploadVariant, { query, sourceType, keepLoading = false }: UploadPictureOptions = {}): Promise<{ url: string | null } | null> {
  const [picture] = await choosePictures(sourceType ? { ...variant.chooser, sourceType } : variant.chooser)
  if (!picture) return null
  if (variant.loading) showLoading({ title: '上传中', mask: true })
  let copy: PickedFile
  try {
    copy = await media.compressImage({ src: picture, scale: variant.scale, quality: variant.quality, targetName: compressedName(picture.name || picture.path) })
    if (!copy.file) throw new Error('the compressed picture has no file')
  } catch (error) {
    console.error('错误', 'compression failed:', (error as Error).message)
    hideLoading()
    $alert('图片压缩失败')
    return null
  }
  let body: string
  try {
    const answer = await uploadFile({ url: serverUrl('main', query ? withQuery(variant.endpoint, query) : variant.endpoint), file: copy.file, fileName: copy.name, name: 'file' })
    body = answer.data
  } catch (error) {
    reportTransportFailure(error)
    hideLoading()
    $alert('上传失败')
    return null
  }
  if (!keepLoading) hideLoading()
  return { url: replyUrl(parseUploadReply(body)) }
}

/**
 * The page's own upload: chooses a picture (the first of those chosen), compresses it into
 * its "ys" copy, sends it as the field "file" and answers the reply's `url`, whatever its
 * `code`. Answers null when nothing was chosen, the copy failed ("图片压缩失败"), the
 * transfer failed ("上传失败"), or the reply holds no `url` (nothing shown).
 */
export async function uploadPicture(variant: UploadVariant, options: UploadPictureOptions = {}): Promise<string | null> {
  return (await sendPicture(variant, { ...options, keepLoading: false }))?.url ?? null
}

/**
 * An inspection photo: "/common/uploadAss" with the record's `id` and the slot's `field`
 * (none for the extra pictures). The kept address carries "?random=" so that a new photo
 * of the same slot shows as a new picture. Answers null when nothing was sent or the failure
 * has been told, and `url` null when the reply held no address (the caller says so).
 */
export async function uploadInspectionPicture(
  variant: UploadVariant,
  { id, field, sourceType }: { id: string | number; field?: string; sourceType?: PictureSource[] },
): Promise<{ url: string | null } | null> {
  const sent = await sendPicture(variant, { query: field ? { id, field } : { id }, sourceType })
  if (!sent) return null
  return { url: sent.url === null ? null : sent.url + '?random=' + Math.random() }
}

/** Several pictures in one record field: the addresses joined by ",". */
export function joinPictures(urls: readonly string[], empty: '' | null = ''): string | null {
  return urls.length ? urls.join(',') : empty
}

/** The pictures of a record field: none for null, "null" or an empty text; parts that read "null" or are empty are no pictures. */
export function splitPictures(text: unknown): string[] {
  if (text === null || text === undefined || text === 'null' || text === '') return []
  return String(text)
    .split(',')
    .filter((part) => part.trim() !== '' && part.trim() !== 'null')
}

/** The upload control's judgement of a reply: the `url` when `code` is 0 (or "0"). */
export function acceptedUrl(reply: UploadReply | null): string | null {
  return isMainOk(reply) ? replyUrl(reply) : null
}
