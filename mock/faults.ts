/** Switches that make a stand-in endpoint misbehave, for tests and the demo. */
export type Fault =
  /** answers this HTTP status with this body */
  | { kind: 'status'; status: number; body: unknown }
  /** answers 200 with a body that is not JSON */
  | { kind: 'notJson'; text?: string }
  /** answers normally after a delay */
  | { kind: 'slow'; ms: number }
  /** drops the connection: no HTTP answer at all */
  | { kind: 'drop' }

const faults = new Map<string, { fault: Fault; times: number }>()

/** Sets a fault on a path (as the journal names it) for the next `times` requests, or until cleared. */
export function setFault(path: string, fault: Fault, times = Infinity): void {
  faults.set(path, { fault, times })
}

export function takeFault(path: string): Fault | undefined {
  const entry = faults.get(path)
  if (!entry) return undefined
  if (--entry.times <= 0) faults.delete(path)
  return entry.fault
}

export function clearFaults(): void {
  faults.clear()
}
