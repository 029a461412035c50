import { defineStandin, pick } from './standin'

export interface PhoneService {
  /** Opens the dialler with the number; false (nothing dialled) when it is no phone number. */
  makePhoneCall(phoneNumber: string): boolean
}

/**
 * The dialling address of a number: its digits and a leading "+", once blanks, "-" and
 * parentheses are taken out. null for anything else (letters, ";", "#", "*", ...), which
 * could dial another number or a service code.
 */
export function telAddress(phoneNumber: string): string | null {
  const number = String(phoneNumber).replace(/[\s\-()（）]/g, '')
  return /^\+?\d+$/.test(number) ? 'tel:' + number : null
}

const device: PhoneService = {
  makePhoneCall: (phoneNumber) => {
    const address = telAddress(phoneNumber)
    if (!address) return false
    window.location.href = address
    return true
  },
}

const standin = defineStandin('phone')

const standinPhone: PhoneService = {
  makePhoneCall: (phoneNumber) => {
    const address = telAddress(phoneNumber)
    if (!address) return false
    void standin.call('makePhoneCall', [address], () => undefined)
    return true
  },
}

export const phone: PhoneService = pick(device, standinPhone)
