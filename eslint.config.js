// Lint: error-prevention rules for Vue and TypeScript, and the doors of the code base (which
// module may touch the browser, name a server path, write markup or reach into a page).
// Formatting is left to the editor; no rule here is about layout.
import js from '@eslint/js'
import pluginVue from 'eslint-plugin-vue'
import { withVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import { importX } from 'eslint-plugin-import-x'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import pageDoors from './eslint-rules/page-doors.js'

const tests = ['**/*.test.ts', 'tests/**']
const nodeCode = ['mock-server/**', 'scripts/**', 'bench/**', 'eslint-rules/**', '*.config.{js,ts}']
// Node code that also hands callbacks to the browser it drives.
const drivesBrowser = ['tests/**', 'bench/**']

// Browser APIs belong to src/platform/, which stands in for the phone runtime.
const browserGlobals = [
  'window', 'document', 'localStorage', 'sessionStorage', 'fetch', 'XMLHttpRequest',
  'navigator', 'location', 'history',
  'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame',
  // Either would reach the same APIs by another name.
  'globalThis', 'self',
].map((name) => ({ name, message: `${name} is a browser API: call src/platform/ instead.` }))

// Server paths: "/api/…", "/apiext/…", "/main/…", "/user/order/…", "/user/pay/…" and any "….erun" action.
const serverPath = String.raw`/^\x2F(api|apiext|main|user\x2F(order|pay))\x2F|\.erun\b/`
const doorSyntax = {
  serverPaths: [
    { selector: `Literal[value=${serverPath}]`, message: 'Server paths are named in src/common/http/api/ only; call its function.' },
    { selector: `TemplateLiteral:has(> TemplateElement[value.raw=${serverPath}])`, message: 'Server paths are named in src/common/http/api/ only; call its function.' },
  ],
  // No page renders markup: server texts show as text, and the editor takes its HTML through the sanitiser.
  markup: [
    { selector: 'AssignmentExpression > MemberExpression.left[property.name=/^(inner|outer)HTML$/]', message: 'Markup is never written by hand: show texts as text.' },
    { selector: 'CallExpression[callee.object.name="document"][callee.property.name=/^write(ln)?$/]', message: 'Markup is never written by hand: show texts as text.' },
    { selector: 'CallExpression[callee.property.name="insertAdjacentHTML"]', message: 'Markup is never written by hand: show texts as text.' },
  ],
  // The stored token and user record change only through the session store's actions.
  sessionWrites: [
    { selector: 'CallExpression[callee.name=/^(set|remove)Storage(Sync)?$/][arguments.0.property.name=/^(token|userInfo)$/]', message: 'The stored session is written by the session store only.' },
    { selector: 'CallExpression[callee.name=/^(set|remove)Storage(Sync)?$/][arguments.0.value=/^(token|userInfo)$/]', message: 'The stored session is written by the session store only.' },
    { selector: 'CallExpression[callee.property.name=/^(set|remove)Storage(Sync)?$/][arguments.0.property.name=/^(token|userInfo)$/]', message: 'The stored session is written by the session store only.' },
    { selector: 'CallExpression[callee.property.name=/^(set|remove)Storage(Sync)?$/][arguments.0.value=/^(token|userInfo)$/]', message: 'The stored session is written by the session store only.' },
  ],
}
// One rule carries every restricted selector, so each door's own folder gets the list without its door.
const restrictedSyntax = (...open) => [
  'error',
  ...Object.entries(doorSyntax).flatMap(([door, selectors]) => (open.includes(door) ? [] : selectors)),
]

export default withVueTs(
  { ignores: ['dist*/**', '.tmp/**', 'test-results/**', 'node_modules/**'] },
  js.configs.recommended,
  pluginVue.configs['flat/essential'],
  vueTsConfigs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { doors: { rules: { 'page-imports': pageDoors } } },
    rules: {
      // A loose comparison hides a type mix-up; the few meant ones carry their reason by the disable comment.
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // Page files take their names from the route table (index.vue, detail.vue).
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/**'],
    languageOptions: { globals: globals.browser },
    rules: {
      'doors/page-imports': 'error',
      'vue/no-v-html': 'error',
      'no-restricted-syntax': restrictedSyntax(),
      'vue/no-restricted-syntax': ['error', ...doorSyntax.serverPaths],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', ...tests],
    rules: {
      'no-restricted-globals': ['error', ...browserGlobals],
      'no-restricted-properties': ['error', { object: 'Date', property: 'now', message: 'Read the clock with now() of src/platform/.' }],
    },
  },
  {
    // Circles between modules, followed through the "@/" alias and into .vue files.
    files: ['src/**/*.{ts,vue}'],
    plugins: { 'import-x': importX },
    // A .ts file's imported .vue files are parsed with the same script parser.
    languageOptions: { parserOptions: { parser: tseslint.parser } },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json', extensions: ['.ts', '.vue', '.js', '.json'] })],
      'import-x/parsers': { 'vue-eslint-parser': ['.vue'], '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.vue', '.js'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  { files: ['src/common/http/api/**'], rules: { 'no-restricted-syntax': restrictedSyntax('serverPaths') } },
  { files: ['src/store/session.ts'], rules: { 'no-restricted-syntax': restrictedSyntax('sessionWrites') } },
  // Tests may name server paths and stored keys: the request log and the storage are their witnesses.
  { files: tests, rules: { 'no-restricted-syntax': 'off' } },
  {
    files: ['tests/e2e/**'],
    rules: {
      'no-restricted-properties': ['error', { property: 'waitForTimeout', message: 'Wait on what the app does (a reply, a frame, a dialog), not on a fixed sleep.' }],
    },
  },
  { files: nodeCode, languageOptions: { globals: globals.node } },
  { files: drivesBrowser, languageOptions: { globals: { ...globals.node, ...globals.browser } } },
)
