import { accountHandlers } from './main/account'
import { loginHandlers } from './main/login'
import { updateHandlers } from './main/update'

/** Every stand-in endpoint of both servers. */
export const handlers = [...accountHandlers, ...loginHandlers, ...updateHandlers]
