import { fieldsOf, secondFail, secondOk, secondPost } from '../../http'
import { addOrder, orders } from '../main/pay'
import { findCustomer } from '../main/account'

/** The deposit orders of the guaranteed trade: made here, then paid on the main server under the same id. */
export const depositHandlers = [
  secondPost('/car/carContractOrder/addByApp', (request) => {
    if (orders.depositRefusal) return secondFail(orders.depositRefusal)
    const body = fieldsOf(request)
    if (!findCustomer(body.customerId)) return secondFail('用户不存在')
    const amount = Number(body.amount)
    // the deposit's minimum is fixed, whatever the configured one says
    if (!(amount >= 3000)) return secondFail('定金不得少于3000元')
    const id = orders.nextDepositId++
    addOrder({ kind: 'deposit', userId: String(body.customerId), orderType: null, orderAmount: amount, body }, String(id))
    return secondOk(id)
  }),
]
