import { defineStandin, pick } from './standin'

export interface PhoneService {
  makePhoneCall(phoneNumber: string): void
}

/** A dialling address takes only digits and "+". */
export function telAddress(phoneNumber: string): string {
  return 'tel:' + String(phoneNumber).replace(/[^0-9+]/g, '')
}

const device: PhoneService = {
  makePhoneCall: (phoneNumber) => {
    window.location.href = telAddress(phoneNumber)
  },
}

const standin = defineStandin('phone')

const standinPhone: PhoneService = {
  makePhoneCall: (phoneNumber) => void standin.call('makePhoneCall', [telAddress(phoneNumber)], () => undefined),
}

export const phone: PhoneService = pick(device, standinPhone)
