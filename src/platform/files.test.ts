/*
 * Runs file transfers against a hand-driven XMLHttpRequest and fake timers, then checks browser
 * saves and the default time-out of a plain request. A test starts a transfer, which builds a
 * FakeRequest and leaves it in `FakeRequest.last`; the test then moves the clock and calls
 * progress, finish or abort on it. Because a newer transfer replaces `last`, a test with two of
 * them must keep the first one itself. The transfer count in `traffic` is shared by the whole
 * module, so it is compared with its value at the start of the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, uploadFile, registerFile, saveToDevice } from './files'
import { traffic } from './record'

type Handler = ((event: ProgressEvent) => void) | null

// A stand-in for the browser's XMLHttpRequest that the test drives by hand; its `timeout` counts the whole transfer, as the real one does.
class FakeRequest {
  static last: FakeRequest
  timeout = 0
  status = 0
  response: unknown = null
  responseText = ''
  responseType = ''
  onprogress: Handler = null
  onload: Handler = null
  onerror: Handler = null
  ontimeout: Handler = null
  onabort: Handler = null
  upload = { onprogress: null as Handler, listeners: [] as (() => void)[], addEventListener: (_type: string, fn: () => void) => this.upload.listeners.push(fn) }
  private listeners: Record<string, (() => void)[]> = {}
  private done = false

  constructor() {
    FakeRequest.last = this
  }
  open() {}
  setRequestHeader() {}
  /**
   * Listeners of other types, such as readystatechange, are kept but not fired, so in these tests
   * progress alone restarts the transfer's timer.
   */
  addEventListener(type: string, fn: () => void) {
    ;(this.listeners[type] ??= []).push(fn)
  }
  dispatchEvent(event: Event) {
    // uploadFile dispatches an error itself when its path has no registered blob; passing it to
    // onerror is what rejects that upload.
    if (event.type === 'error') this.onerror?.(event as ProgressEvent)
    return true
  }
  send() {
    // Progress does not push this timer back. A transfer that relied on the request's own
    // `timeout` of 10000 would end at 10 s even with data arriving.
    if (this.timeout > 0) setTimeout(() => !this.done && ((this.done = true), this.ontimeout?.(new ProgressEvent('timeout'))), this.timeout)
  }
  abort() {
    // A request ends once: after a load, a time-out or an earlier abort, this does nothing, so
    // onabort cannot follow onload.
    if (this.done) return
    this.done = true
    this.onabort?.(new ProgressEvent('abort'))
  }
  progress(loaded: number, total: number, upload = false) {
    const event = new ProgressEvent('progress', { loaded, total, lengthComputable: true })
    // Upload progress goes to the upload side alone, handler first and then the added listeners,
    // among them the one that restarts the timer.
    if (upload) {
      this.upload.onprogress?.(event)
      this.upload.listeners.forEach((fn) => fn())
    } else {
      this.onprogress?.(event)
      this.listeners.progress?.forEach((fn) => fn())
    }
  }
  finish(status: number) {
    if (this.done) return
    this.done = true
    this.status = status
    // Both bodies are filled because a download reads `response` and an upload reads
    // `responseText`.
    this.response = new Blob(['package'])
    this.responseText = '{"imagePath":"/upload/a.png"}'
    this.onload?.(new ProgressEvent('load'))
  }
}

/**
 * Handlers for both outcomes are attached at once, so a rejection raised while the clock is being
 * advanced is already handled and can be compared as a value later.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (error) => ({ rejected: error }),
  )

describe('file transfers and their time-out', () => {
  // The clock must be faked before a transfer starts, since the transfer sets its first timer
  // while it is being created.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('lets a download run longer than its time-out while data keeps arriving', async () => {
    const task = downloadFile({ url: 'http://manager/api/app/update/download?path=/app.wgt', timeout: 10000 })
    const outcome = settled(task.result)
    // Thirty steps of 1 s make 30 s, three times the time-out, yet the longest silence is 1 s.
    for (let second = 1; second <= 30; second++) {
      vi.advanceTimersByTime(1000)
      FakeRequest.last.progress(second, 30)
    }
    FakeRequest.last.finish(200)
    expect(await outcome).toEqual({ resolved: expect.objectContaining({ statusCode: 200 }) })
  })

  it('fails a download once the server has sent nothing for the whole time-out', async () => {
    const task = downloadFile({ url: 'http://manager/file.pdf', timeout: 10000 })
    const outcome = settled(task.result)
    // Progress at 5000 moves the deadline to 15000; progress at 14999 moves it to 24999, which the
    // last advance reaches exactly. The abort that follows the time-out also calls fail, but the
    // promise keeps its first reason.
    vi.advanceTimersByTime(5000)
    FakeRequest.last.progress(1, 30)
    vi.advanceTimersByTime(9999)
    FakeRequest.last.progress(2, 30)
    vi.advanceTimersByTime(10000)
    expect(await outcome).toEqual({ rejected: { errMsg: 'downloadFile:fail timeout' } })
  })

  it('lets an upload run longer than its time-out while it keeps sending', async () => {
    const filePath = registerFile(new Blob(['picture']))
    const task = uploadFile({ url: 'http://business/main/jupload!ajaxFileUpload.erun', filePath, name: 'img', timeout: 10000 })
    const outcome = settled(task.result)
    for (let second = 1; second <= 25; second++) {
      vi.advanceTimersByTime(1000)
      FakeRequest.last.progress(second, 25, true)
    }
    // After the last byte sent at 25 s the server may still take up to 10 s to answer; 3 s is
    // within that.
    vi.advanceTimersByTime(3000)
    FakeRequest.last.finish(200)
    expect(await outcome).toEqual({ resolved: { statusCode: 200, data: '{"imagePath":"/upload/a.png"}' } })
  })

  it('reports an abort as such', async () => {
    const task = downloadFile({ url: 'http://manager/file.pdf' })
    const outcome = settled(task.result)
    task.abort()
    expect(await outcome).toEqual({ rejected: { errMsg: 'downloadFile:fail abort' } })
  })

  it('counts a transfer out for the tests until it has ended, loaded or not, once', async () => {
    const out = traffic.out
    const read = traffic.read.length
    const loaded = downloadFile({ url: 'http://manager/api/app/update/download?path=/a.wgt' })
    // Taken before the second download replaces `FakeRequest.last`.
    const first = FakeRequest.last
    const aborted = downloadFile({ url: 'http://manager/file.pdf' })
    expect(traffic.out).toBe(out + 2)
    first.finish(200)
    aborted.abort()
    aborted.abort()
    await settled(loaded.result)
    await settled(aborted.result)
    expect(traffic.out).toBe(out)
    // Paths are listed in the order the transfers ended, without host or query, and the second
    // abort adds no entry.
    expect(traffic.read.slice(read)).toEqual(['/api/app/update/download', '/file.pdf'])
  })
})

describe('saveToDevice', () => {
  // Separators are removed rather than the path being split: `../../etc/passwd` first becomes
  // `....etcpasswd`, then loses its leading dots. A name with nothing left becomes `download`.
  it.each([
    ['计划书.pdf', '计划书.pdf'],
    ['../../etc/passwd', 'etcpasswd'],
    ['C:\\docs\\a:b*?.docx', 'Cdocsab.docx'],
    ['..hidden', 'hidden'],
    ['///', 'download'],
  ])('saves %j under the plain name %j', async (given, saved) => {
    const path = registerFile(new Blob(['x']))
    const clicked: string[] = []
    // A plain function, not an arrow, so that `this` is the clicked link and its `download` name
    // can be read at the moment of the click.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download)
    })
    expect(await saveToDevice(path, given)).toEqual({ fileName: saved })
    expect(clicked).toEqual([saved])
    click.mockRestore()
  })

  it('fails for a file that was never downloaded', async () => {
    await expect(saveToDevice('blob:unknown', 'a.pdf')).rejects.toEqual({ errMsg: 'saveToDevice:fail file not found' })
  })
})

describe('configured time-outs', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('gives up a request that sets no time-out of its own after the configured request time-out', async () => {
    const { networkTimeout } = await import('@/pages.config')
    const { request } = await import('./network')
    // Switched on after the imports but before the request, whose timer must run on the fake
    // clock.
    vi.useFakeTimers()
    // A server that never answers; only the abort ends the call.
    vi.stubGlobal('fetch', (_url: string, init: { signal: AbortSignal }) => new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))))
    const outcome = request({ url: 'http://127.0.0.1:1/p' }).then(
      () => 'answered',
      (failure: { errMsg: string }) => failure.errMsg,
    )
    let settled = ''
    // Records the outcome as it arrives, so the test can look at a pending request without
    // awaiting it.
    void outcome.then((value) => (settled = value))
    // One millisecond short of the limit nothing may have settled; the next one aborts the fetch,
    // and the result names the time-out instead of the stub's own `aborted` error.
    await vi.advanceTimersByTimeAsync(networkTimeout.request - 1)
    expect(settled).toBe('')
    await vi.advanceTimersByTimeAsync(1)
    expect(await outcome).toBe('request:fail timeout')
  })
})
