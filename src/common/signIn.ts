import { isMainOk, post } from '@/api'
import { reLaunch, redirectTo } from '@/framework'
import { clearStorageSync, getStorageSync, isEmptyStored, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import type { Customer, MineBundle } from '@/types/customer'
import type { MainReply } from '@/types/replies'

export const SIGN_IN_PAGE = 'pages/login/bdlogin'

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
