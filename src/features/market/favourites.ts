import { reactive, ref } from 'vue'
import { $alert, failOnLoss, isSecondOk, onTransportFailure, post4, refusalText } from '@/api'
import { storedCustomer } from '@/common/signIn'
import { getStorageSync, isEmptyStored, setStorageSync } from '@/platform/storage'
import type { CarArticleLike } from '@/types/market'
import type { SecondReply } from '@/types/replies'

export const LIKE_LIST = '/car/carArticleLike/listByApp'
export const LIKE_ADD = '/car/carArticleLike/addByApp'
export const LIKE_REMOVE = '/car/carArticleLike/removeByApp'
export const FAVOURITE_CARS = '/car/carArticleLike/collectlistByApp'

/** The like record's type of a favourite car. */
export const FAVOURITE_TYPE = 3

type CarId = number | string

/** The user the records name: customerId of the stored customer record. */
function currentUserId(): CarArticleLike['userId'] {
  return storedCustomer()?.customerId
}

/**
 * Car details hands a favourite change to the page beneath through one of two storage
 * keys; writing one clears the other, so the last change of a visit wins.
 */
export function handOverFavouriteChange(change: 'add' | 'remove', carId: CarId): void {
  setStorageSync(change === 'add' ? 'collectionAddId' : 'collectionDelId', carId)
  setStorageSync(change === 'add' ? 'collectionDelId' : 'collectionAddId', '')
}

export interface FavouriteOptions {
  /** the car list page removes a favourite with only the record's id and type 3 */
  removeWith?: 'record' | 'idAndType'
  /** car details: one car, whose changes are handed over to the page beneath */
  handOver?: boolean
}

/**
 * The favourites of a page that shows hearts: the user's type-3 records, the favourite car
 * ids, and the heart's toggle. A heart ignores taps on its car while its request is pending.
 */
export function useFavourites({ removeWith = 'record', handOver = false }: FavouriteOptions = {}) {
  /** the records as last listed, followed by those added on the page since */
  const collectionObjArr = ref<CarArticleLike[]>([])
  /** the favourite car ids as texts, in the order of the records (an id twice for two records) */
  const collectionArr = ref<string[]>([])
  const pending = reactive(new Set<string>())
  // a like list on its way may predate a heart tapped meanwhile: such changes are applied to it
  let listing = 0
  let changedWhileListing: Array<{ add: boolean; record: CarArticleLike }> = []

  const isFavourite = (carId: CarId) => collectionArr.value.includes(String(carId))
  const isPending = (carId: CarId) => pending.has(String(carId))

  function dropId(carId: CarId) {
    const at = collectionArr.value.indexOf(String(carId))
    if (at >= 0) collectionArr.value.splice(at, 1)
  }

  /** The last held record of the car (a number equals its decimal text). */
  function recordOf(carId: CarId): CarArticleLike | undefined {
    const matches = collectionObjArr.value.filter((record) => String(record.articleId) === String(carId))
    return matches[matches.length - 1]
  }

  /** The user's like records; null when refused (its msg shown) or lost. */
  async function listRecords(): Promise<CarArticleLike[] | null> {
    let reply: SecondReply<CarArticleLike[]>
    try {
      reply = await failOnLoss(() => post4<SecondReply<CarArticleLike[]>>(LIKE_LIST, { type: FAVOURITE_TYPE, userId: currentUserId() }))
    } catch {
      return null
    }
    if (isSecondOk(reply)) return Array.isArray(reply.rows) ? reply.rows : []
    $alert(refusalText(reply))
    return null
  }

  function noteChange(add: boolean, record: CarArticleLike) {
    if (listing) changedWhileListing.push({ add, record })
  }

  /**
   * Loads the user's favourites; part of every data load of the page, after its own requests.
   * The hearts keep the records they hold until the new list has arrived (a heart tapped
   * meanwhile removes a record, never adds a second one), and after a refused or lost list.
   */
  async function loadFavourites(): Promise<void> {
    const mine = ++listing
    if (mine === 1) changedWhileListing = []
    const rows = await listRecords()
    if (mine !== listing) return
    const changes = changedWhileListing
    listing = 0
    changedWhileListing = []
    if (!rows) return
    let records = rows
    for (const { add, record } of changes) {
      records = records.filter((held) => String(held.id) !== String(record.id))
      if (add) records = [...records, record]
    }
    collectionObjArr.value = records
    collectionArr.value = records.map((record) => String(record.articleId))
  }

  async function add(carId: CarId) {
    const body: CarArticleLike = { articleId: carId, userId: currentUserId(), type: FAVOURITE_TYPE, status: 1 }
    const reply = await post4<SecondReply<number | string>>(LIKE_ADD, body)
    if (!isSecondOk(reply)) return $alert(refusalText(reply))
    $alert('收藏成功')
    const record = { ...body, id: reply.data as number | string }
    collectionArr.value.push(String(carId))
    collectionObjArr.value.push(record)
    noteChange(true, record)
    if (handOver) handOverFavouriteChange('add', carId)
  }

  async function remove(carId: CarId) {
    let record = recordOf(carId)
    if (!record) {
      // a favourite known only through the hand-over key: its record is looked up first
      const rows = await listRecords()
      if (!rows) return
      collectionObjArr.value = rows
      record = recordOf(carId)
      if (!record) return dropId(carId)
    }
    const held = record
    const body = removeWith === 'idAndType' ? { id: held.id, type: FAVOURITE_TYPE } : held
    const reply = await post4(LIKE_REMOVE, body)
    if (!isSecondOk(reply)) return $alert(refusalText(reply))
    $alert('取消收藏')
    noteChange(false, held)
    if (handOver) {
      collectionObjArr.value = []
      collectionArr.value = []
      handOverFavouriteChange('remove', carId)
      return
    }
    collectionObjArr.value = collectionObjArr.value.filter((item) => item !== held)
    dropId(carId)
  }

  /** The heart's toggle: flag 1 adds the car, flag 0 removes it. */
  async function isCollection(car: { id: CarId }, flag: 0 | 1): Promise<void> {
    const key = String(car.id)
    if (pending.has(key)) return
    pending.add(key)
    // a request that fails in transport never answers; its heart must not stay locked
    const release = () => {
      stopListening()
      pending.delete(key)
    }
    const stopListening = onTransportFailure(release)
    try {
      await (flag === 1 ? add(car.id) : remove(car.id))
    } finally {
      release()
    }
  }

  /** Applies what car details handed over: only the hearts change, nothing is sent. */
  function applyHandOver(): void {
    const removed = getStorageSync<CarId>('collectionDelId')
    if (!isEmptyStored(removed)) {
      dropId(removed as CarId)
      setStorageSync('collectionDelId', '')
    }
    const added = getStorageSync<CarId>('collectionAddId')
    if (!isEmptyStored(added)) {
      collectionArr.value.push(String(added))
      setStorageSync('collectionAddId', '')
    }
  }

  return { collectionObjArr, collectionArr, isFavourite, isPending, loadFavourites, isCollection, applyHandOver }
}
