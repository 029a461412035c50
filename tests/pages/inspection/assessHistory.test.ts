/*
 * Tests the history of finished inspection tasks: paging, VIN search, opening a row's form or
 * online report, and PDF downloads. Cases usually replace the mock's `inspection.records`, open
 * the page, act on its cards, and compare the visible ids with the queries the mock logged.
 * Records must be set before the load that should see them. The log covers every opening within a
 * case, so its page numbers read as one sequence.
 */
import { describe, expect, it } from 'vitest'
import { http, HttpResponse, delay } from 'msw'
import { navigateBack } from '@/framework'
import { aCustomer } from '../../../mock/fixtures/customers'
import { SHARED_VIN, anAss } from '../../../mock/fixtures/inspection'
import { findCustomer } from '../../../mock/handlers/main/account'
import { inspection } from '../../../mock/handlers/main/inspection'
import { requestsTo, setFault } from '../../../mock'
import { server } from '../../../mock/node'
import { fill, findByText, lastToast, openApp, pageText, settle, stackPaths, standin, tap, toasts } from '../../harness'
import { cardIds, cardOf, cards, taskPages } from './taskPages'

const open = (path = 'pages/testreport/assessHistory') => openApp(path, { pages: taskPages, storage: { userId: 1004, customer: aCustomer({ ...findCustomer(1004)! }) } })
const historyQueries = () => requestsTo('/api/assessHistory').map((request) => request.query)
const more = () => findByText('加载更多')
/**
 * Makes finished tasks whose times fall as ids rise: 100 at 10:59, 101 at 10:58, and so on, so
 * newest first is also id order. The minute is 59 - i, so a count above 60 would produce an
 * invalid time.
 */
const finishedTasks = (count: number) =>
  Array.from({ length: count }, (_, i) => anAss({ id: 100 + i, status: 2, vin: `LSVAM4180L${String(1000000 + i)}`, createTime: `2026-12-01 10:${String(59 - i).padStart(2, '0')}:00` }))
/**
 * Searches inside one card because the same captions repeat on other cards. The text must match
 * exactly; a missing button throws here rather than letting the test go on.
 */
const tapIn = async (id: number, text: string) => {
  ;[...cardOf(id).querySelectorAll('button')].find((button) => button.textContent === text)!.click()
  await settle()
}

describe('检测记录', () => {
  it('pages 31 reports by 15: "加载更多" after the first and second page, none after the third', async () => {
    await open()
    expect(historyQueries()).toEqual([{ asstype: '10', userId: '1004', pageNum: '1', pageSize: '15' }])
    expect(cardIds()).toHaveLength(15)
    // The open parts of the pattern are the VIN's last nine characters and the clock time; the
    // rest of the card's text is fixed, including the order of its fields.
    expect(cards()[0]).toMatch(/^编号: 9300 在线报告 负责人: 陈晓东 车型: 奥迪牌A28W3 VIN: LFV3A28W\w{9} 检车地址: 合肥市政务区潜山路 320 号 东哥名车 检测时间: 2026-12-28 \d\d:\d\d:00 下载链接 查看资料$/)
    await tap('加载更多')
    expect(cardIds()).toHaveLength(30)
    expect(more()).toBeDefined()
    await tap('加载更多')
    // 15 + 15 + 1 rows: the third page brings the total to 31, so nothing is left to fetch and the
    // button goes.
    expect(cardIds()).toHaveLength(31)
    expect(more()).toBeUndefined()
    expect(historyQueries().map((query) => query.pageNum)).toEqual(['1', '2', '3'])
  })

  it('shows no "加载更多" for exactly 15, and page 1 again with it after coming back', async () => {
    inspection.records = finishedTasks(15)
    await open()
    // A full page alone must not bring up the button: 15 rows out of 15 leave no second page.
    expect([cardIds().length, more()]).toEqual([15, undefined])
    inspection.records = finishedTasks(31)
    await open()
    await tap('加载更多')
    await tapIn(100, '查看资料')
    expect(stackPaths().at(-1)).toBe('pages/testreport/toReport')
    await navigateBack(1)
    await settle()
    expect(cardIds()).toHaveLength(15)
    expect(more()).toBeDefined()
    // The first "1" belongs to the opening with 15 records. Then come the second opening, its page
    // 2, and the reload on coming back, which replaces the 30 loaded rows with the first 15.
    expect(historyQueries().map((query) => query.pageNum)).toEqual(['1', '1', '2', '1'])
  })

  it('searches a VIN over both kinds in one page of 1000, and opens each row\'s own form', async () => {
    await open()
    await tap('加载更多')
    await fill('请输入vin', SHARED_VIN.slice(-6).toLowerCase())
    await tap('查询')
    // The text goes out as typed. The search leaves out `asstype`, which is how rows of both kinds
    // can come back, and one large page takes the place of paging.
    expect(historyQueries().at(-1)).toEqual({ userId: '1004', vin: SHARED_VIN.slice(-6).toLowerCase(), pageNum: '1', pageSize: '1000' })
    expect(cardIds()).toEqual(['9300', '9426'])
    expect(more()).toBeUndefined()
    await tapIn(9426, '查看资料')
    expect(pageText()).toContain('pages/testreport2/toReport {"id":"9426"}')
  })

  it('sends a field of blanks as a search, reloads the history from an empty one', async () => {
    inspection.records = finishedTasks(20)
    await open()
    // Two blanks are not trimmed to an empty field, so they go out as a VIN. Nothing matches, and
    // the search bar disappears with the list, which is why the page is opened again before the
    // empty search.
    await fill('请输入vin', '  ')
    await tap('查询')
    expect(historyQueries().at(-1)).toMatchObject({ vin: '  ', pageSize: '1000' })
    expect(pageText()).toContain('暂无记录')
    expect(document.querySelector('input[placeholder="请输入vin"]')).toBeNull()
    await open()
    await fill('请输入vin', '')
    await tap('查询')
    // An empty field brings back the ordinary history query, with `asstype` and pages of 15, so 20
    // records show 15 cards and the button.
    expect(historyQueries().at(-1)).toEqual({ asstype: '10', userId: '1004', pageNum: '1', pageSize: '15' })
    expect(cardIds()).toHaveLength(15)
    expect(more()).toBeDefined()
  })

  it('keeps the search bar when the search finds only tasks still open, and shows a report of kind 9 without its download', async () => {
    await open()
    await fill('请输入vin', 'L')
    await tap('查询')
    expect(cardIds()).toContain('9428')
    expect(cardIds()).not.toContain('9401')
    // "查看资料" follows the time directly, so there is no "下载链接" between them.
    expect(cards().find((card) => card.startsWith('编号: 9428'))).toMatch(/检测时间: \S+ \S+ 查看资料$/)
    // The search finds this row, but its status keeps it off the list. The page must tell this
    // from a search that found nothing: no cards, yet no "暂无记录" either, and the bar stays so the
    // user can search again.
    inspection.records = [anAss({ id: 5, status: 0, vin: 'LSVAM4180L0000005' })]
    await tap('查询')
    expect(cardIds()).toEqual([])
    expect(pageText()).not.toContain('暂无记录')
    expect(document.querySelector('input[placeholder="请输入vin"]')).not.toBeNull()
  })

  it('applies only the latest load: a history page overtaken by a search is dropped', async () => {
    inspection.records = finishedTasks(31)
    await open()
    // the second page is slow and answers a different list
    server.use(
      http.get('http://main.test/api/assessHistory', async ({ request }) => {
        // Returning undefined makes msw pass the request on to the next matching handler, so page
        // 1 and the search still get the normal mock's answer.
        if (new URL(request.url).searchParams.get('pageNum') !== '2') return undefined
        await delay(150)
        return HttpResponse.json({ code: 0, data: { list: { total: 31, rows: finishedTasks(1).map((row) => ({ ...row, id: 999 })) } } })
      }),
    )
    // Clicked without waiting, so page 2 is still under way when the search starts. Its row has id
    // 999, which would show up in the list if the late reply were applied.
    findByText('加载更多')!.click()
    await fill('请输入vin', '1000003')
    await tap('查询')
    await settle()
    // "1000003" is the end of the VIN built for i = 3, hence id 103.
    expect(cardIds()).toEqual(['103'])
  })

  it('opens the online report of a row, and says "未找到检测报告" for a row without id', async () => {
    // The cast lets a null id past the type check. The early date puts that row last, where the
    // test picks it up with `at(-1)`.
    inspection.records = [anAss({ id: 7, status: 2 }), anAss({ id: null as unknown as number, status: 2, createTime: '2026-01-01 00:00:00' })]
    await open()
    await tap('在线报告')
    expect(pageText()).toContain('pages/file/assessReport {"assessId":"7"}')
    await navigateBack(1)
    await settle()
    ;[...document.querySelectorAll<HTMLElement>('.task-card__status')].at(-1)!.click()
    await settle()
    expect(lastToast()).toBe('未找到检测报告')
  })

  it('downloads a PDF without its first "temp" and keeps it, showing nothing after "下载中..."', async () => {
    await open()
    await tapIn(9301, '下载链接')
    // The file is saved from a blob URL, and its name still carries the "temp" that is dropped
    // from the requested path.
    expect(standin('documents').calls).toEqual([{ method: 'saveFile', args: [expect.stringMatching(/^blob:/), 'temp9301.pdf'] }])
    expect(toasts()).toEqual([])
  })

  // The last column is the number of download requests expected. "/profile/reporttemp/404.pdf"
  // loses its first "temp" and becomes "/profile/report/404.pdf", which is asked for once and
  // fails; the address on another host leads to no such request.
  it.each([
    ['a path the server does not have', '/profile/reporttemp/404.pdf', 1],
    ['an address of another server', 'http://evil.test/profile/report/9.pdf', 0],
  ])('says "下载失败" and keeps nothing for %s', async (_case, str1, downloads) => {
    inspection.records = [anAss({ id: 1, status: 2, str1 })]
    await open()
    await tap('下载链接')
    expect(lastToast()).toBe('下载失败')
    expect(requestsTo('/profile/report/:file')).toHaveLength(downloads)
    expect(standin('documents').calls).toEqual([])
  })

  it('says "下载失败" when the download is lost, and starts none for a row without a path', async () => {
    inspection.records = [anAss({ id: 1, status: 2, str1: '/profile/reporttemp/1.pdf' }), anAss({ id: 2, status: 2, createTime: '2026-01-01 00:00:00' })]
    // Without a count the fault stays in force for later requests too.
    setFault('/profile/report/:file', { kind: 'drop' })
    await open()
    await tapIn(1, '下载链接')
    expect(lastToast()).toBe('下载失败')
    await tapIn(2, '下载链接')
    // The one request is row 1's. Row 2 has no `str1`, and a download started for it would raise
    // the count to 2.
    expect(requestsTo('/profile/report/:file')).toHaveLength(1)
    expect(standin('documents').calls).toEqual([])
  })
})
