/**
 * The inspection order form: a contact, the car's model from the picker chain, the address
 * and region of the inspection, a coupon, and the order paid on the three-channel page.
 */
import { computed, reactive, ref } from 'vue'
import { $alert, withQuery } from '@/api'
import { money } from '@/common/format'
import { storedCustomer } from '@/common/signIn'
import { navigateTo } from '@/framework'
import { removeStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { clearModelPick } from '@/features/publish/modelPick'
import type { AreaCity, AreaProvince } from '@/types/order'
import {
  COUPON_LABELS,
  COUPON_TOO_LARGE,
  afterCoupon,
  contactProblem,
  fillContact,
  formDefaultCoupon,
  givenOrNull,
  contactFields,
  loadTypeTickets,
  openChannelPage,
  pickedCoupon,
  placeOrder,
  useOrderProduct,
  type AppliedCoupon,
} from './orderForm'

/** The region picked for the car: the city and the province it belongs to. */
export interface PickedRegion {
  city: string
  cityId: string | number
  pid: string | number
}

export function useInspectionOrder() {
  const store = useStore()
  const product = useOrderProduct('/api/orderass')
  const data = reactive({ name: '', tel: '', carType: '', progress: '' })
  const model = reactive({ brandName: null as unknown, seriesName: null as unknown, modelCode: null as unknown, modelName: null as unknown })
  const coupon = ref<AppliedCoupon>({ couponId: 0, couponAmount: 0, couponName: COUPON_LABELS.choose })
  const check = ref(false)
  const region = ref<PickedRegion | null>(null)
  /** the province whose cities the selector lists, and whether it is open */
  const browsed = ref<AreaProvince | null>(null)
  const selectorOpen = ref(false)
  let shown = false

  /** the total after the coupon, as the channel page charges it, and as the bar shows it */
  const price1 = computed(() => money(afterCoupon(product.price.value, coupon.value.couponAmount)))
  const shownTotal = computed(() => money(price1.value, { fixed: true }))

  async function _getData() {
    await product.getData()
    const cts = await loadTypeTickets(0)
    // a coupon handed over while the list was on its way stays
    if (store.yhDetail === null || store.yhDetail === undefined) coupon.value = formDefaultCoupon(cts, product.price.value)
  }

  function takeModelPick() {
    if (!store.ppcxname) return
    data.carType = `${store.seriesName ?? ''} ${store.ppcxname}`
    model.brandName = store.brandName
    model.seriesName = store.seriesName
    model.modelCode = store.ppcxid
    model.modelName = store.ppcxname
  }

  function takeCoupon() {
    const picked = pickedCoupon(store.yhDetail, product.price.value, COUPON_LABELS.notUsed)
    if (!picked) return
    if (picked.refused) $alert(COUPON_TOO_LARGE)
    coupon.value = picked.coupon
  }

  function show() {
    fillContact(data, storedCustomer(), { first: !shown })
    shown = true
    takeModelPick()
    takeCoupon()
  }

  /** The model pick, the chosen user and the coupon are the form's alone: cleared when it closes. */
  function unload() {
    clearModelPick()
    store.setJcbg(null)
    removeStorageSync('userItem')
    store.setyhDetail(null)
  }

  const cities = computed<AreaCity[]>(() => (Array.isArray(browsed.value?.areas) ? browsed.value!.areas!.filter((city) => city && typeof city === 'object') : []))

  function browse(province: AreaProvince) {
    browsed.value = province
  }

  /** A city tap: the city and its own province are picked, and the selector closes. */
  function pickCity(city: AreaCity) {
    if (!browsed.value) return
    region.value = { city: city.city, cityId: city.id, pid: browsed.value.id }
    selectorOpen.value = false
  }

  const chooseCoupon = () => navigateTo(withQuery('/pages/carcondition/youhui', { type: 0, id: coupon.value.couponId }))

  async function xiadan() {
    const problem = contactProblem(data)
    if (problem) return $alert(problem)
    if (!check.value) return $alert('请同意')
    const price = product.price.value
    const placed = await placeOrder(product.goodsId.value, price, {
      ...contactFields(data, product.customer.value),
      orderType: 4,
      carType: givenOrNull(data.carType),
      seriesName: givenOrNull(model.seriesName),
      brandName: givenOrNull(model.brandName),
      modelCode: givenOrNull(model.modelCode),
      modelName: givenOrNull(model.modelName),
      progress: givenOrNull(data.progress),
      reg: region.value?.pid ?? null,
      cit: region.value?.cityId ?? null,
      couponid: coupon.value.couponId,
      orderGoods: product.orderGoods(),
    })
    if (!placed) return
    await openChannelPage('zhifuLx', { price: price1.value, balance: product.balance.value, orderId: placed.orderId, orderAmount: price })
    store.setyhDetail(null)
  }

  return { product, data, coupon, check, region, browsed, selectorOpen, cities, price1, shownTotal, _getData, show, unload, browse, pickCity, chooseCoupon, xiadan }
}
