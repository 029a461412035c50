import { fillLeft, type AllValue } from './filterRecord'

/** What the share code is built from: storage "city", "cityId", "allValue" and the store's brand and series. */
export interface ShareInput {
  city: unknown
  cityId: unknown
  allValue: unknown
  pinpaiName: unknown
  pinpaiId: unknown
  searchPpcx: unknown
  searchPpcxId: unknown
}

export interface ShareCode {
  /** the 31 characters (longer when an id outgrows its field) */
  scene: string
  fields: { A: string; B: string; C: string; D: string; E: string; F: string; G: string; H: string }
  /** the id and name behind field B: the series, else the brand, else empty texts */
  brandId: string
  brandName: string
}

const held = (value: unknown) => value !== null && value !== undefined && value !== ''

/** The share code of a filtered list: fields A to H, fixed widths, no separators. */
export function buildShareCode(input: ShareInput): ShareCode {
  const noCity = input.city === null || input.city === undefined || input.city === '' || input.city === ' '
  const A = noCity ? '000000' : fillLeft(input.cityId, 6)

  let B = '00000000'
  let brandId = ''
  let brandName = ''
  if (held(input.pinpaiName)) {
    const series = held(input.searchPpcx)
    B = series ? '2' + fillLeft(input.searchPpcxId, 7) : '1' + fillLeft(input.pinpaiId, 7)
    brandId = String((series ? input.searchPpcxId : input.pinpaiId) ?? '')
    brandName = String(series ? input.searchPpcx : input.pinpaiName)
  }

  const record: AllValue | null = input.allValue && typeof input.allValue === 'object' ? (input.allValue as AllValue) : null
  const C = record?.priceC ?? '0000'
  const D = record?.carAgeD ?? '0000'
  const E = record?.mileageE ?? '0000'
  const F = record?.bsxF ?? '0'
  const G = record?.csysG ?? '00'
  const H = record?.pfbzH ?? '00'

  const fields = { A, B, C, D, E, F, G, H }
  return { scene: A + B + C + D + E + F + G + H, fields, brandId, brandName }
}

/** The path a shared list card opens in the companion mini-program. */
export function shareListPath(scene: string): string {
  return 'pages/carSource/carList?scene=' + scene
}

/**
 * The title of a shared list card: the stored city ("全国" when none), the held series name,
 * else the held brand name, then "车源推荐".
 */
export function shareTitle({ city, pinpaiName, searchPpcx }: Pick<ShareInput, 'city' | 'pinpaiName' | 'searchPpcx'>): string {
  const place = held(city) ? String(city) : '全国'
  const pick = held(searchPpcx) ? String(searchPpcx) : held(pinpaiName) ? String(pinpaiName) : ''
  return place + pick + '车源推荐'
}
