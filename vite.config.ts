import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import { readdirSync, readFileSync } from 'node:fs'
import type { Plugin as PostcssPlugin } from 'postcss'
import type { Plugin } from 'vite'

// Styles are written in rpx (1/750 of the screen width); the page host sets --rpx on the root.
const rpxPattern = /(-?\d*\.?\d+)rpx\b/g
function rpxToCalc(): PostcssPlugin {
  return {
    postcssPlugin: 'rpx-to-calc',
    Declaration(decl) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(rpxPattern, (_m, n: string) => `calc(${n} * var(--rpx))`)
      }
    },
  }
}

// The package's own web pages, shown in web views, are served and shipped as they are at "/hybrid/html/…".
const hybridPages = 'src/hybrid/html/upload'
function hybridHtml(): Plugin {
  const files = () => readdirSync(hybridPages).filter((name) => name.endsWith('.html'))
  return {
    name: 'hybrid-html',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = files().find((file) => req.url?.split('?')[0] === `/hybrid/html/upload/${file}`)
        if (!name) return next()
        res.setHeader('Content-Type', 'text/html; charset=utf-8')
        res.end(readFileSync(`${hybridPages}/${name}`))
      })
    },
    generateBundle() {
      for (const name of files()) this.emitFile({ type: 'asset', fileName: `hybrid/html/upload/${name}`, source: readFileSync(`${hybridPages}/${name}`) })
    },
  }
}

export default defineConfig({
  plugins: [vue(), hybridHtml()],
  // Every component is written with setup functions, so the runtime's options support is left out.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: {
    postcss: { plugins: [rpxToCalc()] },
  },
  build: {
    target: 'es2020',
    // The phone's web view knows module preloading: the entry chunk carries no stand-in for it.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock-server/**/*.test.ts', 'tests/unit/**/*.test.ts'],
    restoreMocks: true,
    setupFiles: ['tests/unit/domSetup.ts'],
    // Vant's components import their own CSS, which only the bundler can load.
    server: { deps: { inline: ['vant'] } },
    // The style entries that components and the platform's dialogs bring in stay out of unit tests.
    alias: [{ find: /^vant\/es\/[a-z-]+\/style(\/index)?$/, replacement: fileURLToPath(new URL('./tests/unit/noStyle.ts', import.meta.url)) }],
  },
})
