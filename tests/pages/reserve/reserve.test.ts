/*
 * Runs the inquiry list against the mock with a faked clock, because the page waits a second
 * before it loads a further page and before it ends a pull-down. The tests move through three
 * states that depend on each other: the rows shown, the page number asked next and the end text. A
 * successful load moves the page number on, a refused one leaves it, and a pull-down sets it back
 * to 1. The mock's inquiries can be replaced, but this must happen before open, which already
 * loads the first page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { seedShopCustomers } from '../../../mock/fixtures/dealerShop'
import { aCustomer } from '../../../mock/fixtures/customers'
import { shop } from '../../../mock/handlers/second/shop'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, pullListDown, pullListUp, settle, stackPaths, standin, topPageElement } from '../../harness'

const LIST = '/car/carCustomerLink/getListByApp'
const dealer = seedShopCustomers()[5]

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Passing an empty text as the customer stands for a phone with no stored customer; the user id is
 * stored in either case.
 */
const open = (customer: unknown = dealer) => openApp('pages/reserve/reserve', { storage: { userId: 1106, customer } })
const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('.inquiry')]
const pagesAsked = () => requestsTo(LIST).map((request) => request.query.pageNum)
const endText = () => topPageElement().querySelector('.van-list__finished-text')?.textContent ?? null
/**
 * The async advance lets promise callbacks run between timers, so a request started by a timer can
 * be answered; settle then brings the result to the screen.
 */
async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await settle()
}

describe('咨询列表', () => {
  it("lists the dealer's inquiries ten at a time, each pull-up loading the next page a second later, to the end text", async () => {
    await open()
    expect(requestsTo(LIST)[0]).toMatchObject({ query: { pageSize: '10', pageNum: '1' }, json: { openId: 1106 } })
    expect(rows()).toHaveLength(10)
    await pullListUp()
    // One millisecond before the delay ends nothing has been asked; the next millisecond sends
    // page 2.
    await wait(999)
    expect(pagesAsked()).toEqual(['1'])
    await wait(1)
    expect(rows()).toHaveLength(20)
    // the list still reaches the screen's end, so the control pulls up again by itself
    await wait(1000)
    // 10 + 10 + 5 rows. The short third page does not show the end text by itself: that takes one
    // more pull-up, which sends no request, so three pages stay the total.
    expect(rows()).toHaveLength(25)
    expect(endText()).toBeNull()
    await wait(1000)
    expect(endText()).toBe('我是有底线的 >_<')
    expect(pagesAsked()).toEqual(['1', '2', '3'])
  })

  it('shows the end text at the first pull-up when one page holds everything', async () => {
    // Exactly ten rows fill the page, so a short page cannot signal the end here; the list must
    // still stop without asking for page 2.
    shop.inquiries = shop.inquiries.filter((row) => row.openId === 1106).slice(0, 10)
    await open()
    await pullListUp()
    await wait(1000)
    expect(endText()).toBe('我是有底线的 >_<')
    expect(pagesAsked()).toEqual(['1'])
  })

  it('draws a row from the inquiry and dials its number, and nothing else of it opens anything', async () => {
    const car = { id: 3131, carInfoId: 1, img5: 'http://main.test/car/1.svg', seriesStatus: 1, searchStr: '大众途观L 2021款', openId: 1106, createTime: '2026-12-01 10:00:00' }
    // The second and third rows cover the gaps: an empty and a null picture both fall back to the
    // placeholder, the text "null" counts as no car name, and neither 0 nor null as seriesStatus
    // draws the badge.
    shop.inquiries = [
      { ...car, cname: '张先生', mobile: '13805510101' },
      { ...car, img5: '', searchStr: 'null', seriesStatus: 0, cname: '刘女士', mobile: '13905510102', createTime: '2026-11-30 10:00:00' },
      { ...car, img5: null, seriesStatus: null, cname: '马师傅', mobile: '15055110103', createTime: '2026-11-29 10:00:00' },
    ]
    await open()
    const text = (row: HTMLElement) => row.textContent!.replace(/\s+/g, ' ').trim()
    expect(rows().map(text)).toEqual(['大众途观L 2021款张先生13805510101', '无品牌刘女士13905510102', '大众途观L 2021款马师傅15055110103'])
    const pictures = rows().map((row) => row.querySelector('.inquiry__picture')!.getAttribute('src'))
    expect(pictures).toEqual(['http://main.test/car/1.svg', '/static/cheyuan/wuImage.png', '/static/cheyuan/wuImage.png'])
    expect(rows().map((row) => !!row.querySelector('.inquiry__badge'))).toEqual([true, false, false])
    rows()[0].querySelector<HTMLElement>('.inquiry__picture')!.click()
    rows()[0].querySelector<HTMLElement>('.inquiry__line--car')!.click()
    // The picture and the car line are clicked first without effect, so the single recorded call
    // must come from the number.
    rows()[1].querySelector<HTMLElement>('.inquiry__mobile')!.click()
    await settle()
    expect(stackPaths()).toEqual(['pages/reserve/reserve'])
    expect(standin('phone').calls).toEqual([{ method: 'makePhoneCall', args: ['tel:13905510102'] }])
  })

  // Both cases end on the same screen, so the request count tells them apart: with no stored
  // customer the server is not asked at all.
  it.each([
    ['without inquiries', aCustomer(), 1],
    ['without a stored customer', '', 0],
  ])('shows the empty lot and no list %s', async (_name, customer, requests) => {
    await open(customer)
    expect(requestsTo(LIST)).toHaveLength(requests)
    expect(pageText()).toBe('咨询列表暂无咨询车辆')
    expect(topPageElement().querySelector('.pull-list')).toBeNull()
  })

  it('starts again from page 1 on pull-down and ends the pull-down a second later', async () => {
    await open()
    await pullListUp()
    await wait(1000)
    expect(rows()).toHaveLength(20)
    await pullListDown()
    expect(topPageElement().querySelector('.van-pull-refresh__head')!.textContent).toContain('加载中')
    // The ten fresh rows replace the twenty at once, while the loading head stays for the rest of
    // the second.
    expect(rows()).toHaveLength(10)
    expect(pagesAsked().at(-1)).toBe('1')
    await wait(1000)
    expect(topPageElement().querySelector('.van-pull-refresh__head')!.textContent).not.toContain('加载中')
  })

  it('keeps the rows after a pull-down whose page is lost, and says it failed', async () => {
    await open()
    // The count of 1 limits the fault to the next request, so it has to be set after open has
    // loaded the first page.
    setFault(LIST, { kind: 'drop' }, 1)
    await pullListDown()
    await wait(1000)
    expect(rows()).toHaveLength(10)
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(pageText()).not.toContain('暂无咨询车辆')
  })

  it('says why a page was refused, keeps the rows, and asks for that page again at the next pull-up', async () => {
    await open()
    setFault(LIST, { kind: 'status', status: 200, body: { code: 500, msg: '查询失败' } }, 1)
    await pullListUp()
    await wait(1000)
    expect(lastToast()).toBe('查询失败')
    expect(rows()).toHaveLength(10)
    // No second pull is made: the list does not fill the screen, so the control asks again after
    // another second.
    await wait(1000)
    expect(rows()).toHaveLength(20)
    // The repeated 2 shows that a refused page does not move the page number on; otherwise rows 11
    // to 20 would be skipped.
    expect(pagesAsked()).toEqual(['1', '2', '2'])
  })
})
