import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { getCurrentPages, navigateBack, navigateTo, reLaunch } from '@/framework'
import { todayText } from '@/common/views'
import { getStorageSync } from '@/platform/storage'
import CarDetails from '@/pages/carSource/carDetails.vue'
import type { CarPublishVehicleInfo } from '@/types/market'
import { aCar } from '../../../mock/fixtures/cars'
import { aSheet } from '../../../mock/fixtures/carSheets'
import { aCustomer } from '../../../mock/fixtures/customers'
import { carDetails } from '../../../mock/handlers/second/carDetails'
import { market } from '../../../mock/handlers/second/market'
import { mainGet, mainPost } from '../../../mock/http'
import { server } from '../../../mock/node'
import { requestsTo, setFault } from '../../../mock'
import { fill, findByText, lastToast, openApp, pageText, pullDown, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'

/**
 * The result is a functional component whose whole text is `name`, so a page opened by mistake
 * cannot bring its own requests into the recorded ones.
 */
const stub = (name: string) => () => h('p', name)
// the pages car details opens stand in, so that the tests see where it went
const pages = {
  'pages/carSource/carDetails': CarDetails,
  'pages/carSource/detailedInformation': () => h('p', JSON.stringify(getStorageSync('details'))),
  'pages/carSource/carList2': stub('他的车源'),
  'pages/carSource/sharePoster': stub('分享海报'),
  'pages/transaction/transaction': stub('担保交易'),
  'pages/newcar/index2': stub('修改车辆'),
  'pages/file/assessReport': stub('在线报告'),
  'pages/shop/jiance': stub('检测商城'),
  'pages/carSource/collection': stub('我的收藏'),
}

const PHOTO = 'http://main.test/profile/upload/car'
/**
 * Narrows the recorded requests to those the second server received, for checks that a path was
 * not asked there at all.
 */
const SECOND = (path: string) => requestsTo(path).filter((request) => request.server === 'second')

/** The user `customerId` at `vipLevel` (his shop is his own id) opens `car`. */
async function open(car: Partial<CarPublishVehicleInfo>, { customerId = 1003, vipLevel = 2, storage = {} }: { customerId?: number; vipLevel?: number; storage?: Record<string, unknown> } = {}) {
  // By default the gallery has three photos: img7 gives a.jpg and a literal "null" entry that must
  // be dropped, img6 gives b.jpg and c.jpg, and img5 is the cover, which stays out of the gallery.
  // `car` is spread last, so a test's own values win, and the address below is built from the
  // finished record.
  market.cars = [aCar({ id: 35, carInfoId: 50001, shopId: 1004, createBy: 1004, img7: `${PHOTO}/a.jpg,null`, img6: `${PHOTO}/b.jpg,${PHOTO}/c.jpg`, img5: `${PHOTO}/cover.jpg`, ...car })]
  // `bid` equals the customer id, which is what makes a car with shopId 1003 the default user's
  // own and one with shopId 1004 another dealer's.
  const customer = aCustomer({ customerId, bid: customerId, vipLevel, tel: '15155110003' })
  // `storage` comes last, so a test can add keys or replace the signed-in user.
  await openApp(`pages/carSource/carDetails?id=${market.cars[0].id}&carInfoId=${market.cars[0].carInfoId}`, { pages, storage: { userId: customerId, customer, ...storage } })
}

/**
 * The search starts at the top page's element, so a match on a page further down the stack does
 * not count.
 */
const el = (selector: string) => topPageElement().querySelector<HTMLElement>(selector)
/**
 * Throws when nothing matches, which fails the test at the press itself. Settling afterwards lets
 * the requests and page changes started by the click finish before the next check.
 */
async function press(selector: string) {
  el(selector)!.click()
  await settle()
}
/**
 * Reads the attribute rather than the `src` property, because the property would be resolved to an
 * absolute address.
 */
const slides = () => [...topPageElement().querySelectorAll('.car-gallery__swipe img')].map((img) => img.getAttribute('src'))
/**
 * Null means that no owner button is drawn at all, as opposed to a button with an empty label.
 */
const ownerButton = () => el('.car-detail-bars__owner')?.textContent ?? null

describe('车辆参数信息', () => {
  it('loads the record, the dealer\'s count, his name and the favourites in turn, and counts the view beside them', async () => {
    await open({ seriesStatus: 1, assessId: 9001, createTime: '2023-05-17 10:20:30', linkNumber: 20, collectNumber: 4 })
    // The view count and the version check run beside the load, so their place among the requests
    // is not fixed. With them taken out, the remaining four must come in exactly this order.
    const second = requestsTo()
      .map((request) => request.path)
      .filter((path) => !['/car/carPublishVehicleInfo/updateLinkNumByApp', '/dizezizado/checkVersion'].includes(path))
    expect(second).toEqual(['/car/carPublishVehicleInfo/getInfoByApp', '/car/carPublishVehicleInfo/getCarNumByApp', '/api/userInfo', '/car/carArticleLike/listByApp'])
    expect(requestsTo('/car/carPublishVehicleInfo/getInfoByApp')[0].query).toEqual({ id: '35' })
    expect(requestsTo('/car/carPublishVehicleInfo/getCarNumByApp')[0].query).toEqual({ shopId: '1004' })
    expect(requestsTo('/api/userInfo')[0]).toMatchObject({ method: 'GET', query: { uid: '1004' } })
    expect(requestsTo('/car/carPublishVehicleInfo/updateLinkNumByApp')[0].query).toEqual({ id: '35' })

    const text = pageText()
    // The id is padded to six digits: 35 becomes 000035. Neighbouring texts are joined without a
    // space in the page text, which is why the price and the link beside it are matched as one
    // string.
    expect(text).toContain('车源编号： 000035')
    expect(text).toContain('8.5万详细配置')
    expect(text).toContain('新车指导价：13.99万合肥')
    expect(text).toContain('大众朗逸 2019款 280TSI DSG舒适版')
    // the view is counted beside the load, so the record may already hold it
    expect(el('.car-details__counters')!.textContent).toMatch(/^2[01]4$/)
    expect(text).toContain('发布时间2023-05-17')
    expect(text).toContain('本车已经过检测认证查看报告')
    // the dealer 1004 is 陈晓东, with 1 car on sale and approved here
    expect(text).toContain('所在门店陈***当前在售1辆')
    expect(text).not.toContain('陈晓东')
    const waters = ['a', 'b', 'c'].map((name) => `${PHOTO}/${name}.jpg?x-oss-process=style/waters`)
    expect(slides()).toEqual(waters)
    expect([...topPageElement().querySelectorAll('.car-details__photo')].map((img) => img.getAttribute('src'))).toEqual(waters)
    // The dealer's record was fetched through `/api/userInfo` during the load. It must not replace
    // the signed-in user in storage, who is 1003 and not 1004.
    expect(stored('customer')).toMatchObject({ customerId: 1003 })
  })

  it('rebuilds the photos on each pull-down without doubling them', async () => {
    await open({})
    await pullDown()
    await pullDown()
    // Three loads of three photos would show nine slides if the page appended to its list instead
    // of rebuilding it. The three record requests are the opening one and one for each pull-down.
    expect(slides()).toHaveLength(3)
    expect(requestsTo('/car/carPublishVehicleInfo/getInfoByApp')).toHaveLength(3)
  })

  it('shows only the number line and the top bar when no record comes, and goes no further', async () => {
    // `open` is no use here, since it puts a car into the market and takes the address from it.
    // With an empty market the id 77 finds nothing, and the number line can come only from the
    // address.
    market.cars = []
    await openApp('pages/carSource/carDetails?id=77&carInfoId=1', { pages, storage: { userId: 1003, customer: aCustomer({ customerId: 1003 }) } })
    expect(pageText()).toBe('车源编号： 000077')
    expect(el('.car-detail-bars')).toBeNull()
    expect(SECOND('/car/carPublishVehicleInfo/getCarNumByApp')).toHaveLength(0)
    expect(requestsTo('/car/carArticleLike/listByApp')).toHaveLength(0)
  })

  it('stops waiting when the record is lost in transport', async () => {
    // Set before `open`, because the page asks for the record while it is opening.
    setFault('/car/carPublishVehicleInfo/getInfoByApp', { kind: 'drop' })
    await open({})
    expect(el('.car-details__waiting')).toBeNull()
    expect(pageText()).toBe('车源编号： 000035')
    expect(SECOND('/car/carPublishVehicleInfo/getCarNumByApp')).toHaveLength(0)
  })

  it('keeps the count and the name when their replies are refused, and says nothing', async () => {
    // A refusal arrives with HTTP status 200 and the error code in the body, so it has to be
    // recognised from the body and not from the status.
    setFault('/car/carPublishVehicleInfo/getCarNumByApp', { kind: 'status', status: 200, body: { code: 500, msg: '统计失败' } })
    setFault('/api/userInfo', { kind: 'status', status: 200, body: { code: 500, msg: '用户不存在' } })
    await open({})
    // The refused replies leave the starting values: an empty name and a count of 0. The
    // favourites request below shows that neither refusal breaks the chain of requests.
    expect(pageText()).toContain('所在门店当前在售0辆')
    expect(lastToast()).toBeUndefined()
    expect(requestsTo('/car/carArticleLike/listByApp')).toHaveLength(1)
  })

  it('masks the price below level 1 and keeps the member features behind "请先充值会员"', async () => {
    await open({}, { customerId: 1002, vipLevel: 0 })
    expect(pageText()).toContain('**万详细配置')
    // The three presses share one message, so the checks after the loop carry the rest of the
    // proof: the stack still holds one page, and the dealer's profile with his number was not
    // requested.
    for (const target of ['.car-details__dealer', '[aria-label="支付定金"]', '[aria-label="联系车商"]']) {
      await press(target)
      expect(lastToast()).toBe('请先充值会员')
    }
    expect(stackPaths()).toEqual(['pages/carSource/carDetails'])
    expect(requestsTo('/api/mine')).toHaveLength(0)
  })

  it('shows "未定价" to everyone for a car without a price, and "0" for missing counters', async () => {
    // the car was counted for this user today already
    await open({ wholesalePrice: 'null', newCarGuidePrice: null, linkNumber: null, collectNumber: 'null' }, { customerId: 1002, vipLevel: 0, storage: { dataArr: [`1002,35,${todayText()}`] } })
    // The string 'null' counts as missing, just like a real null. The guide price leaves nothing
    // between its label and the city, while the wholesale price is replaced by a text even at
    // level 0, where a price would be masked.
    expect(pageText()).toContain('未定价详细配置新车指导价：合肥')
    // These are two counters of one digit each, drawn side by side.
    expect(el('.car-details__counters')!.textContent).toBe('00')
    // The stored entry joins user, car and day, here 1002, 35 and today. A matching entry keeps
    // the same view from being counted twice in a day.
    expect(requestsTo('/car/carPublishVehicleInfo/updateLinkNumByApp')).toHaveLength(0)
  })

  it('opens the dealer\'s cars, the deposit page and the favourites for a member', async () => {
    await open({}, { vipLevel: 1 })
    await press('.car-details__dealer')
    // Index 1 is the page directly above car details. The `navigateBack` between the presses keeps
    // that true for the next target; without it the new page would land at index 2. Options come
    // back as strings because they travel in the address.
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/carSource/carList2', options: { shopId: '1004', saleStatus: '0' } })
    await navigateBack(1)
    await press('[aria-label="支付定金"]')
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/transaction/transaction', options: { id: '35' } })
    await navigateBack(1)
    await press('[aria-label="我的收藏"]')
    expect(stackPaths().at(-1)).toBe('pages/carSource/collection')
  })

  it('dials the dealer by his profile, without showing or keeping his number', async () => {
    await open({})
    await press('[aria-label="联系车商"]')
    // The number is not part of the car record: the press asks for the profile of the car's
    // dealer, 1004, and dials what comes back.
    expect(requestsTo('/api/mine')[0].form).toEqual({ userId: '1004' })
    expect(standin('phone').calls).toEqual([{ method: 'makePhoneCall', args: ['tel:18756010004'] }])
    expect(topPageElement().textContent).not.toContain('18756010004')
    // Serialising the whole storage catches the number under whatever key it might have been
    // saved.
    expect(JSON.stringify(localStorage)).not.toContain('18756010004')
  })

  it('dials nothing when the dealer\'s profile has no number', async () => {
    // The profile itself is found and the reply succeeds, but `tel` is null. The press must then
    // end quietly, with neither a call nor a message.
    server.use(mainPost('/api/mine', () => ({ code: 0, data: { customer: { customerId: 1004, tel: null } } })))
    await open({})
    await press('[aria-label="联系车商"]')
    expect(standin('phone').calls).toEqual([])
    expect(lastToast()).toBeUndefined()
  })
})

describe('the favourite on car details', () => {
  it('adds the car, shows "已收藏" and hands the change to the page beneath; removing turns it back at once', async () => {
    // A removal of the same car is already waiting in storage. Adding the car has to clear it, or
    // the page beneath would find an addition and a removal for car 35 at once.
    await open({}, { storage: { collectionDelId: 35 } })
    expect(el('.car-detail-bars__heart')!.textContent).toBe('收藏')
    await press('.car-detail-bars__heart')
    expect(lastToast()).toBe('收藏成功')
    expect(requestsTo('/car/carArticleLike/addByApp')[0].json).toEqual({ articleId: '35', userId: 1003, type: 3, status: 1 })
    expect(el('.car-detail-bars__heart')!.textContent).toBe('已收藏')
    // The two keys exclude each other: adding fills the first and blanks the second, and removing
    // swaps them.
    expect([stored('collectionAddId'), stored('collectionDelId')]).toEqual(['35', ''])
    await press('.car-detail-bars__heart')
    expect(lastToast()).toBe('取消收藏')
    expect(el('.car-detail-bars__heart')!.textContent).toBe('收藏')
    expect([stored('collectionAddId'), stored('collectionDelId')]).toEqual(['', '35'])
    // Ids are compared as strings because the request sends '35' while the car's own id is the
    // number 35.
    expect(market.likes.filter((like) => String(like.articleId) === '35')).toEqual([])
  })
})

describe('the bars and the inspection block', () => {
  it('offers its own dealer "停售" alone, halts at once and then offers "编辑"', async () => {
    // Shop and publisher are both the signed-in user, so the favourite heart is missing and the
    // owner's button stands alone. Status 0 makes the inspection block offer an inspection instead
    // of a report.
    await open({ shopId: 1003, createBy: 1003, seriesStatus: 0 })
    expect(el('.car-detail-bars__heart')).toBeNull()
    expect(pageText()).toContain('本车未经过检测认证去检测')
    await tap('停售')
    expect(requestsTo('/car/carPublishVehicleInfo/editByApp')[0].json).toEqual({ id: 35, shopId: 1003, saleStatus: 1 })
    // The second record request is the reload after the halt, from which the button learns its new
    // label.
    expect(requestsTo('/car/carPublishVehicleInfo/getInfoByApp')).toHaveLength(2)
    expect(ownerButton()).toBe('编辑')
    await tap('编辑')
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/newcar/index2', options: { id: '35' } })
  })

  it('shows a refused halt\'s message and stays', async () => {
    await open({ shopId: 1003, createBy: 1003 })
    // Set after `open` because the load has to succeed; it is the halt that must be refused. The
    // single record request at the end shows that a refusal causes no reload.
    setFault('/car/carPublishVehicleInfo/editByApp', { kind: 'status', status: 200, body: { code: 500, msg: '车辆已被预订' } })
    await tap('停售')
    expect(lastToast()).toBe('车辆已被预订')
    expect(ownerButton()).toBe('停售')
    expect(requestsTo('/car/carPublishVehicleInfo/getInfoByApp')).toHaveLength(1)
  })

  it('gives staff who published for another shop both bars, and a reserved car no owner action', async () => {
    // The user published this car, but it belongs to shop 1004. He therefore counts as a buyer,
    // who sees the heart, and as an owner, who may halt the sale.
    await open({ shopId: 1004, createBy: 1003 })
    expect([!!el('.car-detail-bars__heart'), ownerButton()]).toEqual([true, '停售'])
    // For the owner's own car in sale status 2 neither bar applies, so the whole container is
    // missing and not merely empty.
    await open({ shopId: 1003, createBy: 1003, saleStatus: 2 })
    expect(el('.car-detail-bars')).toBeNull()
  })

  it('hides the inspection block from another dealer, and "查看报告" opens nothing without a report id', async () => {
    await open({ seriesStatus: 0 })
    expect(pageText()).not.toContain('检测报告')
    // The car counts as inspected, so the link is drawn, but without an id there is no report to
    // open and the stack stays at one page.
    await open({ seriesStatus: 1, assessId: null })
    await tap('查看报告')
    expect(stackPaths()).toEqual(['pages/carSource/carDetails'])
    // The status is given as a string this time: '1' has to work like the number 1.
    await open({ seriesStatus: '1', assessId: 9001 })
    await tap('查看报告')
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/file/assessReport', options: { assessId: '9001' } })
  })
})

describe('the configuration sheet link', () => {
  it('fetches the sheet once per page and hands it over each time; leaving the page removes it', async () => {
    await open({})
    // Sheets are filed by the car's `carInfoId`, 50001, not by its id 35. Adding one after `open`
    // is early enough, because the page asks for it at the first tap.
    carDetails.sheets['50001'] = aSheet()
    await tap('详细配置')
    expect(requestsTo('/car/carInfoDetail/getDataApi')[0].query).toEqual({ carid: '50001' })
    expect(stackPaths().at(-1)).toBe('pages/carSource/detailedInformation')
    expect(stored('details')).toMatchObject({ basic: { price: '13.99万' } })
    await navigateBack(1)
    await tap('详细配置')
    // Still one request after two taps: the page keeps the sheet it fetched and writes it to
    // storage again.
    expect(requestsTo('/car/carInfoDetail/getDataApi')).toHaveLength(1)
    expect(stackPaths()).toHaveLength(2)
    await navigateBack(1)
    // Unlike going back from the sheet page, `reLaunch` closes car details itself, and that is
    // when the stored sheet is cleared.
    await reLaunch('/pages/carSource/collection')
    expect(stored('details')).toBe('')
  })

  it('hands over its own sheet when another car\'s details page has left one', async () => {
    carDetails.sheets['50001'] = aSheet({ basic: { price: '一号车' } })
    carDetails.sheets['50002'] = aSheet({ basic: { price: '二号车' } })
    await open({})
    // Pushed after `open`, which would otherwise overwrite the list and lose the second car.
    market.cars.push(aCar({ id: 36, carInfoId: 50002 }))
    await tap('详细配置')
    await navigateBack(1)
    // The second details page opens on top of the first, which stays alive with its own fetched
    // sheet. Both use the one storage key `details`, so each tap must write that page's sheet
    // before the next page reads it.
    await navigateTo('/pages/carSource/carDetails?id=36&carInfoId=50002')
    await settle()
    await tap('详细配置')
    expect(stored('details')).toMatchObject({ basic: { price: '二号车' } })
    await navigateBack(1)
    // leaving the second car removes the sheet; the first one hands over its own again
    await navigateBack(1)
    await tap('详细配置')
    // Three taps on two pages make two requests: the last tap reuses the first page's copy. The
    // stub for the sheet page prints what it finds in storage, so the text below proves which
    // sheet was handed over.
    expect(requestsTo('/car/carInfoDetail/getDataApi')).toHaveLength(2)
    expect(pageText()).toContain('一号车')
  })

  it('opens the sheet without a record when the server has none', async () => {
    // A sheet from elsewhere already lies in storage. As no sheet exists for 99999, it must be
    // blanked before the next page opens, or that page would show another car's data.
    await open({ carInfoId: 99999 }, { storage: { details: { basic: { price: 'left over' } } } })
    await tap('详细配置')
    expect(stackPaths().at(-1)).toBe('pages/carSource/detailedInformation')
    expect(stored('details')).toBe('')
  })
})

describe('the share sheet', () => {
  async function share(entry: string) {
    await press('[aria-label="分享"]')
    await tap(entry)
  }

  it('shares a card to a chat, with the sharer\'s phone from level 2', async () => {
    // Without a city its part of the title is empty but the separator stays, so the title starts
    // with a dash. The phone in the path comes from the signed-in user, who has level 2 by default
    // here.
    await open({ searchCity: null })
    await share('微信好友')
    const [call] = standin('share').calls
    expect(call.args[0]).toEqual({
      scene: 'WXSceneSession',
      type: 'miniProgram',
      title: '-大众朗逸-2019款 280TSI DSG舒适版',
      imageUrl: 'http://main.test/profile/share/card.png',
      miniProgram: { id: 'gh_test0000001', path: 'pages/carSource/carDetails?id=35&carInfoId=50001&telNo=15155110003', type: 0, webUrl: 'https://www.kelinghaoche.test/' },
    })
    // Choosing an entry also closes the share sheet, so its other entries are gone.
    expect(findByText('生成海报')).toBeUndefined()
  })

  it('makes the poster from the downloaded cover, with the sharer\'s phone whatever his level', async () => {
    server.use(mainGet('/profile/upload/car/cover.jpg', () => new Response(new Uint8Array([255, 216, 255, 217]), { headers: { 'Content-Type': 'image/jpeg' } })))
    // Level 1 is below the level at which the chat card carries a phone, yet the poster data must
    // contain it.
    await open({}, { vipLevel: 1 })
    await share('生成海报')
    expect(getCurrentPages()[1]).toEqual({ route: 'pages/carSource/sharePoster', options: { type: '0' } })
    const poster = stored('carPoster') as Record<string, unknown>
    expect(poster).toMatchObject({ id: 35, searchStr: '大众 朗逸 2019款 280TSI DSG舒适版', wholesalePrice: 8.5, displayMileage: 5.2, firstLicensing: '2019-06', searchCity: '合肥', tel: '15155110003' })
    // A blob address shows that the poster received the downloaded copy of the cover and not its
    // address on the server.
    expect(String(poster.img)).toMatch(/^blob:/)
  })

  it('makes no poster when the cover cannot be downloaded, and one with the placeholder for a car without a cover', async () => {
    server.use(mainGet('/profile/upload/car/cover.jpg', () => new Response('gone', { status: 404 })))
    await open({})
    await share('生成海报')
    expect(stackPaths()).toEqual(['pages/carSource/carDetails'])
    expect(stored('carPoster')).toBe('')
    // The cover address still answers 404, so this poster can succeed only because a car without a
    // cover uses the local placeholder.
    await open({ img5: null })
    await share('生成海报')
    expect(stored('carPoster')).toMatchObject({ img: '/static/cheyuan/wuImage.png' })
  })

  it('copies the four lines of the car\'s facts', async () => {
    // A mileage of 3.5 is copied with two decimals, as 3.50.
    await open({ displayMileage: 3.5 })
    await share('复制车源信息')
    expect(standin('clipboard').calls[0].args[0]).toBe('车型： 大众 朗逸 2019款 280TSI DSG舒适版\n上牌时间： 2019-06\n排放标准： 国六\n行驶里程(万公里)：3.50')
  })

  it('downloads every photo and says how many were saved', async () => {
    server.use(mainGet('/profile/upload/car/:file', () => new Response(new Uint8Array([1]), { headers: { 'Content-Type': 'image/jpeg' } })))
    await open({})
    await share('下载车源图片')
    expect(standin('media').calls.filter((call) => call.method === 'saveImageToPhotosAlbum')).toHaveLength(3)
    expect(lastToast()).toBe('下载完成')

    // Queues a failure for the next save. One of the three photos then fails and the other two are
    // saved, which gives the message for a partial result.
    standin('media').next('saveImageToPhotosAlbum', 'fail')
    await share('下载车源图片')
    expect(lastToast()).toBe('部分图片下载失败')

    // One queued failure for each of the three photos, so nothing is saved and the message changes
    // again.
    for (let i = 0; i < 3; i++) standin('media').next('saveImageToPhotosAlbum', 'fail')
    await share('下载车源图片')
    expect(lastToast()).toBe('图片下载失败')
  })
})

describe('the error report', () => {
  it('refuses an empty report, sends a quick pick as "connent", and closes once taken', async () => {
    await open({})
    await tap('纠错')
    await tap('提交')
    expect(lastToast()).toBe('提交信息不能为空')
    expect(requestsTo('/car/carErrorCorrection/addByApp')).toHaveLength(0)
    await tap('车源已售')
    // The second pick replaces the first instead of being added to it, so the report carries one
    // reason.
    await tap('价格不实')
    await tap('提交')
    expect(requestsTo('/car/carErrorCorrection/addByApp')[0].json).toEqual({ cid: '35', type: 1, customerId: 1003, connent: '价格不实' })
    expect(lastToast()).toBe('提交成功')
    expect(carDetails.reports).toHaveLength(1)
    expect(findByText('纠错内容：')).toBeUndefined()
    await tap('纠错')
    // The overlay is opened again to show that a sent report leaves no text behind for the next
    // one.
    expect((document.querySelector('.car-error-report textarea') as HTMLTextAreaElement).value).toBe('')
  })

  it('keeps the overlay and the text when the report is refused', async () => {
    await open({})
    setFault('/car/carErrorCorrection/addByApp', { kind: 'status', status: 200, body: { code: 500, msg: '提交过于频繁' } })
    await tap('纠错')
    await tap('车型有误')
    // Typing after a quick pick replaces the picked text, and the typed version is the one sent.
    await fill('请输入纠错内容', '车型有误，应为2020款')
    await tap('提交')
    expect(lastToast()).toBe('提交过于频繁')
    expect(requestsTo('/car/carErrorCorrection/addByApp')[0].json).toMatchObject({ connent: '车型有误，应为2020款' })
    expect(findByText('纠错内容：')).toBeDefined()
    // the input takes no more than 500 characters
    await fill('请输入纠错内容', '长'.repeat(600))
    expect(document.querySelector<HTMLTextAreaElement>('.car-error-report textarea')!.value).toHaveLength(500)
  })
})
