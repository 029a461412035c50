import { appConfig } from '@/app/config'
import { settings } from '@/app/settings'
import { runtime } from '@/platform/runtime'
import { isRegistered } from './registry'
import { navigateBack, navigateTo, onNavigated, switchTab } from './navigation'
import { stack, topPage } from './stack'
import { formatUrl, resolveUrl } from './url'

/**
 * The back key: on a tab page (and on a lone page) it leaves the app, elsewhere it
 * goes back one page.
 */
export function pressBackKey(): 'quit' | 'back' {
  const top = topPage.value
  if (!top || top.route.meta.isQuit || stack.length <= 1) {
    runtime.quit()
    return 'quit'
  }
  void navigateBack(1)
  return 'back'
}

/** The page the address names ("#/pages/carSource/carDetails?id=5"), or the entry page. */
export function startUrl(hash = location.hash): string {
  const url = hash.replace(/^#\/?/, '')
  if (url && isRegistered(resolveUrl(url).path)) return url
  return appConfig.entryPagePath
}

function currentAddress(): string {
  const top = topPage.value
  return top ? '#/' + formatUrl({ path: top.path, query: top.query }) : '#/'
}

/**
 * Keeps the browser's address on the top page. One extra history entry sits above the
 * app's own: the browser's back button lands below it, which is read as the back key and
 * the entry is put back.
 */
export function bindAddressBar(): () => void {
  const guard = { app: 'keling' }
  history.replaceState({ ...guard, base: true }, '', currentAddress())
  history.pushState(guard, '', currentAddress())
  const stop = onNavigated(() => history.replaceState(guard, '', currentAddress()))
  const onPop = (event: PopStateEvent) => {
    if ((event.state as typeof guard | null)?.app !== guard.app) return void openTypedAddress()
    // a real quit leaves the page; a stand-in quit returns, and the trap is put back
    if (pressBackKey() === 'back' || settings.standins) history.pushState(guard, '', currentAddress())
  }
  // an address typed into the browser opens that page on top of the current one
  const openTypedAddress = async () => {
    const url = location.hash.replace(/^#\/?/, '')
    const path = resolveUrl(url).path
    const isTab = appConfig.tabBar.list.some((item) => item.pagePath === path)
    const opened = url && isRegistered(path) && path !== topPage.value?.path && (await (isTab ? switchTab(path) : navigateTo(url)))
    if (!opened) history.replaceState(guard, '', currentAddress())
  }
  window.addEventListener('popstate', onPop)
  return () => {
    stop()
    window.removeEventListener('popstate', onPop)
  }
}
