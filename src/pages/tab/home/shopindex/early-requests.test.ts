/*
 * Holds the plain list of early requests to what the loader really sends. The HTTP service is
 * replaced by a double, both senders run against it, and the recorded posts are compared with the
 * list by path, fields, order and reply name.
 */
import { describe, expect, it, vi } from 'vitest'
import { http } from '@/api/http'
import type { httpDouble } from '@/api/http-double'
import { getHomeGrid } from '@/domains/catalogue/api'
import { homeEarlyRequests } from './early-requests'
import { loadHome } from './load'

vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())
const double = http as unknown as ReturnType<typeof httpDouble>['http']

describe('the home tab requests index.html sends early', () => {
  it("are the ones the home tab loader sends, in its order, then the icon grid's, so that each is adopted", () => {
    // A promise that never settles keeps reply handling out of the test.
    double.post.mockReturnValue(new Promise(() => undefined))
    const replies = loadHome()
    void getHomeGrid()
    expect(double.post.mock.calls).toEqual(homeEarlyRequests.map(({ path, fields }) => [path, fields]))
    expect(homeEarlyRequests.map(({ name }) => name)).toEqual([...Object.keys(replies), 'grid'])
    expect(double.get).not.toHaveBeenCalled()
  })
})
