import { isSecondOk, refusalText, withQuery, $alert } from '@/api'
import { storedCustomer } from '@/common/signIn'
import type { SecondReply } from '@/types/replies'
import type { CarCustomerLink } from '@/types/shop'
import { postSecond } from './postSecond'
import { useShopPaging } from './shopPaging'

export const INQUIRY_LIST = '/car/carCustomerLink/getListByApp'

/** The delay of the list control's callbacks before they act. */
export const PULL_DELAY_MS = 1000

/**
 * The inquiries about the signed-in dealer's cars, ten to a page. Without a stored customer
 * nothing is asked for; a refused page shows its message and keeps the rows.
 */
export function useInquiries() {
  return useShopPaging<CarCustomerLink>(10, async (pageNum, pageSize) => {
    const customer = storedCustomer()
    // nothing to ask for: an empty list, not a failed one
    if (!customer) return { rows: [], total: 0 }
    const reply = await postSecond<SecondReply<CarCustomerLink[]>>(withQuery(INQUIRY_LIST, { pageSize, pageNum }), { openId: customer.customerId })
    if (reply === null) return null
    if (!isSecondOk(reply)) {
      $alert(refusalText(reply))
      return null
    }
    return { rows: Array.isArray(reply.rows) ? reply.rows : [], total: Number(reply.total) || 0 }
  })
}
