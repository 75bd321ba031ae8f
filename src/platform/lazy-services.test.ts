/*
 * Checks that services loaded on demand behave properly from their first call, before and after
 * their module arrives. The socket cases run against a fake WebSocket installed as the global, and
 * the fingerprint and map cases answer the question that appears in the shared overlays.standIns
 * list. Loading is asynchronous, so a test waits with vi.waitFor until the connection or question
 * exists before acting on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { lazyBiometric, lazyLocation, lazySocket } from './lazy-services'
import { overlays } from './ui/state'

/**
 * Records each instance in `made` so a test can drive the connection the service opened. The
 * states use the browser's numbers: 0 connecting, 1 open, 3 closed. OPEN is repeated here because
 * the fake replaces the global that carries that constant.
 */
class FakeWebSocket {
  static OPEN = 1
  static made: FakeWebSocket[] = []
  readyState = 0
  binaryType = 'blob'
  sent: string[] = []
  onopen: (() => void) | null = null
  onclose: ((e: { code: number; reason: string }) => void) | null = null
  onerror: (() => void) | null = null
  onmessage: (() => void) | null = null
  constructor(readonly url: string) {
    FakeWebSocket.made.push(this)
  }
  send(data: string) {
    this.sent.push(data)
  }
  /**
   * Moves straight to closed and reports it within the same call, without passing through the
   * closing state.
   */
  close(code = 1005, reason = '') {
    this.readyState = 3
    this.onclose?.({ code, reason })
  }
  open() {
    this.readyState = 1
    this.onopen?.()
  }
}

beforeEach(() => {
  FakeWebSocket.made = []
  vi.stubGlobal('WebSocket', FakeWebSocket)
})
afterEach(() => {
  vi.unstubAllGlobals()
  // Empties the shared array in place, so a question left open by one test is not counted by the
  // next.
  overlays.standIns.splice(0)
})

describe('the socket, loaded on first use', () => {
  it('connects once the module is in; until then the task is connecting and sends nothing', async () => {
    const heard: string[] = []
    const task = lazySocket.connect('wss://chat.test', { onOpen: () => heard.push('open') })
    // Runs in the same turn as connect, before the import can resolve. The refused message is
    // dropped, not queued, which is why only the later send shows up in ws.sent.
    expect([task.readyState, task.send('早')]).toEqual(['connecting', false])
    await vi.waitFor(() => expect(FakeWebSocket.made).toHaveLength(1))
    const [ws] = FakeWebSocket.made
    expect(ws.url).toBe('wss://chat.test')
    ws.open()
    expect([heard, task.readyState, task.send('早')]).toEqual([['open'], 'open', true])
    expect(ws.sent).toEqual(['早'])
  })

  it('a close asked for before the module is in closes the new connection with its code', async () => {
    const closes: number[] = []
    const task = lazySocket.connect('wss://chat.test', { onClose: (code) => closes.push(code) })
    // There is no connection to close yet, so the code and reason are kept and replayed right
    // after connecting; the fake then reports 4001 to onClose.
    task.close(4001, 'left')
    expect(task.readyState).toBe('closing')
    await vi.waitFor(() => expect(closes).toEqual([4001]))
    expect(task.readyState).toBe('closed')
  })
})

describe('the fingerprint stand-in, loaded on first use', () => {
  it('a cancel before the module is in cancels the question it then asks', async () => {
    // Nothing is awaited between the two calls, so the cancel comes before the service has been
    // asked.
    const asked = lazyBiometric.authenticate('请验证指纹')
    asked.cancel()
    expect(await asked.result).toMatchObject({ ok: false, cancelled: true })
    expect(overlays.standIns).toHaveLength(0)
  })

  it('asks once loaded and answers what the person picks', async () => {
    const asked = lazyBiometric.authenticate('请验证指纹')
    await vi.waitFor(() => expect(overlays.standIns).toHaveLength(1))
    expect(overlays.standIns[0].view.detail).toBe('请验证指纹')
    overlays.standIns[0].answer({ choice: 0, text: '' })
    expect(await asked.result).toEqual({ ok: true, value: undefined })
  })
})

describe('the location, loaded on first use', () => {
  it('answers the current position as the browser gives it', async () => {
    const getCurrentPosition = (ok: (position: { coords: { latitude: number; longitude: number } }) => void) =>
      ok({ coords: { latitude: 34.75, longitude: 113.63 } })
    vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } })
    expect(await lazyLocation.getCurrent()).toEqual({ ok: true, value: { latitude: 34.75, longitude: 113.63 } })
  })

  it('shows the map chooser once loaded and answers the place picked', async () => {
    const chosen = lazyLocation.choose({ latitude: 30.5, longitude: 114.3 })
    await vi.waitFor(() => expect(overlays.standIns).toHaveLength(1))
    const shown = overlays.standIns[0]
    // The button is found by its label, so the test does not depend on the order. The typed text
    // becomes both name and address, while the coordinates are those passed to choose.
    shown.answer({ choice: shown.view.buttons.findIndex((button) => button.label === '成功'), text: '光谷广场' })
    expect(await chosen).toEqual({
      ok: true,
      value: { latitude: 30.5, longitude: 114.3, name: '光谷广场', address: '光谷广场' },
    })
  })
})
