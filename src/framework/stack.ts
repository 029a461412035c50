import { computed, markRaw, ref, shallowReactive, type Component, type InjectionKey, type Ref } from 'vue'
import { findRoute, type AppRoute } from '@/app/routes'
import type { Query } from './url'

export interface PageHooks {
  load: Array<(query: Query) => unknown>
  show: Array<() => unknown>
  hide: Array<() => unknown>
  unload: Array<() => unknown>
  pullDownRefresh: Array<() => unknown>
  reachBottom: Array<() => unknown>
}

export type HookKind = keyof PageHooks

export interface PageEntry {
  id: number
  path: string
  query: Query
  route: AppRoute
  component: Component
  hooks: PageHooks
  /** the pull-down refresh indicator is showing */
  refreshing: Ref<boolean>
  /** the page draws the custom tab bar, so the native one stays hidden */
  customTabBar: Ref<boolean>
  drawn: boolean
}

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/** The page shell's own element, outside the scrolled and pulled content: the place of what stays fixed. */
export const PAGE_LAYER_KEY: InjectionKey<Ref<HTMLElement | undefined>> = Symbol('page layer')

let nextId = 1

export function createEntry(path: string, query: Query, component: Component): PageEntry {
  const route = findRoute(path)
  if (!route) throw new Error(`no route for ${path}`)
  return markRaw({
    id: nextId++,
    path,
    query,
    route,
    component: markRaw(component),
    hooks: { load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [] },
    refreshing: ref(false),
    customTabBar: ref(false),
    drawn: false,
  })
}

/** The navigation stack, first page first; the top page is the one shown. */
export const stack = shallowReactive<PageEntry[]>([])

/** Tab pages stay alive across tab switches, also while another tab is at the bottom of the stack. */
export const liveTabs = shallowReactive(new Map<string, PageEntry>())

export const topPage = computed<PageEntry | undefined>(() => stack[stack.length - 1])

/** Every mounted page: the stack and the tab pages kept alive beside it. */
export const livePages = computed<PageEntry[]>(() => {
  const pages = [...stack]
  for (const tab of liveTabs.values()) if (!pages.includes(tab)) pages.push(tab)
  return pages
})

export function fireHook(entry: PageEntry | undefined, kind: HookKind, ...args: unknown[]): void {
  if (!entry) return
  for (const hook of [...entry.hooks[kind]]) {
    try {
      const result = (hook as (...a: unknown[]) => unknown)(...args)
      if (result instanceof Promise) result.catch((error) => console.error(`${entry.path} ${kind}:`, error))
    } catch (error) {
      console.error(`${entry.path} ${kind}:`, error)
    }
  }
}
