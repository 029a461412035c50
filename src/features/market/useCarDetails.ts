import { computed, onBeforeUnmount, reactive, ref, shallowRef } from 'vue'
import { get, isMainOk, isSecondOk, onTransportFailure, post4, withQuery } from '@/api'
import { isMissing } from '@/common/format'
import { vipLevel } from '@/common/rights'
import { signedInUserId, storedCustomer } from '@/common/signIn'
import { navigateTo } from '@/framework'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import type { Customer } from '@/types/customer'
import type { CarPublishVehicleInfo } from '@/types/market'
import type { MainReply, SecondReply } from '@/types/replies'
import { CAR_RECORD, CONFIG_SHEET, DEALER_CAR_COUNT, barsFor, photoList } from './carDetails'
import { useFavourites } from './favourites'

const SHEET_PAGE = '/pages/carSource/detailedInformation'

/**
 * The data of the car details page: the record, the dealer's count and name, the user's
 * favourites, and the model's configuration sheet once asked for.
 */
export function useCarDetails() {
  /** the query's `id` and `carInfoId`, as texts */
  const carId = ref('')
  const carInfoId = ref('')
  const datas = shallowRef<CarPublishVehicleInfo | null>(null)
  const photos = shallowRef<string[]>([])
  /** the dealer's cars on sale */
  const total = ref(0)
  /** the dealer's name */
  const shopName = ref('')
  /** the first load has answered */
  const answered = ref(false)
  /** the user as the last load read him from storage */
  const viewer = reactive({ userId: '', bid: null as unknown, telNo: null as unknown, vipLevel: 0 })
  const favourites = useFavourites({ handOver: true })
  /** the model's sheet: fetched once per page */
  let details: unknown = null

  const bars = computed(() => (datas.value ? barsFor(datas.value, viewer) : { buyer: false, owner: null, isOwner: false }))
  const assessId = computed(() => {
    const car = datas.value
    return car && String(car.seriesStatus) === '1' && !isMissing(car.assessId) ? String(car.assessId) : null
  })

  // a record lost in transport never answers: stop waiting for it rather than spin on
  onBeforeUnmount(onTransportFailure(() => (answered.value = true)))

  // a newer load (a pull-down, a reload after a halt) supersedes one still running
  let generation = 0

  /** The record, the dealer's count, his name and the favourites, one after another. */
  async function getData(): Promise<void> {
    const mine = ++generation
    const stale = () => mine !== generation
    const customer = storedCustomer()
    Object.assign(viewer, { userId: signedInUserId(), bid: customer?.bid ?? null, telNo: customer?.tel ?? null, vipLevel: vipLevel(customer) })

    const reply = await post4<SecondReply<CarPublishVehicleInfo>>(withQuery(CAR_RECORD, { id: carId.value }))
    if (stale()) return
    answered.value = true
    const record = reply?.data
    if (!record || typeof record !== 'object') {
      datas.value = null
      photos.value = []
      return
    }
    datas.value = record
    photos.value = photoList(record)
    const shopId = isMissing(record.shopId) ? '' : String(record.shopId)

    const count = await post4<SecondReply<number | string>>(withQuery(DEALER_CAR_COUNT, { shopId }))
    if (stale()) return
    if (isSecondOk(count) && Number.isFinite(Number(count.data))) total.value = Number(count.data)

    // the dealer's record serves only his name here: it is not kept
    const dealer = await get<MainReply<{ customer?: Customer }>>(withQuery('/api/userInfo', { uid: shopId }))
    if (stale()) return
    const name = isMainOk(dealer) ? dealer.data?.customer?.realName : undefined
    if (typeof name === 'string') shopName.value = name

    await favourites.loadFavourites()
  }

  /**
   * Opens the configuration sheet with this page's own record under storage "details"
   * (another car's details page may have put its own there), fetching it on the first tap.
   */
  async function openSheet(): Promise<void> {
    if (details === null) {
      const reply = await post4<SecondReply<unknown>>(withQuery(CONFIG_SHEET, { carid: isMissing(datas.value?.carInfoId) ? '' : String(datas.value?.carInfoId) }))
      if (isSecondOk(reply) && reply.data && typeof reply.data === 'object') details = reply.data
    }
    if (details === null) removeStorageSync('details')
    else setStorageSync('details', details)
    await navigateTo(SHEET_PAGE)
  }

  return { carId, carInfoId, datas, photos, total, shopName, answered, viewer, favourites, bars, assessId, getData, openSheet }
}

export type CarDetailsState = ReturnType<typeof useCarDetails>
