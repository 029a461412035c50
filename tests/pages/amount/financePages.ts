/** What the finance page tests share: a signed-in dealer on the product, the tap guard's window, the forms' controls. */
import { afterEach, beforeEach, vi } from 'vitest'
import { TAP_WINDOW_MS } from '@/api'
import { aCustomer } from '../../../mock/fixtures/customers'
import { FINANCE_GOODS } from '../../../mock/fixtures/finance'
import { lastToast, openApp, settle, tap, topPageElement } from '../../harness'

export { FINANCE_GOODS }

/** Opens a page as dealer 1001 (or another), with the product the shop stored. */
export function openAs(url: string, customerId = 1001, goodsId: string = FINANCE_GOODS) {
  return openApp(url, { storage: { userId: customerId, customer: aCustomer({ customerId }), goodsId } })
}

/** The tap guard's window runs on fake timers. */
export function useFakeDelays() {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })
}

/** Taps a guarded button, lets its window pass and answers the toast it showed. */
export async function press(text: string): Promise<string | undefined> {
  await tap(text)
  const shown = lastToast()
  await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
  await settle()
  return shown
}

/** The cards of a finance list: title, status, lines, time and actions. */
export function cards() {
  return [...topPageElement().querySelectorAll('.finance-card')].map((card) => [
    card.querySelector('.finance-card__title')!.textContent,
    card.querySelector('.finance-card__status')!.textContent,
    ...[...card.querySelectorAll('.finance-card__line')].map((line) => line.textContent),
    card.querySelector('.finance-card__time')!.textContent,
    [...card.querySelectorAll('.finance-card__action')].map((action) => action.textContent).join(' '),
  ])
}

/** Taps an action of the card whose title is given. */
export async function act(title: string, action: string) {
  const card = [...topPageElement().querySelectorAll('.finance-card')].find((el) => el.querySelector('.finance-card__title')!.textContent === title)!
  ;[...card.querySelectorAll<HTMLElement>('.finance-card__action')].find((el) => el.textContent === action)!.click()
  await settle()
}

/** A form's photo slot by its field or key. */
export const slot = (name: string) => topPageElement().querySelector<HTMLElement>(`[data-slot="${name}"]`)!
export const slotPicture = (name: string) => slot(name).querySelector('img')!.getAttribute('src')

export async function upload(name: string) {
  slot(name).querySelector('img')!.click()
  await settle()
}

/** The value of a form's input by its label. */
export const inputValue = (label: string) =>
  [...topPageElement().querySelectorAll('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!.querySelector('input')!.value
