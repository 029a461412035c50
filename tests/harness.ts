/**
 * The test harness: open the app at a page with preset storage, act as a user, and read
 * what is shown, what reached the servers, the storage and the page stack.
 */
import { createApp, nextTick, type App as VueApp, type Component } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { closeDialog } from 'vant'
import App from '@/App.vue'
import { installProto } from '@/api/proto'
import { getCurrentPages, reLaunch, settled } from '@/framework'
import { pullDownRefresh } from '@/framework/hooks'
import { resetStack, } from '@/framework/navigation'
import { setPageComponents } from '@/framework/registry'
import { fireHook, topPage } from '@/framework/stack'
import { requestsInFlight } from '@/platform/net'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { closeAllToasts, isLoadingShown } from '@/platform/ui'
import { standinControls } from '@/platform/standin'
import { useStore } from '@/store'

export { journal, requestsTo, lastRequest, setFault } from '../mock'

const realSetTimeout = globalThis.setTimeout
const tick = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0))

let mounted: { app: VueApp; host: HTMLElement } | null = null

export interface OpenOptions {
  /** storage keys written before the app starts */
  storage?: Record<string, unknown>
  /** test pages standing in for the written ones, keyed by page path */
  pages?: Record<string, Component>
}

/** Starts the app (root component, store, launch hook) on a page and waits until it has settled. */
export async function openApp(url: string, { storage = {}, pages }: OpenOptions = {}) {
  await closeApp()
  for (const [key, value] of Object.entries(storage)) setStorageSync(key, value)
  if (pages) setPageComponents(pages)
  const host = document.createElement('div')
  host.className = 'test-app'
  document.body.appendChild(host)
  const pinia = createPinia()
  setActivePinia(pinia)
  const app = createApp(App).use(pinia).use(installProto)
  app.mount(host)
  mounted = { app, host }
  await reLaunch(url)
  await settle()
  return { store: useStore() }
}

export async function closeApp(): Promise<void> {
  if (!mounted) return
  mounted.app.unmount()
  mounted.host.remove()
  mounted = null
  resetStack()
  setPageComponents(null)
  // the control kit keeps one toast and one dialog element for the whole run: close them, never remove them
  closeAllToasts()
  closeDialog()
  await settle(1)
}

/** Waits until navigations, requests and the updates they cause have finished. */
export async function settle(rounds = 3): Promise<void> {
  for (let quiet = 0; quiet < rounds; ) {
    await settled()
    await tick()
    await nextTick()
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0
  }
}

function isVisible(el: Element): boolean {
  for (let node: Element | null = el; node; node = node.parentElement) {
    if ((node as HTMLElement).style?.display === 'none') return false
  }
  return el.isConnected
}

/** The element of the page on top. */
export function topPageElement(): HTMLElement {
  const shells = [...document.querySelectorAll<HTMLElement>('.page-shell')].filter(isVisible)
  if (!shells.length) throw new Error('no page is shown')
  return shells[shells.length - 1]
}

/** The text the top page shows, blanks squeezed. */
export function pageText(): string {
  return (topPageElement().textContent ?? '').replace(/\s+/g, ' ').trim()
}

function ownText(el: Element): string {
  return (el.textContent ?? '').replace(/\s+/g, ' ').trim()
}

/** The deepest visible element whose text is exactly `text`, in overlays first, then the top page. */
export function findByText(text: string): HTMLElement | undefined {
  const wanted = text.replace(/\s+/g, ' ').trim()
  const overlays = [...document.querySelectorAll<HTMLElement>('.van-dialog, .van-action-sheet, .van-popup')].filter(isVisible)
  const page = document.querySelector('.page-shell') ? [topPageElement()] : []
  for (const root of [...overlays.reverse(), ...page]) {
    const matches = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => isVisible(el) && ownText(el) === wanted)
    const deepest = matches.filter((el) => !matches.some((other) => other !== el && el.contains(other)))
    if (deepest.length) return deepest[0]
  }
  return undefined
}

/** Taps the element that shows `text`. */
export async function tap(text: string): Promise<void> {
  const el = findByText(text)
  if (!el) throw new Error(`nothing shows "${text}"; the page shows: ${document.querySelector('.page-shell') ? pageText() : '(no page)'}`)
  el.click()
  await settle()
}

function findInput(root: Element, label: string): HTMLInputElement | HTMLTextAreaElement | null {
  const input = root.querySelector<HTMLInputElement>(`input[placeholder="${label}"], textarea[placeholder="${label}"]`)
  if (input) return input
  const field = [...root.querySelectorAll('.van-field')].find((el) => ownText(el.querySelector('.van-field__label') ?? el).startsWith(label))
  return field?.querySelector('input, textarea') ?? null
}

/** Types into the input whose placeholder (or field label) is `label`, in an open popup first, then on the top page. */
export async function fill(label: string, value: string): Promise<void> {
  const overlays = [...document.querySelectorAll<HTMLElement>('.van-popup')].filter(isVisible).reverse()
  let input: HTMLInputElement | HTMLTextAreaElement | null = null
  for (const root of [...overlays, topPageElement()]) if (!input) input = findInput(root, label)
  if (!input) throw new Error(`no input "${label}"`)
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  input.dispatchEvent(new Event('change', { bubbles: true }))
  await settle()
}

/** The texts of the toasts shown now. */
export function toasts(): string[] {
  return [...document.querySelectorAll('.van-toast')].filter(isVisible).map(ownText).filter(Boolean)
}

export function lastToast(): string | undefined {
  return toasts().at(-1)
}

/** The modal dialog shown now, if any. */
export function dialog(): { title: string; message: string; buttons: string[] } | undefined {
  const el = [...document.querySelectorAll('.van-dialog')].filter(isVisible).at(-1)
  if (!el) return undefined
  return {
    title: ownText(el.querySelector('.van-dialog__header') ?? document.createElement('i')),
    message: ownText(el.querySelector('.van-dialog__message') ?? document.createElement('i')),
    buttons: [...el.querySelectorAll('.van-dialog__footer button')].map(ownText),
  }
}

export const loadingShown = isLoadingShown

/** The page paths of the stack, first page first. */
export function stackPaths(): string[] {
  return getCurrentPages().map((page) => page.route)
}

export function stored(key: string): unknown {
  return getStorageSync(key)
}

/** The stand-in of a phone service, to script it and read its calls. */
export function standin(name: string) {
  const control = standinControls()[name]
  if (!control) throw new Error(`no stand-in "${name}"`)
  return control
}

/** What the user's gestures fire on the top page. */
export async function pullDown(): Promise<void> {
  const top = topPage.value
  if (top?.route.window.enablePullDownRefresh) pullDownRefresh(top)
  await settle()
}

export async function reachBottom(): Promise<void> {
  fireHook(topPage.value, 'reachBottom')
  await settle()
}

/** A pull gesture on the pull-to-refresh list of the top page: a finger dragged down from its top. */
export async function pullListDown(distance = 200): Promise<void> {
  const track = topPageElement().querySelector('.pull-list .van-pull-refresh__track')
  if (!track) throw new Error('the page shows no pull-to-refresh list')
  const touch = (type: string, clientY: number) => {
    const event = new Event(type, { bubbles: true, cancelable: true })
    Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY }] })
    track.dispatchEvent(event)
  }
  touch('touchstart', 0)
  touch('touchmove', distance)
  touch('touchend', distance)
  await settle()
}

/** Scrolls to the end of the pull-to-refresh list of the top page (here the window is its scroller). */
export async function pullListUp(): Promise<void> {
  if (!topPageElement().querySelector('.pull-list')) throw new Error('the page shows no pull-to-refresh list')
  window.dispatchEvent(new Event('scroll'))
  await settle()
}
