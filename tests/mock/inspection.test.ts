/*
 * Follows inspection tasks through the mock server: the counters on the home page, creating and
 * paying for a task, filling in its form, uploading photos, searching the history and fetching the
 * report. Most steps go through the app's API helpers, and their effect is read from the stored
 * assessment or customer. Tests that write to record 9401 or customer 1004 rely on the seeded
 * values being there at the start.
 */
import { describe, expect, it } from 'vitest'
import { get, get1, post2, serverUrl } from '@/api'
import { uploadFile } from '@/platform/net'
import type { AssessFormBundle, AssessHome } from '@/types/inspection'
import type { MainReply, SecondReply } from '@/types/replies'
import { SHARED_VIN, aVin } from '../../mock/fixtures/inspection'
import { findCustomer } from '../../mock/handlers/main/account'
import { findAssessment, inspection } from '../../mock/handlers/main/inspection'

type History = MainReply<{ list: { total: number; rows: Array<Record<string, unknown>> } }>
const counters = async (asstype: number, userId = 1004) => (await get1<SecondReply<AssessHome>>(`/testing/testingApi/cloudAssessHome?asstype=${asstype}&userId=${userId}`)).data!
const addTask = (asstype: number, userId: number) => get<MainReply<number>>(`/api/addTask?asstype=${asstype}&userId=${userId}`)

describe('the stand-in inspection tasks', () => {
  it('count what the hub\'s lists show, with the customer record', async () => {
    // The counters are asked for with 4 where the records themselves carry asstype 10: ybh is 31
    // here, and the history of type 10 totals 31. Type 13 uses the same number for both.
    const precise = await counters(4)
    expect(precise).toMatchObject({ customer: { customerId: 1004 }, dpg: 3, pgz: 3, ybh: 31, ypg: 2 })
    const simple = await counters(13)
    expect(simple).toMatchObject({ dpg: 2, pgz: 3, ybh: 2, ypg: 1 })
    // With 31 records at 15 a page, pages one and two are full and page three holds a single row.
    const history = await get<History>('/api/assessHistory?asstype=10&userId=1004&pageNum=3&pageSize=15')
    expect([history.data!.list.total, history.data!.list.rows.length]).toEqual([31, 1])
  })

  it('charge a coupon, else the wallet, for a new task, and refuse an empty wallet', async () => {
    const before = findCustomer(1004)!
    // Taken out as a number before the task is added, so the comparison holds even if the customer
    // record is changed in place.
    const coupons = Number(before.waitingType)
    const created = await addTask(10, 1004)
    expect(created.code).toBe(0)
    expect(findAssessment(created.data)).toMatchObject({ status: 0, asstype: 10, userId: 2004, shopId: 1004 })
    expect(findCustomer(1004)!.waitingType).toBe(coupons - 1)
    // The balance is read after the first task, so the 38 taken belongs to the second task alone.
    const balance = Number(findCustomer(1004)!.balance)
    expect((await addTask(13, 1004)).code).toBe(0)
    expect(findCustomer(1004)!.balance).toBe(balance - 38)
    expect(await addTask(10, 1002)).toMatchObject({ code: 500, msg: '余额不足' })
    // One new task of type 10 raises the count from the seeded 3 to 4.
    expect((await counters(4)).dpg).toBe(4)
  })

  it('answer a record with its option lists and saved answers, and keep what a save sends', async () => {
    const bundle = (await get<MainReply<AssessFormBundle>>('/api/assessForm?userId=1004&id=9401')).data!
    expect(bundle.ass).toMatchObject({ id: 9401, status: 0 })
    expect(Object.keys(bundle).filter((key) => key.startsWith('sel'))).toHaveLength(23)
    expect(bundle.sel17![0]).toMatchObject({ dictLabel: '正常' })
    expect(bundle.areas).toHaveLength(31)
    // The answers are saved as JSON text of an array with one pair per object; the form bundle
    // gives them back merged into a single object, jcqkobj.
    const jcqk = JSON.stringify([{ 制动踏板: '异常' }, { 防火墙: '正常' }])
    // The body is already a JSON string and its id is text, yet the stored record keeps the
    // numeric id 9401.
    expect((await post2<MainReply>('/api/saveAssess', JSON.stringify({ id: '9401', cx: 0, vin: 'LSVAM4180L1000001', jcqk, status: 9 }))).code).toBe(0)
    expect(findAssessment(9401)).toMatchObject({ id: 9401, vin: 'LSVAM4180L1000001', jcqk, status: 9 })
    expect((await get<MainReply<AssessFormBundle>>('/api/assessForm?userId=1004&id=9401')).data!.jcqkobj).toEqual({ 制动踏板: '异常', 防火墙: '正常' })
    expect(await post2<MainReply>('/api/saveAssess', { id: 1, status: 0 })).toMatchObject({ code: 500 })
  })

  it('write an uploaded photo into the record\'s field, and a supplementary one into none', async () => {
    // The query tells the server which record and field the photo belongs to. The upload answers
    // with text, so callers parse data themselves.
    const send = (query: string) => uploadFile({ url: serverUrl('main', `/common/uploadAss?${query}`), file: new Blob(['x'], { type: 'image/jpeg' }), fileName: 'ays.jpg', name: 'file' })
    const slot = JSON.parse((await send('id=9401&field=img25')).data)
    expect(findAssessment(9401)!.img25).toBe(slot.url)
    // A copy is needed: holding the record itself would compare it with itself after the upload.
    const before = { ...findAssessment(9401) }
    const extra = JSON.parse((await send('id=9401')).data)
    expect(extra.url).toMatch(/^http:\/\/main\.test\/profile\/upload\/files\//)
    expect(findAssessment(9401)).toEqual(before)
  })

  it('search a VIN over both kinds of the shop, and serve the PDFs of finished reports', async () => {
    // Six trailing characters in lower case still find the VIN, and leaving out asstype searches
    // both kinds.
    const found = await get<History>(`/api/assessHistory?userId=1004&vin=${SHARED_VIN.slice(-6).toLowerCase()}&pageNum=1&pageSize=1000`)
    expect(found.data!.list.rows.map((row) => row.asstype)).toEqual([10, 13])
    expect((await fetch(serverUrl('main', '/profile/report/temp9301.pdf'))).headers.get('content-type')).toBe('application/pdf')
    expect((await fetch(serverUrl('main', '/profile/report/9401.pdf'))).status).toBe(404)
  })

  // The first eight characters come first, then the check digit, the letter K, the ninth character
  // P and the serial padded to six digits: 42788 becomes 042788. A remainder of 10 is written as
  // X.
  it('give the seeded VINs their true check digit', () => {
    // the standard's own example, whose remainder is 10
    expect(aVin('1M8GDM9AP', 'K', 42788)).toBe('1M8GDM9AXKP042788')
    // The letters I, O and Q do not occur in a VIN, and the ninth place holds a digit or X.
    // Records without a VIN yet are let through.
    expect(inspection.records.every((record) => record.vin === null || /^[A-HJ-NPR-Z0-9]{8}[0-9X][A-HJ-NPR-Z0-9]{8}$/.test(String(record.vin)))).toBe(true)
  })
})
