import { $alert } from './alert'

/**
 * Opens the dialler with a number from a record; a number that cannot be dialled says "号码有误".
 * The phone service loads with the first call, not with the first screen.
 */
export function dial(number: unknown): Promise<void> {
  return import('@/platform/phone').then(({ phone }) => {
    if (!phone.makePhoneCall(number == null ? '' : String(number))) $alert('号码有误')
  })
}
