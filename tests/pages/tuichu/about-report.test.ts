/*
 * Checks two small pages opened over a stub of the profile. The about page shows the version found
 * in storage and reads it again on each show; the report form checks its two fields and then swaps
 * itself for a success view without a request. openOver puts a page beneath them, so the tests can
 * leave and come back. The mock journal and the keys of localStorage serve as evidence of what was
 * sent and kept.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/framework'
import About from '@/pages/tuichu/Product.vue'
import Report from '@/pages/tuichu/report.vue'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { journal } from '../../../mock'
import { fill, lastToast, openApp, pageText, settle, tap, topPageElement } from '../../harness'

const pages = { 'pages/tuichu/index': defineComponent({ render: () => h('p', 'profile') }), 'pages/tuichu/Product': About, 'pages/tuichu/report': Report }

/** Opens a page over the profile, as the app does. */
async function openOver(path: string) {
  await openApp('pages/tuichu/index', { pages })
  // Navigated to instead of opened directly, because navigateBack(1) needs a page to return to.
  await navigateTo('/' + path)
  await settle()
}

describe('关于', () => {
  it('shows the code, the invitation and the version stored, read again on every show', async () => {
    await openOver('pages/tuichu/Product')
    expect(topPageElement().querySelector('.about__code-picture')!.getAttribute('src')).toBe('/static/icon/code.jpg')
    expect(pageText()).toContain('扫描二维码')
    expect(pageText()).toContain('当前版本1.2.5')
    expect(topPageElement().querySelectorAll('.about__box')).toHaveLength(2)

    // The page is left and opened anew with no version stored: the label must stand alone.
    removeStorageSync('appversion')
    await navigateBack(1)
    await navigateTo('/pages/tuichu/Product')
    await settle()
    expect(topPageElement().querySelector('.about__version')!.textContent).toBe('当前版本')
    setStorageSync('appversion', '1.3.0')
    // Here the about page stays in the stack beneath the report page, so 1.3.0 appears only if
    // storage is read on show and not just when the page is created.
    await navigateTo('/pages/tuichu/report')
    await navigateBack(1)
    await settle()
    expect(topPageElement().querySelector('.about__version')!.textContent).toBe('当前版本1.3.0')
  })
})

describe('实名举报', () => {
  it.each([
    [null, 'a@b.cn', '请填写举报理由'],
    ['', 'a@b.cn', '请填写举报理由'],
    ['虚假车源', null, '请填写邮箱地址'],
    ['虚假车源', '', '请填写邮箱地址'],
  ])('refuses the reason %j with the address %j: %s', async (reason, email, toast) => {
    await openOver('pages/tuichu/report')
    // null leaves the field untouched and '' fills it with an empty text; both must be refused in
    // the same way.
    if (reason !== null) await fill('请填写举报理由', reason)
    if (email !== null) await fill('请填写正确的邮箱地址', email)
    await tap('提交举报')
    expect(lastToast()).toBe(toast)
    // The labels are still there, so the refusal has not switched to the success view.
    expect(pageText()).toContain('*举报理由')
    expect(pageText()).toContain('*邮箱')
  })

  it('takes a reason of blanks and any address, shows the success view, and sends and keeps nothing', async () => {
    await openOver('pages/tuichu/report')
    const keys = Object.keys(localStorage).sort()
    // Counted after the page has opened, so the requests of the start do not disturb the
    // comparison.
    const requests = journal.length
    // Three blanks pass as a reason and the address is not checked for its form: the page refuses
    // just empty fields.
    await fill('请填写举报理由', '   ')
    await fill('请填写正确的邮箱地址', 'not-an-address')
    await tap('提交举报')
    // Compares the whole text of the page, which also proves that the form is gone.
    expect(pageText()).toBe('实名举报举报信息提交成功谢谢您的反馈，我们将尽快核实处理')
    expect(topPageElement().querySelector('.report__done-picture')!.getAttribute('src')).toBe('/static/ico/success.png')
    expect(journal.length).toBe(requests)
    expect(Object.keys(localStorage).sort()).toEqual(keys)

    await navigateBack(1)
    await navigateTo('/pages/tuichu/report')
    await settle()
    // Opened anew, the page starts with the empty form and not with the success view.
    expect((topPageElement().querySelector('textarea') as HTMLTextAreaElement).value).toBe('')
    expect(pageText()).toContain('提交举报')
  })
})
