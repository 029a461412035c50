// Renders the drawings of art/*.mjs to PNG files under public/static/ with the system's Chromium.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from '../scripts/chromium.mjs'

const sources = process.argv.slice(2).length ? process.argv.slice(2) : ['./icons.mjs']
const executablePath = findChromium()
if (!executablePath) throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH')
const browser = await chromium.launch({ executablePath })
const page = await browser.newPage({ deviceScaleFactor: 1 })
for (const source of sources) {
  const { pictures } = await import(new URL(source, import.meta.url))
  for (const [path, { svg, size, width = size, height = size }] of Object.entries(pictures)) {
    await page.setViewportSize({ width, height })
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
    const png = await page.locator('svg').screenshot({ omitBackground: true })
    const file = join('public/static', path)
    mkdirSync(dirname(file), { recursive: true })
    writeFileSync(file, png)
    console.log('drew', file)
  }
}
await browser.close()
