/*
 * Covers two pure helpers of the home page. One turns an order into a line of ticker text and
 * copes with absent fields; the other turns a banner's address into a navigation call, or null
 * when it names no page that can be opened.
 */
import { describe, expect, it } from 'vitest'
import { bannerTarget, tickerText } from '@/features/market/homeFeed'

describe('ticker notice', () => {
  it.each([
    ['a purchase', { createTime: '2026-12-31 09:30:12', realName: '王**', goodsName: '钻石会员', orderAmount: 2980, orderType: 3 }, '12-31 09:30 王**购买钻石会员'],
    ['a top-up', { createTime: '2026-12-31 08:55:41', realName: '李**', goodsName: '钱包充值', orderAmount: 500, orderType: 10 }, '12-31 08:55 李**充值500元'],
    ['a top-up typed as text', { createTime: '2026-01-02 07:05:00', realName: '赵*', orderAmount: '99.5', orderType: '10' }, '01-02 07:05 赵*充值99.5元'],
    ['no time', { realName: '陈**', goodsName: '质量认证证书', orderType: 5 }, ' 陈**购买质量认证证书'],
    ['a time without seconds', { createTime: '2026-12-30 17:44', realName: '孙**', goodsName: '黄金会员', orderType: 3 }, '12-30 17:44 孙**购买黄金会员'],
    ['missing names and amount', { createTime: '2026-12-29 20:01:58', realName: null, goodsName: 'null', orderType: 1 }, '12-29 20:01 购买'],
    ['a top-up without amount', { createTime: '2026-12-29 20:01:58', realName: '周**', orderAmount: null, orderType: 10 }, '12-29 20:01 周**充值元'],
  ])('%s', (_case, order, text) => {
    // Year and seconds are cut from the time. Type 10, as number or text, reads as a top-up with
    // its amount, the other types as a purchase. Missing parts leave gaps rather than "null", so
    // an order without a time starts with the blank that would follow it.
    expect(tickerText(order)).toBe(text)
  })
})

describe('banner target', () => {
  it.each([
    ['/pages/member/index', { open: 'switchTab', url: '/pages/member/index' }],
    ['/pages/carSource/index?x=1', { open: 'switchTab', url: '/pages/carSource/index' }],
    ['/pages/shop/jiance', { open: 'navigateTo', url: '/pages/shop/jiance' }],
    ['pages/shop/details?id=7', { open: 'navigateTo', url: 'pages/shop/details?id=7' }],
    // a page whose path holds "member" but is no tab is opened, not switched to
    ['/pages/pay/member', { open: 'navigateTo', url: '/pages/pay/member' }],
    [null, null],
    ['', null],
    ['null', null],
    ['/pages/nowhere/index', null],
    ['/pages/../pages/shop/jiance', null],
    ['https://example.com/pages/shop/jiance', null],
    ['javascript:alert(1)', null],
    ['shop/jiance', null],
  ])('%j', (url, target) => {
    // Tab pages lose their query, since switchTab takes none, while other pages keep theirs.
    // Unknown pages, paths with "..", and full addresses give null.
    expect(bannerTarget(url)).toEqual(target)
  })
})
