import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack } from '@/framework'
import { topPage } from '@/framework/stack'
import Customers from '@/pages/customer/index.vue'
import { aGroupCustomer } from '../../../mock/fixtures/messages'
import { messages } from '../../../mock/handlers/main/messages'
import { requestsTo, setFault } from '../../../mock'
import { openApp, pageText, pullDown, settle, stackPaths, standin, tap, topPageElement } from '../../harness'

const orders = defineComponent({ setup: () => () => h('p', 'orders') })
const pages = { 'pages/customer/index': Customers, 'pages/list/index': orders }

async function open(custs = messages.groups['1001']) {
  messages.groups['1001'] = custs
  await openApp('pages/customer/index', { pages, storage: { userId: 1001 } })
}

const blocks = () => [...topPageElement().querySelectorAll<HTMLElement>('.customer')]
const names = () => blocks().map((block) => block.querySelector('.customer__name')!.textContent)

describe('我的客户', () => {
  it('lists the dealer\'s customers with their time, avatar, name and number', async () => {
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

  it('dials the number with only its digits and "+"', async () => {
    await open([aGroupCustomer({ tel: '+86 138-5512-0001' })])
    blocks()[0].querySelector<HTMLElement>('.customer__tel .van-icon')!.click()
    await tap('+86 138-5512-0001')
    expect(standin('phone').calls).toEqual([
      { method: 'makePhoneCall', args: ['tel:+8613855120001'] },
      { method: 'makePhoneCall', args: ['tel:+8613855120001'] },
    ])
  })

  it('opens the customer\'s warranty orders, and coming back does not reload', async () => {
    await open()
    blocks()[1].querySelector<HTMLElement>('.customer__view')!.click()
    await settle()
    expect(stackPaths()).toEqual(['pages/customer/index', 'pages/list/index'])
    expect(getCurrentPages()[1].options).toEqual({ id: '1', customerId: '3002' })
    await navigateBack(1)
    await settle()
    expect(requestsTo('/api/customerGroup')).toHaveLength(1)
    expect(names()).toHaveLength(4)
  })

  it('replaces the whole list on pull-down and stops the indicator at once', async () => {
    await open()
    messages.groups['1001'].splice(1, 1)
    setFault('/api/customerGroup', { kind: 'slow', ms: 20 }, 1)
    const refreshed = pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    await refreshed
    await new Promise((resolve) => setTimeout(resolve, 40))
    await settle()
    expect(names()).toEqual(['张伟', '合肥鑫顺二手车行', '孙丽'])
  })

  it('shows "暂无客户" without customers, and keeps what it shows when a reload is refused', async () => {
    await open([])
    expect(pageText()).toBe('我的客户暂无客户')
    messages.groups['1001'] = [aGroupCustomer()]
    await pullDown()
    expect(names()).toEqual(['张伟'])
    setFault('/api/customerGroup', { kind: 'status', status: 500, body: { code: 500, msg: '系统繁忙' } }, 1)
    await pullDown()
    expect(names()).toEqual(['张伟'])
    setFault('/api/customerGroup', { kind: 'drop' }, 1)
    await pullDown()
    expect(names()).toEqual(['张伟'])
  })

  it('shows "暂无客户" when the first load is lost in transport', async () => {
    setFault('/api/customerGroup', { kind: 'drop' }, 1)
    await open()
    expect(pageText()).toBe('我的客户暂无客户')
  })
})
