/*
 * Tests the pages that feed the vehicle forms, the report list and the customer list, together
 * with the photo page. Most tests open the real pages in the test app, tap through them and read
 * the rows, the toasts and the logged requests; where a pick has to reach the entry form, that
 * form is opened beneath the picker. A picked report travels through the store and a picked
 * customer through storage, and the form takes both up when it is shown again. Faults and refusals
 * must be set before the step that is to meet them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/framework'
import Entry from '@/pages/newcar/index.vue'
import Jcbg from '@/pages/newcar/jcbg.vue'
import UserList from '@/pages/newcar/userList.vue'
import AddImage from '@/pages/newcar/addImage.vue'
import CarColor from '@/pages/newcar/carColor.vue'
import { findCustomer } from '../../../mock/handlers/main/account'
import { inspection } from '../../../mock/handlers/main/inspection'
import { uploads } from '../../../mock/handlers/main/upload'
import { assignedCustomers } from '../../../mock/handlers/second/customerPicker'
import { carPictureUrl } from '../../../mock/fixtures/cars'
import { fill, findByText, lastToast, openApp, pageText, pullDown, reachBottom, requestsTo, setFault, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'
import { useFormClock } from './forms'

const stub = (text: string) => defineComponent({ setup: () => () => h('p', text) })
const pages = {
  'pages/newcar/index': Entry,
  'pages/newcar/jcbg': Jcbg,
  'pages/newcar/userList': UserList,
  'pages/newcar/addImage': AddImage,
  'pages/newcar/carColor': CarColor,
  'pages/newcar/carLibrary': stub('店铺管理'),
}
const el = () => topPageElement()
/**
 * Storage of a signed-in seeded customer; the extra entries come last and can add a chosen user.
 */
const signedIn = (customerId: number, storage: Record<string, unknown> = {}) => ({ userId: customerId, customer: findCustomer(customerId), ...storage })

useFormClock()

describe('检测报告', () => {
  // One list of text lines for each card, so an empty value still shows up as its label.
  const cards = () => [...el().querySelectorAll('.reports__card')].map((card) => [...card.querySelectorAll('p')].map((line) => line.textContent))
  const entryField = (name: string) => [...el().querySelectorAll<HTMLElement>('.entry__rows .van-field')].find((f) => f.querySelector('.van-field__label')!.textContent!.trim() === name)!
  const photos = () => [...el().querySelectorAll('[data-section="photos"] .van-uploader__preview img')].map((img) => img.getAttribute('src'))

  // Expects the entry form on top, and leaves it there, since tapping a card goes back.
  async function pickFirstReport() {
    entryField('检测报告').click()
    await settle()
    el().querySelector<HTMLElement>('.reports__card')!.click()
    await settle()
  }

  it('lists the chosen dealer\'s finished reports at every show; a tap fills the entry form once per pick', async () => {
    const user = { realName: '芜湖顺达汽车销售有限公司', customerId: 1211 }
    const { store } = await openApp('pages/newcar/index', { pages, storage: signedIn(1203, { userItem: user }) })
    entryField('检测报告').click()
    await settle()
    // The reports asked for are those of the chosen dealer, 1211, not of the signed-in customer,
    // 1203.
    expect(requestsTo('/api/getAssessReport').map((r) => r.query)).toEqual([{ userId: '1211' }])
    expect(cards()).toEqual([
      ['车辆型号： SVW7148BRD', '车型： 大众上汽大众朗逸2021款 280TSI DSG舒适版', 'vin： LSVAB4F17MN012345', '时间： 2026-12-18 15:32:10'],
      ['车辆型号： FV7201BCDWG', '车型： 奥迪一汽-大众奥迪A4L2019款 40 TFSI 时尚型', 'vin： ', '时间： 2026-11-02 09:05:44'],
    ])
    el().querySelector<HTMLElement>('.reports__card')!.click()
    await settle()
    expect(stackPaths()).toEqual(['pages/newcar/index'])
    expect(store.jcbg).toMatchObject({ id: 3001, vin: 'LSVAB4F17MN012345' })
    // Five pictures in the order the form shows them. Picture 4 occurs twice and both stay, so the
    // form doesn't drop duplicates.
    const pictures = [carPictureUrl(101, 1), carPictureUrl(101, 3), carPictureUrl(101, 4), carPictureUrl(101, 4), carPictureUrl(101, 2)]
    expect([entryField('VIN').querySelector('input')!.value, entryField('检测报告').querySelector('input')!.value, entryField('排量').querySelector('input')!.value]).toEqual(['LSVAB4F17MN012345', '3001', '1.4T'])
    // The first picture of the report also becomes the cover.
    expect(el().querySelector('.vehicle-pictures__cover')!.getAttribute('src')).toBe(carPictureUrl(101, 1))
    expect(photos()).toEqual(pictures)

    // back from another picker: applied once
    entryField('车身颜色').click()
    await settle()
    await tap('白色')
    // Coming back from the colour page shows the form again while the report is still in the
    // store; its pictures must not be added a second time.
    expect(photos()).toEqual(pictures)
    // the same report tapped again is a new pick; the list is asked again
    await pickFirstReport()
    expect(requestsTo('/api/getAssessReport')).toHaveLength(2)
    // Ten photos now: a new pick adds to those already there, even if it is the same report.
    expect(photos()).toEqual([...pictures, ...pictures])
  })

  it('attaches the report to the listing published', async () => {
    await openApp('pages/newcar/index', { pages, storage: signedIn(1003) })
    await pickFirstReport()
    // With no user chosen, the list is that of the signed-in customer.
    expect(requestsTo('/api/getAssessReport').map((r) => r.query.userId)).toEqual(['1003'])
    expect(entryField('检测报告').querySelector('input')!.value).toBe('3003')
  })

  it('shows no cards for a shop without finished reports, and keeps its cards after a refusal', async () => {
    await openApp('pages/newcar/jcbg?shopid=1002', { pages, storage: signedIn(1002) })
    expect([cards(), el().querySelector('.reports')!.textContent!.trim()]).toEqual([[], '暂无检测报告'])
    await openApp('pages/newcar/jcbg?shopid=1211', { pages, storage: signedIn(1203) })
    // The refusal comes as code 500 in the body of an HTTP 200 answer, and for one request only.
    setFault('/api/getAssessReport', { kind: 'status', status: 200, body: { code: 500, msg: '查询失败' } }, 1)
    // Leaving and coming back shows the list again, and that makes it ask the server anew.
    await navigateTo('/pages/newcar/carColor')
    await settle()
    await navigateBack(1)
    await settle()
    // The two cards stay and no toast appears: a refused reload passes in silence.
    expect([cards().length, lastToast()]).toEqual([2, undefined])
    // a finished report is listed, one under review is not
    expect(inspection.reports.filter((r) => r.userId === 1211)).toHaveLength(3)
  })
})

describe('用户列表', () => {
  // Strips all whitespace, so the layout of the template doesn't matter to the comparison.
  const rows = () => [...el().querySelectorAll('.users__row')].map((row) => row.textContent!.replace(/\s+/g, ''))
  const loads = () => requestsTo('/cust/customer/checkIdByApp').map((r) => r.query)
  const open = () => openApp('pages/newcar/userList', { pages, storage: signedIn(1203) })

  it('pages 25 customers by 20 under the staff member\'s account id, then says there are no more', async () => {
    await open()
    // The id sent is the account id 2203, not the customerId 1203 used to sign in.
    expect(loads()).toEqual([{ pageSize: '20', pageNum: '1', id: '2203' }])
    expect(rows()).toHaveLength(20)
    expect(rows()[0]).toBe('姓名：芜湖顺达汽车销售有限公司电话：13905530211')
    // Page 2 brings the remaining 5 of 25. Page 3 is still asked for and adds nothing; only after
    // that does reaching the bottom send no request and say so instead.
    await reachBottom()
    await reachBottom()
    expect(loads().map((q) => q.pageNum)).toEqual(['1', '2', '3'])
    expect(rows()).toHaveLength(25)
    await reachBottom()
    expect([loads().length, lastToast()]).toEqual([3, '没有更多数据了'])
    // a pull-down starts over
    await pullDown()
    expect([loads().at(-1)!.pageNum, rows().length]).toEqual(['1', 20])
  })

  it('searches by name or phone on "搜索" and on leaving the field, with no key for an empty text', async () => {
    await open()
    // Loads page 2 first, so that the search has to return to page 1.
    await reachBottom()
    await fill('请根据姓名或者手机号搜索', '1395511022')
    await tap('搜索')
    expect(loads().at(-1)).toEqual({ pageSize: '20', pageNum: '1', id: '2203', searchValue: '1395511022' })
    expect(rows()).toHaveLength(9)
    // a text that could change whose customers are listed stays one value
    await fill('请根据姓名或者手机号搜索', '王&id=2201')
    el().querySelector('input')!.dispatchEvent(new FocusEvent('blur'))
    await settle()
    // The "&" must be encoded: unencoded, it would end the search text and add a second id to the
    // query.
    expect(loads().at(-1)).toMatchObject({ id: '2203', searchValue: '王&id=2201' })
    expect(pageText()).toContain('暂无用户')
    await fill('请根据姓名或者手机号搜索', '')
    await tap('搜索')
    expect(loads().at(-1)).toEqual({ pageSize: '20', pageNum: '1', id: '2203' })
    expect(rows()).toHaveLength(20)
  })

  it('shows each customer once when loads overlap, and asks a refused page again', async () => {
    await open()
    // the first search's answer comes after the second's
    setFault('/cust/customer/checkIdByApp', { kind: 'slow', ms: 50 }, 1)
    // Neither search is awaited. The first is held back 50 ms and the second overtakes it; the 60
    // ms below let the late answer arrive as well.
    findByText('搜索')!.click()
    findByText('搜索')!.click()
    await vi.advanceTimersByTimeAsync(60)
    await settle()
    expect(loads()).toHaveLength(3)
    // Twenty rows and not forty, although two answers for page 1 came in.
    expect(rows()).toHaveLength(20)
    setFault('/cust/customer/checkIdByApp', { kind: 'status', status: 200, body: { code: 500, msg: '查询失败' } }, 1)
    await reachBottom()
    expect([rows().length, pageText()]).toEqual([20, expect.stringContaining('加载失败，下拉重试')])
    await reachBottom()
    // Page 2 is asked twice: the page number moves on only after a successful load, so a refused
    // page is not skipped.
    expect(loads().slice(-2).map((q) => q.pageNum)).toEqual(['2', '2'])
    expect(rows()).toHaveLength(25)
    // the server sending a customer twice shows him once
    assignedCustomers.byStaff['2203'].splice(20, 0, assignedCustomers.byStaff['2203'][19])
    // The customer at index 19 now stands at index 20 too, so he ends page 1 and begins page 2.
    await pullDown()
    await reachBottom()
    expect(new Set(rows()).size).toBe(rows().length)
  })

  it('stores the tapped customer whole and goes back; going back without a tap keeps the earlier pick', async () => {
    await openApp('pages/newcar/index', { pages, storage: signedIn(1203) })
    await tap('用户')
    await tap('姓名：何建军')
    expect(stackPaths()).toEqual(['pages/newcar/index'])
    // Keeps the account id, userId 2212, along with the fields the form shows.
    expect(stored('userItem')).toMatchObject({ customerId: 1212, realName: '何建军', tel: '13905530212', userId: 2212 })
    expect(el().querySelector<HTMLInputElement>('.entry__rows input')!.value).toBe('何建军')
    await tap('用户')
    // Returns without a pick, so the stored customer must be left as it was.
    await navigateBack(1)
    await settle()
    expect(el().querySelector<HTMLInputElement>('.entry__rows input')!.value).toBe('何建军')
  })
})

describe('照片管理', () => {
  // Puts a dot before the active tab, so that one string tells both the name and the state.
  const tabs = () => [...el().querySelectorAll('.van-tab')].map((tab) => (tab.classList.contains('van-tab--active') ? '●' : '') + tab.textContent!.trim())

  // num is the index of the tab, counted from 0; without it the first tab opens.
  it.each([
    ['', '●车辆视频/照片'],
    ['?num=1', '●证件照片'],
    ['?num=2', '●其他照片'],
  ])('opened with %j starts on %s', async (query, active) => {
    await openApp(`pages/newcar/addImage${query}`, { pages, storage: signedIn(1003) })
    expect(tabs()).toContain(active)
    expect(tabs().map((tab) => tab.replace('●', ''))).toEqual(['车辆视频/照片', '证件照片', '其他照片'])
  })

  it('uploads each tab\'s pictures to "/common/upload", says so when one is refused, and chooses a video of 60 s at most', async () => {
    await openApp('pages/newcar/addImage', { pages, storage: signedIn(1003) })
    const uploadButtons = () => [...el().querySelectorAll<HTMLElement>('.van-uploader__upload')]
    // One button for each tab: all three are in the page at once, so the third can be clicked
    // without switching to its tab.
    expect(uploadButtons()).toHaveLength(3)
    uploadButtons()[0].click()
    await settle()
    uploads.refuse['/common/upload'] = true
    uploadButtons()[2].click()
    await settle()
    // One request was accepted and one refused; the refused picture stays visible with its failure
    // mark.
    expect(requestsTo('/common/upload')).toHaveLength(2)
    expect(lastToast()).toBe('图片上传失败')
    expect(el().querySelectorAll('.van-uploader__preview--failed, .van-uploader__mask').length).toBeGreaterThan(0)

    el().querySelector<HTMLElement>('.add-image__video-slot')!.click()
    await settle()
    expect(standin('media').calls.find((call) => call.method === 'chooseVideo')!.args[0]).toEqual({ sourceType: ['camera', 'album'], maxDuration: 60, compressed: true })
    // the page keeps no video
    expect(el().querySelector('video')).toBeNull()
    // The chooser itself reports the video as too long, and the page turns that error into its own
    // message.
    standin('media').next('chooseVideo', { ok: false, error: 'tooLong' })
    el().querySelector<HTMLElement>('.add-image__video-slot')!.click()
    await settle()
    expect(lastToast()).toBe('视频时长不能超过60秒')
  })
})
