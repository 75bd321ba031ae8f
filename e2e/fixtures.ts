import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { test as base, expect } from '@playwright/test'
import { formatLogEntry } from '../mock-server/router'
import { createMockServer, DEFAULT_APP_DIR, type MockServer } from '../mock-server/server'
import type { StatePatch } from '../mock-server/test-hooks'

export interface MockHandle {
  /** The origin serving the built app and the API. */
  url: string
  /** Fresh fixture state; done before every test. */
  reset(): Promise<void>
  /** Forces what an API path answers, or replaces db collections, until the next reset (see StatePatch). */
  state(patch: StatePatch): Promise<void>
}

export const test = base.extend<{ mock: MockHandle; privacyAccepted: boolean }, { mockServer: MockServer }>({
  /** The first-start privacy prompt counts as accepted unless a test says otherwise. */
  privacyAccepted: [true, { option: true }],

  mockServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // APP_DIR lets a run test a build kept elsewhere than dist/.
      const appDir = process.env.APP_DIR ?? DEFAULT_APP_DIR
      if (!existsSync(join(appDir, 'index.html'))) {
        throw new Error(`${appDir}/index.html is missing: run npm run build first`)
      }
      const server = await createMockServer({
        port: 0,
        appDir,
        log: (entry) => {
          if (entry.note) console.warn(`mock: ${formatLogEntry(entry)}`)
        },
      })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ mockServer }, use) => use(mockServer.url),

  mock: async ({ mockServer }, use) => {
    const hook = async (name: string, body?: unknown) => {
      const res = await fetch(`${mockServer.url}/__mock/${name}`, { method: 'POST', body: JSON.stringify(body ?? {}) })
      if (!res.ok) throw new Error(`mock ${name} refused: ${await res.text()}`)
    }
    const mock: MockHandle = {
      url: mockServer.url,
      reset: () => hook('reset'),
      state: (patch) => hook('state', patch),
    }
    await mock.reset()
    await use(mock)
  },

  page: async ({ page, mock, privacyAccepted }, use) => {
    if (privacyAccepted) {
      await page.addInitScript(() => {
        if (window === window.top) localStorage.setItem('__privacy_accepted', '1')
      })
    }
    await page.goto(mock.url + '/')
    await use(page)
  },
})

export { expect }
