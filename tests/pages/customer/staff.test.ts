/*
 * Covers a shop's staff list and the form that adds a member to it, both used by the first seeded
 * shop customer. Tests of the form start from the list, so that going back has somewhere to land
 * and the reloaded list can show the new member. Faults on the two endpoints produce slow, refused
 * and lost requests. setTimeout is faked because the form depends on two delays, the tap guard's
 * window and the pause before it goes back, and the tests step between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TAP_WINDOW_MS } from '@/api'
import { seedShopCustomers } from '../../../mock/fixtures/dealerShop'
import { accounts } from '../../../mock/handlers/main/account'
import { requestsTo, setFault } from '../../../mock'
import { fill, lastToast, loadingShown, openApp, pageText, pullDown, settle, stackPaths, standin, tap, topPageElement } from '../../harness'

const LIST = '/cust/customer/listByApp'
const ADD = '/cust/customer/addByApp'
const admin = seedShopCustomers()[0]

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const openList = () => openApp('pages/customer/art', { storage: { userId: admin.customerId, customer: admin } })
const names = () => [...topPageElement().querySelectorAll('.customer__name')].map((el) => el.textContent)

async function openForm() {
  await openList()
  await tap('添加员工')
  expect(stackPaths()).toEqual(['pages/customer/art', 'pages/customer/addArt'])
}

/**
 * A null leaves its field untouched, which differs from typing blanks: it stands for a field never
 * filled in, and on a second try it keeps what was typed before.
 */
async function typeAndSend(name: string | null, tel: string | null) {
  if (name !== null) await fill('填写姓名', name)
  if (tel !== null) await fill('填写手机号', tel)
  await tap('确定')
}

describe('员工列表', () => {
  it("lists the shop's staff by the shop id, with the nickname for a member without a real name", async () => {
    await openList()
    // The name, phone, role and department filters are sent as null, so the shop id 1101 alone
    // decides which staff are asked for.
    expect(requestsTo(LIST)[0].json).toEqual({ realName: null, tel: null, isGuide: null, deptId: null, bid: 1101 })
    expect(names()).toEqual(['孙晓伟', '阿杰', '周婷'])
    expect(pageText()).toContain('2026-06-02 10:12:45')
    expect(topPageElement().querySelector('.customer__avatar img')!.getAttribute('src')).toMatch(/\/profile\/upload\/staff\/1102\.svg$/)
    topPageElement().querySelectorAll<HTMLElement>('.customer__tel')[2].click()
    expect(standin('phone').calls).toEqual([{ method: 'makePhoneCall', args: ['tel:13956011104'] }])
  })

  it('takes a list answered with code 200 too, keeps the list on a refusal, and reloads on pull-down', async () => {
    setFault(LIST, { kind: 'status', status: 200, body: { code: 200, rows: [{ customerId: 9, realName: '甲', tel: '13900000009' }], total: 1 } }, 1)
    await openList()
    expect(names()).toEqual(['甲'])
    setFault(LIST, { kind: 'status', status: 200, body: { code: 500, msg: '查询失败' } }, 1)
    await pullDown()
    expect(names()).toEqual(['甲'])
    // A refused reload is silent here: the old row stays and no toast appears.
    expect(lastToast()).toBeUndefined()
    await pullDown()
    expect(names()).toEqual(['孙晓伟', '阿杰', '周婷'])
  })

  it('shows the button alone for a shop without staff', async () => {
    await openApp('pages/customer/art', { storage: { userId: 1106, customer: seedShopCustomers()[5] } })
    expect(pageText()).toBe('员工列表添加员工')
  })
})

describe('添加员工', () => {
  // Each row has one bad field beside a good one, so the toast can be traced to a single check.
  // The blank name shows that the text is trimmed before it is tested.
  it.each([
    ['a name never typed', null, '13956011109', '请输入姓名'],
    ['a name of blanks', '  ', '13956011109', '请输入姓名'],
    ['no number', '李明', null, '请输入正确的手机号'],
    ['a number testPhone refuses', '李明', '1395601', '请输入正确的手机号'],
  ])('refuses %s and sends nothing', async (_name, name, tel, refusal) => {
    await openForm()
    await typeAndSend(name, tel)
    expect(lastToast()).toBe(refusal)
    expect(requestsTo(ADD)).toHaveLength(0)
  })

  it('adds the member under "保存中", goes back a second later, once however often "确定" is tapped, and the list then holds him', async () => {
    await openForm()
    // The 300 ms delay holds the request open long enough to see the loading notice before the
    // reply.
    setFault(ADD, { kind: 'slow', ms: 300 }, 1)
    await fill('填写姓名', ' 李明 ')
    await fill('填写手机号', '13956011109')
    topPageElement().querySelector<HTMLElement>('.van-button')!.click()
    // The request does not leave within the click itself, so the test waits for it before looking
    // at the notice.
    await vi.waitFor(() => expect(requestsTo(ADD)).toHaveLength(1))
    expect(loadingShown()).toBe(true)
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect([loadingShown(), lastToast()]).toEqual([false, '添加成功'])
    // The name was typed as ' 李明 ' and is sent without its blanks.
    expect(requestsTo(ADD)[0].json).toEqual({ realName: '李明', tel: '13956011109', isGuide: 2, deptId: 103, bid: 1101, dlsId: 21, balance: 0, dlsywy: 3008 })
    // the tap guard's window has passed, the way back is still to come
    await vi.advanceTimersByTimeAsync(800)
    expect(stackPaths()).toHaveLength(2)
    // At 800 ms after the reply the guard would accept a new tap, yet the form is still open. This
    // tap therefore checks that a finished add blocks another one by itself. A further 300 ms
    // brings the total to 1100, past the one-second pause, and the form closes with one request
    // sent.
    await tap('确定')
    await vi.advanceTimersByTimeAsync(300)
    await settle()
    expect(stackPaths()).toEqual(['pages/customer/art'])
    expect(requestsTo(ADD)).toHaveLength(1)
    // The new member appears without a pull-down, so returning from the form reloads the list.
    expect(names()).toEqual(['孙晓伟', '阿杰', '周婷', '李明'])
    expect(accounts.customers.at(-1)).toMatchObject({ isGuide: 2, bid: 1101, balance: 0 })
  })

  it('says why an add was refused and keeps the form for another try', async () => {
    await openForm()
    await typeAndSend('李明', '13956011103')
    expect(lastToast()).toBe('手机号已存在')
    expect(loadingShown()).toBe(false)
    // Without this wait the guard would swallow the second tap on 确定, and the corrected number
    // would never be sent.
    await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
    await typeAndSend(null, '13956011109')
    expect(lastToast()).toBe('添加成功')
    expect(requestsTo(ADD).map((request) => (request.json as { realName: string }).realName)).toEqual(['李明', '李明'])
  })

  it('lifts the notice of a lost add, says so, and keeps what was typed', async () => {
    await openForm()
    setFault(ADD, { kind: 'drop' }, 1)
    await typeAndSend('李明', '13956011109')
    expect([loadingShown(), lastToast()]).toEqual([false, '网络异常，请稍后再试'])
    expect(stackPaths()).toHaveLength(2)
    const inputs = [...topPageElement().querySelectorAll('input')].map((input) => input.value)
    expect(inputs).toEqual(['李明', '13956011109'])
  })
})
