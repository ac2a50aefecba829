// Shared contract of the fake servers: every area file registers its routes through these types.

export type ServerName = 'business' | 'manager'

export interface UploadedFile {
  field: string
  filename: string
  contentType: string
  data: Buffer
}

export interface MockRequest {
  server: ServerName
  method: string
  /** Path without the query string, exactly as sent (paths contain "!"). */
  path: string
  /** Query parameters; a key sent several times keeps every value. */
  query: Record<string, string | string[]>
  /** Form-encoded or multipart fields of the body, same shape as `query`. */
  form: Record<string, string | string[]>
  files: UploadedFile[]
  headers: Record<string, string>
  /** Query and form merged (form wins); what most handlers read. */
  params: Record<string, string | string[]>
  /** The user id behind the `Authorization` header, when the token is known. */
  userId: string | null
  token: string
}

/** What a handler returns: an envelope is built from it unless `raw` is used. */
export type HandlerResult =
  | { kind: 'envelope'; success: boolean; code?: string; message?: string; data?: unknown }
  | { kind: 'raw'; status: number; body: string | Buffer; contentType?: string; headers?: Record<string, string> }

export type Handler = (req: MockRequest) => HandlerResult | Promise<HandlerResult>

export interface RouteOptions {
  /** Answer "100001" when the token is unknown. */
  auth?: boolean
}

export interface Router {
  get(path: string, handler: Handler, options?: RouteOptions): void
  post(path: string, handler: Handler, options?: RouteOptions): void
  /** Any method. */
  any(path: string, handler: Handler, options?: RouteOptions): void
  /** A test-only switch under /__mock/control/<name>, taking the JSON body. */
  control<Body>(name: string, handler: (body: Body) => unknown): void
}

/** One area of a server: its own state, seed data and routes. */
export interface Area {
  server: ServerName
  /** Called at start and on every /__mock/reset: rebuild the area's state from its seed. */
  reset(): void
  register(router: Router): void
}

export const ok = (data?: unknown, message = ''): HandlerResult => ({ kind: 'envelope', success: true, code: '200', message, data })
export const fail = (code: string, message = ''): HandlerResult => ({ kind: 'envelope', success: false, code, message })
/** The reply of every route that needs a session the request does not carry. */
export const loginRequired = (): HandlerResult => fail('100001', '请先登录')

/** First value of a parameter, "" when it was not sent. */
export function textParam(req: MockRequest, name: string): string {
  const value = req.params[name]
  return (Array.isArray(value) ? value[0] : value) ?? ''
}

/** Every value of a parameter sent once or several times. */
export function listParam(req: MockRequest, name: string): string[] {
  const value = req.params[name]
  return value === undefined ? [] : Array.isArray(value) ? value : [value]
}

/** A test-only reply taking the place of the handler for the next request to its path. */
export interface ScriptedReply {
  /** Sent as the envelope; `success` defaults to false and `code` to "-1" (or "200" on success). */
  envelope?: { success?: boolean; code?: string; message?: string; data?: unknown }
  /** Status of `body` or of the envelope; 200 by default. */
  status?: number
  /** Sent as is, for replies that are not an envelope ("null", HTML, broken JSON). */
  body?: string
  /** Milliseconds before answering; alone, it delays the real handler. */
  delay?: number
  /** Never answer: the socket stays open until the client gives up or the server closes. */
  hang?: true
}

export interface LogEntry {
  seq: number
  server: ServerName
  method: string
  path: string
  query: Record<string, string | string[]>
  form: Record<string, string | string[]>
  files: { field: string; filename: string; size: number }[]
  /** null when the header was not sent, so a sent empty token stays visible. */
  headers: {
    authorization: string | null
    'requested-source-quelm': string | null
    platform: string | null
    'content-type': string | null
  }
  /** Milliseconds since the epoch. */
  time: number
}
