import { is, tasksOf, waitingFor } from '../main/inspection'
import { findCustomer } from '../main/account'
import { secondFail, secondGet, secondOk } from '../../http'

export const inspectionHomeHandlers = [
  // the hub's counters of one kind (4 the precise kinds, 13 simple), with the customer record
  secondGet('/testing/testingApi/cloudAssessHome', (request) => {
    const customer = findCustomer(request.query.userId)
    if (!customer) return secondFail('用户不存在')
    const { asstype } = request.query
    if (!is(asstype, 4, 13)) return secondFail('检测类型错误')
    const tasks = tasksOf(customer, asstype)
    const count = (...statuses: number[]) => tasks.filter((task) => is(task.status, ...statuses)).length
    // the counters follow the pages the hub opens with them: 评估结果 (ybh) the finished, 被退回 (ypg) the rejected
    return secondOk({ customer: { ...customer }, dpg: waitingFor(customer, tasks).length, pgz: count(1, 8, 9), ybh: count(2), ypg: count(3), currCount: tasks.length })
  }),
]
