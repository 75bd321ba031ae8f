// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import MemberRights from './index.vue'

let test: ScreenTest
beforeEach(() => {
  test = setUpScreenTest()
  // The total of 250 lies between the first two thresholds, 100 and 500, so one grade is unlocked
  // and the next is not.
  test.answers.set(
    '/v1/5c78c4772da97',
    reply({
      total_recharge: 250,
      level_info: [100, 500, 2000],
      level_title: { level: 1, level_name: '铜牌', vip_image: '' },
      level_name: '铜牌',
    }),
  )
  test.answers.set(
    '/v1/5ff6bd4eaf508',
    reply([
      { level_name: '铜牌', recharge: '99.96', vip_image: '', content: '98折' },
      { level_name: '银牌', recharge: 500, vip_image: '', content: '95折' },
    ]),
  )
  test.answers.set('/v1/5d63befcb25d9', reply({ name: '会员规则', content: '<p>规则</p>' }))
})

it('shows the growth against the first threshold and which grades are unlocked', async () => {
  const screen = mountScreen(MemberRights)
  await screen.open()
  // The growth is measured against 100, the first entry of `level_info`, even though 250 is
  // already past it.
  expect(screen.wrapper.find('.growth').text()).toBe('成长值：250/100')
  expect(screen.wrapper.find('.level-line').text()).toBe('LV1 铜牌 100')
  // 250 reaches the 99.96 of the first grade but not the 500 of the second, whose heading
  // therefore names the value still to be reached.
  expect(screen.wrapper.findAll('.grade-head').map((head) => head.text())).toEqual([
    '铜牌特权已解锁',
    '银牌特权达到500活跃值解锁',
  ])
})

it('a failed first load of the grades shows the failure and no rights; the retry loads them', async () => {
  // Just the grades request fails; the other two keep their successful answers, and the rights
  // must still stay hidden.
  test.answers.set('/v1/5ff6bd4eaf508', 'fail')
  const screen = mountScreen(MemberRights)
  await screen.open()
  expect(screen.wrapper.find('[data-testid="load-failed"]').exists()).toBe(true)
  expect(screen.wrapper.find('.rights').exists()).toBe(false)

  // The new answer has to be in place before the tap, because the retry sends the request again.
  test.answers.set('/v1/5ff6bd4eaf508', reply([{ level_name: '铜牌', recharge: 100, vip_image: '', content: '98折' }]))
  await screen.tap('点击刷新')
  await flushPromises()
  expect(screen.wrapper.find('[data-testid="load-failed"]').exists()).toBe(false)
  expect(screen.wrapper.findAll('.grade-head').map((head) => head.text())).toEqual(['铜牌特权已解锁'])
})
