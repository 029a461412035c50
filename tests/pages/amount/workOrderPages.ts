/** What the work-order page tests share besides the finance pages' helpers: the forms' controls and records. */
import { readFileSync } from 'node:fs'
import type { PickedFile } from '@/platform/media'
import { findFinanceRecord } from '../../../mock/handlers/main/finance'
import { findOrder } from '../../../mock/handlers/main/financeOrders'
import { lastRequest, settle, tap, topPageElement } from '../../harness'

export { FINANCE_GOODS as GOODS, openAs, press, useFakeDelays } from './financePages'

/** The input of a form named by its field. */
export function input(name: string): HTMLInputElement {
  const el = topPageElement().querySelector<HTMLInputElement>(`input[name="${name}"], textarea[name="${name}"]`)
  if (!el) throw new Error(`no input "${name}"`)
  return el
}

/** The texts of the fields with these labels, as the screen shows them. */
export function shown(...labels: string[]): string[] {
  const fields = [...topPageElement().querySelectorAll('.van-field')]
  return labels.map((label) => {
    const field = fields.find((el) => el.querySelector('.van-field__label')?.textContent?.trim() === label)
    if (!field) throw new Error(`no field "${label}"`)
    return field.querySelector<HTMLInputElement>('input, textarea')!.value
  })
}

/** Types into a named input; with `leave`, then leaves it. */
export async function type(name: string, value: string, { leave = true } = {}) {
  const el = input(name)
  el.focus()
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
  if (!leave) return
  el.dispatchEvent(new Event('blur'))
  await settle()
}

/** Focuses a named input and leaves it as it is. */
export async function visit(name: string) {
  const el = input(name)
  el.dispatchEvent(new Event('focus'))
  el.dispatchEvent(new Event('blur'))
  await settle()
}

const popup = () => [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].find((el) => el.style.display !== 'none')

/** The texts a select offers, opening it (and closing it again). */
export async function optionsOf(label: string): Promise<string[]> {
  await tap(label)
  const texts = [...popup()!.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent!.trim())
  ;(popup()!.querySelector('.van-picker__cancel') as HTMLElement).click()
  await settle()
  return texts
}

/** Opens the select of a row and confirms its option: by text, or by position among the options. */
export async function choose(label: string, option: string | number) {
  await tap(label)
  const items = [...popup()!.querySelectorAll<HTMLElement>('.van-picker-column__item')]
  const item = typeof option === 'number' ? items[option] : items.find((el) => el.textContent?.trim() === option)
  if (!item) throw new Error(`no option ${option} under "${label}"`)
  item.click()
  await settle()
  ;(popup()!.querySelector('.van-picker__confirm') as HTMLElement).click()
  await settle()
}

/** The JSON body of the last save to a path. */
export const lastBody = (path: '/api/saveAmountOrder' | '/api/saveAmountUser') => lastRequest(path)?.json as Record<string, unknown> | undefined

/** The stored record of a seeded order, and of a pre-review customer or assessment. */
export const order = (id: number) => findOrder(id)!.ao
export const customer = (id: number) => findFinanceRecord('users', id)!
export const assessment = (id: number) => findFinanceRecord('assessments', id)!

const png = readFileSync('public/static/logo.png')
export function picture(name: string): PickedFile {
  const file = new File([png], name, { type: 'image/png' })
  return { path: URL.createObjectURL(file), name, size: file.size, file }
}

export const thumbnails = () => [...topPageElement().querySelectorAll('.van-uploader__preview img')].map((img) => img.getAttribute('src'))
