/*
 * Exercises the message page's loading, paging, read marks, deletion and failure states against
 * the mock server. Each test fills customer 1001's notices before the page mounts, then acts
 * through taps, bottom reaches, pull-downs or show and hide hooks fired on the top page. The
 * notices live in a shared mock object, so a test can change the server's list behind the page or
 * check what the page's requests did to it. Showing the page and pulling down both restart from
 * page 1, while a bottom reach continues.
 */
import { describe, expect, it, vi } from 'vitest'
import { fireHook, topPage } from '@/framework/stack'
import Messages from '@/pages/xiaoxi/index.vue'
import { aNotice } from '../../../mock/fixtures/messages'
import { messages } from '../../../mock/handlers/main/messages'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, pageText, pullDown, reachBottom, settle, stackPaths, topPageElement } from '../../harness'

/** Customer 1001 with `count` notices, the 2nd, 5th, 8th... already read. */
async function open(count: number) {
  // Titles count from 1 and ids from 7001, so 通知3 has id 7003. Status 1 means read and falls on
  // indexes 1, 4, 7 and so on. The day runs down from 31 to 2 and then repeats, which keeps every
  // date valid for any count.
  messages.notices['1001'] = Array.from({ length: count }, (_, i) =>
    aNotice({ id: 7001 + i, title: `通知${i + 1}`, content: `内容${i + 1}`, createTime: `2026-12-${String(31 - (i % 30)).padStart(2, '0')} 08:00:00`, status: i % 3 === 1 ? 1 : 0 }),
  )
  await openApp('pages/xiaoxi/index', { pages: { 'pages/xiaoxi/index': Messages }, storage: { userId: 1001 } })
}

const rows = () => [...topPageElement().querySelectorAll<HTMLElement>('.notice')]
const titles = () => rows().map((row) => row.querySelector('.notice__title')!.textContent)
/**
 * Unread is judged by the dot being drawn, not by the notice's status, so this follows what the
 * user sees.
 */
const unread = () => rows().map((row) => !!row.querySelector('.notice__dot'))
/**
 * Lists the requested page numbers in order, repeats included, which shows a restart or a retry
 * that the rows alone would hide.
 */
const pagesAsked = () => requestsTo('/api/getAppNotice').map((request) => request.query.pageNum)

async function tapRow(index: number) {
  rows()[index].querySelector<HTMLElement>('.notice__row')!.click()
  await settle()
}
async function deleteRow(index: number) {
  rows()[index].querySelector<HTMLElement>('.notice__delete')!.click()
  await settle()
}

describe('我的消息', () => {
  it('lists the first fifteen notices in the server\'s order, with the unread mark', async () => {
    await open(20)
    const [request] = requestsTo('/api/getAppNotice')
    expect(request.query).toEqual({ userId: '1001', pageNum: '1', pageSize: '15' })
    // `toEqual` ignores the order of keys, so the order of the parameters needs a check of its
    // own.
    expect(Object.keys(request.query)).toEqual(['userId', 'pageNum', 'pageSize'])
    expect(titles()).toEqual(Array.from({ length: 15 }, (_, i) => `通知${i + 1}`))
    expect(unread().slice(0, 4)).toEqual([true, false, true, true])
    expect(rows()[0].textContent!.replace(/\s+/g, ' ').trim()).toBe('通知12026-12-31 08:00:00内容1删除')
    expect(rows()[0].querySelector('.notice__logo img')!.getAttribute('src')).toBe('/static/logo.png')
  })

  it('pages on at the bottom, and only past the end says "没有更多数据了"', async () => {
    await open(20)
    await reachBottom()
    expect(titles()).toHaveLength(20)
    expect(titles().at(-1)).toBe('通知20')
    // 30 asked for, 20 there: within a page of the end, so one more (empty) page is asked for
    await reachBottom()
    // Still 20 rows and no toast yet: the empty page only tells the list that it has ended, and
    // the next bottom is the one that says so.
    expect([titles().length, lastToast()]).toEqual([20, undefined])
    await reachBottom()
    expect(lastToast()).toBe('没有更多数据了')
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(pageText()).toContain('没有更多数据了')
  })

  it('marks a notice read at once and tells the server, even when it was read already', async () => {
    await open(3)
    await tapRow(0)
    expect(unread()).toEqual([false, false, true])
    // Index 1 was created as read, so its dot cannot change. Only the request for id 7002 shows
    // that the tap was still reported.
    await tapRow(1)
    expect(requestsTo('/api/readAppNotice').map((request) => request.query)).toEqual([{ id: '7001' }, { id: '7002' }])
    expect(messages.notices['1001'][0].status).toBe(1)
    expect(stackPaths()).toEqual(['pages/xiaoxi/index'])
    // the read state comes from the server on the next show
    fireHook(topPage.value, 'show')
    await settle()
    expect(unread()).toEqual([false, false, true])
  })

  it('deletes the third of fifteen rows; the next bottom reach asks for the server\'s page 2', async () => {
    await open(20)
    await deleteRow(2)
    expect(lastToast()).toBe('删除成功')
    expect(requestsTo('/api/delAppNotice')[0].query).toEqual({ id: '7003' })
    expect(titles()).toHaveLength(14)
    expect(titles().slice(0, 3)).toEqual(['通知1', '通知2', '通知4'])
    await reachBottom()
    // the server's page 2 now starts at its 16th notice, 通知17: 通知16 moved to page 1 and is not shown
    expect(titles().slice(13)).toEqual(['通知15', '通知17', '通知18', '通知19', '通知20'])
    expect(pagesAsked()).toEqual(['1', '2'])
  })

  it('keeps a row the server would not delete and shows its message', async () => {
    await open(3)
    // The refusal comes with HTTP status 200 and a code of 500 in the body, and the page must show
    // that body's message in place of its own success text.
    setFault('/api/delAppNotice', { kind: 'status', status: 200, body: { code: 500, msg: '消息删除失败' } }, 1)
    await deleteRow(1)
    expect(lastToast()).toBe('消息删除失败')
    expect(titles()).toEqual(['通知1', '通知2', '通知3'])
  })

  it('shows only the empty picture without notices', async () => {
    await open(0)
    expect(rows()).toHaveLength(0)
    // The page text is the title alone, so neither an end-of-list line nor a failure line
    // accompanies the picture.
    expect(pageText()).toBe('我的消息')
    expect(topPageElement().querySelector('.van-empty__image img')!.getAttribute('src')).toBe('/static/xiaoxi/kong.png')
  })

  it('shows the first fifteen once when the app comes back while the list is loading', async () => {
    await open(20)
    // The fault applies to one request, the reload of the first show below. The reload of the
    // second show is answered at normal speed and so overtakes it.
    setFault('/api/getAppNotice', { kind: 'slow', ms: 40 }, 1)
    fireHook(topPage.value, 'hide')
    fireHook(topPage.value, 'show')
    // back from the background before the first answer arrived
    fireHook(topPage.value, 'hide')
    fireHook(topPage.value, 'show')
    // Three requests are expected: one from opening and one from each show. Waiting for all of
    // them makes sure the overlap really took place.
    await vi.waitFor(() => expect(pagesAsked()).toHaveLength(3))
    // 60 ms outlasts the 40 ms delay, so the late answer has arrived by now. Were it appended, the
    // list would hold 30 titles instead of 15.
    await new Promise((resolve) => setTimeout(resolve, 60))
    await settle()
    expect(titles()).toEqual(Array.from({ length: 15 }, (_, i) => `通知${i + 1}`))
  })

  it('starts again from page 1 on pull-down and stops the indicator when the page is in', async () => {
    await open(20)
    await reachBottom()
    // Removes 通知1 on the server only. The page learns of it through the reload, whose first page
    // then starts at 通知2.
    messages.notices['1001'].splice(0, 1)
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect(titles()).toHaveLength(15)
    expect(titles()[0]).toBe('通知2')
    expect(pagesAsked()).toEqual(['1', '2', '1'])
  })

  // The three faults fail at different depths: no answer, an answer that cannot be parsed, and a
  // parsed answer without a list. The page must treat them alike, since showing the empty picture
  // would claim that there are no notices.
  it.each([
    ['lost in transport', { kind: 'drop' }],
    ['not JSON', { kind: 'notJson' }],
    ['refused without a list', { kind: 'status', status: 500, body: { code: 500, msg: '系统繁忙' } }],
  ] as const)('says the first page failed, not the empty picture, when it is %s', async (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Set before opening, so the very first page is the request that fails.
    setFault('/api/getAppNotice', fault, 1)
    await open(20)
    expect(rows()).toHaveLength(0)
    expect(topPageElement().querySelector('.van-empty')).toBeNull()
    expect(pageText()).toBe('我的消息加载失败，下拉重试')
    await pullDown()
    expect(titles()).toHaveLength(15)
  })

  it('keeps its notices when a pull-down is lost, and asks a lost next page again at the next bottom', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open(20)
    setFault('/api/getAppNotice', { kind: 'drop' }, 1)
    await pullDown()
    expect(titles()).toHaveLength(15)
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(topPage.value!.refreshing.value).toBe(false)
    setFault('/api/getAppNotice', { kind: 'drop' }, 1)
    await reachBottom()
    expect(titles()).toHaveLength(15)
    // The loading footer has to go after a lost page; the next bottom reach must be free to ask
    // again.
    expect(topPageElement().querySelector('.list-footer--loading')).toBeNull()
    await reachBottom()
    expect(titles()).toHaveLength(20)
    // In order: the opening, the lost pull-down, the lost page 2 and its repeat. A failed page
    // does not advance the counter, otherwise the last entry would be 3 and five notices would be
    // skipped.
    expect(pagesAsked()).toEqual(['1', '1', '2', '2'])
  })
})
