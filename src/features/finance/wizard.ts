/**
 * What every page of a work order shares: the load when the page opens and on pull-down, the
 * saves of the order and of its customer, and the roads to the next step and back to the list.
 */
import { $alert, failOnLoss, get, isMainOk, post2, refusalText, withQuery } from '@/api'
import { getCurrentPages, navigateBack, navigateTo, onLoad, onPullDownRefresh, onUnload, redirectTo, stopPullDownRefresh, type Query } from '@/framework'
import type { QueryValue } from '@/api/query'
import type { MainReply } from '@/types/replies'
import { ORDER_LIST_PAGE, STEP_PAGES, type StepNumber } from './workOrder'

/** The wait of the work step's pull-down before it loads again. */
export const DELAYED_REFRESH_MS = 1000

export interface OrderPageOptions {
  /** pull-down waits this long, loads and stops the spinner without waiting for the answer */
  refreshDelay?: number
}

/**
 * Loads the page once when it opens and again on pull-down; shown again after going back, it
 * keeps what the dealer left in it. The spinner stops when the load has answered (or was lost).
 */
export function useOrderPage(load: (query: Query) => Promise<unknown>, { refreshDelay = 0 }: OrderPageOptions = {}) {
  let query: Query = {}
  let timer: ReturnType<typeof setTimeout> | undefined
  onLoad((opened) => {
    query = opened
    void load(query)
  })
  onPullDownRefresh(() => {
    if (refreshDelay > 0) {
      clearTimeout(timer)
      timer = setTimeout(() => {
        void load(query)
        stopPullDownRefresh()
      }, refreshDelay)
      return
    }
    void load(query).finally(stopPullDownRefresh)
  })
  onUnload(() => clearTimeout(timer))
}

/** The `data` of a load (its `code` untested); null when the reply has none or the request was lost. */
export async function loadData<T>(path: string, query: Record<string, QueryValue>): Promise<T | null> {
  try {
    const reply = await failOnLoss(() => get<MainReply<T>>(withQuery(path, query)))
    const data = reply && typeof reply === 'object' ? reply.data : undefined
    return data && typeof data === 'object' ? data : null
  } catch {
    // reported by the helper; the page stays as it was
    return null
  }
}

async function save(path: string, body: Record<string, unknown>): Promise<boolean> {
  const reply = await post2<MainReply>(path, body)
  if (isMainOk(reply)) return true
  $alert(refusalText(reply))
  return false
}

/** Saves fields of the order (with its `id`); a refusal shows its msg. */
export const saveOrder = (body: Record<string, unknown>) => save('/api/saveAmountOrder', body)

/** Saves fields of the order's customer (with the customer's `id`); a refusal shows its msg. */
export const saveCustomer = (body: Record<string, unknown>) => save('/api/saveAmountUser', body)

/** Opens a step of the wizard on top. */
export function openStep(step: StepNumber, query: Record<string, QueryValue>): Promise<boolean> {
  return navigateTo(withQuery('/' + STEP_PAGES[step - 1], query))
}

/** Back to the list below on the stack, which reloads when shown; without one there, the list replaces this page. */
export function backToList(): Promise<boolean> {
  const routes = getCurrentPages().map((page) => page.route)
  const at = routes.lastIndexOf(ORDER_LIST_PAGE)
  return at >= 0 ? navigateBack(routes.length - 1 - at) : redirectTo('/' + ORDER_LIST_PAGE)
}
