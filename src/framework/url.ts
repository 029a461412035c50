/** Page addresses: "pages/list/index?id=1", relative ones resolved against the current page. */

export type Query = Record<string, string>

export interface PageUrl {
  /** the page path without a leading "/" */
  path: string
  query: Query
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** Reads a query text; "+" stays "+", as the pages encode values with encodeURIComponent. */
export function parseQuery(text: string): Query {
  const query: Query = {}
  for (const part of text.split('&')) {
    if (!part) continue
    const at = part.indexOf('=')
    const key = decode(at < 0 ? part : part.slice(0, at))
    query[key] = at < 0 ? '' : decode(part.slice(at + 1))
  }
  return query
}

export function stringifyQuery(query: Query): string {
  return Object.entries(query)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&')
}

/**
 * Resolves a url against the path of the current page. "/pages/a/b" and "pages/a/b" are
 * absolute; "./x", "../y/z" and a bare "x" are relative to the current page's folder.
 */
export function resolveUrl(url: string, currentPath?: string): PageUrl {
  const at = url.indexOf('?')
  const target = at < 0 ? url : url.slice(0, at)
  const query = at < 0 ? {} : parseQuery(url.slice(at + 1))
  let segments: string[]
  if (target.startsWith('/') || target.startsWith('pages/') || !currentPath) {
    segments = target.replace(/^\/+/, '').split('/')
  } else {
    segments = currentPath.split('/').slice(0, -1)
    for (const segment of target.split('/')) {
      if (segment === '..') segments.pop()
      else if (segment !== '.' && segment !== '') segments.push(segment)
    }
    return { path: segments.join('/'), query }
  }
  return { path: segments.filter(Boolean).join('/'), query }
}

export function formatUrl({ path, query }: PageUrl): string {
  const text = stringifyQuery(query)
  return text ? `${path}?${text}` : path
}
