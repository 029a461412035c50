/*
 * Drives the favourite hearts through a mounted page, from the tap to the request, the mock
 * server's rows and the redrawn heart. A small stand-alone page takes the place of the car list,
 * and the mock's list of likes is reset before each opening. Local storage carries a second
 * channel: two hand-over keys let one page tell another what changed, and they are applied on
 * show. Tests therefore check three places, the hearts, the requests sent and the stored keys, and
 * must let pending work settle before reading them.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { onLoad, onShow } from '@/framework'
import FavouriteHeart from '@/features/market/FavouriteHeart.vue'
import { useFavourites, type FavouriteOptions } from '@/features/market/favourites'
import { aCustomer } from '../../../mock/fixtures/customers'
import { market } from '../../../mock/handlers/second/market'
import { requestsTo, setFault } from '../../../mock'
import { lastToast, openApp, settle, stored, topPageElement } from '../../harness'

/**
 * The ids contain each other's digits on purpose: 12 is part of 112, and 2 is part of both. A
 * match on part of the text would light the wrong hearts.
 */
const CARS = [2, 12, 112, 305]

/** A page of hearts for a few cars, loading the favourites as every car page does. */
function heartsPage(options: FavouriteOptions = {}) {
  return defineComponent({
    setup() {
      const favourites = useFavourites(options)
      // Loading is started but not awaited, so the first show can run before the favourites have
      // arrived.
      onLoad(() => void favourites.loadFavourites())
      onShow(() => favourites.applyHandOver())
      // Returning a render function makes the hearts follow the favourites' state. A tap passes
      // the state wanted next, 0 to remove a lit favourite and 1 to add a hollow one.
      return () =>
        h(
          'ul',
          CARS.map((id) =>
            h('li', { 'data-car': id }, [
              h(FavouriteHeart, { on: favourites.isFavourite(id), busy: favourites.isPending(id), onToggle: () => favourites.isCollection({ id }, favourites.isFavourite(id) ? 0 : 1) }),
            ]),
          ),
        )
    },
  })
}

const heart = (id: number) => topPageElement().querySelector<HTMLElement>(`[data-car="${id}"] .favourite-heart`)!
/**
 * Reads the state from the rendered aria-pressed attribute, so a change that never reaches the
 * page fails the test.
 */
const hearts = () => Object.fromEntries(CARS.map((id) => [id, heart(id).getAttribute('aria-pressed') === 'true']))
async function tapHeart(id: number) {
  // The heart is looked up afresh for each tap, and settling afterwards lets the request, the
  // toast and the redraw finish before the caller checks them.
  heart(id).click()
  await settle()
}

async function open(options: FavouriteOptions = {}, storage: Record<string, unknown> = {}) {
  // User 1001 owns the rows for 12 and 305. The row for car 2 belongs to user 1002, so its heart
  // must start hollow.
  market.likes = [
    { id: 41, articleId: 12, userId: 1001, type: 3, status: 1 },
    { id: 42, articleId: 305, userId: 1001, type: 3, status: 1 },
    { id: 43, articleId: 2, userId: 1002, type: 3, status: 1 },
  ]
  // The likes have to be in place before this call, because the page asks for them as it loads.
  // Extra storage is spread last and can override the signed-in user.
  await openApp('pages/carSource/carList', { pages: { 'pages/carSource/carList': heartsPage(options) }, storage: { userId: 1001, customer: aCustomer(), ...storage } })
}

describe('favourites', () => {
  it('marks a car only by its whole id', async () => {
    await open()
    expect(requestsTo('/car/carArticleLike/listByApp')[0].json).toEqual({ type: 3, userId: 1001 })
    expect(hearts()).toEqual({ 2: false, 12: true, 112: false, 305: true })
  })

  it('adds a favourite and removes it again with the record it was given', async () => {
    await open()
    await tapHeart(2)
    expect(lastToast()).toBe('收藏成功')
    const added = requestsTo('/car/carArticleLike/addByApp')[0]
    expect(added.json).toEqual({ articleId: 2, userId: 1001, type: 3, status: 1 })
    expect(hearts()[2]).toBe(true)
    // The new row's id has to be read now, since the next tap removes that row. The removal must
    // send this id along with the fields of the add.
    const id = market.likes.at(-1)!.id
    await tapHeart(2)
    expect(lastToast()).toBe('取消收藏')
    expect(requestsTo('/car/carArticleLike/removeByApp')[0].json).toEqual({ articleId: 2, userId: 1001, type: 3, status: 1, id })
    expect(hearts()).toEqual({ 2: false, 12: true, 112: false, 305: true })
  })

  it('removes a listed favourite with its row, leaving the others', async () => {
    await open()
    await tapHeart(12)
    expect(requestsTo('/car/carArticleLike/removeByApp')[0].json).toEqual({ id: 41, articleId: 12, userId: 1001, type: 3, status: 1 })
    expect(hearts()).toEqual({ 2: false, 12: false, 112: false, 305: true })
  })

  it('shows the server\'s message and changes nothing when a change is refused', async () => {
    await open()
    // The two refusals differ: one is an HTTP 500, the other an HTTP 200 whose body carries code
    // 0. Both must show the body's msg and leave the heart as it was.
    setFault('/car/carArticleLike/addByApp', { kind: 'status', status: 500, body: { code: 500, msg: '系统繁忙' } })
    setFault('/car/carArticleLike/removeByApp', { kind: 'status', status: 200, body: { code: 0, msg: '取消失败' } })
    await tapHeart(2)
    expect(lastToast()).toBe('系统繁忙')
    await tapHeart(12)
    expect(lastToast()).toBe('取消失败')
    expect(hearts()).toEqual({ 2: false, 12: true, 112: false, 305: true })
  })

  it('shows every heart hollow when the favourites cannot be listed', async () => {
    // Set before opening, because the list request goes out during load.
    setFault('/car/carArticleLike/listByApp', { kind: 'status', status: 200, body: { code: 500, msg: '查询失败' } })
    await open()
    expect(lastToast()).toBe('查询失败')
    expect(Object.values(hearts())).toEqual([false, false, false, false])
  })

  it('ignores taps on a heart while its request is pending, and lets go after a lost connection', async () => {
    await open()
    // The delay keeps the first add pending while the second click arrives. The trailing 1 limits
    // the fault to a single request, so the add for car 112 is not slowed.
    setFault('/car/carArticleLike/addByApp', { kind: 'slow', ms: 50 }, 1)
    heart(2).click()
    heart(2).click()
    // One tick is enough for Vue to draw the busy state, while the slowed answer is still on its
    // way.
    await nextTick()
    expect(heart(2).getAttribute('aria-busy')).toBe('true')
    // Pending is kept per car: 112 can be added while 2 is still waiting.
    await tapHeart(112)
    await vi.waitFor(() => expect(hearts()[2]).toBe(true))
    await settle()
    // Three taps give two requests, one for each car, so the second click on car 2 sent nothing.
    expect(requestsTo('/car/carArticleLike/addByApp').map((request) => (request.json as { articleId: number }).articleId)).toEqual([2, 112])
    expect(market.likes.filter((like) => like.articleId === 2 && like.userId === 1001)).toHaveLength(1)

    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only the first removal is dropped. The heart stays lit after it, and the second tap must
    // send a new request, which shows that the pending mark was released.
    setFault('/car/carArticleLike/removeByApp', { kind: 'drop' }, 1)
    await tapHeart(305)
    expect(hearts()[305]).toBe(true)
    await tapHeart(305)
    expect(requestsTo('/car/carArticleLike/removeByApp')).toHaveLength(2)
    expect(hearts()[305]).toBe(false)
  })

  it('applies the hand-over keys on show without a request, and clears them', async () => {
    await open({}, { collectionAddId: 112, collectionDelId: 12 })
    expect(hearts()).toEqual({ 2: false, 12: true, 112: false, 305: true })
    // the show came before the favourites arrived; the next show applies what car details hands over
    localStorage.setItem('collectionAddId', '"112"')
    localStorage.setItem('collectionDelId', '305')
    const { fireHook, topPage } = await import('@/framework/stack')
    // Counted before the show hook fires, so that any request caused by applying the keys would
    // raise the total.
    const before = requestsTo().length
    fireHook(topPage.value, 'show')
    await settle()
    expect(hearts()).toEqual({ 2: false, 12: true, 112: true, 305: false })
    expect(requestsTo().length).toBe(before)
    expect([stored('collectionAddId'), stored('collectionDelId')]).toEqual(['', ''])
  })

  it('looks up the record of a favourite known only through the hand-over key before removing it', async () => {
    await open()
    // The row is added on the server after the page has listed its favourites, so the page learns
    // of car 112 through the key alone and has no record id for it.
    market.likes.push({ id: 77, articleId: 112, userId: 1001, type: 3, status: 1 })
    localStorage.setItem('collectionAddId', '112')
    const { fireHook, topPage } = await import('@/framework/stack')
    fireHook(topPage.value, 'show')
    await settle()
    await tapHeart(112)
    // The removal needs the row's id, 77 here, so the list is fetched again first. The order of
    // these two requests is the point of the check.
    expect(requestsTo().map((request) => request.path).slice(-2)).toEqual(['/car/carArticleLike/listByApp', '/car/carArticleLike/removeByApp'])
    expect(requestsTo('/car/carArticleLike/removeByApp')[0].json).toEqual({ id: 77, articleId: 112, userId: 1001, type: 3, status: 1 })
    expect(lastToast()).toBe('取消收藏')
    expect(hearts()[112]).toBe(false)

    // the server holds no record of it any more: the heart turns hollow, nothing is removed
    localStorage.setItem('collectionAddId', '2')
    fireHook(topPage.value, 'show')
    await settle()
    await tapHeart(2)
    // The count is still 1, from car 112: the lookup for car 2 found no row of this user, so no
    // removal followed.
    expect(requestsTo('/car/carArticleLike/removeByApp')).toHaveLength(1)
    expect(hearts()[2]).toBe(false)
  })

  it('removes with only the id and type on the car list page', async () => {
    // This option changes only what is sent: the id and type of the matching row, 42 for car 305,
    // instead of the whole row.
    await open({ removeWith: 'idAndType' })
    await tapHeart(305)
    expect(requestsTo('/car/carArticleLike/removeByApp')[0].json).toEqual({ id: 42, type: 3 })
  })

  it('hands changes over on car details, the last change winning', async () => {
    await open({ handOver: true })
    await tapHeart(2)
    // Each change fills its own key and empties the other, so adding and then removing car 2 never
    // leaves both set for the page that reads them.
    expect([stored('collectionAddId'), stored('collectionDelId')]).toEqual([2, ''])
    await tapHeart(2)
    expect([stored('collectionAddId'), stored('collectionDelId')]).toEqual(['', 2])
    // car details shows one car: it forgets every record after a removal
    expect(hearts()).toEqual({ 2: false, 12: false, 112: false, 305: false })
  })
})
