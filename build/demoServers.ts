import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { sep } from 'node:path'
import type { Plugin } from 'vite'

const mockDir = fileURLToPath(new URL('../mock/', import.meta.url))
const srcDir = fileURLToPath(new URL('../src/', import.meta.url))
/** The service worker of the stand-in servers (kept by `msw init mock/worker`). */
export const WORKER_FILE = fileURLToPath(new URL('../mock/worker/mockServiceWorker.js', import.meta.url))
const WORKER_PATH = '/mockServiceWorker.js'
const ABSENT = '\0demo-servers-absent'

/**
 * The stand-in servers belong to the demo alone. In the demo (dev server or build) the worker
 * is served and emitted at /mockServiceWorker.js; in every other build an import of mock/
 * from the app resolves to an empty module, so none of mock/ (handlers, fixtures, the test
 * signing key) is even read, and no worker is written.
 */
export function demoServers(demo: boolean): Plugin {
  return {
    name: 'keling:demo-servers',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (demo || !importer || !importer.startsWith(srcDir)) return null
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true })
      if (!resolved || !resolved.id.startsWith(mockDir.replace(/[\\/]$/, '') + sep)) return null
      if (!importer.endsWith(`${sep}main.ts`)) this.error(`${importer} imports the stand-in servers; only the demo switch in main.ts may`)
      return ABSENT
    },
    load(id) {
      if (id !== ABSENT) return null
      return 'export function startDemoServers() { throw new Error("this build has no stand-in servers") }'
    },
    configureServer(server) {
      if (!demo) return
      server.middlewares.use(WORKER_PATH, (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript')
        response.end(readFileSync(WORKER_FILE))
      })
    },
    generateBundle() {
      if (demo) this.emitFile({ type: 'asset', fileName: WORKER_PATH.slice(1), source: readFileSync(WORKER_FILE) })
    },
  }
}
