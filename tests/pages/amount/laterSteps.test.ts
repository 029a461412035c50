/*
 * Covers the last three steps of the work order: employer and spouse, guarantor, and the signing
 * contact whose submit sends the order to review. Steps 5 and 6 save to the customer's record,
 * while step 7 saves to the order and returns to the list. Fields are tested both when they are
 * left and when the button is pressed, and a value refused on leaving is emptied, so the button
 * then reports it as missing. Fake timers let the tests step through the waits.
 */
import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import { lastToast, pullDown, requestsTo, setFault, settle, stackPaths, topPageElement } from '../../harness'
import { GOODS, choose, customer, input, lastBody, openAs, order, press, shown, type, useFakeDelays, visit } from './workOrderPages'

useFakeDelays()

const WORK = { dwname: '合肥新华书店', dwzhiwu: '店长', dwaddr: '合肥市长江中路279号', dwlaiyuan: '工资', dwxingzhi: '国企', dwhangye: '零售', dwnianshu: '6' }
const SPOUSE = { poname: '张敏', podwname: '合肥一中', potel: '13955106677', poxingzhi: '事业单位', pohangye: '教育', pozhiwu: '教师', poaddr: '合肥市寿春路', ponianshu: '8' }

describe('step 5: work and spouse', () => {
  it('loads the work, then the spouse, treating "null" as empty, and asks for the spouse of a married customer', async () => {
    // Puts both forms of a missing value into the record, the text 'null' and a real null. Both
    // must show as empty fields.
    Object.assign(customer(4003), { ...WORK, dwname: 'null', ...SPOUSE, poname: null })
    await openAs('pages/amount/amountOrderdw?id=6100')
    expect(requestsTo('/api/amountOrderdw').map((r) => r.query)).toEqual([{ id: '6100' }])
    expect(requestsTo('/api/amountOrderpo').map((r) => r.query)).toEqual([{ id: '6100' }])
    expect([input('dwname').value, input('dwzhiwu').value, input('podwname').value, input('poname').value]).toEqual(['', '店长', '合肥一中', ''])

    expect(await press('下一步')).toBe('请填写工作单位')
    await type('dwname', '合肥新华书店')
    // The employer's fields are now complete, so the check moves on to the spouse.
    expect(await press('下一步')).toBe('请填写配偶姓名')
    await type('poname', '张敏')
    // Seven digits are refused as soon as the field is left, without a press of the button.
    await type('potel', '1395510')
    expect(lastToast()).toBe('请填写正确手机号')
    expect(input('potel').value).toBe('')
    expect(await press('下一步')).toBe('请填写配偶手机号')
    await type('potel', '13955106677')
    await press('下一步')
    // Work and spouse go out in one save under the customer's id 4003, not the order's 6100.
    expect(lastBody('/api/saveAmountUser')).toEqual({ id: 4003, ...WORK, ...SPOUSE })
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrderdb', options: { id: '6100' } })
  })

  it('lets an unmarried customer\'s spouse fields stay empty, and leaving the empty phone says nothing', async () => {
    Object.assign(customer(4002), { ...WORK, hunyin: '未婚' })
    await openAs('pages/amount/amountOrderdw?id=6101')
    // Enters and leaves the phone without typing. For an unmarried customer this has to stay
    // silent; the next test does the same where a spouse is asked for and gets the toast.
    await visit('potel')
    expect(lastToast()).toBeUndefined()
    await press('下一步')
    expect(lastBody('/api/saveAmountUser')).toMatchObject({ id: 4002, dwname: '合肥新华书店', poname: '', potel: '' })
  })

  it('refuses the empty phone of a spouse asked for when it is left; the pull-down waits a second and stops without the answer', async () => {
    await openAs('pages/amount/amountOrderdw?id=6100')
    await visit('potel')
    expect(lastToast()).toBe('请填写正确手机号')
    // The text is typed without leaving the field, so it is an unfinished entry when the reload
    // begins.
    await type('dwzhiwu', '经理', { leave: false })
    setFault('/api/amountOrderdw', { kind: 'slow', ms: 5000 }, 1)
    // Must not be awaited: the pull-down waits on the fake clock, which the lines below move
    // forward by hand.
    void pullDown()
    await vi.advanceTimersByTimeAsync(999)
    // At 999 ms there is still just the request from opening the page. The next millisecond brings
    // the second one.
    expect(requestsTo('/api/amountOrderdw')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(requestsTo('/api/amountOrderdw')).toHaveLength(2)
    // The answer is still almost five seconds away, so the spinner does not wait for it.
    expect(topPage.value!.refreshing.value).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    // Looked at after the slow answer has come in, to show that it leaves the entry standing.
    expect(input('dwzhiwu').value).toBe('经理')
  })
})

describe('step 6: the guarantor', () => {
  it('takes the stored values, tests the phone and years when left, refuses in order and saves the ten fields', async () => {
    Object.assign(customer(4003), { dbname: '', dbhunyin: '已婚', dbtel: 'null' })
    await openAs('pages/amount/amountOrderdb?id=6100')
    expect(shown('担保人姓名:', '婚姻状况', '手机号')).toEqual(['', '已婚', ''])
    expect(await press('下一步')).toBe('请填写担保人姓名')
    await type('dbname', '刘建华')
    await type('dbtel', '139055a')
    expect(lastToast()).toBe('请填写正确手机号')
    expect(input('dbtel').value).toBe('')
    // Seven digits are accepted here and saved as typed, unlike the spouse's phone in step 5. The
    // value refused before contained a letter.
    await type('dbtel', '1390551')
    await type('dbnianshu', '十年')
    expect(lastToast()).toBe('请填写正确的现职年数')
    expect(input('dbnianshu').value).toBe('')
    // Typed in this order and awaited one by one; each field is left before the next is entered.
    for (const [name, value] of Object.entries({ dbxingzhi: '私企', dbdw: '合肥鑫顺二手车行', dbzhiwu: '经理', dbaddr: '合肥市望江西路8号', dbnianshu: '10', dbzfxingzhi: '商品房' })) await type(name, value)
    expect(await press('下一步')).toBe('请填写担保人住房性质')
    await choose('住房状况', '自有产权')
    await press('下一步')
    // dbhunyin was loaded and not touched, yet it is sent along with the typed fields.
    expect(lastBody('/api/saveAmountUser')).toEqual({
      id: 4003,
      dbname: '刘建华',
      dbhunyin: '已婚',
      dbtel: '1390551',
      dbxingzhi: '私企',
      dbdw: '合肥鑫顺二手车行',
      dbzhiwu: '经理',
      dbaddr: '合肥市望江西路8号',
      dbnianshu: '10',
      dbzfxingzhi: '商品房',
      dbzf: '自有产权',
    })
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrderlxr', options: { id: '6100' } })
  })
})

describe('step 7: the signing contact', () => {
  const WIZARD = ['amountOrderkh', 'amountOrderkhinfo', 'amountOrdercl', 'amountOrderdk', 'amountOrderdw', 'amountOrderdb', 'amountOrderlxr']

  it('empties a phone with a letter, then submits without an address and lands on the list, which shows the order under review', async () => {
    Object.assign(order(6100), { lxr: null, lxrtel: null, lxraddr: null })
    await openAs('pages/amount/gongdanGlList')
    // Builds the stack a dealer has after walking through the wizard: the list with seven steps on
    // top. The product id goes to the first step alone.
    for (const [i, page] of WIZARD.entries()) await navigateTo(`/pages/amount/${page}?id=6100${i === 0 ? `&goodsId=${GOODS}` : ''}`)
    await settle()
    expect(await press('提交审核')).toBe('请填写签约联系人')
    await type('lxr', '李明')
    // Eleven characters, but the last is a letter. Leaving the field empties it, which is why the
    // submit below complains of a missing phone.
    await type('lxrtel', '1396601228a')
    expect(lastToast()).toBe('请填写正确手机号')
    expect(await press('提交审核')).toBe('请填写签约联系人手机')
    await type('lxrtel', '13966012288')
    await press('提交审核')
    // An address of null becomes an empty text and does not stop the submit. Status 1 is what puts
    // the order under review.
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6100, status: 1, lxr: '李明', lxrtel: '13966012288', lxraddr: '' })
    // One submit removes all seven steps at once and uncovers the list that was there from the
    // start.
    expect(stackPaths()).toEqual(['pages/amount/gongdanGlList'])
    const card = [...topPageElement().querySelectorAll('.order-card')].find((el) => el.textContent!.includes('6100'))!
    // The new status on the card shows that the list was loaded again on return and is not the
    // earlier view.
    expect(card.querySelector('.order-card__status')!.textContent).toBe('审核中')
  })

  it('replaces itself by the list when the app was opened at the step', async () => {
    // The step is the sole page on the stack, so there is no list below to go back to and it has
    // to be opened in place of the step.
    await openAs('pages/amount/amountOrderlxr?id=6103')
    await press('提交审核')
    expect(order(6103).status).toBe(1)
    expect(stackPaths()).toEqual(['pages/amount/gongdanGlList'])
  })

  it('shows the msg of a refused submit and stays', async () => {
    // Order 6101 is already under review, so the mock refuses a second submit and the page must
    // keep its place.
    await openAs('pages/amount/amountOrderlxr?id=6101')
    expect(await press('提交审核')).toBe('工单状态已变更，请刷新后重试')
    expect(stackPaths()).toEqual(['pages/amount/amountOrderlxr'])
  })
})
