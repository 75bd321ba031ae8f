/*
 * Checks that a delayed move started through the submit guard runs only while its own page stays
 * on top, and that the guard skips repeated runs and lets go after a failure. A real PageStack is
 * drawn by a small host that provides each page record for injection. Each page leaves its guard
 * in `guards` under its path, where a test picks it up once `openForm` has navigated and the
 * render has run. Timers are fake throughout, so a wait passes only when a test advances it.
 */
import { defineComponent, h, nextTick, provide, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PAGE_CONTEXT } from './context'
import { PageStack, type PageEntry, type PageRecord } from './stack'
import { useSubmitGuard } from '@/utils/submit-guard'

const window = {
  navigationStyle: 'custom' as const,
  navigationBarTitleText: '',
  navigationBarTextStyle: 'black' as const,
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  enablePullDownRefresh: false,
  disableScroll: false,
}
const entries: Record<string, PageEntry> = {
  '/tab/a': { path: '/tab/a', tabIndex: 0, window },
  '/p/form': { path: '/p/form', tabIndex: -1, window },
  '/p/other': { path: '/p/other', tabIndex: -1, window },
}

/**
 * Mock factories are lifted above the imports, so the holder must be hoisted too. The getter reads
 * it on each use, which lets every `setup` swap in its own stack.
 */
const shared = vi.hoisted(() => ({ stack: undefined as unknown as PageStack }))
vi.mock('./index', () => ({
  get pageStack() {
    return shared.stack
  },
}))

type Guard = ReturnType<typeof useSubmitGuard>
const guards: Record<string, Guard> = {}

function setup() {
  const pageFor = (path: string): Component =>
    defineComponent({
      setup() {
        // Must be called during setup, where injection can reach the page the host provides.
        guards[path] = useSubmitGuard()
        return () => h('div')
      },
    })
  const stack = new PageStack({
    find: (p) => entries[p.split('?')[0]],
    load: async (p) => pageFor(p),
    entryUrl: '/tab/a',
  })
  shared.stack = stack
  const Host = defineComponent({
    props: { page: { type: Object, required: true } },
    setup(props) {
      provide(PAGE_CONTEXT, props.page as PageRecord)
      return () => h((props.page as PageRecord).component)
    },
  })
  // Keyed by page id, so each opened page gets its own component instance, and one that leaves
  // `alive` is unmounted.
  mount(defineComponent({ render: () => stack.alive.map((page) => h(Host, { key: page.id, page })) }))
  return stack
}

async function openForm() {
  const stack = setup()
  await stack.reLaunch('/tab/a')
  await stack.navigateTo('/p/form')
  // The form's setup fills `guards` only when the changed stack is rendered, hence the wait for
  // the flush.
  await nextTick()
  return stack
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('page-bound delayed leave through the submit guard', () => {
  it('leaves once after the wait and keeps the guard held', async () => {
    const stack = await openForm()
    const guard = guards['/p/form']
    const send = vi.fn(async () => 'sent')
    const back = vi.fn(() => stack.navigateBack())
    const tap = () =>
      guard.run(async (control) => {
        await send()
        control.leaveAfter(800, back)
      })
    // The second tap starts while the first is still waiting for `send`, so the guard has to skip
    // it for the count to stay at one.
    await Promise.all([tap(), tap()])
    expect(send).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(800)
    expect(back).toHaveBeenCalledOnce()
    // Still busy after the move has run: an action that leaves never reopens the page to a second
    // submit.
    expect(guard.busy.value).toBe(true)
  })

  it.each([
    ['a back press', (stack: PageStack) => stack.navigateBack()],
    ['another screen opened', (stack: PageStack) => stack.navigateTo('/p/other')],
    ['a relaunch', (stack: PageStack) => stack.reLaunch('/tab/a')],
  ])('is dropped after %s during the wait', async (_name, move) => {
    const stack = await openForm()
    const leave = vi.fn()
    // `run` resolves while the 800 ms are still pending, so the move below falls inside the wait.
    await guards['/p/form'].run((control) => control.leaveAfter(800, leave))
    await move(stack)
    // Runs past the 800 ms mark, so a leave not called by now was dropped and is not merely late.
    await vi.advanceTimersByTimeAsync(1000)
    expect(leave).not.toHaveBeenCalled()
  })

  it('survives the app going to the back and forth', async () => {
    const stack = await openForm()
    const leave = vi.fn()
    await guards['/p/form'].run((control) => control.leaveAfter(800, leave))
    // This hides the top page but leaves it on top. The 100 ms in the background let the deferred
    // check of the hide hook run while the app is invisible; 100 + 800 then passes the deadline.
    stack.setVisible(false)
    await vi.advanceTimersByTimeAsync(100)
    stack.setVisible(true)
    await vi.advanceTimersByTimeAsync(800)
    expect(leave).toHaveBeenCalledOnce()
  })
})

describe('submit guard', () => {
  it('releases after an action that does not leave, also when it throws', async () => {
    await openForm()
    const guard = guards['/p/form']
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(await guard.run(async () => 1)).toBe(1)
    expect(guard.busy.value).toBe(false)
    // The guard swallows the error: `run` resolves to undefined instead of rejecting, and the next
    // action is accepted.
    expect(
      await guard.run(async () => {
        throw new Error('x')
      }),
    ).toBeUndefined()
    expect(guard.busy.value).toBe(false)
    expect(await guard.run(async () => 2)).toBe(2)
  })

  it('ignores every tap after an action held it', async () => {
    await openForm()
    const guard = guards['/p/form']
    // `hold` keeps the guard taken after the action has ended, with no delayed move involved.
    await guard.run((control) => control.hold())
    const again = vi.fn()
    await guard.run(again)
    expect(again).not.toHaveBeenCalled()
  })
})
