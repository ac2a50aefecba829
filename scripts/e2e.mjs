// Builds the app against the test ports of the fake servers, then runs the browser scenarios.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'

// E2E_PORT_BASE lets several runs share a machine: app on base, business base+1, manager base+2.
const base = Number(process.env.E2E_PORT_BASE ?? 7310)
const ports = { app: base, business: base + 1, manager: base + 2 }
const dist = `dist-e2e-${base}`
const env = {
  ...process.env,
  E2E_APP_PORT: String(ports.app),
  E2E_BUSINESS_PORT: String(ports.business),
  E2E_MANAGER_PORT: String(ports.manager),
  E2E_DIST: dist,
  VITE_SERVER_URL: `http://127.0.0.1:${ports.business}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${ports.manager}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${ports.business}/media`,
  // The test build carries the hooks the scenarios drive the app through.
  VITE_TEST_HOOKS: '1',
}

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } })
  return result.status ?? 1
}

if (!process.env.E2E_SKIP_BUILD) {
  const built = run('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir', '--logLevel', 'warn'])
  if (built !== 0) process.exit(built)
}
const files = process.argv.slice(2)
const status = run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-concurrency=1',
  ...(process.env.E2E_REPORTER ? [`--test-reporter=${process.env.E2E_REPORTER}`] : []),
  ...(files.length ? files : readdirSync('tests/e2e').filter((name) => name.endsWith('.test.ts')).sort().map((name) => `tests/e2e/${name}`)),
])
process.exit(status)
