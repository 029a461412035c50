/*
 * Checks the SMS sign-in page: the code button with its countdown, the sign-in itself, and the
 * binding of a WeChat identity to a phone number. Timeouts are faked, so the tests move the
 * countdown, the tap guard and slow answers by hand. The code a test types comes from sms.sent in
 * the mock server, so it has to be requested before it can be filled in. An identity comes from
 * the WeChat button on this page or from the query the one-click page hands over, and one from the
 * query counts only if it matches the WeChat sign-in of the same run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { getCurrentPages } from '@/framework'
import { sms, wechatBindings } from '../../../mock/handlers/main/login'
import { lastRequest, requestsTo, setFault } from '../../../mock'
import { findByText, lastToast, openApp, pageText, settle, stackPaths, standin, stored, tap, fill, topPageElement } from '../../harness'

const PAGE = 'pages/login/index'
/**
 * The placeholders double as the names by which the fields are found, so a changed wording breaks
 * the lookups as well.
 */
const PHONE = '请输入手机号/登录账号'
const CODE = '请输入验证码'

// The void drops what useFakeTimers returns, since Vitest looks at the return value of a
// beforeEach hook for a cleanup function.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(async () => {
  // a request held back by a slow answer must not outlive its test
  await vi.runOnlyPendingTimersAsync()
  // Has to come last: timeouts set on the fake clock can be run only while it is still in place.
  vi.useRealTimers()
})

/** Lets the tap guard's window pass. */
const later = () => vi.advanceTimersByTimeAsync(1000)

/**
 * A blur event does not bubble, so it is sent to the input itself.
 */
async function blurPhone() {
  topPageElement().querySelector(`input[placeholder="${PHONE}"]`)!.dispatchEvent(new Event('blur'))
  await settle()
}

/**
 * Finds the button by its class because its label changes between "获取验证码", the countdown and
 * "重新获取".
 */
const codeButton = () => topPageElement().querySelector('.sms-login__code')!.textContent

/**
 * Returns the code the mock kept for this number, and undefined if the send was refused. It also
 * leaves the countdown running on the page.
 */
async function sendCode(tel: string) {
  await fill(PHONE, tel)
  await tap('获取验证码')
  return sms.sent[tel]
}

async function tapWechat() {
  topPageElement().querySelector<HTMLElement>('img[alt="微信登录"]')!.click()
  await settle()
}

describe('code button', () => {
  it('asks for a number before anything was typed, and for a valid one after', async () => {
    await openApp(PAGE)
    expect(codeButton()).toBe('获取验证码')
    await tap('获取验证码')
    expect(lastToast()).toBe('请输入手机号')
    // Even a refused tap changes the label, so the next tap has to look for "重新获取".
    expect(codeButton()).toBe('重新获取')
    // Typing and clearing leaves the field empty as before, but now it counts as touched: the
    // answer is "手机号格式错误" instead of "请输入手机号".
    await fill(PHONE, '139')
    await fill(PHONE, '')
    await tap('重新获取')
    expect(lastToast()).toBe('手机号格式错误')
    expect(requestsTo('/api/sendMessage')).toEqual([])
  })

  it('empties an invalid number when the field loses focus', async () => {
    await openApp(PAGE)
    await fill(PHONE, '1234567')
    await blurPhone()
    expect(lastToast()).toBe('请输入正确的手机号')
    expect(topPageElement().querySelector<HTMLInputElement>(`input[placeholder="${PHONE}"]`)!.value).toBe('')
    // The field was emptied by the page and not by the user, yet it still counts as touched, so
    // the format message comes up.
    await tap('获取验证码')
    expect(lastToast()).toBe('手机号格式错误')
    await fill(PHONE, '13905510001')
    await blurPhone()
    expect(topPageElement().querySelector<HTMLInputElement>(`input[placeholder="${PHONE}"]`)!.value).toBe('13905510001')
  })

  it('sends the code and counts down from 59 to 1, one a second, then offers "重新获取"', async () => {
    await openApp(PAGE)
    await fill(PHONE, '13905510001')
    await tap('获取验证码')
    expect(lastRequest('/api/sendMessage')).toMatchObject({ method: 'POST', form: { tel: '13905510001' } })
    expect(lastToast()).toBe('发送成功')
    // The first label is read before any time passes and is already 59. With the 59 steps of the
    // loop this makes 60 entries: 59 down to 1, then "重新获取".
    const seen = [codeButton()]
    for (let second = 1; second <= 59; second++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(codeButton())
    }
    expect(seen).toEqual([...Array.from({ length: 59 }, (_, i) => `已发送(${59 - i})`), '重新获取'])
  })

  it('does nothing when the countdown label is tapped', async () => {
    await openApp(PAGE)
    await fill(PHONE, '13905510001')
    await tap('获取验证码')
    // Three seconds take the label from 59 to 56, the text tapped next. They also outlast the tap
    // guard, so it is the running countdown that swallows the tap.
    await vi.advanceTimersByTimeAsync(3000)
    await tap('已发送(56)')
    expect(requestsTo('/api/sendMessage')).toHaveLength(1)
  })

  it('ends the countdown with the page', async () => {
    await openApp(PAGE)
    await fill(PHONE, '13905510001')
    await tap('获取验证码')
    await tap('本机号码一键登录')
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
    // Two seconds let short timeouts run out. A countdown still alive would have set its next
    // timeout by then, so a count of 0 shows that it ended with the page.
    await vi.advanceTimersByTimeAsync(2000)
    expect(vi.getTimerCount()).toBe(0)
  })

  // The second case has code 0 but an unexpected msg and still counts as a failure: the code alone
  // does not decide whether the message was sent.
  it.each([
    ['the server refuses', () => (sms.refusal = '发送过于频繁，请稍后再试')],
    ['code 0 comes with another msg', () => setFault('/api/sendMessage', { kind: 'status', status: 200, body: { code: 0, msg: '今日发送次数已达上限' } })],
  ])('shows "发送失败" when %s, and may send again at once', async (_case, arrange) => {
    await openApp(PAGE)
    arrange()
    await fill(PHONE, '13905510001')
    await tap('获取验证码')
    expect(lastToast()).toBe('发送失败')
    expect(codeButton()).toBe('重新获取')
    // Nothing was recorded as sent, so the countdown must not start and the button stays usable.
    expect(sms.sent).toEqual({})
    // no time has passed: the second tap sends again
    await tap('重新获取')
    expect(requestsTo('/api/sendMessage')).toHaveLength(2)
  })

  it('says the network failed when the connection drops, and lets the button be tapped again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The fault lasts for one request, so the second tap reaches the mock and succeeds.
    setFault('/api/sendMessage', { kind: 'drop' }, 1)
    await openApp(PAGE)
    await fill(PHONE, '13905510001')
    await tap('获取验证码')
    expect(lastToast()).toBe('网络异常，请稍后再试')
    expect(codeButton()).toBe('重新获取')
    await tap('重新获取')
    expect(lastToast()).toBe('发送成功')
  })

  it('sends once while a request is on its way, however often the button is tapped', async () => {
    // The answer takes five seconds, which leaves the request open during the second and the third
    // click.
    setFault('/api/sendMessage', { kind: 'slow', ms: 5000 }, 1)
    await openApp(PAGE)
    await fill(PHONE, '13905510001')
    findByText('获取验证码')!.click()
    // Lets Vue redraw the label, as the next line looks the button up by its new text.
    await nextTick()
    findByText('重新获取')!.click()
    // Passes the tap guard's one second, so the third click can be stopped only by the request
    // still on its way.
    await vi.advanceTimersByTimeAsync(1500)
    findByText('重新获取')!.click()
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    expect(requestsTo('/api/sendMessage')).toHaveLength(1)
    // The answer came after 5 of the 6.5 seconds, so the countdown has run for about 1.5. The
    // pattern accepts any value from 50 to 59 and does not depend on the exact tick.
    expect(codeButton()).toMatch(/^已发送\(5\d\)$/)
  })
})

describe('SMS sign-in', () => {
  // Each step mends just the fault reported before it, so every message shows which check comes
  // next. No sign-in request leaves until all of them pass.
  it('refuses in order: the tick, the number, the code', async () => {
    await openApp(PAGE)
    await tap('登录')
    expect(pageText()).toContain('请勾选同意后再登录')
    await tap('请您阅读并同意')
    expect(pageText()).not.toContain('请勾选同意后再登录')
    await tap('登录')
    expect(lastToast()).toBe('请输入手机号')
    await fill(PHONE, '1390551')
    await tap('登录')
    expect(lastToast()).toBe('手机号格式错误')
    await fill(PHONE, '13905510001')
    await tap('登录')
    expect(lastToast()).toBe('请输入验证码')
    expect(requestsTo('/api/mobileLogin')).toEqual([])
  })

  it('signs in with the code the server sent and switches to the home tab', async () => {
    const { store } = await openApp(PAGE, { storage: { cid: 'cid-before' } })
    // Queued after opening, so the sign-in below still sends the stored "cid-before"; the new id
    // is found in storage once the home tab is up.
    standin('push').next('readClientId', { ok: true, value: 'cid-after' })
    await tap('请您阅读并同意')
    const code = await sendCode('13905510001')
    await fill(CODE, code)
    await tap('登录')
    // The state is '0' here, where the one-click page sends '1', and the code is the one the user
    // typed.
    expect(lastRequest('/api/mobileLogin')).toMatchObject({
      method: 'POST',
      form: { state: '0', tel: '13905510001', cid: 'cid-before', code, nickname: '', headimgurl: '', openId: '' },
    })
    expect(lastToast()).toBe('登陆成功')
    expect(stackPaths()).toEqual(['pages/index/index'])
    expect([stored('userId'), stored('uid'), store.userId, store.uid]).toEqual([1001, 2001, 1001, 2001])
    expect(stored('cid')).toBe('cid-after')
  })

  it('registers a number that has no account yet', async () => {
    await openApp(PAGE)
    await tap('请您阅读并同意')
    // The inner call is awaited first, so the number is filled in and the code sent before the
    // code field is filled.
    await fill(CODE, await sendCode('17705510099'))
    await tap('登录')
    expect(stored('customer')).toMatchObject({ tel: '17705510099', vipLevel: 0, status: 9 })
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  // A null in the third column means "type the code that was really sent", so the second case
  // fails on the missing record alone. Its code is the string '0', and its msg is shown like that
  // of a refusal.
  it.each([
    ['a wrong code', () => undefined, '000000', '验证码错误'],
    ['success without a record', () => setFault('/api/mobileLogin', { kind: 'status', status: 200, body: { code: '0', msg: '账号异常，请联系客服' } }), null, '账号异常，请联系客服'],
  ])('shows the msg of %s and stores nothing', async (_case, arrange, typed, toast) => {
    await openApp(PAGE)
    await tap('请您阅读并同意')
    const code = await sendCode('13905510001')
    // Comes after the code was sent, so only the sign-in meets the fault.
    arrange()
    await fill(CODE, typed ?? code)
    await later()
    await tap('登录')
    expect(lastToast()).toBe(toast)
    expect(stored('userId')).toBe('')
    expect(stackPaths()).toEqual([PAGE])
  })

  it('binds the WeChat identity the one-click page authorised in this run, handed over in its query', async () => {
    const stranger = { unionId: 'wx-union-7', openId: 'o7', nickName: '车行&老李', avatarUrl: 'https://img.example.cn/h.png?s=64&t=1' }
    standin('wechat').next('getUserInfo', { ok: true, value: stranger })
    await openApp('pages/login/bdlogin')
    await tap('请您阅读并同意')
    topPageElement().querySelector<HTMLElement>('img[alt="微信登录"]')!.click()
    await settle()
    await tap('短信验证码登录')
    expect(stackPaths()).toEqual([PAGE])
    // The tick does not travel with the identity: it was set on the one-click page and has to be
    // set again here.
    await tap('请您阅读并同意')
    await fill(CODE, await sendCode('13605510002'))
    await tap('登录')
    expect(lastRequest('/api/mobileLogin')?.form).toMatchObject({ openId: 'wx-union-7', nickname: stranger.nickName, headimgurl: stranger.avatarUrl })
    // The binding goes to user 1002, the account of the number typed here.
    expect(wechatBindings.byOpenId['wx-union-7']).toBe(1002)
  })

  it.each([
    ['no WeChat sign-in of this run', null],
    ['another identity than this run\'s WeChat sign-in', 'wx-union-other'],
  ])('sends and hands back no identity from an address with %s', async (_case, authorised) => {
    // With null, no WeChat sign-in happens at all; otherwise this run authorises "wx-union-other",
    // which differs from the identity in the address below.
    if (authorised) {
      standin('wechat').next('getUserInfo', { ok: true, value: { unionId: authorised, openId: 'o', nickName: '别人', avatarUrl: '' } })
      await openApp('pages/login/bdlogin')
      await tap('请您阅读并同意')
      topPageElement().querySelector<HTMLElement>('img[alt="微信登录"]')!.click()
      await settle()
    }
    await openApp(`${PAGE}?openId=wx-union-hongda&nickname=${encodeURIComponent('宏达')}&headimgurl=`)
    await tap('请您阅读并同意')
    await fill(CODE, await sendCode('13605510002'))
    await tap('登录')
    // All three fields are empty: name and picture are dropped together with the identity that did
    // not match.
    expect(lastRequest('/api/mobileLogin')?.form).toMatchObject({ openId: '', nickname: '', headimgurl: '' })
    // This identity was tied to user 1003 from the start and must stay there, although the number
    // signed in belongs to another account.
    expect(wechatBindings.byOpenId['wx-union-hongda']).toBe(1003)

    await openApp(`${PAGE}?openId=wx-union-hongda&nickname=a%26b&headimgurl=`)
    // Going back to the one-click page must not pass the unconfirmed identity on either; the query
    // is there, but with empty values.
    await tap('本机号码一键登录')
    expect(getCurrentPages()).toEqual([{ route: 'pages/login/bdlogin', options: { openId: '', nickname: '', headimgurl: '' } }])
  })

})

describe('WeChat on the SMS page', () => {
  it('needs no tick and signs a known identity in', async () => {
    standin('wechat').next('getUserInfo', { ok: true, value: { unionId: 'wx-union-hongda', openId: 'o', nickName: '宏达', avatarUrl: '' } })
    await openApp(PAGE)
    // The agreement is left unticked on purpose; on the one-click page the same tap would be
    // refused.
    await tapWechat()
    expect(lastToast()).toBe('登陆成功')
    expect(stored('userId')).toBe(1003)
  })

  it('turns the page into phone binding for an unknown identity, which the SMS sign-in then binds', async () => {
    standin('wechat').next('getUserInfo', { ok: true, value: { unionId: 'wx-union-9', openId: 'o', nickName: '小周', avatarUrl: 'https://img.example.cn/z.png' } })
    await openApp(PAGE)
    // The replace takes out the one blank, so the text looked for is "没有账户？登录即注册".
    expect(pageText()).toContain('没有账户？ 登录即注册'.replace(' ', ''))
    await tapWechat()
    expect(lastToast()).toBe('微信授权成功')
    // After the unknown identity the same page, with no navigation, asks for a phone number to
    // bind, and the hint about registering goes away.
    expect(topPageElement().querySelector('h1')!.textContent).toBe('绑定手机号')
    expect(pageText()).not.toContain('登录即注册')

    await tap('请您阅读并同意')
    await fill(CODE, await sendCode('13355190005'))
    await later()
    await tap('登录')
    expect(lastRequest('/api/mobileLogin')?.form).toMatchObject({ openId: 'wx-union-9', nickname: '小周', headimgurl: 'https://img.example.cn/z.png' })
    // User 1005 owns the number typed, so the identity joins an existing account.
    expect(stored('userId')).toBe(1005)
  })

  it('stays on sign-in when WeChat refuses', async () => {
    standin('wechat').next('login', 'fail')
    await openApp(PAGE)
    await tapWechat()
    expect(lastToast()).toBe('App微信获取用户信息失败')
    // The heading is still the one for sign-in: only an identity that was really obtained turns
    // the page into phone binding.
    expect(topPageElement().querySelector('h1')!.textContent).toBe('欢迎来到珂岭好车')
  })
})
