/*
 * Serves the car catalogue as brand, series and model lists, with each lookup walking the same
 * tree of brands, groups and series. The model rows carry no id there, so one is made from the
 * series id and the row's position. A brand or series id that matches nothing gives an empty list,
 * not a refusal.
 */
import { defineState } from '../../state'
import { mainGet, mainOk, svgPicture } from '../../http'
import { CATALOGUE, brandLogo, brandLogoUrl, modelId, type CatalogueBrand } from '../../fixtures/catalogue'

/** The car catalogue: brands with their series groups, series and models. */
export const catalogue = defineState(() => ({ brands: structuredClone(CATALOGUE) as CatalogueBrand[] }), 'catalogue')

function findBrand(id: unknown): CatalogueBrand | undefined {
  return catalogue.brands.find((brand) => String(brand.id) === String(id))
}

/**
 * Returns the brand and group with the series because a model row carries all three ids; the first
 * match in catalogue order wins.
 */
function findSeries(id: unknown) {
  for (const brand of catalogue.brands) {
    for (const group of brand.groups) {
      const series = group.series.find((item) => String(item.id) === String(id))
      if (series) return { brand, group, series }
    }
  }
  return undefined
}

/** The brand groups of "/api/getCarBrandList": one per initial, in the catalogue's order. */
export function brandGroups() {
  const groups: Array<{ initial: string; carBrandList: Array<{ id: number; name: string; logo: string; initial: string }> }> = []
  for (const brand of catalogue.brands) {
    // Brands of one initial need not be adjacent: initials A, B, A give two groups, A with two
    // brands and then B with one.
    let group = groups.find((item) => item.initial === brand.initial)
    if (!group) groups.push((group = { initial: brand.initial, carBrandList: [] }))
    group.carBrandList.push({ id: brand.id, name: brand.name, logo: brandLogoUrl(brand), initial: brand.initial })
  }
  return groups
}

export const catalogueHandlers = [
  mainGet('/api/getCarBrandList', () => mainOk({ list: brandGroups() })),

  // an unknown brand, like a brand without series, has no groups
  mainGet('/api/getCarSeriesGroupListByBrandId', (request) => {
    const brand = findBrand(request.query.brandId)
    const list = (brand?.groups ?? []).map((group) => ({
      id: group.id,
      name: group.name,
      brandId: brand!.id,
      carSeriesList: group.series.map((series) => ({ id: series.id, groupId: group.id, brandId: brand!.id, name: series.name })),
    }))
    return mainOk({ list })
  }),

  // a flat list of the series' model rows
  mainGet('/api/getCarInfoListBySeriesId', (request) => {
    const found = findSeries(request.query.seriesId)
    // `year` is the first four characters of the name, so a model name has to begin with its year.
    // The id is built from `index`, so adding a model anywhere but at the end shifts the rows
    // after it.
    const list = (found?.series.models ?? []).map(([name, price, displacement, gearbox], index) => ({
      id: modelId(found!.series.id, index),
      name,
      price,
      displacement,
      gearbox,
      year: name.slice(0, 4),
      brandId: found!.brand.id,
      seriesGroupId: found!.group.id,
      seriesId: found!.series.id,
    }))
    return mainOk({ list })
  }),

  mainGet('/profile/upload/brand/:file', (request) => svgPicture(brandLogo(findBrand((request.url.pathname.split('/').pop() ?? '').replace(/\.svg$/, ''))))),
]

declare module '../../state' {
  interface MockAreas {
    catalogue: typeof catalogue
  }
}
