/**
 * The poster's mini-program code: a token from the main server, then the code picture from
 * WeChat's code service. The token lives only in this call: it is never stored, shown or
 * logged, and it goes to the configured code service and nowhere else.
 */
import { $alert, isMainOk, reportTransportFailure, withQuery } from '@/api'
import { settings } from '@/app/settings'
import { downloadFile, requestBytes } from '@/platform/net'
import type { MainReply } from '@/types/replies'
import { dataAddress, pictureType } from './poster'

export const TOKEN_PATH = '/api/proQrcode'
export const CODE_PATH = '/wxa/getwxacodeunlimit'
export const CODE_FAILED_TEXT = '小程序码获取失败'

function readJson(bytes: Uint8Array): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(bytes))
  } catch {
    return null
  }
}

/** The access token, or null when the main server refused one (nothing is said then). */
async function accessToken(): Promise<string | null> {
  const answer = await requestBytes({ url: settings.mainBaseUrl + TOKEN_PATH })
  const reply = readJson(answer.bytes) as MainReply<unknown> | null
  if (!reply || typeof reply !== 'object' || !isMainOk(reply)) return null
  const token = reply.data
  return typeof token === 'string' && token !== '' ? token : null
}

/**
 * The code picture for the request body, as a data address; null when there is none: a
 * refused token ends the work silently, a transport failure says so as every request does,
 * and an answer that is not a PNG or JPEG picture says "小程序码获取失败".
 */
export async function fetchPosterCode(body: string): Promise<string | null> {
  try {
    const token = await accessToken()
    if (token === null) return null
    const answer = await requestBytes({
      url: withQuery(settings.wxaCodeBaseUrl + CODE_PATH, { access_token: token }),
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    })
    const type = pictureType(answer.bytes)
    if (!type) {
      $alert(CODE_FAILED_TEXT)
      return null
    }
    return dataAddress(answer.bytes, type)
  } catch (error) {
    reportTransportFailure(error)
    return null
  }
}

/** Whether the canvas may draw the address and still be exported: data, blob or the app's own. */
function sameOrigin(src: string): boolean {
  if (/^(data|blob):/.test(src)) return true
  if (src.startsWith('/') && !src.startsWith('//')) return true
  try {
    return new URL(src).origin === location.origin
  } catch {
    return false
  }
}

/** A picture as a same-origin address for the canvas: another server's picture is downloaded first; null when it cannot be. */
export async function localPicture(src: unknown): Promise<string | null> {
  if (typeof src !== 'string' || !src) return null
  if (sameOrigin(src)) return src
  try {
    const answer = await downloadFile({ url: src })
    return answer.statusCode === 200 ? answer.tempFilePath : null
  } catch (error) {
    console.error('错误', (error as Error).message)
    return null
  }
}
