/*
 * Drives the page stack through the framework's own calls and checks which pages remain, which
 * hooks ran and what the shell draws. Small test pages replace the real ones and write their hooks
 * into one shared log, which start empties once the first page is open. Navigation updates the
 * screen asynchronously, so a test settles before it reads the page or the stack. The tap counter
 * in each page tells a kept instance from a new one.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { getCurrentPages, hideTabBar, navigateBack, navigateTo, onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, pressBackKey, redirectTo, reLaunch, showTabBar, stopPullDownRefresh, switchTab } from '@/framework'
import { findByText, openApp, pageText, pullDown, reachBottom, settle, stackPaths, standin, topPageElement } from '../harness'

/** A test page that logs its hooks and keeps a counter, to see that state survives. */
const log: string[] = []
/**
 * The counter lives in setup, so "taps 1" is still there only if the same instance was kept; a
 * page created again starts at 0.
 */
function testPage(name: string) {
  return defineComponent({
    setup() {
      const taps = ref(0)
      onLoad((query) => log.push(`${name} load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name} show`))
      onHide(() => log.push(`${name} hide`))
      onUnload(() => log.push(`${name} unload`))
      onPullDownRefresh(() => log.push(`${name} pull`))
      onReachBottom(() => log.push(`${name} bottom`))
      return () => h('div', [h('p', `${name} page`), h('button', { onClick: () => taps.value++ }, `taps ${taps.value}`)])
    },
  })
}

/**
 * The paths are real ones because titles, tab membership and pull-down come from the route, not
 * from the component. A listed route without an entry here, such as pages/wallet/index, is
 * reported as not built.
 */
const pages = {
  'pages/index/index': testPage('home'),
  'pages/mine/index': testPage('mine'),
  'pages/fish/fish': testPage('fish'),
  'pages/newcar/index': testPage('newcar'),
  'pages/newcar/carLibrary': testPage('library'),
  'pages/list/index': testPage('list'),
  'pages/carSource/index': testPage('cars'),
  'pages/tuichu/index': testPage('profile'),
}

async function start(url = 'pages/index/index') {
  log.length = 0
  await openApp(url, { pages })
  // Opening the app already fires load and show of the first page; clearing again leaves only the
  // hooks the test itself causes.
  log.length = 0
}

describe('page stack and navigation', () => {
  it('opens, reveals and closes pages with their hooks in order, keeping revealed state', async () => {
    await start('pages/mine/index')
    await navigateTo('/pages/newcar/index?id=5&name=%E5%AE%9D%E9%A9%AC%26')
    await settle()
    // findByText looks at the page on top, so the tap lands on newcar although the covered mine
    // page also reads "taps 0".
    findByText('taps 0')!.click()
    await settle()
    await navigateTo('./carLibrary')
    await settle()
    expect(stackPaths()).toEqual(['pages/mine/index', 'pages/newcar/index', 'pages/newcar/carLibrary'])
    await navigateBack()
    await settle()
    expect(pageText()).toContain('taps 1')
    // The page being covered hides before the next one loads. Going back unloads the top page and
    // shows the one below without loading it again, and %26 arrives as part of the name instead of
    // splitting the query.
    expect(log).toEqual([
      'mine hide',
      'newcar load {"id":"5","name":"宝马&"}',
      'newcar show',
      'newcar hide',
      'library load {}',
      'library show',
      'library unload',
      'newcar show',
    ])
  })

  it('resolves relative paths against the current page', async () => {
    await start('pages/mine/index')
    // From pages/mine/index, ".." leads to pages, which gives pages/list/index.
    await navigateTo('../list/index?id=1')
    await settle()
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/list/index', options: { id: '1' } })
  })

  it('goes back any count, and no further than the first page', async () => {
    await start('pages/mine/index')
    for (const url of ['/pages/newcar/index', '/pages/newcar/carLibrary', '/pages/list/index']) await navigateTo(url)
    // Four pages are open, so going back two leaves the first two.
    await navigateBack(2)
    await settle()
    expect(stackPaths()).toEqual(['pages/mine/index', 'pages/newcar/index'])
    await navigateTo('/pages/list/index')
    // Ten steps from a stack of three stop at the first page, which is not unloaded.
    await navigateBack(10)
    await settle()
    expect(stackPaths()).toEqual(['pages/mine/index'])
    // Pages unload from the top down: list before library on the first return, then list before
    // newcar on the second.
    expect(log.filter((line) => line.endsWith('unload'))).toEqual(['list unload', 'library unload', 'list unload', 'newcar unload'])
  })

  it('replaces the top page with redirectTo and ends every page with reLaunch', async () => {
    await start('pages/mine/index')
    await navigateTo('/pages/tuichu/index')
    await redirectTo('/pages/newcar/index')
    await settle()
    expect(stackPaths()).toEqual(['pages/mine/index', 'pages/newcar/index'])
    await reLaunch('/pages/list/index')
    await settle()
    expect(stackPaths()).toEqual(['pages/list/index'])
    expect(log).toContain('mine unload')
    // The stack alone could look right while old pages stay in the document, so the shells are
    // counted as well.
    expect(document.querySelectorAll('.page-shell')).toHaveLength(1)
  })

  it('keeps tab pages alive across tab switches and ends the pages above them', async () => {
    await start('pages/index/index')
    findByText('taps 0')!.click()
    await settle()
    await navigateTo('/pages/newcar/index')
    await switchTab('/pages/mine/index')
    await settle()
    expect(stackPaths()).toEqual(['pages/mine/index'])
    await switchTab('/pages/index/index')
    await settle()
    expect(pageText()).toContain('taps 1')
    // The page above the tab is hidden and unloaded before the new tab loads. The home page
    // returns with show alone, which is why its counter still reads 1.
    expect(log).toEqual(['home hide', 'newcar load {}', 'newcar show', 'newcar hide', 'newcar unload', 'mine load {}', 'mine show', 'mine hide', 'home show'])
  })

  it('refuses to switch to a page that is not a tab, and to open a tab page on top', async () => {
    await start('pages/index/index')
    // The spy keeps the expected errors out of the test output and lets the test check that they
    // were logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A refused navigation resolves to false instead of throwing, so a caller has to look at the
    // result.
    expect(await switchTab('/pages/newcar/index')).toBe(false)
    expect(await navigateTo('/pages/mine/index')).toBe(false)
    expect(stackPaths()).toEqual(['pages/index/index'])
    expect(error).toHaveBeenCalled()
  })

  it('logs a clear error for a page outside the list or not built yet, and changes nothing', async () => {
    await start('pages/mine/index')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await navigateTo('/pages/nowhere/index')).toBe(false)
    expect(await navigateTo('/pages/wallet/index')).toBe(false)
    expect(stackPaths()).toEqual(['pages/mine/index'])
    // The array must match in length too, so each failed call logs exactly one error.
    expect(error.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringContaining('pages/nowhere/index is not in the page list'),
      expect.stringContaining('pages/wallet/index is registered but its page is not built yet'),
    ])
    // An empty log proves that the target was checked before the current page was hidden.
    expect(log).toEqual([])
  })

  it('logs a failed navigation by its path only, never its query', async () => {
    await start('pages/mine/index')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await navigateTo('/pages/wallet/index?openId=wx-union-7&tel=13905510001')).toBe(false)
    const logged = error.mock.calls.map((call) => call.join(' ')).join('\n')
    expect(logged).toContain('pages/wallet/index')
    // The pattern also refuses a question mark, so even the start of a query in the message fails
    // the test.
    expect(logged).not.toMatch(/wx-union-7|13905510001|\?/)
  })
})

describe('page shell', () => {
  it('draws the system top bar with the title, except on pages with their own', async () => {
    await start('pages/index/index')
    expect(topPageElement().querySelector('.van-nav-bar')).toBeNull()
    await navigateTo('/pages/newcar/index')
    await settle()
    expect(topPageElement().querySelector('.van-nav-bar__title')?.textContent).toBe('新建车辆')
  })

  it('fires pull-down refresh only where the route enables it', async () => {
    // The gesture runs on both pages, but only the route of pages/mine/index enables the refresh,
    // so the log holds a single pull.
    await start('pages/carSource/index')
    await pullDown()
    await switchTab('/pages/mine/index')
    await settle()
    await pullDown()
    stopPullDownRefresh()
    expect(log.filter((line) => line.endsWith('pull'))).toEqual(['mine pull'])
    expect(topPageElement().querySelector('.van-pull-refresh')).not.toBeNull()
  })

  it('fires reach-bottom on the page scrolled to its end', async () => {
    await start('pages/mine/index')
    const scroller = topPageElement().querySelector<HTMLElement>('.page-shell__scroll')!
    // Without real layout the sizes have to be set by hand. Scrolled to 390 with 600 visible, the
    // page ends at 990 of 1000, and these last 10 pixels still count as the end.
    Object.defineProperties(scroller, { scrollHeight: { value: 1000 }, clientHeight: { value: 600 } })
    scroller.scrollTop = 390
    scroller.dispatchEvent(new Event('scroll'))
    // A second scroll event at the same place must not fire the hook again: the two log lines are
    // one from the scrolling and one from reachBottom, which fires the hook directly.
    scroller.dispatchEvent(new Event('scroll'))
    await reachBottom()
    expect(log).toEqual(['mine bottom', 'mine bottom'])
  })

  it('shows the native tab bar on tab pages, hidden on request and on other pages', async () => {
    await start('pages/index/index')
    // The bar leaves the document when hidden, so it is looked up anew each time instead of being
    // kept.
    const bar = () => document.querySelector('.native-tab-bar')
    expect([...bar()!.querySelectorAll('button')].map((b) => b.textContent?.trim())).toEqual(['首 页', '车 友 圈', '车 源', '会 员', '我 的'])
    hideTabBar()
    await settle()
    expect(bar()).toBeNull()
    // The bar is switched on again first, so that its absence afterwards is due to the page not
    // being a tab page and not to the earlier request.
    showTabBar()
    await navigateTo('/pages/newcar/index')
    await settle()
    expect(bar()).toBeNull()
  })

  it('fires show and hide on the top page when the app goes to the background and back', async () => {
    const { startFramework } = await import('@/framework')
    await start('pages/mine/index')
    // Starting the framework puts the home page on top, which is why the expected hooks name home
    // and not mine. The log is cleared afterwards to drop the hooks of that start.
    const stop = await startFramework({ address: false })
    await settle()
    log.length = 0
    for (const state of ['hidden', 'visible']) {
      // visibilityState has no setter, so it is redefined on the document; it must stay
      // configurable for the second round to replace it.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    stop()
    expect(log).toContain('home hide')
    expect(log.at(-1)).toBe('home show')
  })
})

describe('back key', () => {
  it('leaves the app on tab pages and goes back one page elsewhere', async () => {
    await start('pages/mine/index')
    await navigateTo('/pages/newcar/index')
    expect(pressBackKey()).toBe('back')
    // The return must finish first: the next key press gives "quit" only because the tab page is
    // on top again.
    await settle()
    expect(stackPaths()).toEqual(['pages/mine/index'])
    expect(pressBackKey()).toBe('quit')
    expect(standin('runtime').calls.map((call) => call.method)).toContain('quit')
  })
})
