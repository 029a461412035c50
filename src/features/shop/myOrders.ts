/**
 * 我的订单: the product orders of one order type as the list shows them, the buttons each
 * status offers, and the page each row leads to.
 */
import { failOnLoss, get, isMainOk, serverUrl, withQuery } from '@/api'
import { money } from '@/common/format'
import type { PageResult } from '@/common/paging'
import type { OrderRow } from '@/types/order'
import type { MainPage, MainReply } from '@/types/replies'
import { GOODS_GROUP, goodsIdText, isCode } from './goods'

export const ORDER_PAGE_SIZE = 10

/** What the list was opened for: its order type (the query `id`) and, from the customer list, a customer. */
export interface OrderListQuery {
  orderType: string
  /** the customer whose orders are listed; the signed-in user when empty */
  userId: string
  /** the VIN search (inspection orders only) */
  searchValue: string
}

/** One page of the orders; null when the server refused. Rejects when lost. */
export async function loadOrders(query: OrderListQuery, pageNum: number, pageSize: number): Promise<PageResult<OrderRow>> {
  const path = withQuery('/api/orderDetails', { userId: query.userId, pageNum, pageSize, orderType: query.orderType, searchValue: query.searchValue })
  const reply = await failOnLoss(() => get<MainReply<MainPage<OrderRow>>>(path))
  if (!isMainOk(reply)) return null
  const list = reply.data?.list
  const rows = Array.isArray(list?.rows) ? list.rows.filter((row): row is OrderRow => !!row && typeof row === 'object') : []
  return { rows, total: Number(list?.total) || 0 }
}

/** A field that is missing, null, 0 or empty shows as nothing. */
export function shown(value: unknown): string {
  if (value === null || value === undefined || value === 0 || value === 'null') return ''
  return String(value).trim()
}

/** An amount in yuan, or nothing. */
export const shownMoney = (value: unknown) => (shown(value) === '' ? '' : money(value))

/** The list's layouts: inspection and package orders, or warranty and certificate orders. */
export const isInspectionList = (orderType: string) => orderType === '4'

/** Whether a row's goods line is a coupon package (6, a number or its text). */
export const isPackageRow = (row: OrderRow) => isCode(row.orderGoods?.goodsGroup, GOODS_GROUP.couponPackage)

/** The status texts by order type; codes without an entry show nothing. */
export const ORDER_STATUS_TEXTS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  4: { 0: '未支付', 1: '已完成' },
  1: { 0: '未支付', 1: '待上传资料', 6: '已完成', 8: '审核中', 9: '审核失败' },
  5: { 0: '未支付', 1: '待激活', 5: '待上传资料', 6: '已完成', 8: '审核中', 9: '审核失败' },
}

/** The entry of a code (compared loosely) in a table by code. */
export function byCode<T>(table: Readonly<Record<number, T>> | undefined, code: unknown): T | undefined {
  if (!table) return undefined
  const key = Object.keys(table).map(Number).find((candidate) => isCode(code, candidate))
  return key === undefined ? undefined : table[key]
}

/** The text of a code in a table of texts by code; "" for a code without one. */
export const codeText = (texts: Readonly<Record<number, string>> | undefined, code: unknown) => byCode(texts, code) ?? ''

export const statusText = (orderType: string, row: OrderRow) => codeText(ORDER_STATUS_TEXTS[orderType], row.orderStatus)

export type OrderAction = 'again' | 'pay' | 'report' | 'download' | 'material' | 'paid'

export interface OrderButton {
  label: string
  action: OrderAction
}

const PAY: OrderButton = { label: '去支付', action: 'pay' }
const UPLOAD: OrderButton = { label: '上传资料', action: 'material' }
const UPLOAD_AGAIN: OrderButton = { label: '重新上传资料', action: 'material' }

/** The buttons of warranty (1) and certificate (5) rows by status. */
export const MATERIAL_ORDER_BUTTONS: Readonly<Record<string, Readonly<Record<number, OrderButton>>>> = {
  1: { 0: PAY, 1: UPLOAD, 9: UPLOAD_AGAIN },
  5: { 0: PAY, 5: UPLOAD, 9: UPLOAD_AGAIN },
}

/** The buttons of an inspection or package row (type 4): what each shows when. */
const INSPECTION_BUTTONS: ReadonlyArray<{ button: (row: OrderRow) => OrderButton; when: (row: OrderRow) => boolean }> = [
  { button: () => ({ label: '再来一单', action: 'again' }), when: () => true },
  { button: () => PAY, when: (row) => isCode(row.orderStatus, 0) },
  { button: () => ({ label: '查看报告', action: 'report' }), when: (row) => isCode(row.orderStatus, 2) && !isPackageRow(row) },
  { button: () => ({ label: '下载报告', action: 'download' }), when: (row) => isCode(row.orderStatus, 2) && !isPackageRow(row) },
  { button: (row) => ({ label: '已支付：' + shownMoney(row.payAmount), action: 'paid' }), when: (row) => isCode(row.orderStatus, 2) && isPackageRow(row) },
]

/** The buttons a row shows, in order. */
export function orderButtons(orderType: string, row: OrderRow): OrderButton[] {
  if (isInspectionList(orderType)) return INSPECTION_BUTTONS.filter((entry) => entry.when(row)).map((entry) => entry.button(row))
  const button = byCode(MATERIAL_ORDER_BUTTONS[orderType], row.orderStatus)
  return button ? [button] : []
}

/** The later payment page of a row ("去支付"), by its order type and goods group. */
export function payPageOf(row: OrderRow): string | null {
  if (isCode(row.orderType, 1)) return '/pages/pay/buyzhibao'
  if (isCode(row.orderType, 5)) return '/pages/pay/buybook'
  if (isCode(row.orderType, 4)) return isPackageRow(row) ? '/pages/pay/buypack' : '/pages/pay/buyassess'
  return null
}

/** The page a tap on the body of a warranty or certificate row opens. */
export function bodyPageOf(orderType: string): string | null {
  if (orderType === '1') return '/pages/pay/buyzhibao'
  if (orderType === '5') return '/pages/pay/buybook'
  return null
}

/** The online report of an inspection order. */
export const reportPageOf = (row: OrderRow) => withQuery('/pages/file/assessReport', { orderId: shown(row.orderId) })

/** The report PDF of a row: the main server's address, "/" and `str1`; null without a file. */
export function reportFileUrl(row: OrderRow): string | null {
  const path = shown(row.str1).replace(/^\/+/, '')
  return path ? serverUrl('main', '/' + path) : null
}

/** The download name of a report PDF. */
export const REPORT_FILE_NAME = 'pdf文件'

/** A picture path of the main server as an address; null without one. */
export function mainPicture(path: unknown): string | null {
  const text = shown(path)
  return text ? serverUrl('main', text.startsWith('/') ? text : '/' + text) : null
}

/** The two ids the payment and material pages read from the store. */
export interface HandedOrder {
  goodsId: string
  orderId: string
}

/** What "去支付" hands over: the goods line's product and the order. */
export const payHandOver = (row: OrderRow): HandedOrder => ({ goodsId: goodsIdText(row.orderGoods?.goodsId), orderId: shown(row.orderId) })

/** What the body and the material buttons hand over: the row's product and the order. */
export const rowHandOver = (row: OrderRow): HandedOrder => ({ goodsId: goodsIdText(row.goodsId), orderId: shown(row.orderId) })
