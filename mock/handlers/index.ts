import { accountHandlers } from './main/account'
import { updateHandlers } from './main/update'

/** Every stand-in endpoint of both servers. */
export const handlers = [...accountHandlers, ...updateHandlers]
