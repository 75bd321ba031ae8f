// Test support for the order screens: a page mounted with its hooks, on the fake platform, with the backend
// answering by API path.
import { defineComponent, h, type Component } from 'vue'
import { afterEach, beforeEach } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiReply } from '@/api/reply'
import { bus, type PageUpdateNotice } from '@/common/events'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import { placeOnTop } from '@/testing/screen-test-kit'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform/types'
import { useStore } from '@/store'
import type { OrderListRow, OrderReceiver } from './types'

/** A reply, a function of the request's fields giving one, or "fail" for a transport failure. */
export type Answer = ApiReply | 'fail' | ((fields: Record<string, unknown>) => ApiReply | 'fail' | Promise<ApiReply>)

export const reply = <T>(data: T, msg = '', code: number | string = 1): ApiReply<T> => ({ code, msg, data })
export const refusal = (msg: string): ApiReply<''> => ({ code: 0, msg, data: '' })

/** The share sheet without its canvas: counts its openings and poster drawings. */
export const shareSheetStub = defineComponent({
  name: 'voShare',
  props: { info: { type: Object, default: () => ({}) } },
  emits: ['getPosterInfo'],
  data: () => ({ opened: 0, drawn: 0 }),
  methods: {
    open(this: { opened: number }) {
      this.opened += 1
    },
    init(this: { drawn: number }) {
      this.drawn += 1
    },
  },
  render: () => h('div', { class: 'share-stub' }),
})

export interface OrderTestContext {
  fake: FakePlatform
  /** Answers of the backend by API path ("/v1/…"). */
  answers: Map<string, Answer>
  /** The requests sent to one path, their fields in order. */
  sent(path: string): Record<string, unknown>[]
}

/**
 * A fresh store with a signed-in buyer and a fake platform whose HTTP answers from `answers`; unanswered paths
 * fail in transport.
 */
export function setUpOrderTest(): OrderTestContext {
  setActivePinia(createPinia())
  const fake = useFakePlatform()
  useStore().setUserInfo({ id: 10001, user_token: 'token-1', head_img: '/uploads/avatar/buyer.png' })
  const answers = new Map<string, Answer>()
  const pathOf = (req: HttpRequest) => new URL(req.url).pathname.replace(/^\/api/, '')
  fake.http.handler = async (req) => {
    const answer = answers.get(pathOf(req))
    if (answer === undefined) return httpFail(`no answer for ${req.url}`)
    const result = typeof answer === 'function' ? await answer(req.data ?? {}) : answer
    return result === 'fail' ? httpFail() : httpOk(result)
  }
  return {
    fake,
    answers,
    sent: (path) => fake.http.requests.filter((req) => pathOf(req) === path).map((req) => req.data ?? {}),
  }
}

const openPages: PageContext[] = []

/** Unloads every page mounted since the last call, as closing them would (their listeners and timers go). */
export function unloadPages(): void {
  for (const page of openPages.splice(0)) runHooks(page.hooks, 'unload')
}

/** Unmounts and unloads after each test the pages it mounted. */
export function unloadPagesAfterEach(): void {
  enableAutoUnmount(afterEach)
  afterEach(unloadPages)
}

/** The `onPageUpdata` notices told during each test; emptied before it, no longer heard after it. */
export function hearPageUpdates(): PageUpdateNotice[] {
  const notices: PageUpdateNotice[] = []
  const hear = (notice: PageUpdateNotice) => notices.push(notice)
  beforeEach(() => {
    notices.length = 0
    bus.on('onPageUpdata', hear)
  })
  afterEach(() => bus.off('onPageUpdata', hear))
  return notices
}

/** The receiver of the test orders, with a case's overrides. */
export const testReceiver = (over: Partial<OrderReceiver> = {}): OrderReceiver => ({
  receiver_name: '林小悦',
  receiver_mobile: '13800000001',
  receiver_address: '花园路 88 号',
  province: '河南省',
  city: '郑州市',
  district: '金水区',
  express_price: '0',
  remark: '',
  ...over,
})

/** Makes order rows "SN<n>", unpaid and not to be received, with a screen's own fields and a case's overrides. */
export const orderRowMaker =
  (fields: Omit<OrderListRow, 'order_sn' | 'status' | 'is_receive'>) =>
  (n: number, over: Partial<OrderListRow> = {}): OrderListRow => ({
    order_sn: `SN${n}`,
    status: 1,
    is_receive: 0,
    ...fields,
    ...over,
  })

/** The texts of the buttons on the `at`-th order card of a mounted list. */
export function cardButtonTexts(wrapper: VueWrapper, at = 0): string[] {
  const card = wrapper.findAll('.order-card')[at]
  return card.findAll('.order-button').map((button) => button.text())
}

/**
 * Mounts a screen as the page layer does, as the top page (so its delayed leaves run); `load` runs its load and
 * show hooks with the query.
 */
export function mountPage(screen: Component, route: string) {
  const page: PageContext = { id: 1, route, query: {}, hooks: emptyHooks() }
  openPages.push(page)
  placeOnTop(page)
  const wrapper = mount(screen, {
    attachTo: document.body,
    global: {
      provide: { [PAGE_CONTEXT as symbol]: page },
      mocks: { $t: (text: string) => text },
      stubs: { VoNotwork: true, VoShare: shareSheetStub, teleport: true },
    },
  })
  return {
    wrapper,
    page,
    async load(query: Record<string, string> = {}) {
      runHooks(page.hooks, 'load', query)
      runHooks(page.hooks, 'show')
      await flushPromises()
    },
    run(hook: 'show' | 'pullDownRefresh' | 'reachBottom' | 'unload') {
      runHooks(page.hooks, hook)
    },
  }
}
