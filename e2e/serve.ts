import { spawn, type ChildProcess } from 'node:child_process'

export const PORT = Number(process.env.E2E_PORT ?? 4173)

let preview: ChildProcess | undefined

async function waitForServer(url: string, ms: number) {
  const until = Date.now() + ms
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error(`the demo build did not come up at ${url}`)
}

/** Serves the demo build for the browser tests. */
export async function setup() {
  preview = spawn('npx', ['vite', 'preview', '--outDir', 'dist-demo', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true })
  await waitForServer(`http://127.0.0.1:${PORT}/`, 30000)
}

export async function teardown() {
  // The child was spawned detached and leads its own process group, so the negative pid also stops
  // the server that npx started.
  if (preview?.pid) process.kill(-preview.pid)
}
