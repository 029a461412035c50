import { ref } from 'vue'
import { $alert, $downloadImage, dial as dialNumber, isMainOk, isSecondOk, post, post4, replyMsg, withQuery } from '@/api'
import { settings } from '@/app/settings'
import { isMissing } from '@/common/format'
import { REFUSAL, requireLevel } from '@/common/rights'
import { storedCustomer } from '@/common/signIn'
import { navigateTo } from '@/framework'
import { clipboard } from '@/platform/clipboard'
import { downloadFile } from '@/platform/net'
import { share } from '@/platform/share'
import { setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import type { Customer } from '@/types/customer'
import type { MainReply } from '@/types/replies'
import { CAR_EDIT, ERROR_REPORT, carPoster, copyText, shareCardPath, shareCardTitle } from './carDetails'
import { usePending } from './pending'
import type { CarDetailsState } from './useCarDetails'

const NO_COVER = '/static/cheyuan/wuImage.png'

/** The actions of car details: the buyer's and the owner's bars, the share sheet and the error report. */
export function useCarActions(state: CarDetailsState) {
  const { carId, carInfoId, datas, photos, viewer, favourites } = state
  /** the share sheet is open */
  const shareShow = ref(false)
  /** the error report overlay is open, and its text */
  const show = ref(false)
  const value = ref<string | null>(null)
  // each action that sends something holds its own further taps until it has answered
  const halting = usePending()
  const reporting = usePending()
  const dialling = usePending()
  const downloading = usePending()

  const members = () => requireLevel(1, REFUSAL.topUpMembership)

  function toggleFavourite() {
    void favourites.isCollection({ id: carId.value }, favourites.isFavourite(carId.value) ? 0 : 1)
  }

  function deposit() {
    if (members()) void navigateTo(withQuery('/pages/transaction/transaction', { id: carId.value }))
  }

  /** Dials the dealer: his number comes from his profile and is never shown. */
  function dial() {
    if (!members()) return
    void dialling.run(async () => {
      const reply = await post<MainReply<{ customer?: Customer }>>('/api/mine', { userId: datas.value?.shopId })
      const tel = isMainOk(reply) ? reply.data?.customer?.tel : null
      if (!isMissing(tel)) dialNumber(tel)
    })
  }

  /** "停售": halts the sale at once and reloads; a refusal says why. */
  function halt() {
    const car = datas.value
    if (!car) return
    void halting.run(async () => {
      const reply = await post4(CAR_EDIT, { id: car.id, shopId: car.shopId, saleStatus: 1 })
      if (isSecondOk(reply)) await state.getData()
      else $alert(replyMsg(reply))
    })
  }

  function edit() {
    if (datas.value) void navigateTo(withQuery('/pages/newcar/index2', { id: datas.value.id }))
  }

  /** "微信好友": the car as a card of the companion mini-program, to a chat. */
  function shareCard() {
    shareShow.value = false
    const car = datas.value
    if (!car) return
    share
      .share({
        scene: 'WXSceneSession',
        type: 'miniProgram',
        title: shareCardTitle(car),
        imageUrl: settings.shareCardImageUrl,
        miniProgram: { id: settings.miniProgramId, path: shareCardPath(carId.value, carInfoId.value, viewer.vipLevel, viewer.telNo), type: 0, webUrl: settings.makerWebUrl },
      })
      .catch(() => undefined)
  }

  /** "生成海报": the poster page draws from a local copy of the cover. */
  async function poster() {
    shareShow.value = false
    const car = datas.value
    if (!car) return
    let img = NO_COVER
    if (!isMissing(car.img5)) {
      showLoading({ title: '加载中', mask: true })
      try {
        const answer = await downloadFile({ url: String(car.img5) })
        if (answer.statusCode !== 200) return
        img = answer.tempFilePath
      } catch (error) {
        console.error('错误', (error as Error).message)
        return
      } finally {
        hideLoading()
      }
    }
    setStorageSync('carPoster', carPoster(car, img, storedCustomer()?.tel ?? null))
    await navigateTo('/pages/carSource/sharePoster?type=0')
  }

  function copy() {
    shareShow.value = false
    if (datas.value) clipboard.setClipboardData(copyText(datas.value)).catch((error) => console.error('错误', (error as Error).message))
  }

  /** "下载车源图片": saves every photo, then says how that went. */
  function downloadPhotos() {
    shareShow.value = false
    const list = photos.value
    if (!list.length) return $alert('暂无车源图片')
    return downloading.run(async () => {
      showLoading({ title: '下载中' })
      let saved = 0
      for (const photo of list) if (await $downloadImage(photo)) saved++
      // the toast takes the loading notice's place
      $alert(saved === list.length ? '下载完成' : saved ? '部分图片下载失败' : '图片下载失败')
    })
  }

  function openReport() {
    show.value = true
  }

  function pick(text: string) {
    value.value = text
  }

  /** "提交": sends the report; the overlay closes only once it was taken. */
  function submitReport() {
    void reporting.run(async () => {
      const text = value.value
      if (text === null || !text.trim()) return $alert('提交信息不能为空')
      const reply = await post4(ERROR_REPORT, { cid: carId.value, type: 1, customerId: storedCustomer()?.customerId, connent: text })
      if (!isSecondOk(reply)) return $alert(replyMsg(reply))
      $alert('提交成功')
      value.value = null
      show.value = false
    })
  }

  return { shareShow, show, value, halting: halting.busy, reporting: reporting.busy, toggleFavourite, deposit, dial, halt, edit, shareCard, poster, copy, downloadPhotos, openReport, pick, submitReport }
}
