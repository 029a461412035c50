import type { Connect, Plugin } from 'vite'

/**
 * The demo's stand-in of the operator's main site lies under /demo-site/ in public/, one
 * HTML file per document. Its addresses have no extension ("/demo-site/cz"), as the real
 * site's have, so the dev and preview servers answer them with the file "<address>.html".
 */
export const DEMO_SITE = '/demo-site/'

const rewrite: Connect.NextHandleFunction = (request, _response, next) => {
  const url = request.url ?? ''
  const at = url.search(/[?#]/)
  const path = at < 0 ? url : url.slice(0, at)
  if (path.startsWith(DEMO_SITE) && !/\.[a-z0-9]+$/i.test(path)) request.url = path + '.html' + (at < 0 ? '' : url.slice(at))
  next()
}

export function demoSite(): Plugin {
  return {
    name: 'demo-site',
    configureServer: (server) => void server.middlewares.use(rewrite),
    configurePreviewServer: (server) => void server.middlewares.use(rewrite),
  }
}
