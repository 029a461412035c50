import { settings } from '@/app/settings'
import { ServiceUnavailable, defineStandin, pick } from './standin'
import { hideLoading } from './ui'

/** A sign-in service that answered with an error code (the user closed the sheet, the carrier refused, ...). */
export class AuthFailure extends Error {
  // assigned below rather than declared as a field, which the build would turn into a helper
  declare readonly code: number | string

  constructor(code: number | string, message: string) {
    super(message)
    this.name = 'AuthFailure'
    this.code = code
  }
}

/** WeChat's answer about the signed-in user. */
export interface WechatUserInfo {
  /** the identity shared by all of the operator's WeChat apps; the servers know users by it */
  unionId: string
  openId: string
  nickName: string
  avatarUrl: string
}

export interface WechatService {
  /** the providers of a service installed on the phone ("oauth": sign-in) */
  getProviders(service: 'oauth'): Promise<string[]>
  login(): Promise<{ openid: string; access_token: string }>
  getUserInfo(): Promise<WechatUserInfo>
}

/** How the carrier's consent sheet looks. */
export interface ConsentSheetStyle {
  fullScreen: boolean
  backgroundColor: string
  icon: { path: string }
  phoneNum: { color: string; fontSize: number }
  slogan: { fontSize: number }
  authButton: { title: string; normalColor: string; textColor: string }
  otherLoginButton: { visible: boolean }
  privacyTerms: {
    defaultCheckBoxState: boolean
    prefix: string
    suffix: string
    fontSize: number
    termsList: Array<{ title: string; url: string }>
  }
}

export interface OneClickToken {
  openid: string
  access_token: string
}

/** What the cloud function answers; "login" puts the phone number in `result.data`. */
export interface CloudFunctionAnswer {
  result?: { data?: { phoneNumber?: string } } | null
}

/** The carrier's one-click sign-in with its consent sheet. */
export interface OneClickService {
  /** shows the consent sheet; resolves with the carrier's token once the user agrees (the sheet stays open) */
  login(style: ConsentSheetStyle): Promise<OneClickToken>
  closeAuthView(): void
  /** runs a cloud function; "login" turns the carrier's token into the phone number */
  callFunction(name: string, data: Record<string, unknown>): Promise<CloudFunctionAnswer>
}

const deviceWechat: WechatService = {
  getProviders: async () => [],
  login: async () => {
    throw new ServiceUnavailable('微信登录')
  },
  getUserInfo: async () => {
    throw new ServiceUnavailable('微信登录')
  },
}

const deviceOneClick: OneClickService = {
  login: async () => {
    throw new ServiceUnavailable('一键登录')
  },
  closeAuthView: () => undefined,
  callFunction: async () => {
    throw new ServiceUnavailable('一键登录')
  },
}

const wechatStandin = defineStandin('wechat')
const oneClickStandin = defineStandin('oneClick')

/** The stand-ins' phone: the carrier reports this number for the SIM. */
export const STANDIN_PHONE = '13905510001'

const standinWechat: WechatService = {
  getProviders: (service) => wechatStandin.call('getProviders', [service], () => ['weixin']),
  login: () => wechatStandin.call('login', [], () => ({ openid: 'wx-standin-openid', access_token: 'wx-standin-token' }), { ask: '微信授权登录' }),
  getUserInfo: () =>
    wechatStandin.call('getUserInfo', [], () => ({
      unionId: 'wx-standin-unionid',
      openId: 'wx-standin-openid',
      nickName: '微信用户',
      avatarUrl: '',
    })),
}

// in the demo the consent sheet is drawn by a small component of our own
let demoSheet: { close(): void } | undefined

async function demoConsentSheet(style: ConsentSheetStyle): Promise<OneClickToken> {
  demoSheet?.close()
  const { openConsentSheet } = await import('./consentSheet')
  const sheet = openConsentSheet(style, STANDIN_PHONE)
  // the carrier's sheet covers the app: the page's loading notice is not drawn over it
  hideLoading()
  demoSheet = sheet
  return sheet.agreed
}

const standinOneClick: OneClickService = {
  login: (style) =>
    oneClickStandin.call('login', [style], () => (settings.demo ? demoConsentSheet(style) : { openid: 'carrier-openid', access_token: 'carrier-token' })),
  closeAuthView: () =>
    oneClickStandin.callSync('closeAuthView', [], () => {
      demoSheet?.close()
      demoSheet = undefined
    }),
  callFunction: (name, data) => oneClickStandin.call('callFunction', [name, data], () => ({ result: { data: { phoneNumber: STANDIN_PHONE } } })),
}

export const wechat: WechatService = pick(deviceWechat, standinWechat)
export const oneClick: OneClickService = pick(deviceOneClick, standinOneClick)
