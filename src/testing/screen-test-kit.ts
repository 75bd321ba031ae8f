// Test support for screens: a screen mounted with its page hooks on the fake platform, on top of the page stack,
// the backend answering by API path.
import type { Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { ApiReply } from '@/api/reply'
import { filters } from '@/common/filters'
import { globals } from '@/common/globals'
import { STATIC_URL } from '@/config'
import { afterPaint } from '@/platform/frames'
import { pageStack } from '@/platform/navigation'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'
import type { PageRecord } from '@/platform/navigation/stack'
import { httpFail, httpOk, useFakePlatform, type FakePlatform } from '@/platform/fake'
import type { HttpRequest } from '@/platform/types'
import { handleJump } from '@/utils/members'

/** A reply, a function of the sent fields giving one, or "fail" for a transport failure. */
export type Answer = ApiReply | 'fail' | ((fields: Record<string, unknown>) => ApiReply | 'fail')

export const reply = <T>(data: T, msg = '', code: number | string = 1): ApiReply<T> => ({ code, msg, data })
export const refusal = (msg: string, code: number | string = 0): ApiReply<''> => ({ code, msg, data: '' })

export interface ScreenTest {
  fake: FakePlatform
  /** Backend answers by API path ("/v1/…"); unanswered paths fail in transport. */
  answers: Map<string, Answer>
  /** The fields of every request sent to the path, in order. */
  sent(path: string): Record<string, unknown>[]
  /** Texts of the toasts shown so far. */
  toasts(): string[]
}

/** Makes the page the only one on the page stack, so its page-bound delayed leaves run. */
export function placeOnTop(page: PageContext): void {
  pageStack.stack.splice(0, pageStack.stack.length, page as PageRecord)
}

const pathOf = (req: HttpRequest) => new URL(req.url).pathname.replace(/^\/api/, '')

/** A fresh store, signed-out process values and a fake platform answering from `answers`. */
export function setUpScreenTest(): ScreenTest {
  setActivePinia(createPinia())
  Object.assign(globals, { token: '', userInfo: null, IS_DEV: 0, is_hidden: undefined })
  const fake = useFakePlatform()
  const answers = new Map<string, Answer>()
  fake.http.handler = (req) => {
    const answer = answers.get(pathOf(req))
    if (answer === undefined) return httpFail(`no answer for ${req.url}`)
    const result = typeof answer === 'function' ? answer(req.data ?? {}) : answer
    return result === 'fail' ? httpFail() : httpOk(result)
  }
  return {
    fake,
    answers,
    sent: (path) => fake.http.requests.filter((req) => pathOf(req) === path).map((req) => req.data ?? {}),
    toasts: () => fake.ui.toasts.map((toast) => toast.title),
  }
}

/** Mounts a screen as the page layer does; `open` runs its load and show hooks with the query. */
export function mountScreen(screen: Component, route = '/pages/test/index') {
  const page: PageContext = { id: 1, route, query: {}, hooks: emptyHooks() }
  placeOnTop(page)
  const wrapper = mount(screen, {
    attachTo: document.body,
    global: {
      provide: { [PAGE_CONTEXT as symbol]: page },
      mocks: { $t: (text: string) => text, handleJump, STATIC_URL, StatusBar: 20, ...filters },
      stubs: { VoNotwork: true },
    },
  })
  return {
    wrapper,
    page,
    async open(query: Record<string, string> = {}) {
      runHooks(page.hooks, 'load', query)
      runHooks(page.hooks, 'show')
      await flushPromises()
    },
    run(hook: 'show' | 'unload' | 'reachBottom' | 'pullDownRefresh') {
      runHooks(page.hooks, hook)
    },
    /** Types into the field with this placeholder. */
    async type(placeholder: string, value: string) {
      await wrapper.find(`input[placeholder="${placeholder}"]`).setValue(value)
    },
    /** Clicks the innermost element holding exactly this text (the first of them). */
    async tap(text: string) {
      const holders = wrapper.findAll('button, span, div, p').filter((node) => node.text() === text)
      const target = holders.find(
        (node) => !holders.some((other) => other !== node && node.element.contains(other.element)),
      )
      if (!target) throw new Error(`nothing shows "${text}"`)
      await target.trigger('click')
      await flushPromises()
    },
  }
}

export type MountedScreen = ReturnType<typeof mountScreen>

/** Mounts the screen and runs its load and show hooks with the query. */
export async function openScreen(screen: Component, query: Record<string, string> = {}): Promise<MountedScreen> {
  const mounted = mountScreen(screen)
  await mounted.open(query)
  return mounted
}

/** Lets the reply to a later page be shown: list screens take it after the next frame. */
export async function laterPageShown(): Promise<void> {
  await flushPromises()
  await afterPaint()
  await flushPromises()
}
