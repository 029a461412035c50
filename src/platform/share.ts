import { ServiceUnavailable, defineStandin, pick } from './standin'

export interface ShareOptions {
  /** WXSceneSession to a chat, WXSceneFavorite to favourites */
  scene: 'WXSceneSession' | 'WXSceneFavorite'
  type: 'webpage' | 'image' | 'miniProgram'
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
}

export interface ShareService {
  share(options: ShareOptions): Promise<void>
}

const device: ShareService = {
  share: async () => {
    throw new ServiceUnavailable('微信分享')
  },
}

const standin = defineStandin('share')

const standinShare: ShareService = {
  share: (options) => standin.call('share', [options], () => undefined, { ask: '分享到微信' }),
}

export const share: ShareService = pick(device, standinShare)
