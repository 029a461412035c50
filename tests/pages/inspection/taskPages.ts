/** The task pages of both kinds, and stand-ins of the pages they open, for the page tests. */
import { defineComponent, h, ref } from 'vue'
import { onLoad } from '@/framework'
import { topPageElement } from '../../harness'
import PreciseIndex from '@/pages/testreport/index.vue'
import PreciseTasking from '@/pages/testreport/tasking.vue'
import PreciseBackTask from '@/pages/testreport/backTask.vue'
import PreciseHistory from '@/pages/testreport/assessHistory.vue'
import SimpleIndex from '@/pages/testreport2/index.vue'
import SimpleBackTask from '@/pages/testreport2/backTask.vue'
import SimpleHistory from '@/pages/testreport2/assessHistory.vue'

/** A page standing in for one the lists open: it shows its path and query. */
export function stubPage(path: string) {
  return defineComponent({
    setup() {
      const query = ref('')
      onLoad((q) => (query.value = JSON.stringify(q)))
      return () => h('p', { class: 'stub' }, `${path} ${query.value}`)
    },
  })
}

export const taskPages = {
  'pages/testreport/index': PreciseIndex,
  'pages/testreport/tasking': PreciseTasking,
  'pages/testreport/backTask': PreciseBackTask,
  'pages/testreport/assessHistory': PreciseHistory,
  'pages/testreport2/index': SimpleIndex,
  'pages/testreport2/backTask': SimpleBackTask,
  'pages/testreport2/assessHistory': SimpleHistory,
  ...Object.fromEntries(['pages/testreport/toReport', 'pages/testreport2/toReport', 'pages/file/assessReport'].map((path) => [path, stubPage(path)])),
}

const squeezed = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim()

/** The cards shown, each as its lines' parts joined by blanks. */
export function cards(): string[] {
  return [...topPageElement().querySelectorAll('.task-card')].map((card) =>
    [...card.querySelectorAll('.task-card__line')]
      .flatMap((line) => [...line.children].flatMap((part) => (part.classList.contains('task-card__actions') ? [...part.children] : [part])))
      .map(squeezed)
      .filter(Boolean)
      .join(' '),
  )
}

/** The ids of the cards shown, in order. */
export function cardIds(): string[] {
  return [...topPageElement().querySelectorAll('.task-card__line--head .task-card__value')].map(squeezed)
}

/** The card of a task. */
export function cardOf(id: number | string): HTMLElement {
  const card = [...topPageElement().querySelectorAll<HTMLElement>('.task-card')].find((el) => el.querySelector('.task-card__line--head .task-card__value')?.textContent === String(id))
  if (!card) throw new Error(`no card of task ${id}`)
  return card
}
