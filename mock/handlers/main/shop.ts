/*
 * Serves staff avatars drawn on request: the customer id is read from the file name, and the
 * picture is made from the real name, or the nickname where that is empty.
 */
import { avatarPicture } from '../../fixtures/pictures'
import { mainGet, svgPicture } from '../../http'
import { findCustomer } from './account'

export const shopPictureHandlers = [
  // the staff's avatars in the picture store: "<customerId>.svg"
  mainGet('/profile/upload/staff/:file', (request) => {
    const id = Number((request.url.pathname.split('/').pop() ?? '').replace(/\.svg$/, ''))
    const customer = findCustomer(id)
    return svgPicture(customer ? avatarPicture(String(customer.realName || customer.nickname || ''), id) : null)
  }),
]
