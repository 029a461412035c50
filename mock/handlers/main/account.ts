/*
 * Holds the customer list that other handlers look up through `findCustomer`, and answers with
 * user records from it. Replies carry a shallow copy of the record, and an id that matches nobody
 * gets a refusal.
 */
import { defineState } from '../../state'
import { fieldsOf, mainFail, mainGet, mainOk, mainPost } from '../../http'
import { seedCustomers, seedPublishingCustomers } from '../../fixtures/customers'
import { seedShopCustomers } from '../../fixtures/dealerShop'
import type { Customer } from '../../../src/types/customer'

export const accounts = defineState(() => ({ customers: [...seedCustomers(), ...seedPublishingCustomers(), ...seedShopCustomers()] }), 'accounts')

/**
 * Ids are compared as text, so 7 and "7" match. The result is the stored record itself, so a write
 * to it, such as the charge in "/api/addTask", shows in later replies.
 */
export function findCustomer(id: unknown): Customer | undefined {
  return accounts.customers.find((customer) => String(customer.customerId) === String(id))
}

function customerReply(id: unknown) {
  const customer = findCustomer(id)
  return customer ? mainOk({ customer: { ...customer } }) : mainFail('用户不存在')
}

export const accountHandlers = [
  // the signed-in user's record by form field, or any user's by query
  mainPost('/api/userInfo', (request) => customerReply(fieldsOf(request).userId)),
  mainGet('/api/userInfo', (request) => customerReply(request.query.uid)),
  mainPost('/api/mine', (request) => {
    const customer = findCustomer(fieldsOf(request).userId)
    if (!customer) return mainFail('用户不存在')
    return mainOk({ customer: { ...customer }, time2: '2027-12-31', content: '', orderId: null, leader: null, vipcode: null })
  }),
]

declare module '../../state' {
  interface MockAreas {
    accounts: typeof accounts
  }
}
