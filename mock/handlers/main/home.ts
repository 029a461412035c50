import { defineState } from '../../state'
import { mainGet, mainOk, mainPost, svgPicture as svg } from '../../http'
import { seedBanners, seedOrders } from '../../fixtures/home'
import { bannerPicture, carPicture } from '../../fixtures/pictures'
import { bodyKindOf } from '../../fixtures/cars'
import { findCar } from '../second/market'

/** The home tab's data: the recent orders of the ticker and the banners. */
export const home = defineState(() => ({ orders: seedOrders(), banners: seedBanners() }), 'home')

export const homeHandlers = [
  mainPost('/api/getMsgSlide', () => mainOk(home.orders.map((order) => ({ ...order })))),
  mainGet('/api/sildeList', (request) => {
    const type = request.query.type ?? '0'
    return mainOk(home.banners.filter((banner) => String(banner.type) === type).map((banner) => ({ ...banner })))
  }),

  // the picture store: car photos "<id>_<view>.svg" (any style suffix in the query is ignored) and banners
  mainGet('/profile/upload/car/:file', (request) => {
    const match = /^(\d+)_([1-4])\.svg$/.exec(request.url.pathname.split('/').pop() ?? '')
    const car = match ? findCar(match[1]) : undefined
    return svg(car && match ? carPicture(bodyKindOf(car.seriesId), car.bodyColor, Number(match[2])) : null)
  }),
  mainGet('/profile/upload/banner/:file', (request) => svg(bannerPicture((request.url.pathname.split('/').pop() ?? '').replace(/\.svg$/, '')))),
]

declare module '../../state' {
  interface MockAreas {
    home: typeof home
  }
}
