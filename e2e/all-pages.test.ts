import { routes } from '../src/pages'
import { test, expect } from './fixtures'
import { nav, topPage } from './helpers'

/** Pages that move on by themselves: the splash advert relaunches onto the launch guide until it was finished once. */
const MOVES_ON = new Map([['/pages/index/advert/ad/index', '/pages/index/launch/launch-page/index']])

test('every registered page opens', async ({ page }) => {
  test.setTimeout(120_000)
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(`${err.message}`))
  for (const route of routes) {
    expect(await nav(page, 'reLaunch', route.path), route.path).toBe(true)
    const expected = MOVES_ON.get(route.path) ?? route.path
    await expect(topPage(page), route.path).toHaveAttribute('data-page', expected)
  }
  expect(errors).toEqual([])
})
