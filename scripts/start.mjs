// Installs nothing by itself: builds the app, starts both fake servers and serves the app.
import { spawn, spawnSync } from 'node:child_process'
import { serveStatic } from './serve.mjs'

// PORT_BASE moves all three at once: the app on it, the business server on the next port, the app-manager server on the one after.
const base = Number(process.env.PORT_BASE) || 0
const port = (name, offset, fallback) => Number(process.env[name]) || (base ? base + offset : fallback)
const appPort = port('APP_PORT', 0, 5173)
const businessPort = port('MOCK_BUSINESS_PORT', 1, 7301)
const managerPort = port('MOCK_MANAGER_PORT', 2, 7302)

// The build talks to the fake servers started here unless the VITE_* addresses name other servers.
const buildEnv = {
  ...process.env,
  VITE_SERVER_URL: process.env.VITE_SERVER_URL || `http://127.0.0.1:${businessPort}`,
  VITE_APP_MANAGER_URL: process.env.VITE_APP_MANAGER_URL || `http://127.0.0.1:${managerPort}`,
}
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: buildEnv })
if (built.status !== 0) process.exit(built.status ?? 1)

const servers = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, MOCK_BUSINESS_PORT: String(businessPort), MOCK_MANAGER_PORT: String(managerPort) },
})
await serveStatic('dist', appPort)
console.log(`\nThe app is at http://127.0.0.1:${appPort}/ (open it at a phone-sized window)\n`)

const stop = () => {
  servers.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
servers.on('exit', (code) => process.exit(code ?? 0))
