import { computed, ref } from 'vue'
import type { usePaging } from '@/common/paging'

/** The end text of the circle's pull-to-refresh lists. */
export const END_TEXT = '我是有底线的 >_<'

/** How long the pull indicators hold before the list goes on. */
export const PULL_DELAY_MS = 1000

type Paging = Pick<ReturnType<typeof usePaging>, 'rows' | 'pageNum' | 'loading' | 'ended' | 'failed' | 'reset' | 'hasMore'>

/**
 * The pull gestures of a circle list over its paging: a pull-down starts again at page 1
 * (its indicator ends 1000 ms later); a pull-up waits 1000 ms, then loads the next page
 * while fewer rows than the total are held, or else shows the end text.
 */
export function usePullList(paging: Paging, load: () => unknown) {
  const refreshing = ref(false)
  /** the wait after a pull-up */
  const waitingUp = ref(false)

  function downCallback() {
    refreshing.value = true
    paging.reset()
    void load()
    setTimeout(() => (refreshing.value = false), PULL_DELAY_MS)
  }

  function upCallback() {
    if (waitingUp.value || paging.loading.value || paging.ended.value) return
    waitingUp.value = true
    setTimeout(() => {
      waitingUp.value = false
      // a reset meanwhile is loading page 1 again
      if (paging.loading.value) return
      if (!paging.hasMore()) {
        paging.ended.value = true
        return
      }
      paging.pageNum.value++
      void load()
    }, PULL_DELAY_MS)
  }

  /** the spinner under the rows: the wait after a pull-up, then the next page on its way */
  const loadingMore = computed(() => waitingUp.value || (paging.loading.value && paging.rows.value.length > 0))

  const ended = computed(() => paging.ended.value)
  /** the last load was refused or lost; the next pull-up asks that page again */
  const failed = computed(() => paging.failed.value && paging.rows.value.length > 0)

  return { refreshing, waitingUp, loadingMore, ended, failed, downCallback, upCallback }
}

export type PullControl = ReturnType<typeof usePullList>
