/*
 * Mounts the parameter sheet page with the sheet already in storage under `details`, then reads
 * the drawn sections back as plain strings and colour pairs. The sheet reaches the page through
 * storage alone, so `open` has to seed it before the app starts. A second, empty page is
 * registered so that the last test can cover the sheet page, change the stored sheet and come back
 * to it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateBack, navigateTo } from '@/framework'
import { setStorageSync } from '@/platform/storage'
import DetailedInformation from '@/pages/carSource/detailedInformation.vue'
import { aSheet } from '../../../mock/fixtures/carSheets'
import { requestsTo } from '../../../mock'
import { openApp, pageText, pullDown, settle, topPageElement } from '../../harness'

const PAGE = 'pages/carSource/detailedInformation'
const pages = { [PAGE]: DetailedInformation, 'pages/carSource/carDetails': defineComponent({ setup: () => () => h('p', 'details') }) }

/**
 * `undefined` leaves the key out altogether, which is how the test without a stored sheet starts.
 */
async function open(details: unknown) {
  await openApp(PAGE, { pages, storage: details === undefined ? {} : { details } })
}

/** The rows of the section titled `title`, as "label value". */
function rowsOf(title: string): string[] {
  const section = [...topPageElement().querySelectorAll('.sheet__section')].find((el) => el.querySelector('.sheet__title')!.textContent === title)!
  return [...section.querySelectorAll('.sheet__row')].map((row) => [...row.children].map((cell) => cell.textContent).join(' '))
}

/**
 * The second item is null when a swatch has no second half, so a plain swatch and a two-tone one
 * can't be mistaken for each other.
 */
const swatchColours = () =>
  [...topPageElement().querySelectorAll<HTMLElement>('.sheet__swatch')].map((swatch) => [swatch.style.backgroundColor, swatch.querySelector<HTMLElement>('.sheet__swatch-second')?.style.backgroundColor ?? null])

describe('车辆参数详细信息', () => {
  it('shows the notice and the ten sections with their legend, and only the rows the model has', async () => {
    // An empty `gearnum` and a `geartype` holding the text 'null' both count as missing, so 变速箱
    // keeps two rows, and '有' is drawn as the bullet.
    await open(aSheet({ gearbox: { gearbox: '5挡手动', gearnum: '', geartype: 'null', shiftpaddles: '有' } }))
    expect(topPageElement().querySelector('.sheet')!.firstElementChild!.textContent).toBe('*车型配置仅供参考，具体配置以实车为准')
    const bars = [...topPageElement().querySelectorAll('.sheet__bar')].map((bar) => bar.textContent!.replace(/\s+/g, ''))
    expect(bars).toEqual(['基本参数', '车身', '发动机', '变速箱', '底盘转向', '车轮', '安全配置', '内部配置', '座椅', '娱乐通讯'].map((title) => `${title}•标配-无`))
    expect(rowsOf('变速箱')).toEqual(['变速箱 5挡手动', '换挡拨片 •'])
    expect(rowsOf('基本参数')).toContain('排量(L) 1.4')
    expect(rowsOf('车身').slice(0, 4)).toEqual(['车身颜色 ', '车长(mm) 4678', '车宽(mm) 1806', '车高(mm) 1474'])
    expect(rowsOf('车身')).toContain('车顶行李箱架 -')
    expect(rowsOf('安全配置')).toContain('驾驶位安全气囊 •')
  })

  it('draws a plain swatch per two-part colour and a two-tone one per three-part colour, and none for an unusable colour', async () => {
    // Entries are split at "|" and their parts at commas. The third entry has a url where a colour
    // belongs and gets no swatch, so four entries give three.
    await open(aSheet({ body: { color: '白,#ffffff|黑顶白,#ffffff,#000000|坏,url(http://x.test/a.png)|红,red' } }))
    expect(swatchColours()).toEqual([
      ['#ffffff', null],
      ['#ffffff', '#000000'],
      ['red', null],
    ])
  })

  it('shows a section without values as its bar alone, and "-" for the colour row of "车身"', async () => {
    await open({ basic: { price: '9.98万' }, body: { color: '', len: '' } })
    expect(rowsOf('车身')).toEqual(['车身颜色 -'])
    expect(rowsOf('发动机')).toEqual([])
    expect(rowsOf('基本参数')).toEqual(['厂商指导价 9.98万'])
  })

  it('says "暂无数据" without a stored sheet, reads the storage again on each show, and asks no server', async () => {
    await open(undefined)
    expect(pageText()).toBe('车辆参数详细信息*车型配置仅供参考，具体配置以实车为准暂无数据')
    await pullDown()
    await navigateTo('/pages/carSource/carDetails')
    // Written while the other page is on top, so the new price can only appear if the sheet page
    // reads storage again when shown.
    setStorageSync('details', { basic: { price: '15.00万' } })
    await navigateBack(1)
    await settle()
    expect(rowsOf('基本参数')).toEqual(['厂商指导价 15.00万'])
    expect(requestsTo().filter((request) => request.server === 'second')).toEqual([])
  })
})
