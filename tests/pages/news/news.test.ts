/*
 * Checks two pages with fixed content, the news page and the promotion page, through the test
 * harness. The tests that open a page pull it down as well, then expect the journal to hold no
 * request besides version checks. The last test bypasses the harness page stack, because the
 * promotion loader has to be called by hand to see what it posts.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Promotion from '@/pages/tuiguang/tuiguang.vue'
import { setStorageSync } from '@/platform/storage'
import { journal, lastRequest } from '../../../mock'
import { openApp, pageText, pullDown, settle, topPageElement } from '../../harness'

const serverCalls = () => journal.filter((entry) => entry.path !== '/dizezizado/checkVersion')

describe('资料', () => {
  it('shows the header picture, the heading and four entries, and fetches nothing', async () => {
    await openApp('pages/news/index')
    expect(topPageElement().querySelector('.news__header')!.getAttribute('src')).toBe('/static/zixun/nav.png')
    expect(pageText()).toContain('行业动态为您提供行业动态，掌握最新资讯')
    expect(topPageElement().querySelectorAll('.news__item')).toHaveLength(4)
    await pullDown()
    expect(serverCalls()).toEqual([])
  })
})

describe('推广用户', () => {
  it('names the fixed picture with an empty customerId, and says so when it does not load', async () => {
    await openApp('pages/tuiguang/tuiguang', { storage: { userId: 1001 } })
    const picture = topPageElement().querySelector('.promotion__picture')!
    expect(picture.getAttribute('src')).toBe('/shop/customer/goodsView?customerId=')
    // Dispatching the event by hand makes the load failure certain, whatever the test DOM does
    // with images.
    picture.dispatchEvent(new Event('error'))
    await pullDown()
    expect(pageText()).toContain('暂无推广图片')
    expect(serverCalls()).toEqual([])
  })

  it('keeps a loader that posts the stored customer id in the query', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    setStorageSync('userId', 1001)
    const wrapper = mount(Promotion)
    await (wrapper.vm as unknown as { _getData: () => Promise<void> })._getData()
    await settle()
    // The id is stored as the number 1001 but travels as the string '1001', in the query and not
    // in the form.
    expect(lastRequest('/shop/customer/goodsView')).toMatchObject({ method: 'POST', query: { customerId: '1001' }, form: {} })
    wrapper.unmount()
  })
})
