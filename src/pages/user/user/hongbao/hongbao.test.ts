import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { runHooks } from '@/platform/navigation/context'
import { mountScreen, refusal, reply, setUpScreenTest, type ScreenTest } from '@/testing/screen-test-kit'
import EnvelopeTotal from './hongbao.vue'

const LIST = '/v1/7e57b869a429a'

const envelope = (n: number) => ({ name: `红包${n}`, end_time: 'e', creat_time: 'c', money: '1.50' })
const page = (count: number, total: number) =>
  reply({ data: Array.from({ length: count }, (_, n) => envelope(n)), total })

let test: ScreenTest

beforeEach(() => {
  test = setUpScreenTest()
})

async function openTotal() {
  const screen = mountScreen(EnvelopeTotal)
  await screen.open()
  return screen
}

const reachBottom = async (screen: Awaited<ReturnType<typeof openTotal>>) => {
  runHooks(screen.page.hooks, 'reachBottom')
  await flushPromises()
}

describe('envelope total', () => {
  it('asks opened envelopes of both kinds and shows each with its amount and plain-colon labels', async () => {
    test.answers.set(LIST, page(1, 1))
    const screen = await openTotal()
    expect(test.sent(LIST)).toEqual([{ page: 1, list_rows: 10, type: -1, status: 1 }])
    const row = screen.wrapper.find('[data-testid="envelope-row"]')
    expect(row.text()).toContain('活动期至:e')
    expect(row.text()).toContain('领取时间:c')
    expect(row.text()).toContain('+1.50')
  })

  it('pages until the list holds total rows, then asks no more', async () => {
    test.answers.set(LIST, (fields) => (fields.page === 1 ? page(10, 12) : page(2, 12)))
    const screen = await openTotal()
    await reachBottom(screen)
    await reachBottom(screen)
    expect(test.sent(LIST).map((fields) => fields.page)).toEqual([1, 2])
    expect(screen.wrapper.findAll('[data-testid="envelope-row"]')).toHaveLength(12)
  })

  it('a refused reply shows nothing of its own and keeps the list; an empty answer shows the empty picture', async () => {
    test.answers.set(LIST, refusal('x'))
    const screen = await openTotal()
    expect(test.toasts()).toEqual([])
    expect(screen.wrapper.findComponent({ name: 'VoEmptyUi' }).exists()).toBe(true)
  })
})
