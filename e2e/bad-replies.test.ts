import type { ConsoleMessage, Page } from '@playwright/test'
import { routes } from '../src/config/pages'
import { test, expect } from './fixtures'
import { demoUser } from '../mock-server/fixtures/users'
import type { StatePatch } from '../mock-server/test-hooks'
import { nav, signInBeforeStart } from './helpers'

/** Each bad reply, forced for every API path while every registered page opens once. */
const BAD_REPLIES: [string, Omit<StatePatch, 'path' | 'db'>][] = [
  ['a transport failure', { drop: true }],
  ['status 500', { status: 500 }],
  ['a cut-off JSON body', { body: '{"code":1,"msg":"","data":{"list":[{"id":' }],
  ['code 0', { reply: { code: 0, msg: '操作失败', data: null } }],
  ['code 1 with data null', { reply: { code: 1, msg: '', data: null } }],
  ['code 1 with data {}', { reply: { code: 1, msg: '', data: {} } }],
  ['code 1 with a text for data', { reply: { code: 1, msg: '', data: '文本' } }],
  ['code 1 with a number for data', { reply: { code: 1, msg: '', data: 7 } }],
  ['fields of the wrong type', { wrongTypes: true }],
]

/** The browser's own line for a failed request, which the bad reply causes on purpose. */
const FAILED_REQUEST = /^Failed to load resource/

/** Resolves once no API request has been open for `quiet` ms (at most `limit` ms). */
function settled(page: Page, open: () => number, quiet = 250, limit = 4000): Promise<void> {
  return page.waitForTimeout(50).then(async () => {
    const started = Date.now()
    let calmSince = Date.now()
    while (Date.now() - started < limit) {
      if (open() > 0) calmSince = Date.now()
      else if (Date.now() - calmSince >= quiet) return
      await page.waitForTimeout(50)
    }
  })
}

for (const [name, reply] of BAD_REPLIES) {
  test(`every registered page stands under ${name}`, async ({ page, mock }) => {
    test.setTimeout(300_000)
    await signInBeforeStart(page, demoUser)
    await page.goto(mock.url + '/')
    await mock.state({ path: '*', ...reply })

    let current = '(start)'
    const errors: string[] = []
    // The first line of each: the page and what went wrong, without the stack.
    const note = (what: string) => errors.push(`${current}: ${what.split('\n')[0]}`)
    page.on('pageerror', (err) => note(err.message))
    page.on('console', (line: ConsoleMessage) => {
      if (line.type() === 'error' && !FAILED_REQUEST.test(line.text())) note(line.text())
    })
    let open = 0
    const isApi = (url: string) => new URL(url).pathname.startsWith('/api/')
    page.on('request', (request) => void (isApi(request.url()) && open++))
    page.on('requestfinished', (request) => void (isApi(request.url()) && open--))
    page.on('requestfailed', (request) => void (isApi(request.url()) && open--))

    for (const route of routes) {
      current = route.path
      await nav(page, 'reLaunch', route.path)
      await settled(page, () => open)
    }
    expect(errors).toEqual([])
  })
}
