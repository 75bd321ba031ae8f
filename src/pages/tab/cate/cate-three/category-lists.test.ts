/*
 * Checks which category rows `categoryLists` keeps and where it puts the recommended ones, using
 * plain rows.
 */
import { describe, expect, it } from 'vitest'
import { categoryLists } from './category-lists'

const child = (id: number) => ({ id, name: `c${id}`, thumb: `/uploads/cate/${id}.png` })

describe('category lists', () => {
  it('drops rows without a child list and keeps an empty one', () => {
    const rows = [{ name: 'A', child: [child(1)] }, { name: 'B' }, { name: 'C', child: null }, { name: 'D', child: [] }]
    expect(categoryLists(rows, []).map((row) => row.name)).toEqual(['A', 'D'])
  })

  it('puts the recommended categories first under "推荐分类"', () => {
    const recommended = [1, 2, 3, 4, 5].map(child)
    const lists = categoryLists([{ name: 'A', child: [child(9)] }], recommended)
    expect(lists[0]).toEqual({ name: '推荐分类', child: recommended })
    // The list must be a copy, so that changing the returned row cannot alter the caller's array;
    // `toEqual` alone would not notice.
    expect(lists[0].child).not.toBe(recommended)
    expect(lists.map((row) => row.name)).toEqual(['推荐分类', 'A'])
  })
})
