/*
 * Checks the car selling form: the city panel, the model picked on other pages, and the date
 * picker. The model does not come back through navigation but through the shared store, which the
 * form reads when it is shown and clears when it closes. The tests therefore write to the store
 * where the picking pages would, then go back and read the form's fields.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { navigateBack, navigateTo } from '@/framework'
import SellCars from '@/pages/carSource/sellCars.vue'
import { useStore } from '@/store'
import { requestsTo } from '../../../mock'
import { findByText, openApp, settle, stackPaths, tap, topPageElement } from '../../harness'

/**
 * The brand page is a stub, so a test can stop there and set the picked model itself.
 */
const pages = {
  'pages/index/index': () => h('p', 'opener'),
  'pages/carSource/sellCars': SellCars,
  'pages/newcar/ppcx1': () => h('p', '品牌'),
}

async function openForm(preset: (store: ReturnType<typeof useStore>) => void = () => undefined) {
  const { store } = await openApp('pages/index/index', { pages, storage: { userId: 1002 } })
  // Runs once the store exists but before the form opens, so the form finds the preset values on
  // its first show.
  preset(store)
  await navigateTo('/pages/carSource/sellCars')
  await settle()
  return store
}

const field = (label: string) => {
  const row = [...topPageElement().querySelectorAll('.van-field')].find((el) => el.querySelector('.van-field__label')?.textContent?.trim() === label)!
  // `??` moves on for a missing input but not for an empty one, so an empty input reads as ''.
  // Rows without an input give the text of their control.
  return (row.querySelector('input')?.value ?? row.querySelector('.van-field__control')?.textContent ?? '').trim()
}
/**
 * Searched in the whole document and not in the page element, as are the picker columns below.
 */
const panel = () => document.querySelector<HTMLElement>('.sell-cars__areas')
const column = (name: 'province' | 'city') => [...panel()!.querySelectorAll(`.region-columns__${name}`)].map((el) => el.textContent)
const yearColumn = () => [...document.querySelectorAll('.van-picker-column')][0].querySelectorAll('.van-picker-column__item')

describe('卖车', () => {
  it('picks the city from the form bundle\'s provinces', async () => {
    await openForm()
    // The numeric user id from the storage arrives as a text in the query.
    expect(requestsTo('/api/assessForm').map((request) => request.query)).toEqual([{ userId: '1002' }])
    expect(field('所在城市')).toBe('')
    await tap('所在城市')
    // Before a province is tapped, the panel already lists the cities of one, starting with 合肥.
    expect(column('city').slice(0, 2)).toEqual(['合肥', '安庆'])
    await tap('山东')
    expect(column('city')).toContain('青岛')
    ;[...panel()!.querySelectorAll<HTMLElement>('.region-columns__city')].find((el) => el.textContent === '青岛')!.click()
    await settle()
    expect(field('所在城市')).toBe('青岛')
    // The closed panel is hidden, not removed: without the element this would read undefined and
    // fail.
    expect(panel()?.style.display).toBe('none')
  })

  it('shows the model picked in the chain, and clears the pick when it closes', async () => {
    const store = await openForm()
    await tap('车型')
    expect(stackPaths()).toEqual(['pages/index/index', 'pages/carSource/sellCars', 'pages/newcar/ppcx1'])
    // These four values are what the picking pages leave behind; they must be set before going
    // back, as the form shows them on its return.
    store.setBrandName('丰田')
    store.setPpcxname('2023款 2.0L CVT两驱风尚版')
    store.setPpcxid(120301)
    store.setXczdj(19.98)
    await navigateBack(1)
    await settle()
    expect(field('车型')).toBe('2023款 2.0L CVT两驱风尚版')
    // every show asks for the area list again
    expect(requestsTo('/api/assessForm')).toHaveLength(2)
    // This second step back closes the form itself, which has to empty all four values so that
    // they do not turn up in a later form.
    await navigateBack(1)
    await settle()
    expect([store.brandName, store.ppcxname, store.ppcxid, store.xczdj]).toEqual([null, null, null, null])
  })

  it('shows a model still held from another page as soon as it opens', async () => {
    await openForm((store) => store.setPpcxname('2019款 280TSI DSG舒适版'))
    expect(field('车型')).toBe('2019款 280TSI DSG舒适版')
  })

  it('offers first registrations from 60 years back to 2 years ahead, and shows the picked date', async () => {
    await openForm()
    expect(findByText('请选择')).toBeDefined()
    await tap('上牌时间')
    const years = [...yearColumn()].map((el) => Number(el.textContent))
    const thisYear = new Date().getFullYear()
    expect([years[0], years.at(-1)]).toEqual([thisYear - 60, thisYear + 2])
    // Confirms without turning a column, so the date falls in the current year. Month and day are
    // matched by shape only, which keeps the test independent of the day it runs.
    await tap('确认')
    expect(field('上牌时间')).toMatch(new RegExp(`^${thisYear}-\\d{2}-\\d{2}$`))
    expect(topPageElement().textContent).toContain('万公里')
  })
})
