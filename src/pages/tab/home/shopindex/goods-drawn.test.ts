import { describe, expect, it } from 'vitest'
import { GOODS_DRAWN_MARK, markWhenGoodsDrawn } from './goods-drawn'

const marks = () => performance.getEntriesByName(GOODS_DRAWN_MARK).length
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('goods drawn mark', () => {
  it('is set once, when the first goods row arrives, and not again for a second page', async () => {
    const root = document.createElement('div')
    markWhenGoodsDrawn(root, '.row')
    root.appendChild(document.createElement('p'))
    await settle()
    expect(marks()).toBe(0)
    const row = document.createElement('div')
    row.className = 'row'
    root.appendChild(row)
    await settle()
    expect(marks()).toBe(1)

    const again = document.createElement('div')
    markWhenGoodsDrawn(again, '.row')
    again.appendChild(row.cloneNode())
    await settle()
    expect(marks()).toBe(1)
  })
})
