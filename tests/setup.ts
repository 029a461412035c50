import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '../mock/node'
import { resetMock } from '../mock'
import { resetStandins } from '@/platform/standin'
import { resetNetworkToast } from '@/api/request'
import { forgetWechatIdentity } from '@/common/signIn'
import { closeApp } from './harness'
// modules the app loads on first use: loaded ahead here, so that a test's settle() covers them
import '@/platform/dialog'
import '@/platform/media'
import '@/platform/toastKit'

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
afterAll(async () => {
  server.close()
  // the control kit measures some bars again up to 300 ms after they mount; let those timers run
  // while the page's window still exists, not after the file's environment has been taken down
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
