import { failOnLoss, get, withQuery } from '@/api'
import { money } from '@/common/format'
import type { PageResult } from '@/common/paging'
import { signedInUserId } from '@/common/signIn'
import type { MainReply, MainPage } from '@/types/replies'
import type { BalanceMovement } from '@/types/shop'
import { isCode } from './goods'

/** The movements of the wallet by `type`: the text shown and whether money came in (a) or went out (m). */
export const MOVEMENT_TYPES: Readonly<Record<number, { des: string; type: 'a' | 'm' }>> = {
  0: { des: '后台处理钱包数据', type: 'a' },
  1: { des: '提现', type: 'm' },
  3: { des: '购买商品', type: 'm' },
  4: { des: '保养报销', type: 'a' },
  5: { des: '充值', type: 'a' },
  6: { des: '维保查询', type: 'm' },
  7: { des: '出险查询', type: 'm' },
  8: { des: '维保查询失败退款', type: 'a' },
  9: { des: '出险查询失败退款', type: 'a' },
  10: { des: '综合车况查询', type: 'm' },
  11: { des: '综合车况查询失败退款', type: 'a' },
}

/** A movement as the wallet shows it: its text, its amount with the sign, and whether money went out (drawn orange). */
export interface MovementLine {
  des: string
  amount: string
  out: boolean
}

/**
 * A movement of the wallet: an amount that already holds "-" is shown as it is; otherwise money
 * in gets "+" and money out "-". A type the table does not know (2) reads "其他", its amount
 * as received.
 */
export function movementLine(row: BalanceMovement): MovementLine {
  const code = Object.keys(MOVEMENT_TYPES).map(Number).find((type) => isCode(row.type, type))
  const entry = code === undefined ? undefined : MOVEMENT_TYPES[code]
  const amount = money(row.distributionAmount)
  const out = entry?.type === 'm'
  if (!entry || amount === '' || String(row.distributionAmount).includes('-')) return { des: entry?.des ?? '其他', amount, out }
  return { des: entry.des, amount: (out ? '-' : '+') + amount, out }
}

export const WALLET_PAGE_SIZE = 15

/** One page of the wallet's movements; null for a reply without a list. Rejects when lost. */
export async function loadMovements(pageNum: number, pageSize: number): Promise<PageResult<BalanceMovement>> {
  const reply = await failOnLoss(() => get<MainReply<MainPage<BalanceMovement>>>(withQuery('/api/balanceDetails', { userId: signedInUserId(), pageNum, pageSize })))
  const list = reply?.data?.list
  if (!list || !Array.isArray(list.rows)) return null
  return { rows: list.rows.filter((row) => row && typeof row === 'object'), total: Number(list.total) || 0 }
}
