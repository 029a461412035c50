import { accountHandlers } from './main/account'
import { catalogueHandlers } from './main/catalogue'
import { certifyHandlers } from './main/certify'
import { homeHandlers } from './main/home'
import { loginHandlers } from './main/login'
import { messageHandlers } from './main/messages'
import { mineHandlers } from './main/mine'
import { updateHandlers } from './main/update'
import { updateCustomerHandlers } from './main/updateCustomer'
import { uploadHandlers } from './main/upload'
import { marketHandlers } from './second/market'

/** Every stand-in endpoint of both servers. */
export const handlers = [
  ...accountHandlers,
  ...loginHandlers,
  ...updateHandlers,
  ...uploadHandlers,
  ...updateCustomerHandlers,
  ...mineHandlers,
  ...homeHandlers,
  ...messageHandlers,
  ...certifyHandlers,
  ...marketHandlers,
  ...catalogueHandlers,
]
