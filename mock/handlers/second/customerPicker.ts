import { defineState } from '../../state'
import { secondFail, secondPost, secondRows } from '../../http'
import { seedAssignedCustomers } from '../../fixtures/assignedCustomers'

/** The customers assigned to each staff member, by his account id (`byStaff`). */
export const assignedCustomers = defineState(() => ({ byStaff: seedAssignedCustomers() }), 'assignedCustomers')

export const customerPickerHandlers = [
  // a page of the staff member's customers, matched by name or phone when a search text comes
  secondPost('/cust/customer/checkIdByApp', (request) => {
    const { id, searchValue } = request.query
    if (!id) return secondFail('参数错误')
    const pageSize = Math.max(1, Number(request.query.pageSize) || 10)
    const pageNum = Math.max(1, Number(request.query.pageNum) || 1)
    const wanted = (searchValue ?? '').trim()
    const matching = (assignedCustomers.byStaff[id] ?? []).filter((row) => !wanted || String(row.realName ?? '').includes(wanted) || String(row.tel ?? '').includes(wanted))
    return secondRows(matching.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((row) => ({ ...row })), matching.length)
  }),
]

declare module '../../state' {
  interface MockAreas {
    assignedCustomers: typeof assignedCustomers
  }
}
