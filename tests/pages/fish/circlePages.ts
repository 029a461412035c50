/** What the circle's page tests share: the pages, a signed-in dealer, posts to show, and the list gestures. */
import { afterEach, beforeEach, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import Citys from '@/pages/index/citys.vue'
import Fish from '@/pages/fish/fish.vue'
import Fishtang from '@/pages/fish/fishtang.vue'
import FishDetail from '@/pages/fish/fish_detail.vue'
import FishDetailEdit from '@/pages/fish/fish_detailEdit.vue'
import FilecarList from '@/pages/fish/filecarList.vue'
import Homepage from '@/pages/fish/homepage.vue'
import Myfish from '@/pages/fish/myfish.vue'
import { anArticle, type StoredArticle } from '../../../mock/fixtures/circle'
import { aCustomer } from '../../../mock/fixtures/customers'
import { accounts } from '../../../mock/handlers/main/account'
import { circle } from '../../../mock/handlers/second/circle'
import type { Customer } from '@/types/customer'
import { openApp, settle, topPageElement } from '../../harness'

export const blank = (name: string) => defineComponent({ setup: () => () => h('p', { class: 'blank-page' }, name) })

export const pages = {
  'pages/fish/fish': Fish,
  'pages/fish/fishtang': Fishtang,
  'pages/fish/fish_detail': FishDetail,
  'pages/fish/fish_detailEdit': FishDetailEdit,
  'pages/fish/filecarList': FilecarList,
  'pages/fish/homepage': Homepage,
  'pages/fish/myfish': Myfish,
  'pages/index/citys': Citys,
  'pages/index/index': blank('home'),
  'pages/carSource/index': blank('car source'),
  'pages/carSource/carDetails': blank('car details'),
  'pages/member/index': blank('member'),
  'pages/mine/index': blank('mine'),
}

/** Opens a circle page signed in as a seeded customer, with changes to his record. */
export function openCircle(url: string, { customerId = 1001, customer = {}, storage = {} }: { customerId?: number; customer?: Partial<Customer>; storage?: Record<string, unknown> } = {}) {
  const seeded = accounts.customers.find((c) => c.customerId === customerId) ?? aCustomer({ customerId })
  return openApp(url, { pages, storage: { userId: customerId, customer: { ...seeded, ...customer }, ...storage } })
}

/** Replaces the seeded posts: n posts numbered from 1, newest first, with the fields each gets. */
export function seedPosts(n: number, fields: (index: number) => Partial<StoredArticle> = () => ({})): StoredArticle[] {
  const start = Date.UTC(2026, 11, 28, 23, 0, 0)
  const time = (i: number) => new Date(start - i * 3600 * 1000).toISOString().replace('T', ' ').slice(0, 19)
  circle.articles = Array.from({ length: n }, (_, i) => anArticle({ articleId: 1 + i, userId: 1003, content: `帖子${i + 1}`, createTime: time(i), ...fields(i) }))
  return circle.articles
}

/** The list shown now (a page with tabs shows one of its lists). */
export function shownList(): HTMLElement {
  const lists = [...topPageElement().querySelectorAll<HTMLElement>('.pull-list')].filter((el) => el.style.display !== 'none')
  if (lists.length !== 1) throw new Error(`${lists.length} lists are shown`)
  return lists[0]
}

/** The post rows of the list shown now. */
export const postRows = () => [...shownList().querySelectorAll<HTMLElement>('.post-row')]
export const rowContents = () => postRows().map((row) => row.querySelector('.post-row__content')!.textContent)

/** A pull-up at the end of the shown list, and the list's wait after it. */
export async function pullUp() {
  shownList().dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }))
  await vi.advanceTimersByTimeAsync(1000)
  await settle()
}

function touch(target: HTMLElement, type: string, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[] }
  Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY: y }] })
  target.dispatchEvent(event)
}

/** A pull-down at the top of the shown list, released past the refresh distance; `settled` false leaves the requests running. */
export async function pullListDown({ settled = true } = {}) {
  const track = shownList().querySelector<HTMLElement>('.van-pull-refresh__track')!
  touch(track, 'touchstart', 0)
  touch(track, 'touchmove', 100)
  touch(track, 'touchmove', 200)
  touch(track, 'touchend', 200)
  await vi.advanceTimersByTimeAsync(0)
  if (settled) await settle()
}

/** Clicks an element of the page and lets what it started settle. */
export async function click(el: Element | null | undefined) {
  if (!el) throw new Error('nothing to click')
  ;(el as HTMLElement).click()
  await settle()
}

/** The pages' fixed delays (the pull waits, the tap guard, going back) run on fake time. */
export function useFakeDelays() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}
