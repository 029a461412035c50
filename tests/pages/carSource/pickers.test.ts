/*
 * Tests the attribute picker, the series picker that follows it for a brand, and the separate
 * brand list page. The pickers return nothing to their opener: they write the choice to the store
 * and go back, so the tests check the store fields together with the page stack. Most tests start
 * from the list page, because going back needs a page underneath.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import CarpinpanList from '@/pages/carSource/carpinpanList.vue'
import { requestsTo, setFault } from '../../../mock'
import { findByText, openApp, pageText, pullDown, settle, stackPaths, tap, topPageElement } from '../../harness'
import { blank, marketPages } from './market'

const BRANDS = '/api/getCarBrandList'
const SERIES = '/api/getCarSeriesGroupListByBrandId'
/**
 * The later key wins over the spread, so the real list page gives way to an empty one and the
 * requests counted here come from the pickers.
 */
const pages = { ...marketPages, 'pages/carSource/index': blank('list'), 'pages/carSource/carpinpanList': CarpinpanList }

/** The list page opens `url`, as its header does. */
async function openFromList(url: string) {
  const app = await openApp('pages/carSource/index', { pages })
  await navigateTo(url)
  await settle()
  return app
}

const rowTexts = (selector: string) => [...topPageElement().querySelectorAll(selector)].map((el) => el.textContent!.trim())
/**
 * A function, because the state has to be read after each pull and not once at the start.
 */
const refreshing = () => topPage.value!.refreshing.value

describe('选择属性', () => {
  it.each([
    ['0', '车龄最短', 'zxsjName', '车龄最短'],
    ['2', '不限价格', 'jiageName', '不限价格'],
    ['2', '50万以上', 'jiageName', '50万以上'],
    ['3', '不回购', 'isAuthentication', { label: '不回购', value: 0 }],
    ['3', '回购', 'isAuthentication', { label: '回购', value: 1 }],
  ] as const)('mode %s: "%s" sets %s and goes back', async (num, label, field, value) => {
    // `as const` on the table keeps each field name a literal type, which is what lets
    // `store[field]` compile. 不限价格 is stored as its own label, unlike 不限 of the buy-back list,
    // which stores null.
    const { store } = await openFromList(`/pages/carSource/carPaizheng?num=${num}`)
    await tap(label)
    expect(store[field]).toEqual(value)
    expect(stackPaths()).toEqual(['pages/carSource/index'])
  })

  it('offers the rows of each mode in order, and nothing for another num', async () => {
    await openFromList('/pages/carSource/carPaizheng?num=0')
    expect(rowTexts('.attribute__row')).toEqual(['最新上架', '价格最低', '价格最高', '里程最少', '车龄最短'])
    for (const [num, rows] of [
      ['2', ['不限价格', '0-3万', '5-10万', '10-15万', '20-30万', '30-50万', '50万以上']],
      ['3', ['不限', '回购', '不回购']],
      ['7', []],
      ['', []],
    ] as const) {
      // Goes back before each new mode, so the stack stays two pages deep however many modes are
      // tried.
      await navigateBack(1)
      await navigateTo(`/pages/carSource/carPaizheng?num=${num}`)
      await settle()
      expect(rowTexts('.attribute__row')).toEqual(rows)
    }
    await navigateBack(1)
    await navigateTo('/pages/carSource/carPaizheng')
    await settle()
    expect(pageText()).toBe('选择属性')
    // Covers every mode opened in this test: none of them needs the brands, so none may ask for
    // them.
    expect(requestsTo(BRANDS)).toHaveLength(0)
  })

  it('"不限" of the buy-back list clears the choice', async () => {
    const { store } = await openFromList('/pages/carSource/carPaizheng?num=3')
    // A choice is set first, since otherwise a null at the end could simply be the starting value.
    store.setIsAuthentication({ label: '回购', value: 1 })
    await tap('不限')
    expect(store.isAuthentication).toBeNull()
  })

  it('lists the brands by letter with their logos, and a brand leads on to its series', async () => {
    const { store } = await openFromList('/pages/carSource/carPaizheng?num=1')
    expect(requestsTo(BRANDS)).toHaveLength(1)
    expect(rowTexts('.van-index-anchor')).toEqual(['A', 'B', 'C', 'D', 'F', 'J', 'K', 'N', 'R', 'W'])
    const rows = [...topPageElement().querySelectorAll('.brand-index__row')]
    expect(rows.slice(0, 3).map((row) => row.textContent!.trim())).toEqual(['奥迪', '宝马', '奔驰'])
    expect(rows[1].querySelector('img')!.getAttribute('src')).toBe('http://main.test/profile/upload/brand/4.svg')
    // a line between two brands of a letter, none under the last
    expect(rows.slice(0, 7).map((row) => row.classList.contains('brand-index__row--line'))).toEqual([false, true, true, true, true, false, false])

    await tap('不限品牌')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    // Here 不限品牌 goes straight back without visiting the series picker, and leaves no brand in the
    // store.
    expect([store.pinpaiName, store.pinpaiId]).toEqual([null, null])

    await navigateTo('/pages/carSource/carPaizheng?num=1')
    await settle()
    await tap('宝马')
    expect(stackPaths()).toEqual(['pages/carSource/index', 'pages/carSource/carPaizheng', 'pages/carSource/ppcx2'])
    expect(topPage.value!.query).toEqual({ id: '4' })
    // the back key leaves the brand picked
    await navigateBack(1)
    await settle()
    // The brand is written at the tap, before any series is chosen, so it survives going back. The
    // store holds the id as the number 4, while the query carries it as the text '4'.
    expect([store.pinpaiName, store.pinpaiId, store.searchPpcx]).toEqual(['宝马', 4, null])
  })

  it('leaves only "不限品牌" when the brands cannot load, and its pull-down ends after a lost request too', async () => {
    // Each fault covers one request: the opening gets an error status, the first pull loses its
    // request, and the second pull loads the brands.
    setFault(BRANDS, { kind: 'status', status: 502, body: { code: 502, msg: 'Bad Gateway' } }, 1)
    await openFromList('/pages/carSource/carPaizheng?num=1')
    expect(pageText()).toBe('选择属性不限品牌')
    setFault(BRANDS, { kind: 'drop' }, 1)
    await pullDown()
    // The pull has to end even when no reply comes, or its spinner would stay on.
    expect(refreshing()).toBe(false)
    expect(pageText()).toBe('选择属性不限品牌')
    await pullDown()
    expect(refreshing()).toBe(false)
    expect(rowTexts('.brand-index__row')).toContain('宝马')
  })
})

describe('选择品牌 (series)', () => {
  /** The brand list opened from the list page, with a brand tapped. */
  async function openSeries(brand: string) {
    const app = await openFromList('/pages/carSource/carPaizheng?num=1')
    await tap(brand)
    return app
  }

  it('lists the brand\'s series by group; a series goes back past the attribute picker', async () => {
    const { store } = await openSeries('大众')
    expect(requestsTo(SERIES)[0].query).toEqual({ brandId: '1' })
    expect(rowTexts('.series__heading')).toEqual(['一汽-大众', '上汽大众'])
    expect(rowTexts('.series__row')).toEqual(['速腾', '迈腾', '朗逸', '途观L', '帕萨特'])
    await tap('朗逸')
    // Both pickers are closed in one go. A single step back would end on the attribute picker.
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect([store.pinpaiName, store.pinpaiId, store.searchPpcx, store.searchPpcxId]).toEqual(['大众', 1, '朗逸', 1101])
  })

  it('offers only "不限品牌" for a brand without series; it clears an earlier series and keeps the brand', async () => {
    const { store } = await openSeries('哪吒')
    expect(pageText()).toBe('选择品牌不限品牌')
    // Put in after the series picker has opened, so the nulls below must come from the tap on
    // 不限品牌.
    store.setSearchPpcx('朗逸')
    store.setSearchPpcxId(1101)
    await tap('不限品牌')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect([store.pinpaiName, store.pinpaiId, store.searchPpcx, store.searchPpcxId]).toEqual(['哪吒', 13, null, null])
  })

  it('loads again on a pull-down and ends it at once', async () => {
    await openSeries('宝马')
    // The reply is held back for 50 ms, so a pull that waited for it could still be running when
    // `refreshing` is read.
    setFault(SERIES, { kind: 'slow', ms: 50 }, 1)
    await pullDown()
    expect(refreshing()).toBe(false)
    expect(requestsTo(SERIES)).toHaveLength(2)
  })
})

describe('品牌选择 (brand list)', () => {
  it('loads the brands on every show, and a brand leads nowhere', async () => {
    await openApp('pages/carSource/carpinpanList', { pages })
    const rows = [...topPageElement().querySelectorAll('.brand-index__row')]
    // Every row has a line here, the last one of a letter included, unlike in the attribute
    // picker.
    expect(rows.every((row) => row.classList.contains('brand-index__row--line'))).toBe(true)
    expect(findByText('不限品牌')).toBeUndefined()
    await tap('宝马')
    expect(stackPaths()).toEqual(['pages/carSource/carpinpanList'])
    // Leaving and coming back gives the page its second show, which accounts for the second
    // request.
    await navigateTo('/pages/carSource/search')
    await navigateBack(1)
    await settle()
    expect(requestsTo(BRANDS)).toHaveLength(2)
    await pullDown()
    expect(refreshing()).toBe(false)
    // The count is still 2, so a pull-down on this page ends without loading anything.
    expect(requestsTo(BRANDS)).toHaveLength(2)
  })
})
