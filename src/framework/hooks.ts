import { getCurrentInstance, inject, onBeforeUnmount, ref, type Ref } from 'vue'
import { PAGE_KEY, PAGE_LAYER_KEY, fireHook, stack, type HookKind, type PageEntry, type PageHooks } from './stack'

function register<K extends HookKind>(kind: K, hook: PageHooks[K][number]): void {
  const page = inject(PAGE_KEY, null)
  if (!page) {
    console.warn(`${kind} hook registered outside a page; it will never run`)
    return
  }
  const hooks = page.hooks[kind] as unknown[]
  hooks.push(hook)
  // a component inside a page may leave before the page does
  if (getCurrentInstance()) onBeforeUnmount(() => hooks.splice(hooks.indexOf(hook) >>> 0, 1))
}

/** The page was opened; receives the query of its address as texts. */
export const onLoad = (hook: PageHooks['load'][number]) => register('load', hook)
/** The page came to the top, or the app came back from the background. */
export const onShow = (hook: PageHooks['show'][number]) => register('show', hook)
export const onHide = (hook: PageHooks['hide'][number]) => register('hide', hook)
export const onUnload = (hook: PageHooks['unload'][number]) => register('unload', hook)
/** Only on pages whose route enables pull-down refresh. */
export const onPullDownRefresh = (hook: PageHooks['pullDownRefresh'][number]) => register('pullDownRefresh', hook)
export const onReachBottom = (hook: PageHooks['reachBottom'][number]) => register('reachBottom', hook)

/**
 * A pull-down on a page: the indicator shows and the page's hooks run; a page that enables
 * pull-down refresh without a hook of its own has nothing to reload, so it ends at once.
 */
export function pullDownRefresh(entry: PageEntry): void {
  entry.refreshing.value = true
  if (entry.hooks.pullDownRefresh.length) fireHook(entry, 'pullDownRefresh')
  else entry.refreshing.value = false
}

/** Ends the pull-down refresh indicator. */
export function stopPullDownRefresh(): void {
  for (const entry of stack) entry.refreshing.value = false
}

/** The page a component belongs to. */
export function useCurrentPage(): PageEntry | null {
  return inject(PAGE_KEY, null)
}

/**
 * The element of the page's shell that the pull-down does not move: a bar that must stay at
 * the bottom of the screen while the page is pulled is drawn there (undefined until it exists).
 */
export function usePageLayer(): Ref<HTMLElement | undefined> {
  return inject(PAGE_LAYER_KEY, ref())
}

/** Scrolls the page to its top at once (without animation). */
export function usePageScroll(): { scrollToTop: () => void } {
  const layer = usePageLayer()
  return {
    scrollToTop: () => {
      const scroller = layer.value?.querySelector<HTMLElement>('.page-shell__scroll')
      if (scroller) scroller.scrollTop = 0
    },
  }
}
