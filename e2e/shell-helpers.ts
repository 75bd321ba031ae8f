// What the browser tests of the shells index.html draws share: holding the app back, and the boxes drawn.
import type { Page } from '@playwright/test'

/** Holds the app's entry script back until the returned release is called: index.html alone draws the screen. */
export async function holdAppStart(page: Page): Promise<() => void> {
  let release: () => void = () => undefined
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.goto('about:blank')
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  return release
}

export type Box = [x: number, y: number, width: number, height: number]

/** The box of the first match of each selector within `within`, rounded to whole pixels; null for none. */
export function boxesOf(page: Page, selectors: string[], within: string): Promise<(Box | null)[]> {
  return page.evaluate(
    ([selectors, within]) =>
      selectors.map((selector) => {
        const box = document.querySelector(`${within} ${selector}`)?.getBoundingClientRect()
        return box ? ([box.x, box.y, box.width, box.height].map(Math.round) as Box) : null
      }),
    [selectors, within] as const,
  )
}

/** Shell parts beside the app's elements they stand for. */
export type ShellPairs = [shell: string, app: string][]

/** The boxes of one side of `pairs` within `within`, by the shell's selector, to hold the two sides together. */
export async function pairedBoxes(
  page: Page,
  pairs: ShellPairs,
  side: 'shell' | 'app',
  within: string,
): Promise<Record<string, Box | null>> {
  const boxes = await boxesOf(
    page,
    pairs.map((pair) => pair[side === 'shell' ? 0 : 1]),
    within,
  )
  return Object.fromEntries(pairs.map(([selector], index) => [selector, boxes[index]]))
}
