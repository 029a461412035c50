import { settings } from '../../../src/app/settings'
import type { Customer } from '../../../src/types/customer'
import { fieldsOf, mainFail, mainGet, mainOk, mainPost } from '../../http'
import { defineState } from '../../state'
import { accounts } from './account'

/**
 * Sign-in: SMS codes, phone sign-in (SMS code or the one-click fixed code) and WeChat
 * identities. `sms.sent` holds the last code sent to each number, for tests and the demo.
 */
export const sms = defineState(() => ({
  /** number → the last code sent to it */
  sent: {} as Record<string, string>,
  /** when set, "/api/sendMessage" refuses with this text */
  refusal: '',
}), 'sms')

/** WeChat identities (unionId) bound to a customer id; a phone sign-in that carries one binds it. */
export const wechatBindings = defineState(() => ({ byOpenId: { 'wx-union-hongda': 1003 } as Record<string, number | string> }), 'wechatBindings')

type SmsListener = (tel: string, code: string) => void
const smsListeners = new Set<SmsListener>()

/** The demo shows each "delivered" SMS; tests read `sms.sent`. */
export function onSmsSent(listener: SmsListener): () => void {
  smsListeners.add(listener)
  return () => void smsListeners.delete(listener)
}

const PHONE = /^1[3-9]\d{9}$/

function newCode(): string {
  return String(Math.floor(100000 + Math.random() * 900000))
}

function findByTel(tel: string): Customer | undefined {
  return accounts.customers.find((customer) => String(customer.tel) === tel)
}

/** A number without an account gets one: no membership, not certified. */
function register(tel: string, fields: Record<string, unknown>): Customer {
  const customerId = Math.max(1000, ...accounts.customers.map((customer) => Number(customer.customerId) || 0)) + 1
  const customer: Customer = {
    customerId,
    userId: customerId + 1000,
    uid: customerId + 1000,
    bid: customerId,
    vipLevel: 0,
    status: 9,
    isGuide: 0,
    guideId: 0,
    balance: 0,
    waitingType: 0,
    realName: '',
    nickname: String(fields.nickname ?? ''),
    headimgurl: fields.headimgurl ? String(fields.headimgurl) : null,
    tel,
    loginName: tel,
  }
  accounts.customers.push(customer)
  return customer
}

export const loginHandlers = [
  mainPost('/api/sendMessage', (request) => {
    const tel = String(fieldsOf(request).tel ?? '')
    if (sms.refusal) return mainFail(sms.refusal)
    if (!PHONE.test(tel)) return mainFail('手机号格式错误')
    const code = newCode()
    sms.sent[tel] = code
    for (const listener of smsListeners) listener(tel, code)
    return { code: 0, msg: '操作成功' }
  }),

  mainPost('/api/mobileLogin', (request) => {
    const fields = fieldsOf(request)
    const tel = String(fields.tel ?? '')
    const code = String(fields.code ?? '')
    if (!PHONE.test(tel)) return mainFail('手机号格式错误')
    if (String(fields.state) === '0') {
      if (!code || sms.sent[tel] !== code) return mainFail('验证码错误')
      delete sms.sent[tel]
    } else if (String(fields.state) === '1') {
      if (!settings.oneClickCode || code !== settings.oneClickCode) return mainFail('登录校验失败')
    } else {
      return mainFail('登录方式错误')
    }
    const customer = findByTel(tel) ?? register(tel, fields)
    if (fields.cid) customer.cid = String(fields.cid)
    const openId = String(fields.openId ?? '')
    if (openId) {
      wechatBindings.byOpenId[openId] = customer.customerId
      if (fields.nickname) customer.nickname = String(fields.nickname)
      if (fields.headimgurl) customer.headimgurl = String(fields.headimgurl)
    }
    return mainOk({ ...customer })
  }),

  mainGet('/api/openidLogin', (request) => {
    const openId = request.query.openId ?? ''
    const id = openId ? wechatBindings.byOpenId[openId] : undefined
    const customer = id === undefined ? undefined : accounts.customers.find((one) => String(one.customerId) === String(id))
    if (!customer) return { code: 1, msg: '该微信尚未绑定手机号' }
    return mainOk({ ...customer })
  }),
]

declare module '../../state' {
  interface MockAreas {
    sms: typeof sms
    wechatBindings: typeof wechatBindings
  }
}
