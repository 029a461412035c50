/*
 * Drives the page of a saved contract through its DOM against the mock handlers, checking which
 * fields, pictures and buttons a dealer gets and which requests go out. Every test goes through
 * openContract, then finds controls by their label with the helpers of contractPages. The
 * handlers' rows are shared state: some tests read them back with findContract, one adds a row and
 * changes its status under the open page. A refusal is set with setFault after the page is open
 * and before the press that should meet it.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import { useStore } from '@/store'
import { aContract } from '../../../mock/fixtures/contracts'
import { carPictureUrl } from '../../../mock/fixtures/cars'
import { contracts, findContract } from '../../../mock/handlers/second/contracts'
import { lastRequest, lastToast, pageText, requestsTo, setFault, settle, stackPaths, tap, topPageElement } from '../../harness'
import { buttons, click, field, images, input, openAs, placeholderOf, press, radio, typeIn, useFakeDelays, valueOf } from './contractPages'

// Registered at file level, so setTimeout is already fake when a page opens. press depends on
// this: it advances the clock by TAP_WINDOW_MS to get past the tap guard.
useFakeDelays()

const INFO = '/car/carContract/getInfoByApp'
const EDIT = '/car/carContract/editByApp'
const REMOVE = '/car/carContract/removeByApp'

/** The list of a dealer, then one contract over it. */
async function openContract(id: number, customerId: number) {
  // The list has to lie beneath the contract, because a deletion goes back to it. customerId
  // decides who is looking, so one contract can be opened as its buyer, its seller or neither.
  await openAs('pages/transaction/list', customerId)
  await navigateTo(`/pages/transaction/contract2?id=${id}`)
  await settle()
}

describe('合约: a saved contract shown', () => {
  it('shows the contract locked, its pictures as images, and the seller his two steps', async () => {
    await openContract(5001, 1004)
    // The id is a string because it comes from the page's URL, and the single entry shows that
    // opening loads the contract once.
    expect(requestsTo(INFO).map((r) => r.query)).toEqual([{ id: '5001' }])
    expect(valueOf('品牌车型')).toBe('五菱宏光MINIEV 2022款 马卡龙 时尚款 磷酸铁锂')
    expect(valueOf('车辆颜色')).toBe('粉色')
    expect(valueOf('过户次数')).toBe('0')
    expect(input('钥匙').readOnly).toBe(true)
    expect(input('买方姓名').readOnly).toBe(false)
    // Placeholders depend on the mode: 钥匙 has a single blank while locked and 请填写钥匙数量 once editing
    // starts.
    expect([placeholderOf('钥匙'), placeholderOf('品牌车型'), placeholderOf('上牌日期'), placeholderOf('出厂日期')]).toEqual([' ', '请选择品牌型号', '', '出厂日期'])
    expect(images()).toEqual([1, 2, 3].map((view) => carPictureUrl(105, view as 1 | 2 | 3)))
    expect(topPageElement().querySelector('.van-uploader')).toBeNull()
    // the stored choice, the other option locked
    const engine = [...topPageElement().querySelectorAll('.van-radio')].slice(0, 2)
    // The two arrays mirror each other: the checked option is not drawn as disabled, the unchecked
    // one is.
    expect(engine.map((el) => el.getAttribute('aria-checked'))).toEqual(['true', 'false'])
    expect(engine.map((el) => el.querySelector('.van-radio__icon--disabled') !== null)).toEqual([false, true])
    expect(buttons()).toEqual(['编辑合同', '确认合同'])
    // no picker opens while locked
    await click(field('上牌日期'))
    // Searches the document rather than the top page, so a picker rendered outside the page's
    // element would be found too.
    expect(document.querySelector('.van-picker')).toBeNull()
  })

  it.each([
    ['the buyer', 5001, 1001, ['删除合同']],
    ['a dealer of neither side', 5001, 1003, []],
    ['a buyer from his own shop', 5007, 1001, ['编辑合同', '确认合同', '删除合同']],
  ])('shows %s the steps open to him', async (_, id, user, wanted) => {
    await openContract(id, user)
    // Compared as a whole and in order, so a surplus button fails as well. In contract 5007 the
    // dealer 1001 gets the seller's two steps first, then the buyer's deletion.
    expect(buttons()).toEqual(wanted)
  })

  it('shows the hint alone for a contract without pictures, and nothing without a contract', async () => {
    await openContract(5003, 1001)
    expect(images()).toEqual([])
    expect(pageText()).toContain('可以上传行驶证，产权证，钥匙，车况图片材料')
    // No contract answers to 4040. The new page lies over the first one, and the helpers read the
    // top page, so the values of 5003 cannot leak into these checks.
    await navigateTo('/pages/transaction/contract2?id=4040')
    await settle()
    expect(valueOf('品牌车型')).toBe('')
    expect(buttons()).toEqual([])
  })
})

describe('合约: the seller edits and confirms', () => {
  it('edits with the edit placeholders, saves the edit body, and shows the saved contract', async () => {
    await openContract(5001, 1004)
    await tap('编辑合同')
    expect(buttons()).toEqual(['保存'])
    expect([placeholderOf('钥匙'), placeholderOf('排量'), placeholderOf('钣金部位'), placeholderOf('表显里程'), placeholderOf('其他约定')]).toEqual(['请填写钥匙数量', '请填写排量', '请填写钣金部位', '', '其他约定'])
    await typeIn('钥匙', '1')
    await radio('发动机', '异常')
    // one of three pictures removed
    await click(topPageElement().querySelectorAll('.van-uploader__preview-delete')[1])
    expect(await press('保存')).toBe('修改成功')
    const body = lastRequest(EDIT)!.json as Record<string, unknown>
    // id leads, updateBy closes, and the count of 42 catches a field added or lost in between. An
    // edit carries neither status nor createBy.
    expect(Object.keys(body)[0]).toBe('id')
    expect(Object.keys(body).at(-1)).toBe('updateBy')
    expect(Object.keys(body)).toHaveLength(42)
    expect(body).not.toHaveProperty('status')
    expect(body).not.toHaveProperty('createBy')
    // The typed '1' goes out as the number 1 and the choice 异常 as 2, while the deposit stays a
    // string.
    expect(body).toMatchObject({ id: 5001, customerId: 1001, shopId: 1004, carPublishVehicleId: 105, keysNumber: 1, transfersNumber: 0, engineStatus: 2, securityFund: '4000', updateBy: 1004 })
    // The delete control at index 1 belongs to view 2, so views 1 and 3 remain, joined by a comma
    // in their old order.
    expect(body.materialImge).toBe(`${carPictureUrl(105, 1)},${carPictureUrl(105, 3)}`)
    // One load on opening and one after the save, so the values below are read after a fresh load.
    expect(requestsTo(INFO)).toHaveLength(2)
    expect(buttons()).toEqual(['编辑合同', '确认合同'])
    expect(valueOf('钥匙')).toBe('1')
    expect(images()).toHaveLength(2)
    expect(findContract(5001)).toMatchObject({ keysNumber: 1, engineStatus: 2 })
  })

  it('stays in edit mode with the msg when the save is refused, and checks the fields first', async () => {
    await openContract(5001, 1004)
    await tap('编辑合同')
    await typeIn('发动机号', '')
    // No refusal is set yet at this point, so this message comes from the empty engine number and
    // not from the fault below.
    expect(await press('保存')).toBe('请填写发动机号')
    await typeIn('发动机号', 'E1')
    // The HTTP status is 200 and the refusal sits in the body as code 500, so the page must look
    // at the body to notice it. The last argument limits the fault to one request.
    setFault(EDIT, { kind: 'status', status: 200, body: { code: 500, msg: '合同已确认，不能修改' } }, 1)
    expect(await press('保存')).toBe('合同已确认，不能修改')
    expect(buttons()).toEqual(['保存'])
    expect(valueOf('发动机号')).toBe('E1')
  })

  it.each([
    ['', '您输入的数值过小'],
    ['12000', '您输入的数值过大'],
    ['3000.5', '请输入数字'],
  ])('empties a deposit of %j when the field is left: %s', async (typed, toast) => {
    await openContract(5001, 1004)
    await tap('编辑合同')
    // typeIn also leaves the field, which triggers the check. An empty value counts as too small
    // and 12000 as too large; 3000.5 is turned down as no number, so a fraction is not accepted.
    await typeIn('保障金', typed)
    expect(lastToast()).toBe(toast)
    expect(valueOf('保障金')).toBe('')
  })

  it('applies a model pick made from the edit form on its next show', async () => {
    await openContract(5001, 1004)
    await tap('编辑合同')
    await tap('品牌车型')
    expect(stackPaths().at(-1)).toBe('pages/newcar/ppcx1')
    // The model page is blank in these tests, so its result is put into the store by hand before
    // going back. The form joins series and model with a space and takes the displacement from the
    // item.
    useStore().setSeriesName('大众朗逸')
    useStore().setPpcxname('2023款 280TSI')
    useStore().setPpcxItem({ name: '2023款 280TSI', displacement: '1.4T' })
    await navigateBack(1)
    await settle()
    expect([valueOf('品牌车型'), valueOf('排量')]).toEqual(['大众朗逸 2023款 280TSI', '1.4T'])
    await press('保存')
    expect(lastRequest(EDIT)!.json).toMatchObject({ ppcx: '大众朗逸 2023款 280TSI', displacement: '1.4T' })
    // The item has been used up by now, so a later show finds no pick to apply a second time.
    expect(useStore().ppcxItem).toBeNull()
  })

  it('confirms with id, status 1 and the seller, reloads, and offers the seller his deposit', async () => {
    await openContract(5001, 1004)
    await press('确认合同')
    // Confirming uses the same address as editing but sends three fields; toEqual fails if form
    // fields come along.
    expect(lastRequest(EDIT)!.json).toEqual({ id: 5001, status: 1, updateBy: 1004 })
    expect(requestsTo(INFO)).toHaveLength(2)
    expect(buttons()).toEqual(['支付定金'])
    await tap('支付定金')
    expect(stackPaths().at(-1)).toBe('pages/carcondition/zhifuLx3')
    // type is '1' for the seller and '0' in the buyer's test further down. The values are strings
    // because they travel in the URL.
    expect(topPage.value!.query).toEqual({ type: '1', buyuser: '1001', saleuser: '1004', carId: '105', id: '5001', price: '4000' })
  })

  it('shows a refused confirmation and reloads the contract as it stands', async () => {
    await openContract(5001, 1004)
    setFault(EDIT, { kind: 'status', status: 200, body: { code: 500, msg: '只有卖方可以确认合同' } }, 1)
    expect(await press('确认合同')).toBe('只有卖方可以确认合同')
    // Unlike a refused save, a refused confirmation loads the contract again. Its stored status
    // has not changed, so the same two steps come back.
    expect(requestsTo(INFO)).toHaveLength(2)
    expect(buttons()).toEqual(['编辑合同', '确认合同'])
  })
})

describe('合约: the buyer', () => {
  it('deletes his unconfirmed contract and returns to the list', async () => {
    await openContract(5001, 1001)
    expect(await press('删除合同')).toBe('删除成功')
    expect(lastRequest(REMOVE)!.query).toEqual({ id: '5001' })
    expect(stackPaths()).toEqual(['pages/transaction/list'])
    expect(findContract(5001)).toBeUndefined()
    // The list must have loaded again on the way back, otherwise the card of the deleted contract
    // would still be there.
    expect(pageText()).not.toContain('五菱宏光MINIEV')
  })

  it('stays with the msg when the deletion is refused', async () => {
    await openContract(5001, 1001)
    setFault(REMOVE, { kind: 'status', status: 200, body: { code: 500, msg: '合同已确认，不能删除' } }, 1)
    expect(await press('删除合同')).toBe('合同已确认，不能删除')
    expect(stackPaths().at(-1)).toBe('pages/transaction/contract2')
  })

  it('pays his deposit of a confirmed contract with type 0', async () => {
    await openContract(5003, 1001)
    expect(buttons()).toEqual(['支付定金'])
    await tap('支付定金')
    // The price is read from the row, so the check holds whatever deposit the fixture gives
    // contract 5003.
    expect(topPage.value!.query).toEqual({ type: '0', buyuser: '1001', saleuser: '1004', carId: '106', id: '5003', price: String(findContract(5003)!.securityFund) })
  })

  it('keeps what it showed when it is shown again, until it saves', async () => {
    // Added before opening, because the page asks for 6001 as soon as it is shown.
    contracts.rows.push(aContract({ id: 6001, customerId: 1001, shopId: 1004, carPublishVehicleId: 105, status: 0 }))
    await openContract(6001, 1001)
    // Changes the status under the open page. The single request counted below shows that going
    // away and back fetches nothing, so the buyer still sees the step of status 0.
    findContract(6001)!.status = 1
    await tap('出险查询')
    await navigateBack(1)
    await settle()
    expect(requestsTo(INFO)).toHaveLength(1)
    expect(buttons()).toEqual(['删除合同'])
  })
})
