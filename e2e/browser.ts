import { mkdirSync } from 'node:fs'
import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs'
import { PORT } from './serve'

export const BASE = `http://127.0.0.1:${PORT}`

let browser: Browser

/** One browser per test file, a fresh phone-sized context per test. */
export function useBrowser() {
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: chromiumArgs })
  })
  afterAll(async () => {
    await browser?.close()
  })
}

export interface OpenOptions {
  /** storage keys set before the app starts, as the app writes them (JSON) */
  storage?: Record<string, unknown>
  /** presets of the stand-in servers, as the address's search part ("mock-update=installer") */
  mock?: string
}

/** A blank tab in a fresh phone-sized context. */
export async function newPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error('page error:', error.message))
  return page
}

/** Opens the app at a page ("pages/login/index") on a phone screen. */
export async function openApp(path = '', { storage, mock }: OpenOptions = {}): Promise<Page> {
  const page = await newPage()
  const context = page.context()
  if (storage) {
    await context.addInitScript((entries) => {
      // only the app itself, not a page framed in its web view
      if (window.top !== window) return
      if (sessionStorage.getItem('e2e-preset')) return
      sessionStorage.setItem('e2e-preset', '1')
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, JSON.stringify(value))
    }, storage)
  }
  await page.goto(`${BASE}/${mock ? '?' + mock : ''}${path ? '#/' + path : ''}`)
  await page.waitForSelector('html[data-launched]')
  return page
}

/** Saves a screenshot under e2e/screenshots/ to look at. */
export async function snap(page: Page, name: string) {
  mkdirSync('e2e/screenshots', { recursive: true })
  await page.screenshot({ path: `e2e/screenshots/${name}.png` })
}

/** The address after the "#", the page the app shows. */
export function address(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.replace(/^#\//, ''))
}
