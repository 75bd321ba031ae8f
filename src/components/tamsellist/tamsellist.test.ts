import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { GoodsListRow } from '@/components/vo-goods-card/types'
import Tamsellist from './tamsellist.vue'

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `g${from + i}`, thumb: '' }) as GoodsListRow)

/** Per block: its row count and the height it keeps while out of sight. */
const blocksOf = (list: ReturnType<typeof mount>) =>
  list.findAll('.block').map((block) => [block.findAll('.row').length, block.attributes('style')])

describe('tamsellist', () => {
  it('keeps each block at the height of its rows, also when a page fills the last block', async () => {
    const list = mount(Tamsellist, { props: { list: rows(0, 15) } })
    expect(blocksOf(list)).toEqual([
      [10, 'contain-intrinsic-size: auto calc(2310 * var(--rpx));'],
      [5, 'contain-intrinsic-size: auto calc(1155 * var(--rpx));'],
    ])
    const first = list.find('.block').element
    await list.setProps({ list: [...rows(0, 15), ...rows(15, 10)] })
    expect(blocksOf(list)).toEqual([
      [10, 'contain-intrinsic-size: auto calc(2310 * var(--rpx));'],
      [10, 'contain-intrinsic-size: auto calc(2310 * var(--rpx));'],
      [5, 'contain-intrinsic-size: auto calc(1155 * var(--rpx));'],
    ])
    expect(list.find('.block').element).toBe(first)
  })
})
