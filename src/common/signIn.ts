import { $alert, get, isMainOk, post, withQuery } from '@/api'
import { reLaunch, redirectTo, switchTab } from '@/framework'
import { wechat } from '@/platform/auth'
import { push } from '@/platform/push'
import { clearStorageSync, getStorageSync, isEmptyStored, setStorageSync } from '@/platform/storage'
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

/** The signed-in customer's id (storage "userId"); "" when signed out. */
export function signedInUserId(): string {
  const value = getStorageSync<string | number>('userId')
  return isEmptyStored(value) ? '' : String(value)
}

function isCustomer(value: unknown): value is Customer {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/**
 * Replaces the stored record with the `customer` of a success reply; a reply that fails
 * or carries no customer object leaves it as it was. Returns the record stored, if any.
 */
export function refreshStoredCustomer(reply: MainReply<{ customer?: unknown } | MineBundle> | unknown): Customer | null {
  if (!isMainOk(reply)) return null
  const customer = (reply as MainReply<{ customer?: unknown }>).data?.customer
  if (!isCustomer(customer)) return null
  setStorageSync('customer', customer)
  return customer
}

/**
 * The sign-in check of the pages that need a signed-in user: an empty marker restarts the
 * app on the sign-in page; either way the stored record is refreshed from "/api/userInfo".
 */
export async function checkLogin({ writeStoreUserId = false } = {}): Promise<void> {
  const userId = signedInUserId()
  if (!userId) void reLaunch(SIGN_IN_PAGE)
  else if (writeStoreUserId) useStore().setUserId(getStorageSync('userId'))
  const reply = await post('/api/userInfo', { userId })
  refreshStoredCustomer(reply)
}

/** Keeps a successful sign-in: the reply's `data` is the customer record. */
export function saveSignIn(customer: Customer): void {
  setStorageSync('userId', customer.customerId)
  setStorageSync('customer', customer)
  setStorageSync('uid', customer.userId)
  const store = useStore()
  store.setUserId(customer.customerId)
  store.setUid(customer.userId)
}

/** Signs out: clears the whole storage (the store keeps its values) and replaces the page with the sign-in page. */
export async function signOut(): Promise<void> {
  clearStorageSync()
  await redirectTo(SIGN_IN_PAGE)
}

/** The customer record of a successful sign-in reply ("/api/mobileLogin", "/api/openidLogin"), else null. */
export function signInCustomer(reply: unknown): Customer | null {
  if (!isMainOk(reply)) return null
  const data = (reply as MainReply).data
  return isCustomer(data) ? data : null
}

/** The end of every sign-in road: "登陆成功", the stored state, and the home tab. */
export async function finishSignIn(customer: Customer): Promise<void> {
  $alert('登陆成功')
  saveSignIn(customer)
  await switchTab(HOME_PAGE)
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

/** The waiting identity from a page's query; each missing value becomes "". */
export function identityFromQuery(query: Record<string, string | undefined>): WechatIdentity {
  return { openId: query.openId ?? '', nickname: query.nickname ?? '', headimgurl: query.headimgurl ?? '' }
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
  onIdentity?.(identity)
  const reply = await get(withQuery('/api/openidLogin', { openId: identity.openId, headimgurl: identity.headimgurl, nickname: identity.nickname }))
  const customer = signInCustomer(reply)
  // a bound identity signs in; an unbound one waits for a phone number to bind it to
  if (customer) await finishSignIn(customer)
  else $alert('微信授权成功')
  return { identity, customer }
}
