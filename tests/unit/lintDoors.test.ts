/*
 * Lints short snippets as if they sat at chosen paths in the project, and compares the reported
 * rule ids with what the configuration should say there. Both tables go through one shared ESLint
 * instance and one helper, which turns a path and a text into a list of problems. The first table
 * expects one given rule, the second expects silence, so a rule that is too loose or too strict
 * shows up.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { resolve } from 'node:path'

// The project's own configuration, run on one snippet per door: each door is held by a rule, not by a search of the files.
const eslint = new ESLint({ overrideConfigFile: 'eslint.config.js' })

async function problems(path: string, code: string): Promise<string[]> {
  // The path only decides which configuration blocks apply; the text comes from the argument, so
  // no file has to exist there. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: resolve(path) })
  // A parse error has a null ruleId, so its message stands in and a broken snippet explains itself
  // in the failed comparison.
  return result.messages.map((message) => message.ruleId ?? message.message)
}

const browser = 'no-restricted-globals'
/**
 * Server paths and session writes share this id, so a match on it does not tell which of the
 * restrictions fired.
 */
const restricted = 'no-restricted-syntax'

describe('the lint configuration holds the doors', () => {
  // The first run loads the configuration with its parsers and resolver; on a loaded machine that alone takes seconds.
  beforeAll(() => problems('src/main.ts', ''), 60_000)

  it.each([
    ['window outside the platform', 'src/common/app/door.ts', 'export const width = window.innerWidth\n', browser],
    ['document outside the platform', 'src/components/home/door.ts', "export const title = () => document.title\n", browser],
    ['localStorage outside the platform', 'src/store/door.ts', "export const read = () => localStorage.getItem('token')\n", browser],
    ['fetch outside the platform', 'src/common/http/door.ts', "export const ask = () => fetch('https://example.org')\n", browser],
    ['XMLHttpRequest outside the platform', 'src/pages/exam/door.ts', 'export const open = () => new XMLHttpRequest()\n', browser],
    ['Date.now outside the platform', 'src/common/time/door.ts', 'export const moment = () => Date.now()\n', 'no-restricted-properties'],
    ['a component importing a page module', 'src/components/exam-sheet/door.ts', "export { countedSections } from '@/pages/exam/examScore'\n", 'doors/page-imports'],
    ['shared code importing a page module', 'src/common/exam/door.ts', "export * from '../../pagesB/ucenter/accountRules'\n", 'doors/page-imports'],
    ['one page folder importing another', 'src/pages/cms/door.ts', "export { countedSections } from '@/pages/exam/examScore'\n", 'doors/page-imports'],
    ['a server path outside the api folder', 'src/common/exam/door.ts', "export const path = '/api/exam/exam!list.erun'\n", restricted],
    ['a server path in a template text', 'src/pages/exam/door.ts', 'export const path = (id: string) => `/api/exam/exam!detail.erun?id=${id}`\n', restricted],
    ['the stored session written outside its store', 'src/common/app/door.ts', "import { setStorageSync } from '@/platform'\nsetStorageSync('token', '')\n", restricted],
  ])('rejects %s', async (_door, path, code, rule) => {
    // The whole list is compared: a second report, even from the same rule, fails the case.
    expect(await problems(path, code)).toEqual([rule])
  })

  // Some snippets repeat one rejected above with only the path changed: the setStorageSync text
  // fails in src/common/app/door.ts but passes in src/store/session.ts.
  it.each([
    ['browser APIs in the platform', 'src/platform/door.ts', 'export const read = () => [window.innerWidth, localStorage.length, Date.now()]\n'],
    ['server paths in the api folder', 'src/common/http/api/doorApi.ts', "export const path = '/api/exam/exam!list.erun'\n"],
    ['the stored session in its store', 'src/store/session.ts', "import { setStorageSync } from '@/platform'\nsetStorageSync('token', '')\n"],
    ['a page importing its own folder', 'src/pages/exam/door.ts', "export { countedSections } from './examScore'\n"],
  ])('lets %s through', async (_door, path, code) => {
    expect(await problems(path, code)).toEqual([])
  })
})
