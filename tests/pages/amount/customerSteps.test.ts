import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/framework'
import { financeOrders } from '../../../mock/handlers/main/financeOrders'
import { pageText, pullDown, requestsTo, setFault, stackPaths } from '../../harness'
import { GOODS, choose, input, lastBody, openAs, optionsOf, press, shown, type } from './workOrderPages'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})
afterEach(() => {
  vi.useRealTimers()
})

const KH = 'pages/amount/amountOrderkh'
const IDENTITY = ['姓名：', '性别：', '手机号：', '身份证号：', '现住址：']

describe('step 1: the pre-review customer', () => {
  it('asks for a blank order, copies the customer tapped of two alike, and saves him with the changed sex', async () => {
    financeOrders.customers.push({ ...financeOrders.customers[1], id: 3009, tel: '13866660009', idcard: '34010219930101002X' })
    await openAs(`${KH}?goodsId=${GOODS}`)
    expect(requestsTo('/api/amountOrderkh').map((r) => r.query)).toEqual([{ goodsId: GOODS, userId: '1001' }])
    expect(await optionsOf('预审客户')).toEqual(['刘晓峰', '陈静', '王海', '陈静'])
    expect(pageText()).not.toContain('身份证号：')

    await choose('预审客户', 3)
    expect(shown(...IDENTITY)).toEqual(['陈静', '女', '13866660009', '34010219930101002X', '安徽省合肥市包河区徽州大道66号'])
    expect(input('sex').readOnly).toBe(false)
    await type('sex', '女士')
    await press('下一步')
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6200, userid: 3009, status: 0, name: '陈静', tel: '13866660009', addr: '安徽省合肥市包河区徽州大道66号', idcard: '34010219930101002X', sex: '女士' })
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrderkhinfo', options: { id: '6200', goodsId: GOODS } })
  })

  it('refuses "下一步" without a customer, and shows the msg of a refused save', async () => {
    await openAs(`${KH}?goodsId=${GOODS}`)
    expect(await press('下一步')).toBe('请选择预审客户')
    expect(requestsTo('/api/saveAmountOrder')).toHaveLength(0)

    await choose('预审客户', '王海')
    setFault('/api/saveAmountOrder', { kind: 'status', status: 200, body: { code: 500, msg: '该客户已有进行中的工单' } }, 1)
    expect(await press('下一步')).toBe('该客户已有进行中的工单')
    expect(stackPaths()).toEqual([KH])
  })

  it('opens an existing order with its customer shown, lists every customer once after a pull-down, and saves him again', async () => {
    await openAs(`${KH}?goodsId=${GOODS}&id=6100`)
    expect(requestsTo('/api/amountOrderkh')[0].query).toEqual({ goodsId: GOODS, id: '6100', userId: '1001' })
    expect(shown('预审客户', ...IDENTITY)).toEqual(['刘晓峰', '刘晓峰', '男', '13905512301', '340104198803154512', '安徽省合肥市蜀山区长江西路188号'])
    await pullDown()
    expect(await optionsOf('预审客户')).toEqual(['刘晓峰', '陈静', '王海'])
    await press('下一步')
    expect(lastBody('/api/saveAmountOrder')).toMatchObject({ id: 6100, userid: 3001, status: 0, name: '刘晓峰' })
  })
})

describe('step 2: the customer\'s details', () => {
  const fill = async (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) await type(name, value)
  }

  it('takes the stored values but a "null", refuses in order, empties a bad number, and saves the customer with contact three empty', async () => {
    Object.assign(financeOrders.customers[0], { juzhu: 'null', mianji: 120, jiaoyu: '本科' })
    await openAs('pages/amount/amountOrderkhinfo?id=6100&goodsId=' + GOODS)
    expect(requestsTo('/api/amountOrderkhinfo').map((r) => r.query)).toEqual([{ id: '6100' }])
    expect(shown('婚姻状况', '居住地址', '居住年数', '住房面积', '教育程度')).toEqual(['已婚', '安徽省合肥市蜀山区长江西路188号', '', '120', '本科'])

    expect(await press('下一步')).toBe('请填写居住年数')
    await type('juzhu', '1a')
    expect(await press('下一步')).toBe('居住年数属性是纯数字格式')
    expect(input('juzhu').value).toBe('')

    await fill({ juzhu: '12', zinv: '2' })
    await choose('住房状况', '按揭购买')
    await choose('住房性质', '商品房')
    await fill({ lxrname1: '刘晓云', lxrguanxi1: '姐妹', lxrtel1: '1390551230', lxrname2: '周强', lxrguanxi2: '同事' })
    expect(await press('下一步')).toBe('请输入正确的手机号')
    expect(input('lxrtel1').value).toBe('')
    await fill({ lxrtel1: '13905512399', lxrtel2: '13605510022' })
    await press('下一步')

    expect(lastBody('/api/saveAmountUser')).toEqual({
      id: 3001,
      hunyin: '已婚',
      addr: '安徽省合肥市蜀山区长江西路188号',
      juzhu: '12',
      mianji: '120',
      jiazhi: '',
      zinv: '2',
      jiaoyu: '本科',
      zhufang: '按揭购买',
      xingzhi: '商品房',
      lxrname1: '刘晓云',
      lxrguanxi1: '姐妹',
      lxrtel1: '13905512399',
      lxrname2: '周强',
      lxrguanxi2: '同事',
      lxrtel2: '13605510022',
      lxrname3: '',
      lxrguanxi3: '',
      lxrtel3: '',
    })
    expect(financeOrders.customers[0].zhufang).toBe('按揭购买')
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrdercl', options: { id: '6100' } })
  })
})
