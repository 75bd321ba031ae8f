/*
 * Checks when the start-up mark is set, by driving real mutation records and animation frames one
 * after the other. The mark lives on the global performance timeline, not in the module, so it is
 * cleared before each test and counted rather than merely looked for. A test adds rows, waits for
 * the mutations, then for a frame, and reads the count between these steps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

type MarkWhenGoodsDrawn = typeof import('./goods-drawn').markWhenGoodsDrawn

const marks = () => performance.getEntriesByName('home-goods-drawn').length
/** Mutation records arrive in a microtask, before any frame. */
const mutationsDelivered = () => new Promise<void>((resolve) => queueMicrotask(resolve))
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

function rowIn(root: Element): void {
  const row = document.createElement('div')
  row.className = 'row'
  root.appendChild(row)
}

/** A fresh copy of the module: the mark is set once per run of the client. */
async function freshRun(): Promise<MarkWhenGoodsDrawn> {
  vi.resetModules()
  return (await import('./goods-drawn')).markWhenGoodsDrawn
}

/** A new list watched and a goods row added to it, its mutations delivered; answers the watch's stop. */
async function rowArrives(markWhenGoodsDrawn: MarkWhenGoodsDrawn): Promise<() => void> {
  const root = document.createElement('div')
  const stop = markWhenGoodsDrawn(root, '.row')
  rowIn(root)
  await mutationsDelivered()
  return stop
}

describe('goods drawn mark', () => {
  beforeEach(() => performance.clearMarks())

  it('is set in the frame after the first goods row arrives, and not again for a second page', async () => {
    const markWhenGoodsDrawn = await freshRun()
    const root = document.createElement('div')
    markWhenGoodsDrawn(root, '.row')
    root.appendChild(document.createElement('p'))
    await mutationsDelivered()
    await nextFrame()
    // A paragraph does not match `.row`, so the watch goes on and has asked for no frame.
    expect(marks()).toBe(0)

    rowIn(root)
    await mutationsDelivered()
    // The row has been seen, but its mark waits for the requested frame.
    expect(marks()).toBe(0)
    await nextFrame()
    expect(marks()).toBe(1)

    // This watch starts with the mark already present, so it returns at once without observing.
    await rowArrives(markWhenGoodsDrawn)
    await nextFrame()
    expect(marks()).toBe(1)
  })

  it('is set in the next frame when the rows are there before the watch', async () => {
    const markWhenGoodsDrawn = await freshRun()
    const root = document.createElement('div')
    rowIn(root)
    markWhenGoodsDrawn(root, '.row')
    // The observer reports later changes only; the watch finds these rows by its own first check.
    expect(marks()).toBe(0)
    await nextFrame()
    expect(marks()).toBe(1)
  })

  it('is not set by a watch stopped before its frame, and a later watch still sets it', async () => {
    const markWhenGoodsDrawn = await freshRun()
    const stop = await rowArrives(markWhenGoodsDrawn)
    // Stopping cancels the frame that the row has already requested.
    stop()
    await nextFrame()
    expect(marks()).toBe(0)

    await rowArrives(markWhenGoodsDrawn)
    await nextFrame()
    expect(marks()).toBe(1)
  })

  it('is not set again once index.html set it while drawing its picture of the tab', async () => {
    const markWhenGoodsDrawn = await freshRun()
    performance.mark('home-goods-drawn')
    await rowArrives(markWhenGoodsDrawn)
    await nextFrame()
    expect(marks()).toBe(1)
  })
})
