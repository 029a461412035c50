import type { Component } from 'vue'
import { findRoute } from '@/app/routes'

type PageLoader = () => Promise<unknown>

function fromGlob(modules: Record<string, PageLoader>): Record<string, PageLoader> {
  const loaders: Record<string, PageLoader> = {}
  for (const [file, load] of Object.entries(modules)) {
    const path = file.replace(/^.*?\/(pages\/.*)\.vue$/, '$1')
    loaders[path] = load
  }
  return loaders
}

// every page is its own chunk, loaded when it is first opened
let loaders = fromGlob(import.meta.glob('../pages/**/*.vue'))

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
  const load = loaders[path]
  if (!load) throw new PageError(`页面未开放：${path} is registered but its page is not built yet`)
  const module = (await load()) as { default: Component }
  return module.default
}

/** Tests: replaces the written pages with their own components, keyed by page path. */
export function setPageComponents(pages: Record<string, Component> | null) {
  loaders = pages
    ? Object.fromEntries(Object.entries(pages).map(([path, component]) => [path, async () => ({ default: component })]))
    : fromGlob(import.meta.glob('../pages/**/*.vue'))
}
