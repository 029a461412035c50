/*
 * Checks the list of the user's own posts, which loads them in one paged request and sorts them by
 * audit state into three tabs. Tests seed posts with chosen states, open the page and read the
 * tabs through tabContents, which taps through them. Since the tabs share one list, a pull-up in
 * one can fill another, and an empty tab can stand beside a full one. Further cases cover deleted
 * posts, pictures, and the reload on every show.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages, navigateBack } from '@/framework'
import { lastRequest, requestsTo } from '../../../mock'
import { circle } from '../../../mock/handlers/second/circle'
import { settle, stackPaths, tap, topPageElement } from '../../harness'
import { click, openCircle, pullUp, seedPosts, shownList, useFakeDelays } from './circlePages'

useFakeDelays()

const LIST = '/car/carArticle/listAllByApp'
const contents = () => [...shownList().querySelectorAll('.myfish__content')].map((el) => el.textContent)

/**
 * Collects the post texts by tab name and ends on 有效 again, so that checks after the call read the
 * first tab whichever one was open before.
 */
async function tabContents(): Promise<Record<string, Array<string | null>>> {
  const lists: Record<string, Array<string | null>> = {}
  for (const tab of ['有效', '待审', '未通过']) {
    await tap(tab)
    lists[tab] = contents()
  }
  await tap('有效')
  return lists
}

describe('我的车友圈', () => {
  it('asks for his posts of every audit state but the deleted ones, and sorts them into the three tabs', async () => {
    // auditStatus 1, 0 and 2 lead to 有效, 待审 and 未通过. Post 4 is flagged as deleted and post 6
    // belongs to 1003, so neither may appear, and post 5 has no city.
    seedPosts(6, (i) => ({ userId: i === 5 ? 1003 : 1001, auditStatus: [1, 0, 2, 1, 1, 1][i], flag: [0, 0, 0, 1, 0, 0][i], type: [1, 2, 3, 1, 2, 3][i], city: i === 4 ? null : '合肥' }))
    await openCircle('pages/fish/myfish')
    expect(lastRequest(LIST)).toMatchObject({ query: { pageSize: '15', pageNum: '1' }, json: { userId: 1001, flag: 0 } })
    expect(await tabContents()).toEqual({ 有效: ['帖子1', '帖子5'], 待审: ['帖子2'], 未通过: ['帖子3'] })
    const [first, second] = [...shownList().querySelectorAll<HTMLElement>('.myfish__post')]
    expect(first.textContent).toBe('求购帖子12026-12-28 23:00:00合肥')
    // Without a city the row ends after the time, with no placeholder in its place.
    expect(second.textContent).toBe('批发帖子52026-12-28 19:00:00')
    // Post 1 has no picture, so the default one stands in.
    expect(first.querySelector('img')!.getAttribute('src')).toBe('/static/icon/defaultImg.png')
  })

  it('skips a deleted post whatever the server sends, and shows a post with pictures by its first', async () => {
    seedPosts(2, (i) => ({ userId: 1001, flag: i === 0 ? 1 : 0, img: 'http://oss.test/a.jpg,http://oss.test/b.jpg' }))
    // a server that ignores the flag of the body
    circle.articles[0].flag = 0
    circle.articles[0].auditStatus = 1
    circle.articles[0].content = '已删除'
    await openCircle('pages/fish/myfish')
    expect(contents()).toContain('已删除')
    // Marks the post as deleted while the page is already open; coming back has to drop it, though
    // it was drawn a moment ago.
    circle.articles[0].flag = 1
    await navigateBackAndForth()
    expect(contents()).toEqual(['帖子2'])
    // img holds two addresses separated by a comma, and the row shows the part before it.
    expect(shownList().querySelector('img')!.getAttribute('src')).toBe('http://oss.test/a.jpg')
  })

  it('shows 没有更多 without pull gestures in an empty tab, also while another tab holds posts', async () => {
    seedPosts(2, () => ({ userId: 1001, auditStatus: 1 }))
    await openCircle('pages/fish/myfish')
    await tap('未通过')
    expect(shownList().textContent).toBe('没有更多')
    expect(shownList().querySelector('.list-footer')).toBeNull()
    // Opened again with no posts at all, so that all three tabs are checked empty and not just
    // one.
    circle.articles = []
    await openCircle('pages/fish/myfish')
    expect(await tabContents()).toEqual({ 有效: [], 待审: [], 未通过: [] })
  })

  it('sorts posts beyond the first 15 into their tabs as pull-ups bring them', async () => {
    // At 15 a page the first page holds approved posts alone, and the five waiting ones come with
    // page 2.
    seedPosts(20, (i) => ({ userId: 1001, auditStatus: i < 15 ? 1 : 0 }))
    await openCircle('pages/fish/myfish')
    expect((await tabContents()).待审).toEqual([])
    // tabContents left 有效 open, so the pull-up happens there although the posts it brings belong
    // to 待审.
    await pullUp()
    expect(requestsTo(LIST).map((request) => request.query.pageNum)).toEqual(['1', '2'])
    expect((await tabContents()).待审).toHaveLength(5)
  })

  it('opens a post and the publish form, and is current again on every show', async () => {
    seedPosts(1, () => ({ userId: 1001 }))
    await openCircle('pages/fish/myfish')
    await click(shownList().querySelector('.myfish__post'))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/fish/fishtang', options: { articleId: '1', userId: '1001' } })
    await navigateBack(1)
    await settle()
    // One request from opening and one from coming back: the list loads on every show, not just
    // the first.
    expect(requestsTo(LIST)).toHaveLength(2)
    await click(topPageElement().querySelector('.myfish__release'))
    expect(stackPaths()).toEqual(['pages/fish/myfish', 'pages/fish/fish_detail'])
  })
})

/**
 * Leaves the list through its first post and returns, which gives the page a new show and with it
 * a new load. It needs at least one post drawn.
 */
async function navigateBackAndForth() {
  await click(shownList().querySelector('.myfish__post'))
  await navigateBack(1)
  await settle()
}
