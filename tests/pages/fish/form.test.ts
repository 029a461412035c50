/*
 * Drives the publish and edit forms of the circle through their pages and compares what the user
 * sees with what the mock server receives. A test seeds posts or cars, opens a form through
 * openForm on top of the list of own posts, taps and types, then reads the last request body, the
 * toast and the page stack. The mock handlers answer from shared state, so seeds and queued
 * failures must be in place before the form opens if opening it reads them. The cases go from
 * refused input through publishing and taking over a car of the shop to editing a stored post.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { aCar } from '../../../mock/fixtures/cars'
import { uploads } from '../../../mock/handlers/main/upload'
import { circle } from '../../../mock/handlers/second/circle'
import { market } from '../../../mock/handlers/second/market'
import { lastRequest, requestsTo, setFault } from '../../../mock'
import { fill, lastToast, loadingShown, pageText, reachBottom, pullDown, settle, stackPaths, standin, tap, topPageElement } from '../../harness'
import { click, openCircle, seedPosts, useFakeDelays } from './circlePages'

// The slow-upload test below advances vitest's timers by hand, which works only while timers are
// mocked.
useFakeDelays()

/**
 * Publishing and editing post to different paths. Tests that run for both forms add up the
 * requests to the two, so nothing sent means zero on either path.
 */
const ADD = '/car/carArticle/addByApp'
const EDIT = '/car/carArticle/editByApp'

/** My posts, then the form on top of it: the publish form, or the edit form of post 1. */
async function openForm(edit = false, options = {}) {
  // The list page lies beneath the form so that going back after a successful send has somewhere
  // to land. The result is passed on because one test reads the store from it.
  const result = await openCircle('pages/fish/myfish', options)
  await navigateTo(edit ? '/pages/fish/fish_detailEdit?articleId=1' : '/pages/fish/fish_detail')
  await settle()
  return result
}

/**
 * Looked up on each call, since the top page changes as tests navigate and an element kept from
 * before would belong to a covered or closed page.
 */
const textarea = () => topPageElement().querySelector<HTMLTextAreaElement>('.post-form__text')!
/**
 * Gives the picture addresses in the order drawn, which is also the order the tests expect in the
 * comma-separated img field.
 */
const thumbnails = () => [...topPageElement().querySelectorAll('.van-uploader__preview img')].map((img) => img.getAttribute('src'))

/**
 * After a normal upload the mock holds one more entry in uploads.stored; the tests take the
 * expected addresses from there.
 */
async function addPicture() {
  await click(topPageElement().querySelector('.van-uploader__upload'))
}

/** The shop's cars: 101 with every picture list, 102 without img7, 103 with neither. */
function seedShop() {
  // Car 104 belongs to another shop and 105 is not approved, so the list leaves both out. Card
  // positions 0, 1 and 2 are therefore cars 101, 102 and 103, which pickCar relies on.
  market.cars = [
    aCar({ id: 101, shopId: 1001, brandName: '大众', seriesGroupName: '上汽大众', seriesName: '朗逸', carInfoName: '2019款 280TSI', img5: 'c.jpg', img6: 'a.jpg,b.jpg', img7: 'd.jpg', wholesalePrice: 8.5, searchCity: '芜湖' }),
    aCar({ id: 102, shopId: 1001, seriesGroupName: null, img5: 'c2.jpg', img6: 'e.jpg', img7: null, wholesalePrice: 6.8, saleStatus: 1 }),
    aCar({ id: 103, shopId: 1001, img5: 'c3.jpg', img6: 'null', img7: '', saleStatus: 3 }),
    aCar({ id: 104, shopId: 1003 }),
    aCar({ id: 105, shopId: 1001, auditStatus: 0 }),
  ]
}

/**
 * The index is the position among the drawn cards, not a car id. Picking closes the car list, so
 * afterwards the form is the top page again.
 */
async function pickCar(index: number) {
  await tap('我的车源')
  await click(topPageElement().querySelectorAll('.filecar__card')[index])
}

describe('车友圈发布: checks before sending', () => {
  // The last row repeats a case on the edit form, which opens with a stored post, so the text has
  // to be emptied there rather than merely left blank.
  it.each([
    [false, '求购', '请输入求购需求'],
    [false, '批发', '请输入批发需求'],
    [false, '询价', '请输入询价需求'],
    [true, '求购', '请输入求购需求'],
  ])('edit %s: kind %s with no text says %s and sends nothing', async (edit, kind, prompt) => {
    // The edit form loads post 1, so it has to exist; the publish form does not need it.
    seedPosts(1)
    await openForm(edit)
    // The kind comes first because the text field is found by its placeholder, and that changes
    // with the kind.
    await tap(kind)
    await fill(`这一刻的${kind}`, '')
    await tap('发表')
    expect(lastToast()).toBe(prompt)
    expect(requestsTo(ADD).length + requestsTo(EDIT).length).toBe(0)
  })

  it.each([false, true])('edit %s: 批发 without a price says 请输入批发价', async (edit) => {
    // Type 2 is 批发. With a null price the edit form opens on that kind with the price still
    // missing, just like a new form, which starts on 批发 by itself.
    seedPosts(1, () => ({ type: 2, wholesalePrice: null }))
    await openForm(edit)
    await fill('这一刻的批发', '朗逸一台')
    await tap('发表')
    expect(lastToast()).toBe('请输入批发价')
    expect(requestsTo(ADD).length + requestsTo(EDIT).length).toBe(0)
  })

  it('shows each kind its placeholder and usage notes, and the price and car rows for 批发 alone', async () => {
    await openForm()
    expect(topPageElement().querySelector('.post-form__kind--on')!.textContent).toBe('批发')
    // The page text joins neighbouring elements without blanks, so this one string covers the
    // price row and the car row in their order.
    expect(pageText()).toContain('批发价万元选择车源我的车源')
    expect(topPageElement().querySelectorAll('.post-form__note')).toHaveLength(9)
    await tap('求购')
    expect(textarea().placeholder).toBe('这一刻的求购')
    expect(pageText()).not.toContain('批发价')
    // Reading the first note after the switch shows that the notes were exchanged along with the
    // placeholder, not just hidden.
    expect(topPageElement().querySelector('.post-form__note')!.textContent).toBe('1、车型品牌填写详细,有利于系统匹配或智能推送。')
    await tap('询价')
    expect([...topPageElement().querySelectorAll('.post-form__note')].at(-1)!.textContent).toBe('6、私密信息，无须审核，只有自己可见，长期有效。')
  })
})

describe('车友圈发布: publishing', () => {
  it('sends a 求购 post without pictures with img null and the located city, says 发布成功 and goes back at once', async () => {
    await openForm()
    await tap('求购')
    await fill('这一刻的求购', '求购凯美瑞')
    await tap('发表')
    // toEqual compares the whole body, so the null fields have to be sent as null and an extra
    // field with a value would fail the test. The price and the car id are null because the kind
    // is not 批发.
    expect(lastRequest(ADD)!.json).toEqual({
      userId: 1001,
      type: 1,
      title: null,
      content: '求购凯美瑞',
      city: '合肥市',
      img: null,
      likeNum: null,
      commentNum: null,
      publishVehicleId: null,
      auditStatus: 0,
      auditDesc: null,
      wholesalePrice: null,
    })
    expect(lastToast()).toBe('发布成功')
    expect(stackPaths()).toEqual(['pages/fish/myfish'])
    // The new post was sent with auditStatus 0, so the list page, loaded again on return, has to
    // file it under 待审.
    await tap('待审')
    expect(pageText()).toContain('求购凯美瑞')
  })

  it('keeps 西安 and says 定位失败 when the location fails', async () => {
    // Queued before the form opens, because opening it is what asks for the location.
    standin('location').next('getLocation', 'fail')
    await openForm()
    expect(lastToast()).toBe('定位失败')
    await tap('询价')
    await fill('这一刻的询价', '估个价')
    await tap('发表')
    expect(lastRequest(ADD)!.json).toMatchObject({ city: '西安', type: 3 })
  })

  it('sends the pictures in the order shown; removing the second of three sends the first and the third', async () => {
    await openForm()
    for (let n = 0; n < 3; n++) await addPicture()
    // The addresses are read before the deletion and the second is skipped in the pattern, so the
    // expected value comes from the upload order and not from what the form shows.
    const [first, , third] = uploads.stored.map((upload) => upload.url)
    // Index 1 is the second picture. Taking one from the middle would reveal a form that drops the
    // last picture or changes the order.
    await click(topPageElement().querySelectorAll('.van-uploader__preview-delete')[1])
    await tap('询价')
    await fill('这一刻的询价', '估价')
    await tap('发表')
    expect(lastRequest(ADD)!.json).toMatchObject({ img: `${first},${third}` })
  })

  it('waits for a picture on its way before sending, and sends it with the post', async () => {
    await openForm()
    await tap('询价')
    await fill('这一刻的询价', '估价')
    // Delays a single upload by 500 ms, long enough to press send while the picture is still on
    // its way.
    setFault('/common/upload', { kind: 'slow', ms: 500 }, 1)
    // Plain clicks with 50 ms steps keep the test inside the upload: 50 + 50 = 100 of the 500 ms
    // have passed when the loading text and the missing request are checked.
    topPageElement().querySelector<HTMLElement>('.van-uploader__upload')!.click()
    await vi.advanceTimersByTimeAsync(50)
    topPageElement().querySelector<HTMLElement>('.post-form__send')!.click()
    await vi.advanceTimersByTimeAsync(50)
    expect(loadingShown()).toBe(true)
    expect(document.querySelector('.van-toast--loading')!.textContent).toContain('图片上传中，请稍候')
    expect(requestsTo(ADD)).toHaveLength(0)
    // Brings the clock to 600 ms, past the 500 ms of the upload. The waiting send then goes on
    // without a second tap.
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect(loadingShown()).toBe(false)
    expect(lastRequest(ADD)!.json).toMatchObject({ img: uploads.stored[0].url })
  })

  it('shows a refusal as its msg and keeps the form', async () => {
    // The HTTP status is 200 and the refusal stands in the body's code, so the form has to look at
    // the code and not just at the transport.
    setFault(ADD, { kind: 'status', status: 200, body: { code: 500, msg: '发布过于频繁' } }, 1)
    await openForm()
    await tap('求购')
    await fill('这一刻的求购', '求购凯美瑞')
    await tap('发表')
    expect(lastToast()).toBe('发布过于频繁')
    expect(stackPaths()).toEqual(['pages/fish/myfish', 'pages/fish/fish_detail'])
    // The typed text must survive a refusal so that the user can send it again.
    expect(textarea().value).toBe('求购凯美瑞')
  })
})

describe('车友圈发布: a car of the shop', () => {
  it("lists the shop's approved cars of every sale state, 10 a page, with their tags", async () => {
    seedShop()
    await openForm()
    await tap('我的车源')
    expect(lastRequest('/car/carPublishVehicleInfo/listByApp')).toMatchObject({ query: { pageSize: '10', pageNum: '1' }, json: { shopId: 1001, auditStatus: 1 } })
    // Runs of white space in the template are collapsed so that the comparison does not depend on
    // its line breaks.
    const cards = [...topPageElement().querySelectorAll('.filecar__card')].map((card) => card.textContent!.replace(/\s+/g, ' ').trim())
    // saleStatus 1 reads 停售 and 3 reads 已售, while car 101, seeded without one, reads 在售. All three
    // are listed since the request filters by shop and approval.
    expect(cards).toEqual(['朗逸在售2019款 280TSI2019-06 | 5.2万公里 | 国六8.5万', '大众朗逸停售2019款 280TSI DSG舒适版2019-06 | 5.2万公里 | 国六6.8万', '大众朗逸已售2019款 280TSI DSG舒适版2019-06 | 5.2万公里 | 国六8.5万'])
  })

  it('takes over the picked car once: names as the text, cover then img6 then img7, its price; 批发 sends its id and city', async () => {
    seedShop()
    await openForm()
    await pickCar(0)
    expect(stackPaths()).toEqual(['pages/fish/myfish', 'pages/fish/fish_detail'])
    // The text joins brand, series group, series and model without blanks: 大众 + 上汽大众 + 朗逸 + 2019款
    // 280TSI.
    expect(textarea().value).toBe('大众上汽大众朗逸2019款 280TSI')
    expect(thumbnails()).toEqual(['c.jpg', 'a.jpg', 'b.jpg', 'd.jpg'])
    expect(topPageElement().querySelector<HTMLInputElement>('.post-form__price')!.value).toBe('8.5')
    // another show with the same car held adds nothing
    await navigateTo('/pages/index/citys')
    // Opening another page and coming back gives the form a second show while the store still
    // holds the car.
    await settle()
    await navigateBack(1)
    await settle()
    expect(thumbnails()).toHaveLength(4)
    // A typed price goes out as the text '8.2', unlike the price of an edited post, which stays a
    // number while nobody touches it.
    await fill('请输入批发价格', '8.2')
    await tap('发表')
    // With a car attached the city is the car's 芜湖, not the located 合肥市, and the typed 8.2
    // replaces the car's 8.5.
    expect(lastRequest(ADD)!.json).toMatchObject({ type: 2, content: '大众上汽大众朗逸2019款 280TSI', city: '芜湖', publishVehicleId: 101, wholesalePrice: '8.2', img: 'c.jpg,a.jpg,b.jpg,d.jpg' })
  })

  // Row 1 is car 102, whose null img7 adds no picture and whose null group adds no text: 大众 from
  // the brand is followed directly by the series 大众朗逸. Row 2 is car 103, where img6 holds the word
  // 'null' and img7 is empty; both count as no pictures, so the cover alone remains.
  it.each([
    [1, ['c2.jpg', 'e.jpg'], '大众大众朗逸2019款 280TSI DSG舒适版'],
    [2, ['c3.jpg'], '大众大众朗逸2019款 280TSI DSG舒适版'],
  ])('a car of row %i gives the pictures %j and the text %j', async (row, pictures, text) => {
    seedShop()
    await openForm()
    await pickCar(row)
    expect(thumbnails()).toEqual(pictures)
    expect(textarea().value).toBe(text)
  })

  it('sends 求购 with no car and no price, the form city and the pictures already taken over', async () => {
    seedShop()
    await openForm()
    await pickCar(0)
    // Changing the kind after the pick keeps text and pictures, so the form can be sent without
    // typing, but the car's id, price and city no longer go with it.
    await tap('求购')
    await tap('发表')
    expect(lastRequest(ADD)!.json).toMatchObject({ type: 1, city: '合肥市', publishVehicleId: null, wholesalePrice: null, img: 'c.jpg,a.jpg,b.jpg,d.jpg' })
  })

  it('forgets the car when the form is left unsaved, so the next form opens without it', async () => {
    seedShop()
    const { store } = await openForm()
    await pickCar(0)
    // The picked car travels from the list to the form through store.fishItem. Without clearing it
    // on leaving, the next form would take it over again.
    expect(store.fishItem).not.toBeNull()
    await navigateBack(1)
    await settle()
    expect(store.fishItem).toBeNull()
    await navigateTo('/pages/fish/fish_detail')
    await settle()
    expect([textarea().value, thumbnails()]).toEqual(['', []])
  })

  it('shows 暂无车源 for a shop without approved cars, and keeps the end rule of the reach-bottom lists', async () => {
    market.cars = []
    await openForm()
    await tap('我的车源')
    expect(pageText()).toBe('我的车源暂无车源')
    expect(topPageElement().querySelector('.filecar__empty-picture')!.getAttribute('src')).toBe('/static/kong.png')

    // Twelve cars at ten a page make two pages. The pull-down asks for page 1 again, page 2 brings
    // the last two and page 3 is empty, so three reach-bottoms cause two requests.
    market.cars = Array.from({ length: 12 }, (_, i) => aCar({ id: 200 + i, shopId: 1001 }))
    await pullDown()
    expect(topPageElement().querySelectorAll('.filecar__card')).toHaveLength(10)
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect(requestsTo('/car/carPublishVehicleInfo/listByApp').map((request) => request.query.pageNum)).toEqual(['1', '1', '2', '3'])
    expect(lastToast()).toBe('没有更多数据了')
  })
})

describe('车友圈发布: editing', () => {
  it("loads the post into the form, keeps its city and car, and returns it to review", async () => {
    // The post starts approved, with auditStatus 1, and in a city other than the located one, so
    // both the return to review and the kept city show in the request.
    seedPosts(1, () => ({ userId: 1001, type: 2, content: '朗逸批发', city: '南京', img: 'x.jpg,y.jpg', publishVehicleId: 104, wholesalePrice: 9.6, auditStatus: 1 }))
    await openForm(true)
    expect(lastRequest('/car/carArticle/getInfoAllByApp')!.query).toEqual({ articleId: '1' })
    expect([textarea().value, thumbnails(), topPageElement().querySelector<HTMLInputElement>('.post-form__price')!.value]).toEqual(['朗逸批发', ['x.jpg', 'y.jpg'], '9.6'])
    await tap('发表')
    // articleId is text because it comes from the page's query, while the untouched price keeps
    // its number 9.6.
    expect(lastRequest(EDIT)!.json).toEqual({ articleId: '1', userId: 1001, type: 2, content: '朗逸批发', city: '南京', img: 'x.jpg,y.jpg', publishVehicleId: 104, auditStatus: 0, wholesalePrice: 9.6 })
    expect(lastToast()).toBe('发布成功')
    // Read from the mock's stored post, which shows that the edit reached it and did not just look
    // right in the request.
    expect(circle.articles[0].auditStatus).toBe(0)
    expect(stackPaths()).toEqual(['pages/fish/myfish'])
  })

  it('takes the located city for a post without one, and says nothing when the location fails', async () => {
    seedPosts(1, () => ({ userId: 1001, type: 1, city: null }))
    await openForm(true)
    await tap('发表')
    expect(lastRequest(EDIT)!.json).toMatchObject({ city: '合肥市', type: 1, publishVehicleId: null, wholesalePrice: null })

    // The first edit has already gone back to the list, so this opens a new edit form. It shares
    // the failing location with the publish form but must stay silent about it.
    standin('location').next('getLocation', 'fail')
    await navigateTo('/pages/fish/fish_detailEdit?articleId=1')
    await settle()
    expect(lastToast()).not.toBe('定位失败')
  })
})
