import { settings } from '@/app/settings'
import { TransportError, request, type RequestOptions } from '@/platform/net'
import { hideLoading } from '@/platform/ui'
import type { MainReply, SecondReply } from '@/types/replies'
import { $alert } from './alert'
import { formEncode } from './query'

export type Server = 'main' | 'second' | 'test'

function baseUrl(server: Server): string {
  if (server === 'main') return settings.mainBaseUrl
  if (server === 'second') return settings.secondBaseUrl
  return settings.testBaseUrl
}

/** The full address of a path on one of the servers. */
export function serverUrl(server: Server, path: string): string {
  return baseUrl(server) + path
}

/**
 * Sends a request and resolves with the answer's body whatever its HTTP status; rejects
 * on a transport failure. Pages use the helpers below; lists and loaders that must learn of
 * a failure (to show an error state) use this.
 */
export async function send<T>(server: Server, path: string, options: Omit<RequestOptions, 'url'> = {}): Promise<T> {
  const base = baseUrl(server)
  if (!base) throw new Error(`no address is set for the ${server} server`)
  const answer = await request<T>({ ...options, url: base + path })
  return answer.data
}

const failureListeners = new Set<() => void>()

/** Called on every transport failure (the tap guard lets go of a handler that will never finish). */
export function onTransportFailure(listener: () => void): () => void {
  failureListeners.add(listener)
  return () => void failureListeners.delete(listener)
}

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后再试'
/** A burst of lost requests (a page's several loads at once) says so once. */
export const NETWORK_TOAST_GAP_MS = 3000
let lastNetworkToast = -Infinity
const reported = new WeakSet<object>()

/**
 * Logs a transport failure (never a body), lifts a blocking loading notice and says
 * "网络异常，请稍后再试", at most once in three seconds. A failure already reported is
 * ignored, so a loader may report what a helper has reported before.
 */
export function reportTransportFailure(error: unknown): void {
  if (error && typeof error === 'object') {
    if (reported.has(error)) return
    reported.add(error)
  }
  console.error('错误', error instanceof Error ? error.message : String(error))
  hideLoading()
  const now = Date.now()
  if (now - lastNetworkToast >= NETWORK_TOAST_GAP_MS) {
    lastNetworkToast = now
    $alert(NETWORK_FAILURE_TEXT, 2000)
  }
  for (const listener of [...failureListeners]) listener()
}

/** Tests: the next transport failure shows its toast again. */
export function resetNetworkToast(): void {
  lastNetworkToast = -Infinity
}

/** A result that never arrives: the caller's waiting step does not continue. */
const never = <T>() => new Promise<T>(() => undefined)

// set only while failOnLoss() makes its helper call
let rejectLoss = false

/**
 * Makes one helper call whose transport failure rejects (with a `TransportError`, reported as
 * usual) instead of never answering: for loaders that must show a failed state.
 * `await failOnLoss(() => post4(path, body))`.
 */
export function failOnLoss<T>(call: () => Promise<T>): Promise<T> {
  rejectLoss = true
  try {
    return call()
  } finally {
    rejectLoss = false
  }
}

/** Whether an error is a request lost in transport (and not a fault of the caller's code). */
export function isTransportFailure(error: unknown): error is TransportError {
  return error instanceof TransportError
}

function deliver<T>(server: Server, path: string, options: Omit<RequestOptions, 'url'> = {}): Promise<T> {
  const rejects = rejectLoss
  return send<T>(server, path, options).catch((error) => {
    reportTransportFailure(error)
    return rejects ? Promise.reject(error) : never<T>()
  })
}

const JSON_TYPE = { 'Content-Type': 'application/json' }
const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' }

/**
 * A JSON POST: a record as JSON, a JSON text unchanged. Without a body it is a bare POST,
 * with no body and no content type, as the counters and other calls without a body expect.
 */
export function jsonPost(body?: unknown): Omit<RequestOptions, 'url'> {
  if (body === undefined) return { method: 'POST' }
  return { method: 'POST', headers: JSON_TYPE, body: typeof body === 'string' ? body : JSON.stringify(body) }
}

/** Main server, GET. */
export function get<T = MainReply>(path: string): Promise<T> {
  return deliver<T>('main', path)
}

/** Second server, GET. */
export function get1<T = SecondReply>(path: string): Promise<T> {
  return deliver<T>('second', path)
}

/** Main server, form-encoded POST. */
export function post<T = MainReply>(path: string, fields: Record<string, unknown> = {}): Promise<T> {
  return deliver<T>('main', path, { method: 'POST', headers: FORM_TYPE, body: formEncode(fields) })
}

/** Main server, JSON POST: a record, or a JSON text sent unchanged; without a body, a bare POST. */
export function post2<T = MainReply>(path: string, body?: unknown): Promise<T> {
  return deliver<T>('main', path, jsonPost(body))
}

/** Second server, JSON POST of a record; without a body, a bare POST. */
export function post4<T = SecondReply>(path: string, body?: unknown): Promise<T> {
  return deliver<T>('second', path, jsonPost(body))
}

/** The local test server, JSON POST; refused where no test address is set (production builds). */
export function post5<T = MainReply>(path: string, body: unknown = {}): Promise<T> {
  if (!settings.testBaseUrl) return Promise.reject(new Error('post5: no test server is set in this build'))
  return deliver<T>('test', path, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) })
}
