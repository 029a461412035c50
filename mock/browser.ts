import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import * as mock from './index'
import { updates } from './handlers/main/update'
import { onSmsSent } from './handlers/main/login'
import { namedStates, type MockAreas } from './state'

declare global {
  interface Window {
    __mock?: typeof mock & MockAreas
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
  window.__mock = { ...mock, ...namedStates() }
  onSmsSent(showSms)
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: '/mockServiceWorker.js' } })
}

/** No SMS leaves the demo: the code the stand-in "sent" drops in like a message notification. */
function showSms(tel: string, code: string) {
  const note = document.createElement('div')
  note.className = 'demo-sms'
  note.setAttribute('role', 'status')
  note.style.cssText =
    'position:fixed;top:8px;left:8px;right:8px;z-index:99999;padding:10px 14px;border-radius:12px;background:rgba(30,30,30,.92);color:#fff;font-size:13px;line-height:1.5;box-shadow:0 4px 12px rgba(0,0,0,.25)'
  note.textContent = `短信 ${tel.slice(0, 3)}****${tel.slice(7)}：【珂岭好车】您的验证码为 ${code}，5 分钟内有效。`
  document.body.appendChild(note)
  setTimeout(() => note.remove(), 8000)
}
