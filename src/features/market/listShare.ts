import { settings } from '@/app/settings'
import { isMissing } from '@/common/format'
import { navigateTo } from '@/framework'
import { downloadFile } from '@/platform/net'
import { share } from '@/platform/share'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useStore } from '@/store'
import type { CarPublishVehicleInfo } from '@/types/market'
import { buildShareCode, shareListPath, shareTitle, type ShareInput } from './shareCode'

/** the picture of a car without photos, which the poster then shows */
export const NO_COVER = '/static/cheyuan/wuImage.png'

/** the companion mini-program's released version */
const RELEASED = 0

/** What the share code of the list is built from: the stored city and filter record, the held brand and series. */
function shareInput(): ShareInput {
  const store = useStore()
  return {
    city: getStorageSync('city'),
    cityId: getStorageSync('cityId'),
    allValue: getStorageSync('allValue'),
    pinpaiName: store.pinpaiName,
    pinpaiId: store.pinpaiId,
    searchPpcx: store.searchPpcx,
    searchPpcxId: store.searchPpcxId,
  }
}

/** Shares the filtered list to a WeChat chat as a card of the companion mini-program; the result is not shown. */
export async function shareListCard(): Promise<void> {
  const input = shareInput()
  const { scene } = buildShareCode(input)
  try {
    await share.share({
      scene: 'WXSceneSession',
      type: 'miniProgram',
      title: shareTitle(input),
      imageUrl: settings.shareCardImageUrl,
      miniProgram: { id: settings.miniProgramId, path: shareListPath(scene), type: RELEASED, webUrl: settings.shareFallbackUrl },
    })
  } catch (error) {
    console.error('错误', (error as Error).message)
  }
}

/**
 * Hands the list poster its input: the first car's cover downloaded (our no-photo picture
 * for a car without one) and the share code's fields, under storage "carListItem"; then
 * opens the poster. A failed download opens nothing.
 */
export async function openListPoster(first: CarPublishVehicleInfo): Promise<boolean> {
  const input = shareInput()
  const code = buildShareCode(input)
  const cover = isMissing(first.img5) ? NO_COVER : String(first.img5)
  let carListSrc: string
  try {
    const answer = await downloadFile({ url: cover })
    if (answer.statusCode !== 200) return false
    carListSrc = answer.tempFilePath
  } catch (error) {
    console.error('错误', (error as Error).message)
    return false
  }
  setStorageSync('carListItem', {
    carListSrc,
    brandId: code.brandId,
    brandName: code.brandName,
    city: input.city,
    cityId: input.cityId,
    ...code.fields,
  })
  return navigateTo('/pages/carSource/sharePoster?type=1')
}
