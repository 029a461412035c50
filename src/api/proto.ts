import type { App } from 'vue'
import { $alert, $downloadImage } from './alert'
import { get, get1, post, post2, post4, post5 } from './request'

const proto = { get, get1, post, post2, post4, post5, $alert, $downloadImage }

/** Makes the helpers reachable from every page's template as well. */
export function installProto(app: App): void {
  Object.assign(app.config.globalProperties, proto)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $alert: typeof $alert
    $downloadImage: typeof $downloadImage
  }
}
