/*
 * Drives the post list page through its DOM and compares what it shows with the requests it sent
 * to the mock server. Tests seed posts or edit the mock's likes and articles, open the page, act
 * on it, wait for pending work and then look at rows, toasts, page stack and request log. Data
 * must be seeded before the load that should see it. Faults are armed for a single request, so the
 * place of a setFault call decides which load it hits.
 */
import { describe, expect, it, vi } from 'vitest'
import { todayText } from '@/common/views'
import { market } from '../../../mock/handlers/second/market'
import { circle } from '../../../mock/handlers/second/circle'
import { lastRequest, requestsTo, setFault } from '../../../mock'
import { dialog, fill, lastToast, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'
import { click, openCircle, postRows, pullListDown, pullUp, rowContents, seedPosts, shownList, useFakeDelays } from './circlePages'

const LIST = '/car/carArticle/listAllByApp'
const LIKES = '/car/carArticleLike/listByApp'

useFakeDelays()

/**
 * Both helpers read the request log anew at each call. Query values come back as text ('1'), while
 * JSON bodies keep numbers and null, so the expectations differ in form.
 */
const listBodies = () => requestsTo(LIST).map((request) => request.json)
const pagesAsked = () => requestsTo(LIST).map((request) => request.query.pageNum)

describe('车 友 圈: loading', () => {
  it('loads 15 approved, shown posts of every city, then the likes, and counts the day once', async () => {
    await openCircle('pages/fish/fish')
    const second = requestsTo().filter((request) => request.server === 'second').map((request) => request.path)
    // Comparing the whole array fixes the order as well: the day is counted first, and the likes
    // are asked for after the list.
    expect(second).toEqual(['/car/views/update', LIST, LIKES])
    expect(lastRequest('/car/views/update')!.query).toEqual({ id: '6' })
    expect(stored('appFishViews')).toBe(todayText())
    // null for content and city means no filter; flag 0 leaves out posts that the detail page's
    // delete has marked with flag 1.
    expect(lastRequest(LIST)).toMatchObject({ query: { pageSize: '15', pageNum: '1' }, json: { auditStatus: 1, flag: 0, content: null, city: null } })
    expect(lastRequest(LIKES)!.json).toEqual({ type: 1, userId: 1001 })
    expect(postRows()).toHaveLength(15)
    expect(topPageElement().querySelector('.fish__city-name')!.textContent).toBe('全国')
    expect([...topPageElement().querySelectorAll('.custom-tab-bar__text')].map((el) => el.textContent)).toEqual(['首 页', '车 友 圈', '车 源', '会 员', '我 的'])
    expect(topPageElement().querySelector('.custom-tab-bar__mid')).toBeNull()
  })

  it('counts a second start on the same day no more, and the next day again', async () => {
    await openCircle('pages/fish/fish', { storage: { appFishViews: todayText() } })
    expect(requestsTo('/car/views/update')).toHaveLength(0)
    await openCircle('pages/fish/fish', { storage: { appFishViews: '2020-01-01' } })
    expect(requestsTo('/car/views/update')).toHaveLength(1)
  })

  it('appends page 2 on a pull-up while fewer rows than the total are held, then ends with its end text', async () => {
    // 40 posts at 15 a page come as 15, 15 and 10. The rows held then equal the total, so a
    // further pull-up sends nothing.
    seedPosts(40)
    await openCircle('pages/fish/fish')
    await pullUp()
    await pullUp()
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(rowContents()).toHaveLength(40)
    // These rows sit on either side of the seam between pages 1 and 2; a gap, a repeat or a wrong
    // order would show here.
    expect(rowContents().slice(14, 16)).toEqual(['帖子15', '帖子16'])
    await pullUp()
    expect(pagesAsked()).toEqual(['1', '2', '3'])
    expect(shownList().textContent).toContain('我是有底线的 >_<')
  })

  it('starts again from page 1 on a pull-down, and a reply of the older load never joins the fresh list', async () => {
    seedPosts(40)
    await openCircle('pages/fish/fish')
    // Page 1 is already loaded, so the delay falls on the page 2 request, whose reply arrives
    // after the pull-down has begun.
    setFault(LIST, { kind: 'slow', ms: 500 }, 1)
    shownList().dispatchEvent(new WheelEvent('wheel', { deltaY: 120 }))
    await vi.advanceTimersByTimeAsync(1000)
    // page 2 is on its way when the list is pulled down
    await pullListDown({ settled: false })
    await vi.advanceTimersByTimeAsync(600)
    await settle()
    // The '2' in the middle proves that the older request really went out. Had its reply joined
    // the fresh list, 帖子16 and later rows would follow the first 15.
    expect(pagesAsked()).toEqual(['1', '2', '1'])
    expect(rowContents()).toEqual(Array.from({ length: 15 }, (_, i) => `帖子${i + 1}`))
  })
  it('shows a lost first page as failed, keeps the rows of a lost further page and asks it again on the next pull-up', async () => {
    seedPosts(40)
    // Armed before opening, so page 1 itself is lost. The list must then tell a failure apart from
    // an empty result.
    setFault(LIST, { kind: 'drop' }, 1)
    await openCircle('pages/fish/fish')
    expect(shownList().textContent).toContain('加载失败，下拉重试')
    expect(shownList().textContent).not.toContain('暂无数据')
    await pullListDown()
    expect(rowContents()).toHaveLength(15)
    setFault(LIST, { kind: 'drop' }, 1)
    await pullUp()
    expect(rowContents()).toHaveLength(15)
    expect(shownList().textContent).toContain('加载失败，下拉重试')
    await pullUp()
    // Page 2 appears twice because a failed load must not move the page on. Otherwise the retry
    // would ask for page 3 and skip posts 16 to 30.
    expect(pagesAsked()).toEqual(['1', '1', '2', '2'])
    expect(rowContents()).toHaveLength(30)
  })
})

describe('车 友 圈: city and search', () => {
  // %j prints the sent value, so null reads as null. The second case has no province, since 不限地区
  // is tapped directly; it shows 全国 but sends null, which filters nothing.
  it.each([
    ['陕西', '西安', '西安', '西安'],
    [null, '不限地区', '全国', null],
  ])('a city picked in the picker (%s %s) shows as %s and is sent as %j by the same reload; the key is gone', async (province, pick, shown, sent) => {
    await openCircle('pages/fish/fish', { storage: { city: '合肥' } })
    expect(lastRequest(LIST)!.json).toMatchObject({ city: '合肥' })
    await tap('合肥')
    expect(stackPaths()).toEqual(['pages/fish/fish', 'pages/index/citys'])
    if (province) await tap(province)
    await tap(pick)
    expect(stackPaths()).toEqual(['pages/fish/fish'])
    expect(topPageElement().querySelector('.fish__city-name')!.textContent).toBe(shown)
    expect(lastRequest(LIST)!.json).toMatchObject({ city: sent, content: null })
    expect(stored('city')).toBe('')
    expect(stored('cityId')).not.toBe('')
  })

  it('matches a located city by containment: 合肥 finds the posts of 合肥市', async () => {
    // Post i takes the city at index i. 合肥市 contains 合肥 and matches, 芜湖 does not; a test for
    // equality would lose post 1.
    seedPosts(3, (i) => ({ city: ['合肥市', '芜湖', '合肥'][i] }))
    await openCircle('pages/fish/fish', { storage: { city: '合肥' } })
    expect(rowContents()).toEqual(['帖子1', '帖子3'])
  })

  it('searches on confirm; leaving the field searches again only a changed text; an empty text closes the input', async () => {
    // Odd indexes get 朗逸 and even ones 凯美瑞, so 10 of the 20 posts match the search and fit on one
    // page.
    seedPosts(20, (i) => ({ content: i % 2 ? `朗逸${i}` : `凯美瑞${i}` }))
    await openCircle('pages/fish/fish')
    await tap('输入要找的内容')
    const input = () => topPageElement().querySelector<HTMLInputElement>('.fish__search-input')
    await fill('输入要找的内容', '朗逸')
    input()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await settle()
    expect(listBodies().at(-1)).toMatchObject({ content: '朗逸', city: null })
    expect(rowContents()).toHaveLength(10)
    input()!.dispatchEvent(new Event('blur'))
    await settle()
    // One request came from opening and one from Enter. The blur adds none, as the text equals the
    // one last searched.
    expect(requestsTo(LIST)).toHaveLength(2)

    await fill('输入要找的内容', '')
    input()!.dispatchEvent(new Event('blur'))
    await settle()
    expect(input()).toBeNull()
    expect(listBodies().at(-1)).toMatchObject({ content: null })
    expect(rowContents()).toHaveLength(15)
  })
})

describe('车 友 圈: rows and tabs', () => {
  it('draws a row: masked author, badges, city and date, three thumbnails with +n, the server count, threads', async () => {
    const pictures = (n: number) => Array.from({ length: n }, (_, i) => `http://oss.test/p${i}.jpg`).join(',')
    // The first four rows are the cases: four pictures with a price, exactly three without price
    // or city, a writer without a known name, and a thread. The destructuring below relies on
    // index order.
    seedPosts(5, (i) => [
      { userId: 1004, type: 2, wholesalePrice: 12.5, city: '合肥', img: pictures(4), likeNum: null, otherLikes: 3, createTime: '2026-12-28 09:00:00' },
      { userId: 1002, type: 2, wholesalePrice: null, city: null, img: pictures(3), createTime: '2026-12-27 09:00:00' },
      { userId: 9999, type: 1, img: null, createTime: '2026-12-26 09:00:00' },
      {
        type: 3,
        createTime: '2026-12-25 09:00:00',
        carArticleCommentList: [
          { commentId: 1, userId: 1002, userName: '李师傅', content: '多少公里？', carArticleCommentReplyList: [{ commentReplyId: 2, commentId: 1, userId: 1003, userName: '宏达', content: '五万', parentUserId: 1002, parentUserName: '李师傅' }] },
        ],
      },
      { type: 1, createTime: '2026-12-24 09:00:00' },
    ][i])
    await openCircle('pages/fish/fish')
    const [priced, plain, unknown, threaded] = postRows()
    const text = (row: HTMLElement, selector: string) => row.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim()
    // likeNum is null here while otherLikes is 3, and the label still reads 3赞.
    expect([text(priced, '.post-row__name'), text(priced, '.post-badges'), text(priced, '.post-actions')]).toEqual(['陈**', '批发售12.5万合肥·2026-12-28', '3赞咨询电话'])
    expect(priced.querySelectorAll('.post-row__thumb')).toHaveLength(3)
    // Four pictures less the three drawn gives +1; the next row has exactly three and therefore no
    // such marker.
    expect(text(priced, '.post-row__more')).toBe('+1')
    expect([text(plain, '.post-row__name'), text(plain, '.post-badges'), plain.querySelector('.post-row__more')]).toEqual(['李**', '批发2026-12-27', null])
    expect([text(unknown, '.post-row__name'), unknown.querySelector('.post-row__pictures'), unknown.querySelector('.post-row__avatar')!.getAttribute('src')]).toEqual(['*', null, '/static/icon/R-C.jpg'])
    expect(text(unknown, '.post-actions')).toBe('点赞咨询电话')
    expect([...threaded.querySelectorAll('.post-threads__line')].map((line) => line.textContent)).toEqual(['李师傅: 多少公里？', '宏达回复李师傅: 五万'])
  })

  it('shows on each kind tab only its kind, from the same rows, without asking the server', async () => {
    // (i % 3) + 1 deals types 1, 2 and 3 in turn: posts 1, 4, 7 belong to 求购, 2, 5, 8 to 批发 and 3,
    // 6, 9 to 询价.
    seedPosts(9, (i) => ({ type: (i % 3) + 1 }))
    await openCircle('pages/fish/fish')
    const asked = requestsTo().length
    const tabs: Array<[string, string[]]> = [
      ['求购', ['帖子1', '帖子4', '帖子7']],
      ['批发', ['帖子2', '帖子5', '帖子8']],
      ['询价', ['帖子3', '帖子6', '帖子9']],
      ['全部', Array.from({ length: 9 }, (_, i) => `帖子${i + 1}`)],
    ]
    // Ending on 全部 shows that the narrower tabs merely hide rows: all nine are back although
    // nothing was asked since the page loaded.
    for (const [title, contents] of tabs) {
      await tap(title)
      expect(rowContents()).toEqual(contents)
    }
    expect(requestsTo().length).toBe(asked)
  })
})

describe('车 友 圈: members only', () => {
  it('lets a dealer below level 1 read, switch tabs, search and pull, and answers every tap on a post, the city and 发布 with the modal', async () => {
    seedPosts(3, () => ({ img: 'http://oss.test/a.jpg', tel: '13900000000' }))
    await openCircle('pages/fish/fish', { customerId: 1002 })
    await tap('批发')
    await tap('全部')
    await pullListDown()
    expect(requestsTo(LIST)).toHaveLength(2)
    const [row] = postRows()
    // Wrapped in functions so that each tap runs inside the loop, after the previous modal has
    // closed, and not while the array is built.
    const taps: Array<() => Promise<void>> = [
      () => tap('全国'),
      () => tap('发布'),
      () => click(row.querySelector('.post-row__author')),
      () => click(row.querySelector('.post-row__content')),
      () => click(row.querySelector('.post-row__thumb')),
      () => tap('点赞'),
      () => click(row.querySelectorAll('.post-actions__item')[1]),
      () => click(row.querySelectorAll('.post-actions__item')[2]),
    ]
    for (const tapIt of taps) {
      await tapIt()
      expect(dialog()).toMatchObject({ message: '注册会员开放全部功能，查看更多车源，可直接拨打车主电话', buttons: ['取消'] })
      await tap('取消')
      // The modal takes time to leave, and the fake clock has to be moved for it before the dialog
      // can be expected gone.
      await vi.advanceTimersByTimeAsync(400)
      expect(dialog()).toBeUndefined()
    }
    // A handler might show the modal and still go on, so these checks make sure that no page,
    // like, preview, call or input came about behind it.
    expect(stackPaths()).toEqual(['pages/fish/fish'])
    expect(requestsTo('/car/carArticleLike/addByApp')).toHaveLength(0)
    expect(standin('media').calls).toHaveLength(0)
    expect(standin('phone').calls).toHaveLength(0)
    expect(topPageElement().querySelector('.comment-input')).toBeNull()
  })

  it('opens the post, the author, a thumbnail and the phone for a member', async () => {
    seedPosts(2, () => ({ userId: 1004, img: 'http://oss.test/a.jpg,http://oss.test/b.jpg', tel: '18756010004' }))
    await openCircle('pages/fish/fish')
    await click(postRows()[0].querySelector('.post-row__thumb:nth-child(2)'))
    // The list previews the tapped picture by itself: urls holds b.jpg alone and current is 0,
    // although it is the second of two.
    expect(standin('media').calls).toEqual([{ method: 'previewImage', args: [{ urls: ['http://oss.test/b.jpg'], current: 0 }] }])
    expect(stackPaths()).toEqual(['pages/fish/fish'])
    await click(postRows()[0].querySelectorAll('.post-actions__item')[2])
    expect(standin('phone').calls).toEqual([{ method: 'makePhoneCall', args: ['tel:18756010004'] }])
    await click(postRows()[0].querySelector('.post-row__content'))
    expect(stackPaths().at(-1)).toBe('pages/fish/fishtang')
    expect(topPageElement().closest('.page-shell')!.getAttribute('data-page')).toBe('pages/fish/fishtang')
  })
})

describe('车 友 圈: likes', () => {
  const liked = (row: HTMLElement) => row.querySelector('.post-actions__item')!.getAttribute('aria-pressed') === 'true'
  const likeOf = (row: HTMLElement) => row.querySelector<HTMLElement>('.post-actions__item')!

  it('after several pull-ups, likes and unlikes a post; the icon turns at once, the count waits for the next load', async () => {
    // Index 31 is article 32, the second row of page 3, so two pull-ups are needed before it can
    // be tapped.
    seedPosts(40, (i) => ({ otherLikes: i === 31 ? 3 : 0 }))
    market.likes = market.likes.filter((like) => like.type !== 1)
    await openCircle('pages/fish/fish')
    await pullUp()
    await pullUp()
    const row = () => postRows()[31]
    expect([liked(row()), row().querySelector('.post-actions')!.textContent]).toEqual([false, '3赞咨询电话'])
    await click(likeOf(row()))
    expect(lastToast()).toBe('点赞成功')
    expect(lastRequest('/car/carArticleLike/addByApp')!.json).toEqual({ articleId: 32, userId: 1001, type: 1, status: 1 })
    expect([liked(row()), row().querySelector('.post-actions')!.textContent]).toEqual([true, '3赞咨询电话'])
    // The record must be read before the unlike, which deletes it. Its id then shows that the page
    // sends back the very like the server created.
    const record = market.likes.find((like) => like.articleId === 32)!
    await click(likeOf(row()))
    expect(lastToast()).toBe('取消点赞')
    expect(lastRequest('/car/carArticleLike/removeByApp')!.json).toEqual({ articleId: 32, userId: 1001, type: 1, status: 1, id: record.id })
    expect(liked(row())).toBe(false)
    expect(market.likes.some((like) => like.articleId === 32)).toBe(false)
  })

  it('ignores taps on a like icon while its request is on its way', async () => {
    seedPosts(2)
    await openCircle('pages/fish/fish')
    setFault('/car/carArticleLike/addByApp', { kind: 'slow', ms: 200 }, 1)
    // Neither click is awaited, so the second lands while the first request is held for 200 ms. A
    // second toggle would show as another request or an icon turned back.
    likeOf(postRows()[0]).click()
    likeOf(postRows()[0]).click()
    await vi.advanceTimersByTimeAsync(250)
    await settle()
    expect(requestsTo('/car/carArticleLike/addByApp')).toHaveLength(1)
    expect(liked(postRows()[0])).toBe(true)
  })

  it('keeps the liked icons while the likes are reloaded, and shows a refused like list as its msg', async () => {
    await openCircle('pages/fish/fish')
    const likedRows = () => postRows().filter(liked).map((row) => row.querySelector('.post-row__content')!.textContent)
    const before = likedRows()
    // Guards the comparison below: with no liked rows, a loss of icons would go unnoticed because
    // two empty lists are equal.
    expect(before.length).toBeGreaterThan(0)
    // The refusal has HTTP status 200 and code 500 in the body, so the page has to look at code as
    // well as at the status.
    setFault(LIKES, { kind: 'status', status: 200, body: { code: 500, msg: '服务繁忙' } }, 1)
    await pullListDown()
    expect(lastToast()).toBe('服务繁忙')
    expect(likedRows()).toEqual(before)
  })
})

describe('车 友 圈: comments and replies', () => {
  const input = () => topPageElement().querySelector<HTMLInputElement>('.comment-input__field')
  const consult = (row: HTMLElement) => click(row.querySelectorAll('.post-actions__item')[1])
  // Leaving the field is what sends the text, so an input must be open when this is called; it
  // then waits for the request to finish.
  async function leave() {
    input()!.dispatchEvent(new Event('blur'))
    await settle()
  }
  const lines = (row: HTMLElement) => [...row.querySelectorAll('.post-threads__line')].map((line) => line.textContent)

  function threadedPosts() {
    // Post 1 alone carries a thread, comment 50 with reply 70. Posts 2 and 3 start empty, so a
    // line appearing under them must come from the test.
    seedPosts(3, (i) => ({
      type: [2, 1, 3][i],
      carArticleCommentList:
        i === 0
          ? [{ commentId: 50, articleId: 1, type: 2, userId: 1004, userName: '陈晓东', content: '车还在吗？', carArticleCommentReplyList: [{ commentReplyId: 70, commentId: 50, type: 2, userId: 1003, userName: '宏达', content: '在的', parentUserId: 1004, parentUserName: '陈晓东' }] }]
          : [],
    }))
  }

  it('comments on a post: "咨询" opens the input, leaving it sends the text and closes it', async () => {
    threadedPosts()
    await openCircle('pages/fish/fish')
    await consult(postRows()[1])
    expect(input()!.placeholder).toBe('评论:')
    await fill('评论:', '我有一台')
    await leave()
    expect(lastRequest('/car/carArticleComment/addByApp')!.json).toEqual({ articleId: 2, type: 1, userId: 1001, userName: '王建国', content: '我有一台' })
    expect(lastToast()).toBe('评论成功')
    expect(input()).toBeNull()
    expect(lines(postRows()[1])).toEqual(['王建国: 我有一台'])
  })

  it('answers a reply within its thread, naming the answered writer', async () => {
    threadedPosts()
    await openCircle('pages/fish/fish')
    await tap('宏达回复陈晓东: 在的')
    expect(input()!.placeholder).toBe('回复宏达: ')
    await fill('回复宏达: ', '最低多少？')
    await leave()
    // Object.entries makes the order of keys count, which toEqual on an object ignores.
    // parentUserId is 1003, the writer of the tapped reply, while commentId stays 50, the thread
    // it sits in.
    expect(Object.entries(lastRequest('/car/carArticleCommentReply/addByApp')!.json as object)).toEqual([
      ['type', 2],
      ['userId', 1001],
      ['userName', '王建国'],
      ['content', '最低多少？'],
      ['parentUserId', 1003],
      ['commentId', 50],
      ['parentUserName', '宏达'],
    ])
    expect(lastToast()).toBe('回复评论成功')
    expect(lines(postRows()[0])).toEqual(['陈晓东: 车还在吗？', '宏达回复陈晓东: 在的', '王建国回复宏达: 最低多少？'])
    await consult(postRows()[0])
    expect(input()!.placeholder).toBe('回复:')
  })

  it('closes the input with "咨询" on its own post, sending what was typed; on another post it moves there', async () => {
    threadedPosts()
    await openCircle('pages/fish/fish')
    await consult(postRows()[1])
    await fill('评论:', '看看车')
    await consult(postRows()[1])
    expect(input()).toBeNull()
    expect(requestsTo('/car/carArticleComment/addByApp').map((request) => (request.json as { content: string }).content)).toEqual(['看看车'])
    // the press blurs the input before the tap arrives: the tap must not open it again
    await consult(postRows()[2])
    const bar = postRows()[2].querySelectorAll('.post-actions__item')[1]
    // Plays a press in browser order: pointerdown, then the blur that closes the input, then the
    // click. Without the pointerdown the click would look like a fresh one on a closed input.
    bar.dispatchEvent(new Event('pointerdown'))
    await leave()
    await click(bar)
    expect(input()).toBeNull()
    expect(requestsTo('/car/carArticleComment/addByApp')).toHaveLength(1)
  })

  it('deletes an own comment after "提示", with its replies, by the id that was tapped', async () => {
    threadedPosts()
    // Giving the comment to viewer 1001 makes a tap ask for deletion instead of opening a reply.
    // The name stays 陈晓东, so ownership goes by userId.
    circle.articles[0].carArticleCommentList[0].userId = 1001
    await openCircle('pages/fish/fish')
    await tap('陈晓东: 车还在吗？')
    expect(dialog()).toMatchObject({ title: '提示', message: '您要删除该评论吗？', buttons: ['取消', '确定'] })
    await tap('确定')
    expect(lastRequest('/car/carArticleComment/removeByApp')!.query).toEqual({ commentId: '50' })
    expect(lastToast()).toBe('删除成功')
    expect(lines(postRows()[0])).toEqual([])
    expect(circle.articles[0].carArticleCommentList).toEqual([])
  })

  it('a post that a reload took away meanwhile is left alone by the late answer', async () => {
    threadedPosts()
    await openCircle('pages/fish/fish')
    await consult(postRows()[0])
    await fill('评论:', '还在吗')
    setFault('/car/carArticleComment/addByApp', { kind: 'slow', ms: 300 }, 1)
    // A bare blur is used because leave() would also wait for things to settle, and the post has
    // to vanish while the comment is still on its way.
    input()!.dispatchEvent(new Event('blur'))
    circle.articles.shift()
    await pullListDown({ settled: false })
    await vi.advanceTimersByTimeAsync(400)
    await settle()
    expect(rowContents()).toEqual(['帖子2', '帖子3'])
    // 帖子2 now stands where 帖子1 was. Adding the late comment by position would put it there; it has
    // to be matched by its article, which has no row left.
    expect(lines(postRows()[0])).toEqual([])
  })
})
