/*
 * Walks through the first two steps of a finance work order: choosing a pre-reviewed customer,
 * then completing his details and contacts. Step 1 saves to the order and hands its id to step 2,
 * which saves to the customer's own record and passes the order id on again. The tests change the
 * mock's users before a page opens, because the page takes its values when it loads. Refusals are
 * checked through the toast that press() returns.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { anAmountUser } from '../../../mock/fixtures/finance'
import { finance } from '../../../mock/handlers/main/finance'
import { pageText, pullDown, requestsTo, setFault, stackPaths } from '../../harness'
import { GOODS, choose, customer, input, lastBody, openAs, optionsOf, press, shown, type, useFakeDelays } from './workOrderPages'

useFakeDelays()

const KH = 'pages/amount/amountOrderkh'
const IDENTITY = ['姓名：', '性别：', '手机号：', '身份证号：', '现住址：']

describe('step 1: the pre-review customer', () => {
  it('asks for a blank order, copies the customer tapped of two alike, and saves him with the changed sex', async () => {
    // Adds a second 郑国强 beside the seeded one, with a different phone, identity number and
    // address, so a mix-up of the two would show in the saved body.
    finance.users.push(
      anAmountUser({ id: 4101, status: 2, name: '郑国强', sex: '男', tel: '13866660009', idcard: '34010219930101002X', addr: '合肥市包河区徽州大道66号' }),
      anAmountUser({ id: 4102, status: 2, name: '冯丽', sex: '女', tel: '13866660010' }),
    )
    await openAs(`${KH}?goodsId=${GOODS}`)
    expect(requestsTo('/api/amountOrderkh').map((r) => r.query)).toEqual([{ goodsId: GOODS, userId: '1001' }])
    expect(await optionsOf('预审客户')).toEqual(['冯丽', '郑国强', '郑国强'])
    expect(pageText()).not.toContain('身份证号：')

    // Chosen by position, since the name fits two entries. Index 1 is the added customer, as
    // userid 4101 in the body proves.
    await choose('预审客户', 1)
    expect(shown(...IDENTITY)).toEqual(['郑国强', '男', '13866660009', '34010219930101002X', '合肥市包河区徽州大道66号'])
    expect(input('sex').readOnly).toBe(false)
    // The sex copied from the customer stays editable, and the typed text replaces it in the save
    // while the other copied values go out unchanged.
    await type('sex', '男士')
    await press('下一步')
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6200, userid: 4101, status: 0, name: '郑国强', tel: '13866660009', addr: '合肥市包河区徽州大道66号', idcard: '34010219930101002X', sex: '男士' })
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrderkhinfo', options: { id: '6200', goodsId: GOODS } })
  })

  it('refuses "下一步" without a customer, and shows the msg of a refused save', async () => {
    await openAs(`${KH}?goodsId=${GOODS}`)
    expect(await press('下一步')).toBe('请选择预审客户')
    expect(requestsTo('/api/saveAmountOrder')).toHaveLength(0)

    await choose('预审客户', '郑国强')
    // The refusal comes inside a successful HTTP answer, with code 500 in the body. The page must
    // read that code to stay where it is.
    setFault('/api/saveAmountOrder', { kind: 'status', status: 200, body: { code: 500, msg: '该客户已有进行中的工单' } }, 1)
    expect(await press('下一步')).toBe('该客户已有进行中的工单')
    expect(stackPaths()).toEqual([KH])
  })

  it('opens an existing order with its customer shown, lists every customer once after a pull-down, and saves him again', async () => {
    await openAs(`${KH}?goodsId=${GOODS}&id=6100`)
    expect(requestsTo('/api/amountOrderkh')[0].query).toEqual({ goodsId: GOODS, id: '6100', userId: '1001' })
    // The stored sex is shown as the text 1, and an address that is missing shows as empty.
    expect(shown('预审客户', ...IDENTITY)).toEqual(['郑国强', '郑国强', '1', '13855120003', '340104198505031233', ''])
    await pullDown()
    // One entry after the second load shows that the list is replaced, not appended to.
    expect(await optionsOf('预审客户')).toEqual(['郑国强'])
    await press('下一步')
    // The sex goes back as the number 1, not the displayed text, because the field was not edited.
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6100, userid: 4003, status: 0, name: '郑国强', tel: '13855120003', addr: '', idcard: '340104198505031233', sex: 1 })
  })
})

describe('step 2: the customer\'s details', () => {
  // Types the fields one after another, awaiting each, so the page handles one input before the
  // next begins.
  const fill = async (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) await type(name, value)
  }

  it('takes the stored values but a "null", refuses in order, empties a bad number, and saves the customer with contact three empty', async () => {
    // The text 'null' stands for a missing value here and must appear as an empty field. The area
    // is stored as a number.
    Object.assign(customer(4003), { hunyin: '已婚', addr: '合肥市蜀山区长江西路188号', juzhu: 'null', mianji: 120, jiaoyu: '本科' })
    await openAs('pages/amount/amountOrderkhinfo?id=6100&goodsId=' + GOODS)
    expect(requestsTo('/api/amountOrderkhinfo').map((r) => r.query)).toEqual([{ id: '6100' }])
    expect(shown('婚姻状况', '居住地址', '居住年数', '住房面积', '教育程度')).toEqual(['已婚', '合肥市蜀山区长江西路188号', '', '120', '本科'])

    // Status, address and area are already filled, so the years of residence are the first gap the
    // check meets.
    expect(await press('下一步')).toBe('请填写居住年数')
    await type('juzhu', '1a')
    expect(await press('下一步')).toBe('居住年数属性是纯数字格式')
    // A value of the wrong format is cleared, not just refused, so the user has to enter it again.
    expect(input('juzhu').value).toBe('')

    await fill({ juzhu: '12', zinv: '2' })
    await choose('住房状况', '按揭购买')
    await choose('住房性质', '商品房')
    // The first phone has 10 digits and the second is left out. The toast concerns the format of
    // the first, and that field alone is checked for being emptied.
    await fill({ lxrname1: '刘晓云', lxrguanxi1: '姐妹', lxrtel1: '1390551230', lxrname2: '周强', lxrguanxi2: '同事' })
    expect(await press('下一步')).toBe('请输入正确的手机号')
    expect(input('lxrtel1').value).toBe('')
    await fill({ lxrtel1: '13905512399', lxrtel2: '13605510022' })
    await press('下一步')

    // The id is the customer's 4003, although the page was opened with order 6100. The area loaded
    // as the number 120 goes out as the text '120', and jiazhi and the third contact may stay
    // empty without stopping the save.
    expect(lastBody('/api/saveAmountUser')).toEqual({
      id: 4003,
      hunyin: '已婚',
      addr: '合肥市蜀山区长江西路188号',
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
    expect(customer(4003).zhufang).toBe('按揭购买')
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrdercl', options: { id: '6100' } })
  })
})
