/*
 * Starts both mock servers on the loopback address, prints their URLs and shuts them down on an
 * interrupt or terminate signal.
 */
import { fileURLToPath } from 'node:url'
import { areas } from './areas/index'
import { listenAsOperator } from './core/operator'
import { createMockServers } from './core/server'

/**
 * An unset or empty variable gives the fallback, while "0" is a non-empty string and passes
 * through as port 0.
 */
const port = (name: string, fallback: number) => (process.env[name] ? Number(process.env[name]) : fallback)

const servers = await createMockServers({
  businessPort: port('MOCK_BUSINESS_PORT', 7301),
  managerPort: port('MOCK_MANAGER_PORT', 7302),
  host: '127.0.0.1',
  areas,
  staticDir: fileURLToPath(new URL('./static', import.meta.url)),
})
console.log(`business server:    ${servers.businessUrl}`)
console.log(`app-manager server: ${servers.managerUrl}`)
listenAsOperator((line) => console.log(line))

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    servers.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error)
        process.exit(1)
      },
    )
  })
}
