/*
 * Checks the contract list with its buyer and seller tabs: which requests fill them, how a card is
 * tagged for each side, and what a refused or lost request leaves on screen. cards() turns the
 * open tab into rows of text and tags() takes their middle column, so whole tabs are compared at
 * once. A load asks for the buyer list first and the seller list second, which is why a fault
 * limited to one request hits the buyer side.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack } from '@/framework'
import { aContract } from '../../../mock/fixtures/contracts'
import { contracts } from '../../../mock/handlers/second/contracts'
import { lastToast, pageText, pullDown, requestsTo, setFault, settle, stackPaths, tap, topPageElement } from '../../harness'
import { openAs } from './contractPages'

const LIST = '/car/carContract/listByApp'

/** The cards of the open tab: date line, tag with its kind, model line. */
function cards() {
  // A panel that is not open can stay in the DOM hidden by its style, so the first one without
  // display none is the open tab.
  const pane = [...topPageElement().querySelectorAll<HTMLElement>('.van-tab__panel')].find((el) => el.style.display !== 'none')!
  return [...pane.querySelectorAll('.contract-card')].map((card) => {
    // A card may have no tag, which gives null. Otherwise the kind is what follows the modifier
    // prefix in the class name: "contract-card__tag contract-card__tag--own" becomes "own".
    const tag = card.querySelector('.contract-card__tag')
    return [
      card.querySelector('.contract-card__date')!.textContent,
      tag ? `${tag.textContent} ${tag.className.replace(/.*contract-card__tag--/, '')}` : null,
      card.querySelector('.contract-card__model')!.textContent,
    ]
  })
}
const tags = () => cards().map((card) => card[1])

describe('合同列表', () => {
  it('asks the buyer list, then the seller list, and tags each side in its colours', async () => {
    await openAs('pages/transaction/list')
    // The same dealer is sent as customerId to get his purchases and as shopId to get his sales.
    expect(requestsTo(LIST).map((r) => r.query)).toEqual([{ customerId: '1001' }, { shopId: '1001' }])
    expect(cards()[0]).toEqual(['上牌日期: 2022-08', '待卖家确认 other', '品牌车型：五菱宏光MINIEV 2022款 马卡龙 时尚款 磷酸铁锂'])
    expect(tags()).toEqual(['待卖家确认 other', '待卖家确认 other', '待付款 own', '待付款 own', '待卖家付款 other', null, '完成 done'])
    await tap('卖家合同')
    // Both lists came with the opening, so changing the tab sends nothing.
    expect(requestsTo(LIST)).toHaveLength(2)
    expect(tags()).toEqual(['待确认 own', '待确认 own', '待买家付款 other', '完成 done'])
  })

  it('lists a contract with the own shop in both tabs, with each side its tag', async () => {
    // One contract with 1001 on both sides. buyStatus 1 and saleStatus 0 leave the seller to pay,
    // which is "other" in the buyer tab and "own" in the seller tab. The null model and date must
    // leave only their labels.
    contracts.rows = [aContract({ id: 1, customerId: 1001, shopId: 1001, status: 1, buyStatus: 1, saleStatus: 0, ppcx: null, firstLicensing: null })]
    await openAs('pages/transaction/list')
    expect(cards()).toEqual([['上牌日期: ', '待卖家付款 other', '品牌车型：']])
    await tap('卖家合同')
    expect(tags()).toEqual(['待支付 own'])
  })

  it('says when a side has no contracts', async () => {
    await openAs('pages/transaction/list', 1002)
    expect(pageText()).toContain('暂无买家合同')
    await tap('卖家合同')
    expect(pageText()).toContain('暂无卖家合同')
  })

  it('opens a contract and, back on the list, shows the same tab reloaded', async () => {
    await openAs('pages/transaction/list')
    await tap('卖家合同')
    // Changed in the table and not through the page, so the new tag can only come from a reload.
    contracts.rows.find((row) => row.id === 5008)!.status = 1
    await tap('品牌车型：丰田卡罗拉 2018款 1.2T S-CVT 精英版')
    expect(stackPaths().at(-1)).toBe('pages/transaction/contract2')
    await navigateBack(1)
    await settle()
    // Two requests on opening and two more on the return.
    expect(requestsTo(LIST)).toHaveLength(4)
    expect(topPageElement().querySelector('.van-tab--active')!.textContent).toBe('卖家合同')
    expect(tags()[0]).toBe('待支付 own')
  })

  it('shows a refused buyer list as failed, with its msg, and still asks the seller list', async () => {
    setFault(LIST, { kind: 'status', status: 200, body: { code: 500, msg: '服务器繁忙' } }, 1)
    await openAs('pages/transaction/list')
    expect(lastToast()).toBe('服务器繁忙')
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(pageText()).not.toContain('暂无买家合同')
    await tap('卖家合同')
    expect(tags()).toHaveLength(4)
    await pullDown()
    // The refusal did not stop the seller request, so the first load made two, and the pull adds
    // two more.
    expect(requestsTo(LIST)).toHaveLength(4)
    await tap('买家合同')
    expect(tags()).toHaveLength(7)
  })

  it('asks nothing further when the buyer list is lost, and shows both tabs as failed', async () => {
    setFault(LIST, { kind: 'drop' }, 1)
    await openAs('pages/transaction/list')
    // A lost connection ends the load before the seller request, unlike a refusal, so the seller
    // tab has nothing to show either.
    expect(requestsTo(LIST)).toHaveLength(1)
    expect(pageText()).toContain('加载失败，下拉重试')
    await tap('卖家合同')
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(pageText()).not.toContain('暂无卖家合同')
  })
})
