import { computed, nextTick, onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'

/** rows drawn beyond the screen, above and below it */
const SPARE_ROWS = 6
/** spare rows added in one frame on each side; the rows on the screen are always drawn at once */
const SPARE_PER_FRAME = 1
/** a row's height until the drawn rows can be measured */
const FIRST_GUESS = 125

function scrollParentOf(el: HTMLElement | undefined): HTMLElement | null {
  for (let node = el?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if (overflowY === 'auto' || overflowY === 'scroll') return node
  }
  return null
}

/**
 * Draws only the rows of a long list near the screen, with spacers for the rest, so that
 * a list of hundreds of cars costs what one screenful costs. Where nothing can be measured
 * (no layout), every row is drawn.
 */
export function useListWindow<T>(rows: Ref<T[]>, box: Ref<HTMLElement | undefined>, rowSelector: string) {
  const start = ref(0)
  const end = ref(Number.POSITIVE_INFINITY)
  const rowHeight = ref(FIRST_GUESS)
  let scroller: HTMLElement | null = null
  let frame = 0
  /** the drawn rows changed since their height was measured */
  let unmeasured = true

  const drawn = computed(() => rows.value.slice(start.value, end.value))
  const spaceAbove = computed(() => start.value * rowHeight.value)
  const spaceBelow = computed(() => Math.max(0, rows.value.length - Math.min(end.value, rows.value.length)) * rowHeight.value)

  function measureRows() {
    const shown = box.value?.querySelectorAll<HTMLElement>(rowSelector)
    if (!shown || shown.length < 2) return
    const height = (shown[shown.length - 1].getBoundingClientRect().bottom - shown[0].getBoundingClientRect().top) / shown.length
    if (height > 0) rowHeight.value = height
  }

  function place() {
    frame = 0
    const viewport = scroller?.clientHeight ?? 0
    if (!scroller || !box.value || !viewport) {
      start.value = 0
      end.value = Number.POSITIVE_INFINITY
      return
    }
    if (unmeasured) {
      measureRows()
      unmeasured = false
    }
    // the list's top against the scroller's visible top: negative once scrolled past
    const top = box.value.getBoundingClientRect().top - scroller.getBoundingClientRect().top
    const first = Math.floor(Math.max(0, -top) / rowHeight.value)
    const last = Math.max(first, Math.ceil((viewport - top) / rowHeight.value))
    const wantStart = Math.max(0, first - SPARE_ROWS)
    const wantEnd = last + SPARE_ROWS
    // the spare rows come a few per frame, so that scrolling never draws many cards in one turn
    const from = Math.min(end.value, rows.value.length)
    const overlaps = start.value <= last && from >= first
    let nextStart = overlaps && wantStart < start.value ? Math.max(wantStart, start.value - SPARE_PER_FRAME) : wantStart
    let nextEnd = overlaps && wantEnd > from ? Math.min(wantEnd, from + SPARE_PER_FRAME) : wantEnd
    if (!overlaps) [nextStart, nextEnd] = [first, last]
    start.value = Math.min(nextStart, first)
    end.value = Math.max(nextEnd, last)
    if (start.value !== wantStart || Math.min(end.value, rows.value.length) < Math.min(wantEnd, rows.value.length)) schedule()
  }

  function schedule() {
    if (!frame) frame = requestAnimationFrame(place)
  }

  onMounted(() => {
    scroller = scrollParentOf(box.value)
    scroller?.addEventListener('scroll', schedule, { passive: true })
    window.addEventListener('resize', schedule)
    place()
  })
  onBeforeUnmount(() => {
    scroller?.removeEventListener('scroll', schedule)
    window.removeEventListener('resize', schedule)
    if (frame) cancelAnimationFrame(frame)
  })
  // Rows added below wait for the next frame, so that a page of cars arriving and the
  // cards it brings into view are drawn in separate turns; the height is measured again then.
  watch(
    () => rows.value.length,
    (length, before) => {
      unmeasured = true
      if (before && length > before) end.value = Math.min(end.value, before)
      if (!before) end.value = Number.POSITIVE_INFINITY
      void nextTick(schedule)
    },
  )

  return { drawn, spaceAbove, spaceBelow }
}
