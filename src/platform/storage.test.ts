/*
 * Tests the key-value store on the localStorage of the test environment, and on hand-made backends
 * for the cases of a full or denied store. The store is expected to hide failures: a bad read
 * gives the empty text and a refused write gives false.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createKeyValueStore, type StorageBackend } from './storage'

const store = createKeyValueStore(() => window.localStorage)

beforeEach(() => window.localStorage.clear())

describe('key-value store', () => {
  // The wrapper keeps look-alikes apart: the text 12 is stored as {"v":"12"}, while a number is
  // stored without the inner quotes.
  it.each([
    ['text', 'hello'],
    ['empty text', ''],
    ['text that looks like a number', '12'],
    ['number', 42.5],
    ['zero', 0],
    ['true', true],
    ['false', false],
    ['null', null],
    ['list', [1, 'two', { three: 3 }]],
    ['record', { user_token: 'abc', id: 7, tags: ['a'], nested: { ok: true } }],
  ])('keeps the type of a %s', (_, value) => {
    expect(store.set('key', value)).toBe(true)
    expect(store.get('key')).toEqual(value)
  })

  it('reads a missing key as the empty text', () => {
    expect(store.get('nothing')).toBe('')
  })

  // The first two rows fail in JSON.parse. The others parse but carry no v, and null needs its own
  // check because typeof null is "object".
  it.each([
    ['not JSON', '{broken'],
    ['plain text written by someone else', 'hello'],
    ['JSON without the wrapper', '{"user_token":"abc"}'],
    ['a bare JSON number', '5'],
    ['JSON null', 'null'],
  ])('reads a corrupt value (%s) as the empty text', (_, raw) => {
    window.localStorage.setItem('key', raw)
    expect(store.get('key')).toBe('')
  })

  it('answers false without throwing when the store is full, keeping the old value', () => {
    const held = new Map<string, string>()
    let full = false
    const backend: StorageBackend = {
      getItem: (key) => held.get(key) ?? null,
      setItem(key, value) {
        // Throws before the map is touched, so the old entry is still there to be read back.
        if (full) throw new DOMException('full', 'QuotaExceededError')
        held.set(key, value)
      },
      removeItem: (key) => void held.delete(key),
      clear: () => held.clear(),
      key: (index) => [...held.keys()][index] ?? null,
      length: 0,
    }
    const small = createKeyValueStore(() => backend)
    small.set('key', 'old')
    full = true
    expect(small.set('key', 'x'.repeat(100))).toBe(false)
    expect(small.get('key')).toBe('old')
  })

  it('refuses a value that cannot be written as JSON', () => {
    const loop: Record<string, unknown> = {}
    // JSON.stringify throws on an object that contains itself, so nothing reaches the backend.
    loop.self = loop
    expect(store.set('key', loop)).toBe(false)
  })

  it('behaves as an empty store when the browser store is unavailable', () => {
    // The lookup itself throws, as reading window.localStorage can. The store calls it inside the
    // try of each operation, so creating the store still succeeds.
    const unavailable = createKeyValueStore(() => {
      throw new DOMException('denied', 'SecurityError')
    })
    expect(unavailable.get('key')).toBe('')
    expect(unavailable.set('key', 1)).toBe(false)
    expect(unavailable.keys()).toEqual([])
    expect(() => unavailable.remove('key')).not.toThrow()
  })

  it('lists, removes and clears keys', () => {
    store.set('a', 1)
    store.set('b', 2)
    // Sorted because Web Storage promises no particular key order.
    expect(store.keys().sort()).toEqual(['a', 'b'])
    store.remove('a')
    expect(store.get('a')).toBe('')
    store.clear()
    expect(store.keys()).toEqual([])
  })
})
