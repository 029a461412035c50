/*
 * Checks the detail page of one post, whose offers change with the viewer: another dealer, the
 * writer himself, or a dealer below level 1. The seeded post carries two threads with known ids,
 * so a tapped line can be followed to the request that names it and back to the lines that remain.
 * The last tests come in through the feed, since they depend on going back and on what a page
 * shows after a return.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import type { CarArticleComment } from '@/types/circle'
import { circle } from '../../../mock/handlers/second/circle'
import { market } from '../../../mock/handlers/second/market'
import { lastRequest, requestsTo, setFault } from '../../../mock'
import { dialog, fill, lastToast, pageText, settle, stackPaths, standin, tap, topPageElement } from '../../harness'
import { click, openCircle, rowContents, seedPosts, useFakeDelays } from './circlePages'

useFakeDelays()

/**
 * Threads made here belong to article 1 and have type 2, matching the post of seedPost. A reply
 * tuple holds reply id, writer id, writer name and text, then id and name of the answered writer.
 */
const thread = (commentId: number, userId: number, userName: string, content: string, replies: Array<[number, number, string, string, number, string]> = []): CarArticleComment => ({
  commentId,
  articleId: 1,
  type: 2,
  userId,
  userName,
  content,
  carArticleCommentReplyList: replies.map(([commentReplyId, replyUserId, replyName, replyContent, parentUserId, parentUserName]) => ({
    commentReplyId,
    commentId,
    type: 2,
    userId: replyUserId,
    userName: replyName,
    content: replyContent,
    parentUserId,
    parentUserName,
  })),
})

/** Post 1 by `author`, with two threads: 陈晓东's with a reply of 1001 and one of 李师傅, and 1001's own with 陈晓东's reply. */
function seedPost(author: number, fields = {}) {
  // The second post keeps its seeded defaults, so the feed still has a row once post 1 is deleted.
  // fields is spread last and thus overrides, as img does in the picture test.
  seedPosts(2, (i) => (i === 0 ? {
    userId: author,
    type: 2,
    wholesalePrice: 9.8,
    tel: '15155110003',
    otherLikes: 5,
    carArticleCommentList: [
      thread(50, 1004, '陈晓东', '车还在吗？', [
        [70, 1001, '王建国', '在的', 1004, '陈晓东'],
        [71, 1002, '李师傅', '我也想要', 1001, '王建国'],
      ]),
      thread(51, 1001, '王建国', '看车请约', [[72, 1004, '陈晓东', '几点？', 1001, '王建国']]),
    ],
    ...fields,
  } : {}))
}

/**
 * The author goes into the URL and should be the one given to seedPost, so that address and post
 * agree.
 */
const open = (author: number, options = {}) => openCircle(`pages/fish/fishtang?articleId=1&userId=${author}`, options)
const lines = () => [...topPageElement().querySelectorAll('.post-threads__line')].map((line) => line.textContent)
const input = () => topPageElement().querySelector<HTMLInputElement>('.comment-input__field')
const footer = () => [...topPageElement().querySelectorAll('.fishtang__button')].map((button) => button.textContent)
async function leave() {
  input()!.dispatchEvent(new Event('blur'))
  await settle()
}

describe('车友圈详情: what the viewer sees', () => {
  it("loads the post, then the viewer's likes, with no body to the post's load", async () => {
    seedPost(1003)
    await open(1003)
    expect(requestsTo().filter((request) => request.server === 'second').map((request) => request.path)).toEqual(['/car/carArticle/getInfoAllByApp', '/car/carArticleLike/listByApp'])
    expect(lastRequest('/car/carArticle/getInfoAllByApp')!.query).toEqual({ articleId: '1' })
    expect(topPageElement().querySelector('.post-badges')!.textContent).toBe('批发售9.8万合肥·2026-12-28')
    expect(topPageElement().querySelector('.fishtang__name')!.textContent).toBe('合**')
  })

  it("on another dealer's post: the bar and the footer's 咨询 toggle one input, the avatar opens his page", async () => {
    seedPost(1003)
    await open(1003)
    expect(footer()).toEqual(['咨询'])
    expect(topPageElement().querySelector('.post-actions')!.textContent).toBe('5赞咨询电话')
    const bar = () => topPageElement().querySelectorAll('.post-actions__item')[1]
    const foot = () => topPageElement().querySelector('.fishtang__footer .fishtang__button')
    // Four taps alternate between bar and footer: open, close, open, close. Each button undoes
    // what the other did, which needs one shared state.
    await click(bar())
    expect(input()!.placeholder).toBe('评论:')
    await click(foot())
    expect(input()).toBeNull()
    await click(foot())
    expect(input()).not.toBeNull()
    await click(bar())
    expect(input()).toBeNull()
    await click(topPageElement().querySelectorAll('.post-actions__item')[2])
    expect(standin('phone').calls).toEqual([{ method: 'makePhoneCall', args: ['tel:15155110003'] }])
    await click(topPageElement().querySelector('.fishtang__avatar'))
    expect(stackPaths().at(-1)).toBe('pages/fish/homepage')
  })

  it('on his own post: no bar, 删除 and 编辑 in the footer, an avatar that stays put, and no way to a new comment', async () => {
    // The viewer is dealer 1001 unless customerId says otherwise, so author 1001 makes this his
    // own post.
    seedPost(1001)
    await open(1001)
    expect(topPageElement().querySelector('.post-actions')).toBeNull()
    expect(footer()).toEqual(['删除', '编辑'])
    await click(topPageElement().querySelector('.fishtang__avatar'))
    expect(stackPaths()).toEqual(['pages/fish/fishtang'])
    // another dealer's line still becomes the reply target
    await tap('李师傅回复王建国: 我也想要')
    expect(input()!.placeholder).toBe('回复李师傅: ')
    await tap('编辑')
    expect(stackPaths().at(-1)).toBe('pages/fish/fish_detailEdit')
  })

  it('shows every one of nine pictures and previews them all from the tapped one', async () => {
    const urls = Array.from({ length: 9 }, (_, i) => `http://oss.test/p${i + 1}.jpg`)
    seedPost(1003, { img: urls.join(',') })
    await open(1003)
    const pictures = [...topPageElement().querySelectorAll<HTMLElement>('.fishtang__picture')]
    expect(pictures.map((picture) => picture.getAttribute('src'))).toEqual(urls)
    await click(pictures[3])
    // The preview gets all nine urls and the tapped index, 3 for the fourth picture, whereas the
    // feed passes a single picture with index 0.
    expect(standin('media').calls).toEqual([{ method: 'previewImage', args: [{ urls, current: 3 }] }])
  })

  it('leaves the page without the post when it cannot be loaded, and keeps the footer', async () => {
    seedPost(1003)
    setFault('/car/carArticle/getInfoAllByApp', { kind: 'status', status: 200, body: { code: 500, msg: '帖子不存在' } }, 1)
    await open(1003)
    expect(lastToast()).toBe('帖子不存在')
    // The whole text is the title followed by the footer button, so no part of a post has been
    // drawn.
    expect(pageText()).toBe('车友圈详情咨询')
    expect(requestsTo('/car/carArticleLike/listByApp')).toHaveLength(1)
  })

  it('answers a dealer below level 1 with the members-only modal alone', async () => {
    seedPost(1003)
    await open(1003, { customerId: 1002 })
    for (const target of ['.post-actions__item', '.fishtang__picture', '.fishtang__avatar', '.post-threads__line', '.fishtang__footer .fishtang__button']) {
      // Where a selector matches nothing, the like button is tapped instead, so the round still
      // has an element to click and a modal to expect.
      await click(topPageElement().querySelector(target) ?? topPageElement().querySelector('.post-actions__item'))
      expect(dialog()?.message).toBe('注册会员开放全部功能，查看更多车源，可直接拨打车主电话')
      await tap('取消')
      await vi.advanceTimersByTimeAsync(400)
    }
    expect(stackPaths()).toEqual(['pages/fish/fishtang'])
    expect(input()).toBeNull()
    expect(requestsTo('/car/carArticleLike/addByApp')).toHaveLength(0)
  })
})

describe('车友圈详情: threads', () => {
  it('shows a new comment at once as the last thread, and deletes it by the id the add returned', async () => {
    seedPost(1003)
    await open(1003, { customer: { realName: '', nickname: '老王二手车' } })
    await tap('咨询')
    await fill('评论:', '能便宜吗')
    await leave()
    expect(lastRequest('/car/carArticleComment/addByApp')!.json).toEqual({ articleId: 1, type: 2, userId: 1001, userName: '老王二手车', content: '能便宜吗' })
    expect(lastToast()).toBe('评论成功')
    expect(lines().at(-1)).toBe('老王二手车: 能便宜吗')
    // The mock gives out the id, so it is read from its data after the add was answered, and
    // turned into text to compare with the query.
    const added = circle.articles[0].carArticleCommentList.at(-1)!
    await tap('老王二手车: 能便宜吗')
    expect(dialog()).toMatchObject({ title: '提示', message: '您要删除该评论吗？' })
    await tap('确定')
    expect(lastRequest('/car/carArticleComment/removeByApp')!.query).toEqual({ commentId: String(added.commentId) })
    expect(lines()).not.toContain('老王二手车: 能便宜吗')
  })

  it("answers a reply within its thread, and leaves an empty input without sending, placeholder 回复:", async () => {
    seedPost(1003)
    await open(1003)
    await tap('李师傅回复王建国: 我也想要')
    await fill('回复李师傅: ', '明天来看')
    await leave()
    // Reply 71 is answered, yet commentId is 50: replies hang directly under the comment, and the
    // parent fields record whom they address.
    expect(lastRequest('/car/carArticleCommentReply/addByApp')!.json).toMatchObject({ commentId: 50, parentUserId: 1002, parentUserName: '李师傅', content: '明天来看' })
    expect(lastToast()).toBe('回复评论成功')
    // These four lines are thread 50 with the new reply at its end; thread 51 follows them.
    expect(lines().slice(0, 4)).toEqual(['陈晓东: 车还在吗？', '王建国回复陈晓东: 在的', '李师傅回复王建国: 我也想要', '王建国回复李师傅: 明天来看'])

    await tap('咨询')
    await leave()
    expect(requestsTo('/car/carArticleComment/addByApp')).toHaveLength(0)
    await tap('咨询')
    // After a reply the general input opens with 回复: and no name, unlike the 评论: shown while
    // nothing has been answered yet.
    expect(input()!.placeholder).toBe('回复:')
  })

  // level picks the endpoint, 0 for a comment and 1 for a reply. Deleting comment 51 takes reply
  // 72 along, so 3 of 5 lines remain; deleting reply 70 leaves 4, among them reply 71 that
  // answered it.
  it.each([
    ['a comment leaves with its replies', '王建国: 看车请约', 0, ['陈晓东: 车还在吗？', '王建国回复陈晓东: 在的', '李师傅回复王建国: 我也想要'], { commentId: '51' }],
    ['a reply leaves alone', '王建国回复陈晓东: 在的', 1, ['陈晓东: 车还在吗？', '李师傅回复王建国: 我也想要', '王建国: 看车请约', '陈晓东回复王建国: 几点？'], { commentReplyId: '70' }],
  ])('deleting: %s', async (_, line, level, left, query) => {
    seedPost(1003)
    await open(1003)
    await tap(line)
    await tap('确定')
    expect(lastRequest(level === 0 ? '/car/carArticleComment/removeByApp' : '/car/carArticleCommentReply/removeByApp')!.query).toEqual(query)
    expect(lastToast()).toBe('删除成功')
    expect(lines()).toEqual(left)
  })

  it('keeps the threads when a delete is refused, and does nothing on cancel', async () => {
    seedPost(1003)
    await open(1003)
    await tap('王建国: 看车请约')
    await tap('取消')
    expect(requestsTo('/car/carArticleComment/removeByApp')).toHaveLength(0)
    setFault('/car/carArticleComment/removeByApp', { kind: 'status', status: 200, body: { code: 500, msg: '删除失败' } }, 1)
    await tap('王建国: 看车请约')
    await tap('确定')
    expect(lastToast()).toBe('删除失败')
    // Two comments and three replies were seeded, so five lines mean that the refusal cost none of
    // them.
    expect(lines()).toHaveLength(5)
  })
})

describe('车友圈详情: likes and the soft delete', () => {
  it('likes, leaves and comes back, then unlikes: the icon reads not liked; the label is the server count', async () => {
    seedPost(1003)
    // Clearing the likes of type 1 makes the first tap a like and leaves the 5 of otherLikes as
    // the whole count.
    market.likes = market.likes.filter((like) => like.type !== 1)
    await openCircle('pages/fish/fish')
    await click(topPageElement().querySelector('.post-row__content'))
    const like = () => topPageElement().querySelector('.post-actions__item')!
    await click(like())
    expect([like().getAttribute('aria-pressed'), like().textContent]).toEqual(['true', '5赞'])
    await navigateTo('/pages/fish/homepage?userId=1003')
    await settle()
    await navigateBack(1)
    await settle()
    // Coming back loads the post again, so the count now includes the viewer's own like: 5 + 1 =
    // 6. Until then the icon alone had changed.
    expect([like().getAttribute('aria-pressed'), like().textContent]).toEqual(['true', '6赞'])
    await click(like())
    expect(lastToast()).toBe('取消点赞')
    expect(like().getAttribute('aria-pressed')).toBe('false')
  })

  it('删除 marks the own post deleted, says 删除成功 and goes back after 1000 ms to a feed without it', async () => {
    seedPost(1001)
    // Opening through the feed puts a page below the detail page, which the delayed step back
    // needs.
    await openCircle('pages/fish/fish')
    await click(topPageElement().querySelector('.post-row__content'))
    await tap('删除')
    expect(lastRequest('/car/carArticle/editByApp')!.json).toEqual({ articleId: 1, flag: 1 })
    expect(lastToast()).toBe('删除成功')
    // Checked before the clock moves, so a page that went back at once would fail here.
    expect(stackPaths()).toEqual(['pages/fish/fish', 'pages/fish/fishtang'])
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(stackPaths()).toEqual(['pages/fish/fish'])
    // The record stays in the mock with flag 1. The feed asks for flag 0, so after the return it
    // no longer lists 帖子1.
    expect(circle.articles[0].flag).toBe(1)
    expect(rowContents()).toEqual(['帖子2'])
  })
})
