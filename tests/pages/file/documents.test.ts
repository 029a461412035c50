/*
 * Checks the pages that show an outside document in a frame, and the WebView component such frames
 * come from. The page tests open each route in the app and compare its title and frame address,
 * which is built from the configured sites and, for the contract page, from the order id in the
 * route. The WebView tests mount the component alone to pin down which addresses it loads and how
 * tightly it sandboxes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import nodeConsole from 'node:console'
import { mount } from '@vue/test-utils'
import { settings } from '@/app/settings'
import { findRoute } from '@/app/routes'
import WebView from '@/components/WebView.vue'
import { topPage } from '@/framework/stack'
import Djxy from '@/pages/file/djxy.vue'
import Zf from '@/pages/file/zf.vue'
import Ht from '@/pages/file/ht.vue'
import Fa2 from '@/pages/file/fa2.vue'
import Sm2 from '@/pages/file/sm2.vue'
import Zbht from '@/pages/file/zbht.vue'
import Jd from '@/pages/file/jd.vue'
import { openApp, pullDown, topPageElement } from '../../harness'

// the test DOM loads no framed pages, and says so for each frame on the process's own console
beforeEach(() => {
  // The real function is taken before the spy replaces it; calling nodeConsole.error inside the
  // replacement would call itself without end. Messages other than the frame notice still get
  // through.
  const error = nodeConsole.error
  vi.spyOn(nodeConsole, 'error').mockImplementation((...args) => {
    if (!String(args[0]).includes('Iframe page loading is disabled')) error(...args)
  })
})

const pages = { 'pages/file/djxy': Djxy, 'pages/file/zf': Zf, 'pages/file/ht': Ht, 'pages/file/fa2': Fa2, 'pages/file/sm2': Sm2, 'pages/file/zbht': Zbht, 'pages/file/jd': Jd }
const frame = () => topPageElement().querySelector('iframe')
const title = () => topPageElement().querySelector('.van-nav-bar__title')!.textContent

describe('document pages', () => {
  // The second zbht case carries the id 7&x=1 in escaped form. It must be escaped again in the
  // frame address, or x=1 would become a parameter of its own.
  it.each([
    ['djxy', '定金协议', 'http://main.test/static2/carContract.html'],
    ['zf', '支付协议', 'http://main.test/cz'],
    ['ht', '珂岭检车检测服务电子合同', 'http://main.test/ht'],
    ['fa2', '珂岭质保部件方案', 'http://main.test/fa2'],
    ['sm2', '珂岭质保产品说明书', 'http://main.test/sm2'],
    ['zbht?orderId=2026000000000000017', '质保合同', 'http://main.test/api/check?orderId=2026000000000000017'],
    ['zbht?orderId=7%26x%3D1', '质保合同', 'http://main.test/api/check?orderId=7%26x%3D1'],
    ['jd', '好车养护季', 'https://mall.example.test/yangche'],
  ])('pages/file/%s is titled %s and shows %s', async (page, name, address) => {
    await openApp(`pages/file/${page}`, { pages })
    expect(title()).toBe(name)
    expect(frame()!.getAttribute('src')).toBe(address)
    // the main site is the main server by default
    expect(settings.mainSiteUrl).toBe(settings.mainBaseUrl)
  })

  it.each([['djxy'], ['zf']])('pages/file/%s ends a pull-down at once', async (page) => {
    await openApp(`pages/file/${page}`, { pages })
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
  })

  it('takes the retailer page title from the settings', () => {
    expect(findRoute('pages/file/jd')!.window.navigationBarTitleText).toBe(settings.retailerPageTitle)
  })
})

describe('the web view', () => {
  // A framed page on the app's own origin that had both allow-scripts and allow-same-origin could
  // reach into the app and lift its own sandbox, so that case goes without allow-same-origin. A
  // foreign page may keep its origin, since it differs from the app's anyway.
  it.each([
    ['an address of another origin', 'https://mall.example.test/a', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ["a page of the app's own origin", '/demo-site/cz', 'allow-scripts allow-forms allow-popups'],
  ])('loads %s in a sandboxed frame', (_, src, sandbox) => {
    const view = mount(WebView, { props: { src } })
    const iframe = view.find('iframe')
    expect(iframe.attributes('src')).toBe(new URL(src, location.href).href)
    expect(iframe.attributes('sandbox')).toBe(sandbox)
  })

  it.each([['javascript:alert(1)'], ['data:text/html,<p>x</p>'], ['file:///etc/passwd'], ['']])('refuses the address "%s"', (src) => {
    const view = mount(WebView, { props: { src } })
    expect(view.find('iframe').exists()).toBe(false)
    expect(view.text()).toBe('无法打开此页面')
  })

  it('shows nothing before the page has set its address', () => {
    // Null means the address is still to come, so neither a frame nor the refusal text may flash
    // up meanwhile.
    expect(mount(WebView, { props: { src: null } }).html()).toBe('<!--v-if-->')
  })
})
