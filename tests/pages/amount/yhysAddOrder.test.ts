/*
 * Exercises the form for a pre-review record, from an empty draft to a submitted one that can no
 * longer be saved. The form loads first in either case: with an id it gets the stored record,
 * without one a fresh record whose id the later save uses. 暂存 saves with status 0 and checks no
 * fields, while 提交审核 checks them in a fixed order and saves with status 1. Contacts are told apart
 * by id, because two of them share a nickname. Tests open the form from the list so that a
 * successful save has a page to return to.
 */
import { describe, expect, it } from 'vitest'
import { navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import { finance } from '../../../mock/handlers/main/finance'
import { uploads } from '../../../mock/handlers/main/upload'
import { fill, lastRequest, lastToast, pageText, pullDown, requestsTo, setFault, settle, stackPaths, standin, topPageElement } from '../../harness'
import { FINANCE_GOODS, cards, inputValue, openAs, press, slotPicture, upload, useFakeDelays } from './financePages'

useFakeDelays()

const LOAD = '/api/amountUser'
const SAVE = '/api/saveAmountUser'
const savedBody = () => lastRequest(SAVE)?.json as Record<string, unknown>

/** The form opened from the list: new (no id) or a stored record. */
async function openForm(id?: number) {
  await openAs('pages/amount/yonghuYsList')
  // The id is left out of the address altogether for a new record, not sent empty.
  await navigateTo(`/pages/amount/yhysAddOrder?${id ? `id=${id}&` : ''}goodsId=${FINANCE_GOODS}`)
  await settle()
}

const contact = () => topPageElement().querySelector('.select-row__value')!.textContent

/**
 * Takes a position because a nickname may occur twice. The popup is looked for in the whole
 * document, and among several the one not hidden; the choice counts only after the confirm button.
 */
async function pickContact(position: number) {
  topPageElement().querySelector<HTMLElement>('.select-row')!.click()
  await settle()
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].find((el) => el.style.display !== 'none')!
  popup.querySelectorAll<HTMLElement>('.van-picker-column__item')[position].click()
  await settle()
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await settle()
}

describe('预审工单资料', () => {
  it('saves an untouched new form as a draft with the fresh id and the first contact, and goes back', async () => {
    await openForm()
    expect(requestsTo(LOAD).map((r) => r.query)).toEqual([{ goodsId: FINANCE_GOODS, userId: '1001' }])
    expect(PLACEHOLDERS()).toEqual(['/static/dingdan/up1.jpg', '/static/dingdan/up2.jpg', '/static/dingdan/up3.jpg', '/static/dingdan/up4.jpg'])
    expect(contact()).toBe('金融顾问张悦')
    expect(await press('暂存')).toBe('暂存成功')
    // Untouched fields are saved as null, not as empty strings. The first contact, 3101, is saved
    // although nobody tapped it.
    expect(savedBody()).toEqual({
      id: 6001, userId: 1001, goodsId: FINANCE_GOODS, name: null, tel: null, idcard: null, gmcx: null, sjcjj: null,
      fqllr: 3101, sfz1: null, sfz2: null, sfzbs: null, jz: null, status: 0,
    })
    expect(stackPaths()).toEqual(['pages/amount/yonghuYsList'])
    // The list was fetched again on return and has the new record on top.
    expect(cards()[0].slice(0, 2)).toEqual(['预审工单号：6001', '未提交'])
  })

  it('checks a submit in order, blanks counting as missing, and submits once all is given', async () => {
    await openForm()
    // The steps build on each other: each fills one field, and the refusal paired with it is the
    // one expected next. Spaces leave the name missing, and 17 characters leave the identity
    // number missing until the 18th is there.
    const steps: Array<[() => Promise<unknown>, string]> = [
      [async () => {}, '请上传身份证正面照片'],
      [() => upload('sfz1'), '请上传身份证反面'],
      [() => upload('sfz2'), '请上传手持身份证半身照'],
      [() => upload('sfzbs'), '请上传驾照'],
      [() => upload('jz'), '请填写姓名'],
      [() => fill('请输入姓名', '   '), '请填写姓名'],
      [() => fill('请输入姓名', '何晓峰'), '请填写手机号'],
      [() => fill('请输入手机号', '13855129876'), '请填写身份证'],
      [() => fill('请输入身份证', '34010419900101123'), '请填写身份证'],
      [() => fill('请输入身份证', '34010419900101123X'), '请填写购买车型'],
      [() => fill('请输入购买车型', '大众朗逸'), '请填写实际成交价'],
    ]
    for (const [step, refusal] of steps) {
      await step()
      expect(await press('提交审核')).toBe(refusal)
    }
    // None of the refused presses may have reached the server.
    expect(requestsTo(SAVE)).toHaveLength(0)
    await fill('请输入实际成交价', '98000')
    expect(await press('提交审核')).toBe('提交成功')
    const body = savedBody()
    expect(body).toMatchObject({ id: 6001, name: '何晓峰', tel: '13855129876', idcard: '34010419900101123X', gmcx: '大众朗逸', sjcjj: '98000', fqllr: 3101, status: 1 })
    // each photo went through the own upload: one full-size picture, its 60 % "ys" copy
    const compress = standin('media').calls.filter((call) => call.method === 'compressImage')
    expect(compress.map((call) => (call.args[0] as { scale: number; quality: number; targetName: string }).targetName)).toEqual(['IMG_0001ys.jpg', 'IMG_0001ys.jpg', 'IMG_0001ys.jpg', 'IMG_0001ys.jpg'])
    expect(compress[0].args[0]).toMatchObject({ scale: 60, quality: 100 })
    expect(standin('media').calls.find((call) => call.method === 'chooseImage')!.args[0]).toEqual({ count: 1, sizeType: ['original'], sourceType: ['camera', 'album'] })
    // Comparing with the whole store also shows that one file was kept for each photo, in the
    // order of uploading.
    expect([body.sfz1, body.sfz2, body.sfzbs, body.jz]).toEqual(uploads.stored.map((kept) => kept.url))
  })

  it('stops at "请选择分期联络人" when the server offers no contacts', async () => {
    // Both sources of a contact are removed: the list to choose from and the id in the record.
    // With contacts on offer, a new form would preselect the first.
    finance.contacts = []
    finance.users.find((row) => row.id === 4004)!.fqllr = null
    await openForm(4004)
    expect(contact()).toBe('请选择')
    expect(await press('提交审核')).toBe('请选择分期联络人')
    expect(requestsTo(SAVE)).toHaveLength(0)
  })

  it('shows a submitted record with the contact it names, of two equal nicknames the right one, and no buttons', async () => {
    await openForm(4002)
    expect(requestsTo(LOAD).at(-1)!.query).toEqual({ goodsId: FINANCE_GOODS, userId: '1001', id: '4002' })
    expect([inputValue('姓名'), inputValue('手机号'), inputValue('身份证'), inputValue('购买车型'), inputValue('实际成交价')]).toEqual(['吴海燕', '13855120002', '340104198505021232', '本田雅阁 2019款 260TURBO', '126000'])
    expect(slotPicture('sfzbs')).toMatch(/\/profile\/upload\/finance\/4002_sfzbs\.svg$/)
    expect(contact()).toBe('金融顾问刘洋')
    // The row still opens its options on a submitted record, which lets the test see which one is
    // marked.
    topPageElement().querySelector<HTMLElement>('.select-row')!.click()
    await settle()
    expect(document.querySelector('.van-picker-column__item--selected')?.textContent).toBe('金融顾问刘洋')
    // The same nickname also stands at position 1, so a match by text would mark that one;
    // position 2 shows that the id decides.
    expect([...document.querySelectorAll('.van-picker-column__item')].indexOf(document.querySelector('.van-picker-column__item--selected')!)).toBe(2)
    expect(pageText()).not.toContain('暂存')
    expect(pageText()).not.toContain('提交审核')
  })

  it('keeps a contact the list no longer offers, and saves the tapped one of two equal nicknames', async () => {
    await openForm(4004)
    // The stored id 9999 has no entry in the list, so there is no name to show. The save must send
    // 9999 all the same and not put the first contact in its place.
    expect(contact()).toBe('请选择')
    await press('暂存')
    expect(savedBody()).toMatchObject({ id: 4004, fqllr: 9999, status: 0, name: '冯丽' })

    await openForm(4001)
    expect(contact()).toBe('金融顾问刘洋')
    // Position 2 carries the same nickname as its neighbour, so only the saved id 3103 proves
    // which was taken.
    await pickContact(2)
    await press('暂存')
    expect(savedBody().fqllr).toBe(3103)
  })

  it('shows a refused save and stays; a pull-down puts the stored values back, a new form keeps what was typed', async () => {
    await openForm(4001)
    setFault(SAVE, { kind: 'status', status: 200, body: { code: 500, msg: '系统繁忙' } }, 1)
    await fill('请输入姓名', '周建军')
    expect(await press('暂存')).toBe('系统繁忙')
    expect(stackPaths().at(-1)).toBe('pages/amount/yhysAddOrder')
    await pullDown()
    // The reload discards the unsaved 周建军 in favour of the stored name.
    expect(inputValue('姓名')).toBe('周建华')
    expect(topPage.value!.refreshing.value).toBe(false)

    await openForm()
    await fill('请输入姓名', '何晓峰')
    await pullDown()
    // A new form reloads without an id too, so the server hands out another fresh record; the
    // typed name is carried over to it.
    expect(requestsTo(LOAD).at(-1)!.query).toEqual({ goodsId: FINANCE_GOODS, userId: '1001' })
    expect(inputValue('姓名')).toBe('何晓峰')
    await press('暂存')
    // the fresh record of the second load
    expect(savedBody()).toMatchObject({ id: 6002, name: '何晓峰' })
  })

  it('offers nothing to save when the record could not be loaded', async () => {
    // No record has this id, so the load fails; with nothing loaded there is nothing to save and
    // the buttons stay away.
    await openForm(4999)
    expect(lastToast()).toBe('工单不存在')
    expect(pageText()).toContain('加载失败，下拉重试')
    expect(pageText()).not.toContain('暂存')
  })
})

/**
 * Reads whatever pictures the four slots show at that moment. Being a const below the tests, it
 * can be called inside a test, which runs after the module has loaded, but not directly in the
 * describe body.
 */
const PLACEHOLDERS = () => ['sfz1', 'sfz2', 'sfzbs', 'jz'].map(slotPicture)
