/*
 * Returns a PNG drawn from the requested page and scene, or a JSON error, steered by state shared
 * with the poster handlers: the issued tokens and an optional preset error.
 */
import { HttpResponse } from 'msw'
import { wxaPost } from '../../http'
import { codePicture } from '../../fixtures/codePicture'
import { posterCode } from '../main/poster'

/** WeChat's mini-program code service, on its own host: a code picture for a page and a scene. */
export const codeServiceHandlers = [
  wxaPost('/wxa/getwxacodeunlimit', (request) => {
    const token = request.query.access_token ?? ''
    // Logged before the checks, so refused calls count too.
    posterCode.codeRequests.push({ access_token: token, body: request.json ?? request.text })
    // A preset error wins over the token and body checks; like them it goes out with HTTP status
    // 200.
    if (posterCode.codeError) return HttpResponse.json(posterCode.codeError)
    if (!posterCode.issued.includes(token)) return HttpResponse.json({ errcode: 40001, errmsg: 'invalid credential, access_token is invalid or not latest' })
    const body = request.json as { scene?: unknown; page?: unknown } | undefined
    if (!body || typeof body.scene !== 'string' || typeof body.page !== 'string') return HttpResponse.json({ errcode: 47001, errmsg: 'data format error' })
    return new HttpResponse(codePicture(body.page + '?' + body.scene), { headers: { 'Content-Type': 'image/png' } })
  }),
]
