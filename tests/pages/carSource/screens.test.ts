/*
 * Drives the 更多筛选 page through taps and slider clicks and checks the `allValue` record it leaves
 * in the storage. The page is opened on top of a blank list page, so the record stays in the
 * storage for the test to read after "查询" has closed the page. The first group covers ranges,
 * chips, limits and reset. The second covers the section menu, where mocked element sizes and
 * faked timeouts stand in for a real layout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import { lastToast, openApp, pullDown, settle, stackPaths, stored, tap, topPageElement } from '../../harness'
import { blank, marketPages } from './market'

/**
 * The blank list comes after the spread, so it would win over an entry of the same path in
 * `marketPages`.
 */
const pages = { ...marketPages, 'pages/carSource/index': blank('list') }
/**
 * The record "查询" stores when nothing is chosen: code fields filled with zeros, and none of the
 * text or list fields such as `price` or `csys`.
 */
const NO_CHOICE = { mileageE: '0000', carAgeD: '0000', priceC: '0000', bsxF: '0', csysG: '00', pfbzH: '00' }

async function openScreens(storage: Record<string, unknown> = {}) {
  await openApp('pages/carSource/index', { pages, storage })
  await navigateTo('/pages/carSource/screens')
  await settle()
}

const sections = () => [...topPageElement().querySelectorAll<HTMLElement>('.screens__section')]
const rangeLabel = (index: number) => sections()[index].querySelector('.screens__range')!.textContent
const handleLabels = (index: number) => [...sections()[index].querySelectorAll('.screens__handle-label')].map((el) => el.textContent)
/**
 * Chips come back in page order, not in the order they were tapped, so expected lists follow the
 * layout.
 */
const chosenChips = () => [...topPageElement().querySelectorAll('.screens__chip--on')].map((el) => el.textContent)

/** Taps the slider of section `index` where its value `value` lies (the nearer handle moves there). */
async function slide(index: number, value: number, max: number) {
  const slider = sections()[index].querySelector<HTMLElement>('.van-slider')!
  // The track is given a width of 600 starting at 0, so a click position is simply the value's
  // share of `max`: 10 of 60 lands at 100.
  slider.getBoundingClientRect = () => ({ left: 0, right: 600, top: 0, bottom: 4, width: 600, height: 4, x: 0, y: 0, toJSON: () => ({}) })
  slider.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: (value / max) * 600 }))
  await settle()
}

describe('更多筛选', () => {
  it('drops the stored record on opening; "查询" with nothing chosen stores only the code fields', async () => {
    await openScreens({ allValue: { priceItem: '10万以内', price: '0-10', priceC: '0010' } })
    expect(stored('allValue')).toBe('')
    expect([0, 1, 2].map(rangeLabel)).toEqual([' ', ' ', ' '])
    expect([0, 1, 2].map(handleLabels)).toEqual([
      ['0万', '不限'],
      ['0年', '不限'],
      ['0万公里', '不限'],
    ])
    await tap('查询')
    expect(stored('allValue')).toEqual(NO_CHOICE)
    expect(stackPaths()).toEqual(['pages/carSource/index'])
  })

  it('stores the ranges and chips as chosen, in the order tapped', async () => {
    await openScreens()
    // The lower handle is 10 away and the upper one 50, so the lower one moves. The upper one
    // stays at the maximum, which reads 不限.
    await slide(0, 10, 60)
    expect(rangeLabel(0)).toBe('10万以上')
    expect(handleLabels(0)).toEqual(['10万', '不限'])
    // 4.6 is nearer to the upper handle at 6, which settles on the whole year 5; the untouched
    // lower end turns the label into "5年以内".
    await slide(1, 4.6, 6)
    expect(rangeLabel(1)).toBe('5年以内')
    // Two clicks set both ends: 4 is nearer to 0 than to 12, then 8.5 is nearer to 12 than to 4
    // and ends up at 8.
    await slide(2, 4, 12)
    await slide(2, 8.5, 12)
    expect(rangeLabel(2)).toBe('4-8万公里')
    for (const chip of ['白色', '红色', '自动挡', '欧六']) await tap(chip)
    expect(chosenChips()).toEqual(['自动挡', '白色', '红色', '欧六'])
    await tap('查询')
    // Codes join the lower and the upper bound with two digits each, so 4-8 gives '0408', and an
    // open upper end is written as 00: '1000' for 10 and above. With no upper bound `price` is a
    // plain number instead of a 'low-high' text. One emission chip leaves the first place of
    // `pfbzH` at 0.
    expect(stored('allValue')).toEqual({
      mileage: '4-8',
      mileageItem: '4-8万公里',
      mileageE: '0408',
      carAge: '0-5',
      carAgeItem: '5年以内',
      carAgeD: '0005',
      price: 10,
      priceItem: '10万以上',
      priceC: '1000',
      bsx: ['自动挡'],
      bsxF: '1',
      csys: ['#ffffff,白色', '#CA2128,红色'],
      csysG: 'de',
      pfbz: ['欧六'],
      pfbzH: '0l',
    })
  })

  it('refuses a choice past a full group with its toast, and a tap on a chosen chip frees its place', async () => {
    await openScreens()
    // Colours take two choices. The third tap is turned down and does not push out an earlier
    // chip.
    for (const chip of ['黑色', '红色', '蓝色']) await tap(chip)
    expect(lastToast()).toBe('只能选择两个')
    expect(chosenChips()).toEqual(['黑色', '红色'])
    await tap('黑色')
    await tap('蓝色')
    expect(chosenChips()).toEqual(['红色', '蓝色'])
    // The gearbox group holds one choice, and a second tap is refused instead of replacing the
    // first.
    await tap('手动挡')
    await tap('自动挡')
    expect(lastToast()).toBe('只能选择一个')
    expect(chosenChips()).toEqual(['手动挡', '红色', '蓝色'])
    // The last toast was 只能选择一个, so reading 只能选择两个 here proves that the third emission chip raised
    // a new one.
    for (const chip of ['国五', '国六', '欧一']) await tap(chip)
    expect(lastToast()).toBe('只能选择两个')
  })

  it('"重置" puts every choice back without touching the storage', async () => {
    await openScreens()
    await slide(0, 30, 60)
    await tap('红色')
    await tap('重置')
    expect(rangeLabel(0)).toBe(' ')
    expect(handleLabels(0)).toEqual(['0万', '不限'])
    expect(chosenChips()).toEqual([])
    expect(stored('allValue')).toBe('')
    // Submitting after the reset shows that the choices behind the labels are gone too, not just
    // their display.
    await tap('查询')
    expect(stored('allValue')).toEqual(NO_CHOICE)
  })

  it('leaves no record when left with the back key, and a pull-down does nothing', async () => {
    // The page opens with a record in the storage, so the empty value at the end also shows that
    // going back does not restore it.
    await openScreens({ allValue: NO_CHOICE })
    await tap('红色')
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(chosenChips()).toEqual(['红色'])
    await navigateBack(1)
    await settle()
    expect(stored('allValue')).toBe('')
  })
})

describe('更多筛选: the menu', () => {
  // The size mocks sit on `HTMLElement.prototype` and would reach into later tests if they were
  // not restored.
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  /** Lays the page out: sections 300 apart, menu entries 52 high in a menu of `menuHeight`. */
  function layout(menuHeight: () => number) {
    // Section tops are 16, 316, 616 and so on, found from the section's place among its parent's
    // sections.
    vi.spyOn(HTMLElement.prototype, 'offsetTop', 'get').mockImplementation(function (this: HTMLElement) {
      const all = [...(this.parentElement?.querySelectorAll('.screens__section') ?? [])]
      return this.classList.contains('screens__section') ? 16 + all.indexOf(this) * 300 : 0
    })
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('screens__menu-entry') ? 52 : 0
    })
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('screens__menu') ? menuHeight() : 0
    })
  }

  const menu = () => topPageElement().querySelector<HTMLElement>('.screens__menu')!
  const column = () => topPageElement().querySelector<HTMLElement>('.screens__column')!
  const current = () => topPageElement().querySelector('.screens__menu-entry--on')!.textContent!.trim()

  it('scrolls the column to a tapped section and centres its title, once the menu can be measured', async () => {
    // `layout` reads the height through a function, so the test can give the menu a size halfway
    // through.
    let height = 0
    layout(() => height)
    await openScreens()
    const scrolled: unknown[] = []
    // Replaces `scrollTo` on this one element to record the requested position.
    column().scrollTo = ((options: ScrollToOptions) => scrolled.push(options)) as unknown as HTMLElement['scrollTo']
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('价格')
    expect(scrolled).toEqual([])

    await tap('车身颜色')
    expect(current()).toBe('车身颜色')
    // 车身颜色 is the fifth section, with its top at 16 + 4 * 300 = 1216; the column stops 16 above
    // it, at 1200.
    expect(scrolled).toEqual([{ top: 1200, behavior: 'smooth' }])
    // the menu has no height yet: it is measured again 10 ms later
    await vi.advanceTimersByTimeAsync(30)
    expect(menu().scrollTop).toBe(0)
    height = 200
    await vi.advanceTimersByTimeAsync(10)
    // Four entries above plus half an entry, less half the menu height: 208 + 26 - 100 = 134.
    expect(menu().scrollTop).toBe(4 * 52 + 26 - 100)
    await tap('变速箱')
    // The menu now has a height, so it moves without waiting, to 156 + 26 - 100 = 82, and no timer
    // is left behind.
    expect(menu().scrollTop).toBe(3 * 52 + 26 - 100)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('gives up measuring after 100 tries, and on leaving the page', async () => {
    layout(() => 0)
    await openScreens()
    column().scrollTo = () => undefined
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await tap('里程')
    // At 10 ms a try, 100 tries last 1000 ms: one timer is still pending at 980 ms and none at
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(980)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(20)
    expect(vi.getTimerCount()).toBe(0)

    // Leaves while a new round of measuring is under way; a timer surviving the page would show up
    // in the count.
    await tap('车龄')
    await navigateBack(1)
    await settle()
    expect(vi.getTimerCount()).toBe(0)
  })
})
