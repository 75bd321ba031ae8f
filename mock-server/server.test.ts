// @vitest-environment node
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { DEMO_TOKEN } from './fixtures/users'
import { apiHandlers } from './handlers/index'
import { UPLOAD_PATH } from './handlers/upload'
import { PNG_SIGNATURE } from './png'
import { withWrongTypes } from './api'
import { needUser, ok } from './reply'
import { formatLogEntry, type RequestLogEntry } from './router'
import { createMockServer, type MockServer } from './server'
import type { HandlerTable } from './types'

/**
 * Handler table keys carry no /api prefix; the `api` helper below adds it to the address.
 */
const ECHO = '/v1/00000000000e1'
const WHO = '/v1/00000000000e2'
const BROKEN = '/v1/00000000000e3'

/**
 * The real handlers stay in the table, because the upload, picture and gzip tests call them
 * through the same server.
 */
const testHandlers: HandlerTable = {
  ...apiHandlers,
  // Sends back what the server decoded, so the field tests can read it from the reply.
  [ECHO]: (req) => ok({ method: req.method, path: req.path, fields: req.fields }),
  // Without a user, needUser throws before `ok` runs, and the refusal it carries becomes the
  // reply.
  [WHO]: (req) => ok({ id: needUser(req).id }),
  // Throws a plain Error rather than a MockRefusal, so it takes the way of an unexpected failure.
  [BROKEN]: () => {
    throw new Error('boom')
  },
}

let server: MockServer
let root: string
let appDir: string
const logged: RequestLogEntry[] = []

// Builds a small app folder on disk and starts one server for all tests here, since the state
// lives in the module and is shared by the whole process.
beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'mock-app-'))
  appDir = join(root, 'app')
  await mkdir(join(appDir, 'assets'), { recursive: true })
  // Lies one level above the app folder, as the target that the encoded `..` paths further down
  // must not reach.
  await writeFile(join(root, 'secret.txt'), 'outside the app')
  // The repeated comment adds 100 × 16 = 1600 characters, which gives the gzip test a document
  // worth compressing.
  await writeFile(join(appDir, 'index.html'), `<div id="app"></div>${'<!-- padding -->'.repeat(100)}`)
  await writeFile(join(appDir, 'assets', 'index-Bx3k9aQ1.js'), 'console.log(1)')
  // With this file present the router leaves the icon to the app; the bare server in a later test
  // covers the drawn icon.
  await writeFile(join(appDir, 'favicon.ico'), 'icon')
  // Port 0 picks a free port, so tests must build addresses from `server.url`.
  server = await createMockServer({ port: 0, appDir, handlers: testHandlers, log: (entry) => logged.push(entry) })
})

// The server goes first, so nothing is being served from the folder when it is removed.
afterAll(async () => {
  await server.close()
  await rm(root, { recursive: true })
})

// Drops forced answers, uploads and replaced collections, and empties the log, so that
// `logged.at(-1)` belongs to the running test.
beforeEach(() => {
  server.reset()
  logged.length = 0
})

const api = (path: string, init?: RequestInit) => fetch(`${server.url}/api${path}`, init)
/**
 * Parses the body whatever the status is; tests that care about the status use `api` instead.
 */
const apiJson = async (path: string, init?: RequestInit) => (await api(path, init)).json()
/**
 * Sends the JSON text without setting a JSON content type, which the hook has to accept. The
 * response is returned unchecked, so a refused patch shows only if the caller looks at its status.
 */
const patchState = (patch: unknown) =>
  fetch(`${server.url}/__mock/state`, { method: 'POST', body: JSON.stringify(patch) })

describe('API routing', () => {
  it('answers a registered path with its handler', async () => {
    const res = await api(ECHO, { method: 'POST' })
    expect(res.status).toBe(200)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(await res.json()).toEqual({ code: 1, msg: '', data: { method: 'POST', path: ECHO, fields: {} } })
  })

  // An unknown path is a refusal inside the envelope, not an HTTP error: the status stays 200 and
  // only the code is 0. The message names the path without /api, while the log entry keeps the
  // full path.
  it.each(['/v1/0123456789abc', '/v1/not-a-path', '/other'])(
    'refuses the unknown path %s with code 0',
    async (path) => {
      const res = await api(path, { method: 'POST' })
      expect(res.status).toBe(200)
      expect(await res.json()).toEqual({ code: 0, msg: `mock: no handler for ${path}`, data: '' })
      expect(logged.at(-1)).toMatchObject({ path: `/api${path}`, status: 200, note: 'no handler' })
    },
  )

  // Unlike a refusal, an unexpected error also changes the HTTP status. The message is left open
  // here.
  it('answers 500 with an envelope when a handler throws', async () => {
    const res = await api(BROKEN, { method: 'POST' })
    expect(res.status).toBe(500)
    expect(await res.json()).toMatchObject({ code: 0 })
  })

  // Node's fetch sends no preflight of its own, so the OPTIONS request is written out by hand.
  it('answers the CORS preflight of a dev server on another origin', async () => {
    const res = await fetch(`${server.url}/api${ECHO}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'user-token,storeid' },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    // Header names ignore case and may come in any order, so the list is lowered and split before
    // it is compared; further allowed names do not fail the test.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/)
    expect(allowed).toEqual(
      expect.arrayContaining(['user-token', 'accept-language', 'accept-serial', 'content-type', 'storeid', 'userid']),
    )
  })
})

describe('request fields', () => {
  // Each row gives a name, a query, the request and the fields expected. Form and query values
  // stay texts, while JSON keeps its numbers and lists. A plain string body goes out as
  // text/plain, so `{"Storeid":"7"}` must be recognised by its content, but a declared form type
  // wins: `{a=1` becomes the field `{a` with the value `1`.
  it.each<[string, string, RequestInit, Record<string, unknown>]>([
    [
      'form-encoded body',
      '',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'mobile=13800000001&name=%E6%82%A6',
      },
      { mobile: '13800000001', name: '悦' },
    ],
    [
      'repeated form names as a list',
      '',
      { method: 'POST', body: new URLSearchParams('id=1&id=2') },
      { id: ['1', '2'] },
    ],
    [
      'JSON body',
      '',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"page":2,"ids":[1,2]}' },
      { page: 2, ids: [1, 2] },
    ],
    ['JSON body without a JSON content type', '', { method: 'POST', body: '{"Storeid":"7"}' }, { Storeid: '7' }],
    [
      'form body that starts like JSON',
      '',
      { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: '{a=1' },
      { '{a': '1' },
    ],
    ['GET query', '?page=1&list_rows=15', { method: 'GET' }, { page: '1', list_rows: '15' }],
    [
      'query overlaid by the body',
      '?page=1&keep=q',
      { method: 'POST', body: new URLSearchParams('page=3') },
      { page: '3', keep: 'q' },
    ],
  ])('decodes a %s', async (_name, query, init, fields) => {
    // The echo handler puts the decoded fields under `data.fields`. In the overlay row the body
    // turns `page` from 1 into 3, and `keep` survives because the body does not name it.
    expect((await apiJson(ECHO + query, init)).data.fields).toEqual(fields)
  })

  // Fields are looked up by name, so a JSON body has to be an object; `[1,2]` parses well but is
  // refused like broken text.
  it.each([
    ['broken JSON', '{"page":', 'application/json'],
    ['a JSON list', '[1,2]', 'application/json'],
  ])('answers 400 to %s', async (_name, body, type) => {
    const res = await api(ECHO, { method: 'POST', headers: { 'Content-Type': type }, body })
    expect(res.status).toBe(400)
    expect(await res.json()).toMatchObject({ code: 0 })
  })
})

describe('signed-in user', () => {
  // A missing, an empty and an unknown token must be indistinguishable to the client: each gets
  // the reply that needUser throws.
  it.each<[string, Record<string, string>, unknown]>([
    ['the demo token', { 'user-token': DEMO_TOKEN }, { code: 1, msg: '', data: { id: 10001 } }],
    ['no token', {}, { code: '-201', msg: '请先登录', data: '' }],
    ['an empty token', { 'user-token': '' }, { code: '-201', msg: '请先登录', data: '' }],
    ['an unknown token', { 'user-token': 'nope' }, { code: '-201', msg: '请先登录', data: '' }],
  ])('with %s', async (_name, headers, reply) => {
    expect(await apiJson(WHO, { method: 'POST', headers })).toEqual(reply)
  })
})

describe('upload', () => {
  // Builds a multipart form. Callers must not set a content type themselves, because fetch adds
  // the one with the boundary that separates the parts.
  const uploadForm = (bytes: Uint8Array<ArrayBuffer>, type: string, filename: string) => {
    const form = new FormData()
    form.append('file', new Blob([bytes], { type }), filename)
    form.append('module', '')
    form.append('dir', '')
    return form
  }

  it('keeps the file and serves it back at the path it answers', async () => {
    // The eight signature bytes and three more, so a picture drawn by the server could not pass
    // for this file in the final comparison.
    const bytes = new Uint8Array([...PNG_SIGNATURE, 1, 2, 3])
    const reply = await apiJson(UPLOAD_PATH, { method: 'POST', body: uploadForm(bytes, 'image/png', 'shot.png') })
    expect(reply).toMatchObject({
      code: 1,
      msg: '',
      data: [{ id: 1, path: expect.stringMatching(/^\/uploads\/mock\/.+\.png$/) }],
    })

    // The answered path counts from the server root, not from /api, and so goes straight after
    // `server.url`.
    const back = await fetch(server.url + reply.data[0].path)
    expect(back.headers.get('content-type')).toBe('image/png')
    expect(back.headers.get('access-control-allow-origin')).toBe('*')
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes)
  })

  it('serves an uploaded page as plain bytes, never as HTML of the app origin', async () => {
    const html = new TextEncoder().encode('<script>alert(1)</script>')
    const reply = await apiJson(UPLOAD_PATH, { method: 'POST', body: uploadForm(html, 'text/html', 'x.html') })
    const back = await fetch(server.url + reply.data[0].path)
    // The neutral type together with nosniff keeps a browser from treating the bytes as a page,
    // although the upload was declared as text/html.
    expect(back.headers.get('content-type')).toBe('application/octet-stream')
    expect(back.headers.get('x-content-type-options')).toBe('nosniff')
  })

  // Has an ordinary field but no `file` part, which is answered inside the envelope with code 0.
  it('refuses a form without a file', async () => {
    const form = new FormData()
    form.append('module', '')
    expect(await apiJson(UPLOAD_PATH, { method: 'POST', body: form })).toMatchObject({ code: 0 })
  })

  // The stored file is the single byte 9, so finding the eight-byte PNG signature afterwards
  // proves that the upload is gone.
  it('forgets uploads on reset', async () => {
    const reply = await apiJson(UPLOAD_PATH, {
      method: 'POST',
      body: uploadForm(new Uint8Array([9]), 'image/png', 'a.png'),
    })
    server.reset()
    const back = await fetch(server.url + reply.data[0].path)
    // The path now shows a drawn picture, not the stored byte.
    expect(Buffer.from(await back.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE)
  })
})

describe('drawn pictures', () => {
  // Names image/svg+xml outright, which sets these requests apart from the client further down
  // that accepts only PNG.
  const BROWSER_ACCEPT = 'image/avif,image/webp,image/svg+xml,*/*'
  // Reads width and height from the opening tag, where they must stand side by side in this order.
  // Without a match the result is undefined, which fails the comparison.
  const svgSize = (svg: string) => /<svg[^>]* width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).map(Number)
  // In a PNG the 8-byte signature is followed by a 4-byte length and the 4-byte chunk type, so the
  // width starts at byte 16 and the height at byte 20, both big-endian.
  const sizeOf = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)]

  // Checks what all drawn pictures have in common (status, open CORS header, cache lifetime) and
  // leaves type and size to the caller.
  const picture = async (path: string) => {
    const res = await fetch(server.url + path, { headers: { Accept: BROWSER_ACCEPT } })
    expect(res.status).toBe(200)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(res.headers.get('cache-control')).toContain('max-age=')
    return { type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) }
  }

  // One given side sets the other, so `w=24` gives 24 × 24. The last row shows both limits on
  // input: 99999 is cut to 2048, and `abc` counts as not given, so the height follows the width.
  it.each([
    ['/wx_static/static/images/right.png', [48, 48]],
    ['/wx_static/static/logo.png?w=64&h=32', [64, 32]],
    ['/mini_param/emoji/1.png?w=24', [24, 24]],
    ['/uploads/avatar/u1.png?h=40', [40, 40]],
    ['/wx_static/static/images/right.png?w=99999&h=abc', [2048, 2048]],
  ])('%s is an SVG of %j that canvases may read, cached', async (path, size) => {
    const { type, bytes } = await picture(path)
    expect(type).toBe('image/svg+xml; charset=utf-8')
    expect(svgSize(bytes.toString())).toEqual(size)
  })

  // Paths ending in .jpg are answered as PNG too, even for a client that takes SVG. The banner is
  // not square: 750 wide gives 320 high.
  it.each([
    ['/upload/20240101/goods.jpg?w=50', [50, 50]],
    ['/uploads/20240101/thumb.jpg?h=40', [40, 40]],
    ['/uploads/grid/9.png?w=96', [96, 96]],
    ['/uploads/adv/banner-1.png?w=750', [750, 320]],
  ])('%s is a PNG of %j that canvases may read, cached', async (path, size) => {
    const { type, bytes } = await picture(path)
    expect(type).toBe('image/png')
    expect(bytes.subarray(0, 8)).toEqual(PNG_SIGNATURE)
    expect(sizeOf(bytes)).toEqual(size)
  })

  it('serves the catalogue goods and the made-up goods as PNG pictures', async () => {
    // The first `data` belongs to the envelope and the second to the page inside it, whose single
    // row carries the picture path.
    const firstRow = async (keyword: string) =>
      (await apiJson(`/v1/5db113922d297?keyword=${keyword}&page=1&list_rows=1`)).data.data[0].thumb as string
    for (const keyword of ['__rows1000', encodeURIComponent('大米')]) {
      // The size can be appended with `?` only as long as the thumb path has no query of its own.
      const { type, bytes } = await picture((await firstRow(keyword)) + '?w=60')
      expect(type).toBe('image/png')
      expect(sizeOf(bytes)).toEqual([60, 60])
    }
  })

  // The same logo address gives an SVG above; only the Accept header differs, and the size must
  // stay 64 × 32.
  it('answers a client that takes no SVG with a PNG', async () => {
    const res = await fetch(server.url + '/wx_static/static/logo.png?w=64&h=32', { headers: { Accept: 'image/png' } })
    expect(res.headers.get('content-type')).toBe('image/png')
    const png = Buffer.from(await res.arrayBuffer())
    expect(png.subarray(0, 8)).toEqual(PNG_SIGNATURE)
    expect(sizeOf(png)).toEqual([64, 32])
  })
})

describe('test hooks', () => {
  // The second path shows that the force is bound to one path: without a token it is refused in
  // the envelope, yet its HTTP status stays 200. The reset goes through the HTTP hook here, not
  // through `server.reset`.
  it('forces a status on a path until reset', async () => {
    expect((await patchState({ path: ECHO, status: 500 })).status).toBe(200)
    expect((await api(ECHO, { method: 'POST' })).status).toBe(500)
    expect((await api(WHO, { method: 'POST' })).status).toBe(200)

    expect((await fetch(`${server.url}/__mock/reset`, { method: 'POST' })).status).toBe(200)
    expect((await api(ECHO, { method: 'POST' })).status).toBe(200)
  })

  // A patch replaces whatever was forced on its path, so one with nothing but the path clears it
  // and the handler answers again.
  it('forces a reply, and a patch naming the path alone takes it back', async () => {
    await patchState({ path: ECHO, reply: { code: 0, msg: '库存不足', data: '' } })
    expect(await apiJson(ECHO, { method: 'POST' })).toEqual({ code: 0, msg: '库存不足', data: '' })
    await patchState({ path: ECHO })
    expect(await apiJson(ECHO, { method: 'POST' })).toMatchObject({ code: 1 })
  })

  // Without the force this path would answer 200 with code 0, so forcing cannot depend on the
  // handler table.
  it('also forces the answer of a path without a handler', async () => {
    await patchState({ path: '/v1/0123456789abc', status: 401 })
    expect((await api('/v1/0123456789abc', { method: 'POST' })).status).toBe(401)
  })

  // `*` also covers paths without a handler, but an entry for the path itself goes first: this one
  // answers its reply, not the 500. Naming `*` alone lifts the general force again.
  it('forces every path, while a path forced on its own keeps its answer', async () => {
    await patchState({ path: '*', status: 500 })
    await patchState({ path: WHO, reply: { code: 0, msg: 'no', data: null } })
    expect((await api(ECHO, { method: 'POST' })).status).toBe(500)
    expect((await api('/v1/0123456789abc', { method: 'POST' })).status).toBe(500)
    expect(await apiJson(WHO, { method: 'POST' })).toEqual({ code: 0, msg: 'no', data: null })
    await patchState({ path: '*' })
    expect((await api(ECHO, { method: 'POST' })).status).toBe(200)
  })

  // The text is cut off in the middle of the JSON, so it is read as text; parsing it would throw.
  it('answers a body text as it stands', async () => {
    await patchState({ path: ECHO, body: '{"code":1,"data":{"li' })
    const res = await api(ECHO, { method: 'POST' })
    expect([res.status, await res.text()]).toEqual([200, '{"code":1,"data":{"li'])
  })

  // No response arrives at all, which fetch reports by rejecting, unlike a forced status.
  it('drops the connection', async () => {
    await patchState({ path: ECHO, drop: true })
    await expect(api(ECHO, { method: 'POST' })).rejects.toThrow()
  })

  // The query makes `fields` the record `{a: '1'}`, which turns into 7. The envelope and the outer
  // `data` record keep their shape, and the texts in it stay as they are.
  it('turns the lists of a reply into texts and its records into numbers', async () => {
    await patchState({ path: ECHO, wrongTypes: true })
    const reply = await apiJson(`${ECHO}?a=1`, { method: 'POST' })
    expect(reply).toEqual({ code: 1, msg: '', data: { method: 'POST', path: ECHO, fields: 7 } })
  })

  // A list standing directly as `data` is replaced itself, while in a record only the members
  // change: `list` becomes a text, `shop` becomes 7, and texts, numbers and null stay.
  it.each([
    [{ code: 1, msg: '', data: [1, 2] }, '文本'],
    [{ code: 1, msg: '', data: null }, null],
    [
      { code: 1, msg: '', data: { list: [], shop: { id: 1 }, name: 'a', n: 2 } },
      { list: '文本', shop: 7, name: 'a', n: 2 },
    ],
  ])('wrong types of %j give data %j', (reply, data) => {
    expect(withWrongTypes(reply).data).toEqual(data)
  })

  it('delays a path', async () => {
    await patchState({ path: ECHO, delay: 150 })
    const started = Date.now()
    await api(ECHO, { method: 'POST' })
    // The limit lies 10 ms below the forced 150 ms to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
  })

  // The collection is replaced whole, not merged, so the demo token finds nobody until the reset
  // brings the fixtures back.
  it('replaces a db collection until reset', async () => {
    await patchState({ db: { users: [{ id: 7, user_token: 'other-token' }] } })
    expect(await apiJson(WHO, { method: 'POST', headers: { 'user-token': 'other-token' } })).toMatchObject({
      data: { id: 7 },
    })
    expect(await apiJson(WHO, { method: 'POST', headers: { 'user-token': DEMO_TOKEN } })).toMatchObject({
      code: '-201',
    })
    server.reset()
    expect(await apiJson(WHO, { method: 'POST', headers: { 'user-token': DEMO_TOKEN } })).toMatchObject({ code: 1 })
  })

  // The misspelled names `stauts` and `userz` must be refused, not ignored. The row with a good db
  // part and a bad path shows that a patch is checked in full before it is applied: had its empty
  // user list gone in, the demo token would no longer sign in at the end.
  it.each([
    ['not JSON', 'nope'],
    ['a list', '[]'],
    ['a path of the wrong form', JSON.stringify({ path: '/api/v1/0123456789abc', status: 500 })],
    ['a status without a path', JSON.stringify({ status: 500 })],
    ['a status that is no HTTP status', JSON.stringify({ path: ECHO, status: 99 })],
    ['an unknown field', JSON.stringify({ path: ECHO, stauts: 500 })],
    ['an unknown collection', JSON.stringify({ db: { userz: [] } })],
    ['a collection of the wrong shape', JSON.stringify({ db: { users: {} } })],
    ['a good db part with a bad path', JSON.stringify({ db: { users: [] }, path: 'x', status: 500 })],
    ['a body that is no text', JSON.stringify({ path: ECHO, body: { code: 1 } })],
    ['a drop that is no flag', JSON.stringify({ path: ECHO, drop: 1 })],
  ])('refuses a patch that is %s and changes nothing', async (_name, body) => {
    const res = await fetch(`${server.url}/__mock/state`, { method: 'POST', body })
    expect(res.status).toBe(400)
    expect(await res.json()).toHaveProperty('error')
    expect(await apiJson(WHO, { method: 'POST', headers: { 'user-token': DEMO_TOKEN } })).toMatchObject({ code: 1 })
  })

  // The method counts as well as the name: a GET on reset is as unknown as a POST on another hook.
  it('has no hooks but POST reset and state', async () => {
    expect((await fetch(`${server.url}/__mock/reset`)).status).toBe(404)
    expect((await fetch(`${server.url}/__mock/other`, { method: 'POST' })).status).toBe(404)
  })
})

describe('request log', () => {
  // Query, header and body each carry a value that must stay out of the log.
  it('writes method, path and status, and nothing of the query, headers or body', async () => {
    await api(`${ECHO}?code=123456&password=secret`, {
      method: 'POST',
      headers: { 'user-token': DEMO_TOKEN },
      body: new URLSearchParams('pay_password=654321'),
    })
    const line = formatLogEntry(logged.at(-1)!)
    // Anchored at both ends, so neither a query after the path nor a note after the time would
    // pass.
    expect(line).toMatch(new RegExp(`^POST /api${ECHO} 200 \\d+ms$`))
  })
})

describe('built app', () => {
  // The /h5/ addresses give the same files as the root ones. The script with a hash in its name
  // may be kept for 365 × 86400 = 31536000 seconds, while the document and the icon must be
  // checked again on each use.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/h5/', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/index-Bx3k9aQ1.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/h5/assets/index-Bx3k9aQ1.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
  ])('serves %s', async (path, type, cache) => {
    const res = await fetch(server.url + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe(type)
    expect(res.headers.get('cache-control')).toBe(cache)
  })

  // The slashes are encoded because a plain `../` would be resolved by fetch before sending. The
  // last two hold a null character and an escape sequence that breaks off, which cannot be
  // decoded; these too must end in a 404, not a 500.
  it.each(['/missing.js', '/..%2fsecret.txt', '/assets/..%2f..%2fsecret.txt', '/assets/%00.js', '/%E0%A4%A'])(
    'answers 404 to %s',
    async (path) => {
      expect((await fetch(server.url + path)).status).toBe(404)
    },
  )

  it.each([
    ['the document', '/'],
    ['a script', '/assets/index-Bx3k9aQ1.js'],
    ['a static icon', '/wx_static/static/images/right.png'],
    ['an agreement page', '/index/index/privacy'],
  ])('answers a request for %s that holds its tag with 304', async (_, path) => {
    // Both requests send the same default Accept header, so the icon comes in the same form and
    // its tag can match.
    const first = await fetch(server.url + path)
    const tag = first.headers.get('etag')
    expect(tag).toMatch(/^".+"$/)
    const again = await fetch(server.url + path, { headers: { 'If-None-Match': tag! } })
    expect(again.status).toBe(304)
    expect(await again.text()).toBe('')
    // A tag that does not match must bring the full answer again.
    expect((await fetch(server.url + path, { headers: { 'If-None-Match': '"other"' } })).status).toBe(200)
  })

  // Vary tells caches to keep the two forms apart. The plain request asks for `identity` outright,
  // since fetch would otherwise offer encodings of its own.
  it.each([
    ['the document', '/', 'text/html'],
    ['a JSON reply', '/api/v1/5db113922d297?page=1&list_rows=10', 'application/json'],
    ['an agreement page', '/index/index/employ', 'text/html'],
  ])('gzips %s for a client that takes it, and only then', async (_, path, type) => {
    const zipped = await fetch(server.url + path, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } })
    expect(zipped.headers.get('content-type')).toContain(type)
    expect(zipped.headers.get('content-encoding')).toBe('gzip')
    expect(zipped.headers.get('vary')).toContain('Accept-Encoding')
    const plain = await fetch(server.url + path, { headers: { 'Accept-Encoding': 'identity' } })
    expect(plain.headers.get('content-encoding')).toBeNull()
    // Fetch unpacks the gzip body itself, so the two texts can be compared directly.
    expect(await zipped.text()).toBe(await plain.text())
  })

  it.each([
    ['/index/index/employ', '禾邻悦用户注册协议'],
    ['/index/index/privacy', '禾邻悦隐私政策'],
  ])('serves the agreement page %s as a readable page', async (path, title) => {
    const res = await fetch(server.url + path)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8')
    expect(await res.text()).toContain(`<h1>${title}</h1>`)
  })

  it('says how to build when the app is missing, and draws the site icon the build lacks', async () => {
    // Runs beside the main server on its own free port. Starting it resets the state both share,
    // which does no harm right after beforeEach.
    const bare = await createMockServer({ port: 0, appDir: join(appDir, 'none'), log: () => {} })
    try {
      const res = await fetch(bare.url + '/')
      expect(res.status).toBe(404)
      expect(await res.text()).toContain('npm run build')
      const icon = await fetch(bare.url + '/favicon.ico')
      expect(icon.headers.get('content-type')).toBe('image/png')
      expect(Buffer.from(await icon.arrayBuffer()).subarray(0, 8)).toEqual(PNG_SIGNATURE)
    } finally {
      // Closed even when a check fails, or the extra server would stay open.
      await bare.close()
    }
  })
})

describe('socket', () => {
  it('answers a ping frame with a pong at /ws', async () => {
    const ws = new WebSocket(server.url.replace('http', 'ws') + '/ws')
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject))
    // Listens before anything is sent, so the answer cannot be missed.
    const answer = new Promise<string>((resolve) => ws.once('message', (data) => resolve(data.toString())))
    // Must be passed over without an answer or a disconnect, since the first frame received has to
    // be the pong.
    ws.send('not json')
    ws.send(JSON.stringify({ type: 'ping' }))
    expect(JSON.parse(await answer)).toEqual({ type: 'pong' })
    ws.close()
  })

  it('refuses other socket paths', async () => {
    const ws = new WebSocket(server.url.replace('http', 'ws') + '/other')
    // The client library reports a refused upgrade as an error whose message contains the HTTP
    // status.
    await expect(new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject))).rejects.toThrow(
      /404/,
    )
  })
})
