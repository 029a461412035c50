import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { server } from '../mock/node'
import { resetMock } from '../mock'
import { resetStandins } from '@/platform/standin'
import { resetNetworkToast } from '@/api/request'
import { forgetWechatIdentity } from '@/common/signIn'
import { closeApp } from './harness'

// happy-dom's window-level scroll offsets make Vant's pull-down think the page is scrolled
for (const name of ['scrollTop', 'scrollLeft']) delete (globalThis as Record<string, unknown>)[name]

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  resetMock()
  resetStandins()
  resetNetworkToast()
  forgetWechatIdentity()
  localStorage.clear()
})
afterEach(async () => {
  await closeApp()
  server.resetHandlers()
})
afterAll(() => server.close())
