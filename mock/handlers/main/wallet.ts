import { defineState } from '../../state'
import { mainGet, mainOk, svgPicture } from '../../http'
import { walletIcon } from '../../fixtures/goods'
import { orders } from './pay'

export interface MockMovement {
  createDate: string
  type: number
  /** yuan as text; some already carry their "-" */
  distributionAmount: string
}

// [type, amount]: every type once (2 has no name in the app), one amount already negative
const SEEDED: Array<[number, string]> = [
  [5, '500'], [3, '138'], [6, '-30'], [7, '30'], [9, '30'], [0, '20'], [1, '200'], [2, '15'], [4, '260'], [8, '30'],
  [10, '68'], [11, '68'], [5, '1000'], [3, '1680'], [6, '30'], [5, '200'], [3, '38'], [7, '30'], [0, '12.5'], [5, '300'],
]

const pad = (n: number) => String(n).padStart(2, '0')
const timeText = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(day.getHours())}:${pad(day.getMinutes())}:${pad(day.getSeconds())}`

/** Twenty movements, newest first, one a day back from the last day of 2026. */
function seedMovements(): MockMovement[] {
  return SEEDED.map(([type, distributionAmount], i) => ({ createDate: timeText(new Date(2026, 11, 31 - i, 18 - (i % 9), 10 + i)), type, distributionAmount }))
}

/** The wallet movements by customer id; a paid top-up or wallet payment of the demo adds its own. */
export const wallet = defineState(() => ({
  byCustomer: { 1001: seedMovements(), 1004: seedMovements() } as Record<string, MockMovement[]>,
}), 'wallet')

/** The movements of the orders paid since the start: a top-up (5) or a payment from the wallet (3), newest first. */
function paidMovements(userId: string): MockMovement[] {
  return Object.values(orders.byId)
    .filter((order) => order.userId === userId && order.orderStatus === 1 && (order.kind === 'topUp' || order.payType === 1))
    .map((order) => ({ createDate: timeText(new Date()), type: order.kind === 'topUp' ? 5 : 3, distributionAmount: String(order.kind === 'topUp' ? order.orderAmount : order.payAmount) }))
    .reverse()
}

export const walletHandlers = [
  mainGet('/api/balanceDetails', (request) => {
    const userId = String(request.query.userId ?? '')
    const pageNum = Math.max(1, Number(request.query.pageNum) || 1)
    const pageSize = Math.max(1, Number(request.query.pageSize) || 15)
    const all = [...paidMovements(userId), ...(wallet.byCustomer[userId] ?? [])]
    const rows = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((row) => ({ ...row }))
    return mainOk({ list: { total: all.length, rows } })
  }),
  // the wallet icon of the picture store
  mainGet('/img/ico/qt_62.png', () => svgPicture(walletIcon())),
]

declare module '../../state' {
  interface MockAreas {
    wallet: typeof wallet
  }
}
