// Installs nothing by itself: builds the app, starts both fake servers and serves the app.
import { spawn, spawnSync } from 'node:child_process'
import { serveStatic } from './serve.mjs'

const appPort = Number(process.env.APP_PORT ?? 5173)
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
if (built.status !== 0) process.exit(built.status ?? 1)

const servers = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts'], { stdio: 'inherit' })
await serveStatic('dist', appPort)
console.log(`\nThe app is at http://127.0.0.1:${appPort}/ (open it at a phone-sized window)\n`)

const stop = () => {
  servers.kill('SIGTERM')
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
servers.on('exit', (code) => process.exit(code ?? 0))
