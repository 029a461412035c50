/*
 * Checks the comment page: a list that starts from presets, a popup for writing and rating, and
 * the storage entry commentList that takes over once something is published. rows() reads the list
 * on the page, while stored() shows what was kept. Publishing writes the complete list back,
 * presets included, and the next opening shows that list in their place. The tap guard lets one
 * publish through per window, so a test that publishes twice has to move the clock.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { TAP_WINDOW_MS } from '@/api'
import { settings } from '@/app/settings'
import { fill, findByText, lastToast, openApp, settle, stored, tap, topPageElement } from '../../harness'

const PAGE = 'pages/tuichu/comment'

/**
 * The rating is the number of checked radios, so four stars mean four radios with aria-checked
 * true.
 */
const rows = () =>
  [...topPageElement().querySelectorAll('.comments__row')].map((row) => ({
    name: row.querySelector('.comments__name')!.textContent,
    text: row.querySelector('.comments__text')!.textContent,
    stars: row.querySelectorAll('[role="radio"][aria-checked="true"]').length,
  }))
const popup = () => document.querySelector<HTMLElement>('.comments__popup')!
/**
 * A closed popup stays in the DOM, so its display style tells whether it is open.
 */
const popupOpen = () => popup().style.display !== 'none'

/**
 * Stars count from 1 and the radios from 0: rate(3) clicks index 2.
 */
async function rate(stars: number) {
  popup().querySelectorAll<HTMLElement>('[role="radio"]')[stars - 1].click()
  await settle()
}

describe('评论留言', () => {
  it('starts with the five preset comments, in order, with the default avatar and six-star ratings', async () => {
    await openApp(PAGE)
    expect(rows().map((row) => [row.text!.slice(0, 6), row.stars])).toEqual([
      ['体验很好，理', 6],
      ['二手车最大的', 5],
      ['这个软件特别', 5],
      ['非常好的一款', 6],
      ['很好的一款软', 6],
    ])
    // A set of size one means that the presets share one name, which the next line expects to be
    // made of digits.
    expect(new Set(rows().map((row) => row.name)).size).toBe(1)
    expect(rows()[0].name).toMatch(/^\d+$/)
    expect(topPageElement().querySelector('.comments__avatar')!.getAttribute('src')).toBe(settings.defaultAvatarUrl)
    expect(topPageElement().querySelector('.comments__row')!.querySelectorAll('[role="radio"]')).toHaveLength(6)
  })

  it('appends a comment under the stored name, keeps the whole list, and keeps the draft for next time', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Registered for the end of the test, so real timers return even when an expectation fails.
    onTestFinished(() => void vi.useRealTimers())
    await openApp(PAGE, { storage: { customer: { customerId: 1001, realName: '王建国' } } })
    await tap('添加评论')
    expect(popupOpen()).toBe(true)
    expect(popup().querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(6)
    await fill('评论', '车况描述准确，交易顺利')
    await rate(3)
    await tap('发布评论')
    expect(popupOpen()).toBe(false)
    expect(rows()).toHaveLength(6)
    expect(rows()[5]).toEqual({ name: '王建国', text: '车况描述准确，交易顺利', stars: 3 })
    const kept = stored('commentList') as unknown[]
    // Five presets and the new comment: the first publish puts the presets into storage too.
    expect(kept).toHaveLength(6)
    expect(kept[5]).toEqual({ name: '王建国', img: '', text: '车况描述准确，交易顺利', value: 3 })

    // Lets the window of the first publish run out, so that the second one counts.
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await tap('添加评论')
    expect(popup().querySelector('textarea')!.value).toBe('车况描述准确，交易顺利')
    expect(popup().querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(3)
    // The draft kept its text and its three stars, so publishing without typing adds a seventh
    // entry.
    await tap('发布评论')
    expect(stored('commentList')).toHaveLength(7)
  })

  it('shows the kept list in place of the presets, and an empty name for a record without one', async () => {
    await openApp(PAGE, { storage: { commentList: [{ name: '赵敏', img: '', text: '好用', value: 4 }], customer: { customerId: 1002, realName: '' } } })
    expect(rows()).toEqual([{ name: '赵敏', text: '好用', stars: 4 }])
    await tap('添加评论')
    await fill('评论', '信息准确')
    await tap('发布评论')
    // An empty realName stays empty in the row, and an untouched rating counts as six stars.
    expect(rows()[1]).toEqual({ name: '', text: '信息准确', stars: 6 })
  })

  it('publishes one comment for five quick taps', async () => {
    await openApp(PAGE)
    await tap('添加评论')
    await fill('评论', '好车')
    const publish = findByText('发布评论')!
    // The clicks follow one another without waiting, so all five fall into the same window of the
    // guard.
    for (let i = 0; i < 5; i++) publish.click()
    await settle()
    expect(rows()).toHaveLength(6)
    expect(stored('commentList')).toHaveLength(6)
  })

  it('keeps only the comment records of a kept list holding anything else', async () => {
    // Two of the eight entries survive. An object as text or as name rules a record out, while a
    // null name is shown as empty and the value 'abc' as zero stars.
    const kept = [null, 'text', 7, [], { name: '赵敏', img: '', text: '好用', value: 4 }, { text: { html: '<b>' } }, { name: { x: 1 }, text: 'x' }, { name: null, text: '无名', value: 'abc' }]
    await openApp(PAGE, { storage: { commentList: kept } })
    expect(rows()).toEqual([
      { name: '赵敏', text: '好用', stars: 4 },
      { name: '', text: '无名', stars: 0 },
    ])
    await tap('添加评论')
    await fill('评论', '信息准确')
    await tap('发布评论')
    // The write after publishing holds the two surviving records and the new one, so the other
    // entries vanish from storage as well.
    expect((stored('commentList') as unknown[]).map((entry) => (entry as { text: string }).text)).toEqual(['好用', '无名', '信息准确'])
  })

  it.each([
    ['never typed', null],
    ['typed and deleted again', ''],
    ['only blanks', '   '],
  ])('refuses a comment %s and leaves the popup open', async (_case, typed) => {
    await openApp(PAGE)
    await tap('添加评论')
    if (typed !== null) await fill('评论', typed)
    await tap('发布评论')
    expect(lastToast()).toBe('请填写评论信息')
    expect(popupOpen()).toBe(true)
    expect(rows()).toHaveLength(5)
    // Still nothing kept: a refused comment does not write the presets either.
    expect(stored('commentList')).toBe('')
  })
})
