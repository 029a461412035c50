/*
 * Checks pages that have little logic of their own: a valuation form behind an agreement, a
 * shipping service in a frame and a repair page with two pictures. Each test opens its page afresh
 * and reads the toast, dialog, pictures or page stack after a tap. A spy installed before each
 * test drops one known console message about frames and passes the others on.
 */
import nodeConsole from 'node:console'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { closeAllToasts } from '@/platform/ui'
import { dialog, lastToast, openApp, stackPaths, tap, topPageElement } from '../../harness'
import { accounts } from '../../../mock/handlers/main/account'

// the test DOM loads no framed pages, and says so on the process's own console
beforeEach(() => {
  // Kept before the spy replaces it. Calling nodeConsole.error from inside the mock would call the
  // mock again without end.
  const error = nodeConsole.error
  vi.spyOn(nodeConsole, 'error').mockImplementation((...args) => {
    if (!String(args[0]).includes('Iframe page loading is disabled')) error(...args)
  })
})

describe('the static pages', () => {
  it('车况估价 asks for the agreement until it is ticked, and again once it is unticked', async () => {
    await openApp('pages/Postproduction/Postproduction')
    const seen: (string | undefined)[] = []
    // Each true toggles the box, so the three rounds run unticked, ticked and unticked again.
    for (const tick of [false, true, true]) {
      if (tick) await tap('我已阅读并同意')
      // Removes the toast of the round before, so the undefined of the second round really means
      // that nothing was said.
      closeAllToasts()
      await tap('开始估价')
      seen.push(lastToast())
    }
    expect(seen).toEqual(['请您勾选协议', undefined, '请您勾选协议'])
  })

  it('车辆物流 shows the shipping service in the web view; below level 1 the home tile stays closed', async () => {
    await openApp('pages/logistics/index')
    expect(topPageElement().querySelector('iframe')!.getAttribute('src')).toBe('https://wuliu.example.test/order')

    const customer = accounts.customers.find((row) => row.customerId === 1002)!
    await openApp('pages/index/index', { storage: { userId: 1002, customer } })
    await tap('车辆物流')
    // A level below 1 gets this dialog and the stack keeps the home page alone, so the tile
    // neither opens the service nor stays silent.
    expect(dialog()?.message).toBe('注册会员开放全部功能，查看更多车源，可直接拨打车主电话')
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  it('维修 shows its two pictures and the button', async () => {
    await openApp('pages/repair/index')
    expect([...topPageElement().querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['/static/repair/nav.png', '/static/repair/nav1.png'])
    await tap('一件报修')
    // The stack is unchanged: the button exists but leads to no other page.
    expect(stackPaths()).toEqual(['pages/repair/index'])
  })
})
