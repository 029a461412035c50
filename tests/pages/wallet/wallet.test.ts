/*
 * Checks the wallet page's balance and its paged list of movements against the mock server.
 * Opening the page, or coming back to it, refreshes the balance and loads movements from page 1;
 * reaching the bottom appends the next page. The stored customer and the server's record are
 * separate objects, so a test can make them disagree and see which one is shown.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack } from '@/framework'
import Wallet from '@/pages/wallet/index.vue'
import { accounts } from '../../../mock/handlers/main/account'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, pullDown, reachBottom, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

const pages = { 'pages/wallet/index': Wallet, 'pages/pay/recharge': defineComponent({ setup: () => () => h('p', 'recharge') }) }
/**
 * Returns the mock server's own record, not a copy, so an assignment to its balance changes what
 * the next refresh brings.
 */
const server1004 = () => accounts.customers.find((customer) => customer.customerId === 1004)!
/**
 * `storedBalance` overrides only the copy kept on the phone. Opening with 100 while the server
 * holds 23000 proves that the figure on screen was refreshed.
 */
const open = (storedBalance: unknown = 23000) => openApp('pages/wallet/index', { pages, storage: { userId: 1004, customer: { ...server1004(), balance: storedBalance } } })

const balance = () => topPageElement().querySelector('.wallet__figure')!.textContent
/**
 * Joins description and amount, then adds ' out' when the amount carries the outgoing class, so
 * text and styling are checked together: '购买商品 -138 out' against '充值 +500'.
 */
const lines = () => [...topPageElement().querySelectorAll('.wallet__row')].map((row) => `${row.querySelector('.wallet__des')!.textContent} ${row.querySelector('.wallet__amount')!.textContent}${row.querySelector('.wallet__amount--out') ? ' out' : ''}`)
const pageNums = () => requestsTo('/api/balanceDetails').map((request) => request.query.pageNum)

describe('我的钱包', () => {
  it('shows the refreshed balance, the icon and 15 movements with their signs; the bottom brings the rest', async () => {
    await open(100)
    expect(requestsTo('/api/balanceDetails')[0].query).toEqual({ userId: '1004', pageNum: '1', pageSize: '15' })
    expect(balance()).toBe('23000')
    expect(stored('customer')).toMatchObject({ balance: 23000 })
    expect(topPageElement().querySelector('.wallet__icon')!.getAttribute('src')).toBe('http://main.test/img/ico/qt_62.png')
    expect(lines().slice(0, 8)).toEqual(['充值 +500', '购买商品 -138 out', '维保查询 -30 out', '出险查询 -30 out', '出险查询失败退款 +30', '后台处理钱包数据 +20', '提现 -200 out', '其他 15'])
    expect(topPageElement().querySelector('.wallet__date')!.textContent).toBe('2026-12-31 18:10:00')
    expect(lines()).toHaveLength(15)

    await reachBottom()
    expect(lines()).toHaveLength(20)
    expect(lines().at(-1)).toBe('充值 +300')
    // the end rule of the lists: one more page is asked before "没有更多数据了"
    await reachBottom()
    await reachBottom()
    expect(lastToast()).toBe('没有更多数据了')
    expect(pageText()).toContain('没有更多数据了')
    // Opening asks for page 1, the first bottom for page 2 and the second for the empty page 3.
    // The third bottom sends nothing and only shows the toast.
    expect(pageNums()).toEqual(['1', '2', '3'])
  })

  it('comes back from the top-up with the new balance and the movements from page 1, none twice', async () => {
    await open()
    await reachBottom()
    await tap('立即充值')
    expect(stackPaths()).toEqual(['pages/wallet/index', 'pages/pay/recharge'])
    // Has to change before going back, because the return itself triggers the refresh.
    server1004().balance = 23100
    await navigateBack(1)
    await settle()
    expect(balance()).toBe('23100')
    expect(pageNums()).toEqual(['1', '2', '1'])
    // Twenty rows were loaded before the top-up. Fifteen now means the list was replaced by page
    // 1, not extended by it.
    expect(lines()).toHaveLength(15)
  })

  it('keeps its movements when a reload is lost, and a pull-down brings them again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open()
    // Only one request is dropped, so the first pull-down fails and the second gets through.
    setFault('/api/balanceDetails', { kind: 'drop' }, 1)
    await pullDown()
    expect(lines()).toHaveLength(15)
    expect(pageText()).toContain('加载失败，下拉重试')
    await pullDown()
    expect(pageText()).not.toContain('加载失败')
    expect(lines()).toHaveLength(15)
  })

  it('shows a customer without movements that he has none', async () => {
    // The stored customer is written out by hand with just an id and a zero balance; the zero must
    // appear as '0', not as a blank.
    await openApp('pages/wallet/index', { pages, storage: { userId: 1002, customer: { customerId: 1002, balance: 0 } } })
    expect(balance()).toBe('0')
    expect(pageText()).toContain('暂无明细')
  })
})
