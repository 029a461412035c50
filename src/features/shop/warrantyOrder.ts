/**
 * The warranty order form: the buyer's name, phone and ID number, four photos of the car,
 * and the order paid on the three-channel page at the plain price it shows.
 */
import { reactive, ref } from 'vue'
import { $alert } from '@/api'
import { storedCustomer } from '@/common/signIn'
import { uploadPicture, uploadVariants } from '@/common/upload'
import { isMissing } from '@/common/format'
import { media } from '@/platform/media'
import { contactProblem, contactFields, fillContact, openChannelPage, placeOrder, useOrderProduct } from './orderForm'

/** The four photos, in the order they are checked: the key the order sends, the name, the sample. */
export const WARRANTY_SLOTS = [
  { key: 'img1', name: '发动机机脚与发动机侧', sample: '/static/shop/fadongjijiao.jpg' },
  { key: 'img2', name: '发动机上缸盖（要求拿掉护板）', sample: '/static/shop/fadongjigai.jpg' },
  { key: 'img3', name: '变速箱与发动机链接处', sample: '/static/shop/biansuxiang.jpg' },
  { key: 'img4', name: '车辆铭牌', sample: '/static/shop/clmp.jpg' },
] as const

export type WarrantySlot = (typeof WARRANTY_SLOTS)[number]['key']

/** The first slot without a photo, as its message ("请上传" and the slot's name); null when all are there. */
export function missingPhoto(photos: Readonly<Record<WarrantySlot, string | null>>): string | null {
  const slot = WARRANTY_SLOTS.find(({ key }) => isMissing(photos[key]))
  return slot ? '请上传' + slot.name : null
}

export function useWarrantyOrder() {
  const product = useOrderProduct('/api/orderzb')
  const data = reactive({ name: '', tel: '', idNumber: '' })
  const photos = reactive<Record<WarrantySlot, string | null>>({ img1: null, img2: null, img3: null, img4: null })
  const check = ref(false)
  let shown = false

  function show() {
    fillContact(data, storedCustomer(), { first: !shown })
    shown = true
    void product.getData()
  }

  async function uploadImg(slot: WarrantySlot) {
    const url = await uploadPicture(uploadVariants.warrantyOrder)
    if (url) photos[slot] = url
  }

  function chakanImage(slot: WarrantySlot) {
    const url = photos[slot]
    if (!isMissing(url)) media.previewImage({ urls: [url!], current: url! })
  }

  async function xiadan() {
    const problem = contactProblem(data) ?? missingPhoto(photos)
    if (problem) return $alert(problem)
    if (!check.value) return $alert('请同意')
    const price = product.price.value
    const placed = await placeOrder(product.goodsId.value, price, {
      ...contactFields(data, product.customer.value),
      orderType: 1,
      ...photos,
      sourceMethod: data.idNumber,
      orderGoods: product.orderGoods(),
    })
    if (placed) await openChannelPage('zhifuLx', { price, balance: product.balance.value, orderId: placed.orderId, orderAmount: price })
  }

  return { product, data, photos, check, show, uploadImg, chakanImage, xiadan }
}
