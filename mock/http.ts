/*
 * Turns a server name, a path and a resolver into an MSW handler, and supplies the reply envelopes
 * those resolvers return. For each request, `route` parses the body once, journals it, applies a
 * pending fault and only then calls the resolver. Handlers therefore work on the parsed entry and
 * do not read the request stream themselves.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw'
import { settings } from '../src/app/settings'
import { takeFault } from './faults'
import { journal, type JournalEntry } from './journal'

export type ServerName = JournalEntry['server']

/** What a stand-in endpoint receives: the request as the journal records it. */
export interface MockRequest extends JournalEntry {
  /** the multipart files themselves */
  files: Record<string, File>
  url: URL
}

type Resolver = (request: MockRequest) => unknown | Response | Promise<unknown | Response>

function base(server: ServerName): string {
  if (server === 'main') return settings.mainBaseUrl
  if (server === 'second') return settings.secondBaseUrl
  if (server === 'wxa') return settings.wxaCodeBaseUrl
  return settings.testBaseUrl
}

/**
 * Fills at most one of `multipart`, `form`, `json` and `text`, chosen by content type. `path` is
 * the route's own path as registered, not the one in the URL, so journal lookups and faults use
 * the same string.
 */
async function readRequest(server: ServerName, path: string, request: Request): Promise<MockRequest> {
  const url = new URL(request.url)
  const entry: MockRequest = {
    server,
    method: request.method,
    path,
    query: Object.fromEntries(url.searchParams),
    files: {},
    url,
  }
  if (request.method === 'GET') return entry
  const type = request.headers.get('content-type') ?? ''
  if (type.includes('multipart/form-data')) {
    const form = await request.formData()
    const fields: Record<string, string> = {}
    const files: NonNullable<JournalEntry['multipart']>['files'] = []
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') fields[key] = value
      else {
        // The journal gets only the file's description; the File itself goes to `files` for the
        // resolver. Two files under one field both appear in this list, but `entry.files` keeps
        // the last.
        files.push({ field: key, name: value.name, type: value.type, size: value.size })
        entry.files[key] = value
      }
    }
    entry.multipart = { fields, files }
    return entry
  }
  const text = await request.text()
  if (type.includes('application/x-www-form-urlencoded')) entry.form = Object.fromEntries(new URLSearchParams(text))
  else if (type.includes('json')) {
    try {
      entry.json = JSON.parse(text)
    } catch {
      // A body declared as JSON that does not parse is kept as text, leaving `json` undefined, so
      // handlers must allow for that.
      entry.text = text
    }
  } else if (text) entry.text = text
  return entry
}

function record(entry: MockRequest) {
  // Drops the File objects and the URL, leaving the plain fields of a journal entry.
  const { files: _files, url: _url, ...kept } = entry
  journal.push(kept)
}

/** A stand-in endpoint of one server: records the request, applies a fault, answers with the resolver's reply as JSON. */
export function route(server: ServerName, method: 'get' | 'post' | 'all', path: string, resolve: Resolver): HttpHandler {
  return http[method](base(server) + path, async ({ request }) => {
    const entry = await readRequest(server, path, request)
    // Recorded before the fault is taken, so a dropped or failed request still shows in the
    // journal.
    record(entry)
    const fault = takeFault(path)
    if (fault?.kind === 'drop') return HttpResponse.error()
    if (fault?.kind === 'status') return HttpResponse.json(fault.body as object, { status: fault.status })
    if (fault?.kind === 'notJson') return new HttpResponse(fault.text ?? '<html>Bad Gateway</html>', { headers: { 'Content-Type': 'text/html' } })
    // The other kinds replace the reply; a slow fault only waits, then the resolver runs as usual.
    if (fault?.kind === 'slow') await delay(fault.ms)
    const reply = await resolve(entry)
    // A resolver can return its own Response for pictures or special statuses; any other value is
    // sent as JSON with status 200.
    return reply instanceof Response ? reply : HttpResponse.json(reply as object)
  })
}

export const mainGet = (path: string, resolve: Resolver) => route('main', 'get', path, resolve)
export const mainPost = (path: string, resolve: Resolver) => route('main', 'post', path, resolve)
export const secondGet = (path: string, resolve: Resolver) => route('second', 'get', path, resolve)
export const secondPost = (path: string, resolve: Resolver) => route('second', 'post', path, resolve)
export const wxaPost = (path: string, resolve: Resolver) => route('wxa', 'post', path, resolve)

/** The body fields of a request, whichever way they were sent. */
export function fieldsOf(request: MockRequest): Record<string, unknown> {
  // On a name clash the later source wins: `?id=1` with a JSON body `{ id: 2 }` gives 2.
  return { ...request.query, ...request.form, ...(request.json as object | undefined), ...request.multipart?.fields }
}

/** A drawn picture of the stand-in picture store; 404 when there is none. */
export function svgPicture(text: string | null): Response {
  // An empty text counts as no picture, just like null.
  if (!text) return new HttpResponse('not found', { status: 404 })
  return new HttpResponse(text, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } })
}

/** Main server envelopes. */
export const mainOk = (data?: unknown, msg = '操作成功') => ({ code: 0, msg, data })
/**
 * The code sits in the body while the HTTP status stays 200, so callers have to judge a refusal by
 * `code`.
 */
export const mainFail = (msg: string, code = 500) => ({ code, msg })

/** Second server envelopes. */
export const secondOk = (data?: unknown, msg = '操作成功') => ({ code: 200, msg, data })
/**
 * Pass `total` when `rows` is one page of a longer list; by default it is the length of this page.
 */
export const secondRows = (rows: unknown[], total = rows.length) => ({ code: 200, msg: '查询成功', rows, total })
export const secondFail = (msg: string, code = 500) => ({ code, msg })

/** The server's time text of now: "2024-05-06 10:12:00". */
export function serverTime(at = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  // Local time, with `getMonth` counted from 0: May is 4, hence the + 1, padded to 05.
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
}
