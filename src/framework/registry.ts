import type { Component } from 'vue'
import { findRoute } from '@/app/routes'

type PageLoader = () => Promise<unknown>
type Loaders = Record<string, PageLoader>

/**
 * The pages a cold start draws first: the entry page and, signed out, the sign-in page. The
 * table of every other page (with what each chunk needs) is a chunk of its own, fetched when a
 * page outside these is first opened, so that the first screen does not carry it.
 */
const firstPages: Loaders = {
  'pages/index/index': () => import('../pages/index/index.vue'),
  'pages/login/bdlogin': () => import('../pages/login/bdlogin.vue'),
}
let allPages: Promise<Loaders> | null = null
/** tests: the pages in place of the written ones */
let override: Loaders | null = null

function loaderOf(path: string): Promise<PageLoader | undefined> {
  if (override) return Promise.resolve(override[path])
  if (firstPages[path]) return Promise.resolve(firstPages[path])
  allPages ??= import('./pageLoaders').then((module) => module.pageLoaders)
  return allPages.then((loaders) => loaders[path])
}

export class PageError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'PageError'
  }
}

/** Whether the path is one of the app's pages (written or not). */
export function isRegistered(path: string): boolean {
  return findRoute(path) !== undefined
}

export async function loadPage(path: string): Promise<Component> {
  if (!isRegistered(path)) throw new PageError(`页面不存在：${path} is not in the page list`)
  const load = await loaderOf(path)
  if (!load) throw new PageError(`页面未开放：${path} is registered but its page is not built yet`)
  const module = (await load()) as { default: Component }
  return module.default
}

/** Tests: replaces the written pages with their own components, keyed by page path. */
export function setPageComponents(pages: Record<string, Component> | null) {
  override = pages ? Object.fromEntries(Object.entries(pages).map(([path, component]) => [path, async () => ({ default: component })])) : null
}
