// Every test: lint, type check, unit and component tests, then the browser scenarios; one closing count.
import { spawnSync } from 'node:child_process'
import { mkdirSync, readFileSync, existsSync } from 'node:fs'

mkdirSync('.tmp', { recursive: true })

/**
 * Stdout is captured so the TAP summary can be parsed later, and is echoed only once the command
 * ends; stderr passes straight through. A null status, from a signal or a failed start, becomes 1.
 */
function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env }, encoding: 'utf8', maxBuffer: 1 << 28 })
  process.stdout.write(result.stdout ?? '')
  return { status: result.status ?? 1, output: result.stdout ?? '' }
}

let failedSteps = 0
const failedNames = []

// The lint keeps the code base's doors; a problem fails the run like a failed test.
const lint = run('npx', ['eslint', '.', '--max-warnings', '0'])
if (lint.status !== 0) {
  failedSteps++
  failedNames.push('lint')
}

const typecheck = run('npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
if (typecheck.status !== 0) {
  failedSteps++
  failedNames.push('type check')
}

const unit = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.tmp/unit.json'])
let unitPassed = 0
let unitFailed = unit.status === 0 ? 0 : 1
if (existsSync('.tmp/unit.json')) {
  const report = JSON.parse(readFileSync('.tmp/unit.json', 'utf8'))
  unitPassed = report.numPassedTests ?? 0
  // A non-zero exit counts as at least one failure even if the report blames no test: 0 reported
  // with exit 1 gives 1, 3 reported gives 3.
  unitFailed = Math.max(report.numFailedTests ?? 0, unit.status === 0 ? 0 : 1)
}

const e2e = run(process.execPath, ['scripts/e2e.mjs'], { E2E_REPORTER: 'tap' })
/**
 * The counts come from TAP summary lines such as "# pass 12"; without a match, passes are 0 and
 * failures follow the exit status.
 */
const pass = Number(/^# pass (\d+)$/m.exec(e2e.output)?.[1] ?? 0)
const fail = Number(/^# fail (\d+)$/m.exec(e2e.output)?.[1] ?? (e2e.status === 0 ? 0 : 1))
const e2eFailed = Math.max(fail, e2e.status === 0 ? 0 : 1)

const passed = unitPassed + pass
/**
 * Lint and type check each add one failure when they fail, but nothing to the passed total.
 */
const failed = unitFailed + e2eFailed + failedSteps
console.log(`\nunit ${unitPassed} passed, ${unitFailed} failed; browser ${pass} passed, ${e2eFailed} failed${failedNames.map((name) => `; ${name} failed`).join('')}`)
console.log(`total: ${passed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
