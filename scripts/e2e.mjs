// Builds the app against the test ports of the fake servers, then runs the browser scenarios.
import { spawnSync } from 'node:child_process'

const ports = { business: 7311, manager: 7312 }
const env = {
  ...process.env,
  VITE_SERVER_URL: `http://127.0.0.1:${ports.business}`,
  VITE_APP_MANAGER_URL: `http://127.0.0.1:${ports.manager}`,
  VITE_MEDIA_URL: `http://127.0.0.1:${ports.business}/media`,
}

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } })
  return result.status ?? 1
}

if (!process.env.E2E_SKIP_BUILD) {
  const built = run('npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir', '--logLevel', 'warn'])
  if (built !== 0) process.exit(built)
}
const files = process.argv.slice(2)
const status = run(process.execPath, [
  '--import',
  'tsx',
  '--test',
  '--test-concurrency=1',
  ...(process.env.E2E_REPORTER ? [`--test-reporter=${process.env.E2E_REPORTER}`] : []),
  ...(files.length ? files : ['tests/e2e/']),
])
process.exit(status)
