/*
 * Checks how the search page trades values with the storage: the history is read on opening, and
 * the chosen text is left under `search` for the list page below. Typing and pressing Enter adds
 * to `searchHistory`, while tapping an old entry does not. Both ways return to the list, so the
 * tests read the result from the storage afterwards.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { openApp, pageText, pullDown, settle, stackPaths, stored, tap, topPageElement } from '../../harness'
import { blank, marketPages } from './market'

const pages = { ...marketPages, 'pages/carSource/index': blank('list') }

/** The list page opens the search page, with a history stored before. */
async function openSearch(storage: Record<string, unknown> = {}) {
  await openApp('pages/carSource/index', { pages, storage })
  // The relative path resolves against the list page, which therefore has to be on top first.
  await navigateTo('./search')
  await settle()
}

const input = () => topPageElement().querySelector('input')!
const history = () => [...topPageElement().querySelectorAll('.search__entry')].map((el) => el.textContent)

async function searchFor(text: string) {
  input().value = text
  // Setting `value` from code fires no event, so the input event has to tell the page about the
  // text before Enter is pressed.
  input().dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
  input().dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }))
  await settle()
}

describe('搜索', () => {
  it('puts each search at the front of the history, kept whole and as typed, and hands it back', async () => {
    // With 30 entries stored, a limit on the length of the history would show up as missing
    // entries.
    const many = Array.from({ length: 30 }, (_, i) => `车${i}`)
    await openSearch({ searchHistory: many, search: '旧的' })
    // The earlier search '旧的' is not filled in again.
    expect(input().value).toBe('')
    expect(history()).toEqual(many)
    await searchFor(' 宝马 ')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(stored('search')).toBe(' 宝马 ')
    expect(stored('searchHistory')).toEqual([' 宝马 ', ...many])

    await navigateTo('./search')
    await settle()
    // Repeating the same text adds a second copy, and the surrounding spaces survive.
    await searchFor(' 宝马 ')
    expect(stored('searchHistory')).toEqual([' 宝马 ', ' 宝马 ', ...many])
  })

  it('hands a history entry back and leaves the history as it was', async () => {
    await openSearch({ searchHistory: ['五菱', '宝马', '1234'] })
    await tap('宝马')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(stored('search')).toBe('宝马')
    expect(stored('searchHistory')).toEqual(['五菱', '宝马', '1234'])
  })

  it('clears the history for good', async () => {
    await openSearch({ searchHistory: ['五菱', '宝马'] })
    expect(pageText()).toContain('历史搜索')
    ;(topPageElement().querySelector('.search__clear') as HTMLElement).click()
    await settle()
    // The heading disappears together with the entries, and the page stays open.
    expect(pageText()).not.toContain('历史搜索')
    expect(history()).toEqual([])
    expect(topPageElement().querySelector('.search__clear')).toBeNull()
    expect(stored('searchHistory')).toBe('')
    expect(stackPaths().at(-1)).toBe('pages/carSource/search')
  })

  it('"取消" goes back and writes nothing; a pull-down changes nothing', async () => {
    // A stored history that is a text and not a list counts as empty and does not break the page.
    await openSearch({ search: '朗逸', searchHistory: '不是一个列表' })
    expect(history()).toEqual([])
    await pullDown()
    await tap('取消')
    expect(stackPaths()).toEqual(['pages/carSource/index'])
    expect(stored('search')).toBe('朗逸')
  })
})
