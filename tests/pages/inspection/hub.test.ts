/*
 * Tests the inspection hub: its counters for precise and simple tasks, the lists behind them, and
 * the creation of a paid task. Creation runs from a tap through the balance check and confirmation
 * dialog to the `addTask` request, and then to the new task's form. The target pages are stubs
 * that print their path and query. Cases that tap a guarded button again switch to a fake clock
 * before opening and move it past the guard in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { TAP_WINDOW_MS } from '@/api'
import { navigateBack, onLoad } from '@/framework'
import { topPage } from '@/framework/stack'
import Hub from '@/pages/testing/index.vue'
import { aCustomer } from '../../../mock/fixtures/customers'
import { accounts, findCustomer } from '../../../mock/handlers/main/account'
import { findAssessment, inspection } from '../../../mock/handlers/main/inspection'
import { requestsTo, setFault } from '../../../mock'
import { dialog, findByText, lastToast, openApp, pageText, pullDown, settle, stackPaths, tap } from '../../harness'

// the pages the hub opens stand in: each shows its path and query
const stub = (path: string) =>
  defineComponent({
    setup() {
      const query = ref('')
      onLoad((q) => (query.value = JSON.stringify(q)))
      return () => h('p', `${path} ${query.value}`)
    },
  })
const opened = ['testreport/toReport', 'testreport2/toReport', 'testreport/index', 'testreport/assessHistory', 'testreport2/backTask']
const pages = { 'pages/testing/index': Hub, ...Object.fromEntries(opened.map((path) => [`pages/${path}`, stub(path)])) }

/**
 * The stored customer is a copy taken now, so changes to the mock's record must come before this
 * call or be fetched by a reload.
 */
async function open(customerId = 1004) {
  const customer = findCustomer(customerId)!
  return openApp('pages/testing/index', { pages, storage: { userId: customerId, customer: aCustomer({ ...customer }) } })
}

// the tap guard holds a button for a moment after each tap: the tests that tap again pass it on a fake clock
const fakeClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
/**
 * The async variant also lets promise callbacks run between timers, so work waiting on a timer can
 * go on.
 */
const passTapWindow = () => vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
// Runs after failed tests too; a fake clock left in place would keep later timeouts from firing.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * All whitespace is removed so that a number and its caption join into one string, such as "3待评估".
 */
const figures = () => [...document.querySelectorAll('.hub__counter')].map((el) => el.textContent!.replace(/\s+/g, ''))
const counterQueries = () => requestsTo('/testing/testingApi/cloudAssessHome').map((request) => request.query)

describe('检测', () => {
  it('asks the precise counters, then the simple ones, and commits the precise reply to the store', async () => {
    const { store } = await open()
    expect(counterQueries()).toEqual([
      { asstype: '4', userId: '1004' },
      { asstype: '13', userId: '1004' },
    ])
    expect(figures()).toEqual(['3待评估', '3评估中', '31评估结果', '2被退回'])
    // The store takes its figures from the precise reply: 3 and 31 match the first tab's counters,
    // not the simple tab's 2 and 2.
    expect(store.user).toMatchObject({ customer: { customerId: 1004 }, dpg: 3, ybh: 31 })
    await tap('简易检测')
    expect(figures()).toEqual(['2待评估', '3评估中', '2评估结果', '1被退回'])
    expect(pageText()).toContain('简易线上评估订单')
    // Both sets were loaded at the start, so changing the tab sends no request.
    expect(counterQueries()).toHaveLength(2)
  })

  it('opens the list behind each counter of the tab, and counts again on coming back', async () => {
    await open()
    await tap('评估结果')
    expect(stackPaths().at(-1)).toBe('pages/testreport/assessHistory')
    await navigateBack(1)
    await settle()
    // Two queries on opening and two more on coming back.
    expect(counterQueries()).toHaveLength(4)
    await tap('简易检测')
    await tap('被退回')
    expect(stackPaths().at(-1)).toBe('pages/testreport2/backTask')
  })

  it('keeps the precise counters after a refusal, still asks the simple ones, and creates nothing without a customer', async () => {
    // The single fault hits the precise query, which goes first. The simple one still succeeds,
    // but it does not fill the store, so `user` stays null and there is no customer to create a
    // task for.
    setFault('/testing/testingApi/cloudAssessHome', { kind: 'status', status: 200, body: { code: 500, msg: '统计服务繁忙' } }, 1)
    const { store } = await open()
    expect(lastToast()).toBe('统计服务繁忙')
    expect(figures()).toEqual(['0待评估', '0评估中', '0评估结果', '0被退回'])
    expect(store.user).toBeNull()
    await tap('精准线上评估订单')
    expect(dialog()).toBeUndefined()
    await tap('简易检测')
    expect(figures()[0]).toBe('2待评估')
  })

  it('ends the pull-down also when a request is lost', async () => {
    await open()
    // No count is given, so both queries of the pull-down fail. The total still reaches 4: losing
    // the first does not stop the second, and the refresh indicator has to end after both.
    setFault('/testing/testingApi/cloudAssessHome', { kind: 'drop' })
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(counterQueries()).toHaveLength(4)
  })

  it('creates a precise task with a coupon after the confirmation, and opens its form', async () => {
    fakeClock()
    await open()
    await tap('精准线上评估订单')
    expect(dialog()).toMatchObject({ title: '提示', message: '你将使用一张自检券' })
    await tap('取消')
    expect(requestsTo('/api/addTask')).toHaveLength(0)
    // The guard from the first tap is still holding after the cancel; without this step the next
    // tap would be ignored.
    await passTapWindow()
    await tap('精准线上评估订单')
    await tap('确定')
    // the store holds no id after a restart: the stored one is sent
    expect(requestsTo('/api/addTask').map((request) => request.query)).toEqual([{ asstype: '10', userId: '1004' }])
    // Creating the task moved `nextId` on by one, so the new id is the one before it.
    const id = inspection.nextId - 1
    expect(findAssessment(id)).toMatchObject({ status: 0, asstype: 10 })
    expect(stackPaths()).toEqual(['pages/testing/index', 'pages/testreport/toReport'])
    expect(pageText()).toContain(`testreport/toReport {"id":"${id}"}`)
  })

  it('creates a simple task from the wallet and opens the simple form', async () => {
    await open()
    await tap('简易检测')
    await tap('简易线上评估订单')
    // The same customer pays for a precise task with a coupon but for a simple one from the
    // balance.
    expect(dialog()!.message).toBe('将从你的余额中扣除38元')
    await tap('确定')
    expect(requestsTo('/api/addTask')[0].query.asstype).toBe('13')
    expect(stackPaths().at(-1)).toBe('pages/testreport2/toReport')
  })

  it('refuses a low balance before asking, and shows a refusal of the server', async () => {
    fakeClock()
    // The balance is a string just 0.01 below the price of 138. Later it is the number 138, which
    // is exactly enough, so the check must handle both types and accept equality.
    Object.assign(findCustomer(1003)!, { waitingType: 0, balance: '137.99' })
    await open(1003)
    await tap('精准线上评估订单')
    expect(lastToast()).toBe('余额不足请先去充值')
    expect(dialog()).toBeUndefined()
    Object.assign(findCustomer(1003)!, { balance: 138 })
    inspection.refusal = '今日检测名额已满'
    // The counter reply also carries the customer, so the pull-down is what brings the raised
    // balance to the page.
    await pullDown()
    await passTapWindow()
    await tap('精准线上评估订单')
    expect(dialog()!.message).toBe('将从你的余额中扣除138元')
    await tap('确定')
    expect(lastToast()).toBe('今日检测名额已满')
    expect(stackPaths()).toEqual(['pages/testing/index'])
    // A refused creation must leave the balance as it was.
    expect(accounts.customers.find((customer) => customer.customerId === 1003)!.balance).toBe(138)
  })

  it('holds the buttons from the confirmation to the reply: one confirm, one task', async () => {
    await open()
    // The reply takes 200 ms, so the tap made about 50 ms after confirming comes while the
    // creation is pending. It must neither open a dialog nor create a second task.
    setFault('/api/addTask', { kind: 'slow', ms: 200 }, 1)
    await tap('精准线上评估订单')
    findByText('确定')!.click()
    await new Promise((resolve) => setTimeout(resolve, 50))
    findByText('精准线上评估订单')!.click()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(dialog()).toBeUndefined()
    await settle()
    expect(requestsTo('/api/addTask')).toHaveLength(1)
    expect(stackPaths().at(-1)).toBe('pages/testreport/toReport')
  })

  it('stays on the hub when the creation is lost, and asks again from the start at the next tap', async () => {
    fakeClock()
    await open()
    setFault('/api/addTask', { kind: 'drop' }, 1)
    await tap('精准线上评估订单')
    await tap('确定')
    expect(stackPaths()).toEqual(['pages/testing/index'])
    expect(lastToast()).toBe('网络异常，请稍后再试')
    await passTapWindow()
    await tap('精准线上评估订单')
    // The lost creation is not resent on its own; the next tap goes through the confirmation
    // again.
    expect(dialog()!.message).toBe('你将使用一张自检券')
  })
})
