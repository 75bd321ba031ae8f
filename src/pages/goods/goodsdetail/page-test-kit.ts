// Opens a goods screen in unit tests as the page layer would: mounted in its page, then loaded and shown.
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { emptyHooks, PAGE_CONTEXT, runHooks, type PageContext } from '@/platform/navigation/context'

/** Children that draw nothing the screen tests look at. */
const QUIET_CHILDREN = { VoNotwork: true, VoShare: true, VoSharePage: true }

export async function openGoodsScreen(
  screen: Component,
  route: string,
  query: Record<string, string>,
  stubs: Record<string, boolean> = {},
) {
  const page: PageContext = { id: 1, route, query, hooks: emptyHooks() }
  const wrapper = mount(screen, {
    global: {
      provide: { [PAGE_CONTEXT as symbol]: page },
      mocks: { $t: (s: string) => s },
      stubs: { ...QUIET_CHILDREN, ...stubs },
    },
  })
  runHooks(page.hooks, 'load', query)
  runHooks(page.hooks, 'show')
  await flushPromises()
  return { wrapper, page }
}
