/*
 * Pins the static tables of the app: page list, routes, tab bars, time-outs and manifest. They are
 * compared as plain data without opening the app. The page list sets the order and the routes must
 * mirror it, so adding, removing or moving a page means changing the counts and end points here as
 * well.
 */
import { describe, expect, it } from 'vitest'
import { appConfig } from '@/app/config'
import { manifest } from '@/app/manifest'
import { appRoutes, findRoute } from '@/app/routes'
import { customTabEntries } from '@/app/tabbar'

describe('page list and route table', () => {
  it('has the 137 pages in one order, the entry page first', () => {
    expect(appConfig.pages).toHaveLength(137)
    // A set drops duplicates, so a size of 137 means that no path is listed twice.
    expect(new Set(appConfig.pages).size).toBe(137)
    expect(appConfig.pages[0]).toBe('pages/index/index')
    expect(appConfig.entryPagePath).toBe(appConfig.pages[0])
    // Routes are the same paths in the same order with a slash in front: 'pages/index/index'
    // becomes '/pages/index/index'.
    expect(appRoutes.map((route) => route.path)).toEqual(appConfig.pages.map((path) => '/' + path))
    expect(appConfig.pages.at(-1)).toBe('pages/testreport2/toReport')
  })

  it('counts 101 pages with pull-down refresh, 15 with their own top bar and 5 tab pages', () => {
    expect(appRoutes.filter((route) => route.window.enablePullDownRefresh)).toHaveLength(101)
    expect(appRoutes.filter((route) => route.window.navigationStyle === 'custom')).toHaveLength(15)
    const tabs = appRoutes.filter((route) => route.meta.isTabBar)
    // Both sides are sorted because the tab bar may list its pages in another order than the page
    // list.
    expect(tabs.map((route) => route.path).sort()).toEqual(appConfig.tabBar.list.map((item) => '/' + item.pagePath).sort())
    expect(tabs.every((route) => route.meta.isQuit)).toBe(true)
    // Together with the check above, this proves that the tab pages and no others carry isQuit.
    expect(appRoutes.filter((route) => route.meta.isQuit)).toHaveLength(5)
  })

  it.each([
    ['pages/member/index', { navigationBarTitleText: '会员中心', enablePullDownRefresh: true, navigationStyle: 'custom', navigationBarBackgroundColor: '#D3A87D' }],
    ['pages/carSource/index', { navigationBarTitleText: '车源', enablePullDownRefresh: false, navigationStyle: 'custom', bounce: 'none' }],
    ['pages/newcar/carLibrary', { navigationBarTitleText: '店铺管理', enablePullDownRefresh: true, navigationStyle: 'default', navigationBarBackgroundColor: '#FFFFFF' }],
    ['pages/shop/index', { navigationBarTitleText: '', enablePullDownRefresh: true, navigationStyle: 'custom' }],
    ['pages/fish/fishtang', { navigationBarTitleText: '车友圈详情', enablePullDownRefresh: false, navigationStyle: 'default' }],
    ['pages/file/fa2', { navigationBarTitleText: '珂岭质保部件方案', enablePullDownRefresh: false, navigationStyle: 'default' }],
  ])('gives %s its window settings', (path, window) => {
    // Equality on the whole object also catches extra settings. The fishtang row has no bar
    // colour, so the global '#EEEEEE' is not copied into a page that sets none.
    expect(findRoute(path)?.window).toEqual(window)
  })

  it('keeps the window defaults, the tab bars, the time-outs and the manifest values', () => {
    expect(appConfig.globalStyle).toMatchObject({ navigationBarTextStyle: 'black', navigationBarBackgroundColor: '#EEEEEE', backgroundColor: '#FFFFFF', enablePullDownRefresh: false })
    expect(appConfig.tabBar).toMatchObject({ color: '#000000', selectedColor: '#EA6100', backgroundColor: '#FFFFFF', borderStyle: 'black' })
    expect(appConfig.tabBar.list.map((item) => item.text)).toEqual(['首 页', '车 友 圈', '车 源', '会 员', '我 的'])
    expect(customTabEntries.map((entry) => entry.text)).toEqual(['首 页', '车 友 圈', '车 源', '会 员', '我 的'])
    // The raised button belongs to the third of five entries, the middle one.
    expect(customTabEntries.filter((entry) => entry.midButton).map((entry) => entry.text)).toEqual(['车 源'])
    // Checks the number of time-outs as well as their values: four entries of 60000 each.
    expect(Object.values(appConfig.networkTimeout)).toEqual([60000, 60000, 60000, 60000])
    expect(manifest).toMatchObject({ name: '珂岭好车', versionName: '1.2.5', versionCode: 125 })
  })
})
