/*
 * Checks a dealer's page as another user sees it, with one tab for his approved posts and one for
 * his cars on sale. Tests fill circle.articles and market.cars, open the page with the dealer's id
 * in the query, and then read the drawn rows and the requests the mock recorded. The two tabs page
 * independently, so several cases count the requests of both lists to prove that acting on one
 * leaves the other alone. The rest follows taps on rows, likes, comments and avatars to their
 * requests or to the page opened.
 */
import { describe, expect, it } from 'vitest'
import { getCurrentPages } from '@/framework'
import { aCar } from '../../../mock/fixtures/cars'
import { anArticle } from '../../../mock/fixtures/circle'
import { circle } from '../../../mock/handlers/second/circle'
import { market } from '../../../mock/handlers/second/market'
import { lastRequest, requestsTo } from '../../../mock'
import { dialog, fill, lastToast, settle, stackPaths, tap, topPageElement } from '../../harness'
import { click, openCircle, postRows, pullListDown, pullUp, rowContents, seedPosts, shownList, useFakeDelays } from './circlePages'

useFakeDelays()

const CARS = '/car/carPublishVehicleInfo/listByApp'
const POSTS = '/car/carArticle/listAllByApp'
/**
 * Dealer 1003 is the one visited. The signed-in user is a different one, 1001 unless options name
 * another customerId.
 */
const open = (userId = 1003, options = {}) => openCircle(`pages/fish/homepage?userId=${userId}`, options)
const carRows = () => [...shownList().querySelectorAll<HTMLElement>('.homepage__car')]

describe('他的主页', () => {
  it("shows his approved posts first and loads his cars on sale beside them, 20 a page", async () => {
    // Each row but the first fails one condition: post 2 is not approved, post 3 is by 1004, post
    // 4 is flagged. Among the cars, 2 and 3 have other sale states, 4 is not approved and 5
    // belongs to 1004. One post and one car remain.
    seedPosts(4, (i) => ({ userId: [1003, 1003, 1004, 1003][i], auditStatus: [1, 0, 1, 1][i], flag: [0, 0, 0, 1][i] }))
    market.cars = [aCar({ id: 1, shopId: 1003 }), aCar({ id: 2, shopId: 1003, saleStatus: 1 }), aCar({ id: 3, shopId: 1003, saleStatus: 3 }), aCar({ id: 4, shopId: 1003, auditStatus: 0 }), aCar({ id: 5, shopId: 1004 })]
    await open()
    const asked = requestsTo().filter((request) => request.server === 'second').map((request) => request.path)
    // Both sides are sorted because the order of posts and cars is not fixed. The next check adds
    // the one order that counts: posts are asked for before the likes.
    expect([...asked].sort()).toEqual([POSTS, '/car/carArticleLike/listByApp', CARS].sort())
    expect(asked.indexOf(POSTS)).toBeLessThan(asked.indexOf('/car/carArticleLike/listByApp'))
    expect(lastRequest(POSTS)).toMatchObject({ query: { pageSize: '20', pageNum: '1' }, json: { auditStatus: 1, flag: 0, userId: 1003 } })
    // shopId is sent as text, as it came in the query, whereas the posts request carries userId as
    // a number.
    expect(lastRequest(CARS)).toMatchObject({ query: { pageSize: '20', pageNum: '1' }, json: { shopId: '1003', saleStatus: 0, auditStatus: 1 } })
    expect(topPageElement().querySelector('.circle-tabs__tab--on')!.textContent).toBe('他的车友圈')
    expect(rowContents()).toEqual(['帖子1'])
    await tap('他的车源')
    expect(carRows()).toHaveLength(1)
  })

  it('draws a car as the page lists it and opens its details', async () => {
    // Car 7 fills the fields the row draws; car 8 has nulls, to show what the row does without
    // them.
    market.cars = [
      aCar({ id: 7, carInfoId: 70, shopId: 1003, img5: 'http://oss.test/c.jpg', seriesGroupName: '一汽丰田', seriesName: '卡罗拉', carInfoName: '2018款 1.2T', firstLicensing: '2018-04', displayMileage: 8.9, newCarGuidePrice: 12.98, createTime: '2026-12-01 10:00:00', searchCity: '合肥' }),
      aCar({ id: 8, shopId: 1003, img5: null, seriesGroupName: null, firstLicensing: null, displayMileage: null }),
    ]
    await open()
    await tap('他的车源')
    const [full, bare] = carRows()
    expect(full.querySelector('.homepage__cover')!.getAttribute('src')).toBe('http://oss.test/c.jpg')
    expect([...full.querySelectorAll('p, h3')].map((el) => el.textContent)).toEqual(['一汽丰田 卡罗拉 2018款 1.2T', '2018-04 /  8.9万公里', '新车指导价：12.98', '2026-12-01 10:00:00合肥'])
    expect(bare.querySelector('.homepage__cover')).toBeNull()
    // The leading blank is expected: the missing series group leaves an empty text, and the blank
    // that separates it from the series stays.
    expect(bare.querySelector('.homepage__car-title')!.textContent).toBe(' 大众朗逸 2019款 280TSI DSG舒适版')
    await click(full)
    expect(stackPaths().at(-1)).toBe('pages/carSource/carDetails')
    // Both ids arrive as text because they travel in the page address.
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: '7', carInfoId: '70' })
  })

  it('shows 没有更多 without pull gestures for a dealer with neither posts nor cars', async () => {
    circle.articles = []
    market.cars = []
    await open()
    expect(shownList().textContent).toBe('没有更多')
    expect(shownList().querySelector('.list-footer')).toBeNull()
    // A pull-up on the empty list must not ask again; the request count at the end of the test is
    // still one.
    await pullUp()
    await tap('他的车源')
    expect(shownList().textContent).toBe('没有更多')
    expect(requestsTo(POSTS)).toHaveLength(1)
  })

  it('pages each tab by its own total: all cars loaded, a pull-up shows the end text without a request', async () => {
    // Posts come 20 a page, so 25 need a second page with 5 more, while the 3 cars fit on the
    // first.
    seedPosts(25, () => ({ userId: 1003 }))
    market.cars = Array.from({ length: 3 }, (_, i) => aCar({ id: 10 + i, shopId: 1003 }))
    await open()
    await pullUp()
    expect(rowContents()).toHaveLength(25)
    expect(requestsTo(POSTS).map((request) => request.query.pageNum)).toEqual(['1', '2'])
    await tap('他的车源')
    await pullUp()
    expect(requestsTo(CARS)).toHaveLength(1)
    expect(shownList().textContent).toContain('我是有底线的 >_<')
    // a pull-down reloads the tab shown alone
    await pullListDown()
    // The two post requests are pages 1 and 2 from before, and the second car request is the
    // pull-down. Reloading both tabs would have given three for the posts.
    expect([requestsTo(CARS).length, requestsTo(POSTS).length]).toEqual([2, 2])
  })

  it('runs the row actions without the members-only gate: a dealer below level 1 likes and comments', async () => {
    circle.articles = [anArticle({ articleId: 9, userId: 1003, content: '求购', type: 1 })]
    // Customer 1002 is below level 1 and would meet the members-only dialog where that gate
    // applies. The last line of the test checks that no dialog opened here.
    await open(1003, { customerId: 1002 })
    await click(postRows()[0].querySelector('.post-actions__item'))
    expect(lastToast()).toBe('点赞成功')
    await click(postRows()[0].querySelectorAll('.post-actions__item')[1])
    await fill('评论:', '有')
    // Leaving the field is what sends the comment. The event is dispatched by hand, so the test
    // has to settle before it looks for the request.
    topPageElement().querySelector('.comment-input__field')!.dispatchEvent(new Event('blur'))
    await settle()
    expect(lastRequest('/car/carArticleComment/addByApp')!.json).toMatchObject({ articleId: 9, userId: 1002, userName: '李师傅', content: '有' })
    expect(dialog()).toBeUndefined()
  })

  it('unlikes with the record listed for the post, also after a pull-down', async () => {
    circle.articles = [anArticle({ articleId: 9, userId: 1003 })]
    // The record is there before the page opens, so the post has to start as liked and the first
    // tap has to remove instead of add.
    market.likes.push({ id: 990, articleId: 9, userId: 1001, type: 1, status: 1 })
    await open()
    // The reload replaces the rows, and the like has to be matched to its post again or the tap
    // would add a second one.
    await pullListDown()
    await click(postRows()[0].querySelector('.post-actions__item'))
    // The whole listed record goes back, with its id 990, not just the post and the user.
    expect(lastRequest('/car/carArticleLike/removeByApp')!.json).toEqual({ id: 990, articleId: 9, userId: 1001, type: 1, status: 1 })
    expect(postRows()[0].querySelector('.post-actions__item')!.getAttribute('aria-pressed')).toBe('false')
  })

  it("opens the author's page again on top from a post's avatar, and the post from its text", async () => {
    circle.articles = [anArticle({ articleId: 9, userId: 1003 })]
    await open()
    await click(postRows()[0].querySelector('.post-row__author'))
    expect(stackPaths()).toEqual(['pages/fish/homepage', 'pages/fish/homepage'])
    // postRows reads the top page, so this taps the post on the second copy of the dealer's page.
    await click(postRows()[0].querySelector('.post-row__content'))
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pages/fish/fishtang', options: { articleId: '9', userId: '1003' } })
  })
})
