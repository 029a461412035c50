/*
 * Checks the structure of the two agreement pages by reading their paragraphs as a flat list and
 * regrouping them by heading patterns. Counts per section catch a lost, doubled or misplaced
 * paragraph without repeating the full text here. The remaining tests cover what the pages share:
 * the operator's footer, taken from the settings, no requests of their own, and a return to the
 * sign-in page with its state kept.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/settings'
import { topPage } from '@/framework/stack'
import { journal } from '../../../mock'
import { openApp, pullDown, stackPaths, tap, topPageElement } from '../../harness'

function paragraphs(): string[] {
  return [...topPageElement().querySelectorAll('.agreement__para')].map((p) => p.textContent ?? '')
}

/** The sections: each heading with the number of paragraphs under it. */
function sections(all: string[], heading: RegExp): Array<[string, number]> {
  const found: Array<[string, number]> = []
  for (const text of all) {
    if (heading.test(text)) found.push([text, 0])
    else if (found.length) found[found.length - 1][1]++
  }
  return found
}

describe('agreement pages', () => {
  it('the privacy agreement: two openings, six numbered sections, two closings, without the app name', async () => {
    await openApp('pages/xieyi/ys')
    const all = paragraphs()
    expect(all).toHaveLength(33)
    // Two openings and two closings are cut off, since the closings would otherwise be counted
    // into section 6. The remaining 29 are 6 headings plus 4 + 7 + 6 + 1 + 3 + 2 paragraphs.
    const found = sections(all.slice(2, -2), /^\d\./)
    expect(found).toEqual([
      ['1.适用范围', 4],
      ['2.信息使用', 7],
      ['3.信息披露', 6],
      ['4.信息存储和交换', 1],
      ['5.Cookie的使用', 3],
      ['6.本隐私政策的更改', 2],
    ])
    expect(all.filter((text) => /^\(\d\)/.test(text))).toHaveLength(16)
    expect(all.filter((text) => /^[a-e]\. /.test(text)).map((text) => text[0])).toEqual(['a', 'b', 'c', 'd', 'e'])
    expect(all.join('')).not.toContain('珂岭好车')
    expect(all.join('')).toContain('本软件')
  })

  it('the terms of use: two openings naming the app and the company, eight sections, the app named in three items', async () => {
    await openApp('pages/xieyi/sy')
    const all = paragraphs()
    expect(all).toHaveLength(66)
    expect(all[0]).toContain('珂岭好车')
    expect(all[1]).toContain(settings.company.name)
    expect(all[1]).toContain('《珂岭好车用户协议》')
    expect(all[1]).toContain('《珂岭好车隐私条款》')
    const found = sections(all.slice(2), /^[一二三四五六七八]、/)
    expect(found.map(([heading]) => heading)).toEqual(['一、帐号注册', '二、服务内容', '三、软件的更新', '四、内容规范', '五、风险承担', '六、法律责任', '七、不可抗力及其他免责事由', '八、其他'])
    // These add up to 56; with 8 headings and 2 openings that gives the 66 paragraphs checked
    // above.
    expect(found.map(([, count]) => count)).toEqual([4, 2, 16, 19, 2, 3, 7, 3])
    const items = all.slice(2).filter((text) => /^\d+[.、]/.test(text))
    expect(items.filter((text) => text.includes('珂岭好车'))).toHaveLength(3)
    // the sub-items: five after the fourth update item, four after the fifth, ten and six in the content rules
    const runs = all.reduce<number[]>((counts, text, index) => {
      if (/^\(\d+\)/.test(text)) {
        // A sub-item starts a new run unless the paragraph before it is a sub-item too. Five in a
        // row thus give one entry of 5, and an ordinary paragraph between two groups keeps them
        // apart.
        if (!/^\(\d+\)/.test(all[index - 1])) counts.push(0)
        counts[counts.length - 1]++
      }
      return counts
    }, [])
    expect(runs).toEqual([5, 4, 10, 6])
  })

  it.each(['pages/xieyi/ys', 'pages/xieyi/sy'])('%s ends with the operator on the right, asks no server, and ends a pull-down', async (path) => {
    await openApp(path)
    const lines = [...topPageElement().querySelectorAll('.agreement__footer p')].map((p) => p.textContent)
    const { name, address, contact, phone } = settings.company
    expect(lines).toEqual([name, `注册/常用地址：${address}`, `联系人：${contact}联系电话：${phone}`])
    expect(topPageElement().querySelector('.agreement__company')).not.toBeNull()
    // The version check is left out because it does not belong to the agreement page; any other
    // entry in the journal fails the test.
    expect(journal.filter((entry) => entry.path !== '/dizezizado/checkVersion')).toEqual([])
    // With nothing to load, the page still has to end the refresh itself, or the indicator would
    // keep turning.
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
  })

  it('opens over the sign-in page and goes back to it as it was', async () => {
    await openApp('pages/login/bdlogin')
    // Ticks the box before leaving. It must still be ticked after both round trips, which shows
    // that the sign-in page stayed alive under the agreements.
    await tap('请您阅读并同意')
    await tap('《使用条款》')
    expect(stackPaths()).toEqual(['pages/login/bdlogin', 'pages/xieyi/sy'])
    const { navigateBack } = await import('@/framework')
    await navigateBack(1)
    await tap('《隐私协议》')
    expect(stackPaths()).toEqual(['pages/login/bdlogin', 'pages/xieyi/ys'])
    await navigateBack(1)
    expect(topPageElement().querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('true')
  })
})
