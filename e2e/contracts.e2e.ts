/*
 * Plays both sides of a guaranteed trade on one running app. The buyer accepts the terms, fills in
 * the contract form and creates the contract; then the seller is signed in on the same page,
 * changes the price, confirms and is sent to pay his deposit. The contract lives in the page's
 * mock between the two halves, so the switch of dealer must not reload. Form fields are reached
 * through their labels, and the results are checked in the request sent, the mock's rows and the
 * final address.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { aCustomer } from '../mock/fixtures/customers'
import { address, openApp, snap, useBrowser } from './browser'

useBrowser()

const BUYER = aCustomer()
/**
 * His id 1004 is the shop that sells car 105, which makes him the seller in the contract and
 * leaves the default customer as buyer.
 */
const SELLER = aCustomer({ customerId: 1004, userId: 2004, uid: 2004, bid: 1004, vipLevel: 3, realName: '陈晓东', nickname: '东哥名车', tel: '18756010004' })

const hash = (page: Page, path: string) => page.waitForFunction((target) => decodeURIComponent(location.hash).startsWith('#/' + target), path)
const top = (page: Page) => page.locator('.page-shell').filter({ visible: true }).last()
const toast = (page: Page, text: string) => page.locator('.van-toast').filter({ visible: true }).getByText(text).waitFor()
/**
 * Finds a form row by its whole label: "发动机" must not pick "发动机号" as well.
 */
const row = (page: Page, label: string) => top(page).locator('.van-cell').filter({ has: page.locator('.van-cell__title').getByText(label, { exact: true }) })
const popup = (page: Page) => page.locator('.van-popup--bottom').filter({ visible: true })
/**
 * Passes when the selector finds nothing, so the caller also checks how many pictures there are.
 */
const picturesLoaded = (page: Page, selector: string) =>
  page.waitForFunction((css) => [...document.querySelectorAll<HTMLImageElement>(css)].every((img) => img.complete && img.naturalWidth > 0), selector)

/**
 * Leaves the field after filling it, so that checks bound to typing or to leaving both get to run.
 */
async function type(page: Page, label: string, value: string) {
  await row(page, label).locator('input, textarea').fill(value)
  await row(page, label).locator('input, textarea').blur()
}

async function choose(page: Page, label: string, option: string) {
  await row(page, label).click()
  await popup(page).locator('.van-picker-column__item', { hasText: option }).click()
  // The column needs a moment to roll to the option before it is confirmed.
  await page.waitForTimeout(400)
  await popup(page).locator('.van-picker__confirm').click()
  // The popup locator fits whichever bottom popup is visible, so this one must be gone before the
  // next row opens its own.
  await popup(page).waitFor({ state: 'hidden' })
}

/**
 * Confirms the date the picker opens with; the test does not depend on which day that is.
 */
async function pickDate(page: Page, label: string) {
  await row(page, label).click()
  await popup(page).locator('.van-picker__confirm').click()
  await popup(page).waitFor({ state: 'hidden' })
}

/** Signs another dealer in on the running app and opens a page by address. */
async function switchTo(page: Page, customer: typeof BUYER, path: string) {
  await page.evaluate(
    ([id, record, target]) => {
      localStorage.setItem('userId', JSON.stringify(id))
      localStorage.setItem('customer', JSON.stringify(record))
      // Changing only the hash keeps the page alive, and with it the contract the buyer has just
      // made.
      location.hash = '#/' + target
    },
    [customer.customerId, customer, path] as const,
  )
  await hash(page, path)
}

describe('the guaranteed trade', () => {
  it('a buyer makes a contract for another dealer\'s car; the seller edits and confirms it and goes to pay his deposit', async () => {
    const page = await openApp('pages/carSource/carDetails?id=105', { storage: { userId: 1001, customer: BUYER } })
    await top(page).getByText('车源编号： 000105').waitFor()
    await top(page).locator('[aria-label="支付定金"]').click()
    await hash(page, 'pages/transaction/transaction?id=105')
    await top(page).getByText('备注:保障金不低于3000元，卖家需要支付3000手续费').waitFor()
    await snap(page, 'transaction')
    // The first press comes before the box is ticked on purpose: it must be refused with a toast,
    // and the same press goes through afterwards.
    await top(page).getByRole('button', { name: '确定' }).click()
    await toast(page, '请您勾选协议')
    await top(page).getByText('已阅读并同意').click()
    await top(page).getByRole('button', { name: '确定' }).click()
    await hash(page, 'pages/transaction/contract?id=105')

    // pre-filled from the car and the buyer
    await page.waitForFunction(() => document.querySelector<HTMLTextAreaElement>('.contract-form textarea[placeholder="请选择品牌型号"]')?.value.includes('五菱宏光MINIEV'))
    expect(await row(page, '买方姓名').locator('input').inputValue()).toBe('王建国')
    await choose(page, '内饰颜色', '黑色')
    await type(page, '排量', '电动')
    await pickDate(page, '交强险到期')
    await type(page, '发动机号', 'TZ180XFA')
    await pickDate(page, '出厂日期')
    await type(page, '过户次数', '0')
    await type(page, '钥匙', '2')
    // 2000 is under the minimum of 3000 stated on the page before, so the form warns and empties
    // the field. The 5000 that follows is accepted.
    await type(page, '保障金', '2000')
    await toast(page, '您输入的数值过小')
    expect(await row(page, '保障金').locator('input').inputValue()).toBe('')
    await type(page, '保障金', '5000')
    await row(page, '发动机').getByText('正常').click()

    // two pictures from the browser's file chooser, one of them removed again
    for (let i = 0; i < 2; i++) {
      // Starts listening before the click and awaits afterwards. Listening later could miss the
      // event, and awaiting it here would block the click that causes it.
      const chooser = page.waitForEvent('filechooser')
      await top(page).locator('.van-uploader__upload').click()
      await (await chooser).setFiles('public/static/logo.png')
      // Counts only previews that carry an uploaded address, so the next round starts once this
      // upload is finished.
      await page.waitForFunction((n) => document.querySelectorAll('.van-uploader__preview img[src*="/profile/upload/files/"]').length === n, i + 1)
    }
    await top(page).locator('.van-uploader__preview-delete').first().click()
    await page.waitForFunction(() => document.querySelectorAll('.van-uploader__preview').length === 1)
    // The address of the picture left after the removal; the request must carry exactly this one.
    const kept = await top(page).locator('.van-uploader__preview img').getAttribute('src')
    await snap(page, 'contract-form')

    await top(page).getByRole('button', { name: '创建合同' }).click()
    await hash(page, 'pages/transaction/list')
    const created = await page.evaluate(() => window.__mock!.requestsTo('/car/carContract/addByApp')[0].json as Record<string, unknown>)
    // The deposit travels as the text typed, while the number of transfers becomes a number: "0"
    // turns into 0.
    expect(created).toMatchObject({ customerId: 1001, shopId: 1004, carPublishVehicleId: 105, status: 0, securityFund: '5000', transfersNumber: 0, engineStatus: 1, materialImge: kept })
    const card = top(page).locator('.contract-card').filter({ visible: true }).first()
    await card.getByText('待卖家确认').waitFor()
    expect(await top(page).locator('.van-tab--active').innerText()).toBe('买家合同')
    await snap(page, 'contract-list')
    // The id is made by the mock, so it is read here to recognise the same contract on the
    // seller's side.
    const id = await page.evaluate(() => window.__mock!.contracts.rows[0].id)

    // the seller, through the 我 的 tab
    await switchTo(page, SELLER, 'pages/mine/index')
    await top(page).getByText('定金合同').click()
    await hash(page, 'pages/transaction/list')
    await top(page).getByText('卖家合同').click()
    await top(page).locator('.contract-card').filter({ visible: true }).first().getByText('待确认').waitFor()
    await top(page).locator('.contract-card').filter({ visible: true }).first().click()
    await hash(page, `pages/transaction/contract2?id=${id}`)
    await top(page).getByRole('button', { name: '确认合同' }).waitFor()
    await picturesLoaded(page, '.contract-form__image')
    // The seller sees one picture: the removed one has not come along.
    expect(await top(page).locator('.contract-form__image').count()).toBe(1)
    await snap(page, 'contract-view-seller')

    await top(page).getByRole('button', { name: '编辑合同' }).click()
    await type(page, '交易总价', '26000')
    await top(page).getByRole('button', { name: '保存' }).click()
    await toast(page, '修改成功')
    // the tap guard holds taps for a second: a double tap on 保存 never confirms
    await page.waitForTimeout(1000)
    await top(page).getByRole('button', { name: '确认合同' }).click()
    await top(page).getByRole('button', { name: '支付定金' }).waitFor()
    // Confirming moves the status from 0 to 1. The new total and the seller's id as last editor
    // show that the earlier save was kept.
    expect(await page.evaluate((contractId) => window.__mock!.contracts.rows.find((row) => row.id === contractId), id)).toMatchObject({ status: 1, total: '26000', updateBy: 1004 })

    // 支付定金 comes right after the tap on 确认合同, so the tap guard has to run out here too.
    await page.waitForTimeout(1000)
    await top(page).getByRole('button', { name: '支付定金' }).click()
    await hash(page, 'pages/carcondition/zhifuLx3')
    // The price handed on is the deposit of 5000, not the total of 26000, with the buyer as 1001
    // and the seller as 1004.
    expect(address(page)).toBe(`pages/carcondition/zhifuLx3?type=1&buyuser=1001&saleuser=1004&carId=105&id=${id}&price=5000`)
    expect(await top(page).locator('.deposit__field input').inputValue()).toBe('5000')
    await page.context().close()
  })
})
