import { settings } from '@/app/settings'

/** A request that got no HTTP answer: no connection, or no answer within the time-out. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'TransportError'
  }
}

export interface HttpAnswer<T = unknown> {
  statusCode: number
  /** the parsed JSON of the answer, or its text when it is not JSON */
  data: T
}

export interface RequestOptions {
  url: string
  method?: 'GET' | 'POST'
  headers?: Record<string, string>
  body?: string
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** An address as the log may show it: without its query, which can carry ids and sign-in values. */
function logged(url: string): string {
  return url.split('?')[0]
}

let inFlight = 0

/** How many requests, uploads and downloads are waiting for their answer (tests wait for none). */
export function requestsInFlight(): number {
  return inFlight
}

async function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
  inFlight++
  try {
    return await fetchOnce(url, init)
  } finally {
    inFlight--
  }
}

async function fetchOnce(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), settings.networkTimeout)
  try {
    return await fetch(url, { ...init, signal: controller.signal })
  } catch (error) {
    const timedOut = controller.signal.aborted
    throw new TransportError(timedOut ? `request timed out: ${logged(url)}` : `${(error as Error).message}: ${logged(url)}`)
  } finally {
    clearTimeout(timer)
  }
}

/** Sends a request; every HTTP answer resolves, whatever its status. */
export async function request<T = unknown>({ url, method = 'GET', headers, body }: RequestOptions): Promise<HttpAnswer<T>> {
  const response = await fetchWithTimeout(url, { method, headers, body })
  let text: string
  try {
    text = await response.text()
  } catch (error) {
    throw new TransportError(`${(error as Error).message}: ${logged(url)}`)
  }
  return { statusCode: response.status, data: parseBody(text) as T }
}

export interface UploadOptions {
  url: string
  /** the picture or file to send */
  file: Blob
  /** the file name the server receives */
  fileName: string
  /** the multipart field that carries the file */
  name: string
  formData?: Record<string, string>
}

/** Sends one file as multipart form data; the answer's body stays text, as the servers send it. */
export async function uploadFile({ url, file, fileName, name, formData }: UploadOptions): Promise<HttpAnswer<string>> {
  const form = new FormData()
  for (const [key, value] of Object.entries(formData ?? {})) form.append(key, value)
  // a bare Blob would arrive as "blob": wrap it so the server gets the real name
  const named = file instanceof File && file.name === fileName ? file : new File([file], fileName, { type: file.type })
  form.append(name, named)
  const response = await fetchWithTimeout(url, { method: 'POST', body: form })
  try {
    return { statusCode: response.status, data: await response.text() }
  } catch (error) {
    throw new TransportError(`${(error as Error).message}: ${logged(url)}`)
  }
}

export interface DownloadAnswer {
  statusCode: number
  /** a local address of the downloaded file */
  tempFilePath: string
  blob: Blob
}

export async function downloadFile({ url }: { url: string }): Promise<DownloadAnswer> {
  const response = await fetchWithTimeout(url, {})
  let blob: Blob
  try {
    blob = await response.blob()
  } catch (error) {
    throw new TransportError(`${(error as Error).message}: ${logged(url)}`)
  }
  return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob), blob }
}

export interface BytesAnswer {
  statusCode: number
  /** the answer's Content-Type, "" when it has none */
  contentType: string
  bytes: Uint8Array
}

/** Sends a request and keeps the answer's body as raw bytes (a picture, or a JSON text to read later). */
export async function requestBytes({ url, method = 'GET', headers, body }: RequestOptions): Promise<BytesAnswer> {
  const response = await fetchWithTimeout(url, { method, headers, body })
  try {
    const bytes = new Uint8Array(await response.arrayBuffer())
    return { statusCode: response.status, contentType: response.headers.get('content-type') ?? '', bytes }
  } catch (error) {
    throw new TransportError(`${(error as Error).message}: ${logged(url)}`)
  }
}
