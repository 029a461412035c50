/**
 * The finance product a dealer works on: the service shop hands its id over in the store
 * field `goodsId` and the storage key "goodsId". Ids of up to 19 digits stay texts.
 */
import { goodsIdText } from '@/features/shop/goods'
import { getStorageSync } from '@/platform/storage'
import { useStore } from '@/store'

/** The product of the product page: the store's, or the stored one when the app was opened here. */
export function productGoodsId(): string {
  return goodsIdText(useStore().goodsId) || storedGoodsId()
}

/** The product the finance lists work on: storage "goodsId". */
export function storedGoodsId(): string {
  return goodsIdText(getStorageSync('goodsId'))
}
