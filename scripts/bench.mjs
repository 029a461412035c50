// Builds the production app and prints what a signed-out cold start costs: the gzipped JS and
// CSS the browser fetches until the sign-in page is drawn (and the largest of those files), the
// largest page chunk of the build, and the median time from navigation to the first page drawn;
// then the longest main-thread task while the 车 源 tab's list of 200 cars is scrolled to its end
// at 4x CPU slowdown.
// BENCH_PORT sets the port of the preview server (several people may run this at once).
import { spawn, spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { chromiumArgs, findChromium } from './chromium.mjs'

const OUT = 'dist'
const PORT = Number(process.env.BENCH_PORT ?? 4183)
const RUNS = 7
const LIST_CARS = 200
const CPU_SLOWDOWN = 4
const TASK_BUDGET_MS = 50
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

const CAR_PICTURE = readFileSync('public/static/cheyuan/wuImage.png')
const SERIES = ['大众朗逸', '丰田卡罗拉', '本田雅阁', '宝马3系', '奔驰C级', '奥迪A4L', '比亚迪汉', '吉利博越', '长安CS75 PLUS', '日产轩逸']

/** The market's cars as the second server lists them, each with its own cover address. */
function benchCars(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: 5000 + i,
    carInfoId: 60000 + i,
    img5: `${SERVER}/profile/upload/car/${5000 + i}.png`,
    seriesStatus: i % 3 === 0 ? 1 : 0,
    seriesName: SERIES[i % SERIES.length],
    carInfoName: `${2016 + (i % 8)}款 1.5T 自动舒适型`,
    firstLicensing: `${2016 + (i % 8)}-0${1 + (i % 9)}`,
    displayMileage: (i % 12) + 0.5,
    wholesalePrice: 5 + (i % 30),
    createTime: `2026-12-${String(28 - Math.floor(i / 10)).padStart(2, '0')} 10:00:00`,
    searchCity: '合肥',
    saleStatus: 0,
    auditStatus: 1,
  }))
}

/**
 * The 车 源 tab of the production build over a market of 200 cars, pulled up page by page to
 * its end text at a slowed CPU: the longest task of the renderer's main thread meanwhile. The
 * servers are answered from here, outside the page, as the operator's servers would be.
 */
async function longestListTask(browser) {
  const cars = benchCars(LIST_CARS)
  let served = 0
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, permissions: ['geolocation'], geolocation: { latitude: 31.82, longitude: 117.23 } })
  await context.addInitScript(() => {
    localStorage.setItem('userId', '1001')
    localStorage.setItem('customer', JSON.stringify({ customerId: 1001, userId: 2001, vipLevel: 1, status: 0 }))
  })
  await context.route(`${SERVER}/**`, (route) => {
    const url = new URL(route.request().url())
    // the app itself comes from the preview server; only the servers' answers are made up here
    if (['document', 'script', 'stylesheet', 'font'].includes(route.request().resourceType()) || /^\/(assets|static)\//.test(url.pathname)) return route.continue()
    const json = (body) => route.fulfill({ contentType: 'application/json', headers: { 'Access-Control-Allow-Origin': '*' }, body: JSON.stringify(body) })
    if (url.pathname.startsWith('/profile/upload/car/')) return route.fulfill({ contentType: 'image/png', body: CAR_PICTURE })
    if (route.request().method() === 'OPTIONS') return route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Content-Type', 'Access-Control-Allow-Methods': 'GET, POST' } })
    if (url.pathname.endsWith('/car/carPublishVehicleInfo/listByApp')) {
      const size = Number(url.searchParams.get('pageSize'))
      const from = (Number(url.searchParams.get('pageNum')) - 1) * size
      served = Math.max(served, Math.min(cars.length, from + size))
      return json({ code: 200, msg: '查询成功', rows: cars.slice(from, from + size), total: cars.length })
    }
    if (url.pathname.endsWith('/car/carArticleLike/listByApp')) return json({ code: 200, rows: cars.filter((_, i) => i % 4 === 0).map((car, i) => ({ id: 900 + i, articleId: car.id, userId: 1001, type: 3, status: 1 })), total: 0 })
    // anything else (the update check among them) is refused: no new version, no notice
    return json({ code: 500, msg: '' })
  })
  const page = await context.newPage()
  await page.goto(`http://127.0.0.1:${PORT}/#/pages/carSource/index`)
  await page.waitForFunction(() => document.querySelectorAll('.car-card').length === 10)
  await page.waitForTimeout(500)
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] })
  // a steady scroll down the cards, as a fling carries the list: a few pixels every frame,
  // waiting at the bottom while the next page comes, until the end text shows
  await page.evaluate(
    (limit) =>
      new Promise((done) => {
        const scroller = document.querySelector('.page-shell__scroll')
        const until = performance.now() + limit
        const step = () => {
          if (document.querySelector('.van-list__finished-text') || performance.now() > until) return done(undefined)
          scroller.scrollBy(0, 30)
          requestAnimationFrame(step)
        }
        requestAnimationFrame(step)
      }),
    120000,
  )
  // every car was fetched and the end text shows
  const reachedEnd = served === LIST_CARS && (await page.evaluate(() => !!document.querySelector('.van-list__finished-text')))
  const trace = JSON.parse((await browser.stopTracing()).toString()).traceEvents
  await context.close()
  const mainThreads = new Set(trace.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`))
  const longest = trace
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`))
    .reduce((max, event) => Math.max(max, event.dur / 1000), 0)
  return reachedEnd ? longest : NaN
}

const preview = spawn('npx', ['vite', 'preview', '--outDir', OUT, '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true })
// the files any of the runs fetched: a file that one run needed counts
const fetchedFiles = new Set()
const times = []
let longestTask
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
  const longest = await longestListTask(browser)
  longestTask = Number.isNaN(longest) ? 'the list did not reach its end' : longest.toFixed(0) + ' ms'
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
  [`车 源: longest task scrolling ${LIST_CARS} cars (${CPU_SLOWDOWN}x CPU)`]: { value: longestTask, budget: `${TASK_BUDGET_MS} ms`, files: '' },
})
console.log(`fetched on a signed-out cold start (any of ${RUNS} runs):\n  ` + fetched.js.map(named).join('\n  '))
if (startJs > BUDGET_KB * 1024) console.log(`over budget: a signed-out cold start fetches ${kb(startJs)} of gzipped JS`)
