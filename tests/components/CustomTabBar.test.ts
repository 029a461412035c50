/*
 * Opens small pages that draw the custom tab bar and checks its selection, its raised middle item,
 * switching by tap and hiding. The bar is given no selected index here, so its selection has to
 * follow from the page it stands on.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import CustomTabBar from '@/components/CustomTabBar.vue'
import { hideTabBar, showTabBar } from '@/framework'
import { openApp, settle, stackPaths, tap, topPageElement } from '../harness'

const tabPage = (midButton = true) => defineComponent({ render: () => h('div', [h('p', 'tab'), h(CustomTabBar, { midButton })]) })
const pages = {
  'pages/index/index': tabPage(),
  'pages/fish/fish': tabPage(false),
  'pages/carSource/index': tabPage(),
  'pages/mine/index': tabPage(),
}

describe('custom tab bar', () => {
  it('selects the page it is drawn on, raises 车 源, and hides the native bar', async () => {
    await openApp('pages/mine/index', { pages })
    const items = [...topPageElement().querySelectorAll('.van-tabbar-item')]
    expect(items.map((item) => item.textContent?.trim())).toEqual(['首 页', '车 友 圈', '车 源', '会 员', '我 的'])
    // The selected item takes the icon ending in 2, the other four the one ending in 1.
    expect(items.map((item) => item.querySelector('img')!.getAttribute('src'))).toEqual([
      '/static/navbar-icon/home1.png',
      '/static/navbar-icon/shangcheng1.png',
      '/static/navbar-icon/cheyuan1.png',
      '/static/navbar-icon/taocan1.png',
      '/static/navbar-icon/wode2.png',
    ])
    expect(items[4].classList).toContain('van-tabbar-item--active')
    expect(topPageElement().querySelectorAll('.custom-tab-bar__icon--mid')).toHaveLength(1)
    expect(document.querySelector('.native-tab-bar')).toBeNull()
  })

  it('switches tab on a tap; the circle tab draws 车 源 flat', async () => {
    await openApp('pages/index/index', { pages })
    await tap('车 友 圈')
    expect(stackPaths()).toEqual(['pages/fish/fish'])
    // After the tap the top page is the circle page, which passes midButton false, so no raised
    // icon may be found there.
    expect(topPageElement().querySelectorAll('.custom-tab-bar__icon--mid')).toHaveLength(0)
  })

  it('hides while the tab bar is hidden', async () => {
    await openApp('pages/index/index', { pages })
    hideTabBar()
    await settle()
    expect((topPageElement().querySelector('.custom-tab-bar') as HTMLElement).style.display).toBe('none')
    // The hidden state lives in the framework and not in the page, so it is put back for whatever
    // runs next.
    showTabBar()
  })
})
