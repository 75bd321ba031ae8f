import { beforeEach, describe, expect, it, vi } from 'vitest'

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
async function freshRun() {
  vi.resetModules()
  return (await import('./goods-drawn')).markWhenGoodsDrawn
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
    expect(marks()).toBe(0)

    rowIn(root)
    await mutationsDelivered()
    expect(marks()).toBe(0)
    await nextFrame()
    expect(marks()).toBe(1)

    const again = document.createElement('div')
    markWhenGoodsDrawn(again, '.row')
    rowIn(again)
    await mutationsDelivered()
    await nextFrame()
    expect(marks()).toBe(1)
  })

  it('is set in the next frame when the rows are there before the watch', async () => {
    const markWhenGoodsDrawn = await freshRun()
    const root = document.createElement('div')
    rowIn(root)
    markWhenGoodsDrawn(root, '.row')
    expect(marks()).toBe(0)
    await nextFrame()
    expect(marks()).toBe(1)
  })

  it('is not set by a watch stopped before its frame, and a later watch still sets it', async () => {
    const markWhenGoodsDrawn = await freshRun()
    const first = document.createElement('div')
    const stop = markWhenGoodsDrawn(first, '.row')
    rowIn(first)
    await mutationsDelivered()
    stop()
    await nextFrame()
    expect(marks()).toBe(0)

    const second = document.createElement('div')
    markWhenGoodsDrawn(second, '.row')
    rowIn(second)
    await mutationsDelivered()
    await nextFrame()
    expect(marks()).toBe(1)
  })
})
