/**
 * The task lists of both inspection kinds: which rows each list shows, the requests, the
 * account that owns a row, and the download of a finished report's PDF.
 */
import { get, serverUrl, withQuery } from '@/api'
import { settings } from '@/app/settings'
import { isMissing } from '@/common/format'
import { storedCustomer } from '@/common/signIn'
import { downloadAndKeep } from '@/common/download'
import { useStore } from '@/store'
import type { Ass } from '@/types/inspection'
import type { MainReply } from '@/types/replies'
import { ASSTYPE, requestUserId } from './record'

/** The kind of a list page, by its folder: pages/testreport2/ lists simple tasks, pages/testreport/ precise ones. */
export function kindOfPage(path: string | undefined): typeof ASSTYPE.accident | typeof ASSTYPE.simple {
  return path?.startsWith('pages/testreport2/') ? ASSTYPE.simple : ASSTYPE.accident
}

export type StatusRole = 'index' | 'tasking' | 'backTask'

/** The status lists: what each asks for, shows and offers. */
export const STATUS_LISTS = {
  index: { ststus: 0, statuses: [0], statusText: '未上传', button: '继续上传' },
  tasking: { ststus: 1, statuses: [1, 8, 9], statusText: '审核中', button: '查看资料' },
  backTask: { ststus: 3, statuses: [3], statusText: '拒绝', button: '重新上传' },
} as const satisfies Record<StatusRole, { ststus: number; statuses: readonly number[]; statusText: string; button: string }>

export const HISTORY_PAGE_SIZE = 15
/** the VIN search asks for everything in one page */
export const SEARCH_PAGE_SIZE = 1000

/** Two ids or codes are the same when their digits are: 2 and "2" alike. A missing one matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (isMissing(a) || isMissing(b)) return false
  return String(a).trim() === String(b).trim()
}

function hasStatus(row: Ass, statuses: readonly number[]): boolean {
  return statuses.some((status) => sameId(row.status, status))
}

/**
 * The rows a status list shows, in the server's order. 待检测 holds back the account's own
 * rows whose `status2` is not 2.
 */
export function rowsShown(role: StatusRole, rows: unknown, accountId: unknown): Ass[] {
  if (!Array.isArray(rows)) return []
  return (rows as Ass[]).filter((row) => {
    if (!row || typeof row !== 'object' || !hasStatus(row, STATUS_LISTS[role].statuses)) return false
    return role !== 'index' || !(sameId(row.userId, accountId) && !sameId(row.status2, 2))
  })
}

/** The signed-in account id (the record's `userId`, not the customer id) as 待检测 reads it: the stored customer's. */
export function storedAccountId(): unknown {
  return storedCustomer()?.userId
}

/** The account id as 已驳回 reads it: the customer in the store's `user`, else the stored one. */
export function storeAccountId(): unknown {
  const user = useStore().user as { customer?: { userId?: unknown } } | null
  const fromStore = user?.customer?.userId
  return isMissing(fromStore) ? storedAccountId() : fromStore
}

/** A status list of the kind, unpaged: `data.list`. */
export function loadStatusList(role: StatusRole, asstype: number): Promise<MainReply<{ list?: unknown }>> {
  return get(withQuery('/api/assessCloudIndex', { ststus: STATUS_LISTS[role].ststus, asstype, userId: requestUserId() }))
}

export type HistoryReply = MainReply<{ list?: { total?: unknown; rows?: unknown } }>

/** A page of the finished reports of the kind. */
export function loadHistory(asstype: number, pageNum: number, pageSize = HISTORY_PAGE_SIZE): Promise<HistoryReply> {
  return get(withQuery('/api/assessHistory', { asstype, userId: requestUserId(), pageNum, pageSize }))
}

/** The VIN search: every kind, one page of up to 1000. */
export function searchHistory(vin: string): Promise<HistoryReply> {
  return get(withQuery('/api/assessHistory', { userId: requestUserId(), vin, pageNum: 1, pageSize: SEARCH_PAGE_SIZE }))
}

/** The report form of a history row's own kind (the VIN search lists both kinds). */
export function formOfRow(row: Ass): string {
  return sameId(row.asstype, ASSTYPE.simple) ? '/pages/testreport2/toReport' : '/pages/testreport/toReport'
}

/**
 * The address of a finished report's PDF: the record's `str1` less its first "temp", on the
 * main server. Null unless that is a path of the main server (starting with "/", and still on
 * its origin once resolved).
 */
export function reportPdfUrl(str1: unknown): string | null {
  if (typeof str1 !== 'string') return null
  const path = str1.replace('temp', '')
  if (!path.startsWith('/')) return null
  const url = serverUrl('main', path)
  try {
    return new URL(url).origin === new URL(settings.mainBaseUrl).origin ? url : null
  } catch {
    return null
  }
}

/**
 * Downloads a finished report's PDF and keeps it in the app's file storage (see
 * `downloadAndKeep`); "下载失败" when the path is not the main server's.
 */
export async function downloadReportPdf(str1: string): Promise<string | null> {
  const url = reportPdfUrl(str1)
  return downloadAndKeep(url, url ? new URL(url).pathname.split('/').pop() || 'report.pdf' : '')
}
