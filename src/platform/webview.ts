import { defineStandin, pick } from './standin'

export interface WebviewService {
  /** opens an address in a native web-view window over the app */
  open(url: string, title?: string): void
}

const device: WebviewService = {
  open: (url) => void window.open(url, '_blank', 'noopener'),
}

const standin = defineStandin('webview')

const standinWebview: WebviewService = {
  open: (url, title) => void standin.call('open', [url, title], () => undefined),
}

export const webview: WebviewService = pick(device, standinWebview)
