import { formatKB, formatTable, HOME_TAB_BUDGET, PAGE_CHUNK_BUDGET, type SizedFile } from '../scripts/bundle-budget'
import type { Parts } from './breakdown'
import type { LoadedBytes } from './bytes'
import type { ColdStart } from './cold-start'
import type { DetailOpen } from './detail-open'
import { LONG_LIST_ROWS, type LongList } from './long-list'

export const COLD_START_RATIO = 1.2
export const DETAIL_OPEN_RATIO = 1.5
export const LONGEST_FRAME_MS = 50

/** A figure, or why it was not measured: `skipped` when a screen is not there yet, `failed` on an error. */
export type Outcome<T> = { value: T } | { skipped: string } | { failed: string }

export interface Measured {
  coldStart: Outcome<ColdStart>
  detailOpen: Outcome<DetailOpen>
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

function judged<T, S>(outcome: Outcome<T>, summary: (value: T) => S): S | NotMeasured {
  if ('value' in outcome) return summary(outcome.value)
  return { notMeasured: 'skipped' in outcome ? outcome.skipped : `failed: ${outcome.failed}` }
}

const ratio = (app: number, floor: number) => Math.round((app / floor) * 100) / 100

const bytesSummary = (bytes: LoadedBytes) => {
  const total = bytes.js + bytes.css
  return { ...bytes, total, budget: HOME_TAB_BUDGET, met: total <= HOME_TAB_BUDGET }
}

/** What bench/results.json holds: every figure's samples and medians, its target and whether it was met. */
export function summarize(info: RunInfo, measured: Measured) {
  return {
    ...info,
    coldStart: judged(measured.coldStart, ({ bytes: _bytes, ...cold }) => ({
      ...cold,
      ratio: ratio(cold.app.median, cold.floor.median),
      target: `app <= ${COLD_START_RATIO} x floor`,
      met: cold.app.median <= COLD_START_RATIO * cold.floor.median,
    })),
    detailOpen: judged(measured.detailOpen, (detail) => ({
      ...detail,
      ratio: ratio(detail.app.median, detail.floor.median),
      target: `app <= ${DETAIL_OPEN_RATIO} x floor`,
      met: detail.app.median <= DETAIL_OPEN_RATIO * detail.floor.median,
    })),
    longList: judged(measured.longList, (list) => ({
      ...list,
      target: `longest frame <= ${LONGEST_FRAME_MS} ms`,
      met: list.longestFrame.median <= LONGEST_FRAME_MS,
    })),
    bytesBeforeHomeDrawn: judged(measured.coldStart, (cold) => bytesSummary(cold.bytes)),
    largestPageChunk: judged(measured.largestPageChunk, (chunk) => ({
      ...chunk,
      budget: PAGE_CHUNK_BUDGET,
      met: chunk.gzip <= PAGE_CHUNK_BUDGET,
    })),
  }
}

export type Summary = ReturnType<typeof summarize>

const ms = (n: number) => `${Math.round(n)} ms`
const count = (n: number) => Math.round(n).toLocaleString('en')
const verdict = (met: boolean) => (met ? 'met' : 'MISSED')

/** "Cold start parts (traced run, 1,234 ms): script 600 ms, …", with the parts that could not be told and why. */
function partsNote(figure: string, parts: Parts): string {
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

/** The table printed at the end of a run, with notes and the reasons of the figures not measured under it. */
export function formatReport(summary: Summary): string {
  const rows: string[][] = []
  const notes: string[] = []
  const row = <S extends object>(
    name: string,
    figure: S | NotMeasured,
    target: string,
    cells: (value: S) => [median: string, floor?: string, ratio?: string, met?: boolean],
  ) => {
    if ('notMeasured' in figure) {
      rows.push([name, 'not measured', '', '', target, ''])
      notes.push(`${name.trim()}: ${figure.notMeasured}`)
      return
    }
    const [median, floor = '', ratioText = '', met] = cells(figure)
    rows.push([name, median, floor, ratioText, target, met === undefined ? '' : verdict(met)])
  }
  const { coldStart, detailOpen, longList, bytesBeforeHomeDrawn, largestPageChunk } = summary
  row('Cold start to home tab drawn', coldStart, `<= ${COLD_START_RATIO}x floor`, (v) => [
    ms(v.app.median),
    ms(v.floor.median),
    `${v.ratio.toFixed(2)}x`,
    v.met,
  ])
  row('Goods detail open', detailOpen, `<= ${DETAIL_OPEN_RATIO}x floor`, (v) => [
    ms(v.app.median),
    ms(v.floor.median),
    `${v.ratio.toFixed(2)}x`,
    v.met,
  ])
  row('Longest frame scrolling 1,000 goods', longList, `<= ${LONGEST_FRAME_MS} ms`, (v) => [
    v.longestFrame.median ? ms(v.longestFrame.median) : `< ${LONGEST_FRAME_MS} ms`,
    '',
    '',
    v.met,
  ])
  row('  DOM elements while scrolling', longList, 'reported', (v) => [count(v.domElements.median)])
  row('JS+CSS gzip before home drawn', bytesBeforeHomeDrawn, `<= ${formatKB(HOME_TAB_BUDGET)}`, (v) => [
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
  if (!('notMeasured' in coldStart)) {
    notes.push(
      `Cold start floor: first contentful paint of the saved home tab (load event ${ms(coldStart.floorLoad.median)})`,
      partsNote('Cold start', coldStart.parts),
    )
  }
  if (!('notMeasured' in detailOpen)) {
    notes.push(
      `Goods detail "drawn": ${detailOpen.drawnBy === 'mark' ? 'its mark' : `"${detailOpen.goodsName}" shown`}`,
      partsNote('Goods detail open', detailOpen.parts),
    )
  }
  if (!('notMeasured' in longList)) {
    notes.push(
      `Scrolling: ${count(longList.rows)} of ${count(LONG_LIST_ROWS)} goods reached, ` +
        `${count(longList.scrolled.median)} px; frames over ${LONGEST_FRAME_MS} ms: ${count(longList.longFrames.median)}`,
      partsNote('Scrolling', longList.parts),
    )
  }
  if (!('notMeasured' in largestPageChunk)) notes.push(`Largest page chunk: ${largestPageChunk.source}`)
  return [
    `Medians of ${summary.runs} runs; Chromium ${summary.chromium}, ${summary.phone.width}x${summary.phone.height}, ` +
      `CPU ${summary.cpuSlowdown}x slower`,
    '',
    formatTable(['Figure', 'Median', 'Floor', 'Ratio', 'Target', ''], rows),
    '',
    ...notes,
  ].join('\n')
}
