/*
 * Opens the body and interior colour pickers above a plain opener page and checks the rows they
 * draw and the value a tap leaves in the store. `openPicker` returns the store, and `rows` turns
 * the drawn list into triples of background, second background and name. A tap commits to
 * `colorItem1` or `colorItem2`, depending on the picker, and returns to the opener. Leaving by the
 * back key must change nothing.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo, pressBackKey } from '@/framework'
import { topPage } from '@/framework/stack'
import CarColor from '@/pages/newcar/carColor.vue'
import CarNeishiColor from '@/pages/newcar/carNeishiColor.vue'
import { BODY_COLOURS } from '@/common/colours'
import { journal, openApp, pullDown, settle, stackPaths, tap, topPageElement } from '../../harness'

const opener = defineComponent({ setup: () => () => h('p', '新建车辆') })

async function openPicker(path: 'carColor' | 'carNeishiColor') {
  const { store } = await openApp('pages/newcar/index', {
    pages: { 'pages/newcar/index': opener, 'pages/newcar/carColor': CarColor, 'pages/newcar/carNeishiColor': CarNeishiColor },
  })
  await navigateTo(`/pages/newcar/${path}`)
  await settle()
  return store
}

const rows = () =>
  [...topPageElement().querySelectorAll<HTMLElement>('.colour-row')].map((row) => {
    // The swatch has to exist in each row, while the second colour is optional and comes out as an
    // empty string on a one-tone row.
    const swatch = row.querySelector<HTMLElement>('.colour-row__swatch')!
    const second = row.querySelector<HTMLElement>('.colour-row__second')
    return [swatch.style.background, second?.style.background ?? '', row.textContent!.trim()]
  })
// the swatch colour as lower-case hex, however the DOM writes it back
const hex = (colour: string) =>
  !colour || colour.startsWith('#') ? colour.toLowerCase() : '#' + colour.match(/\d+/g)!.map((n) => Number(n).toString(16).padStart(2, '0')).join('')

describe('body-colour picker', () => {
  it('lists the 18 colours in table order, each with its swatch', async () => {
    await openPicker('carColor')
    const shown = rows()
    expect(shown.map(([, , name]) => name)).toEqual(BODY_COLOURS.map((entry) => entry.split(',')[1]))
    // The DOM may hand a colour back as rgb(202, 33, 40); `hex` turns the three numbers into ca,
    // 21 and 28, giving #ca2128. Table entries are "colour,name" texts and are lower-cased to
    // match.
    expect(shown.map(([colour]) => hex(colour))).toEqual(BODY_COLOURS.map((entry) => entry.split(',')[0].toLowerCase()))
  })

  it.each([
    ['白色', { color: '#ffffff', colorName: '白色' }],
    ['其他', { color: '#FFFFFF', colorName: '其他' }],
    ['咖啡色', { color: '#724524', colorName: '咖啡色' }],
  ])('commits %s exactly and goes back one page', async (name, row) => {
    const store = await openPicker('carColor')
    await tap(name)
    // Upper and lower case count here: 白色 and 其他 are the same white, yet each keeps the spelling
    // of its own row.
    expect(store.colorItem1).toEqual(row)
    expect(stackPaths()).toEqual(['pages/newcar/index'])
  })

  it('replaces an earlier pick; the back key and a pull-down commit nothing and ask no server', async () => {
    const store = await openPicker('carColor')
    // Taken after the picker has opened, so requests made while starting the app do not count.
    const asked = journal.length
    await tap('红色')
    await navigateTo('/pages/newcar/carColor')
    await settle()
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    pressBackKey()
    await settle()
    // The second visit ended with the back key, so the red from the first one is still there.
    expect(store.colorItem1).toEqual({ color: '#CA2128', colorName: '红色' })
    await navigateTo('/pages/newcar/carColor')
    await settle()
    await tap('蓝色')
    expect(store.colorItem1).toEqual({ color: '#396BB2', colorName: '蓝色' })
    expect(journal.slice(asked)).toEqual([])
  })
})

describe('interior-colour picker', () => {
  it('lists the 11 colours; a two-tone row shows its second colour in the upper-left half', async () => {
    await openPicker('carNeishiColor')
    const shown = rows()
    expect(shown).toHaveLength(11)
    expect(shown[0].map((v, i) => (i < 2 ? hex(v) : v))).toEqual(['#faecda', '', '米黄'])
    // The base is black and the second colour red, so the name lists them the other way round.
    expect(shown[6].map((v, i) => (i < 2 ? hex(v) : v))).toEqual(['#000000', '#ca2128', '红色/黑色'])
    expect(shown[10][2]).toBe('其他')
  })

  it('commits the whole row into colorItem2 and leaves the body colour alone', async () => {
    const store = await openPicker('carNeishiColor')
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    await tap('米灰/黑色')
    // Interior rows carry `color1` and `color2` instead of the single `color` of a body row.
    expect(store.colorItem2).toEqual({ color1: '#000000', color2: '#CCCCCC', colorName: '米灰/黑色' })
    expect(store.colorItem1).toBeNull()
    expect(stackPaths()).toEqual(['pages/newcar/index'])
  })
})
