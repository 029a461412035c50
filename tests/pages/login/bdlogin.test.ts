/*
 * Checks the page that offers one-click and WeChat sign-in, from the agreement tick to the stored
 * session. The platform services are standins that record their calls and give the answers queued
 * with next, while setFault changes what the mock server says. One-click sign-in runs as a chain:
 * login gives a token, callFunction turns it into a phone number, /api/mobileLogin signs that
 * number in, and the sheet closes only on success. A WeChat identity unknown to the server stays
 * on the page until a phone sign-in binds it, or is handed on to the SMS page. Answers must be
 * queued before the tap or page show that uses them.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest'
import { settings } from '@/app/settings'
import { getCurrentPages, navigateBack } from '@/framework'
import { STANDIN_PHONE } from '@/platform/auth'
import { wechatBindings } from '../../../mock/handlers/main/login'
import { accounts } from '../../../mock/handlers/main/account'
import { lastRequest, requestsTo, setFault } from '../../../mock'
import { findByText, lastToast, loadingShown, openApp, pageText, settle, stackPaths, standin, stored, tap, topPageElement } from '../../harness'

const PAGE = 'pages/login/bdlogin'

/**
 * The button is a picture without text, so it is found by its alt text instead of by tap.
 */
async function tapWechat() {
  topPageElement().querySelector<HTMLElement>('img[alt="微信登录"]')!.click()
  await settle()
}

/**
 * Gives the method names in call order, so comparing with a full list also proves that no further
 * call was made.
 */
function methods(name: string) {
  return standin(name).calls.map((call) => call.method)
}

describe('agreement tick', () => {
  it('refuses both sign-ins until ticked; ticking hides the hint, unticking does not bring it back', async () => {
    await openApp(PAGE)
    expect(pageText()).not.toContain('请勾选同意后再登录')
    await tap('本机号码一键登录')
    expect(pageText()).toContain('请勾选同意后再登录')
    await tapWechat()
    expect(methods('oneClick')).toEqual([])
    expect(methods('wechat')).toEqual([])
    expect(loadingShown()).toBe(false)

    await tap('请您阅读并同意')
    expect(pageText()).not.toContain('请勾选同意后再登录')
    // This text lies in the same label as the tick, so tapping it unticks again.
    await tap('及')
    // Proves that the tick is really off; otherwise the missing hint below would also be seen if
    // the tap had done nothing.
    expect(findByText('请您阅读并同意')!.parentElement!.querySelector('[aria-checked="false"]')).not.toBeNull()
    expect(pageText()).not.toContain('请勾选同意后再登录')
    topPageElement().querySelector<HTMLElement>('[role="checkbox"]')!.click()
    await settle()
    expect(topPageElement().querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('true')
  })
})

describe('one-click sign-in', () => {
  it('signs in with the carrier number and the fixed code, closes the sheet and switches to the home tab', async () => {
    const { store } = await openApp(PAGE)
    await tap('请您阅读并同意')
    await tap('本机号码一键登录')

    // Takes the first two calls for a close look at their arguments; the full order, closeAuthView
    // included, is checked further down.
    const [login, call] = standin('oneClick').calls
    expect(login.method).toBe('login')
    expect(login.args[0]).toMatchObject({
      fullScreen: false,
      icon: { path: '/static/login/login1.png' },
      phoneNum: { color: '#000000', fontSize: 18 },
      slogan: { fontSize: 12 },
      authButton: { title: '本机号码一键登录', normalColor: '#ff8512', textColor: '#ffffff' },
      otherLoginButton: { visible: false },
      privacyTerms: { defaultCheckBoxState: false, prefix: '我已阅读并同意', suffix: '并使用本机号码登录', fontSize: 12, termsList: [{ title: '用户服务协议', url: settings.oneClickTermsUrl }] },
    })
    // The token and openid that the sheet returned are passed on under the field names the cloud
    // function gets: access_token and openid.
    expect(call).toEqual({ method: 'callFunction', args: ['login', { access_token: 'carrier-token', openid: 'carrier-openid' }] })
    // No number is typed on this page: tel comes from the cloud function and code from the
    // settings. The three identity fields are sent empty when no WeChat sign-in came before.
    expect(lastRequest('/api/mobileLogin')).toMatchObject({
      method: 'POST',
      form: { state: '1', tel: STANDIN_PHONE, cid: 'standin-client-0001', code: settings.oneClickCode, nickname: '', headimgurl: '', openId: '' },
    })
    // Checks the form only, eight digits, so the test holds no copy of the value.
    expect(settings.oneClickCode).toMatch(/^\d{8}$/)
    expect(methods('oneClick')).toEqual(['login', 'callFunction', 'closeAuthView'])
    expect(lastToast()).toBe('登陆成功')
    expect(loadingShown()).toBe(false)
    expect(stackPaths()).toEqual(['pages/index/index'])
    // The ids must be in storage, where they outlast the run, and in the live store, which the
    // pages read now.
    expect([stored('userId'), stored('uid'), store.userId, store.uid]).toEqual([1001, 2001, 1001, 2001])
    expect(stored('customer')).toMatchObject({ customerId: 1001, tel: STANDIN_PHONE })
  })

  it('holds the masked notice "登录中" until the sheet answers', async () => {
    // The ! tells TypeScript that agree will be set: the Promise constructor runs its callback at
    // once, which the compiler does not track.
    let agree!: (token: unknown) => void
    standin('oneClick').next('login', { ok: true, value: new Promise((resolve) => (agree = resolve)) })
    await openApp(PAGE)
    await tap('请您阅读并同意')
    await tap('本机号码一键登录')
    // While the promise is pending, the notice is up and no sign-in request has left; settling it
    // with agree lets the chain go on.
    expect(loadingShown()).toBe(true)
    expect(lastToast()).toBe('登录中')
    expect(requestsTo('/api/mobileLogin')).toEqual([])
    agree({ openid: 'o', access_token: 't' })
    await settle()
    expect(loadingShown()).toBe(false)
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  // Columns are the case, its setup, the expected calls, the number of sign-in requests and the
  // toast. A failure before the phone number is known sends no request and shows no toast; only
  // the dropped connection gets as far as the server call.
  it.each([
    ['the user closes the sheet', () => standin('oneClick').next('login', { ok: false, error: '用户关闭了授权页' }), ['login'], 0, undefined],
    ['the cloud function fails', () => standin('oneClick').next('callFunction', 'fail'), ['login', 'callFunction'], 0, undefined],
    ['the cloud function gives no number', () => standin('oneClick').next('callFunction', { ok: true, value: { result: { data: {} } } }), ['login', 'callFunction'], 0, undefined],
    ['the connection drops', () => setFault('/api/mobileLogin', { kind: 'drop' }), ['login', 'callFunction'], 1, '网络异常，请稍后再试'],
  ])('stays when %s', async (_case, arrange, called, requests, toast) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openApp(PAGE)
    // Runs after the page has opened but before the tap, which is in time because the chain starts
    // with the tap.
    arrange()
    await tap('请您阅读并同意')
    await tap('本机号码一键登录')
    expect(methods('oneClick')).toEqual(called)
    expect(requestsTo('/api/mobileLogin')).toHaveLength(requests)
    expect(error).toHaveBeenCalled()
    // The failed request carries the code in its form, so the logged error must not take that form
    // along.
    expect(JSON.stringify(error.mock.calls)).not.toContain(settings.oneClickCode)
    // lastToast also reports the notice "登录中", so undefined means that the notice is gone and
    // nothing took its place.
    expect(lastToast()).toBe(toast)
    expect(loadingShown()).toBe(false)
    expect(stackPaths()).toEqual([PAGE])
    expect(stored('userId')).toBe('')
  })

  // Both answers have HTTP status 200. Code 0 alone is not a sign-in: without a customer record in
  // the body, its msg is shown like that of a refusal.
  it.each([
    ['a refusal', { code: 500, msg: '登录校验失败' }, '登录校验失败'],
    ['success without a record', { code: 0, msg: '账号已冻结' }, '账号已冻结'],
  ])('shows the msg of %s and keeps the sheet open', async (_case, body, toast) => {
    setFault('/api/mobileLogin', { kind: 'status', status: 200, body })
    await openApp(PAGE)
    await tap('请您阅读并同意')
    await tap('本机号码一键登录')
    expect(lastToast()).toBe(toast)
    // closeAuthView is missing from the list: the sheet stays open after a refusal.
    expect(methods('oneClick')).toEqual(['login', 'callFunction'])
    expect(stackPaths()).toEqual([PAGE])
    expect(stored('userId')).toBe('')
  })

  it('signs in once for five quick taps', async () => {
    await openApp(PAGE)
    await tap('请您阅读并同意')
    // The element is fetched once and clicked five times in a row without settling, so all the
    // clicks land before the first sign-in can finish.
    const button = findByText('本机号码一键登录')!
    for (let i = 0; i < 5; i++) button.click()
    await settle()
    expect(methods('oneClick')).toEqual(['login', 'callFunction', 'closeAuthView'])
    expect(requestsTo('/api/mobileLogin')).toHaveLength(1)
  })

  it('says the storage is full and stays, keeping nothing and the sheet open, when the sign-in cannot be stored', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openApp(PAGE)
    await tap('请您阅读并同意')
    // Bound before the spy is set; calling localStorage.setItem inside the replacement would call
    // the replacement again without end.
    const setItem = localStorage.setItem.bind(localStorage)
    const full = vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      // Only this key fails, so the other values can still be written. The test thus covers a
      // sign-in that breaks off halfway.
      if (key === 'customer') throw new DOMException('quota', 'QuotaExceededError')
      setItem(key, value)
    })
    // Restores storage even when an assertion below throws, so a failure here does not spread to
    // later tests.
    onTestFinished(() => full.mockRestore())
    await tap('本机号码一键登录')
    expect(lastToast()).toBe('存储空间不足，登录未完成')
    expect(stackPaths()).toEqual([PAGE])
    expect(methods('oneClick')).toEqual(['login', 'callFunction'])
    // All three read as empty: whatever was written before the failing key has to be taken back,
    // or a half-made session would remain.
    expect([stored('userId'), stored('customer'), stored('uid')]).toEqual(['', '', ''])
  })

  it('creates an account for a number the server does not know', async () => {
    standin('oneClick').next('callFunction', { ok: true, value: { result: { data: { phoneNumber: '13700001234' } } } })
    // Counted first because the accounts are shared mock data; the test relies on one more, not on
    // a fixed total.
    const before = accounts.customers.length
    await openApp(PAGE)
    await tap('请您阅读并同意')
    await tap('本机号码一键登录')
    expect(accounts.customers).toHaveLength(before + 1)
    expect(stored('customer')).toMatchObject({ tel: '13700001234', vipLevel: 0, status: 9 })
  })
})

describe('WeChat sign-in', () => {
  // The name and the picture address hold &, =, ? and a blank on purpose: each would break a query
  // or form that is put together without encoding.
  const stranger = { unionId: 'wx-union-new', openId: 'wx-open-new', nickName: '老王&车行 =1', avatarUrl: 'https://img.example.cn/a.png?x=1&y=2' }

  it('signs a known identity in directly', async () => {
    // The server already ties this unionId to user 1003, which is why no phone number is needed.
    standin('wechat').next('getUserInfo', { ok: true, value: { unionId: 'wx-union-hongda', openId: 'o1', nickName: '宏达', avatarUrl: '' } })
    await openApp(PAGE)
    await tap('请您阅读并同意')
    await tapWechat()
    expect(methods('wechat')).toEqual(['getProviders', 'login', 'getUserInfo'])
    expect(standin('wechat').calls[0].args).toEqual(['oauth'])
    expect(lastToast()).toBe('登陆成功')
    expect(stackPaths()).toEqual(['pages/index/index'])
    expect(stored('userId')).toBe(1003)
  })

  it('keeps an unknown identity, which a one-click sign-in then binds, every value arriving unchanged', async () => {
    standin('wechat').next('getUserInfo', { ok: true, value: stranger })
    await openApp(PAGE)
    await tap('请您阅读并同意')
    await tapWechat()
    // The parameter is called openId but carries the unionId; the openId WeChat gave,
    // "wx-open-new", is not sent.
    expect(lastRequest('/api/openidLogin')?.query).toEqual({ openId: 'wx-union-new', headimgurl: stranger.avatarUrl, nickname: stranger.nickName })
    expect(lastToast()).toBe('微信授权成功')
    expect(stackPaths()).toEqual([PAGE])

    await tap('本机号码一键登录')
    expect(lastRequest('/api/mobileLogin')?.form).toMatchObject({ tel: STANDIN_PHONE, openId: 'wx-union-new', nickname: stranger.nickName, headimgurl: stranger.avatarUrl })
    // The binding goes to user 1001 because the one-click number, STANDIN_PHONE, belongs to that
    // account.
    expect(wechatBindings.byOpenId['wx-union-new']).toBe(1001)
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  // The server's msg is shown when there is one; status 502 without a msg and a body that is not
  // JSON share one general text, and a dropped connection has its own. The const assertion keeps
  // kind a literal type instead of a plain string.
  it.each([
    ['an error status', { kind: 'status', status: 500, body: { code: 500, msg: '服务器开小差了' } }, '服务器开小差了'],
    ['an error status without a msg', { kind: 'status', status: 502, body: { code: 502 } }, '请求失败，请稍后再试'],
    ['a body that is not JSON', { kind: 'notJson' }, '请求失败，请稍后再试'],
    ['a dropped connection', { kind: 'drop' }, '网络异常，请稍后再试'],
  ] as const)('does not say "微信授权成功" when the lookup answers %s', async (_case, fault, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    standin('wechat').next('getUserInfo', { ok: true, value: stranger })
    setFault('/api/openidLogin', fault, 1)
    await openApp(PAGE)
    await tap('请您阅读并同意')
    await tapWechat()
    expect(lastToast()).toBe(toast)
    expect(stackPaths()).toEqual([PAGE])
    expect(stored('userId')).toBe('')
  })

  it('hands the waiting identity to the SMS page', async () => {
    standin('wechat').next('getUserInfo', { ok: true, value: stranger })
    await openApp(PAGE)
    await tap('请您阅读并同意')
    await tapWechat()
    await tap('短信验证码登录')
    // The options are compared decoded, so the & in the name and in the address must have survived
    // the trip through the page URL.
    expect(getCurrentPages()).toEqual([{ route: 'pages/login/index', options: { openId: 'wx-union-new', nickname: stranger.nickName, headimgurl: stranger.avatarUrl } }])
  })

  it('hands empty values to the SMS page without an identity, and sends them empty', async () => {
    await openApp(PAGE)
    await tap('短信验证码登录')
    expect(getCurrentPages()).toEqual([{ route: 'pages/login/index', options: { openId: '', nickname: '', headimgurl: '' } }])
  })

  // The first two cases show the error object as JSON text, the third a fixed sentence, and a
  // failed user information call shows nothing. In none of them is the server asked.
  it.each([
    ['the sign-in service is missing', () => standin('wechat').next('getProviders', { ok: false, error: 'getProvider:fail' }), '{"errMsg":"getProvider:fail"}'],
    ['no WeChat provider is installed', () => standin('wechat').next('getProviders', { ok: true, value: [] }), '{"errMsg":"getProvider:fail 未找到微信登录服务"}'],
    ['WeChat refuses the sign-in', () => standin('wechat').next('login', 'fail'), 'App微信获取用户信息失败'],
    ['the user information fails', () => standin('wechat').next('getUserInfo', 'fail'), undefined],
  ])('stops when %s', async (_case, arrange, toast) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await openApp(PAGE)
    arrange()
    await tap('请您阅读并同意')
    await tapWechat()
    expect(lastToast()).toBe(toast)
    expect(requestsTo('/api/openidLogin')).toEqual([])
    expect(stackPaths()).toEqual([PAGE])
  })
})

describe('push client id', () => {
  it('stores the client id on every show', async () => {
    await openApp(PAGE)
    expect(stored('cid')).toBe('standin-client-0001')
    // Queued after the first show has read its id, so the next show gets this one.
    standin('push').next('readClientId', { ok: true, value: 'cid-second' })
    // Opening another page and coming back makes this page show a second time without being
    // created anew.
    await tap('《隐私协议》')
    expect(stackPaths()).toEqual([PAGE, 'pages/xieyi/ys'])
    await navigateBack(1)
    await settle()
    expect(stored('cid')).toBe('cid-second')
  })

  // The title uses %j so that the empty string, the text "null" and the value null can be told
  // apart in the report.
  it.each(['', 'null', null])('stores "" at once for the unusable id %j, then the id that arrives later', async (early) => {
    standin('push').next('readClientId', { ok: true, value: early })
    let answer!: (id: string) => void
    standin('push').next('getClientId', { ok: true, value: new Promise<string>((resolve) => (answer = resolve)) })
    await openApp(PAGE)
    // Storage holds an empty string and not the unusable value, so a sign-in made before the late
    // id arrives would not send "null".
    expect(stored('cid')).toBe('')
    answer('cid-late')
    await settle()
    expect(stored('cid')).toBe('cid-late')
  })
})
