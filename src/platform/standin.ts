import { settings } from '@/app/settings'

/** What a scripted call of a stand-in answers. */
export type Outcome = { ok: true; value?: unknown } | { ok: false; error?: string }
export type OutcomeInput = Outcome | 'ok' | 'fail' | 'cancel'

export interface StandinCall {
  method: string
  args: unknown[]
}

/** The handle of one stand-in, reachable as window.__standins[name] in stand-in builds. */
export interface StandinControl {
  readonly calls: StandinCall[]
  /** sets what the next call of `method` answers; several calls queue up in order */
  next(method: string, outcome: OutcomeInput): void
  reset(): void
}

/** A stand-in call that was scripted or chosen to fail. */
export class StandinFailure extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'StandinFailure'
  }
}

/** A facility this build has no implementation of. */
export class ServiceUnavailable extends Error {
  constructor(service: string) {
    super(`当前设备不支持此功能（${service}）`)
    this.name = 'ServiceUnavailable'
  }
}

const controls: Record<string, StandinControl> = {}

/**
 * Lets the demo user pick the outcome of an interactive call; set by the ui module
 * so that this file needs no control kit.
 */
let chooser: ((label: string) => Promise<boolean>) | undefined
export function setDemoChooser(choose: (label: string) => Promise<boolean>) {
  chooser = choose
}

function normalise(outcome: OutcomeInput): Outcome {
  if (outcome === 'ok') return { ok: true }
  if (outcome === 'fail') return { ok: false, error: 'fail' }
  if (outcome === 'cancel') return { ok: false, error: 'cancel' }
  return outcome
}

export interface CallOptions {
  /** in the demo, an unscripted call asks the user with this label */
  ask?: string
}

export interface Standin {
  control: StandinControl
  /**
   * Records the call and answers it: a scripted outcome first, else (in the demo, for
   * interactive calls) the user's choice, else the default.
   */
  call<T>(method: string, args: unknown[], fallback: () => T | Promise<T>, options?: CallOptions): Promise<T>
  /** The same for a synchronous method: a scripted outcome, else the default. */
  callSync<T>(method: string, args: unknown[], fallback: () => T): T
}

export function defineStandin(name: string): Standin {
  const queues = new Map<string, Outcome[]>()
  const control: StandinControl = {
    calls: [],
    next(method, outcome) {
      const queue = queues.get(method) ?? []
      queue.push(normalise(outcome))
      queues.set(method, queue)
    },
    reset() {
      control.calls.length = 0
      queues.clear()
    },
  }
  controls[name] = control
  function take(method: string, args: unknown[]): Outcome | undefined {
    control.calls.push({ method, args })
    return queues.get(method)?.shift()
  }
  return {
    control,
    callSync<T>(method: string, args: unknown[], fallback: () => T) {
      const scripted = take(method, args)
      if (!scripted) return fallback()
      if (!scripted.ok) throw new StandinFailure(scripted.error ?? 'fail')
      return scripted.value === undefined ? fallback() : (scripted.value as T)
    },
    async call<T>(method: string, args: unknown[], fallback: () => T | Promise<T>, options?: CallOptions) {
      const scripted = take(method, args)
      if (scripted) {
        if (!scripted.ok) throw new StandinFailure(scripted.error ?? 'fail')
        return scripted.value === undefined ? await fallback() : (scripted.value as T)
      }
      if (options?.ask && settings.demo && chooser) {
        if (!(await chooser(options.ask))) throw new StandinFailure('fail')
      }
      return fallback()
    },
  }
}

export function standinControls(): Readonly<Record<string, StandinControl>> {
  return controls
}

export function resetStandins() {
  for (const control of Object.values(controls)) control.reset()
}

/**
 * Whether the app runs in a real browser, one that draws on a canvas. There the stand-ins of
 * what a browser has (the file chooser, canvas compression, the map picker) use it, in any
 * stand-in build; only the unit tests' DOM, which has no canvas, makes them answer at once.
 */
export function inRealBrowser(): boolean {
  return typeof document !== 'undefined' && !!document.createElement('canvas').getContext?.('2d')
}

/** Picks the stand-in or the device implementation once, by the build switch. */
export function pick<T>(device: T, standin: T): T {
  return settings.standins ? standin : device
}

declare global {
  interface Window {
    __standins?: Record<string, StandinControl>
  }
}

if (settings.standins && typeof window !== 'undefined') window.__standins = controls
