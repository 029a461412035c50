import { computed, ref, shallowRef } from 'vue'
import { failOnLoss, get, withQuery } from '@/api'
import { money } from '@/common/format'
import { signedInUserId } from '@/common/signIn'
import type { GoodsDetails, GoodsSpe, Goods, SpeOption } from '@/types/shop'
import type { MainReply } from '@/types/replies'
import { GOODS_GROUP, isCode } from './goods'
import { safeDescription } from './description'

/**
 * The price factor a customer sees on a product: 1 for a guide's customer (`isGuide` 0 with
 * a `guideId` above 0), for staff (`isGuide` anything but 0, also missing) and on inspection
 * products; otherwise the server's `rate`. Codes compare loosely (0 and "0" are equal). A
 * rate that is no positive number counts as 1, so that no product shows as free or "NaN".
 * The factor changes what is shown only: order forms are sent the plain price.
 */
export function effectiveRate(customer: { isGuide?: unknown; guideId?: unknown } | null | undefined, goodsGroup: unknown, rate: unknown): number {
  const isGuide = customer?.isGuide
  if (!isCode(isGuide, 0)) return 1
  if (Number(customer?.guideId) > 0) return 1
  if (isCode(goodsGroup, GOODS_GROUP.inspection)) return 1
  const factor = typeof rate === 'string' && rate.trim() === '' ? NaN : Number(rate)
  return Number.isFinite(factor) && factor > 0 ? factor : 1
}

/** One specification group as the page draws it. */
export interface SpecGroup {
  name: string
  options: SpeOption[]
}

/** The groups of `spes` in the reply's order; a group without options cannot be chosen from and is left out. */
export function specGroups(spes: GoodsDetails['spes']): SpecGroup[] {
  if (!spes || typeof spes !== 'object' || Array.isArray(spes)) return []
  return Object.entries(spes)
    .map(([name, options]) => ({ name, options: Array.isArray(options) ? options.filter((option) => option && typeof option === 'object') : [] }))
    .filter((group) => group.options.length > 0)
}

const idText = (id: unknown) => (id === null || id === undefined ? '' : String(id).trim())
const sortedTexts = (ids: unknown[]) => ids.map(idText).filter(Boolean).sort()

/**
 * The priced specification of a selection: the first row whose `speIds`, split at "," and
 * sorted as texts, equal the selected option ids sorted as texts. "12,3" matches 3 and 12,
 * whatever the order of the taps or of the ids. Null when no row matches.
 */
export function matchSpecification(selectedIds: unknown[], rows: readonly GoodsSpe[]): GoodsSpe | null {
  const wanted = sortedTexts(selectedIds)
  for (const row of rows) {
    const parts = sortedTexts(idText(row?.speIds).split(','))
    if (parts.length === wanted.length && parts.every((part, i) => part === wanted[i])) return row
  }
  return null
}

/** The order form of a product's group: inspection, certificate, coupon package, else warranty. */
export function orderFormPath(goodsGroup: unknown): string {
  if (isCode(goodsGroup, GOODS_GROUP.inspection)) return '/pages/pay/orderass'
  if (isCode(goodsGroup, GOODS_GROUP.certificate)) return '/pages/pay/orderbook'
  if (isCode(goodsGroup, GOODS_GROUP.couponPackage)) return '/pages/pay/orderpack'
  return '/pages/pay/orderzb'
}

const priceText = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/**
 * The product detail: loads the product, its groups and priced specifications, keeps the
 * selection (one option per group, the first at every load) and the matched price.
 */
export function useProduct() {
  const goodsId = ref('')
  const goods = shallowRef<Goods | null>(null)
  const rows = shallowRef<GoodsSpe[]>([])
  const groups = shallowRef<SpecGroup[]>([])
  /** the index of the chosen option of each group */
  const selected = ref<number[]>([])
  const speId = ref('')
  /** the matched price and former price as the server sent them ("" for no former price) */
  const goodsPrice = ref('')
  const goodsPrice2 = ref('')
  /** whether the selection has a priced specification */
  const priced = ref(false)
  const rate = ref(1)
  const description = ref('')
  /** idle before the first load; `empty` for a reply without product or specifications */
  const status = ref<'idle' | 'loading' | 'ready' | 'empty' | 'failed'>('idle')
  let generation = 0

  /** Matches the selection; without option groups the first specification at the product's price stays. */
  function jisuan() {
    if (!groups.value.length) return
    const ids = groups.value.map((group, i) => group.options[selected.value[i]]?.id)
    const row = matchSpecification(ids, rows.value)
    priced.value = !!row
    if (!row) return
    goodsPrice.value = priceText(row.price)
    goodsPrice2.value = priceText(row.price2)
    speId.value = idText(row.id)
  }

  function take(data: GoodsDetails | undefined) {
    const product = data?.goods
    const specs = Array.isArray(data?.goodsspes) ? data.goodsspes.filter((row) => row && typeof row === 'object') : []
    if (!product || typeof product !== 'object' || !specs.length) {
      status.value = 'empty'
      return
    }
    goods.value = product
    rows.value = specs
    speId.value = idText(specs[0].id)
    goodsPrice.value = priceText(product.goodsPrice)
    goodsPrice2.value = ''
    priced.value = true
    description.value = product.goodsHtmlContent == null ? '' : safeDescription(String(product.goodsHtmlContent))
    rate.value = effectiveRate(data?.customer, product.goodsGroup, data?.rate)
    groups.value = specGroups(data?.spes)
    selected.value = groups.value.map(() => 0)
    jisuan()
    status.value = 'ready'
  }

  /** Loads the product again; what was shown stays when the request is lost. */
  async function _getData() {
    if (!goodsId.value) {
      status.value = 'empty'
      return
    }
    const mine = ++generation
    if (status.value !== 'ready') status.value = 'loading'
    try {
      const reply = await failOnLoss(() => get<MainReply<GoodsDetails>>(withQuery('/api/goodsDetails', { goodsId: goodsId.value, userId: signedInUserId() })))
      if (mine === generation) take(reply?.data)
    } catch {
      if (mine === generation && status.value !== 'ready') status.value = 'failed'
    }
  }

  /** A tap on an option: it becomes its group's choice and the selection is matched again. */
  function chanpingClick(groupIndex: number, optionIndex: number) {
    const next = [...selected.value]
    next[groupIndex] = optionIndex
    selected.value = next
    jisuan()
  }

  const price = computed(() => money(goodsPrice.value, { factor: rate.value, fixed: true }))
  const formerPrice = computed(() => (goodsPrice2.value === '' ? '' : money(goodsPrice2.value, { factor: rate.value, fixed: true })))

  /** Where "立即购买" goes: the form of the group with the product, the specification and its plain price. */
  const orderUrl = computed(() => withQuery(orderFormPath(goods.value?.goodsGroup), { goodsId: goodsId.value, speId: speId.value, goodsPrice: goodsPrice.value }))

  return { goodsId, goods, groups, selected, speId, goodsPrice, goodsPrice2, priced, rate, description, status, price, formerPrice, orderUrl, _getData, chanpingClick }
}
