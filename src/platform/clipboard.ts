import { defineStandin, pick } from './standin'

export interface ClipboardService {
  setClipboardData(data: string): Promise<void>
}

const device: ClipboardService = {
  setClipboardData: (data) => navigator.clipboard.writeText(data),
}

const standin = defineStandin('clipboard')

const standinClipboard: ClipboardService = {
  setClipboardData: (data) => standin.call('setClipboardData', [data], () => undefined),
}

export const clipboard: ClipboardService = pick(device, standinClipboard)
