import { ref } from 'vue'
import { settings } from '@/app/settings'
import { onLoad } from '@/framework'
import type { Query } from '@/framework'

/** The documents of the main site, by page; the retailer's page is a setting of its own. */
export const DOCUMENT_PATHS = {
  djxy: '/static2/carContract.html',
  zf: '/cz',
  ht: '/ht',
  fa2: '/fa2',
  sm2: '/sm2',
} as const

/** The service contract of one order, as the main site draws it. */
export function contractUrl(orderId: string): string {
  return settings.mainSiteUrl + '/api/check?orderId=' + encodeURIComponent(orderId)
}

/** A document page's address, set once when the page loads. */
export function useDocument(address: (query: Query) => string) {
  const url = ref<string | null>(null)
  onLoad((query) => (url.value = address(query)))
  return url
}

/** A main-site document page. */
export const useSiteDocument = (page: keyof typeof DOCUMENT_PATHS) => useDocument(() => settings.mainSiteUrl + DOCUMENT_PATHS[page])
