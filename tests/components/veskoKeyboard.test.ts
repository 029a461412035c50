/*
 * Checks the plate and VIN keyboard together with a page that owns its text and visibility. The
 * keyboard edits a working copy of the value, reports it on submit and asks to be closed, and the
 * page then sets show to false. While shown it also keeps the framework's tab bar hidden, a shared
 * state that has to be released on closing and on leaving the page.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import veskoKeyboard from '@/components/veskoKeyboard.vue'
import { tabBarHidden } from '@/framework'
import { closeApp, findByText, openApp, settle, tap } from '../harness'

/** A page that owns the text, as the keyboard expects: it hides the keyboard on "close". */
async function openKeyboard(props: Record<string, unknown> = {}) {
  // The given props come last, so a test can replace the starting text or visibility.
  const state = reactive({ show: true, value: '陕A', ...props })
  const events: unknown[][] = []
  const page = defineComponent({
    setup: () => () =>
      h(veskoKeyboard, {
        ...state,
        onSubmit: (text: string) => events.push(['submit', text]),
        onClose: (shown: boolean) => {
          events.push(['close', shown])
          // The close event is a request: the keyboard goes away because its owner changes show
          // here.
          state.show = false
        },
      }),
  })
  await openApp('pages/carcondition/weibao', { pages: { 'pages/carcondition/weibao': page } })
  return { state, events }
}

/**
 * Whitespace is removed so that the text, the cursor bar, the length and the delete key can be
 * compared as one string.
 */
const head = () => document.querySelector('.vesko-keyboard__head')!.textContent!.replace(/\s+/g, '')
const keys = () => [...document.querySelectorAll('.vesko-keyboard__row .vesko-keyboard__key')].map((el) => el.textContent!.trim()).join('')

describe('plate and VIN keyboard', () => {
  it('starts from the value, deletes to empty, types, and submits then closes', async () => {
    const { events } = await openKeyboard()
    expect(tabBarHidden.value).toBe(true)
    expect(head()).toBe('陕A|(2位)删除')
    await tap('删除')
    await tap('删除')
    expect(head()).toBe('|删除')
    // A further delete on empty text must change nothing. The length note is gone as well, since
    // it is drawn for non-empty text.
    await tap('删除')
    expect(head()).toBe('|删除')
    // The keyboard opened on digits and letters, so one switch is needed to reach 陕 and another to
    // return for Q and 7.
    await tap('切换键盘')
    await tap('陕')
    await tap('切换键盘')
    await tap('Q')
    await tap('7')
    expect(head()).toBe('陕Q7|(3位)删除')
    await tap('完成')
    // The order matters to the owner: the text arrives before the request to close.
    expect(events).toEqual([['submit', '陕Q7'], ['close', false]])
    expect(tabBarHidden.value).toBe(false)
  })

  it('submits an empty text', async () => {
    const { events } = await openKeyboard({ value: '' })
    await tap('完成')
    expect(events).toEqual([['submit', ''], ['close', false]])
  })

  it('closes by the mask without a submit', async () => {
    const { events } = await openKeyboard()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await settle()
    expect(events).toEqual([['close', false]])
  })

  it('opens every time on its default layout and its value', async () => {
    const { state } = await openKeyboard({ defaultType: 1 })
    expect(keys()).toBe('京沪浙苏粤鲁晋冀豫川渝辽吉黑皖鄂津贵云桂琼青新藏蒙宁甘陕闽赣湘使领警学港澳')
    await tap('切换键盘')
    expect(keys()).toBe('1234567890QWERTYUIOPASDFGHJKLZXCVBNM')
    await tap('K')
    // The page hides the keyboard itself, without a submit, so the typed K must be gone on
    // reopening and the text must again be the page's 陕A.
    state.show = false
    await settle()
    state.show = true
    await settle()
    expect(keys()).toMatch(/^京沪/)
    expect(head()).toBe('陕A|(2位)删除')
  })

  it('gives the tab bar back when its page goes while it is shown', async () => {
    await openKeyboard()
    expect(tabBarHidden.value).toBe(true)
    // No close event helps here: the page is taken down while show is still true, so the release
    // has to come from the teardown.
    await closeApp()
    expect(tabBarHidden.value).toBe(false)
  })

  it('offers no switch with convert false', async () => {
    await openKeyboard({ convert: false })
    expect(findByText('切换键盘')).toBeUndefined()
    expect(keys()).toMatch(/^1234567890/)
  })

  it('sizes its keys from the window width: 81 units, keys 7 wide and 4/3 as high', async () => {
    const width = window.innerWidth
    // A width of 405 over 81 units makes a unit 5 px: a key is 7 × 5 = 35 px wide, its gap 5 px,
    // and its height 35 × 4/3 ≈ 46.67 px. The property stays configurable so that it can be
    // redefined afterwards.
    Object.defineProperty(window, 'innerWidth', { value: 405, configurable: true })
    try {
      await openKeyboard()
      const key = document.querySelector<HTMLElement>('.vesko-keyboard__row .vesko-keyboard__key')!
      expect([key.style.width, key.style.marginRight]).toEqual(['35px', '5px'])
      expect(parseFloat(key.style.height)).toBeCloseTo(46.67, 1)
      const done = findByText('完成')!
      expect([done.style.width, done.style.right]).toEqual(['52.5px', '5px'])
    } finally {
      // The window is shared by the tests of this file, so its width is restored even when a check
      // above fails.
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    }
  })
})
