/*
 * Answers requests for a customer's notices, for the customers assigned to a dealer and for those
 * customers' avatars, all out of one shared mock state. The lists go out as copied rows, while
 * reading or deleting a notice changes the stored entry itself, so the next list request shows the
 * result.
 */
import { defineState } from '../../state'
import { mainFail, mainGet, mainOk, svgPicture } from '../../http'
import { seedCustomerGroups, seedNotices } from '../../fixtures/messages'
import { avatarPicture } from '../../fixtures/pictures'
import { findCustomer } from './account'

/**
 * The personal centre's lists: each customer's notices (newest first, as the server sends
 * them) and the customers assigned to each dealer, both keyed by the customer id.
 */
export const messages = defineState(() => ({ notices: seedNotices(), groups: seedCustomerGroups() }), 'messages')

/**
 * Searches the lists of all customers, because the read and delete requests are looked up by
 * notice id alone. It returns the stored array with the position, so the caller can change or
 * splice it in place.
 */
function findNotice(id: unknown) {
  for (const list of Object.values(messages.notices)) {
    const index = list.findIndex((notice) => String(notice.id) === String(id))
    if (index >= 0) return { list, index }
  }
  return undefined
}

/**
 * Missing, zero, negative, fractional or non-numeric text gives the fallback; a page number of 0
 * would otherwise make the slice start negative.
 */
const positive = (text: string | undefined, fallback: number) => {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const messageHandlers = [
  mainGet('/api/getAppNotice', ({ query }) => {
    const list = messages.notices[query.userId ?? ''] ?? []
    const pageNum = positive(query.pageNum, 1)
    const pageSize = positive(query.pageSize, 10)
    // Page 2 of size 10 is slice(10, 20). A page past the end has no rows, yet `total` still
    // counts the whole list.
    const rows = list.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((notice) => ({ ...notice }))
    return mainOk({ list: { total: list.length, rows } })
  }),
  mainGet('/api/readAppNotice', ({ query }) => {
    const found = findNotice(query.id)
    if (!found) return mainFail('消息不存在')
    found.list[found.index].status = 1
    return mainOk(null)
  }),
  mainGet('/api/delAppNotice', ({ query }) => {
    const found = findNotice(query.id)
    if (!found) return mainFail('消息不存在')
    found.list.splice(found.index, 1)
    return mainOk(null, '删除成功')
  }),

  mainGet('/api/customerGroup', ({ query }) => {
    const dealer = findCustomer(query.userId)
    if (!dealer) return mainFail('用户不存在')
    const custs = messages.groups[String(dealer.customerId)] ?? []
    return mainOk({ customer: { ...dealer }, custs: custs.map((customer) => ({ ...customer })) })
  }),
  // the customers' avatars in the picture store: "<customerId>.svg"
  mainGet('/profile/upload/avatar/:file', (request) => {
    const id = (request.url.pathname.split('/').pop() ?? '').replace(/\.svg$/, '')
    const all = Object.values(messages.groups).flat()
    // The position in the flattened list also goes to the picture function. An unknown id gives
    // -1, so `customer` is undefined and the answer is built from null.
    const index = all.findIndex((customer) => String(customer.customerId) === id)
    const customer = all[index]
    return svgPicture(customer ? avatarPicture(customer.realName || customer.nickname || '', index) : null)
  }),
]

declare module '../../state' {
  interface MockAreas {
    messages: typeof messages
  }
}
