/** The stand-in's data lives in areas; each area seeds itself and is reset before every test. */
const resets: Array<() => void> = []

/** Declares a piece of state with its seed; returns the live value, reseeded by resetMockState. */
export function defineState<T extends object>(seed: () => T): T {
  const state = seed()
  resets.push(() => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key]
    Object.assign(state, seed())
  })
  return state
}

export function resetMockState(): void {
  for (const reset of resets) reset()
}
