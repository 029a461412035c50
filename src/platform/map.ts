import { defineStandin, inRealBrowser, pick } from './standin'

export interface PickedPlace {
  address: string
  latitude: number
  longitude: number
}

export interface MapService {
  /** lets the user pick a place; rejects when he closes the picker without one */
  chooseLocation(): Promise<PickedPlace>
}

const device: MapService = {
  chooseLocation: () => import('./mapPicker').then(({ openMapPicker }) => openMapPicker()),
}

const standin = defineStandin('map')

// In a real browser the stand-in opens the same picker as the browser build; in unit tests it answers at once.
const live = inRealBrowser

const standinMap: MapService = {
  chooseLocation: () =>
    standin.call('chooseLocation', [], () => (live() ? device.chooseLocation() : { address: '安徽省合肥市蜀山区长江西路 100 号', latitude: 31.8512, longitude: 117.2461 })),
}

export const map: MapService = pick(device, standinMap)
