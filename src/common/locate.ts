import { location } from '@/platform/location'
import { matchLocatedCity, type LocatedCity } from './regions'

/**
 * The forms' location lookup: asks the phone where it is, with reverse geocoding, and
 * matches the city of the answer's address, less its last character ("合肥市" → "合肥"),
 * against the region table. Answers the city with its province, or null when the location
 * is refused or fails, or the address names no city of the table; it never throws and
 * shows nothing. Each form decides what a match changes: the vehicle entry form takes the
 * city's name only; the report forms use `locateReportCity` (features/inspection/reportCity),
 * which also hands the city and its province over through the four "toReport…" keys.
 */
export async function locateCity(): Promise<LocatedCity | null> {
  let name: unknown
  try {
    const place = await location.getLocation({ geocode: true })
    name = place?.address?.city
  } catch {
    return null
  }
  // an answer without an address or a city name matches nothing
  if (typeof name !== 'string' || !name) return null
  return matchLocatedCity(name)
}
