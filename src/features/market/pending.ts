import { ref } from 'vue'
import { onTransportFailure } from '@/api'

/**
 * Ignores further runs of an action while one is waiting for its answer. A request lost in
 * transport never answers, so a transport failure lets go as well.
 */
export function usePending() {
  const busy = ref(false)

  async function run(task: () => Promise<unknown> | unknown): Promise<void> {
    if (busy.value) return
    busy.value = true
    const release = () => {
      stopListening()
      busy.value = false
    }
    const stopListening = onTransportFailure(release)
    try {
      await task()
    } finally {
      release()
    }
  }

  return { busy, run }
}
