import { onBeforeUnmount } from 'vue'

/** How long a finger must rest on a picture before it counts as a long press. */
export const LONG_PRESS_MS = 500

/**
 * Tap and long press on one element: bind the returned handlers to its pointer and click
 * events (`v-on`). A press held for LONG_PRESS_MS runs `onLongPress` and swallows the click that
 * follows; a press that moves away or is cancelled runs neither.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pressed = false

  const stop = () => {
    clearTimeout(timer)
    timer = undefined
  }
  onBeforeUnmount(stop)

  return {
    pointerdown() {
      stop()
      pressed = false
      timer = setTimeout(() => {
        timer = undefined
        pressed = true
        onLongPress()
      }, LONG_PRESS_MS)
    },
    pointerup: stop,
    pointerleave: stop,
    pointercancel: stop,
    click() {
      if (pressed) {
        pressed = false
        return
      }
      stop()
      onTap()
    },
    // the phone's own menu for a held picture would cover the dialog
    contextmenu(event: Event) {
      event.preventDefault()
    },
  }
}
