/**
 * The share poster: what each poster carries in its mini-program code, the code request, and
 * where every element of the 750 by 1100 poster is drawn.
 */
import { isMissing } from '@/common/format'
import { unmaskedPrice } from '@/common/rights'
import type { DrawOp } from '@/platform/canvas'
import { CAR_DETAILS_PAGE, orDash, type CarPoster } from './carDetails'

export type { CarPoster }

/** What the list poster is drawn from (storage "carListItem"), written by the car-source tab. */
export interface ListPoster {
  /** a local copy of the first car's cover */
  carListSrc: string
  /** the picked series, else the picked brand; empty texts when none */
  brandId: unknown
  brandName: unknown
  /** storage "city" and "cityId" at that moment: null for the whole country, "" when never picked */
  city: unknown
  cityId: unknown
  A: string
  B: string
  C: string
  D: string
  E: string
  F: string
  G: string
  H: string
}

export const CAR_LIST_PAGE = 'pages/carSource/carList'
export const POSTER_BACKGROUND = '/static/poster/beijin.jpg'
/** the code picture's width, as the code service takes it */
const CODE_WIDTH = '430'

/** The poster's layout: 750 by 1100 units, 750 of them the screen's width. */
export function posterSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth > 0 ? screenWidth : 375
  return { width, height: (width * 1100) / 750 }
}

const text = (value: unknown) => (isMissing(value) ? '' : String(value))

/** The car poster's code opens the car, naming the sharer by his phone. */
export function carScene(poster: Pick<CarPoster, 'id' | 'tel'>): string {
  return `id=${text(poster.id)}&tel=${text(poster.tel)}`
}

/** The list poster's code carries the share code of the filtered list, fields A to H in order. */
export function listScene(item: Pick<ListPoster, 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H'>): string {
  return [item.A, item.B, item.C, item.D, item.E, item.F, item.G, item.H].map((field) => (field === null || field === undefined ? '' : String(field))).join('')
}

/** The JSON text the code service is sent. */
export function codeRequestBody(scene: string, page: string): string {
  return JSON.stringify({ scene, page, width: CODE_WIDTH, is_hyaline: false })
}

export function carCodeRequest(poster: CarPoster): string {
  return codeRequestBody(carScene(poster), CAR_DETAILS_PAGE)
}

export function listCodeRequest(item: ListPoster): string {
  return codeRequestBody(listScene(item), CAR_LIST_PAGE)
}

/** The list poster's title: the city ("全国" for the whole country), the brand or series, "车源推荐". */
export function listTitle(city: unknown, brandName: unknown): string {
  const place = city === null ? '全国' : typeof city === 'string' ? city : ''
  const brand = brandName === null || brandName === undefined ? '' : String(brandName)
  return place + brand + '车源推荐'
}

export type PictureType = 'png' | 'jpeg'

/** The kind of picture the bytes hold, by their signature; null for anything else (an error text, say). */
export function pictureType(bytes: Uint8Array): PictureType | null {
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
  if (bytes.length >= png.length && png.every((byte, i) => bytes[i] === byte)) return 'png'
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg'
  return null
}

/** The picture as a data address naming the type found. */
export function dataAddress(bytes: Uint8Array, type: PictureType): string {
  let binary = ''
  const CHUNK = 0x8000
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK))
  return `data:image/${type};base64,${btoa(binary)}`
}

interface Size {
  width: number
  height: number
}

const BLACK = '#000'
const GREY = '#6C6C6C'
const RED = '#FF0000'
/** the title wraps at this share of the width, lines this many pixels apart */
const TITLE_WIDTH = 0.64
const TITLE_LINE = 22

/** The car poster, element by element: background, cover, code, title, facts, price, city, hint. */
export function carPosterOps(poster: CarPoster, cover: string, code: string, { width: W, height: H }: Size): DrawOp[] {
  const ops: DrawOp[] = [
    { kind: 'image', src: POSTER_BACKGROUND, x: 0, y: 0, width: W, height: H },
    { kind: 'image', src: cover, x: 0.18 * W, y: 0.175 * H, width: 0.64 * W, height: 0.31 * H },
    { kind: 'image', src: code, x: 0.54 * W, y: 0.64 * H, width: 0.28 * W, height: 0.18 * H },
  ]
  const title = text(poster.searchStr)
  if (title) ops.push({ kind: 'text', text: title, x: 0.18 * W, y: 0.56 * H, size: 17, color: BLACK, align: 'left', wrap: { maxWidth: TITLE_WIDTH * W, lineHeight: TITLE_LINE } })
  const mileage = isMissing(poster.displayMileage) ? '--' : `${poster.displayMileage}万公里`
  ops.push(
    { kind: 'text', text: `${orDash(poster.firstLicensing)} / ${mileage}`, x: 0.18 * W, y: 0.67 * H, size: 13, color: BLACK, align: 'left' },
    { kind: 'text', text: `报价：${unmaskedPrice({ wholesalePrice: poster.wholesalePrice })}`, x: 0.18 * W, y: 0.72 * H, size: 16, color: RED, align: 'left' },
    { kind: 'text', text: `地址：${orDash(poster.searchCity)}`, x: 0.18 * W, y: 0.77 * H, size: 13, color: BLACK, align: 'left' },
    { kind: 'text', text: '扫码查看车源更多图片', x: 0.5 * W, y: 0.85 * H, size: 13, color: GREY, align: 'left' },
  )
  return ops
}

const LIST_CODE_SIZE = 135

/** The list poster: background, the first car's cover, the code, the title and the hint. */
export function listPosterOps(item: ListPoster, cover: string, code: string, { width: W, height: H }: Size): DrawOp[] {
  return [
    { kind: 'image', src: POSTER_BACKGROUND, x: 0, y: 0, width: W, height: H },
    { kind: 'image', src: cover, x: 0.18 * W, y: 0.23 * H, width: 0.64 * W, height: 0.31 * H },
    { kind: 'image', src: code, x: (W - LIST_CODE_SIZE) / 2, y: 0.62 * H, width: LIST_CODE_SIZE, height: LIST_CODE_SIZE },
    { kind: 'text', text: listTitle(item.city, item.brandName), x: 0.5 * W, y: 0.195 * H, size: 15, color: BLACK, align: 'center' },
    { kind: 'text', text: '请扫描二维码查看更多车源', x: 0.5 * W, y: 0.6 * H, size: 14, color: GREY, align: 'center' },
  ]
}
