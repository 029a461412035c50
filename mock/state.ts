/** The stand-in's data lives in areas; each area seeds itself and is reset before every test. */
const resets: Array<() => void> = []
const named: Record<string, object> = {}

/**
 * The data areas reachable in the demo as window.__mock.<name>. An area adds itself with
 * `declare module '<path>/state' { interface MockAreas { name: typeof area } }`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MockAreas {}

/**
 * Declares a record of tables with its seed; returns the live record, reseeded by
 * resetMockState. A name makes it reachable from browser tests.
 */
export function defineState<T extends object>(seed: () => T, name?: keyof MockAreas & string): T {
  const state = seed()
  resets.push(() => {
    for (const key of Object.keys(state)) delete (state as Record<string, unknown>)[key]
    Object.assign(state, seed())
  })
  if (name) named[name] = state
  return state
}

export function resetMockState(): void {
  for (const reset of resets) reset()
}

export function namedStates(): MockAreas {
  return named as unknown as MockAreas
}
