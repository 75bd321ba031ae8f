import type { Page } from '@playwright/test'
import { DETAIL_ROUTE, HOME_ROUTE, pageSelector, SCREEN_TIMEOUT, watchHome } from './app'
import { withPhone } from './browser'
import type { BenchEnv } from './env'
import { machineLoad } from './load'
import { repeat, samplesOf, Unmeasurable, type Samples } from './measure'

/** Taps come this often until one lands on a drawn goods card, ms. */
const TAP_EVERY_MS = 50
/** A tap on a card that has opened no goods detail this long after counts as lost, and the card is tapped again. */
const LOST_AFTER_MS = 3000
/** Where the shell and the home tab draw goods cards. */
const CARDS = '.hs-card, .goods-card'

export interface FirstTap {
  /** The tap on the first goods card that opened its goods detail, ms from navigation start (its event time). */
  tap: Samples
  /** The home tab's drawn mark in the same starts. */
  mark: Samples
  /** Taps on a drawn card before it that opened nothing. */
  lost: Samples
  /** Goods details on the stack at the end (one tap, one page: 1). */
  details: Samples
  load: Samples
}

const PREFIX = '__bench:tap '

/** Reports each press on a goods card and the goods detail's page appearing, from inside the page. */
function watchTaps(page: Page): { hits: number[]; opened: Promise<number> } {
  const hits: number[] = []
  let opened: (at: number) => void = () => undefined
  const detail = new Promise<number>((resolve) => (opened = resolve))
  page.on('console', (message) => {
    const [kind, at] = message.text().startsWith(PREFIX) ? message.text().slice(PREFIX.length).split(' ') : []
    if (kind === 'hit') hits.push(Number(at))
    if (kind === 'detail') opened(Number(at))
  })
  void page.addInitScript(
    ([cards, detailPage, prefix]) => {
      addEventListener(
        'pointerdown',
        (event) => {
          if (event.target instanceof Element && event.target.closest(cards)) {
            console.info(`${prefix}hit ${event.timeStamp}`)
          }
        },
        { capture: true },
      )
      new MutationObserver((_, observer) => {
        if (!document.querySelector(detailPage)) return
        observer.disconnect()
        console.info(`${prefix}detail ${performance.now()}`)
      }).observe(document, { childList: true, subtree: true })
    },
    [CARDS, pageSelector(DETAIL_ROUTE), PREFIX] as const,
  )
  return { hits, opened: detail }
}

/** The middle of the home tab's first goods card, as a settled start draws it. */
async function firstCardCentre(env: BenchEnv): Promise<{ x: number; y: number }> {
  return withPhone(env.browser, `${env.origin}/`, async ({ page }) => {
    const card = page.locator(`${pageSelector(HOME_ROUTE)} .goods-card`).first()
    await card.waitFor({ timeout: SCREEN_TIMEOUT })
    await page.locator('#home-shell').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT })
    const box = (await card.boundingBox())!
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  })
}

/** One start, tapping the first goods card from navigation start until its goods detail opens. */
function tapRun(env: BenchEnv, at: { x: number; y: number }) {
  env.resetMock()
  const load = machineLoad()
  return withPhone(
    env.browser,
    `${env.origin}/`,
    async (
      { page },
      { home, taps }: { home: Awaited<ReturnType<typeof watchHome>>; taps: ReturnType<typeof watchTaps> },
    ) => {
      let detailAt: number | undefined
      void taps.opened.then((time) => (detailAt = time))
      const giveUp = Date.now() + SCREEN_TIMEOUT
      // Taps until one lands on a card, then waits for the detail; a tap that opened nothing is lost, and the card
      // is tapped again. The first hit of the last round is the tap that was answered.
      let round = { firstHit: 0, since: 0 }
      let lost = 0
      while (detailAt === undefined && Date.now() < giveUp) {
        const landed = taps.hits.length > round.firstHit
        if (landed && !round.since) round.since = Date.now()
        if (landed && Date.now() - round.since >= LOST_AFTER_MS) {
          lost += 1
          round = { firstHit: taps.hits.length, since: 0 }
          continue
        }
        if (!landed) await page.touchscreen.tap(at.x, at.y).catch(() => undefined)
        await page.waitForTimeout(TAP_EVERY_MS)
      }
      if (detailAt === undefined) {
        throw new Unmeasurable(`no tap opened the goods detail within ${SCREEN_TIMEOUT / 1000} s`)
      }
      await page.waitForTimeout(500)
      const details = await page.locator(pageSelector(DETAIL_ROUTE)).count()
      const mark = await home.drawnAt()
      // A tap given while the screen was still being drawn counts from the moment it was drawn.
      const tap = Math.max(mark, taps.hits[round.firstHit] ?? mark)
      return { tap, lost, details, mark, load }
    },
    async (page) => ({ home: await watchHome(page), taps: watchTaps(page) }),
    'commit',
  )
}

/** The first tap that the home tab answers, tapping from the start, against its drawn mark, run by run. */
export async function measureFirstTap(env: BenchEnv): Promise<FirstTap> {
  env.resetMock()
  const at = await firstCardCentre(env)
  const runs = await repeat(env.runs, () => tapRun(env, at))
  return {
    tap: samplesOf(runs.map((r) => r.tap)),
    mark: samplesOf(runs.map((r) => r.mark)),
    lost: samplesOf(runs.map((r) => r.lost)),
    details: samplesOf(runs.map((r) => r.details)),
    load: samplesOf(runs.map((r) => r.load)),
  }
}
