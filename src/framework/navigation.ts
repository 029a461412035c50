import { appConfig } from '@/app/config'
import { findRoute } from '@/app/routes'
import { loadPage } from './registry'
import { createEntry, fireHook, liveTabs, stack, topPage, type PageEntry } from './stack'
import { resolveUrl, type PageUrl, type Query } from './url'

type Listener = () => void
const navigatedListeners = new Set<Listener>()

/** Called after every change of the top page (the address bar follows it). */
export function onNavigated(listener: Listener): () => void {
  navigatedListeners.add(listener)
  return () => void navigatedListeners.delete(listener)
}

// navigations run one after another, so two quick taps cannot interleave
let queue: Promise<unknown> = Promise.resolve()

function serial(task: () => Promise<boolean>): Promise<boolean> {
  const run = queue.then(task, task)
  queue = run.catch(() => undefined)
  return run
}

async function open(url: string): Promise<{ target: PageUrl; component: Awaited<ReturnType<typeof loadPage>> } | null> {
  const target = resolveUrl(url, topPage.value?.path)
  try {
    return { target, component: await loadPage(target.path) }
  } catch (error) {
    // the path only: a query can carry ids and sign-in values
    console.error(`navigation to ${target.path} failed:`, (error as Error).message)
    return null
  }
}

function unload(entry: PageEntry) {
  fireHook(entry, 'unload')
  if (liveTabs.get(entry.path) === entry) liveTabs.delete(entry.path)
}

function push(target: PageUrl, component: Parameters<typeof createEntry>[2]): PageEntry {
  const entry = createEntry(target.path, target.query, component)
  if (entry.route.meta.isTabBar) liveTabs.set(entry.path, entry)
  stack.push(entry)
  return entry
}

function done(): boolean {
  for (const listener of navigatedListeners) listener()
  return true
}

/** Opens a page on top of the current one. */
export function navigateTo(url: string): Promise<boolean> {
  return serial(async () => {
    const opened = await open(url)
    if (!opened) return false
    if (findRoute(opened.target.path)?.meta.isTabBar) {
      console.error(`navigateTo cannot open the tab page ${opened.target.path}; use switchTab`)
      return false
    }
    fireHook(topPage.value, 'hide')
    push(opened.target, opened.component)
    return done()
  })
}

/** Replaces the current page. */
export function redirectTo(url: string): Promise<boolean> {
  return serial(async () => {
    const opened = await open(url)
    if (!opened) return false
    const current = stack.pop()
    if (current) unload(current)
    push(opened.target, opened.component)
    return done()
  })
}

/** Ends every page and starts again on one. */
export function reLaunch(url: string): Promise<boolean> {
  return serial(async () => {
    const opened = await open(url)
    if (!opened) return false
    endAll()
    push(opened.target, opened.component)
    return done()
  })
}

function endAll() {
  while (stack.length) unload(stack.pop()!)
  for (const tab of [...liveTabs.values()]) unload(tab)
}

/** Shows a tab page, ending every page that is not a tab page. */
export function switchTab(url: string): Promise<boolean> {
  return serial(async () => {
    const target = resolveUrl(url, topPage.value?.path)
    if (!appConfig.tabBar.list.some((item) => item.pagePath === target.path)) {
      console.error(`switchTab: ${target.path} is not a tab page`)
      return false
    }
    const alive = liveTabs.get(target.path)
    const opened = alive ? null : await open(target.path)
    if (!alive && !opened) return false
    if (topPage.value === alive) return true
    fireHook(topPage.value, 'hide')
    while (stack.length) {
      const entry = stack.pop()!
      if (!entry.route.meta.isTabBar) unload(entry)
    }
    if (alive) {
      stack.push(alive)
      fireHook(alive, 'show')
    } else {
      push({ path: target.path, query: {} }, opened!.component)
    }
    return done()
  })
}

/** Goes back `delta` pages; more than the stack holds goes back to the first page. */
export function navigateBack(delta = 1): Promise<boolean> {
  return serial(async () => {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (count <= 0) return false
    for (let i = 0; i < count; i++) unload(stack.pop()!)
    fireHook(topPage.value, 'show')
    return done()
  })
}

export interface PageInfo {
  route: string
  options: Query
}

/** The pages of the stack, first page first. */
export function getCurrentPages(): PageInfo[] {
  return stack.map((entry) => ({ route: entry.path, options: { ...entry.query } }))
}

/** Waits until every navigation asked for so far has finished. */
export function settled(): Promise<unknown> {
  return queue
}

/** Tests: ends every page without firing anything. */
export function resetStack(): void {
  stack.splice(0)
  liveTabs.clear()
}
