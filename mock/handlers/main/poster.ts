import { defineState } from '../../state'
import { mainFail, mainGet, mainOk } from '../../http'

/**
 * The poster's code: the tokens "/api/proQrcode" issued, and the switches that make it or the
 * code service refuse. `codeRequests` holds each token and body the code service received.
 */
export const posterCode = defineState(() => ({
  issued: [] as string[],
  /** "/api/proQrcode" answers code 500 */
  refuseToken: false,
  /** the code service answers this JSON instead of a picture */
  codeError: null as null | { errcode: number; errmsg: string },
  codeRequests: [] as Array<{ access_token: string; body: unknown }>,
}), 'posterCode')

export const posterHandlers = [
  mainGet('/api/proQrcode', () => {
    if (posterCode.refuseToken) return mainFail('获取access_token失败', 500)
    const token = `demo-token-${posterCode.issued.length + 1}-${Math.random().toString(36).slice(2, 10)}`
    posterCode.issued.push(token)
    return mainOk(token)
  }),
]

declare module '../../state' {
  interface MockAreas {
    posterCode: typeof posterCode
  }
}
