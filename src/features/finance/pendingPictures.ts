import { ref, watch } from 'vue'
import { onUnload } from '@/framework'
import { hideLoading, showLoading } from '@/platform/ui'

/**
 * The pictures of a form still on their way to the server (`uploading`, fed by the upload
 * control's `pending`): a save waits for them under "图片上传中，请稍候", so that none is left
 * out of what it sends.
 */
export function usePendingPictures() {
  const uploading = ref(0)
  let unloaded = false
  /** ends the wait for pictures early, when the page is left */
  let stopWaiting = () => {}
  onUnload(() => {
    unloaded = true
    stopWaiting()
  })

  /** Waits until no picture is on its way; false when the page was left meanwhile. */
  async function picturesArrived(): Promise<boolean> {
    if (uploading.value > 0) {
      showLoading({ title: '图片上传中，请稍候', mask: true })
      await new Promise<void>((resolve) => {
        const stop = watch(uploading, (count) => count === 0 && stopWaiting())
        stopWaiting = () => {
          stop()
          resolve()
        }
      })
      stopWaiting = () => {}
      hideLoading()
    }
    return !unloaded
  }

  return { uploading, picturesArrived }
}
