/*
 * Drives the consultation page through the opened app and the mock server. Each case fills the two
 * inputs and taps submit, then checks the last toast and the JSON bodies in the mock's request
 * log. That log runs through the whole case, also when the page is opened a second time, so later
 * submissions are found by index or by count.
 */
import { describe, expect, it } from 'vitest'
import { shop } from '../../../mock/handlers/second/shop'
import { requestsTo, setFault } from '../../../mock'
import { fill, lastToast, openApp, settle, tap, topPageElement } from '../../harness'

const sent = () => requestsTo('/car/carCustomerLink/addByApp').map((request) => request.json)
const inputs = () => [...topPageElement().querySelectorAll('input')].map((input) => input.value)

describe('咨询信息', () => {
  it('shows the header and sends nothing until both inputs pass their checks, in order', async () => {
    await openApp('pages/index/zixun?id=105')
    expect(topPageElement().querySelector('img')?.getAttribute('src')).toBe('/static/zixun/header.png')
    // The checks stop at the first failure, so each tap gives one message: empty name, then empty
    // phone, then the phone's format.
    await tap('提交信息')
    expect(lastToast()).toBe('请填写姓名')
    await fill('请输入姓名', '王先生')
    await tap('提交信息')
    expect(lastToast()).toBe('请填写联系电话')
    // Seven digits get past the check for an empty field and fail on the format instead.
    await fill('请输入联系电话', '1390551')
    await tap('提交信息')
    expect(lastToast()).toBe('请输入正确的手机号')
    expect(sent()).toEqual([])
  })

  it('sends the inquiry for the car, says so and keeps the inputs; without a car it names 0', async () => {
    await openApp('pages/index/zixun?id=105')
    await fill('请输入姓名', '王先生')
    await fill('请输入联系电话', '13905510001')
    await tap('提交信息')
    expect(sent()).toEqual([{ name: '王先生', mobile: '13905510001', publishVehicleId: 105 }])
    expect(lastToast()).toBe('提交成功')
    expect(inputs()).toEqual(['王先生', '13905510001'])
    // the car's dealer finds it in his consultation list
    expect(shop.inquiries.at(-1)).toMatchObject({ id: 105, cname: '王先生', mobile: '13905510001', openId: 1004 })

    await openApp('pages/index/zixun')
    await fill('请输入姓名', '李女士')
    await fill('请输入联系电话', '13905510002')
    await tap('提交信息')
    // Reopening the page does not clear the log, so this body sits at index 1, after the one for
    // car 105.
    expect(sent()[1]).toEqual({ name: '李女士', mobile: '13905510002', publishVehicleId: 0 })
  })

  it('shows a refusal\'s text, and a second tap while sending sends nothing more', async () => {
    // The refusal comes with HTTP status 200 and its code in the body, so the page has to read the
    // body. The last argument limits the fault to one request.
    setFault('/car/carCustomerLink/addByApp', { kind: 'status', status: 200, body: { code: 500, msg: '该车辆已下架' } }, 1)
    await openApp('pages/index/zixun?id=105')
    await fill('请输入姓名', '王先生')
    await fill('请输入联系电话', '13905510001')
    await tap('提交信息')
    expect(lastToast()).toBe('该车辆已下架')

    setFault('/car/carCustomerLink/addByApp', { kind: 'slow', ms: 50 }, 1)
    const button = topPageElement().querySelector<HTMLElement>('.inquiry__submit')!
    // Both clicks run without a wait between them, so the second lands while the first request is
    // still held for 50 ms.
    button.click()
    button.click()
    await settle()
    await new Promise((resolve) => setTimeout(resolve, 80))
    await settle()
    // One refused request plus one from the double click; a second send would make it 3.
    expect(sent()).toHaveLength(2)
    expect(lastToast()).toBe('提交成功')
  })
})
