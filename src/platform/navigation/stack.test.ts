/*
 * Drives a real `PageStack` through its moves and compares the order of page hooks, the routes on
 * the stack and the pages kept mounted. The stack only holds records: a small host draws each
 * record in `alive`, and the page's setup registers its hooks through the provided context. Each
 * case relaunches first, because a new stack is empty, and awaits every move, since a new page's
 * load and show hooks run a tick after it is pushed.
 */
import { defineComponent, h, provide, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { PAGE_CONTEXT } from './context'
import { onHide, onLoad, onPageScroll, onPullDownRefresh, onReachBottom, onShow, onUnload } from './hooks'
import { PageStack, type PageEntry, type PageRecord } from './stack'

const window = {
  navigationStyle: 'custom' as const,
  navigationBarTitleText: '',
  navigationBarTextStyle: 'black' as const,
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  enablePullDownRefresh: false,
  disableScroll: false,
}
/**
 * The tab index decides how a page leaves: 0 or more stays alive in `tabs`, while -1 is unloaded
 * once it is off the stack.
 */
const entries: Record<string, PageEntry> = {
  '/tab/a': { path: '/tab/a', tabIndex: 0, window },
  '/tab/b': { path: '/tab/b', tabIndex: 1, window },
  '/p/one': { path: '/p/one', tabIndex: -1, window },
  '/p/two': { path: '/p/two', tabIndex: -1, window },
  '/p/three': { path: '/p/three', tabIndex: -1, window },
}

/** A stack whose pages log their hooks as "path:hook", drawn the way the shell draws them. */
function setup() {
  const log: string[] = []
  const pageFor = (path: string): Component =>
    defineComponent({
      setup() {
        // The query is logged only when it has keys, giving `/p/one:load{"id":"7"}` but plain
        // `/tab/a:load`.
        onLoad((q) => log.push(`${path}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
        onShow(() => log.push(`${path}:show`))
        onHide(() => log.push(`${path}:hide`))
        onUnload(() => log.push(`${path}:unload`))
        onPageScroll(({ scrollTop }) => log.push(`${path}:scroll ${scrollTop}`))
        onReachBottom(() => log.push(`${path}:bottom`))
        onPullDownRefresh(() => log.push(`${path}:pull`))
        // Typed text lives in the DOM element, so it survives only if the page stays mounted.
        return () => h('input', { class: 'field' })
      },
    })
  const tops: string[] = []
  const stack = new PageStack({
    find: (p) => entries[p.split('?')[0]],
    load: async (p) => pageFor(p),
    entryUrl: '/tab/a',
    topChanged: (top) => tops.push(top.route),
  })
  const Host = defineComponent({
    props: { page: { type: Object, required: true } },
    setup(props) {
      // The context is provided by a parent, so it is in place before the page's own setup asks
      // for it.
      provide(PAGE_CONTEXT, props.page as PageRecord)
      return () => h((props.page as PageRecord).component)
    },
  })
  // Keying by record id keeps a page's instance while others come and go. `alive` reads reactive
  // arrays, so a push redraws this host, and the new page's hooks are registered before `open`
  // runs them.
  const wrapper = mount(defineComponent({ render: () => stack.alive.map((page) => h(Host, { key: page.id, page })) }))
  const routes = () => stack.stack.map((p) => p.route)
  return { stack, log, wrapper, routes, tops }
}

describe('page stack', () => {
  it('pushes, replaces and goes back with the page hooks in order', async () => {
    const { stack, log, routes } = setup()
    await stack.reLaunch('/tab/a')
    await stack.navigateTo('/p/one?id=7')
    await stack.redirectTo('/p/two')
    await stack.navigateTo('/p/three')
    expect(routes()).toEqual(['/tab/a', '/p/two', '/p/three'])
    // Five steps on three pages are cut to min(5, 2) = 2, because the root is a tab and stays.
    await stack.navigateBack(5)
    expect(routes()).toEqual(['/tab/a'])
    // Only the page on top is hidden. `/p/one` is replaced by a redirect and unloads without a
    // hide, and `/p/two`, already hidden under `/p/three`, gets just its unload on the way back.
    expect(log).toEqual([
      '/tab/a:load',
      '/tab/a:show',
      '/tab/a:hide',
      '/p/one:load{"id":"7"}',
      '/p/one:show',
      '/p/one:unload',
      '/p/two:load',
      '/p/two:show',
      '/p/two:hide',
      '/p/three:load',
      '/p/three:show',
      '/p/three:hide',
      '/p/three:unload',
      '/p/two:unload',
      '/tab/a:show',
    ])
  })

  it('keeps pages below the top mounted with their state', async () => {
    const { stack, wrapper } = setup()
    await stack.reLaunch('/tab/a')
    await stack.navigateTo('/p/one')
    // Inputs follow the order of opening, so index 1 is `/p/one`.
    const first = wrapper.findAll('input')[1]
    await first.setValue('typed')
    await stack.navigateTo('/p/two')
    expect(wrapper.findAll('input')).toHaveLength(3)
    await stack.navigateBack()
    // The stack changes at once but the host redraws a tick later, so wait before reading the DOM.
    await wrapper.vm.$nextTick()
    expect((wrapper.findAll('input')[1].element as HTMLInputElement).value).toBe('typed')
  })

  it('keeps a tab page alive across tab switches until a relaunch', async () => {
    const { stack, log, routes } = setup()
    await stack.reLaunch('/tab/a')
    await stack.navigateTo('/p/one')
    await stack.switchTab('/tab/b')
    expect(routes()).toEqual(['/tab/b'])
    expect(log).toContain('/p/one:unload')
    log.length = 0
    await stack.switchTab('/tab/a')
    // There is no load here: the record of tab 0 is taken from `tabs` and only shown again.
    expect(log).toEqual(['/tab/b:hide', '/tab/a:show'])
    expect(stack.alive.map((p) => p.route)).toEqual(['/tab/a', '/tab/b'])
    log.length = 0
    await stack.reLaunch('/p/two')
    // `/tab/b` was hidden by the earlier switch, so the relaunch hides `/tab/a` alone and then
    // unloads both tabs in index order.
    expect(log).toEqual(['/tab/a:hide', '/tab/a:unload', '/tab/b:unload', '/p/two:load', '/p/two:show'])
    expect(stack.alive.map((p) => p.route)).toEqual(['/p/two'])
  })

  it.each([
    ['navigateTo', '/nowhere'],
    ['navigateTo', ''],
    ['navigateTo', '/tab/b'],
    ['redirectTo', '/tab/b'],
    ['redirectTo', '/nowhere'],
    ['switchTab', '/p/two'],
    ['reLaunch', '/nowhere?x=1'],
  ] as const)('%s %j is refused and the stack stays', async (op, url) => {
    const { stack, routes } = setup()
    await stack.reLaunch('/tab/a')
    await stack.navigateTo('/p/one')
    // Each of these urls fails on its path or tab index before a page is created, so nothing has
    // been hidden or popped yet.
    const result = await stack[op](url)
    expect(result.ok).toBe(false)
    expect(routes()).toEqual(['/tab/a', '/p/one'])
  })

  it('stays on a tab page alone on the stack when going back', async () => {
    const { stack, routes } = setup()
    await stack.reLaunch('/tab/a')
    expect((await stack.navigateBack()).ok).toBe(false)
    expect(routes()).toEqual(['/tab/a'])
  })

  it('relaunches the entry page when a lone page that is no tab goes back', async () => {
    const { stack, log, routes } = setup()
    await stack.reLaunch('/p/one')
    log.length = 0
    // A lone page with tab index -1 hands the move over to `reLaunch` with the entry url, which is
    // why this counts as a success.
    expect((await stack.navigateBack()).ok).toBe(true)
    expect(routes()).toEqual(['/tab/a'])
    expect(log).toEqual(['/p/one:hide', '/p/one:unload', '/tab/a:load', '/tab/a:show'])
  })

  it('going back past a first page that is no tab relaunches the entry page; past a first tab it stops there', async () => {
    const { stack, routes } = setup()
    await stack.reLaunch('/p/one')
    await stack.navigateTo('/p/two')
    // Two steps on two pages would take the root as well; as it is no tab, the entry page is
    // relaunched.
    expect((await stack.navigateBack(2)).ok).toBe(true)
    expect(routes()).toEqual(['/tab/a'])
    await stack.navigateTo('/p/one')
    // Same depth, but the root is now a tab: min(2, 1) = 1 page closes.
    expect((await stack.navigateBack(2)).ok).toBe(true)
    expect(routes()).toEqual(['/tab/a'])
  })

  it('tells each new top page once', async () => {
    const { stack, tops } = setup()
    await stack.reLaunch('/tab/a')
    await stack.navigateTo('/p/one')
    await stack.redirectTo('/p/two')
    await stack.navigateBack()
    await stack.switchTab('/tab/b')
    // The record is already on top, so this switch returns early and `tops` gains no second
    // `/tab/b`.
    await stack.switchTab('/tab/b')
    expect(tops).toEqual(['/tab/a', '/p/one', '/p/two', '/tab/a', '/tab/b'])
  })

  it('delivers scroll, reach-bottom and pull-down hooks to the top page only, while the app is in front', async () => {
    const { stack, log } = setup()
    await stack.reLaunch('/tab/a')
    const home = stack.top!
    await stack.navigateTo('/p/one')
    const list = stack.top!
    log.length = 0
    const deliverAll = (page: PageRecord) => [
      stack.deliver(page, 'pageScroll', { scrollTop: 40 }),
      stack.deliver(page, 'reachBottom'),
      stack.deliver(page, 'pullDownRefresh'),
    ]
    expect(deliverAll(home)).toEqual([false, false, false])
    expect(deliverAll(list)).toEqual([true, true, true])
    stack.setVisible(false)
    expect(deliverAll(list)).toEqual([false, false, false])
    stack.setVisible(true)
    await stack.navigateBack()
    // Drops the hide and show entries logged by the visibility changes and the way back, leaving
    // just the deliveries to compare.
    log.length = 0
    expect(deliverAll(home)).toEqual([true, true, true])
    expect(deliverAll(list)).toEqual([false, false, false])
    expect(log).toEqual(['/tab/a:scroll 40', '/tab/a:bottom', '/tab/a:pull'])
  })

  it('hides and shows the top page when the app goes to the back and returns', async () => {
    const { stack, log } = setup()
    await stack.reLaunch('/tab/a')
    log.length = 0
    // The hide hook runs before the flag drops and the show hook after it rises, since both are
    // skipped while `visible` is false.
    stack.setVisible(false)
    stack.setVisible(true)
    expect(log).toEqual(['/tab/a:hide', '/tab/a:show'])
  })
})
