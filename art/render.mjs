// Renders the drawings of art/*.mjs to PNG (or, for ".jpg" paths, JPEG) files under public/static/ with the system's Chromium.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { findChromium } from '../scripts/chromium.mjs'

// the files named on the command line (relative to the working folder), else every source in art/
const here = dirname(fileURLToPath(import.meta.url))
const named = process.argv.slice(2).map((file) => pathToFileURL(resolve(file)))
const sources = named.length ? named : readdirSync(here).filter((file) => file.endsWith('.mjs') && file !== 'render.mjs').map((file) => pathToFileURL(join(here, file)))
const executablePath = findChromium()
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH')
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const source of sources) {
  const { pictures } = await import(source.href)
  for (const [path, { svg, size, width = size, height = size }] of Object.entries(pictures)) {
    await page.setViewportSize({ width, height })
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
    // a ".jpg" path gets a JPEG (no transparency); every other path a PNG
    const jpeg = /\.jpe?g$/i.test(path)
    const picture = await page.locator('svg').screenshot(jpeg ? { type: 'jpeg', quality: 90 } : { omitBackground: true })
    const file = join('public/static', path)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, picture)
    console.log('drew', file)
  }
}
await browser.close()
