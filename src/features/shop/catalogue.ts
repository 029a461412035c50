import { get, failOnLoss, withQuery } from '@/api'
import { signedInUserId } from '@/common/signIn'
import { VIEW_IDS } from '@/common/views'
import type { Goods, GoodsView } from '@/types/shop'
import type { MainReply } from '@/types/replies'
import { GOODS_GROUP, goodsIdText, isCode, isOneOf } from './goods'

/** The inspection product offered only to customers the server marks with `jr` 1. */
export const JR_ONLY_GOODS_ID = '1399694844925882368'

export type CatalogueKind = 'zhibao' | 'jiance' | 'zhiliang' | 'finance'

export interface Catalogue {
  /** the area name of the daily access record */
  area: string
  /** the id of the view counter */
  viewId: number
  /** the groups whose products the page lists */
  groups: readonly number[]
  /** the folder of the header and card pictures under /static/shop/ */
  folder: string
  header: string
  /** the warranty page loads its list once; the others on every show */
  loadOnEveryShow: boolean
}

export const CATALOGUES: Record<CatalogueKind, Catalogue> = {
  zhibao: { area: '质保延保', viewId: VIEW_IDS.zhibao, groups: GOODS_GROUP.warranty, folder: 'zblogo', header: '/static/shop/zblogo/1.jpg', loadOnEveryShow: false },
  jiance: { area: '珂岭检车', viewId: VIEW_IDS.jiance, groups: [GOODS_GROUP.inspection], folder: 'jclogo', header: '/static/shop/jclogo/2.jpg', loadOnEveryShow: true },
  zhiliang: { area: '质量认证', viewId: VIEW_IDS.zhiliang, groups: [GOODS_GROUP.certificate], folder: 'zlrzlogo', header: '/static/shop/zlrzlogo/1.jpg', loadOnEveryShow: true },
  finance: { area: '金融赋能', viewId: VIEW_IDS.finance, groups: [GOODS_GROUP.finance], folder: 'jrlogo', header: '/static/shop/jrlogo/1.png', loadOnEveryShow: true },
}

/** A card of a catalogue: the product id as text and its picture, a file of the app. */
export interface CatalogueCard {
  goodsId: string
  picture: string
}

/**
 * The cards of a catalogue, in the order of the reply's `goodsList`: the rows of the page's
 * groups that have a product id. The inspection page drops the `jr`-only product unless
 * the reply's customer has `jr` 1.
 */
export function catalogueCards(kind: CatalogueKind, view: GoodsView | null | undefined): CatalogueCard[] {
  const { groups, folder } = CATALOGUES[kind]
  const list: unknown[] = Array.isArray(view?.goodsList) ? view.goodsList : []
  const jr = isCode(view?.customer?.jr, 1)
  const cards: CatalogueCard[] = []
  for (const row of list) {
    if (!row || typeof row !== 'object') continue
    const goods = row as Goods
    const goodsId = goodsIdText(goods.goodsId)
    if (!goodsId || !isOneOf(goods.goodsGroup, groups)) continue
    if (kind === 'jiance' && goodsId === JR_ONLY_GOODS_ID && !jr) continue
    cards.push({ goodsId, picture: `/static/shop/${folder}/${goodsId}.png` })
  }
  return cards
}

/** "/api/goodsView" of the signed-in customer; rejects when the request is lost. The code is not tested. */
export function loadGoodsView(): Promise<MainReply<GoodsView>> {
  return failOnLoss(() => get<MainReply<GoodsView>>(withQuery('/api/goodsView', { userId: signedInUserId() })))
}
