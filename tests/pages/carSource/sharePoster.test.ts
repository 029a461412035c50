/*
 * Follows a poster from the stored record to the saved or shared picture. The page fetches a token
 * from the main server, uses it to fetch a mini program code, draws background, cover, code and
 * texts on the canvas, and exports the drawing after a delay. Network and canvas are mocks that
 * record their calls, and faked timeouts let a test stop between drawing and export. A failure
 * along the way must close the notice and offer no picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DrawOp, TextOp } from '@/platform/canvas'
import { posterCode } from '../../../mock/handlers/main/poster'
import { mainGet } from '../../../mock/http'
import { server } from '../../../mock/node'
import { requestsTo, setFault } from '../../../mock'
import { findByText, lastToast, loadingShown, openApp, settle, standin, tap, topPageElement } from '../../harness'

/**
 * The record for `type=0`. Its `id` and `tel` go into the scanned code, the other fields into the
 * picture and its texts.
 */
const carPoster = {
  id: 35,
  searchStr: '大众 朗逸 2019款 280TSI DSG舒适版',
  img: 'blob:http://localhost/cover',
  wholesalePrice: 8.5,
  displayMileage: 5.2,
  firstLicensing: '2019-06',
  searchCity: '合肥',
  tel: '15155110002',
}
/**
 * The record for `type=1`. The fields A to H are joined in this order to form the share code, and
 * a null city means the whole country.
 */
const carListItem = { carListSrc: 'blob:http://localhost/first', brandId: '1203', brandName: 'RAV4荣放', city: null, cityId: null, A: '000000', B: '20001203', C: '1030', D: '0000', E: '0000', F: '1', G: 'ec', H: '00' }

/**
 * The second argument of a draw call is its list of operations, so each entry here is one complete
 * poster.
 */
const drawn = () => standin('canvas').calls.filter((call) => call.method === 'draw').map((call) => call.args[1] as DrawOp[])
const texts = (ops: DrawOp[]) => ops.filter((op): op is TextOp => op.kind === 'text').map((op) => op.text)
const poster = () => topPageElement().querySelector<HTMLImageElement>('.share-poster__picture')
const codeRequests = () => requestsTo('/wxa/getwxacodeunlimit')

async function open(type: string, storage: Record<string, unknown>) {
  await openApp(`pages/carSource/sharePoster?type=${type}`, { storage: { userId: 1002, ...storage } })
}

/** The drawing is exported 1200 ms after it was committed. */
async function exportAfterDelay() {
  await vi.advanceTimersByTimeAsync(1200)
  await settle()
}

describe('分享海报', () => {
  // Only timeouts are faked, so the export waits until a test moves the clock.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => void vi.useRealTimers())

  it('draws the car poster with the code of the car and the sharer, and shows it only after the export', async () => {
    await open('0', { carPoster })
    const [token] = requestsTo('/api/proQrcode')
    expect(token).toMatchObject({ server: 'main', method: 'GET' })
    expect(codeRequests()).toHaveLength(1)
    // The code request must carry the very token the main server issued, and the scene is built
    // from the record: id 35 and its telephone number.
    expect(codeRequests()[0]).toMatchObject({
      server: 'wxa',
      query: { access_token: posterCode.issued[0] },
      json: { scene: 'id=35&tel=15155110002', page: 'pages/carSource/carDetails', width: '430', is_hyaline: false },
    })
    const [ops] = drawn()
    // The first 22 characters tell background, cover and code apart without the parts that vary.
    // The order matters, since later images are painted over earlier ones.
    expect(ops.filter((op) => op.kind === 'image').map((op) => (op as { src: string }).src.slice(0, 22))).toEqual(['/static/poster/beijin.', 'blob:http://localhost/', 'data:image/png;base64,'])
    expect(texts(ops)).toEqual(['大众 朗逸 2019款 280TSI DSG舒适版', '2019-06 / 5.2万公里', '报价：8.5万', '地址：合肥', '扫码查看车源更多图片'])
    // drawn and waiting: the notice blocks the page, nothing is offered yet
    expect(loadingShown()).toBe(true)
    // No export has been asked for yet; drawing is the one canvas call so far.
    expect(standin('canvas').calls.map((call) => call.method)).toEqual(['draw'])
    expect(findByText('保存本地')).toBeUndefined()

    await exportAfterDelay()
    expect(loadingShown()).toBe(false)
    const picture = poster()!.getAttribute('src')!
    expect(picture).toMatch(/^blob:/)

    await tap('保存本地')
    // The album receives the same address the page displays, so what is saved is what was shown.
    expect(standin('media').calls.filter((call) => call.method === 'saveImageToPhotosAlbum').map((call) => call.args)).toEqual([[picture]])
    expect(lastToast()).toBe('保存成功')
    await tap('分享好友')
    expect(standin('share').calls.map((call) => call.args[0])).toEqual([{ scene: 'WXSceneFavorite', type: 'image', imageUrl: picture }])
  })

  it('draws the list poster with the share code of the filtered list', async () => {
    await open('1', { carListItem })
    // '000000' + '20001203' + '1030' + '0000' + '0000' + '1' + 'ec' + '00' gives the scene.
    expect(codeRequests()[0].json).toEqual({ scene: '000000200012031030000000001ec00', page: 'pages/carSource/carList', width: '430', is_hyaline: false })
    expect(texts(drawn()[0])).toEqual(['全国RAV4荣放车源推荐', '请扫描二维码查看更多车源'])
    await exportAfterDelay()
    expect(findByText('分享好友')).toBeDefined()
  })

  it('downloads a cover of another server before drawing it, so the canvas stays exportable', async () => {
    // Serves the cover from the main test server, whose origin differs from that of the page.
    server.use(mainGet('/profile/upload/car/cover.jpg', () => new Response(new Uint8Array([255, 216, 255, 217]), { headers: { 'Content-Type': 'image/jpeg' } })))
    await open('0', { carPoster: { ...carPoster, img: 'http://main.test/profile/upload/car/cover.jpg' } })
    expect(requestsTo('/profile/upload/car/cover.jpg')).toHaveLength(1)
    // Operation 0 is the background and operation 1 the cover, which must now be a local blob
    // address. Drawing a picture from another origin directly would taint the canvas and block its
    // export.
    expect((drawn()[0][1] as { src: string }).src).toMatch(/^blob:/)
  })

  // Each row gives the failure to set up, the last toast and the number of code requests. A
  // refused token shows no toast, and without a token the code service is not asked.
  it.each([
    ['the token is refused', () => void (posterCode.refuseToken = true), undefined, 0],
    ['the code service answers an error', () => void (posterCode.codeError = { errcode: 40001, errmsg: 'invalid credential' }), '小程序码获取失败', 1],
    ['the token request is lost', () => setFault('/api/proQrcode', { kind: 'drop' }), '网络异常，请稍后再试', 0],
  ])('makes no poster when %s, and the notice closes', async (_, arrange, toast, codes) => {
    // The failure has to be in place before the page opens, because the page starts its requests
    // by itself.
    arrange()
    await open('0', { carPoster })
    expect(lastToast()).toBe(toast)
    expect(loadingShown()).toBe(false)
    // Waits past the export delay to prove that no late drawing or picture follows.
    await exportAfterDelay()
    expect(codeRequests()).toHaveLength(codes)
    expect(drawn()).toEqual([])
    expect(poster()).toBeNull()
  })

  it('never logs the token when the code request is lost', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setFault('/wxa/getwxacodeunlimit', { kind: 'drop' })
    await open('1', { carListItem })
    // Makes sure something was logged at all; otherwise the token check below would pass on an
    // empty list.
    expect(logged).toHaveBeenCalled()
    expect(JSON.stringify(logged.mock.calls)).not.toContain(posterCode.issued[0])
    expect(loadingShown()).toBe(false)
    logged.mockRestore()
  })

  it('leaves no buttons when the export fails', async () => {
    // Queued before opening: the drawing succeeds and the export after it fails.
    standin('canvas').next('toTempFilePath', 'fail')
    await open('0', { carPoster })
    await exportAfterDelay()
    expect(loadingShown()).toBe(false)
    expect(poster()).toBeNull()
    expect(findByText('保存本地')).toBeUndefined()
  })
})
