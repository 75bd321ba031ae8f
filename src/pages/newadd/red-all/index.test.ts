/*
 * Plays claims from the envelope pool through to the popup and the navigation that follows. A tap
 * on a row sends the claim; depending on the campaign's kind and stock the screen then asks
 * through the shared modal store or opens the popup directly. Tests answer the dialog by calling
 * the store themselves and step fake timers to cover the opening animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { modalStore } from '@/components/ToastModal'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import RedPool from './index.vue'

const POOL = '/v1/62762e735f059'
const CLAIM = '/v1/627632c4db46f'

const campaign = (id: number, res_num: number, last_stock: number) => ({
  id,
  name: `红包${id}`,
  end_time: '2026-12-31',
  res_num,
  last_stock,
})

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
  vi.useFakeTimers()
  // The first row's id follows the requested tab: type 0 gives id 1, type 1 gives id 2. The other
  // two rows are the special cases, id 9 with no claims left and id 8 with no stock.
  test.answers.set(POOL, (fields) =>
    reply({
      data: [campaign(Number(fields.type) + 1, 1, 5), campaign(9, 0, 5), campaign(8, 1, 0)],
      total: 3,
      last_page: 1,
    }),
  )
  test.answers.set(CLAIM, reply([777]))
})
afterEach(() => {
  vi.useRealTimers()
  // The store is a module-level object that outlives a test, so a dialog left open would break the
  // check that a sold-out claim shows none.
  modalStore.hideModal()
})

async function openPool() {
  const screen = mountScreen(RedPool, '/pages/newadd/red-all/index')
  await screen.open()
  return screen
}

const rowButton = (screen: Awaited<ReturnType<typeof openPool>>, index: number) =>
  screen.wrapper.findAll('[data-testid="envelope-row"] button')[index]
/**
 * Visibility is read from the inline display style of the frame around the popup, since finding
 * the popup's node does not tell whether it is shown.
 */
const popupShown = (screen: Awaited<ReturnType<typeof openPool>>) =>
  (screen.wrapper.find('[data-testid="red-popup"]').element.closest('.vo-popup__frame') as HTMLElement | null)?.style
    .display !== 'none'

describe('envelope pool', () => {
  it('a row without claims left says "不可领取" and sends nothing', async () => {
    const screen = await openPool()
    expect(rowButton(screen, 1).text()).toBe('已领取')
    await rowButton(screen, 1).trigger('click')
    await flushPromises()
    expect(test.toasts()).toEqual(['不可领取'])
    expect(test.sent(CLAIM)).toEqual([])
  })

  it('a normal claim reloads the pool and asks whether to open; "立即开启" flips for 1000 ms into the envelope', async () => {
    const screen = await openPool()
    await rowButton(screen, 0).trigger('click')
    await flushPromises()
    expect(test.sent(CLAIM)).toEqual([{ cid: 1 }])
    // One request comes from opening the screen, the second from the reload after the claim.
    expect(test.sent(POOL)).toHaveLength(2)
    expect(modalStore.state).toMatchObject({
      show: true,
      title: '红包领取成功',
      confirmText: '立即开启',
      cancelText: '再想想',
    })
    modalStore.success('confirm')
    await flushPromises()
    expect(popupShown(screen)).toBe(true)
    expect(screen.wrapper.text()).toContain('恭喜发财，大吉大利')
    await screen.tap('開')
    // Stopping one millisecond short pins the delay: nothing at 999 ms, the address at 1000 ms.
    vi.advanceTimersByTime(999)
    expect(test.fake.nav.urls('navigateTo')).toEqual([])
    vi.advanceTimersByTime(1)
    // The id 777 is the first item of the claim's reply, not the campaign id 1 that was sent.
    expect(test.fake.nav.urls('navigateTo')).toEqual(['/pages/newadd/my-receive/index?id=777'])
  })

  it('a claim of a sold-out campaign opens the popup at once with the sold-out line and no dialog', async () => {
    const screen = await openPool()
    await rowButton(screen, 2).trigger('click')
    await flushPromises()
    expect(modalStore.state.show).toBe(false)
    expect(popupShown(screen)).toBe(true)
    expect(screen.wrapper.text()).toContain('手慢了，红包派完了')
    // Only the opening load is counted, so this claim does not reload the pool.
    expect(test.sent(POOL)).toHaveLength(1)
  })

  it('a pairing claim does not reload and asks to activate; a refused claim shows its message', async () => {
    const screen = await openPool()
    await screen.tap('对碰红包')
    await rowButton(screen, 0).trigger('click')
    await flushPromises()
    // The two loads are the opening and the tab change; a reload after the claim would add a
    // second 1.
    expect(test.sent(POOL).map((fields) => fields.type)).toEqual([0, 1])
    expect(modalStore.state).toMatchObject({ title: '对碰红包领取成功', content: '是否立即激活？' })
    test.answers.set(CLAIM, refusal('活动已结束'))
    await rowButton(screen, 0).trigger('click')
    await flushPromises()
    // The successful claim before it raised no toast, so the refusal's message stands alone.
    expect(test.toasts()).toEqual(['活动已结束'])
  })
})
