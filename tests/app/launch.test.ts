import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { checkVersion } from '@/common/update'
import { emitPush } from '@/platform/push'
import { updates } from '../../mock/handlers/main/update'
import { lastRequest, requestsTo } from '../../mock'
import { dialog, lastToast, openApp, settle, standin, stored, tap } from '../harness'

const pages = { 'pages/index/index': defineComponent({ render: () => h('p', 'home') }) }

function runtimeCalls() {
  // Leaves out the two calls that only read something, so the rest is what the app did to the
  // device and an empty list means nothing was done.
  return standin('runtime').calls.filter((call) => call.method !== 'getVersion' && call.method !== 'osName')
}

describe('launch', () => {
  it('stores the installed version and asks for a newer one', async () => {
    await openApp('pages/index/index', { pages })
    expect(stored('appversion')).toBe('1.2.5')
    expect(lastRequest('/dizezizado/checkVersion')?.query).toEqual({ version: '1.2.5' })
    expect(runtimeCalls()).toEqual([])
  })

  it('stores the version even when the check gets no answer', async () => {
    const { setFault } = await import('../../mock')
    setFault('/dizezizado/checkVersion', { kind: 'drop' })
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openApp('pages/index/index', { pages })
    // Storing the version must not depend on the server's answer, which never comes here.
    expect(stored('appversion')).toBe('1.2.5')
    expect(error).toHaveBeenCalledWith('错误', expect.any(String))
    expect(dialog()).toBeUndefined()
  })

  it('accepts push messages with and without JSON payloads, and does nothing with them', async () => {
    await openApp('pages/index/index', { pages })
    const before = localStorage.length
    expect(() => {
      emitPush('receive', { payload: '{"type":"order"}' })
      // The second payload is broken JSON, and parsing it must not throw out of the push listener.
      emitPush('click', { payload: 'not json {' })
    }).not.toThrow()
    expect(localStorage.length).toBe(before)
  })
})

describe('update check', () => {
  it('installs a verified resource package silently and restarts', async () => {
    updates.offer = 'package'
    await openApp('pages/index/index', { pages })
    // The exact list also fixes the order: a restart before the install has finished would start
    // the old package.
    await vi.waitFor(() => expect(runtimeCalls().map((call) => call.method)).toEqual(['install', 'restart']))
    expect(runtimeCalls()[0].args[1]).toEqual({ force: false })
    expect(dialog()).toBeUndefined()
  })

  // Each row spoils one condition of the signature check while a package is on offer. Either one
  // must stop the update before install is called.
  it.each([
    ['a forged signature', () => (updates.forgeSignature = true)],
    ['no signing key', async () => ((await import('@/app/settings')).settings.updatePublicKey = '')],
  ])('installs nothing with %s, and logs why', async (_case, arrange) => {
    const { settings } = await import('@/app/settings')
    // The settings object is shared by the whole module graph and one row blanks the key, so the
    // value is kept here and put back after the check.
    const key = settings.updatePublicKey
    updates.offer = 'package'
    await arrange()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await checkVersion()
    settings.updatePublicKey = key
    expect(runtimeCalls()).toEqual([])
    expect(error).toHaveBeenCalledWith('install fail...', expect.any(String))
  })

  it('logs a refused install and does not restart', async () => {
    updates.offer = 'package'
    // Sets the result of the coming install call. The call is still recorded, so the list below
    // holds install but no restart.
    standin('runtime').next('install', { ok: false, error: 'not newer' })
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await checkVersion()
    expect(runtimeCalls().map((call) => call.method)).toEqual(['install'])
    expect(error).toHaveBeenCalledWith('install fail...', 'not newer')
  })

  it('offers the full installer with a confirm-only modal; off Android it only opens the browser', async () => {
    updates.offer = 'installer'
    // Set before launch so that the app's question for the system finds it waiting. The next test
    // sets nothing and takes the Android path.
    standin('runtime').next('osName', { ok: true, value: 'ios' })
    await openApp('pages/index/index', { pages })
    expect(dialog()).toEqual({ title: '发现新版本', message: '确认下载更新', buttons: ['确定'] })
    await tap('确定')
    expect(runtimeCalls().map((call) => call.method)).toEqual(['openURL'])
    expect(runtimeCalls()[0].args[0]).toBe('http://main.test/profile/dizezizado.apk')
    // Off Android the app fetches nothing itself; the download is left to the browser.
    expect(requestsTo('/profile/dizezizado.apk')).toHaveLength(0)
  })

  it('on Android also downloads, verifies and installs the installer', async () => {
    updates.offer = 'installer'
    await openApp('pages/index/index', { pages })
    await tap('确定')
    await vi.waitFor(() => expect(runtimeCalls().map((call) => call.method)).toEqual(['openURL', 'install', 'restart']))
    // The signature lies beside the installer under the same name plus .sig and is fetched once
    // for the verification.
    expect(requestsTo('/profile/dizezizado.apk.sig')).toHaveLength(1)
  })

  // A code of '0' as text counts as success, and data true as a package on offer. A refused reply
  // counts as no update, so the user is told the version is current.
  it.each([
    [{ code: '0', data: true }, 'package'],
    [{ code: 500, msg: 'x' }, 'nothing'],
  ])('judges %j as %s, and the manual check says "已是最新版本" when current', async (reply, outcome) => {
    const { server } = await import('../../mock/node')
    const { mainGet } = await import('../../mock/http')
    server.use(mainGet('/dizezizado/checkVersion', () => reply))
    await openApp('pages/index/index', { pages })
    // Launch has already checked once by now; this second check is the one that speaks when there
    // is nothing new.
    await checkVersion({ manual: true })
    await settle()
    // Launch and the manual check may each install, so it looks for an install among the calls
    // instead of comparing the whole list.
    if (outcome === 'package') await vi.waitFor(() => expect(runtimeCalls().map((call) => call.method)).toContain('install'))
    else {
      expect(runtimeCalls()).toEqual([])
      expect(lastToast()).toBe('已是最新版本')
    }
  })
})
