/*
 * Checks the loan calculator of a product page and the entrance to its tiles. The page starts with
 * fixed figures, loads the product on every show, and recalculates when an input loses focus, so
 * the figures can lag behind the loaded product. The product id comes from the store or, failing
 * that, from storage, and the tiles open depending on the stored customer's status.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import { aCustomer } from '../../../mock/fixtures/customers'
import { GOODS_IDS } from '../../../mock/fixtures/goods'
import { lastToast, openApp, pullDown, requestsTo, setFault, settle, stackPaths, topPageElement } from '../../harness'

const DETAILS = '/api/goodsDetails'

function open(storage: Record<string, unknown> = {}) {
  return openApp('pages/amount/index', { storage: { userId: 1001, customer: aCustomer(), goodsId: GOODS_IDS.instalment, ...storage } })
}

const term = () => topPageElement().querySelector('.product-page__row .product-page__value')!.textContent
const results = () => [...topPageElement().querySelectorAll('[data-result] .product-page__figure')].map((el) => el.textContent)
const input = (label: string) => [...topPageElement().querySelectorAll('.van-field')].find((f) => f.querySelector('.van-field__label')?.textContent === label)!.querySelector('input')!

/**
 * The input event hands over the text and the later blur starts the calculation. Blur is sent to
 * the element itself, as focus leaving does not bubble.
 */
async function type(label: string, value: string) {
  const el = input(label)
  el.value = value
  el.dispatchEvent(new Event('input', { bubbles: true }))
  await settle()
  el.dispatchEvent(new Event('blur'))
  await settle()
}

async function tapTile(n: number) {
  topPageElement().querySelectorAll<HTMLElement>('.product-page__tile')[n].click()
  await settle()
}

describe('产品', () => {
  it('shows the opening figures at once and keeps them after the product loads, until an input loses focus', async () => {
    await open()
    // the product of the shop, without a user, its 19 digits untouched
    expect(requestsTo(DETAILS).map((r) => r.query)).toEqual([{ goodsId: GOODS_IDS.instalment }])
    expect(input('车辆贷款额').value).toBe('10000')
    expect(input('费率').value).toBe('25')
    // the product's rate of 12 is taken, not yet used
    expect(results()).toEqual(['11600', '1600', '12644', '351', '359'])
    // The same 25 is typed again, so the changed figures come from the recalculation and not from
    // a new entry. Checked by hand: 11300 × 1.09 = 12317, and 12317 − 35 × 350 = 67.
    await type('费率', '25')
    expect(results()).toEqual(['11300', '1300', '12317', '350', '67'])
    await type('车辆贷款额', '12345')
    // The first figure less the loan gives the second: 14000 − 12345 = 1655. Then 14000 × 1.09 =
    // 15260, and after 35 payments of 434 a last one of 70 remains.
    expect(results()).toEqual(['14000', '1655', '15260', '434', '70'])
  })

  it('shows the product term while the figures stay those of 36 months', async () => {
    await open({ goodsId: GOODS_IDS.stockLoan })
    expect(term()).toBe('24')
    await type('车辆贷款额', '10000')
    // 35 × 349 + 756 = 12971, which makes 36 payments although the page shows a term of 24.
    expect(results()).toEqual(['11900', '1900', '12971', '349', '756'])
  })

  it('computes 0 for an empty loan amount and shows nothing for one that is no number', async () => {
    await open()
    await type('车辆贷款额', '')
    expect(results()).toEqual(['0', '0', '0', '0', '0'])
    // Text that is no number must end in blank figures, whereas an empty amount counts as 0.
    await type('车辆贷款额', '1万')
    expect(results()).toEqual(['', '', '', '', ''])
    expect(topPageElement().textContent).not.toContain('NaN')
  })

  it("asks the store's product first, the stored one when the store has none", async () => {
    // Starts on another page so that the store can be given its product before the calculator
    // opens. Storage holds a different one, and the terms of 36 and 24 tell them apart.
    const { store } = await openApp('pages/index/citys', { storage: { userId: 1001, customer: aCustomer(), goodsId: GOODS_IDS.stockLoan } })
    store.setGoodsId(GOODS_IDS.instalment)
    await navigateTo('/pages/amount/index')
    await settle()
    expect(requestsTo(DETAILS).at(-1)!.query.goodsId).toBe(GOODS_IDS.instalment)
    expect(term()).toBe('36')
  })

  it('loads again on every show and on a pull-down, which stops once answered; a refusal changes nothing', async () => {
    // No product has this id, so the term of 36 is the page's opening value and not a loaded one.
    await open({ goodsId: '1399694844925889999' })
    expect(term()).toBe('36')
    await pullDown()
    expect(requestsTo(DETAILS)).toHaveLength(2)
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(lastToast()).toBeUndefined()
    // Loses the answer altogether. The spinner has to stop in this case too, or the page would
    // look busy for good.
    setFault(DETAILS, { kind: 'drop' }, 1)
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(term()).toBe('36')
  })

  it('opens a tile only for a certified dealer, and again loads the product when he comes back', async () => {
    await open({ customer: aCustomer({ status: 8 }) })
    await tapTile(0)
    expect(lastToast()).toBe('请先进行实名认证！')
    expect(stackPaths()).toEqual(['pages/amount/index'])

    await open({ customer: null })
    await tapTile(1)
    expect(lastToast()).toBe('请先进行实名认证！')

    // The status is the text '0' here, so the check has to accept it as well as a number.
    await open({ customer: aCustomer({ status: '0' }) })
    await tapTile(1)
    expect(stackPaths()).toEqual(['pages/amount/index', 'pages/amount/cheliangPgList'])
    // Counts before going back, so the comparison measures that one return and not the loads
    // before it.
    const asked = requestsTo(DETAILS).length
    await navigateBack(1)
    await settle()
    expect(requestsTo(DETAILS)).toHaveLength(asked + 1)
  })
})
