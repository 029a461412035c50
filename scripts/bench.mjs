// Builds the production app and prints what a signed-out cold start costs: the gzipped JS and
// CSS the browser fetches until the sign-in page is drawn (and the largest of those files), the
// largest page chunk of the build, and the median time from navigation to the first page drawn.
// BENCH_PORT sets the port of the preview server (several people may run this at once).
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium.mjs'

const OUT = 'dist'
const PORT = Number(process.env.BENCH_PORT ?? 4183)
const RUNS = 7
const BUDGET_KB = 65
const SIGN_IN_PAGE = 'pages/login/bdlogin'

// the servers are the preview server itself: every request gets an answer (a 404 or the page),
// so nothing fails in transport and no notice is drawn that a real start would not draw
const SERVER = `http://127.0.0.1:${PORT}`
const env = { ...process.env, VITE_MAIN_BASE_URL: SERVER, VITE_SECOND_BASE_URL: SERVER + '/prod-api' }
const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--logLevel', 'warn'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

const manifest = JSON.parse(readFileSync(`${OUT}/.vite/manifest.json`, 'utf8'))
const gz = (file) => gzipSync(readFileSync(`${OUT}/${file}`)).length
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB'
const sum = (files) => files.reduce((total, file) => total + gz(file), 0)
// each file by its source: the entry chunk is named by its module, src/main.ts
const sourceOf = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key === 'index.html' ? 'src/main.ts (entry)' : key]))
const named = (file) => `${sourceOf.get(file) ?? file} (${kb(gz(file))})`

const pages = Object.entries(manifest).filter(([key]) => key.startsWith('src/pages/'))
const largestPage = pages.map(([key, chunk]) => [key, gz(chunk.file)]).sort((a, b) => b[1] - a[1])[0] ?? ['-', 0]

const executablePath = findChromium()
if (!executablePath) {
  console.log('No Chromium found: a cold start cannot be measured (apt-get install chromium, or set CHROMIUM_PATH).')
  process.exit(0)
}

const preview = spawn('npx', ['vite', 'preview', '--outDir', OUT, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true })
// the files any of the runs fetched: a file that one run needed counts
const fetchedFiles = new Set()
const times = []
try {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/`)).ok) break
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200))
    }
  }
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  for (let i = 0; i < RUNS; i++) {
    // a fresh context: nothing stored, nothing cached, so nobody is signed in
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true })
    const page = await context.newPage()
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname.replace(/^\//, '')
      if (/\.(js|css)$/.test(path) && existsSync(`${OUT}/${path}`)) fetchedFiles.add(path)
    })
    await page.goto(`http://127.0.0.1:${PORT}/`)
    await page.waitForSelector('html[data-launched]')
    times.push(await page.evaluate(() => performance.getEntriesByName('entry-page-drawn')[0]?.startTime ?? NaN))
    await page.waitForSelector(`[data-page="${SIGN_IN_PAGE}"]`)
    await page.waitForLoadState('networkidle')
    await context.close()
  }
  await browser.close()
} finally {
  process.kill(-preview.pid)
}
const all = [...fetchedFiles].sort()
const fetched = { js: all.filter((file) => file.endsWith('.js')), css: all.filter((file) => file.endsWith('.css')) }
times.sort((a, b) => a - b)
const median = times[Math.floor(times.length / 2)].toFixed(0) + ' ms'
const startJs = sum(fetched.js)
const largestStart = [...fetched.js].sort((a, b) => gz(b) - gz(a))[0]

console.table({
  'signed-out cold start JS (gzip)': { value: kb(startJs), budget: `${BUDGET_KB} KB`, files: fetched.js.length },
  'signed-out cold start CSS (gzip)': { value: kb(sum(fetched.css)), budget: '-', files: fetched.css.length },
  'largest chunk of the cold start': { value: largestStart ? kb(gz(largestStart)) : '-', budget: '-', files: largestStart ? sourceOf.get(largestStart) ?? largestStart : '-' },
  'largest page chunk (gzip)': { value: kb(largestPage[1]), budget: '-', files: largestPage[0] },
  [`navigation → entry page drawn (median of ${RUNS})`]: { value: median, budget: '-', files: '' },
})
console.log(`fetched on a signed-out cold start (any of ${RUNS} runs):\n  ` + fetched.js.map(named).join('\n  '))
if (startJs > BUDGET_KB * 1024) console.log(`over budget: a signed-out cold start fetches ${kb(startJs)} of gzipped JS`)
