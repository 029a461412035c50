import { $alert, isMainOk, post, refusalText, reportTransportFailure, serverUrl, withQuery } from '@/api'
import { reLaunch, redirectTo, switchTab } from '@/framework'
import { wechat } from '@/platform/auth'
import { push } from '@/platform/push'
import { request } from '@/platform/net'
import { clearStorageSync, getStorageSync, isEmptyStored, removeStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import type { Customer, MineBundle } from '@/types/customer'
import type { MainReply } from '@/types/replies'

export const SIGN_IN_PAGE = 'pages/login/bdlogin'
export const SMS_SIGN_IN_PAGE = 'pages/login/index'
export const HOME_PAGE = 'pages/index/index'

/** The stored customer record, or null when none is stored. */
export function storedCustomer(): Customer | null {
  const value = getStorageSync<Customer>('customer')
  return value && typeof value === 'object' ? value : null
}

/** The signed-in customer's id (storage "userId"); "" when signed out. Anything but a positive whole number counts as signed out. */
export function signedInUserId(): string {
  const value = getStorageSync<unknown>('userId')
  if (isEmptyStored(value) || (typeof value !== 'number' && typeof value !== 'string')) return ''
  const text = String(value).trim()
  return /^[1-9]\d*$/.test(text) ? text : ''
}

// advanced by every sign-in and sign-out: a reply sent before belongs to another session
let generation = 0

/** Who was signed in when a request went out; a customer record in its reply is stored only for the same. */
export interface SignInTicket {
  generation: number
  userId: string
}

/** Taken just before a request whose reply refreshes the stored record. */
export function signInTicket(): SignInTicket {
  return { generation, userId: signedInUserId() }
}

function isCustomer(value: unknown): value is Customer {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/**
 * Replaces the stored record with the `customer` of a success reply; a reply that fails
 * or carries no customer object leaves it as it was, and so does a reply that arrives after
 * a sign-out or a sign-in, or that names another customer than the one signed in. Returns the
 * record stored, if any.
 */
export function refreshStoredCustomer(reply: MainReply<{ customer?: unknown } | MineBundle> | unknown, ticket: SignInTicket): Customer | null {
  if (!isMainOk(reply)) return null
  const customer = (reply as MainReply<{ customer?: unknown }>).data?.customer
  if (!isCustomer(customer)) return null
  const current = signedInUserId()
  if (ticket.generation !== generation || !current || current !== ticket.userId || String(customer.customerId) !== current) return null
  setStorageSync('customer', customer)
  return customer
}

/** Posts "/api/userInfo" for the signed-in customer and stores the record it answers (see above). */
export async function refreshFromUserInfo(): Promise<Customer | null> {
  const ticket = signInTicket()
  const reply = await post('/api/userInfo', { userId: ticket.userId })
  return refreshStoredCustomer(reply, ticket)
}

/**
 * The sign-in check of the pages that need a signed-in user: an empty marker restarts the
 * app on the sign-in page; either way the stored record is refreshed from "/api/userInfo".
 */
export async function checkLogin({ writeStoreUserId = false } = {}): Promise<void> {
  if (!signedInUserId()) void reLaunch(SIGN_IN_PAGE)
  else if (writeStoreUserId) useStore().setUserId(getStorageSync('userId'))
  await refreshFromUserInfo()
}

const SIGN_IN_KEYS = ['userId', 'customer', 'uid']

/**
 * Keeps a successful sign-in: the reply's `data` is the customer record. False when the
 * storage refused a write (full): then nothing of the sign-in is kept.
 */
export function saveSignIn(customer: Customer): boolean {
  generation++
  const kept = [setStorageSync('userId', customer.customerId), setStorageSync('customer', customer), setStorageSync('uid', customer.userId)]
  if (kept.includes(false)) {
    for (const key of SIGN_IN_KEYS) removeStorageSync(key)
    return false
  }
  const store = useStore()
  store.setUserId(customer.customerId)
  store.setUid(customer.userId)
  return true
}

/** Signs out: clears the whole storage (the store keeps its values) and replaces the page with the sign-in page. */
export async function signOut(): Promise<void> {
  generation++
  authorised = null
  clearStorageSync()
  await redirectTo(SIGN_IN_PAGE)
}

/** The customer record of a successful sign-in reply ("/api/mobileLogin", "/api/openidLogin"), else null. */
export function signInCustomer(reply: unknown): Customer | null {
  if (!isMainOk(reply)) return null
  const data = (reply as MainReply).data
  return isCustomer(data) ? data : null
}

export const STORAGE_FULL_TEXT = '存储空间不足，登录未完成'

/**
 * The end of every sign-in road: the stored state, "登陆成功" and the home tab. When the
 * storage cannot keep the state, says so and stays on the sign-in page (false).
 * `beforeLeaving` runs once the state is kept (the one-click road closes its sheet there).
 */
export async function finishSignIn(customer: Customer, beforeLeaving?: () => void): Promise<boolean> {
  if (!saveSignIn(customer)) {
    $alert(STORAGE_FULL_TEXT, 2000)
    return false
  }
  // the WeChat identity waiting for a number has been bound or is no longer wanted
  authorised = null
  $alert('登陆成功')
  beforeLeaving?.()
  await switchTab(HOME_PAGE)
  return true
}

/** A client id the push channel really gave (not empty, not a placeholder for a missing value). */
function isUsableClientId(id: unknown): id is string {
  return typeof id === 'string' && id.trim() !== '' && id !== 'null' && id !== 'undefined'
}

/**
 * Stores the device's push client id under "cid" at once ("" while it is not known); when it
 * is not known yet, asks the push channel again and stores its answer when that arrives.
 * The returned promise settles with that late answer (nobody needs to wait for it).
 */
export function storePushClientId(): Promise<void> {
  let id: unknown = ''
  try {
    id = push.readClientId()
  } catch (error) {
    console.error('错误', (error as Error).message)
  }
  if (isUsableClientId(id)) {
    setStorageSync('cid', id)
    return Promise.resolve()
  }
  setStorageSync('cid', '')
  return push.getClientId().then(
    (late) => {
      if (isUsableClientId(late)) setStorageSync('cid', late)
    },
    (error) => console.error('错误', (error as Error).message),
  )
}

/** A WeChat identity that the server may not know yet; phone sign-ins send it along to bind it. */
export interface WechatIdentity {
  openId: string
  nickname: string
  headimgurl: string
}

const NO_IDENTITY: WechatIdentity = { openId: '', nickname: '', headimgurl: '' }

// the identity WeChat named in this run of the app; never stored, never taken from an address
let authorised: WechatIdentity | null = null

/**
 * The waiting identity a sign-in page was handed in its query: the identity of this run's
 * WeChat sign-in when the query names it, else none (every value ""). An `openId` in an
 * address that no WeChat sign-in gave, or another one, is never sent to be bound.
 */
export function identityFromQuery(query: Record<string, string | undefined>): WechatIdentity {
  const wanted = query.openId ?? ''
  if (!wanted || !authorised || authorised.openId !== wanted) return { ...NO_IDENTITY }
  return { ...authorised }
}

/** Tests: a new run of the app, which knows no WeChat identity. */
export function forgetWechatIdentity(): void {
  authorised = null
}

/**
 * WeChat sign-in: the provider, WeChat's authorisation and user information, then
 * "/api/openidLogin". `onIdentity` runs as soon as WeChat has named the user. A known identity
 * finishes the sign-in; an unknown one says "微信授权成功" and stays for binding. Resolves with
 * the identity and the customer record (null when unknown); null when WeChat failed (its
 * refusal has been shown).
 */
export async function wechatSignIn(onIdentity?: (identity: WechatIdentity) => void): Promise<{ identity: WechatIdentity; customer: Customer | null } | null> {
  let providers: string[]
  try {
    providers = await wechat.getProviders('oauth')
  } catch (error) {
    $alert(JSON.stringify({ errMsg: (error as Error).message }))
    return null
  }
  if (!providers.includes('weixin')) {
    $alert(JSON.stringify({ errMsg: 'getProvider:fail 未找到微信登录服务' }))
    return null
  }
  try {
    await wechat.login()
  } catch {
    $alert('App微信获取用户信息失败')
    return null
  }
  let identity: WechatIdentity
  try {
    const info = await wechat.getUserInfo()
    identity = { openId: info.unionId ?? '', nickname: info.nickName ?? '', headimgurl: info.avatarUrl ?? '' }
  } catch (error) {
    console.error('错误', (error as Error).message)
    return null
  }
  authorised = identity.openId ? { ...identity } : null
  onIdentity?.(identity)
  let answer
  try {
    answer = await request({ url: serverUrl('main', withQuery('/api/openidLogin', { openId: identity.openId, headimgurl: identity.headimgurl, nickname: identity.nickname })) })
  } catch (error) {
    reportTransportFailure(error)
    return { identity, customer: null }
  }
  // an error status or a body that is not JSON is no answer about the identity
  const answered = answer.statusCode >= 200 && answer.statusCode < 300 && !!answer.data && typeof answer.data === 'object'
  if (!answered) {
    $alert(refusalText(answer.data))
    return { identity, customer: null }
  }
  const customer = signInCustomer(answer.data)
  // a bound identity signs in; an unbound one waits for a phone number to bind it to
  if (customer) await finishSignIn(customer)
  else $alert('微信授权成功')
  return { identity, customer }
}
