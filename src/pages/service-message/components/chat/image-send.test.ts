/*
 * Runs chooseChatImage against a fake platform that stands in for the picker, the upload and the
 * user interface. Each case sets what the picker or the upload answers, calls the function once,
 * then reads back the recorded requests, toasts and loading state. The picker hands over one file
 * by default, so a case changes only the answer it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { UPLOAD_IMAGE_URL } from '@/config'
import { useFakePlatform, type FakePlatform } from '@/platform/fake'
import { chooseChatImage } from './image-send'

let fake: FakePlatform

beforeEach(() => {
  fake = useFakePlatform()
  fake.media.chosenImages = { ok: true, value: [{ path: 'blob:a', size: 10 }] }
})

/**
 * Keeps only title and icon, so a case can compare the whole list and would notice a second toast.
 */
const toasts = () => fake.ui.toasts.map((toast) => [toast.title, toast.icon])

describe('chooseChatImage', () => {
  it('asks for one picture of the source and uploads it as "file[]" alone', async () => {
    fake.transfer.uploadResult = {
      ok: true,
      statusCode: 200,
      data: JSON.stringify({ code: 1, data: [{ id: 1, path: '/uploads/a.png' }] }),
    }
    expect(await chooseChatImage('camera')).toBe('/uploads/a.png')
    expect(fake.media.imageRequests).toEqual([{ count: 1, sourceType: ['camera'] }])
    expect(fake.transfer.uploads[0]).toMatchObject({ url: UPLOAD_IMAGE_URL, filePath: 'blob:a', name: 'file[]' })
    expect(fake.transfer.uploads[0].formData).toBeUndefined()
  })

  it('shows the progress and hides it at the end', async () => {
    const seen: (string | undefined)[] = []
    // Given as a function, the answer receives the request, so the case can drive onProgress
    // itself and read the loading title between two calls.
    fake.transfer.uploadResult = (req) => {
      req.onProgress?.(50)
      seen.push(fake.ui.loading?.title)
      req.onProgress?.(100)
      seen.push(fake.ui.loading?.title)
      return { ok: true, statusCode: 200, data: '{"data":[{"id":1,"path":"p"}]}' }
    }
    await chooseChatImage('album')
    // 50 is below 99.99 and shows "50%"; 100 hides the loading, so no title is left even before
    // the upload has answered.
    expect(seen).toEqual(['50%', undefined])
  })

  it.each([
    [
      'a transport failure',
      { ok: false, errMsg: 'uploadFile:fail timeout', aborted: false },
      '图片上传失败，请稍后再试.uploadFile:fail timeout',
    ],
    ['another status', { ok: true, statusCode: 502, data: '' }, 'uploadFile:fail 502'],
    [
      'a reply without a picture',
      { ok: true, statusCode: 200, data: '{"code":0,"data":[]}' },
      '图片上传失败，请稍后再试.',
    ],
  ] as const)('gives no address for %s and tells without an icon', async (_, result, text) => {
    fake.transfer.uploadResult = result
    expect(await chooseChatImage('album')).toBeUndefined()
    expect(toasts()).toEqual([[text, 'none']])
    expect(fake.ui.loading).toBeNull()
  })

  it('does nothing when the choice is cancelled', async () => {
    fake.media.chosenImages = { ok: false, cancelled: true, errMsg: 'cancel' }
    expect(await chooseChatImage('album')).toBeUndefined()
    // The empty list shows that the function returned before it reached the transfer.
    expect(fake.transfer.uploads).toEqual([])
  })
})
