import { describe, expect, it, vi } from 'vitest'
import { hasTeamNow } from './teamGate'

const taskList = vi.fn()
vi.mock('@/common/http/api/teamApi', () => ({ taskList: () => taskList() }))

describe('hasTeamNow', () => {
  it.each([
    ['true', { data: { hasTeam: true } }, true],
    ['"1"', { data: { hasTeam: '1' } }, true],
    ['false', { data: { hasTeam: false } }, false],
    ['missing', { data: {} }, false],
    ['no data', undefined, false],
  ])('reads hasTeam %s', async (_case, reply, expected) => {
    taskList.mockResolvedValueOnce(reply)
    await expect(hasTeamNow()).resolves.toBe(expected)
  })

  it('says nothing when the server cannot be asked', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    taskList.mockRejectedValueOnce(new Error('down'))
    await expect(hasTeamNow()).resolves.toBeUndefined()
  })
})
