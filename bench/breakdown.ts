import type { CDPSession, Page } from '@playwright/test'

/**
 * The main parts of a figure's window, ms: the main thread's script and render work (from a DevTools trace) and
 * the time API requests were in flight (from resource timing). A part that could not be told is left out, with
 * the reason in `failed`.
 */
export interface Parts {
  /** The window the parts are of, ms (of the traced run, not the figure's median). */
  window: number
  script?: number
  render?: number
  requests?: number
  /** The main thread's animation frames within the window, ms each. */
  frames?: number[]
  failed?: string[]
}

/** A span of the page's clock (performance.now), ms. */
export interface Span {
  start: number
  end: number
}

interface TraceEvent {
  name: string
  cat: string
  ph: string
  ts: number
  dur?: number
  pid: number
  tid: number
  id?: string | number
  id2?: { local?: string }
  args?: { data?: { startTime?: number } }
}

/** The DevTools timeline's script and render events by name; events inside them take their part. */
const PART_OF_EVENT: Record<string, 'script' | 'render'> = Object.fromEntries([
  ...[
    'EvaluateScript',
    'v8.compile',
    'v8.compileModule',
    'v8.evaluateModule',
    'FunctionCall',
    'TimerFire',
    'EventDispatch',
    'FireAnimationFrame',
    'FireIdleCallback',
    'RunMicrotasks',
    // Microtasks run once a task is over (a page mounting after its reply came) have only this event (toplevel).
    'BlinkScheduler_PerformMicrotaskCheckpoint',
    'XHRReadyStateChange',
    'XHRLoad',
    'MinorGC',
    'MajorGC',
  ].map((name) => [name, 'script'] as const),
  ...[
    'UpdateLayoutTree',
    'RecalculateStyles',
    'Layout',
    'PrePaint',
    'Paint',
    'Layerize',
    'UpdateLayer',
    'UpdateLayerTree',
    'CompositeLayers',
    'Commit',
    'IntersectionObserverController::computeIntersections',
  ].map((name) => [name, 'render'] as const),
])

const TRACE_CATEGORIES = ['devtools.timeline', 'blink.user_timing', 'toplevel']
/** Set by the benchmark when the trace ends; its trace event ties the trace's clock to the page's. */
const CLOCK_MARK = 'bench-clock'

export interface Trace {
  /** Stops the trace and answers the main thread's script and render ms and its frames within `span`. */
  partsIn(span: Span): Promise<{ script: number; render: number; frames: number[] }>
}

async function readStream(cdp: CDPSession, handle: string): Promise<string> {
  const chunks: string[] = []
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle })
    chunks.push(chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data)
    if (chunk.eof) break
  }
  await cdp.send('IO.close', { handle })
  return chunks.join('')
}

/** Starts a DevTools trace of the page (before it opens, for a window from navigation start). */
export async function startTrace(page: Page): Promise<Trace> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReturnAsStream',
  })
  return {
    async partsIn(span) {
      await page.evaluate((mark) => performance.mark(mark), CLOCK_MARK)
      const complete = new Promise<{ stream?: string }>((resolve) => cdp.once('Tracing.tracingComplete', resolve))
      await cdp.send('Tracing.end')
      const { stream } = await complete
      if (!stream) throw new Error('the trace came without a stream')
      const parsed = JSON.parse(await readStream(cdp, stream)) as TraceEvent[] | { traceEvents: TraceEvent[] }
      const events = Array.isArray(parsed) ? parsed : parsed.traceEvents
      return { ...mainThreadParts(events, span), frames: mainThreadFrames(events, span) }
    },
  }
}

/** The page's clock origin in the trace's, µs, from the clock mark. */
function clockOrigin(events: TraceEvent[]): TraceEvent & { origin: number } {
  const clock = events.find((event) => event.name === CLOCK_MARK && event.args?.data?.startTime !== undefined)
  if (!clock) throw new Error(`the trace has no "${CLOCK_MARK}" mark`)
  return { ...clock, origin: clock.ts - clock.args!.data!.startTime! * 1000 }
}

/**
 * The main thread's animation frames that began within `span`, ms each: the "AnimationFrame" spans of the timeline,
 * which the browser records for every frame it renders, as it reports long animation frames over 50 ms.
 */
function mainThreadFrames(events: TraceEvent[], span: Span): number[] {
  const { origin, pid } = clockOrigin(events)
  const begun = new Map<string, number>()
  const frames: number[] = []
  for (const event of [...events].sort((x, y) => x.ts - y.ts)) {
    if (event.name !== 'AnimationFrame' || event.pid !== pid) continue
    const id = String(event.id ?? event.id2?.local)
    if (event.ph === 'b') begun.set(id, event.ts)
    else if (event.ph === 'e' && begun.has(id)) {
      const start = (begun.get(id)! - origin) / 1000
      begun.delete(id)
      if (start >= span.start && start <= span.end) frames.push((event.ts - origin) / 1000 - start)
    }
  }
  return frames
}

interface Slice {
  start: number
  end: number
  part?: 'script' | 'render'
}

/** The events of one thread as slices, µs: complete events and begin/end pairs. */
function slicesOf(events: TraceEvent[]): Slice[] {
  const slices: Slice[] = []
  const open: TraceEvent[] = []
  for (const event of [...events].sort((x, y) => x.ts - y.ts)) {
    const part = PART_OF_EVENT[event.name]
    if (event.ph === 'X') slices.push({ start: event.ts, end: event.ts + (event.dur ?? 0), part })
    else if (event.ph === 'B') open.push(event)
    else if (event.ph === 'E') {
      const begin = open.pop()
      if (begin) slices.push({ start: begin.ts, end: event.ts, part: PART_OF_EVENT[begin.name] })
    }
  }
  return slices.sort((a, b) => a.start - b.start || b.end - a.end)
}

/**
 * Script and render ms of the main thread (the one that set the clock mark) within `span`: each slice's own time
 * (less the slices inside it) counts for its part, or for the part of the slice it is in.
 */
function mainThreadParts(events: TraceEvent[], span: Span): { script: number; render: number } {
  const clock = clockOrigin(events)
  const { origin } = clock
  const from = origin + span.start * 1000
  const to = origin + span.end * 1000
  const thread = events.filter((event) => event.pid === clock.pid && event.tid === clock.tid)
  const within = (slice: Slice) => Math.max(0, Math.min(slice.end, to) - Math.max(slice.start, from))
  const totals = { script: 0, render: 0 }
  const stack: { slice: Slice; part?: Slice['part']; own: number }[] = []
  const close = () => {
    const done = stack.pop()!
    if (done.part) totals[done.part] += Math.max(0, done.own)
  }
  for (const slice of slicesOf(thread)) {
    while (stack.length && stack.at(-1)!.slice.end <= slice.start) close()
    const parent = stack.at(-1)
    const length = within(slice)
    if (parent) parent.own -= length
    stack.push({ slice, part: slice.part ?? parent?.part, own: length })
  }
  while (stack.length) close()
  return { script: totals.script / 1000, render: totals.render / 1000 }
}

/** ms within `span` during which at least one API request (fetch or XHR) of the page was in flight. */
export function requestsInFlight(page: Page, span: Span): Promise<number> {
  return page.evaluate(({ start, end }) => {
    const spans = performance
      .getEntriesByType('resource')
      .filter((entry) => ['fetch', 'xmlhttprequest'].includes((entry as PerformanceResourceTiming).initiatorType))
      .map((entry) => ({
        from: Math.max(start, entry.startTime),
        to: Math.min(end, (entry as PerformanceResourceTiming).responseEnd),
      }))
      .filter(({ from, to }) => to > from)
      .sort((a, b) => a.from - b.from)
    let total = 0
    let reached = start
    for (const { from, to } of spans) {
      total += Math.max(0, to - Math.max(from, reached))
      reached = Math.max(reached, to)
    }
    return total
  }, span)
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0]

/**
 * The parts of `span`: what the trace and resource timing tell, each part on its own, never throwing. `trace` is
 * the trace started for the window, or why it could not be started.
 */
export async function partsOf(page: Page, trace: Trace | Error, span: Span): Promise<Parts> {
  const parts: Parts = { window: span.end - span.start }
  const failed: string[] = []
  try {
    if (trace instanceof Error) throw trace
    Object.assign(parts, await trace.partsIn(span))
  } catch (error) {
    failed.push(`script and render: ${reason(error)}`)
  }
  try {
    parts.requests = await requestsInFlight(page, span)
  } catch (error) {
    failed.push(`requests: ${reason(error)}`)
  }
  return failed.length ? { ...parts, failed } : parts
}

/** Starts a trace, or answers why it could not be started, so that a figure goes on without one. */
export const tryStartTrace = (page: Page): Promise<Trace | Error> =>
  startTrace(page).catch((error: unknown) => new Error(reason(error)))
