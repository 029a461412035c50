import { defineStandin, pick } from './standin'

export type PushEvent = 'click' | 'receive'

export interface PushMessage {
  title?: string
  content?: string
  /** the message's payload as sent: JSON text or plain text */
  payload?: unknown
}

export type PushListener = (event: PushEvent, message: PushMessage) => void

export interface PushService {
  /** the device's push client id as known right now; "" (or a placeholder such as "null") while it is not */
  readClientId(): string
  /** asks the push channel for the client id; answers once it is known */
  getClientId(): Promise<string>
  /** listens to both the "click" and the "receive" events */
  addListener(listener: PushListener): () => void
}

const listeners = new Set<PushListener>()

function addListener(listener: PushListener) {
  listeners.add(listener)
  return () => void listeners.delete(listener)
}

const device: PushService = {
  // a browser has no push channel of this app; the sign-in sends an empty client id
  readClientId: () => '',
  getClientId: async () => '',
  addListener,
}

const standin = defineStandin('push')
const STANDIN_CLIENT_ID = 'standin-client-0001'

const standinPush: PushService & { emit(event: PushEvent, message: PushMessage): void } = {
  readClientId: () => standin.callSync('readClientId', [], () => STANDIN_CLIENT_ID),
  getClientId: () => standin.call('getClientId', [], () => STANDIN_CLIENT_ID),
  addListener: (listener) => standin.callSync('addListener', [], () => addListener(listener)),
  emit(event, message) {
    for (const listener of listeners) listener(event, message)
  },
}

/** Stand-in only: delivers a push event as if the device had received it. */
export function emitPush(event: PushEvent, message: PushMessage) {
  standinPush.emit(event, message)
}

Object.assign(standin.control, { emit: emitPush })

export const push: PushService = pick(device, standinPush)
