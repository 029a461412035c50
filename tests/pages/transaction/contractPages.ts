/** What the contract page tests share: the pages, a signed-in dealer and the form's controls. */
import { readFileSync } from 'node:fs'
import { afterEach, beforeEach, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import Transaction from '@/pages/transaction/transaction.vue'
import Contract from '@/pages/transaction/contract.vue'
import Contract2 from '@/pages/transaction/contract2.vue'
import List from '@/pages/transaction/list.vue'
import type { PickedFile } from '@/platform/media'
import type { Customer } from '@/types/customer'
import { accounts } from '../../../mock/handlers/main/account'
import { lastToast, openApp, settle, standin, tap, topPageElement } from '../../harness'

/** Fixed delays (the tap guard's window, toasts) run on fake timers. */
export function useFakeDelays() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}

/** Taps a guarded button and lets its window pass, so that the next tap counts; answers the toast the tap showed. */
export async function press(text: string): Promise<string | undefined> {
  await tap(text)
  const shown = lastToast()
  await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
  await settle()
  return shown
}

export const blank = (name: string) => defineComponent({ setup: () => () => h('p', { class: 'blank-page' }, name) })

export const pages = {
  'pages/transaction/transaction': Transaction,
  'pages/transaction/contract': Contract,
  'pages/transaction/contract2': Contract2,
  'pages/transaction/list': List,
  'pages/carSource/carDetails': blank('car details'),
  'pages/mine/index': blank('mine'),
  'pages/newcar/ppcx1': blank('model chain'),
  'pages/carcondition/weibao': blank('weibao'),
  'pages/carcondition/chexian': blank('chexian'),
  'pages/carcondition/zhifuLx3': blank('deposit payment'),
  'pages/file/djxy': blank('deposit agreement'),
}

/** Opens a page signed in as a seeded dealer, with changes to his record. */
export function openAs(url: string, customerId = 1001, customer: Partial<Customer> = {}) {
  const seeded = accounts.customers.find((c) => c.customerId === customerId)!
  return openApp(url, { pages, storage: { userId: customerId, customer: { ...seeded, ...customer } } })
}

/** The field of the form whose label is `label`. */
export function field(label: string): HTMLElement {
  const found = [...topPageElement().querySelectorAll<HTMLElement>('.van-field, .van-cell')].find((el) => el.querySelector('.van-field__label, .van-cell__title')?.textContent?.trim() === label)
  if (!found) throw new Error(`no field "${label}"`)
  return found
}

export const input = (label: string) => field(label).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
export const valueOf = (label: string) => input(label).value
export const placeholderOf = (label: string) => input(label).placeholder

export async function click(el: Element | null | undefined) {
  if (!el) throw new Error('nothing to click')
  ;(el as HTMLElement).click()
  await settle()
}

/** Types into a field and leaves it. */
export async function typeIn(label: string, value: string) {
  const el = input(label)
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
  el.dispatchEvent(new Event('blur'))
  await settle()
}

/** The popup shown now (date picker or selector). */
const popup = () => [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].find((el) => el.style.display !== 'none')

/** Opens a selector and confirms one of its options. */
export async function choose(label: string, option: string) {
  await click(field(label))
  const item = [...popup()!.querySelectorAll('.van-picker-column__item')].find((el) => el.textContent?.trim() === option)
  await click(item)
  await click(popup()!.querySelector('.van-picker__confirm'))
}

/** Opens a date picker and confirms the date it starts on. */
export async function confirmDate(label: string) {
  await click(field(label))
  await click(popup()!.querySelector('.van-picker__confirm'))
}

/** Picks a radio option of a row. */
export async function radio(label: string, option: string) {
  await click([...field(label).querySelectorAll('.van-radio')].find((el) => el.textContent?.trim() === option))
}

const png = readFileSync('public/static/logo.png')
export function picture(name: string): PickedFile {
  const file = new File([png], name, { type: 'image/png' })
  return { path: URL.createObjectURL(file), name, size: file.size, file }
}

/** Chooses pictures in the upload control. */
export async function addPictures(...names: string[]) {
  standin('media').next('chooseImage', { ok: true, value: names.map(picture) })
  await click(topPageElement().querySelector('.van-uploader__upload'))
}

export const thumbnails = () => [...topPageElement().querySelectorAll('.van-uploader__preview img')].map((img) => img.getAttribute('src'))
export const images = () => [...topPageElement().querySelectorAll('.contract-form__image')].map((img) => img.getAttribute('src'))
export const buttons = () => [...topPageElement().querySelectorAll('.contract-actions__button')].map((el) => el.textContent?.trim())
