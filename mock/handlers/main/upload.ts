/*
 * Takes picture uploads at three endpoints, keeps the files in memory and serves them back at the
 * address it answered. The endpoints share one store step, which returns either the kept record or
 * a finished refusal, and each then shapes its own answer. The number in an address is the file's
 * place in `uploads.stored`, which ties uploading to serving.
 */
import { HttpResponse } from 'msw'
import { settings } from '../../../src/app/settings'
import { defineState } from '../../state'
import { mainFail, mainGet, mainPost, type MockRequest } from '../../http'
import { findAssessment } from './inspection'

export type UploadPath = '/common/upload' | '/common/uploadCar' | '/common/uploadAss'

export interface StoredUpload {
  /** the endpoint that took it */
  path: UploadPath
  query: Record<string, string>
  file: File
  url: string
}

/** The stand-in's picture store. `refuse[path]` makes that endpoint refuse every picture. */
export const uploads = defineState(() => ({
  stored: [] as StoredUpload[],
  refuse: {} as Partial<Record<UploadPath, boolean>>,
}), 'uploads')

const SERVED = '/profile/upload/files/:n/:name'

function store(path: UploadPath, request: MockRequest): StoredUpload | Response {
  const file = request.files.file
  // The refusal is wrapped in a Response so that callers can tell it from a kept record with
  // `instanceof`.
  if (uploads.refuse[path]) return HttpResponse.json(mainFail('上传失败'))
  if (!file) return HttpResponse.json(mainFail('上传文件不能为空'))
  // Numbers start at 1 and follow the list's length, so entries may only be appended: removing one
  // would make older addresses serve another file.
  const n = uploads.stored.length + 1
  const url = `${settings.mainBaseUrl}/profile/upload/files/${n}/${encodeURIComponent(file.name)}`
  const kept = { path, query: request.query, file, url }
  uploads.stored.push(kept)
  return kept
}

function uploadEndpoint(path: '/common/upload' | '/common/uploadCar') {
  return mainPost(path, (request) => {
    const kept = store(path, request)
    if (kept instanceof Response) return kept
    // `fileName` is the address's path with the name still percent-encoded, while
    // `originalFilename` is the name as sent: "a b.jpg" gives "a%20b.jpg" in the first.
    return { code: 0, msg: '操作成功', url: kept.url, fileName: new URL(kept.url).pathname, originalFilename: kept.file.name }
  })
}

export const uploadHandlers = [
  uploadEndpoint('/common/upload'),
  uploadEndpoint('/common/uploadCar'),
  // the inspection upload answers the address alone, and writes it into the record's field at once
  mainPost('/common/uploadAss', (request) => {
    const kept = store('/common/uploadAss', request)
    if (kept instanceof Response) return kept
    const record = findAssessment(request.query.id)
    const { field } = request.query
    // Accepts img1 to img29; img0, img01 and img30 do not match. An unknown record or field is
    // passed over, and the upload still answers its address.
    if (record && field && /^img([1-9]|1\d|2\d)$/.test(field)) record[field] = kept.url
    return { url: kept.url }
  }),
  // every stored picture is served back at its address
  mainGet(SERVED, (request) => {
    // The number is the last but one part of the path; the name after it is not compared. A number
    // that fits no entry, such as 0, ends in the 404.
    const n = Number(request.url.pathname.split('/').at(-2))
    const kept = uploads.stored[n - 1]
    if (!kept) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(kept.file, { headers: { 'Content-Type': kept.file.type || 'application/octet-stream' } })
  }),
]

declare module '../../state' {
  interface MockAreas {
    uploads: typeof uploads
  }
}
