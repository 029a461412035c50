// Runs the browser tests: builds the demo app, serves it, and drives Chromium through it.
import { spawnSync } from 'node:child_process'
import { findChromium } from '../scripts/chromium.mjs'

if (!findChromium()) {
  console.log('Browser tests skipped: no Chromium found (apt-get install chromium fonts-noto-cjk, or set CHROMIUM_PATH).')
  process.exit(0)
}

const run = (args) => spawnSync('npx', args, { stdio: 'inherit' }).status ?? 1
const built = run(['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--logLevel', 'warn'])
if (built !== 0) process.exit(built)
process.exit(run(['vitest', 'run', '--config', 'e2e/vitest.config.ts']))
