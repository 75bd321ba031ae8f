import type { Browser } from '@playwright/test'

/** What every figure of the benchmark works with. */
export interface BenchEnv {
  browser: Browser
  /** Origin of the mock server, which serves the app and the API. */
  origin: string
  /** The copy of the build the mock server serves; floor pages are written into it. */
  appDir: string
  runs: number
  /** Fresh fixture state for the next run. */
  resetMock(): void
}
