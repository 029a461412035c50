/*
 * Draws avatars from the shared customer list, passing the customer's position in it to the
 * drawing.
 */
import { mainGet, svgPicture } from '../../http'
import { avatarPicture } from '../../fixtures/pictures'
import { accounts } from './account'

export const dealerHandlers = [
  // the seeded customers' own avatars in the picture store: "<customerId>.svg"
  mainGet('/profile/upload/head/:file', (request) => {
    const id = (request.url.pathname.split('/').pop() ?? '').replace(/\.svg$/, '')
    const index = accounts.customers.findIndex((customer) => String(customer.customerId) === id)
    // An unknown id gives index -1, which reads as undefined, so `svgPicture` gets null.
    const customer = accounts.customers[index]
    return svgPicture(customer ? avatarPicture(customer.realName || customer.nickname || '', index) : null)
  }),
]
