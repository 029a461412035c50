/*
 * Drives the province and city picker as a user would. The picker opens on top of a stub page,
 * fills its two columns from the reply of /api/assessForm, and closes itself once a city is
 * clicked. The stub has to lie underneath, because the tests read the stack after the picker has
 * gone back. The choice leaves the page through storage, under the key 'adduserCity'.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo } from '@/framework'
import { topPage } from '@/framework/stack'
import AdduserCity from '@/pages/customer/adduserCity.vue'
import { requestsTo, setFault } from '../../../mock'
import { openApp, pullDown, settle, stackPaths, stored, tap, topPageElement } from '../../harness'

const opener = defineComponent({ setup: () => () => h('p', 'opener') })

async function openPicker() {
  await openApp('pages/index/index', { pages: { 'pages/index/index': opener, 'pages/customer/adduserCity': AdduserCity }, storage: { userId: 1003 } })
  await navigateTo('/pages/customer/adduserCity')
  await settle()
}

const column = (name: 'province' | 'city') => [...topPageElement().querySelectorAll(`.region-columns__${name}`)].map((el) => el.textContent)
const current = () => topPageElement().querySelector('.region-columns__province--current')?.textContent

describe('选择省市', () => {
  it('lists the provinces of the form bundle with the first one\'s cities', async () => {
    await openPicker()
    expect(requestsTo('/api/assessForm').map((request) => request.query)).toEqual([{ userId: '1003' }])
    expect(column('province')).toHaveLength(31)
    expect(current()).toBe('安徽')
    expect(column('city').slice(0, 3)).toEqual(['合肥', '安庆', '蚌埠'])
  })

  it.each([
    ['安徽', '合肥', '安徽省合肥市'],
    ['山东', '德州', '山东省德州市'],
    ['北京', '北京', '北京省北京市'],
  ])('hands over %s %s as "%s" and goes back', async (province, city, text) => {
    await openPicker()
    await tap(province)
    expect(current()).toBe(province)
    const entry = [...topPageElement().querySelectorAll<HTMLElement>('.region-columns__city')].find((el) => el.textContent === city)!
    // Looked up in the city column instead of by text alone, because in the third case 北京 is the
    // label of both the province and the city.
    entry.click()
    await settle()
    expect(stored('adduserCity')).toBe(text)
    expect(stackPaths()).toEqual(['pages/index/index'])
  })

  it('asks again on pull-down and stops the indicator; a reply without data leaves the lists empty', async () => {
    await openPicker()
    // Set after the page has opened, so the first load succeeds and the fault meets the
    // pull-down's request. The lists are then emptied, not left at the old provinces.
    setFault('/api/assessForm', { kind: 'status', status: 500, body: { code: 500, msg: '系统繁忙' } }, 1)
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    expect([column('province'), column('city')]).toEqual([[], []])
    expect(requestsTo('/api/assessForm')).toHaveLength(2)
  })
})
