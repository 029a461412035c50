import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import * as mock from './index'
import { updates } from './handlers/main/update'
import { uploads } from './handlers/main/upload'
import { home } from './handlers/main/home'
import { accounts } from './handlers/main/account'
import { messages } from './handlers/main/messages'
import { market } from './handlers/second/market'

declare global {
  interface Window {
    __mock?: typeof mock & { updates: typeof updates; uploads: typeof uploads; market: typeof market; home: typeof home; accounts: typeof accounts; messages: typeof messages }
  }
}

/**
 * Starts the stand-in servers in the browser. The page address may preset them for browser
 * tests: "?mock-update=installer" (or "package") offers an update at launch.
 */
export async function startDemoServers(): Promise<void> {
  const params = new URLSearchParams(location.search)
  const offer = params.get('mock-update')
  if (offer === 'package' || offer === 'installer') updates.offer = offer
  window.__mock = { ...mock, updates, uploads, market, home, accounts, messages }
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } })
}
