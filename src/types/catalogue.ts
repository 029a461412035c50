/** The car catalogue of the main API server: brands by initial, series groups, series and models. */

type Loose = number | string

/** A brand of "/api/getCarBrandList". */
export interface CarBrand {
  id: Loose
  name: string
  /** the logo's absolute address; empty for a brand without one */
  logo?: string | null
  [field: string]: unknown
}

/** The brands of one initial, in server order. */
export interface CarBrandGroup {
  initial: string
  carBrandList?: CarBrand[] | null
  [field: string]: unknown
}

/** A series inside a series group. */
export interface CarSeries {
  id: Loose
  /** the id of the series group it belongs to */
  groupId?: Loose | null
  name: string
  [field: string]: unknown
}

/** A series group of "/api/getCarSeriesGroupListByBrandId" (a maker or joint venture of the brand). */
export interface CarSeriesGroup {
  name: string
  carSeriesList?: CarSeries[] | null
  [field: string]: unknown
}

/** A model row of "/api/getCarInfoListBySeriesId"; every field travels on untouched in the store's ppcxItem. */
export interface CarInfo {
  id: Loose
  name: string
  /** the new-car guide price, 万元 */
  price?: Loose | null
  /** displacement text, null for some models */
  displacement?: string | null
  [field: string]: unknown
}

/** The `data` of a catalogue reply. */
export interface CatalogueData<T> {
  list?: T[] | null
}
