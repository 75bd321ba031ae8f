/*
 * Checks that a service loaded on first use puts off its loader, shares one load among its calls
 * and tries again after a rejected load.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce, onFirstUse } from './on-first-use'

interface Greeter {
  greet(name: string): Promise<string>
}

describe('a service loaded on first use', () => {
  it('loads nothing until called, then once, and answers as the service does', async () => {
    const load = vi.fn(async (): Promise<Greeter> => ({ greet: async (name) => `你好 ${name}` }))
    const greeter = onFirstUse(loadOnce(load), { greet: true })
    expect(load).not.toHaveBeenCalled()
    // Both calls start before the load settles, so they must share one pending promise for the
    // count below to be 1.
    expect(await Promise.all([greeter.greet('甲'), greeter.greet('乙')])).toEqual(['你好 甲', '你好 乙'])
    expect(await greeter.greet('丙')).toBe('你好 丙')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('a failed load fails the call and is tried again by the next one', async () => {
    // Only the first load rejects; if that rejection were kept, the second greet would fail as
    // well.
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ greet: async () => 'ok' })
    const greeter = onFirstUse(loadOnce(load), { greet: true })
    await expect(greeter.greet('甲')).rejects.toThrow('chunk missing')
    expect(await greeter.greet('甲')).toBe('ok')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
