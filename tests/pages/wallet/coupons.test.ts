import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { settings } from '@/app/settings'
import { navigateTo, onShow } from '@/framework'
import { takeHandOver } from '@/features/shop/coupons'
import Picker from '@/pages/carcondition/youhui.vue'
import MyCoupons from '@/pages/wallet/youhui.vue'
import { useStore } from '@/store'
import { accounts } from '../../../mock/handlers/main/account'
import { tickets } from '../../../mock/handlers/main/mine'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, loadingShown, openApp, pageText, pullDown, settle, stackPaths, standin, tap, topPageElement } from '../../harness'

// a paying page: it applies the hand-over each time it is shown
const caller = defineComponent({
  // The text starts at a marker no coupon produces. It stays when nothing was handed over, while a
  // deliberate "no coupon" turns it into '0 0 不适用优惠券', so the tests can tell the two outcomes
  // apart.
  setup() {
    const store = useStore()
    const coupon = ref('初始券')
    onShow(() => {
      const taken = takeHandOver(store.yhDetail, '不适用优惠券')
      if (taken) coupon.value = `${taken.couponid} ${taken.amount} ${taken.label}`
    })
    return () => h('p', { class: 'caller' }, coupon.value)
  },
})
// a page that only shows its path
const stub = (text: string) => () => h('p', text)
/**
 * The row targets need no real page, because the tests compare only the paths on the stack.
 */
const pages = {
  'pages/carcondition/youhui': Picker,
  'pages/wallet/youhui': MyCoupons,
  'pages/pay/orderass': caller,
  ...Object.fromEntries(['pages/shop/jiance', 'pages/carcondition/weibao', 'pages/testing/index'].map((path) => [path, stub(path)])),
}

/**
 * Spreading makes a shallow copy, so a test can override a top-level field without changing the
 * mock server's record. An unknown id gives an empty object instead of an error, because spreading
 * undefined adds nothing.
 */
const customerOf = (id: number) => ({ ...accounts.customers.find((customer) => customer.customerId === id)! })
const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('.coupon-row')]
/**
 * Whitespace is stripped so that template line breaks and indentation do not matter: amount, name
 * and count run together as '￥138检测券5张'.
 */
const rowTexts = () => rows().map((row) => row.textContent!.replace(/\s+/g, ''))
/**
 * Collects the index of each chosen row instead of the first one, so a selection left on two rows
 * would show up as two numbers.
 */
const chosenRows = () => rows().flatMap((row, i) => (row.classList.contains('coupon-row--chosen') ? [i] : []))
const noneChosen = () => topPageElement().querySelector('.picker__none')!.classList.contains('picker__none--chosen')

/** The paying page of `customerId`, then the picker over it. */
async function openPicker(query: string, customerId = 1004) {
  const app = await openApp('pages/pay/orderass', { pages, storage: { userId: customerId, customer: customerOf(customerId) } })
  await navigateTo(`/pages/carcondition/youhui?${query}`)
  await settle()
  return app
}
const callerText = () => topPageElement().querySelector('.caller')!.textContent

describe('选择优惠', () => {
  it('without coupons shows only "暂不使用优惠卷", drawn chosen; 确认 hands nothing over', async () => {
    const { store } = await openPicker('type=0&id=0', 1002)
    expect(requestsTo('/api/myTicket')[0].form).toEqual({ userId: '1002', type: '0' })
    expect(rows()).toHaveLength(0)
    expect(noneChosen()).toBe(true)
    await tap('确认')
    expect(stackPaths()).toEqual(['pages/pay/orderass'])
    expect(store.yhDetail).toBeNull()
    expect(callerText()).toBe('初始券')
  })

  it("lists the coupons of its type with the caller's drawn chosen; a tap moves it and 确认 hands the record over", async () => {
    // The id in the query is the caller's current coupon. Here 506 is the second row, so index 1
    // starts chosen; the click on row 0 then moves the choice to coupon 504.
    const { store } = await openPicker('type=0&id=506')
    expect(rowTexts()).toEqual(['￥138检测券5张', '￥50检测券1张'])
    expect(chosenRows()).toEqual([1])
    expect(noneChosen()).toBe(false)
    rows()[0].click()
    await settle()
    expect(chosenRows()).toEqual([0])
    await tap('确认')
    // The record is still in the store at this point although the paying page has already drawn
    // it, so reading a hand-over does not empty `yhDetail`.
    expect(store.yhDetail).toMatchObject({ couponid: 504, amount: 138, name: '检测券' })
    expect(callerText()).toBe('504 138 检测券')
  })

  it('confirms the caller\'s coupon untouched as nothing handed over, and "暂不使用优惠卷" as no coupon', async () => {
    await openPicker('type=0&id=506')
    await tap('确认')
    expect(callerText()).toBe('初始券')
    // The same paying page is reused and still shows its starting text, so the change checked at
    // the end can come only from this second visit.
    await navigateTo('/pages/carcondition/youhui?type=0&id=506')
    await settle()
    await tap('暂不使用优惠卷')
    expect(noneChosen()).toBe(true)
    expect(chosenRows()).toEqual([])
    await tap('确认')
    expect(callerText()).toBe('0 0 不适用优惠券')
  })

  it.each([
    ['1', ['￥30查询券2张']],
    ['2', ['￥59查询券1张']],
  ])('names type %s "查询券"', async (type, shown) => {
    await openPicker(`type=${type}&id=0`)
    expect(rowTexts()).toEqual(shown)
  })

  it('a refused list leaves only the none row and 确认, and says so', async () => {
    // The HTTP status is 200 and the refusal sits in the body's code, so a check of the status
    // alone would miss it. The count of 1 lets the later pull-down reach the normal answer.
    setFault('/api/myTicket', { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } }, 1)
    await openPicker('type=0&id=504')
    expect(rows()).toHaveLength(0)
    expect(pageText()).toBe('选择优惠加载失败，下拉重试暂不使用优惠卷确认')
    await pullDown()
    expect(rowTexts()).toHaveLength(2)
    // The id from the query outlives the failed load: once the rows arrive, coupon 504 is drawn
    // chosen at index 0.
    expect(chosenRows()).toEqual([0])
  })
})

describe('我的优惠卷', () => {
  const open = (customerId = 1004, customer: Record<string, unknown> = customerOf(customerId)) => openApp('pages/wallet/youhui', { pages, storage: { userId: customerId, customer } })

  it('lists every coupon with its title and sheets, then the self-inspection coupons', async () => {
    await open()
    expect(requestsTo('/api/getAllTicket')[0].form).toEqual({ customerId: '1004' })
    // The last row is not in the ticket answer's place by chance: it follows the held coupons and
    // takes its number from the customer's `waitingType`, as the cases below show.
    expect(rowTexts()).toEqual(['￥138检测券5张', '￥50检测券1张', '￥30维保券2张', '￥59出险券1张', '￥30养车券2张', '￥138自检券3张'])
  })

  // `undefined` keeps the tickets the mock already holds for 1001, while an empty array replaces
  // them with none. A `waitingType` of 2 yields '￥138自检券2张', and 0 yields no such row; only when
  // both sources are empty does the page say 暂无优惠券.
  it.each([
    ['only self-inspection coupons', [], 2, ['￥138自检券2张'], false],
    ['coupons without self-inspection ones', undefined, 0, ['￥138检测券2张', '￥99维保券1张'], false],
    ['neither', [], 0, [], true],
  ])('with %s', async (_, rowsHeld, waitingType, shown, empty) => {
    // An empty array is truthy, so it does get applied. The replacement has to come before the
    // page opens, because opening it loads the list.
    if (rowsHeld) tickets.byCustomer['1001'] = rowsHeld
    await open(1001, { ...customerOf(1001), waitingType })
    expect(rowTexts()).toEqual(shown)
    expect(pageText().includes('暂无优惠券')).toBe(empty)
  })

  // The indexes refer to the six rows of customer 1004 in the order checked above: 0 is a 检测券, 2
  // the 维保券 and 5 the 自检券.
  it.each([
    [0, 'pages/shop/jiance'],
    [2, 'pages/carcondition/weibao'],
    [5, 'pages/testing/index'],
  ])('row %i opens %s', async (index, path) => {
    await open()
    rows()[index].click()
    await settle()
    expect(stackPaths()).toEqual(['pages/wallet/youhui', path])
  })

  it('a 养车券 opens nothing', async () => {
    await open()
    rows()[4].click()
    await settle()
    expect(stackPaths()).toEqual(['pages/wallet/youhui'])
    // Checking the canvas as well rules out that the tap was handled like a 出险券, which draws a
    // code without leaving the page.
    expect(standin('canvas').calls).toEqual([])
  })

  it("a 出险券 draws the write-off code of the user's coupon and shows it", async () => {
    await open()
    standin('canvas').next('drawQrCode', { ok: true, value: 'blob:write-off' })
    rows()[3].click()
    await settle()
    const base = settings.mainBaseUrl
    // The code is tied to the signed-in user and to the tapped row: 1004 comes from storage, 508
    // is the coupon in row 3.
    expect(standin('canvas').calls).toEqual([{ method: 'drawQrCode', args: [`${base}/common/qrcode?url=${base}/shop/customer/writeOff?userId=1004&couponId=508`, 256] }])
    expect(document.querySelector('canvas#qrcode')).toMatchObject({ width: 354, height: 354 })
    const popup = document.querySelector<HTMLElement>('.my-coupons__popup')!
    expect(popup.style.display).not.toBe('none')
    expect(popup.querySelector('img')!.getAttribute('src')).toBe('blob:write-off')
    expect(loadingShown()).toBe(false)
  })

  it('closes "生成中..." when the code cannot be drawn, and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open()
    standin('canvas').next('drawQrCode', 'fail')
    // There is deliberately no settle between this click and the next check. Waiting first would
    // let the scripted failure finish and close the notice before it could be seen.
    rows()[3].click()
    // the loading notice is up while the code is drawn
    expect(loadingShown()).toBe(true)
    await settle()
    expect(loadingShown()).toBe(false)
    expect(lastToast()).toBe('二维码生成失败')
    // A popup that was never rendered and one that is rendered but hidden both count as closed.
    expect(document.querySelector<HTMLElement>('.my-coupons__popup')?.style.display ?? 'none').toBe('none')
  })

  it('keeps its rows when a reload brings no list, and says the load failed', async () => {
    await open()
    // Set after the first load, so that the page already holds six rows for the failed reload to
    // leave alone.
    setFault('/api/getAllTicket', { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } }, 1)
    await pullDown()
    expect(rowTexts()).toHaveLength(6)
    expect(pageText()).toContain('加载失败，下拉重试')
  })
})
