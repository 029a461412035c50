import { isSecondOk, post4, replyMsg } from '@/api'
import type { SecondReply } from '@/types/replies'
import type { Created } from './payment'

/** The deposit order of a guaranteed trade, as the second server takes it. */
export interface DepositOrderBody {
  /** yuan, the typed text */
  amount: string
  /** the paying side: "0" the buyer, "1" the seller */
  type: string | null
  /** the payer */
  customerId: unknown
  buyuser: string | null
  saleuser: string | null
  carId: string | null
  contractId: string | null
}

/** Creates the deposit order on the second server; its id is then paid on the main server. */
export async function createDepositOrder(body: DepositOrderBody): Promise<Created> {
  const reply = await post4<SecondReply>('/car/carContractOrder/addByApp', body)
  if (isSecondOk(reply) && reply.data != null && reply.data !== '') return { ok: true, orderId: String(reply.data) }
  return { ok: false, msg: replyMsg(reply) }
}
