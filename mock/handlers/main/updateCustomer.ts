import { fieldsOf, mainFail, mainOk, mainPost } from '../../http'
import { findCustomer } from './account'

/**
 * "/api/updateCustomer" takes JSON or form bodies from several pages. Each page's body is
 * declared with `acceptCustomerBody(caller, fields)`; a body whose fields fit none of them is
 * refused, so a test catches a page that sends a stray field.
 */
const bodies = new Map<string, ReadonlySet<string>>()

export function acceptCustomerBody(caller: string, fields: readonly string[]): void {
  bodies.set(caller, new Set(fields))
}

/** The caller whose declared body the fields fit, if any. */
export function customerBodyCaller(fields: Record<string, unknown>): string | undefined {
  const keys = Object.keys(fields)
  for (const [caller, allowed] of bodies) if (keys.every((key) => allowed.has(key))) return caller
  return undefined
}

export const updateCustomerHandlers = [
  mainPost('/api/updateCustomer', (request) => {
    const fields = fieldsOf(request)
    const caller = customerBodyCaller(fields)
    if (!caller) return mainFail(`字段不被接受：${Object.keys(fields).join(',')}`)
    const id = fields.customerId ?? fields.userId ?? fields.id
    const customer = findCustomer(id)
    if (!customer) return mainFail('用户不存在')
    // the key that named the customer is not a change of his record
    for (const [key, value] of Object.entries(fields)) if (key !== 'customerId' && key !== 'userId' && key !== 'id') customer[key] = value
    return mainOk(null, '修改成功')
  }),
]
