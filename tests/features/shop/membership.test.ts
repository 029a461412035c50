/*
 * Checks the membership page's rules: which cards a customer sees, what is selected at the start,
 * what a tap changes, and which title and pictures belong to a level. Prices are first turned into
 * a table keyed by level, and the selection functions take the price from it.
 */
import { describe, expect, it } from 'vitest'
import { ownSelection, pricesOf, privilegePictures, privilegeTitle, toggleCard, visibleLevels, type Level } from '@/features/shop/membership'

/**
 * vip2 is text on purpose: the selections below expect the number 1688.
 */
const prices = pricesOf({ vip: 365, vip2: '1688', vip3: 2688 })

describe('membership cards', () => {
  // Cards below the customer's own level disappear. Level 0 starts on card 1 as a new purchase,
  // and level 4 is past the last card, so nothing is selected.
  it.each([
    [0, [1, 2, 3], { selected: 1, price: 365, buttonName: '立即开通' }],
    [1, [1, 2, 3], { selected: 1, price: 365, buttonName: '续费' }],
    [2, [2, 3], { selected: 2, price: 1688, buttonName: '续费' }],
    [3, [3], { selected: 3, price: 2688, buttonName: '续费' }],
    [4, [], { selected: null, price: 0, buttonName: '立即开通' }],
  ])('level %s sees the cards %j with its own selected', (level, cards, selection) => {
    expect(visibleLevels(level)).toEqual(cards)
    expect(ownSelection(level, prices)).toEqual(selection)
  })

  // Tapping the selected card clears it. The button follows the tapped card against the customer's
  // level, even after clearing: level 2 tapping card 2 twice still reads 续费.
  it.each([
    // customer level, card tapped, selected before, what the tap leaves
    [1, 2, 1, { selected: 2, price: 1688, buttonName: '立即开通' }],
    [1, 2, 2, { selected: null, price: 0, buttonName: '立即开通' }],
    [2, 2, 3, { selected: 2, price: 1688, buttonName: '续费' }],
    [2, 2, 2, { selected: null, price: 0, buttonName: '续费' }],
    [0, 3, null, { selected: 3, price: 2688, buttonName: '立即开通' }],
  ] as const)('a level-%s customer tapping card %s (selected: %s)', (level, card, before, after) => {
    // The earlier selection carries 立即开通 in every row, so an expected 续费 can come only from the
    // tap itself.
    const current = before ? { selected: before as Level, price: prices[before], buttonName: '立即开通' as const } : { selected: null, price: 0, buttonName: '立即开通' as const }
    expect(toggleCard(current, card, level, prices)).toEqual(after)
  })

  it('reads missing or unreadable prices as 0', () => {
    expect(pricesOf(null)).toEqual({ 1: 0, 2: 0, 3: 0 })
    expect(pricesOf({ vip: 'abc', vip2: null as never, vip3: '2688' })).toEqual({ 1: 0, 2: 0, 3: 2688 })
  })

  it.each([
    [1, '开通  普通VIP专属特权', 6],
    [2, '开通  黄金VIP专属特权', 9],
    [3, '开通  钻石VIP专属特权', 10],
  ] as const)('level %s has the title "%s" and %s privilege pictures in order', (level, title, count) => {
    expect(privilegeTitle(level)).toBe(title)
    const pictures = privilegePictures(level)
    expect(pictures).toHaveLength(count)
    expect(pictures[0]).toBe('/static/member/pzjl.png')
    expect(pictures.includes('/static/member/keyuan.png')).toBe(level === 3)
  })

  it('orders the diamond privileges with the customer source after the model recognition', () => {
    // The pattern strips the folder and the .png ending, which leaves bare names whose order is
    // compared.
    expect(privilegePictures(3).map((path) => path.replace(/^.*\/|\.png$/g, ''))).toEqual(['pzjl', 'wxjl', 'wlcb', 'cycjsx', 'bdcz', 'clwz', 'cxsb', 'keyuan', 'zhibo', 'writer'])
  })
})
