import { ref } from 'vue'
import { onTransportFailure } from './request'

/** A second tap is dropped until the handler has finished and at least this long has passed. */
export const TAP_WINDOW_MS = 1000

/**
 * The tap guard. `noClick` is true while a tap would run; `$noMultipleClicks(handler)`
 * runs the handler and holds further taps until it has finished (a slow request cannot be
 * sent twice) and the window has passed. A window of 0 holds them only while the handler runs.
 */
export function useNoMultipleClicks({ windowMs = TAP_WINDOW_MS }: { windowMs?: number } = {}) {
  const noClick = ref(true)

  function $noMultipleClicks<A extends unknown[]>(handler: (...args: A) => unknown, ...args: A): void {
    if (!noClick.value) return
    noClick.value = false
    const windowPassed = windowMs > 0 ? new Promise((resolve) => setTimeout(resolve, windowMs)) : null
    // a request that failed in transport never delivers, so its handler never finishes
    let stopListening = () => {}
    const failed = new Promise((resolve) => {
      stopListening = onTransportFailure(() => resolve(undefined))
    })
    let finished: Promise<unknown>
    try {
      finished = Promise.resolve(handler(...args))
    } catch (error) {
      finished = Promise.reject(error)
    }
    const release = () => {
      stopListening()
      if (windowPassed) void windowPassed.then(() => (noClick.value = true))
      else noClick.value = true
    }
    Promise.race([finished, failed]).then(release, (error) => {
      console.error(error)
      release()
    })
  }

  return { noClick, $noMultipleClicks }
}
