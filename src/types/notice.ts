/** One notice of "/api/getAppNotice" as the main API server lists it. */
export interface AppNotice {
  id: number | string
  title?: string | null
  content?: string | null
  /** shown as received */
  createTime?: string | null
  /** 0 unread, 1 read */
  status?: number | string | null
}
