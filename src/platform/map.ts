import { ServiceUnavailable, defineStandin, pick } from './standin'

export interface PickedPlace {
  address: string
  latitude: number
  longitude: number
}

export interface MapService {
  /** lets the user pick a place on a map */
  chooseLocation(): Promise<PickedPlace>
}

const device: MapService = {
  chooseLocation: async () => {
    throw new ServiceUnavailable('地图选点')
  },
}

const standin = defineStandin('map')

const standinMap: MapService = {
  chooseLocation: () =>
    standin.call('chooseLocation', [], () => ({ address: '安徽省合肥市蜀山区长江西路 100 号', latitude: 31.8512, longitude: 117.2461 }), {
      ask: '地图选点',
    }),
}

export const map: MapService = pick(device, standinMap)
