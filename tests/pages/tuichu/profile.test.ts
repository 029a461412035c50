/*
 * Checks the profile page from loading to sign-out: it shows and stores the record from /api/mine,
 * saves the name and number when their fields are left, uploads an avatar, checks for updates and
 * clears storage on leaving the account. open() prepares the mock record and the stored copy
 * together, and the tests then compare three places: the inputs, storage and the requests made. A
 * successful save is followed by a second load, so the number of /api/mine requests tells whether
 * the page reloaded. Slow faults hold an answer back to look at the state in between.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { settings } from '@/app/settings'
import { navigateBack, navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import Profile from '@/pages/tuichu/index.vue'
import { removeStorageSync } from '@/platform/storage'
import type { Customer } from '@/types/customer'
import { accounts } from '../../../mock/handlers/main/account'
import { updates } from '../../../mock/handlers/main/update'
import { uploads } from '../../../mock/handlers/main/upload'
import { requestsTo, setFault } from '../../../mock'
import { dialog, fill, lastToast, loadingShown, openApp, pageText, pullDown, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

const PAGE = 'pages/tuichu/index'
const stub = (name: string) => defineComponent({ render: () => h('p', name) })
const pages = {
  'pages/mine/index': stub('mine'),
  [PAGE]: Profile,
  'pages/tuichu/comment': stub('comment'),
  'pages/tuichu/report': stub('report'),
  'pages/login/bdlogin': stub('sign-in'),
}

/** The profile of the seeded customer 1001, changed as the test needs. */
async function open(fields: Partial<Customer> = {}, storage: Record<string, unknown> = {}) {
  // Changes the mock's own row, so /api/mine answers with these fields too; storage gets a copy
  // taken afterwards. The storage argument is spread last and can replace that copy, for example
  // with a record holding just an id.
  Object.assign(accounts.customers[0], fields)
  return openApp(PAGE, { pages, storage: { userId: 1001, customer: { ...accounts.customers[0] }, ...storage } })
}

const input = (placeholder: string) => topPageElement().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
const avatar = () => topPageElement().querySelector('.profile__avatar')!.getAttribute('src')
/**
 * Name and number are sent as JSON and the avatar as a form, so the body is taken from whichever
 * of the two is present.
 */
const updateBodies = () => requestsTo('/api/updateCustomer').map((request) => request.json ?? request.form)

/** The input loses focus. */
async function leave(placeholder: string) {
  // The page saves on blur, not while typing, so a test has to send this event to start a save.
  input(placeholder).dispatchEvent(new Event('blur'))
  await settle()
}

describe('个人信息: loading', () => {
  it('shows the record from "/api/mine" and stores it', async () => {
    // The stored record holds just an id, so the name and number shown below must come from the
    // reply.
    await open({ headimgurl: 'http://main.test/profile/upload/files/7/me.jpg' }, { customer: { customerId: 1001 } })
    expect(requestsTo('/api/mine')[0].form).toEqual({ userId: '1001' })
    expect(avatar()).toBe('http://main.test/profile/upload/files/7/me.jpg')
    expect([input('请输入姓名').value, input('请输入手机号').value]).toEqual(['王建国', '13905510001'])
    expect(stored('customer')).toMatchObject({ customerId: 1001, realName: '王建国', tel: '13905510001' })
    expect(pageText()).toContain('评论')
    expect(pageText()).toContain('举报')
    expect(pageText()).toContain('检查更新当前版本1.2.5')
    expect(pageText()).toContain('退出登录')
  })

  it.each([null, 'null', ''])('keeps the default avatar and the rows for a record whose values are %j', async (empty) => {
    // A missing value can arrive as null, as the text 'null' or as an empty string. All three must
    // lead to the default avatar and an empty name.
    await open({ headimgurl: empty, realName: empty })
    expect(avatar()).toBe(settings.defaultAvatarUrl)
    expect(input('请输入姓名').value).toBe('')
  })

  it('changes nothing when the reply has no record', async () => {
    // The reply reports success with code 0 but carries no record, so there is nothing to take
    // over.
    setFault('/api/mine', { kind: 'status', status: 200, body: { code: 0, msg: '操作成功' } })
    await open({}, { customer: { customerId: 1001, realName: '旧名' } })
    // The name field is empty although storage holds 旧名: the inputs are filled from the reply and
    // not from storage.
    expect([avatar(), input('请输入姓名').value, input('请输入手机号').value]).toEqual([settings.defaultAvatarUrl, '', ''])
    expect(stored('customer')).toEqual({ customerId: 1001, realName: '旧名' })
    expect(lastToast()).toBeUndefined()
  })

  it('reloads on pull-down and stops the indicator at once', async () => {
    await open()
    accounts.customers[0].realName = '王建国车行'
    setFault('/api/mine', { kind: 'slow', ms: 30 }, 1)
    // Not awaited yet, so the indicator can be read while the delayed request is still under way.
    const pulled = pullDown()
    await vi.waitFor(() => expect(requestsTo('/api/mine')).toHaveLength(2))
    // The request is out and the indicator is already off, so it does not wait for the reply.
    expect(topPage.value!.refreshing.value).toBe(false)
    await pulled
    await vi.waitFor(() => expect(input('请输入姓名').value).toBe('王建国车行'))
  })

  it('shows "当前版本" alone while storage holds no version', async () => {
    await open()
    removeStorageSync('appversion')
    // Going to another page and back makes the profile show again, which is when it reads the
    // version.
    await navigateTo('/pages/tuichu/comment')
    await navigateBack(1)
    await settle()
    expect(topPageElement().querySelector('.profile__update .van-cell__value')!.textContent).toBe('当前版本')
  })
})

describe('个人信息: name and number', () => {
  it('saves the name when the field is left, says so and reloads', async () => {
    await open()
    await fill('请输入姓名', '王老板')
    await leave('请输入姓名')
    // The body holds the id and the field that was left, not the whole record.
    expect(updateBodies()).toEqual([{ customerId: 1001, realName: '王老板' }])
    // updateBodies would accept a form as well, so this line makes sure the name went out as JSON.
    expect(requestsTo('/api/updateCustomer')[0].json).toBeDefined()
    expect(lastToast()).toBe('信息更改成功')
    expect(requestsTo('/api/mine')).toHaveLength(2)
    expect(stored('customer')).toMatchObject({ realName: '王老板' })
  })

  it('sends the unchanged name again when the field is left without typing', async () => {
    await open()
    await leave('请输入姓名')
    // The name is sent even when nothing was typed; the phone field compares first, as its own
    // test further down shows.
    expect(updateBodies()).toEqual([{ customerId: 1001, realName: '王建国' }])
    expect(lastToast()).toBe('信息更改成功')
  })

  it('keeps the typed name and shows the message of a refusal', async () => {
    await open()
    setFault('/api/updateCustomer', { kind: 'status', status: 200, body: { code: 500, msg: '姓名含有敏感词' } })
    await fill('请输入姓名', '王老板')
    await leave('请输入姓名')
    expect(lastToast()).toBe('姓名含有敏感词')
    expect(input('请输入姓名').value).toBe('王老板')
    // No second load follows a refusal; it would overwrite the typed name with the stored one.
    expect(requestsTo('/api/mine')).toHaveLength(1)
  })

  it('saves a valid number', async () => {
    await open()
    await fill('请输入手机号', '13800001111')
    await leave('请输入手机号')
    expect(updateBodies()).toEqual([{ customerId: 1001, tel: '13800001111' }])
    expect(lastToast()).toBe('信息更改成功')
    expect(input('请输入手机号').value).toBe('13800001111')
  })

  it('puts back the stored number and shows the message of a refusal', async () => {
    await open()
    setFault('/api/updateCustomer', { kind: 'status', status: 200, body: { code: 500, msg: '该手机号已被注册' } })
    await fill('请输入手机号', '13800001111')
    await leave('请输入手机号')
    expect(lastToast()).toBe('该手机号已被注册')
    // The opposite of the name: a number refused by the server is replaced by the one from the
    // record.
    expect(input('请输入手机号').value).toBe('13905510001')
  })

  it.each([
    ['a record without a number', { tel: null }, ''],
    ['a record with a number', {}, '13905510001'],
  ])('checks and sends nothing when the phone field is left unchanged: %s', async (_case, fields, shown) => {
    await open(fields)
    // Two visits, because the first must not leave behind anything that makes the second look like
    // a change.
    for (let visit = 0; visit < 2; visit++) {
      // leave() sends just the blur, so the focus that begins a visit is sent by hand.
      input('请输入手机号').dispatchEvent(new Event('focus'))
      await leave('请输入手机号')
    }
    // typed and put back as it was: unchanged too
    input('请输入手机号').dispatchEvent(new Event('focus'))
    // The input passes through '1', which is no valid number, before it returns to its old value.
    // What counts is the value at the moment of leaving.
    await fill('请输入手机号', '1')
    await fill('请输入手机号', shown)
    await leave('请输入手机号')
    expect(lastToast()).toBeUndefined()
    expect(requestsTo('/api/updateCustomer')).toHaveLength(0)
    expect(input('请输入手机号').value).toBe(shown)
  })

  // Too short, empty, eleven digits not starting with 1, and a letter in the last place. The empty
  // number is refused here because the record has one; left unchanged in a record without a
  // number, it passes silently.
  it.each(['1390551', '', '23905510001', '1390551000a'])('refuses the number %j before sending it', async (typed) => {
    await open()
    await fill('请输入手机号', typed)
    await leave('请输入手机号')
    expect(lastToast()).toBe('请输入正确的手机号')
    expect(requestsTo('/api/updateCustomer')).toHaveLength(0)
    // A number refused by the page itself stays in the field, unlike one refused by the server.
    expect(input('请输入手机号').value).toBe(typed)
  })
})

describe('个人信息: avatar', () => {
  it('uploads the picture at 40 %, shows it at once, saves it as a form and reloads', async () => {
    await open()
    // Holds the save back for 40 ms, so the avatar can be read before it is answered.
    setFault('/api/updateCustomer', { kind: 'slow', ms: 40 }, 1)
    topPageElement().querySelector<HTMLElement>('.profile__avatar')!.click()
    await vi.waitFor(() => expect(requestsTo('/api/updateCustomer')).toHaveLength(1))
    const url = uploads.stored[0].url
    // The save has been sent but not answered, so the picture comes from the upload's reply.
    expect(avatar()).toBe(url)
    expect(requestsTo('/common/upload')).toHaveLength(1)
    // A form carries text, hence the id as '1001' where the JSON saves have a number.
    expect(requestsTo('/api/updateCustomer')[0].form).toEqual({ customerId: '1001', headimgurl: url })
    await vi.waitFor(() => expect(requestsTo('/api/mine')).toHaveLength(2))
    await settle()
    expect(stored('customer')).toMatchObject({ headimgurl: url })
    expect(loadingShown()).toBe(false)
  })

  it('reloads whatever the save answers, keeping the uploaded picture while the record has none', async () => {
    await open()
    setFault('/api/updateCustomer', { kind: 'status', status: 500, body: { code: 500, msg: '系统错误' } })
    topPageElement().querySelector<HTMLElement>('.profile__avatar')!.click()
    await settle()
    expect(requestsTo('/api/mine')).toHaveLength(2)
    // The reload brought a record without a picture, and that must not put the default avatar
    // back.
    expect(avatar()).toBe(uploads.stored[0].url)
    // A failed avatar save shows no message, unlike a refused name or number.
    expect(lastToast()).toBeUndefined()
  })

  it('shows "上传失败" and keeps the avatar when the transfer fails', async () => {
    // Keeps the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open()
    setFault('/common/upload', { kind: 'drop' })
    topPageElement().querySelector<HTMLElement>('.profile__avatar')!.click()
    await settle()
    expect(lastToast()).toBe('上传失败')
    expect(avatar()).toBe(settings.defaultAvatarUrl)
    // Without an uploaded picture there is no URL to save, so the update request must not be sent.
    expect(requestsTo('/api/updateCustomer')).toHaveLength(0)
  })
})

describe('个人信息: rows, update check and sign-out', () => {
  it.each([
    ['评论', 'pages/tuichu/comment'],
    ['举报', 'pages/tuichu/report'],
  ])('%s opens %s', async (row, path) => {
    // Starts from the page below the profile, so the full stack can be compared after the tap.
    await openApp('pages/mine/index', { pages, storage: { userId: 1001 } })
    await navigateTo('/' + PAGE)
    await settle()
    await tap(row)
    expect(stackPaths()).toEqual(['pages/mine/index', PAGE, path])
  })

  it('shows the installed version and "已是最新版本" when nothing is newer', async () => {
    await open()
    // Empties the version so that the check has something visible to fill in.
    removeStorageSync('appversion')
    await navigateTo('/pages/tuichu/comment')
    await navigateBack(1)
    await settle()
    // A function, so each call reads the row as it is at that moment.
    const row = () => topPageElement().querySelector('.profile__update .van-cell__value')!.textContent
    expect(row()).toBe('当前版本')
    // the row shows the version before the server has answered
    setFault('/dizezizado/checkVersion', { kind: 'slow', ms: 60 }, 1)
    // Clicked without waiting for the reply, which leaves 60 ms to see the row change while no
    // message is shown yet.
    topPageElement().querySelector<HTMLElement>('.profile__update')!.click()
    await vi.waitFor(() => expect(row()).toBe('当前版本1.2.5'))
    expect(lastToast()).toBeUndefined()
    await settle()
    expect(requestsTo('/dizezizado/checkVersion').at(-1)!.query).toEqual({ version: '1.2.5' })
    expect(lastToast()).toBe('已是最新版本')
    // The check also puts the installed version back into storage, where the test had removed it.
    expect(stored('appversion')).toBe('1.2.5')
  })

  // Three different failures that must end in the same message. "as const" keeps each kind as a
  // literal type, which a plain array would widen to string.
  it.each([
    ['an error status', { kind: 'status', status: 500, body: { code: 500, msg: '系统错误' } }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('says "检查更新失败", not "已是最新版本", when the check gets %s', async (_case, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await open()
    setFault('/dizezizado/checkVersion', fault, 1)
    await tap('检查更新')
    expect(lastToast()).toBe('检查更新失败')
    expect(dialog()).toBeUndefined()
  })

  it('offers a newer installer as the launch check does', async () => {
    await open()
    // Set once the app is open, so the dialog below answers the tap on 检查更新.
    updates.offer = 'installer'
    await tap('检查更新')
    expect(dialog()).toEqual({ title: '发现新版本', message: '确认下载更新', buttons: ['确定'] })
  })

  it('clears the whole storage, keeps the store and puts the sign-in page in place of the profile', async () => {
    // Storage gets entries beyond the account, such as a search text and a comment list, to show
    // that sign-out removes them too.
    const { store } = await openApp('pages/mine/index', { pages, storage: { userId: 1001, customer: { customerId: 1001 }, uid: 2001, cid: 'c-1', commentList: [], search: '宝马' } })
    store.setUserId(1001)
    store.setUser({ customer: { customerId: 1001 } })
    await navigateTo('/' + PAGE)
    await settle()
    await tap('退出登录')
    expect(localStorage.length).toBe(0)
    // The sign-in page replaces the profile alone; the page beneath stays in the stack.
    expect(stackPaths()).toEqual(['pages/mine/index', 'pages/login/bdlogin'])
    // The store lives in memory and is not touched by clearing storage, so id and user are still
    // there.
    expect([store.userId, store.user]).toEqual([1001, { customer: { customerId: 1001 } }])
  })

  it('does not store the record of a load that answers after the sign-out', async () => {
    await open()
    setFault('/api/mine', { kind: 'slow', ms: 60 }, 1)
    // The load is left running on purpose of the next step: the sign-out must happen while its
    // answer is still 60 ms away.
    const pulled = pullDown()
    await tap('退出登录')
    await pulled
    expect(stackPaths()).toEqual(['pages/login/bdlogin'])
    // One load from the opening and the delayed one, which proves that the late request really was
    // made.
    expect(requestsTo('/api/mine')).toHaveLength(2)
    // Storing the late record would bring the customer entry back and make this length 1.
    expect(localStorage.length).toBe(0)
  })
})
