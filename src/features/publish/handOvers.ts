/**
 * What the pickers hand to the vehicle forms through the store and storage: taken at every
 * show, cleared when the form unloads and after a save.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import { isSet, type EntryForm, type Jbxx } from './entry'
import { clearModelPick } from './modelPick'

/** The city of the city picker, or the market's city filter: taken once, then cleared. Answers whether one was taken. */
export function takeCity(form: EntryForm): boolean {
  const city = getStorageSync<string>('city')
  if (!isSet(city)) return false
  form.city = String(city)
  setStorageSync('city', null)
  setStorageSync('cityId', null)
  return true
}

/** The user a staff member chose (storage "userItem"); none while nothing is stored. */
export function takeChosenUser(jbxx: Jbxx): void {
  const user = getStorageSync<{ realName?: string; customerId?: string | number }>('userItem')
  jbxx.usersname = user ? (user.realName ?? null) : null
  jbxx.usersId = user ? (user.customerId ?? null) : null
}

/** The body colour of the colour picker. */
export function takeColour(form: EntryForm): void {
  const store = useStore()
  if (!store.colorItem1) return
  form.color = store.colorItem1.color
  form.jbxx.csys = store.colorItem1.colorName
}

/**
 * The brand, series and model pick. It is taken at every show while it is in the store, so
 * it replaces a VIN lookup's model text and a typed guide price.
 */
export function takeModelPick(jbxx: Jbxx): void {
  const store = useStore()
  if (!store.ppcxname) return
  jbxx.ppcxbrandName = `${store.seriesName} ${store.ppcxname}`
  jbxx.ppcx = store.ppcxname
  jbxx.ppcxId = store.ppcxid
  jbxx.ppcxBrandId = store.brandId
  jbxx.ppcxSeriesGroupId = store.seriesGroupId
  jbxx.ppcxSeriesId = store.seriesId
  jbxx.brandName = store.brandName
  jbxx.seriesGroupName = store.seriesGroupName
  jbxx.seriesName = store.seriesName
  jbxx.xczdj = store.xczdj
  jbxx.searchStr = `${store.brandName}${store.seriesGroupName}${store.seriesName}${store.ppcxname}`
}

/**
 * Clears what the pickers handed to a form: the model pick, the report and the colour; the
 * guide price and the chosen user (storage "userItem") where the form asks.
 */
export function clearHandOvers({ guidePrice, chosenUser }: { guidePrice: boolean; chosenUser: boolean }): void {
  const store = useStore()
  clearModelPick()
  if (guidePrice) store.setXczdj(null)
  store.setJcbg(null)
  store.setColorItem1(null)
  if (chosenUser) removeStorageSync('userItem')
}
