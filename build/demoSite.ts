import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { extname, join, relative, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Connect, Plugin } from 'vite'

/**
 * The demo's stand-in of the operator's main site: short pages of our own under mock/demo-site/,
 * one HTML file per document, served and emitted at /demo-site/ in the demo only. Their addresses
 * have no extension ("/demo-site/cz"), as the real site's have, so "<address>.html" answers them.
 */
export const DEMO_SITE = '/demo-site/'
const siteDir = fileURLToPath(new URL('../mock/demo-site/', import.meta.url))

const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.css': 'text/css; charset=utf-8' }

function pathOf(url: string): { path: string; rest: string } {
  const at = url.search(/[?#]/)
  return at < 0 ? { path: url, rest: '' } : { path: url.slice(0, at), rest: url.slice(at) }
}

function withExtension(path: string): string {
  return /\.[a-z0-9]+$/i.test(path) ? path : path + '.html'
}

/** The preview server serves the emitted files; only the extension needs adding. */
const rewrite: Connect.NextHandleFunction = (request, _response, next) => {
  const { path, rest } = pathOf(request.url ?? '')
  if (path.startsWith(DEMO_SITE)) request.url = withExtension(path) + rest
  next()
}

/** The dev server answers from mock/demo-site/ itself, never outside it. */
const serve: Connect.NextHandleFunction = (request, response, next) => {
  const { path } = pathOf(request.url ?? '')
  if (!path.startsWith(DEMO_SITE)) return next()
  const file = join(siteDir, decodeURIComponent(withExtension(path).slice(DEMO_SITE.length)))
  if (!file.startsWith(siteDir) || !existsSync(file) || !statSync(file).isFile()) return next()
  response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
  response.end(readFileSync(file))
}

function siteFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? siteFiles(path) : [path]
  })
}

export function demoSite(demo: boolean): Plugin {
  return {
    name: 'keling:demo-site',
    configureServer: (server) => void (demo && server.middlewares.use(serve)),
    configurePreviewServer: (server) => void server.middlewares.use(rewrite),
    generateBundle() {
      if (!demo) return
      for (const file of siteFiles(siteDir)) {
        const fileName = DEMO_SITE.slice(1) + relative(siteDir, file).split(sep).join('/')
        this.emitFile({ type: 'asset', fileName, source: readFileSync(file) })
      }
    },
  }
}
