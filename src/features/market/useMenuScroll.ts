import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

/** the layout is asked again this often while it cannot give a measure yet */
export const MEASURE_RETRY_MS = 10
/** and at most this many times; leaving the page also ends the retries */
export const MEASURE_TRIES = 100

/**
 * A left menu of section titles beside a right column of sections: a tap on a title scrolls
 * the column to its section and centres the title in the menu. Scrolling by hand leaves the
 * highlight where it is.
 */
export function useMenuScroll(menu: Ref<HTMLElement | undefined>, column: Ref<HTMLElement | undefined>, sectionSelector: string, entrySelector: string) {
  const current = ref(0)
  /** each section's top, relative to the first section's */
  let tops: number[] | null = null
  let heights: { menu: number; entry: number } | null = null
  let measuringHeights = false
  let ended = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  /** Reads a measure; while the layout cannot give it, tries again a little later, then gives up. */
  function measure<T>(read: () => T | null, done: (value: T | null) => void, tries = MEASURE_TRIES): void {
    const value = read()
    if (value !== null) return done(value)
    if (ended) return
    if (tries <= 1) return done(null)
    const timer = setTimeout(() => {
      timers.delete(timer)
      measure(read, done, tries - 1)
    }, MEASURE_RETRY_MS)
    timers.add(timer)
  }

  function readTops(): number[] | null {
    const sections = [...(column.value?.querySelectorAll<HTMLElement>(sectionSelector) ?? [])]
    if (!sections.length) return null
    const first = sections[0].offsetTop
    return sections.map((section) => section.offsetTop - first)
  }

  function readHeights(): { menu: number; entry: number } | null {
    const menuHeight = menu.value?.clientHeight ?? 0
    const entryHeight = menu.value?.querySelector<HTMLElement>(entrySelector)?.offsetHeight ?? 0
    return menuHeight > 0 && entryHeight > 0 ? { menu: menuHeight, entry: entryHeight } : null
  }

  function centre(index: number) {
    if (!heights || !menu.value) return
    menu.value.scrollTop = index * heights.entry + heights.entry / 2 - heights.menu / 2
  }

  function tapMenu(index: number): void {
    if (!tops) tops = readTops()
    if (index === current.value || !tops) return
    column.value?.scrollTo({ top: tops[index] ?? 0, behavior: 'smooth' })
    current.value = index
    if (heights) return centre(index)
    if (measuringHeights) return
    measuringHeights = true
    measure(readHeights, (value) => {
      // given up: a later tap measures again
      measuringHeights = false
      heights = value
      centre(current.value)
    })
  }

  onMounted(() => measure(readTops, (value) => (tops = value)))
  onBeforeUnmount(() => {
    ended = true
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  return { current, tapMenu }
}
