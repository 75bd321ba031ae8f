/*
 * Checks the transfer service without a network: downloads run on a passed-in fetch, uploads on
 * that same fetch plus a stubbed XMLHttpRequest. The fetch has two roles, answering the remote
 * address for a download and reading the local file for an upload. In the upload tests the code
 * under test creates its own request object, so the fake records itself in a static field, and the
 * test then fires the handlers by hand. That field, the global stub and the fake clock are shared
 * state, reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createTransferService } from './transfer'

/** A response whose body arrives in the given chunks, with its size announced. */
function chunked(chunks: string[]): Response {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk))
  // Counts encoded bytes, not characters, because the reader adds up byte lengths and compares
  // them with this header.
  const size = bytes.reduce((sum, b) => sum + b.length, 0)
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // One enqueue per chunk gives the reader one read per chunk, and so one progress report for
      // each.
      bytes.forEach((b) => controller.enqueue(b))
      controller.close()
    },
  })
  return new Response(body, { status: 200, headers: { 'content-length': String(size) } })
}

/** A fetch that never answers until its signal aborts. */
const hanging = ((_: unknown, init: RequestInit = {}) =>
  new Promise((_, reject) =>
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
  )) as typeof fetch

// Runs after a failed test too, so a fake clock cannot leak into the upload tests, whose waitFor
// polls over time.
afterEach(() => vi.useRealTimers())

describe('download', () => {
  it('reports progress as the body arrives and answers a local address', async () => {
    const transfer = createTransferService((() => Promise.resolve(chunked(['ab', 'cd']))) as typeof fetch)
    const progress: number[] = []
    const result = await transfer.download({ url: 'https://cdn.test/app.apk', onProgress: (p) => progress.push(p) })
    // The announced size is 4 bytes: "ab" makes 2 of 4, so 50, and "cd" makes 4 of 4, so 100. The
    // second 100 is the closing report sent once the stream has ended.
    expect(progress).toEqual([50, 100, 100])
    expect(result).toMatchObject({ ok: true, statusCode: 200, tempFilePath: expect.stringMatching(/^blob:/) })
  })

  it('tells an abort by the caller from a time-out', async () => {
    vi.useFakeTimers()
    const transfer = createTransferService(hanging)
    const controller = new AbortController()
    const aborted = transfer.download({ url: 'https://cdn.test/a', signal: controller.signal })
    // The download has already called fetch by now, since it runs synchronously up to its first
    // await. That matters because the hanging fetch reacts to the abort event alone and would miss
    // a signal aborted earlier.
    controller.abort()
    expect(await aborted).toEqual({ ok: false, errMsg: 'downloadFile:fail abort', aborted: true })

    const late = transfer.download({ url: 'https://cdn.test/b', timeout: 1000 })
    // The async variant also lets promise callbacks run, so the rejection has travelled through
    // the download by the time it is awaited.
    await vi.advanceTimersByTimeAsync(1000)
    expect(await late).toEqual({ ok: false, errMsg: 'downloadFile:fail timeout', aborted: false })
  })
})

/** Stands in for XMLHttpRequest; the test plays the network through `last`. */
class FakeXhr {
  static last: FakeXhr | undefined
  sent: FormData | null = null
  headers: Record<string, string> = {}
  timeout = 0
  status = 0
  responseText = ''
  upload: { onprogress: ((e: { lengthComputable: boolean; loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null
  constructor() {
    FakeXhr.last = this
  }
  open() {}
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send(form: FormData) {
    this.sent = form
  }
  /**
   * Calls the handler synchronously, so aborting the signal settles the upload with no further
   * step from the test.
   */
  abort() {
    this.onabort?.()
  }
}

describe('upload', () => {
  // Without the reset, waitFor could be satisfied by the previous test's request.
  beforeEach(() => (FakeXhr.last = undefined))
  afterEach(() => vi.unstubAllGlobals())

  it('sends the file and the form fields as multipart, reporting progress', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    const picture = new Blob(['png'], { type: 'image/png' })
    const transfer = createTransferService((() => Promise.resolve(new Response(picture))) as typeof fetch)
    const progress: number[] = []
    const result = transfer.upload({
      url: 'https://api.test/v1/5d5fa8984f0c2',
      filePath: 'blob:picked',
      name: 'file',
      formData: { module: '', dir: '' },
      header: { Storeid: '3' },
      onProgress: (p) => progress.push(p),
    })
    // The request object exists only after the local file has been read, which takes several
    // promise turns. Waiting for the sent form, not just the object, guarantees the handlers and
    // headers are set, as sending comes last.
    await vi.waitFor(() => expect(FakeXhr.last?.sent).toBeTruthy())
    const xhr = FakeXhr.last!
    expect(xhr.timeout).toBe(600000)
    expect(xhr.headers).toEqual({ Storeid: '3' })
    expect([...xhr.sent!.keys()]).toEqual(['module', 'dir', 'file'])
    // The fetched blob has no name of its own, so one is built from its type: image/png gives
    // upload.png.
    expect((xhr.sent!.get('file') as File).name).toBe('upload.png')
    xhr.upload.onprogress?.({ lengthComputable: true, loaded: 30, total: 120 })
    xhr.status = 200
    xhr.responseText = '{"code":1,"data":[{"id":5,"path":"/uploads/a.png"}]}'
    xhr.onload?.()
    expect(await result).toEqual({ ok: true, statusCode: 200, data: xhr.responseText })
    // 30 of 120 bytes is 25. Unlike a download, a successful upload adds no closing 100.
    expect(progress).toEqual([25])
  })

  it('ends an upload the caller aborts as aborted', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeXhr)
    const transfer = createTransferService((() => Promise.resolve(new Response('x'))) as typeof fetch)
    const controller = new AbortController()
    const result = transfer.upload({
      url: 'https://api.test/up',
      filePath: 'blob:x',
      name: 'file',
      signal: controller.signal,
    })
    await vi.waitFor(() => expect(FakeXhr.last?.sent).toBeTruthy())
    controller.abort()
    expect(await result).toEqual({ ok: false, errMsg: 'uploadFile:fail abort', aborted: true })
  })

  // XMLHttpRequest is not stubbed here: the failed read has to end the upload before a request is
  // created.
  it('fails without sending when the local file cannot be read', async () => {
    const transfer = createTransferService((() => Promise.reject(new TypeError('gone'))) as typeof fetch)
    const result = await transfer.upload({ url: 'https://api.test/up', filePath: 'blob:revoked', name: 'file' })
    expect(result).toEqual({ ok: false, errMsg: 'uploadFile:fail file not readable: gone', aborted: false })
  })
})
