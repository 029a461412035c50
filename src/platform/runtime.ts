import { manifest } from '@/app/manifest'
import { ServiceUnavailable, defineStandin, pick } from './standin'

export type OsName = 'android' | 'ios' | 'other'

export interface RuntimeService {
  /** the installed version name */
  getVersion(): Promise<string>
  osName(): OsName
  /** installs a downloaded, verified package or installer; without force a package not newer is refused */
  install(filePath: string, options: { force: boolean }): Promise<void>
  restart(): void
  /** opens an address in the system browser */
  openURL(url: string): void
  /** leaves the app */
  quit(): void
}

function osFromAgent(agent: string): OsName {
  if (/android/i.test(agent)) return 'android'
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios'
  return 'other'
}

const device: RuntimeService = {
  getVersion: async () => manifest.versionName,
  osName: () => osFromAgent(navigator.userAgent),
  install: async () => {
    throw new ServiceUnavailable('安装更新')
  },
  restart: () => location.reload(),
  openURL: (url) => void window.open(url, '_blank', 'noopener'),
  quit: () => history.back(),
}

const standin = defineStandin('runtime')

const standinRuntime: RuntimeService = {
  getVersion: () => standin.call('getVersion', [], () => manifest.versionName),
  // the stand-ins' phone is an Android phone unless a test scripts another answer
  osName: () => standin.callSync<OsName>('osName', [], () => 'android'),
  install: (filePath, options) => standin.call('install', [filePath, options], () => undefined, { ask: '安装更新包' }),
  restart: () => void standin.call('restart', [], () => undefined),
  openURL: (url) => void standin.call('openURL', [url], () => undefined),
  quit: () => void standin.call('quit', [], () => undefined),
}

export const runtime: RuntimeService = pick(device, standinRuntime)
