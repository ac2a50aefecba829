// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createMockServers, type MockServers } from '../core/server'
import { areas } from './index'

/**
 * Shared by all tests in the file, so beforeEach has to clear its state between them.
 */
let servers: MockServers
/**
 * `get` reads this at call time, so a test changes user by assigning a new token.
 */
let token = ''

/**
 * Posts to the mock's own control path and sends no token. The name may contain a slash, as
 * 'control/psychologyScore' does.
 */
async function control(name: string, body: unknown = {}) {
  const res = await fetch(`${servers.businessUrl}/__mock/${name}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  return res.json()
}

async function get(path: string) {
  const res = await fetch(servers.businessUrl + path, { headers: { Authorization: token } })
  return res.json()
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from `servers`.
  servers = await createMockServers({ businessPort: 0, managerPort: 0, areas })
})
afterAll(() => servers.close())
beforeEach(async () => {
  await control('reset')
  token = (await control('session', { userId: '7' })).token
})

describe('psychology answers on the fake server', () => {
  it('scores a save as the sum of the values sent and answers the result with it', async () => {
    // q_1 to q_18 carry 2 and q_19 to q_25 carry 0, so the expected score is 18 × 2 = 36.
    const answers = Array.from({ length: 25 }, (_, at) => `q_${at + 1}=${at < 18 ? 2 : 0}`).join('&')
    expect(await get(`/api/test/xl!save.erun?app=g2t01&${answers}`)).toMatchObject({ success: true })
    expect(await get('/api/test/xl!result.erun?app=g2t01')).toMatchObject({ success: true, data: { score: 36 } })
  })

  // g1t18 and g2t01 are accepted elsewhere in this file, so these cases include near misses: a
  // number too high, a missing zero, an unknown group.
  it.each(['', 'g1t19', 'g2t18', 'g2t00', 'g3t01', 'g2t1'])('refuses the code %j with "-1"', async (app) => {
    expect(await get(`/api/test/xl!save.erun?app=${app}&q_1=2`)).toMatchObject({ success: false, code: '-1' })
    expect(await get(`/api/test/xl!result.erun?app=${app}`)).toMatchObject({ success: false, code: '-1' })
  })

  // The code itself is valid, so the refusal comes from the missing result.
  it('has no result before the test is taken', async () => {
    expect(await get('/api/test/xl!result.erun?app=g1t18')).toMatchObject({ success: false, code: '-1' })
  })

  // The match is strict about types: '36' must come back as text and true as a boolean. User 8
  // then finds no result.
  it.each([35, '36', 35.5, '', true])('seeds the score %j as it is, for the named user only', async (score) => {
    await control('control/psychologyScore', { userId: '7', app: 'g1t18', score })
    expect(await get('/api/test/xl!result.erun?app=g1t18')).toMatchObject({ success: true, data: { score } })
    token = (await control('session', { userId: '8' })).token
    expect(await get('/api/test/xl!result.erun?app=g1t18')).toMatchObject({ success: false })
  })
})
