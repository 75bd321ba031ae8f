/*
 * Turns the benchmark's outcomes into a verdict per figure and then into the text printed at the
 * end. `summarize` passes each outcome through `judged`, which either compares its value with a
 * target or leaves a `notMeasured` reason in its place. `formatReport` works from that summary
 * alone, filling table rows and notes side by side, so a figure without a value still gets its row
 * and its reason. The limits below are read in both steps, once for the verdict and once for the
 * target column.
 */
import { formatKB, formatTable, PAGE_CHUNK_BUDGET, type SizedFile } from '../scripts/bundle-budget'
import type { Parts } from './breakdown'
import type { LoadedBytes } from './bytes'
import { SHIFT_WINDOW_MS, type ColdStart } from './cold-start'
import type { DetailOpen } from './detail-open'
import type { DetailReload } from './detail-reload'
import type { FirstTap } from './first-tap'
import { CPU_COUNT } from './load'
import { LONG_LIST_ROWS, type LongList } from './long-list'
import type { Samples } from './measure'

/**
 * The ratios are the largest allowed multiple of the floor's median; for the first tap, the home
 * tab's drawn mark takes the floor's place. The other limits are absolute.
 */
export const COLD_START_RATIO = 1.1
export const FIRST_TAP_RATIO = 1.5
export const LARGEST_PAINT_RATIO = 1.3
export const PICTURES_RATIO = 1.3
export const LAYOUT_SHIFT = 0.02
export const DETAIL_OPEN_RATIO = 1.25
export const DETAIL_RELOAD_RATIO = 1.5
export const LONGEST_FRAME_MS = 33
/** Bytes before the home tab is drawn, the document included, gzip. */
export const BYTES_BEFORE_HOME = 80_000

/** A figure, or why it was not measured: `skipped` when a screen is not there yet, `failed` on an error. */
export type Outcome<T> = { value: T } | { skipped: string } | { failed: string }

/**
 * `coldStart` feeds five figures of the summary: cold start, largest paint, pictures, layout shift
 * and bytes. If it is skipped or fails, all five are reported as not measured for the same reason.
 */
export interface Measured {
  coldStart: Outcome<ColdStart>
  firstTap: Outcome<FirstTap>
  detailOpen: Outcome<DetailOpen>
  detailReload: Outcome<DetailReload>
  longList: Outcome<LongList>
  largestPageChunk: Outcome<SizedFile & { source: string }>
}

export interface RunInfo {
  measuredAt: string
  chromium: string
  cpuSlowdown: number
  phone: { width: number; height: number }
  runs: number
}

type NotMeasured = { notMeasured: string }

/**
 * The key present in the outcome picks the case. A skip reason is kept as it is, while an error
 * gets the prefix "failed: ", which is how a reader of the summary tells the two apart.
 */
function judged<T, S>(outcome: Outcome<T>, summary: (value: T) => S): S | NotMeasured {
  if ('value' in outcome) return summary(outcome.value)
  return { notMeasured: 'skipped' in outcome ? outcome.skipped : `failed: ${outcome.failed}` }
}

/**
 * Rounded to two decimals for display only. With medians of 1104 and 1000 ms and a limit of 1.1,
 * the ratio reads 1.1, yet `against` compares 1104 with 1100 and the target is missed.
 */
const ratio = (app: number, floor: number) => Math.round((app / floor) * 100) / 100

/** A figure against its floor: medians, their ratio and whether it is within `most` times the floor. */
const against = (app: Samples, floor: Samples, most: number) => ({
  app,
  floor,
  ratio: ratio(app.median, floor.median),
  target: `app <= ${most} x floor`,
  met: app.median <= most * floor.median,
})

/**
 * The limit itself still passes: a total of exactly 80,000 bytes is met.
 */
const bytesSummary = (bytes: LoadedBytes) => {
  const total = bytes.html + bytes.js + bytes.css
  return { ...bytes, total, budget: BYTES_BEFORE_HOME, met: total <= BYTES_BEFORE_HOME }
}

/** What bench/results.json holds: every figure's samples and medians, its target and whether it was met. */
export function summarize(info: RunInfo, measured: Measured) {
  // Where a figure is spread together with `against`, the later spread wins on shared keys. For
  // the first tap this adds `app` and `floor` as second names for `tap` and `mark`, and
  // `formatReport` relies on them to print it like the other ratio figures.
  return {
    ...info,
    coldStart: judged(measured.coldStart, (cold) => ({
      floorLoad: cold.floorLoad,
      parts: cold.parts,
      load: cold.load,
      ...against(cold.app, cold.floor, COLD_START_RATIO),
    })),
    firstTap: judged(measured.firstTap, (tap) => ({ ...tap, ...against(tap.tap, tap.mark, FIRST_TAP_RATIO) })),
    largestPaint: judged(measured.coldStart, (cold) =>
      against(cold.largestPaint.app, cold.largestPaint.floor, LARGEST_PAINT_RATIO),
    ),
    pictures: judged(measured.coldStart, (cold) => against(cold.pictures.app, cold.pictures.floor, PICTURES_RATIO)),
    layoutShift: judged(measured.coldStart, ({ layoutShift }) => ({
      ...layoutShift,
      target: `worst run <= ${LAYOUT_SHIFT} in ${SHIFT_WINDOW_MS / 1000} s`,
      met: layoutShift.max <= LAYOUT_SHIFT,
    })),
    detailOpen: judged(measured.detailOpen, (detail) => ({
      ...detail,
      ...against(detail.app, detail.floor, DETAIL_OPEN_RATIO),
    })),
    detailReload: judged(measured.detailReload, (reload) => ({
      ...reload,
      ...against(reload.app, reload.floor, DETAIL_RELOAD_RATIO),
    })),
    longList: judged(measured.longList, (list) => ({
      ...list,
      target: `longest frame of the worst scroll <= ${LONGEST_FRAME_MS} ms`,
      met: list.longestFrame.max <= LONGEST_FRAME_MS,
    })),
    bytesBeforeHomeDrawn: judged(measured.coldStart, (cold) => bytesSummary(cold.bytes)),
    largestPageChunk: judged(measured.largestPageChunk, (chunk) => ({
      ...chunk,
      budget: PAGE_CHUNK_BUDGET,
      met: chunk.gzip <= PAGE_CHUNK_BUDGET,
    })),
  }
}

/**
 * Derived from what `summarize` returns, so a figure renamed or reshaped there shows up as a type
 * error in the report code.
 */
export type Summary = ReturnType<typeof summarize>

const ms = (n: number) => `${Math.round(n)} ms`
/**
 * Medians of an even number of runs can end in a half, hence the rounding: 1234.5 becomes "1,235".
 */
const count = (n: number) => Math.round(n).toLocaleString('en')
const verdict = (met: boolean) => (met ? 'met' : 'MISSED')

/** "Cold start parts (traced run, 1,234 ms): script 600 ms, …", with the parts that could not be told and why. */
function partsNote(figure: string, parts: Parts): string {
  // Only `undefined` drops a part, so one that took 0 ms is still listed.
  const told = (
    [
      ['script', parts.script],
      ['render (style, layout, paint)', parts.render],
      ['API requests in flight', parts.requests],
    ] as const
  )
    .filter(([, value]) => value !== undefined)
    .map(([part, value]) => `${part} ${ms(value!)}`)
  const failed = (parts.failed ?? []).map((why) => `not told: ${why}`)
  return `${figure} parts (traced run, ${ms(parts.window)}): ${[...told, ...failed].join(', ')}`
}

/** The machine's load (one-minute average) as each run of a figure started. */
function loadNote(summary: Summary): string {
  // Largest paint, pictures, layout shift and bytes are left out because they come from the cold
  // start's runs, whose load is listed already.
  const figures: [string, { load: Samples } | NotMeasured][] = [
    ['cold start', summary.coldStart],
    ['first tap', summary.firstTap],
    ['detail open', summary.detailOpen],
    ['detail reload', summary.detailReload],
    ['scrolling', summary.longList],
  ]
  // The type predicate tells TypeScript that the entries left over carry `load`; figures not
  // measured drop out of the line.
  const told = figures
    .filter((entry): entry is [string, { load: Samples }] => !('notMeasured' in entry[1]))
    .map(([name, { load }]) => `${name} ${load.samples.join(', ')}`)
  return `Machine load per run (1-minute average, ${CPU_COUNT} CPUs): ${told.join('; ')}`
}

/** The table printed at the end of a run, with notes and the reasons of the figures not measured under it. */
export function formatReport(summary: Summary): string {
  // The order of the `row` and `versus` calls below is the order of the table. Reasons for
  // unmeasured figures are pushed during those calls, so they come before the other notes.
  const rows: string[][] = []
  const notes: string[] = []
  const row = <S extends object>(
    name: string,
    figure: S | NotMeasured,
    target: string,
    cells: (value: S) => [median: string, floor?: string, ratio?: string, met?: boolean],
  ) => {
    // Checked before `cells` runs, so the callbacks can read the figure's fields without a test of
    // their own. The name is trimmed for the note because some rows are indented.
    if ('notMeasured' in figure) {
      rows.push([name, 'not measured', '', '', target, ''])
      notes.push(`${name.trim()}: ${figure.notMeasured}`)
      return
    }
    // A callback may give the median alone. An undefined `met` leaves the verdict blank, whereas
    // false prints MISSED.
    const [median, floor = '', ratioText = '', met] = cells(figure)
    rows.push([name, median, floor, ratioText, target, met === undefined ? '' : verdict(met)])
  }
  const { coldStart, firstTap, largestPaint, pictures, layoutShift, detailOpen, detailReload } = summary
  const { longList, bytesBeforeHomeDrawn, largestPageChunk } = summary
  const versus = (name: string, figure: ReturnType<typeof against> | NotMeasured, most: number, label?: string) =>
    row(name, figure, `<= ${most}x ${label ?? 'floor'}`, (v) => [
      ms(v.app.median),
      ms(v.floor.median),
      `${v.ratio.toFixed(2)}x`,
      v.met,
    ])
  versus('Cold start to home tab drawn', coldStart, COLD_START_RATIO)
  versus('First answered tap on the home tab', firstTap, FIRST_TAP_RATIO, 'drawn mark')
  versus('Largest paint, pictures counted', largestPaint, LARGEST_PAINT_RATIO)
  versus('All first-screen pictures loaded', pictures, PICTURES_RATIO)
  // The verdict uses the unrounded shift: 0.0204 prints as 0.020 and still misses a limit of 0.02.
  row('Layout shift to 5 s (worst run)', layoutShift, `<= ${LAYOUT_SHIFT}`, (v) => [v.max.toFixed(3), '', '', v.met])
  versus('Goods detail open', detailOpen, DETAIL_OPEN_RATIO)
  versus('Goods detail reload by address', detailReload, DETAIL_RELOAD_RATIO)
  // The median column holds the maximum over the runs here, as it does for layout shift, so a
  // single run with a 40 ms frame misses the target however smooth the others were.
  row('Longest frame, worst of the scrolls', longList, `<= ${LONGEST_FRAME_MS} ms`, (v) => [
    ms(v.longestFrame.max),
    '',
    '',
    v.met,
  ])
  // Indented under the longest frame as detail of the same scrolls; these two rows are reported
  // without a verdict.
  row('  95th percentile frame time (median)', longList, 'reported', (v) => [`${v.frameP95.median.toFixed(1)} ms`])
  row('  DOM elements while scrolling', longList, 'reported', (v) => [count(v.domElements.median)])
  row('Bytes gzip before home drawn', bytesBeforeHomeDrawn, `<= ${formatKB(BYTES_BEFORE_HOME)}`, (v) => [
    formatKB(v.total),
    '',
    '',
    v.met,
  ])
  row('Largest page chunk (gzip)', largestPageChunk, `<= ${formatKB(PAGE_CHUNK_BUDGET)}`, (v) => [
    formatKB(v.gzip),
    '',
    '',
    v.met,
  ])
  // The checks from here on also narrow the types, and an unmeasured figure has already left its
  // reason through `row`.
  if (!('notMeasured' in coldStart)) {
    notes.push(
      `Cold start floor: first contentful paint of the saved home tab (load event ${ms(coldStart.floorLoad.median)}); ` +
        'largest paint and pictures floors: the same saved with its pictures',
      partsNote('Cold start', coldStart.parts),
    )
  }
  if (!('notMeasured' in bytesBeforeHomeDrawn)) {
    const { html, js, css } = bytesBeforeHomeDrawn
    notes.push(`Bytes before home drawn: document ${formatKB(html)}, JS ${formatKB(js)}, CSS ${formatKB(css)}`)
  }
  if (!('notMeasured' in firstTap)) {
    notes.push(
      `First tap: taps on lost cards before it, most in a run ${count(firstTap.lost.max)}; ` +
        `goods details on the stack, most in a run ${count(firstTap.details.max)}`,
    )
  }
  if (!('notMeasured' in detailReload)) notes.push(`Goods detail reload "drawn": "${detailReload.goodsName}" shown`)
  if (!('notMeasured' in detailOpen)) {
    notes.push(
      `Goods detail "drawn": ${detailOpen.drawnBy === 'mark' ? 'its mark' : `"${detailOpen.goodsName}" shown`}`,
      partsNote('Goods detail open', detailOpen.parts),
    )
  }
  // `rows` is the fewest goods received in a run and takes no part in the verdict, so a scroll
  // that ended early shows only in this note.
  if (!('notMeasured' in longList)) {
    notes.push(
      `Scrolling: ${count(longList.rows)} of ${count(LONG_LIST_ROWS)} goods reached, ` +
        `${count(longList.scrolled.median)} px; longest frame per scroll ` +
        `${longList.longestFrame.samples.map(ms).join(', ')}; frames over 50 ms (median) ${count(longList.longFrames.median)}`,
      partsNote('Scrolling', longList.parts),
    )
  }
  if (!('notMeasured' in largestPageChunk)) notes.push(`Largest page chunk: ${largestPageChunk.source}`)
  notes.push(loadNote(summary))
  // The last header is empty because that column holds the verdict; each row pushed above has six
  // cells to match the six headers.
  return [
    `Medians of ${summary.runs} runs; Chromium ${summary.chromium}, ${summary.phone.width}x${summary.phone.height}, ` +
      `CPU ${summary.cpuSlowdown}x slower`,
    '',
    formatTable(['Figure', 'Median', 'Floor', 'Ratio', 'Target', ''], rows),
    '',
    ...notes,
  ].join('\n')
}
