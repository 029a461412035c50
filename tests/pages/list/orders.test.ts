/*
 * Drives the order list page in a mounted app against the mock server and checks the requests it
 * sends, the rows it draws and the pages its buttons open. Each test opens the page with a query
 * and a storage, reads the cards of the page on top, acts on one of them, and then looks at the
 * page stack. The signed-in user comes in through storage, while a chosen order goes out through
 * goodsId and orderId in the store, which the tests read after the navigation. The last block
 * starts on the order form and follows a new order into the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { withQuery } from '@/api'
import { topPage } from '@/framework/stack'
import OrderList from '@/pages/list/index.vue'
import OrderPack from '@/pages/pay/orderpack.vue'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { seededOrderIds } from '../../../mock/fixtures/myOrders'
import { addOrder } from '../../../mock/handlers/main/pay'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, pullDown, reachBottom, settle, stackPaths, standin, tap, topPageElement } from '../../harness'

/**
 * Draws nothing but its own path: the tests check that a page was opened and with what, so the
 * targets need no real content.
 */
const stub = (path: string) => defineComponent({ setup: () => () => h('p', path) })
const targets = ['pages/pay/buyassess', 'pages/pay/buypack', 'pages/pay/buybook', 'pages/pay/buyzhibao', 'pages/customer/material', 'pages/file/assessReport', 'pages/shop/jiance']
const pages = { 'pages/list/index': OrderList, ...Object.fromEntries(targets.map((path) => [path, stub(path)])) }
const signedIn = { userId: 1001, customer: { customerId: 1001 } }

/**
 * The query picks the list (id is the order type) and the storage says who is signed in. Calling
 * it again within a test opens the app anew, but recorded requests and the orders held by the mock
 * carry over.
 */
async function openList(query: Record<string, string | number>, storage: Record<string, unknown> = signedIn) {
  return openApp(withQuery('pages/list/index', query), { pages, storage })
}
/**
 * Queries the DOM on each call, so a count taken after a paging step includes the rows drawn since
 * then.
 */
const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.order-card')]
const card = (orderId: string) => topPageElement().querySelector<HTMLElement>(`.order-card[data-order-id="${orderId}"]`)!
/** The texts of an element, one blank between the texts of its elements. */
function text(el: Element): string {
  // Text nodes that hold only white space are skipped and the others trimmed, so template
  // indentation does not reach the expected strings: nodes " 未支付 " and "去支付" give "未支付 去支付".
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT)
  const parts: string[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) parts.push(node.textContent.trim())
  return parts.join(' ')
}
const buttonsOf = (orderId: string) => [...card(orderId).querySelectorAll('.order-card__buttons > *')].map(text)
/**
 * Compares the whole label, so "上传资料" does not hit "重新上传资料". A missing button makes the click
 * throw, which fails the test at that point.
 */
async function press(orderId: string, label: string) {
  ;[...card(orderId).querySelectorAll<HTMLElement>('.order-card__buttons > *')].find((el) => text(el) === label)!.click()
  await settle()
}
const listQueries = () => requestsTo('/api/orderDetails').map((entry) => entry.query)
const ids = seededOrderIds()

/**
 * Setting value from a script fires no event, so the input event is sent by hand to let the page
 * take the text over before Enter submits it.
 */
async function searchFor(value: string) {
  const input = topPageElement().querySelector<HTMLInputElement>('input[placeholder="VIN码"]')!
  input.value = value
  input.dispatchEvent(new Event('input', { bubbles: true }))
  input.dispatchEvent(new KeyboardEvent('keypress', { key: 'Enter', keyCode: 13, bubbles: true }))
  await settle()
}

// Only the two timeout functions are faked. Promises and Date keep running for real, so awaiting
// works as usual while timeouts wait for advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

describe('我的订单', () => {
  it('asks for ten inspection orders of the signed-in user and draws their rows', async () => {
    await openList({ id: 4 })
    // Values read back from a URL are strings, hence '1001' for the stored number 1001. An empty
    // search is still sent as searchValue.
    expect(listQueries()).toEqual([{ userId: '1001', pageNum: '1', pageSize: '10', orderType: '4', searchValue: '' }])
    expect(cards()).toHaveLength(10)
    expect(text(card(ids.unpaidInspection))).toBe('大众-朗逸 未支付 珂岭检车 精准检测 ￥188 车架号:LSVAB4F17MN012345 检车地址:合肥市蜀山区长江西路669号 2026-12-30 16:42:10 再来一单 去支付')
    // no brand: the series alone; no VIN and no address: the labels stay
    expect(text(cards()[1])).toMatch(/^速腾 未支付 /)
    expect(text(cards().find((el) => text(el).includes('卡罗拉'))!)).toContain('车架号: 检车地址: 2026-12-22')
    expect(pageText()).toContain('搜索')
  })

  it('pages by ten past the end of 25 orders', async () => {
    // Gives user 1005 orders for 10 + 10 + 5 rows, so that the third page is a short one.
    for (let i = 0; i < 25; i++) addOrder({ kind: 'goods', userId: '1005', orderType: 4, orderAmount: 38, body: { orderGoods: { goodsId: GOODS_IDS.simple } } })
    await openList({ id: 4 }, { userId: 1005, customer: { customerId: 1005 } })
    await reachBottom()
    await reachBottom()
    expect(cards()).toHaveLength(25)
    // The short third page does not end the paging. This scroll asks for page 4, which adds no
    // rows; only the next scroll sends nothing and shows the toast.
    await reachBottom()
    expect(listQueries().map((query) => query.pageNum)).toEqual(['1', '2', '3', '4'])
    expect(cards()).toHaveLength(25)
    await reachBottom()
    expect(lastToast()).toBe('没有更多数据了')
    expect(listQueries()).toHaveLength(4)
    expect(pageText()).toContain('没有更多数据了')
  })

  it('shows a paid package with its amount only, and a report ready with both report buttons', async () => {
    await openList({ id: 4 })
    // An unpaid order carries the same package name, so the status text is needed to tell the two
    // apart.
    const paidPackage = cards().find((el) => text(el).includes('检测优惠套餐 十次卡') && !text(el).includes('未支付'))!
    expect([...paidPackage.querySelectorAll('.order-card__buttons > *')].map(text)).toEqual(['再来一单', '已支付：980'])
    const report = cards().find((el) => text(el).includes('日产-轩逸'))!
    expect(text(report.querySelector('.order-card__status')!)).toBe('')
    const link = report.querySelector<HTMLAnchorElement>('a.order-card__button')!
    expect(text(link)).toBe('下载报告')
    expect(link.getAttribute('download')).toBe('pdf文件')
    const orderId = report.dataset.orderId!
    expect(link.getAttribute('href')).toBe(`http://main.test/profile/orderReport/${orderId}.pdf`)

    link.click()
    await settle()
    // The click on the link saves the file under the name in its download attribute, from a blob:
    // address and not from its href, and leaves the page stack as it was.
    expect(standin('documents').calls).toEqual([{ method: 'saveFile', args: [expect.stringMatching(/^blob:/), 'pdf文件'] }])
    expect(stackPaths()).toEqual(['pages/list/index'])
    // a second tap waits for the tap guard's window
    vi.advanceTimersByTime(1000)
    await settle()
    await press(orderId, '查看报告')
    expect(stackPaths().at(-1)).toBe('pages/file/assessReport')
    expect(topPage.value?.query).toEqual({ orderId })
  })

  // The two rows differ in order, target page and goods id. The title's %s takes the first column,
  // which the callback ignores as _.
  it.each([
    ['an unpaid inspection order', ids.unpaidInspection, 'pages/pay/buyassess', GOODS_IDS.precise],
    ['an unpaid package', ids.unpaidPackage, 'pages/pay/buypack', GOODS_IDS.package],
  ])('"去支付" on %s puts the goods line and the order into the store and opens its page', async (_, orderId, page, goodsId) => {
    const { store } = await openList({ id: 4 })
    await press(orderId, '去支付')
    expect(stackPaths()).toEqual(['pages/list/index', page])
    // The payment page gets no query at all; the store is the only way the order reaches it, so
    // both ids must be set there.
    expect(topPage.value?.query).toEqual({})
    expect([store.goodsId, store.orderId]).toEqual([goodsId, orderId])
  })

  it('"再来一单" opens the inspection shop', async () => {
    await openList({ id: 4 })
    await press(ids.unpaidInspection, '再来一单')
    expect(stackPaths().at(-1)).toBe('pages/shop/jiance')
  })

  it('searches by VIN with the text as typed, and lists everything again for an empty text', async () => {
    await openList({ id: 4 })
    // The blank and the & would be lost or would split the query if the text were joined to the
    // URL unencoded; the server must see them as typed.
    await searchFor('lsvab4f17 &')
    // Entry 0 is the load made on opening, so the search is entry 1, and it starts from page 1
    // again.
    expect(listQueries()[1]).toMatchObject({ pageNum: '1', searchValue: 'lsvab4f17 &' })
    expect(cards()).toHaveLength(0)
    expect(pageText()).toContain('暂无订单')
    await searchFor('lgbh52')
    expect(cards().map((el) => el.dataset.orderId)).toHaveLength(1)
    await searchFor('')
    expect(cards()).toHaveLength(10)
  })

  it('draws a warranty row with its picture; the body opens the warranty payment page', async () => {
    const { store } = await openList({ id: 1 })
    expect(listQueries()[0]).toMatchObject({ orderType: '1', searchValue: '' })
    // The VIN search box belongs to the inspection list (id 4); the warranty list (id 1) has none.
    expect(topPageElement().querySelector('input')).toBeNull()
    const unpaid = ids.warranty(0)
    expect(text(card(unpaid))).toBe('车架号:LSVAB4F17MN012345 未支付 质保延保 一年两万公里 轿车,3年以内 ￥1680 2026-12-30 09:12:00 去支付')
    expect(card(unpaid).querySelector('img')!.getAttribute('src')).toBe(`http://main.test/profile/upload/goods/${GOODS_IDS.warrantyOneYear}.svg`)
    // Clicks the body of the card and not its "去支付" button; both lead to the payment page with the
    // same ids in the store.
    card(unpaid).querySelector<HTMLElement>('.order-card__body')!.click()
    await settle()
    expect(stackPaths().at(-1)).toBe('pages/pay/buyzhibao')
    expect([store.goodsId, store.orderId]).toEqual([GOODS_IDS.warrantyOneYear, unpaid])
  })

  // Columns are order type, status, status text and buttons. The text depends on both numbers:
  // status 1 reads "待上传资料" for type 1 but "待激活" for type 5.
  it.each([
    [1, 1, '待上传资料', ['上传资料']],
    [1, 9, '审核失败', ['重新上传资料']],
    [5, 1, '待激活', []],
    [5, 5, '待上传资料', ['上传资料']],
  ])('type %s in status %s shows "%s" and %o', async (type, status, statusText, buttons) => {
    const { store } = await openList({ id: type })
    const orderId = type === 1 ? ids.warranty(status) : ids.certificate(status)
    expect(text(card(orderId).querySelector('.order-card__status')!)).toBe(statusText)
    expect(buttonsOf(orderId)).toEqual(buttons)
    // The row without buttons (type 5, status 1) ends here, as there is nothing to press.
    if (!buttons.length) return
    await press(orderId, buttons[0])
    expect(stackPaths().at(-1)).toBe('pages/customer/material')
    expect(store.orderId).toBe(orderId)
  })

  it('lists the warranty orders of a customer of the dealer, and pays them the same way', async () => {
    const { store } = await openList({ id: 1, customerId: 3001 })
    // The customerId of the page query takes the place of the signed-in user: storage says 1001,
    // the request says 3001.
    expect(listQueries()[0]).toMatchObject({ userId: '3001', orderType: '1' })
    expect(cards()).toHaveLength(2)
    const unpaid = cards()[0].dataset.orderId!
    await press(unpaid, '去支付')
    expect(stackPaths().at(-1)).toBe('pages/pay/buyzhibao')
    expect(store.orderId).toBe(unpaid)
  })

  it('says "暂无订单" without orders, and that the load failed when refused, keeping its rows', async () => {
    await openList({ id: 5 }, { userId: 1002, customer: { customerId: 1002 } })
    expect(cards()).toHaveLength(0)
    expect(pageText()).toContain('暂无订单')

    await openList({ id: 5 })
    expect(cards()).toHaveLength(6)
    // The refusal comes with HTTP status 200 and is told only by the code in the body. It lasts
    // for one request, so the first pull-down fails, keeping the six rows, and the second clears
    // the message.
    setFault('/api/orderDetails', { kind: 'status', status: 200, body: { code: 500, msg: '系统繁忙' } }, 1)
    await pullDown()
    expect(cards()).toHaveLength(6)
    expect(pageText()).toContain('加载失败，下拉重试')
    await pullDown()
    // the second list asked page 1, then twice again on a pull-down
    expect(listQueries().map((query) => [query.userId, query.pageNum])).toEqual([['1002', '1'], ['1001', '1'], ['1001', '1'], ['1001', '1']])
    expect(pageText()).not.toContain('加载失败')
  })
})

describe('orders placed on the order forms', () => {
  it('lists a new package order first, unpaid, and pays it later on the package page', async () => {
    const { store } = await openApp(withQuery('pages/pay/orderpack', { goodsId: GOODS_IDS.package, speId: 1401, goodsPrice: 980 }), { pages: { ...pages, 'pages/pay/orderpack': OrderPack }, storage: signedIn })
    // Faked timeouts do not run out on their own, so a second is passed by hand before the form is
    // used.
    vi.advanceTimersByTime(1000)
    await settle()
    topPageElement().querySelector<HTMLElement>('.order-form__tick')!.click()
    await settle()
    await tap('立即下单')
    expect(stackPaths().at(-1)).toBe('pages/pay/buypack')
    // The id is made a string because the data attribute it is compared with below is always one.
    const orderId = String(store.orderId)

    await openList({ id: 4 })
    expect(cards()[0].dataset.orderId).toBe(orderId)
    // A package has no VIN and no address, so both labels stand empty. The time is checked by its
    // shape alone, since the clock is not faked.
    expect(text(cards()[0])).toMatch(/^未支付 检测优惠套餐 十次卡 ￥980 车架号: 检车地址: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d 再来一单 去支付$/)
    await press(orderId, '去支付')
    expect([stackPaths().at(-1), store.goodsId, store.orderId]).toEqual(['pages/pay/buypack', GOODS_IDS.package, orderId])
  })
})
