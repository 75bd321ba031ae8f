/*
 * Tests the points detail page: paging, tabs, the date range picked in the calendar, and the
 * footer and empty picture. `serve` plays a backend with a given number of rows, and `open` loads
 * the page and adds helpers for scrolling and tapping days. Most checks read the recorded
 * requests, since page number, type and date range are visible there. Dates are computed from the
 * real current day, so the calendar tests work in the previous month, where no day lies in the
 * future.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { apiUrls } from '@/api/endpoint-table'
import { getItem } from '@/storage/storage'
import type { ScoreLedgerEntry } from '@/domains/points/types'
import { mountPage, reply, setUpOrderTest, type OrderTestContext } from '@/domains/order/page-test-kit'
import PointsDetail from './index.vue'

enableAutoUnmount(afterEach)

let ctx: OrderTestContext

const row = (n: number): ScoreLedgerEntry => ({
  remark: `记录${n}`,
  create_time: '2024-01-02 10:00:00',
  change_score: 1,
  before_score: 0,
  after_score: 1,
})

/** 10-row pages out of `total`; the page numbers in `failing` fail in transport. */
function serve(total: number, failing: number[] = []) {
  const rows = Array.from({ length: total }, (_, i) => row(i))
  // Page 3 of 23 rows is the slice from 20 to 30 and yields 3 rows; a page beyond the end yields
  // an empty list. `total` stays the same on each page.
  ctx.answers.set(apiUrls.postGetScoreList, (fields) => {
    const page = Number(fields.page)
    if (failing.includes(page)) return 'fail'
    return reply({ data: rows.slice((page - 1) * 10, page * 10), total })
  })
}

beforeEach(() => {
  ctx = setUpOrderTest()
})

async function open() {
  const screen = mountPage(PointsDetail, '/pages/integral/myintegral/my-integral/index')
  await screen.load()
  const w = screen.wrapper
  return {
    ...screen,
    rows: () => w.findAll('.points-detail__row').length,
    footer: () => w.find('.vo-load-more'),
    async bottom() {
      screen.run('reachBottom')
      await flushPromises()
    },
    // Finds the cell by its date, so the calendar must be open and showing that month before the
    // tap.
    async tapDay(date: string) {
      await w.find(`.points-detail__day[data-date="${date}"]`).trigger('click')
      await flushPromises()
    },
  }
}

describe('points detail', () => {
  it('pages 23 rows by 10, then stops', async () => {
    serve(23)
    const screen = await open()
    expect(screen.rows()).toBe(10)
    await screen.bottom()
    expect(screen.rows()).toBe(20)
    await screen.bottom()
    expect(screen.rows()).toBe(23)
    // All 23 rows are loaded by now, so this arrival at the bottom must not ask for a page 4.
    await screen.bottom()
    expect(ctx.sent(apiUrls.postGetScoreList).map((fields) => fields.page)).toEqual([1, 2, 3])
    // Both dates are sent as empty text, not left out, as long as no range has been applied.
    expect(ctx.sent(apiUrls.postGetScoreList)[0]).toEqual({
      start_time: '',
      end_time: '',
      type: 0,
      page: 1,
      list_rows: 10,
    })
  })

  it('stops after a failed page until a tab is tapped', async () => {
    serve(23, [2])
    const screen = await open()
    await screen.bottom()
    // Page 2 has just failed. Reaching the bottom again must not retry it, or a broken connection
    // would be asked anew on each scroll.
    await screen.bottom()
    expect(ctx.sent(apiUrls.postGetScoreList).map((fields) => fields.page)).toEqual([1, 2])
    // Changing the tab starts over at page 1 and lifts the stop; the tab at index 1 sends type 1.
    await screen.wrapper.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.postGetScoreList).at(-1)).toMatchObject({ page: 1, type: 1 })
    expect(screen.wrapper.findAll('[role="tab"]')[1].attributes('aria-selected')).toBe('true')
  })

  it('applies a range tapped in a past month, the earlier day first, and reloads page 1', async () => {
    serve(3)
    const screen = await open()
    await screen.wrapper.find('.points-detail__calendar-open').trigger('click')
    await screen.wrapper.find('[aria-label="上个月"]').trigger('click')
    const month = dayjs().subtract(1, 'month')
    // The later day is tapped first on purpose: the request must still carry the 5th as start and
    // the 12th as end. Both days exist in every month.
    await screen.tapDay(month.date(12).format('YYYY-MM-DD'))
    await screen.tapDay(month.date(5).format('YYYY-MM-DD'))
    expect(ctx.sent(apiUrls.postGetScoreList).at(-1)).toMatchObject({
      start_time: month.date(5).format('YYYY-MM-DD'),
      end_time: month.date(12).format('YYYY-MM-DD'),
      page: 1,
    })
    // Only the two ends are marked, not the days between them.
    expect(screen.wrapper.findAll('.points-detail__day--active')).toHaveLength(2)
    // The chosen range must not leave a `start` entry in storage.
    expect(getItem('start')).toBeUndefined()
  })

  it('ignores a future day, and restores the applied range when the calendar closes after one tap', async () => {
    serve(3)
    const screen = await open()
    await screen.wrapper.find('.points-detail__calendar-open').trigger('click')
    await screen.wrapper.find('[aria-label="上个月"]').trigger('click')
    const month = dayjs().subtract(1, 'month')
    await screen.tapDay(month.date(3).format('YYYY-MM-DD'))
    await screen.tapDay(month.date(8).format('YYYY-MM-DD'))
    // Taken after the range from the 3rd to the 8th was applied, as the baseline for showing that
    // the steps below send nothing.
    const sent = ctx.sent(apiUrls.postGetScoreList).length
    await screen.wrapper.find('.points-detail__calendar-open').trigger('click')
    // The reopened calendar still shows the previous month, so two steps forward lead to next
    // month, whose 1st is always in the future.
    await screen.wrapper.find('[aria-label="下个月"]').trigger('click')
    await screen.wrapper.find('[aria-label="下个月"]').trigger('click')
    await screen.tapDay(dayjs().add(1, 'month').date(1).format('YYYY-MM-DD'))
    expect(screen.wrapper.findAll('.points-detail__day--active')).toHaveLength(0)
    await screen.wrapper.find('[aria-label="上个月"]').trigger('click')
    await screen.wrapper.find('[aria-label="上个月"]').trigger('click')
    // A single tap starts a new range without completing it. Closing through the mask must then
    // discard the 20th.
    await screen.tapDay(month.date(20).format('YYYY-MM-DD'))
    await screen.wrapper.find('.vo-popup__mask').trigger('click')
    await flushPromises()
    expect(ctx.sent(apiUrls.postGetScoreList)).toHaveLength(sent)
    // The restored range is not asserted in the calendar but in the next request, which showing
    // the page triggers.
    screen.run('show')
    await flushPromises()
    expect(ctx.sent(apiUrls.postGetScoreList).at(-1)).toMatchObject({
      start_time: month.date(3).format('YYYY-MM-DD'),
      end_time: month.date(8).format('YYYY-MM-DD'),
    })
  })

  it('shows the footer only above 5 rows and the empty picture for none', async () => {
    serve(5)
    const five = await open()
    expect(five.footer().exists()).toBe(false)
    // Replaces the answer for the second screen; the first one has already loaded its 5 rows and
    // stays mounted until the test ends.
    serve(0)
    const none = await open()
    expect(none.wrapper.find('.vo-empty-ui').exists()).toBe(true)
  })
})
