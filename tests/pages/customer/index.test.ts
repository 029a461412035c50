/*
 * Checks the dealer's customer list against the mock server's group for user 1001. The helper
 * `open` writes that group and then starts the app on the page, which requests the list while
 * opening, so data and faults for the first load must be in place beforehand. Later tests change
 * the group or set a fault and pull down, comparing what the page still shows with what the server
 * now holds. Timers are real here, so a delayed reply takes actual time.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import Customers from '@/pages/customer/index.vue'
import { aGroupCustomer } from '../../../mock/fixtures/messages'
import { messages } from '../../../mock/handlers/main/messages'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, pullDown, settle, stackPaths, standin, topPageElement } from '../../harness'

const orders = defineComponent({ setup: () => () => h('p', 'orders') })
const pages = { 'pages/customer/index': Customers, 'pages/list/index': orders }

/**
 * The default is evaluated at every call, so `open()` takes whatever the group holds at that
 * moment, while an explicit list replaces it. The assignment must come before openApp or the first
 * request would be answered with the old rows.
 */
async function open(custs = messages.groups['1001']) {
  messages.groups['1001'] = custs
  await openApp('pages/customer/index', { pages, storage: { userId: 1001 } })
}

const blocks = () => [...topPageElement().querySelectorAll<HTMLElement>('.customer')]
const names = () => blocks().map((block) => block.querySelector('.customer__name')!.textContent)

describe('我的客户', () => {
  it('lists the dealer\'s customers with their time, avatar, name and number', async () => {
    // The last three rows cover the ways a real name can be missing: an empty string, null and the
    // text 'null'. Each has to fall back to the nickname, so 3004 is shown as 小孙.
    await open([
      aGroupCustomer({ customerId: 3001, realName: '张伟', tel: '13855120001', headimgurl: 'http://main.test/a/3001.png', createTime: '2026-12-28 16:20:11' }),
      aGroupCustomer({ customerId: 3002, realName: '', nickname: '刘老板', tel: '15956010002' }),
      aGroupCustomer({ customerId: 3003, realName: null, nickname: '鑫顺车行' }),
      aGroupCustomer({ customerId: 3004, realName: 'null', nickname: '小孙' }),
    ])
    expect(requestsTo('/api/customerGroup').map((request) => request.query)).toEqual([{ userId: '1001' }])
    expect(names()).toEqual(['张伟', '刘老板', '鑫顺车行', '小孙'])
    expect(blocks()[0].textContent!.replace(/\s+/g, ' ').trim()).toBe('2026-12-28 16:20:11张伟13855120001查看')
    expect(blocks()[0].querySelector('img')!.getAttribute('src')).toBe('http://main.test/a/3001.png')
    expect(blocks()[1].querySelector('img')).toBeNull()
  })

  // Spaces, tabs, hyphens and brackets are dropped, so '(0551) 6555 0186' becomes 055165550186. A
  // plus survives in front but spoils the number further in, as in '138+5512'. Letters,
  // semicolons, stars and hashes refuse the whole number; stripping them would dial something
  // other than what was stored.
  it.each([
    ['+86 138-5512-0001', 'tel:+8613855120001'],
    ['(0551) 6555 0186', 'tel:055165550186'],
    ['138 5512\t0001', 'tel:13855120001'],
    ['1385512000a', null],
    ['13855120001;1', null],
    ['*21*13855120001#', null],
    ['138+5512', null],
  ])('dials %j as %j, and says "号码有误" for a number that cannot be dialled', async (tel, address) => {
    await open([aGroupCustomer({ tel })])
    blocks()[0].querySelector<HTMLElement>('.customer__tel .van-icon')!.click()
    await settle()
    expect(standin('phone').calls).toEqual(address ? [{ method: 'makePhoneCall', args: [address] }] : [])
    if (!address) expect(lastToast()).toBe('号码有误')
  })

  it('opens the customer\'s warranty orders, and coming back does not reload', async () => {
    await open()
    blocks()[1].querySelector<HTMLElement>('.customer__view')!.click()
    await settle()
    expect(stackPaths()).toEqual(['pages/customer/index', 'pages/list/index'])
    // Route options are strings, hence '3002' for the numeric id of the second row.
    expect(getCurrentPages()[1].options).toEqual({ id: '1', customerId: '3002' })
    await navigateBack(1)
    await settle()
    // Still the one request from opening: the list page stayed on the stack under the orders, and
    // its rows are kept.
    expect(requestsTo('/api/customerGroup')).toHaveLength(1)
    expect(names()).toHaveLength(4)
  })

  it('replaces the whole list on pull-down and stops the indicator at once', async () => {
    await open()
    messages.groups['1001'].splice(1, 1)
    // The 20 ms delay keeps the reload unanswered while `refreshing` is read, which is why
    // `pullDown()` is not awaited first. It proves that the indicator does not wait for the reply;
    // the 40 ms pause below then outlasts the delay before the rows are compared.
    setFault('/api/customerGroup', { kind: 'slow', ms: 20 }, 1)
    const refreshed = pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    await refreshed
    await new Promise((resolve) => setTimeout(resolve, 40))
    await settle()
    expect(names()).toEqual(['张伟', '合肥鑫顺二手车行', '孙丽'])
  })

  it('shows "暂无客户" without customers, and keeps its rows under the failure line when a reload fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open([])
    expect(pageText()).toBe('我的客户暂无客户')
    messages.groups['1001'] = [aGroupCustomer()]
    await pullDown()
    expect(names()).toEqual(['张伟'])
    // An error status and a lost connection must end alike: the row from the last good load stays,
    // with the failure line beside it. The successful pull-down after the loop has to clear that
    // line again.
    for (const fault of [{ kind: 'status', status: 500, body: { code: 500, msg: '系统繁忙' } }, { kind: 'drop' }] as const) {
      setFault('/api/customerGroup', fault, 1)
      await pullDown()
      expect(names()).toEqual(['张伟'])
      expect(pageText()).toContain('加载失败，下拉重试')
    }
    await pullDown()
    expect(pageText()).not.toContain('加载失败')
  })

  // The first case arrives with HTTP status 200 and is a failure by the code in its body alone.
  // Showing the empty-list text here would tell the dealer he has no customers when the list is
  // simply unknown.
  it.each([
    ['refused', { kind: 'status', status: 200, body: { code: 500, msg: '系统繁忙' } }],
    ['not JSON', { kind: 'notJson' }],
    ['lost in transport', { kind: 'drop' }],
  ] as const)('says the first load failed, not "暂无客户", when it is %s', async (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setFault('/api/customerGroup', fault, 1)
    await open()
    expect(pageText()).toBe('我的客户加载失败，下拉重试')
    await pullDown()
    expect(names()).toHaveLength(4)
  })
})
