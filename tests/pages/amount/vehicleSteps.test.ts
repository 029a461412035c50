/*
 * Covers steps 3 and 4 of a work order: choosing the assessed vehicle and working out the
 * instalments. Step 3 copies the chosen assessment's id, price and model into the order; step 4
 * takes the assessed price from the order and the rate and term from the product, and recomputes
 * its figures whenever the price or the fee changes. The tests write to the mock order and product
 * before opening the page, because the page reads them on loading. Expected figures are exact, so
 * a change in rounding shows up here.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { anAmountAssess } from '../../../mock/fixtures/finance'
import { finance } from '../../../mock/handlers/main/finance'
import { findOrder } from '../../../mock/handlers/main/financeOrders'
import { findGoods } from '../../../mock/handlers/main/goods'
import { lastToast, pageText, pullDown, requestsTo, topPageElement } from '../../harness'
import { GOODS, choose, lastBody, openAs, optionsOf, press, shown, type, useFakeDelays } from './workOrderPages'

useFakeDelays()

describe('step 3: the vehicle assessment', () => {
  it('shows the linked assessment, saves a corrected 品牌型号 as pinpai and never the VIN', async () => {
    await openAs('pages/amount/amountOrdercl?id=6100')
    expect(requestsTo('/api/amountOrdercl').map((r) => r.query)).toEqual([{ id: '6100' }])
    // The select's text is the model and the VIN joined by a dash.
    expect(shown('请选预审客户', 'VIN', '品牌型号', '车辆车型')).toEqual(['大众汽车牌SVW7148BRD-LSVAB4F17MN012345', 'LSVAB4F17MN012345', '大众汽车牌SVW7148BRD', '小型轿车'])
    await type('vin', 'LSVAB4F17MN099999')
    await type('carType', '大众朗逸 2021款 1.5L 自动风尚版')
    await press('下一步')
    // An exact comparison: a vin key in the body would fail it, so the typed VIN is shown to be
    // dropped, while the typed model goes out as pinpai.
    expect(lastBody('/api/saveAmountOrder')).toEqual({ id: 6100, assid: 5004, status: 0, amount: 86500, pinpai: '大众朗逸 2021款 1.5L 自动风尚版', chexing: '小型轿车' })
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrderdk', options: { id: '6100' } })
  })

  it('takes the tapped one of two equal choices, lists each once after a pull-down, and refuses without one', async () => {
    // Both records give the same option text; only amount and chexing tell which one was taken.
    const twin = { status: 2, vin: 'LFMKN5BF3M3201876', carType: '丰田牌TV7124B' }
    finance.assessments.push(anAmountAssess({ id: 5101, ...twin, amount: 78000, chexing: '小型轿车' }), anAmountAssess({ id: 5102, ...twin, amount: 81000, chexing: '两厢轿车' }))
    findOrder(6121)!.ao.assid = null
    await openAs('pages/amount/amountOrdercl?id=6121')
    expect(pageText()).not.toContain('品牌型号')
    expect(await press('下一步')).toBe('请选择预审客户')
    await pullDown()
    const choices = await optionsOf('请选预审客户')
    expect(choices).toEqual(['丰田牌TV7124B-LFMKN5BF3M3201876', '丰田牌TV7124B-LFMKN5BF3M3201876', '大众汽车牌SVW7148BRD-LSVAB4F17MN012345'])
    // Chosen by position, since a search by text would find the first of the two. The options run
    // from the highest id down, so position 1 is 5101 with 78000.
    await choose('请选预审客户', 1)
    await press('下一步')
    expect(lastBody('/api/saveAmountOrder')).toMatchObject({ id: 6121, assid: 5101, amount: 78000, chexing: '小型轿车' })
  })
})

describe('step 4: the instalments', () => {
  // The expected arrays below follow this order.
  const FIGURES = ['车辆评估价', '车辆贷款额', '费率', '分期金额', '服务费', '申请总金额', '次月月供', '首月月供']

  it('derives the loan from the order and computes at fee 15 with the product\'s rate; the product\'s term is saved as qs', async () => {
    // Without an amount2 the price falls back to amount, 100000. The loan of 70001 is raised to
    // the next hundred, 70100.
    Object.assign(findOrder(6100)!.ao, { amount: 100000, amount2: null, cldke: 70001 })
    findGoods(GOODS)!.qishu = 24
    findGoods(GOODS)!.lilv = 9
    await openAs('pages/amount/amountOrderdk?id=6100')
    // The instalment sum is 70100 × (1 + (15 − 9) %) = 74306, raised to 74400; the service fee is
    // the difference, 4300. With 9 % added the total is 81096. A 36th of it, rounded down, is
    // 2252, and the first month takes the rest: 81096 − 35 × 2252 = 2276. The 24 changes only the
    // term shown and qs.
    expect(shown('贷款期数', '原评估价', ...FIGURES)).toEqual(['24', '100000', '100000', '70100', '15', '74400', '4300', '81096', '2252', '2276'])
    expect(topPageElement().querySelector('.instalment__limit')!.textContent).toBe('最高值：110000.00')
    await press('下一步')
    expect(lastBody('/api/saveAmountOrder')).toEqual({ qs: 24, ll: 9, cldke: 70100, fl: 15, fqje: 74400, fwf: 4300, sqzje: 81096, cyyg: 2252, syyg: 2276, status: 0, id: 6100, amount2: 100000 })
    expect(getCurrentPages().at(-1)).toEqual({ route: 'pages/amount/amountOrderdw', options: { id: '6100' } })
  })

  it('follows the price: 70 % in hundreds, a bad price gives all 0, a price over 1.1 × the assessed price goes back to it', async () => {
    Object.assign(findOrder(6100)!.ao, { amount: 100000, amount2: 50000, cldke: null })
    findGoods(GOODS)!.lilv = 9
    await openAs('pages/amount/amountOrderdk?id=6100')
    // The page opens with a zero loan although a price is shown, and everything derived from the
    // loan is 0 too.
    expect(shown(...FIGURES)).toEqual(['50000', '0', '15', '0', '0', '0', '0', '0'])
    expect(await press('下一步')).toBe('请填写车辆评估价')
    expect(requestsTo('/api/saveAmountOrder')).toHaveLength(0)

    await type('amount2', '90000')
    // 70 % of 90000 is 63000; × 1.06 gives 66780, raised to 66800.
    expect(shown(...FIGURES)).toEqual(['90000', '63000', '15', '66800', '3800', '72812', '2022', '2042'])
    await type('amount2', '9万')
    // 9万 is not a plain number, so the price itself falls to 0 as well; only the fee stays.
    expect(shown(...FIGURES)).toEqual(['0', '0', '15', '0', '0', '0', '0', '0'])
    await type('amount2', '110001')
    // The limit is 1.1 × 100000 = 110000. One above it puts the price back to the assessed 100000,
    // while exactly 110000 is accepted below.
    expect(shown('车辆评估价', '车辆贷款额', '分期金额')).toEqual(['100000', '70000', '74200'])
    await type('amount2', '110000')
    expect(shown('车辆评估价', '车辆贷款额')).toEqual(['110000', '77000'])
  })

  // Both ends, 14 and 25, are allowed. A refused entry is replaced by 21, and the figures are
  // computed with that: 70000 × (1 + (21 − 9) %) = 78400.
  it.each([
    ['13', '费率不得小于14，不得大于25', '21'],
    ['26', '费率不得小于14，不得大于25', '21'],
    ['1a', '费率的格式为纯数字，不得含有特殊字符，字母等', '21'],
    ['14', undefined, '14'],
    ['25', undefined, '25'],
  ])('takes the fee %s with the toast %s as %s, and computes with it', async (typed, toast, fee) => {
    Object.assign(findOrder(6100)!.ao, { amount: 100000, amount2: 100000, cldke: 70000 })
    findGoods(GOODS)!.lilv = 9
    await openAs('pages/amount/amountOrderdk?id=6100')
    await type('fl', typed)
    expect(lastToast()).toBe(toast)
    expect(shown('费率', '分期金额')).toEqual([fee, { 21: '78400', 14: '73500', 25: '81200' }[fee]])
  })

  it('leaves out the limit note once the order is past its draft, and refuses a loan above the price shown', async () => {
    // The stored loan of 63000 exceeds the price of 50000, and the refusal names that price as the
    // limit.
    Object.assign(findOrder(6103)!.ao, { amount: 100000, amount2: 50000, cldke: 63000 })
    await openAs('pages/amount/amountOrderdk?id=6103')
    expect(topPageElement().querySelector('.instalment__limit')).toBeNull()
    expect(await press('下一步')).toBe('请重新填写贷款金额，且贷款金额不得大于50000')
  })
})
