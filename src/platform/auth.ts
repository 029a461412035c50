import { ServiceUnavailable, defineStandin, pick } from './standin'

/** WeChat sign-in: the authorisation and the user's public information. */
export interface WechatUserInfo {
  openId: string
  nickName: string
  avatarUrl: string
}

export interface WechatService {
  /** the sign-in providers installed on the phone */
  getProviders(): Promise<string[]>
  login(): Promise<{ openid: string; access_token: string }>
  getUserInfo(): Promise<WechatUserInfo>
}

/** The carrier's one-click sign-in with its consent sheet. */
export interface OneClickService {
  /** shows the consent sheet; resolves with the carrier's token when the user agrees */
  login(style: Record<string, unknown>): Promise<{ openid: string; access_token: string }>
  closeAuthView(): void
  /** the cloud function that turns the carrier's token into the phone number */
  callFunction(name: string, data: Record<string, unknown>): Promise<{ phoneNumber: string }>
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

const standinWechat: WechatService = {
  getProviders: () => wechatStandin.call('getProviders', [], () => ['weixin']),
  login: () => wechatStandin.call('login', [], () => ({ openid: 'wx-standin-openid', access_token: 'wx-standin-token' }), { ask: '微信授权登录' }),
  getUserInfo: () =>
    wechatStandin.call('getUserInfo', [], () => ({
      openId: 'wx-standin-openid',
      nickName: '微信用户',
      avatarUrl: '',
    })),
}

const standinOneClick: OneClickService = {
  login: (style) =>
    oneClickStandin.call('login', [style], () => ({ openid: 'carrier-openid', access_token: 'carrier-token' }), { ask: '本机号码一键登录' }),
  closeAuthView: () => void oneClickStandin.call('closeAuthView', [], () => undefined),
  callFunction: (name, data) => oneClickStandin.call('callFunction', [name, data], () => ({ phoneNumber: '13800000000' })),
}

export const wechat: WechatService = pick(deviceWechat, standinWechat)
export const oneClick: OneClickService = pick(deviceOneClick, standinOneClick)
