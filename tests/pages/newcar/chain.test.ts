/*
 * Walks the three picker pages, brand, series and model, from a small opener page and checks what
 * ends up in the store, on the page stack and in the requests. The opener stands for the forms: at
 * a show it copies the pick into `seen` if a model name is set, so `seen` tells both what was
 * handed over and how often. `openChain` empties that shared list, opens the opener and pushes the
 * brand page on top. The tests then move on by tapping visible texts and go back with the back
 * key.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigateTo, onShow, pressBackKey } from '@/framework'
import { topPage } from '@/framework/stack'
import { useStore } from '@/store'
import Ppcx1 from '@/pages/newcar/ppcx1.vue'
import Ppcx2 from '@/pages/newcar/ppcx2.vue'
import Ppcx3 from '@/pages/newcar/ppcx3.vue'
import { catalogue } from '../../../mock/handlers/main/catalogue'
import { openApp, pageText, pullDown, requestsTo, setFault, settle, stackPaths, tap, topPageElement } from '../../harness'

/**
 * The order matters: a test below clears the first nine fields by slicing and relies on `ppcxItem`
 * being last.
 */
const PICK_FIELDS = ['brandId', 'brandName', 'seriesGroupId', 'seriesGroupName', 'seriesId', 'seriesName', 'ppcxname', 'ppcxid', 'xczdj', 'ppcxItem'] as const

// an opener that, like the forms, takes the pick over at every show while ppcxname is set
const seen: Array<Record<string, unknown>> = []
/**
 * The first show finds no model name and records nothing, so entries in `seen` come from returns
 * to this page after a pick.
 */
const opener = defineComponent({
  setup() {
    const store = useStore()
    onShow(() => {
      if (store.ppcxname) seen.push(Object.fromEntries(PICK_FIELDS.map((field) => [field, store[field]])))
    })
    return () => h('p', '新建车辆')
  },
})

const dashboard = () => h('p', '店铺管理')

/** The chain opened from the opener; `deeper` puts the shop dashboard under the opener. */
async function openChain({ deeper = false } = {}) {
  // `seen` lives at module level, so without this reset the picks of an earlier test would be
  // counted again.
  seen.length = 0
  const { store } = await openApp(deeper ? 'pages/newcar/carLibrary' : 'pages/newcar/index', {
    pages: { 'pages/newcar/carLibrary': dashboard, 'pages/newcar/index': opener, 'pages/newcar/ppcx1': Ppcx1, 'pages/newcar/ppcx2': Ppcx2, 'pages/newcar/ppcx3': Ppcx3 },
  })
  // With `deeper` the stack is carLibrary, index, ppcx1. A return that goes back too far then
  // lands on the dashboard, where the stack check can see it.
  if (deeper) await navigateTo('/pages/newcar/index')
  await navigateTo('/pages/newcar/ppcx1')
  await settle()
  return store
}

const texts = (selector: string) => [...topPageElement().querySelectorAll(selector)].map((el) => (el.textContent ?? '').trim())
const back = async () => {
  pressBackKey()
  await settle()
}

describe('brand, series and model chain', () => {
  it('walks brand, series and model and returns to the opener with the whole pick', async () => {
    const store = await openChain()
    expect(texts('.van-index-anchor')).toEqual(['A', 'B', 'C', 'D', 'F', 'J', 'K', 'N', 'R', 'W'])
    // Skips the first row, the brand under A, and takes the five that follow it.
    expect(texts('.chain-row--brand').slice(1, 6)).toEqual(['宝马', '奔驰', '本田', '比亚迪', '别克'])
    await tap('大众')
    expect(requestsTo('/api/getCarSeriesGroupListByBrandId').map((r) => r.query)).toEqual([{ brandId: '1' }])
    expect(texts('.chain-heading')).toEqual(['一汽-大众', '上汽大众'])
    await tap('朗逸')
    expect(requestsTo('/api/getCarInfoListBySeriesId').map((r) => r.query)).toEqual([{ seriesId: '1101' }])
    expect(texts('.chain-row--model')).toEqual(['2023款 280TSI DSG舒适版指导价 13.99万', '2023款 1.5L 手动风尚版指导价 9.99万'])
    // nothing reaches the store before the model is tapped
    expect(store.brandId).toBeNull()
    // Row texts run name and guide price together, while the tap uses the name alone.
    await tap('2023款 280TSI DSG舒适版')
    expect(stackPaths()).toEqual(['pages/newcar/index'])
    expect(seen).toEqual([
      {
        brandId: 1,
        brandName: '大众',
        seriesGroupId: 102,
        seriesGroupName: '上汽大众',
        seriesId: 1101,
        seriesName: '朗逸',
        ppcxname: '2023款 280TSI DSG舒适版',
        ppcxid: 110101,
        xczdj: 13.99,
        ppcxItem: expect.objectContaining({ id: 110101, price: 13.99, displacement: '1.4T', gearbox: '自动挡', seriesId: 1101 }),
      },
    ])
  })

  it('returns to the opener from deeper in the stack, once even for a double tap', async () => {
    await openChain({ deeper: true })
    await tap('丰田')
    await tap('凯美瑞')
    const row = [...topPageElement().querySelectorAll<HTMLElement>('.chain-row')][0]
    // Both clicks fire before anything settles, so the second one arrives while the first return
    // is still under way. If it went back once more, the opener would be popped too and the stack
    // would hold the dashboard alone.
    row.click()
    row.click()
    await settle()
    expect(stackPaths()).toEqual(['pages/newcar/carLibrary', 'pages/newcar/index'])
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ brandName: '丰田', seriesGroupName: '广汽丰田', seriesName: '凯美瑞', ppcxname: '2023款 2.0G 豪华版' })
  })

  it('reloads the brands on the return from the series page, and takes the next tap at once', async () => {
    await openChain()
    await tap('奥迪')
    await back()
    expect(stackPaths()).toEqual(['pages/newcar/index', 'pages/newcar/ppcx1'])
    // One request from opening the page and one from coming back to it.
    expect(requestsTo('/api/getCarBrandList')).toHaveLength(2)
    await tap('宝马')
    expect(texts('.chain-heading')).toEqual(['华晨宝马'])
  })

  it('writes nothing when the chain is left early, so an earlier pick stays whole', async () => {
    const store = await openChain()
    await tap('宝马')
    await back()
    await back()
    // Both the brand and the series page were left here, and the brand tapped on the way must not
    // have reached the store.
    expect(PICK_FIELDS.map((field) => store[field])).toEqual(PICK_FIELDS.map(() => null))

    await navigateTo('/pages/newcar/ppcx1')
    await settle()
    await tap('本田')
    await tap('思域')
    await tap('2022款 220TURBO 手动劲动版')
    const pick = PICK_FIELDS.map((field) => store[field])
    // a second walk left on the model page of another brand
    await navigateTo('/pages/newcar/ppcx1')
    await settle()
    await tap('五菱')
    await tap('宏光MINIEV')
    // Three steps back lead from the model page over series and brand to the opener.
    await back()
    await back()
    await back()
    expect(PICK_FIELDS.map((field) => store[field])).toEqual(pick)
    // The model name from the first walk is still set, so the opener's last show records that pick
    // again, untouched by the second walk.
    expect(seen.at(-1)).toMatchObject({ brandName: '本田', seriesName: '思域' })
  })

  it('keeps ppcxItem after a reader clears the pick; the next pick replaces it', async () => {
    const store = await openChain()
    await tap('比亚迪')
    await tap('汉')
    await tap('2023款 EV 506KM 尊贵型')
    expect(store.ppcxItem).toMatchObject({ name: '2023款 EV 506KM 尊贵型', displacement: null })
    // Builds the setter name from the field, for example `brandId` gives `setBrandId`. The cast
    // only satisfies the type checker. The slice covers nine fields and leaves out `ppcxItem`.
    for (const field of PICK_FIELDS.slice(0, 9)) store[`set${field[0].toUpperCase()}${field.slice(1)}` as 'setBrandId'](null)
    expect(store.ppcxItem).toMatchObject({ id: 180201 })
  })

  it('shows a brand without a logo without a picture, and a brand without series as empty', async () => {
    await openChain()
    const kaiyi = [...topPageElement().querySelectorAll('.chain-row--brand')].find((row) => row.textContent?.trim() === '凯翼')!
    expect(kaiyi.querySelector('img')).toBeNull()
    const dazhong = [...topPageElement().querySelectorAll('.chain-row--brand')].find((row) => row.textContent?.trim() === '大众')!
    expect(dazhong.querySelector('img')!.getAttribute('src')).toMatch(/\/profile\/upload\/brand\/1\.svg$/)
    await tap('哪吒')
    // The page text starts with the title 选择品牌, followed directly by the empty notice.
    expect(pageText()).toBe('选择品牌暂无数据')
  })

  it('sends ids as the server gave them, encoded', async () => {
    // Unencoded, this id would split the query into brandId=6 and x=1. The cast is needed because
    // the catalogue types ids as numbers. The fault must be planted before the chain opens and
    // loads the brands.
    catalogue.brands[0].id = '6&x=1' as unknown as number
    await openChain()
    await tap('奥迪')
    expect(requestsTo('/api/getCarSeriesGroupListByBrandId')[0].query).toEqual({ brandId: '6&x=1' })
  })
})

describe('chain pull-down', () => {
  it('reloads the brands and ends once the reply is shown, lost or without data', async () => {
    await openChain()
    // The three rounds are a normal reply, a lost one and a server error. The ten letters have to
    // survive the last two, so a failed reload may not empty the list.
    for (const fault of [null, { kind: 'drop' } as const, { kind: 'status', status: 500, body: { code: 500, msg: '服务异常' } } as const]) {
      if (fault) setFault('/api/getCarBrandList', fault, 1)
      await pullDown()
      expect(topPage.value!.refreshing.value).toBe(false)
      expect(texts('.van-index-anchor')).toHaveLength(10)
    }
    // The first load plus three pull-downs make four requests; the failed ones count as well.
    expect(requestsTo('/api/getCarBrandList')).toHaveLength(4)
  })

  it('says so when the first load fails, and a pull-down fetches the brands', async () => {
    setFault('/api/getCarBrandList', { kind: 'drop' }, 1)
    await openChain()
    expect(pageText()).toBe('选择品牌加载失败，请下拉刷新重试')
    await pullDown()
    expect(texts('.van-index-anchor')).toHaveLength(10)
    // the model page does not reload on a pull-down, so it sends the user back
    setFault('/api/getCarInfoListBySeriesId', { kind: 'drop' }, 1)
    await tap('日产')
    await tap('轩逸')
    expect(pageText()).toBe('选择品牌加载失败，请返回重试')
  })

  it('reloads the same brand on the series page and ends at once; only ends on the model page', async () => {
    await openChain()
    await tap('吉利')
    setFault('/api/getCarSeriesGroupListByBrandId', { kind: 'slow', ms: 200 }, 1)
    topPage.value!.refreshing.value = true
    // Deliberately not awaited: the reply is held back for 200 ms, and the check after a single
    // microtask shows that the indicator ends without waiting for it. The flag is set by hand
    // first, so that false is a real change.
    void pullDown()
    await Promise.resolve()
    expect(topPage.value!.refreshing.value).toBe(false)
    await settle()
    // The first 9 comes from opening the series page, the second from the pull-down.
    expect(requestsTo('/api/getCarSeriesGroupListByBrandId').map((r) => r.query.brandId)).toEqual(['9', '9'])
    await tap('博越')
    await pullDown()
    expect(topPage.value!.refreshing.value).toBe(false)
    // The single request is the one made on opening; the pull-down added none.
    expect(requestsTo('/api/getCarInfoListBySeriesId')).toHaveLength(1)
  })
})
