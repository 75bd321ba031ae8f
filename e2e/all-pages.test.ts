import { routes } from '../src/config/pages'
import { test, expect } from './fixtures'
import { demoUser } from '../mock-server/fixtures/users'
import { nav, signInBeforeStart, topPage } from './helpers'

/** Pages that move on by themselves: the splash advert relaunches onto the launch guide until it was finished once. */
const MOVES_ON = new Map([['/pages/index/advert/ad/index', '/pages/index/launch/launch-page/index']])
/** A screen opened without the record it shows goes back, which alone on the stack is the home tab. */
const HOME = '/pages/tab/home/shopindex/index'

// Signed in, so that screens which need a user are not replaced by the sign-in screen.
test('every registered page opens', async ({ page, mock }) => {
  test.setTimeout(120_000)
  await signInBeforeStart(page, demoUser)
  await page.goto(mock.url + '/')
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(`${err.message}`))
  for (const route of routes) {
    expect(await nav(page, 'reLaunch', route.path), route.path).toBe(true)
    const expected = MOVES_ON.get(route.path) ?? route.path
    await expect(topPage(page), route.path).toHaveAttribute('data-page', new RegExp(`^(${expected}|${HOME})$`))
  }
  expect(errors).toEqual([])
})
