import { phone } from '@/platform/phone'
import { $alert } from './alert'

/** Opens the dialler with a number from a record; a number that cannot be dialled says "号码有误". */
export function dial(number: unknown): void {
  if (!phone.makePhoneCall(number == null ? '' : String(number))) $alert('号码有误')
}
