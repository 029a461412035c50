import { $alert } from '@/api'
import { matchLocatedCity, type CityRecord } from '@/common/regions'
import { location } from '@/platform/location'
import { setStorageSync } from '@/platform/storage'

/**
 * Locates the phone and, when its reverse-geocoded city is a city of the region table, stores
 * it as the market's city ("city" and "cityId") and returns it. A failure shows its message;
 * no match, or a place without an address (no reverse geocoding here), changes nothing.
 */
export async function locateMarketCity(): Promise<CityRecord | null> {
  let located: unknown
  try {
    located = (await location.getLocation({ geocode: true })).address?.city
  } catch (error) {
    $alert(error instanceof Error ? error.message : String(error))
    return null
  }
  if (typeof located !== 'string' || !located) return null
  const match = matchLocatedCity(located)
  if (!match) return null
  setStorageSync('city', match.city.city)
  setStorageSync('cityId', match.city.id)
  return match.city
}
