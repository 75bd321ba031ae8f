/*
 * Checks that a move to an address still opening is joined to the first one, and that the address
 * is free again once that move ends, by success or failure. `heldMove` keeps a move open until
 * told to finish and counts how often it was started.
 */
import { describe, expect, it } from 'vitest'
import { movesOpening } from './moves-opening'

/** A move that ends when told to. */
function heldMove(outcome: string) {
  // The executor replaces this at once, so the returned `finish` is the real resolver.
  let finish: () => void = () => undefined
  const ended = new Promise<void>((resolve) => (finish = resolve))
  let runs = 0
  const move = () => {
    runs += 1
    return ended.then(() => outcome)
  }
  return { move, finish, runs: () => runs }
}

describe('moves opening', () => {
  it.each([
    ['the same address', '/pages/a/index?id=1&n=2', '/pages/a/index?id=1&n=2'],
    ['the same address escaped otherwise', '/pages/a/index?q=a%20b', 'pages/a/index?q=a+b'],
  ])('runs a second move to %s still opening only once, with the first outcome', async (_, first, second) => {
    // In the second pair the leading slash differs and `a%20b` stands against `a+b`; both name the
    // same page and query.
    const opening = movesOpening<string>()
    const held = heldMove('opened')
    const one = opening.once(first, held.move)
    const two = opening.once(second, held.move)
    held.finish()
    expect(await Promise.all([one, two])).toEqual(['opened', 'opened'])
    expect(held.runs()).toBe(1)
  })

  it.each([
    ['another query', '/pages/a/index?id=1', '/pages/a/index?id=2'],
    ['another page', '/pages/a/index', '/pages/b/index'],
  ])('runs a move to %s beside the one opening', (_, first, second) => {
    const opening = movesOpening<string>()
    const held = heldMove('opened')
    void opening.once(first, held.move)
    void opening.once(second, held.move)
    expect(held.runs()).toBe(2)
  })

  it('runs the move again once the first has ended, whether it opened or failed', async () => {
    const opening = movesOpening<string>()
    await opening.once('/pages/a/index', () => Promise.resolve('opened'))
    // A rejected move must free the address too; the catch only keeps the expected error from
    // failing the test.
    await opening.once('/pages/a/index', () => Promise.reject(new Error('refused'))).catch(() => undefined)
    const held = heldMove('again')
    void opening.once('/pages/a/index', held.move)
    expect(held.runs()).toBe(1)
  })
})
