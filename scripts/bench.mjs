// Builds the production app and prints what the entry page costs: gzipped JS and CSS it needs,
// the largest page chunk, and the median time from navigation to the entry page drawn.
import { spawn, spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium.mjs'

const OUT = 'dist'
const PORT = 4183
const RUNS = 7
const BUDGET_KB = 130

const env = { ...process.env, VITE_MAIN_BASE_URL: 'http://127.0.0.1:9', VITE_SECOND_BASE_URL: 'http://127.0.0.1:9/prod-api' }
const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT, '--logLevel', 'warn'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

const manifest = JSON.parse(readFileSync(`${OUT}/.vite/manifest.json`, 'utf8'))
const gz = (file) => gzipSync(readFileSync(`${OUT}/${file}`)).length
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB'

/** The files a chunk needs before it runs: itself, its static imports and their CSS. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const next of manifest[key].imports ?? []) closure(next, seen)
  return seen
}
function filesOf(keys) {
  const js = new Set()
  const css = new Set()
  for (const key of keys) {
    js.add(manifest[key].file)
    for (const file of manifest[key].css ?? []) css.add(file)
  }
  return { js: [...js], css: [...css] }
}

const entryKeys = closure('index.html')
closure('src/pages/index/index.vue', entryKeys)
const entry = filesOf(entryKeys)
const entryJs = entry.js.reduce((sum, file) => sum + gz(file), 0)
const entryCss = entry.css.reduce((sum, file) => sum + gz(file), 0)
const pages = Object.entries(manifest).filter(([key]) => key.startsWith('src/pages/'))
const largest = pages.map(([key, chunk]) => [key, gz(chunk.file)]).sort((a, b) => b[1] - a[1])[0] ?? ['-', 0]

let median = 'no Chromium'
const executablePath = findChromium()
if (executablePath) {
  const preview = spawn('npx', ['vite', 'preview', '--outDir', OUT, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true })
  try {
    for (let i = 0; i < 100; i++) {
      try {
        if ((await fetch(`http://127.0.0.1:${PORT}/`)).ok) break
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 200))
      }
    }
    const browser = await chromium.launch({ executablePath, args: chromiumArgs })
    const times = []
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true })
      const page = await context.newPage()
      await page.goto(`http://127.0.0.1:${PORT}/`)
      await page.waitForSelector('html[data-launched]')
      times.push(await page.evaluate(() => performance.getEntriesByName('entry-page-drawn')[0]?.startTime ?? NaN))
      await context.close()
    }
    await browser.close()
    times.sort((a, b) => a - b)
    median = times[Math.floor(times.length / 2)].toFixed(0) + ' ms'
  } finally {
    process.kill(-preview.pid)
  }
}

console.table({
  'entry page JS (gzip)': { value: kb(entryJs), budget: `${BUDGET_KB} KB`, files: entry.js.length },
  'entry page CSS (gzip)': { value: kb(entryCss), budget: '-', files: entry.css.length },
  'largest page chunk (gzip)': { value: kb(largest[1]), budget: '-', files: largest[0] },
  [`navigation → entry page drawn (median of ${RUNS})`]: { value: median, budget: '-', files: '' },
})
if (entryJs > BUDGET_KB * 1024) console.log(`over budget: the entry page needs ${kb(entryJs)} of gzipped JS`)
