import { ref, shallowRef, watch } from 'vue'
import { $alert, isSecondOk, post4, replyMsg, useNoMultipleClicks } from '@/api'
import { isMissing } from '@/common/format'
import { storedCustomer } from '@/common/signIn'
import { splitPictures } from '@/common/upload'
import { navigateBack, navigateTo, onLoad, onShow, onUnload } from '@/framework'
import { location } from '@/platform/location'
import { hideLoading, showLoading } from '@/platform/ui'
import { useStore } from '@/store'
import type { CarPublishVehicleInfo } from '@/types/market'
import { ARTICLE_ADD, ARTICLE_EDIT, loadPost } from './api'
import { editBody, publishBody, takeOverCar, type PostFormValues } from './bodies'
import { KINDS, type Kind } from './postText'

/**
 * The post form of the publish and the edit page: kind, text, pictures and, for 批发, the
 * price and a car of the dealer's own shop. The city goes with the post unseen: 西安, then
 * the located city (on edit only for a post without one).
 */
export function usePostForm(edit: boolean) {
  const store = useStore()
  const { noClick, $noMultipleClicks } = useNoMultipleClicks()

  const isActive = ref<Kind>(2)
  const content = ref('')
  /** the stored pictures, in order: the picture control's list */
  const imasList = ref<string[]>([])
  const wholesalePrice = ref<string | number>('')
  const city = ref('西安')
  const articleId = ref('')
  /** the car picked during this visit */
  const picked = shallowRef<CarPublishVehicleInfo | null>(null)
  /** edit: the car the post offered when it was loaded */
  const loadedVehicleId = ref<unknown>(null)
  /** pictures still on their way to the server */
  const uploading = ref(0)

  // each pick is taken over once, however often the form shows again while it is held
  let takenOver: unknown = null
  let cityFromPost = false
  let unloaded = false

  async function adderss() {
    try {
      const place = await location.getLocation({ geocode: true })
      const located = place.address?.city
      if (!isMissing(located) && !cityFromPost) city.value = String(located)
    } catch (error) {
      console.error('错误', 'location failed:', (error as Error).message)
      if (!edit) $alert('定位失败')
    }
  }

  /** Edit: the post as saved fills the form. */
  async function _getData() {
    const post = await loadPost(articleId.value)
    if (!post) return
    const type = Number(post.type)
    if (type in KINDS) isActive.value = type as Kind
    content.value = isMissing(post.content) ? '' : String(post.content)
    if (!isMissing(post.city)) {
      city.value = String(post.city)
      cityFromPost = true
    }
    imasList.value = [...imasList.value, ...splitPictures(post.img)]
    if (!isMissing(post.publishVehicleId)) loadedVehicleId.value = post.publishVehicleId
    if (!isMissing(post.wholesalePrice)) wholesalePrice.value = post.wholesalePrice as string | number
  }

  /** A car the picker handed over: its names become the text, its pictures join the list, its price the price. */
  function takeOver() {
    const car = store.fishItem as CarPublishVehicleInfo | null
    if (!car || car === takenOver) return
    takenOver = car
    const taken = takeOverCar(car)
    picked.value = car
    content.value = taken.content
    imasList.value = [...imasList.value, ...taken.pictures]
    wholesalePrice.value = taken.wholesalePrice
  }

  onLoad((query) => {
    articleId.value = query.articleId ?? ''
    void adderss()
    if (edit) void _getData()
  })
  onShow(() => {
    // back from the picker, "发表" answers at once: the guard only stops a double tap
    noClick.value = true
    takeOver()
  })
  onUnload(() => {
    unloaded = true
    store.setFishItem(null)
  })

  function values(): PostFormValues {
    return {
      isActive: isActive.value,
      content: content.value,
      imasList: imasList.value,
      wholesalePrice: wholesalePrice.value,
      city: city.value,
      picked: picked.value,
      loadedVehicleId: loadedVehicleId.value,
    }
  }

  const noPictureOnItsWay = () =>
    new Promise<void>((resolve) => {
      const stop = watch(uploading, (count) => count === 0 && (stop(), resolve()), { immediate: false })
    })

  async function save() {
    if (content.value === '' || content.value === null) return $alert(`请输入${KINDS[isActive.value]}需求`)
    if (isActive.value === 2 && (wholesalePrice.value === '' || wholesalePrice.value === null)) return $alert('请输入批发价')
    if (uploading.value > 0) {
      showLoading({ title: '图片上传中，请稍候', mask: true })
      await noPictureOnItsWay()
      hideLoading()
      if (unloaded) return
    }
    const customer = storedCustomer()
    const reply = edit ? await post4(ARTICLE_EDIT, editBody(articleId.value, customer, values())) : await post4(ARTICLE_ADD, publishBody(customer, values()))
    if (!isSecondOk(reply)) return $alert(replyMsg(reply))
    $alert('发布成功', 1000)
    void navigateBack(1)
    store.setFishItem(null)
  }

  /** "发表" */
  const comment = () => $noMultipleClicks(save)
  const chooseCar = () => $noMultipleClicks(() => navigateTo('./filecarList'))

  return { isActive, content, imasList, wholesalePrice, city, uploading, comment, chooseCar }
}
