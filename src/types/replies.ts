/** A code as the servers send it: a number, or the same number as text. */
export type Code = number | string

/** The reply body of the main API server. */
export interface MainReply<T = unknown> {
  code: Code
  msg?: string
  data?: T
}

/** A paged list of the main API server, inside `data`. */
export interface MainPage<T> {
  list: { total: number; rows: T[] }
}

/** The reply body of the second API server. */
export interface SecondReply<T = unknown> {
  code: Code
  msg?: string
  data?: T
  rows?: T extends unknown[] ? T : unknown[]
  total?: number
}

/** The JSON text a picture upload answers. */
export interface UploadReply {
  code: Code
  url?: string
  msg?: string
}
