/*
 * Exercises the request helpers, the reply judges, the toast helper and the tap guard against a
 * mock server. A test registers handlers on the server, may set a fault for a path, then calls a
 * helper and looks at the reply, the recorded request, the toast or the log. A lost request made
 * with a plain helper leaves its promise pending, so tests of that case start it without await and
 * call settle before they look. Tests that fake the clock restore the real one in a finally block,
 * or the tests after them would run on a stopped clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { settings } from '@/app/settings'
import { failOnLoss, get, get1, isMainOk, isSecondOk, isTransportFailure, post, post2, post4, post5, refusalText, withQuery, $alert, useNoMultipleClicks } from '@/api'
import { showLoading } from '@/platform/ui'
import { server } from '../../mock/node'
import { mainGet, mainPost, secondGet, secondPost } from '../../mock/http'
import { lastRequest, setFault } from '../../mock'
import { lastToast, loadingShown, settle } from '../harness'

/**
 * Answers with the query, form and JSON body as the mock server parsed them, so the reply itself
 * shows what was sent and in which encoding.
 */
const echo = (request: { query: unknown; form?: unknown; json?: unknown }) => ({ code: 0, msg: 'ok', data: { query: request.query, form: request.form, json: request.json } })

describe('request helpers', () => {
  it('send each helper to its server with its method and body', async () => {
    server.use(mainGet('/api/echo', echo), mainPost('/api/echo', echo), secondGet('/car/echo', echo), secondPost('/car/echo', echo))
    // An unencoded & would cut the name in two and start a new parameter. A null value goes out as
    // an empty parameter, not as the text "null".
    expect(await get(withQuery('/api/echo', { name: '宝马&奔驰', empty: null }))).toMatchObject({ data: { query: { name: '宝马&奔驰', empty: '' } } })
    // The form encoding has no number type, so userId 1001 arrives as the text '1001', while = and
    // & inside a value must survive.
    expect(await post('/api/echo', { userId: 1001, remark: 'a=b&c' })).toMatchObject({ data: { form: { userId: '1001', remark: 'a=b&c' } } })
    expect(await post2('/api/echo', { list: [1, 2] })).toMatchObject({ data: { json: { list: [1, 2] } } })
    // A text body is sent as it stands. Encoding it again would deliver one JSON string instead of
    // the object with raw.
    expect(await post2('/api/echo', '{"raw":true}')).toMatchObject({ data: { json: { raw: true } } })
    expect(await get1('/car/echo?pageNum=1')).toMatchObject({ data: { query: { pageNum: '1' } } })
    // The id is 2^53 + 1, which a JavaScript number cannot hold exactly. It has to stay a text all
    // the way, or it would arrive as 9007199254740992.
    expect(await post4('/car/echo', { id: '9007199254740993' })).toMatchObject({ data: { json: { id: '9007199254740993' } } })
    expect(lastRequest('/api/echo')).toMatchObject({ server: 'main', method: 'POST' })
    expect(lastRequest('/car/echo')).toMatchObject({ server: 'second', method: 'POST' })
  })

  it('send post2 and post4 without a body as a bare POST, with no body and no content type', async () => {
    const received: Array<{ method: string; type: string | null; body: string }> = []
    // A plain msw handler instead of mainPost, because the raw header and the unparsed body text
    // are what matter here.
    const capture = async ({ request }: { request: Request }) => {
      received.push({ method: request.method, type: request.headers.get('content-type'), body: await request.text() })
      return HttpResponse.json({ code: 0 })
    }
    server.use(http.post(settings.mainBaseUrl + '/api/getMsgSlide', capture), http.post(settings.secondBaseUrl + '/car/views/update', capture))
    await post2('/api/getMsgSlide')
    await post4(withQuery('/car/views/update', { id: 1 }))
    // An explicit empty object is still a body: it goes out as '{}' with the JSON content type,
    // unlike the two calls above that pass none.
    await post4('/car/views/update', {})
    expect(received).toEqual([
      { method: 'POST', type: null, body: '' },
      { method: 'POST', type: null, body: '' },
      { method: 'POST', type: 'application/json', body: '{}' },
    ])
  })

  it('deliver the body of any HTTP status, and text when it is not JSON', async () => {
    server.use(mainPost('/api/echo', echo))
    setFault('/api/echo', { kind: 'status', status: 500, body: { code: 500, msg: '服务器繁忙' } }, 1)
    // A status of 500 does not reject. The caller gets the body and has to judge its code itself.
    expect(await post('/api/echo')).toEqual({ code: 500, msg: '服务器繁忙' })
    setFault('/api/echo', { kind: 'notJson', text: '<html>502</html>' }, 1)
    const reply = await post('/api/echo')
    expect(reply).toBe('<html>502</html>')
    expect(isMainOk(reply)).toBe(false)
  })

  it('on a dropped connection log "错误", lift the loading notice and deliver nothing', async () => {
    server.use(mainPost('/api/echo', echo))
    setFault('/api/echo', { kind: 'drop' })
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    showLoading({ title: '保存中', mask: true })
    let delivered = false
    // Not awaited, since the promise of a lost request stays pending and an await would hang until
    // the test times out.
    void post('/api/echo', { tel: '13905510001', code: '1234' }).then(() => (delivered = true))
    await settle()
    expect(delivered).toBe(false)
    expect(loadingShown()).toBe(false)
    expect(error).toHaveBeenCalledWith('错误', expect.any(String))
    // The log may name the failure but must not carry the submitted fields, here a phone number.
    expect(JSON.stringify(error.mock.calls)).not.toContain('13905510001')
  })

  it('say "网络异常，请稍后再试" for a lost request, once in three seconds', async () => {
    server.use(mainPost('/api/echo', echo))
    setFault('/api/echo', { kind: 'drop' })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Only Date is faked: the three-second window can be moved by hand while real timers still
    // drive the request and settle.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      void post('/api/echo')
      void post2('/api/echo')
      await settle()
      expect(lastToast()).toBe('网络异常，请稍后再试')
      // Puts a different text on screen, so that a notice held back at 2900 ms can be told from
      // one shown again.
      $alert('已保存')
      vi.advanceTimersByTime(2900)
      void post('/api/echo')
      await settle()
      expect(lastToast()).toBe('已保存')
      // Now 3100 ms after the first notice, so the next loss speaks up again. The silent loss at
      // 2900 ms did not restart the window, or only 200 ms of it would have passed.
      vi.advanceTimersByTime(200)
      void post('/api/echo')
      await settle()
      expect(lastToast()).toBe('网络异常，请稍后再试')
    } finally {
      vi.useRealTimers()
    }
  })

  it('reject a lost request made through failOnLoss, and only that one', async () => {
    server.use(mainPost('/api/echo', echo))
    setFault('/api/echo', { kind: 'drop' })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The request is started inside the callback, so failOnLoss can tell it apart from requests
    // made outside.
    await expect(failOnLoss(() => post('/api/echo'))).rejects.toSatisfy(isTransportFailure)
    let delivered = false
    // Both outcomes set the flag, so false proves the promise neither resolved nor rejected and
    // that the rejecting mode ended with the call above.
    void post('/api/echo').then(() => (delivered = true), () => (delivered = true))
    await settle()
    expect(delivered).toBe(false)
  })

  it('refuse post5 where no test server is set', async () => {
    const { settings } = await import('@/app/settings')
    const saved = settings.testBaseUrl
    settings.testBaseUrl = ''
    await expect(post5('/anything')).rejects.toThrow('no test server')
    settings.testBaseUrl = saved
  })
})

describe('reply judges', () => {
  // The main server's success code is 0 and the second's is 200, each as number or text. The
  // blank, false, null and '00' rows guard against loose conversion, since Number() turns all four
  // into 0.
  it.each([
    [{ code: 0 }, true, false],
    [{ code: '0' }, true, false],
    [{ code: 200 }, false, true],
    [{ code: '200' }, false, true],
    [{ code: '' }, false, false],
    [{ code: false }, false, false],
    [{ code: null }, false, false],
    [{ code: '00' }, false, false],
    [{}, false, false],
    ['not json', false, false],
    [null, false, false],
  ])('%j: main %s, second %s', (reply, main, second) => {
    expect(isMainOk(reply)).toBe(main)
    expect(isSecondOk(reply)).toBe(second)
  })
})

describe('refusal text', () => {
  // Only a msg that is a text with something other than blanks is shown. Anything else, such as
  // the number 42, gives the general sentence.
  it.each([
    [{ code: 500, msg: '服务器繁忙' }, '服务器繁忙'],
    [{ code: 500, msg: '  ' }, '请求失败，请稍后再试'],
    [{ code: 500 }, '请求失败，请稍后再试'],
    [{ code: 500, msg: 42 }, '请求失败，请稍后再试'],
    ['<html>Bad Gateway</html>', '请求失败，请稍后再试'],
    [null, '请求失败，请稍后再试'],
  ])('of %j is %j', (reply, text) => {
    expect(refusalText(reply)).toBe(text)
  })
})

describe('$alert', () => {
  it('shows a toast without icon for 1000 ms unless told otherwise', async () => {
    vi.useFakeTimers()
    try {
      $alert('请输入手机号')
      // The async form also lets promises and rendering run between timers, which the toast needs
      // to appear. 900 ms is inside the default 1000, and the 200 more below end it.
      await vi.advanceTimersByTimeAsync(900)
      expect(lastToast()).toBe('请输入手机号')
      expect(document.querySelector('.van-toast .van-icon')).toBeNull()
      await vi.advanceTimersByTimeAsync(200)
      expect(lastToast()).toBeUndefined()
      $alert('已保存', 2000)
      // 1500 ms is past the default but within the 2000 asked for, so the toast must still be
      // there.
      await vi.advanceTimersByTimeAsync(1500)
      expect(lastToast()).toBe('已保存')
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('tap guard', () => {
  it('drops taps until the handler has finished and 1000 ms have passed', async () => {
    vi.useFakeTimers()
    try {
      const { noClick, $noMultipleClicks } = useNoMultipleClicks()
      let finish!: () => void
      // Each run stays pending until finish is called, so the test decides when the work ends.
      const handler = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
      $noMultipleClicks(handler)
      $noMultipleClicks(handler)
      expect(noClick.value).toBe(false)
      // Three seconds pass with the handler still running; time alone must not open the guard.
      await vi.advanceTimersByTimeAsync(3000)
      $noMultipleClicks(handler)
      expect(handler).toHaveBeenCalledTimes(1)
      finish()
      // Advancing by 0 only lets the resolved promise be noticed. The guard opens at once, as the
      // 1000 ms count from the tap and not from the end of the handler.
      await vi.advanceTimersByTimeAsync(0)
      expect(noClick.value).toBe(true)
      $noMultipleClicks(handler)
      await vi.advanceTimersByTimeAsync(500)
      // The second run is still pending and only 500 ms have passed, so this tap is dropped and
      // the count stays at 2.
      $noMultipleClicks(handler)
      expect(handler).toHaveBeenCalledTimes(2)
    } finally {
      vi.useRealTimers()
    }
  })

  it('lets go when the guarded request fails in transport', async () => {
    server.use(mainPost('/api/echo', echo))
    setFault('/api/echo', { kind: 'drop' })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { noClick, $noMultipleClicks } = useNoMultipleClicks()
    // Plain post never settles on a loss, so a guard that waited for the handler alone would stay
    // shut for good.
    $noMultipleClicks(async () => void (await post('/api/echo')))
    await settle()
    // Real timers run in this test; 1050 ms clears the 1000 ms minimum by a small margin.
    await new Promise((resolve) => setTimeout(resolve, 1050))
    expect(noClick.value).toBe(true)
  })
})
