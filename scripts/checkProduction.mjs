// Builds the app for production and fails when the output ships any part of the stand-in
// servers: the service worker, the test signing key of the update files, or MSW itself.
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'

const keyFile = readFileSync(new URL('../mock/fixtures/updateKey.ts', import.meta.url), 'utf8')
/**
 * Read out of the source text, so renaming the constant or changing its quotes stops the check
 * below.
 */
const testKey = keyFile.match(/TEST_UPDATE_PRIVATE_KEY = '([^']+)'/)?.[1]
// Without the key the scan could not look for it, and a pass would prove nothing.
if (!testKey) {
  console.error('checkProduction: the test signing key was not found in mock/fixtures/updateKey.ts')
  process.exit(1)
}
const worker = readFileSync(new URL('../mock/worker/mockServiceWorker.js', import.meta.url), 'utf8')
/**
 * The worker's checksum also finds a copy under another name; if the pattern is absent, the
 * worker's name serves instead.
 */
const workerMark = worker.match(/INTEGRITY_CHECKSUM = '([^']+)'/)?.[1] ?? 'mockServiceWorker'

/** What no production file may hold, with the reason shown when one does. */
const forbidden = [
  [testKey.slice(0, 60), 'the test signing key'],
  [workerMark, 'the stand-in service worker'],
  ['mockServiceWorker', 'the stand-in service worker'],
  ['setupWorker', 'MSW'],
]

const out = mkdtempSync(join(tmpdir(), 'keling-production-'))
const env = { ...process.env }
// Flags set in the caller's shell must not leak into the build being judged.
delete env.VITE_DEMO
delete env.VITE_STANDINS
const built = spawnSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', out, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env })
if (built.status !== 0) process.exit(built.status ?? 1)

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? files(path) : [path]
  })
}

const problems = []
for (const file of files(out)) {
  const name = relative(out, file)
  // Names are tested before the extension filter, so these two rules also reach files whose
  // contents are not read.
  if (name.endsWith('mockServiceWorker.js')) problems.push(`${name}: the stand-in service worker`)
  if (name.startsWith('demo-site')) problems.push(`${name}: the demo's stand-in site`)
  if (!/\.(js|html|css|json|map|txt)$/.test(name)) continue
  const text = readFileSync(file, 'utf8')
  for (const [needle, what] of forbidden) if (text.includes(needle)) problems.push(`${name}: holds ${what}`)
}
// Removed before the verdict, because `process.exit` below would skip any later cleanup.
rmSync(out, { recursive: true, force: true })

if (problems.length) {
  // Two needles share one reason, so a file holding both would be listed twice without the Set.
  console.error('The production build ships stand-in code:\n  ' + [...new Set(problems)].join('\n  '))
  process.exit(1)
}
console.log('Production build: no stand-in servers, worker or test key.')
