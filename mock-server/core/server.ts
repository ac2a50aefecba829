/*
 * Runs two HTTP servers in one process that answer from queued scripted replies, registered
 * handlers or files. Each request enters through handle, which passes /__mock/ paths to control
 * and parses, logs and answers the rest, trying a script before route. Routes, control handlers,
 * scripts and the log live in the closure of createMockServers, so both servers share them, while
 * tokens, users and stored files are held by the imported modules. Areas register before the
 * servers listen, and the state is first built once both ports are open.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { parseBody, parseFields, type Fields } from './body'
import { clearStoredFiles, fileReply, findFile } from './files'
import { issueToken, resetSessions, userForToken } from './sessions'
import { loginRequired, type Area, type Handler, type HandlerResult, type LogEntry, type MockRequest, type Router, type ScriptedReply, type ServerName } from './types'
import { chooseSeed } from './seed'
import { resetUsers } from './users'

export { storeFile } from './files'

export interface MockServersOptions {
  businessPort: number
  managerPort: number
  host?: string
  areas: Area[]
  /** Files served under the static prefixes before a placeholder is made up. */
  staticDir?: string
}

export interface MockServers {
  businessUrl: string
  managerUrl: string
  close(): Promise<void>
}

interface Route {
  handler: Handler
  auth: boolean
}

type ControlHandler = (body: unknown) => unknown

/** A control endpoint's answer: status and JSON body. */
type ControlReply = [number, unknown]

/**
 * The order counts: the first entry listens on businessPort and the second on managerPort, and the
 * URLs are read back by the same positions.
 */
const serverNames: ServerName[] = ['business', 'manager']

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST',
  'Access-Control-Allow-Headers': 'Authorization, requested-source-quelm, platform, Content-Type',
  'Access-Control-Expose-Headers': 'Content-Length',
  'Access-Control-Max-Age': '600',
}

/**
 * Resolves when both servers listen and the state is seeded. Rejects when a port is refused, or
 * when two areas register the same method and path on one server.
 */
export async function createMockServers(options: MockServersOptions): Promise<MockServers> {
  const host = options.host ?? '127.0.0.1'
  // Server, then exact path, then method. Keeping methods below the path lets route tell a wrong
  // method (405) from an unknown path (404).
  const routes: Record<ServerName, Map<string, Map<string, Route>>> = { business: new Map(), manager: new Map() }
  const controls = new Map<string, ControlHandler>()
  const scripts = new Map<string, ScriptedReply[]>()
  const log: LogEntry[] = []
  // Kept across resets so a reader's `since` never points into a restarted count.
  let seq = 0
  // Delays still running, kept so that close can cancel them.
  const timers = new Set<NodeJS.Timeout>()

  // The seed switch: the hostile seed on (or off with `on: false`), everything rebuilt from it at once.
  controls.set('hostileSeed', (input) => {
    // Anything but a literal false turns it on: an empty body and null both give true, {"on":
    // false} gives false.
    const on = (input as { on?: unknown } | null)?.on !== false
    chooseSeed(on)
    rebuild()
    return { on }
  })
  // Runs after hostileSeed is set, so an area that registers a control of that name is refused as
  // a duplicate.
  for (const area of options.areas) area.register(routerFor(area.server))

  function routerFor(server: ServerName): Router {
    // Duplicates are checked per method, so one path may hold both GET and ANY; ANY then serves
    // the methods that have no entry of their own.
    const add = (method: string) => (path: string, handler: Handler, routeOptions?: { auth?: boolean }) => {
      const byMethod = routes[server].get(path) ?? new Map<string, Route>()
      if (byMethod.has(method)) throw new Error(`${server}: ${method} ${path} is registered twice`)
      byMethod.set(method, { handler, auth: routeOptions?.auth ?? false })
      routes[server].set(path, byMethod)
    }
    return {
      get: add('GET'),
      post: add('POST'),
      any: add('ANY'),
      control(name, handler) {
        if (controls.has(name)) throw new Error(`control "${name}" is registered twice`)
        // The body is the JSON a test sends; the handler names the fields it expects.
        controls.set(name, handler as ControlHandler)
      },
    }
  }

  function reset(): void {
    // Emptied in place, while seq runs on: after three logged requests and a reset, the next entry
    // is number 4.
    log.length = 0
    scripts.clear()
    resetSessions()
    chooseSeed(false)
    rebuild()
  }

  /** Users, stored files and every area built anew from the chosen seed; sessions, scripts and the log stay. */
  function rebuild(): void {
    resetUsers()
    clearStoredFiles()
    // Areas come last, since whatever their reset adds to the users or stored files would be wiped
    // by the two calls above.
    for (const area of options.areas) area.reset()
  }

  // A timer cancelled by close leaves this promise pending, so the request waiting on it never
  // goes on to answer.
  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })
  }

  // A registered path never falls through to the files: with only GET registered, a POST gets 405
  // even if a file of that path exists.
  async function route(request: MockRequest): Promise<HandlerResult> {
    const byMethod = routes[request.server].get(request.path)
    if (byMethod) {
      const found = byMethod.get(request.method) ?? byMethod.get('ANY')
      if (!found) return text(405, `${request.method} is not served on ${request.path}`)
      if (found.auth && request.userId === null) return loginRequired()
      return found.handler(request)
    }
    if (request.method === 'GET' || request.method === 'HEAD') {
      const file = await findFile(request.server, request.path, options.staticDir)
      if (file) return fileReply(file, request.headers.range)
    }
    return text(404, `nothing at ${request.path}`)
  }

  async function control(receiver: ServerName, method: string, path: string, query: Fields, body: Buffer): Promise<ControlReply> {
    // An empty body reads as {}, so a reset or a control can be posted without one.
    let input: unknown = {}
    try {
      if (body.length > 0) input = JSON.parse(body.toString('utf8'))
    } catch {
      return [400, { error: 'the body is not JSON' }]
    }
    const name = path.slice('/__mock/'.length)
    if (method === 'GET' && name === 'log') return [200, readLog(query)]
    if (method !== 'POST') return [405, { error: `${method} ${path} is not a control endpoint` }]
    if (name === 'reset') {
      reset()
      return [200, { ok: true }]
    }
    // The session and script switches read named fields; any other body reads as one without them.
    const fields: Record<string, unknown> = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {}
    if (name === 'session') {
      // An empty post logs in user "1" with a random token; naming a token lets a test fix its
      // value.
      const userId = String(fields.userId ?? '1')
      return [200, { token: issueToken(userId, fields.token ? String(fields.token) : undefined), userId }]
    }
    if (name === 'script') return addScript(fields, receiver)
    if (name.startsWith('control/')) {
      const handler = controls.get(name.slice('control/'.length))
      if (!handler) return [404, { error: `no control named ${name.slice('control/'.length)}` }]
      // A handler that returns nothing gives undefined, which JSON.stringify does not turn into
      // text; null keeps the reply valid JSON.
      return [200, (await handler(input)) ?? null]
    }
    return [404, { error: `${path} is not a control endpoint` }]
  }

  // Queues add up and are keyed by server and path, not by method: with two replies waiting,
  // posting one more answers queued 3. Without a server in the input, the one that received the
  // call is meant.
  function addScript(input: Record<string, unknown>, receiver: ServerName): ControlReply {
    const server = (input.server ?? receiver) as ServerName
    if (!serverNames.includes(server)) return [400, { error: `unknown server ${server}` }]
    if (typeof input.path !== 'string' || !input.path.startsWith('/')) return [400, { error: 'path must start with "/"' }]
    if (!Array.isArray(input.replies)) return [400, { error: 'replies must be a list' }]
    const queue = scripts.get(`${server} ${input.path}`) ?? []
    queue.push(...(input.replies as ScriptedReply[]))
    scripts.set(`${server} ${input.path}`, queue)
    return [200, { queued: queue.length }]
  }

  // The since bound is exclusive: with entries 1 to 5, since=3 gives 4 and 5. Left out it is 0,
  // below the first number, so nothing is dropped.
  function readLog(query: Fields): LogEntry[] {
    const server = first(query.server)
    const path = first(query.path)
    const since = Number(first(query.since) ?? 0)
    return log.filter((entry) => entry.seq > since && (!server || entry.server === server) && (!path || entry.path === path))
  }

  // Uploads are logged by size only, so the log does not hold their bytes.
  function record(request: MockRequest): void {
    const header = (name: string) => request.headers[name] ?? null
    log.push({
      seq: ++seq,
      server: request.server,
      method: request.method,
      path: request.path,
      query: request.query,
      form: request.form,
      files: request.files.map(({ field, filename, data }) => ({ field, filename, size: data.length })),
      headers: {
        authorization: header('authorization'),
        'requested-source-quelm': header('requested-source-quelm'),
        platform: header('platform'),
        'content-type': header('content-type'),
      },
      time: Date.now(),
    })
  }

  async function handle(server: ServerName, incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value)
    const method = incoming.method ?? 'GET'
    // Preflights end here, so they are neither logged nor use up a scripted reply.
    if (method === 'OPTIONS') {
      res.writeHead(204).end()
      return
    }
    const url = incoming.url ?? '/'
    const cut = url.indexOf('?')
    const path = cut === -1 ? url : url.slice(0, cut)
    const query = parseFields(cut === -1 ? '' : url.slice(cut + 1))
    const body = await readBody(incoming)
    // Control calls branch off before the log and the scripts, so a test reading the log does not
    // find its own calls there.
    if (path.startsWith('/__mock/')) {
      const [status, reply] = await control(server, method, path, query, body)
      send(res, json(status, reply))
      return
    }
    const headers = flatHeaders(incoming)
    const { form, files } = parseBody(headers['content-type'] ?? '', body)
    // The header is looked up whole as the token, with no scheme word such as Bearer cut off.
    const token = headers.authorization ?? ''
    const request: MockRequest = {
      server,
      method,
      path,
      query,
      form,
      files,
      headers,
      params: { ...query, ...form },
      userId: userForToken(token),
      token,
    }
    // Logged before any delay or hang, so a test can see a request that is still waiting for its
    // answer.
    record(request)
    // The reply leaves the queue before the delay starts, so a second request arriving meanwhile
    // takes the next one.
    const scripted = scripts.get(`${server} ${path}`)?.shift()
    if (scripted?.delay) await wait(scripted.delay)
    if (scripted?.hang) return
    const answer = scripted && scriptedAnswer(scripted)
    // With a scripted answer the handler does not run, so the area's state stays as it was.
    send(res, answer ?? (await route(request)))
  }

  // Some writes go as GET with every value in the query: a full Chinese form runs past node's 16 KB default.
  const servers = serverNames.map((name) =>
    createServer({ maxHeaderSize: 64 * 1024 }, (incoming, res) => {
      // Errors from parsing, controls and handlers end up here. Once headers are out the status
      // can't change, so the error is only printed.
      handle(name, incoming, res).catch((error: unknown) => {
        console.error(`${name} ${incoming.method} ${incoming.url}:`, error)
        if (!res.headersSent) send(res, text(500, `the fake server failed: ${String(error)}`))
      })
    }),
  )
  // allSettled waits for both outcomes, so a server that did open its port is already listening
  // when it is closed below.
  const listening = await Promise.allSettled([listen(servers[0], options.businessPort, host), listen(servers[1], options.managerPort, host)])
  const refused = listening.find((outcome) => outcome.status === 'rejected')
  if (refused) {
    // A taken port must not leave the other server holding its own.
    for (const server of servers) server.close()
    throw refused.reason
  }
  reset()

  // The port is read from the socket, so an option of 0 yields the port the system picked.
  const urlOf = (server: Server) => `http://${host}:${(server.address() as AddressInfo).port}`
  return {
    businessUrl: urlOf(servers[0]),
    managerUrl: urlOf(servers[1]),
    async close() {
      // Cancelled first, so no delayed request wakes up to answer during the shutdown.
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve())
              // Hanging scripted replies and kept-alive sockets would hold the close forever.
              server.closeAllConnections()
            }),
        ),
      )
    },
  }
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      // Removed once listening, or a later server error would vanish into a promise that is
      // already settled.
      server.off('error', reject)
      resolve()
    })
  })
}

function readBody(incoming: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
    // Joined as bytes before any decoding, so a character split between two chunks stays whole.
    incoming.on('end', () => resolve(Buffer.concat(chunks)))
    incoming.on('error', reject)
  })
}

/**
 * Node gives header names in lower case, which is why lookups elsewhere use lower-case names.
 */
function flatHeaders(incoming: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value
}

function text(status: number, body: string): HandlerResult {
  return { kind: 'raw', status, body, contentType: 'text/plain; charset=utf-8' }
}

function json(status: number, value: unknown): HandlerResult {
  return { kind: 'raw', status, body: JSON.stringify(value), contentType: 'application/json; charset=utf-8' }
}

/** undefined for a reply that only delays the real handler. */
function scriptedAnswer(reply: ScriptedReply): HandlerResult | undefined {
  // The order below is the precedence: body, then envelope, then a bare status.
  const status = reply.status ?? 200
  if (reply.body !== undefined) return { kind: 'raw', status, body: reply.body, contentType: 'text/plain; charset=utf-8' }
  if (reply.envelope) {
    const success = reply.envelope.success ?? false
    // The spread comes last, so given fields win: {} yields success false and code "-1", while
    // {"code": "5"} keeps "5".
    return json(status, { success, code: success ? '200' : '-1', message: '', data: null, ...reply.envelope })
  }
  if (reply.status !== undefined) return text(status, `scripted status ${status}`)
  return undefined
}

/**
 * Envelopes go out with HTTP status 200 even on failure; the client learns of it from success and
 * code.
 */
function send(res: ServerResponse, result: HandlerResult): void {
  if (result.kind === 'envelope') {
    const { success, code = success ? '200' : '', message = '', data = null } = result
    send(res, json(200, { success, code, message, data }))
    return
  }
  // Turned into bytes first because Content-Length counts bytes: 请先登录 is 4 characters but 12 bytes
  // in UTF-8.
  const body = typeof result.body === 'string' ? Buffer.from(result.body) : result.body
  res.writeHead(result.status, {
    'Content-Type': result.contentType ?? (typeof result.body === 'string' ? 'text/plain; charset=utf-8' : 'application/octet-stream'),
    'Content-Length': body.length,
    ...result.headers,
  })
  res.end(body)
}
