export type QueryValue = string | number | boolean | null | undefined

/**
 * Appends query values to a path, each percent-encoded; null and undefined go as empty
 * texts. Every page builds its queries with this.
 */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const text = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&')
  if (!text) return path
  return path + (path.includes('?') ? '&' : '?') + text
}

/** Form-encodes fields; objects are sent as their JSON text. */
export function formEncode(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([key, value]) => {
      const text = value == null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
      return `${encodeURIComponent(key)}=${encodeURIComponent(text)}`
    })
    .join('&')
}
