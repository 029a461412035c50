import { hasCode } from '@/api'
import { isMissing } from '@/common/format'
import { testPhone } from '@/common/validators'
import type { Customer } from '@/types/customer'

export const STAFF_LIST = '/cust/customer/listByApp'
export const STAFF_ADD = '/cust/customer/addByApp'
export const ADD_STAFF_PAGE = '/pages/customer/addArt'

/** The role code of a staff account a shop adds. */
export const STAFF_ROLE = 2

/** The staff endpoints also answer success with code 0. */
export const isStaffOk = (reply: unknown) => hasCode(reply, 200, 0)

/** The staff query of a shop. */
export function staffQuery(bid: unknown) {
  return { realName: null, tel: null, isGuide: null, deptId: null, bid: bid ?? null }
}

/** A staff member's shown name: the real name, else the nickname. */
export function staffName(record: Customer): string {
  const name = isMissing(record.realName) ? record.nickname : record.realName
  return isMissing(name) ? '' : String(name)
}

/**
 * A new staff account of the administrator's shop: the typed name and number, role 2, and
 * the administrator's shop, department and agent. The balance key is sent as 0: a new
 * account starts with an empty wallet and never with a copy of the administrator's money.
 */
export function newStaffBody(realName: string, tel: string, admin: Customer | null) {
  return {
    realName,
    tel,
    isGuide: STAFF_ROLE,
    deptId: admin?.deptId ?? null,
    bid: admin?.bid ?? null,
    dlsId: admin?.dlsId ?? null,
    balance: 0,
    dlsywy: admin?.dlsywy ?? null,
  }
}

/** The first problem of the typed form, or null: a name that is absent or only blanks, then the number. */
export function staffFormProblem(userName: string | null, phonenumber: string | null): string | null {
  if (userName === null || userName.trim() === '') return '请输入姓名'
  if (!testPhone(phonenumber)) return '请输入正确的手机号'
  return null
}
