/*
 * Checks the traffic violation query from its form to its results. The plate is held in two parts,
 * a region character from a special keyboard and a typed number, and the request adds a region
 * code and a vehicle type code to them. A form can be typed with fillForm or filled from a
 * photographed licence, which arrives once through the stored "data" entry. The results page sends
 * the request itself, on each show and on the retry button, so the tests count requests to tell
 * the two pages apart.
 */
import { describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/framework'
import { violations } from '../../../mock/handlers/second/violation'
import { requestsTo } from '../../../mock'
import { fill, findByText, lastToast, openApp, pageText, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

const VIOLATION = '/car/carViolationSearch/getCarViolationSearch'
const el = (selector: string) => topPageElement().querySelector(selector) as HTMLElement
const shan = () => el('.weizhang__shan').textContent
/**
 * Assumes that the input exists; a wrong placeholder throws here and does not return undefined.
 */
const inputValue = (placeholder: string) => (topPageElement().querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement).value

async function typeKeyboard(keys: string[]) {
  el('.weizhang__shan').click()
  await settle()
  // The keyboard is searched for in the whole document, not in the top page as el does.
  const keyboard = document.querySelector('.vesko-keyboard') as HTMLElement
  // Looks at leaf nodes with exactly this text, so a wrapper around the key, whose text would be
  // the same, is not picked.
  const key = (text: string) => [...keyboard.querySelectorAll<HTMLElement>('*')].find((node) => node.children.length === 0 && node.textContent?.trim() === text)!
  // One delete removes the region character already there. Without it a single new key would make
  // two characters and be refused.
  key('删除').click()
  for (const text of keys) key(text).click()
  key('完成').click()
  await settle()
}

async function fillForm(plate = 'A12345') {
  await fill('请输入车牌号码', plate)
  await fill('车身架号后6位', 'LFV3A23C5K3045678')
  await fill('发动机号后六位', 'DTA778899')
}

describe('违章查询', () => {
  it('checks VIN, engine number and plate in that order, then opens the results with 陕, shannxi and 02', async () => {
    await openApp('pages/Postproduction/weizhang')
    expect([shan(), el('.weizhang__type').textContent]).toEqual(['陕', '小型轿车'])
    const messages = []
    // Taps before filling, so each message names the first field still empty. The order of the
    // pairs is the order of the page's checks.
    for (const [label, value] of [['车身架号后6位', 'V1'], ['发动机号后六位', 'E1'], ['请输入车牌号码', 'A12345']]) {
      await tap('查询')
      messages.push(lastToast())
      await fill(label, value)
    }
    expect(messages).toEqual(['车架号不能为空', '发动机号不能为空', '车牌号输入不能为空'])
    // V1 and E1 were just enough to pass the checks for empty fields; the real values go in before
    // the request is compared.
    await fill('车身架号后6位', 'LFV3A23C5K3045678')
    await fill('发动机号后六位', 'DTA778899')
    await tap('查询')
    expect(stackPaths().at(-1)).toBe('pages/Postproduction/shuju')
    // The single entry also proves that the three incomplete attempts sent nothing.
    expect(requestsTo(VIOLATION).map((request) => request.json)).toEqual([
      { lsprefix: '陕', lsnum: 'A12345', lstype: '02', frameno: 'LFV3A23C5K3045678', engineno: 'DTA778899', carorg: 'shannxi' },
    ])
    expect(pageText()).toContain('陕A12345')
    expect(topPageElement().querySelectorAll('.shuju__rule')).toHaveLength(2)
    expect(pageText()).toMatch(/查询时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  })

  it('takes one character from the plate keyboard and its region code; two are "输入有误"', async () => {
    await openApp('pages/Postproduction/weizhang')
    await typeKeyboard(['京', '沪'])
    // The refused input is dropped as a whole: neither 京 nor 沪 is taken, and the old 陕 stays.
    expect([lastToast(), shan()]).toEqual(['输入有误', '陕'])
    await typeKeyboard(['皖'])
    expect(shan()).toBe('皖')
    await fillForm('A8K521')
    await tap('查询')
    expect(requestsTo(VIOLATION)[0].json).toMatchObject({ lsprefix: '皖', carorg: 'anhui' })
    expect(topPageElement().querySelectorAll('.shuju__rule')).toHaveLength(3)
  })

  it('sends 07 for a motorbike picked from the vehicle types', async () => {
    await openApp('pages/Postproduction/weizhang')
    el('.weizhang__row[role="button"]').click()
    await settle()
    const options = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')]
    // Clicking an option moves the picker; the type is read from the form after the confirm button
    // has been clicked.
    options.find((option) => option.textContent === '两、三轮摩托车')!.click()
    await settle()
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await settle()
    expect(el('.weizhang__type').textContent).toBe('两、三轮摩托车')
    await fillForm()
    await tap('查询')
    expect(requestsTo(VIOLATION)[0].json).toMatchObject({ lstype: '07' })
  })

  it('fills the form from a photographed licence once, so edits survive a visit to the results', async () => {
    await openApp('pages/Postproduction/weizhang')
    await tap('上传行驶证自动识别')
    ;(topPageElement().querySelector('.licence-photo__sample') as HTMLElement).click()
    await settle(6)
    expect(stackPaths()).toEqual(['pages/Postproduction/weizhang'])
    expect([shan(), inputValue('请输入车牌号码'), inputValue('车身架号后6位'), inputValue('发动机号后六位')]).toEqual(['皖', 'A8K521', 'LSVAB4F17MN012345', 'DJS123456'])
    // Emptied once it has been copied into the form. If it were still there, returning from the
    // results would fill the form again and undo the plate typed next.
    expect(stored('data')).toBe('')
    await fill('请输入车牌号码', 'A00001')
    await tap('查询')
    await navigateBack(1)
    await settle()
    expect(inputValue('请输入车牌号码')).toBe('A00001')
  })

  it('shows a refusal, keeps what it had, and asks again on every show and on 重新查询', async () => {
    await openApp('pages/Postproduction/weizhang')
    await fillForm('A00000')
    await tap('查询')
    expect(lastToast()).toBe('车辆信息有误，请核对后再查询')
    // A refusal leaves no violations but does show a query time, unlike a page that never got an
    // answer.
    expect(topPageElement().querySelectorAll('.shuju__rule')).toHaveLength(0)
    expect(pageText()).toMatch(/查询时间：\d{4}-/)
    // Lifts the refusal and gives this plate one violation. The key is the region character plus
    // the number, 陕 and A00000, and the totals expected below are that one entry's 200 and 6.
    violations.refused = []
    violations.byPlate['陕A00000'] = [{ time: '2024-05-01 10:00:00', address: '西安市莲湖区', content: '闯红灯', price: 200, score: 6, handled: '0' }]
    await tap('重新查询')
    expect(pageText()).toContain('共 1 条违章，罚款 200 元，扣 6 分')
    expect(findByText('未处理')).toBeTruthy()
    await navigateTo('/pages/Postproduction/updown')
    await navigateBack(1)
    await settle()
    // One request from opening the results, one from 重新查询 and one from the show after the visit to
    // another page.
    expect(requestsTo(VIOLATION)).toHaveLength(3)
  })
})
