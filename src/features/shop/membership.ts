/** The membership levels on sale, which of them a customer sees, and the card chosen. */

export type Level = 1 | 2 | 3

/** The price and fee settings of "/api/moneyConfig", in yuan. */
export interface MoneyConfig {
  vip?: number | string
  vip2?: number | string
  vip3?: number | string
  security?: number | string
  renewal?: number | string
}

export interface Prices {
  1: number
  2: number
  3: number
}

export const NO_PRICES: Prices = { 1: 0, 2: 0, 3: 0 }

const price = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

export function pricesOf(config: MoneyConfig | null | undefined): Prices {
  return { 1: price(config?.vip), 2: price(config?.vip2), 3: price(config?.vip3) }
}

export const CARD_NAMES: Record<Level, string> = { 1: '普通会员', 2: '黄金会员', 3: '钻石会员' }

/** A customer sees the card of his own level and those above it. */
export function visibleLevels(vipLevel: number): Level[] {
  return ([1, 2, 3] as const).filter((level) => vipLevel <= level)
}

export interface Selection {
  selected: Level | null
  /** the price of the selected card, 0 when none */
  price: number
  buttonName: '立即开通' | '续费'
}

const buttonFor = (level: Level, vipLevel: number) => (level === vipLevel ? '续费' : '立即开通')

/** The card of the customer's own level, alone (普通会员 below level 1); none above level 3. */
export function ownSelection(vipLevel: number, prices: Prices): Selection {
  const own = visibleLevels(vipLevel)[0]
  if (own === undefined) return { selected: null, price: 0, buttonName: '立即开通' }
  return { selected: own, price: prices[own], buttonName: buttonFor(own, vipLevel) }
}

/** A card tap: selects that card alone, or clears it when it was the selected one. */
export function toggleCard(current: Selection, level: Level, vipLevel: number, prices: Prices): Selection {
  const selected = current.selected === level ? null : level
  return { selected, price: selected ? prices[selected] : 0, buttonName: buttonFor(level, vipLevel) }
}

const TITLE_NAMES: Record<Level, string> = { 1: '普通', 2: '黄金', 3: '钻石' }

/** The privileges' title: two blanks after "开通". */
export function privilegeTitle(level: Level): string {
  return `开通  ${TITLE_NAMES[level]}VIP专属特权`
}

/** The privilege pictures, in order, with the lowest level each is shown at. */
const PRIVILEGES: ReadonlyArray<[picture: string, from: Level]> = [
  ['/static/member/pzjl.png', 1],
  ['/static/member/wxjl.png', 1],
  ['/static/member/wlcb.png', 1],
  ['/static/member/cycjsx.png', 1],
  ['/static/member/bdcz.png', 1],
  ['/static/member/clwz.png', 1],
  ['/static/member/cxsb.png', 2],
  ['/static/member/keyuan.png', 3],
  ['/static/member/zhibo.png', 2],
  ['/static/member/writer.png', 2],
]

export function privilegePictures(level: Level): string[] {
  return PRIVILEGES.filter(([, from]) => level >= from).map(([picture]) => picture)
}
