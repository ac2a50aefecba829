// Runs every benchmark in turn, or those named (`npm run bench -- startup labelWall`), on one set of ports and one
// build: the first bench that needs a build makes it, the others reuse it. Each bench's JSON lines go to stdout.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'

const helpers = new Set(['all.mjs', 'support.mjs', 'pageOpenRoutes.mjs'])
const all = readdirSync('bench').filter((name) => name.endsWith('.mjs') && !helpers.has(name)).map((name) => name.replace(/\.mjs$/, ''))
const wanted = process.argv.slice(2)
const unknown = wanted.filter((name) => !all.includes(name))
if (unknown.length) {
  console.error(`no such bench: ${unknown.join(', ')} (there are: ${all.join(', ')})`)
  process.exit(2)
}

const env = { ...process.env, BENCH_BUILD_ID: process.env.BENCH_BUILD_ID ?? String(Date.now()), BENCH_PORT_BASE: process.env.BENCH_PORT_BASE ?? '7350' }
const failed = []
for (const name of wanted.length ? wanted : all) {
  console.error(`# bench/${name}.mjs`)
  const run = spawnSync(process.execPath, ['--import', 'tsx', `bench/${name}.mjs`], { stdio: 'inherit', env })
  if (run.status !== 0) failed.push(name)
}
if (failed.length) console.error(`failed: ${failed.join(', ')}`)
process.exit(failed.length ? 1 : 0)
