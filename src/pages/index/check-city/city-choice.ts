// The recent cities and the letter bar of the city choice.

/** How many recent cities are kept. */
export const RECENT_CITIES = 6

/** The name first: moved there when listed, else put there, dropping the oldest past six. */
export function withRecentCity(recent: readonly string[], name: string): string[] {
  return [name, ...recent.filter((city) => city !== name)].slice(0, RECENT_CITIES)
}

/** The recent cities kept as one text, newest first, joined by ",". */
export function readRecentCities(stored: string | undefined): string[] {
  return stored ? stored.split(',') : []
}

export interface LetterBarMeasures {
  /** px. */
  indexBarHeight: number
  indexBarItemHeight: number
  titleHeight: number
}

/** The letters share a twenty-fifth of the bar each, whatever their number. */
export const LETTER_SLOTS = 25

/** The bar is the window height less 204 rpx; the title part above the letters is 132 rpx. */
export function letterBarMeasures(windowHeight: number, rpxToPx: (rpx: number) => number): LetterBarMeasures {
  const indexBarHeight = windowHeight - rpxToPx(204)
  return { indexBarHeight, indexBarItemHeight: indexBarHeight / LETTER_SLOTS, titleHeight: rpxToPx(132) }
}

/** The group a touch start at page position y points at (may be outside the groups). */
export function groupAtTouchStart(y: number, m: LetterBarMeasures): number {
  return Math.floor((y - m.titleHeight) / m.indexBarItemHeight - 2)
}

/** The group a touch move at page position y points at (may be outside the groups). */
export function groupAtTouchMove(y: number, m: LetterBarMeasures): number {
  const n = Math.floor((y - m.titleHeight) / m.indexBarItemHeight - 1)
  return n === 0 ? 0 : n - 1
}
