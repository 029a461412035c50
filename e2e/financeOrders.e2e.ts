/*
 * Follows finance work orders through three stages, each in its own run: creation in seven steps,
 * signing of an approved order, and the request for funds with a bank account and a picture.
 * Inputs are looked up on the page on top, and leaving a step includes a wait on the address,
 * since a later step can reuse a label such as 婚姻状况. The results are then checked on the list's
 * cards and, for creation and the funds request, on the records held by the mock in window.__mock.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { GOODS_IDS } from '../mock/fixtures/goods'
import { openApp, useBrowser } from './browser'

useBrowser()

const DEALER = aCustomer()
/**
 * goodsId is put in storage because these runs open the product page or the list directly and
 * never choose a product in the shop.
 */
const STORAGE = { userId: 1001, customer: DEALER, goodsId: GOODS_IDS.instalment }
const LIST = 'pages/amount/gongdanGlList'

/**
 * Compares only the start, so a query may follow. 'pages/amount/amountOrderkh' is also the start
 * of 'pages/amount/amountOrderkhinfo'; waiting for the longer path is what proves that the second
 * step was reached.
 */
const hash = (page: Page, path: string) => page.waitForFunction((target) => decodeURIComponent(location.hash).startsWith('#/' + target), path)
const top = (page: Page) => page.locator('.page-shell').filter({ visible: true }).last()
const popup = (page: Page) => page.locator('.van-popup--bottom').filter({ visible: true })
const card = (page: Page, id: number) => top(page).locator('.order-card').filter({ hasText: `金融单号：${id}` })

/** Types into a named input and leaves it. */
async function type(page: Page, name: string, value: string) {
  const input = top(page).locator(`input[name="${name}"]`)
  await input.fill(value)
  // fill alone leaves the focus in the input; the blur lets handlers that run on leaving it do
  // their work before the next step.
  await input.blur()
}

/** Opens the select of a row and confirms an option, by its text or its position. */
async function choose(page: Page, label: string, option: string | number) {
  await top(page).locator('.van-field').filter({ has: page.locator('.van-field__label').getByText(label, { exact: true }) }).click()
  const items = popup(page).locator('.van-picker-column__item')
  // A number picks by position; a string picks by contained text and must fit exactly one option,
  // or the click fails.
  await (typeof option === 'number' ? items.nth(option) : items.filter({ hasText: option })).click()
  // The column moves to the tapped option first; the pause keeps the confirmation from coming too
  // early.
  await page.waitForTimeout(400)
  await popup(page).locator('.van-picker__confirm').click()
  await popup(page).waitFor({ state: 'hidden' })
}

/** Waits until the top page's input shows a value. */
const valueShown = (page: Page, selector: string, value: string) =>
  page.waitForFunction(
    ([css, wanted]) => [...document.querySelectorAll('.page-shell')].filter((el) => (el as HTMLElement).offsetParent !== null).at(-1)?.querySelector<HTMLInputElement>(css)?.value === wanted,
    [selector, value] as const,
  )

async function next(page: Page, step: string, button = '下一步') {
  await top(page).getByRole('button', { name: button }).click()
  await hash(page, step)
}

describe('finance work orders', () => {
  it('a dealer opens his work orders from the product page, takes a new one through the seven steps, and the list shows it under review', async () => {
    const page = await openApp('pages/amount/index', { storage: STORAGE })
    await top(page).getByRole('button', { name: '预审用户金融工单' }).click()
    await hash(page, LIST)
    await card(page, 6102).waitFor()
    await top(page).getByRole('button', { name: '新建金融工单' }).click()
    await hash(page, 'pages/amount/amountOrderkh')

    await choose(page, '预审客户', '郑国强')
    // The phone number is filled in from the chosen customer; its arrival shows that the choice
    // has taken effect before the step is left.
    await valueShown(page, '.van-field:nth-child(3) input', '13855120003')
    await next(page, 'pages/amount/amountOrderkhinfo')
    await choose(page, '婚姻状况', '已婚')
    await type(page, 'addr', '合肥市蜀山区长江西路188号')
    await type(page, 'juzhu', '8')
    await type(page, 'mianji', '110')
    await type(page, 'jiazhi', '180万')
    await type(page, 'zinv', '1')
    await choose(page, '教育程度', '本科')
    await choose(page, '住房状况', '自有产权')
    await choose(page, '住房性质', '商品房')
    for (const [name, value] of Object.entries({ lxrname1: '刘晓云', lxrguanxi1: '姐妹', lxrtel1: '13905512399', lxrname2: '周强', lxrguanxi2: '同事', lxrtel2: '13605510022' })) await type(page, name, value)
    await next(page, 'pages/amount/amountOrdercl')

    await choose(page, '请选预审客户', 0)
    await next(page, 'pages/amount/amountOrderdk')
    // 95150.00 is 1.1 times the amount 86500 kept in the order below; the 90000 typed next stays
    // under this maximum.
    await top(page).getByText('最高值：95150.00').waitFor()
    await type(page, 'amount2', '90000')
    // Derived from the amount just typed: 90000 × 0.7 = 63000, found further down in the order as
    // cldke.
    await valueShown(page, '.van-field:nth-child(4) input', '63000')
    await next(page, 'pages/amount/amountOrderdw')

    for (const [name, value] of Object.entries({
      dwname: '合肥新华书店',
      dwzhiwu: '店长',
      dwaddr: '合肥市长江中路279号',
      dwlaiyuan: '工资',
      dwxingzhi: '国企',
      dwhangye: '零售',
      dwnianshu: '6',
      poname: '张敏',
      podwname: '合肥一中',
      potel: '13955106677',
      poxingzhi: '事业单位',
      pohangye: '教育',
      pozhiwu: '教师',
      poaddr: '合肥市寿春路',
      ponianshu: '8',
    }))
      await type(page, name, value)
    await next(page, 'pages/amount/amountOrderdb')

    await type(page, 'dbname', '刘建华')
    await choose(page, '婚姻状况', '已婚')
    for (const [name, value] of Object.entries({ dbtel: '13966018899', dbxingzhi: '私企', dbdw: '合肥鑫顺二手车行', dbzhiwu: '经理', dbaddr: '合肥市望江西路8号', dbnianshu: '10', dbzfxingzhi: '商品房' }))
      await type(page, name, value)
    await choose(page, '住房状况', '按揭购买')
    await next(page, 'pages/amount/amountOrderlxr')

    await type(page, 'lxr', '李明')
    await type(page, 'lxrtel', '13966012288')
    await next(page, LIST, '提交审核')
    // The id of the new order is not known beforehand; the mock is expected to hold the newest
    // order first.
    const id = await page.evaluate(() => window.__mock!.financeOrders.orders[0].ao.id)
    await card(page, id).locator('.order-card__status').getByText('审核中').waitFor()
    expect(await card(page, id).locator('p').allInnerTexts()).toEqual(['客户信息：郑国强-13855120003', '车辆信息：小型轿车'])
    expect(await page.evaluate(() => window.__mock!.financeOrders.orders[0].ao)).toMatchObject({ status: 1, userid: 4003, assid: 5004, amount: 86500, cldke: 63000, amount2: 90000, fl: 15, fqje: 64900, lxr: '李明' })
    // The personal, employer and guarantor details are checked on the customer's record 4003,
    // which the order points to by userid.
    expect(await page.evaluate(() => window.__mock!.finance.users.find((au) => au.id === 4003))).toMatchObject({ hunyin: '已婚', juzhu: '8', poname: '张敏', dbzf: '按揭购买' })
    await page.context().close()
  })

  it('a dealer signs an approved order, and the list shows it being signed', async () => {
    const page = await openApp(LIST, { storage: STORAGE })
    // The list's button only opens the order; the signing itself happens with 我要签约 on that page,
    // which then returns to the list.
    await card(page, 6102).getByRole('button', { name: '去签约' }).click()
    await hash(page, `pages/amount/amountOrderck?goodsId=${GOODS_IDS.instalment}&id=6102`)
    await top(page).getByText('审核通过，待签约').waitFor()
    await top(page).getByRole('button', { name: '我要签约' }).click()
    await hash(page, LIST)
    await card(page, 6102).locator('.order-card__status').getByText('签约中').waitFor()
    await page.context().close()
  })

  it('a dealer sends the funds request with a picture from the file chooser', async () => {
    const page = await openApp(LIST, { storage: STORAGE })
    // Empties the bank fields and the picture of the mock's order before its form is opened, so
    // values found afterwards were entered in this run and no earlier picture is counted. It must
    // come after openApp, as window.__mock lives in the page.
    await page.evaluate(() => Object.assign(window.__mock!.financeOrders.orders.find((order) => order.ao.id === 6108)!.ao, { account: null, bank1: null, bank2: null, str1: null }))
    await card(page, 6108).getByRole('button', { name: '补充资料' }).click()
    await hash(page, 'pages/amount/amountOrderck')
    await top(page).getByText('请款中').waitFor()
    await top(page).getByRole('button', { name: '补充资料' }).click()
    await hash(page, 'pages/amount/amountOrderqk?id=6108')
    await type(page, 'account', '6217 0000 1111 2222')
    await type(page, 'bank1', '招商银行')
    await type(page, 'bank2', '合肥分行')
    const chooser = page.waitForEvent('filechooser')
    await top(page).locator('.van-uploader__upload').click()
    await (await chooser).setFiles('public/static/logo.png')
    await page.waitForFunction(() => document.querySelectorAll('.van-uploader__preview img[src*="/profile/upload/files/"]').length === 1)
    await top(page).getByRole('button', { name: '提交审核' }).click()
    await hash(page, LIST)
    await card(page, 6108).locator('.order-card__status').getByText('请款提交').waitFor()
    const saved = await page.evaluate(() => window.__mock!.financeOrders.orders.find((order) => order.ao.id === 6108)!.ao)
    expect(saved).toMatchObject({ status: 9, account: '6217 0000 1111 2222', bank1: '招商银行', bank2: '合肥分行' })
    expect(String(saved.str1)).toMatch(/\/profile\/upload\/files\/1\/logo/)
    await page.context().close()
  })
})
