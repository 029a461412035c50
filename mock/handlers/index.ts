import { accountHandlers } from './main/account'
import { updateHandlers } from './main/update'
import { uploadHandlers } from './main/upload'

/** Every stand-in endpoint of both servers. */
export const handlers = [...accountHandlers, ...updateHandlers, ...uploadHandlers]
