import { afterEach, beforeEach, vi } from 'vitest'
import { TAP_WINDOW_MS } from '@/api'
import { entryClock } from '@/features/publish/entry'
import { tap } from '../../harness'

/** The vehicle forms' tests: fake timers for the tap guard, and the forms' clock on 15 March 2026. */
export function useFormClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    entryClock.today = () => new Date(2026, 2, 15)
  })
  afterEach(() => {
    vi.useRealTimers()
    entryClock.today = () => new Date()
  })
}

/** Taps a guarded button once the tap guard's window of an earlier tap has passed. */
export async function tapButton(text: string): Promise<void> {
  await vi.advanceTimersByTimeAsync(TAP_WINDOW_MS)
  await tap(text)
}
