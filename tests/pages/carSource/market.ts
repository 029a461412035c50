/** What the tests of the car market's pages share: the written pages and their readings. */
import { defineComponent, h } from 'vue'
import { onLoad } from '@/framework'
import { handOverFavouriteChange } from '@/features/market/favourites'
import Citys from '@/pages/index/citys.vue'
import CarSource from '@/pages/carSource/index.vue'
import CarPaizheng from '@/pages/carSource/carPaizheng.vue'
import Ppcx2 from '@/pages/carSource/ppcx2.vue'
import Screens from '@/pages/carSource/screens.vue'
import Search from '@/pages/carSource/search.vue'
import { requestsTo } from '../../../mock'
import { settle, topPageElement } from '../../harness'

export const LIST = '/car/carPublishVehicleInfo/listByApp'

export const blank = (name: string, setup?: () => void) =>
  defineComponent({
    setup() {
      setup?.()
      return () => h('p', name)
    },
  })

/** The market's pages as written; car details stands in and adds the car it shows to the favourites. */
export const marketPages = {
  'pages/carSource/index': CarSource,
  'pages/carSource/search': Search,
  'pages/carSource/carPaizheng': CarPaizheng,
  'pages/carSource/ppcx2': Ppcx2,
  'pages/carSource/screens': Screens,
  'pages/index/citys': Citys,
  'pages/carSource/collection': blank('collection'),
  'pages/carSource/sharePoster': blank('poster'),
  'pages/carSource/carDetails': blank('details', () => onLoad((query) => handOverFavouriteChange('add', query.id))),
}

/** The bodies of the listing queries sent so far. */
export const listBodies = () => requestsTo(LIST).map((request) => request.json as Record<string, unknown>)
export const lastListBody = () => listBodies().at(-1)!

export const cards = () => [...topPageElement().querySelectorAll<HTMLElement>('.car-card')]
export const cardTexts = (selector: string) => cards().map((card) => card.querySelector(selector)!.textContent)
export const chipTexts = () => [...topPageElement().querySelectorAll('.market-header__chip-text')].map((el) => el.textContent)
export const filterTitles = () =>
  [...topPageElement().querySelectorAll('.market-header__filter')].map((el) => ({ text: el.querySelector('.market-header__filter-text')!.textContent, on: el.classList.contains('market-header__filter--on') }))

/** The user pulls the list control up: it reports reaching its end. */
export async function pullUp(): Promise<void> {
  const placeholder = topPageElement().querySelector<HTMLElement>('.van-list__placeholder')
  if (!placeholder) throw new Error('no list control is shown')
  placeholder.getBoundingClientRect = () => ({ top: 0, bottom: 0, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0, toJSON: () => ({}) })
  window.dispatchEvent(new Event('scroll'))
  await settle()
}

function touch(target: Element, type: string, clientY: number) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & { touches: unknown[] }
  Object.defineProperty(event, 'touches', { value: [{ clientX: 0, clientY }] })
  target.dispatchEvent(event)
}

/** The user pulls the list control down and lets go. */
export async function pullListDown(): Promise<void> {
  const track = topPageElement().querySelector('.market-list .van-pull-refresh__track')
  if (!track) throw new Error('no list control is shown')
  touch(track, 'touchstart', 0)
  for (const y of [40, 80, 120]) touch(track, 'touchmove', y)
  touch(track, 'touchend', 120)
  await settle()
}
