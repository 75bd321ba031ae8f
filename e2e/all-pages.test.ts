import { routes } from '../src/pages'
import { test, expect } from './fixtures'
import { nav, topPage } from './helpers'

test('every registered page opens', async ({ page }) => {
  test.setTimeout(120_000)
  const errors: string[] = []
  page.on('pageerror', (err) => errors.push(err.message))
  for (const route of routes) {
    expect(await nav(page, 'reLaunch', route.path), route.path).toBe(true)
    await expect(topPage(page), route.path).toHaveAttribute('data-page', route.path)
  }
  expect(errors).toEqual([])
})
