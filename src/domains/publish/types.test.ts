import { describe, expect, it } from 'vitest'
import { readPublishedGoods } from './types'

describe('published goods record', () => {
  it.each([
    [
      'label groups given as ""',
      { goods_label: '', goods_label1: '' },
      { goods_label: undefined, goods_label1: undefined },
    ],
    ['a picture list sent as a text', { image_url: 'a.png' }, { image_url: [] }],
    ['a number where a text is expected', { thumb_url: 12, name: 3 }, { thumb_url: '12', name: '3' }],
    [
      'an opening time with an odd slot',
      { place_time: { time: '周一', value: [{ label: '下午', time: '14:00' }, 'x'] } },
      {
        place_time: {
          time: '周一',
          value: [
            { label: '下午', time: '14:00' },
            { label: '上午', time: '' },
          ],
        },
      },
    ],
    ['an opening time of ""', { place_time: '' }, { place_time: undefined }],
  ])('%s reads safely', (_, data, read) => {
    expect(readPublishedGoods(data)).toMatchObject(read)
  })

  it('keeps label groups as sent', () => {
    const groups = [{ title: '产地', child: ['河南', 3] }]
    expect(readPublishedGoods({ goods_label: groups }).goods_label).toEqual([{ title: '产地', child: ['河南', '3'] }])
  })
})
