// A small static server for the built app: files from a folder, index.html for anything else.
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, resolve } from 'node:path'

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
}

const textTypes = new Set(['.html', '.js', '.css', '.json'])

/**
 * Serves a built app. `rewrite` pairs replace texts in the served scripts and pages: the browser tests run one build
 * against several sets of fake servers, each on its own ports, by swapping the addresses baked into the build.
 */
export function serveStatic(folder, port, host = '127.0.0.1', rewrite = []) {
  const root = resolve(folder)
  const rewritten = new Map()
  const bodyOf = async (file) => {
    if (!rewrite.length || !textTypes.has(extname(file))) return readFile(file)
    if (!rewritten.has(file)) {
      let text = await readFile(file, 'utf8')
      for (const [from, to] of rewrite) text = text.split(from).join(to)
      rewritten.set(file, Buffer.from(text))
    }
    return rewritten.get(file)
  }
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
      let file = normalize(join(root, path))
      if (!file.startsWith(root)) {
        res.writeHead(403).end()
        return
      }
      const info = await stat(file).catch(() => null)
      if (!info || info.isDirectory()) file = join(root, 'index.html')
      const body = await bodyOf(file)
      const immutable = file.includes(`${join(root, 'assets')}`)
      res.writeHead(200, {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      })
      res.end(body)
    } catch {
      res.writeHead(500).end()
    }
  })
  return new Promise((resolvePromise) => server.listen(port, host, () => resolvePromise(server)))
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'dist', port = '5173'] = process.argv.slice(2)
  serveStatic(folder, Number(port)).then(() => console.log(`http://127.0.0.1:${port}/`))
}
