// Builds the app once against the test ports of the fake servers, then runs the browser scenarios: the files are
// shared out over several workers, each with its own app server, fake servers and browser on its own ports.
import { spawn, spawnSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'

// E2E_PORT_BASE lets several runs share a machine. Worker w takes base + 3w (app), base + 3w + 1 (business) and
// base + 3w + 2 (manager): a run of n workers owns the 3n ports from the base up.
const base = Number(process.env.E2E_PORT_BASE ?? 7310)
const cores = availableParallelism()
// By default half of the cores; E2E_WORKERS sets the number, up to one per core (a machine shared with other runs wants fewer).
const workers = Math.max(1, Math.min(cores, Number(process.env.E2E_WORKERS) || Math.floor(cores / 2) || 1))
// A scenario that takes longer than this has hung: every wait in it is for an event with its own limit.
const testTimeout = 600_000
const portsOf = (worker) => ({ app: base + 3 * worker, business: base + 3 * worker + 1, manager: base + 3 * worker + 2 })
const origin = (port) => `http://127.0.0.1:${port}`
const first = portsOf(0)
const dist = `dist-e2e-${base}`
const buildEnv = {
  ...process.env,
  VITE_SERVER_URL: origin(first.business),
  VITE_APP_MANAGER_URL: origin(first.manager),
  VITE_MEDIA_URL: `${origin(first.business)}/media`,
  // The test build carries the hooks the scenarios drive the app through.
  VITE_TEST_HOOKS: '1',
}

if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env: buildEnv })
  if ((built.status ?? 1) !== 0) process.exit(built.status ?? 1)
}

// Longest files first, by the times of the last run, so no worker is left with a long file at the end.
const timesFile = '.tmp/e2e-times.json'
let times = {}
try {
  times = JSON.parse(readFileSync(timesFile, 'utf8'))
} catch {
  /* first run */
}
const named = process.argv.slice(2)
const files = (named.length ? named : readdirSync('tests/e2e').filter((name) => name.endsWith('.test.ts')).map((name) => `tests/e2e/${name}`)).sort(
  (a, b) => (times[b] ?? Infinity) - (times[a] ?? Infinity) || a.localeCompare(b),
)

const reporter = process.env.E2E_REPORTER
const totals = { pass: 0, fail: 0, files: 0, failedFiles: [] }
const queue = [...files]

function runFile(file, worker) {
  const ports = portsOf(worker)
  const env = {
    ...process.env,
    E2E_APP_PORT: String(ports.app),
    E2E_BUSINESS_PORT: String(ports.business),
    E2E_MANAGER_PORT: String(ports.manager),
    E2E_DIST: dist,
    E2E_BUILT_ORIGINS: `${origin(first.business)},${origin(first.manager)}`,
    E2E_FILE: file,
  }
  const args = ['--import', 'tsx', '--test', '--test-reporter=tap', `--test-timeout=${testTimeout}`, file]
  const started = Date.now()
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { env, stdio: ['ignore', 'pipe', 'pipe'] })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('close', (code) => {
      const pass = Number(/^# pass (\d+)$/m.exec(output)?.[1] ?? 0)
      const fail = Number(/^# fail (\d+)$/m.exec(output)?.[1] ?? 0)
      const failed = code !== 0 || fail > 0
      totals.pass += pass
      totals.fail += failed ? Math.max(fail, 1) : 0
      totals.files++
      if (failed) totals.failedFiles.push(file)
      times[file] = Date.now() - started
      // One file's report at a time, whole, so parallel files do not interleave their lines.
      const shown = reporter === 'tap' ? output.replace(/^# (pass|fail|tests|suites|cancelled|skipped|todo|duration_ms) .*\n?/gm, '') : failed ? output : ''
      process.stdout.write(`# file ${file} (worker ${worker}): ${pass} passed, ${fail} failed, ${((Date.now() - started) / 1000).toFixed(1)} s\n${shown}`)
      resolve()
    })
  })
}

async function worker(index) {
  for (let file = queue.shift(); file; file = queue.shift()) await runFile(file, index)
}

const started = Date.now()
await Promise.all(Array.from({ length: Math.min(workers, files.length) }, (_, index) => worker(index)))
mkdirSync('.tmp', { recursive: true })
writeFileSync(timesFile, JSON.stringify(times, null, 1))
console.log(`# pass ${totals.pass}`)
console.log(`# fail ${totals.fail}`)
console.log(`# duration_ms ${Date.now() - started}`)
console.log(`# ${totals.files} files on ${Math.min(workers, files.length)} workers${totals.failedFiles.length ? `; failed: ${totals.failedFiles.join(', ')}` : ''}`)
process.exit(totals.fail ? 1 : 0)
