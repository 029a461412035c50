import { appConfig } from '@/app/config'
import { bindAddressBar, startUrl } from './address'
import { reLaunch } from './navigation'
import { fireHook, topPage } from './stack'

export { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages, settled } from './navigation'
export { onLoad, onShow, onHide, onUnload, onPullDownRefresh, onReachBottom, stopPullDownRefresh, useCurrentPage, usePageLayer, usePageScroll } from './hooks'
export { hideTabBar, showTabBar, tabBarHidden } from './tabBar'
export { pressBackKey } from './address'
export type { Query } from './url'
export { default as PageHost } from './PageHost.vue'

function onVisibility() {
  fireHook(topPage.value, document.visibilityState === 'visible' ? 'show' : 'hide')
}

/**
 * Opens the first page: the one the address names, else the entry page. With `address`
 * the browser's address follows the top page and its back button is the back key.
 */
export async function startFramework({ address = true }: { address?: boolean } = {}): Promise<() => void> {
  const url = address ? startUrl() : appConfig.entryPagePath
  if (!(await reLaunch(url)) && url !== appConfig.entryPagePath) await reLaunch(appConfig.entryPagePath)
  const unbind = address ? bindAddressBar() : () => undefined
  document.addEventListener('visibilitychange', onVisibility)
  return () => {
    unbind()
    document.removeEventListener('visibilitychange', onVisibility)
  }
}
