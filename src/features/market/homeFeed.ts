import { findRoute } from '@/app/routes'
import { isMissing } from '@/common/format'
import { resolveUrl } from '@/framework/url'
import type { Order } from '@/types/order'

const TOP_UP = '10'

const text = (value: unknown) => (isMissing(value) ? '' : String(value))

/**
 * One notice of the home ticker: the order's month to minute ("12-31 09:30"), a blank, then
 * "王**购买钻石会员", or for a wallet top-up "李**充值500元". Missing values read as empty texts.
 */
export function tickerText(order: Order): string {
  const time = text(order.createTime).slice(5, 16)
  const buyer = text(order.realName)
  if (String(order.orderType) === TOP_UP) return `${time} ${buyer}充值${text(order.orderAmount)}元`
  return `${time} ${buyer}购买${text(order.goodsName)}`
}

export type BannerTarget = { open: 'switchTab' | 'navigateTo'; url: string }

/**
 * Where a tap on a banner goes. Banners are server data, so only pages of the route table
 * are opened: a tab page (the 会 员 tab, "/pages/member/index") by a tab switch, any other
 * page on top. No url, an outside address or an unknown path opens nothing.
 */
export function bannerTarget(url: unknown): BannerTarget | null {
  if (typeof url !== 'string' || isMissing(url.trim())) return null
  const address = url.trim()
  if (!address.startsWith('/pages/') && !address.startsWith('pages/')) return null
  const route = findRoute(resolveUrl(address).path)
  if (!route) return null
  return route.meta.isTabBar ? { open: 'switchTab', url: route.path } : { open: 'navigateTo', url: address }
}
