import { defineStandin, pick } from './standin'

export interface Place {
  latitude: number
  longitude: number
  /** the reverse-geocoded address, when the service has one */
  address?: { province?: string; city?: string; district?: string; street?: string }
}

export interface LocationService {
  getLocation(options?: { geocode?: boolean }): Promise<Place>
}

const device: LocationService = {
  // Takes no options: `geocode` has no effect here and `address` stays unset, so callers must cope
  // with coordinates alone.
  getLocation: () =>
    new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(new Error('定位不可用'))
      // Refused permission or a position not obtained within 60 s rejects with a plain Error that
      // keeps the message but drops the numeric code.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
        { timeout: 60000 },
      )
    }),
}

const standin = defineStandin('location')

const standinLocation: LocationService = {
  // The default answer carries an address even when `geocode` was not asked for.
  getLocation: (options) =>
    standin.call('getLocation', [options], () => ({
      latitude: 31.8206,
      longitude: 117.2272,
      address: { province: '安徽省', city: '合肥市', district: '蜀山区', street: '长江西路' },
    })),
}

export const location: LocationService = pick(device, standinLocation)
