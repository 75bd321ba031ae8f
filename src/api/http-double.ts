// For unit tests: a stand-in HTTP client whose `post` and `get` are mocks a test answers and inspects by path and
// fields; `request` (what `call` sends through) goes to one of them by method.
//   vi.mock('@/api/http', async () => (await import('@/api/http-double')).httpDouble())
import { vi } from 'vitest'
import type { ApiResponse, Fields, RequestOptions } from './http'

export function httpDouble() {
  const post = vi.fn<(url: string | undefined, fields?: Fields) => Promise<ApiResponse>>()
  const get = vi.fn<(url: string | undefined, fields?: Fields) => Promise<ApiResponse>>()
  const request = (options: RequestOptions) =>
    (options.method === 'GET' ? get : post)(options.url, options.data as Fields | undefined)
  return { http: { post, get, request } }
}
