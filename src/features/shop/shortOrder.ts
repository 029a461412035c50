/**
 * The certificate and coupon-package order forms: nothing to fill but the agreement tick.
 * What differs between them is this table.
 */
import { ref } from 'vue'
import { $alert } from '@/api'
import { navigateTo } from '@/framework'
import { openChannelPage, placeOrder, useOrderProduct, type OrderFormLoad } from './orderForm'

export interface ShortOrderKind {
  load: OrderFormLoad
  links: ReadonlyArray<{ text: string; page: string }>
  /** the message without the tick */
  unticked: string
  orderType: 4 | 5
}

const CONTRACT = { text: '珂岭检车检测服务电子合同', page: '/pages/file/ht' }

export const SHORT_ORDERS = {
  certificate: {
    load: '/api/orderzb',
    links: [{ text: '珂岭质保部件方案', page: '/pages/file/fa2' }, { text: '珂岭质保产品说明书', page: '/pages/file/sm2' }, CONTRACT],
    unticked: '请同意',
    orderType: 5,
  },
  package: { load: '/api/orderass', links: [CONTRACT], unticked: '请同意服务协议', orderType: 4 },
} as const satisfies Record<string, ShortOrderKind>

export function useShortOrder(kind: keyof typeof SHORT_ORDERS) {
  const table = SHORT_ORDERS[kind]
  const product = useOrderProduct(table.load)
  const check = ref(false)

  async function xiadan() {
    if (!check.value) return $alert(table.unticked)
    const price = product.price.value
    const placed = await placeOrder(product.goodsId.value, price, { hexiaoCount: 0, orderType: table.orderType, orderGoods: product.orderGoods() })
    if (!placed) return
    // the package is paid on its own page, which reads the order from the store
    if (kind === 'package') await navigateTo('/pages/pay/buypack')
    else await openChannelPage('zhifuLx2', { price, balance: product.balance.value, orderId: placed.orderId, orderAmount: price })
  }

  return { table, product, check, xiadan }
}
