/*
 * Checks which one part the list footer draws for a given count, first answer, failure and status:
 * the failure notice, the empty picture, the load-more line or nothing. The translation function
 * is replaced by one that answers its input, so texts are compared as written.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VoListFooter from './vo-list-footer.vue'

const $t = (text: string) => text

function footer(props: Record<string, unknown>) {
  return mount(VoListFooter, {
    props: { status: 'more', isInit: false, count: 0, ...props },
    global: { mocks: { $t } },
  })
}

/**
 * Lists the parts found in this fixed order, whatever their order on the page, so a second part
 * drawn by mistake shows up as well.
 */
const drawn = (wrapper: ReturnType<typeof footer>) =>
  ['.vo-load-failed', '.vo-empty-ui', '.vo-load-more'].filter((part) => wrapper.find(part).exists())

describe('vo-list-footer', () => {
  // Rows on show win over a failure. The load-more line needs a count above moreFrom: with 5, a
  // count of 5 draws nothing and 6 draws the line.
  it.each([
    ['nothing before the first answer', { count: 0 }, []],
    ['the empty picture after an answer without rows', { count: 0, isInit: true }, ['.vo-empty-ui']],
    ['why page 1 failed, over the empty picture', { count: 0, isInit: true, failure: '网络错误' }, ['.vo-load-failed']],
    [
      'the load-more line under rows, even after a failure',
      { count: 3, isInit: true, failure: '网络错误' },
      ['.vo-load-more'],
    ],
    ['nothing under fewer rows than it shows from', { count: 5, isInit: true, moreFrom: 5 }, []],
    ['the load-more line once more rows are on show', { count: 6, isInit: true, moreFrom: 5 }, ['.vo-load-more']],
  ])('draws %s', (_, props, parts) => {
    expect(drawn(footer(props))).toEqual(parts)
  })

  it('shows the failure text and asks again on retry', async () => {
    // Neither an answer nor a row is there yet, and the failure is drawn all the same.
    const wrapper = footer({ failure: '服务器错误(500)' })
    expect(wrapper.text()).toContain('服务器错误(500)')
    await wrapper.find('.vo-load-failed__retry').trigger('click')
    expect(wrapper.emitted('retry')).toHaveLength(1)
  })

  it.each([
    ['loading', '正在加载...'],
    ['noMore', '没有更多数据了'],
    ['more', '上拉显示更多'],
  ])('passes the status %s to the load-more line', (status, text) => {
    expect(footer({ count: 1, status }).text()).toBe(text)
  })
})
