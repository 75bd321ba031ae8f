/*
 * Exercises `UploadImage` against a fake transfer whose result each test sets. Paths go in as a
 * list, and the uploaded records come out once through the `complete` callback. The tests cover
 * record order, the request that is sent, and pictures that fail.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import type { UploadResult } from '@/platform/types'
import { UPLOAD_IMAGE_URL } from '@/config'
import { UploadImage, type UploadedImage } from './upload'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
})

/**
 * `data` is JSON text, as an upload reply carries its body as a string; the record sits in a list
 * inside it.
 */
const reply = (id: number, path: string): UploadResult => ({
  ok: true,
  statusCode: 200,
  data: JSON.stringify({ code: 1, msg: '', data: [{ id, path }] }),
})

function upload(paths: string[]): Promise<UploadedImage[]> {
  // Settles only through `complete`, so a batch that never completes shows up as a test timeout.
  return new Promise((resolve) => new UploadImage(paths, { complete: resolve }))
}

describe('UploadImage', () => {
  it('hands back one record per picture in the order of the paths, whatever order the uploads end in', async () => {
    // Each delay also serves as the record's id. The timers rank the pictures b, c, a, while the
    // expected ids 30, 0, 10 follow the paths a, b, c.
    const delays: Record<string, number> = { 'blob:a': 30, 'blob:b': 0, 'blob:c': 10 }
    fake.transfer.uploadResult = (req) =>
      new Promise((resolve) =>
        setTimeout(() => resolve(reply(delays[req.filePath], `/upload/${req.filePath}`)), delays[req.filePath]),
      )
    const complete = vi.fn()
    // Waits for `finished` so that the checks on `complete` run after the whole batch.
    await new UploadImage(['blob:a', 'blob:b', 'blob:c'], { complete }).finished
    expect(complete).toHaveBeenCalledOnce()
    expect(complete).toHaveBeenCalledWith([
      { id: 30, path: '/upload/blob:a' },
      { id: 0, path: '/upload/blob:b' },
      { id: 10, path: '/upload/blob:c' },
    ])
  })

  it('sends each picture in the field "file" with empty module and dir, without headers', async () => {
    fake.transfer.uploadResult = reply(1, '/upload/1.png')
    await upload(['blob:a'])
    // Compares the whole request, so a header with a value would fail the test.
    expect(fake.transfer.uploads).toEqual([
      { url: UPLOAD_IMAGE_URL, filePath: 'blob:a', name: 'file', formData: { module: '', dir: '' } },
    ])
  })

  it.each<[string, UploadResult | (() => never)]>([
    ['a refused reply', { ok: true, statusCode: 200, data: JSON.stringify({ code: 0, msg: '文件过大', data: '' }) }],
    ['a status other than 200', { ok: true, statusCode: 500, data: 'Server Error' }],
    ['a reply that is not JSON', { ok: true, statusCode: 200, data: '<html>' }],
    ['a reply without records', { ok: true, statusCode: 200, data: JSON.stringify({ code: 1, data: [] }) }],
    ['a transport failure', { ok: false, errMsg: 'uploadFile:fail timeout', aborted: false }],
    [
      'a throwing transfer',
      () => {
        throw new Error('file not readable')
      },
    ],
  ])('leaves out a picture after %s and still completes once', async (_, failure) => {
    // A function failure is called inside the transfer, so it throws there and not while the table
    // is built.
    fake.transfer.uploadResult = (req) =>
      req.filePath === 'blob:bad' ? (typeof failure === 'function' ? failure() : failure) : reply(2, '/upload/2.png')
    // The bad picture comes first, which shows that its failure does not stop the one after it.
    expect(await upload(['blob:bad', 'blob:ok'])).toEqual([{ id: 2, path: '/upload/2.png' }])
  })

  it('completes with an empty list when nothing was uploaded', async () => {
    fake.transfer.uploadResult = { ok: false, errMsg: 'uploadFile:fail', aborted: false }
    expect(await upload(['blob:a'])).toEqual([])
    // With no paths there is no upload to wait for, yet `complete` must still be called or this
    // promise would hang.
    expect(await upload([])).toEqual([])
  })
})
