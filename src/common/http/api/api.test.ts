import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appManagerUrl } from '@/common/app/settings'
import { apiCases } from './api.table'

interface Call {
  method: 'GET' | 'POST'
  path: string
  data: unknown
  options: unknown
  reply: Promise<unknown>
}

const recorder = vi.hoisted(() => ({ calls: [] as Call[] }))

vi.mock('@/common/http/interface', () => {
  const record = (method: 'GET' | 'POST') => (path: string, data?: unknown, options?: unknown) => {
    const reply = Promise.resolve({ success: true, code: '200', message: '', data: { path } })
    recorder.calls.push({ method, path, data, options, reply })
    return reply
  }
  return { get: record('GET'), post: record('POST') }
})

const moduleNames = [
  'loginApi', 'userApi', 'klassApi', 'orderApi', 'integralApi', 'feedbackApi', 'certificateApi',
  'appInfoApi', 'cmsApi', 'noticeApi', 'libraryApi', 'tutorialsApi', 'statisticsApi', 'schoolApi', 'collectionApi',
  'studyApi', 'courseGroupApi', 'examApi',
  'teamApi', 'projectApi', 'roadshowApi', 'planBookApi', 'caseTrainingApi',
  'ideationApi', 'resourceApi', 'prototypeApi', 'businessApi', 'modelDesignApi',
  'testApi',
]

type ApiModule = Record<string, unknown>
const loaded = import.meta.glob<ApiModule>('./*Api.ts', { eager: true })
const modules: Record<string, ApiModule> = Object.fromEntries(
  Object.entries(loaded).map(([file, mod]) => [file.replace(/^\.\/(.*)\.ts$/, '$1'), mod]),
)

function exportedFunctions(): string[] {
  return Object.entries(modules).flatMap(([module, mod]) =>
    Object.entries(mod)
      .filter(([, value]) => typeof value === 'function')
      .map(([name]) => `${module}.${name}`),
  )
}

type Fn = (...args: unknown[]) => unknown

function fn(module: string, name: string): Fn {
  return modules[module]?.[name] as Fn
}

beforeEach(() => {
  recorder.calls.length = 0
})

describe('server API inventory', () => {
  it('has the 29 modules with 229 functions, each covered by exactly one row', () => {
    expect(Object.keys(modules).sort()).toEqual([...moduleNames].sort())
    const exported = exportedFunctions().sort()
    expect(exported).toHaveLength(229)
    const rows = apiCases.map((c) => `${c.module}.${c.name}`)
    expect(new Set(rows).size).toBe(rows.length)
    expect([...rows].sort()).toEqual(exported)
  })

  it.each(['studyApi', 'courseGroupApi', 'examApi'])('%s also offers its functions as one record', (module) => {
    const record = modules[module].default as Record<string, unknown>
    const named = Object.entries(modules[module]).filter(([, value]) => typeof value === 'function')
    expect(record).toEqual(Object.fromEntries(named))
  })
})

describe('each function hands the client its request', () => {
  it.each(apiCases.map((c) => [`${c.module}.${c.name}`, c] as const))('%s', (_label, entry) => {
    const returned = fn(entry.module, entry.name)(...entry.args)

    expect(recorder.calls).toHaveLength(1)
    const [call] = recorder.calls
    expect(returned).toBe(call.reply)
    expect(call.method).toBe(entry.method)
    expect(call.path).toBe(entry.path)
    if (entry.passes !== undefined) expect(call.data).toBe(entry.args[entry.passes])
    else expect(call.data).toStrictEqual(entry.data)

    if (entry.server === 'manager') {
      expect(call.options).toEqual({ baseUrl: appManagerUrl })
      fn(entry.module, entry.name)(...entry.args)
      expect(recorder.calls[1].options).not.toBe(call.options)
    } else {
      expect(call.options).toBeUndefined()
    }
  })
})

describe('values put into a path', () => {
  it.each([
    ['teamApi', 'teamUserEditUpData', ['a&b', 'c d', {}], '/api/project/team/teamuser!updateTeamUser.erun?teamId=a%26b&teamUserIds=c%20d'],
    ['caseTrainingApi', 'testSubmit', [{}, '1?x=2'], '/api/train/sw!save.erun?testId=1%3Fx%3D2'],
    ['testApi', 'testSubmit', [{}, '5#6'], '/api/test/exam!save.erun?moduleId=5%236'],
    ['testApi', 'testPsychologySave', ['g1t01&q_1=9', {}], '/api/test/xl!save.erun?app=g1t01%26q_1%3D9'],
  ] as const)('%s.%s escapes what would break the query', (module, name, args, path) => {
    fn(module, name)(...args)
    expect(recorder.calls[0].path).toBe(path)
  })
})
