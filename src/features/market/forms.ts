/** The rules of the two small market forms: the listing inquiry and the sell-a-car form. */
import { testPhone } from '@/common/validators'

export const INQUIRY_PATH = '/car/carCustomerLink/addByApp'

const blank = (value: unknown) => value === null || value === undefined || String(value).trim() === ''

/** The first check of the inquiry that fails, in the order of the form; null when it may be sent. */
export function inquiryProblem(name: unknown, tel: unknown): string | null {
  if (blank(name)) return '请填写姓名'
  if (blank(tel)) return '请填写联系电话'
  if (!testPhone(tel)) return '请输入正确的手机号'
  return null
}

/** The car an inquiry is about: the query's id as a number, 0 without one. */
export function publishVehicleId(id: unknown): number {
  if (blank(id)) return 0
  const number = Number(String(id).trim())
  return Number.isFinite(number) ? number : 0
}

/** The inquiry's body: the name and phone as typed (surrounding blanks dropped) and the car. */
export function inquiryBody(name: string, tel: string, id: unknown): { name: string; mobile: string; publishVehicleId: number } {
  return { name: name.trim(), mobile: tel.trim(), publishVehicleId: publishVehicleId(id) }
}

const pad = (value: number) => String(value).padStart(2, '0')

/** A local date as year, month and day joined by "-", month and day two digits. */
export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** Today's date moved by whole years; 29 February becomes 28 February in every year. */
function yearsFrom(today: Date, years: number): Date {
  const day = today.getMonth() === 1 && today.getDate() === 29 ? 28 : today.getDate()
  return new Date(today.getFullYear() + years, today.getMonth(), day)
}

/** The first registration dates the picker offers: from 60 years back to 2 years ahead. */
export function registrationLimits(today: Date): { start: Date; end: Date } {
  return { start: yearsFrom(today, -60), end: yearsFrom(today, 2) }
}
